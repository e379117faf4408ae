/*
 * Checks the seven-day login ladder of DMSevenDayLand: its prizes, the tick that moves it on, and
 * the claims. The tests feed made-up times to Refresh_SevenDayLand, claim with CollectGemstones,
 * and compare the live record, the balances and the JSON kept in the headless storage. Every test
 * starts from launch, which replaces the shared platform and zeroes the shared reminder count.
 * Order matters: after a launch the tick has to come before a claim, because until then nothing is
 * paid and the badge stays dark.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMSevenDayLand, type SevenDayLandRecord } from '../../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../../src/Module_Ui/Auxiliary/CustomEvents';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;
let reminders: number;

/**
 * Given a kept storage, the fresh models start on an existing save. The counter goes back to 0
 * here, so a test that relaunches sees just the reminders sent since the latest launch.
 */
function launch(keptStorage?: HeadlessPlatform['storage']) {
  platform = freshModels(keptStorage);
  StaticInstance.loadBasicData();
  reminders = 0;
  CustomEvents.on('See_remind_DengLu', () => reminders++, null);
}

beforeEach(() => launch());

/** Local time of a calendar date (month 1 to 12). */
const at = (year: number, month: number, day: number, hour = 10) => new Date(year, month - 1, day, hour).getTime();
/**
 * A fixed 24 hours. The times built from it start at 10:00, so they land on consecutive calendar
 * dates even if the local clock shifts by an hour in between.
 */
const DAY = 86_400_000;
const stored = (): SevenDayLandRecord | null => {
  const text = platform.storage.getItem('Marrowfen_SevenDayLand');
  return text === null ? null : JSON.parse(text);
};
const copper = () => StaticInstance.BasicData.gameCash;
const gems = () => StaticInstance.BasicData.gameGem;

describe('the prize list', () => {
  it('pays rising ingots on days 1 to 6 and three single prizes on day 7', () => {
    const config = DMSevenDayLand.SevenDayLand_config;
    expect(config.slice(0, 6)).toEqual([5, 10, 15, 20, 25, 30].map((n) => ({ Type: [1], Subtype: [0], reward: [n] })));
    // The three arrays run in parallel: position 0 gives type 0, subtype 0, amount 1, and
    // positions 1 and 2 give one each of items 71 and 72.
    expect(config[6]).toEqual({ Type: [0, 2, 2], Subtype: [0, 71, 72], reward: [1, 1, 1] });
    expect(DMSevenDayLand.SevenDay_config[0]).toEqual(Array.from({ length: 7 }, (_, i) => `第 ${i + 1} 天`));
    expect(DMSevenDayLand.SevenDay_config[1][6]).toBe('Day 7');
  });
});

describe('the tick', () => {
  it('on a new save starts the ladder at step 1 with step 1 claimable', () => {
    DMSevenDayLand.Refresh_SevenDayLand(at(2024, 3, 12));
    expect(DMSevenDayLand.SevenDayLandData).toEqual({
      ContinuousDays: 1,
      ReceiveDays: Array(7).fill(0),
      last_login: at(2024, 3, 12),
      AccumulativeDays: 1,
    });
    expect(platform.storage.getItem('Marrowfen_SevenDayLand')).toBe(JSON.stringify(DMSevenDayLand.SevenDayLandData));
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(true);
  });

  // Has to exist while the tests are being collected, since the it.each table below is built
  // before any beforeEach runs.
  const MARCH_12 = at(2024, 3, 12);
  it.each([
    // case, launches (step 1 claimed after the first), step, ticks counted, step 1 still claimed
    ['next day', [MARCH_12, at(2024, 3, 13)], 2, 2, true],
    ['31 January to 1 February', [at(2024, 1, 31), at(2024, 2, 1)], 2, 2, true],
    ['31 December to 1 January', [at(2023, 12, 31), at(2024, 1, 1)], 2, 2, true],
    ['a day skipped', [MARCH_12, at(2024, 3, 14)], 1, 2, false],
    ['same date, later hour', [MARCH_12, at(2024, 3, 12, 23)], 1, 1, true],
    ['clock set back a day', [MARCH_12, at(2024, 3, 11)], 1, 1, true],
    ['the seventh day', Array.from({ length: 7 }, (_, i) => MARCH_12 + i * DAY), 7, 7, true],
    ['the day after step 7', Array.from({ length: 8 }, (_, i) => MARCH_12 + i * DAY), 1, 8, false],
  ])('%s', (_, [first, ...later], step, ticks, claimed) => {
    // The claim marks step 1 between the first tick and the later ones, so the mark shows whether
    // the ladder went on or began again. From 12 to 14 March a day is missing: the step returns to
    // 1 and the mark is cleared, yet the tick count still rises to 2.
    DMSevenDayLand.Refresh_SevenDayLand(first);
    DMSevenDayLand.CollectGemstones(0, 1);
    for (const time of later) DMSevenDayLand.Refresh_SevenDayLand(time);
    const record = DMSevenDayLand.SevenDayLandData;
    expect(record.ContinuousDays).toBe(step);
    expect(record.AccumulativeDays).toBe(ticks);
    expect(record.ReceiveDays).toEqual([claimed ? 1 : 0, 0, 0, 0, 0, 0, 0]);
    expect(stored()).toEqual(record);
  });

  it('a step left unclaimed stays claimable while the ladder climbs', () => {
    DMSevenDayLand.Refresh_SevenDayLand(at(2024, 3, 12));
    DMSevenDayLand.Refresh_SevenDayLand(at(2024, 3, 13));
    // Step 2 is claimed first on purpose. The badge stays lit for the open step 1 and goes out
    // only after that one is claimed too.
    DMSevenDayLand.CollectGemstones(1, 1);
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(true);
    DMSevenDayLand.CollectGemstones(0, 1);
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(false);
  });

  // Covers both non-finite numbers and finite ones that are not positive. They are turned away
  // before anything is written, hence the null record.
  it.each([Number.NaN, Number.NEGATIVE_INFINITY, 0, -1])('ignores the time %s', (time) => {
    DMSevenDayLand.Refresh_SevenDayLand(time);
    expect(stored()).toBeNull();
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(false);
    expect(platform.log.has('七天登录 登录时间无效')).toBe(true);
  });
});

