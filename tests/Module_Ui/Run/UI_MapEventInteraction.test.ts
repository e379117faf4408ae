// The road-event dialog met on a run: each of the twelve events opened, refused and accepted through to its outcome
// (won and lost fights, draws, a wipe-out, short of copper or tools), what each costs and gives, the progress each
// reports, the guards against a second press or a late answer, and the run tutorial's calls.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RichText, Skeleton, Sprite } from '../../../src/engine';
import { Achievement_Type } from '../../../src/Module_Data/Config/Achievement_Type';
import { Config } from '../../../src/Module_Data/Config/Config';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { BattleVerdict } from '../../../src/Module_Data/Instance/Battle/DMBattle';
import { DMEventInteraction } from '../../../src/Module_Data/Instance/Battle/DMEventInteraction';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMYunShu } from '../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { DMEvent, type ExplorationLoot, type FightLoot } from '../../../src/Module_Data/Instance/Cultivate/DMEvent';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMMission } from '../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMStatistics } from '../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { DMTodo } from '../../../src/Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { UIEventInteraction } from '../../../src/Module_Ui/Run/UI_MapEventInteraction';
import { runUntil } from '../../support/fresh';
import { offerAnalytics } from '../../support/launch';
import { BAR, CARDS, FAILURE, RUN_BOX, type Run, type RunOptions, recordingRunGuide, startRun } from './run';

const EVENT = 'Canvas/Events_Node';
const CARD = `${EVENT}/DiBan`;
/**
 * The loot panel is a sibling of the dialog under the canvas and not a part of it, so the tests
 * check and close the two separately. The capacity box below is a child of the loot panel.
 */
const LOOT = 'Canvas/Events_HDWP';
const BOX = `${LOOT}/Events_Tips`;
/**
 * buttons() reports captions in this order, so the expected lists name the refusing choice before
 * the accepting one. Reordering the names would break those lists although the dialog had not
 * changed.
 */
const BUTTONS = ['FQ_Btn', 'JX_Btn', 'FQ_JX_Btn', 'CG_JX_Btn', 'SB_JX_Btn', 'DHJX_Btn'];
const TOOLS_AD = '走镖_盗墓类事件道具不足';
const EXPAND_AD = '物品_扩充背包';
/** At the first run: the toll, alms and taxes, and the dice game's stake. */
const FEE = 150;
const STAKE = 1100;
const TOOLS = [31, 32, 33, 34, 35, 36, 37, 38, 39];

let run: Run;
/**
 * The spies push into the very array made by recordReports. Tests forget earlier reports by
 * setting its length to 0; assigning a new array would leave the spies writing to the old one.
 */
let reports: string[];

afterEach(() => {
  StaticInstance.OpenGuide = false;
});

/** Records the goal reports made from now on, as "kind id", leaving out the reputation's own achievement. */
function recordReports(): string[] {
  // Puts back the spies of an earlier meeting, which would otherwise be wrapped again and report
  // twice. It also drops forced fights and draws, so won, lost, chance and dice have to be called
  // after meet.
  vi.restoreAllMocks();
  const made: string[] = [];
  const spy = <T extends object>(model: T, method: keyof T & string, kind: string) => {
    // The original is bound before the spy takes its place and is called from it, so progress is
    // still made in the models while it is being recorded.
    const original = (model[method] as (id: number, amount: number) => void).bind(model);
    vi.spyOn(model, method as never).mockImplementation(((id: number, amount: number) => {
      // Gaining reputation reports an achievement of its own. Leaving it out keeps the expected
      // lists to what the event itself reports, whether or not it also gives reputation.
      if (!(kind === 'achievement' && id === Achievement_Type.ACHIEVEMENT_FAME)) made.push(`${kind} ${id}`);
      original(id, amount);
    }) as never);
  };
  spy(DMAchievement, 'addProgress', 'achievement');
  spy(DMStatistics, 'addStatsValue', 'statistic');
  spy(DMMission, 'addMissionProgress', 'mission');
  spy(DMTodo, 'addProgress', 'todo');
  return made;
}

/** A run to city 1 whose third slot holds the event, walked up to it, with the goal reports recorded from then on. */
function meet(type: number, options: RunOptions = {}): void {
  run = startRun({
    ...options,
    // Placed after the spread options, so a caller's own events cannot replace this one. A -1
    // marks an empty slot, and index 2 is reached on day 3 after two steps, which is where the
    // expected days below come from.
    events: (drawn) => drawn.map((slots) => slots.map((_, slot) => (slot === 2 ? type : -1))),
  });
  // Recording starts after the launch and before the walk: what the start reports is left out, but
  // the count made on meeting the event is included.
  reports = recordReports();
  run.walk();
}

/** The buttons shown, by their captions. */
const buttons = (): string[] =>
  BUTTONS.filter((name) => run.shown(`${CARD}/${name}`)).map((name) => run.engine.text(`${CARD}/${name}/TxT`));
const said = (): string => run.engine.text(`${CARD}/Copywriting`);
const rich = (): string => run.engine.text(`${CARD}/contentRichText`);
const press = (name: string): void => run.press(`${CARD}/${name}`);
/**
 * Returns a new object with plain numbers, so a result kept as before does not follow later
 * changes to the purse.
 */
const wallet = () => ({ cash: StaticInstance.BasicData.gameCash, fame: StaticInstance.BasicData.Reputation });
const line = (type: number, dialogue: 'startDialogue' | 'giveUpDialogue' | 'successDialogue' | 'failDialogue') =>
  DMEventInteraction.Event_interactive_configure[0][type][dialogue].TXT[0];
