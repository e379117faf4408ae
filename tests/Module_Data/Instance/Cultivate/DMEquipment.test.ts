/*
 * Exercises DMEquipment through the life of a piece: drawn at random, stored with an id, worn by
 * an escort, taken off and sold. Wearing links two lists, since the piece records the wearer's id
 * in ArmedEscort and the wearer's stat is scaled by the piece's percent. Tests therefore compare
 * both live lists in StaticInstance with their stored copies, and refused calls must leave lists
 * and storage as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Equipment_Type } from '../../../../src/Module_Data/Config/Equipment_Type';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import { DMEquipment } from '../../../../src/Module_Data/Instance/Cultivate/DMEquipment';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { type EquipmentRecord, StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';
import { escort, piece } from './fixtures';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
});

/**
 * A key that was not written yields null, not an exception. The platform is looked up at call
 * time, so the helper follows the one built before each test.
 */
const storedList = <T>(key: string) => JSON.parse(platform.storage.getItem(`Marrowfen_${key}`) ?? 'null') as T;
const ids = (list: EquipmentRecord[]) => list.map((record) => record.ID);
const { EQUIPMENT_WEAPON: WEAPON, EQUIPMENT_ARMOUR: ARMOUR, EQUIPMENT_ACCESSORY: ACCESSORY } = Equipment_Type;

/** Stores one piece per Value1 (weapons unless a type is given) and returns their ids. */
function store(...pieces: [type: number, value1: number][]): number[] {
  return pieces.map(([type, value1]) => {
    const record = piece(type, value1);
    DMEquipment.addEquipment(record);
    // Read after storing, because the id is put on this same object when the piece is added.
    return record.ID;
  });
}

describe('drawing a piece', () => {
  it.each([
    ['the lowest draws', [0, 0, 0], { Type: WEAPON, ConfigID: 81, Value1: 5 }],
    ['the highest draws', [0.999, 0.999, 0.999], { Type: ACCESSORY, ConfigID: 140, Value1: 50 }],
    ['an armour', [0.5, 0.999, 0], { Type: ARMOUR, ConfigID: 120, Value1: 5 }],
    ['an accessory', [0.7, 0, 0.5], { Type: ACCESSORY, ConfigID: 121, Value1: 28 }],
  ])('%s give type, kind and percent %j', (_, draws, expected) => {
    // The queued numbers decide type, kind and percent in that order. With 0.7, 0, 0.5 the type is
    // 2, the kind is the first of its block, 121, and the percent is 5 + floor(0.5 × 46) = 28.
    platform.random.queue(...draws);
    expect(DMEquipment.refreshEquipment()).toMatchObject(expected);
  });

  it('every piece is unstored, in its type block, with equal durabilities and a terrain bonus', () => {
    Common.randomSeed = 12345;
    const maps = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const record = DMEquipment.refreshEquipment();
      maps.add(record.Map);
      // Compares the field order as well as the names, as the stored text follows that order.
      expect(Object.keys(record)).toEqual(Object.keys(piece(0, 0)));
      expect(record).toMatchObject({ ID: 0, Price_type: 0, Price: 0, ArmedEscort: 0 });
      // Blocks of 20 kinds per type: weapons 81 to 100, armour 101 to 120, accessories 121 to 140.
      expect(record.ConfigID).toBeGreaterThanOrEqual(81 + 20 * record.Type);
      expect(record.ConfigID).toBeLessThanOrEqual(100 + 20 * record.Type);
      expect(record.Durability_limit).toBeGreaterThanOrEqual(20);
      expect(record.Durability_limit).toBeLessThanOrEqual(30);
      expect(record.Durability_left).toBe(record.Durability_limit);
      expect(record.Value2).toBeGreaterThanOrEqual(5);
      expect(record.Value2).toBeLessThanOrEqual(50);
      expect(Number.isInteger(record.Value2) && Number.isInteger(record.Durability_limit)).toBe(true);
    }
    // Over 300 pieces each of the five terrain values must turn up at least once, not just stay
    // within range.
    expect([...maps].sort()).toEqual([0, 1, 2, 3, 4]);
    // Drawing alone saves nothing; a piece reaches storage when it is added.
    expect(platform.storage.keys()).toEqual([]);
  });
});

