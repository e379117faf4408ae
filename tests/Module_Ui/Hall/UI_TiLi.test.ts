// The energy refill opened by the run setup's start when the offer needs more energy than the company has: the
// missing energy for as many ingots, or five energy for a video, paid once, and nothing after the panel has gone.
import { afterEach, describe, expect, it } from 'vitest';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance, type TaskRecord } from '../../../src/Module_Data/StaticInstance';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, offerAnalytics, PRE } from '../../support/launch';
import { openSetup, ROSTER, runSetupHall, SETUP } from './zouBiao';

const PANEL = `${PRE}/UI_TiLi`;
const AD = '走镖_补充体力';

let hall: LaunchedHall;
let engine: TestEngine;
/**
 * Baseline for sounds(): the presses that lead up to the refill have been counted by then and are
 * subtracted.
 */
let soundsAtOpen = 0;

/**
 * A company with an escort team and the energy and ingots given; the start of its run setup, for an offer that needs
 * more energy than the maximum, opens the refill.
 */
function openRefill(energy: number, gem: number, os?: string): void {
  hall = runSetupHall({ os, roster: ROSTER, team: [1] });
  engine = hall.engine;
  openSetup(hall, 1);
  // 60 lies above the 50 at which the refill stops, so the start is short of energy at each
  // starting value used here, from 30 to 49.
  (DMTask.getTask(1) as TaskRecord).energy = 60;
  Object.assign(StaticInstance.BasicData, { gameEnergy: energy, gameGem: gem });
  hall.press(`${SETUP}/DiBan/KS_Btn`);
  expect(engine.node(PANEL).zIndex).toBe(10);
  soundsAtOpen = hall.buttonSounds();
}

/** The button sounds since the refill opened. */
const sounds = () => hall.buttonSounds() - soundsAtOpen;

/**
 * The energy still missing, then its price in ingots. At one ingot a point both texts read the
 * same.
 */
const labels = () => [engine.text(`${PANEL}/DiBan/TiLi/TL_Num`), engine.text(`${PANEL}/DiBan/Btn_Gem/Gem_Num`)];
const state = () => [StaticInstance.BasicData.gameEnergy, StaticInstance.BasicData.gameGem];
const open = () => engine.find(PANEL) !== null;

afterEach(() => {
  hall.leave();
  // A log line with this text fails the test even when its own expectations held.
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('paying in ingots', () => {
  it('48 of 50 shows 2; 10 ingots buy the 2 points, the counters redraw and the panel closes', () => {
    openRefill(48, 10);
    expect(labels()).toEqual(['2', '2']);
    expect(hall.maskShown()).toBe(false);
    hall.press(`${PANEL}/DiBan/Btn_Gem`);
    // 50 - 48 = 2 points at one ingot each: energy goes from 48 to 50 and ingots from 10 to 8.
    expect([state(), open(), hall.gems()]).toEqual([[50, 8], false, 8]);
    expect(sounds()).toBe(0);
  });

  it('with too few ingots asks to top them up, and Yes makes the ingot offer', () => {
    openRefill(48, 1);
    hall.press(`${PANEL}/DiBan/Btn_Gem`);
    // One ingot against a price of two buys nothing, not even one point, and the refill stays open
    // beneath the question.
    expect([hall.message(), state(), open()]).toEqual(['元宝不足，是否充值？', [48, 1], true]);
    hall.press(`${PRE}/UI_Tips/DiBan/state1/Btn_Yes`);
    expect(hall.message()).toBe('观看一段视频奖励元宝 5');
  });

  it('charges only what is missing at the press when energy came back meanwhile', () => {
    openRefill(40, 20);
    // The panel opened at 40 with 10 points missing. The price has to follow the energy at the
    // press: 50 - 46 = 4, which leaves 20 - 4 = 16 ingots.
    StaticInstance.BasicData.gameEnergy = 46;
    hall.press(`${PANEL}/DiBan/Btn_Gem`);
    expect(state()).toEqual([50, 16]);
  });
});

describe('a video', () => {
  // Five points would pass the maximum in both rows, 47 + 5 = 52 and 49 + 5 = 54, so the energy is
  // held at 50. The panel stays in the first row, with both texts at 0, and closes in the second.
  it.each([
    [47, [50, 10], true, ['0', '0']],
    [49, [50, 10], false, null],
  ])('at %i of 50 fills up; the panel stays: %s', (energy, after, stays, shown) => {
    openRefill(energy, 10, 'ios');
    hall.press(`${PANEL}/DiBan/Btn_video`);
    engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect([state(), open()]).toEqual([after, stays]);
    // The texts can be read only while the panel exists, so the row that closes it has null here.
    if (shown) expect(labels()).toEqual(shown);
    expect(sounds()).toBe(0);
    expect(hall.analytics()).toEqual(offerAnalytics(AD, '走镖', '成功'));
  });

  it('takes no second press while its video plays, and pays once for every answer', () => {
    openRefill(30, 10, 'ios');
    hall.press(`${PANEL}/DiBan/Btn_video`);
    hall.press(`${PANEL}/DiBan/Btn_video`);
    expect(engine.nativeCalls.filter((call) => call.method === 'playVideo:')).toHaveLength(1);
    engine.answerHost('video_OcJs', '1');
    // The repeated answer must add nothing: 30 + 5 = 35, not 40, which leaves 15 points missing at
    // a price of 15 ingots.
    engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect([state(), labels()]).toEqual([
      [35, 10],
      ['15', '15'],
    ]);
  });

  it('no video says so and keeps the panel; an answer after it closed grants nothing', () => {
    openRefill(30, 10, 'ios');
    hall.press(`${PANEL}/DiBan/Btn_video`);
    engine.answerHost('video_OcJs', '0');
    hall.settle();
    expect([hall.message(), state(), open()]).toEqual(['暂无视频，稍后重试', [30, 10], true]);
    hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);

    hall.press(`${PANEL}/DiBan/Btn_video`);
    hall.pressOutside();
    expect(open()).toBe(false);
    // The two sounds come from the notice's OK and from the press that closes the panel. The video
    // button adds none.
    expect(sounds()).toBe(2);
    engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect(state()).toEqual([30, 10]);
  });
});
