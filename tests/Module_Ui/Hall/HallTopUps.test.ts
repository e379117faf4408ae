// The copper, ingot and energy top-ups behind the hall header's "+" buttons and the hall's top-up events: the
// question, the analytics, the grant after a watched video, and answers that come late, twice or after the hall.
import { afterEach, describe, expect, it } from 'vitest';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, type LaunchOptions, launchHall, offerAnalytics, PRE, TOP } from '../../support/launch';

/**
 * `state2` is the group of buttons the message box shows for a video question; plain yes/no
 * questions use `state1` and notices `state0`.
 */
const YES = `${PRE}/UI_Tips/DiBan/state2/Btn_Yes`;
const NO = `${PRE}/UI_Tips/DiBan/state2/Btn_No`;
const ICONS = 'texture/Home_UI/All_icon/';

let hall: LaunchedHall;
let engine: TestEngine;

function launch(options: LaunchOptions = {}): void {
  hall = launchHall(options);
  engine = hall.engine;
}

const energy = () => StaticInstance.BasicData.gameEnergy;
/**
 * The figures as drawn in the header, in contrast to `hall.wallet()`; comparing both catches a
 * grant that is booked but not redrawn.
 */
const counters = () => [engine.text(`${TOP}/ui_TongQian/Txt`), engine.text(`${TOP}/ui_YuanBao/Txt`)];

afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('the offers of the header', () => {
  // The two copper rows differ in the main-room level alone: level 0 offers 200 and level 5 offers
  // 700, while the ingot row stays at 5. The question, the wallet, the header and the popup must
  // all agree on the amount.
  it.each([
    {
      plus: 'ui_TongQian',
      level: 0,
      text: '观看一段视频奖励铜钱 200',
      cash: 200,
      gem: 0,
      popup: [`${ICONS}icon_tongqian x 200`],
    },
    {
      plus: 'ui_TongQian',
      level: 5,
      text: '观看一段视频奖励铜钱 700',
      cash: 700,
      gem: 0,
      popup: [`${ICONS}icon_tongqian x 700`],
    },
    {
      plus: 'ui_YuanBao',
      level: 0,
      text: '观看一段视频奖励元宝 5',
      cash: 0,
      gem: 5,
      popup: [`${ICONS}icon_YuanBao x 5`],
    },
  ])('$plus at main-room level $level asks "$text" and grants it with its popup', (offer) => {
    launch({ stored: { [SaveKey.MainRoomLevel.name]: offer.level } });
    const before = hall.wallet();
    hall.press(`${TOP}/${offer.plus}/JiaHao`);
    expect(hall.message()).toBe(offer.text);
    expect(hall.buttonSounds()).toBe(1);
    hall.press(YES);
    // Spreading `before` keeps the item counts in the comparison, so a top-up that also changed a
    // material would fail.
    expect(hall.wallet()).toEqual({ ...before, cash: before.cash + offer.cash, gem: before.gem + offer.gem });
    // Copper is drawn with thousands separators, for example 20200 as 20,200, while ingots are
    // drawn as a bare number.
    expect(counters()).toEqual([(before.cash + offer.cash).toLocaleString('en'), String(before.gem + offer.gem)]);
    expect(hall.popup()).toEqual(offer.popup);
  });

  it('energy: five points, no popup, shown at the next second; at full energy it adds nothing', () => {
    launch();
    // Set well below the maximum of 50 so that all five points fit: 30 + 5 = 35.
    StaticInstance.BasicData.gameEnergy = 30;
    hall.press(`${TOP}/TiLi/JiaHao`);
    expect(hall.message()).toBe('观看一段视频奖励 5 点体力');
    hall.press(YES);
    expect([energy(), hall.popup()]).toEqual([35, null]);
    expect(engine.text(`${TOP}/TiLi/Text`)).toBe('35/50');

    // At the maximum the same offer is still made and can be accepted, but 50 + 5 is held at 50.
    StaticInstance.BasicData.gameEnergy = 50;
    hall.press(`${TOP}/TiLi/JiaHao`);
    hall.press(YES);
    expect(energy()).toBe(50);
  });

  it('sends its analytics before the question is answered, and No grants nothing', () => {
    launch({ os: 'ios' });
    const before = hall.wallet();
    hall.press(`${TOP}/ui_YuanBao/JiaHao`);
    // The null stands for an offer without an outcome so far. After a host answer the same helper
    // is given 成功 or 失败, so these entries must be there before any button is pressed.
    expect(hall.analytics()).toEqual(offerAnalytics('物品_补充元宝', '物品', null));
    hall.press(NO);
    expect([hall.message(), hall.wallet()]).toEqual([null, before]);
    // No must not reach the host at all; a video request would appear among the native calls as
    // `playVideo:`.
    expect(engine.nativeCalls.filter((call) => call.method === 'playVideo:')).toEqual([]);
  });

  it('the events of the short-of-money questions make the same offers', () => {
    launch();
    CustomEvents.emit('Open_TongQian');
    hall.settle();
    expect(hall.message()).toBe('观看一段视频奖励铜钱 200');
    // The copper question is still open and unanswered here; the ingot question takes its place in
    // the message box.
    CustomEvents.emit('Open_YuanBao');
    hall.settle();
    expect(hall.message()).toBe('观看一段视频奖励元宝 5');
  });
});

describe('video answers from the phone host', () => {
  it('a watched video pays once, however often the host answers', () => {
    launch({ os: 'ios' });
    const before = hall.wallet();
    hall.press(`${TOP}/ui_TongQian/JiaHao`);
    hall.press(YES);
    // Pressing Yes on the phone merely asks for the video. Nothing may be paid until the host
    // answers '1'.
    expect(hall.wallet()).toEqual(before);
    engine.answerHost('video_OcJs', '1');
    engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect(hall.wallet().cash).toBe(before.cash + 200);
    expect(hall.popup()).toEqual([`${ICONS}icon_tongqian x 200`]);
    expect(hall.analytics()).toEqual(offerAnalytics('物品_补充铜钱', '物品', '成功'));
  });

  it('no video says so and grants nothing', () => {
    launch({ os: 'ios' });
    const before = hall.wallet();
    hall.press(`${TOP}/ui_YuanBao/JiaHao`);
    hall.press(YES);
    engine.answerHost('video_OcJs', '0');
    hall.settle();
    expect([hall.message(), hall.wallet()]).toEqual(['暂无视频，稍后重试', before]);
    expect(hall.analytics()).toEqual(offerAnalytics('物品_补充元宝', '物品', '失败'));
  });

  it('an answer that comes after the hall has gone grants nothing and touches nothing', () => {
    launch({ os: 'ios' });
    const before = hall.wallet();
    hall.press(`${TOP}/ui_TongQian/JiaHao`);
    hall.press(YES);
    // The order matters: the video has been requested, then the hall goes, and the answer arrives
    // last. Neither the wallet nor the saved copper may move, although the request was a valid one
    // when made.
    hall.leave();
    engine.answerHost('video_OcJs', '1');
    engine.pumpLoads();
    expect(hall.wallet()).toEqual(before);
    expect(StaticInstance.BasicData.gameCash).toBe(before.cash);
  });
});
