/*
 * Checks the main task line: a fixed table of rows worked through one at a time, with the saved
 * index as the only record of progress. checkTaskFinihed compares the level of the building named
 * by the current row with its target, and getTaskRewarded pays the row and moves the index on. The
 * tests set the index and the building levels in storage directly, then read the answers and the
 * purse. The table tests tie every target to the level tables of the buildings, since a target
 * above the last level could never be met.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainTask_Type as T } from '../../../../src/Module_Data/Config/MainTask_Type';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../../src/Module_Data/commonMethod/SaveKey';
import { DMDormitory } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { DMMainTask, type MainTaskRow } from '../../../../src/Module_Data/Instance/Cultivate/DMMainTask';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { type Buildings, freshBuildings } from './buildFixtures';

let b: Buildings;
let rows: readonly Readonly<MainTaskRow>[];

beforeEach(async () => {
  b = await freshBuildings();
  // Entry 0 holds the Chinese rows. They are fetched after the set-up has finished, so a test body
  // must read rows, while an it.each table is built too early for that.
  rows = DMMainTask.mainline_task[0];
});

/**
 * Writes the saved index directly, so a test can jump to a row without claiming those before it.
 */
const atRow = (index: number) => Common.setValueByKey(SaveKey.MainTask_progress, index);
/**
 * Gives -1 for a type without rows, which no caller here meets: each type in LEVEL_KEYS has at
 * least six.
 */
const firstRowOf = (type: T) => rows.findIndex((row) => row.type === type);
/** The storage key of the level that each type measures. */
const LEVEL_KEYS: readonly [T, string][] = [
  [T.MAINTASK_MAJIU, 'DMStableLevel'],
  [T.MAINTASK_MAINBUILDING, 'MainRoomLevel'],
  [T.MAINTASK_SUSHE, 'DormitoryLevel'],
  [T.MAINTASK_ROAD, 'DMLuMianLevel'],
  [T.MAINTASK_BRIDGE, 'QiaoLiangLevel'],
  [T.MAINTASK_PORT, 'DMMaTouLevel'],
  ...Array.from({ length: 10 }, (_, kind): [T, string] => [T.MAINTASK_CHANGDI + kind, `FacilitiesLevel_Type${kind}`]),
];
/** Copper, ingots and the counts of items 1, 2 and 3. */
const purse = () => [StaticInstance.BasicData.gameCash, StaticInstance.BasicData.gameGem, ...b.holdings().slice(1)];

