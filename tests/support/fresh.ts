/**
 * A fresh game on the modules already loaded: a fresh engine on a fresh headless platform (see the harness), every
 * model's static state back to its first load and every late-bound call wired, as a new launch finds them. Test
 * files import the game's modules at their top like any other code.
 *
 *   const engine = freshGame({ os: 'ios', kept, at });   // kept: the storage of an earlier run, to model a restart
 *   const platform = freshModels(kept);                  // the same, for tests of the models alone
 *   runUntil(engine, 'sceneHome');                        // ticks until the scene runs, then delivers its loads
 */
import { expect } from 'vitest';
import { director } from '../../src/engine';
import type { HeadlessPlatform, MemoryStorage } from '../../src/engine/platform/headless';
import type { KeyValueStorage } from '../../src/engine/platform/services';
import { GameWiring } from '../../src/GameWiring';
import { Common } from '../../src/Module_Data/commonMethod/Common';
import { type StartOptions, startEngine, type TestEngine } from './harness';

export interface FreshOptions extends StartOptions {
  /** The storage of an earlier run, to model a restart. */
  kept?: MemoryStorage;
  /** Local time of the start; the headless clock's own start otherwise. */
  at?: Date;
}

export function freshGame({ kept, at, ...start }: FreshOptions = {}): TestEngine {
  const engine = startEngine(start);
  if (kept) engine.platform.storage = kept;
  if (at) engine.platform.clock.set(at.getTime());
  GameWiring.reset();
  GameWiring.install();
  return engine;
}

export function freshModels(kept?: MemoryStorage): HeadlessPlatform {
  return freshGame({ kept }).platform;
}

/** Writes a value under the name of its save key as the store writes it, as an earlier session left it. */
export function storeSaved(storage: KeyValueStorage, name: string, value: unknown): void {
  storage.setItem(Common.GameName + name, JSON.stringify(value));
}

export const sceneName = (): string | undefined => director.getScene()?.name;

/** Ticks until the scene runs, then delivers what it asked to load. */
export function runUntil(engine: TestEngine, name: string, maxTicks = 100): void {
  for (let i = 0; i < maxTicks && sceneName() !== name; i++) engine.tick();
  expect(sceneName()).toBe(name);
  engine.pumpLoads();
}
