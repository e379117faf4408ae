// The team picker opened from the run setup's first team slot in the launched game: its rows under the five sort tabs,
// rows and slots taking escorts into the escort team and out of it, the quick selections, leaving by either way, and
// the tutorial's reports.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, type Node, Sprite } from '../../../src/engine';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import type { TestEngine } from '../../support/harness';
import type { LaunchedHall } from '../../support/launch';
import { openSetup, PICKER, ROSTER, ROWS, type RunSetupOptions, recordingGuide, runSetupHall, SETUP } from './zouBiao';

/**
 * Launches the real hall, opens the picker and compares three views of one selection: the marks
 * drawn in the rows, the names drawn in the slots and the ids held in `StaticInstance.teamID`. The
 * helpers share `hall` and `engine`, which `open` replaces; a test that must act between opening
 * the setup and opening the picker assigns them by hand. A helper called before that would read
 * the previous test's hall. `afterEach` leaves the current hall, so a new test has to launch one
 * too.
 */
const CARD = `${PICKER}/DiBan`;
const ROW_PREFAB = 'Prefab/Home/UI_ZouBiao_KaiShi_XZList';
/**
 * Covers ids 1 to 3; another id, such as 4 in the leaving test, comes out of `team` as undefined,
 * so that test reads the slot's text instead.
 */
const NAMES: Record<number, string> = { 1: '周石头', 2: '陈金刀', 3: '赵铁山' };

let hall: LaunchedHall;
let engine: TestEngine;

