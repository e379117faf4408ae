// The main task panel opened from the hall's real buttons in the launched game: the goal on show, the go button into
// the build menu and the redraw when the menu closes, the plain and double claims, the end of the line, the close.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, storage } from '../../../src/engine';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMMainRoom } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMMainTask } from '../../../src/Module_Data/Instance/Cultivate/DMMainTask';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { storeSaved } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';
import { BOX_TEXT, type LaunchedHall, launchHall, PRE, TOP } from '../../support/launch';

const PANEL = `${PRE}/UI_RenWu_ZhuXian`;
const MENU = `${PRE}/UI_JianZao`;
/**
 * Tests compare against this order: shownButtons filters this list, so an expected array names the
 * buttons in this sequence whatever their order in the scene.
 */
const BUTTONS = ['QW_Btn', 'LQ_Btn', 'videoLQ_Btn'];
const AD = '双倍-主线任务双倍';
/**
 * Taken from the table's length, so the end-of-line test still starts on the final goal when rows
 * are added.
 */
const LAST_ROW = DMMainTask.mainline_task[0].length - 1;

let hall: LaunchedHall;
let engine: TestEngine;

/** The hall of a new save at main-task row `row`, with the stored levels given, and the panel opened from `button`. */
function openPanel(row = 0, levels: Record<string, number> = {}, options: { os?: string; button?: string } = {}) {
  // Progress and levels go in through the prepare callback, so a test describes its save as data
  // and the panel is then reached by the same tap a player makes.
  hall = launchHall({
    os: options.os,
    prepare: () => {
      Common.setValueByKey(SaveKey.MainTask_progress, row);
      // Each entry is a raw storage key with its level. A stored MainRoomLevel of 1 is enough to
      // make goal 0 claimable, and a stored FacilitiesLevel_Type2 of 0 already counts as a built
      // rack for goal 1.
      for (const [key, level] of Object.entries(levels)) storeSaved(storage(), key, level);
    },
  });
  // Must be assigned before the first tap, because text, shownButtons, counts and press all read
  // this shared variable.
  engine = hall.engine;
  engine.tap(`${TOP}/${options.button ?? 'but_ZhuXian'}`);
  hall.settle(0.2);
}

const text = (path: string) => engine.text(`${PANEL}/DiBan/${path}`);
const shownButtons = () => BUTTONS.filter((name) => engine.node(`${PANEL}/DiBan/${name}`).active);
/**
 * Reads the reward cells in child order, one string per cell: goal 0 gives x300 for cash, x3 for
 * gems and x2 for each of three materials.
 */
const counts = () =>
  engine.node(`${PANEL}/DiBan/JiangLi_Node`).children.map((cell) => engine.text(cell.getChildByName('Num') as Node));
const press = (button: string) => {
  engine.tap(`${PANEL}/DiBan/${button}`);
  hall.settle(0.2);
};
/**
 * Puts the task row beside the money and items, so one comparison catches a wrong payment as well
 * as a goal that advanced too far or not at all.
 */
const wallet = () => ({ ...hall.wallet(), row: DMMainTask.getTaskProgress() });
/**
 * The same material amount is added to every item count, while the row moves by exactly one even
 * for a doubled claim: paid(before, 600, 6, 4) still expects before.row + 1.
 */
const paid = (before: ReturnType<typeof wallet>, cash: number, gem: number, material: number) => ({
  cash: before.cash + cash,
  gem: before.gem + gem,
  items: before.items.map((count) => count + material),
  row: before.row + 1,
});
/** The rewarded-video analytics without the main-room level. */
const analytics = () => hall.analytics().map(([event, _level, ...rest]) => [event, ...rest]);
/** Which rows of the build menu's tab page are shown highlighted. */
const highlighted = (content: Node) =>
  content.children.flatMap((row, index) => (row.getChildByName('Guang')?.active ? [index] : []));

