// The decoration entries of the build menu, pressed through their real buttons in the launched hall: in use, owned,
// for sale and locked by the main room's level; a purchase that pays once, puts the style in use, redraws the yard
// and closes the menu (or, in the tutorial, redraws the rows); a choice among owned styles; money short; a style
// priced in ingots.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DECORATION_PRICES, type DecorationPrice } from '../../../src/Module_Data/Instance/Cultivate/Decoration';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { PlayMusicSound } from '../../../src/Module_Ui/Auxiliary/PlayMusicSound';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, type LaunchOptions, PRE, TOP } from '../../support/launch';
import { cash, companyHall, MENU, openMenu, ownedEntryShown, pressPart, rowsOf } from './jianZao';

/**
 * The number of the decorations in the build menu; openMenu and rowsOf must be given the same one.
 */
const DECORATIONS = 3;
const YARD = 'Canvas/IMG_Node';
const KINDS = `${MENU}/DiBan/ScrollView_ZhuangShi/Level2_Btn_ZSDJ`;
const YES = `${PRE}/UI_Tips/DiBan/state1/Btn_Yes`;

let hall: LaunchedHall;
let engine: TestEngine;
let sent: string[];

/** A company with what is stored, its build menu open on the decorations of `kind`. */
function company(stored: Record<string, unknown> = {}, kind = 0, options: LaunchOptions = {}): void {
  // Besides redraws and the close, this list takes events that start with Open_, because a top-up
  // offer accepted in the message box is seen just through them. The See_remind_ events are left
  // out so they do not disturb the exact comparisons.
  ({ hall, sent } = companyHall(
    stored,
    (name) =>
      (name.startsWith('See_') && !name.startsWith('See_remind_')) ||
      name.startsWith('Open_') ||
      name === 'CloseJianZaoFun',
    options,
  ));
  engine = hall.engine;
  openMenu(hall, DECORATIONS);
  // Kind 0, the gate, is what the menu shows on opening, so it needs no press. The other kinds are
  // reached by the button with their number.
  if (kind !== 0) hall.press(`${KINDS}/Btn${kind}`);
}

/**
 * Looks the style up among the rows on screen now. After a press on another kind's button, the
 * same index therefore means a style of that kind.
 */
const style = (index: number): Node => rowsOf(hall, DECORATIONS)[index] as Node;
const show = (index: number) => ownedEntryShown(hall, style(index));
/** Which currency marks the style's buy button shows. */
const marks = (index: number) => ({
  copper: style(index).getChildByPath('GouMai/icon_TongQian')?.activeInHierarchy,
  ingot: style(index).getChildByPath('GouMai/icon_YuanBao')?.activeInHierarchy,
});
/**
 * Takes the saved index, which is one below the level shown: mainRoom(2) is a main room at level
 * 3.
 */
const mainRoom = (level: number) => ({ [SaveKey.MainRoomLevel.name]: level });

afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('what the entries show', () => {
  it('a new company: style 0 of every kind in use with no button, style 1 locked until the main room’s level 3', () => {
    company();
    // Goes through all six kinds in one launch. Each has seven rows, and each must start with
    // style 0 in use although nothing was stored for it.
    for (const kind of [0, 1, 2, 3, 4, 5]) {
      hall.press(`${KINDS}/Btn${kind}`);
      expect(rowsOf(hall, DECORATIONS)).toHaveLength(7);
      expect(show(0)).toMatchObject({ state: '使用中', price: null, use: null, unlock: '', locked: false });
      expect(show(1)).toMatchObject({ state: '未拥有', price: null, use: null, unlock: '主房达到3级解锁' });
      expect(show(1)).toMatchObject({ locked: true, grey: true });
    }
    // The loop ends on kind 5, so the gates have to be brought back before their names and icon
    // are read.
    hall.press(`${KINDS}/Btn0`);
    expect([show(0).name, show(6).name, engine.text(style(3).getChildByName('Describe') as Node)]).toEqual([
      '破旧门头',
      '豪华门头',
      '装饰镖局',
    ]);
    expect(hall.picture(`${MENU}/DiBan/ScrollView_ZhuangShi/view/content_ZhuangShi/UI_JianZao_ZhuangShi/icon`)).toBe(
      'texture/Home_UI/JianZao/ZhuangShi/iconDaMen_A0',
    );
  });

  // Index 2 is level 3, which style 1 asks for and style 2, at level 5, does not yet get. The
  // price appears just for the style on sale.
  it('a main room at a style’s unlock level puts it on sale in copper; the next style stays locked', () => {
    company(mainRoom(2), 1);
    expect(show(1)).toEqual({
      name: '劣质地面',
      state: '未拥有',
      price: '5000',
      use: null,
      unlock: '',
      locked: false,
      grey: false,
    });
    expect(marks(1)).toEqual({ copper: true, ingot: false });
    expect(show(2)).toMatchObject({ unlock: '主房达到5级解锁', price: null, locked: true });
  });
});