describe('mainline_task', () => {
  it('holds 159 Chinese rows that all pay 3 ingots and 2 of each material, and no rows of language 1', () => {
    expect(rows).toHaveLength(159);
    expect(DMMainTask.mainline_task[1]).toEqual([]);
    expect(rows.every((row) => row.gem === 3 && row.Material === 2)).toBe(true);
  });

  // The numbers are the row count and the first and last target: 14 stable rows run from 2 to 15.
  // Rows that start at 1 ask for the building to be built first. The level tables come as
  // functions, so they are looked up while the test runs, after the set-up.
  it.each<[string, T, number, number, number, () => readonly unknown[]]>([
    ['stable', T.MAINTASK_MAJIU, 14, 2, 15, () => DMStable.StableUpPrice],
    ['main room', T.MAINTASK_MAINBUILDING, 18, 2, 19, () => DMMainRoom.MainRoomUpPrice],
    ['dormitory', T.MAINTASK_SUSHE, 14, 2, 15, () => DMDormitory.DormitoryUpPrice],
    ['road', T.MAINTASK_ROAD, 17, 2, 18, () => DMLuMian.LuMianBuyPrice],
    ['bridge', T.MAINTASK_BRIDGE, 14, 2, 15, () => QiaoLiang.QiaoLiangBuyPrice],
    ['dock', T.MAINTASK_PORT, 13, 2, 14, () => DMMaTou.MaTouBuyPrice],
    ['training yard', T.MAINTASK_CHANGDI, 6, 2, 7, () => DMFacilities.FacilitiesConfig[0]],
    ['chief chair', T.MAINTASK_ZUOYI, 7, 1, 7, () => DMFacilities.FacilitiesConfig[1]],
    ['left rack', T.MAINTASK_WQ_L, 7, 1, 7, () => DMFacilities.FacilitiesConfig[2]],
    ['right rack', T.MAINTASK_WQ_R, 7, 1, 7, () => DMFacilities.FacilitiesConfig[3]],
    ['wooden stake', T.MAINTASK_MUZHUANG, 7, 1, 7, () => DMFacilities.FacilitiesConfig[4]],
    ['plum stakes', T.MAINTASK_MEIHUAZHUANG, 7, 1, 7, () => DMFacilities.FacilitiesConfig[5]],
    ['archery target', T.MAINTASK_JIANBA, 7, 1, 7, () => DMFacilities.FacilitiesConfig[6]],
    ['stone lock', T.MAINTASK_SHISUO, 7, 1, 7, () => DMFacilities.FacilitiesConfig[7]],
    ['stone barbell', T.MAINTASK_SHIDAN, 7, 1, 7, () => DMFacilities.FacilitiesConfig[8]],
    ['sandbag', T.MAINTASK_SHADAI, 7, 1, 7, () => DMFacilities.FacilitiesConfig[9]],
  ])('%s rows ask for consecutive targets, within its levels', (_, type, count, first, last, levels) => {
    const targets = rows.filter((row) => row.type === type).map((row) => row.target);
    // Compares the targets in table order, so a gap, a repeat or two swapped rows of one type all
    // fail.
    expect(targets).toEqual(Array.from({ length: count }, (__, k) => first + k));
    // The table length is the highest level a building can reach, so a longer list of targets
    // would leave a row nobody can finish.
    expect(last).toBeLessThanOrEqual(levels().length);
    expect(targets.at(-1)).toBe(last);
  });

  // The texts must match to the character, tabs included: upgrade rows end with a tab and build
  // rows do not.
  it.each([
    [0, T.MAINTASK_MAINBUILDING, 2, 300, '\t将主房升级到2级\t'],
    [1, T.MAINTASK_WQ_L, 1, 400, '\t建造武器架左'],
    [4, T.MAINTASK_CHANGDI, 2, 600, '\t将练武场升级到2级\t'],
    [12, T.MAINTASK_MEIHUAZHUANG, 1, 1000, '\t建造梅花桩'],
    [22, T.MAINTASK_JIANBA, 1, 1500, '\t建造箭靶'],
    [23, T.MAINTASK_ROAD, 4, 1500, '\t将路面升级到4级\t'],
    [24, T.MAINTASK_BRIDGE, 2, 1500, '\t将桥梁升级到2级\t'],
    [25, T.MAINTASK_SUSHE, 4, 1550, '\t将宿舍升级到4级\t'],
    [34, T.MAINTASK_ROAD, 5, 2000, '\t将路面升级到5级\t'],
    [48, T.MAINTASK_PORT, 2, 2700, '\t将码头升级到2级\t'],
    [156, T.MAINTASK_MAINBUILDING, 19, 8100, '\t将主房升级到19级\t'],
    [158, T.MAINTASK_PORT, 14, 8200, '\t将码头升级到14级\t'],
  ])('row %i: type %i, target %i, %i copper, %j', (index, type, target, cash, describe) => {
    // Inside this callback describe is the row's text and hides the vitest function of that name.
    expect(rows[index]).toEqual({ describe, type, target, cash, gem: 3, Material: 2 });
  });

  it('names every facility by its build-menu name, building it at target 1', () => {
    // The facility types are numbered in a block from MAINTASK_CHANGDI on, so the difference is
    // the index into the name list. A type added after that block would also pass this filter and
    // needs a name there.
    for (const row of rows.filter((r) => r.type >= T.MAINTASK_CHANGDI)) {
      const name = DMFacilities.FacilitiesName[0][row.type - T.MAINTASK_CHANGDI].name;
      expect(row.describe).toBe(row.target === 1 ? `\t建造${name}` : `\t将${name}升级到${row.target}级\t`);
    }
  });
});

describe('checkTaskFinihed', () => {
  it('on a new save measures the main room at 1 of 2, and stores the index 0', () => {
    expect(DMMainTask.checkTaskFinihed()).toEqual({ Progress: 1, targetValue: 2, result: false });
    // Looking at the task is enough to write the default index to the store.
    expect(b.stored('MainTask_progress')).toBe('0');
  });

  it.each(LEVEL_KEYS)('type %i reads the stored %s as level + 1', (type, key) => {
    atRow(firstRowOf(type));
    // Stored levels count from 0, so level 3 is shown as 4. That meets the first target of every
    // type, which is 1 or 2.
    b.storeLevel(key, 3);
    expect(DMMainTask.checkTaskFinihed()).toEqual({
      Progress: 4,
      targetValue: rows[firstRowOf(type)].target,
      result: true,
    });
  });

  // A missing key and a stored 0 differ: without the key the facility is not built and counts 0,
  // while a stored 0 means built and counts 1.
  it.each([
    ['not built', null, 0, false],
    ['built', 0, 1, true],
  ])('row 1 with the left rack %s', (_, level, Progress, result) => {
    atRow(1);
    if (level !== null) b.storeLevel('FacilitiesLevel_Type2', level);
    expect(DMMainTask.checkTaskFinihed()).toEqual({ Progress, targetValue: 1, result });
  });

  it('finds a row complete the moment it becomes current when its building already stands above the target', () => {
    b.storeLevel('MainRoomLevel', 5);
    atRow(1);
    // Claims row 1 although its rack is not built, only to move on to row 2, which asks for main
    // room level 3. The stored 5 counts as 6 and already meets it.
    DMMainTask.getTaskRewarded(1);
    expect(DMMainTask.checkTaskFinihed()).toEqual({ Progress: 6, targetValue: 3, result: true });
  });

  it('answers from the Chinese rows while the language is 1', () => {
    // The list for language 1 is empty, so indexing by language would find no row at all.
    StaticInstance.language = 1;
    expect(DMMainTask.checkTaskFinihed()).toEqual({ Progress: 1, targetValue: 2, result: false });
  });

  it("reads a stored index outside the table as the first row, with the store's log line", () => {
    // 159 is still a valid index and means that everything is claimed; 200 is beyond it and falls
    // back to 0.
    b.storeLevel('MainTask_progress', 200);
    expect(DMMainTask.checkTaskFinihed()).toEqual({ Progress: 1, targetValue: 2, result: false });
    expect(b.platform.log.has('存档数据有误 已按默认值修复 => MainTask_progress')).toBe(true);
  });
});

