/*
 * Checks the achievement records, their order in the list, the badge and the claiming of rewards.
 * Two numbers are stored per achievement, the progress and the count of claimed stages, and text,
 * reward, percentage and status are derived from them. Game code reports progress, which stores it
 * and sends the reminder event; a claim pays the ingots and moves one stage on without using up
 * progress. Many tests write the two numbers straight into storage and then ask the model, so they
 * rely on it reading storage at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform, MemoryStorage } from '../../../../src/engine/platform/headless';
import { Achievement_Type } from '../../../../src/Module_Data/Config/Achievement_Type';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../../src/Module_Ui/Auxiliary/CustomEvents';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;
let reminders: number;

/**
 * Starts the models over, with the given storage for a restart or an empty one for a new save. The
 * listener is added after the reset and must be the only one: an older one still attached would
 * add to the same counter and double the numbers.
 */
function launch(kept?: MemoryStorage) {
  platform = freshModels(kept);
  reminders = 0;
  CustomEvents.on('See_remind_ChengJiu', () => reminders++, null);
}

beforeEach(() => launch());

const stored = (kind: 'progress' | 'stage', id: number) =>
  platform.storage.getItem(`Marrowfen_achievement_${kind}_${id}`);
const gems = () => StaticInstance.BasicData.gameGem;
const ids = (list: { achievement_id: number }[]) => list.map((record) => record.achievement_id);

/** Stores a progress and a number of claimed stages directly. */
function given(id: number, progress: number, stage = 0) {
  platform.storage.setItem(`Marrowfen_achievement_progress_${id}`, String(progress));
  platform.storage.setItem(`Marrowfen_achievement_stage_${id}`, String(stage));
}

describe('a new save', () => {
  it('reads progress 1 for the standing buildings 9 to 12, 0 elsewhere, and stores what it read', () => {
    const progress = Array.from({ length: 56 }, (_, id) => DMAchievement.getProgress(id));
    // Only the ids whose progress is not 0 are kept, so the comparison also proves that the other
    // 52 start at 0.
    expect(progress.map((value, id) => [id, value]).filter(([, value]) => value !== 0)).toEqual([
      [9, 1],
      [10, 1],
      [11, 1],
      [12, 1],
    ]);
    // Reading has a side effect: a missing entry is written with its starting value, so later
    // reads find it in storage.
    expect(stored('progress', 9)).toBe('1');
    expect(stored('progress', 13)).toBe('0');
    expect(DMAchievement.getCurrentStage(0)).toBe(0);
    expect(stored('stage', 0)).toBe('0');
  });

  it('lists 56 open achievements in id order and lights no badge', () => {
    const list = DMAchievement.getAchievementList();
    expect(ids(list)).toEqual(Array.from({ length: 56 }, (_, id) => id));
    expect(list[Achievement_Type.ACHIEVEMENT_MAINBUILDING_LEVEL]).toEqual({
      achievement_id: 9,
      achievement_desc: '主房级别达到10级',
      achievement_reward: 3,
      achievement_progress: 10,
      achievement_status: 0,
    });
    expect(list[Achievement_Type.ACHIEVEMENT_PORT_LEVEL].achievement_progress).toBe(0);
    expect(DMAchievement.checReward()).toBe(false);
  });
});

describe('achievement table', () => {
  // The numbers are part of the storage keys, so renumbering a member would attach saved progress
  // to another achievement.
  it.each([
    [Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_JIA, 0, '累计招募甲等镖师10次'],
    [Achievement_Type.ACHIEVEMENT_FAME, 15, '镖局声望达到10'],
    [Achievement_Type.ACHIEVEMENT_TRANSPORT_DAYS, 18, '走镖消耗天数10'],
    [Achievement_Type.ACHIEVEMENT_USE_POWERUPS_1, 20, '使用道具(防御翻倍) 10次'],
    [Achievement_Type.ACHIEVEMENT_USE_POWERUPS_5, 24, '使用道具(免除保证金) 10次'],
    [Achievement_Type.ACHIEVEMENT_LINE_0, 25, '走镖经过平原线路10'],
    [Achievement_Type.ACHIEVEMENT_SIGN_DAYS, 31, '签到天数达到10天'],
    [Achievement_Type.ACHIEVEMENT_EVENT_0, 34, '遭遇劫镖10次'],
    [Achievement_Type.ACHIEVEMENT_EVENT_21, 55, '光顾青楼10次'],
  ])('id %i (%i) reads %s at stage 0', (member, id, text) => {
    expect(member).toBe(id);
    expect(DMAchievement.getAchievement(id)?.achievement_desc).toBe(text);
  });

  it('keeps working under a language without rows', () => {
    // Language 1 has no rows, and the Chinese ones are used in their place.
    StaticInstance.language = 1;
    expect(DMAchievement.getAchievementList()).toHaveLength(56);
    expect(DMAchievement.getAchievement(31)?.achievement_desc).toBe('签到天数达到10天');
  });
});

