// The building and infrastructure entries of the build menu, pressed through their real buttons in the launched hall:
// what each shows by level, the refusals that take nothing and say why, an upgrade that pays once and redraws the
// counters, the yard and the main-line bar before the menu closes, and the tutorial's step before the check.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import type { GameEventName } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, type LaunchOptions, PRE, TOP } from '../../support/launch';
import { cash, companyHall, MENU, openMenu, rowsOf, workShown } from './jianZao';
import { recordingGuide } from './zouBiao';

const YARD = 'Canvas/IMG_Node';
/**
 * A question uses state1 with Yes and No, while a plain notice uses state0 with a single OK, so a
 * test must press the button of the right kind.
 */
const YES = `${PRE}/UI_Tips/DiBan/state1/Btn_Yes`;
const OK = `${PRE}/UI_Tips/DiBan/state0/Btn_Ok`;

let hall: LaunchedHall;
let engine: TestEngine;
/** The events the entries send to the hall, in order. */
let sent: string[];

/**
 * Events outside this list are not recorded. The exact comparisons below therefore fix the order
 * of these names, not of everything that is sent.
 */
const WATCHED: readonly GameEventName[] = [
  'See_Cash_Gem',
  'See_ZhuFang',
  'See_SuShe',
  'See_MaJu',
  'See_LuMian',
  'See_MaTou',
  'See_Qiao',
  'CloseJianZaoFun',
  'JianZao_close',
];

/** A company with what is stored; the events the entries send to the hall are recorded. */
function company(stored: Record<string, unknown> = {}, options: LaunchOptions = {}): void {
  ({ hall, sent } = companyHall(stored, (name) => WATCHED.includes(name), options));
  engine = hall.engine;
}

/** Materials 1 to 3, `count` of each, by save key. */
const materials = (count: number) =>
  Object.fromEntries([1, 2, 3].map((id) => [SaveKey.knapsackItemCount(id).name, count]));

/**
 * Found again at each call, because a closed and reopened menu has new rows.
 */
const row = (tab: number, index: number): Node => rowsOf(hall, tab)[index] as Node;
const show = (tab: number, index: number) => workShown(hall, row(tab, index));

/**
 * Taps the entry's purchase button and lets the hall settle, so that a refusal's message or the
 * closing of the menu can be read on return.
 */
function upgrade(tab: number, index: number): void {
  engine.tap(row(tab, index).getChildByName('GouMai') as Node);
  hall.settle();
}

afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('what the entries show', () => {
  it('a new company: buildings and road at level 1, dock and bridge at 0 with the buy caption and their price', () => {
    company();
    openMenu(hall, 0);
    // The main room is the one building here with a requirements line, which names a road level of
    // 1; the other two show none.
    expect([0, 1, 2].map((index) => show(0, index))).toEqual([
      {
        name: '主房',
        level: '等级:1',
        describe: '',
        line: '',
        cost: ['1200', 'x2', 'x2', 'x2'],
        requirements: '公路等级:1        ',
        button: '升级',
        top: false,
      },
      {
        name: '宿舍',
        level: '等级:1',
        describe: '·升级可容纳更多镖师',
        line: '宿舍容量:  3 人',
        cost: ['400', 'x2', 'x2', 'x2'],
        requirements: null,
        button: '升级',
        top: false,
      },
      {
        name: '马厩',
        level: '等级:1',
        describe: '·升级可容纳更多马匹',
        line: '马厩容量:  1 匹',
        cost: ['400', 'x2', 'x2', 'x2'],
        requirements: null,
        button: '升级',
        top: false,
      },
    ]);
    // The second tab is reached by its button in the same menu, so the company's state is the same
    // for both comparisons.
    hall.press(`${MENU}/DiBan/Level1_Btn/Btn1`);
    expect([0, 1, 2].map((index) => show(1, index))).toEqual([
      {
        name: '路面',
        level: '等级:1',
        describe: '押镖收入增加: 10%',
        line: '',
        cost: ['5000', 'x2', 'x2', 'x2'],
        requirements: null,
        button: '升级',
        top: false,
      },
      {
        name: '码头',
        level: '等级:0',
        describe: '押镖收入增加：2%',
        line: '停泊水运的船只',
        cost: ['5000', 'x1', 'x1', 'x1'],
        requirements: null,
        button: '购买',
        top: false,
      },
      {
        name: '桥梁',
        level: '等级:0',
        describe: '押镖收入增加：2%',
        line: '',
        cost: ['5000', 'x1', 'x1', 'x1'],
        requirements: null,
        button: '购买',
        top: false,
      },
    ]);
    expect(
      hall.picture(`${MENU}/DiBan/ScrollView_JiChuSheShi/view/content_JiChuSheShi/UI_JianZao_JiChuSheShi/icon`),
    ).toBe('texture/Home_UI/JianZao/JiChuSheShi/iconDaoLu0');
  });

  // Shown levels are one above the stored ones: index 3 reads as level 4. The requirements line
  // grows with the level, naming road and bridge at index 3 and also the dock at index 5.
  it.each([
    { level: 3, cost: ['12000', 'x5', 'x5', 'x5'], line: '公路等级:3        桥梁等级:1        ' },
    { level: 5, cost: ['25200', 'x7', 'x7', 'x7'], line: '公路等级:5        桥梁等级:3        码头等级:1' },
  ])('the main room at level index $level states what its next level needs', ({ level, cost, line }) => {
    company({ [SaveKey.MainRoomLevel.name]: level });
    openMenu(hall, 0, 0);
    expect(show(0, 0)).toMatchObject({ level: `等级:${level + 1}`, cost, requirements: line });
  });

  it.each([
    { tab: 0, index: 0, key: SaveKey.MainRoomLevel.name, level: 18 },
    { tab: 0, index: 1, key: SaveKey.DormitoryLevel.name, level: 14 },
    { tab: 0, index: 2, key: SaveKey.DMStableLevel.name, level: 14 },
    { tab: 1, index: 0, key: SaveKey.DMLuMianLevel.name, level: 20 },
    { tab: 1, index: 1, key: SaveKey.DMMaTouLevel.name, level: 14 },
    { tab: 1, index: 2, key: SaveKey.QiaoLiangLevel.name, level: 14 },
  ])('at its top level $level, entry $index of tab $tab shows the max mark and offers nothing', (top) => {
    // The stored number is the last index, so the main room's 18 shows as level 19. At the top the
    // costs, the requirements and the button are all absent, which leaves nothing to press.
    company({ [top.key]: top.level });
    openMenu(hall, top.tab);
    expect(show(top.tab, top.index)).toMatchObject({
      level: `等级:${top.level + 1}`,
      cost: null,
      requirements: null,
      button: null,
      top: true,
    });
  });
});

