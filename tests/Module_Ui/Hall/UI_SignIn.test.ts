// The sign-in calendar opened from the hall of a launched game: cells of the month, their states, today's claim and
// the make-up of a missed day through a rewarded video.
import { describe, expect, it } from 'vitest';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMSignIn } from '../../../src/Module_Data/Instance/Cultivate/DMSignIn';
import { DMStatistics } from '../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { type LaunchedHall, type LaunchOptions, launchHall, offerAnalytics } from '../../support/launch';

const PANEL = 'Canvas/Pre_Node/UI_SignIn';
const CELLS = `${PANEL}/DiBan/content`;
/**
 * Cell names count from 0, so day 31 is Item30.
 */
const cell = (day: number) => `${CELLS}/Item${day - 1}`;
const SIGN_IN = 'texture/Home_UI/SignIn/';
const BADGE = 'Canvas/UI_Button/top/but_QianDao/TiShi_GanTanHao';

/** A stored calendar of January 2027 last counted on `today`, with the days in `claimed` marked. */
function january(today: number, claimed: number[] = []) {
  // The month is zero-based like JavaScript's Date, while today and the claimed days count from 1:
  // january(4, [1]) sets only the first of the 31 marks.
  return {
    ReceiveDays: Array.from({ length: 31 }, (_, i) => (claimed.includes(i + 1) ? 1 : 0)),
    last_login: new Date(2027, 0, today, 10).getTime(),
    Month: 0,
    days: 31,
    today,
  };
}

function openSignIn(options: LaunchOptions): LaunchedHall {
  const hall = launchHall({ firstStart: false, ...options });
  hall.openFromHall('but_QianDao');
  return hall;
}

/**
 * Counts active nodes only, because a cell that is switched off still remains among the children.
 */
const shownCells = (hall: LaunchedHall) => hall.engine.node(CELLS).children.filter((node) => node.active).length;

describe('the calendar', () => {
  // One case for each possible month length, with 2028 as the leap year.
  it.each([
    ['January', 31, new Date(2027, 0, 10)],
    ['April', 30, new Date(2027, 3, 10)],
    ['February', 28, new Date(2027, 1, 10)],
    ['February of a leap year', 29, new Date(2028, 1, 10)],
  ])('in %s shows %i cells, one per day of the month', (_month, days, at) => {
    const hall = openSignIn({ at });
    expect(shownCells(hall)).toBe(days);
    expect(hall.maskShown()).toBe(false);
    expect([1, 2, 3].map((day) => hall.engine.text(`${cell(day)}/Day`))).toEqual(['第 1 天', '第 2 天', '第 3 天']);
    expect([1, 2, 3].map((day) => hall.engine.text(`${cell(day)}/Num`))).toEqual(['x 1000', 'x 5', 'x 1']);
    // The picture follows the prize: copper on day 1, ingots on day 2, and the item's own icon on
    // days 3 and 21.
    expect([1, 2, 3, 21].map((day) => hall.picture(`${cell(day)}/icon`))).toEqual([
      `${SIGN_IN}ui_QD_tongqian`,
      `${SIGN_IN}TA_QD_YuanBao_1`,
      'texture/Home_UI/All_icon/icon_BeiBao_1',
      'texture/Home_UI/All_icon/icon_BeiBao_12',
    ]);
  });

  it('before the host has given the day on iOS shows no cell', () => {
    const hall = openSignIn({ at: new Date(2027, 0, 10), os: 'ios', hostTime: false });
    // Without a day from the host the month is unknown, so no cell may be drawn from the device's
    // date.
    expect(shownCells(hall)).toBe(0);
  });

  it('draws claimed, missed, today and later days; each missed day counts its make-up offer as shown', () => {
    // The save was last counted on the 4th with only day 1 claimed, and the launch is on the 5th.
    // That leaves days 2 to 4 missed, day 5 as today and the rest ahead.
    const hall = openSignIn({
      at: new Date(2027, 0, 5, 9),
      os: 'ios',
      stored: { SignIn: january(4, [1]) },
    });
    // Each row holds the background, the make-up label if it shows, and the claimed mark. The last
    // digit of the background is the state: 1 claimed, 2 missed, 3 today, 4 later.
    const states = [1, 2, 3, 4, 5, 6, 31].map((day) => [
      hall.picture(cell(day))?.replace(SIGN_IN, ''),
      hall.shown(`${cell(day)}/BuQian`) ? hall.engine.text(`${cell(day)}/BuQian`) : '',
      hall.shown(`${cell(day)}/icon_YiQianDao`),
    ]);
    expect(states).toEqual([
      ['ui_QD_Xiao_Di_1', '', true],
      ['ui_QD_Xiao_Di_2', '补签', false],
      ['ui_QD_Xiao_Di_2', '补签', false],
      ['ui_QD_Xiao_Di_2', '补签', false],
      ['ui_QD_Xiao_Di_3', '', false],
      ['ui_QD_Xiao_Di_4', '', false],
      ['ui_QD_Xiao_Di_4', '', false],
    ]);
    // One offer for each of the three missed days, counted on drawing and before any tap.
    expect(hall.analytics()).toEqual(Array(3).fill(['postEvent10', '0', '物品_签到补签', '物品']));
  });
});

