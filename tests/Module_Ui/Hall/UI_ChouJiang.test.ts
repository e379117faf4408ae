// The prize wheel opened from the hall's wheel button: its odds over the whole cycle of the seeded draw, the spin
// after a watched video with its prize, the gate while the video plays and the wheel turns, and the minute's lock.
import { afterEach, describe, expect, it } from 'vitest';
import { Achievement_Type } from '../../../src/Module_Data/Config/Achievement_Type';
import { Stats_Type } from '../../../src/Module_Data/Config/Stats_Type';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMStatistics } from '../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { UI_ChouJiang } from '../../../src/Module_Ui/Hall/UI_ChouJiang';
import { freshModels } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, launchHall, offerAnalytics, PRE, TOP } from '../../support/launch';

const PANEL = `${PRE}/UI_ChouJiang`;
const WHEEL = `${PANEL}/DiBan/Zhuan`;
const START = `${PANEL}/DiBan/KaiShi_Btn`;
/**
 * The start of a prize icon's path. The popup checks append the icon's number and the amount, as
 * in "7 x 800".
 */
const PRIZES = 'texture/Home_UI/ChouJiang/ui_CJ_JP_';
const AD = '镖师_抽奖';
/** The seeded draw repeats after this many seeds. */
const CYCLE = 233280;

let hall: LaunchedHall;
/** The hall to leave after the test, if it launched one. */
let launched: LaunchedHall | null = null;
let engine: TestEngine;

function openWheel(os?: string): void {
  hall = launchHall({ os });
  // Kept apart from hall so that the clean-up can tell whether this test launched one; the odds
  // test does not.
  launched = hall;
  engine = hall.engine;
  hall.openFromHall('but_ChouJiang');
}

/** Seeds the draw so that the next spin lands on the segment after the number of turns. */
function seedSpin(segment: number, turns: number): void {
  for (let seed = 0; seed < CYCLE; seed++) {
    Common.randomSeed = seed;
    const spin = UI_ChouJiang.drawSpin();
    if (spin.segment === segment && spin.turns === turns) {
      // Drawing moves the seed on, so the matching seed is put back for the real spin to repeat
      // the same draw. Another draw between this and the tap on START would change the outcome.
      Common.randomSeed = seed;
      return;
    }
  }
  throw new Error(`no seed spins ${turns} turns to segment ${segment}`);
}

/** The segments whose highlight shows; the wheel kept from before its panel closed, or the open one. */
const highlights = (wheel = engine.node(WHEEL)) =>
  wheel.children
    .map((segment, index) => (segment.getChildByName('XuanZhong')?.active ? index : -1))
    .filter((index) => index >= 0);
/**
 * A spin counts both for the achievement and in the statistics, and the two have to agree.
 */
const spins = () => [
  DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_LOTTERY),
  DMStatistics.getStatsValue(Stats_Type.STATS_LOTTERY),
];
/**
 * Cash, ingots, then items 71 to 75: the prize lists of the spin cases use this order.
 */
const prizeCounts = () => [hall.wallet().cash, hall.wallet().gem, ...[71, 72, 73, 74, 75].map(DMKnapsack.getItemCount)];

