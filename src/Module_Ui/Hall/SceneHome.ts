import {
  Component,
  find,
  instantiate,
  log,
  type Node,
  NodeEventType,
  Prefab,
  RichText,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  tween,
  Vec2,
} from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { SDK } from '../../Module_Data/Bridge/SDK';
import { Config } from '../../Module_Data/Config/Config';
import { Scene_Type } from '../../Module_Data/Config/Scene_Type';
import type { ZhaoMuType } from '../../Module_Data/Config/ZhaoMuType';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMAchievement } from '../../Module_Data/Instance/Cultivate/DMAchievement';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMMainTask } from '../../Module_Data/Instance/Cultivate/DMMainTask';
import { DMMission } from '../../Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../Module_Data/Instance/Cultivate/DMSignIn';
import { DMTodo } from '../../Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents, type EventCallback } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { Tips_Type, type TipsRequest } from '../Auxiliary/TipsRequest';
import { HallDrawing } from './HallDrawing';
import { type CloseStep, DEAD_PANEL_EVENTS, HALL_PANELS, type HallPanel, type PanelGate } from './HallPanels';
import { type RewardEntry, UI_HuoDeJiangPin } from './UI_HuoDeJiangPin';
import { UI_Tips } from './UI_Tips';

/** Payload of "Float_TQ_YB": fly an icon from a world point to the copper (`ID` 0) or ingot (1, 2) counter. */
export interface FloatIconRequest {
  StartPos: { x: number; y: number };
  ID: number;
  URL: string;
  /** Z order in the panel layer. */
  zindex: number;
  /** The count shown on the icon. */
  Num: number;
}

/** The hall tutorial as the hall starts it (the component is the tutorial's own). */
interface HallGuide {
  StartGuidance(): void;
}

const TIPS_PREFAB = 'Prefab/UI_Tips';
const REWARD_PREFAB = 'Prefab/Home/UI_HuoDeJiangPin';
const FLOAT_PREFAB = 'Prefab/Home/UI_Float_Icon';
const PORTRAIT = 'texture/Home_UI/Hall/usericon_';
const MASTER_SKELETON = 'spine/BiaoTou/ani_BiaoTou_';

const TIPS_Z = 320;
const REWARD_Z = 300;
const MASK_HIDE_DELAY = 0.2;
const FIRST_MASK_HIDE = 0.5;
/** The prize wheel opens once its counter has reached this many seconds. */
const WHEEL_OPENS = 60;
/** The main-line badge is polled on ticks whose wheel counter is a multiple of this. */
const MAIN_LINE_POLL = 3;
/** Units per second of a flying icon. */
const FLOAT_SPEED = 500;
const FLOAT_TURN = { x: 20, y: -80 };
/** Counter icon each flying-icon `ID` flies to. */
const FLOAT_TARGETS: readonly string[] = ['top/ui_TongQian/icon', 'top/ui_YuanBao/icon', 'top/ui_YuanBao/icon'];

/** A `JianZaoOpenData` that opens the build menu on a tab with an entry marked. */
const buildMenu = (val1: number, val3: number) => ({ val1, val2: -1, val3 });

