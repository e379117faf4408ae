// The vehicle entries of the build menu, pressed through their real buttons in the launched hall: in use, owned, for
// sale and locked by the main room's level, with the animals they need and their load; a purchase that pays once and
// leaves the vehicle owned but not in use; a choice refused for too few animals, and one made, with the yard's cart or
// boat redrawn; copper short.
import { afterEach, describe, expect, it } from 'vitest';
import { type Node, Skeleton, Sprite } from '../../../src/engine';
import { YunShu_Type } from '../../../src/Module_Data/Config/YunShu_Type';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, PRE } from '../../support/launch';
import { cash, companyHall, MENU, openMenu, ownedEntryShown, partText, pressPart, rowsOf } from './jianZao';

/**
 * The number of the vehicles in the build menu, used both to open them and to read their rows.
 */
const TRANSPORT = 5;
const YARD = 'Canvas/IMG_Node';
const TYPES = `${MENU}/DiBan/ScrollView_YunShou/Level2_Btn_YS`;
const OK = `${PRE}/UI_Tips/DiBan/state0/Btn_Ok`;

let hall: LaunchedHall;
let engine: TestEngine;
let sent: string[];

/** A company with what is stored, its build menu open on the vehicles of `type`. */
function company(stored: Record<string, unknown> = {}, type = YunShu_Type.YUNSHU_BIAOCHE): void {
  // Names that start with See_remind_ are kept out of `sent`, so the lists compared below hold
  // just the counter, yard and menu events of a press.
  ({ hall, sent } = companyHall(
    stored,
    (name) => (name.startsWith('See_') && !name.startsWith('See_remind_')) || name === 'CloseJianZaoFun',
  ));
  engine = hall.engine;
  openMenu(hall, TRANSPORT);
  // The menu opens on the carts, so they need no press. For another type the button's number is
  // the enum value itself.
  if (type !== YunShu_Type.YUNSHU_BIAOCHE) hall.press(`${TYPES}/Btn${type}`);
}

/**
 * Fetches the row anew on each call, so a test can compare the same vehicle before and after a
 * press without holding on to a node that a redraw may have replaced.
 */
const vehicle = (index: number): Node => rowsOf(hall, TRANSPORT)[index] as Node;
/** What the vehicle's row shows, with its animals line and its load line. */
const show = (index: number) => ({
  ...ownedEntryShown(hall, vehicle(index)),
  animals: partText(hall, vehicle(index), 'Describe1'),
  load: partText(hall, vehicle(index), 'Describe2'),
});
/**
 * Gives undefined when the node has no Skeleton, so a comparison with an animation name fails with
 * a plain mismatch instead of a thrown error.
 */
const animation = (path: string) => engine.node(path).getComponent(Skeleton)?.animation;

// The log is checked after leaving, so listener errors raised on the way out of the hall are
// caught too.
afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('what the entries show', () => {
  // With nothing stored, cart 0 is already in use, so it has neither a price nor an equip button.
  // The locked cart still tells its animals and its load, but its price stays hidden until the
  // main room is high enough.
  it('a new company: the one-horse cart in use with no animals line, the others locked by level', () => {
    company();
    expect(show(0)).toEqual({
      name: '一匹马车',
      state: '使用中',
      price: null,
      use: null,
      unlock: '',
      locked: false,
      grey: false,
      animals: '',
      load: '装载量: 50',
    });
    expect(show(1)).toMatchObject({ state: '未拥有', unlock: '主房达到3级解锁', locked: true, grey: true });
    expect(show(1)).toMatchObject({ animals: '马匹数量: 2匹', load: '装载量: 80', price: null });
    expect(hall.picture(`${MENU}/DiBan/ScrollView_YunShou/view/content_YunShou/UI_JianZao_YunShu/icon`)).toBe(
      'texture/Home_UI/JianZao/YunShu/iconMaChe0',
    );
  });

  // Each `main` is the saved index at which the type's first vehicle comes on sale. For the
  // donkeys index 4 is level 5, and the second vehicle unlocks two levels later, at 7, which is
  // where `main + 3` in the check comes from.
  it.each([
    {
      type: YunShu_Type.YUNSHU_MAOLVCHE,
      main: 4,
      name: '一只毛驴车队',
      animals: '毛驴数量: 1头',
      picture: 'iconLvChe0',
    },
    {
      type: YunShu_Type.YUNSHU_LUOTOUCHE,
      main: 6,
      name: '一头骆驼车队',
      animals: '骆驼数量: 1峰',
      picture: 'iconLuoTuoChe0',
    },
    {
      type: YunShu_Type.YUNSHU_XUEQIAO,
      main: 8,
      name: '一只狗雪橇',
      animals: '雪橇狗数量: 1条',
      picture: 'iconXueQiao0',
    },
    { type: YunShu_Type.YUNSHU_CHUANBO, main: 10, name: '小型船舶', animals: '', picture: 'iconChuanBo0' },
  ])('type $type at its first unlock level offers its first vehicle', ({ type, main, name, animals, picture }) => {
    // Stores no ownership and no animals. The entry is therefore unlocked by level alone, and the
    // animals line states what the vehicle needs, not what the company has.
    company({ [SaveKey.MainRoomLevel.name]: main }, type);
    expect(show(0)).toMatchObject({ name, animals, state: '未拥有', unlock: '', locked: false });
    expect(show(1)).toMatchObject({ locked: true, unlock: `主房达到${main + 3}级解锁` });
    expect(vehicle(0).getChildByName('icon')?.getComponent(Sprite)?.spriteFrame?.path).toBe(
      `texture/Home_UI/JianZao/YunShu/${picture}`,
    );
  });
});

