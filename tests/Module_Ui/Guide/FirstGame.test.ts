// The guided first game, headless: from an empty store through the hall tutorial, the scripted run and back to the
// hall's closing hint, pressing only what each highlight lets through.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node, Vec2 } from '../../../src/engine';
import { input } from '../../../src/engine/input/InputManager';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { BattleVerdict } from '../../../src/Module_Data/Instance/Battle/DMBattle';
import { DMEvent } from '../../../src/Module_Data/Instance/Cultivate/DMEvent';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { sceneName } from '../../support/fresh';
import { BOTTOM, type LaunchedHall, launchHall, PRE } from '../../support/launch';

const GUIDE = 'Canvas/guide_Node';
const EVENT = 'Canvas/Events_Node/DiBan';
const BAR = 'Canvas/UI_Button/Bottom/DiBan';
const HOLE = `${GUIDE}/KongDong/Hole`;
/** The longest wait for the next step (a walk, an animation, a panel's report), in seconds. */
const PATIENCE = 60;
/** How long a player looks at a new step before pressing, in seconds. */
const REACTION = 0.3;

/** What each highlight of the hall lets through, in order: a node on the way from the touched node to the root. */
const HALL_TARGETS = [
  'bottom/but_Di_JianZao',
  'content_JianZhu/UI_JianZao_JianZhu/GouMai',
  'content_JianZhu/UI_JianZao_JianZhu/GouMai',
  'UI_JianZao/close',
  'top/but_DaiBan',
  'UI_RenWu_DaiBan/close',
  'bottom/but_Di_BiaoShi',
  'ShuoMing/ZM_BiaoSh',
  'List0/BT_ZM',
  'UI_BiaoShiZhaoMuJieGuo/DiBan/BtndGY',
  'UI_BiaoShiZhaoMu/close',
  'PUXL_btn',
  'UI_BiaoShi/close',
  'top/but_DaiBan',
  'UI_RenWu_DaiBan/DiBan/LQ_Btn',
  'UI_RenWu_DaiBan/close',
  'bottom/but_Di_ZouBiao',
  'Cheng/C_1',
  'LuXian_Di/ZB_Btn',
  'DJXZ_obj/DaoJui3',
  'BXXZ_obj/BiaoShi0',
  'view/content/UI_ZouBiao_KaiShi_XZList',
  'UI_ZouBiao_KaiShi_XZ/DiBan/QD_Btn',
  'UI_ZouBiao_KaiShi/DiBan/KS_Btn',
];
const FORWARD = 'Bottom/DiBan/QianJin';
const ACCEPT = 'Events_Node/DiBan/JX_Btn';
const TAKE = 'Events_HDWP/DiBan/Di/Btnc0';
const CONTINUE = 'Events_Node/DiBan/CG_JX_Btn';
const RUN_TARGETS = [
  ...[1, 2, 3, 4].flatMap(() => [FORWARD, ACCEPT, TAKE, CONTINUE]),
  ...[5, 6, 7].flatMap(() => [FORWARD, ACCEPT, CONTINUE]),
  FORWARD,
  'UI_ZouBiaoChengGong/DiBan/Btnd0',
];

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let at: Node | null = node; at?.parent; at = at.parent) names.unshift(at.name);
  return names.join('/');
}

/** Each path pressed as the target it lies in, when it does, else the whole path. */
const reached = (pressed: string[], targets: string[]): string[] =>
  pressed.map((path, index) => (path.includes(targets[index]) ? targets[index] : path));

let hall: LaunchedHall;

/** The tutorial's state on screen. */
function showing(): 'hint' | 'highlight' | null {
  if (!hall.shown(GUIDE)) return null;
  return hall.shown(`${GUIDE}/BeiJing`) ? 'hint' : 'highlight';
}

/** Which step is on screen: the scene, the two counters and what the tutorial shows. */
const stepOnScreen = (): string =>
  `${sceneName()} ${StaticInstance.HomeBootStep} ${StaticInstance.GameBootStep} ${showing()}`;

/**
 * Lets time pass, a tenth of a second at a time, until the tutorial shows a step other than `last` with the scene's
 * input mask down, or `until` holds, or `PATIENCE` is over.
 */
