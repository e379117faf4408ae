// The to-do panel opened from the hall's real buttons in the launched game: what it shows by the to-do's state, the
// go button, the skip and double claim by video, the plain claim, the tutorial's reports and the close back to the hall.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node } from '../../../src/engine';
import { Achievement_Type } from '../../../src/Module_Data/Config/Achievement_Type';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMTodo } from '../../../src/Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { UI_BiaoShi } from '../../../src/Module_Ui/Hall/UI_BiaoShi';
import { centreOf, type TestEngine } from '../../support/harness';
import { BOX_TEXT, type LaunchedHall, type LaunchOptions, launchHall, PRE, TOP } from '../../support/launch';

const PANEL = `${PRE}/UI_RenWu_DaiBan`;
/**
 * `shownButtons` filters this list, so its results come in this order. The first two, go and skip,
 * belong to an open to-do; the last two, the plain and the double claim, to a reached one.
 */
const BUTTONS = ['QW_Btn', 'TG_Btn', 'LQ_Btn', 'videoLQ_Btn'];
const SKIP_AD = '其他_待办事项跳过';
const DOUBLE_AD = '双倍-待办事项双倍';

/** The hall tutorial as the panel reports to it. */
function guideStandIn() {
  // Notes at the moment of the call whether the panel still exists. That tells a report made while
  // it is open from one made after its removal, which a plain call count could not. The method
  // name has to be the one the panel calls.
  class GuideStandIn extends Component {
    reports: string[] = [];
    colosTouchStart(): void {
      this.reports.push(findPanel() ? 'panel open' : 'panel gone');
    }
  }
  return new Node('guide').addComponent(GuideStandIn);
}

let hall: LaunchedHall;
let engine: TestEngine;

function launch(options: LaunchOptions = {}): void {
  hall = launchHall(options);
  engine = hall.engine;
}

const findPanel = () => engine.find(PANEL);
/** Answers the message box's OK. */
const answerOk = () => {
  engine.tap(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
  // Gives the message box time to go before the next press.
  engine.advance(0.2);
};

/**
 * The to-do as a test sets it up; without `coin` the copper reward is 330.
 */
interface Todo {
  type: number;
  required: number;
  progress: number;
  coin?: number;
}

/** The hall of a new save whose to-do is the given one, with the to-do panel opened from the hall's button. */
function openPanel(todo: Todo, options: { os?: string; guide?: boolean } = {}): void {
  launch({
    os: options.os,
    prepare: () => {
      Common.setValueByKey(SaveKey.todo_type, todo.type);
      Common.setValueByKey(SaveKey.todo_required, todo.required);
      Common.setValueByKey(SaveKey.todo_progress, todo.progress);
      // Writing the keys directly goes past the code that counts progress, so the status has to be
      // worked out here. Progress beyond the target counts as reached too: 30 of 2 gives 1.
      Common.setValueByKey(SaveKey.todo_status, todo.progress >= todo.required ? 1 : 0);
      Common.setValueByKey(SaveKey.todo_reward_coin, todo.coin ?? 330);
      // Written in both cases, so a tutorial flag left true by an earlier test cannot reach this
      // one.
      StaticInstance.OpenGuide = options.guide === true;
    },
  });
  engine.tap(`${TOP}/but_DaiBan`);
  // In the tutorial just the loads are finished and no time is let pass, so the test can measure
  // the delay before the first report itself. Otherwise the hall is settled until the panel takes
  // presses.
  if (options.guide) engine.pumpLoads();
  else hall.settle(0.2);
}

const text = (path: string) => engine.text(`${PANEL}/DiBan/${path}`);
const shownButtons = () => BUTTONS.filter((name) => engine.node(`${PANEL}/DiBan/${name}`).active);
const counts = () =>
  engine.node(`${PANEL}/DiBan/JiangLi_Node`).children.map((cell) => engine.text(cell.getChildByName('Num') as Node));
const press = (button: string) => engine.tap(`${PANEL}/DiBan/${button}`);
/** A tap on the blank area below the card, where the hint shows. */
const close = () => engine.tap(`${PANEL}/close/close_txt`);
/**
 * Puts the money, the items and the achievement's count of claims into one object, so a single
 * comparison shows both what was paid and that it was counted once.
 */
const wallet = () => ({
  ...hall.wallet(),
  claims: DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_TODOS),
});
/** The rewarded-video analytics sent to the iOS host, as [event, position, ...rest]. */
const analytics = () => hall.analytics().map(([event, _level, ...rest]) => [event, ...rest]);
const currentTodo = () => DMTodo.getTodo();

