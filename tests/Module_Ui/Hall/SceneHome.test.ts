// The hall booted headless from its scene: the hub's panels, message box, popups and mask; the header, energy,
// ticker, badges, task bars, touches and flying icon.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, resources, Skeleton, Sprite } from '../../../src/engine';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMMainTask } from '../../../src/Module_Data/Instance/Cultivate/DMMainTask';
import { DMMission } from '../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../../src/Module_Data/Instance/Cultivate/DMSignIn';
import { DMTodo } from '../../../src/Module_Data/Instance/Cultivate/DMTodo';
import { type EscortRecord, StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { GameEventName } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { PlayMusicSound } from '../../../src/Module_Ui/Auxiliary/PlayMusicSound';
import { Tips_Type } from '../../../src/Module_Ui/Auxiliary/TipsRequest';
import { Homeguide } from '../../../src/Module_Ui/Guide/Homeguide';
import { SceneHome } from '../../../src/Module_Ui/Hall/SceneHome';
import { UI_BeiBao } from '../../../src/Module_Ui/Hall/UI_BeiBao';
import { UI_BeiBao_XiangQing } from '../../../src/Module_Ui/Hall/UI_BeiBao_XiangQing';
import { UI_BiaoShi } from '../../../src/Module_Ui/Hall/UI_BiaoShi';
import { UI_BiaoShiWQ } from '../../../src/Module_Ui/Hall/UI_BiaoShiWQ';
import { UI_BiaoShiWQ_XQ_GH } from '../../../src/Module_Ui/Hall/UI_BiaoShiWQ_XQ_GH';
import { UI_BiaoShiWQ_XQ_ZB } from '../../../src/Module_Ui/Hall/UI_BiaoShiWQ_XQ_ZB';
import { UI_BiaoShiXinXi } from '../../../src/Module_Ui/Hall/UI_BiaoShiXinXi';
import { UI_BiaoShiZhaoMuJieGuo } from '../../../src/Module_Ui/Hall/UI_BiaoShiZhaoMuJieGuo';
import { UI_JianZao } from '../../../src/Module_Ui/Hall/UI_JianZao';
import { UI_TongJi } from '../../../src/Module_Ui/Hall/UI_TongJi';
import { UI_ZouBiao_KaiShi } from '../../../src/Module_Ui/Hall/UI_ZouBiao_KaiShi';
import '../../../src/resources';
import { emitCase } from '../../support/events';
import { freshGame } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';
import { testScene } from '../../support/scenes';

/** A panel that starts itself: the hub makes no init call on it. */
class PanelStandIn extends Component {
  readonly calls: [string, unknown[]][] = [];
}

/** The recruitment result's stand-in: the hub finds it as the result dialog and makes its typed init call on it. */
class ResultStandIn extends UI_BiaoShiZhaoMuJieGuo {
  readonly calls: [string, unknown[]][] = [];
  override initStart(...args: [EscortRecord]): void {
    // The call is noted and not passed to the base class, so the real dialog does not build itself
    // from the record.
    this.calls.push(['initStart', args]);
  }
}

/** Stand-ins of the panels started by `firstStart`, by the panel's component: the call is kept, not made. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
function firstStartStandIn<C extends new (...args: any[]) => Component & { firstStart(...args: never[]): void }>(
  Base: C,
) {
  // Extending the real component keeps a lookup by that class working, while the override takes
  // the place of the real start.
  return class extends Base {
    readonly calls: [string, unknown[]][] = [];
    override firstStart(...args: never[]): void {
      this.calls.push(['firstStart', args]);
    }
  };
}

/** Stand-ins of the dialogs started with their open's payload, by the dialog's component. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any constructor arguments
function payloadStandIn<C extends new (...args: any[]) => Component & { InitStart(payload: never): void }>(Base: C) {
  return class extends Base {
    readonly calls: [string, unknown[]][] = [];
    override InitStart(...args: [never]): void {
      this.calls.push(['InitStart', args]);
    }
  };
}

/** The panels the hub starts through their own component, by prefab name. */
const STAND_INS: Readonly<Record<string, new () => Component & { calls: [string, unknown[]][] }>> = {
  UI_JianZao: firstStartStandIn(UI_JianZao),
  UI_TongJi: firstStartStandIn(UI_TongJi),
  UI_ZouBiao_KaiShi: payloadStandIn(UI_ZouBiao_KaiShi),
  UI_BiaoShi: firstStartStandIn(UI_BiaoShi),
  UI_BiaoShiZhaoMuJieGuo: ResultStandIn,
  UI_BeiBao: firstStartStandIn(UI_BeiBao),
  UI_BiaoShiXinXi: payloadStandIn(UI_BiaoShiXinXi),
  UI_BiaoShiWQ: payloadStandIn(UI_BiaoShiWQ),
  UI_BiaoShiWQ_XQ_ZB: payloadStandIn(UI_BiaoShiWQ_XQ_ZB),
  UI_BiaoShiWQ_XQ_GH: payloadStandIn(UI_BiaoShiWQ_XQ_GH),
  UI_BeiBao_XiangQing: payloadStandIn(UI_BeiBao_XiangQing),
};

const PAYLOAD = { data: 'payload' };
/**
 * Wraps the payload as the sole argument. The same `PAYLOAD` object serves as input and
 * expectation.
 */
const sameAsPayload = (payload: unknown) => [payload];

/** Every hall panel as the hall must host it; `args` maps the open's payload to the expected init arguments. */
const PANELS: {
  open: GameEventName;
  close: GameEventName;
  name: string;
  z: number;
  /**
   * Method expected to be called on the new panel. A row without it demands that no init call was
   * recorded.
   */
  init?: string;
  payload?: unknown;
  /**
   * Turns the payload into the argument list, since the hub does not always hand it on as it came.
   */
  args?: (payload: unknown) => unknown[];
  /**
   * What must follow the panel's destruction, in this order, written in the wording that
   * `traceHall` records.
   */
  onClose: string[];
}[] = [
  { open: 'UserDetails_open', close: 'UserDetails_close', name: 'UI_UserInformation', z: 0, onClose: ['interstitial'] },
  {
    open: 'TongJi_open',
    close: 'TongJi_close',
    name: 'UI_TongJi',
    z: 0,
    init: 'firstStart',
    args: () => [],
    onClose: ['interstitial'],
  },
  { open: 'ShiZhi_open', close: 'ShiZhi_close', name: 'UI_SheZhi', z: 0, onClose: ['interstitial'] },
  {
    open: 'ChengJiu_open',
    close: 'ChengJiui_close',
    name: 'UI_ChengJiu',
    z: 0,
    onClose: ['emit See_remind_ChengJiu', 'interstitial'],
  },
  {
    open: 'QianDao_open',
    close: 'QianDao_close',
    name: 'UI_SignIn',
    z: 0,
    onClose: ['emit See_remind_QianDao', 'interstitial'],
  },
  {
    open: 'DengLu_open',
    close: 'DengLu_close',
    name: 'UI_SevenDayLand',
    z: 0,
    onClose: ['emit See_remind_DengLu', 'interstitial'],
  },
  {
    open: 'ChouJiang_open',
    close: 'ChouJiang_close',
    name: 'UI_ChouJiang',
    z: 0,
    onClose: ['emit See_remind_ChouJiang false', 'interstitial'],
  },
  {
    open: 'JianZao_open',
    close: 'JianZao_close',
    name: 'UI_JianZao',
    z: 20,
    init: 'firstStart',
    payload: { val1: 1, val2: -1, val3: 4 },
    // The payload's fields arrive as three separate arguments: { val1: 1, val2: -1, val3: 4 }
    // becomes (1, -1, 4).
    args: () => [1, -1, 4],
    onClose: ['bar ZhuXian', 'interstitial'],
  },
  {
    open: 'BiaoShi_open',
    close: 'BiaoShi_close',
    name: 'UI_BiaoShi',
    z: 3,
    init: 'firstStart',
    args: () => [],
    onClose: ['interstitial'],
  },
  ...(
    [
      ['PiaoShiXQ', 'UI_BiaoShiXinXi', 5],
      ['PiaoShiWQ', 'UI_BiaoShiWQ', 10],
      ['PiaoShiWQXQZB', 'UI_BiaoShiWQ_XQ_ZB', 10],
      ['PiaoShiWQXQGH', 'UI_BiaoShiWQ_XQ_GH', 10],
      ['BeiBaoXQ', 'UI_BeiBao_XiangQing', 10],
    ] as const
  ).map(([stem, name, z]) => ({
    open: `${stem}_open` as const,
    close: `${stem}_close` as const,
    name,
    z,
    init: 'InitStart',
    payload: PAYLOAD,
    args: sameAsPayload,
    onClose: [],
  })),
  {
    open: 'ZouBiaoXQing_open',
    close: 'ZouBiaoXQing_close',
    name: 'UI_ZouBiao_KaiShi',
    z: 10,
    init: 'InitStart',
    payload: 3,
    args: () => [3],
    onClose: [],
  },
  { open: 'ZM_BiaoShi_open', close: 'ZM_BiaoShi_close', name: 'UI_BiaoShiZhaoMu', z: 5, onClose: [] },
  {
    open: 'ZM_BiaoShiJG_open',
    close: 'ZM_BiaoShiJG_close',
    name: 'UI_BiaoShiZhaoMuJieGuo',
    z: 5,
    init: 'initStart',
    payload: 0,
    // The payload 0 is not what the dialog gets: the hub passes an escort record, of which the ID
    // and the training position are checked here.
    args: () => [expect.objectContaining({ ID: 0, TrainingPosition: -1 })],
    onClose: [],
  },
  { open: 'ZouBiao_open', close: 'ZouBiao_close', name: 'UI_ZouBiao_Map', z: 0, onClose: ['interstitial'] },
  { open: 'ZouBiaoPiaoShi_open', close: 'ZouBiaoPiaoShi_close', name: 'UI_ZouBiao_KaiShi_XZ', z: 15, onClose: [] },
  {
    open: 'BeiBao_open',
    close: 'BeiBao_close',
    name: 'UI_BeiBao',
    z: 0,
    init: 'firstStart',
    args: () => [],
    onClose: ['interstitial'],
  },
  {
    open: 'RenWu_open',
    close: 'RenWu_close',
    name: 'UI_RenWu',
    z: 0,
    onClose: ['emit See_remind_RenWu', 'interstitial'],
  },
  {
    open: 'ZhuXian_open',
    close: 'ZhuXian_close',
    name: 'UI_RenWu_ZhuXian',
    z: 0,
    onClose: ['bar ZhuXian', 'interstitial'],
  },
  {
    open: 'DaiBan_open',
    close: 'DaiBan_close',
    name: 'UI_RenWu_DaiBan',
    z: 0,
    onClose: ['emit See_remind_DaiBan', 'bar DaiBan', 'interstitial'],
  },
  { open: 'BCTL_open', close: 'BCTL_close', name: 'UI_TiLi', z: 10, onClose: ['interstitial'] },
];

// Registers a light panel under each path the hub loads. The factory builds a new node on every
// call, so an earlier, destroyed instance is not handed out again.
for (const { name } of PANELS) {
  resources.registerPrefab(`Prefab/Home/${name}`, () => {
    const root = new Node();
    root.addComponent(STAND_INS[name] ?? PanelStandIn);
    return root;
  });
}

/**
 * An empty place to go: loading this scene is how the tests make the hall leave.
 */
const LEAVE = testScene();
const PRE = 'Canvas/Pre_Node';
const TOP = 'Canvas/UI_Button/top';
const BOX_TEXT = `${PRE}/UI_Tips/DiBan/strTips`;

let engine: TestEngine;
let trace: string[];

/** A new save with a portrait, a name and a fresh energy clock, prepared further, then the hall loaded. */
function startHall(prepare: () => void = () => {}, os?: string): SceneHome {
  engine = freshGame({ os });
  StaticInstance.loadBasicData();
  StaticInstance.setBasicData('Headicon', 1);
  StaticInstance.setBasicData('MarrowfenName', '云鹤镖局');
  // With the energy clock at the present moment there is no time away to credit, so energy tests
  // start from a known state.
  StaticInstance.setBasicData('EnergyLastTime', engine.platform.clock.now());
  StaticInstance.OpenGuide = false;
  DMTodo.refreshTodo(true);
  trace = [];
  // Runs after the defaults and before the scene loads, so a test can override anything set above
  // and install spies that the hall's start already meets.
  prepare();
  engine.loadScene('sceneHome');
  return engine.node('Canvas').getComponent(SceneHome) as SceneHome;
}

/** Records, in order, destroyed nodes, badge and redraw events, task-bar redraws and interstitials. */
function traceHall(): void {
  const emit = CustomEvents.emit;
  // The event is noted before it is passed on, so in the trace it stands ahead of whatever its
  // listeners do. The original is still called, because the hall must react as usual.
  vi.spyOn(CustomEvents, 'emit').mockImplementation((name, payload, tag) => {
    // A payload is written out when there is one, which tells `emit See_remind_ChouJiang false`
    // from the same event sent bare.
    if (name.startsWith('See_')) trace.push(`emit ${name}${payload === undefined ? '' : ` ${String(payload)}`}`);
    emit.call(CustomEvents, name, payload, tag);
  });
  // The interstitial is noted and not played.
  vi.spyOn(SDK, 'playInter_JsOc').mockImplementation(() => trace.push('interstitial'));
  const destroy = Node.prototype.destroy;
  // A `function` rather than an arrow, because the replacement needs the node as `this` for its
  // name and for the real destroy.
  vi.spyOn(Node.prototype, 'destroy').mockImplementation(function (this: Node) {
    trace.push(`destroy ${this.name}`);
    destroy.call(this);
  });
  for (const bar of ['ZhuXian', 'DaiBan'] as const) {
    // The original is read before the spy replaces it; reading it later inside the replacement
    // would find the spy and call itself without end.
    const redraw = SceneHome.prototype[`TiaoXing_${bar}`];
    vi.spyOn(SceneHome.prototype, `TiaoXing_${bar}`).mockImplementation(function (this: SceneHome) {
      trace.push(`bar ${bar}`);
      redraw.call(this);
    });
  }
}

/** The hall with its start-up mask gone. */
function readyHall(prepare?: () => void, os?: string): SceneHome {
  const home = startHall(prepare, os);
  // One second is longer than the start-up mask can stay: it goes at 0.7 s at the latest, even
  // when the master's skeleton is missing. Taps would not reach the hall before that.
  engine.advance(1);
  return home;
}

/** The node's content rect in world space, by its edges. */
function worldRect(path: string): { left: number; right: number } {
  const node = engine.node(path);
  // The left edge lies `width * anchorX` before the node's origin: a width of 100 with anchor 0.5
  // starts at -50. The right edge adds the local width unchanged, so the result holds for nodes at
  // world scale 1.
  const left = node.convertToWorldSpaceAR({ x: -node.width * node.anchorX, y: 0 }).x;
  return { left, right: left + node.width };
}

/**
 * Answers a list rather than one node, so tests can tell no panel, one panel and duplicates apart.
 */
const panels = (name: string) => engine.node(PRE).children.filter((node) => node.name === name);
const standIn = (name: string) => {
  const root = engine.node(`${PRE}/${name}`);
  return root.getComponent(STAND_INS[name] ?? PanelStandIn) as { calls: [string, unknown[]][] };
};
const maskShown = () => engine.node('Canvas/Mask_Node').active;
const badgeShown = (button: string) => engine.node(`Canvas/UI_Button/${button}/TiShi_GanTanHao`).active;

function emitAndLoad(name: GameEventName, payload?: unknown): void {
  emitCase(name, payload);
  engine.pumpLoads();
}

afterEach(() => {
  // The hall leaves before the log is read, so errors from its teardown are included. The spies
  // are undone last and are still in place while it goes down.
  engine.loadScene(LEAVE);
  expect(engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('opening and closing every panel', () => {
  it.each(PANELS)('$open makes $name at z $z; $close destroys it and runs its close steps', (panel) => {
    const home = startHall();
    engine.advance(1);
    // Tracing starts after the hall is up, so the events of its start do not enter the trace.
    traceHall();
    emitCase(panel.open, panel.payload);
    // Checked before the loads are run: the mask has to cover the hall from the open event on, not
    // from the panel's arrival.
    expect(maskShown()).toBe(true);
    engine.pumpLoads();

    const [instance] = panels(panel.name);
    expect(panels(panel.name)).toHaveLength(1);
    expect(instance.zIndex).toBe(panel.z);
    // The hall must hold the panel in one of its own fields, whichever that is; after the close no
    // field may still refer to it.
    expect(Object.values(home)).toContain(instance);
    const init = panel.init ? [panel.init, (panel.args ?? (() => [undefined]))(panel.payload)] : undefined;
    expect(standIn(panel.name).calls).toEqual(init ? [init] : []);

    // Drops what the opening recorded, leaving the close steps alone to be compared.
    trace.length = 0;
    CustomEvents.emit(panel.close);
    expect(instance.isValid).toBe(false);
    expect(Object.values(home)).not.toContain(instance);
    expect(trace).toEqual([`destroy ${panel.name}`, ...panel.onClose]);
    CustomEvents.emit(panel.close);
    // A second close finds no panel and adds nothing: the trace keeps the one destroy entry plus
    // the close steps.
    expect(trace).toHaveLength(panel.onClose.length + 1);
  });

  it('the energy refill reports its ad position once it is shown', () => {
    readyHall();
    // Spied once the hall is ready, so the single expected call belongs to this opening.
    const shown = vi.spyOn(SDK, 'postEvent10');
    emitAndLoad('BCTL_open');
    expect(shown.mock.calls).toEqual([['0', '走镖_补充体力', '走镖']]);
  });

  it('an instance still open is closed first, with its close steps, before the new one loads', () => {
    readyHall();
    emitAndLoad('BeiBao_open');
    const [first] = panels('UI_BeiBao');
    traceHall();
    // Sent without running the loads, which shows that the old panel goes and its close steps run
    // at once, before the replacement has arrived.
    CustomEvents.emit('BeiBao_open');
    expect(first.isValid).toBe(false);
    expect(trace).toEqual(['destroy UI_BeiBao', 'interstitial']);
    engine.pumpLoads();
    expect(panels('UI_BeiBao')).toHaveLength(1);
  });

  it('a second company-details panel replaces the first without its close steps', () => {
    readyHall();
    emitAndLoad('UserDetails_open');
    traceHall();
    emitAndLoad('UserDetails_open');
    expect(panels('UI_UserInformation')).toHaveLength(1);
    // There is no interstitial here, although `UserDetails_close` shows one: replacing this panel
    // is not treated as a close.
    expect(trace).toEqual(['destroy UI_UserInformation']);
  });
});

describe('gates', () => {
  it('the prize wheel opens from 60 s on; a close restarts its count', () => {
    const home = readyHall();
    // The notice gives the seconds still missing from 60: at 59 it says 1.
    home._ChuJiang_Time = 59;
    emitAndLoad('ChouJiang_open');
    expect(panels('UI_ChouJiang')).toEqual([]);
    expect(engine.text(BOX_TEXT)).toBe('1秒后开启');

    home._ChuJiang_Time = 60;
    emitAndLoad('ChouJiang_open');
    expect(panels('UI_ChouJiang')).toHaveLength(1);
    CustomEvents.emit('ChouJiang_close');
    expect(home._ChuJiang_Time).toBe(0);
    // The close set the count to 0, and ten seconds of ticker bring it to 10, so the next refusal
    // must say 60 - 10 = 50.
    engine.advance(10);
    emitAndLoad('ChouJiang_open');
    expect(engine.text(BOX_TEXT)).toBe('50秒后开启');
  });

  it.each<[GameEventName, string, string]>([
    ['ZhuXian_open', 'UI_RenWu_ZhuXian', '所有任务已完成'],
    ['ZM_BiaoShiJG_open', 'UI_BiaoShiZhaoMuJieGuo', '暂无可招募镖师'],
  ])('%s refused shows its notice and makes no panel', (event, name, notice) => {
    readyHall(() => {
      // Progress is an index into the main tasks, so a value equal to their number lies just past
      // the last one and means that all are done.
      Common.setValueByKey(SaveKey.MainTask_progress, DMMainTask.mainline_task[0].length);
      // No escort to recruit, which is the refusal of the second row. Both preparations are made
      // for both rows; each event meets its own.
      vi.spyOn(DMArmedEscort, 'refreshEscort').mockReturnValue(undefined);
    });
    emitAndLoad(event, 0);
    expect(panels(name)).toEqual([]);
    expect(engine.text(BOX_TEXT)).toBe(notice);
  });
});

describe('loads that are superseded, cancelled, failed or late', () => {
  const MENU = 'Prefab/Home/UI_JianZao';

  it('only the latest of two opens makes the panel', () => {
    readyHall();
    // Holding the prefab back keeps both opens waiting at the same time, the situation in which
    // two panels could result.
    engine.holdLoads(MENU);
    CustomEvents.emit('JianZao_open', { val1: 0, val2: -1, val3: 1 });
    CustomEvents.emit('JianZao_open', { val1: 0, val2: -1, val3: 2 });
    engine.resumeLoads(MENU);
    engine.pumpLoads();
    expect(panels('UI_JianZao')).toHaveLength(1);
    // The opens differ in `val3` alone, 1 and then 2, so the recorded arguments tell which of them
    // was carried out.
    expect(standIn('UI_JianZao').calls).toEqual([['firstStart', [0, -1, 2]]]);
  });

  it('a close while the panel loads cancels it and lowers the mask', () => {
    readyHall();
    engine.holdLoads(MENU);
    CustomEvents.emit('JianZao_open', { val1: 0, val2: -1, val3: 1 });
    CustomEvents.emit('JianZao_close');
    // The prefab is let through after the close, so the arrival itself must be ignored. A panel
    // made now would have no close event left to remove it.
    engine.resumeLoads(MENU);
    engine.pumpLoads();
    engine.advance(0.2);
    expect(panels('UI_JianZao')).toEqual([]);
    expect(maskShown()).toBe(false);
  });

  it('a panel that fails to load is logged, the mask goes and the hall stays usable', () => {
    readyHall();
    engine.failLoads(MENU);
    emitAndLoad('JianZao_open', { val1: -1, val2: -1, val3: -1 });
    expect(engine.hasLog('面板加载失败 => Prefab/Home/UI_JianZao')).toBe(true);
    engine.advance(0.2);
    expect(maskShown()).toBe(false);
    // A real tap rather than an event: it succeeds only if the mask no longer blocks touches and
    // the hub still opens other panels after the failure.
    engine.tap(`${TOP}/but_TongJi`);
    engine.pumpLoads();
    expect(panels('UI_TongJi')).toHaveLength(1);
  });

  it('a load that completes after the hall has gone makes nothing', () => {
    readyHall();
    engine.holdLoads(MENU);
    CustomEvents.emit('JianZao_open', { val1: 0, val2: -1, val3: 0 });
    engine.loadScene(LEAVE);
    engine.resumeLoads(MENU);
    engine.pumpLoads();
    // The log line shows that the load did complete and was turned away, rather than never having
    // come back.
    expect(engine.hasLog('Prefab/Home/UI_JianZao 的加载已被取代或大厅已关闭')).toBe(true);
  });
});

describe('message box', () => {
  const ask = (str: string, type = Tips_Type.TIPS_YES_NO, block: (answer: boolean) => void = () => {}) =>
    CustomEvents.emit('TipsPre_open', { type, str, block });

  it('two questions during its first load make one box at z 320 with the latest question', () => {
    readyHall();
    const load = vi.spyOn(resources, 'load');
    const first = vi.fn();
    ask('第一问', Tips_Type.TIPS_YES_NO, first);
    ask('第二问', Tips_Type.TIPS_OK);
    engine.pumpLoads();
    // Counted by path, because other resources may load during the same time. Both questions must
    // share one load of the box.
    expect(load.mock.calls.filter(([path]) => path === 'Prefab/UI_Tips')).toHaveLength(1);
    expect(panels('UI_Tips')).toHaveLength(1);
    expect(panels('UI_Tips')[0].zIndex).toBe(320);
    expect(engine.text(BOX_TEXT)).toBe('第二问');
    engine.advance(0.2);
    expect(maskShown()).toBe(false);
    engine.tap(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    // The first asker was replaced before the box appeared, so the answer to the second question
    // must not reach it.
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['Btn_No', false],
    ['Btn_Yes', true],
  ])('%s hides the box before the asker hears %s, so the asker can ask again at once', (button, answer) => {
    readyHall();
    const heard: [boolean, boolean][] = [];
    ask('铜钱不足，是否充值？', Tips_Type.TIPS_YES_NO, (value) => {
      // Keeps the answer together with whether the box was showing at that moment; false means it
      // had been hidden before the callback ran.
      heard.push([value, engine.node(`${PRE}/UI_Tips`).active]);
      // Asks again from within the answer. Were the box hidden after the callback instead, it
      // would take this new question away with it.
      ask('观看一段视频奖励铜钱 200', Tips_Type.TIPS_VIDEO);
    });
    engine.pumpLoads();
    engine.advance(0.2);
    engine.tap(`${PRE}/UI_Tips/DiBan/state1/${button}`);
    expect(heard).toEqual([[answer, false]]);
    // The second question reuses the box that was just hidden, so there is still one instance, now
    // showing the buttons for a video question.
    expect(panels('UI_Tips')).toHaveLength(1);
    expect(engine.node(`${PRE}/UI_Tips`).active).toBe(true);
    expect(engine.text(BOX_TEXT)).toBe('观看一段视频奖励铜钱 200');
    expect(engine.node(`${PRE}/UI_Tips/DiBan/state2`).active).toBe(true);
  });
});

describe('reward popups and the mask', () => {
  it('each request makes a popup at z 300; closing the front one leaves the other', () => {
    readyHall();
    const entries = [{ url: 'texture/Home_UI/All_icon/icon_YuanBao', Num: 5 }];
    emitAndLoad('HuoDeJiangPin_open', entries);
    emitAndLoad('HuoDeJiangPin_open', entries);
    // The popups have equal z, so their order among the children decides which is in front: the
    // later one.
    const [back, front] = panels('UI_HuoDeJiangPin');
    expect([back.zIndex, front.zIndex]).toEqual([300, 300]);
    engine.advance(0.2);
    // A touch away from any named button closes a popup. One touch must reach the front popup
    // alone, though both lie under it.
    engine.touch('start', 0, -600);
    engine.touch('end', 0, -600);
    engine.tick();
    expect(panels('UI_HuoDeJiangPin')).toEqual([back]);
  });

  it('an open 0.1 s after a close does not keep the mask up past that close', () => {
    readyHall();
    CustomEvents.emit('MaskNode_close');
    engine.advance(0.1);
    // The close at 0 s takes effect at 0.2 s. The open at 0.1 s shows the mask but does not call
    // off that pending close, so at 0.2 s the mask is down.
    CustomEvents.emit('MaskNode_open');
    expect(maskShown()).toBe(true);
    engine.advance(0.1);
    expect(maskShown()).toBe(false);
  });

  it.each([
    ['missing: the start step hides it at 0.7 s', 9, 0.65, 0.75],
    ['arriving: its arrival hides it 0.2 s later', 2, 0.15, 0.3],
  ])("the start-up mask with the master's skeleton %s", (_case, portrait, stillUp, gone) => {
    startHall(() => (StaticInstance.BasicData.Headicon = portrait));
    expect(maskShown()).toBe(true);
    engine.advance(stillUp);
    expect(maskShown()).toBe(true);
    // The difference brings the total to `gone`. In the first case the mask is checked at 0.65 s
    // and 0.75 s, on either side of 0.7 s.
    engine.advance(gone - stillUp);
    expect(maskShown()).toBe(false);
  });
});

describe('listeners', () => {
  it('each hall registers its listeners once and removes them all when it goes', () => {
    const on = vi.spyOn(CustomEvents, 'on');
    // Counts the log lines that report an event nobody listens to, which is how a removed listener
    // shows itself.
    const unheard = (name: GameEventName) =>
      engine.log.filter((line) => line === `事件 => ${name} tag -1 不存在`).length;
    readyHall();
    engine.loadScene(LEAVE);
    const names = [...new Set(on.mock.calls.map(([name]) => name))];
    // A few names from different parts of the hall, so the loop below cannot pass on an empty or
    // partial list.
    expect(names).toEqual(expect.arrayContaining(['Float_TQ_YB', 'ZhuFangUp_open', 'See_remind_RenWu']));
    // The second hall shows that registration neither doubles nor is skipped: after two halls each
    // name must have been registered exactly twice.
    readyHall();
    engine.loadScene(LEAVE);
    for (const name of names) {
      expect(
        on.mock.calls.filter(([event]) => event === name),
        name,
      ).toHaveLength(2);
      // Sent when both halls are gone, so the event must find no listener and log this once.
      emitCase(name);
      expect(unheard(name), name).toBe(1);
    }
  });

  it('the three dead pairs only log', () => {
    readyHall();
    emitAndLoad('MaJuUp_open');
    expect(engine.hasLog('MaJuUp_open 已无对应面板')).toBe(true);
    // Not even the message box may appear: the event ends in the log.
    expect(engine.node(PRE).children).toEqual([]);
  });
});

describe('hall start', () => {
  it('sets the scene flag and the hall handle, and shows the header from the record', () => {
    const home = startHall(() => {
      // `setBasicData` adds to the stock of copper instead of replacing it. A new save holds
      // 20000, so the rest is given here to reach 1234567.
      StaticInstance.setBasicData('gameCash', 1234567 - 20000);
      StaticInstance.setBasicData('Reputation', 12);
    });
    expect(StaticInstance.NowScene).toBe(1);
    expect(Permanent._Home).toBe(home);
    expect(engine.text(`${TOP}/TouXiang/XingMing/Txt`)).toBe('云鹤镖局');
    expect(engine.text(`${TOP}/TouXiang/MingSheng/Num`)).toBe('12');
    expect(engine.text(`${TOP}/ui_TongQian/Txt`)).toBe('1,234,567');
    expect(engine.text(`${TOP}/ui_YuanBao/Txt`)).toBe('50');
    expect(engine.text(`${TOP}/TiLi/Text`)).toBe('50/50');
    expect(engine.text('Canvas/IMG_Node/Qiang_MenTou/TXT')).toBe('');
    // The texts above are there without waiting, while the portrait's frame has to be loaded
    // first.
    engine.pumpLoads();
    expect(engine.node(`${TOP}/TouXiang/Mask/TouXiang`).getComponent(Sprite)?.spriteFrame?.path).toBe(
      'texture/Home_UI/Hall/usericon_1',
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the tutorial flag %s the tutorial node is shown and started at row 0 (counter %i)', (guide, counter) => {
    startHall(() => (StaticInstance.OpenGuide = guide));
    const node = engine.node('Canvas/guide_Node');
    expect([node.active, StaticInstance.HomeBootStep]).toEqual([guide, counter]);
    // The tutorial's handle must be null when it is off, so code that reads it can tell that no
    // tutorial is running.
    expect(Permanent.Home_guide).toBe(guide ? node.getComponent(Homeguide) : null);
  });

  it("sets each counter's figures between its icon and its plus button, clear of both", () => {
    readyHall();
    const counters: [string, string[]][] = [
      ['TiLi', ['Text', 'times']],
      ['ui_TongQian', ['Txt']],
      ['ui_YuanBao', ['Txt']],
    ];
    for (const [counter, figures] of counters) {
      const [icon, plus] = ['icon', 'JiaHao'].map((part) => worldRect(`${TOP}/${counter}/${part}`));
      for (const figure of figures) {
        const box = worldRect(`${TOP}/${counter}/${figure}`);
        // Strictly between the two edges: figures that merely touch the icon or the plus button
        // fail too. The counter and figure are given as the message, since the loop checks four
        // boxes.
        expect(box.left, `${counter}/${figure}`).toBeGreaterThan(icon.right);
        expect(box.right, `${counter}/${figure}`).toBeLessThan(plus.left);
      }
    }
  });

  it("seats the company master's figure in the yard once his skeleton has come", () => {
    readyHall();
    const seat = engine.node('Canvas/IMG_Node/SheShi/ZuoYi').getComponent(Skeleton);
    // The 1 at the end is the portrait set by `startHall`; the skeleton is chosen by it.
    expect(seat?.skeletonData?.path).toBe('spine/BiaoTou/ani_BiaoTou_1');
    // A pose image for the current animation proves that the loaded skeleton can draw it, not
    // merely that its path is right.
    expect(seat?.skeletonData?.poseImage(seat.animation)).toMatch(/^data:image\/svg\+xml,/);
  });

  it('a rename shows at once; reputation shows only in the next hall', () => {
    readyHall();
    StaticInstance.setBasicData('MarrowfenName', '飞龙镖局');
    StaticInstance.setBasicData('Reputation', 30);
    CustomEvents.emit('See_HeadName');
    // Even the redraw of the counters leaves the reputation as it was: the record has 30, the
    // header still says 0.
    CustomEvents.emit('See_Cash_Gem');
    expect(engine.text(`${TOP}/TouXiang/XingMing/Txt`)).toBe('飞龙镖局');
    expect(engine.text(`${TOP}/TouXiang/MingSheng/Num`)).toBe('0');
  });
});

describe('energy', () => {
  /** Sets the record so that the next energy step, one second on, sees `elapsed` seconds. */
  const elapseAtNextStep = (elapsed: number, energy: number) => {
    StaticInstance.BasicData.gameEnergy = energy;
    // The step runs 1000 ms from now, so the last step is placed `elapsed` seconds before that
    // moment. With 200 it lies 199 s before the present; a negative value puts it in the future.
    StaticInstance.BasicData.EnergyLastTime = engine.platform.clock.now() + 1000 - elapsed * 1000;
  };
  const energyText = () => engine.text(`${TOP}/TiLi/Text`);
  const countdown = () => engine.text(`${TOP}/TiLi/times`);

  it('200 s at 90 s a point credits two points, restarts the clock and counts down from the old remainder', () => {
    readyHall();
    elapseAtNextStep(200, 10);
    engine.advance(1);
    expect(StaticInstance.BasicData.gameEnergy).toBe(12);
    expect(StaticInstance.BasicData.EnergyLastTime).toBe(engine.platform.clock.now());
    // 200 s hold two points of 90 s and leave 20 s, so 90 - 20 = 70 s are shown as 01 : 10.
    expect([energyText(), countdown()]).toEqual(['12/50', '01 : 10']);
    engine.advance(1);
    // The clock was restarted at the step itself and the 20 s were not carried over, so one second
    // later 89 s remain rather than 69.
    expect(countdown()).toBe('01 : 29');
  });

  it('at full energy a point is still taken every cycle and the energy stays at its maximum', () => {
    readyHall();
    elapseAtNextStep(90, 50);
    engine.advance(1);
    expect(StaticInstance.BasicData.gameEnergy).toBe(50);
    // The clock must move on at full energy too; otherwise the time spent at 50 would pile up and
    // be credited as soon as some energy was used.
    expect(StaticInstance.BasicData.EnergyLastTime).toBe(engine.platform.clock.now());
  });

  it('a hall that starts 600 s after the last step credits 6 points at once', () => {
    startHall(() => {
      StaticInstance.BasicData.gameEnergy = 10;
      // The added 1000 / 30 ms are one tick, so a start step that runs one tick later sees 600 s.
      // 600 / 90 gives 6 whole points: 10 + 6 = 16.
      StaticInstance.BasicData.EnergyLastTime = engine.platform.clock.now() + 1000 / 30 - 600_000;
    });
    expect(energyText()).toBe('16/50');
  });

  it('a clock moved back behind the last step draws the energy and the time to the next point, and credits nothing until it has passed the step', () => {
    readyHall();
    elapseAtNextStep(-99, 10);
    const lastStep = StaticInstance.BasicData.EnergyLastTime;
    engine.advance(1);
    // The last step lies 99 s ahead, so the next point is 99 + 90 = 189 s away, shown as 03 : 09.
    expect([energyText(), countdown()]).toEqual(['10/50', '03 : 09']);
    engine.advance(1);
    expect(countdown()).toBe('03 : 08');
    engine.advance(187);
    expect([energyText(), countdown()]).toEqual(['10/50', '00 : 01']);
    // The last step must not be pulled back to the present: the waiting time is counted from it
    // until 90 s past it.
    expect(StaticInstance.BasicData.EnergyLastTime).toBe(lastStep);
    engine.advance(1);
    // Now exactly 90 s have passed since that step. One point is credited and nothing remains
    // over, so a full 90 s is shown.
    expect([energyText(), countdown()]).toEqual(['11/50', '01 : 30']);
  });

  it('a host time that is not a number changes no energy and redraws nothing', () => {
    startHall(() => {
      StaticInstance.BasicData.gameEnergy = 10;
      // On the phone the time comes from the host, and this answer cannot be read as a number. The
      // texts stay empty because not even the first drawing takes place.
      engine.respondNative('getOCTime:', 'later');
    }, 'ios');
    engine.advance(2);
    expect(StaticInstance.BasicData.gameEnergy).toBe(10);
    expect([energyText(), countdown()]).toEqual(['', '']);
  });
});

describe('ticker and badges', () => {
  it.each([
    ['See_remind_ChengJiu', 'top/but_ChengJiu', () => vi.spyOn(DMAchievement, 'checReward')],
    ['See_remind_QianDao', 'top/but_QianDao', () => vi.spyOn(DMSignIn, 'SignInReward')],
    ['See_remind_DengLu', 'top/but_DengLu', () => vi.spyOn(DMSevenDayLand, 'SevenDayLandReward')],
    ['See_remind_DaiBan', 'top/but_DaiBan', () => vi.spyOn(DMTodo, 'TodoReward')],
    ['See_remind_RenWu', 'bottom/but_Di_RenWu', () => vi.spyOn(DMMission, 'hasMissionReward')],
  ] as const)(
    '%s shows the badge of %s exactly when its model says so, from the hall start on',
    (event, button, spy) => {
      // The model is replaced before the hall loads, so the badge's first drawing at the start
      // already sees true.
      startHall(() => spy().mockReturnValue(true));
      expect(badgeShown(button)).toBe(true);
      // The model's change alone does nothing to the badge; the event makes the hall ask again.
      spy().mockReturnValue(false);
      CustomEvents.emit(event);
      expect(badgeShown(button)).toBe(false);
    },
  );

  it('the main-line badge is polled on every third tick', () => {
    const check = vi.spyOn(DMMainTask, 'checkTaskFinihed');
    startHall(() => check.mockReturnValue({ Progress: 2, targetValue: 2, result: true }));
    expect(badgeShown('top/but_ZhuXian')).toBe(true);
    // Forgets the calls made during the start but keeps the mocked answer, so the six ticks that
    // follow count alone: two polls.
    check.mockClear();
    engine.advance(6);
    expect(check.mock.calls.length).toBe(2);
  });

  it('the wheel badge is off at the start, on a second later, off at a close and on again 61 ticks on', () => {
    readyHall();
    expect(badgeShown('top/but_ChouJiang')).toBe(true);
    emitAndLoad('ChouJiang_open');
    CustomEvents.emit('ChouJiang_close');
    expect(badgeShown('top/but_ChouJiang')).toBe(false);
    engine.advance(60);
    // After 60 ticks the count is back at 60, which is enough to open the wheel, but the badge
    // follows one tick later.
    expect(badgeShown('top/but_ChouJiang')).toBe(false);
    engine.advance(1);
    expect(badgeShown('top/but_ChouJiang')).toBe(true);
  });

  it('the wheel badge is off while the hall starts', () => {
    startHall();
    expect(badgeShown('top/but_ChouJiang')).toBe(false);
  });
});

describe('task bars', () => {
  it('show the current main task and to-do, each with its tick once reached', () => {
    readyHall();
    const bar = (name: string) => `${TOP}/btn_RW_${name}`;
    expect(engine.text(`${bar('ZhuXian')}/i18nLabel`)).toBe(DMMainTask.mainline_task[0][0].describe);
    expect(engine.node(`${bar('ZhuXian')}/DuiHao`).active).toBe(false);
    expect(engine.text(`${bar('DaiBan')}/i18nLabel`)).toBe(DMTodo.getTodo().todo_desc);
    expect(engine.node(`${bar('DaiBan')}/DuiHao`).active).toBe(false);

    // The bar is not redrawn by the progress itself. Opening and closing the to-do panel brings
    // the redraw, as it is one of that panel's close steps.
    DMTodo.addProgress(DMTodo.getTodo().todo_type, 1);
    emitAndLoad('DaiBan_open');
    CustomEvents.emit('DaiBan_close');
    expect(engine.node(`${bar('DaiBan')}/DuiHao`).active).toBe(true);
  });

  it('the main-line bar is hidden once every main task is done', () => {
    readyHall(() => Common.setValueByKey(SaveKey.MainTask_progress, DMMainTask.mainline_task[0].length));
    expect(engine.node(`${TOP}/btn_RW_ZhuXian`).active).toBe(false);
  });
});

describe('touches', () => {
  // The building panel's payload; -1 stands in `val2` for each button here, and in the other two
  // places for the general button in the bottom row.
  const menu = (val1: number, val3: number) => ({ val1, val2: -1, val3 });

  it.each([
    ['UI_Button/top/TouXiang', 'UserDetails_open', undefined],
    ['IMG_Node/ZhuWu/Btn', 'JianZao_open', menu(0, 0)],
    ['IMG_Node/MaJu/Btn', 'JianZao_open', menu(0, 2)],
    ['IMG_Node/SuShe/Btn', 'JianZao_open', menu(0, 1)],
    ['UI_Button/top/but_TongJi', 'TongJi_open', undefined],
    ['UI_Button/top/but_SheZhi', 'ShiZhi_open', undefined],
    ['UI_Button/top/but_ChengJiu', 'ChengJiu_open', undefined],
    ['UI_Button/top/but_QianDao', 'QianDao_open', undefined],
    ['UI_Button/top/but_DengLu', 'DengLu_open', undefined],
    ['UI_Button/top/but_ChouJiang', 'ChouJiang_open', undefined],
    ['UI_Button/bottom/but_Di_JianZao', 'JianZao_open', menu(-1, -1)],
    ['UI_Button/bottom/but_Di_BiaoShi', 'BiaoShi_open', undefined],
    ['UI_Button/bottom/but_Di_ZouBiao', 'ZouBiao_open', undefined],
    ['UI_Button/bottom/but_Di_BeiBao', 'BeiBao_open', undefined],
    ['UI_Button/bottom/but_Di_RenWu', 'RenWu_open', undefined],
    ['UI_Button/top/but_ZhuXian', 'ZhuXian_open', undefined],
    ['UI_Button/top/btn_RW_ZhuXian', 'ZhuXian_open', undefined],
    ['UI_Button/top/but_DaiBan', 'DaiBan_open', undefined],
    ['UI_Button/top/btn_RW_DaiBan', 'DaiBan_open', undefined],
  ])('%s plays "button", then sends %s', (path, event, payload) => {
    readyHall();
    // Both spies write into one list, so the order of sound and event can be compared and not just
    // their presence.
    const steps: unknown[][] = [];
    vi.spyOn(PlayMusicSound, 'playSound').mockImplementation((name) => steps.push(['sound', name]));
    // The event is not passed on, so no panel opens and nothing a listener does can get into the
    // list.
    vi.spyOn(CustomEvents, 'emit').mockImplementation((name, payload) => steps.push([name, payload]));
    engine.tap(`Canvas/${path}`);
    expect(steps.slice(0, 2)).toEqual([
      ['sound', 'button'],
      [event, payload],
    ]);
  });

  it('nothing behind the mask can be pressed', () => {
    // `startHall` rather than `readyHall`, because the start-up mask must still be up when the
    // button is tapped.
    startHall();
    const emit = vi.spyOn(CustomEvents, 'emit');
    engine.tap(`${TOP}/but_TongJi`);
    expect(emit).not.toHaveBeenCalledWith('TongJi_open', undefined);
  });
});

describe('flying icon', () => {
  const target = () => engine.node(`${TOP}/ui_TongQian/icon`).convertToWorldSpaceAR({ x: 0, y: 0 });
  const copper = () => engine.text(`${TOP}/ui_TongQian/Txt`);

  it('1000 units from the copper counter: 0.5 s to its turn, 1.5 s more to the counter, then the redraw', () => {
    readyHall();
    const end = target();
    // The record has the new copper before the icon flies, yet the counter has to keep the old
    // figure until the icon lands.
    StaticInstance.setBasicData('gameCash', 120);
    const request = { StartPos: { x: end.x, y: end.y - 1000 }, ID: 0, URL: 'texture/Home_UI/Hall/iconTongQian' };
    emitAndLoad('Float_TQ_YB', { ...request, zindex: 20, Num: 120 });
    const icon = engine.node(`${PRE}/UI_Float_Icon`);
    expect([icon.zIndex, engine.text(icon.getChildByName('Num') as Node)]).toEqual([20, '120']);
    expect(icon.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject(request.StartPos);

    engine.advance(0.5);
    const turn = icon.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The turning point lies 20 to the right of the start and 80 below it: end.y - 1000 - 80 =
    // end.y - 1080. The comparison is approximate because the position is interpolated over ticks.
    expect([turn.x, turn.y]).toEqual([end.x + 20, end.y - 1080].map((value) => expect.closeTo(value, 6)));
    // Stops one tick short of arrival, where the counter must still read 20,000. The next tick
    // both removes the icon and redraws the counter.
    engine.advance(1.5 - 1 / 30);
    expect(copper()).toBe('20,000');
    engine.tick();
    expect(icon.isValid).toBe(false);
    expect(copper()).toBe('20,120');
  });

  it('an icon without a counter flies nothing and still redraws the counters', () => {
    readyHall();
    StaticInstance.setBasicData('gameGem', 5);
    // No counter belongs to ID 7, so there is nowhere to fly to. The redraw must still come, or
    // the ingots already in the record, 50 + 5, would stay unseen.
    emitAndLoad('Float_TQ_YB', { StartPos: { x: 0, y: 0 }, ID: 7, URL: 'texture/x', zindex: 0, Num: 5 });
    expect(panels('UI_Float_Icon')).toEqual([]);
    expect(engine.text(`${TOP}/ui_YuanBao/Txt`)).toBe('55');
  });
});