describe('storing and selling', () => {
  it('gives the first piece id 1 and each next one the last id + 1, saving the whole list', () => {
    const record = piece(1, 30);
    DMEquipment.addEquipment(record);
    // Checks identity: the list holds the object passed in, so later changes to it are changes to
    // the stored piece's record.
    expect(StaticInstance.EquipmentData[0]).toBe(record);
    expect(store([0, 10], [2, 20])).toEqual([2, 3]);
    expect(storedList('Equipment_Data')).toEqual(StaticInstance.EquipmentData);
    expect(platform.storage.getItem('Marrowfen_Equipment_Data')).toContain(
      '{"ID":1,"Type":1,"ConfigID":101,"Value1":30,"Map":1,"Value2":10,"Durability_limit":25,"Durability_left":25,"Price_type":0,"Price":0,"ArmedEscort":0}',
    );
  });

  // The new id comes from the last record in the list. With 2 sold the list ends in 3 and the next
  // id is 4; with 3 sold it ends in 2 and id 3 is used again.
  it.each([
    ['a middle piece: ids stay unique', 2, [1, 3, 4]],
    ['the last piece: its id is given again', 3, [1, 2, 3]],
  ])('selling %s', (_, sold, after) => {
    store([0, 10], [0, 20], [0, 30]);
    DMEquipment.deleteEquipment(sold);
    store([1, 40]);
    expect(ids(StaticInstance.EquipmentData)).toEqual(after);
    expect(ids(storedList('Equipment_Data'))).toEqual(after);
  });

  it('selling an id no record has changes nothing', () => {
    store([0, 10]);
    const before = platform.storage.getItem('Marrowfen_Equipment_Data');
    DMEquipment.deleteEquipment(5);
    expect(ids(StaticInstance.EquipmentData)).toEqual([1]);
    expect(platform.storage.getItem('Marrowfen_Equipment_Data')).toBe(before);
  });

  it('finds the list index of an id, -1 when none has it', () => {
    store([0, 10], [0, 20], [0, 30]);
    DMEquipment.deleteEquipment(1);
    // With id 1 gone, the others move up, so an id is not its index plus one and has to be looked
    // up.
    expect([3, 2, 1].map((id) => DMEquipment.getIndexByEquipmentID(id))).toEqual([1, 0, -1]);
  });
});

