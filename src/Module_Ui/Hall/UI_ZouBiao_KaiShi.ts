import {
  Component,
  director,
  type Label,
  log,
  type Node,
  NodeEventType,
  type RemoveListener,
  type RichText,
} from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMDarts } from '../../Module_Data/Instance/Cultivate/DMDarts';
import { DMKnapsack } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import { DMTask } from '../../Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance, type TaskRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { PanelMessages } from './PanelMessages';
import { TeamSlots } from './TeamSlots';

const POWER_UP_COUNT = 5;
const TEAM_SLOTS = 5;
/** Power-up i is the knapsack item 71 + i. */
const FIRST_PROP_ITEM = 71;
/** The power-up that waives the deposit. */
const NO_DEPOSIT = 4;
const PROP_AD = '走镖_获得开始道具';
const CITY_PICTURE = 'texture/Home_UI/ZouBiao/iconMap';
const GOODS_PICTURE = 'texture/Home_UI/ZouBiao/iconMaterial_';
/** The build menu on its vehicle tab. */
const VEHICLE_TAB = { val1: 5, val2: -1, val3: -1 };

/** A figure as the panel writes it: the caption in black, the number in dark brown. */
function figure(key: string, value: string | number): string {
  return `<color=#000000>${i18nMgr._getLabel(key)}</color><color=#6F3500>${value}</color>`;
}

/**
 * The run setup of one city's offer: its cargo, the vehicle each stretch needs, the power-ups, the escort team, pay,
 * deposit and days. It opens the team picker and the build menu's vehicles, gives the offer up for a new one, goes
 * back to the map, or starts the run after checking the escort team, energy, copper and vehicles in that order.
 */
export class UI_ZouBiao_KaiShi extends Component {
  Close: Node | null = null;
  icon_: Node | null = null;
  name_: Label | null = null;
  Frequency: Label | null = null;
  /** Eight cargo rows, each with "icon" and "Num". */
  WPQD_: Node[] = [];
  ZXL_Txt: RichText | null = null;
  /** The vehicle frames by vehicle kind, each with its red frame "Kuang_H". */
  GJNode_: Node[] = [];
  YunShu_Btn: Node | null = null;
  BC_Txt: RichText | null = null;
  BZJ_Txt: RichText | null = null;
  QX_Txt: Label | null = null;
  /** The power-up slots "DaoJui0" to "DaoJui4". */
  DJ_Node: Node | null = null;
  /** The team slots "BiaoShi0" to "BiaoShi4". */
  BS_Node: Node | null = null;

  _MapId = 0;
  _Data: TaskRecord | null = null;
  /** Counts held of items 71 to 75, by power-up index. */
  _DJnum: number[] = [];
  /** The power-ups chosen here, by power-up index. */
  _DJstate: boolean[] = [];
  /** Per stretch in travel order: whether the chosen vehicle carries the cargo, and the vehicle kind it needs. */
  _YSGJstate: boolean[] = [];
  _YSGJID: number[] = [];

  /** Set once a start has passed its checks, so that a second press starts nothing. */
  private started = false;
  private stopListening: RemoveListener | null = null;

  override onLoad(): void {
    Permanent._KaiShi = this;
    if (this.Frequency) this.Frequency.string = i18nMgr._getLabel('ZBCS', [StaticInstance.BasicData.level]);
  }

