import {
  Component,
  find,
  Game,
  game,
  instantiate,
  log,
  type Node,
  NodeEventType,
  Prefab,
  type RemoveListener,
  Skeleton,
  SkeletonData,
} from '../../engine';
import { SDK } from '../../Module_Data/Bridge/SDK';
import { Scene_Type } from '../../Module_Data/Config/Scene_Type';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents, type EventCallback } from '../Auxiliary/CustomEvents';
import type { GameEventName, JianZaoOpenData } from '../Auxiliary/GameEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDialogs } from './HallDialogs';
import { HallEscortFigures } from './HallEscortFigures';
import { HallFloatIcon } from './HallFloatIcon';
import { HallHeader } from './HallHeader';
import { type CloseStep, DEAD_PANEL_EVENTS, HALL_PANELS, type HallPanel, WHEEL_OPENS } from './HallPanels';
import { HallPhoenix } from './HallPhoenix';
import { HallTaskBars } from './HallTaskBars';
import { HallTicker } from './HallTicker';
import { HallTopUps } from './HallTopUps';
import { HallYard, YARD_REDRAWS, YARD_START } from './HallYard';

/** The hall tutorial as the hall starts it (the component is the tutorial's own). */
interface HallGuide {
  StartGuidance(): void;
}

const MASTER_SKELETON = 'spine/BiaoTou/ani_BiaoTou_';
const MASK_HIDE_DELAY = 0.2;
const FIRST_MASK_HIDE = 0.5;

/** A `JianZaoOpenData` that opens the build menu on a tab with an entry marked. */
const buildMenu = (val1: number, val3: number): JianZaoOpenData => ({ val1, val2: -1, val3 });

/** Touch-end handlers of the hall: the node (below `UI_Button`, or below `IMG_Node`) and what it does. */
export const HALL_TOUCHES: readonly {
  layer: 'UI_Button' | 'IMG_Node';
  path: string;
  send: (hall: SceneHome) => void;
}[] = [
  { layer: 'UI_Button', path: 'top/TouXiang', send: () => CustomEvents.emit('UserDetails_open') },
  { layer: 'IMG_Node', path: 'ZhuWu/Btn', send: () => CustomEvents.emit('JianZao_open', buildMenu(0, 0)) },
  { layer: 'IMG_Node', path: 'MaJu/Btn', send: () => CustomEvents.emit('JianZao_open', buildMenu(0, 2)) },
  { layer: 'IMG_Node', path: 'SuShe/Btn', send: () => CustomEvents.emit('JianZao_open', buildMenu(0, 1)) },
  { layer: 'UI_Button', path: 'top/but_TongJi', send: () => CustomEvents.emit('TongJi_open') },
  { layer: 'UI_Button', path: 'top/but_SheZhi', send: () => CustomEvents.emit('ShiZhi_open') },
  { layer: 'UI_Button', path: 'top/but_ChengJiu', send: () => CustomEvents.emit('ChengJiu_open') },
  { layer: 'UI_Button', path: 'top/but_QianDao', send: () => CustomEvents.emit('QianDao_open') },
  { layer: 'UI_Button', path: 'top/but_DengLu', send: () => CustomEvents.emit('DengLu_open') },
  { layer: 'UI_Button', path: 'top/but_ChouJiang', send: () => CustomEvents.emit('ChouJiang_open') },
  {
    layer: 'UI_Button',
    path: 'bottom/but_Di_JianZao',
    send: () => CustomEvents.emit('JianZao_open', buildMenu(-1, -1)),
  },
  { layer: 'UI_Button', path: 'bottom/but_Di_BiaoShi', send: () => CustomEvents.emit('BiaoShi_open') },
  { layer: 'UI_Button', path: 'bottom/but_Di_ZouBiao', send: () => CustomEvents.emit('ZouBiao_open') },
  { layer: 'UI_Button', path: 'bottom/but_Di_BeiBao', send: () => CustomEvents.emit('BeiBao_open') },
  { layer: 'UI_Button', path: 'bottom/but_Di_RenWu', send: () => CustomEvents.emit('RenWu_open') },
  { layer: 'UI_Button', path: 'top/but_ZhuXian', send: () => CustomEvents.emit('ZhuXian_open') },
  { layer: 'UI_Button', path: 'top/btn_RW_ZhuXian', send: () => CustomEvents.emit('ZhuXian_open') },
  { layer: 'UI_Button', path: 'top/but_DaiBan', send: () => CustomEvents.emit('DaiBan_open') },
  { layer: 'UI_Button', path: 'top/btn_RW_DaiBan', send: () => CustomEvents.emit('DaiBan_open') },
  { layer: 'UI_Button', path: 'top/ui_TongQian/JiaHao', send: (hall) => hall.Open_TongQian() },
  { layer: 'UI_Button', path: 'top/ui_YuanBao/JiaHao', send: (hall) => hall.Open_YuanBao() },
  { layer: 'UI_Button', path: 'top/TiLi/JiaHao', send: (hall) => hall.Open_Energy() },
];