describe('wearing and taking off', () => {
  beforeEach(() => {
    // Put straight into the live list; nothing has saved the escorts at this point.
    StaticInstance.EscortData.push(escort(1), escort(2, { Attack: 120 }));
  });

  it.each([
    ['a weapon', WEAPON, 'Attack'],
    ['an armour', ARMOUR, 'Defence'],
    ['an accessory', ACCESSORY, 'Hp'],
  ] as const)('%s with 50 percent scales %s 100 to 150 and back, saving both lists', (_, type, stat) => {
    const [id] = store([type, 50]);
    DMEquipment.loadEquipment(1, id);
    // Held across wearing and taking off: the later checks on it work because the escort's record
    // is changed in place.
    const wearer = StaticInstance.EscortData[0];
    expect(wearer[stat]).toBe(150);
    expect(wearer).toMatchObject({ Attack: stat === 'Attack' ? 150 : 100, Hp: stat === 'Hp' ? 150 : 100 });
    expect(storedList<EquipmentRecord[]>('Equipment_Data')[0].ArmedEscort).toBe(1);
    expect(storedList<typeof StaticInstance.EscortData>('Escort_Data')[0][stat]).toBe(150);
    // Answers with the record itself, despite the name: toBe compares it with the list entry.
    expect(DMEquipment.getEquipmentIDByEscort(1, type)).toBe(StaticInstance.EquipmentData[0]);

    DMEquipment.unloadEquipment(id);
    expect(wearer[stat]).toBe(100);
    expect(storedList<EquipmentRecord[]>('Equipment_Data')[0].ArmedEscort).toBe(0);
    expect(storedList<typeof StaticInstance.EscortData>('Escort_Data')[0][stat]).toBe(100);
    expect(DMEquipment.getEquipmentIDByEscort(1, type)).toBeUndefined();
  });

  it('divides a training gain made while worn along with the rest, unrounded', () => {
    const [id] = store([WEAPON, 50]);
    DMEquipment.loadEquipment(1, id);
    // The stat is not remembered from before wearing but divided on taking off: (150 + 10) / 1.5 =
    // 106.67, so part of the gain goes too.
    StaticInstance.EscortData[0].Attack += 10;
    DMEquipment.unloadEquipment(id);
    expect(StaticInstance.EscortData[0].Attack).toBeCloseTo(106.6667, 4);
  });

  // The comparison is exact, which leaves no room for the tiny errors that multiplying and
  // dividing by a percent can cause. For 120 at 8 percent the stat goes to 129.6 and must return
  // to 120 itself.
  it.each([
    [100, 37],
    [120, 8],
    [240, 33],
    [500, 7],
  ])('wearing and taking off on %s with %s percent gives the whole stat back exactly', (attack, value1) => {
    const [id] = store([WEAPON, value1]);
    StaticInstance.EscortData[0].Attack = attack;
    DMEquipment.loadEquipment(1, id);
    DMEquipment.unloadEquipment(id);
    expect(StaticInstance.EscortData[0].Attack).toBe(attack);
  });

  it('replacing a worn 20 percent weapon by a 50 percent one: 120 → 100 → 150, used room unchanged', () => {
    const [old, next] = store([WEAPON, 20], [WEAPON, 50]);
    // Overrides the 120 given in the setup so that the steps start from 100.
    StaticInstance.EscortData[1].Attack = 100;
    DMEquipment.loadEquipment(2, old);
    expect(StaticInstance.EscortData[1].Attack).toBe(120);
    const used = DMKnapsack.getTotalItemCount();
    // The third argument names the piece to take off first. Without that step the new bonus would
    // build on the old one: 120 × 1.5 = 180 instead of 150.
    DMEquipment.loadEquipment(2, next, old);
    expect(StaticInstance.EscortData[1].Attack).toBe(150);
    expect(StaticInstance.EquipmentData.map((record) => record.ArmedEscort)).toEqual([0, 2]);
    // One of the two pieces is unworn before and after the swap, so the count must not move.
    expect(DMKnapsack.getTotalItemCount()).toBe(used);
  });

  it('a piece that no record has still takes the replaced piece off and wears nothing', () => {
    const [old] = store([WEAPON, 20]);
    DMEquipment.loadEquipment(1, old);
    // Id 9 has no record, yet the replaced piece is still taken off: the stat falls from 120 back
    // to 100.
    DMEquipment.loadEquipment(1, 9, old);
    expect(StaticInstance.EscortData[0].Attack).toBe(100);
    expect(StaticInstance.EquipmentData[0].ArmedEscort).toBe(0);
  });

  // The last number is the piece to replace, -1 for none. In the third row, piece 3 is armour worn
  // by escort 1, so it cannot make room in the weapon slot of escort 2.
  it.each([
    ['a piece worn by another escort', 1, 1, -1],
    ['a second piece into a filled slot', 2, 2, -1],
    ['a replacement naming a piece not in that slot', 2, 2, 3],
  ])('refuses %s, changing and writing nothing', (_, escortId, equipmentId, replacedId) => {
    store([WEAPON, 50], [WEAPON, 20], [ARMOUR, 10]);
    DMEquipment.loadEquipment(2, 1);
    DMEquipment.loadEquipment(1, 3);
    // Copied into a new Map, as the storage goes on changing its own; comparing that with itself
    // would prove nothing.
    const before = new Map(platform.storage.map);
    const stats = StaticInstance.EscortData.map(({ Attack, Defence }) => [Attack, Defence]);
    DMEquipment.loadEquipment(escortId, equipmentId, replacedId);
    expect(StaticInstance.EscortData.map(({ Attack, Defence }) => [Attack, Defence])).toEqual(stats);
    expect(StaticInstance.EquipmentData.map((record) => record.ArmedEscort)).toEqual([2, 0, 1]);
    expect(platform.storage.map).toEqual(before);
    expect(platform.log.has('穿戴装备被拒绝')).toBe(true);
  });

  it('an escort that no record has changes nothing and writes nothing', () => {
    const [id] = store([WEAPON, 20]);
    const before = new Map(platform.storage.map);
    DMEquipment.loadEquipment(7, id);
    expect(StaticInstance.EquipmentData[0].ArmedEscort).toBe(0);
    // The whole storage is compared, so even rewriting a key with another value would be noticed.
    expect(platform.storage.map).toEqual(before);
    expect(platform.log.has('穿戴装备失败')).toBe(true);
  });

  it.each([
    ['an id no record has', 9],
    ['an unworn piece', 1],
  ])('taking off %s changes nothing and writes nothing', (_, id) => {
    // Gets id 1, which makes the second row an existing piece that nobody wears.
    store([WEAPON, 20]);
    const before = new Map(platform.storage.map);
    DMEquipment.unloadEquipment(id);
    expect(StaticInstance.EscortData[0].Attack).toBe(100);
    expect(platform.storage.map).toEqual(before);
  });

  it('taking off a piece whose wearer left the roster puts it back, divides nothing and saves', () => {
    const [id] = store([WEAPON, 50]);
    DMEquipment.loadEquipment(2, id);
    // Removes escort 2 while the piece still carries that id in ArmedEscort.
    StaticInstance.EscortData.pop();
    DMEquipment.unloadEquipment(id);
    expect(StaticInstance.EquipmentData[0].ArmedEscort).toBe(0);
    expect(storedList<EquipmentRecord[]>('Equipment_Data')[0].ArmedEscort).toBe(0);
    // The remaining escort keeps 100, so the division is not applied to someone else.
    expect(StaticInstance.EscortData[0].Attack).toBe(100);
  });
});