function awaitStep(last: string, until: () => boolean): void {
  for (let waited = 0; waited < PATIENCE && !until(); waited += 0.1) {
    hall.engine.advance(0.1);
    hall.engine.pumpLoads();
    if (showing() && !hall.shown('Canvas/Mask_Node') && stepOnScreen() !== last) break;
  }
  // A player's reaction: what the step shows has settled.
  hall.engine.advance(REACTION);
}

/** A touch at the hole's centre, as a player presses what the highlight shows; answers the path of the node reached. */
function pressHole(): string {
  const { engine } = hall;
  const centre = engine.node(HOLE).convertToWorldSpaceAR(new Vec2(0, 0));
  const hit = input.hitTest(centre);
  if (!hit) throw new Error('the hole lets a touch through to nothing');
  const path = pathOf(hit);
  engine.touch('start', centre.x, centre.y);
  engine.touch('end', centre.x, centre.y);
  engine.tick();
  hall.settle();
  return path;
}

/** Two taps on a hint: the first shows its sentence whole, the second moves on. */
function dismissHint(): void {
  hall.engine.tap(`${GUIDE}/BeiJing`);
  hall.engine.tap(`${GUIDE}/BeiJing`);
  hall.settle();
}

/** Follows the tutorial in the current scene until it hides for the scene change; answers what each press reached. */
function follow(until: () => boolean): string[] {
  const pressed: string[] = [];
  let last = '';
  while (!until()) {
    if (showing() && stepOnScreen() === last)
      throw new Error(`the tutorial is stuck in ${last} after ${pressed.at(-1)}`);
    last = stepOnScreen();
    const state = showing();
    if (state === 'hint') dismissHint();
    else if (state === 'highlight') pressed.push(pressHole());
    else throw new Error(`the tutorial stalled in ${last}`);
    awaitStep(last, until);
  }
  return pressed;
}

/** The tutorial's analytics sent to the iOS host, as [step, description, module]. */
function guideReports(): string[][] {
  return hall.engine.nativeCalls
    .filter((call) => call.method.startsWith('postEvent4:'))
    .map((call) => call.args.slice(1));
}

function firstStart(): void {
  hall = launchHall({ os: 'ios', prepare: () => (StaticInstance.OpenGuide = true), tutorial: true });
}

