/*
 * Tests the monthly sign-in calendar of DMSignIn: its 31 rewards, the daily tick and the claims.
 * Refresh_logins takes a time and sets the month, its length and the current day; CollectSignIn
 * then pays a cell counted from 0, so day 12 is cell 11. The shared platform, the spy on the
 * mission restart and the reminder counter are set up before each test. Effects are followed
 * through the live record, the stored JSON, the balances and the achievement and statistics
 * counters.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { Achievement_Type } from '../../../../src/Module_Data/Config/Achievement_Type';
import { Stats_Type } from '../../../../src/Module_Data/Config/Stats_Type';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMMission } from '../../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMSignIn, type SignInRecord } from '../../../../src/Module_Data/Instance/Cultivate/DMSignIn';
import { DMStatistics } from '../../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../../src/Module_Ui/Auxiliary/CustomEvents';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;
let missionRestarts: MockInstance;
let reminders: number;

beforeEach(() => {
  platform = freshModels();
  StaticInstance.loadBasicData();
  // The spy has no replacement body, so the real restart still runs and its calls are merely
  // counted.
  missionRestarts = vi.spyOn(DMMission, 'refreshMission');
  reminders = 0;
  CustomEvents.on('See_remind_QianDao', () => reminders++, null);
});

/** Local time of a calendar date (month 1 to 12). */
const at = (year: number, month: number, day: number, hour = 10) => new Date(year, month - 1, day, hour).getTime();
const stored = (): SignInRecord | null => {
  const text = platform.storage.getItem('Marrowfen_SignIn');
  return text === null ? null : JSON.parse(text);
};
/**
 * Built anew on every call, so no test shares the array. Month -1 equals no real month, which run
 * from 0 to 11, and today 1 points at cell 0.
 */
const defaultRecord = () => ({
  ReceiveDays: Array(31).fill(0),
  last_login: new Date(1977, 0, 1).getTime(),
  Month: -1,
  days: 0,
  today: 1,
});

describe('the reward list', () => {
  it('pays copper, ingots and an item in turn, the items by their table', () => {
    const config = DMSignIn.SignIn_config;
    expect(config).toHaveLength(31);
    expect(config[0]).toEqual({ type: 0, Subtype: 0, rewardNum: 1000 });
    expect(config[30]).toEqual({ type: 0, Subtype: 0, rewardNum: 1000 });
    expect(config[28]).toEqual({ type: 1, Subtype: 0, rewardNum: 5 });
    // The item rows are cells 2, 5, 8 and so on up to 29, ten in all, which is why ten ids are
    // listed.
    expect(config.filter((row) => row.type === 2).map((row) => [row.Subtype, row.rewardNum])).toEqual(
      [1, 2, 3, 1, 2, 3, 12, 13, 14, 15].map((id) => [id, 1]),
    );
    // The index modulo 3 gives the type: cell 28 is 1 (ingots), cell 29 is 2 (an item) and cell 30
    // is 0 (copper).
    expect(config.map((row) => row.type)).toEqual(Array.from({ length: 31 }, (_, i) => i % 3));
  });

  it('labels the days by language', () => {
    expect(DMSignIn.SignInDay_config[0][0]).toBe('第 1 天');
    expect(DMSignIn.SignInDay_config[0][30]).toBe('第 31 天');
    expect(DMSignIn.SignInDay_config[1][30]).toBe('Day 31');
  });
});

