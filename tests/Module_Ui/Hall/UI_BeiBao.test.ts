// The knapsack opened from the hall's knapsack button in the launched game: its five tabs of cells, the capacity line
// and its two expansions; a cell's details with the count to sell, and the sale for copper or, after a video, for
// twice the copper.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, EditBox, Label, type Node } from '../../../src/engine';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { type EquipmentRecord, StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { GameEventName } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { typedCount } from '../../../src/Module_Ui/Hall/UI_BeiBao_XiangQing';
import { escort, piece } from '../../Module_Data/Instance/Cultivate/fixtures';
import { BOTTOM, type LaunchedHall, type LaunchOptions, launchHall, offerAnalytics, PRE } from '../../support/launch';
import { answer } from './biaoShi';

const KNAPSACK = `${PRE}/UI_BeiBao`;
const CARD = `${KNAPSACK}/DiBan`;
const CAPACITY = `${CARD}/RongLang`;
const DETAILS = `${PRE}/UI_BeiBao_XiangQing`;
const SALE = `${DETAILS}/DiBan`;
const EXPANSION_AD = '物品_扩充背包';
/**
 * Caption colours of the tab buttons: the selected tab's caption takes the first, the others the
 * second.
 */
const SELECTED = new Color(133, 58, 0);
const UNSELECTED = new Color(51, 51, 51);
const AT = new Date(2027, 0, 5, 9);

/** Stored pieces: an unworn weapon on the plain, an armour worn by escort 1, an unworn accessory with no terrain. */
const PIECES: EquipmentRecord[] = [
  { ...piece(0, 20), ID: 1, ConfigID: 83, Map: 0, Value2: 30 },
  { ...piece(1, 10), ID: 2, ArmedEscort: 1 },
  { ...piece(2, 15), ID: 3, ConfigID: 125, Map: -1, Value2: 0 },
];

/**
 * The hall of the running test. `open` assigns it and the helpers below read it when called, so
 * `open` has to come before any of them.
 */
let hall: LaunchedHall;

/** A hall of a save whose first start has run, holding the items and pieces given, with the knapsack open. */
function open(items: Record<number, number> = {}, options: LaunchOptions = {}): void {
  // Each item count is stored under its own key, so `{ 13: 7 }` becomes `KnapsackItem_13_count:
  // 7`.
  const counts = Object.fromEntries(Object.entries(items).map(([id, count]) => [`KnapsackItem_${id}_count`, count]));
  // `stored` comes after the spread of `options` and would replace the caller's `stored` whole, so
  // that one is merged back in last, where its keys win over the defaults. Escort 1 is stored
  // because piece 2 names it as its wearer.
  hall = launchHall({
    at: AT,
    firstStart: false,
    ...options,
    stored: {
      [SaveKey.Escort_Data.name]: [escort(1)],
      [SaveKey.Equipment_Data.name]: PIECES,
      ...counts,
      ...options.stored,
    },
  });
  hall.press(`${BOTTOM}/but_Di_BeiBao`);
}

/**
 * A content node that is not found counts as a tab without cells.
 */
const cells = (tab: number): readonly Node[] =>
  hall.engine.find(`${CARD}/ScrollView${tab}/view/content`)?.children ?? [];
/** A tab's cells as "name count". */
const shown = (tab: number) =>
  cells(tab).map((cell) =>
    `${hall.engine.text(cell.getChildByPath('Name') as Node)} ${hall.engine.text(cell.getChildByPath('KuangDi/Num') as Node)}`.trim(),
  );
const tab = (index: number) => hall.press(`${CARD}/Level1_Btn/Btn${index}`);
const capacity = () => hall.engine.text(CAPACITY);
/** Dismisses the hall's one-button notice. */
const ok = () => hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);

/** Taps cell `index` of the tab shown and waits for its details. */
function details(index: number, tabIndex = 0): void {
  hall.engine.tap(cells(tabIndex)[index] as Node);
  hall.settle();
}

const saleText = (name: string) => hall.engine.text(`${SALE}/${name}`);
/**
 * The copper sale's total first, then the video sale's, which is twice as much.
 */
const totals = () => [saleText('CS_Btn/Num'), saleText('SP_CS_Btn/Num')];
const countBox = () => hall.engine.node(`${SALE}/KuangDi/CS_num`).getComponent(EditBox) as EditBox;

/** Types into the count box and ends the editing. */
function type(text: string): void {
  const box = countBox();
  // The text takes the place of the count already there: 3 typed over the opening 3 has to sell 3,
  // not 33 cut down to the 7 held.
  box.insertText(text);
  // Ending the editing is what has the typed count checked and written back, so the box and the
  // totals are read only after this.
  box.blur();
}

