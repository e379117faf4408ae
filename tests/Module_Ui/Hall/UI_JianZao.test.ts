// The build menu in the launched game, opened by the hall's real openers and by requests: the tab and entry it opens
// on, tab and sub-tab switching with the rows that exist, the in-place redraws of a sub-tab, the close with its
// refresh requests once, a menu replaced by another, a failed entry prefab, and the tutorial's reports.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, type Node } from '../../../src/engine';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import type { UI_JianZao } from '../../../src/Module_Ui/Hall/UI_JianZao';
import { UI_JianZao_HuoBan } from '../../../src/Module_Ui/Hall/UI_JianZao_HuoBan';
import { UI_JianZao_YunShou } from '../../../src/Module_Ui/Hall/UI_JianZao_YunShu';
import { UI_JianZao_ZhuangShi } from '../../../src/Module_Ui/Hall/UI_JianZao_ZhuangShi';
import type { TestEngine } from '../../support/harness';
import { BOTTOM, type LaunchedHall, type LaunchOptions, launchHall, PRE } from '../../support/launch';
import { contentOf, MENU, openMenu, PAGES, rowsOf } from './jianZao';
import { recordingGuide } from './zouBiao';

/**
 * The order matters: the closing tests compare the recorded names with this whole list, so a
 * repeat or a swap fails.
 */
const FAN_OUT = ['BiaoShiRefreshData', 'ZouBiaoRefreshTransport', 'ZXRW_RefreshData', 'JianZao_close'];
const SELECTED = new Color(133, 58, 0);

let hall: LaunchedHall;
let engine: TestEngine;
let sent: string[];

/**
 * Launches the hall and records the four refresh requests from then on. Events sent during the
 * launch itself are not in the list, because the spy is installed afterwards.
 */
function openHall(options: LaunchOptions = {}): void {
  hall = launchHall(options);
  engine = hall.engine;
  sent = [];
  // The real emit is kept before the spy replaces it; calling CustomEvents.emit inside the mock
  // would call the mock again without end.
  const emit = CustomEvents.emit;
  vi.spyOn(CustomEvents, 'emit').mockImplementation((name, payload, tag) => {
    if (FAN_OUT.includes(name)) sent.push(name);
    // Passes the event on with its original receiver, so listeners still run and the menu behaves
    // as in play.
    emit.call(CustomEvents, name, payload, tag);
  });
}

/** The index of the bar's selected button: its caption coloured and its unselected image hidden. */
function selectedOf(bar: string): number {
  const buttons = engine.node(`${MENU}/DiBan/${bar}`).children;
  // Both signs must agree for a button to count: the caption has the selected colour and the
  // unselected image is not active. A button showing just one of them is left out, and the length
  // check below then fails.
  const selected = buttons.flatMap((button, index) => {
    const coloured = button.getChildByName('txt')?.getComponent(Label)?.color.equals(SELECTED);
    return coloured && !button.getChildByName('icon')?.active ? [index] : [];
  });
  expect(selected).toHaveLength(1);
  // The fallback is there for the type checker; the expectation above has already failed if the
  // list is empty.
  return selected[0] ?? -1;
}

/** What the menu shows: the tab whose page alone is visible, the category line, the rows' names and marked rows. */
function shown() {
  // Exactly one page may be visible, and its position in PAGES is taken as the tab number that the
  // selected button must match.
  const visible = PAGES.filter((page) => engine.node(`${MENU}/DiBan/${page}`).active);
  expect(visible).toHaveLength(1);
  const tab = PAGES.indexOf(visible[0] ?? '');
  const rows = rowsOf(hall, tab);
  return {
    tab,
    selected: selectedOf('Level1_Btn') === tab,
    tips: engine.text(`${MENU}/DiBan/Tips`),
    rows: rows.length,
    marked: rows.flatMap((row, index) => (row.getChildByName('Guang')?.active ? [index] : [])),
    contentY: engine.node(contentOf(tab)).y,
  };
}

/** Rows of every other tab: none may exist. */
const otherRows = (tab: number) => PAGES.flatMap((_page, other) => (other === tab ? [] : rowsOf(hall, other)));

