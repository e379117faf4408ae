// A program start through the real launch and loading scenes on a fresh game, with small stand-ins for the hall
// and the run scene: each declares assets for its preload and sets the scene flag on entry as the real ones do.
import '../../../src/resources/i18n/TxTString';
import '../../../src/resources/Scene/sceneStart';
import '../../../src/resources/Scene/sceneKong';
import { director, Node, SpriteFrame } from '../../../src/engine';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { type FreshOptions, freshGame, runUntil } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';

/** Assets each stand-in scene declares for its preload. */
export const SCENE_ASSETS = {
  sceneHome: ['texture/Home/a', 'texture/Home/b', 'texture/Home/c'],
  sceneGame: ['texture/Game/a'],
} as const;

const FLAGS = { sceneHome: 1, sceneGame: 2 } as const;

/** A fresh game with the stand-in scenes; `runUntil` ticks until the named scene runs and delivers its loads. */
export function boot(options: Pick<FreshOptions, 'os' | 'kept'> = {}) {
  const engine: TestEngine = freshGame(options);
  for (const name of ['sceneHome', 'sceneGame'] as const) {
    director.registerScene(
      name,
      (scene) => {
        StaticInstance.NowScene = FLAGS[name];
        scene.addChild(new Node('Canvas'));
      },
      SCENE_ASSETS[name].map((path) => ({ path, kind: SpriteFrame })),
    );
  }
  return { engine, runUntil: (name: string) => runUntil(engine, name) };
}