describe('before the tick of a launch', () => {
  it('lights no badge, and a claim pays and saves nothing', () => {
    DMSevenDayLand.Refresh_SevenDayLand(at(2024, 3, 12));
    DMSevenDayLand.CollectGemstones(0, 1);
    const record = stored();
    // The storage is read from the old platform before launch replaces that variable, so the new
    // models see the save with step 1 claimed.
    launch(platform.storage);
    const gem0 = gems();
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(false);
    DMSevenDayLand.CollectGemstones(0, 1);
    expect(gems()).toBe(gem0);
    expect(stored()).toEqual(record);
    expect(reminders).toBe(0);
    // The next day's tick goes on from the stored record: step 1 keeps its mark, and the newly
    // reached step 2 lights the badge.
    DMSevenDayLand.Refresh_SevenDayLand(at(2024, 3, 13));
    expect(DMSevenDayLand.SevenDayLandData.ReceiveDays[0]).toBe(1);
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(true);
  });
});

describe('claims', () => {
  /** Seven launches on consecutive days: every step reached. */
  beforeEach(() => {
    // Runs after the outer beforeEach, so the seven ticks act on a new save and open the step
    // indices 0 to 6.
    for (let i = 0; i < 7; i++) DMSevenDayLand.Refresh_SevenDayLand(at(2024, 3, 12) + i * DAY);
  });

  // The step is an index into the prize list and the ratio multiplies the amount: step 2 holds 15
  // ingots, so times 2 it pays 30.
  it.each([
    // step, ratio, copper, ingots, item 71, item 72
    [5, 1, 0, 30, 0, 0],
    [2, 2, 0, 30, 0, 0],
    [6, 1, 1, 0, 1, 1],
    [6, 2, 2, 0, 2, 2],
  ])('step %i times %i pays copper +%i, ingots +%i, items 71 +%i and 72 +%i', (step, ratio, ...gains) => {
    const before = [copper(), gems(), DMKnapsack.getItemCount(71), DMKnapsack.getItemCount(72)];
    DMSevenDayLand.CollectGemstones(step, ratio);
    const after = [copper(), gems(), DMKnapsack.getItemCount(71), DMKnapsack.getItemCount(72)];
    expect(after.map((value, i) => value - before[i])).toEqual(gains);
    expect(stored()?.ReceiveDays[step]).toBe(1);
    expect(reminders).toBe(1);
  });

  it('pays a step once: a second claim, plain or doubled, changes nothing', () => {
    DMSevenDayLand.CollectGemstones(3, 1);
    // A copy is needed, because the claim below could write into the live map and the comparison
    // would then prove nothing.
    const before = new Map(platform.storage.map);
    DMSevenDayLand.CollectGemstones(3, 2);
    expect(platform.storage.map).toEqual(before);
    expect(reminders).toBe(1);
  });

  it.each([
    [7, 1],
    [-1, 1],
    [0, Number.NaN],
  ])('refuses step %s times %s', (step, ratio) => {
    const before = new Map(platform.storage.map);
    DMSevenDayLand.CollectGemstones(step, ratio);
    expect(platform.storage.map).toEqual(before);
    expect(reminders).toBe(0);
  });
});
