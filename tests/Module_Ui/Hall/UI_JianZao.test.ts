// The build menu opened from the hall's real openers in the launched game: the tab and the entry it is opened on, the
// facility list scrolled to its entry, and the close with its refresh requests, once.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, type Node } from '../../../src/engine';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, launchHall, PRE } from '../../support/launch';

const MENU = `${PRE}/UI_JianZao`;
const PAGES = [
  'ScrollView_JianZhu',
  'ScrollView_JiChuSheShi',
  'ScrollView_SheShi',
  'ScrollView_ZhuangShi',
  'ScrollView_HBAndCW',
  'ScrollView_YunShou',
];
const FAN_OUT = ['BiaoShiRefreshData', 'ZouBiaoRefreshTransport', 'ZXRW_RefreshData', 'JianZao_close'];

let hall: LaunchedHall;
let engine: TestEngine;
let sent: string[];

function openHall(): void {
  hall = launchHall();
  engine = hall.engine;
  sent = [];
  const emit = CustomEvents.emit;
  vi.spyOn(CustomEvents, 'emit').mockImplementation((name, payload, tag) => {
    if (FAN_OUT.includes(name)) sent.push(name);
    emit.call(CustomEvents, name, payload, tag);
  });
}

/** What the menu shows: the tab whose page is visible, its caption colour, the category line and the marked rows. */
function shown() {
  const tab = PAGES.findIndex((page) => engine.node(`${MENU}/DiBan/${page}`).active);
  const content = engine.node(`${MENU}/DiBan/${PAGES[tab]}/view`).children[0] as Node;
  const caption = engine.node(`${MENU}/DiBan/Level1_Btn/Btn${tab}/txt`).getComponent(Label)?.color;
  return {
    tab,
    selected: caption?.equals(new Color(133, 58, 0)),
    tips: engine.text(`${MENU}/DiBan/Tips`),
    marked: content.children.flatMap((row, index) => (row.getChildByName('Guang')?.active ? [index] : [])),
    contentY: content.y,
  };
}

afterEach(() => {
  hall.leave();
  vi.restoreAllMocks();
});

describe('the tab and entry it opens on', () => {
  it.each([
    { opener: 'UI_Button/bottom/but_Di_JianZao', tab: 0, marked: [], tips: '·升级主要建筑壮大镖局' },
    { opener: 'IMG_Node/ZhuWu/Btn', tab: 0, marked: [0], tips: '·升级主要建筑壮大镖局' },
    { opener: 'IMG_Node/SuShe/Btn', tab: 0, marked: [1], tips: '·升级主要建筑壮大镖局' },
    { opener: 'IMG_Node/MaJu/Btn', tab: 0, marked: [2], tips: '·升级主要建筑壮大镖局' },
  ])('the hall’s $opener shows tab $tab with $marked marked', ({ opener, tab, marked, tips }) => {
    openHall();
    engine.tap(`Canvas/${opener}`);
    hall.settle(0.2);
    expect(shown()).toEqual({ tab, selected: true, tips, marked, contentY: 0 });
    expect(hall.maskShown()).toBe(false);
    expect(engine.text(`${MENU}/DiBan/ScrollView_JianZhu/view/content_JianZhu/entry1/name_`)).toBe('宿舍');
  });

  it.each([
    { request: [2, -1, 8], tab: 2, marked: [8], contentY: 660, tips: '·升级训练设施提升镖师能力' },
    { request: [2, -1, 4], tab: 2, marked: [4], contentY: 0, tips: '·升级训练设施提升镖师能力' },
    { request: [1, -1, 2], tab: 1, marked: [2], contentY: 0, tips: '·提高押镖收益' },
    { request: [5, -1, -1], tab: 5, marked: [], contentY: 0, tips: '·提高押镖运输速度' },
  ])('a request $request shows tab $tab with $marked marked', ({ request: [val1, val2, val3], ...expected }) => {
    openHall();
    CustomEvents.emit('JianZao_open', { val1, val2, val3 });
    hall.settle(0.2);
    expect(shown()).toEqual({ selected: true, ...expected });
  });
});

describe('closing', () => {
  it('the close area asks for the four refreshes once, in order, and the hall destroys the menu', () => {
    openHall();
    engine.tap('Canvas/UI_Button/bottom/but_Di_JianZao');
    hall.settle(0.2);
    engine.tap(`${MENU}/close/close_txt`);
    expect(sent).toEqual(FAN_OUT);
    expect(engine.find(MENU)).toBeNull();
    CustomEvents.emit('CloseJianZaoFun');
    expect(sent).toEqual(FAN_OUT);
  });

  it('a menu replaced by a new request closes without the refreshes; the new one closes once', () => {
    openHall();
    CustomEvents.emit('JianZao_open', { val1: 1, val2: -1, val3: -1 });
    hall.settle(0.2);
    CustomEvents.emit('JianZao_open', { val1: 0, val2: -1, val3: 2 });
    hall.settle(0.2);
    expect(engine.node(PRE).children.filter((node) => node.name === 'UI_JianZao')).toHaveLength(1);
    expect(sent).toEqual([]);
    expect(shown().marked).toEqual([2]);
    CustomEvents.emit('CloseJianZaoFun');
    expect(sent).toEqual(FAN_OUT);
  });
});
