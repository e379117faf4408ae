// The facility entries of the build menu, pressed through their real buttons in the launched hall: lock, unlock and
// top level by the main room's level, a purchase paid in copper once with its yard redraw and its energy values, the
// training yard that refuses while escorts train, and a copper shortage.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { Facilities_Type } from '../../../src/Module_Data/Config/Facilities_Type';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, type LaunchOptions, TOP } from '../../support/launch';
import { cash, companyHall, facilityShown, MENU, openMenu, rowsOf } from './jianZao';

/**
 * Handed to openMenu and rowsOf, where it picks the facilities part of the build menu. Opening and
 * reading have to use the same number, or the rows read would not be the ones on screen.
 */
const FACILITIES = 2;
const YARD = 'Canvas/IMG_Node';

let hall: LaunchedHall;
let engine: TestEngine;
let sent: string[];

/** A company with what is stored, its build menu open on the facilities. */
function company(stored: Record<string, unknown> = {}, options: LaunchOptions = {}): void {
  // `sent` collects the events whose names pass this filter, in the order they go out: redraw
  // requests that start with See_ and the request to close the menu. Tests compare the whole list,
  // so an extra or reordered event fails them.
  ({ hall, sent } = companyHall(stored, (name) => name.startsWith('See_') || name === 'CloseJianZaoFun', options));
  engine = hall.engine;
  openMenu(hall, FACILITIES);
}

/**
 * The enum value doubles as the row's position in the list, so the rows must stand in enum order.
 * The row is looked up again on each call because the menu is closed and reopened between steps.
 */
const facility = (kind: Facilities_Type): Node => rowsOf(hall, FACILITIES)[kind] as Node;
const show = (kind: Facilities_Type) => facilityShown(hall, facility(kind));
/**
 * Levels are saved one below the level shown: 0 saved reads as level 1, and 11 saved reads as
 * level 12. A facility that is not owned has no saved value and shows level 0.
 */
const level = (kind: Facilities_Type) => ({ [SaveKey.facilitiesLevel(kind).name]: 0 });

/**
 * Settles the hall after the tap, so the checks that follow see the result of the press, whether
 * that is a redrawn yard, a closed menu or a message box.
 */
function buy(kind: Facilities_Type): void {
  engine.tap(facility(kind).getChildByName('GouMai') as Node);
  hall.settle();
}

// Leaves the hall before reading the log, so a listener error logged while leaving also counts.
// Such an error fails the test even when its own expectations held.
afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
});

describe('what the entries show', () => {
  // The yard and the rack differ on purpose: the yard is owned from the start, so its status
  // speaks of raising it, while the rack at level 0 speaks of unlocking and is greyed. Neither has
  // a button or a price while the main room is too low.
  it('a new company: the training yard at level 1 to raise later, the left rack locked', () => {
    company();
    expect(rowsOf(hall, FACILITIES)).toHaveLength(10);
    expect(show(Facilities_Type.FACILITY_CHANGDI)).toEqual({
      name: '练武场',
      level: '等级: 1',
      effect: '最大同时提升训练人数提升至 2 人',
      status: '主房达到3级可升级',
      button: null,
      price: null,
      locked: false,
      grey: false,
    });
    expect(show(Facilities_Type.FACILITY_WQ_L)).toEqual({
      name: '武器架左',
      level: '等级: 0',
      effect: '提高体力上限',
      status: '主房达到2级解锁',
      button: null,
      price: null,
      locked: true,
      grey: true,
    });
    expect(hall.picture(`${MENU}/DiBan/ScrollView_SheShi/view/content_SheShi/UI_JianZao_SheShi/icon`)).toBe(
      'texture/Home_UI/JianZao/SheShi/iconXLC0',
    );
  });

  // The main room's level is saved from 0, so index 1 is level 2, just enough for the left rack.
  // Index 18 is level 19, one short of the 20 that the level 12 facility asks for. The right rack
  // at level 7 is full: 90 s less six steps of 5 s gives the 60 s shown.
  it.each([
    {
      kind: Facilities_Type.FACILITY_WQ_L,
      main: 1,
      stored: {},
      shown: { button: '购买', price: '5000', locked: false },
    },
    {
      kind: Facilities_Type.FACILITY_ZUOYI,
      main: 3,
      stored: {},
      shown: { button: '购买', price: '10000', grey: false },
    },
    {
      kind: Facilities_Type.FACILITY_MUZHUANG,
      main: 3,
      stored: level(Facilities_Type.FACILITY_MUZHUANG),
      shown: { level: '等级: 1', button: '升级', price: '7500', status: '' },
    },
    {
      kind: Facilities_Type.FACILITY_SHADAI,
      main: 18,
      stored: { [SaveKey.facilitiesLevel(Facilities_Type.FACILITY_SHADAI).name]: 11 },
      shown: { level: '等级: 12', button: null, status: '主房达到20级可升级' },
    },
    {
      kind: Facilities_Type.FACILITY_WQ_R,
      main: 18,
      stored: { [SaveKey.facilitiesLevel(Facilities_Type.FACILITY_WQ_R).name]: 6 },
      shown: { level: '等级: 7', button: null, status: '等级已满', effect: '体力回复时间缩短至 60 秒' },
    },
  ])('facility $kind with the main room at index $main shows $shown', ({ kind, main, stored, shown }) => {
    company({ [SaveKey.MainRoomLevel.name]: main, ...stored });
    // Compares just the fields named in the table row, so each case states what it is about and
    // leaves the rest of the entry open.
    expect(show(kind)).toMatchObject(shown);
  });
});

