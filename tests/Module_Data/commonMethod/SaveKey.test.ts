// The declared keys of the save: their stored names, and the ranges of their shapes, which follow the models' tables.
import { describe, expect, it } from 'vitest';
import { Config } from '../../../src/Module_Data/Config/Config';
import { MissionType } from '../../../src/Module_Data/Config/MissionType';
import { Rarity_Type } from '../../../src/Module_Data/Config/Rarity_Type';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { SaveShape, type Shape } from '../../../src/Module_Data/commonMethod/SaveShape';
import { DECORATION_PRICES } from '../../../src/Module_Data/Instance/Cultivate/Decoration';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMDormitory } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../../src/Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../../src/Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../../src/Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../../src/Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { DMHuoBan } from '../../../src/Module_Data/Instance/Cultivate/DMBuild5_HuoBan';
import { DMYunShu } from '../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { DMDarts } from '../../../src/Module_Data/Instance/Cultivate/DMDarts';
import { DMMainTask } from '../../../src/Module_Data/Instance/Cultivate/DMMainTask';
import { DMMission } from '../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../../src/Module_Data/Instance/Cultivate/DMSignIn';
import { DMTodo } from '../../../src/Module_Data/Instance/Cultivate/DMTodo';
import type { TaskRecord } from '../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../support/fresh';
import { escort, piece } from '../Instance/Cultivate/fixtures';

/** Whether the shape takes its lowest and highest value, and refuses the whole numbers just outside them. */
const bounds = (shape: Shape<unknown>, low: number, high: number) =>
  [low, high, low - 1, high + 1].map((value) => SaveShape.fits(shape, value));

/** The same, for one member of a record that is sound otherwise (`wrap` puts it where the key holds it). */
function memberBounds<T extends object>(
  shape: Shape<unknown>,
  record: T,
  member: keyof T,
  [low, high]: [number, number],
  wrap: (record: T) => unknown = (value) => [value],
) {
  // The copy differs from the sound record in one member, so the answers depend on that member
  // alone. The default `wrap` makes a one-entry list, as the escort, equipment and task keys hold
  // lists of records; a member nested deeper needs its own `wrap`.
  return [low, high, low - 1, high + 1].map((value) => SaveShape.fits(shape, wrap({ ...record, [member]: value })));
}

/**
 * The highest index into a table, so a table of five entries gives 4. Tables indexed from 0 use
 * this; where a value counts entries or numbers them from 1, the rows below take the length
 * itself.
 */
const last = (list: readonly unknown[]) => list.length - 1;
/**
 * The mission count is read after a refresh on fresh models, so it does not depend on what ran
 * earlier in this file. The call sits in a table of cases, so it runs while the tests are being
 * collected, before the first of them starts.
 */
const ALL_SLOTS = () => {
  freshModels();
  DMMission.refreshMission();
  return DMMission.getMissionCount();
};
/**
 * A sound task offer that the cases below copy with one member replaced. It has one route line and
 * one list of road events, and a replacement must keep those two numbers equal, or the record is
 * refused for a reason other than the value under test.
 */
const OFFER: TaskRecord = {
  cityID: 1,
  goods_list: [{ goods_id: 1, count: 3 }],
  goods_list_remain: [{ goods_id: 1, count: 3 }],
  status: 1,
  refresh_time: 0,
  earning: 10,
  day: 3,
  energy: 1,
  event_data: [[-1, 0, -1]],
  line_data: [0],
};

