// The game's wiring: every late-bound call reaches its owner, and a reset leaves the static state of every class as a
// program that has just started has it.
import { describe, expect, it, type MockInstance, vi } from 'vitest';
import { GameWiring } from '../src/GameWiring';
import { SDK } from '../src/Module_Data/Bridge/SDK';
import { Achievement_Type } from '../src/Module_Data/Config/Achievement_Type';
import { LateBound } from '../src/Module_Data/commonMethod/LateBound';
import { DMAchievement } from '../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMTask } from '../src/Module_Data/Instance/Cultivate/DMTask';
import { StartUp } from '../src/Module_Data/StartUp';
import { PlayMusicSound } from '../src/Module_Ui/Auxiliary/PlayMusicSound';
import { freshGame } from './support/fresh';
import { launchHall } from './support/launch';

/** Every module of the game's models, services, screens and texts, loaded on demand. */
const GAME_MODULES = import.meta.glob<Record<string, unknown>>([
  '../src/Module_Data/**/*.ts',
  '../src/Module_Ui/**/*.ts',
  '../src/i18n/*.ts',
]);

/** The static data (not the operations) of every class each module exports, by module and class name. */
async function staticState(): Promise<Record<string, unknown>> {
  const state: Record<string, unknown> = {};
  for (const [path, load] of Object.entries(GAME_MODULES)) {
    for (const [name, value] of Object.entries(await load())) {
      if (typeof value !== 'function' || !/^class\b/.test(Function.prototype.toString.call(value))) continue;
      const fields = Object.getOwnPropertyNames(value)
        .filter((key) => !['length', 'name', 'prototype'].includes(key))
        .map((key) => [key, (value as unknown as Record<string, unknown>)[key]] as const)
        .filter(([, field]) => typeof field !== 'function');
      state[`${path} ${name}`] = Object.fromEntries(fields);
    }
  }
  return state;
}

describe('late-bound calls', () => {
  it.each<[string, () => void, () => MockInstance]>([
    ['postEvent5', () => LateBound.postEvent5('2', '3', '2'), () => vi.spyOn(SDK, 'postEvent5')],
    ['pauseMusic', () => LateBound.pauseMusic(), () => vi.spyOn(PlayMusicSound, 'pauseMusic')],
    ['resumeMusic', () => LateBound.resumeMusic(), () => vi.spyOn(PlayMusicSound, 'resumeMusic')],
    ['searchLine', () => LateBound.searchLine(0, 1), () => vi.spyOn(DMTask, 'searchLine')],
    ['openAccount', () => LateBound.openAccount(), () => vi.spyOn(StartUp, 'openAccount')],
    ['SetFirstSignIn', () => LateBound.SetFirstSignIn(), () => vi.spyOn(StartUp, 'SetFirstSignIn')],
  ])('%s reaches its owner once the game is wired', (_, call, spyOnOwner) => {
    freshGame();
    const owner = spyOnOwner().mockImplementation(() => 0);
    call();
    expect(owner).toHaveBeenCalledTimes(1);
  });

  it('a reputation change reaches the fame achievement', () => {
    freshGame();
    const progress = vi.spyOn(DMAchievement, 'addProgress');
    LateBound.reportFame(-4);
    expect(progress).toHaveBeenCalledWith(Achievement_Type.ACHIEVEMENT_FAME, -4);
  });
});

describe('reset', () => {
  // Last in this file: it loads a second, untouched copy of the game's modules.
  it("after a played hall, every class's static state is the first load's again", async () => {
    launchHall().openFromHall('but_QianDao');
    GameWiring.reset();
    const reset = await staticState();
    vi.resetModules();
    expect(reset).toEqual(await staticState());
  });
});
