/*
 * Runs the same upgrade tests over six buildings, each described by a member record, and checks
 * their price, text and capacity data. An upgrade takes two calls: the first checks the level, the
 * cost and any prerequisites and takes the payment, the second raises and stores the level and
 * reports it as achievement progress. Neither does the other's work, so a caller must raise only
 * after the payment was accepted. The buildings share the player's copper and materials and keep
 * their levels in StaticInstance and in storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Achievement_Type } from '../../../../src/Module_Data/Config/Achievement_Type';
import { UpgradeResult } from '../../../../src/Module_Data/Config/UpgradeResult';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import type { BuildLevelField, UpgradePrice } from '../../../../src/Module_Data/Instance/Cultivate/BuildUpgrade';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMDormitory } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { type Buildings, freshBuildings } from './buildFixtures';

let b: Buildings;
beforeEach(() => {
  b = freshBuildings();
});

/**
 * One building's methods under common names. They are taken off their class and called through
 * this object, so they must not depend on being called on the class itself.
 */
interface Works {
  get: () => number;
  up: () => UpgradeResult;
  raise: () => number;
  table: readonly UpgradePrice[];
}

/**
 * What sets one building apart in the shared tests. The starting level is -1 for the dock and the
 * bridge, which are not there yet in a new save, and 0 for the rest; the last level is also the
 * index of the last price row.
 */
interface Member {
  name: string;
  field: BuildLevelField;
  newSave: number;
  last: number;
  achievement: Achievement_Type;
  works: () => Works;
  /** Meets every prerequisite of every level. */
  prepare?: (b: Buildings) => void;
}

const MEMBERS: Member[] = [
  {
    name: 'main room',
    field: 'MainRoomLevel',
    newSave: 0,
    last: 18,
    achievement: Achievement_Type.ACHIEVEMENT_MAINBUILDING_LEVEL,
    works: () => ({
      get: DMMainRoom.getMainRoomLevel,
      up: DMMainRoom.UPMainRoom,
      raise: DMMainRoom.setMainRoomLevel,
      table: DMMainRoom.MainRoomUpPrice,
    }),
    // The last main room row, 18, asks for road 16, bridge 14 and dock 12, so these levels cover
    // each earlier row as well. Without them the climb would stop at the first row that asks for
    // more than a new save has.
    prepare: ({ storeLevel }) => {
      storeLevel('DMLuMianLevel', 20);
      storeLevel('QiaoLiangLevel', 14);
      storeLevel('DMMaTouLevel', 14);
    },
  },
  {
    name: 'dormitory',
    field: 'DormitoryLevel',
    newSave: 0,
    last: 14,
    achievement: Achievement_Type.ACHIEVEMENT_SUSHE_LEVEL,
    works: () => ({
      get: DMDormitory.getDormitoryLevel,
      up: DMDormitory.UPDormitory,
      raise: DMDormitory.setDormitoryLevel,
      table: DMDormitory.DormitoryUpPrice,
    }),
  },
  {
    name: 'stable',
    field: 'DMStableLevel',
    newSave: 0,
    last: 14,
    achievement: Achievement_Type.ACHIEVEMENT_MAJIU_LEVEL,
    works: () => ({
      get: DMStable.getDMStableLevel,
      up: DMStable.UPStable,
      raise: DMStable.setDMStableLevel,
      table: DMStable.StableUpPrice,
    }),
  },
  {
    name: 'road',
    field: 'DMLuMianLevel',
    newSave: 0,
    last: 20,
    achievement: Achievement_Type.ACHIEVEMENT_ROAD_LEVEL,
    works: () => ({
      get: DMLuMian.getDMLuMianLevel,
      up: DMLuMian.UPLuMian,
      raise: DMLuMian.setDMLuMianLevel,
      table: DMLuMian.LuMianBuyPrice,
    }),
  },
  {
    name: 'dock',
    field: 'DMMaTouLevel',
    newSave: -1,
    last: 14,
    achievement: Achievement_Type.ACHIEVEMENT_PORT_LEVEL,
    works: () => ({
      get: DMMaTou.getDMMaTouLevel,
      up: DMMaTou.UPMaTou,
      raise: DMMaTou.setDMMaTouLevel,
      table: DMMaTou.MaTouBuyPrice,
    }),
  },
  {
    name: 'bridge',
    field: 'QiaoLiangLevel',
    newSave: -1,
    last: 14,
    achievement: Achievement_Type.ACHIEVEMENT_BRIDGE_LEVEL,
    works: () => ({
      get: QiaoLiang.getQiaoLiangLevel,
      up: QiaoLiang.UPQiaoLiang,
      raise: QiaoLiang.setQiaoLiangLevel,
      table: QiaoLiang.QiaoLiangBuyPrice,
    }),
  },
];