afterEach(() => {
  // Without a launch there is no hall to leave and no log to read.
  if (!launched) return;
  launched.leave();
  launched = null;
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

it('over the whole cycle of the seeded draw, segments 0 and 7 come half as often as the others', () => {
  freshModels();
  const counts = new Array(8).fill(0);
  for (let seed = 0; seed < CYCLE; seed++) {
    Common.randomSeed = seed;
    counts[UI_ChouJiang.drawSpin().segment]++;
  }
  // The weights add up to 14, so a cycle of 233280 seeds gives about 16662.9 draws to segments 0
  // and 7 and 33325.7 to each of the others. Counts are whole numbers, hence the tolerance of 1.
  const weights = [1, 2, 2, 2, 2, 2, 2, 1];
  counts.forEach((count, segment) => {
    expect(Math.abs(count - (weights[segment] * CYCLE) / 14)).toBeLessThanOrEqual(1);
  });
});

describe('the panel', () => {
  it('opens at once after the hall starts, every highlight hidden, its offer counted as shown', () => {
    openWheel('ios');
    expect(engine.find(PANEL)).not.toBeNull();
    expect(highlights()).toEqual([]);
    expect(hall.maskShown()).toBe(false);
    // Opening the panel sends only the first event of the offer; the rest follow when the video is
    // asked for and answered.
    expect(hall.analytics()).toEqual(offerAnalytics(AD, '镖师', null).slice(0, 1));
    expect(engine.node(WHEEL).children).toHaveLength(8);
  });

  // Turns are part of the case because the draw decides them along with the segment. Each prize
  // list holds the expected gains, not totals, so one nonzero entry means nothing else was
  // granted.
  it.each([
    { segment: 0, turns: 5, angle: -1800, prize: [800, 0, 0, 0, 0, 0, 0], popup: `${PRIZES}7 x 800` },
    { segment: 2, turns: 4, angle: -1530, prize: [0, 5, 0, 0, 0, 0, 0], popup: `${PRIZES}5 x 5` },
    { segment: 5, turns: 4, angle: -1665, prize: [0, 0, 0, 0, 0, 1, 0], popup: `${PRIZES}3 x 1` },
    { segment: 6, turns: 5, angle: -2070, prize: [0, 10, 0, 0, 0, 0, 0], popup: `${PRIZES}6 x 10` },
    { segment: 7, turns: 6, angle: -2475, prize: [0, 0, 0, 0, 0, 0, 1], popup: `${PRIZES}4 x 1` },
  ])('a spin to segment $segment in $turns turns ends at $angle° and grants its prize once', (spin) => {
    openWheel();
    const before = prizeCounts();
    seedSpin(spin.segment, spin.turns);
    engine.tap(START);
    expect(spins()).toEqual([1, 1]);
    // Two seconds into the turn the spin is already counted, but the prize must wait until the
    // wheel stops at 4.5 s.
    engine.advance(2);
    expect(engine.node(WHEEL).angle).toBeLessThan(0);
    expect(prizeCounts()).toEqual(before);
    engine.advance(2.5);
    hall.settle();
    expect(engine.find(PANEL)).toBeNull();
    expect(prizeCounts().map((count, i) => count - before[i])).toEqual(spin.prize);
    expect(hall.popup()).toEqual([spin.popup]);
    // One sound for the hall's wheel button and one for START; the panel closes by itself and adds
    // none.
    expect(hall.buttonSounds()).toBe(2);
  });

  it('lands under the pointer with its highlight shown, the turn eased over 4.5 s', () => {
    openWheel();
    seedSpin(3, 4);
    engine.tap(START);
    // The node is held on to because the panel closes when the turn ends, after which its path
    // finds nothing.
    const wheel = engine.node(WHEEL);
    // The times are counted from the start, while advance takes a step, so the previous time is
    // subtracted: the steps are 0.5, 1.75 and 2.25 s.
    const angles = [0.5, 2.25, 4.5].map((at, i, all) => {
      engine.advance(at - (all[i - 1] ?? 0));
      return Math.round(wheel.angle);
    });
    // At an even speed the wheel would stand at -175 after 0.5 s; staying above -100 shows the
    // slow start. Halfway through the time it should be near half the angle, -787.5.
    expect(angles[0]).toBeGreaterThan(-100);
    expect(Math.abs(angles[1] + 1575 / 2)).toBeLessThan(20);
    // Four full turns and three segments of 45 degrees: -(4 × 360 + 3 × 45) = -1575.
    expect(angles[2]).toBe(-1575);
    expect(highlights(wheel)).toEqual([3]);
  });
});

describe('the gate', () => {
  it('while the video plays and while the wheel turns, neither the start nor the close takes a tap', () => {
    openWheel('ios');
    engine.tap(START);
    hall.pressOutside();
    engine.tap(START);
    expect(engine.find(PANEL)).not.toBeNull();
    // The second tap on START came while the first video was still playing, so it must not have
    // asked for another.
    expect(engine.nativeCalls.filter((call) => call.method === 'playVideo:')).toHaveLength(1);
    engine.answerHost('video_OcJs', '1');
    // The host's answer is given twice on purpose: the second must not start or count another
    // spin. The sounds stay at 2, so the refused taps are silent as well.
    engine.answerHost('video_OcJs', '1');
    hall.pressOutside();
    engine.tap(START);
    expect([engine.find(PANEL) !== null, spins(), hall.buttonSounds()]).toEqual([true, [1, 1], 2]);
    engine.advance(4.5);
    expect(engine.find(PANEL)).toBeNull();
    expect(spins()).toEqual([1, 1]);
  });

  // Answer 0 reports a failure and shows a message, answer 2 ends without either. Both must leave
  // the wheel at angle 0 and usable again.
  it.each([
    ['0', '暂无视频，稍后重试', '失败'],
    ['2', null, null],
  ])('a video answer %s spins nothing and opens the gate again', (answer, message, result) => {
    openWheel('ios');
    engine.tap(START);
    engine.answerHost('video_OcJs', answer);
    hall.settle();
    expect([hall.message(), spins(), engine.node(WHEEL).angle]).toEqual([message, [0, 0], 0]);
    expect(hall.analytics()).toEqual(offerAnalytics(AD, '镖师', result));
    // The message box is dismissed first where there is one; then the press outside closes the
    // panel, which proves that the gate has opened.
    if (message) hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    hall.pressOutside();
    expect(engine.find(PANEL)).toBeNull();
  });

  it('an answer after the hall has gone spins and grants nothing', () => {
    openWheel('ios');
    engine.tap(START);
    hall.leave();
    engine.answerHost('video_OcJs', '1');
    // Five seconds is longer than a whole turn, so a spin started by the late answer would have
    // had time to finish.
    engine.advance(5);
    expect(spins()).toEqual([0, 0]);
  });
});

describe('the lock after a close', () => {
  it('a close without a spin locks the wheel for 60 s; 20 s on it says 40, and its badge comes back at 61', () => {
    openWheel();
    const badge = `${TOP}/but_ChouJiang/TiShi_GanTanHao`;
    expect(hall.shown(badge)).toBe(true);
    hall.pressOutside();
    expect(hall.shown(badge)).toBe(false);
    engine.advance(19.5);
    hall.openFromHall('but_ChouJiang');
    // The locked wheel answers with the seconds left and does not open its panel.
    expect([hall.message(), engine.find(PANEL)]).toEqual(['40秒后开启', null]);
    hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    engine.advance(40);
    expect(hall.shown(badge)).toBe(true);
    hall.openFromHall('but_ChouJiang');
    expect(engine.find(PANEL)).not.toBeNull();
  });

  it('after a spin the popup stays on screen and the wheel is locked again', () => {
    openWheel();
    seedSpin(1, 5);
    engine.tap(START);
    engine.advance(4.5);
    hall.settle();
    expect(hall.popup()).toEqual([`${PRIZES}0 x 1`]);
    // This press dismisses the prize popup, which outlived the wheel's panel, so the hall's button
    // can be reached again.
    hall.pressOutside();
    hall.openFromHall('but_ChouJiang');
    // The lock also starts when the panel closes itself after a spin. The exact seconds depend on
    // the time the steps took, so only the wording is matched.
    expect(hall.message()).toMatch(/^\d+秒后开启$/);
    expect(StaticInstance.BasicData.gameCash).toBe(20000);
  });
});