describe('the guided first game', () => {
  beforeEach(firstStart);

  it('leads from the empty company through the scripted run back to the closing hint, which ends the tutorial', () => {
    const inHall = follow(() => sceneName() === 'sceneGame');
    expect(reached(inHall, HALL_TARGETS)).toEqual(HALL_TARGETS);
    expect(StaticInstance.HomeBootStep).toBe(38);
    expect(StaticInstance.MainRoomLevel).toBe(1);
    expect(StaticInstance.DormitoryLevel).toBe(1);

    const onRun = follow(() => sceneName() === 'sceneHome');
    expect(reached(onRun, RUN_TARGETS)).toEqual(RUN_TARGETS);
    expect(StaticInstance.GameBootStep).toBe(28);
    expect(StaticInstance.BasicData.level).toBe(2);

    awaitStep('', () => false);
    expect(showing()).toBe('hint');
    expect(StaticInstance.OpenGuide).toBe(true);
    const before = guideReports().length;
    dismissHint();
    expect([showing(), StaticInstance.OpenGuide, StaticInstance.HomeBootStep]).toEqual([null, false, 39]);
    expect(guideReports().slice(before)).toEqual([
      ['38', '还有许多要紧的事等着你去做，相信少镖头定能让镖局越来越红火！', 'moudle1'],
    ]);
    hall.press(`${BOTTOM}/but_Di_JianZao`);
    expect(hall.shown(`${PRE}/UI_JianZao`)).toBe(true);
  });

  it('reports each hint as it moves on and each touch of a highlight, hall touches by the row after it', () => {
    const { engine } = hall;
    const typing = engine.text(`${GUIDE}/TipsBox/TipsBoxTxt`);
    engine.tap(`${GUIDE}/BeiJing`);
    const whole = engine.text(`${GUIDE}/TipsBox/TipsBoxTxt`);
    expect([typing.startsWith(' '.repeat(8)), typing.length < whole.length + 8]).toEqual([true, true]);
    hall.settle();
    expect([whole, showing(), hall.buttonSounds(), guideReports()]).toEqual([
      '父亲走镖一生，身后只留下这座破败的镖局，如今镖局的担子落到了少镖头肩上。',
      'hint',
      1,
      [],
    ]);
    engine.tap(`${GUIDE}/BeiJing`);
    hall.settle();
    expect(hall.buttonSounds()).toBe(2);
    expect(guideReports()).toEqual([['1', '少镖头暗暗立誓：定要重振镖局，让这块招牌再一次响彻江湖！', 'moudle1']]);
    dismissHint();
    dismissHint();
    expect(showing()).toBe('highlight');
    const before = guideReports().length;
    engine.touch('start', 0, 0);
    engine.touch('end', 0, 0);
    engine.tick();
    expect(hall.shown(`${PRE}/UI_JianZao`)).toBe(false);
    pressHole();
    const row4 = ['4', `${PRE}/UI_JianZao/DiBan/ScrollView_JianZhu/view/content_JianZhu`, 'moudle1'];
    expect(guideReports().slice(before)).toEqual([row4, row4]);
    expect(hall.shown(`${PRE}/UI_JianZao`)).toBe(true);
  });

  it('after a scripted fight lost shows no more of the run, and the hall closes the guidance as after any run', () => {
    const { engine } = hall;
    follow(() => sceneName() === 'sceneGame');
    vi.spyOn(DMEvent, 'battleResult').mockReturnValue(BattleVerdict.LOSE);
    follow(() => StaticInstance.GameBootStep === 3);
    expect(pressHole()).toContain(ACCEPT);
    awaitStep('', () => hall.shown(`${EVENT}/SB_JX_Btn`));
    expect([hall.shown(`${EVENT}/SB_JX_Btn`), showing()]).toEqual([true, null]);
    hall.press(`${EVENT}/SB_JX_Btn`);
    hall.press(`${BAR}/QianJin`);
    awaitStep('', () => hall.shown(`${EVENT}/JX_Btn`));
    expect([showing(), engine.hasLog('引导目标不存在或未显示')]).toEqual([null, true]);

    hall.press(`${EVENT}/JX_Btn`);
    awaitStep('', () => hall.shown(`${EVENT}/SB_JX_Btn`));
    expect(showing()).toBe(null);
    hall.press(`${EVENT}/SB_JX_Btn`);
    hall.press('Canvas/UI_Button/Top/FangQi');
    hall.press('Canvas/UI_Tips/DiBan/state1/Btn_Yes');
    awaitStep('', () => hall.shown('Canvas/Add_Node/UI_ZouBiaoShiBai/DiBan/LiKai'));
    expect([hall.shown('Canvas/Add_Node/UI_ZouBiaoShiBai/DiBan/LiKai'), showing()]).toEqual([true, null]);
    hall.press('Canvas/Add_Node/UI_ZouBiaoShiBai/DiBan/LiKai');
    awaitStep('', () => false);
    expect([sceneName(), showing(), StaticInstance.OpenGuide]).toEqual(['sceneHome', 'hint', true]);
  });

  it('is not resumed after a restart in the middle: the game plays without it, the fixed first offer kept', () => {
    follow(() => StaticInstance.HomeBootStep === 30);
    const fixed = DMTask.getTask(1)?.event_data;
    expect(fixed?.flat()).toEqual([-1, 0, -1, 1, -1, 2, -1, 3, -1, 4, -1, 5, -1, 6, -1]);

    hall = launchHall({ os: 'ios', kept: hall.engine.platform.storage });
    expect([StaticInstance.OpenGuide, StaticInstance.HomeBootStep, hall.shown(GUIDE)]).toEqual([false, 0, false]);
    expect(hall.engine.platform.storage.getItem(`Marrowfen_${SaveKey.FirstSignIn.name}`)).not.toBeNull();
    expect(DMTask.getTask(1)?.event_data).toEqual(fixed);
    hall.press(`${BOTTOM}/but_Di_BiaoShi`);
    expect(hall.shown(`${PRE}/UI_BiaoShi`)).toBe(true);
  });
});