describe('claiming today', () => {
  it('pays the day once, shows it in the popup, marks the cell and clears the badge', () => {
    const hall = openSignIn({ at: new Date(2027, 0, 3, 9) });
    expect(hall.shown(BADGE)).toBe(true);

    hall.press(cell(3));
    expect(DMKnapsack.getItemCount(1)).toBe(1);
    // A claim also moves an achievement and a statistic by one, so it has effects beyond the prize
    // itself.
    expect([DMAchievement.getProgress(31), DMStatistics.getStatsValue(25)]).toEqual([1, 1]);
    expect(hall.popup()).toEqual(['texture/Home_UI/All_icon/icon_BeiBao_1 x 1']);
    expect(hall.picture(cell(3))).toBe(`${SIGN_IN}ui_QD_Xiao_Di_1`);
    expect(hall.shown(`${cell(3)}/icon_YiQianDao`)).toBe(true);
    expect(hall.shown(BADGE)).toBe(false);
    // One click for opening the calendar and one for the claim.
    expect(hall.buttonSounds()).toBe(2);

    // Closes the popup with the third click. Day 3 is now claimed and day 4 is still ahead, so
    // tapping either pays nothing and makes no sound.
    hall.pressOutside();
    for (const day of [3, 4]) hall.press(cell(day));
    expect(DMKnapsack.getItemCount(1)).toBe(1);
    expect(hall.popup()).toBeNull();
    expect(hall.buttonSounds()).toBe(3);

    // With the popup already gone, the same outside tap now closes the calendar, which makes the
    // fourth click.
    hall.pressOutside();
    expect(hall.engine.find(PANEL)).toBeNull();
    expect(hall.buttonSounds()).toBe(4);
  });

  it('copper reaches the header', () => {
    const hall = openSignIn({ at: new Date(2027, 0, 1, 9) });
    hall.press(cell(1));
    // The starting 20000 plus day 1's 1000; the header shows the same sum with a thousands
    // separator.
    expect(StaticInstance.BasicData.gameCash).toBe(21000);
    expect(hall.engine.text('Canvas/UI_Button/top/ui_TongQian/Txt')).toBe('21,000');
  });
});

describe('making up a missed day', () => {
  // Only answer 1 pays and turns the cell to the claimed picture. Answer 0 shows the message and
  // counts a failure, while 2 changes nothing and reports no result.
  it.each([
    ['1', 21000, ['texture/Home_UI/SignIn/ui_QD_tongqian x 1000'], null, 'ui_QD_Xiao_Di_1', '成功'],
    ['0', 20000, null, '暂无视频，稍后重试', 'ui_QD_Xiao_Di_2', '失败'],
    ['2', 20000, null, null, 'ui_QD_Xiao_Di_2', null],
  ])('on the video answer %s pays %i copper', (answer, copper, popup, message, picture, result) => {
    // Counted on the 1st without a claim and launched on the 2nd, so day 1 is the one missed day.
    const hall = openSignIn({ at: new Date(2027, 0, 2, 9), os: 'ios', stored: { SignIn: january(1) } });
    hall.press(cell(1));
    // The tap on the missed day clicks at once, before the host has answered.
    expect(hall.buttonSounds()).toBe(2);
    hall.engine.answerHost('video_OcJs', answer);
    hall.settle();

    expect(StaticInstance.BasicData.gameCash).toBe(copper);
    expect(hall.popup()).toEqual(popup);
    expect(hall.message()).toBe(message);
    expect(hall.picture(cell(1))).toBe(SIGN_IN + picture);
    // The achievement moves only with a paid make-up, not with the attempt.
    expect(DMAchievement.getProgress(31)).toBe(answer === '1' ? 1 : 0);
    expect(hall.analytics()).toEqual(offerAnalytics('物品_签到补签', '物品', result));
  });

  it('a second tap while the video plays still pays the day once', () => {
    const hall = openSignIn({ at: new Date(2027, 0, 2, 9), os: 'ios', stored: { SignIn: january(1) } });
    hall.press(cell(1));
    // Two taps and two paying answers must still give one payment: 21000 and not 22000, with the
    // statistic at 1.
    hall.press(cell(1));
    hall.engine.answerHost('video_OcJs', '1');
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect(StaticInstance.BasicData.gameCash).toBe(21000);
    expect(DMStatistics.getStatsValue(25)).toBe(1);
  });

  it('an answer after the panel has closed pays nothing', () => {
    const hall = openSignIn({ at: new Date(2027, 0, 2, 9), os: 'ios', stored: { SignIn: january(1) } });
    hall.press(cell(1));
    // The calendar can be closed while the video plays, so the answer arrives with no panel left.
    // It must then pay nothing and leave day 1 unmarked in the save.
    hall.pressOutside();
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect(StaticInstance.BasicData.gameCash).toBe(20000);
    expect(hall.popup()).toBeNull();
    expect(DMSignIn.getSignIn().ReceiveDays[0]).toBe(0);
  });
});
