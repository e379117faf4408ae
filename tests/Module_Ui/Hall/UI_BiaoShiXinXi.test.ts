// An escort's details in the launched game, opened from its roster entry or by their event: stats, skills and the
// three equipment slots; wearing a piece through the chooser or its details, replacing and taking off a worn piece,
// the answers to the roster, and the dismissal.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, Sprite } from '../../../src/engine';
import { Config } from '../../../src/Module_Data/Config/Config';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { type EquipmentRecord, type EscortRecord, StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { escort, piece } from '../../Module_Data/Instance/Cultivate/fixtures';
import { type LaunchedHall, PRE } from '../../support/launch';
import { answer, entries, entryView, openRoster, pressEntry, type RosterOptions, rosterHall } from './biaoShi';

/**
 * The children of this panel are addressed by their node names, so a renamed node breaks the tests
 * although the dialog still works.
 */
const DETAILS = `${PRE}/UI_BiaoShiXinXi/DiBan`;
const SLOTS = `${DETAILS}/EquipmentBar`;
const CHOOSER = `${PRE}/UI_BiaoShiWQ`;
const CHOICES = `${CHOOSER}/DiBan/ScrollView/view/content`;
/**
 * Details of a piece nobody wears, reached through an entry of the chooser; it holds the button
 * for wearing it.
 */
const UNWORN = `${PRE}/UI_BiaoShiWQ_XQ_ZB`;
/**
 * Opened by a filled slot instead of the chooser; it holds the buttons for replacing the piece and
 * for taking it off.
 */
const WORN = `${PRE}/UI_BiaoShiWQ_XQ_GH`;
const AT = new Date(2027, 0, 5, 9);

/** Zhou with two affixes and a fractional defence; a second escort. */
const ZHOU = escort(1, {
  Avatar: 4,
  Rarity: 2,
  Attack: 100,
  Defence: 123.5,
  Hp: 200,
  AffixCount: 2,
  AffixValue: [
    { Type: 0, Value: 30, Map: -1 },
    { Type: 7, Value: 45, Map: 1 },
  ],
});
const OTHER = escort(2, { Avatar: 9 });

/** Pieces stored in this order: weapons of 20 and 50 percent, an armour, an accessory worn by the other escort. */
function pieces(): EquipmentRecord[] {
  // The first argument of piece is the equipment type, which matches the slot index: 0 weapon, 1
  // armour, 2 accessory. ArmedEscort holds the wearer's ID, with 0 for nobody. A new array per
  // call keeps one test's changes out of the next.
  return [
    { ...piece(0, 20), ID: 1, ConfigID: 81 },
    { ...piece(0, 50), ID: 2, ConfigID: 82, Map: 0, Value2: 30 },
    { ...piece(1, 10), ID: 3, ConfigID: 101, Map: -1, Value2: 0 },
    { ...piece(2, 10), ID: 4, ConfigID: 121, ArmedEscort: 2 },
    { ...piece(2, 25), ID: 5, ConfigID: 122 },
  ];
}

let hall: LaunchedHall;
/**
 * What the details answered to their opener, in order: 0 closed, 1 dismissed, 2 back from an
 * equipment dialog.
 */
let answers: number[];

/** A hall with the two escorts and the pieces, and Zhou's details opened by their event with a recording answer. */
function open(options: RosterOptions = {}, who: EscortRecord = ZHOU): void {
  // `stored` comes after the options and merges them in, so a test that stores a stone count still
  // gets the pieces, and one that stores its own pieces replaces them.
  hall = rosterHall({
    roster: [who, OTHER],
    at: AT,
    ...options,
    stored: { [SaveKey.Equipment_Data.name]: pieces(), ...options.stored },
  });
  answers = [];
  // Fetched from the running game, because the details must work on the live record and not on the
  // fixture.
  const record = DMArmedEscort.getEscortByID(who.ID) as EscortRecord;
  CustomEvents.emit('PiaoShiXQ_open', { data: record, block: (value) => answers.push(value) });
  hall.settle();
}

const text = (path: string) => hall.engine.text(path);
const zhou = () => DMArmedEscort.getEscortByID(1) as EscortRecord;
/**
 * Attack, defence and life points, in that order, as the labels show them.
 */
const stats = () => ['ZDL_TXT', 'FYL_TXT', 'SMZ_TXT'].map((name) => text(`${DETAILS}/${name}`));
/** A slot as the player sees it: the piece's name, its picture, and whether the worn mark shows. */
function slot(index: number) {
  const path = `${SLOTS}/ZB${index}`;
  // An empty slot has no picture, and null makes that comparable.
  const icon = hall.engine.node(`${path}/icon`).getComponent(Sprite)?.spriteFrame?.path ?? null;
  return { name: text(`${path}/Name`), icon, worn: hall.shown(`${path}/BiaoShi`), plus: hall.shown(`${path}/JiaHao`) };
}
/**
 * A closed chooser counts as an empty list, so the entries can be counted before it has appeared.
 */
const choices = (): readonly Node[] => hall.engine.find(CHOICES)?.children ?? [];
const choiceNames = () => choices().map((entry) => hall.engine.text(entry.getChildByPath('Name') as Node));
/**
 * In the order of pieces(), so position 0 is the 20 percent weapon and position 3 the accessory of
 * the other escort.
 */
const wearers = () => StaticInstance.EquipmentData.map((record) => record.ArmedEscort);

/** Taps a part of the chooser's entry `index` ("ZB_Btn", "XQ_Btn"). */
function pressChoice(index: number, part: string): void {
  hall.engine.tap(choices()[index]?.getChildByPath(part) as Node);
  hall.settle();
}

afterEach(() => {
  hall.leave();
  expect(hall.engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('the details', () => {
  it('show the name, the stats rounded, the skills and three empty slots', () => {
    open();
    expect(text(`${DETAILS}/name`)).toBe(Config.Escort_config[0][4].Name);
    // The defence of 123.5 shows as 124: the details round, whereas the roster drops the fraction.
    expect(stats()).toEqual(['100', '124', '200']);
    // The first affix (type 0, value 30) gives the income line, the second (type 7, value 45, map
    // 1) the mountain line. Each line ends with a line break.
    expect(text(`${DETAILS}/Skill_TXT`)).toBe('·走镖收入增加30%\n·山路走镖时,战斗力增加45%\n');
    expect([0, 1, 2].map(slot)).toEqual(Array(3).fill({ name: '', icon: null, worn: false, plus: true }));
    expect(hall.maskShown()).toBe(false);
  });

  it('show “无” for an escort without skills', () => {
    open({}, escort(1));
    expect(text(`${DETAILS}/Skill_TXT`)).toBe('无');
  });

  it('the close area answers 0', () => {
    open();
    hall.pressOutside();
    expect(hall.engine.find(DETAILS)).toBeNull();
    expect(answers).toEqual([0]);
  });
});

describe('wearing', () => {
  it('an empty slot’s chooser lists the unworn pieces of its type, made one per tick, under its hint', () => {
    open();
    // Tapped without settling, so that the ticks below can be counted one by one.
    hall.engine.tap(`${SLOTS}/ZB0`);
    hall.engine.pumpLoads();
    const counts: number[] = [];
    for (let tick = 0; tick < 4; tick++) {
      hall.engine.tick();
      counts.push(choices().length);
    }
    // Two weapons are unworn, so the list stops at two. The mask stays for a while after the last
    // entry.
    expect(counts).toEqual([1, 2, 2, 2]);
    expect(hall.maskShown()).toBe(true);
    hall.settle();
    expect(hall.maskShown()).toBe(false);
    expect(choiceNames()).toEqual(['劣质砍刀', '鬼头刀']);
    hall.pressOutside();
    hall.press(`${SLOTS}/ZB2`);
    expect(text(`${CHOOSER}/DiBan/Tips_`)).toBe('·选择一件装饰进行装备');
    // Of the two accessories only the one with ID 5 is offered; the other is worn by the second
    // escort.
    expect(choiceNames()).toEqual(['嵌珠抹额']);
    expect(text(`${CHOICES}/UI_BiaoShiWQList/BasicAttributes`)).toBe('增加生命25%');
  });

  it('wears a 20 percent weapon from the chooser: 100 attack shows 120 here and in the roster entry', () => {
    // Opened through the roster instead of the event, so the answer reaches the real roster and
    // its entry can be checked at the end.
    hall = rosterHall({ roster: [ZHOU], at: AT, stored: { [SaveKey.Equipment_Data.name]: pieces() } });
    openRoster(hall);
    pressEntry(hall, 0, 'BiaoShi');
    hall.press(`${SLOTS}/ZB0`);
    expect(text(`${CHOOSER}/DiBan/Tips_`)).toBe('·选择一件武器进行装备');
    expect(choiceNames()).toEqual(['劣质砍刀', '鬼头刀']);
    // Counted before wearing: an unworn piece takes one unit of the knapsack, a worn one takes
    // none.
    const used = DMKnapsack.getTotalItemCount();
    pressChoice(0, 'ZB_Btn');
    expect(hall.engine.find(CHOOSER)).toBeNull();
    expect(stats()[0]).toBe('120');
    expect(slot(0)).toEqual({
      name: '劣质砍刀',
      icon: 'texture/Home_UI/All_icon/icon_BeiBao_81',
      worn: true,
      plus: false,
    });
    expect(DMKnapsack.getTotalItemCount()).toBe(used - 1);
    expect(entryView(hall, entries(hall)[0]).stats[0]).toBe('战斗力：120');
  });

  it('wears a piece from its details; closing the details returns to the chooser', () => {
    open();
    hall.press(`${SLOTS}/ZB0`);
    pressChoice(1, 'XQ_Btn');
    // The second line comes from the piece's Map and Value2, the terrain bonus of 30 percent.
    expect(text(`${UNWORN}/DiBan/attribute`)).toBe('攻击增加50%\n平原地形下，攻击额外增加30%');
    hall.pressOutside();
    expect(hall.engine.find(UNWORN)).toBeNull();
    expect(hall.shown(CHOOSER)).toBe(true);
    // Returning from a piece's details to the chooser is not yet an answer; it follows when the
    // chooser itself closes.
    expect(answers).toEqual([]);
    pressChoice(1, 'XQ_Btn');
    hall.press(`${UNWORN}/DiBan/ZhuangBei_Btn`);
    expect([hall.engine.find(UNWORN), hall.engine.find(CHOOSER)]).toEqual([null, null]);
    // 100 plus 50 percent is 150. The 30 percent for the terrain is not part of the shown stat.
    expect(stats()[0]).toBe('150');
    expect(answers).toEqual([2]);
  });

  it('closing a chooser unused still answers 2; an empty one shows only its hint and lets the mask go', () => {
    open();
    hall.press(`${SLOTS}/ZB1`);
    hall.pressOutside();
    // Emptied in place, so whoever holds this array sees it empty too.
    StaticInstance.EquipmentData.length = 0;
    hall.press(`${SLOTS}/ZB1`);
    expect(choices()).toHaveLength(0);
    expect(text(`${CHOOSER}/DiBan/Tips_`)).toBe('·选择一件防具进行装备');
    // With no entry to build, the mask still has to go, or the chooser could not be closed.
    expect(hall.maskShown()).toBe(false);
    hall.pressOutside();
    expect(answers).toEqual([2, 2]);
    expect(stats()).toEqual(['100', '124', '200']);
  });
});

describe('a worn piece', () => {
  /** Zhou wears the 20 percent weapon; its dialog is open. */
  function wornWeapon(options: RosterOptions = {}): void {
    open(options);
    // The first press finds the slot empty and opens the chooser; the second finds it filled and
    // opens the dialog. Wearing the piece has already answered 2 once, which is why the tests
    // below expect a leading 2.
    hall.press(`${SLOTS}/ZB0`);
    pressChoice(0, 'ZB_Btn');
    hall.press(`${SLOTS}/ZB0`);
    expect(text(`${WORN}/DiBan/Name`)).toBe('劣质砍刀');
  }

  it('taken off goes back to the knapsack and the stat back to 100', () => {
    wornWeapon();
    hall.press(`${WORN}/DiBan/XieZaiu_Btn`);
    expect(hall.engine.find(WORN)).toBeNull();
    expect(stats()[0]).toBe('100');
    expect(slot(0).worn).toBe(false);
    expect(wearers()).toEqual([0, 0, 0, 2, 0]);
    expect(answers).toEqual([2, 2]);
  });

  it('with no free knapsack unit is not taken off', () => {
    // 117 stones and the three pieces still unworn fill all 120 units, so the weapon has nowhere
    // to go.
    wornWeapon({ stored: { KnapsackItem_1_count: 117 } });
    hall.press(`${WORN}/DiBan/XieZaiu_Btn`);
    expect(hall.message()).toBe('背包容量不足');
    expect(wearers()).toEqual([1, 0, 0, 2, 0]);
    expect(zhou().Attack).toBe(120);
  });

  it('replaced with a full knapsack: the old one returns, the new one leaves, 120 → 100 → 150', () => {
    wornWeapon({ stored: { KnapsackItem_1_count: 117 } });
    hall.press(`${WORN}/DiBan/GengHuan_Btn`);
    // Replacing closes the dialog and opens the chooser. The worn weapon is not offered there,
    // since it still has its wearer.
    expect(hall.engine.find(WORN)).toBeNull();
    expect(choiceNames()).toEqual(['鬼头刀']);
    pressChoice(0, 'ZB_Btn');
    // The old bonus is removed before the new one is added: 120 goes back to 100 and then to 150.
    // Adding 50 percent to 120 would give 180. The swap needs no free unit, as one piece enters
    // the knapsack and one leaves.
    expect(zhou().Attack).toBe(150);
    expect(wearers()).toEqual([0, 1, 0, 2, 0]);
    expect(slot(0).name).toBe('鬼头刀');
    expect(answers).toEqual([2, 2]);
  });

  it('its dialog closed unused changes nothing and answers 2', () => {
    wornWeapon();
    hall.pressOutside();
    // The old piece stays on until another is chosen, so closing the dialog leaves the wearers as
    // they were.
    expect(wearers()).toEqual([1, 0, 0, 2, 0]);
    expect(answers).toEqual([2, 2]);
  });
});

describe('the dismissal', () => {
  it('of a training escort is refused without the button sound', () => {
    // The training is due a minute after the launch, so it is still running when the button is
    // pressed.
    open({}, { ...ZHOU, TrainingStatus: 1, TrainingPosition: 0, TrainingTime: AT.getTime() + 60_000 });
    const sounds = hall.buttonSounds();
    hall.press(`${DETAILS}/JieGu_Btn`);
    expect(hall.message()).toBe('正在训练解雇失败');
    expect(hall.buttonSounds()).toBe(sounds);
    expect(DMArmedEscort.getEscortByID(1)).toBeDefined();
  });

  it.each([
    { free: 3, fired: true, message: null, answers: [1] },
    { free: 2, fired: false, message: '背包容量不足解雇失败', answers: [] },
  ])('of an escort wearing three pieces with $free free units', ({ free, fired, message, answers: answered }) => {
    // IDs 1, 3 and 5 cover all three slots. ID 4 stays with the other escort, which leaves only ID
    // 2 in the knapsack.
    const wearing = pieces().map((record) => ([1, 3, 5].includes(record.ID) ? { ...record, ArmedEscort: 1 } : record));
    // One piece lies in the knapsack, so 119 - free stones leave the free units asked for.
    const stored = { [SaveKey.Team_Data.name]: [1], KnapsackItem_1_count: 119 - free };
    open({ stored: { [SaveKey.Equipment_Data.name]: wearing, ...stored } });
    hall.press(`${DETAILS}/JieGu_Btn`);
    // The question comes in both cases; the room in the knapsack is checked only after Yes.
    expect(hall.message()).toBe('此操作不可逆转!\n是否确定解雇镖师?');
    answer(hall, true);
    expect(hall.message()).toBe(message);
    expect(answers).toEqual(answered);
    expect(DMArmedEscort.getEscortByID(1) === undefined).toBe(fired);
    expect(hall.engine.find(DETAILS) === null).toBe(fired);
    // All or nothing: with two free units for three pieces not one is taken off, and the escort
    // keeps its place in the team. With three, all of them return and the team loses the escort.
    expect(wearers()).toEqual(fired ? [0, 0, 0, 2, 0] : [1, 0, 1, 2, 1]);
    expect(StaticInstance.teamID).toEqual(fired ? [] : [1]);
  });

  it('answered No changes nothing', () => {
    open();
    hall.press(`${DETAILS}/JieGu_Btn`);
    // Neither the record nor the open panel may change, and the opener hears nothing.
    answer(hall, false);
    expect(DMArmedEscort.getEscortByID(1)).toBeDefined();
    expect(hall.shown(DETAILS)).toBe(true);
    expect(answers).toEqual([]);
  });

  it('from the roster rebuilds it without the escort', () => {
    // Here the roster is the opener, so it has to act on the answer by itself and go from two
    // entries to one.
    hall = rosterHall({ roster: [ZHOU, OTHER], at: AT });
    openRoster(hall);
    pressEntry(hall, 0, 'BiaoShi');
    hall.press(`${DETAILS}/JieGu_Btn`);
    answer(hall, true);
    expect(entries(hall).map((entry) => entryView(hall, entry).name)).toHaveLength(1);
  });
});