/** Touch-end handlers of the hall: the node (below `UI_Button`, or below `IMG_Node`) and the event it sends. */
const TOUCHES: readonly { layer: 'UI_Button' | 'IMG_Node'; path: string; event: string; payload?: unknown }[] = [
  { layer: 'UI_Button', path: 'top/TouXiang', event: 'UserDetails_open' },
  { layer: 'IMG_Node', path: 'ZhuWu/Btn', event: 'JianZao_open', payload: buildMenu(0, 0) },
  { layer: 'IMG_Node', path: 'MaJu/Btn', event: 'JianZao_open', payload: buildMenu(0, 2) },
  { layer: 'IMG_Node', path: 'SuShe/Btn', event: 'JianZao_open', payload: buildMenu(0, 1) },
  { layer: 'UI_Button', path: 'top/but_TongJi', event: 'TongJi_open' },
  { layer: 'UI_Button', path: 'top/but_SheZhi', event: 'ShiZhi_open' },
  { layer: 'UI_Button', path: 'top/but_ChengJiu', event: 'ChengJiu_open' },
  { layer: 'UI_Button', path: 'top/but_QianDao', event: 'QianDao_open' },
  { layer: 'UI_Button', path: 'top/but_DengLu', event: 'DengLu_open' },
  { layer: 'UI_Button', path: 'top/but_ChouJiang', event: 'ChouJiang_open' },
  { layer: 'UI_Button', path: 'bottom/but_Di_JianZao', event: 'JianZao_open', payload: buildMenu(-1, -1) },
  { layer: 'UI_Button', path: 'bottom/but_Di_BiaoShi', event: 'BiaoShi_open' },
  { layer: 'UI_Button', path: 'bottom/but_Di_ZouBiao', event: 'ZouBiao_open' },
  { layer: 'UI_Button', path: 'bottom/but_Di_BeiBao', event: 'BeiBao_open' },
  { layer: 'UI_Button', path: 'bottom/but_Di_RenWu', event: 'RenWu_open' },
  { layer: 'UI_Button', path: 'top/but_ZhuXian', event: 'ZhuXian_open' },
  { layer: 'UI_Button', path: 'top/btn_RW_ZhuXian', event: 'ZhuXian_open' },
  { layer: 'UI_Button', path: 'top/but_DaiBan', event: 'DaiBan_open' },
  { layer: 'UI_Button', path: 'top/btn_RW_DaiBan', event: 'DaiBan_open' },
];

const noAnswer = (): void => {};

/** A notice with one OK button whose answer does nothing. */
const notice = (str: string): TipsRequest => ({ type: Tips_Type.TIPS_OK, str, block: noAnswer });

/** Calls the operation on the first component of the panel's root that has it. */
function callPanel(root: Node, method: string, args: readonly unknown[]): void {
  for (const component of root.getComponents(Component)) {
    const operation = (component as unknown as Record<string, unknown>)[method];
    if (typeof operation === 'function') {
      operation.apply(component, args);
      return;
    }
  }
  log(`面板 ${root.name} 没有 ${method} 方法`);
}

/**
 * The hall: the hub that makes and destroys every hall panel, the message box and the reward popups behind the
 * input mask; the header with portrait, name, reputation, energy, copper and ingots; energy regeneration, the
 * one-second ticker, the reminder badges, the task bars and the flying icon.
 */
export class SceneHome extends Component {
  /** Set by the scene: the button layer, the yard and the node of the hall tutorial. */
  UI_Button: Node | null = null;
  IMG_Node: Node | null = null;
  guide_Node: Node | null = null;

  /** "Canvas/Pre_Node": every panel, dialog and flying icon is a direct child of it. */
  _PreNode: Node | null = null;
  /** "Canvas/Mask_Node": swallows every touch while it is shown. */
  _MaskNode: Node | null = null;

  _UserDetailsPre: Node | null = null;
  _TongJiPre: Node | null = null;
  _SheZhiPre: Node | null = null;
  _ChengJiuPre: Node | null = null;
  _QianDaoPre: Node | null = null;
  _DengLuPre: Node | null = null;
  _ChouJiangPre: Node | null = null;
  _JianZaoPre: Node | null = null;
  _PiaoShiPre: Node | null = null;
  _PiaoShiXQPre: Node | null = null;
  _PiaoShiWQPre: Node | null = null;
  _PiaoShiWQXQZBPre: Node | null = null;
  _PiaoShiWQXQGHPre: Node | null = null;
  _ZM_PiaoShiPre: Node | null = null;
  _ZM_PiaoShiJGPre: Node | null = null;
  _ZouBiaoPre: Node | null = null;
  _ZouBiaoXQingPre: Node | null = null;
  _ZouBiaoPiaoShiPre: Node | null = null;
  _BeiBaoPre: Node | null = null;
  _BeiBaoXQPre: Node | null = null;
  _RenWuPre: Node | null = null;
  _ZhuXianPre: Node | null = null;
  _DaiBanPre: Node | null = null;
  _BCTLPre: Node | null = null;

