import {
  Color,
  Component,
  director,
  find,
  instantiate,
  log,
  type Node,
  NodeEventType,
  Prefab,
  type RemoveListener,
  type Skeleton,
  SkeletonData,
  Sprite,
  Tween,
  tween,
} from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { Scene_Type } from '../../Module_Data/Config/Scene_Type';
import { Terrain } from '../../Module_Data/Config/Terrain';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMDarts } from '../../Module_Data/Instance/Cultivate/DMDarts';
import { DMEvent } from '../../Module_Data/Instance/Cultivate/DMEvent';
import { DMTask } from '../../Module_Data/Instance/Cultivate/DMTask';
import { isLiving } from '../../Module_Data/Instance/Cultivate/RoadEventOutcome';
import { StaticInstance, type TaskRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { FlyingIcon } from '../Auxiliary/FlyingIcon';
import type { GameEvents } from '../Auxiliary/GameEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { Tips_Type, type TipsRequest } from '../Auxiliary/TipsRequest';
import { HallDrawing } from '../Hall/HallDrawing';
import { UI_Tips } from '../Hall/UI_Tips';
import { EscortCard } from './EscortCard';
import { type EventDialogDone, EventDialogState, type RoadEventDialog } from './RoadEventDialog';
import { RunGuideSteps } from './RunGuideSteps';
import { UI_MapIMG } from './UI_MapIMG';
import { UI_ZouBiaoChengGong } from './UI_ZouBiaoChengGong';
import { UI_ZouBiaoShiBai } from './UI_ZouBiaoShiBai';

/** Where the map's layers and pieces lie, and how far one step moves the back layer and the two others. */
export const RUN_MAP = { layerX: -140, pieceX: -1080, backStep: 260, step: 800 } as const;

const TEAM_SLOTS = 5;
const EMPTY_SLOT = -1;
const INN = 4;
/** Each vehicle level below the largest (4) stands the figures this much further left. */
const FIGURE_SHIFT = 50;
const LARGEST_VEHICLE = 4;
/** Map pieces, vehicle and event art by stretch. */
const MAP_PIECE = 'Prefab/Game/Map_';
const PIECE_LAYERS = ['a', 'b', 'c'] as const;
const VEHICLE_SKELETON = 'spine/BiaoChe/spineTransport';
const FIGURE_SKELETON = 'spine/BiaoShi/ani_BiaoShi_';
const FIGURE_WAIT = 'ani_BS_ZB_wait';
const FIGURE_WALK = 'ani_BS_ZB_walk';
/** The plain and the mountains share event art set 0 and the markers' art 0; other terrains have none. */
const ART_SET = 0;
const TERRAINS_WITH_ART: ReadonlySet<number> = new Set([Terrain.TERRAIN_PLAIN, Terrain.TERRAIN_MOUNTAIN]);
/** The three map pieces and the vehicle: the cover lifts when all four have arrived. */
const STRETCH_LOADS = 4;
const NEXT_STRETCH_DELAY = 1;
const LEAVE_DELAY = 1.2;
const TIPS_PREFAB = 'Prefab/UI_Tips';
const TIPS_Z = 100;
const SUCCESS_PREFAB = 'Prefab/Game/UI_ZouBiaoChengGong';
const FAILURE_PREFAB = 'Prefab/Game/UI_ZouBiaoShiBai';
const CARGO_PREFAB = 'Prefab/Game/UI_HuoWuQingDan';
const TREATMENT_PREFAB = 'Prefab/Game/UI_BiaoShiList';
const DEAD = new Color(125, 125, 125);
const ALIVE = new Color(255, 255, 255);

/** The vehicle chosen for each terrain's kind, by `Terrain`. */
const CHOSEN_VEHICLE: readonly (() => number)[] = [
  () => StaticInstance.NowBiaoChe,
  () => StaticInstance.NowMaoLvChe,
  () => StaticInstance.NowLuoTouChe,
  () => StaticInstance.NowXueQiao,
  () => StaticInstance.NowChuanBo,
];

/** Nodes looked up by path when the scene starts. */
const PATHS = {
  _MaskNode: 'Canvas/Mask_Node',
  _Shield: 'Canvas/Shield',
  _TianShu: 'Canvas/UI_Button/Top/Day/TXT',
  _TongQian: 'Canvas/UI_Button/Top/TongQian/Num',
  _YuanBao: 'Canvas/UI_Button/Top/YuanBao/Num',
  _DuiWu_Btn: 'Canvas/UI_Button/Bottom/DiBan/DuiWu',
  _HuoWu_Btn: 'Canvas/UI_Button/Bottom/DiBan/HuoWu',
  _QianJin_Btn: 'Canvas/UI_Button/Bottom/DiBan/QianJin',
  _BeiBaoBtn: 'Canvas/UI_Button/Bottom/DiBan/BeiBao',
  _FangQi_Btn: 'Canvas/UI_Button/Top/FangQi',
} as const;

type PanelHandle = '_HuoWu_Pre' | '_DuiWu_Pre';

/**
 * The run scene: the caravan of the run's team travels the destination's route stretch by stretch, one slot and one
 * day per step; empty slots are walked over, an event slot opens the road-event dialog, and the end of the route opens
 * the settlement. Giving up, losing the cargo or losing the team opens the failure panel. It draws the day, copper,
 * ingots and the escort cards, moves the three map layers, opens the cargo list and the treatment panel, and hosts
 * the run's message boxes.
 */
export class SceneGame extends Component {
  /** Set by the scene. */
  guide_Node: Node | null = null;
  MAPNode1: Node | null = null;
  MAPNode2: Node | null = null;
  MAPNode3: Node | null = null;
  Bottom_: Node | null = null;
  /** The five escort cards, in team order. */
  BiaoShi_Node: Node | null = null;
  /** The five escort figures beside the vehicle and their skeletons, in team order. */
  BiaoShi_Spine: Node[] = [];
  BiaoShi_Skeleton: Skeleton[] = [];
  BiaoChe_Spine: Skeleton | null = null;
  Loading: Node | null = null;
  Add_Node: Node | null = null;

  _MaskNode: Node | null = null;
  _Shield: Node | null = null;
  _TianShu: Node | null = null;
  _TongQian: Node | null = null;
  _YuanBao: Node | null = null;
  _DuiWu_Btn: Node | null = null;
  _HuoWu_Btn: Node | null = null;
  _QianJin_Btn: Node | null = null;
  _BeiBaoBtn: Node | null = null;
  _FangQi_Btn: Node | null = null;

  /** Units per second; a step of 800 units lasts 2.5 s. */
  _speed = 320;
  _DayNum = 1;
  /** Steps walked on the current stretch: the slot the caravan stands on. */
  _Steps = 0;
  /** The current stretch, by its index in the route. */
  _DQ_Map = 0;
  /** The run's task record, the destination's own record in `TaskData`. */
  _MapData: TaskRecord | null = null;
  /** The current stretch's pieces: back, middle, front. */
  _MapPre: Node[] = [];
  BC_SpineLevel = 0;
  BC_Spine: Skeleton | null = null;
  /** Escort skeletons by team index, as their data arrives. */
  BS_Spine: Skeleton[] = [];
  _TipsPre: Node | null = null;
  _HuoWu_Pre: Node | null = null;
  _DuiWu_Pre: Node | null = null;

  /** The caravan is on a step. */
  private walking = false;
  /** The next stretch is being prepared: its cover shows until its four loads are in. */
  private preparing = false;
  /** The settlement or the failure panel has been asked for: the run takes no more presses. */
  private ended = false;
  private listeners: RemoveListener[] = [];

  override onLoad(): void {
    StaticInstance.NowScene = Scene_Type.SCENE_GAME;
    Permanent._Game = this;
    if (this.Loading) this.Loading.active = true;
    this._DQ_Map = 0;
    this._Steps = 0;
    if (this.guide_Node) this.guide_Node.active = StaticInstance.OpenGuide;
    RunGuideSteps.showNext();
  }

  override start(): void {
    this.lookUpNodes();
    const city = StaticInstance.targetMap;
    const task = DMTask.restoreRemain(city);
    if (!task) {
      log(`走镖任务不存在 无法出发 => ${city}`);
      return;
    }
    this._MapData = task;
    DMEvent.refresTeamAttr(city, 0, 0);
    this.CloseMaskNode();
    this.See_Cash_Gem();
    this.See_TianShu();
    this.InitializeMap();
    this.AddEvent();
    this.See_BiaoShi();
    this.listeners = [
      CustomEvents.on('SeeGame_Cash_Gem', this.See_Cash_Gem, this),
      CustomEvents.on('GameFloat_TQ_YB', this.Float_TQ_YB, this),
    ];
  }

  override onDestroy(): void {
    for (const remove of this.listeners) remove();
    this.listeners = [];
  }

  /** Binds the team, cargo, forward and give-up buttons; the knapsack button has no action on a run. */
  AddEvent(): void {
    this._DuiWu_Btn?.on(NodeEventType.TOUCH_END, this.open_EscortList);
    this._HuoWu_Btn?.on(NodeEventType.TOUCH_END, this.open_CargoList);
    this._QianJin_Btn?.on(NodeEventType.TOUCH_END, this.pressForward);
    this._FangQi_Btn?.on(NodeEventType.TOUCH_END, this.FangQi_FUN);
  }

  OpenMaskNode(): void {
    HallDrawing.setShown(this._MaskNode, true);
  }

  CloseMaskNode(): void {
    HallDrawing.setShown(this._MaskNode, false);
  }

  OpenShieldNode(): void {
    HallDrawing.setShown(this._Shield, true);
  }

  CloseShieldNode(): void {
    HallDrawing.setShown(this._Shield, false);
  }

  // ---- the stretch

  /** Prepares the current stretch: the layers back at their start, its three pieces, its vehicle and its event art. */
  readonly InitializeMap = (): void => {
    const slots = this._MapData?.event_data[this._DQ_Map] ?? [];
    const line = this._MapData?.line_data[this._DQ_Map];
    const terrain = this.terrainOf(this._DQ_Map);
    if (line === undefined || terrain === undefined) {
      log(`走镖路段不存在 => 第${this._DQ_Map}段`);
      return;
    }
    this._MapPre = [];
    for (const layer of this.layers()) {
      if (!layer) continue;
      Tween.stopAllByTarget(layer);
      layer.setPosition(RUN_MAP.layerX, 0);
    }
    this.BC_SpineLevel = CHOSEN_VEHICLE[terrain]?.() ?? 0;
    const hasArt = TERRAINS_WITH_ART.has(terrain);
    if (hasArt) this.eventDialog()?.initialization_EventsAnim(ART_SET);
    this.preparing = true;
    let arrived = 0;
    const arrive = (): void => {
      if (!this.isValid || ++arrived < STRETCH_LOADS) return;
      this.preparing = false;
      HallDrawing.setShown(this.Loading, false);
    };
    PIECE_LAYERS.forEach((part, index) => {
      ResLoaderManager.loadingGame(
        `${MAP_PIECE}${line}${part}`,
        Prefab,
        (prefab) => {
          if (!this.isValid) return;
          const piece = instantiate(prefab);
          piece.setPosition(RUN_MAP.pieceX, 0);
          this.layers()[index]?.addChild(piece, index);
          this._MapPre[index] = piece;
          if (index === 1 && hasArt) piece.getComponent(UI_MapIMG)?.initStart(ART_SET, slots);
          arrive();
        },
        arrive,
      );
    });
    ResLoaderManager.loadingGame(
      VEHICLE_SKELETON + terrain,
      SkeletonData,
      (data) => {
        if (this.isValid && this.BiaoChe_Spine) {
          this.BiaoChe_Spine.skeletonData = data;
          this.BC_Spine = this.BiaoChe_Spine;
          this.BC_Spine.setAnimation(0, `Standby_${this.BC_SpineLevel}`, true);
        }
        arrive();
      },
      arrive,
    );
  };

  // ---- the escort team

  /** The escort cards and figures of the team, once per run; the figures keep their places for the whole run. */
  See_BiaoShi(): void {
    const team = StaticInstance.teamData;
    const places = Config.spinePositions(this.terrainOf(0) ?? Terrain.TERRAIN_PLAIN, team.length);
    const shift = FIGURE_SHIFT * (LARGEST_VEHICLE + 1 - this.BC_SpineLevel);
    this.BS_Spine = [];
    for (let slot = 0; slot < TEAM_SLOTS; slot++) {
      const card = this.BiaoShi_Node?.children[slot];
      const figure = this.BiaoShi_Spine[slot];
      const escort = team[slot];
      HallDrawing.setShown(card, escort !== undefined);
      HallDrawing.setShown(figure, escort !== undefined);
      if (!escort) continue;
      if (card) {
        EscortCard.drawIdentity(card, escort);
        EscortCard.drawHealth(card, escort, 'DiKuang/Progress_Txt');
        EscortCard.drawStats(card, escort);
      }
      const place = places[slot] ?? { x: 0, y: 0 };
      figure?.setPosition(place.x - shift, place.y);
      ResLoaderManager.loadingGame(FIGURE_SKELETON + escort.Avatar, SkeletonData, (data) => {
        const skeleton = this.BiaoShi_Skeleton[slot];
        if (!this.isValid || !skeleton) return;
        skeleton.skeletonData = data;
        this.BS_Spine[slot] = skeleton;
        skeleton.setAnimation(0, FIGURE_WAIT, true);
      });
    }
  }

  /** Redraws the cards from the run values; the dead are greyed and their figures leave the caravan. */
  Refresh_BiaoShi(): void {
    StaticInstance.teamData.forEach((escort, slot) => {
      const card = this.BiaoShi_Node?.children[slot];
      if (!card) return;
      EscortCard.drawHealth(card, escort, 'DiKuang/Progress_Txt');
      EscortCard.drawStats(card, escort);
      const portrait = card.getChildByName('iconTuXiang')?.getComponent(Sprite);
      const alive = isLiving(escort);
      if (portrait) portrait.color = alive ? ALIVE : DEAD;
      HallDrawing.setShown(this.BiaoShi_Spine[slot], alive);
    });
  }

  /** The figures and the vehicle walk, or stand; only skeletons that have arrived are switched. */
  PlayBiaoShiSpine(walking: boolean): void {
    for (const skeleton of this.BS_Spine) skeleton?.setAnimation(0, walking ? FIGURE_WALK : FIGURE_WAIT, true);
    this.BC_Spine?.setAnimation(0, `${walking ? 'walk_' : 'Standby_'}${this.BC_SpineLevel}`, true);
  }

  // ---- walking

  /** One step: a slot and a day further; the layers move, and where they stop the reached slot acts. */
  QianJin_FUN(): void {
    if (this.BC_Spine?.animation !== `walk_${this.BC_SpineLevel}`) this.PlayBiaoShiSpine(true);
    this.OpenMaskNode();
    RunGuideSteps.stepDone();
    this._Steps++;
    this._DayNum++;
    this.walking = true;
    const time = RUN_MAP.step / this._speed;
    this.slide(this.MAPNode1, RUN_MAP.backStep, time);
    this.slide(this.MAPNode2, RUN_MAP.step, time);
    this.slide(this.MAPNode3, RUN_MAP.step, time, () => {
      this.walking = false;
      this.EventHandling();
      DMEvent.refresTeamAttr(StaticInstance.targetMap, this._DQ_Map, this._Steps);
      this.Refresh_BiaoShi();
    });
    HallDrawing.setShown(this.Bottom_, false);
  }

  /** What the reached slot does: the stretch ends, the caravan walks on over an empty slot, or an event opens. */
  EventHandling(): void {
    this.See_TianShu();
    const task = this._MapData;
    const slots = task?.event_data[this._DQ_Map] ?? [];
    if (this._Steps >= slots.length - 1) {
      if (task && this._DQ_Map < task.line_data.length - 1) this.nextStretch();
      else {
        this.openZB_CG();
        this.PlayBiaoShiSpine(false);
      }
      this.CloseMaskNode();
      return;
    }
    const type = slots[this._Steps];
    if (type === EMPTY_SLOT) {
      this.QianJin_FUN();
      return;
    }
    this.PlayBiaoShiSpine(false);
    this.openEvent(type);
    RunGuideSteps.showNext();
    this.CloseMaskNode();
  }

  // ---- the end of the run

  /** Give up: after a yes, the failure panel. */
  readonly FangQi_FUN = (): void => {
    if (!this.takesPresses()) return;
    PlayMusicSound.playSound('button');
    this.OpenTipsPre({
      type: Tips_Type.TIPS_YES_NO,
      str: i18nMgr._getLabel('Tips_SFFQ'),
      block: (yes) => {
        if (yes) this.openZB_SB(i18nMgr._getLabel('Events_ZDFQ'));
      },
    });
  };

  /** The run has failed for the reason given: the failure panel, whose leave button goes straight back to the hall. */
  openZB_SB(text: string): void {
    if (!this.endRun()) return;
    ResLoaderManager.loadingGame(FAILURE_PREFAB, Prefab, (prefab) => {
      if (!this.isValid) return;
      const panel = instantiate(prefab);
      this.Add_Node?.addChild(panel, 0);
      panel.getComponent(UI_ZouBiaoShiBai)?.initstart(text, this._DayNum, () => {
        panel.destroy();
        director.loadScene('sceneKong');
      });
    });
  }

  /** The route is done: the settlement behind the shield; after the claim, the shield and the hall 1.2 s later. */
  openZB_CG(): void {
    if (!this.endRun()) return;
    this.OpenShieldNode();
    ResLoaderManager.loadingGame(
      SUCCESS_PREFAB,
      Prefab,
      (prefab) => {
        if (!this.isValid) return;
        const panel = instantiate(prefab);
        this.Add_Node?.addChild(panel, 0);
        panel.getComponent(UI_ZouBiaoChengGong)?.initstart(this._DayNum, () => {
          panel.destroy();
          this.OpenShieldNode();
          this.scheduleOnce(this.leave, LEAVE_DELAY);
        });
      },
      this.panelFailed,
    );
  }

  // ---- the cargo list and the treatment panel

  readonly open_CargoList = (): void => {
    this.openPanel('_HuoWu_Pre', CARGO_PREFAB);
  };

  close_CargoList(): void {
    this.closePanel('_HuoWu_Pre');
  }

  readonly open_EscortList = (): void => {
    this.openPanel('_DuiWu_Pre', TREATMENT_PREFAB);
  };

  close_EscortList(): void {
    this.closePanel('_DuiWu_Pre');
  }

  // ---- messages, counters, flying money

  /** A new message box for the request; the answer goes to the asker first, then the box is destroyed. */
  OpenTipsPre(request: TipsRequest): void {
    this._TipsPre?.destroy();
    this._TipsPre = null;
    ResLoaderManager.loadingGame(TIPS_PREFAB, Prefab, (prefab) => {
      if (!this.isValid) return;
      this._TipsPre?.destroy();
      const box = instantiate(prefab);
      this.node.addChild(box, TIPS_Z);
      this._TipsPre = box;
      box.getComponent(UI_Tips)?.initTips(request.type, request.str, (answer) => {
        request.block(answer);
        ResLoaderManager.ResReleaseAsset(prefab);
        box.destroy();
        if (this._TipsPre === box) this._TipsPre = null;
      });
    });
  }

  readonly See_Cash_Gem = (): void => {
    const { gameCash, gameGem } = StaticInstance.BasicData;
    HallDrawing.setText(this._TongQian, Common.formatFloatShort(gameCash));
    HallDrawing.setText(this._YuanBao, Common.formatFloatShort(gameGem));
  };

  See_TianShu(): void {
    HallDrawing.setText(this._TianShu, i18nMgr._getLabel('G_TS', [this._DayNum]));
  }

  /** Flies copper (`ID` 0) or ingots (1) to their label, then redraws the counters; other IDs fly nothing. */
  readonly Float_TQ_YB = (request: GameEvents['GameFloat_TQ_YB']): void => {
    const target = [this._TongQian, this._YuanBao][request.ID];
    if (!target || !this.Add_Node) {
      log(`飞行图标没有目标 => ${String(request.ID)}`);
      return;
    }
    FlyingIcon.fly({
      layer: this.Add_Node,
      target,
      start: request.StartPos,
      picture: request.URL,
      count: String(Math.round(request.Num)),
      loader: ResLoaderManager.loadingGame,
      landed: () => CustomEvents.emit('SeeGame_Cash_Gem'),
    });
  };

  // ---- helpers

  private lookUpNodes(): void {
    for (const [field, path] of Object.entries(PATHS) as [keyof typeof PATHS, string][]) {
      this[field] = find(path);
      if (!this[field]) log(`走镖场景节点不存在 => ${path}`);
    }
  }

  /** The back, middle and front layers. */
  private layers(): (Node | null)[] {
    return [this.MAPNode1, this.MAPNode2, this.MAPNode3];
  }

  /** Moves a layer left by `distance` over `time` at a constant rate, then calls `done`. */
  private slide(layer: Node | null, distance: number, time: number, done?: () => void): void {
    if (!layer) return;
    const move = tween(layer).to(time, { x: layer.x - distance, y: 0 });
    if (done) move.call(done);
    move.start();
  }

  private terrainOf(stretch: number): Terrain | undefined {
    const line = this._MapData?.line_data[stretch];
    return line === undefined ? undefined : DMDarts.City_config[line]?.[2];
  }

  /** The stretch is walked and another follows: the bar is back at once, the next pieces load a second later. */
  private nextStretch(): void {
    this._DQ_Map++;
    this._Steps = 0;
    this.PlayBiaoShiSpine(false);
    HallDrawing.setShown(this.Bottom_, true);
    for (const piece of this._MapPre) piece?.destroy();
    HallDrawing.setShown(this.Loading, true);
    this.preparing = true;
    this.scheduleOnce(this.InitializeMap, NEXT_STRETCH_DELAY);
  }

  private openEvent(type: number): void {
    const done: EventDialogDone = (result) => {
      if (result && type === INN) {
        this._DayNum++;
        this.See_TianShu();
      }
      HallDrawing.setShown(this.Bottom_, true);
    };
    const dialog = this.eventDialog();
    if (dialog) dialog.initstart(type, EventDialogState.start, done);
    else {
      log(`路上事件弹窗未载入 走过事件 => ${type}`);
      done(false);
    }
  }

  /** The road-event dialog, while it exists. */
  private eventDialog(): RoadEventDialog | null {
    const dialog = Permanent._GameEvent as (Component & Partial<RoadEventDialog>) | null;
    if (dialog?.isValid && dialog.initstart && dialog.initialization_EventsAnim) return dialog as RoadEventDialog;
    return null;
  }

  /** Forward, give-up and the panels take no press once the run has ended or while a panel is loading. */
  private takesPresses(): boolean {
    return !this.ended && this._Shield?.active !== true;
  }

  private readonly pressForward = (): void => {
    if (!this.takesPresses() || this.walking || this.preparing) return;
    PlayMusicSound.playSound('button');
    this.QianJin_FUN();
  };

  /** True for the first ending asked for; a later one is refused. */
  private endRun(): boolean {
    if (this.ended) {
      log('走镖已结束 不再结算');
      return false;
    }
    this.ended = true;
    return true;
  }

  private openPanel(handle: PanelHandle, path: string): void {
    if (!this.takesPresses()) return;
    PlayMusicSound.playSound('button');
    this.OpenShieldNode();
    if (this[handle]) this.closePanel(handle);
    ResLoaderManager.loadingGame(
      path,
      Prefab,
      (prefab) => {
        if (!this.isValid) return;
        const panel = instantiate(prefab);
        this.Add_Node?.addChild(panel, 0);
        this[handle] = panel;
      },
      this.panelFailed,
    );
  }

  private closePanel(handle: PanelHandle): void {
    this[handle]?.destroy();
    this[handle] = null;
  }

  private readonly panelFailed = (): void => {
    if (!this.isValid) return;
    log('走镖面板加载失败 关闭屏蔽层');
    this.CloseShieldNode();
  };

  private readonly leave = (): void => {
    director.loadScene('sceneKong');
  };
}