describe('a purchase', () => {
  // Copper equal to the price is the boundary: 10000 less 10000 leaves 0, and the purchase must
  // still go through. The event list also fixes the order, with the counters first, then the yard,
  // and the close last.
  it('with exactly the price leaves 0 copper, redraws the counters and the yard, then closes the menu', () => {
    company({ [SaveKey.MainRoomLevel.name]: 3, ...cash(10000) });
    buy(Facilities_Type.FACILITY_ZUOYI);
    expect(StaticInstance.BasicData.gameCash).toBe(0);
    expect(engine.text(`${TOP}/ui_TongQian/Txt`)).toBe('0');
    expect(sent).toEqual(['See_Cash_Gem', 'See_ZuoYi', 'CloseJianZaoFun']);
    expect(engine.find(MENU)).toBeNull();
    // The purchase closed the menu, so it has to be opened again before the row can be read. The
    // main room at index 3 is level 4, below the 6 needed next, which is why no button is offered.
    openMenu(hall, FACILITIES, Facilities_Type.FACILITY_ZUOYI);
    expect(show(Facilities_Type.FACILITY_ZUOYI)).toMatchObject({
      level: '等级: 1',
      effect: '提高训练收入至 40 ',
      status: '主房达到6级可升级',
      button: null,
    });
  });

  // No copper is stored here, so the new company's own money pays: 15000 left after the first
  // level at 5000, then 0 after the second at 15000. Index 3 is main room level 4, which the
  // second level requires.
  it('of the left rack sets the energy maximum to 60, its next level to 70; the yard shows the rack', () => {
    company({ [SaveKey.MainRoomLevel.name]: 3 });
    // Checked before buying, so the rack seen afterwards can be put down to the purchase.
    expect(hall.shown(`${YARD}/SheShi/WQ_L`)).toBe(false);
    buy(Facilities_Type.FACILITY_WQ_L);
    expect([StaticInstance.BasicData.gameEnergyMAX, hall.wallet().cash]).toEqual([60, 15000]);
    expect(hall.picture(`${YARD}/SheShi/WQ_L`)).toBe('texture/Home_IMG/QiCai/WuQi_L_0');
    openMenu(hall, FACILITIES);
    buy(Facilities_Type.FACILITY_WQ_L);
    expect([StaticInstance.BasicData.gameEnergyMAX, hall.wallet().cash]).toEqual([70, 0]);
  });

  // Two purchases in a row: the first sets the cycle to 90 s, the second brings it to 85 s.
  // Together they cost 20000 of the 50000 copper.
  it('of the right rack sets the energy cycle to 90 s; each level after takes 5 s off', () => {
    company({ [SaveKey.MainRoomLevel.name]: 4, ...cash(50000) });
    buy(Facilities_Type.FACILITY_WQ_R);
    openMenu(hall, FACILITIES);
    buy(Facilities_Type.FACILITY_WQ_R);
    expect([StaticInstance.BasicData.EnergyRecoveryCycle, hall.wallet().cash]).toEqual([85, 30000]);
  });

  // One copper below the price of 5000. The empty event list shows that a refusal neither redraws
  // anything nor closes the menu.
  it('copper short: asks to top it up and takes nothing', () => {
    company({ [SaveKey.MainRoomLevel.name]: 1, ...cash(4999) });
    buy(Facilities_Type.FACILITY_WQ_L);
    expect([hall.message(), hall.wallet().cash, sent]).toEqual(['铜钱不足，是否充值？', 4999, []]);
  });

  // The tutorial flag turns off the closing of the menu, so the row is read without opening it
  // again. It has to show the new level by a redraw of its own.
  it('in the tutorial the entry redraws and the menu stays open', () => {
    company({ [SaveKey.MainRoomLevel.name]: 1 }, { prepare: () => (StaticInstance.OpenGuide = true) });
    buy(Facilities_Type.FACILITY_WQ_L);
    expect(show(Facilities_Type.FACILITY_WQ_L)).toMatchObject({ level: '等级: 1', status: '主房达到4级可升级' });
    expect(engine.find(MENU)).not.toBeNull();
  });
});

describe('the training yard while an escort trains', () => {
  it('refuses before it looks at the copper', () => {
    // The training ends an hour from now, so it is still running when the button is pressed.
    const training = escort(1, { TrainingStatus: 1, TrainingPosition: 0, TrainingTime: Date.now() + 3_600_000 });
    // Both reasons to refuse hold at once: an escort trains and there is no copper. The training
    // message therefore proves which check comes first. Main room index 2 is level 3, without
    // which the yard would have no upgrade button to press.
    company({ [SaveKey.MainRoomLevel.name]: 2, [SaveKey.Escort_Data.name]: [training], ...cash(0) });
    buy(Facilities_Type.FACILITY_CHANGDI);
    expect([hall.message(), show(Facilities_Type.FACILITY_CHANGDI).level, sent]).toEqual([
      '镖师正在训练无法升级',
      '等级: 1',
      [],
    ]);
  });
});