describe('records by stage and progress', () => {
  // The five stages need 10, 20, 50, 100 and 300 and pay 3, 6, 9, 12 and 15. The percentage is
  // rounded down, so 299 of 300 gives 99, and it stops at 100. The rows with 29 and 57 guard the
  // order of the sum: 0.57 × 100 falls just below 57 in floating point and would round down to 56.
  // At stage 5 the last text and reward stay, and the progress no longer matters.
  it.each([
    // stage, progress, text threshold, reward, percent, status
    [0, 0, 10, 3, 0, 0],
    [0, 7, 10, 3, 70, 0],
    [0, 10, 10, 3, 100, 1],
    [0, 25, 10, 3, 100, 1],
    [1, 25, 20, 6, 100, 1],
    [2, 25, 50, 9, 50, 0],
    [3, 29, 100, 12, 29, 0],
    [3, 57, 100, 12, 57, 0],
    [4, 299, 300, 15, 99, 0],
    [4, 300, 300, 15, 100, 1],
    [5, 9999, 300, 15, 100, 2],
    [5, 0, 300, 15, 100, 2],
  ])(
    'stage %i, progress %i: threshold %i, reward %i, %i %, status %i',
    (stage, progress, threshold, reward, percent, status) => {
      given(Achievement_Type.ACHIEVEMENT_LOTTERY, progress, stage);
      expect(DMAchievement.getAchievement(Achievement_Type.ACHIEVEMENT_LOTTERY)).toEqual({
        achievement_id: 32,
        achievement_desc: `抽奖${threshold}次`,
        achievement_reward: reward,
        achievement_progress: percent,
        achievement_status: status,
      });
    },
  );

  it('lists claimable, then open, then finished achievements, each group in id order', () => {
    // The values are stored out of id order, so the expected order cannot come from the order of
    // writing. 7 and 12 are claimable at their second threshold of 20, and 30 at its first of 10.
    given(40, 50, 5);
    given(3, 400, 5);
    given(30, 10);
    given(7, 20, 1);
    given(12, 30, 1);
    const order = ids(DMAchievement.getAchievementList());
    const open = Array.from({ length: 56 }, (_, id) => id).filter((id) => ![3, 7, 12, 30, 40].includes(id));
    expect(order).toEqual([7, 12, 30, ...open, 3, 40]);
  });

  it('an unknown id has no record and is logged', () => {
    expect(DMAchievement.getAchievement(56)).toBeUndefined();
    expect(platform.log.has('成就 56 不存在')).toBe(true);
  });
});

describe('badge check', () => {
  // The badge compares progress with the threshold of the present stage: at stage 3 that is 100,
  // so 99 is not enough. With five stages claimed there is no threshold left to reach.
  it.each([
    ['nothing reached', [], false],
    ['one threshold reached', [[33, 10, 0]], true],
    ['a later stage reached', [[50, 100, 3]], true],
    ['a later stage not yet reached', [[50, 99, 3]], false],
    ['only finished achievements, however far', [[33, 5000, 5]], false],
  ])('%s', (_, rows, expected) => {
    for (const [id, progress, stage] of rows as number[][]) given(id, progress, stage);
    expect(DMAchievement.checReward()).toBe(expected);
  });
});

describe('progress reports', () => {
  it('addProgress adds any amount, stores at once and lights the badge each time', () => {
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_TRANSPORT_GOODS, 7);
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_TRANSPORT_GOODS, 0);
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_MAINBUILDING_LEVEL, 2);
    expect(stored('progress', 19)).toBe('7');
    expect(stored('progress', 9)).toBe('3');
    // The amount 0 changes nothing in storage but still sends its reminder, hence three.
    expect(reminders).toBe(3);
  });

  it.each([
    ['a higher value', 5, '5'],
    ['an equal value', 1, '1'],
    ['a lower value', 0, '1'],
  ])('setProgress with %s stores only a rise and lights the badge anyway', (_, value, expected) => {
    // The standing dormitory already has progress 1, so 1 is no rise and 0 must not lower it.
    DMAchievement.setProgress(Achievement_Type.ACHIEVEMENT_SUSHE_LEVEL, value);
    expect(stored('progress', 10)).toBe(expected);
    expect(reminders).toBe(1);
  });

  it.each([NaN, Infinity, -Infinity])('both ignore the amount %s with a log line and no badge', (amount) => {
    // The amount has to be refused before it is added: a stored NaN would turn each later sum into
    // NaN as well.
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_TODOS, amount);
    DMAchievement.setProgress(Achievement_Type.ACHIEVEMENT_BRIDGE_LEVEL, amount);
    expect(DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_TODOS)).toBe(0);
    expect(DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_BRIDGE_LEVEL)).toBe(0);
    expect(platform.log.has('成就 33')).toBe(true);
    expect(platform.log.has('成就 14')).toBe(true);
    expect(reminders).toBe(0);
  });

  // Fame follows the change as it was passed in, not the reputation that results. A loss of 5 from
  // 0 leaves the reputation at 0 but takes the fame to -5, so the two can drift apart.
  it.each([
    ['a gain', [10], 10, 10],
    ['no change', [0], 0, 0],
    ['a loss after a gain', [10, -4], 6, 6],
    ['a loss below zero reputation, passed on unchanged', [-5], -5, 0],
  ])('a reputation change counts toward fame: %s', (_, changes, fame, reputation) => {
    for (const change of changes) StaticInstance.setBasicData('Reputation', change);
    expect(DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_FAME)).toBe(fame);
    expect(StaticInstance.BasicData.Reputation).toBe(reputation);
    expect(reminders).toBe(changes.length);
  });
});