describe('refusals take nothing and say why', () => {
  // The first case lacks both copper and materials and names the copper, which fixes that order.
  // The later cases have enough of both, so each is stopped by its building requirement.
  it.each([
    {
      why: 'copper short, materials short too',
      stored: { ...cash(1000), ...materials(0) },
      message: '铜钱不足，是否充值？',
    },
    {
      why: 'one material short',
      stored: { ...materials(20), [SaveKey.knapsackItemCount(2).name]: 1 },
      message: '材料不足',
    },
    {
      why: 'the road too low',
      stored: { [SaveKey.MainRoomLevel.name]: 3, [SaveKey.DMLuMianLevel.name]: 1 },
      message: '路面等级不足，请首先去《基础设施》中升级路面',
    },
    {
      why: 'the bridge not built',
      stored: { [SaveKey.MainRoomLevel.name]: 3, [SaveKey.DMLuMianLevel.name]: 2 },
      message: '桥梁等级不足，请首先去《基础设施》中升级桥梁',
    },
    {
      why: 'the dock not built',
      stored: {
        ...cash(30000),
        [SaveKey.MainRoomLevel.name]: 5,
        [SaveKey.DMLuMianLevel.name]: 4,
        [SaveKey.QiaoLiangLevel.name]: 2,
      },
      message: '码头等级不足，请首先去《基础设施》中升级码头',
    },
  ])('the main room with $why', ({ stored, message }) => {
    // The case's values are spread last and override the default 20 of each material. Item 2 set
    // to 1, for example, falls below the x2 that the first upgrade needs.
    company({ ...materials(20), ...stored });
    openMenu(hall, 0, 0);
    // Wallet and entry are captured before the tap, so the checks below prove that a refusal
    // changed neither.
    const before = hall.wallet();
    const shownBefore = show(0, 0);
    upgrade(0, 0);
    expect(hall.message()).toBe(message);
    expect(hall.wallet()).toEqual(before);
    expect(show(0, 0)).toEqual(shownBefore);
    // An empty list also shows that the refusal did not ask for the menu to be closed.
    expect(sent).toEqual([]);
  });

  it('Yes to the copper question makes the copper offer; OK to a notice only closes it', () => {
    // 100 copper is below the bridge's 5000 while the materials are ample, so the copper question
    // is what appears.
    company({ ...cash(100), ...materials(20) });
    openMenu(hall, 1);
    upgrade(1, 2);
    hall.press(YES);
    expect(hall.message()).toBe('观看一段视频奖励铜钱 200');
    // The offer is declined first, so that the second attempt starts with no message open and its
    // question can be told from the old one.
    hall.press(`${PRE}/UI_Tips/DiBan/state1/Btn_No`);
    upgrade(1, 2);
    expect(hall.message()).toBe('铜钱不足，是否充值？');
  });

  it('the notice for materials closes on OK, with the menu still open', () => {
    // The stable costs 400, which the starting copper covers, so the lack of materials decides the
    // refusal.
    company(materials(0));
    openMenu(hall, 0, 2);
    upgrade(0, 2);
    hall.press(OK);
    expect([hall.message(), engine.find(MENU) !== null]).toEqual([null, true]);
  });
});