afterEach(() => {
  hall.leave();
  // Fails a test whose own expectations passed if the engine log holds an error line with this
  // text, so trouble in an event listener cannot go unnoticed.
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('the goal on show', () => {
  it.each(['but_ZhuXian', 'btn_RW_ZhuXian'])('%s opens a new save on goal 0 with its go button', (button) => {
    openPanel(0, {}, { os: 'ios', button });
    expect(text('title')).toBe('主线任务');
    expect(text('NemgRong')).toBe(DMMainTask.mainline_task[0][0].describe);
    expect(text('JDTXT')).toBe('进度： 1/2');
    expect(shownButtons()).toEqual(['QW_Btn']);
    expect(counts()).toEqual(['x300', 'x3', 'x2', 'x2', 'x2']);
    // An open goal shows no double-claim button, so even on iOS no offer may be counted yet.
    expect(analytics()).toEqual([]);
    expect(hall.maskShown()).toBe(false);
  });

  it('closing returns to the hall, whose main-task bar shows the current goal', () => {
    // The stored level completes goal 0 before the panel opens, which is what puts LQ_Btn on show
    // for the press.
    openPanel(0, { MainRoomLevel: 1 });
    press('LQ_Btn');
    engine.tap(`${PANEL}/close/close_txt`);
    expect(engine.find(PANEL)).toBeNull();
    expect(engine.text(`${TOP}/btn_RW_ZhuXian/i18nLabel`)).toBe(DMMainTask.mainline_task[0][1].describe);
    // The refresh event is sent once more with the panel gone; the log check in afterEach then
    // fails the test if a listener still broke on it.
    CustomEvents.emit('ZXRW_RefreshData');
    expect(engine.hasLog('ZXRW_RefreshData tag')).toBe(true);
  });
});

describe('go', () => {
  // The row indexes the goal table, the tab counts the ScrollView_ pages from 0, and the entry is
  // the child index within that page. Entries do not follow the goal order: row 7 marks entry 1
  // and row 8 marks entry 2.
  it.each([
    { row: 0, goal: 'main room', tab: 0, entry: 0 },
    { row: 8, goal: 'stable', tab: 0, entry: 2 },
    { row: 7, goal: 'dormitory', tab: 0, entry: 1 },
    { row: 6, goal: 'road', tab: 1, entry: 0 },
    { row: 24, goal: 'bridge', tab: 1, entry: 2 },
    { row: 48, goal: 'dock', tab: 1, entry: 1 },
    { row: 1, goal: 'left weapon rack', tab: 2, entry: 2 },
    { row: 52, goal: 'sandbag', tab: 2, entry: 9 },
  ])(
    'a $goal goal opens the build menu on tab $tab with entry $entry marked, above the panel',
    ({ row, tab, entry }) => {
      openPanel(row);
      press('QW_Btn');
      const menu = engine.node(MENU);
      // The panel stays open underneath, so the menu has to be drawn at a higher zIndex.
      expect(menu.zIndex).toBeGreaterThan(engine.node(PANEL).zIndex);
      const pages = engine.node(`${MENU}/DiBan`).children.filter((node) => node.name.startsWith('ScrollView_'));
      // The expected list is built from the pages themselves, true only at the wanted index, so a
      // second page left visible fails as surely as the wrong one.
      expect(pages.map((page) => page.active)).toEqual(pages.map((_page, index) => index === tab));
      // highlighted returns every marked row, so comparing with a one-element list also rules out
      // extra marks.
      expect(highlighted(pages[tab].getChildByName('view')?.children[0] as Node)).toEqual([entry]);
    },
  );

  it('after building through the build menu, its close shows the claim without reopening the panel', () => {
    openPanel(0, {}, { os: 'ios' });
    press('QW_Btn');
    // The level is raised directly in the data while the menu is open, so the later change from
    // 1/2 to 2/2 has to come from the panel redrawing when the menu closes.
    DMMainRoom.setMainRoomLevel();
    engine.tap(`${MENU}/close/close_txt`);
    hall.settle(0.2);
    expect(engine.find(MENU)).toBeNull();
    expect(text('JDTXT')).toBe('进度： 2/2');
    expect(shownButtons()).toEqual(['LQ_Btn', 'videoLQ_Btn']);
    // Exactly one offer is counted, when the double button first appears. The earlier opening with
    // an open goal added none.
    expect(analytics()).toEqual([['postEvent10', AD, '双倍']]);
  });
});

describe('claims', () => {
  it('a plain claim of goal 0 pays once and shows goal 1, open while the rack is not built', () => {
    openPanel(0, { MainRoomLevel: 1 });
    const before = wallet();
    press('LQ_Btn');
    expect(wallet()).toEqual(paid(before, 300, 3, 2));
    expect(hall.gems()).toBe(before.gem + 3);
    expect(text('NemgRong')).toBe(DMMainTask.mainline_task[0][1].describe);
    // No rack level was stored, so goal 1 starts at 0 of 1 and the go button replaces both claim
    // buttons.
    expect(text('JDTXT')).toBe('进度： 0/1');
    expect(shownButtons()).toEqual(['QW_Btn']);
    expect(counts()).toEqual(['x400', 'x3', 'x2', 'x2', 'x2']);
  });

  it('a watched double claim pays twice over while the cells show single amounts; no video pays nothing', () => {
    openPanel(0, { MainRoomLevel: 1 }, { os: 'ios' });
    const before = wallet();
    press('videoLQ_Btn');
    // Answer 0 means no video was available: the message shows, the wallet and row stay as they
    // were, and both claim buttons remain for another try.
    engine.answerHost('video_OcJs', '0');
    hall.settle(0.2);
    expect(engine.text(BOX_TEXT)).toBe('暂无视频，稍后重试');
    expect(wallet()).toEqual(before);
    expect(shownButtons()).toEqual(['LQ_Btn', 'videoLQ_Btn']);
    expect(counts()).toEqual(['x300', 'x3', 'x2', 'x2', 'x2']);

    engine.tap(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    engine.advance(0.2);
    press('videoLQ_Btn');
    engine.answerHost('video_OcJs', '1');
    // Twice the amounts in the cells: 2 × 300 cash, 2 × 3 gems and 2 × 2 of each material.
    expect(wallet()).toEqual(paid(before, 600, 6, 4));
    // With the level already dropped, index 3 holds the ad name for postEvent12 and the result for
    // postEvent13, and is undefined for shorter rows. The offer is counted once, then each of the
    // two attempts adds its own 11, 12 and 13.
    expect(analytics().map(([event, , , last]) => [event, last])).toEqual([
      ['postEvent10', undefined],
      ['postEvent11', undefined],
      ['postEvent12', AD],
      ['postEvent13', '失败'],
      ['postEvent11', undefined],
      ['postEvent12', AD],
      ['postEvent13', '成功'],
    ]);
  });

  it('a video answer after a plain claim pays nothing more, though the next goal is complete too', () => {
    // Goal 1 is complete as well, so after the plain claim the panel again shows both claim
    // buttons. A late answer that paid whichever goal is current would pay goal 1 here; the
    // expected row, one further on, rules that out.
    openPanel(0, { MainRoomLevel: 1, FacilitiesLevel_Type2: 0 }, { os: 'ios' });
    const before = wallet();
    press('videoLQ_Btn');
    press('LQ_Btn');
    expect(shownButtons()).toEqual(['LQ_Btn', 'videoLQ_Btn']);
    engine.answerHost('video_OcJs', '1');
    expect(wallet()).toEqual(paid(before, 300, 3, 2));
  });

  it('claiming the last goal says that every goal is done, closes the panel and hides the bar', () => {
    // The stored level meets the last goal, so its claim button is there at once.
    openPanel(LAST_ROW, { DMMaTouLevel: 13 });
    press('LQ_Btn');
    expect(engine.text(BOX_TEXT)).toBe('所有任务已完成');
    expect(engine.find(PANEL)).toBeNull();
    expect(engine.node(`${TOP}/btn_RW_ZhuXian`).active).toBe(false);
    expect(DMMainTask.isAllFinished()).toBe(false);
  });
});