// The upper limits are mostly read from the models' tables and not written as numbers. A table
// that gains a tier moves the expected limit with it, and these cases fail if the declared shape
// stays behind.
describe('the ranges of the declared shapes', () => {
  // A level or chosen index ends at the last index of its table, while a count of things bought or
  // stages passed may equal the length: three prices allow 0 to 2 as a level but 0 to 3 as a
  // count. The lowest value is -1 for some keys and 0 for others; among the facilities only kind 0
  // starts at 0. Tables with several kinds are spread into one row per kind.
  it.each<[string, Shape<unknown>, number, number]>([
    ['MainRoomLevel', SaveKey.MainRoomLevel.shape, 0, last(DMMainRoom.MainRoomUpPrice)],
    ['DormitoryLevel', SaveKey.DormitoryLevel.shape, 0, last(DMDormitory.DormitoryUpPrice)],
    ['DMStableLevel', SaveKey.DMStableLevel.shape, 0, last(DMStable.StableUpPrice)],
    ['DMLuMianLevel', SaveKey.DMLuMianLevel.shape, 0, last(DMLuMian.LuMianBuyPrice)],
    ['DMMaTouLevel', SaveKey.DMMaTouLevel.shape, -1, last(DMMaTou.MaTouBuyPrice)],
    ['QiaoLiangLevel', SaveKey.QiaoLiangLevel.shape, -1, last(QiaoLiang.QiaoLiangBuyPrice)],
    ...DMFacilities.FacilitiesConfig.map((table, kind): [string, Shape<unknown>, number, number] => [
      `FacilitiesLevel_Type${kind}`,
      SaveKey.facilitiesLevel(kind).shape,
      kind === 0 ? 0 : -1,
      last(table),
    ]),
    ...DMHuoBan.HuoBanBuyPrice.map((prices, kind): [string, Shape<unknown>, number, number] => [
      `HuoBanNum_${kind}`,
      SaveKey.huoBanNum(kind).shape,
      0,
      prices.length,
    ]),
    ...DMYunShu.YunShu_config.map((tiers, kind): [string, Shape<unknown>, number, number] => [
      `NowYunShu_${kind}`,
      SaveKey.nowYunShu(kind).shape,
      -1,
      last(tiers[0]),
    ]),
    ['NowBiaoPai', SaveKey.nowDecoration('BiaoPai').shape, 0, last(DECORATION_PRICES)],
    [
      'achievement_stage_0',
      SaveKey.achievementStage(0).shape,
      0,
      DMAchievement.achievement_config[0][0].progress.split(',').length,
    ],
    ['mission_type_0', SaveKey.missionType(0).shape, -1, last(DMMission.mission_config[0])],
    ['mission_count', SaveKey.mission_count.shape, 0, ALL_SLOTS()],
    ['todo_type', SaveKey.todo_type.shape, 0, last(DMTodo.todo_config[0])],
    ['MainTask_progress', SaveKey.MainTask_progress.shape, 0, DMMainTask.mainline_task[0].length],
  ])("%s holds the models' levels, counts or indices", (_, shape, low, high) => {
    // The answers come in the order low, high, one below, one above. For a range of -1 to 4 the
    // values tried are -1, 4, -2 and 5, so a limit that is off by one in either direction changes
    // at least one answer.
    expect(bounds(shape, low, high)).toEqual([true, true, false, false]);
  });

  // Each row holds a function, so its records are built inside its own test. Affixes, cargo, route
  // lines and road events lie inside a larger record, and their `wrap` places the value there; the
  // `line` and `slot` objects just carry a number to that place and are not stored. Goods kinds
  // count from 1, so their highest is the table's length, while training positions count from 0: a
  // last tier with a `param` of 10 allows positions up to 9.
  it.each<[string, () => boolean[]]>([
    [
      'an escort avatar',
      () => memberBounds(SaveKey.Escort_Data.shape, escort(1), 'Avatar', [0, last(Config.Escort_config[0])]),
    ],
    [
      'an affix type',
      () =>
        memberBounds(
          SaveKey.Escort_Data.shape,
          { Type: 0, Value: 5, Map: -1 },
          'Type',
          [0, last(Config.Escort_buff_config[0])],
          (affix) => [escort(1, { AffixValue: [affix], AffixCount: 1 })],
        ),
    ],
    [
      'a terrain',
      () =>
        memberBounds(SaveKey.Equipment_Data.shape, { ...piece(0, 10), ID: 1 }, 'Map', [
          -1,
          last(Config.map_name_config[0]),
        ]),
    ],
    [
      'a training position',
      () =>
        memberBounds(SaveKey.Escort_Data.shape, escort(1), 'TrainingPosition', [
          -1,
          (DMFacilities.FacilitiesConfig[0].at(-1)?.param ?? 0) - 1,
        ]),
    ],
    [
      'an equipment kind',
      () =>
        memberBounds(SaveKey.Equipment_Data.shape, { ...piece(0, 10), ID: 1 }, 'ConfigID', [
          81,
          Config.Knapsack_config[0].length,
        ]),
    ],
    ['a city', () => memberBounds(SaveKey.Task_Data.shape, OFFER, 'cityID', [0, last(DMDarts.Unlock_config)])],
    [
      'a goods kind',
      () =>
        memberBounds(
          SaveKey.Task_Data.shape,
          { goods_id: 1, count: 3 },
          'goods_id',
          [1, Config.material_config[0].length],
          (cargo) => [{ ...OFFER, goods_list: [cargo] }],
        ),
    ],
    [
      'a route line',
      () =>
        memberBounds(SaveKey.Task_Data.shape, { line: 0 }, 'line', [0, last(DMDarts.City_config)], ({ line }) => [
          { ...OFFER, line_data: [line] },
        ]),
    ],
    [
      'a road event',
      () =>
        memberBounds(
          SaveKey.Task_Data.shape,
          { slot: 0 },
          'slot',
          [-1, last(DMMission.mission_config[0]) - MissionType.MISSION_EVENY_0],
          ({ slot }) => [{ ...OFFER, event_data: [[slot]] }],
        ),
    ],
  ])("%s in a stored record holds the tables' range", (_, check) => {
    // The two accepted values matter as much as the refused ones: they show that the surrounding
    // record is sound, so a refusal comes from the member pushed out of its range.
    expect(check()).toEqual([true, true, false, false]);
  });

  it('the lists of fixed length hold the days of the calendars; the run team, the largest team', () => {
    // These two records supply the members beside the list. Their one-entry `ReceiveDays` is
    // replaced in each trial, so its length here has no effect.
    const sevenDays = { ContinuousDays: 1, ReceiveDays: [0], last_login: 0, AccumulativeDays: 0 };
    const month = { ReceiveDays: [0], last_login: 0, Month: -1, days: 0, today: 1 };
    // Tries a list one short, exact and one over; for a calendar of 7 days that is 6, 7 and 8
    // entries.
    const lengths = (shape: Shape<unknown>, of: (length: number) => unknown, length: number) =>
      [length - 1, length, length + 1].map((n) => SaveShape.fits(shape, of(n)));
    // Filling is needed because `Array(n)` alone has empty slots, which read as undefined and not
    // as a number.
    const marks = (n: number) => Array<number>(n).fill(0);
    // Both calendars must match their length exactly. For the team, `slice(1)` drops the answer
    // for the shorter list, leaving the largest size, which fits, and one more, which does not.
    // Its entries are distinct numbers counted from 1.
    expect([
      lengths(SaveKey.SignIn.shape, (n) => ({ ...month, ReceiveDays: marks(n) }), DMSignIn.SignIn_config.length),
      lengths(
        SaveKey.SevenDayLand.shape,
        (n) => ({ ...sevenDays, ReceiveDays: marks(n) }),
        DMSevenDayLand.SevenDayLand_config.length,
      ),
      lengths(
        SaveKey.Team_Data.shape,
        (n) => Array.from({ length: n }, (_, i) => i + 1),
        DMArmedEscort.team_size_unlocked.length,
      ).slice(1),
    ]).toEqual([
      [false, true, false],
      [false, true, false],
      [true, false],
    ]);
    // The escort's rarity has its top in an enum member instead of a table, so adding a rarity
    // above `RARITY_JIA` means changing this limit by hand.
    expect(memberBounds(SaveKey.Escort_Data.shape, escort(1), 'Rarity', [0, Rarity_Type.RARITY_JIA])).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // The lists are paired with the route lines by index: a run reads `event_data[line]` for each
  // entry of `line_data`, so a missing list would leave it without slots to walk through.
  it('a task record holds one list of road events per route line', () => {
    // The unchanged offer is the control: since it fits, the refusal below can only come from the
    // emptied list.
    expect(SaveShape.fits(SaveKey.Task_Data.shape, [OFFER])).toBe(true);
    // One route line stands here against no event lists.
    expect(SaveShape.fits(SaveKey.Task_Data.shape, [{ ...OFFER, event_data: [] }])).toBe(false);
  });
});

// Values already saved are found by these exact names, so a changed spelling would leave them
// unread. The storage itself puts a prefix before the name, which is not part of it here.
it('names the keys of the save as the game stores them', () => {
  // Both lists are matched by position, so a new key needs its name at the same place in the
  // second. The patterns are not uniform: `facilitiesLevel(2)` has no underscore before its
  // number, and the decoration keys put the kind straight after `Now` or `owned`.
  expect(
    [
      SaveKey.escortUsed(3),
      SaveKey.knapsackItemCount(71),
      SaveKey.facilitiesLevel(2),
      SaveKey.huoBanNum(1),
      SaveKey.nowYunShu(4),
      SaveKey.ownedYunShu(1, 2),
      SaveKey.nowDecoration('ShuanMaZhuang'),
      SaveKey.ownedDecoration('BiaoPai', 3),
      SaveKey.achievementProgress(15),
      SaveKey.achievementStage(15),
      SaveKey.statsValue(4),
      SaveKey.missionType(0),
      SaveKey.missionProgress(1),
      SaveKey.missionStatus(2),
    ].map((key) => key.name),
  ).toEqual([
    'Escort_3_used',
    'KnapsackItem_71_count',
    'FacilitiesLevel_Type2',
    'HuoBanNum_1',
    'NowYunShu_4',
    'ownedYunShu_1_2',
    'NowShuanMaZhuang',
    'ownedBiaoPai_3',
    'achievement_progress_15',
    'achievement_stage_15',
    'stats_value_4',
    'mission_type_0',
    'mission_progress_1',
    'mission_status_2',
  ]);
});