describe('an upgrade', () => {
  it('of the main room pays once, redraws the counters, the yard and the main-line bar, then closes the menu', () => {
    company(materials(20));
    hall.press(`${YARD}/ZhuWu/Btn`);
    // Checked beforehand so that the tick on the main-line bar at the end is known to come from
    // this upgrade.
    expect(engine.node(`${TOP}/btn_RW_ZhuXian/DuiHao`).active).toBe(false);
    upgrade(0, 0);
    // 20000 - 1200 leaves 18800, and two of each material are taken from 20; the gems stay as they
    // were.
    expect(hall.wallet()).toEqual({ cash: 18800, gem: 50, items: [18, 18, 18] });
    expect(engine.text(`${TOP}/ui_TongQian/Txt`)).toBe('18,800');
    // The yard is told first, then the counters, and the menu's close follows with its own event
    // last.
    expect(sent).toEqual(['See_ZhuFang true', 'See_Cash_Gem', 'CloseJianZaoFun', 'JianZao_close']);
    expect(engine.find(MENU)).toBeNull();
    expect(StaticInstance.MainRoomLevel).toBe(1);
    expect(engine.text(`${YARD}/ZhuWu/DengJi/DengJiTxt`)).toBe('主房等级 : 2');
    // The picture is numbered by the stored index 1, while the caption beside it reads level 2.
    expect(hall.picture(`${YARD}/ZhuWu`)).toBe('texture/Home_IMG/ZhuFang/ZhuWu_1');
    expect(engine.node(`${TOP}/btn_RW_ZhuXian/DuiHao`).active).toBe(true);
  });

  it('a double tap upgrades one level', () => {
    company(materials(20));
    openMenu(hall, 0, 1);
    // The button is taken once for both taps, because an upgrade closes the menu and a second
    // lookup could find no row.
    const button = row(0, 1).getChildByName('GouMai') as Node;
    engine.tap(button);
    engine.tap(button);
    hall.settle();
    // One upgrade takes 20000 - 400 = 19600; a second one would also have raised the level to 2.
    expect([StaticInstance.DormitoryLevel, hall.wallet().cash]).toEqual([1, 19600]);
  });

  it.each([
    { index: 1, key: SaveKey.DMMaTouLevel.name, yard: 'MaTou', event: 'See_MaTou', picture: 'MaTou/MaTou_0' },
    { index: 2, key: SaveKey.QiaoLiangLevel.name, yard: 'Qiiao', event: 'See_Qiao', picture: 'MaTou/Qiiao_0' },
  ])(
    'building work $index for 5000 and one of each material shows it in the yard',
    ({ index, yard, event, picture }) => {
      // One of each material is exactly the price of the first level, so the purchase must leave
      // all three at 0.
      company(materials(1));
      openMenu(hall, 1);
      // The structure must be out of sight in the yard first, otherwise the picture check below
      // would say nothing about the purchase.
      expect(hall.shown(`${YARD}/${yard}`)).toBe(false);
      upgrade(1, index);
      expect(hall.wallet()).toEqual({ cash: 15000, gem: 50, items: [0, 0, 0] });
      expect(sent).toEqual([event, 'See_Cash_Gem', 'CloseJianZaoFun', 'JianZao_close']);
      expect(hall.picture(`${YARD}/${yard}`)).toBe(`texture/Home_IMG/${picture}`);
      // The purchase closed the menu, so it has to be opened again to read the entry at its new
      // level.
      openMenu(hall, 1);
      // With the first level built, the caption changes from buy to upgrade and the next price is
      // 15000 with two of each material.
      expect(show(1, index)).toMatchObject({
        level: '等级:1',
        describe: '押镖收入增加：2%',
        cost: ['15000', 'x2', 'x2', 'x2'],
        button: '升级',
      });
    },
  );
});

describe('the tutorial', () => {
  const tutorial = (stored: Record<string, unknown>) =>
    company(stored, { prepare: () => (StaticInstance.OpenGuide = true) });

  it('the main room’s button reports before the check; the upgrade redraws the entry and the menu stays open', () => {
    tutorial(materials(20));
    openMenu(hall, 0);
    // The recorder starts once the menu is open, so the single report expected below is the one
    // made by the button.
    const guide = recordingGuide(hall);
    upgrade(0, 0);
    expect(guide.reports).toHaveLength(1);
    // Unlike an upgrade outside the tutorial, no CloseJianZaoFun or JianZao_close follows, which
    // is why the entry can be read again in place.
    expect(sent).toEqual(['See_ZhuFang true', 'See_Cash_Gem']);
    expect(show(0, 0)).toMatchObject({ level: '等级:2', cost: ['3600', 'x3', 'x3', 'x3'] });
    expect(engine.find(MENU)).not.toBeNull();
  });

  // With no materials both upgrades are refused. The dormitory, index 1, still reports, so its
  // report comes before the check; the stable, index 2, does not report at all.
  it.each([
    { index: 1, reports: 1 },
    { index: 2, reports: 0 },
  ])('a refused upgrade of building $index reports $reports', ({ index, reports }) => {
    tutorial(materials(0));
    openMenu(hall, 0);
    const guide = recordingGuide(hall);
    upgrade(0, index);
    expect([guide.reports.length, hall.message()]).toEqual([reports, '材料不足']);
  });

  it('infrastructure never reports', () => {
    tutorial(materials(20));
    openMenu(hall, 1);
    const guide = recordingGuide(hall);
    // The road upgrade goes through and its entry reads level 2 in the menu still open, so the
    // missing report is not due to a refusal.
    upgrade(1, 0);
    expect([guide.reports.length, show(1, 0).level]).toEqual([0, '等级:2']);
  });
});
