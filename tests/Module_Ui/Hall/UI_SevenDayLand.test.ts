// The seven-day login ladder opened from the hall of a launched game: steps and their states, plain claims, and
// doubled claims after a rewarded video, with the panel closed to taps while the video plays.
import { describe, expect, it } from 'vitest';
import { Toggle } from '../../../src/engine';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMSevenDayLand } from '../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { type LaunchedHall, type LaunchOptions, launchHall, offerAnalytics } from '../../support/launch';

const PANEL = 'Canvas/Pre_Node/UI_SevenDayLand';
const CELLS = `${PANEL}/DiBan/content`;
const TOGGLE = `${PANEL}/DiBan/Singn_double`;
/**
 * Days count from 1 and cell names from 0, so day 3 is Item2.
 */
const cell = (day: number) => `${CELLS}/Item${day - 1}`;
const SIGN_IN = 'texture/Home_UI/SignIn/';
const ITEM = 'texture/Home_UI/All_icon/icon_BeiBao_';
/**
 * The month index 0 is January. Stored ladders were last counted at 20:00 the evening before, only
 * 13 hours earlier, so the step must advance by calendar day and not by a full 24 hours.
 */
const AT = new Date(2027, 0, 10, 9);
const DOUBLE_AD = '双倍-7天登陆双倍';
/**
 * Only the first analytics row, the one for showing the offer, which is all that may exist before
 * a cell is tapped.
 */
const SHOWN = offerAnalytics(DOUBLE_AD, '双倍', null).slice(0, 1);

/** A stored ladder last counted yesterday at step `reached`, with the steps in `claimed` marked. */
function ladder(reached: number, claimed: number[] = []) {
  // The launch counts one more day on top of this, so ladder(2) opens on step 3. Claimed days
  // count from 1 and the array from 0: [2, 3] gives 0, 1, 1, 0, 0, 0, 0.
  return {
    ContinuousDays: reached,
    ReceiveDays: Array.from({ length: 7 }, (_, i) => (claimed.includes(i + 1) ? 1 : 0)),
    last_login: new Date(2027, 0, 9, 20).getTime(),
    AccumulativeDays: reached,
  };
}

function openLadder(options: Partial<LaunchOptions> = {}): LaunchedHall {
  // The options come last, so a test can override the date or the first-start setting.
  const hall = launchHall({ at: AT, firstStart: false, ...options });
  hall.openFromHall('but_DengLu');
  return hall;
}

/**
 * Leaves the two numbers that tell the cells apart. The first is 1 for days 1 to 6 and 2 for the
 * larger day 7; the second is the state: 0 ahead, 1 claimed, 2 claimable.
 */
const cellPictures = (hall: LaunchedHall) =>
  [1, 2, 3, 4, 5, 6, 7].map((day) => hall.picture(cell(day))?.replace(`${SIGN_IN}but_QianDao_`, ''));

/** What the claims paid: ingots, copper, run props 71 and 72. */
const paid = () => {
  // The wallet starts at 50 and 20000, so subtracting those makes the result all zeros until
  // something is paid.
  return [
    StaticInstance.BasicData.gameGem - 50,
    StaticInstance.BasicData.gameCash - 20000,
    DMKnapsack.getItemCount(71),
    DMKnapsack.getItemCount(72),
  ];
};

describe('the ladder', () => {
  it('on the first day of a ladder offers only day 1, with every prize and the run of days drawn', () => {
    const hall = openLadder();
    expect(cellPictures(hall)).toEqual(['1_2', '1_0', '1_0', '1_0', '1_0', '1_0', '2_0']);
    expect(hall.engine.text(`${PANEL}/DiBan/LLXDL_TXT`)).toBe('已连续登陆1天');
    expect([1, 6, 7].map((day) => hall.engine.text(`${cell(day)}/Day`))).toEqual(['第 1 天', '第 6 天', '第 7 天']);
    expect([1, 6].map((day) => hall.engine.text(`${cell(day)}/Num`))).toEqual(['x 5', 'x 30']);
    expect(hall.picture(`${cell(6)}/icon`)).toBe(`${SIGN_IN}TA_QD_YuanBao_6`);
    expect(
      [0, 1, 2].map((k) => [hall.picture(`${cell(7)}/icon${k}`), hall.engine.text(`${cell(7)}/icon${k}/Num`)]),
    ).toEqual([
      [`${SIGN_IN}TA_QD_YuanBao_7`, 'x 1'],
      [`${ITEM}71`, 'x 1'],
      [`${ITEM}72`, 'x 1'],
    ]);
    expect(hall.engine.node(TOGGLE).getComponent(Toggle)?.isChecked).toBe(false);
    expect(hall.maskShown()).toBe(false);
  });

  it('shows claimed steps with their marks, reached ones as claimable and the rest ahead', () => {
    // Six stored days become seven at launch. Day 1 was passed over but stays claimable, since a
    // reached step does not lapse when later ones are claimed.
    const hall = openLadder({ stored: { SevenDayLand: ladder(6, [2, 3]) } });
    expect(cellPictures(hall)).toEqual(['1_2', '1_1', '1_1', '1_2', '1_2', '1_2', '2_2']);
    expect([1, 2].map((day) => hall.shown(`${cell(day)}/icon_YiQianDao`))).toEqual([false, true]);
    expect(hall.engine.text(`${PANEL}/DiBan/LLXDL_TXT`)).toBe('已连续登陆7天');
  });
});

