// The partner-animal entries of the build menu, pressed through their real buttons in the launched hall: the number
// owned, the next animal's price or unlock level, the limit of five; a purchase that pays once and redraws the entry;
// a full stable, tested before the copper, with its offer to raise the stable; copper short.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMHuoBan } from '../../../src/Module_Data/Instance/Cultivate/DMBuild5_HuoBan';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, PRE, TOP } from '../../support/launch';
import { cash, companyHall, contentOf, MENU, openMenu, ownedEntryShown, partText, pressPart, rowsOf } from './jianZao';

/**
 * The tab number of the partner animals, used both to open the menu and to find its rows.
 */
const PARTNERS = 4;
const YES = `${PRE}/UI_Tips/DiBan/state1/Btn_Yes`;
const NO = `${PRE}/UI_Tips/DiBan/state1/Btn_No`;
/**
 * A kind serves as the row's position, as part of the save key and as the argument to
 * getHuoBanNum, so these numbers must agree with all three.
 */
const HORSE = 0;
const DONKEY = 1;

let hall: LaunchedHall;
let engine: TestEngine;
let sent: string[];

/** A company with what is stored, its build menu open on the partners. */
function company(stored: Record<string, unknown> = {}): void {
  // Records the See_ events but leaves out the See_remind_ ones, so a purchase can be checked
  // against an exact list of what it sent.
  ({ hall, sent } = companyHall(stored, (name) => name.startsWith('See_') && !name.startsWith('See_remind_')));
  engine = hall.engine;
  openMenu(hall, PARTNERS);
}

/**
 * Looked up anew on each call, since a row node may have been destroyed when the menu was
 * replaced.
 */
const animal = (kind: number): Node => rowsOf(hall, PARTNERS)[kind] as Node;
const show = (kind: number) => {
  const { name, state, price, unlock } = ownedEntryShown(hall, animal(kind));
  return { name, describe: partText(hall, animal(kind), 'Describe'), owned: state, price, unlock };
};
/**
 * Both values are the stored indexes, one below the level shown to the player: a main room stored
 * as 2 meets the requirement of level 3.
 */
const levels = (mainRoom: number, stable: number) => ({
  [SaveKey.MainRoomLevel.name]: mainRoom,
  [SaveKey.DMStableLevel.name]: stable,
});

afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('what the entries show', () => {
  it('a new company: one horse, its next one at the main room’s level 3; no donkey, the first at level 2', () => {
    company();
    expect(rowsOf(hall, PARTNERS)).toHaveLength(2);
    expect([show(HORSE), show(DONKEY)]).toEqual([
      { name: '马', describe: '拉车', owned: '拥有1匹', price: null, unlock: '主房达到3级解锁' },
      { name: '毛驴', describe: '驼货', owned: '拥有0头', price: null, unlock: '主房达到2级解锁' },
    ]);
    expect(hall.picture(`${contentOf(PARTNERS)}/UI_JianZao_HuoBan/icon`)).toBe(
      'texture/Home_UI/JianZao/ChongWu/iconHB0',
    );
  });

  // The first case stores 2, which is level 3, so the second horse is on sale for 800. With four
  // horses and level 5 the fifth waits for level 6. With five horses the limit text replaces both
  // price and level, however high the buildings are.
  it.each([
    { stored: levels(2, 0), shown: { owned: '拥有1匹', price: '800', unlock: '' } },
    {
      stored: { ...levels(4, 5), [SaveKey.huoBanNum(HORSE).name]: 4 },
      shown: { price: null, unlock: '主房达到6级解锁' },
    },
    {
      stored: { ...levels(18, 14), [SaveKey.huoBanNum(HORSE).name]: 5 },
      shown: { owned: '拥有5匹', price: null, unlock: '拥有数量已达上限' },
    },
  ])('the horse entry with $stored shows $shown', ({ stored, shown }) => {
    company(stored);
    expect(show(HORSE)).toMatchObject(shown);
  });
});

describe('a purchase', () => {
  it('pays once, counts the animal and shows the next price; the hall’s copper follows and the menu stays open', () => {
    // The copper is exactly the price, so 800 - 800 leaves 0; a purchase that paid twice could not
    // end at this amount with two horses.
    company({ ...levels(3, 1), ...cash(800) });
    pressPart(hall, animal(HORSE), 'GouMai');
    expect([StaticInstance.BasicData.gameCash, engine.text(`${TOP}/ui_TongQian/Txt`)]).toEqual([0, '0']);
    expect([DMHuoBan.getHuoBanNum(HORSE), sent]).toEqual([2, ['See_Cash_Gem']]);
    // The same entry now offers the third horse for 1600, already unlocked by the stored main room
    // level.
    expect(show(HORSE)).toMatchObject({ owned: '拥有2匹', price: '1600', unlock: '' });
    expect(engine.find(MENU)).not.toBeNull();
  });

  it('with the stable full asks to raise it before looking at the copper; Yes opens the stable’s entry', () => {
    // Stable index 0 holds one animal and the company's first horse fills it. With no copper
    // either, both refusals apply, so the message shows which is tested first.
    company({ ...levels(1, 0), ...cash(0) });
    expect(show(DONKEY).price).toBe('800');
    pressPart(hall, animal(DONKEY), 'GouMai');
    expect(hall.message()).toBe('马厩容量不足,购买失败,是否升级马厩');
    hall.press(NO);
    // Declining must leave the menu open and send nothing, so the same button can be pressed again
    // below.
    expect([hall.message(), engine.find(MENU) !== null, sent]).toEqual([null, true, []]);
    pressPart(hall, animal(DONKEY), 'GouMai');
    hall.press(YES);
    // Yes leads to the buildings tab with row 2, the stable, marked.
    const rows = rowsOf(hall, 0);
    expect([rows.length, rows.flatMap((row, index) => (row.getChildByName('Guang')?.active ? [index] : []))]).toEqual([
      3,
      [2],
    ]);
    // The stable's menu replaces the partners' menu, so one node remains and not two stacked.
    expect(engine.node(PRE).children.filter((node) => node.name === 'UI_JianZao')).toHaveLength(1);
    expect(DMHuoBan.getHuoBanNum(DONKEY)).toBe(0);
  });

  it('counts the animals of every kind against the stable: two donkeys and a horse fill a stable of three', () => {
    // One horse from the start plus two stored donkeys makes 3, the capacity at stable index 2.
    // Counting horses alone would find room and let the purchase through.
    company({ ...levels(3, 2), [SaveKey.huoBanNum(DONKEY).name]: 2 });
    pressPart(hall, animal(HORSE), 'GouMai');
    expect([hall.message(), DMHuoBan.getHuoBanNum(HORSE), StaticInstance.BasicData.gameCash]).toEqual([
      '马厩容量不足,购买失败,是否升级马厩',
      1,
      20000,
    ]);
  });

  it('copper short: asks to top it up and buys nothing', () => {
    // Stable index 1 has room for one more, so the check reaches the copper; 799 is one short of
    // the price of 800.
    company({ ...levels(1, 1), ...cash(799) });
    pressPart(hall, animal(DONKEY), 'GouMai');
    expect([hall.message(), DMHuoBan.getHuoBanNum(DONKEY), StaticInstance.BasicData.gameCash]).toEqual([
      '铜钱不足，是否充值？',
      0,
      799,
    ]);
  });
});