describe('lists and slots', () => {
  beforeEach(() => {
    StaticInstance.EscortData.push(escort(1), escort(2));
    // The pieces get ids 1 to 6 in this order. After the three calls below, escort 1 wears weapon
    // 2 and accessory 4, escort 2 wears armour 3, and armours 1, 5 and 6 are left over.
    store([ARMOUR, 10], [WEAPON, 10], [ARMOUR, 20], [ACCESSORY, 10], [ARMOUR, 30], [ARMOUR, 40]);
    DMEquipment.loadEquipment(1, 2);
    DMEquipment.loadEquipment(1, 4);
    DMEquipment.loadEquipment(2, 3);
  });

  it('lists the unworn pieces, and those of one slot, in stored order', () => {
    expect(ids(DMEquipment.getBackEquipmentList())).toEqual([1, 5, 6]);
    expect(DMEquipment.getBackEquipmentCount()).toBe(3);
    expect(ids(DMEquipment.getChooseEquipmentList(ARMOUR))).toEqual([1, 5, 6]);
    // The one weapon is worn, so the choice for that slot is empty although a weapon exists.
    expect(DMEquipment.getChooseEquipmentList(WEAPON)).toEqual([]);
  });

  it.each([
    [1, WEAPON, 2],
    [1, ARMOUR, undefined],
    [1, ACCESSORY, 4],
    [2, ARMOUR, 3],
    [2, WEAPON, undefined],
    [3, ARMOUR, undefined],
  ])('escort %s, slot %s wears the record with id %s', (escortId, slot, id) => {
    // An empty slot gives undefined, as does escort 3, who is not on the roster.
    expect(DMEquipment.getEquipmentIDByEscort(escortId, slot)?.ID).toBe(id);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
  ])('escort %s fills %s slots', (escortId, count) => {
    expect(DMEquipment.getEscortEquipmentCount(escortId)).toBe(count);
  });
});
