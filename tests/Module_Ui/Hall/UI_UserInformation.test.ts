// The company's information opened from the hall's portrait, and the statistics frame from its button: what they
// show, and the renaming of the company after a watched video, once, with the name kept as the player typed it.
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Sprite } from '../../../src/engine';
import { Stats_Type } from '../../../src/Module_Data/Config/Stats_Type';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMStatistics } from '../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, type LaunchOptions, launchHall, offerAnalytics, PRE, TOP } from '../../support/launch';

const PANEL = `${PRE}/UI_UserInformation`;
/**
 * The panel holds two pages, the information in state0 and the renaming in state1, and the tests
 * expect one of them to be shown at a time.
 */
const INFO = `${PANEL}/DiBan/state0`;
const RENAMING = `${PANEL}/DiBan/state1`;
const BOX = `${RENAMING}/KuangDi/MarrowfenName`;
const CONFIRM = `${RENAMING}/EstablishBtn`;
const HEADER_NAME = `${TOP}/TouXiang/XingMing/Txt`;
const AD = '其他_修改镖局名称';

let hall: LaunchedHall;
let engine: TestEngine;

function launch(options: LaunchOptions = {}): void {
  hall = launchHall(options);
  engine = hall.engine;
}

/** Opens the panel from the portrait and waits until it is drawn and the mask has gone. */
function openInformation(options: LaunchOptions = {}): void {
  launch(options);
  engine.tap(`${TOP}/TouXiang`);
  hall.settle(1);
}

/** Opens the renaming and types a name, ending the edit. */
function typeName(name: string): void {
  engine.type(BOX, name);
}

const confirmEnabled = () => engine.node(CONFIRM).getComponent(Button)?.interactable;
const companyName = () => StaticInstance.BasicData.MarrowfenName;
/**
 * Goes through the save key, so a test can set the stored name beside the one in memory.
 */
const storedName = () => Common.getValueByKey(SaveKey.BasicData, StaticInstance.BasicData).MarrowfenName;

