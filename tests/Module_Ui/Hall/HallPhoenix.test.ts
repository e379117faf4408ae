// The phoenix in the launched hall: its flights every two minutes (never in the tutorial), the offer a tap on it
// opens, and the offer's grant once, whenever and however often the video answers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { PlayMusicSound } from '../../../src/Module_Ui/Auxiliary/PlayMusicSound';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, type LaunchOptions, launchHall, offerAnalytics, PRE } from '../../support/launch';

const BIRD = 'Canvas/JiangLi_spine';
const OFFER = `${PRE}/UI_phoenix`;
const YES = `${OFFER}/DiBan/Btn_Yes`;
const NO = `${OFFER}/DiBan/Btn_No`;
const ICONS = 'texture/Home_UI/All_icon/';
const AD = '物品_凤凰奖励';
const GRANTED = [
  `${ICONS}icon_BeiBao_1 x 2`,
  `${ICONS}icon_BeiBao_2 x 2`,
  `${ICONS}icon_BeiBao_3 x 2`,
  `${ICONS}icon_YuanBao x 5`,
];

let hall: LaunchedHall;
let engine: TestEngine;

/** The hall a second after its start (one tick of its ticker has run). */
function launch(options: LaunchOptions = {}): void {
  hall = launchHall(options);
  engine = hall.engine;
}

const bird = () => engine.node(BIRD);
const birdAt = () => [Math.round(bird().x), Math.round(bird().y)];
/** The bird's cries asked for so far. */
const cries = () => vi.mocked(PlayMusicSound.playSound).mock.calls.filter(([name]) => name === 'bird').length;

/** Ticks until the bird shows, at most 200 s; answers the seconds that took. */
function secondsToFlight(): number {
  let ticks = 0;
  // The cap of 200 x 30 = 6000 ticks ends the loop when no bird comes. The answer is then 200 with
  // the bird still hidden, so a missing flight fails an expectation instead of hanging the run.
  while (!bird().active && ticks < 200 * 30) {
    engine.tick();
    ticks++;
  }
  return ticks / 30;
}

/** Runs the hall's ticker up to the phoenix's first flight and lets the bird reach mid-screen. */
function firstFlight(): void {
  secondsToFlight();
  hall.settle(3);
}

/** Taps the flying bird and waits for its offer. */
function tapBird(): void {
  hall.press(BIRD);
}

afterEach(() => {
  hall.leave();
  // A line with 监听出错 (listener error) fails the test even when its own expectations held. The
  // check comes after `leave`, so errors logged while the hall goes down count too.
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('the flight', () => {
  it('first crosses on the 121st tick, along its legs and crying twice, then every 120 ticks', () => {
    launch({ os: 'ios' });
    vi.spyOn(PlayMusicSound, 'playSound');
    // `launch` has already used up one tick, so the 121st falls about 120 s later. Precision 0
    // accepts a difference below half a second.
    expect(secondsToFlight()).toBeCloseTo(120, 0);
    expect(birdAt()).toEqual([1100, 300]);
    // The bird's appearance sends the first entry of the list alone; the full list is expected
    // once the tap has opened the offer.
    expect(hall.analytics()).toEqual(offerAnalytics(AD, '物品', null).slice(0, 1));
    engine.advance(1);
    expect([birdAt(), cries()]).toEqual([[600, 300], 1]);
    engine.advance(2);
    expect(birdAt()).toEqual([300, 350]);
    engine.advance(4);
    expect([birdAt(), cries()]).toEqual([[-300, 250], 2]);
    engine.advance(3);
    expect([birdAt(), bird().active]).toEqual([[-1100, 300], true]);
    // The bird is still active 10 s into its flight, and `secondsToFlight` would answer 0 at once.
    // Hiding it by hand lets the next showing be timed: 120 - 10 = 110 s.
    bird().active = false;
    expect(secondsToFlight()).toBeCloseTo(110, 5);
  });

  it('never flies in the tutorial, though its count runs on', () => {
    launch({ prepare: () => (StaticInstance.OpenGuide = true) });
    engine.advance(300);
    expect(bird().active).toBe(false);
    StaticInstance.OpenGuide = false;
    // Flights fall due on ticks 121, 241 and 361. The launch second, the 300 s of tutorial and
    // these 60 s make 361, so the bird shows here because the count went on; a count begun afresh
    // would need another 121.
    engine.advance(60);
    expect(bird().active).toBe(true);
  });
});

describe('the offer', () => {
  it('a tap hides the bird and opens the offer in front of the panels; No grants nothing', () => {
    launch({ os: 'ios' });
    firstFlight();
    const before = hall.wallet();
    tapBird();
    expect(bird().active).toBe(false);
    expect(engine.node(OFFER).zIndex).toBe(300);
    expect(hall.maskShown()).toBe(false);
    expect(hall.analytics()).toEqual(offerAnalytics(AD, '物品', null));
    hall.press(NO);
    expect([engine.find(OFFER), hall.wallet(), bird().active]).toEqual([null, before, false]);
    // Two presses were made, on the bird and on No, yet one button sound is expected for both
    // together.
    expect(hall.buttonSounds()).toBe(1);
  });

  it('Yes in the browser pays 2 of each material and 5 ingots once, and closes the offer', () => {
    launch();
    firstFlight();
    const before = hall.wallet();
    tapBird();
    hall.press(YES);
    // Without an `os` the grant follows the press directly, with no host answer to play in. Every
    // item count in the wallet must rise by 2.
    expect(hall.wallet()).toEqual({ cash: before.cash, gem: before.gem + 5, items: before.items.map((n) => n + 2) });
    expect(hall.popup()).toEqual(GRANTED);
    expect(hall.gems()).toBe(before.gem + 5);
    expect(engine.find(OFFER)).toBeNull();
  });

  it('on the phone no video leaves the offer open; a later watched video pays once for every answer', () => {
    launch({ os: 'ios' });
    firstFlight();
    const before = hall.wallet();
    tapBird();
    hall.press(YES);
    engine.answerHost('video_OcJs', '0');
    hall.settle();
    expect([hall.message(), hall.wallet()]).toEqual(['暂无视频，稍后重试', before]);
    hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    expect(engine.find(OFFER)).not.toBeNull();

    hall.press(YES);
    hall.press(YES);
    // Yes was pressed twice and the host answers twice, yet the total against `before` is one
    // grant. That snapshot dates from before the failed try, so a payment for the answer '0' would
    // show up here as well.
    engine.answerHost('video_OcJs', '1');
    engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect(hall.wallet()).toEqual({ cash: before.cash, gem: before.gem + 5, items: before.items.map((n) => n + 2) });
    expect(engine.find(OFFER)).toBeNull();
  });

  // In the second case the hall is left inside the test and again in `afterEach`, so `leave` has
  // to bear a second call.
  it.each([
    ['the offer was declined', () => hall.press(NO)],
    ['the hall has gone', () => hall.leave()],
  ])('a video answer after %s grants nothing', (_case, act) => {
    launch({ os: 'ios' });
    firstFlight();
    const before = hall.wallet();
    tapBird();
    hall.press(YES);
    act();
    engine.answerHost('video_OcJs', '1');
    engine.pumpLoads();
    expect(hall.wallet()).toEqual(before);
  });
});