describe('the daily tick', () => {
  it('before the first tick holds the default record, which lights the badge', () => {
    expect(DMSignIn.SignInData).toEqual(defaultRecord());
    // Today is 1 in the default record and cell 0 is unclaimed, so the badge is lit although no
    // tick has run.
    expect(DMSignIn.SignInReward()).toBe(true);
  });

  it('on a new save restarts the missions and takes the month, its length and the day', () => {
    // Month counts from 0, so March is stored as 2, while today keeps the calendar number 12.
    DMSignIn.Refresh_logins(at(2024, 3, 12));
    expect(missionRestarts).toHaveBeenCalledTimes(1);
    expect(DMSignIn.SignInData).toEqual({
      ReceiveDays: Array(31).fill(0),
      last_login: at(2024, 3, 12),
      Month: 2,
      days: 31,
      today: 12,
    });
    expect(platform.storage.getItem('Marrowfen_SignIn')).toBe(JSON.stringify(DMSignIn.SignInData));
    expect(DMSignIn.SignInReward()).toBe(true);
  });

  // The marks belong to one month of one year: March 2023 to March 2024 leaves Month at 2 but
  // clears them. A time on the same date or an earlier one neither restarts the missions nor moves
  // today.
  it.each([
    // case, first launch, second launch, restarts, Month, days, today, first day's mark kept
    ['same date, later hour', at(2024, 3, 12, 1), at(2024, 3, 12, 23), 1, 2, 31, 12, true],
    ['next day', at(2024, 3, 12), at(2024, 3, 13), 2, 2, 31, 13, true],
    ['next month', at(2024, 3, 31), at(2024, 4, 1), 2, 3, 30, 1, false],
    ['February of a leap year', at(2024, 1, 20), at(2024, 2, 3), 2, 1, 29, 3, false],
    ['February of a common year', at(2023, 1, 20), at(2023, 2, 3), 2, 1, 28, 3, false],
    ['new year', at(2023, 12, 31), at(2024, 1, 1), 2, 0, 31, 1, false],
    ['same month of a later year', at(2023, 3, 12), at(2024, 3, 14), 2, 2, 31, 14, false],
    ['clock set back a day', at(2024, 3, 12), at(2024, 3, 11), 1, 2, 31, 12, true],
  ])('%s', (_, first, second, restarts, Month, days, today, kept) => {
    DMSignIn.Refresh_logins(first);
    DMSignIn.CollectSignIn(DMSignIn.SignInData.today - 1);
    // Read before the second tick, which may change today. From 31 March to 1 April the marked
    // cell is 30, while today becomes 1.
    const marked = DMSignIn.SignInData.today - 1;
    DMSignIn.Refresh_logins(second);
    const record = DMSignIn.SignInData;
    expect(missionRestarts).toHaveBeenCalledTimes(restarts);
    expect([record.Month, record.days, record.today]).toEqual([Month, days, today]);
    expect(record.ReceiveDays[marked]).toBe(kept ? 1 : 0);
    // The sum over all cells shows that the mark was not moved to another cell either.
    expect(record.ReceiveDays.reduce((sum, mark) => sum + mark, 0)).toBe(kept ? 1 : 0);
    expect(stored()).toEqual(record);
  });

  it('a launch on the next day leaves an unclaimed yesterday missed, without lighting the badge', () => {
    DMSignIn.Refresh_logins(at(2024, 3, 12));
    DMSignIn.Refresh_logins(at(2024, 3, 13));
    // Cell 12 is 13 March. The badge looks at today's cell alone, so the open cell 11 does not
    // light it.
    DMSignIn.CollectSignIn(12);
    expect(DMSignIn.SignInData.ReceiveDays[11]).toBe(0);
    expect(DMSignIn.SignInReward()).toBe(false);
  });

  it('reads the record stored by an earlier launch', () => {
    DMSignIn.Refresh_logins(at(2024, 3, 12));
    DMSignIn.CollectSignIn(11);
    // Starts new models on the same storage. The mark can come back only from the saved record,
    // and the later hour of the same date must not clear it.
    freshModels(platform.storage);
    DMSignIn.Refresh_logins(at(2024, 3, 12, 20));
    expect(DMSignIn.SignInData.ReceiveDays[11]).toBe(1);
    expect(DMSignIn.SignInReward()).toBe(false);
  });

  // Non-finite times, zero and negative times are refused before the mission restart and the save,
  // so the default record stays as it was.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, -86_400_000])('ignores the time %s', (time) => {
    DMSignIn.Refresh_logins(time);
    expect(missionRestarts).not.toHaveBeenCalled();
    expect(stored()).toBeNull();
    expect(DMSignIn.SignInData).toEqual(defaultRecord());
    expect(platform.log.has('签到 登录时间无效')).toBe(true);
  });
});

describe('claims', () => {
  // On 31 March all 31 cells have been reached, which lets the table below claim earlier cells
  // such as 2 as well as today's.
  beforeEach(() => DMSignIn.Refresh_logins(at(2024, 3, 31)));

  const copper = () => StaticInstance.BasicData.gameCash;
  const gems = () => StaticInstance.BasicData.gameGem;

  // Rows that pay copper or ingots watch item 15 just to show that no item comes along. Cell 2 is
  // the first item row and pays item 1.
  it.each([
    // cell, copper, ingots, item id, item count
    [30, 1000, 0, 15, 0],
    [28, 0, 5, 15, 0],
    [29, 0, 0, 15, 1],
    [2, 0, 0, 1, 1],
  ])(
    'cell %i pays copper +%i, ingots +%i, item %i +%i, counts a sign-in day and lights the badge',
    (cell, cash, gem, item, count) => {
      const [cash0, gem0, items0] = [copper(), gems(), DMKnapsack.getItemCount(item)];
      DMSignIn.CollectSignIn(cell);
      expect([copper() - cash0, gems() - gem0, DMKnapsack.getItemCount(item) - items0]).toEqual([cash, gem, count]);
      expect(DMSignIn.SignInData.ReceiveDays[cell]).toBe(1);
      expect(stored()?.ReceiveDays[cell]).toBe(1);
      expect(DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_SIGN_DAYS)).toBe(1);
      expect(DMStatistics.getStatsValue(Stats_Type.STATS_SIGN_DAYS)).toBe(1);
      expect(reminders).toBe(1);
    },
  );

  it('today claimed puts the badge out', () => {
    DMSignIn.CollectSignIn(30);
    expect(DMSignIn.SignInReward()).toBe(false);
  });

  it('pays a cell once: a second claim changes nothing', () => {
    DMSignIn.CollectSignIn(30);
    // Comparing the whole storage also catches a stray write to the balances, the items or the
    // counters, not just to the sign-in record.
    const before = new Map(platform.storage.map);
    DMSignIn.CollectSignIn(30);
    expect(platform.storage.map).toEqual(before);
    expect(reminders).toBe(1);
    expect(platform.log.has('签到 第30格奖励已领取')).toBe(true);
  });

  // Cells are whole numbers from 0 to 30, so 31 is one past the end and 1.5 lies between two
  // cells.
  it.each([31, -1, 1.5])('refuses cell %s', (cell) => {
    const before = new Map(platform.storage.map);
    DMSignIn.CollectSignIn(cell);
    expect(platform.storage.map).toEqual(before);
    expect(reminders).toBe(0);
  });
});