/** The setup for city 1 with the roster and team given, and the picker opened from its first team slot. */
function open(options: RunSetupOptions & { level?: number } = {}): void {
  // `level` goes into the store and the rest overrides the defaults. A `stored` passed in replaces
  // the whole default object, the level with it.
  const { level = 0, ...launch } = options;
  hall = runSetupHall({ roster: ROSTER, team: [1], stored: { [SaveKey.MainRoomLevel.name]: level }, ...launch });
  engine = hall.engine;
  openSetup(hall, 1);
  hall.press(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0`);
}

/** A part of a row; rows share one name, so they are found as nodes, not by path. */
const part = (row: Node, name: string) => row.getChildByName(name) as Node;
/** The rows' escort names in display order, a star after each one marked as chosen. */
const rows = () =>
  engine.node(ROWS).children.map((row) => `${engine.text(part(row, 'Name'))}${part(row, 'Zhong').active ? '*' : ''}`);
const rowNamed = (name: string) =>
  engine.node(ROWS).children.find((row) => row.getChildByName('Name')?.getComponent(Label)?.string === name);
/**
 * The lock is tested first, since a locked slot has a caption of its own in TXT. An open slot
 * counts as filled only while its remove button shows; otherwise it reads as an empty string,
 * whatever its label holds.
 */
const slots = () =>
  [0, 1, 2, 3, 4].map((slot) => {
    const path = `${CARD}/BSNode/BiaoShi${slot}`;
    if (hall.shown(`${path}/BiaoShi_Suo`)) return 'locked';
    return hall.shown(`${path}/GuanBi`) ? engine.text(`${path}/TXT`) : '';
  });
const team = () => StaticInstance.teamID.map((id) => NAMES[id]);
/**
 * Taps without settling, so a test that depends on loads started by the tap has to call
 * `hall.settle()` itself. Throws on an unknown name, so a missing row can't pass for a refused
 * tap.
 */
const tapRow = (name: string) => {
  const row = rowNamed(name);
  if (!row) throw new Error(`no row of ${name}`);
  engine.tap(row);
};

afterEach(() => {
  hall.leave();
  vi.restoreAllMocks();
});

describe('the rows', () => {
  it('lists every escort by grade at first, with its base values, pictures and chosen mark', () => {
    open();
    expect(engine.text(`${CARD}/title`)).toBe('镖师选择');
    expect(rows()).toEqual(['陈金刀', '周石头*', '赵铁山']);
    const row = rowNamed('周石头') as Node;
    expect(engine.text(part(row, 'TXT'))).toBe('战斗力：\n防御力：\n生命值：');
    // The three lines pair with the captions above by position: 120 fighting power, 80 defence,
    // 300 life.
    expect(engine.text(part(row, 'NUM'))).toBe('120\n80\n300');
    const picture = (name: string) => part(row, name).getComponent(Sprite)?.spriteFrame?.path;
    expect(picture('icon')).toBe('texture/Home_UI/All_icon/iconTouXiang_4');
    expect(picture('PinZhi')).toBe('texture/Home_UI/ZouBiao/ui_JiaoBiao_1');
    const tabs = [0, 1, 2, 3, 4].map((key) => ({
      selected: engine
        .node(`${CARD}/BtnNode/Btn${key}/TXT`)
        .getComponent(Label)
        ?.color.equals(new Color(133, 58, 0)),
      marker: hall.shown(`${CARD}/BtnNode/Btn${key}/icon`),
    }));
    expect(tabs).toEqual([{ selected: true, marker: true }, ...Array(4).fill({ selected: false, marker: false })]);
    expect(slots()).toEqual(['周石头', 'locked', 'locked', 'locked', 'locked']);
    // The caption asks for level 4, yet the quick-selection case further down fills two slots at a
    // stored 3, so stored levels are not the numbers shown to the player.
    expect(engine.text(`${CARD}/BSNode/BiaoShi1/TXT`)).toBe('主房达到4级解锁');
    expect(hall.maskShown()).toBe(false);
  });

  // The star has to travel with 周石头 through each sort. Key 2 gives the same order as the opening
  // tab, so there the marker checks are what show that the switch took place.
  it.each([
    { key: 1, order: ['赵铁山', '周石头*', '陈金刀'] },
    { key: 2, order: ['陈金刀', '周石头*', '赵铁山'] },
    { key: 3, order: ['赵铁山', '周石头*', '陈金刀'] },
    { key: 4, order: ['赵铁山', '周石头*', '陈金刀'] },
  ])('tab $key sorts the rows by its key, descending', ({ key, order }) => {
    open();
    hall.press(`${CARD}/BtnNode/Btn${key}`);
    expect(rows()).toEqual(order);
    expect(hall.shown(`${CARD}/BtnNode/Btn${key}/icon`)).toBe(true);
    expect(hall.shown(`${CARD}/BtnNode/Btn0/icon`)).toBe(false);
  });

  it('the active tab makes no sound and keeps its rows', () => {
    open();
    const before = engine.node(ROWS).children;
    const sounds = hall.buttonSounds();
    hall.press(`${CARD}/BtnNode/Btn0`);
    expect(hall.buttonSounds()).toBe(sounds);
    expect(engine.node(ROWS).children).toEqual(before);
  });

  it('only the rows of the last of quick tab switches remain', () => {
    open();
    // Both switches wait for the same row prefab and are released together. If the build of tab 1
    // were not dropped, its three rows would be added as well, giving six instead of three in tab
    // 2's order.
    engine.holdLoads(ROW_PREFAB);
    engine.tap(`${CARD}/BtnNode/Btn1`);
    engine.tap(`${CARD}/BtnNode/Btn2`);
    engine.resumeLoads(ROW_PREFAB);
    hall.settle();
    expect(rows()).toEqual(['陈金刀', '周石头*', '赵铁山']);
  });
});

describe('choosing the escort team', () => {
  it('with one open slot, a second escort is refused silently; the member taps out and another in', () => {
    open();
    const sounds = hall.buttonSounds();
    tapRow('陈金刀');
    expect(team()).toEqual(['周石头']);
    // The refusal is silent in that no message appears; the tap itself still clicks, as the count
    // of three sounds for three taps at the end shows.
    expect(hall.message()).toBeNull();
    tapRow('周石头');
    expect(team()).toEqual([]);
    expect(slots()[0]).toBe('');
    tapRow('陈金刀');
    hall.settle();
    expect(team()).toEqual(['陈金刀']);
    // Swapping members changes the marks but not the sort, so 陈金刀 stays in first place and the
    // star moves to it.
    expect(rows()).toEqual(['陈金刀*', '周石头', '赵铁山']);
    expect(slots()[0]).toBe('陈金刀');
    expect(Common.getValueByKey(SaveKey.Team_Data, [])).toEqual([2]);
    expect(hall.buttonSounds()).toBe(sounds + 3);
  });

  it('removing slot 0 of three moves the others up and clears the marks that went', () => {
    // A stored level of 6 opens three slots. Removing id 1 from [1, 2, 3] leaves [2, 3], so the
    // third slot turns empty while the last two stay locked.
    open({ level: 6, team: [1, 2, 3] });
    expect(slots()).toEqual(['周石头', '陈金刀', '赵铁山', 'locked', 'locked']);
    hall.press(`${CARD}/BSNode/BiaoShi0/GuanBi`);
    expect(team()).toEqual(['陈金刀', '赵铁山']);
    expect(slots()).toEqual(['陈金刀', '赵铁山', '', 'locked', 'locked']);
    expect(rows()).toEqual(['陈金刀*', '周石头', '赵铁山*']);
  });

  // The team's size is the smaller of open slots and escorts: level 0 gives one, level 3 two,
  // level 6 three, and level 12 still three because the roster has no more. The order of names is
  // the order of the slots.
  it.each([
    { button: 0, level: 6, team: ['赵铁山', '周石头', '陈金刀'] },
    { button: 1, level: 6, team: ['陈金刀', '周石头', '赵铁山'] },
    { button: 2, level: 3, team: ['赵铁山', '周石头'] },
    { button: 3, level: 0, team: ['赵铁山'] },
    { button: 3, level: 12, team: ['赵铁山', '周石头', '陈金刀'] },
  ])(
    'quick button $button at main-room level $level replaces the team by the best',
    ({ button, level, team: best }) => {
      // Starts from 陈金刀, so that button 3 at level 0 has to swap it for 赵铁山; adding to the team
      // would fail for want of a slot.
      open({ level, team: [2] });
      hall.press(`${CARD}/YJXZ_Btn${button}`);
      expect(team()).toEqual(best);
      expect(slots().filter((slot) => slot !== '' && slot !== 'locked')).toEqual(best);
      expect(rows().filter((row) => row.endsWith('*'))).toHaveLength(best.length);
    },
  );

  it('a quick selection with no escorts empties the team', () => {
    // The team is emptied as well, because the default would name escort 1, who is not in this
    // roster.
    open({ roster: [], team: [] });
    hall.press(`${CARD}/YJXZ_Btn0`);
    expect(team()).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it('a quick selection before the rows arrive shows in their marks once they do', () => {
    hall = runSetupHall({ roster: ROSTER, team: [1] });
    engine = hall.engine;
    openSetup(hall, 1);
    // The hold has to come after the setup opens and before the picker does, which is why `open`
    // can't be used here.
    engine.holdLoads(ROW_PREFAB);
    hall.press(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0`);
    hall.press(`${CARD}/YJXZ_Btn1`);
    // The slots follow the team at once, without waiting for the rows. The rows must then take
    // their marks from the team as it is when they are built, not from the team [1] the picker
    // opened with.
    expect(slots()[0]).toBe('陈金刀');
    engine.resumeLoads(ROW_PREFAB);
    hall.settle();
    expect(rows()).toEqual(['陈金刀*', '周石头', '赵铁山']);
  });
});