/** The event's animation to its end: a fight's three phases take 4 s, another event's scene 1.6 s. */
const playOut = (): void => {
  // Five seconds outlast both lengths. The loads are pumped afterwards, as the result may bring up
  // panels and pictures that are asked for only at the end of the animation.
  run.engine.advance(5);
  run.engine.pumpLoads();
};
/**
 * Copies the counts out of the live cargo records, so a loss can be compared with the state before
 * it.
 */
const carried = (): number[] => run.task().goods_list_remain.map((goods) => goods.count);
/**
 * Meant as a prepare step. The three tools an event asks for come from these nine, so holding one
 * of each is enough whichever are drawn.
 */
const holdAllTools = (): void => {
  for (const tool of TOOLS) DMKnapsack.setItemCount(tool, 1);
};
const toolsHeld = (): number => TOOLS.reduce((sum, tool) => sum + DMKnapsack.getItemCount(tool), 0);
/**
 * Forces only the verdict; the escorts' health is left alone, because the real fight is not worked
 * out. The wipe-out test has to set the health to 0 itself for that reason.
 */
const won = (): void => {
  vi.spyOn(DMEvent, 'battleResult').mockReturnValue(BattleVerdict.WIN);
};
const lost = (): void => {
  vi.spyOn(DMEvent, 'battleResult').mockReturnValue(BattleVerdict.LOSE);
};
/** The honest inn and the contest won (true), or the black inn and the contest lost. */
const chance = (result: boolean) => (): void => {
  // Replaces the shared probability draw, so any other use of it during the test gives the same
  // answer until the next meet.
  vi.spyOn(Common, 'probability').mockReturnValue(result);
};
const dice = (result: boolean) => (): void => {
  // The faces agree with the result: 2 above and 5 below for a win, 5 above and 2 below for a
  // loss. The result is given separately and not worked out from the faces here.
  vi.spyOn(DMEvent, 'batResult').mockReturnValue({ top: result ? 2 : 5, bottom: result ? 5 : 2, result });
};
const mission = (type: number): string[] => [`mission ${6 + type}`, `todo ${18 + type}`];
/**
 * The text of three tools at one apiece. The padding stands between entries and is missing after
 * the last, so the expected string has to be built unevenly.
 */
const tools = '  x1      '.repeat(2).concat('  x1');

describe('opening an event', () => {
  // Type 0 is the one event without a refusing choice. The text column holds what the event asks
  // for before the player decides, and is empty where it asks for nothing that can be named in
  // advance.
  it.each([
    { type: 0, choices: ['战斗'], text: '' },
    { type: 1, choices: ['不予理会', '解救'], text: '' },
    { type: 2, choices: ['乖乖交钱', '击败地头蛇'], text: `交纳过路费\n\n  x${FEE}` },
    { type: 3, choices: ['放弃', '挖掘'], text: `所需物品\n\n${tools}` },
    { type: 4, choices: ['继续', '住店休息'], text: '押镖时间\n\n  +1天' },
    { type: 5, choices: ['不予理会', '施舍'], text: `救济\n\n  x${FEE}` },
    { type: 6, choices: ['不予理会', '斗酒'], text: '' },
    { type: 7, choices: ['不予理会', '赛一场'], text: `赌博赌注\n\n  x${STAKE}` },
    { type: 8, choices: ['交税', '硬闯'], text: `交纳税款\n\n  x${FEE}` },
    { type: 9, choices: ['放弃', '打捞'], text: `所需物品\n\n${tools}` },
    { type: 10, choices: ['放弃', '探险'], text: `所需物品\n\n${tools}` },
    { type: 11, choices: ['乖乖交钱', '硬闯'], text: `交纳费用\n\n  x${FEE}` },
  ])(
    'type $type: its figure says its opening line over its choices, and the meeting is counted',
    ({ type, choices, text }) => {
      meet(type);
      const figure = run.engine.node(`${CARD}/NPC/spineNPC`);
      expect([run.shown(EVENT), run.shown(`${BAR}/QianJin`), run.shown(LOOT)]).toEqual([true, false, false]);
      expect([said(), buttons(), rich()]).toEqual([line(type, 'startDialogue'), choices, text]);
      // The expected figure is read from the event's own dialogue table, so a changed speaker
      // there needs no change here.
      const figureId = DMEventInteraction.Event_interactive_configure[0][type].startDialogue.id[0];
      expect([figure.getComponent(Skeleton)?.animation, figure.x, figure.scaleX]).toEqual([
        `animation_roel_${figureId}`,
        -560,
        1,
      ]);
      const counted = [`achievement ${34 + type}`, `statistic ${28 + type}`];
      // The official search and the tax count their mission as soon as they are met, so refusing
      // them cannot miss it. The other events count theirs on accepting or on a result, and here
      // show just the two meeting counts.
      expect(reports).toEqual(type === 8 || type === 11 ? [...counted, ...mission(type)] : counted);
    },
  );
});