describe('claims', () => {
  it('a progress covering two stages pays 3 then 6 ingots, then waits for the third threshold', () => {
    given(Achievement_Type.ACHIEVEMENT_GACHA_LOW, 25);
    let list = DMAchievement.ReceiveReward(Achievement_Type.ACHIEVEMENT_GACHA_LOW, 1);
    expect(gems()).toBe(53);
    // After the first claim 25 still covers the second threshold of 20, so the record stays
    // claimable and comes first in the list.
    expect(list[0]).toMatchObject({ achievement_id: 4, achievement_desc: '完成普通招募20次', achievement_status: 1 });

    list = DMAchievement.ReceiveReward(Achievement_Type.ACHIEVEMENT_GACHA_LOW, 1);
    // Now 25 of 50 is reached, the record is open again and stands at its id's place, 4. The
    // ingots are 50 + 3 + 6 = 59.
    expect(gems()).toBe(59);
    expect(list[4]).toEqual({
      achievement_id: 4,
      achievement_desc: '完成普通招募50次',
      achievement_reward: 9,
      achievement_progress: 50,
      achievement_status: 0,
    });
    expect(stored('stage', 4)).toBe('2');
    expect(stored('progress', 4)).toBe('25');
    expect(JSON.parse(platform.storage.getItem('Marrowfen_BasicData') ?? '{}').gameGem).toBe(59);
    expect(reminders).toBe(2);
    expect(DMAchievement.checReward()).toBe(false);
  });

  it('a double claim pays twice the ingots and advances one stage', () => {
    given(Achievement_Type.ACHIEVEMENT_WATCH_ADS, 20, 1);
    // Stage 1 pays 6, doubled to 12 on top of the starting 50. The multiple affects the ingots
    // only, so the stage goes from 1 to 2.
    DMAchievement.ReceiveReward(Achievement_Type.ACHIEVEMENT_WATCH_ADS, 2);
    expect(gems()).toBe(62);
    expect(DMAchievement.getCurrentStage(Achievement_Type.ACHIEVEMENT_WATCH_ADS)).toBe(2);
  });

  it('the fifth claim finishes the achievement: it sorts last and never lights the badge', () => {
    given(Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_JIA, 1000, 4);
    const list = DMAchievement.ReceiveReward(Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_JIA, 1);
    // The fifth stage pays 15. The claim number then equals the number of stages, which marks the
    // record as finished.
    expect(gems()).toBe(65);
    expect(list[55]).toEqual({
      achievement_id: 0,
      achievement_desc: '累计招募甲等镖师300次',
      achievement_reward: 15,
      achievement_progress: 100,
      achievement_status: 2,
    });
    expect(DMAchievement.checReward()).toBe(false);
  });

  it('survives a restart', () => {
    given(Achievement_Type.ACHIEVEMENT_LINE_1, 12);
    DMAchievement.ReceiveReward(Achievement_Type.ACHIEVEMENT_LINE_1, 1);
    launch(platform.storage);
    // Both numbers were kept: one claimed stage makes 20 the threshold, and 12 of 20 is 60 %.
    expect(DMAchievement.getAchievement(Achievement_Type.ACHIEVEMENT_LINE_1)).toMatchObject({
      achievement_desc: '走镖经过山路路线20',
      achievement_progress: 60,
    });
  });

  it.each([
    ['an unknown id', 56, 1],
    ['a multiple that is not finite', 33, NaN],
  ])('%s pays nothing, keeps the stage and still returns the list', (_, id, multiple) => {
    // Achievement 33 is made claimable, so in the second case the multiple alone can be the reason
    // for the refusal.
    given(33, 10);
    const list = DMAchievement.ReceiveReward(id, multiple);
    expect(list).toHaveLength(56);
    expect(gems()).toBe(50);
    // The stage must not move when nothing is paid, or the reward would be lost.
    expect(DMAchievement.getCurrentStage(33)).toBe(0);
    expect(reminders).toBe(0);
  });
});