describe('a plain claim', () => {
  it.each([
    [3, [15, 0, 0, 0], [`${SIGN_IN}TA_QD_YuanBao_3 x 15`]],
    [7, [0, 1, 1, 1], [`${SIGN_IN}TA_QD_YuanBao_7 x 1`, `${ITEM}71 x 1`, `${ITEM}72 x 1`]],
  ])('of day %i pays once and shows its prizes', (day, prizes, popup) => {
    // Stored one step short, because the launch itself moves the ladder on to the day under test.
    const hall = openLadder({ stored: { SevenDayLand: ladder(day - 1) } });
    hall.press(cell(day));
    expect(paid()).toEqual(prizes);
    expect(hall.popup()).toEqual(popup);
    expect(hall.engine.text('Canvas/UI_Button/top/ui_YuanBao/Txt')).toBe(String(50 + prizes[0]));
    // Matches the claimed state for either cell size, 1_1 as well as 2_1.
    expect(cellPictures(hall)[day - 1]).toMatch(/_1$/);
    // Day 7 carries three prizes, each with its own mark; the other days have a single one.
    const marks = day === 7 ? [1, 2, 3].map((n) => `icon_YiQianDao${n}`) : ['icon_YiQianDao'];
    expect(marks.map((mark) => hall.shown(`${cell(day)}/${mark}`))).toEqual(marks.map(() => true));
    expect(DMSevenDayLand.getSevenDayLand().ReceiveDays[day - 1]).toBe(1);
    // One click for opening the panel and one for the claim.
    expect(hall.buttonSounds()).toBe(2);

    // This closes the prize popup and makes the third click. The repeated tap on the claimed cell
    // must then be silent, so the total stays at 3 and the payment does not change.
    hall.pressOutside();
    hall.press(cell(day));
    expect(paid()).toEqual(prizes);
    expect(hall.popup()).toBeNull();
    expect(hall.buttonSounds()).toBe(3);
  });

  it('a step ahead takes no tap; Close closes the panel', () => {
    const hall = openLadder();
    hall.press(cell(2));
    // The single click is from opening the panel; a step ahead does not even sound.
    expect([paid(), hall.buttonSounds(), hall.popup()]).toEqual([[0, 0, 0, 0], 1, null]);
    hall.pressOutside();
    expect(hall.engine.find(PANEL)).toBeNull();
  });

  it('before the host has given the day on iOS pays nothing and leaves the stored ladder alone', () => {
    const stored = ladder(3);
    const hall = openLadder({ os: 'ios', hostTime: false, stored: { SevenDayLand: stored } });
    hall.press(cell(1));
    expect([paid(), hall.popup()]).toEqual([[0, 0, 0, 0], null]);
    // The whole record is compared, so neither the day count nor the login time may move while the
    // day is unknown.
    expect(DMSevenDayLand.getSevenDayLand()).toEqual(stored);
  });
});

describe('a doubled claim', () => {
  // Columns are the day, the host's answer, the amounts paid, the popup, the message and the
  // analytics result. Answer 2 ends with no payment, no message and no result, unlike 0, which
  // reports that no video is available.
  it.each([
    [3, '1', [30, 0, 0, 0], [`${SIGN_IN}TA_QD_YuanBao_3 x 30`], null, '成功'],
    [7, '1', [0, 2, 2, 2], [`${SIGN_IN}TA_QD_YuanBao_7 x 2`, `${ITEM}71 x 2`, `${ITEM}72 x 2`], null, '成功'],
    [3, '0', [0, 0, 0, 0], null, '暂无视频，稍后重试', '失败'],
    [3, '2', [0, 0, 0, 0], null, null, null],
  ])('of day %i on the video answer %s', (day, answer, prizes, popup, message, result) => {
    const hall = openLadder({ os: 'ios', stored: { SevenDayLand: ladder(day - 1) } });
    hall.press(TOGGLE);
    expect(hall.analytics()).toEqual(SHOWN);
    hall.press(cell(day));
    // The step is not marked when the video is asked for, only after a paying answer, so a failed
    // video leaves it claimable.
    expect(DMSevenDayLand.getSevenDayLand().ReceiveDays[day - 1]).toBe(0);

    const sounds = hall.buttonSounds();
    // While the answer is outstanding the cell, the toggle and the close area must all ignore
    // taps. The unchanged click count and the panel still being there prove it.
    for (const path of [cell(day), TOGGLE]) hall.press(path);
    hall.pressOutside();
    expect(hall.engine.find(PANEL)).not.toBeNull();
    expect(hall.buttonSounds()).toBe(sounds);

    hall.engine.answerHost('video_OcJs', answer);
    hall.settle();
    expect(paid()).toEqual(prizes);
    expect(hall.popup()).toEqual(popup);
    expect(hall.message()).toBe(message);
    expect(hall.engine.node(TOGGLE).getComponent(Toggle)?.isChecked).toBe(true);
    expect(hall.analytics()).toEqual(offerAnalytics(DOUBLE_AD, '双倍', result));

    // Whichever window the answer brought up has to go before the cell is tapped again; answer 2
    // brings up neither.
    if (popup) hall.pressOutside();
    else if (message) hall.press('Canvas/Pre_Node/UI_Tips/DiBan/state0/Btn_Ok');
    // Counted after the dismissal, which may click as well. A claimed cell then stays silent,
    // while after 0 or 2 the tap clicks once, showing that the step can still be claimed.
    const before = hall.buttonSounds();
    hall.press(cell(day));
    expect(hall.buttonSounds() - before).toBe(popup ? 0 : 1);
  });

  it('turning the toggle off shows no offer; with it off the claim is plain', () => {
    const hall = openLadder({ os: 'ios' });
    hall.press(TOGGLE);
    // The second press switches the toggle off again. Only the first may count an offer, so the
    // analytics still hold one row at the end.
    hall.press(TOGGLE);
    hall.press(cell(1));
    expect(paid()).toEqual([5, 0, 0, 0]);
    expect(hall.analytics()).toEqual(SHOWN);
  });
});
