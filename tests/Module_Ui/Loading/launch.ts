// A program start through the real launch and loading scenes on fresh modules, with small stand-ins for the hall
// and the run scene: each declares assets for its preload and sets the scene flag on entry as the real ones do.
import { expect, vi } from 'vitest';
import type { MemoryStorage } from '../../../src/engine/platform/headless';

export interface BootOptions {
  os?: string;
  /** The storage of an earlier run, to model a restart. */
  kept?: MemoryStorage;
}

/** Assets each stand-in scene declares for its preload. */
export const SCENE_ASSETS = {
  sceneHome: ['texture/Home/a', 'texture/Home/b', 'texture/Home/c'],
  sceneGame: ['texture/Game/a'],
} as const;

export async function boot({ os, kept }: BootOptions = {}) {
  vi.resetModules();
  const { startEngine } = await import('../../support/harness');
  const engine = startEngine({ os });
  if (kept) engine.platform.storage = kept;
  const { director, Node, SpriteFrame } = await import('../../../src/engine');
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

  const sceneName = () => director.getScene()?.name;
  /** Ticks until the scene of that name runs, then delivers what it asked to load. */
  const runUntil = (name: string, maxTicks = 100) => {
    for (let i = 0; i < maxTicks && sceneName() !== name; i++) engine.tick();
    expect(sceneName()).toBe(name);
    engine.pumpLoads();
  };
  return { engine, director, StaticInstance, sceneName, runUntil };
}
