/*
 * Checks the daily missions: ten slots, each with a type, a progress and a status of 0 open, 1
 * claimable or 2 claimed, plus a bonus with the same three states. refreshMission fills the slots
 * and clears the old day, addMissionProgress reports what the player did, getMissionReward claims
 * a slot, and checkMissionAll opens the bonus once all are claimed. Most tests start from a fixed
 * draw in which slot and type numbers agree. A counter on the badge event shows which calls ask
 * for a redraw of the reminder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { MissionType } from '../../../../src/Module_Data/Config/MissionType';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMMission } from '../../../../src/Module_Data/Instance/Cultivate/DMMission';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../../src/Module_Ui/Auxiliary/CustomEvents';
import { freshModels, storeSaved } from '../../../support/fresh';

let platform: HeadlessPlatform;
let reminders: number;

beforeEach(() => {
  platform = freshModels();
  reminders = 0;
  // Counts the events sent rather than whether the badge is lit, so a call that sends one too many
  // is noticed as well.
  CustomEvents.on('See_remind_RenWu', () => reminders++, null);
});

const SLOTS = Array.from({ length: 10 }, (_, slot) => slot);
const gems = () => StaticInstance.BasicData.gameGem;
const types = () => SLOTS.map((slot) => DMMission.getMissionType(slot));
const statuses = () => SLOTS.map((slot) => DMMission.getMissionStatus(slot));
const progresses = () => SLOTS.map((slot) => DMMission.getMissionProgress(slot));

/** A day whose shuffle leaves the candidates in order: road events 0 to 3 in slots 6 to 9. */
function orderedDay() {
  // There are twelve road-event types, 6 to 17, and a swap shuffle needs one draw fewer than it
  // has entries. Values close to 1 make each entry swap with itself, so slot 6 gets type 6 and
  // slot 9 type 9.
  platform.random.queue(...Array(11).fill(0.999));
  DMMission.refreshMission();
  reminders = 0;
}

/**
 * Works without any progress reported: getMissionReward also takes a slot that is still open and
 * marks it claimed.
 */
function claimAll() {
  for (const slot of SLOTS) DMMission.getMissionReward(slot, 1);
}

describe('before the first draw', () => {
  it('has no missions: nothing to list, claim or count, and a report only lights the badge', () => {
    // Without a draw no slot has this type, so nothing is stored, but the badge event still goes
    // out.
    DMMission.addMissionProgress(MissionType.MISSION_WATCH_ADS, 1);
    expect(DMMission.getMissionCount()).toBe(0);
    expect(DMMission.resortMissionList()).toEqual([]);
    expect(DMMission.hasMissionReward()).toBe(false);
    expect(platform.storage.getItem('Marrowfen_mission_progress_0')).toBeNull();
    expect(reminders).toBe(1);
  });
});

