// The run's two endings: the settlement after the last step (its lines on time, late, with goods lost and with the
// deposit waived; the plain and the double claim, each paying once; the way back to the hall) and the failure panel.
import { afterEach, describe, expect, it } from 'vitest';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { runUntil, sceneName } from '../../support/fresh';
import { offerAnalytics } from '../../support/launch';
import { SETUP } from '../Hall/zouBiao';
import { FAILURE, PANELS, RUN_BOX, type Run, SETTLEMENT, SHIELD, startRun } from './run';

/**
 * Compared with the analytics records twice over: in the event sent when the settlement opens, and
 * in the records expected after a video is watched or refused.
 */
const DOUBLE_AD = '走镖_走镖结束-双倍领取';

let run: Run;

/** A run to city 1 walked to its settlement, with `beforeWalk` done in the run scene first. */
function settle(options: Parameters<typeof startRun>[0] = {}, beforeWalk?: () => void): void {
  run = startRun(options);
  // Runs once the run scene has loaded and before the first step, so a change made here to the
  // live task is already in place when the settlement works out its amounts.
  beforeWalk?.();
  run.walk();
}

const text = (path: string) => run.engine.text(`${SETTLEMENT}/${path}`);
/**
 * Pairs each line's label with its number, in index order 0 to 6. The tests slice by that order:
 * slice(1, 6) leaves out the deposit and the reputation.
 */
const lines = () =>
  [0, 1, 2, 3, 4, 5, 6].map((index) => [text(`JieGuo/JSJG_Node/JG${index}`), text(`JieGuo/JSJG_Node/JG${index}/Num`)]);
/**
 * Takes fresh values at each call, so a snapshot held in `before` does not move when a claim pays.
 */
const wallet = () => ({
  cash: StaticInstance.BasicData.gameCash,
  fame: StaticInstance.BasicData.Reputation,
  runs: StaticInstance.BasicData.level,
});
/**
 * The settlement's lines drop the fraction, while the flying copper is checked with Math.round:
 * 10.6 reads 10 here and 11 there.
 */
const floor = (value: number) => String(Math.floor(value));

// The tutorial test turns this shared flag on; without the reset it would carry over into the next
// run started in this file.
afterEach(() => {
  StaticInstance.OpenGuide = false;
});

