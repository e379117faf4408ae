/*
 * Checks the knapsack counts, the room they use, its capacity and the lists per tab. Items live in
 * storage under one key per id, while equipment comes from the shared models, and DMKnapsack adds
 * both up on demand. The tests change counts through setItemCount and compare the getters with the
 * raw stored text. start() sets up fresh models, optionally over a kept storage, which is how a
 * restart is played through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { BeiBaoTab } from '../../../../src/Module_Data/Config/BeiBaoTab';
import { DMEquipment } from '../../../../src/Module_Data/Instance/Cultivate/DMEquipment';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';
import { escort, piece } from './fixtures';

let platform: HeadlessPlatform;

function start(kept?: HeadlessPlatform['storage']) {
  platform = freshModels(kept);
}

// The arrow function matters: vitest passes its test context to a hook, and start would take that
// as the kept storage.
beforeEach(() => start());

/**
 * Returns the raw text, so numbers are compared as strings such as '120'. A key that was never
 * written gives null.
 */
const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);
const STARTING_KIT: [number, number][] = [
  [1, 20],
  [2, 20],
  [3, 20],
  [71, 1],
  [72, 1],
  [73, 1],
  [74, 2],
  [75, 1],
];

describe('item counts', () => {
  it('a new save holds nothing in 120 places; the starting kit uses 66 of them', () => {
    expect(DMKnapsack.getKnapsackCapacity()).toBe(120);
    expect(stored('KnapsackCapacity')).toBe('120');
    expect(DMKnapsack.getTotalItemCount()).toBe(0);
    expect(stored('KnapsackItem_71_count')).toBe('0');
    // setItemCount adds to the count. The kit sums to 3 * 20 + 1 + 1 + 1 + 2 + 1 = 66, which
    // leaves 120 - 66 = 54 places free.
    for (const [id, amount] of STARTING_KIT) DMKnapsack.setItemCount(id, amount);
    expect(DMKnapsack.getTotalItemCount()).toBe(66);
    expect(DMKnapsack.getFreeKnapsackSpace()).toBe(54);
    expect(stored('KnapsackItem_74_count')).toBe('2');
  });

  // The amount is a signed change and the result never drops below 0. The fraction is cut from the
  // amount before it is added: 3 - 2.9 gives 3 - 2 = 1, whereas cutting the sum 0.1 would give 0.
  it.each([
    ['a gain', 3, 4, 7],
    ['a take', 3, -2, 1],
    ['a take beyond the count', 3, -5, 0],
    ['a fractional gain, cut toward zero', 3, 2.9, 5],
    ['a fractional take, cut toward zero', 3, -2.9, 1],
  ])('%s: %s %s gives %s', (_, before, amount, after) => {
    DMKnapsack.setItemCount(12, before);
    DMKnapsack.setItemCount(12, amount);
    expect(DMKnapsack.getItemCount(12)).toBe(after);
    expect(stored('KnapsackItem_12_count')).toBe(String(after));
  });

  // A count that became NaN or infinite could not be brought back by later gains or takes, so such
  // amounts must not reach the store.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'ignores the amount %s with a log line',
    (amount) => {
      DMKnapsack.setItemCount(31, 2);
      DMKnapsack.setItemCount(31, amount);
      expect(stored('KnapsackItem_31_count')).toBe('2');
      expect(platform.log.has('背包物品数量无效')).toBe(true);
    },
  );

  // The stored texts are JSON, and anything but a number counts as 0. The gain of 4 afterwards
  // guards against joining strings, where a stored "5" would turn into "54".
  it.each([
    ['a text', '"5"'],
    ['null', 'null'],
    ['a record', '{"count":5}'],
    ['invalid JSON', '5x'],
  ])('a stored count that is %s reads as 0, and a gain then stores a number', (_, text) => {
    platform.storage.setItem('Marrowfen_KnapsackItem_2_count', text);
    expect(DMKnapsack.getItemCount(2)).toBe(0);
    DMKnapsack.setItemCount(2, 4);
    expect(stored('KnapsackItem_2_count')).toBe('4');
  });

  // Holding counts in memory as well would break this: code that writes the key directly would be
  // overlooked.
  it('reads the store on every call, so a count written elsewhere is seen at once', () => {
    DMKnapsack.setItemCount(1, 5);
    platform.storage.setItem('Marrowfen_KnapsackItem_1_count', '9');
    expect(DMKnapsack.getItemCount(1)).toBe(9);
    expect(DMKnapsack.getTotalItemCount()).toBe(9);
  });
});