  /** The hall's one message box, kept from the first message to the end of the hall. */
  _TipsPre: Node | null = null;
  /** Seconds since the prize wheel last closed (60 when the hall starts); the wheel opens from 60 on. */
  _ChuJiang_Time = WHEEL_OPENS;

  /** The latest load of each panel kind; only that one makes an instance. */
  private readonly pendingLoads = new Map<HallPanel, number>();
  private loadCount = 0;
  /** The message waiting for the box's first load: the latest request is the one served. */
  private pendingTips: TipsRequest | null = null;
  private tipsLoading = false;
  /** Every listener of the hub, by event name, in registration order. */
  private listeners: [string, EventCallback][] = [];

  override onLoad(): void {
    this._MaskNode = find('Canvas/Mask_Node');
    this._PreNode = find('Canvas/Pre_Node');
    this.OpenMaskNode();
    StaticInstance.NowScene = Scene_Type.SCENE_HOME;
    Permanent._Home = this;
    if (this.guide_Node) this.guide_Node.active = StaticInstance.OpenGuide;
    if (StaticInstance.OpenGuide) this.startGuide();
  }

  override start(): void {
    this.GetObject();
    this.scheduleOnce(this.CloseMaskNode, FIRST_MASK_HIDE);
  }

  override onDestroy(): void {
    this.closeoffFun();
  }

  /** The start sequence: the master's skeleton, the header, the listeners, the touches, the bars, the ticker. */
  GetObject(): void {
    this.loadMaster();
    this.See_Headicon();
    this.See_HeadName();
    this.See_Reputation();
    this.See_Energy();
    this.schedule(this.See_Energy, 1);
    this.See_Cash_Gem();
    this.AddOnFun();
    this.AddEvent();
    this.TiaoXing_ZhuXian();
    this.TiaoXing_DaiBan();
    this._ChuJiang_Time = WHEEL_OPENS;
    this.schedule(this.onTicker, 1);
    CustomEvents.emit('See_remind_ChengJiu');
    CustomEvents.emit('See_remind_QianDao');
    CustomEvents.emit('See_remind_DengLu');
    CustomEvents.emit('See_remind_ZhuXian');
    CustomEvents.emit('See_remind_DaiBan');
    CustomEvents.emit('See_remind_ChouJiang', false);
    CustomEvents.emit('See_remind_RenWu');
  }

  // ---- listeners

  /** Registers every listener of the hub, with this hall as owner. */
  AddOnFun(): void {
    const [details, ...panels] = HALL_PANELS;
    this.listeners = [
      ['Float_TQ_YB', this.Float_TQ_YB],
      ...this.panelListeners(details),
      ...DEAD_PANEL_EVENTS.map((name): [string, EventCallback] => [name, () => log(`${name} 已无对应面板`)]),
      ['MaskNode_open', this.OpenMaskNode],
      ['MaskNode_close', this.CloseMaskNode],
      ['TipsPre_open', this.OpenTipsPre],
      ['HuoDeJiangPin_open', this.OpenFUN_HuoDeJiangPin],
      ...panels.flatMap((panel) => this.panelListeners(panel)),
      ['See_Headicon', this.See_Headicon],
      ['See_HeadName', this.See_HeadName],
      ['See_Cash_Gem', this.See_Cash_Gem],
      ['See_remind_ChengJiu', this.remind_ChengJiu],
      ['See_remind_QianDao', this.remind_QianDao],
      ['See_remind_DengLu', this.remind_DengLu],
      ['See_remind_ZhuXian', this.remind_ZhuXian],
      ['See_remind_DaiBan', this.remind_DaiBan],
      ['See_remind_ChouJiang', this.remind_ChouJiang],
      ['See_remind_RenWu', this.remind_RenWu],
    ];
    for (const [name, callback] of this.listeners) CustomEvents.on(name, callback, this);
  }