/**
 * Row n asks for n + 1 of each of the three items, so even row 0 costs one of each.
 */
const materials = (n: number) => [1, 2, 3].map((item_id) => ({ item_id, item_count: n + 1 }));
const rows = <T>(count: number, row: (n: number) => T) => Array.from({ length: count }, (_, n) => row(n));

describe('price and text tables follow their rules', () => {
  // The tables are passed as functions so that they are read when the test runs, after the models
  // have been set up anew.
  it.each<[string, () => unknown, unknown]>([
    [
      'main room',
      () => DMMainRoom.MainRoomUpPrice,
      rows(19, (n) => ({
        Price: 600 * n * (n + 1),
        materials: materials(n),
        level_road: n <= 2 ? 0 : n - 2,
        level_bridge: n <= 3 ? -1 : n - 4,
        level_port: n <= 5 ? -1 : n - 6,
      })),
    ],
    [
      'dormitory',
      () => DMDormitory.DormitoryUpPrice,
      rows(15, (n) => ({ Price: 200 * n * (n + 1), materials: materials(n), capacity: n + 3 })),
    ],
    [
      'stable',
      () => DMStable.StableUpPrice,
      rows(15, (n) => ({ Price: 200 * n * (n + 1), materials: materials(n), capacity: n + 1 })),
    ],
    ['road', () => DMLuMian.LuMianBuyPrice, rows(21, (n) => ({ Price: 2500 * n * (n + 1), materials: materials(n) }))],
    [
      'dock',
      () => DMMaTou.MaTouBuyPrice,
      rows(15, (n) => ({ Price: 2500 * (n + 1) * (n + 2), materials: materials(n) })),
    ],
    [
      'bridge',
      () => QiaoLiang.QiaoLiangBuyPrice,
      rows(15, (n) => ({ Price: 2500 * (n + 1) * (n + 2), materials: materials(n) })),
    ],
    [
      'road texts',
      () => DMLuMian.LuMianName,
      [rows(21, (n) => ({ name: '路面', Describe: '押镖收入增加: %s%', profit: 10 + 2 * n })), []],
    ],
    [
      'dock texts',
      () => DMMaTou.MaTouName,
      [rows(15, (n) => ({ name: '码头', Describe: '押镖收入增加：%s%', profit: 2 * (n + 1) })), []],
    ],
    [
      'bridge texts',
      () => QiaoLiang.QiaoLiangName,
      [rows(15, (n) => ({ name: '桥梁', Describe: '押镖收入增加：%s%', profit: 2 * (n + 1) })), []],
    ],
  ])('%s', (_, table, expected) => {
    expect(table()).toEqual(expected);
  });

  it('a level text shows its bonus in place of the mark', () => {
    const road = DMLuMian.LuMianName[0][0];
    // The mark is replaced and the percent sign after it stays. Row 0 of the road gives 10 + 2 × 0
    // = 10; row 14 of the dock gives 2 × 15 = 30.
    expect(Common.format(road.Describe, [road.profit])).toBe('押镖收入增加: 10%');
    const dock = DMMaTou.MaTouName[0][14];
    expect(Common.format(dock.Describe, [dock.profit])).toBe('押镖收入增加：30%');
  });
});