/**
 * The hall: the hub that makes and destroys every hall panel behind the input mask, and the hall's lifecycle. Its
 * header, ticker and badges, task bars, flying icon, message box and reward popups, yard and training figures live in
 * modules of their own; the hall registers their operations under their own names.
 */
export class SceneHome extends Component {
  /** Set by the scene: the button layer, the yard, the node of the hall tutorial and the phoenix. */
  UI_Button: Node | null = null;
  IMG_Node: Node | null = null;
  guide_Node: Node | null = null;
  phoenix: Node | null = null;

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

  /** Seconds since the prize wheel last closed (60 when the hall starts); the wheel opens from 60 on. */
  _ChuJiang_Time = WHEEL_OPENS;
  /** Seconds towards the phoenix's next flight. */
  _JiangLi_Time = 0;

  private readonly header = new HallHeader(this);
  private readonly ticker = new HallTicker(this);
  private readonly taskBars = new HallTaskBars(this);
  private readonly floatIcon = new HallFloatIcon(this);
  private readonly dialogs = new HallDialogs(this);
  private readonly yard = new HallYard(this);
  private readonly figures = new HallEscortFigures(this);
  private readonly topUps = new HallTopUps(this);
  private readonly phoenixFlight = new HallPhoenix(this);

  readonly See_Headicon = this.header.See_Headicon;
  readonly See_HeadName = this.header.See_HeadName;
  readonly See_Reputation = this.header.See_Reputation;
  readonly See_Cash_Gem = this.header.See_Cash_Gem;
  readonly See_Energy = this.header.See_Energy;
  readonly remind_ChengJiu = this.ticker.remind_ChengJiu;
  readonly remind_QianDao = this.ticker.remind_QianDao;
  readonly remind_DengLu = this.ticker.remind_DengLu;
  readonly remind_ZhuXian = this.ticker.remind_ZhuXian;
  readonly remind_DaiBan = this.ticker.remind_DaiBan;
  readonly remind_ChouJiang = this.ticker.remind_ChouJiang;
  readonly remind_RenWu = this.ticker.remind_RenWu;
  readonly Float_TQ_YB = this.floatIcon.Float_TQ_YB;
  readonly OpenTipsPre = this.dialogs.OpenTipsPre;
  readonly OpenFUN_HuoDeJiangPin = this.dialogs.OpenFUN_HuoDeJiangPin;
  readonly See_ZhuFang = this.yard.See_ZhuFang;
  readonly See_MaJu = this.yard.See_MaJu;
  readonly See_SuShe = this.yard.See_SuShe;
  readonly See_LuMian = this.yard.See_LuMian;
  readonly See_MaTou = this.yard.See_MaTou;
  readonly See_Qiao = this.yard.See_Qiao;
  readonly See_ChangDi = this.yard.See_ChangDi;
  readonly See_ZuoYi = this.yard.See_ZuoYi;
  readonly See_WQ_L = this.yard.See_WQ_L;
  readonly See_WQ_R = this.yard.See_WQ_R;
  readonly See_MuZhuang = this.yard.See_MuZhuang;
  readonly See_MeiHuaZhuang = this.yard.See_MeiHuaZhuang;
  readonly See_JianBa = this.yard.See_JianBa;
  readonly See_ShiSuo = this.yard.See_ShiSuo;
  readonly See_ShiDan = this.yard.See_ShiDan;
  readonly See_ShaDai = this.yard.See_ShaDai;
  readonly See_WeiQiang = this.yard.See_WeiQiang;
  readonly See_DiMian = this.yard.See_DiMian;
  readonly See_ZhuangShi = this.yard.See_ZhuangShi;
  readonly See_BiaoQi = this.yard.See_BiaoQi;
  readonly See_BiaoPai = this.yard.See_BiaoPai;
  readonly See_ShuanMaZhu = this.yard.See_ShuanMaZhu;
  readonly See_BiaoChe = this.yard.See_BiaoChe;
  readonly See_ChuanBo = this.yard.See_ChuanBo;
  /** Training figures: the roster starts and shortens trainings through these, a figure reports its walk out. */
  readonly establishEscortSpine = this.figures.establishEscortSpine;
  readonly destroyEscortSpine = this.figures.destroyEscortSpine;
  readonly EscortSpineWC = this.figures.EscortSpineWC;
  readonly DestroyTrainingEscort = this.figures.DestroyTrainingEscort;
  readonly initializationEscortSpine = this.figures.initializationEscortSpine;
  readonly Open_TongQian = this.topUps.Open_TongQian;
  readonly Open_YuanBao = this.topUps.Open_YuanBao;
  readonly Open_Energy = this.topUps.Open_Energy;
  readonly phoenixGo = this.phoenixFlight.phoenixGo;
  readonly phoenixFun = this.phoenixFlight.phoenixFun;