  /** Removes every listener that `AddOnFun` registered. */
  closeoffFun(): void {
    for (const [name, callback] of this.listeners) CustomEvents.off(name, callback);
    this.listeners = [];
  }

  private panelListeners(panel: HallPanel): [string, EventCallback][] {
    return [
      [panel.open, (payload: unknown) => this.openPanel(panel, payload)],
      [panel.close, () => this.closePanel(panel)],
    ];
  }

  // ---- panels

  private openPanel(panel: HallPanel, payload: unknown): void {
    const passed = panel.gate ? this.passGate(panel.gate, payload) : { arg: payload };
    if (!passed) return;
    CustomEvents.emit('MaskNode_open');
    if (this[panel.handle]) this.closeFirst(panel);
    const request = ++this.loadCount;
    this.pendingLoads.set(panel, request);
    ResLoaderManager.loadingHome(
      panel.prefab,
      Prefab,
      (prefab) => {
        if (this.takePending(panel, request)) this.addPanel(panel, prefab, passed.arg);
      },
      () => {
        if (!this.takePending(panel, request)) return;
        log(`${panel.openHandler} 面板加载失败 => ${panel.prefab}`);
        this.CloseMaskNode();
      },
    );
  }

  /** The gate's argument for the init call, or null when it refuses (after showing why). */
  private passGate(gate: PanelGate, payload: unknown): { arg: unknown } | null {
    if (gate === 'wheel') {
      if (this._ChuJiang_Time >= WHEEL_OPENS) return { arg: payload };
      this.OpenTipsPre(notice(i18nMgr._getLabel('Tips_CJTSK', [WHEEL_OPENS - this._ChuJiang_Time])));
      return null;
    }
    if (gate === 'mainLine') {
      if (DMMainTask.isAllFinished()) return { arg: payload };
      CustomEvents.emit('TipsPre_open', notice(i18nMgr._getLabel('RW_ZXERWC')));
      return null;
    }
    const candidate = DMArmedEscort.refreshEscort(payload as ZhaoMuType);
    if (candidate) return { arg: candidate };
    CustomEvents.emit('TipsPre_open', notice(i18nMgr._getLabel('BS_WBSZM')));
    return null;
  }

  private closeFirst(panel: HallPanel): void {
    if (panel.closeFirst === 'direct') this.closePanel(panel);
    else if (panel.closeFirst === 'event') CustomEvents.emit(panel.close);
  }

  /** True when the load is still its kind's latest and the hall still exists; the kind then has nothing pending. */
  private takePending(panel: HallPanel, request: number): boolean {
    if (!this.isValid || this.pendingLoads.get(panel) !== request) {
      log(`${panel.prefab} 的加载已被取代或大厅已关闭 不再显示`);
      return false;
    }
    this.pendingLoads.delete(panel);
    return true;
  }

  private addPanel(panel: HallPanel, prefab: Prefab, arg: unknown): void {
    const open = this[panel.handle];
    if (open) {
      log(`${panel.prefab} 已打开 旧的实例被替换`);
      open.destroy();
    }
    const root = instantiate(prefab);
    this[panel.handle] = root;
    this._PreNode?.addChild(root, panel.zIndex);
    if (panel.init) callPanel(root, panel.init, (panel.initArgs ?? ((value) => [value]))(arg));
    if (panel.shownAd) SDK.postEvent10(String(DMMainRoom.getMainRoomLevel()), ...panel.shownAd);
  }

