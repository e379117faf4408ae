// The run scene entered from the hall's run setup: its start, the walk over empty slots and its days, the road events
// handed to the dialog, the change of stretch, the escort cards, giving up, the end of the run, its message boxes and
// flying money, the tutorial's calls, and what a closed page leaves for the next launch.
import { afterEach, describe, expect, it } from 'vitest';
import { Skeleton, Sprite } from '../../../src/engine';
import { Config } from '../../../src/Module_Data/Config/Config';
import { Scene_Type } from '../../../src/Module_Data/Config/Scene_Type';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMYunShu } from '../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance, type TaskRecord } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { ResLoaderManager } from '../../../src/Module_Ui/Auxiliary/ResLoaderManager';
import { Tips_Type } from '../../../src/Module_Ui/Auxiliary/TipsRequest';
import { runUntil, sceneName } from '../../support/fresh';
import { launchHall } from '../../support/launch';
import { openSetup, SETUP } from '../Hall/zouBiao';
import {
  BAR,
  CARDS,
  FAILURE,
  FIGURES,
  MASK,
  noEvents,
  PANELS,
  RUN_BOX,
  type RunOptions,
  SETTLEMENT,
  startRun,
  TOP_BAR,
} from './run';

/** A save whose company fields three escorts (main room level 6, shown as 7) and carries any cargo (the largest cart). */
const THREE_ESCORTS: RunOptions = {
  team: [1, 2, 3],
  stored: { [SaveKey.MainRoomLevel.name]: 6 },
  // The callback runs within startRun, so the cart is in place when the run scene is entered. The
  // start test sees it as the cart's Standby_4 animation and as an extra 50 taken off the figures'
  // x.
  prepare: () => DMYunShu.equipYunShu(0, 4),
};
/** City 4: two stretches of 15 slots on the plain (lines 0 and 3). */
const TWO_STRETCHES: RunOptions = {
  ...THREE_ESCORTS,
  city: 4,
  // This prepare replaces the one spread in from THREE_ESCORTS instead of adding to it, so the
  // cart has to be equipped here again beside the reputation.
  prepare: () => {
    DMYunShu.equipYunShu(0, 4);
    StaticInstance.BasicData.Reputation = 800;
  },
};
/** City 1's fifteen slots with the types given at the slots given, the others empty. */
const slotsWith =
  (events: Record<number, number>) =>
  (drawn: number[][]): number[][] =>
    noEvents(drawn).map((slots) => slots.map((empty, slot) => events[slot] ?? empty));

/**
 * Assigned at the start of a test and read by the animation helper when it is called, so
 * animation() must not be used before startRun has returned. A test that starts a second run reads
 * the second one from then on.
 */
let run: ReturnType<typeof startRun>;

const assetPaths = (list: readonly { path: string }[]) => list.map((asset) => asset.path);
/**
 * Gives undefined for a node without a Skeleton and an empty string for a skeleton that plays
 * nothing. The empty road markers below rely on that difference.
 */
const animation = (path: string) => run.engine.node(path).getComponent(Skeleton)?.animation;

// The flag is static and outlives a test. Left true by the tutorial test, it could bring the
// tutorial into tests that expect an ordinary run.
afterEach(() => {
  StaticInstance.OpenGuide = false;
});