describe('a purchase', () => {
  it('of a gate with exactly the price pays once, puts it in use, redraws the yard and closes the menu', () => {
    company({ ...mainRoom(2), ...cash(5000) });
    // Set after the menu is open, so the sounds of opening it are not counted and the calls listed
    // below belong to the purchase.
    const sounds = vi.spyOn(PlayMusicSound, 'playSound');
    pressPart(hall, style(1), 'GouMai');
    expect([StaticInstance.BasicData.gameCash, engine.text(`${TOP}/ui_TongQian/Txt`)]).toEqual([0, '0']);
    // The order matters: the counters are redrawn first, then the yard, and the menu closes last.
    expect(sent).toEqual(['See_Cash_Gem', 'See_WeiQiang', 'See_ZhuangShi', 'CloseJianZaoFun']);
    expect(sounds.mock.calls).toEqual([['button'], ['button']]);
    expect(engine.find(MENU)).toBeNull();
    expect(hall.picture(`${YARD}/Qiang_MenTou`)).toBe('texture/Home_IMG/WeiQiang/DaMen_1');
    // Both the saved style and the live index must move to 1. If the save were left out, the
    // choice would be gone after the next start.
    expect([Common.getValueByKey(SaveKey.nowDecoration('WeiQiang'), 0), StaticInstance.NowWeiQiang]).toEqual([1, 1]);
    expect(Common.getValueByKey(SaveKey.ownedDecoration('WeiQiang', 1), false)).toBe(true);

    // Opens the menu again, since the purchase closed it. The rows are now built from the saved
    // ownership, and the old gate is owned and can be chosen again.
    openMenu(hall, DECORATIONS);
    expect([show(0).state, show(0).use, show(1).state, show(1).use]).toEqual(['已拥有', '使用', '使用中', null]);
  });

  // With the menu left open, two rows have to change on screen: the bought one loses its price,
  // and the one used before gains its button. No close event may be in the list.
  it('in the tutorial leaves the menu open: the bought style in use, the one used before owned with its button', () => {
    company(mainRoom(2), 4, { prepare: () => (StaticInstance.OpenGuide = true) });
    pressPart(hall, style(1), 'GouMai');
    expect(sent).toEqual(['See_Cash_Gem', 'See_BiaoPai']);
    expect(engine.find(MENU)).not.toBeNull();
    expect([show(0).state, show(0).use, show(1).state, show(1).price]).toEqual(['已拥有', '使用', '使用中', null]);
    expect(hall.picture(`${YARD}/SheShi/YingBi`)).toBe('texture/Home_IMG/QiCai/YingBi_1');
  });

  // 4999 is one short of 5000. The purchase must stop before any change, and Yes leads to the
  // copper offer, which is the sole event recorded.
  it('copper short: asks to top it up, Yes makes the copper offer, nothing is paid or bought', () => {
    company({ ...mainRoom(2), ...cash(4999) });
    pressPart(hall, style(1), 'GouMai');
    expect(hall.message()).toBe('铜钱不足，是否充值？');
    hall.press(YES);
    expect([StaticInstance.BasicData.gameCash, StaticInstance.NowWeiQiang, sent]).toEqual([4999, 0, ['Open_TongQian']]);
    // The fallback is false, so this also holds when nothing was ever saved for the style, which
    // is the state expected here.
    expect(Common.getValueByKey(SaveKey.ownedDecoration('WeiQiang', 1), false)).toBe(false);
  });
});

describe('a choice among owned styles', () => {
  // Choosing an owned style costs nothing, so no counter redraw is sent. The style is stored as
  // owned while the main room is still that of a new company, which shows that ownership lifts the
  // level lock.
  it('of a ground style redraws only the ground and the rows; the menu stays open', () => {
    company({ [SaveKey.ownedDecoration('DiMian', 3).name]: true }, 1);
    expect(show(3)).toMatchObject({ state: '已拥有', use: '使用', price: null, locked: false });
    pressPart(hall, style(3), 'ShiYong');
    expect(sent).toEqual(['See_DiMian']);
    expect([show(0).state, show(0).use, show(3).state, show(3).use]).toEqual(['已拥有', '使用', '使用中', null]);
    expect(hall.picture(`${YARD}/DiMian/IMG`)).toBe('texture/Home_IMG/DiMian/YuanZi_3');
    expect([StaticInstance.NowDiMian, Common.getValueByKey(SaveKey.nowDecoration('DiMian'), 0)]).toEqual([3, 3]);
    expect(engine.find(MENU)).not.toBeNull();
  });
});

describe('a style priced in ingots', () => {
  // This is the row object of the shared price table, not a copy, so changing it changes what the
  // menu reads. Afterwards it has to be put back to 0, or later tests would find style 1 priced in
  // ingots.
  const row = DECORATION_PRICES[1] as DecorationPrice;
  afterEach(() => {
    row.PriceType = 0;
  });

  it('shows the ingot mark and spends ingots; short of them, asks to top them up', () => {
    // Changed before the menu is opened, so the rows are drawn with the ingot price from the
    // start.
    row.PriceType = 1;
    // The basic data is saved as one value, so the other fields are spread in and just the money
    // is replaced. With no copper at all, the purchase can succeed only by spending ingots.
    company({
      ...mainRoom(2),
      [SaveKey.BasicData.name]: { ...StaticInstance.BasicData, gameCash: 0, gameGem: 5000 },
    });
    expect(marks(1)).toEqual({ copper: false, ingot: true });
    // Just the currency was changed, not the amount: 5000 ingots less the price of 5000 leaves 0.
    pressPart(hall, style(1), 'GouMai');
    expect([StaticInstance.BasicData.gameGem, StaticInstance.BasicData.gameCash, StaticInstance.NowWeiQiang]).toEqual([
      0, 0, 1,
    ]);

    // The first purchase closed the menu and used up the ingots. The price row is shared by the
    // kinds, so style 1 of kind 2 now asks for ingots as well and finds none.
    openMenu(hall, DECORATIONS, 0);
    hall.press(`${KINDS}/Btn2`);
    pressPart(hall, style(1), 'GouMai');
    expect(hall.message()).toBe('元宝不足，是否充值？');
    hall.press(YES);
    // Takes the last event because `sent` still holds those of the first purchase.
    expect(sent.at(-1)).toBe('Open_YuanBao');
    expect(StaticInstance.NowZhuangShi).toBe(0);
  });
});