  private closePanel(panel: HallPanel): void {
    if (this.pendingLoads.delete(panel)) {
      log(`${panel.closeHandler} 取消了 ${panel.prefab} 的加载`);
      this.CloseMaskNode();
    }
    const open = this[panel.handle];
    if (!open) return;
    open.destroy();
    this[panel.handle] = null;
    for (const step of panel.onClose) this.runCloseStep(step);
  }

  private runCloseStep(step: CloseStep): void {
    if (step === 'interstitial') SDK.playInter_JsOc();
    else if (step === 'resetWheel') this._ChuJiang_Time = 0;
    else if (step === 'TiaoXing_ZhuXian') this.TiaoXing_ZhuXian();
    else if (step === 'TiaoXing_DaiBan') this.TiaoXing_DaiBan();
    else CustomEvents.emit(step.emit, step.payload);
  }

  // ---- mask, message box, reward popup

  /** Shows the input mask at once. */
  readonly OpenMaskNode = (): void => {
    if (this._MaskNode) this._MaskNode.active = true;
  };

  /** Hides the input mask 0.2 s after this request; every request schedules a hide of its own. */
  readonly CloseMaskNode = (): void => {
    this.scheduleOnce(() => {
      if (this._MaskNode) this._MaskNode.active = false;
    }, MASK_HIDE_DELAY);
  };

  /** Shows the message in the hall's one box; the answer hides the box and then goes to the asker. */
  readonly OpenTipsPre = (request: TipsRequest): void => {
    CustomEvents.emit('MaskNode_open');
    if (this._TipsPre) {
      this._TipsPre.active = true;
      this.fillTips(this._TipsPre, request);
      return;
    }
    this.pendingTips = request;
    if (this.tipsLoading) return;
    this.tipsLoading = true;
    ResLoaderManager.loadingHome(
      TIPS_PREFAB,
      Prefab,
      (prefab) => {
        const latest = this.takePendingTips();
        if (!latest) return;
        const box = instantiate(prefab);
        this._TipsPre = box;
        this._PreNode?.addChild(box, TIPS_Z);
        this.fillTips(box, latest);
      },
      () => {
        if (this.takePendingTips()) this.loadFailed(TIPS_PREFAB);
      },
    );
  };

  /** A new reward popup for each request; its close destroys it. */
  readonly OpenFUN_HuoDeJiangPin = (list: readonly RewardEntry[]): void => {
    CustomEvents.emit('MaskNode_open');
    ResLoaderManager.loadingHome(
      REWARD_PREFAB,
      Prefab,
      (prefab) => {
        if (!this.isValid) return;
        const popup = instantiate(prefab);
        this._PreNode?.addChild(popup, REWARD_Z);
        popup.getComponent(UI_HuoDeJiangPin)?.initstart(list, () => popup.destroy());
      },
      () => {
        if (this.isValid) this.loadFailed(REWARD_PREFAB);
      },
    );
  };

  /** The message the box's first load serves, if the hall still exists. */
  private takePendingTips(): TipsRequest | null {
    const request = this.pendingTips;
    this.pendingTips = null;
    this.tipsLoading = false;
    return this.isValid ? request : null;
  }

  private fillTips(box: Node, request: TipsRequest): void {
    box.getComponent(UI_Tips)?.initTips(request.type, request.str, (answer) => {
      box.active = false;
      request.block(answer);
    });
  }

  private loadFailed(path: string): void {
    log(`${path} 加载失败 关闭遮罩`);
    this.CloseMaskNode();
  }

  // ---- header

  readonly See_Headicon = (): void => {
    const portrait = this.uiPart('top/TouXiang/Mask/TouXiang')?.getComponent(Sprite);
    ResLoaderManager.loadingHome(PORTRAIT + StaticInstance.BasicData.Headicon, SpriteFrame, (frame) => {
      if (portrait?.isValid) portrait.spriteFrame = frame;
    });
  };