describe('a new day', () => {
  // Several seeds are used because one lucky draw could hide a repeated type. The fixed types 0 to
  // 5 keep their own slots on every day.
  it.each([1, 2, 3, 4, 5])('seed %i: six fixed missions, then four distinct road-event missions', (seed) => {
    platform.random.seed(seed);
    DMMission.refreshMission();
    const drawn = types().slice(6);
    expect(types().slice(0, 6)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(new Set(drawn).size).toBe(4);
    for (const type of drawn) expect(type >= 6 && type <= 17).toBe(true);
    expect(DMMission.getMissionCount()).toBe(10);
    expect(reminders).toBe(0);
  });

  it('takes the first four shuffled candidates', () => {
    orderedDay();
    expect(types()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('wipes progress, done and claimed missions and the bonus without paying anything', () => {
    orderedDay();
    DMMission.addMissionProgress(MissionType.MISSION_EVENY_0, 1);
    // 4 of 10 leaves slot 0 open with progress, slot 6 is done but unclaimed, and slot 1 is
    // claimed next, so the new day meets all three states at once.
    DMMission.addMissionProgress(MissionType.MISSION_WATCH_ADS, 4);
    DMMission.getMissionReward(1, 1);
    DMMission.setMainMissionStatus(1);
    // Taken after the claim of slot 1, so any difference later could only come from refreshMission
    // paying out slot 6 or the bonus.
    const before = gems();
    DMMission.refreshMission();
    expect(statuses()).toEqual(Array(10).fill(0));
    expect(progresses()).toEqual(Array(10).fill(0));
    expect(DMMission.getMainMissionStatus()).toBe(0);
    expect(gems()).toBe(before);
    expect(DMMission.hasMissionReward()).toBe(false);
  });

  it('draws from the Chinese rows under a language without rows', () => {
    StaticInstance.language = 1;
    orderedDay();
    expect(DMMission.getMissionCount()).toBe(10);
    expect(DMMission.resortMissionList()[9].mission_desc).toBe('探索古墓1次');
  });
});

describe('progress reports', () => {
  beforeEach(orderedDay);

  // The targets are 39 goods, 10 ads, 3 hires and 1 per road event. A single report may overshoot,
  // so 40 is stored as it is, but once a mission is done later reports add nothing: the fourth
  // hire leaves 3.
  it.each([
    // type, reports, stored progress, status of its slot
    [MissionType.MISSION_FINISH_GOODS, [40], 40, 1],
    [MissionType.MISSION_FINISH_GOODS, [38], 38, 0],
    [MissionType.MISSION_WATCH_ADS, [5, 4], 9, 0],
    [MissionType.MISSION_WATCH_ADS, [5, 5], 10, 1],
    [MissionType.MISSION_HIRE_ESCORT, [1, 1, 1, 1], 3, 1],
    [MissionType.MISSION_EVENY_3, [1, 1], 1, 1],
  ])('type %i after %j: progress %i, status %i, a badge event per report', (type, reports, progress, status) => {
    for (const amount of reports) DMMission.addMissionProgress(type, amount);
    // Passing a type as the slot number works only because the ordered day puts types 0 to 9 into
    // the slots of the same number.
    expect(DMMission.getMissionProgress(type)).toBe(progress);
    expect(DMMission.getMissionStatus(type)).toBe(status);
    expect(reminders).toBe(reports.length);
  });

  it('a road-event type not drawn today changes nothing and only lights the badge', () => {
    // A copy of the whole store, so a write to any slot would be found, not just one to a slot
    // picked by the test.
    const before = new Map(platform.storage.map);
    DMMission.addMissionProgress(MissionType.MISSION_EVENY_11, 1);
    expect(platform.storage.map).toEqual(before);
    expect(reminders).toBe(1);
  });

  it('a claimed mission counts nothing more', () => {
    DMMission.addMissionProgress(MissionType.MISSION_USE_POWERUPS, 3);
    DMMission.getMissionReward(3, 1);
    DMMission.addMissionProgress(MissionType.MISSION_USE_POWERUPS, 1);
    expect(DMMission.getMissionProgress(3)).toBe(3);
    expect(DMMission.getMissionStatus(3)).toBe(2);
  });

  // From the moment the bonus is claimable all reports are dropped at once, before the badge
  // event, unlike a report for a type that was not drawn.
  it.each([1, 2])('with the bonus at status %i nothing counts and no badge event goes out', (bonus) => {
    DMMission.setMainMissionStatus(bonus);
    DMMission.addMissionProgress(MissionType.MISSION_FINISH_TRANSPORT, 5);
    expect(DMMission.getMissionProgress(4)).toBe(0);
    expect(reminders).toBe(0);
  });

  it.each([NaN, Infinity])('the amount %s is ignored with a log line and no badge event', (amount) => {
    DMMission.addMissionProgress(MissionType.MISSION_TRAINING_ESCORT, amount);
    expect(DMMission.getMissionProgress(2)).toBe(0);
    expect(platform.log.has('每日任务 2 增加进度无效')).toBe(true);
    expect(reminders).toBe(0);
  });
});

describe('the panel list', () => {
  beforeEach(orderedDay);

  // The groups come in the order 1, 0, 2, so a plain sort by status would be wrong. Within a group
  // the slot number decides, not the order in which missions were finished: slot 8 was done before
  // slot 6 but follows it.
  it('lists claimable, then open, then claimed missions, each group in slot order', () => {
    DMMission.addMissionProgress(MissionType.MISSION_EVENY_2, 1);
    DMMission.addMissionProgress(MissionType.MISSION_EVENY_0, 1);
    DMMission.addMissionProgress(MissionType.MISSION_HIRE_ESCORT, 3);
    DMMission.getMissionReward(1, 1);
    DMMission.setMissionStatus(4, 1);
    const list = DMMission.resortMissionList();
    expect(list.map((row) => row.mission_position)).toEqual([4, 6, 8, 0, 2, 3, 5, 7, 9, 1]);
    expect(list.map((row) => row.mission_status)).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0, 2]);
  });

  // The percentage is text with two decimals, rounded: 2 of 3 hires give 66.67 and 13 of 39 goods
  // 33.33.
  it.each([
    // type, progress reported, percentage text
    [MissionType.MISSION_HIRE_ESCORT, 0, '0.00'],
    [MissionType.MISSION_HIRE_ESCORT, 1, '33.33'],
    [MissionType.MISSION_HIRE_ESCORT, 2, '66.67'],
    [MissionType.MISSION_FINISH_GOODS, 13, '33.33'],
    [MissionType.MISSION_WATCH_ADS, 9, '90.00'],
  ])('type %i at progress %i shows %s', (type, progress, percent) => {
    DMMission.addMissionProgress(type, progress);
    const row = DMMission.resortMissionList().find((entry) => entry.mission_type === type);
    expect(row?.mission_preogess).toBe(percent);
  });

  it('a slot carries the text and progress of its own type, whatever its number', () => {
    // Type 15 in slot 7 breaks the match of slot and type, so a lookup by slot number would show
    // the wrong text.
    DMMission.setMissionType(7, MissionType.MISSION_EVENY_9);
    const row = DMMission.resortMissionList().find((entry) => entry.mission_position === 7);
    expect(row).toEqual({
      mission_status: 0,
      mission_preogess: '0.00',
      mission_type: 15,
      mission_position: 7,
      mission_desc: '探索枯井1次',
    });
    // All slots are open here, so position 5 in the list is slot 5.
    expect(DMMission.resortMissionList()[5].mission_desc).toBe('运送物品数量39个');
  });

  it('skips a slot whose stored type has no row, read as no type, with a log line', () => {
    // The highest type is 17. The stored 20 is read as -1, which has no row, so the list shrinks
    // to nine instead of failing.
    storeSaved(platform.storage, 'mission_type_9', 20);
    expect(DMMission.resortMissionList()).toHaveLength(9);
    expect(platform.log.has('存档数据有误 已按默认值修复 => mission_type_9')).toBe(true);
    expect(platform.log.has('每日任务类型 -1 不存在')).toBe(true);
  });
});

describe('claims', () => {
  beforeEach(orderedDay);

  // The purse starts at 50 ingots and a mission pays 3 per multiple, so the totals are 50 + 3 and
  // 50 + 6.
  it.each([
    [1, 53],
    [2, 56],
  ])('multiple %i pays up to %i ingots, marks the slot claimed, saves and lights the badge', (multiple, total) => {
    DMMission.addMissionProgress(MissionType.MISSION_EVENY_1, 1);
    reminders = 0;
    DMMission.getMissionReward(7, multiple);
    expect(gems()).toBe(total);
    // The saved record is read as well: a payment kept only in memory would be lost on a restart
    // while the slot stays claimed.
    expect(JSON.parse(platform.storage.getItem('Marrowfen_BasicData') ?? '{}').gameGem).toBe(total);
    expect(DMMission.getMissionStatus(7)).toBe(2);
    expect(DMMission.getMissionFinishCount()).toBe(1);
    expect(reminders).toBe(1);
  });

  it.each([
    ['a slot already claimed', 0, 1],
    ['a slot not in use', 10, 1],
    ['a multiple that is not finite', 1, NaN],
  ])('%s pays nothing and sends nothing', (_, slot, multiple) => {
    // Claims slot 0 for the first row; the snapshot comes afterwards, so this payment does not
    // disturb the comparison. In the NaN row slot 1 must stay open, not become claimed without
    // pay.
    DMMission.getMissionReward(0, 1);
    reminders = 0;
    const before = { gems: gems(), statuses: statuses() };
    DMMission.getMissionReward(slot, multiple);
    expect({ gems: gems(), statuses: statuses() }).toEqual(before);
    expect(reminders).toBe(0);
  });

  it('the badge shows for a done mission until it is claimed', () => {
    expect(DMMission.hasMissionReward()).toBe(false);
    DMMission.addMissionProgress(MissionType.MISSION_EVENY_0, 1);
    expect(DMMission.hasMissionReward()).toBe(true);
    DMMission.getMissionReward(6, 1);
    expect(DMMission.hasMissionReward()).toBe(false);
  });
});

describe('the all-claimed bonus', () => {
  beforeEach(orderedDay);

  it('becomes claimable only when the check finds every slot claimed', () => {
    for (const slot of SLOTS.slice(0, 9)) DMMission.getMissionReward(slot, 1);
    DMMission.checkMissionAll();
    expect(DMMission.getMainMissionStatus()).toBe(0);
    DMMission.getMissionReward(9, 1);
    // Claiming the last slot does not open the bonus by itself. Callers have to run
    // checkMissionAll after a claim, or the bonus and its badge never appear.
    expect(DMMission.getMainMissionStatus()).toBe(0);
    expect(DMMission.hasMissionReward()).toBe(false);
    DMMission.checkMissionAll();
    expect(DMMission.getMainMissionStatus()).toBe(1);
    expect(DMMission.hasMissionReward()).toBe(true);
  });

  it('pays 20 ingots and 20 of each material into a full knapsack, once', () => {
    // 120 pieces fill the starting capacity, so the 60 material pieces arrive beyond it.
    DMKnapsack.setItemCount(11, 120);
    claimAll();
    DMMission.checkMissionAll();
    const before = gems();
    reminders = 0;
    DMMission.getMainMissionReward();
    // The second call meets status 2 and must neither pay nor send another event.
    DMMission.getMainMissionReward();
    expect(gems()).toBe(before + 20);
    expect([1, 2, 3].map((id) => DMKnapsack.getItemCount(id))).toEqual([20, 20, 20]);
    expect(DMMission.getMainMissionStatus()).toBe(2);
    expect(DMMission.hasMissionReward()).toBe(false);
    expect(reminders).toBe(1);
    // All slots are still claimed, so the check must leave a paid bonus at 2; setting it back to 1
    // would let it be paid again.
    DMMission.checkMissionAll();
    expect(DMMission.getMainMissionStatus()).toBe(2);
  });
});