describe('refusing', () => {
  // Type 0 is absent because it cannot be refused.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])(
    'type %i: the give-up line, then on continue its toll, no day',
    (type) => {
      meet(type);
      const before = wallet();
      // Clears the counts made on meeting, so the empty list at the end proves that refusing
      // reports nothing.
      reports.length = 0;
      press('FQ_Btn');
      expect([said(), buttons(), rich()]).toEqual([line(type, 'giveUpDialogue'), ['继续'], '']);
      press('FQ_JX_Btn');
      expect([run.shown(EVENT), run.shown(`${BAR}/QianJin`), run.day()]).toEqual([false, true, '第3天']);
      // Three events let the player pass for a fee, and refusing the fight means paying it: 150
      // for types 2, 8 and 11. Refusing any other event is free.
      const toll = type === 2 || type === 8 || type === 11 ? FEE : 0;
      expect(wallet()).toEqual({ cash: before.cash - toll, fame: before.fame });
      expect(reports).toEqual([]);
    },
  );
});

describe('accepting', () => {
  interface Outcome {
    type: number;
    case: string;
    /**
     * Forces the event's chance. It is left out where the outcome does not depend on one:
     * explorations with their tools, and the alms.
     */
    draw?: () => void;
    state: 'successDialogue' | 'failDialogue';
    /**
     * A pattern is used where cargo is lost, because the amount is drawn. The test body also takes
     * a pattern as the sign that cargo must have gone down.
     */
    text: string | RegExp;
    loot?: boolean;
    /** Copper on the event's result; then on continue. */
    gain?: number;
    paid?: number;
    fame?: number;
    /**
     * What is reported from the accept up to the result. A fight of type 0 or 2 counts when won,
     * type 1 counts either way, and types 8 and 11 have counted at the meeting already.
     */
    reported: string[];
    days?: number;
  }
  it.each<Outcome>([
    { type: 0, case: 'won', draw: won, state: 'successDialogue', text: '', loot: true, reported: mission(0) },
    { type: 0, case: 'lost', draw: lost, state: 'failDialogue', text: /^损失物品\n\n {2}x\d+/, reported: [] },
    {
      type: 1,
      case: 'won',
      draw: won,
      state: 'successDialogue',
      text: '深得人心\n\n声望 +10',
      loot: true,
      fame: 10,
      reported: mission(1),
    },
    { type: 1, case: 'lost', draw: lost, state: 'failDialogue', text: '', reported: mission(1) },
    { type: 2, case: 'won', draw: won, state: 'successDialogue', text: '', loot: true, reported: mission(2) },
    {
      type: 2,
      case: 'lost',
      draw: lost,
      state: 'failDialogue',
      text: `交纳过路费\n\n  x${FEE}`,
      paid: FEE,
      reported: [],
    },
    {
      type: 3,
      case: 'with its tools',
      state: 'successDialogue',
      text: '',
      loot: true,
      reported: mission(3),
    },
    {
      type: 4,
      case: 'honest',
      draw: chance(true),
      state: 'successDialogue',
      text: '',
      reported: mission(4),
      days: 1,
    },
    {
      type: 4,
      case: 'black',
      draw: chance(false),
      state: 'failDialogue',
      text: /^遭遇黑店，损失物品\n\n {2}x\d+/,
      reported: mission(4),
      days: 1,
    },
    {
      type: 5,
      case: 'at once',
      state: 'successDialogue',
      text: '深得人心\n\n声望 +10',
      fame: 10,
      paid: FEE,
      reported: mission(5),
    },
    {
      type: 6,
      case: 'won',
      draw: chance(true),
      state: 'successDialogue',
      text: '深得人心\n\n声望 +10',
      fame: 10,
      reported: mission(6),
    },
    { type: 6, case: 'lost', draw: chance(false), state: 'failDialogue', text: '', reported: mission(6) },
    {
      type: 7,
      case: 'won',
      draw: dice(true),
      state: 'successDialogue',
      text: `收获铜钱\n\n  x${STAKE}`,
      gain: STAKE,
      reported: mission(7),
    },
    {
      type: 7,
      case: 'lost',
      draw: dice(false),
      state: 'failDialogue',
      text: `损失铜钱\n\n  x${STAKE}`,
      gain: -STAKE,
      reported: mission(7),
    },
    { type: 8, case: 'won', draw: won, state: 'successDialogue', text: '', loot: true, reported: [] },
    {
      type: 8,
      case: 'lost',
      draw: lost,
      state: 'failDialogue',
      text: `交纳税款\n\n  x${FEE}`,
      paid: FEE,
      reported: [],
    },
    {
      type: 9,
      case: 'with its tools',
      state: 'successDialogue',
      text: '',
      loot: true,
      reported: mission(9),
    },
    {
      type: 10,
      case: 'with its tools',
      state: 'successDialogue',
      text: '',
      loot: true,
      reported: mission(10),
    },
    { type: 11, case: 'won', draw: won, state: 'successDialogue', text: '', loot: true, reported: [] },
    {
      type: 11,
      case: 'lost',
      draw: lost,
      state: 'failDialogue',
      text: /^损失物品\n\n {2}x\d+/,
      paid: FEE,
      reported: [],
    },
  ])('type $type $case: its result line, what it gives or takes, and what it counts', (outcome) => {
    const { type, draw, state, text, loot = false, gain = 0, paid = 0, fame = 0, reported, days = 0 } = outcome;
    // The tools are given for all types, which lets one body serve the whole table; events that
    // need none must leave them untouched, as the tool count below checks.
    meet(type, { prepare: holdAllTools });
    // Comes after meet, which clears forced draws.
    draw?.();
    const before = { ...wallet(), cargo: carried(), tools: toolsHeld() };
    reports.length = 0;
    press('JX_Btn');
    playOut();
    expect(said()).toBe(line(type, state));
    if (typeof text === 'string') expect(rich()).toBe(text);
    else expect(rich()).toMatch(text);
    expect(buttons()).toEqual(['继续']);
    // The loot panel opens only for the outcomes marked with loot. Reports are compared as an
    // exact list, so a double count would fail too.
    expect([run.shown(LOOT), reports]).toEqual([loot, reported]);
    // Checked before continue is pressed: the dice game's copper and the reputation move with the
    // result, while a fee is still in the purse at this point.
    expect(wallet()).toEqual({ cash: before.cash + gain, fame: before.fame + fame });
    const cargoLost = typeof text !== 'string';
    // A loss takes at least one piece of every kind carried, and without a loss no count may move.
    expect(
      carried().every((count, kind) => (cargoLost ? count < before.cargo[kind] : count === before.cargo[kind])),
    ).toBe(true);
    // An exploration uses up three tools, so 6 of the 9 remain; all 9 remain after the other
    // events.
    expect(toolsHeld()).toBe(before.tools - (type === 3 || type === 9 || type === 10 ? 3 : 0));
    // The loot is dropped, not put away, so its copper does not enter the purse and the sum below
    // stays gain less fee.
    if (loot) run.press(`${LOOT}/DiBan/Di/Btnj0`);
    press(state === 'successDialogue' ? 'CG_JX_Btn' : 'SB_JX_Btn');
    expect([run.shown(EVENT), run.shown(`${BAR}/QianJin`), run.day()]).toEqual([false, true, `第${3 + days}天`]);
    // Fees are taken on continue. A lost fight of type 2 ends at 150 below the start, and a lost
    // dice game at 1100 below, which was already gone at the result.
    expect(wallet().cash).toBe(before.cash + gain - paid);
  });

  it('an inn heals every escort to full health, the dead too, honest or not', () => {
    meet(4, {
      team: [1, 2, 3],
      stored: { [SaveKey.MainRoomLevel.name]: 6 },
      prepare: () => DMYunShu.equipYunShu(0, 4),
    });
    // The black inn is chosen as the harder case: it takes cargo and still has to heal.
    chance(false)();
    const [first, second] = StaticInstance.teamData;
    first.Hp2_remain = 0;
    second.Hp2_remain = second.Hp2 / 2;
    // Redraws the dead escort's card in grey first. Without this the white portrait at the end
    // would prove nothing about a redraw after the rest.
    run.game().Refresh_BiaoShi();
    press('JX_Btn');
    playOut();
    expect(StaticInstance.teamData.map((escort) => escort.Hp2_remain)).toEqual(
      StaticInstance.teamData.map((escort) => escort.Hp2),
    );
    expect(run.engine.node(`${CARDS}/BiaoShi0/iconTuXiang`).getComponent(Sprite)?.color.r).toBe(255);
  });

  it('a lost fight against the official search that takes the last of the cargo fails the run over the dialog', () => {
    // With a single piece of each kind, a loss that takes at least one per kind empties the cargo
    // completely.
    const goods = [1, 2, 3, 4, 5].map((goods_id) => ({ goods_id, count: 1 }));
    meet(11, {
      offer: (task) => {
        task.goods_list = goods;
        // The remaining cargo is a copy. If both lists shared their records, the loss would lower
        // the original amounts as well.
        task.goods_list_remain = structuredClone(goods);
      },
    });
    lost();
    press('JX_Btn');
    playOut();
    // Five kinds: the fifth loss starts a new line.
    expect(rich()).toBe(`损失物品\n\n${'  x1      '.repeat(3)}  x1\n  x1`);
    // The dialog reaches its failing line although the run ends in the same moment, and the
    // failure panel then opens on top with day 3 as the time taken.
    expect([said(), run.engine.text(`${FAILURE}/content`)]).toEqual([
      line(11, 'failDialogue'),
      '耗时3天\n\n押镖货物全部丢失,押镖失败',
    ]);
    expect(run.shown(EVENT)).toBe(true);
  });

  it.each([0, 1, 2, 8, 11])(
    'type %i: a fight in which every escort falls ends the run over the dialog, which takes, gives and calls back nothing',
    (type) => {
      meet(type);
      // The real fight would leave the escorts dead, so the replacement sets their health to 0
      // before giving the verdict. The grey portrait below depends on it.
      vi.spyOn(DMEvent, 'battleResult').mockImplementation(() => {
        for (const escort of StaticInstance.teamData) escort.Hp2_remain = 0;
        return BattleVerdict.WIPED_OUT;
      });
      const before = { ...wallet(), cargo: carried() };
      reports.length = 0;
      press('JX_Btn');
      playOut();
      expect(run.engine.text(`${FAILURE}/content`)).toBe('耗时3天\n\n全部镖师战死,押镖失败');
      expect([run.shown(EVENT), run.shown(LOOT), run.shown(`${BAR}/QianJin`)]).toEqual([true, false, false]);
      // The opening line still stands, so the dialog does not go on to a result of its own once
      // the run is over.
      expect(said()).toBe(line(type, 'startDialogue'));
      expect(run.engine.node(`${CARDS}/BiaoShi0/iconTuXiang`).getComponent(Sprite)?.color.r).toBe(125);
      // Type 1 has its mission counted on accepting, before the fight is decided, and so keeps it
      // even here. Types 0 and 2 count on winning and report nothing.
      expect([{ ...wallet(), cargo: carried() }, reports]).toEqual([before, type === 1 ? mission(1) : []]);
    },
  );

  it('the dice are shown as they fall', () => {
    meet(7);
    dice(true)();
    press('JX_Btn');
    // Half a second is well inside the scene's 1.6 s, so the dice are examined while the animation
    // is still running and not on the result.
    run.engine.advance(0.5);
    const faces = [0, 1].map((index) => {
      const path = `${EVENT}/EventsAnimation/ShaiZi${index}`;
      return [run.shown(path), run.engine.node(path).getComponent(Sprite)?.spriteFrame?.path];
    });
    // The first die carries the top face and the second the bottom one, 2 and 5 for the forced
    // win.
    expect(faces).toEqual([
      [true, 'texture/Game_UI/ShaZi/ShaZi_0_2'],
      [true, 'texture/Game_UI/ShaZi/ShaZi_0_5'],
    ]);
    expect(run.engine.node(`${EVENT}/EventsAnimation`).getComponent(Sprite)?.spriteFrame?.path).toBe(
      'texture/Game_UI/EventsBG_XL_0/BG_7',
    );
  });

  it.each([
    { case: 'with exactly the stake', short: 0, plays: true },
    { case: 'one copper short', short: 1, plays: false },
  ])('the dice game $case', ({ short, plays }) => {
    meet(7);
    // Tests the limit from both sides: 1100 is enough for a stake of 1100, while 1099 is refused
    // with a message.
    StaticInstance.BasicData.gameCash = STAKE - short;
    reports.length = 0;
    press('JX_Btn');
    run.engine.pumpLoads();
    expect([run.shown(`${EVENT}/EventsAnimation`), run.message()]).toEqual([plays, plays ? null : '铜钱不足']);
    // The enough-money case ends here. Its mission is already counted while the dice are still
    // falling, so the report belongs to the accept and not to the result.
    if (plays) return expect(reports).toEqual(mission(7));
    run.press(`${RUN_BOX}/DiBan/state0/Btn_Ok`);
    // Confirming the message turns the event into a refusal, and neither copper nor progress has
    // moved.
    expect([said(), buttons(), reports, wallet().cash]).toEqual([
      line(7, 'giveUpDialogue'),
      ['继续'],
      [],
      STAKE - short,
    ]);
  });
});