  readonly See_HeadName = (): void => {
    HallDrawing.setText(this.uiPart('top/TouXiang/XingMing/Txt'), StaticInstance.BasicData.MarrowfenName);
    HallDrawing.setText(this.IMG_Node?.getChildByPath('Qiang_MenTou/TXT'), '');
  };

  See_Reputation(): void {
    HallDrawing.setText(this.uiPart('top/TouXiang/MingSheng/Num'), String(StaticInstance.BasicData.Reputation));
  }

  readonly See_Cash_Gem = (): void => {
    const { gameCash, gameGem } = StaticInstance.BasicData;
    HallDrawing.setText(this.uiPart('top/ui_TongQian/Txt'), Common.formatFloatShort(gameCash));
    HallDrawing.setText(this.uiPart('top/ui_YuanBao/Txt'), Common.formatFloatShort(gameGem));
  };

  /** Credits the energy regenerated since `EnergyLastTime` and redraws the energy and the time to the next point. */
  readonly See_Energy = (): void => {
    const time = Number(SDK.Servertime_JsOc());
    if (!Number.isFinite(time) || time <= 0) {
      log(`服务器时间无效 本次不恢复体力 => ${String(time)}`);
      return;
    }
    const data = StaticInstance.BasicData;
    const elapsed = (time - data.EnergyLastTime) / 1000;
    if (elapsed < 0) return;
    const cycle = data.EnergyRecoveryCycle;
    const points = Math.floor(elapsed / cycle);
    if (points > 0) {
      StaticInstance.setBasicData('gameEnergy', points);
      StaticInstance.setBasicData('EnergyLastTime', time);
    }
    const secondsLeft = cycle - (elapsed % cycle);
    const energy = this.uiPart('top/TiLi/Text')?.getComponent(RichText);
    if (energy) {
      energy.string = `<color=#3C8801>${data.gameEnergy}</c><color=#642000>/${data.gameEnergyMAX}</color>`;
    }
    HallDrawing.setText(this.uiPart('top/TiLi/times'), Common.formatMin2(secondsLeft * 1000));
  };

  // ---- ticker and badges

  private readonly onTicker = (): void => {
    if (this._ChuJiang_Time % MAIN_LINE_POLL === 0) CustomEvents.emit('See_remind_ZhuXian');
    if (this._ChuJiang_Time === WHEEL_OPENS) CustomEvents.emit('See_remind_ChouJiang', true);
    this._ChuJiang_Time++;
  };

  readonly remind_ChengJiu = (): void => this.setBadge('top/but_ChengJiu', DMAchievement.checReward());
  readonly remind_QianDao = (): void => this.setBadge('top/but_QianDao', DMSignIn.SignInReward());
  readonly remind_DengLu = (): void => this.setBadge('top/but_DengLu', DMSevenDayLand.SevenDayLandReward());
  readonly remind_ZhuXian = (): void => this.setBadge('top/but_ZhuXian', DMMainTask.checkTaskFinihed().result);
  readonly remind_DaiBan = (): void => this.setBadge('top/but_DaiBan', DMTodo.TodoReward());
  readonly remind_ChouJiang = (show: boolean): void => this.setBadge('top/but_ChouJiang', show === true);
  readonly remind_RenWu = (): void => this.setBadge('bottom/but_Di_RenWu', DMMission.hasMissionReward());

  private setBadge(button: string, shown: boolean): void {
    HallDrawing.setShown(this.uiPart(`${button}/TiShi_GanTanHao`), shown);
  }

  // ---- task bars

  /** The main-line bar: hidden once every main task is done, else the current task with its tick. */
  TiaoXing_ZhuXian(): void {
    const bar = this.uiPart('top/btn_RW_ZhuXian');
    if (!bar) return;
    bar.active = DMMainTask.isAllFinished();
    if (!bar.active) return;
    const task = Config.entry(DMMainTask.mainline_task, StaticInstance.language, DMMainTask.getTaskProgress());
    HallDrawing.setText(bar.getChildByName('i18nLabel'), task?.describe ?? '');
    HallDrawing.setShown(bar.getChildByName('DuiHao'), DMMainTask.checkTaskFinihed().result);
  }