  /** Sets the panel up for the city's offer; every setup starts with no power-up chosen, here and for the run. */
  InitStart(cityId: number): void {
    this._MapId = cityId;
    this._Data = DMTask.getTask(cityId) ?? null;
    if (!this._Data) {
      log(`走镖详情的城市不存在 => ${cityId}`);
      return;
    }
    HallDrawing.setPicture(this.icon_, CITY_PICTURE + cityId, ResLoaderManager.loadingGame);
    this._DJnum = Array<number>(POWER_UP_COUNT).fill(0);
    this._DJstate = Array<boolean>(POWER_UP_COUNT).fill(false);
    this.publishPowerUps();
    const goods = this._Data.goods_list;
    this.WPQD_.forEach((row, index) => {
      const entry = goods[index];
      row.active = entry !== undefined;
      if (!entry) return;
      HallDrawing.setPicture(row.getChildByName('icon'), GOODS_PICTURE + entry.goods_id);
      HallDrawing.setText(row.getChildByName('Num'), `x ${entry.count}`);
    });
    if (this.name_) this.name_.string = Config.entry(DMDarts.DartsName_config, StaticInstance.language, cityId) ?? '';
    if (this.ZXL_Txt) this.ZXL_Txt.string = figure('ZB_ZXL', DMTask.getTotalGoodsCount(cityId));
    this.propSlots().forEach((slot, index) => {
      slot.on(NodeEventType.TOUCH_END, () => this.propTap(index));
    });
    const unlocked = DMArmedEscort.getMaxTeamSize();
    this.teamSlots().forEach((slot, index) => {
      if (index >= unlocked) return;
      slot.on(NodeEventType.TOUCH_END, () => {
        PlayMusicSound.playSound('button');
        CustomEvents.emit('ZouBiaoPiaoShi_open');
      });
    });
    this.RefreshTransport();
    this.RefreshData();
    this.RefreshProp();
  }

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, () => {
      PlayMusicSound.playSound('button');
      CustomEvents.emit('ZouBiao_open');
      CustomEvents.emit('ZouBiaoXQing_close');
    });
    this.YunShu_Btn?.on(NodeEventType.TOUCH_END, () => {
      PlayMusicSound.playSound('button');
      CustomEvents.emit('JianZao_open', VEHICLE_TAB);
    });
    this.stopListening = CustomEvents.on('ZouBiaoRefreshTransport', this.RefreshTransport, this);
    HallGuideSteps.panelReady(this);
  }

  override onDestroy(): void {
    this.stopListening?.();
  }

  /** The team slots, then pay, deposit and days. */
  RefreshData(): void {
    TeamSlots.draw(this.teamSlots());
    this.Refres_BZJSRTS();
  }

  /** The vehicle frames the route needs, each marked red when the chosen vehicle cannot carry the cargo. */
  readonly RefreshTransport = (): void => {
    const checks = DMTask.getTransportList(this._MapId);
    for (const frame of this.GJNode_) frame.active = false;
    this._YSGJstate = [];
    this._YSGJID = [];
    for (const { tools_id, validate } of checks) {
      const frame = this.GJNode_[tools_id];
      if (frame) {
        frame.active = true;
        HallDrawing.setShown(frame.getChildByName('Kuang_H'), !validate);
      }
      this._YSGJstate.push(validate);
      this._YSGJID.push(tools_id);
    }
  };

  /** The counts held of the power-ups, their names, and the video mark where none is held. */
  RefreshProp(): void {
    this.propSlots().forEach((slot, index) => {
      const item = FIRST_PROP_ITEM + index;
      const count = DMKnapsack.getItemCount(item);
      this._DJnum[index] = count;
      HallDrawing.setText(
        slot.getChildByName('TXT'),
        Config.entry(Config.Knapsack_config, StaticInstance.language, item - 1)?.Name ?? '',
      );
      HallDrawing.setText(slot.getChildByName('Num'), count === 0 ? '' : String(count));
      HallDrawing.setShown(slot.getChildByName('iconShiPin'), count === 0);
    });
  }

  /** Pay and deposit (whole parts) and the days allowed, with the escort team and the power-ups chosen. */
  Refres_BZJSRTS(): void {
    const city = this._MapId;
    if (this.BC_Txt) this.BC_Txt.string = figure('ZB_BC', Math.floor(DMTask.caculateEarning(city)));
    const deposit = this._DJstate[NO_DEPOSIT] ? 0 : Math.floor(DMTask.caculateDeposit(city));
    if (this.BZJ_Txt) this.BZJ_Txt.string = figure('ZB_BZJ', deposit);
    if (this.QX_Txt) this.QX_Txt.string = `${DMTask.caculateDays(city)}  ${i18nMgr._getLabel('Day')}`;
  }

  /** Start: refused, with nothing taken, unless an escort team, the energy, the deposit and every vehicle are there. */
  goSceneGame(): void {
    const task = this._Data;
    if (this.started || !task) return;
    const city = this._MapId;
    if (StaticInstance.teamData.length === 0) {
      PanelMessages.notice('ZB_YBBS');
      return;
    }
    if (StaticInstance.BasicData.gameEnergy < task.energy) {
      CustomEvents.emit('BCTL_open');
      return;
    }
    if (StaticInstance.BasicData.gameCash < DMTask.caculateDeposit(city)) {
      PanelMessages.notice('Tips_TQBZ');
      return;
    }
    const short = this._YSGJstate.indexOf(false);
    if (short >= 0) {
      PanelMessages.notice(`ZB_RLBZ${this._YSGJID[short]}`);
      return;
    }
    this.started = true;
    StaticInstance.setBasicData('gameEnergy', -task.energy);
    PlayMusicSound.playSound('button');
    CustomEvents.emit('ZouBiaoXQing_close');
    StaticInstance.targetMap = city;
    DMTask.startTask(city);
    director.loadScene('sceneKong');
  }

  /** Give up: after a yes, a new offer for the same city and the map again; nothing is paid. */
  FQSceneGame(): void {
    PlayMusicSound.playSound('button');
    PanelMessages.ask('Tips_FQCZ', () => {
      DMTask.refreshTask(this._MapId);
      CustomEvents.emit('ZouBiao_open');
      CustomEvents.emit('ZouBiaoXQing_close');
    });
  }

  /** Choosing or unchoosing a power-up; one of which none is held is first granted by a watched video. */
  private propTap(index: number): void {
    PlayMusicSound.playSound('button');
    RewardedVideo.shown(PROP_AD);
    RewardedVideo.accepted(PROP_AD);
    if (this._DJnum[index] === 0) {
      RewardedVideo.play(PROP_AD, {
        owner: this,
        watched: () => {
          DMKnapsack.setItemCount(FIRST_PROP_ITEM + index, 1);
          this.flipPowerUp(index);
          this.RefreshProp();
        },
      });
    } else {
      this.flipPowerUp(index);
    }
    HallGuideSteps.stepDone();
  }

  private flipPowerUp(index: number): void {
    this._DJstate[index] = !this._DJstate[index];
    HallDrawing.setShown(this.propSlots()[index]?.getChildByName('Zhong'), this._DJstate[index]);
    this.publishPowerUps();
    this.Refres_BZJSRTS();
  }

  /** The run reads the power-ups chosen here. */
  private publishPowerUps(): void {
    StaticInstance.powerUps_status = [...this._DJstate];
  }

  private propSlots(): Node[] {
    return HallDrawing.numbered(this.DJ_Node, 'DaoJui', POWER_UP_COUNT);
  }

  private teamSlots(): Node[] {
    return HallDrawing.numbered(this.BS_Node, 'BiaoShi', TEAM_SLOTS);
  }
}