/** The names of the events sent, in order, from now on. */
function emitted(): GameEventName[] {
  const names: GameEventName[] = [];
  // The real `emit` is taken before the spy replaces it; looked up later, it would be the spy
  // itself and call itself without end.
  const emit = CustomEvents.emit.bind(CustomEvents);
  vi.spyOn(CustomEvents, 'emit').mockImplementation(((name: GameEventName, ...rest: never[]) => {
    names.push(name);
    // The event is still passed on, so the panels react as they do in the game while the names are
    // recorded.
    return (emit as (...args: unknown[]) => void)(name, ...rest);
  }) as typeof CustomEvents.emit);
  // The list returned is live: it goes on growing with each event until the mocks are restored
  // after the test.
  return names;
}

afterEach(() => {
  hall.leave();
  // A logged listener error fails the test even when its own expectations held. The log is read
  // after leaving, so errors raised while the hall closes count too.
  expect(hall.engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('the knapsack', () => {
  it('opens on the materials tab with the held items in id order and the slots used against the capacity', () => {
    // Item 2 is stored with a count of 0 and gets no cell. Item 11 belongs to another tab, yet its
    // 2 still use up capacity.
    open({ 1: 20, 2: 0, 3: 5, 11: 2 });
    expect(shown(0)).toEqual(['石料 x 20', '木材 x 5']);
    expect(hall.picture(`${CARD}/ScrollView0/view/content/UI_BeiBaoList/KuangDi/icon`)).toBe(
      'texture/Home_UI/All_icon/icon_BeiBao_1',
    );
    // 27 counted items and the two unworn pieces.
    expect(capacity()).toBe('容量：29/120');
    const caption = (index: number) => hall.engine.node(`${CARD}/Level1_Btn/Btn${index}/i18nLabel`).getComponent(Label);
    expect(caption(0)?.color).toEqual(SELECTED);
    expect(caption(1)?.color).toEqual(UNSELECTED);
    // The icon is hidden on the selected tab's button alone.
    expect([0, 1, 2, 3, 4].map((index) => hall.shown(`${CARD}/Level1_Btn/Btn${index}/icon`))).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect([0, 1, 2, 3, 4].map((index) => hall.shown(`${CARD}/ScrollView${index}`))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(hall.maskShown()).toBe(false);
  });

  it('lists each tab, the equipment tab only the pieces nobody wears, and an empty tab with no cell', () => {
    open({ 1: 1, 18: 3, 11: 1, 39: 2, 75: 1 });
    tab(1);
    expect(shown(1)).toEqual(['香灰 x 1', '去腐生肌膏 x 3']);
    tab(2);
    expect(shown(2)).toEqual(['线团 x 2']);
    tab(3);
    expect(shown(3)).toEqual(['免除保证金 x 1']);
    tab(4);
    // Pieces carry no count, so `shown` trims them to the bare name. Piece 2 is worn and has no
    // cell, which leaves pieces 1 and 3.
    expect(shown(4)).toEqual(['雁翎刀', '穷奇玉佩']);
    StaticInstance.EquipmentData.length = 0;
    // Item 1 was held once, so nothing is left for the materials tab. Its cell was built when the
    // knapsack opened and has to be gone when the tab is shown again.
    DMKnapsack.setItemCount(1, -1);
    tab(0);
    expect(cells(0)).toHaveLength(0);
    expect(hall.maskShown()).toBe(false);
  });

  it('keeps a tab’s cells when it is shown again; the tab shown again plays nothing and rebuilds nothing', () => {
    open({ 1: 3 });
    const [cell] = cells(0);
    tab(4);
    tab(0);
    // `toBe` compares identity: it has to be the same node, not a new one with the same text.
    expect(cells(0)[0]).toBe(cell);
    // The sound count and the event list start after the tab is back, so only the repeated tap is
    // measured.
    const sounds = hall.buttonSounds();
    const events = emitted();
    tab(0);
    expect(hall.buttonSounds()).toBe(sounds);
    expect(events).toEqual([]);
  });

  it('shows both numbers as they are when the knapsack holds more than its capacity', () => {
    // 125 items and the two unworn pieces make 127, which is not cut down to 120.
    open({ 1: 125 });
    expect(capacity()).toBe('容量：127/120');
  });

  // The expansion costs 25 ingots and adds 10 slots, so 24 and 25 lie on either side of the price.
  it.each([
    { gems: 24, capacity: '容量：2/120', left: 24, message: '元宝不足，是否充值？' },
    { gems: 25, capacity: '容量：2/130', left: 0, message: null },
  ])('the ingot expansion with $gems ingots', ({ gems, capacity: line, left, message }) => {
    open({}, { prepare: () => (StaticInstance.BasicData.gameGem = gems) });
    hall.press(`${CARD}/Btn_YuanBao`);
    expect(hall.message()).toBe(message);
    expect(capacity()).toBe(line);
    expect(StaticInstance.BasicData.gameGem).toBe(left);
    if (message) {
      // Agreeing to the question about buying ingots leads on to the offer of 5 ingots for a
      // video.
      answer(hall, true);
      expect(hall.message()).toBe('观看一段视频奖励元宝 5');
    } else {
      expect(hall.gems()).toBe(0);
    }
  });

  it('the video expansion adds 5 slots per watched video, also after the panel has closed; no video adds none', () => {
    open({}, { os: 'ios' });
    hall.press(`${CARD}/Btn_ShiPin`);
    // On this platform the video's outcome comes from the host: '1' for a watched video, '0' for
    // none available. Nothing is granted until the answer arrives.
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    hall.press(`${CARD}/Btn_ShiPin`);
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    // Two watched videos at 5 slots each: 120 + 5 + 5 = 130.
    expect(capacity()).toBe('容量：2/130');
    hall.press(`${CARD}/Btn_ShiPin`);
    hall.engine.answerHost('video_OcJs', '0');
    hall.settle();
    expect(hall.message()).toBe('暂无视频，稍后重试');
    expect(capacity()).toBe('容量：2/130');
    ok();
    hall.press(`${CARD}/Btn_ShiPin`);
    // The panel is closed while the video is still unanswered, so the answer arrives with no
    // knapsack on screen.
    hall.pressOutside();
    expect(hall.engine.find(KNAPSACK)).toBeNull();
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    // The capacity line went with the panel, so the number is read from the data: 130 + 5 = 135.
    expect(DMKnapsack.getKnapsackCapacity()).toBe(135);
    expect(hall.analytics().slice(0, 4)).toEqual(offerAnalytics(EXPANSION_AD, '物品', '成功'));
  });
});

describe('an item’s details and sale', () => {
  it('a stack of 7 at 24 copper opens selling 3 for 72, or 144 after a video; plus and minus stay in 1 to 7', () => {
    open({ 13: 7 });
    tab(1);
    details(0, 1);
    expect(saleText('Name')).toBe('草药');
    expect(saleText('Num')).toBe('拥有数量: 7');
    expect(saleText('NRong')).toBe('回复自己生命40%');
    expect(countBox().string).toBe('3');
    expect(totals()).toEqual(['72', '144']);
    // Four presses go from 3 to 7; the two further ones must change nothing. Below, six of the
    // eight presses reach 1.
    for (let i = 0; i < 6; i++) hall.press(`${SALE}/JiaBtn`);
    expect([countBox().string, ...totals()]).toEqual(['7', '168', '336']);
    for (let i = 0; i < 8; i++) hall.press(`${SALE}/JianBtn`);
    expect([countBox().string, ...totals()]).toEqual(['1', '24', '48']);
  });

  it('a stack of 1 sells 1, and plus and minus change nothing', () => {
    open({ 2: 1 });
    details(0);
    expect(saleText('NRong')).toBe('');
    hall.press(`${SALE}/JiaBtn`);
    hall.press(`${SALE}/JianBtn`);
    expect([countBox().string, ...totals()]).toEqual(['1', '12', '24']);
  });

  // Numbers are cut to whole ones and kept within 1 and the count held; text that gives no usable
  // number falls back to 1. '1e2' gives 1, not the 7 that 100 gives.
  it.each([
    ['100', 7],
    ['0', 1],
    ['', 1],
    ['abc', 1],
    ['2.5', 2],
    [' 4 ', 4],
    ['-3', 1],
    ['Infinity', 1],
    ['1e2', 1],
    ['５', 1],
  ])('typing %j with 7 held gives %i', (text, count) => {
    expect(typedCount(text, 7)).toBe(count);
  });

  it('a typed count is written back with both totals', () => {
    open({ 13: 7 });
    tab(1);
    details(0, 1);
    type('2.5');
    expect([countBox().string, ...totals()]).toEqual(['2', '48', '96']);
  });

  it.each([
    { count: '3', left: ['草药 x 4'], stored: 4 },
    { count: '7', left: [], stored: 0 },
  ])('selling $count of 7 pays the copper, shows it, then rebuilds the tab and closes', ({ count, left, stored }) => {
    open({ 13: 7 });
    tab(1);
    details(0, 1);
    type(count);
    // Taken before the sale, so that the check measures only what the sale adds: 72 for 3, 168 for
    // 7.
    const cash = StaticInstance.BasicData.gameCash;
    const events = emitted();
    hall.press(`${SALE}/CS_Btn`);
    expect(StaticInstance.BasicData.gameCash).toBe(cash + 24 * Number(count));
    // Other events may come in between; what matters is the order of these three. The copper
    // display is told first, then the tab is rebuilt, and the dialog closes last.
    expect(events.filter((name) => ['See_Cash_Gem', 'BB_RefreshData', 'BeiBaoXQ_close'].includes(name))).toEqual([
      'See_Cash_Gem',
      'BB_RefreshData',
      'BeiBaoXQ_close',
    ]);
    expect(DMKnapsack.getItemCount(13)).toBe(stored);
    expect(shown(1)).toEqual(left);
    expect(hall.engine.find(DETAILS)).toBeNull();
    expect(hall.maskShown()).toBe(false);
  });

  // Cell 1 is record 3, because the worn record 2 has no cell. The terrain line appears for the
  // piece with `Map` 0 and its `Value2` of 30; the piece with `Map` -1 has the first line only.
  it.each([
    { index: 0, effect: '攻击增加20%\n平原地形下，攻击额外增加30%', left: ['穷奇玉佩'], record: 1 },
    { index: 1, effect: '增加生命15%', left: ['雁翎刀'], record: 3 },
  ])('a piece sells alone for 200, or 400 after a video', ({ index, effect, left, record }) => {
    open();
    tab(4);
    details(index, 4);
    expect([saleText('NRong'), saleText('Num'), countBox().string, ...totals()]).toEqual([
      effect,
      '拥有数量: 1',
      '1',
      '200',
      '400',
    ]);
    hall.press(`${SALE}/JiaBtn`);
    expect(countBox().string).toBe('1');
    const cash = StaticInstance.BasicData.gameCash;
    // Launched without the `ios` option, the video sale pays at once, with no host answer to give.
    hall.press(`${SALE}/SP_CS_Btn`);
    expect(StaticInstance.BasicData.gameCash).toBe(cash + 400);
    expect(StaticInstance.EquipmentData.map((piece) => piece.ID)).not.toContain(record);
    expect(shown(4)).toEqual(left);
  });

  it('no video sells nothing and keeps the dialog; the video sale sends no analytics', () => {
    open({ 13: 7 }, { os: 'ios' });
    tab(1);
    details(0, 1);
    const cash = StaticInstance.BasicData.gameCash;
    const sent = hall.analytics().length;
    hall.press(`${SALE}/SP_CS_Btn`);
    hall.engine.answerHost('video_OcJs', '0');
    hall.settle();
    expect(hall.message()).toBe('暂无视频，稍后重试');
    ok();
    expect([StaticInstance.BasicData.gameCash, DMKnapsack.getItemCount(13)]).toEqual([cash, 7]);
    expect(hall.shown(DETAILS)).toBe(true);
    // The failed attempt must leave the button usable: the second video sells the 3 chosen at 24
    // each, doubled to 144, and leaves 4.
    hall.press(`${SALE}/SP_CS_Btn`);
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    expect([StaticInstance.BasicData.gameCash, DMKnapsack.getItemCount(13)]).toEqual([cash + 144, 4]);
    expect(hall.analytics()).toHaveLength(sent);
  });

  it('sells once: a video answer after the copper sale sells nothing more', () => {
    open({ 13: 7 }, { os: 'ios' });
    tab(1);
    details(0, 1);
    const cash = StaticInstance.BasicData.gameCash;
    // The video is asked for first and left unanswered while the copper sale goes through.
    hall.engine.tap(`${SALE}/SP_CS_Btn`);
    hall.press(`${SALE}/CS_Btn`);
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    // Only the copper sale counts: 3 × 24 = 72 and 4 left. A second sale by the late answer would
    // show in both numbers.
    expect([StaticInstance.BasicData.gameCash, DMKnapsack.getItemCount(13)]).toEqual([cash + 72, 4]);
    expect(hall.message()).toBeNull();
  });

  it('the blank area closes the details without selling', () => {
    open({ 13: 7 });
    tab(1);
    details(0, 1);
    // One tap outside closes only the dialog on top; the knapsack below it stays open.
    hall.pressOutside();
    expect(hall.engine.find(DETAILS)).toBeNull();
    expect(hall.shown(KNAPSACK)).toBe(true);
    expect(DMKnapsack.getItemCount(13)).toBe(7);
  });
});