  /** The to-do bar: the current to-do with its tick once its count is reached. */
  TiaoXing_DaiBan(): void {
    const bar = this.uiPart('top/btn_RW_DaiBan');
    if (!bar) return;
    const todo = DMTodo.getTodo();
    HallDrawing.setText(bar.getChildByName('i18nLabel'), todo.todo_desc);
    HallDrawing.setShown(bar.getChildByName('DuiHao'), todo.todo_progress >= todo.todo_required);
  }

  // ---- touches and the flying icon

  /** Attaches the hall's touch-end handlers; each plays "button" before it sends its event. */
  AddEvent(): void {
    for (const touch of TOUCHES) {
      const node = this[touch.layer]?.getChildByPath(touch.path);
      if (!node) {
        log(`大厅节点不存在 => ${touch.layer}/${touch.path}`);
        continue;
      }
      node.on(NodeEventType.TOUCH_END, () => {
        PlayMusicSound.playSound('button');
        CustomEvents.emit(touch.event, touch.payload);
      });
    }
  }

  /** Flies the icon to its counter, then redraws the counters. */
  readonly Float_TQ_YB = (request: FloatIconRequest): void => {
    const path = FLOAT_TARGETS[request.ID];
    const target = path ? this.uiPart(path) : null;
    const layer = this._PreNode;
    if (!target || !layer) {
      log(`飞行图标没有目标 => ${String(request.ID)}`);
      CustomEvents.emit('See_Cash_Gem');
      return;
    }
    const start = layer.convertToNodeSpaceAR(request.StartPos);
    const end = layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2()));
    ResLoaderManager.loadingHome(request.URL, SpriteFrame, (frame) => {
      ResLoaderManager.loadingHome(
        FLOAT_PREFAB,
        Prefab,
        (prefab) => {
          if (layer.isValid) this.flyIcon(layer, instantiate(prefab), frame, request, start, end);
        },
        () => CustomEvents.emit('See_Cash_Gem'),
      );
    });
  };

  private flyIcon(layer: Node, icon: Node, frame: SpriteFrame, request: FloatIconRequest, start: Vec2, end: Vec2) {
    HallDrawing.setText(icon.getChildByName('Num'), String(request.Num));
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    icon.setPosition(start.x, start.y);
    const time = end.sub(start).len() / FLOAT_SPEED;
    layer.addChild(icon, request.zindex);
    tween(icon)
      .to(time / 4, { x: start.x + FLOAT_TURN.x, y: start.y + FLOAT_TURN.y })
      .to((time * 3) / 4, { x: end.x, y: end.y })
      .call(() => {
        CustomEvents.emit('See_Cash_Gem');
        icon.destroy();
      })
      .start();
  }

  // ---- start-up helpers

  /** The company master's skeleton for the chief's seat; its arrival also takes the mask away. */
  private loadMaster(): void {
    ResLoaderManager.loadingGame(MASTER_SKELETON + StaticInstance.BasicData.Headicon, SkeletonData, (data) => {
      if (!this.isValid) return;
      const seat = this.IMG_Node?.getChildByPath('SheShi/ZuoYi')?.getComponent(Skeleton);
      if (seat) {
        seat.setToSetupPose();
        seat.skeletonData = data;
        seat.clearTrack(0);
      }
      this.CloseMaskNode();
    });
  }

  private startGuide(): void {
    const guide = Permanent.Home_guide as (Component & Partial<HallGuide>) | null;
    if (guide?.isValid && guide.StartGuidance) guide.StartGuidance();
    else log('大厅引导未载入');
  }

  private uiPart(path: string): Node | null {
    return this.UI_Button?.getChildByPath(path) ?? null;
  }
}