describe('an exploration short of tools', () => {
  it.each([3, 9, 10])('type %i offers a video: no gives the event up; its accept counted anyway', (type) => {
    // No tools are prepared, so the accept runs into the shortage. The ios platform gives the run
    // a host whose video answers the tests can send.
    meet(type, { os: 'ios' });
    const held = toolsHeld();
    reports.length = 0;
    press('JX_Btn');
    expect(run.message()).toBe('所需材料不足,是否观看视频一键补充');
    // The offer is reported when the box opens. The null stands for a video that has not been
    // answered yet.
    expect(run.analytics()).toEqual(offerAnalytics(TOOLS_AD, '走镖', null));
    run.press(`${RUN_BOX}/DiBan/state2/Btn_No`);
    // Accepting counts the mission before the tools are checked, so declining the video afterwards
    // does not take the count back.
    expect([said(), buttons(), reports]).toEqual([line(type, 'giveUpDialogue'), ['继续'], mission(type)]);
    press('FQ_JX_Btn');
    expect([run.shown(EVENT), run.shown(LOOT), toolsHeld()]).toEqual([false, false, held]);
  });

  it('with no video keeps its choices and offers again; a watched video takes the tools held and explores', () => {
    meet(10, { os: 'ios' });
    const needed = run.engine.text(`${CARD}/contentRichText`);
    press('JX_Btn');
    run.press(`${RUN_BOX}/DiBan/state2/Btn_Yes`);
    // The host's answer 0 means that no video could be shown, and 1 that it was watched. Only the
    // second may let the exploration go ahead.
    run.engine.answerHost('video_OcJs', '0');
    run.engine.pumpLoads();
    expect(run.message()).toBe('暂无视频，稍后重试');
    run.press(`${RUN_BOX}/DiBan/state0/Btn_Ok`);
    // The same tools are still asked for after the failed attempt. Had they been drawn again, the
    // player would be facing a different demand.
    expect([buttons(), rich()]).toEqual([['放弃', '探险'], needed]);

    // Two of one tool and one of another separate taking one piece from taking the whole stock.
    DMKnapsack.setItemCount(31, 2);
    DMKnapsack.setItemCount(32, 1);
    press('JX_Btn');
    run.press(`${RUN_BOX}/DiBan/state2/Btn_Yes`);
    run.engine.answerHost('video_OcJs', '1');
    playOut();
    expect([said(), run.shown(LOOT)]).toEqual([line(10, 'successDialogue'), true]);
    // The event was accepted twice, before the failed video and before the watched one, and the
    // mission was counted each time.
    expect(reports.filter((report) => report === 'mission 16')).toHaveLength(2);
    // The tools asked for are taken where held: one of each.
    const asked = run.engine
      .node(EVENT)
      .getComponent(UIEventInteraction)
      ?.tombArray.map((tool) => tool.item_id);
    // Which tools are asked for is drawn, so both cases are covered: an asked tool goes from 2 to
    // 1 or from 1 to 0, and one not asked for keeps its count.
    expect([DMKnapsack.getItemCount(31), DMKnapsack.getItemCount(32)]).toEqual([
      asked?.includes(31) ? 1 : 2,
      asked?.includes(32) ? 0 : 1,
    ]);
  });

  it('while its video is pending the choices do not answer; an answer after the run was left takes nothing', () => {
    meet(3, { os: 'ios' });
    press('JX_Btn');
    run.press(`${RUN_BOX}/DiBan/state2/Btn_Yes`);
    // The box has closed but the host has not answered. A press now could start a second offer, or
    // refuse an event that the video is about to pay for, so both choices stay dead until the
    // answer comes.
    press('JX_Btn');
    press('FQ_Btn');
    expect([run.message(), said()]).toEqual([null, line(3, 'startDialogue')]);
    expect(run.analytics()).toEqual(offerAnalytics(TOOLS_AD, '走镖', null));
    run.press('Canvas/UI_Button/Top/FangQi');
    run.press(`${RUN_BOX}/DiBan/state1/Btn_Yes`);
    run.press(`${FAILURE}/LiKai`);
    runUntil(run.engine, 'sceneHome');
    // Counted in the hall, after the run has gone. The late answer then finds no dialog to act on
    // and must leave the knapsack alone.
    const held = toolsHeld();
    run.engine.answerHost('video_OcJs', '1');
    run.engine.pumpLoads();
    expect(toolsHeld()).toBe(held);
    // The video itself was watched, so its success is still reported although the event can no
    // longer use it.
    expect(run.analytics()).toEqual(offerAnalytics(TOOLS_AD, '走镖', '成功'));
  });
});

