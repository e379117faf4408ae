// The played-in save on a storage whose read or write throws at one key: the launch runs on into the hall and every
// hall control works, nothing is written from the failure on, and the key keeps what it held. Then claims fed by
// damaged keys, which pay once however often they are pressed.
import { describe, expect, it, type MockInstance, vi } from 'vitest';
import type { MemoryStorage } from '../../../src/engine/platform/headless';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { launchHall, PRE, TOP } from '../../support/launch';
import { bootAndPress, copyOf, everyKey, NEXT_DAY, playedInSave, type Run, stored } from './damagedSave';

const save = playedInSave();

/** The run, with the storage calls it made in order. */
function watchedRun(storage: MemoryStorage): { run: Run; getItem: MockInstance; setItem: MockInstance } {
  const getItem = vi.spyOn(storage, 'getItem');
  const setItem = vi.spyOn(storage, 'setItem');
  return { run: bootAndPress(storage), getItem, setItem };
}

const order = (spy: MockInstance, name: string): number[] =>
  spy.mock.calls.flatMap((call, i) => (call[0] === name ? [spy.mock.invocationCallOrder[i]] : []));
const succeeded = (spy: MockInstance): number[] =>
  spy.mock.results.flatMap((result, i) => (result.type === 'return' ? [spy.mock.invocationCallOrder[i]] : []));

/** Of a key of each declaration, those the undamaged run reads, and those it writes. */
const [read, written] = (() => {
  const sampled = everyKey().map((key) => stored(key.name));
  const { getItem, setItem } = watchedRun(copyOf(save));
  const names = (spy: MockInstance) => sampled.filter((name) => spy.mock.calls.some((call) => call[0] === name));
  return [names(getItem), names(setItem)];
})();

describe('a read that throws', () => {
  it.each(read)('at %s: the launch goes on in memory and writes nothing from then on', (name) => {
    const storage = copyOf(save);
    storage.failReads = (key) => key === name;
    const { run, getItem, setItem } = watchedRun(storage);
    expect(run).toMatchObject({ badLabels: [], stuckMasks: [], faults: [] });
    const failed = Math.min(...order(getItem, name));
    expect(succeeded(setItem).filter((call) => call > failed)).toEqual([]);
  });
});

describe('a write that throws', () => {
  it.each(written)('at %s: the game goes on in memory and writes nothing from then on', (name) => {
    const storage = copyOf(save);
    storage.failWrites = (key) => key === name;
    const { run, setItem } = watchedRun(storage);
    expect(run).toMatchObject({ badLabels: [], stuckMasks: [], faults: [] });
    const failed = Math.min(...order(setItem, name));
    expect(succeeded(setItem).filter((call) => call > failed)).toEqual([]);
    expect(storage.map.get(name)).toBe(save.map.get(name));
  });
});

describe('a to-do claim with a damaged main-room level', () => {
  const PANEL = `${PRE}/UI_RenWu_DaiBan`;

  it.each(['"abc"', '1e999', '-1', '{}'])('stored as %s pays once, pressed twice', (text) => {
    const storage = copyOf(save);
    storage.map.set(stored('MainRoomLevel'), text);
    storage.map.set(stored('todo_progress'), storage.map.get(stored('todo_required')) ?? '1');
    storage.map.set(stored('todo_status'), '1');
    const hall = launchHall({ kept: storage, at: NEXT_DAY });
    hall.openFromHall('but_DaiBan');
    const reward = Number(storage.map.get(stored('todo_reward_coin')));
    const cash = StaticInstance.BasicData.gameCash;
    hall.press(`${PANEL}/DiBan/LQ_Btn`);
    hall.press(`${PANEL}/DiBan/LQ_Btn`);
    expect(StaticInstance.BasicData.gameCash).toBe(cash + reward);
    expect(hall.engine.text(`${TOP}/ui_TongQian/Txt`)).toBe((cash + reward).toLocaleString('en-US'));
    expect(hall.maskShown()).toBe(false);
  });
});