// The log is read after leaving the hall, so an error in a listener that outlived its panel fails
// the test as well.
afterEach(() => {
  hall.leave();
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('opening from the hall', () => {
  it.each(['but_DaiBan', 'btn_RW_DaiBan'])('%s opens the panel on the first to-do, and its close returns', (button) => {
    launch();
    engine.tap(`${TOP}/${button}`);
    engine.pumpLoads();
    // The copper reward is read from the to-do instead of being written out, since it differs from
    // draw to draw. The other four counts are fixed at 5 and three times 2.
    const first = currentTodo();
    expect(text('NemgRong')).toBe('普通训练镖师1次');
    expect(text('JDTXT')).toBe('进度： 0/1');
    expect(shownButtons()).toEqual(['QW_Btn', 'TG_Btn']);
    expect(counts()).toEqual([`x${first.todo_reward_coin}`, 'x5', 'x2', 'x2', 'x2']);
    expect(text('title')).toBe('待办事项');
    engine.advance(0.2);
    expect(hall.maskShown()).toBe(false);

    close();
    expect(findPanel()).toBeNull();
    expect(engine.text(`${TOP}/btn_RW_DaiBan/i18nLabel`)).toBe('普通训练镖师1次');
    // Sent while the panel is gone: a listener it had left behind would now work on removed nodes,
    // and an error from that would show in the log checked after the test. The log line proves
    // that the event really went out.
    CustomEvents.emit('DBSX_RefreshData');
    expect(engine.hasLog('DBSX_RefreshData tag')).toBe(true);
    // Opens the panel a second time, to show that closing it left the hall's button working.
    engine.tap(`${TOP}/${button}`);
    engine.pumpLoads();
    expect(findPanel()).not.toBeNull();
  });
});

describe('what the panel offers', () => {
  // Whether a go button shows depends on the type: 0 and 4 have one, 5 and 29 do not. The progress
  // line is not cut off at the target, so 30 of 2 is shown as it is, with the claim buttons.
  it.each([
    { type: 0, required: 2, progress: 1, buttons: ['QW_Btn', 'TG_Btn'], line: '进度： 1/2' },
    { type: 4, required: 1, progress: 0, buttons: ['QW_Btn', 'TG_Btn'], line: '进度： 0/1' },
    { type: 5, required: 2, progress: 0, buttons: ['TG_Btn'], line: '进度： 0/2' },
    { type: 29, required: 1, progress: 0, buttons: ['TG_Btn'], line: '进度： 0/1' },
    { type: 7, required: 2, progress: 30, buttons: ['LQ_Btn', 'videoLQ_Btn'], line: '进度： 30/2' },
  ])('type $type at $progress of $required shows $buttons', ({ buttons, line, ...todo }) => {
    // The analytics are read from the iOS host, so the panel is opened on that system.
    openPanel(todo, { os: 'ios' });
    expect(shownButtons()).toEqual(buttons);
    expect(text('JDTXT')).toBe(line);
    // One video offer is reported on opening, and it must be the one whose button shows: the
    // double claim for a reached to-do, the skip for an open one.
    const offer = buttons.includes('LQ_Btn') ? [DOUBLE_AD, '双倍'] : [SKIP_AD, '其他'];
    expect(analytics()).toEqual([['postEvent10', ...offer]]);
  });

  // The roster opens on its first tab and above the panel, which stays underneath. A roster with a
  // lower zIndex would be covered by it.
  it('go opens the escort roster above the panel for a training to-do', () => {
    openPanel({ type: 1, required: 1, progress: 0 });
    press('QW_Btn');
    engine.pumpLoads();
    const roster = engine.node(`${PRE}/UI_BiaoShi`);
    expect(roster.getComponent(UI_BiaoShi)?._Btn_num).toBe(0);
    expect(roster.zIndex).toBeGreaterThan(engine.node(PANEL).zIndex);
    expect(findPanel()).not.toBeNull();
  });
});

describe('claims', () => {
  const reached = { type: 6, required: 2, progress: 2, coin: 900 };

  it('a claim pays once, however quickly it is pressed twice, and shows the next to-do', () => {
    openPanel(reached);
    const before = wallet();
    // The centre is measured before the first press, because the claim hides the button. The raw
    // touches that follow all arrive before the next frame, so the second press cannot rely on a
    // redraw to stop it.
    const { x, y } = centreOf(engine.node(`${PANEL}/DiBan/LQ_Btn`));
    for (const phase of ['start', 'end', 'start', 'end'] as const) engine.touch(phase, x, y);
    engine.tick();
    expect(wallet()).toEqual({
      cash: before.cash + 900,
      gem: before.gem + 5,
      items: before.items.map((count) => count + 2),
      claims: before.claims + 1,
    });
    expect(hall.gems()).toBe(before.gem + 5);
    // The next to-do is drawn as part of the claim, so the panel must already show its text,
    // target and reward, with the progress back at 0.
    const next = currentTodo();
    expect(next.todo_progress).toBe(0);
    expect(text('JDTXT')).toBe(`进度： 0/${next.todo_required}`);
    expect(text('NemgRong')).toBe(next.todo_desc);
    expect(counts()[0]).toBe(`x${next.todo_reward_coin}`);
    expect(shownButtons()).not.toContain('LQ_Btn');
  });

  it('a watched double claim pays twice over; no video pays nothing and says so', () => {
    openPanel(reached, { os: 'ios' });
    const before = wallet();
    press('videoLQ_Btn');
    // Nothing may be paid at the press itself; the reward waits for the host's answer.
    expect(wallet()).toEqual(before);
    engine.answerHost('video_OcJs', '0');
    hall.settle(0.2);
    expect(engine.text(BOX_TEXT)).toBe('暂无视频，稍后重试');
    expect(wallet()).toEqual(before);
    expect(shownButtons()).toEqual(['LQ_Btn', 'videoLQ_Btn']);

    // The notice has to be closed before the button can be pressed again. The to-do was kept, so
    // the second try can still claim it.
    answerOk();
    press('videoLQ_Btn');
    engine.answerHost('video_OcJs', '1');
    // Twice the plain claim: 1800 copper from 900, 10 ingots from 5 and 4 of each item from 2. The
    // claim still counts once towards the achievement.
    expect(wallet()).toEqual({
      cash: before.cash + 1800,
      gem: before.gem + 10,
      items: before.items.map((count) => count + 4),
      claims: before.claims + 1,
    });
    // Filtered by position, because the next to-do brings a skip offer of its own. The offer is
    // reported once for both tries, while the press, the answer and the result are reported again
    // for the second.
    expect(analytics().filter(([, position]) => position === DOUBLE_AD)).toEqual([
      ['postEvent10', DOUBLE_AD, '双倍'],
      ['postEvent11', DOUBLE_AD, '双倍'],
      ['postEvent12', DOUBLE_AD, '双倍', DOUBLE_AD],
      ['postEvent13', DOUBLE_AD, '双倍', '失败'],
      ['postEvent11', DOUBLE_AD, '双倍'],
      ['postEvent12', DOUBLE_AD, '双倍', DOUBLE_AD],
      ['postEvent13', DOUBLE_AD, '双倍', '成功'],
    ]);
  });

  // The video is still pending when the plain claim or the close happens. The late answer must
  // find that its to-do is gone or its panel closed: the total is 900 or 0, not a further 1800.
  it.each([
    ['a plain claim', () => press('LQ_Btn'), 900],
    ['the panel closing', () => close(), 0],
  ])('a video answer after %s pays nothing more', (_case, meanwhile, paid) => {
    openPanel(reached, { os: 'ios' });
    const before = wallet().cash;
    press('videoLQ_Btn');
    meanwhile();
    engine.answerHost('video_OcJs', '1');
    expect(wallet().cash).toBe(before + paid);
  });
});

describe('skip', () => {
  // A reward of 1 lies far below the 300 that a fresh to-do brings at least, and the progress of 1
  // differs from a fresh 0. Either value tells a kept to-do from a new one.
  const open = { type: 9, required: 2, progress: 1, coin: 1 };

  it('a watched skip draws a fresh to-do and pays nothing; no video keeps the to-do', () => {
    openPanel(open, { os: 'ios' });
    const before = wallet();
    press('TG_Btn');
    engine.answerHost('video_OcJs', '0');
    hall.settle(0.2);
    expect(currentTodo()).toMatchObject({ todo_type: 9, todo_progress: 1, todo_reward_coin: 1 });
    expect(engine.text(BOX_TEXT)).toBe('暂无视频，稍后重试');

    answerOk();
    press('TG_Btn');
    engine.answerHost('video_OcJs', '1');
    const next = currentTodo();
    expect(next.todo_progress).toBe(0);
    expect(next.todo_reward_coin).toBeGreaterThanOrEqual(300);
    expect(text('NemgRong')).toBe(next.todo_desc);
    // The comparison includes the achievement's count, so a skip must not pass as a claim either.
    expect(wallet()).toEqual(before);
  });
});

describe('in the tutorial', () => {
  it('reports 0.35 s after opening, after a claim and after the close, never after a double claim', () => {
    openPanel({ type: 0, required: 1, progress: 1 }, { guide: true });
    const guide = guideStandIn();
    // Put in place after the panel is open but before any time has passed, early enough for the
    // first report.
    Permanent.Home_guide = guide;
    // At 0.3 s there is no report yet, and at 0.4 s there is one, which brackets the 0.35 s delay.
    // The mask is still up at the first check and has gone by 0.6 s.
    engine.advance(0.3);
    expect(guide.reports).toEqual([]);
    expect(hall.maskShown()).toBe(true);
    engine.advance(0.1);
    expect(guide.reports).toEqual(['panel open']);
    engine.advance(0.2);
    expect(hall.maskShown()).toBe(false);

    press('LQ_Btn');
    expect(guide.reports).toEqual(['panel open', 'panel open']);
    // The plain claim drew a fresh to-do, so it is filled up to make it claimable, and the refresh
    // event lets the open panel show the claim buttons.
    DMTodo.addProgress(currentTodo().todo_type, 5);
    CustomEvents.emit('DBSX_RefreshData');
    press('videoLQ_Btn');
    expect(guide.reports).toHaveLength(2);
    // The panel is still open, so the missing report comes from the double claim itself and not
    // from a panel that has already gone.
    expect(engine.find(`${PANEL}/close`)).not.toBeNull();
    close();
    // The last entry reads "panel gone", so the close reports after the panel is removed. A report
    // sent before the removal would read "panel open".
    expect(guide.reports).toEqual(['panel open', 'panel open', 'panel gone']);
  });
});