  /** The latest load of each panel kind; only that one makes an instance. */
  private readonly pendingLoads = new Map<HallPanel, number>();
  private loadCount = 0;
  /** Removes, each, one listener of the hub. */
  private listeners: RemoveListener[] = [];
  private stopResumeListener: RemoveListener | null = null;

  /** The hall's one message box, kept from the first message to the end of the hall. */
  get _TipsPre(): Node | null {
    return this.dialogs._TipsPre;
  }

  /** The training figures, and at the same place in the second list the escort id each one shows. */
  get _EscortSpinePre(): readonly Node[] {
    return this.figures._EscortSpinePre;
  }
  get _EscortSpineDataPre(): readonly number[] {
    return this.figures._EscortSpineDataPre;
  }

  override onLoad(): void {
    this._MaskNode = find('Canvas/Mask_Node');
    this._PreNode = find('Canvas/Pre_Node');
    this.OpenMaskNode();
    StaticInstance.NowScene = Scene_Type.SCENE_HOME;
    Permanent._Home = this;
    this.stopResumeListener = game.on(Game.EVENT_SHOW, this.DestroyTrainingEscort, this);
    if (this.guide_Node) this.guide_Node.active = StaticInstance.OpenGuide;
    if (StaticInstance.OpenGuide) this.startGuide();
  }

  override start(): void {
    this.GetObject();
    this.scheduleOnce(this.CloseMaskNode, FIRST_MASK_HIDE);
  }

  override onDestroy(): void {
    this.closeoffFun();
    this.stopResumeListener?.();
    this.stopResumeListener = null;
  }

  /**
   * The start sequence: the master's skeleton, the yard, the header, the listeners, the touches, the training
   * figures, the bars, the ticker.
   */
  GetObject(): void {
    this.loadMaster();
    for (const redraw of YARD_START) this[redraw]();
    this.See_Headicon();
    this.See_HeadName();
    this.See_Reputation();
    this.See_Energy();
    this.schedule(this.See_Energy, 1);
    this.See_Cash_Gem();
    this.AddOnFun();
    this.AddEvent();
    this.initializationEscortSpine();
    this.TiaoXing_ZhuXian();
    this.TiaoXing_DaiBan();
    this._ChuJiang_Time = WHEEL_OPENS;
    this.schedule(this.ticker.onTicker, 1);
    CustomEvents.emit('See_remind_ChengJiu');
    CustomEvents.emit('See_remind_QianDao');
    CustomEvents.emit('See_remind_DengLu');
    CustomEvents.emit('See_remind_ZhuXian');
    CustomEvents.emit('See_remind_DaiBan');
    CustomEvents.emit('See_remind_ChouJiang', false);
    CustomEvents.emit('See_remind_RenWu');
  }