describe('the loot', () => {
  /** Won fight loot on show, with `free` places left in the knapsack. */
  function fightLoot(free: number, options: RunOptions = {}): FightLoot {
    meet(0, options);
    won();
    press('JX_Btn');
    playOut();
    const loot = popup().victoryWPdata as FightLoot;
    // Sets the capacity to the items held plus free. With 4 items, 120 places and free 0 the
    // change is 4 + 0 - 120 = -116, which leaves 4 places. A negative free makes the knapsack
    // overfull. The loot panel is already open and keeps the capacity it was drawn with.
    DMKnapsack.addKnapsackCapacity(DMKnapsack.getTotalItemCount() + free - DMKnapsack.getKnapsackCapacity());
    return loot;
  }
  const popup = () => run.engine.node(EVENT).getComponent(UIEventInteraction) as UIEventInteraction;
  const slots = () =>
    run.engine
      .node(`${LOOT}/DiBan/WP_Node`)
      .children.filter((slot) => slot.active)
      .map((slot) => {
        const path = `${LOOT}/DiBan/WP_Node/${slot.name}`;
        return [
          run.engine.node(`${path}/icon`).getComponent(Sprite)?.spriteFrame?.path,
          run.engine.text(`${path}/Num_`),
          run.engine.text(`${path}/Name_`),
        ];
      });
  const capacity = (path: string) => run.engine.node(path).getComponent(RichText)?.string;
  const putIn = () => run.press(`${LOOT}/DiBan/Di/Btnc0`);

  it('fight loot: its copper and pieces, put away only when each piece has a place; stored once, copper paid once', () => {
    const loot = fightLoot(0);
    const pieces = loot.weapon_array.length;
    // Copper takes the first slot and the pieces follow in the order of the loot. A piece's name
    // is looked up at its ID less one, since the IDs start from 1 and the table from 0.
    expect(slots()).toEqual([
      ['texture/Game_UI/ZhuJieMian/ui_CJ_JP_7', `x${loot.coin}`, '铜钱'],
      ...loot.weapon_array.map((piece) => [
        `texture/Game_UI/ZhuJieMian/icon_BeiBao_${piece.ConfigID}`,
        'x1',
        Config.Knapsack_config[0][piece.ConfigID - 1].Name,
      ]),
    ]);
    const before = { ...wallet(), equipment: StaticInstance.EquipmentData.length };
    // One place short: the capacity box, nothing stored.
    DMKnapsack.addKnapsackCapacity(pieces - 1);
    putIn();
    expect([run.shown(BOX), run.shown(LOOT), StaticInstance.EquipmentData.length]).toEqual([true, true, 0]);
    expect(run.engine.text(`${BOX}/DiBan/Btn_Gem/GZ_Num`)).toBe('10格子');
    expect(run.engine.text(`${BOX}/DiBan/Btn_video/Num`)).toBe('5格子');
    // A press beside the box closes the box alone, and the loot under it can still be put away.
    run.pressOutside();
    expect([run.shown(BOX), run.shown(LOOT)]).toEqual([false, true]);
    DMKnapsack.addKnapsackCapacity(1);
    putIn();
    // The second press comes after the loot has been taken and must neither store nor pay again.
    putIn();
    expect([run.shown(BOX), run.shown(LOOT), StaticInstance.EquipmentData.length]).toEqual([false, false, pieces]);
    expect(wallet().cash).toBe(before.cash + loot.coin);
    const icon = run.engine.node('Canvas/Add_Node').children[0];
    expect(run.engine.text(icon.getChildByName('Num') ?? icon)).toBe(String(loot.coin));
    // Calls the handler directly, past the closed panel, so the guard is shown to be in the
    // handler and not just in the hidden button.
    popup().goods_Receive();
    expect([wallet().cash, StaticInstance.EquipmentData.length]).toEqual([before.cash + loot.coin, pieces]);
  });

  it('dropped loot is gone: nothing stored, nothing paid', () => {
    // Ten places are free, so nothing is stored because the loot was dropped and not because it
    // had no room.
    fightLoot(10);
    const before = wallet();
    run.press(`${LOOT}/DiBan/Di/Btnj0`);
    expect([run.shown(LOOT), StaticInstance.EquipmentData, wallet()]).toEqual([false, [], before]);
    expect(said()).toBe(line(0, 'successDialogue'));
  });

  it('exploration loot with three kinds of each group fills all eleven slots and needs a place per item', () => {
    meet(3, { prepare: holdAllTools });
    // Drawing the highest number every time gives the largest possible loot, which is what fills
    // the panel to its last slot.
    vi.spyOn(Common, 'random').mockImplementation((_, most) => most);
    press('JX_Btn');
    playOut();
    const loot = popup().victoryWPdata as ExplorationLoot;
    // The slots are copper, ingots and nine kinds of goods. Only the goods count towards the 27
    // places needed; copper and ingots go to the purse.
    expect([slots().length, loot.total_count]).toEqual([11, 27]);
    expect(slots().slice(0, 2)).toEqual([
      ['texture/Game_UI/ZhuJieMian/ui_CJ_JP_7', `x${loot.coin}`, '铜钱'],
      ['texture/Game_UI/ZhuJieMian/ui_CJ_JP_5', 'x15', '元宝'],
    ]);
    DMKnapsack.addKnapsackCapacity(DMKnapsack.getTotalItemCount() + 27 - DMKnapsack.getKnapsackCapacity());
    const before = { ...wallet(), gem: StaticInstance.BasicData.gameGem };
    putIn();
    expect([run.shown(LOOT), StaticInstance.BasicData.gameGem]).toEqual([false, before.gem + 15]);
    // At least the looted amount, and not exactly it, because the knapsack may have held some of
    // the same item before.
    expect(loot.item_array.every((item) => DMKnapsack.getItemCount(item.item_id) >= item.item_count)).toBe(true);
  });

  it('the capacity line is green within the capacity and red above it', () => {
    fightLoot(0);
    const used = DMKnapsack.getTotalItemCount();
    // Still 120, because the line was drawn when the loot opened, before fightLoot changed the
    // capacity.
    expect(capacity(`${LOOT}/DiBan/CK_RL`)).toBe(`容量：<color=#439106>${used}</c>/120`);
    DMKnapsack.addKnapsackCapacity(-1);
    // Opening the box draws a fresh line, now with the capacity one below the items held, which
    // turns the number red.
    putIn();
    expect(capacity(`${BOX}/DiBan/CK_RL`)).toBe(`容量：<color=#FF0000>${used}</c>/${used - 1}`);
  });

  it('ten places for 25 ingots close the box even when the loot still does not fit; without the ingots it says so', () => {
    const loot = fightLoot(-10);
    putIn();
    // One ingot below the price of 25 must change nothing and keep the box open for another try.
    StaticInstance.BasicData.gameGem = 24;
    run.press(`${BOX}/DiBan/Btn_Gem`);
    expect([run.message(), run.shown(BOX)]).toEqual(['元宝不足，扩充失败', true]);
    run.press(`${RUN_BOX}/DiBan/state0/Btn_Ok`);
    // Fifty ingots pay for exactly two extensions. The first takes the room from -10 to 0, which
    // still does not fit the loot, and the second brings it to 10.
    StaticInstance.BasicData.gameGem = 50;
    const capacityBefore = DMKnapsack.getKnapsackCapacity();
    run.press(`${BOX}/DiBan/Btn_Gem`);
    expect([run.shown(BOX), DMKnapsack.getKnapsackCapacity(), StaticInstance.BasicData.gameGem]).toEqual([
      false,
      capacityBefore + 10,
      25,
    ]);
    expect(run.engine.text('Canvas/UI_Button/Top/YuanBao/Num')).toBe('25');
    // The box closed after the purchase without checking the space, so putting the loot away asks
    // again and opens it anew.
    putIn();
    expect(run.shown(BOX)).toBe(true);
    run.press(`${BOX}/DiBan/Btn_Gem`);
    putIn();
    expect([run.shown(LOOT), StaticInstance.EquipmentData.length]).toEqual([false, loot.weapon_array.length]);
  });

  it('five places for a video close the box once the loot fits; no video says so', () => {
    const loot = fightLoot(-5, { os: 'ios' });
    putIn();
    const watch = (answer: string) => {
      run.press(`${BOX}/DiBan/Btn_video`);
      run.engine.answerHost('video_OcJs', answer);
      run.engine.pumpLoads();
    };
    watch('0');
    expect([run.message(), run.shown(BOX)]).toEqual(['暂无视频，稍后重试', true]);
    run.press(`${RUN_BOX}/DiBan/state0/Btn_Ok`);
    // From -5 the first watched video brings the room to 0. Unlike the purchase with ingots, the
    // video checks whether the loot fits, and so the box stays.
    watch('1');
    expect(run.shown(BOX)).toBe(true);
    watch('1');
    // Free room 5: the loot of 1 to 3 pieces fits with room to spare.
    expect(run.shown(BOX)).toBe(false);
    putIn();
    expect(StaticInstance.EquipmentData.length).toBe(loot.weapon_array.length);
    // The box was offered once but its video asked for three times. The first entry of
    // offerAnalytics is that offer, so slice(1) drops it and leaves the request and outcome of
    // each attempt.
    expect(run.analytics()).toEqual([
      ['postEvent10', '0', EXPAND_AD, '物品'],
      ...offerAnalytics(EXPAND_AD, '物品', '失败').slice(1),
      ...offerAnalytics(EXPAND_AD, '物品', '成功').slice(1),
      ...offerAnalytics(EXPAND_AD, '物品', '成功').slice(1),
    ]);
  });
});