describe('a purchase', () => {
  // Buying a vehicle and using it are separate steps, unlike decorations, where a purchase also
  // puts the style in use. That is why neither a yard redraw nor a close of the menu is sent here.
  it('pays once and leaves the vehicle owned, not in use, with its equip button; the menu stays open', () => {
    // Index 2 is main room level 3, the unlock level of the two-horse cart, and 30000 is exactly
    // its price.
    company({ [SaveKey.MainRoomLevel.name]: 2, ...cash(30000) });
    pressPart(hall, vehicle(1), 'GouMai');
    // NowBiaoChe holds the index of the cart in use. It stays 0 because cart 1 is bought but not
    // yet chosen.
    expect([StaticInstance.BasicData.gameCash, StaticInstance.NowBiaoChe, sent]).toEqual([0, 0, ['See_Cash_Gem']]);
    expect(show(1)).toMatchObject({ state: '已拥有', use: '装备', price: null, locked: false });
    expect(show(0).state).toBe('使用中');
    // The key takes the type first and then the index within it. The fallback is false, so true
    // can come just from a saved purchase.
    expect(Common.getValueByKey(SaveKey.ownedYunShu(0, 1), false)).toBe(true);
    expect(engine.find(MENU)).not.toBeNull();
  });

  // One copper under the price: the message appears, the copper stays whole, and the row goes back
  // to neither owned nor in use.
  it('copper short: asks to top it up and buys nothing', () => {
    company({ [SaveKey.MainRoomLevel.name]: 2, ...cash(29999) });
    pressPart(hall, vehicle(1), 'GouMai');
    expect([hall.message(), StaticInstance.BasicData.gameCash, sent]).toEqual(['铜钱不足，是否充值？', 29999, []]);
    expect(show(1).state).toBe('未拥有');
  });
});

describe('a choice', () => {
  // Ownership written straight into the save. It outweighs the level lock: the new company's main
  // room is below level 3, yet the row offers its equip button.
  const twoHorseCart = { [SaveKey.ownedYunShu(0, 1).name]: true };

  // Owning the cart is not enough, as it takes two horses. The refusal happens before anything is
  // changed, so the index in use stays 0 and no redraw is sent.
  it('of the two-horse cart with one horse is refused with a notice; the cart in use stays', () => {
    company(twoHorseCart);
    pressPart(hall, vehicle(1), 'ShiYong');
    expect([hall.message(), StaticInstance.NowBiaoChe, sent]).toEqual(['马匹数量不足,装备失败', 0, []]);
    // Closes the notice, after which the rows must look as they did before the press, with the
    // equip button still there for another try.
    hall.press(OK);
    expect([hall.message(), show(0).state, show(1).use]).toEqual([null, '使用中', '装备']);
  });

  it('of the two-horse cart with two horses is made, saved, and the yard’s cart follows', () => {
    // Two horses are exactly what the cart needs, so this is the lowest number that passes.
    // huoBanNum takes the same type number as the vehicles, 0 for carts and 1 for donkeys.
    company({ ...twoHorseCart, [SaveKey.huoBanNum(0).name]: 2 });
    pressPart(hall, vehicle(1), 'ShiYong');
    // Checks the live value and the saved one, since either could be updated without the other.
    // The fallback of 0 would show a missing save as a mismatch.
    expect([StaticInstance.NowBiaoChe, Common.getValueByKey(SaveKey.nowYunShu(0), 0), sent]).toEqual([
      1,
      1,
      ['See_BiaoChe'],
    ]);
    expect([show(0).state, show(0).use, show(1).state, show(1).use]).toEqual(['已拥有', '装备', '使用中', null]);
    // The animation's number follows the index of the chosen cart, so 1 here shows that the yard
    // was really redrawn and not just notified.
    expect(animation(`${YARD}/BiaoChe`)).toBe('Standby_1');
  });

  // The yard redraws a cart or a boat, and a caravan sends neither event. Index 0 means the first
  // caravan is in use, which is why the row's state is checked along with the number.
  it('of a donkey caravan sends no yard redraw', () => {
    company({ [SaveKey.ownedYunShu(1, 0).name]: true, [SaveKey.huoBanNum(1).name]: 1 }, YunShu_Type.YUNSHU_MAOLVCHE);
    pressPart(hall, vehicle(0), 'ShiYong');
    expect([StaticInstance.NowMaoLvChe, show(0).state, sent]).toEqual([0, '使用中', []]);
  });

  // No animals are stored at all, so a check on their number would refuse this choice. The boat is
  // hidden beforehand, and the press is what brings it in.
  it('of a ship needs no animals and brings the boat into the yard', () => {
    company({ [SaveKey.ownedYunShu(4, 2).name]: true }, YunShu_Type.YUNSHU_CHUANBO);
    expect(hall.shown(`${YARD}/Chuan`)).toBe(false);
    pressPart(hall, vehicle(2), 'ShiYong');
    expect([StaticInstance.NowChuanBo, sent]).toEqual([2, ['See_ChuanBo']]);
    expect([hall.shown(`${YARD}/Chuan`), show(2).state]).toEqual([true, '使用中']);
  });
});
