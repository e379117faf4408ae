// A program start through the real launch and loading scenes on fresh modules, with small stand-ins for the hall
// and the run scene: each declares assets for its preload and sets the scene flag on entry as the real ones do.
import { type FreshOptions, freshGame } from '../../support/launch';

/** Assets each stand-in scene declares for its preload. */
export const SCENE_ASSETS = {
  sceneHome: ['texture/Home/a', 'texture/Home/b', 'texture/Home/c'],
  sceneGame: ['texture/Game/a'],
} as const;

export async function boot(options: Pick<FreshOptions, 'os' | 'kept'> = {}) {
  const { engine, api, sceneName, runUntil } = await freshGame(options);
  const { director, Node, SpriteFrame } = api;
  const { StaticInstance } = await import('../../../src/Module_Data/StaticInstance');
  await import('../../../src/resources/i18n/TxTString');
  await import('../../../src/resources/Scene/sceneStart');
  await import('../../../src/resources/Scene/sceneKong');
  const flags = { sceneHome: 1, sceneGame: 2 } as const;
  for (const name of ['sceneHome', 'sceneGame'] as const) {
    director.registerScene(
      name,
      (scene) => {
        StaticInstance.NowScene = flags[name];
        scene.addChild(new Node('Canvas'));
      },
      SCENE_ASSETS[name].map((path) => ({ path, kind: SpriteFrame })),
    );
  }
  return { engine, director, StaticInstance, sceneName, runUntil };
}