describe('guards', () => {
  it('a second accept during the fight starts no second fight or result; a second continue pays and calls back once', () => {
    meet(2);
    const fights = vi.spyOn(DMEvent, 'battleResult').mockReturnValue(BattleVerdict.LOSE);
    const before = wallet();
    press('JX_Btn');
    // The handlers are called directly, because a press could be stopped by a hidden button or by
    // something lying over it and would not reach the guard.
    run.engine.node(EVENT).getComponent(UIEventInteraction)?.Btn_XZ_JS();
    run.engine.node(EVENT).getComponent(UIEventInteraction)?.Btn_XZ_FQ();
    playOut();
    expect([fights.mock.calls.length, said()]).toEqual([1, line(2, 'failDialogue')]);
    const dialog = run.engine.node(EVENT).getComponent(UIEventInteraction) as UIEventInteraction;
    // The fee is taken on this call, so an unguarded second one would cost 300 instead of 150 and
    // hand the run its answer twice.
    dialog.Btn_JS_SBJX();
    dialog.Btn_JS_SBJX();
    expect([wallet().cash, run.day()]).toEqual([before.cash - FEE, '第3天']);
  });

  it('the choices answer once and only while shown: a second accept of the alms, or an accept after refusing', () => {
    meet(5);
    const before = wallet();
    reports.length = 0;
    press('JX_Btn');
    const alms = run.engine.node(EVENT).getComponent(UIEventInteraction) as UIEventInteraction;
    alms.Btn_XZ_JS();
    alms.Btn_XZ_FQ();
    // Alms have no animation: the result stands right after the press, and the further accept and
    // refusal must not add another 10 reputation or mission, or replace the line.
    expect([said(), wallet().fame, reports]).toEqual([line(5, 'successDialogue'), before.fame + 10, mission(5)]);
    alms.Btn_JS_CGJX();
    alms.Btn_JS_CGJX();
    expect(wallet().cash).toBe(before.cash - FEE);

    meet(2);
    // Only watches and forces nothing: a fight started by mistake would really be fought and show
    // up as a call. It is set after the second meet, which clears earlier spies.
    const fights = vi.spyOn(DMEvent, 'battleResult');
    press('FQ_Btn');
    run.engine.node(EVENT).getComponent(UIEventInteraction)?.Btn_XZ_JS();
    playOut();
    expect([fights.mock.calls.length, said(), run.shown(LOOT)]).toEqual([0, line(2, 'giveUpDialogue'), false]);
  });

  it('an inn left twice adds one day', () => {
    meet(4);
    press('JX_Btn');
    playOut();
    const dialog = run.engine.node(EVENT).getComponent(UIEventInteraction) as UIEventInteraction;
    dialog.Btn_JS_CGJX();
    dialog.Btn_JS_CGJX();
    // Day 3 at the meeting and one day for the night. The second call must not reach the run
    // again, or it would be day 5.
    expect(run.day()).toBe('第4天');
  });
});