describe('used and free room', () => {
  it('counts ids 1 to 80 and the unworn equipment, never a worn piece; free room stops at 0', () => {
    DMKnapsack.setItemCount(80, 100);
    // Id 81 lies just past the counted range, so its 50 are missing from the total: 100 for id 80
    // plus two unworn pieces make 102.
    DMKnapsack.setItemCount(81, 50);
    StaticInstance.EscortData.push(escort(1));
    DMEquipment.addEquipment(piece(0, 10));
    DMEquipment.addEquipment(piece(1, 10));
    expect(DMKnapsack.getTotalItemCount()).toBe(102);
    DMEquipment.loadEquipment(1, 1);
    expect(DMKnapsack.getTotalItemCount()).toBe(101);
    DMKnapsack.setItemCount(5, 24);
    expect(DMKnapsack.getTotalItemCount()).toBe(125);
    // 125 used of 120 would be -5, so the result is held at 0.
    expect(DMKnapsack.getFreeKnapsackSpace()).toBe(0);
    // Taking a piece off works even with the knapsack over its capacity, and the piece then counts
    // again.
    DMEquipment.unloadEquipment(1);
    expect(DMKnapsack.getTotalItemCount()).toBe(126);
  });
});

describe('capacity', () => {
  it('grows by 10, 10 and 5 to 145, stored and read back after a restart', () => {
    DMKnapsack.getKnapsackCapacity();
    for (const amount of [10, 10, 5]) DMKnapsack.addKnapsackCapacity(amount);
    expect(StaticInstance.KnapsackCapacity).toBe(145);
    expect(stored('KnapsackCapacity')).toBe('145');
    // The old storage is handed over before platform is replaced, so the new models start on what
    // was saved.
    start(platform.storage);
    // After a restart the field holds the default of 120 until getKnapsackCapacity reads the saved
    // 145 into it. Code that uses the field directly must call the getter first.
    expect(StaticInstance.KnapsackCapacity).toBe(120);
    expect(DMKnapsack.getKnapsackCapacity()).toBe(145);
    expect(StaticInstance.KnapsackCapacity).toBe(145);
  });

  it('ignores a non-finite growth with a log line', () => {
    DMKnapsack.getKnapsackCapacity();
    DMKnapsack.addKnapsackCapacity(Number.NaN);
    expect(DMKnapsack.getKnapsackCapacity()).toBe(120);
    expect(platform.log.has('背包扩容数量无效')).toBe(true);
  });
});

describe('tab lists', () => {
  // Ids that belong to no tab, such as 4 or 40, appear in none of the lists. The equipment tab
  // gives an empty list here, as do the unknown tabs -1 and 7.
  it.each([
    [BeiBaoTab.BEIBAO_MATERIAL, [1, 2, 3]],
    [BeiBaoTab.BEIBAO_SUPPLY, [11, 12, 13, 14, 15, 16, 17, 18]],
    [BeiBaoTab.BEIBAO_TOOL, [31, 32, 33, 34, 35, 36, 37, 38, 39]],
    [BeiBaoTab.BEIBAO_PROP, [71, 72, 73, 74, 75]],
    [BeiBaoTab.BEIBAO_EQUIPMENT, []],
    [-1, []],
    [7, []],
  ])('tab %s lists exactly the ids %j when every id 1 to 80 is held', (tab, ids) => {
    // Giving each id its own number as count lets one list of ids check both columns. The total of
    // 3240 is far above the capacity, which setItemCount does not enforce.
    for (let id = 1; id <= 80; id++) DMKnapsack.setItemCount(id, id);
    const list = DMKnapsack.getKnapsackList(tab);
    expect(list.map((entry) => entry.item_config_id)).toEqual(ids);
    expect(list.map((entry) => entry.item_count)).toEqual(ids);
  });

  it('leaves out items it does not hold and names the rest from the catalogue', () => {
    expect(DMKnapsack.getKnapsackList(BeiBaoTab.BEIBAO_MATERIAL)).toEqual([]);
    DMKnapsack.setItemCount(3, 2);
    DMKnapsack.setItemCount(1, 1);
    DMKnapsack.setItemCount(2, 4);
    // Item 2 is back at 0 and must vanish from the list. Item 3 was added first but comes after
    // item 1, as the order follows the ids.
    DMKnapsack.setItemCount(2, -4);
    expect(DMKnapsack.getKnapsackList(BeiBaoTab.BEIBAO_MATERIAL)).toEqual([
      { item_config_id: 1, item_name: '石料', item_count: 1 },
      { item_config_id: 3, item_name: '木材', item_count: 2 },
    ]);
  });
});