describe('leaving', () => {
  it.each(['the close area', 'confirm'])('by %s keeps the team and redraws the setup’s slots and figures', (way) => {
    // A Value of 50 raises the earning by half, so a base of 200 would become 300; the last check
    // of this test relies on that factor of 1.5.
    const AffixValue = [{ Type: 0, Value: 50, Map: -1 }];
    open({ roster: [...ROSTER, escort(4, { Avatar: 7, Rarity: 2, AffixCount: 1, AffixValue })] });
    // At level 0 there is one slot, so the first escort must leave before the second can join.
    tapRow('周石头');
    tapRow('王二牛');
    if (way === 'confirm') hall.press(`${CARD}/QD_Btn`);
    else hall.pressOutside();
    expect(engine.find(PICKER)).toBeNull();
    expect(engine.text(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0/TXT`)).toBe('王二牛');
    // The label shows the earning rounded down, while the next check compares the unrounded
    // figure.
    expect(engine.text(`${SETUP}/DiBan/BC_Txt`)).toBe(`报酬: ${Math.floor(DMTask.caculateEarning(1))}`);
    expect(DMTask.caculateEarning(1)).toBeCloseTo((DMTask.getTask(1)?.earning ?? 0) * 1.5, 6);
  });
});

describe('the tutorial', () => {
  it('reports 0.1 s after the first frame, on every row tap and on confirm, not on the close area', () => {
    hall = runSetupHall({ roster: ROSTER, team: [], prepare: () => (StaticInstance.OpenGuide = true) });
    engine = hall.engine;
    openSetup(hall, 1);
    // Recording starts before the picker opens, so its opening report is the first one in the
    // list.
    const guide = recordingGuide(hall);
    engine.tap(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0`);
    // Delivers the loads without advancing the clock, so the 0.1 s wait is still running when the
    // list is checked.
    engine.pumpLoads();
    expect(guide.reports).toEqual([]);
    engine.advance(0.1);
    expect(guide.reports).toEqual([['UI_ZouBiao_KaiShi', 'UI_ZouBiao_KaiShi_XZ']]);
    hall.settle();
    engine.tap(engine.node(ROWS).children[0]);
    expect(guide.reports).toHaveLength(2);
    expect(team()).toEqual(['陈金刀']);
    engine.tap(`${CARD}/QD_Btn`);
    expect(guide.reports).toHaveLength(3);

    // Reopening adds the fourth report, and closing by the outside area adds none.
    hall.press(`${SETUP}/DiBan/BXXZ_obj/BiaoShi0`);
    hall.pressOutside();
    expect(engine.find(PICKER)).toBeNull();
    expect(guide.reports).toHaveLength(4);
  });
});