describe('the run tutorial', () => {
  /** An event met in the tutorial, with a tutorial that records its calls from the meeting on. */
  function guided(type: number) {
    // Gives the variable a value from the start, since the assignment inside the callback cannot
    // be seen by the type checker. The recorder made in beforeStart, once the tutorial is switched
    // on, is the one returned.
    let guide = recordingRunGuide();
    meet(type, {
      beforeStart: () => {
        StaticInstance.OpenGuide = true;
        guide = recordingRunGuide();
      },
    });
    // Drops the calls made on the way to the event and by its opening. The array is emptied in
    // place, because the recorder keeps adding to the same one.
    guide.calls.length = 0;
    return guide;
  }

  it('a won fight: accept reports, the result shows the next row, the loot and the continue report', () => {
    const guide = guided(0);
    won();
    press('JX_Btn');
    expect(guide.calls).toEqual(['colosTouchStart']);
    playOut();
    // The result of a won fight moves the tutorial on by itself, before the loot is touched.
    expect(guide.calls).toEqual(['colosTouchStart', 'StartGuidance']);
    expect(run.engine.find(`${LOOT}/DiBan/Di/Btnc0`)?.activeInHierarchy).toBe(true);
    run.press(`${LOOT}/DiBan/Di/Btnc0`);
    press('CG_JX_Btn');
    // Putting the loot away and pressing continue each add one report, in that order, and neither
    // asks for a new row.
    expect(guide.calls).toEqual(['colosTouchStart', 'StartGuidance', 'colosTouchStart', 'colosTouchStart']);
  });

  it.each([
    ['lost', BattleVerdict.LOSE],
    ['wiped out', BattleVerdict.WIPED_OUT],
  ])('a fight %s shows no next row', (_, verdict) => {
    const guide = guided(1);
    vi.spyOn(DMEvent, 'battleResult').mockReturnValue(verdict);
    press('JX_Btn');
    playOut();
    // The single report is the accept. Asking for the next row here would point the player to loot
    // that a lost fight does not give.
    expect(guide.calls).toEqual(['colosTouchStart']);
  });

  it('the tomb asks for no tools; the well still does; the inn and the contest always succeed', () => {
    guided(3);
    press('JX_Btn');
    playOut();
    expect(said()).toBe(line(3, 'successDialogue'));
    // Types 3 and 9 both need tools in an ordinary run, but the tutorial waives them for type 3
    // alone.
    guided(9);
    press('JX_Btn');
    expect(run.message()).toBe('所需材料不足,是否观看视频一键补充');
    // No draw is forced for these two, so the success line comes from the tutorial and not from a
    // replaced probability.
    for (const type of [4, 6]) {
      guided(type);
      press('JX_Btn');
      playOut();
      expect(said()).toBe(line(type, 'successDialogue'));
    }
  });
});