  /** The main-line bar; also a close step of the main-line panel. */
  TiaoXing_ZhuXian(): void {
    this.taskBars.TiaoXing_ZhuXian();
  }

  /** The to-do bar; also a close step of the to-do panel. */
  TiaoXing_DaiBan(): void {
    this.taskBars.TiaoXing_DaiBan();
  }

  // ---- listeners

  /** Registers every listener of the hub, with this hall as owner, in the hub's order. */
  AddOnFun(): void {
    const [details, ...panels] = HALL_PANELS;
    this.listen('Float_TQ_YB', this.Float_TQ_YB);
    this.listenPanel(details);
    for (const name of DEAD_PANEL_EVENTS) this.listen(name, () => log(`${name} 已无对应面板`));
    this.listen('MaskNode_open', this.OpenMaskNode);
    this.listen('MaskNode_close', this.CloseMaskNode);
    this.listen('TipsPre_open', this.OpenTipsPre);
    this.listen('HuoDeJiangPin_open', this.OpenFUN_HuoDeJiangPin);
    for (const panel of panels) this.listenPanel(panel);
    this.listen('Open_TongQian', this.Open_TongQian);
    this.listen('Open_YuanBao', this.Open_YuanBao);
    for (const redraw of YARD_REDRAWS) this.listen(redraw, this[redraw]);
    this.listen('See_Headicon', this.See_Headicon);
    this.listen('See_HeadName', this.See_HeadName);
    this.listen('See_Cash_Gem', this.See_Cash_Gem);
    this.listen('See_remind_ChengJiu', this.remind_ChengJiu);
    this.listen('See_remind_QianDao', this.remind_QianDao);
    this.listen('See_remind_DengLu', this.remind_DengLu);
    this.listen('See_remind_ZhuXian', this.remind_ZhuXian);
    this.listen('See_remind_DaiBan', this.remind_DaiBan);
    this.listen('See_remind_ChouJiang', this.remind_ChouJiang);
    this.listen('See_remind_RenWu', this.remind_RenWu);
  }

  /** Removes every listener that `AddOnFun` registered. */
  closeoffFun(): void {
    for (const remove of this.listeners) remove();
    this.listeners = [];
  }

  private listen<N extends GameEventName>(name: N, callback: EventCallback<N>): void {
    this.listeners.push(CustomEvents.on(name, callback, this));
  }

  private listenPanel(panel: HallPanel): void {
    this.listen(panel.open, (payload: unknown) => this.openPanel(panel, payload));
    this.listen(panel.close, () => this.closePanel(panel));
  }

  // ---- panels

  private openPanel(panel: HallPanel, payload: unknown): void {
    const passed = panel.gate ? panel.gate(this, payload) : { arg: payload };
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
    panel.init?.(root, arg);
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
    else step();
  }

  // ---- mask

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

  // ---- touches and start-up helpers

  /** Attaches the hall's touch-end handlers; each plays "button" before it acts. */
  AddEvent(): void {
    for (const touch of HALL_TOUCHES) {
      const node = this[touch.layer]?.getChildByPath(touch.path);
      if (!node) {
        log(`大厅节点不存在 => ${touch.layer}/${touch.path}`);
        continue;
      }
      node.on(NodeEventType.TOUCH_END, () => {
        PlayMusicSound.playSound('button');
        touch.send(this);
      });
    }
  }

  /** The company master's skeleton for the chief's seat, drawn once it arrives; its arrival also takes the mask away. */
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
      this.See_ZuoYi();
    });
  }

  private startGuide(): void {
    const guide = Permanent.Home_guide as (Component & Partial<HallGuide>) | null;
    if (guide?.isValid && guide.StartGuidance) guide.StartGuidance();
    else log('大厅引导未载入');
  }
}