describe('starting', () => {
  it('shows day 1, the money, the team’s cards and figures and the first stretch, with the cargo and health restored', () => {
    run = startRun({
      ...THREE_ESCORTS,
      // The remaining cargo is emptied on the offer before the run starts, so the later comparison
      // with goods_list holds only if the start refills it. With untouched counts the test would
      // pass without any refill.
      offer: (task) => {
        for (const entry of task.goods_list_remain) entry.count = 0;
      },
    });
    const { engine } = run;
    expect([StaticInstance.NowScene, Permanent._Game]).toEqual([Scene_Type.SCENE_GAME, run.game()]);
    expect(run.day()).toBe('第1天');
    expect(engine.text(`${TOP_BAR}/TongQian/Num`)).toBe(Common.formatFloatShort(StaticInstance.BasicData.gameCash));
    expect(engine.text(`${TOP_BAR}/YuanBao/Num`)).toBe('50');
    expect(run.task().goods_list_remain).toEqual(run.task().goods_list);
    // There are five card places and three escorts in the team: places 0 to 2 are shown, 3 and 4
    // stay hidden. The figures on the road follow the same rule.
    expect([0, 1, 2, 3, 4].map((slot) => run.shown(`${CARDS}/BiaoShi${slot}`))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect([0, 1, 2, 3, 4].map((slot) => run.shown(`${FIGURES}/BiaoShi${slot}`))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // Health, defence and attack are fractional in the record and floored on the card, so the
    // expected texts floor them too. At the start both halves of the health line are the same
    // number, because nobody has been hurt.
    StaticInstance.teamData.forEach((escort, slot) => {
      const card = `${CARDS}/BiaoShi${slot}`;
      expect(escort.Hp2_remain).toBe(escort.Hp2);
      expect([
        engine.text(`${card}/BSName`),
        engine.text(`${card}/DiKuang/Progress_Txt`),
        engine.text(`${card}/FangYu/TXT`),
        engine.text(`${card}/GongJi/TXT`),
      ]).toEqual([
        Config.Escort_config[0][escort.Avatar].Name,
        `${Math.floor(escort.Hp)} / ${Math.floor(escort.Hp)}`,
        String(Math.floor(escort.Defence)),
        String(Math.floor(escort.Attack)),
      ]);
      // Three escorts in the three-escort places, 50 left of them beside the largest cart.
      const place = Config.BSSpinePos[0][2][slot];
      // The index [0][2][slot] picks the row for a team of three, which is team size less one, and
      // then the escort's own place in it.
      const figure = engine.node(`${FIGURES}/BiaoShi${slot}`);
      expect([figure.x, figure.y]).toEqual([place.x - 50, place.y]);
      expect(animation(`${FIGURES}/BiaoShi${slot}`)).toBe('ani_BS_ZB_wait');
    });
    expect(animation('Canvas/Map/BiaoChe')).toBe('Standby_4');
    // The three road layers start at the same x of -140, each with one piece of the first stretch
    // at -1080. The walking test measures its scroll distances from this -140.
    expect(
      ['MAPNode1', 'MAPNode2', 'MAPNode3'].map((layer) => {
        const node = engine.node(`Canvas/Map/${layer}`);
        return [node.x, node.children.map((piece) => [piece.name, piece.x])];
      }),
    ).toEqual([
      [-140, [['Map_0a', -1080]]],
      [-140, [['Map_0b', -1080]]],
      [-140, [['Map_0c', -1080]]],
    ]);
    expect([run.shown('Canvas/Loading'), run.shown(MASK), run.shown(`${BAR}/QianJin`)]).toEqual([false, false, true]);
    // The list may hold more than these paths, so arrayContaining checks that the run's own art is
    // registered here. Being on this list is what lets the art be released when the run is left,
    // as the giving-up test shows.
    expect(assetPaths(ResLoaderManager._assetsGame)).toEqual(
      expect.arrayContaining([
        'Prefab/Game/Map_0a',
        'Prefab/Game/Map_0b',
        'Prefab/Game/Map_0c',
        'spine/BiaoChe/spineTransport0',
        'spine/BiaoShi/ani_BiaoShi_4',
        'texture/Game_UI/ZhuJieMian/iconTouXiang_4',
      ]),
    );
  });

  it('shows each slot’s event on its road marker, prepares the event art, and keeps the cover up until the stretch is in', () => {
    // Slot 1 holds type 0, which is a real event. slotsWith keeps it because ?? falls back to the
    // empty value only for a slot missing from the record; with || the 0 would be lost and the
    // slot would stay empty.
    run = startRun({
      events: slotsWith({ 1: 0, 3: 4 }),
      standIns: true,
      // One of the three layers is held back while the others load. The cover must therefore wait
      // for the whole stretch and not lift at the first layer that arrives.
      beforeStart: (engine) => engine.holdLoads('Prefab/Game/Map_0c'),
    });
    const dialog = run.dialog();
    const markers = 'Canvas/Map/MAPNode2/Map_0b/MapEvent';
    expect(dialog.artSets).toEqual([0]);
    expect(run.shown('Canvas/Loading')).toBe(true);
    run.engine.resumeLoads('Prefab/Game/Map_0c');
    run.engine.pumpLoads();
    expect(run.shown('Canvas/Loading')).toBe(false);
    expect(run.engine.node(markers).children).toHaveLength(16);
    // Marker SJn belongs to slot n, and the event type is the number at the end of the animation
    // name: slot 1 with type 0 plays SJ_CJ_0, slot 3 with type 4 plays SJ_CJ_4. Slots 2 and 4 are
    // empty and play nothing.
    expect([1, 2, 3, 4].map((slot) => animation(`${markers}/SJ${slot}/spine`))).toEqual(['SJ_CJ_0', '', 'SJ_CJ_4', '']);
    // The event art is registered in the home list, unlike the road pieces and escort figures,
    // which are in the game list.
    expect(assetPaths(ResLoaderManager._assetsHome)).toContain('spine/NPC_SJ_Map/ani_BG_0');
  });
  it('lifts the cover when a piece of the stretch fails to load, so the run can go on', () => {
    // The failed layer stays without a piece, yet the cover has to lift: a cover waiting for three
    // successes would block the run for good. The walk to day 15 shows that the missing layer does
    // not stop the steps either.
    run = startRun({ beforeStart: (engine) => engine.failLoads('Prefab/Game/Map_0a') });
    expect([run.shown('Canvas/Loading'), run.engine.node('Canvas/Map/MAPNode1').children.length]).toEqual([false, 0]);
    run.walk();
    expect(run.day()).toBe('第15天');
  });
});

describe('walking', () => {
  it('one press walks slot after slot over empty slots, a day a step, to the end of the route', () => {
    run = startRun();
    const { engine } = run;
    engine.tap(`${BAR}/QianJin`);
    expect([run.shown(MASK), run.shown(`${BAR}/QianJin`)]).toEqual([true, false]);
    expect([animation(`${FIGURES}/BiaoShi0`), animation('Canvas/Map/BiaoChe')]).toEqual(['ani_BS_ZB_walk', 'walk_0']);
    // A step takes 2.5 s and its day is added at the end. After 2.4 s it is still day 1, and the
    // next 0.1 s completes the step.
    engine.advance(2.4);
    expect(run.day()).toBe('第1天');
    engine.advance(0.1);
    expect(run.day()).toBe('第2天');
    // In one step the first layer moves 260 and the third 800, so the layers scroll at different
    // speeds and give the road its depth.
    expect(engine.node('Canvas/Map/MAPNode1').x).toBeCloseTo(-140 - 260, 6);
    expect(engine.node('Canvas/Map/MAPNode3').x).toBeCloseTo(-140 - 800, 6);
    // A press during a step meets the mask: nothing is queued.
    expect(engine.tap(`${BAR}/QianJin`)?.name).toBe('Mask_Node');
    // Another 5 s are two more steps, which makes three in 7.5 s, and day 4. They follow without a
    // further press, so one press keeps the caravan going over empty slots.
    engine.advance(5);
    expect(run.day()).toBe('第4天');
    // The whole route takes 14 steps or 35 s, of which 7.5 s are gone, so about 55 rounds of half
    // a second remain. The limit of 100 ends the loop with a failed expectation instead of a hang
    // if the mask never goes away.
    for (let i = 0; i < 100 && run.shown(MASK); i++) engine.advance(0.5);
    engine.pumpLoads();
    expect(run.day()).toBe('第15天');
    // The step counter starts from 0 at the first slot, so the fifteenth slot is step 14, while
    // the day count starts from 1.
    expect(run.game()._Steps).toBe(14);
    expect(run.shown(`${SETTLEMENT}/Btnd0`)).toBe(true);
    expect([run.shown(MASK), run.shown(`${BAR}/QianJin`)]).toEqual([false, false]);
    expect([animation(`${FIGURES}/BiaoShi0`), animation('Canvas/Map/BiaoChe')]).toEqual([
      'ani_BS_ZB_wait',
      'Standby_0',
    ]);
  });

  it('stops at each event slot, hands it to the dialog and walks on after its answer; an accepted inn costs a day', () => {
    // The first and the last slot are never met as events, whatever they hold.
    run = startRun({ events: slotsWith({ 0: 4, 2: 4, 3: 7, 4: 4, 14: 5 }), standIns: true });
    const dialog = run.dialog();
    run.walk();
    expect([run.day(), run.shown(`${BAR}/QianJin`), animation(`${FIGURES}/BiaoShi0`)]).toEqual([
      '第3天',
      false,
      'ani_BS_ZB_wait',
    ]);
    // The event in slot 0 is not among those opened: the first meeting is the one in slot 2,
    // reached on day 3 after two steps.
    expect(dialog.opened.map(({ type, state }) => [type, state])).toEqual([[4, 0]]);
    dialog.opened[0].done(true);
    expect([run.day(), run.shown(`${BAR}/QianJin`)]).toEqual(['第4天', true]);
    run.walk();
    // Type 7 is accepted here and costs no day: day 5 comes from the step to slot 3 alone. In the
    // next answer an inn is refused, which costs none either.
    dialog.opened[1].done(true);
    expect(run.day()).toBe('第5天');
    run.walk();
    dialog.opened[2].done(false);
    expect(run.day()).toBe('第6天');
    run.walk();
    expect(dialog.opened.map(({ type }) => type)).toEqual([4, 7, 4]);
    // Day 1, 14 steps and one accepted inn give day 16. The type 5 in the last slot is missing
    // from the opened list, and the settlement opens there instead.
    expect(run.day()).toBe('第16天');
    expect(run.shown(`${SETTLEMENT}/Btnd0`)).toBe(true);
  });

  it('without the dialog an event slot is walked past', () => {
    run = startRun({ events: slotsWith({ 2: 4 }) });
    // Taking away the registered dialog after the start leaves the event slot with nobody to hand
    // its event to. The run must then give the bar back by itself, or the player would be stuck
    // behind a hidden forward button.
    Permanent._GameEvent = null;
    run.walk();
    expect(run.engine.hasLog('路上事件弹窗未载入 走过事件 => 4')).toBe(true);
    expect([run.shown(`${BAR}/QianJin`), run.day()]).toEqual([true, '第3天']);
  });

  // The second stretch loads under the cover while the bar is already shown, so a press on forward
  // can arrive before there is a road to walk on. The run has to ignore it, not queue it.
  it('after a stretch the bar is back at once, forward waits for the next stretch, loaded a second later', () => {
    run = startRun({ ...TWO_STRETCHES, standIns: true });
    const dialog = run.dialog();
    const { engine } = run;
    run.walk();
    expect([run.day(), run.shown('Canvas/Loading'), run.shown(`${BAR}/QianJin`)]).toEqual(['第15天', true, true]);
    // The old pieces are removed at the end of the stretch, before the next ones are asked for, so
    // the layer is empty in between.
    expect(engine.node('Canvas/Map/MAPNode2').children).toHaveLength(0);
    engine.tap(`${BAR}/QianJin`);
    // No mask and a counter of 0 show that the press started nothing. The counter has begun anew
    // for the second stretch, whereas the day count runs on from 15.
    expect([run.shown(MASK), run.game()._Steps]).toEqual([false, 0]);
    // Loads are pumped after 0.9 s and the cover still stands, which shows a delay before loading
    // and not merely a slow load. The last 0.1 s completes the second.
    engine.advance(0.9);
    engine.pumpLoads();
    expect(run.shown('Canvas/Loading')).toBe(true);
    engine.advance(0.1);
    engine.pumpLoads();
    expect(run.shown('Canvas/Loading')).toBe(false);
    expect(engine.node('Canvas/Map/MAPNode2').children.map((piece) => [piece.name, piece.x])).toEqual([
      ['Map_3b', -1080],
    ]);
    // The layers have to go back to their starting x before the new pieces can lie where the first
    // ones did. The event art is prepared a second time, once per stretch.
    expect([engine.node('Canvas/Map/MAPNode2').x, dialog.artSets]).toEqual([-140, [0, 0]]);
    run.walk();
    // The second stretch adds its 14 steps to day 15. Moving from the last slot of one stretch to
    // the first of the next costs no day.
    expect(run.day()).toBe('第29天');
    expect(run.shown(`${SETTLEMENT}/Btnd0`)).toBe(true);
  });
});

describe('the escort cards', () => {
  it('a dead escort’s card turns grey and its figure leaves the caravan; revived, it is white and back', () => {
    run = startRun(THREE_ESCORTS);
    const escort = StaticInstance.teamData[1];
    const portrait = () => run.engine.node(`${CARDS}/BiaoShi1/iconTuXiang`).getComponent(Sprite)?.color;
    // An escort with 0.6 health left is not at zero, yet counts as dead and is shown with 0. Card,
    // portrait and figure therefore have to agree on the floored value, or an escort could walk on
    // with no health on its card.
    escort.Hp2_remain = 0.6;
    run.game().Refresh_BiaoShi();
    expect([portrait()?.r, run.shown(`${FIGURES}/BiaoShi1`), run.shown(`${FIGURES}/BiaoShi0`)]).toEqual([
      125,
      false,
      true,
    ]);
    expect(run.engine.text(`${CARDS}/BiaoShi1/DiKuang/Progress_Txt`)).toBe(`0 / ${Math.floor(escort.Hp2)}`);
    escort.Hp2_remain = escort.Hp2;
    run.game().Refresh_BiaoShi();
    expect([portrait()?.r, run.shown(`${FIGURES}/BiaoShi1`)]).toEqual([255, true]);
  });
});

describe('the end of the run', () => {
  it('gives up only after a yes, and then leaves the deposit lost and the offer open, back in the hall', () => {
    run = startRun();
    const { engine } = run;
    // The task is a live record that the run may change, so a copy is needed; otherwise the later
    // comparison would set the record against itself.
    const offer = structuredClone(run.task());
    const deposit = Math.floor(DMTask.caculateDeposit(1));
    // Read once the run has started, so the deposit is already out of the purse. Finding the same
    // cash at the end means that giving up neither returns the deposit nor takes anything more,
    // and that the run is not counted as completed.
    const afterStart = { cash: StaticInstance.BasicData.gameCash, runs: StaticInstance.BasicData.level };
    run.press(`${TOP_BAR}/FangQi`);
    expect(run.message()).toBe('是否放弃本次走镖');
    // Declining must close the box and also release its prefab from the run's list, leaving the
    // run as it was before the press.
    run.press(`${RUN_BOX}/DiBan/state1/Btn_No`);
    expect([run.message(), engine.node(PANELS).children.length]).toEqual([null, 0]);
    expect(assetPaths(ResLoaderManager._assetsGame)).not.toContain('Prefab/UI_Tips');

    run.press(`${TOP_BAR}/FangQi`);
    run.press(`${RUN_BOX}/DiBan/state1/Btn_Yes`);
    expect(engine.text(`${FAILURE}/content`)).toBe('耗时1天\n\n主动放弃,押镖失败');
    expect(engine.text(`${FAILURE}/bond`)).toBe(`保证金:${deposit} \n 押镖失败,不予返还保证金`);
    expect(engine.text(`${FAILURE}/name`)).toBe('洛阳');
    expect(run.picture(`${FAILURE}/icon`)).toBe('texture/Game_UI/JieGuo/iconMap1');
    run.press(`${FAILURE}/LiKai`);
    // Leaving goes through the scene sceneKong before the hall is loaded, so both are waited for
    // in this order.
    runUntil(engine, 'sceneKong', 2);
    runUntil(engine, 'sceneHome');
    // The run's assets are gone; the hall loads its master's figure through the run's list.
    expect(assetPaths(ResLoaderManager._assetsGame)).toEqual(['spine/BiaoTou/ani_BiaoTou_1']);
    expect(run.task()).toEqual(offer);
    expect({ cash: StaticInstance.BasicData.gameCash, runs: StaticInstance.BasicData.level }).toEqual(afterStart);
  });

  it('ends once: after a failure no second failure, settlement, forward or panel opens', () => {
    run = startRun();
    // The ends are called one after the other with no loads in between, so the second and third
    // arrive before the first panel is on screen. The guard must therefore be set when an end is
    // asked for, not when its panel appears.
    const game = run.game();
    game.openZB_SB('押镖货物全部丢失,押镖失败');
    game.openZB_SB('全部镖师战死,押镖失败');
    game.openZB_CG();
    run.engine.pumpLoads();
    expect(run.engine.node(PANELS).children.map((panel) => panel.name)).toEqual(['UI_ZouBiaoShiBai']);
    expect(run.engine.text(`${FAILURE}/content`)).toBe('耗时1天\n\n押镖货物全部丢失,押镖失败');
    game.open_CargoList();
    game.FangQi_FUN();
    // Panels appear after their prefab has loaded. Without pumping, a panel opened by mistake
    // would still be pending and the count would prove nothing.
    run.engine.pumpLoads();
    expect(run.engine.node(PANELS).children).toHaveLength(1);
    expect(run.message()).toBeNull();
  });
});

describe('messages and money', () => {
  it('a message box answers its asker before it goes; a new request takes the place of an open box', () => {
    run = startRun();
    const game = run.game();
    // Each entry holds the answer and whether the box was still shown when the callback ran. The
    // expected [true, true] therefore checks the order, answer first and closing after, as well as
    // the value.
    const answers: [boolean, boolean][] = [];
    game.OpenTipsPre({ type: Tips_Type.TIPS_OK, str: '第一条', block: () => {} });
    run.engine.pumpLoads();
    game.OpenTipsPre({
      type: Tips_Type.TIPS_VIDEO,
      str: '第二条',
      block: (answer) => answers.push([answer, run.shown(RUN_BOX)]),
    });
    run.engine.pumpLoads();
    expect(run.engine.node('Canvas').children.filter((node) => node.name === 'UI_Tips')).toHaveLength(1);
    expect([run.message(), run.engine.node(RUN_BOX).zIndex]).toEqual(['第二条', 100]);
    run.press(`${RUN_BOX}/DiBan/state2/Btn_Yes`);
    expect(answers).toEqual([[true, true]]);
    expect(run.message()).toBeNull();
  });

  it('flies copper and ingots to their labels and redraws both when the icon lands; another ID flies nothing', () => {
    run = startRun();
    const { engine } = run;
    const start = { x: 0, y: 0 };
    // The purse is changed directly and no label is redrawn by that. The float event carries only
    // what the flying icon shows, so the label must take its value from the purse when the icon
    // lands: 1,234, not 50 plus 10.
    StaticInstance.BasicData.gameGem = 1234;
    CustomEvents.emit('GameFloat_TQ_YB', {
      StartPos: start,
      ID: 2,
      URL: 'texture/Game_UI/ZhuJieMian/iconYuanBao',
      Num: 9,
    });
    // The amount 9.6 is shown as 10, so the icon's number is rounded and not floored as the health
    // on the cards is.
    CustomEvents.emit('GameFloat_TQ_YB', {
      StartPos: start,
      ID: 1,
      URL: 'texture/Game_UI/ZhuJieMian/iconYuanBao',
      Num: 9.6,
    });
    engine.pumpLoads();
    const icons = engine.node(PANELS).children;
    expect(icons.map((icon) => [icon.name, engine.text(icon.getChildByName('Num') ?? icon)])).toEqual([
      ['UI_Float_Icon', '10'],
    ]);
    expect(engine.text(`${TOP_BAR}/YuanBao/Num`)).toBe('50');
    engine.advance(2);
    expect([engine.node(PANELS).children.length, engine.text(`${TOP_BAR}/YuanBao/Num`)]).toEqual([0, '1,234']);
  });
});

describe('the run tutorial', () => {
  it('is shown at the start, told of every step, and shown again at an event; off the tutorial it is not there', () => {
    run = startRun({
      events: slotsWith({ 2: 0 }),
      standIns: true,
      // The flag has to be set before the run scene starts, because the tutorial is brought up
      // during the start.
      beforeStart: () => (StaticInstance.OpenGuide = true),
    });
    const [dialog, guide] = [run.dialog(), run.guide()];
    expect([run.guideShownAtStart, StaticInstance.GameBootStep, guide.calls]).toEqual([true, 1, []]);
    run.walk();
    // Two steps lead to slot 2, with one report each, and meeting the event there asks for the
    // next row of the tutorial.
    expect(guide.calls).toEqual(['colosTouchStart', 'colosTouchStart', 'StartGuidance']);
    dialog.opened[0].done(true);
    run.walk();
    // The two reports before the event and twelve after it make one for each of the 14 steps of
    // the route.
    expect(guide.calls.filter((call) => call === 'colosTouchStart')).toHaveLength(14);
    // These paths are written out instead of using the shared constants, so a change to the
    // constants cannot hide that a node has moved.
    expect(run.engine.find('Canvas/UI_Button/Bottom/DiBan/QianJin')).not.toBeNull();
    expect(run.engine.find('Canvas/Add_Node/UI_ZouBiaoChengGong/DiBan/Btnd0')).not.toBeNull();

    // afterEach has not run between the two starts of this test, so the second start has to come
    // up with the tutorial off by itself.
    run = startRun({ standIns: true });
    run.walk();
    expect([run.guideShownAtStart, run.guide().calls]).toEqual([false, []]);
  });
});

describe('trips from the hall into a run and back', () => {
  it('leave no listener and no asset behind', () => {
    run = startRun();
    const { engine } = run;
    // The cast reaches the bus's inner map to count what is registered. Entries marked as removed
    // may still sit in the lists, so they are filtered out and only live listeners count.
    const bus = CustomEvents as unknown as { _eventMap: Map<string, { removed: boolean }[]> };
    const listening = () => [...bus._eventMap.values()].flat().filter((entry) => !entry.removed).length;
    // A trip starts in a run and ends in the next one, so it can be repeated. The counts are taken
    // in between, in the settled hall, before the run setup is opened and adds anything of its
    // own.
    const trip = () => {
      run.press(`${TOP_BAR}/FangQi`);
      run.press(`${RUN_BOX}/DiBan/state1/Btn_Yes`);
      run.press(`${FAILURE}/LiKai`);
      runUntil(engine, 'sceneHome');
      run.hall.settle();
      const held = {
        listening: listening(),
        home: ResLoaderManager._assetsHome.length,
        game: ResLoaderManager._assetsGame.length,
      };
      openSetup(run.hall, 1);
      engine.tap(`${SETUP}/DiBan/KS_Btn`);
      runUntil(engine, 'sceneGame');
      return held;
    };
    const first = trip();
    trip();
    // The first trip sets the measure and the third is compared with it. A single listener or
    // asset left behind per trip would make the third count larger by two.
    expect(trip()).toEqual(first);
  });
});

describe('a page closed during a run', () => {
  it('relaunches into the hall with the offer and its cargo kept, the deposit gone and nothing paid', () => {
    run = startRun({ events: slotsWith({ 3: 4 }) });
    run.walk();
    run.task().goods_list_remain[0].count -= 1;
    // The count was changed by hand in memory, so it is written to the save here; the relaunch
    // reads the kept storage and would otherwise find the earlier cargo.
    Common.setValueByKey(SaveKey.Task_Data, StaticInstance.TaskData);
    const kept = { cash: StaticInstance.BasicData.gameCash, level: StaticInstance.BasicData.level };
    const offer = structuredClone(run.task());
    // Launching again on the same storage plays the part of a reopened page. The offer and the
    // purse were copied beforehand, because the launch works on the same static data.
    const hall = launchHall({ kept: run.engine.platform.storage, firstStart: false });
    expect(sceneName()).toBe('sceneHome');
    expect({ cash: StaticInstance.BasicData.gameCash, level: StaticInstance.BasicData.level }).toEqual(kept);
    expect(DMTask.getTask(1)).toEqual(offer);
    hall.leave();
  });

  it('relaunches with a settlement claimed just before the page closed paid once and the offer ended', () => {
    run = startRun();
    run.walk();
    // The earning is worked out for the 15 days of a run without delays, and before the press,
    // since claiming ends the offer it is calculated from.
    const net = DMTask.getFinishEarning(1, 15);
    const cash = StaticInstance.BasicData.gameCash;
    run.press(`${SETTLEMENT}/Btnd0`);
    run.engine.advance(0.5);
    const hall = launchHall({ kept: run.engine.platform.storage, firstStart: false });
    // A claim that was lost would leave the cash as it was, and one applied again at the relaunch
    // would add the amount twice. Exactly one net amount on top rules out both.
    expect(StaticInstance.BasicData.gameCash).toBeCloseTo(cash + net, 6);
    expect(StaticInstance.BasicData.level).toBe(2);
    expect((DMTask.getTask(1) as TaskRecord).status).toBe(0);
    hall.leave();
  });
});