describe('the settlement’s lines', () => {
  it('an early arrival with nothing lost: the destination, the days, every goods kind and the seven lines', () => {
    settle({ os: 'ios' });
    const task = run.task();
    // The expected amounts come from DMTask's own functions, so the lines are checked for showing
    // those results. The rate itself is pinned separately by the 0.1 ratio below.
    const [deposit, pay, time, net] = [
      DMTask.caculateDeposit(1),
      DMTask.caculateEarning(1),
      DMTask.caculateTimeEaning(1, 15),
      DMTask.getFinishEarning(1, 15),
    ];
    expect([text('name'), run.picture(`${SETTLEMENT}/icon`), text('Day_txt')]).toEqual([
      '洛阳',
      'texture/Game_UI/JieGuo/iconMap1',
      '耗时15天',
    ]);
    expect(run.shown(`${SETTLEMENT}/YCDay_txt`)).toBe(false);
    // Collects the visible rows out of eight. The count must equal the number of goods kinds, so
    // no spare row may stay visible.
    const shownGoods = [0, 1, 2, 3, 4, 5, 6, 7].filter((line) => run.shown(`${SETTLEMENT}/JieGuo/HWQD_Node/HW${line}`));
    expect(shownGoods).toHaveLength(task.goods_list.length);
    task.goods_list.forEach(({ goods_id, count }, line) => {
      expect([
        run.picture(`${SETTLEMENT}/JieGuo/HWQD_Node/HW${line}/icon`),
        text(`JieGuo/HWQD_Node/HW${line}/Num`),
      ]).toEqual([`texture/Game_UI/ZhuJieMian/iconMaterial_${goods_id}`, `x ${count}`]);
      expect(text(`JieGuo/HWQD_Node/HW${line}/TXT`)).toBe('损失0件');
    });
    expect(lines()).toEqual([
      ['保证金：', floor(deposit)],
      ['损失物品保证金扣除：', '0'],
      ['酬劳：', floor(pay)],
      ['损失物品酬劳扣除：', '0'],
      ['提前送达奖励：', floor(time)],
      ['净收入：', floor(net)],
      ['获得声望：', '15'],
    ]);
    // With nothing lost, the early bonus is a tenth of the full pay: a pay of 200 gives 20.
    expect(time).toBeCloseTo(0.1 * pay, 9);
    expect(run.shown(SHIELD)).toBe(false);
    expect(run.analytics()).toEqual([['postEvent10', '0', DOUBLE_AD, '走镖']]);
  });

  it('a late arrival with goods lost: the delay, the time deducted and the lost shares', () => {
    // The offer's day is set to 14 before it is stored and the trip takes 15, hence one day late.
    // The two lost units come off the remaining goods only, so the original list still gives the
    // loss: 2.
    settle({ offer: (task) => (task.day = 14) }, () => (run.task().goods_list_remain[0].count -= 2));
    const task = run.task();
    const [lostDeposit, lostPay, time, net] = [
      DMTask.caculateFineDeposit(1),
      DMTask.caculateFineEarning(1),
      DMTask.caculateTimeEaning(1, 15),
      DMTask.getFinishEarning(1, 15),
    ];
    expect([run.shown(`${SETTLEMENT}/YCDay_txt`), text('YCDay_txt')]).toEqual([true, '比预期推迟1天']);
    expect(text('JieGuo/HWQD_Node/HW0/TXT')).toBe('损失2件');
    expect(lostDeposit).toBeGreaterThan(0);
    // The deduction is 5% of the pay left after the lost share: with a pay of 200 and 40 lost,
    // 0.05 × 160 = 8.
    expect(time).toBeCloseTo(0.05 * (DMTask.caculateEarning(1) - lostPay), 9);
    expect(lines().slice(1, 6)).toEqual([
      ['损失物品保证金扣除：', floor(lostDeposit)],
      ['酬劳：', floor(DMTask.caculateEarning(1))],
      ['损失物品酬劳扣除：', floor(lostPay)],
      ['延迟送达扣除：', floor(time)],
      ['净收入：', floor(net)],
    ]);
    expect(task.goods_list_remain[0].count).toBe(task.goods_list[0].count - 2);
  });

  it('with the deposit waived the deposit lines read 0, and so does a failed run’s deposit', () => {
    // The waiver has to be tapped in the run setup, before the start button, which is why it goes
    // in through `beforeStart`.
    const chooseWaiver = (engine: Run['engine']) => engine.tap(`${SETUP}/DiBan/DJXZ_obj/DaoJui4`);
    settle({ beforeStart: chooseWaiver });
    expect(lines().slice(0, 2)).toEqual([
      ['保证金：', '0'],
      ['损失物品保证金扣除：', '0'],
    ]);
    run = startRun({ beforeStart: chooseWaiver });
    // The failure is opened directly, without walking, so only the waiver chosen at setup can
    // affect the deposit shown.
    run.game().openZB_SB('主动放弃,押镖失败');
    run.engine.pumpLoads();
    expect(run.engine.text(`${FAILURE}/bond`)).toBe('保证金:0 \n 押镖失败,不予返还保证金');
  });
});