describe('getTaskRewarded', () => {
  // Each row gives the index, the ratio and the gains in purse order. The ratio multiplies all of
  // them: row 158 at 2 pays 2 * 8200 = 16400 copper, 6 ingots and 4 of each material.
  it.each([
    [0, 1, [300, 3, 2, 2, 2]],
    [0, 2, [600, 6, 4, 4, 4]],
    [12, 1, [1000, 3, 2, 2, 2]],
    [158, 2, [16400, 6, 4, 4, 4]],
  ])(
    'row %i times %i pays copper, ingots and items 1 to 3, whatever the progress, and moves on one row',
    (index, ratio, gain) => {
      // No building level is stored first: getTaskRewarded does not check the target itself, so a
      // caller has to ask checkTaskFinihed beforehand.
      atRow(index);
      const before = purse();
      DMMainTask.getTaskRewarded(ratio);
      expect(purse().map((value, i) => value - before[i])).toEqual(gain);
      expect(DMMainTask.getTaskProgress()).toBe(index + 1);
      // The index must also reach the store, or a restart would offer the same row again.
      expect(b.stored('MainTask_progress')).toBe(String(index + 1));
    },
  );

  it('pays past the knapsack capacity', () => {
    // With a single place the six material pieces cannot fit, yet all of them arrive.
    StaticInstance.KnapsackCapacity = 1;
    DMMainTask.getTaskRewarded(1);
    expect(b.holdings().slice(1)).toEqual([2, 2, 2]);
  });

  // A ratio of NaN would turn copper and ingots into NaN, so the claim stops before paying
  // anything or moving the index.
  it.each([
    ['with every row claimed', 159, 1, '主线任务没有可领取的任务'],
    ['with a ratio that is not a number', 0, Number.NaN, '领取倍数无效'],
  ])('pays nothing and keeps the index %s', (_, index, ratio, logged) => {
    atRow(index);
    const before = purse();
    DMMainTask.getTaskRewarded(ratio);
    expect(purse()).toEqual(before);
    expect(DMMainTask.getTaskProgress()).toBe(index);
    expect(b.platform.log.has(logged)).toBe(true);
  });
});

describe('end of the line', () => {
  // The answer is true as long as a row is left to claim and false once the index stands at 159,
  // so callers must read it as "still open".
  it.each([
    [0, true],
    [158, true],
    [159, false],
  ])('at index %i isAllFinished answers %s', (index, open) => {
    atRow(index);
    expect(DMMainTask.isAllFinished()).toBe(open);
  });

  it('after the claim of the last row the index stays at 159, the check answers 0, 0, false', () => {
    atRow(158);
    DMMainTask.getTaskRewarded(1);
    // The second claim finds no row and must not push the index to 160.
    DMMainTask.getTaskRewarded(1);
    expect(DMMainTask.getTaskProgress()).toBe(159);
    expect(DMMainTask.checkTaskFinihed()).toEqual({ Progress: 0, targetValue: 0, result: false });
    expect(DMMainTask.isAllFinished()).toBe(false);
  });

  it('works the whole line through from a new save, each row claimed once its level stands', () => {
    const keys = new Map(LEVEL_KEYS);
    for (const row of rows) {
      // The target minus 1 is stored because progress is the level plus 1. A row that is already
      // complete is left alone, so no level is ever lowered.
      if (!DMMainTask.checkTaskFinihed().result) b.storeLevel(keys.get(row.type)!, row.target - 1);
      expect(DMMainTask.checkTaskFinihed().result).toBe(true);
      DMMainTask.getTaskRewarded(1);
    }
    expect(DMMainTask.isAllFinished()).toBe(false);
    // A new save starts with 20000 copper, so the rest must equal the sum of all rows at ratio 1.
    // A row skipped or paid twice would show here.
    expect(StaticInstance.BasicData.gameCash - 20000).toBe(rows.reduce((sum, row) => sum + row.cash, 0));
  });
});