afterEach(() => {
  hall.leave();
  // Read after leaving the hall, so a listener error logged during the teardown fails the test as
  // well.
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('the tab and entry it opens on', () => {
  // The bottom button opens the tab with no entry marked, while each yard building opens the same
  // tab with its own row marked: 0 main room, 1 dormitory, 2 stable.
  it.each([
    { opener: 'UI_Button/bottom/but_Di_JianZao', marked: [] },
    { opener: 'IMG_Node/ZhuWu/Btn', marked: [0] },
    { opener: 'IMG_Node/SuShe/Btn', marked: [1] },
    { opener: 'IMG_Node/MaJu/Btn', marked: [2] },
  ])('the hall’s $opener shows the buildings with $marked marked', ({ opener, marked }) => {
    openHall();
    hall.press(`Canvas/${opener}`);
    expect(shown()).toEqual({ tab: 0, selected: true, tips: '·升级主要建筑壮大镖局', rows: 3, marked, contentY: 0 });
    expect(rowsOf(hall, 0).map((row) => engine.text(row.getChildByName('name_') as Node))).toEqual([
      '主房',
      '宿舍',
      '马厩',
    ]);
    expect(hall.maskShown()).toBe(false);
  });

  // A request is [tab, entry], and an entry of -1 marks nothing. Entry 8 of the ten training rows
  // moves the list to y 660 so that it comes into view, while entry 4 leaves it at 0.
  it.each([
    { request: [2, 8], tab: 2, rows: 10, marked: [8], contentY: 660, tips: '·升级训练设施提升镖师能力' },
    { request: [2, 4], tab: 2, rows: 10, marked: [4], contentY: 0, tips: '·升级训练设施提升镖师能力' },
    { request: [1, 2], tab: 1, rows: 3, marked: [2], contentY: 0, tips: '·提高押镖收益' },
    { request: [5, -1], tab: 5, rows: 5, marked: [], contentY: 0, tips: '·提高押镖运输速度' },
  ])('a request $request shows tab $tab with $marked marked', ({ request: [val1, val3], ...expected }) => {
    openHall();
    openMenu(hall, val1 as number, val3);
    expect(shown()).toEqual({ selected: true, ...expected });
    // Rows may exist for the shown tab alone; the other pages must be empty and not merely hidden.
    expect(otherRows(expected.tab)).toEqual([]);
    expect(hall.maskShown()).toBe(false);
  });

  it('the transport tab starts on the horse cart, whatever sub-tab was asked for', () => {
    openHall();
    // Emitted directly so that val2, the sub-tab, can be set to 3; the menu must still select
    // sub-tab 0.
    CustomEvents.emit('JianZao_open', { val1: 5, val2: 3, val3: -1 });
    hall.settle();
    expect(selectedOf('ScrollView_YunShou/Level2_Btn_YS')).toBe(0);
  });
});

describe('switching tabs', () => {
  it('builds the tab anew each time it is shown, with the same entry marked; the tab shown takes no tap', () => {
    openHall();
    openMenu(hall, 0, 1);
    // These nodes are held across the switch to prove that leaving the tab destroys its rows.
    const first = rowsOf(hall, 0);
    const sounds = hall.buttonSounds();
    hall.press(`${MENU}/DiBan/Level1_Btn/Btn2`);
    expect(shown()).toMatchObject({ tab: 2, rows: 10, marked: [], selected: true });
    expect(otherRows(2)).toEqual([]);
    expect(first.every((row) => !row.isValid)).toBe(true);
    hall.press(`${MENU}/DiBan/Level1_Btn/Btn2`);
    // Two presses have been made but one sound was added, so the press on the tab already shown
    // did nothing.
    expect(hall.buttonSounds()).toBe(sounds + 1);
    hall.press(`${MENU}/DiBan/Level1_Btn/Btn0`);
    // Entry 1 from the opening request is marked again although the rows were destroyed in
    // between, so the menu has to remember it.
    expect(shown()).toMatchObject({ tab: 0, rows: 3, marked: [1] });
    expect(hall.buttonSounds()).toBe(sounds + 2);
  });
});

describe('decoration, partner and vehicle rows', () => {
  /** What each row of a tab was filled with: kind and index, or the animal kind. */
  const fills = (tab: number) =>
    rowsOf(hall, tab).map((row) => {
      // The component found on the row tells its kind: decorations and vehicles carry a type and
      // an index, while a partner row carries just its animal kind.
      const decoration = row.getComponent(UI_JianZao_ZhuangShi);
      const vehicle = row.getComponent(UI_JianZao_YunShou);
      if (decoration) return [decoration._type, decoration._Id];
      if (vehicle) return [vehicle._type, vehicle._Id];
      return [row.getComponent(UI_JianZao_HuoBan)?._typeID];
    });
  // Read at each call and not stored, because each request for the menu replaces the one before
  // it.
  const menu = () => Permanent._JianZao as UI_JianZao;

  it('each tab and sub-tab fills its rows with their kind and index; only the current sub-tab’s rows exist', () => {
    openHall();
    openMenu(hall, 5);
    // Each pair is sub-tab, then index: the third row here is [0, 2], and after pressing Btn2 it
    // becomes [2, 2].
    expect(fills(5)).toEqual([0, 1, 2, 3, 4].map((index) => [0, index]));
    hall.press(`${MENU}/DiBan/ScrollView_YunShou/Level2_Btn_YS/Btn2`);
    expect(fills(5)).toEqual([0, 1, 2, 3, 4].map((index) => [2, index]));
    expect(selectedOf('ScrollView_YunShou/Level2_Btn_YS')).toBe(2);

    hall.press(`${MENU}/DiBan/Level1_Btn/Btn3`);
    expect(selectedOf('ScrollView_ZhuangShi/Level2_Btn_ZSDJ')).toBe(0);
    expect(fills(3)).toEqual([0, 1, 2, 3, 4, 5, 6].map((style) => [0, style]));
    expect(otherRows(3)).toEqual([]);
    hall.press(`${MENU}/DiBan/ScrollView_ZhuangShi/Level2_Btn_ZSDJ/Btn5`);
    expect(fills(3)).toEqual([0, 1, 2, 3, 4, 5, 6].map((style) => [5, style]));

    hall.press(`${MENU}/DiBan/Level1_Btn/Btn4`);
    expect(fills(4)).toEqual([[0], [1]]);
    hall.press(`${MENU}/DiBan/Level1_Btn/Btn5`);
    // Sub-tab 2 was selected before the tab was left, so a 0 here shows that returning resets the
    // choice.
    expect(selectedOf('ScrollView_YunShou/Level2_Btn_YS')).toBe(0);
  });

  it('a redraw asked by a row fills the same rows again in place; the sub-tab shown takes no tap', () => {
    openHall();
    openMenu(hall, 3);
    hall.press(`${MENU}/DiBan/ScrollView_ZhuangShi/Level2_Btn_ZSDJ/Btn1`);
    const rows = rowsOf(hall, 3);
    const sounds = hall.buttonSounds();
    // Installed after the sub-tab has been filled, so the calls it records come from the steps
    // below and not from the first build.
    const initStart = vi.spyOn(UI_JianZao_ZhuangShi.prototype, 'initStart');
    hall.press(`${MENU}/DiBan/ScrollView_ZhuangShi/Level2_Btn_ZSDJ/Btn1`);
    menu().RefreshMenu2_ZSDJ();
    hall.settle();
    expect(rowsOf(hall, 3)).toEqual(rows);
    // Exactly seven calls, one for each style on sub-tab 1. Had the tap on the shown sub-tab also
    // refilled the list, there would be fourteen.
    expect(initStart.mock.calls).toEqual([0, 1, 2, 3, 4, 5, 6].map((style) => [1, style]));
    expect(hall.buttonSounds()).toBe(sounds);
    expect(hall.maskShown()).toBe(false);
    expect(engine.find(MENU)).not.toBeNull();
  });

  it('without its entry prefab a tab shows an empty list and lowers the mask, and the menu still closes', () => {
    openHall();
    // The failure must be set before the menu opens, as the entry prefab is requested while the
    // tab is being built.
    engine.failLoads('Prefab/Home/UI_JianZao_HuoBan');
    openMenu(hall, 4);
    expect([shown().rows, hall.maskShown()]).toEqual([0, false]);
    expect(engine.hasLog('建造条目加载失败 => Prefab/Home/UI_JianZao_HuoBan')).toBe(true);
    hall.press(`${MENU}/close/close_txt`);
    expect(engine.find(MENU)).toBeNull();
  });
});

describe('closing', () => {
  it('the close area asks for the four refreshes once, in order, and the hall destroys the menu', () => {
    openHall();
    hall.press(`${BOTTOM}/but_Di_JianZao`);
    // Collected before the close, because the rows cannot be looked up once the menu is gone.
    const rows = rowsOf(hall, 0);
    engine.tap(`${MENU}/close/close_txt`);
    // Checked straight after the tap with no settling, so the four requests must go out within the
    // tap itself.
    expect(sent).toEqual(FAN_OUT);
    expect(engine.find(MENU)).toBeNull();
    expect(rows.every((row) => !row.isValid)).toBe(true);
    CustomEvents.emit('CloseJianZaoFun');
    // A close request with no menu open must not send the refreshes a second time.
    expect(sent).toEqual(FAN_OUT);
  });

  it('menus replaced by new requests close without the refreshes; the last one closes once', () => {
    openHall();
    openMenu(hall, 1);
    openMenu(hall, 0, 2);
    openMenu(hall, 0, 2);
    // Three requests leave one menu node, and the two that were replaced sent no refresh; those
    // belong to a close by the player or by a request.
    expect(engine.node(PRE).children.filter((node) => node.name === 'UI_JianZao')).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(shown().marked).toEqual([2]);
    CustomEvents.emit('CloseJianZaoFun');
    // The second request finds the menu already closed, so the list still holds the four names
    // once.
    CustomEvents.emit('CloseJianZaoFun');
    expect(sent).toEqual(FAN_OUT);
  });
});

describe('the tutorial', () => {
  it('reports 0.1 s after the buildings’ rows exist, lowering the mask then, and again when the menu closes', () => {
    // The flag is set in the prepare step so that it already holds when the hall and its menu
    // start.
    openHall({ prepare: () => (StaticInstance.OpenGuide = true) });
    const guide = recordingGuide(hall);
    hall.press(`${BOTTOM}/but_Di_JianZao`);
    expect(guide.reports).toEqual([['UI_JianZao']]);
    expect(hall.maskShown()).toBe(false);
    const rows = contentOf(0);
    // The first two building rows must already have their purchase buttons once the report has
    // been made.
    for (const index of [0, 1]) expect(engine.node(rows).children[index]?.getChildByName('GouMai')).toBeTruthy();

    openMenu(hall, 2);
    // Replacing the menu with one on another tab adds no report, neither for the old menu going
    // nor for the new one opening.
    expect(guide.reports).toHaveLength(1);
    hall.press(`${MENU}/close/close_txt`);
    // The close is reported with an empty list, which sets it apart from the opening report that
    // names the menu.
    expect(guide.reports).toEqual([['UI_JianZao'], []]);
  });

  it('holds the mask until its report', () => {
    openHall({ prepare: () => (StaticInstance.OpenGuide = true) });
    const guide = recordingGuide(hall);
    // The opening is stepped by hand here, because hall.press in the test above returns with the
    // report already made and would skip the moment under test.
    engine.tap(`${BOTTOM}/but_Di_JianZao`);
    engine.pumpLoads();
    engine.tick();
    engine.pumpLoads();
    // All three rows exist but the 0.1 s delay has not run, so there is no report and the mask
    // still blocks input.
    expect([rowsOf(hall, 0).length, guide.reports.length, hall.maskShown()]).toEqual([3, 0, true]);
    engine.advance(0.1);
    expect(guide.reports).toHaveLength(1);
    engine.advance(0.2);
    expect(hall.maskShown()).toBe(false);
  });
});