describe('claiming', () => {
  it('the claim pays the settlement once, flies the copper and leaves for the hall 1.2 s later behind the shield', () => {
    settle();
    const before = wallet();
    const net = DMTask.getFinishEarning(1, 15);
    run.press(`${SETTLEMENT}/Btnd0`);
    expect(wallet()).toEqual({
      cash: expect.closeTo(before.cash + net, 6),
      fame: before.fame + 15,
      runs: before.runs + 1,
    });
    expect(run.task().status).toBe(0);
    // Exactly one child may remain under the panels' node: the settlement has gone and a single
    // icon carries the rounded reward.
    expect(
      run.engine.node(PANELS).children.map((node) => [node.name, run.engine.text(node.getChildByName('Num') ?? node)]),
    ).toEqual([['UI_Float_Icon', String(Math.round(net))]]);
    expect([run.shown(SHIELD), run.engine.find(`${SETTLEMENT}/Btnd0`)]).toEqual([true, null]);
    // Still in the run scene at 1.1 s; the next 0.1 s reaches the 1.2 s at which leaving begins,
    // through sceneKong to sceneHome.
    run.engine.advance(1.1);
    expect(sceneName()).toBe('sceneGame');
    run.engine.advance(0.1);
    runUntil(run.engine, 'sceneKong', 2);
    runUntil(run.engine, 'sceneHome');
    // Read again in the hall, to show that the return does not pay a second time.
    expect(wallet().cash).toBeCloseTo(before.cash + net, 6);
  });

  it('the double claim pays twice the copper and the reputation after a watched video; line 6 keeps the single reward', () => {
    settle({ os: 'ios' });
    const before = wallet();
    const net = DMTask.getFinishEarning(1, 15);
    run.press(`${SETTLEMENT}/Btnc0`);
    // The press alone pays nothing; the reward waits for the host's answer, '1' for a watched
    // video and '0' for none.
    expect(wallet()).toEqual(before);
    run.engine.answerHost('video_OcJs', '1');
    run.engine.pumpLoads();
    // Copper and reputation double but the run still counts once: a net of 100 gives 200 copper,
    // 30 reputation and 1 run.
    expect(wallet()).toEqual({
      cash: expect.closeTo(before.cash + 2 * net, 6),
      fame: before.fame + 30,
      runs: before.runs + 1,
    });
    const icon = run.engine.node(PANELS).children[0];
    expect(run.engine.text(icon.getChildByName('Num') ?? icon)).toBe(String(Math.round(2 * net)));
    expect(run.analytics()).toEqual(offerAnalytics(DOUBLE_AD, '走镖', '成功'));
  });

  it('no video changes nothing and says nothing; a video answered after the plain claim pays nothing more', () => {
    settle({ os: 'ios' });
    const before = wallet();
    const net = DMTask.getFinishEarning(1, 15);
    run.press(`${SETTLEMENT}/Btnc0`);
    run.engine.answerHost('video_OcJs', '0');
    run.engine.pumpLoads();
    // After a refusal the wallet is unchanged, no message box is up and the plain claim can still
    // be pressed.
    expect([wallet(), run.shown(RUN_BOX), run.shown(`${SETTLEMENT}/Btnd0`)]).toEqual([before, false, true]);
    expect(run.analytics()).toEqual(offerAnalytics(DOUBLE_AD, '走镖', '失败'));

    // Leaves a second video request unanswered while the plain claim is taken. The late '1' must
    // then add nothing, so the total stays at one net reward and 15 reputation.
    run.press(`${SETTLEMENT}/Btnc0`);
    run.press(`${SETTLEMENT}/Btnd0`);
    run.engine.answerHost('video_OcJs', '1');
    expect(wallet()).toEqual({
      cash: expect.closeTo(before.cash + net, 6),
      fame: before.fame + 15,
      runs: before.runs + 1,
    });
  });
});

describe('the tutorial', () => {
  it('shows its next row and lowers the shield 0.6 s after the settlement opens', () => {
    settle({ standIns: true, beforeStart: () => (StaticInstance.OpenGuide = true) });
    const starts = () => run.guide().calls.filter((call) => call === 'StartGuidance').length;
    // The guide may already have been started by this point, so the test compares against this
    // baseline rather than an absolute count.
    const atOpening = starts();
    run.engine.advance(0.5);
    expect([run.shown(SHIELD), starts()]).toEqual([true, atOpening]);
    run.engine.advance(0.1);
    expect([run.shown(SHIELD), starts()]).toEqual([false, atOpening + 1]);
  });
});

describe('the failure panel', () => {
  it('tells the day the run failed on and the reason', () => {
    // Puts event 4 in the third slot of each stretch and empties the rest, so four slots become
    // -1, -1, 4, -1. The walk stops there, which matches the 3 days in the expected text.
    run = startRun({ events: (drawn) => drawn.map((slots) => slots.map((_, slot) => (slot === 2 ? 4 : -1))) });
    run.walk();
    run.game().openZB_SB('押镖货物全部丢失,押镖失败');
    run.engine.pumpLoads();
    expect(run.engine.text(`${FAILURE}/content`)).toBe('耗时3天\n\n押镖货物全部丢失,押镖失败');
  });
});