describe.each(MEMBERS)('$name', (member) => {
  const { field, newSave, last, achievement } = member;

  it('a new save reads and stores its starting level', () => {
    expect(member.works().get()).toBe(newSave);
    expect(b.stored(field)).toBe(String(newSave));
    expect(StaticInstance[field]).toBe(newSave);
  });

  it('climbs to the last level, paying row L + 1 with equal amounts each time, then refuses and stays', () => {
    const works = member.works();
    member.prepare?.(b);
    const setProgress = vi.spyOn(DMAchievement, 'setProgress');
    // Reading the level through the getter first also brings it into StaticInstance. The dock and
    // the bridge start at -1 and so make 15 purchases, the first of them with row 0.
    for (let level = works.get(); level < last; level++) {
      const row = works.table[level + 1];
      // Exact amounts of items 1 and 3 show that having just enough is accepted. The spare 7
      // copper and one piece of item 2 show that the row's amounts are taken and not the whole
      // stock.
      b.hold(row.Price + 7, [
        row.materials[0].item_count,
        row.materials[1].item_count + 1,
        row.materials[2].item_count,
      ]);
      expect(works.up()).toBe(UpgradeResult.UP_OK);
      expect(b.holdings()).toEqual([7, 0, 1, 0]);
      expect(JSON.parse(b.stored('BasicData') ?? '{}').gameCash).toBe(7);
      // Paying has already saved the new copper, but the level must not move until it is raised.
      expect(StaticInstance[field]).toBe(level);
      expect(works.raise()).toBe(level + 1);
      // The achievement counts from 1 at level 0, so reaching level + 1 reports level + 2; a dock
      // raised from -1 to 0 reports 1.
      expect(setProgress).toHaveBeenLastCalledWith(achievement, level + 2);
    }
    expect(b.stored(field)).toBe(String(last));

    // Plenty of everything is held, so only the last level can be the cause of the refusal.
    b.hold(10_000_000, [100, 100, 100]);
    expect(works.up()).toBe(UpgradeResult.UP_TOP_LEVEL);
    expect(b.holdings()).toEqual([10_000_000, 100, 100, 100]);
    // Raising at the last level changes nothing but still reports the progress, which is why the
    // spy sees last + 1 again.
    expect(works.raise()).toBe(last);
    expect(b.stored(field)).toBe(String(last));
    expect(setProgress).toHaveBeenLastCalledWith(achievement, last + 1);
  });

  // Copper is checked before materials: with both short the answer is still the one for copper.
  it.each<[string, number, number[], UpgradeResult]>([
    ['copper one short', -1, [0, 0, 0], UpgradeResult.UP_NO_CASH],
    ['copper and item 1 short', -1, [-1, 0, 0], UpgradeResult.UP_NO_CASH],
    ['item 1 short', 0, [-1, 0, 0], UpgradeResult.UP_NO_MATERIALS],
    ['item 3 short', 0, [0, 0, -1], UpgradeResult.UP_NO_MATERIALS],
  ])('%s: answers %s and takes, saves and reports nothing', (_, cashDelta, itemDeltas, answer) => {
    const works = member.works();
    // No prerequisites are prepared, because the main room's row 1 asks for road 0, bridge -1 and
    // dock -1, which a new save already has.
    const row = works.table[newSave + 1];
    b.hold(
      row.Price + cashDelta,
      row.materials.map((material, i) => material.item_count + itemDeltas[i]),
    );
    const before = b.holdings();
    const storedRecord = b.stored('BasicData');
    const setProgress = vi.spyOn(DMAchievement, 'setProgress');
    expect(works.up()).toBe(answer);
    // Nothing may be taken in part: with only item 3 short, the copper and the first two items
    // must stay as well.
    expect(b.holdings()).toEqual(before);
    expect(b.stored('BasicData')).toBe(storedRecord);
    expect(StaticInstance[field]).toBe(newSave);
    expect(setProgress).not.toHaveBeenCalled();
  });

  it('a raised level survives a restart and comes back through the getter', () => {
    const raised = member.works().raise();
    // Only the storage is carried over, as in a restart. StaticInstance holds the starting level
    // again until the getter reads the stored one, so code that needs the level must go through
    // the getter first.
    freshBuildings(b.platform.storage);
    expect(StaticInstance[field]).toBe(newSave);
    expect(member.works().get()).toBe(raised);
    expect(StaticInstance[field]).toBe(raised);
  });
});

describe('capacity lines', () => {
  it.each<[string, () => string, BuildLevelField, number, string]>([
    ['dormitory', () => DMDormitory.SeeDormitoryDescribe(), 'DormitoryLevel', 0, '宿舍容量:  </c><color=#642000>3 人'],
    ['dormitory', () => DMDormitory.SeeDormitoryDescribe(), 'DormitoryLevel', 2, '宿舍容量:  </c><color=#642000>5 人'],
    ['stable', () => DMStable.SeeStableDescribe(), 'DMStableLevel', 0, '马厩容量:  </c><color=#642000>1 匹'],
    ['stable', () => DMStable.SeeStableDescribe(), 'DMStableLevel', 14, '马厩容量:  </c><color=#642000>15 匹'],
  ])('%s at level %s, in both languages', (_, line, field, level, middle) => {
    // The level is set in memory only, which is enough for the text. Dormitory level 2 gives 2 + 3
    // = 5 places and stable level 14 gives 14 + 1 = 15.
    StaticInstance[field] = level;
    const expected = `<color=#000000>${middle}</color>`;
    expect(line()).toBe(expected);
    StaticInstance.language = 1;
    expect(line()).toBe(expected);
  });
});