afterEach(() => {
  hall.leave();
  // Checked after leaving the hall, so errors logged while it is taken down count as well.
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('the information', () => {
  it('is drawn 0.5 s after the panel starts, and the mask lifts 0.2 s later', () => {
    launch();
    // Both figures are changed before the panel opens, because it is expected to show the values
    // as they stand when it draws.
    DMStatistics.addStatsValue(Stats_Type.STATS_LOTTERY, 3);
    StaticInstance.BasicData.Reputation = 45;
    engine.tap(`${TOP}/TouXiang`);
    engine.pumpLoads();
    // The steps straddle both moments: at 0.4 s nothing is drawn, at 0.55 s the text is there but
    // the mask is still up, and at 0.75 s the mask has gone.
    engine.advance(0.4);
    expect([engine.text(`${INFO}/XinXi/BJ_Name`), hall.maskShown()]).toEqual(['', true]);
    engine.advance(0.15);
    // Loads are run again after the draw, so that the portrait's picture can be checked by its
    // path.
    engine.pumpLoads();
    expect(engine.text(`${INFO}/XinXi/BJ_Name`)).toBe(companyName());
    expect(engine.text(`${INFO}/XinXi/BJ_NameSheng`)).toBe('45');
    expect(engine.node(`${INFO}/XinXi/Mask/icon_`).getComponent(Sprite)?.spriteFrame?.path).toBe(
      'texture/Home_UI/Hall/usericon_1',
    );
    expect(hall.maskShown()).toBe(true);
    engine.advance(0.2);
    expect(hall.maskShown()).toBe(false);

    const rows = engine.node(`${INFO}/ScrollView/view/content`).children;
    const list = DMStatistics.getStatsList();
    expect(rows).toHaveLength(50);
    // Titles are compared by position, so the rows must keep the order of the statistics list.
    expect(rows.map((row) => engine.text(row))).toEqual(list.map((record) => record.title));
    // A row without a TXT child would yield its own title here, which fails the comparison instead
    // of throwing.
    expect(rows.map((row) => engine.text(row.getChildByName('TXT') ?? row))).toEqual(list.map((r) => r.value));
    // The statistic's number serves as the row index, so a record's place in the list has to match
    // its type. The 3 added above reads as "3次".
    expect(engine.text(rows[Stats_Type.STATS_LOTTERY].getChildByName('TXT') ?? rows[0])).toBe('3次');
    expect([hall.shown(INFO), hall.shown(RENAMING)]).toEqual([true, false]);
  });

  it('the close area closes it', () => {
    openInformation();
    hall.pressOutside();
    expect(engine.find(PANEL)).toBeNull();
  });

  it('the statistics frame shows its title only and closes on a tap', () => {
    launch();
    hall.openFromHall('but_TongJi');
    const frame = `${PRE}/UI_TongJi`;
    expect(engine.text(`${frame}/DiBan/title`)).toBe('统计');
    expect(engine.node(`${frame}/DiBan`).children.map((node) => node.name)).toEqual(['title']);
    expect(hall.maskShown()).toBe(false);
    hall.pressOutside();
    expect(engine.find(frame)).toBeNull();
  });
});

describe('renaming', () => {
  it('the rename button shows the renaming with its box on the current name and the confirm disabled', () => {
    openInformation({ os: 'ios' });
    hall.press(`${INFO}/XinXi/Btn_modify`);
    expect([hall.shown(INFO), hall.shown(RENAMING), confirmEnabled()]).toEqual([false, true, false]);
    expect(engine.text(BOX)).toBe(companyName());
    // Showing the renaming sends just the first entry of the expected list. The others are not due
    // before the confirm is pressed.
    expect(hall.analytics()).toEqual(offerAnalytics(AD, '其他', null).slice(0, 1));
  });

  // The names are functions because the table is built before any launch, when there is no company
  // name to read yet.
  it.each([
    ['the current name', false, () => companyName()],
    ['nothing', false, () => ''],
    ['a new name', true, () => '云鹤镖局'],
    ['blanks only', true, () => '   '],
  ])('typing %s leaves the confirm enabled: %s', (_case, enabled, name) => {
    openInformation();
    hall.press(`${INFO}/XinXi/Btn_modify`);
    typeName(name());
    // Typing is compared as it stands, without trimming: three blanks are neither empty nor the
    // current name, so they enable the confirm.
    expect(confirmEnabled()).toBe(enabled);
  });

  it('a watched video renames the company at once, in the header and the save; OK closes the panel', () => {
    openInformation();
    hall.press(`${INFO}/XinXi/Btn_modify`);
    typeName('<b>云鹤</b>镖局名字太长了');
    // The box keeps the first 8 characters and treats markup as plain text: "<b>", the two name
    // characters and "</b" make 3 + 2 + 3 = 8.
    expect(engine.text(BOX)).toBe('<b>云鹤</b');
    // Launched without an os, the press alone grants the reward. The tests launched as "ios" have
    // to send the host's answer themselves.
    hall.press(CONFIRM);
    // Memory, save and hall header must agree straight after the reward, without closing the panel
    // first.
    expect([companyName(), storedName(), engine.text(HEADER_NAME)]).toEqual(['<b>云鹤</b', '<b>云鹤</b', '<b>云鹤</b']);
    expect(hall.message()).toBe('修改成功');
    hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    expect(engine.find(PANEL)).toBeNull();
  });

  it('on the phone: no video keeps the name and the renaming; no second press while a video plays', () => {
    openInformation({ os: 'ios' });
    const before = companyName();
    hall.press(`${INFO}/XinXi/Btn_modify`);
    typeName('云鹤镖局');
    hall.press(CONFIRM);
    engine.answerHost('video_OcJs', '0');
    hall.settle();
    // After the failed video the confirm is enabled again, which the second attempt below depends
    // on.
    expect([hall.message(), companyName(), hall.shown(RENAMING), confirmEnabled()]).toEqual([
      '暂无视频，稍后重试',
      before,
      true,
      true,
    ]);
    hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);

    hall.press(CONFIRM);
    hall.press(CONFIRM);
    // Two calls in total: one for the failed attempt and one for the two presses just made, the
    // second of which is ignored while the video plays.
    expect(engine.nativeCalls.filter((call) => call.method === 'playVideo:')).toHaveLength(2);
    engine.answerHost('video_OcJs', '1');
    engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect([companyName(), engine.text(HEADER_NAME), hall.message()]).toEqual(['云鹤镖局', '云鹤镖局', '修改成功']);
  });

  it('an answer after the panel has closed renames nothing', () => {
    openInformation({ os: 'ios' });
    const before = companyName();
    hall.press(`${INFO}/XinXi/Btn_modify`);
    typeName('云鹤镖局');
    hall.press(CONFIRM);
    // The panel goes while its video is still playing, so the answer below arrives with nothing
    // left to receive it. Memory, save and header all keep the old name, and no message appears.
    hall.pressOutside();
    engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect([companyName(), storedName(), engine.text(HEADER_NAME), hall.message()]).toEqual([
      before,
      before,
      before,
      null,
    ]);
  });
});
