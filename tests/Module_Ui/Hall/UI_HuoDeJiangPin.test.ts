/*
 * Opens the reward popup in a test host and checks what it shows for a list of reward entries and
 * how it closes. Each test starts with a freshly opened popup, passes entries through show, and
 * reads slots and icons back by node path. Counts can be read at once, while icons appear after
 * pumpLoads has delivered the held or queued loads. The host's event list collects mask, sound and
 * close events in order, so the closing tests compare the whole list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import type { RewardEntry } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { UI_HuoDeJiangPin } from '../../../src/Module_Ui/Hall/UI_HuoDeJiangPin';
import { type DialogHost, hostDialogs } from './dialogHost';
import '../../../src/resources/Prefab/Home/UI_HuoDeJiangPin';

const POPUP = 'Canvas/Pre_Node/UI_HuoDeJiangPin';
const COPPER = 'texture/Home_UI/All_icon/icon_tongqian';

let host: DialogHost;
let popup: UI_HuoDeJiangPin;

beforeEach(() => {
  host = hostDialogs();
  popup = host.open('Prefab/Home/UI_HuoDeJiangPin', UI_HuoDeJiangPin, 300);
});

afterEach(() => host.close());

/** Fills the popup; its close callback writes "closed" to the host's events and destroys it, as the hall does. */
function show(entries: RewardEntry[]): void {
  popup.initstart(entries, () => {
    host.events.push('closed');
    popup.node.destroy();
  });
}

const items = (count: number): RewardEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    url: `texture/Home_UI/All_icon/icon_BeiBao_${index + 1}`,
    Num: 10 + index,
  }));

const slot = (row: number, index: number) => `${POPUP}/DiBan/Hang${row}/Item${index}`;
/**
 * Gives null both when the Sprite is absent and when it has no frame yet, so a null icon means
 * nothing was drawn.
 */
const iconPath = (row: number, index: number) =>
  host.engine.node(`${slot(row, index)}/icon`).getComponent(Sprite)?.spriteFrame?.path ?? null;

/** Per row: the counts of the shown slots, or null for a hidden row. */
function shownCounts(): (string[] | null)[] {
  return [0, 1].map((row) => {
    // A hidden row yields null, while a visible row without shown slots yields an empty list; zero
    // entries give [[], null].
    if (!host.engine.node(`${POPUP}/DiBan/Hang${row}`).active) return null;
    return [0, 1, 2, 3]
      .filter((index) => host.engine.node(slot(row, index)).active)
      .map((index) => host.engine.text(`${slot(row, index)}/Num`));
  });
}

describe('showing rewards', () => {
  it.each([
    [0, [[], null]],
    [1, [['x 10'], null]],
    [4, [['x 10', 'x 11', 'x 12', 'x 13'], null]],
    [5, [['x 10', 'x 11', 'x 12', 'x 13'], ['x 14']]],
    [
      8,
      [
        ['x 10', 'x 11', 'x 12', 'x 13'],
        ['x 14', 'x 15', 'x 16', 'x 17'],
      ],
    ],
  ])('%i entries fill the slots in order, four to a row', (count, rows) => {
    show(items(count));
    // Compared before the loads are pumped, which shows that the counts do not wait for the icons.
    expect(shownCounts()).toEqual(rows);
    host.engine.pumpLoads();
    if (count > 0) expect(iconPath(0, 0)).toBe('texture/Home_UI/All_icon/icon_BeiBao_1');
    // The last entry's place in the second row is count - 5: for 8 entries that is slot 3, holding
    // icon 8.
    if (count > 4) expect(iconPath(1, count - 5)).toBe(`texture/Home_UI/All_icon/icon_BeiBao_${count}`);
    expect(host.engine.hasLog('超过')).toBe(false);
  });

  it('more than eight entries fill the first eight and log', () => {
    show(items(9));
    expect(shownCounts()[1]).toEqual(['x 14', 'x 15', 'x 16', 'x 17']);
    expect(host.engine.hasLog('奖励数量 9 超过 8')).toBe(true);
  });

  it('a count of 0 shows the icon with an empty count; counts are plain digits', () => {
    show([
      { url: COPPER, Num: 0 },
      { url: 'texture/Home_UI/All_icon/icon_YuanBao', Num: 800 },
    ]);
    host.engine.pumpLoads();
    expect(shownCounts()[0]).toEqual(['', 'x 800']);
    expect(iconPath(0, 0)).toBe(COPPER);
  });

  it('an icon that fails to load leaves the slot empty with its count, and the load is logged', () => {
    host.engine.failLoads(COPPER);
    show([{ url: COPPER, Num: 5 }]);
    host.engine.pumpLoads();
    expect(iconPath(0, 0)).toBeNull();
    expect(shownCounts()[0]).toEqual(['x 5']);
    expect(host.engine.hasLog(`资源加载失败 => ${COPPER}`)).toBe(true);
  });

  it('reads its title and hint in Chinese', () => {
    host.engine.pumpLoads();
    host.engine.tick();
    expect(host.engine.text(`${POPUP}/DiBan/title`)).toBe('恭喜,你获得已下奖品');
    expect(host.engine.text(`${POPUP}/close_txt`)).toBe('点击空白区域关闭');
  });
});

describe('closing', () => {
  it('lowers the mask once started; a tap outside the card plays "button" and closes, a tap on it does not', () => {
    show([]);
    // Nothing may be sent before the first tick, because lowering the mask belongs to the popup's
    // start and not to filling it.
    expect(host.events).toEqual([]);
    host.engine.tick();
    expect(host.events).toEqual(['mask close']);

    host.engine.tap(`${POPUP}/DiBan`);
    expect(host.events).toEqual(['mask close']);
    host.engine.tap(`${POPUP}/close_txt`);
    expect(host.events).toEqual(['mask close', 'sound button', 'closed']);
    expect(host.behindPresses()).toBe(0);
  });

  it('drops an icon that arrives after the popup has closed', () => {
    host.engine.holdLoads(COPPER);
    show([{ url: COPPER, Num: 1 }]);
    host.engine.tick();
    // Keep the sprite now, since closing destroys the popup and its path can no longer be used to
    // find it.
    const icon = host.engine.node(`${slot(0, 0)}/icon`).getComponent(Sprite);
    host.engine.tap(`${POPUP}/close_txt`);
    // The held icon is released after the close, so its callback meets a destroyed popup and must
    // leave the frame null.
    host.engine.resumeLoads(COPPER);
    host.engine.pumpLoads();
    expect(host.events).toContain('closed');
    expect(icon?.spriteFrame).toBeNull();
  });
});
