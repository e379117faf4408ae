import { Component, type Label, log, type Node, now, type RemoveListener, type RichText } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Training_Type } from '../../Module_Data/Config/Training_Type';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { EscortFace } from './EscortFace';
import { HallDrawing } from './HallDrawing';
import { HallFloatIcon } from './HallFloatIcon';
import { HallGuideSteps } from './HallGuideSteps';
import { PanelMessages } from './PanelMessages';

const ADVANCED_AD = '镖师_高级训练';
const FINISH_AD = '镖师_普通训练立即完成';
/** The copper earned by a training flies above the build menu. */
const FLOAT_Z = 20;
const TICK = 1;

/** What a roster entry asks of the hall: the yard's training figures. */
interface TrainingHall {
  establishEscortSpine(escort_id: number, Pos_id: number, state?: boolean): void;
  /** True when the escort's figure took the request. */
  EscortSpineWC(escort_id: number, Pos_id: number): boolean;
}

/** The hall that holds the training figures, while it exists. */
function trainingHall(): TrainingHall | null {
  const hall = Permanent._Home as (Component & Partial<TrainingHall>) | null;
  if (hall?.isValid && hall.establishEscortSpine && hall.EscortSpineWC) return hall as Component & TrainingHall;
  log('大厅不存在 无法安排训练镖师');
  return null;
}

/** A line of the timer: the caption of the key in black, the time in red. */
function timerLine(key: string, time: string): string {
  return `<color=#000000>${i18nMgr._getLabel(key)}</c><color=#FF0000>${time}</color>`;
}

/**
 * An entry of the escort roster: the escort's portrait, grade, name and stats, and the controls of its training state.
 * Ready: normal training, and advanced training after a video. Training: finish now after a video, with the time to the
 * end. Cooling, for 15 s after a training has ended: no control, with the seconds left. A tap on the escort opens its
 * details. The entry redraws when the escort's training figure reports the end of a training.
 */
export class UI_BiaoShiList extends Component {
  icon_: Node | null = null;
  Name_: Label | null = null;
  PinZhi_: Node | null = null;
  ZDL_TXT: RichText | null = null;
  FYL_TXT: RichText | null = null;
  SMZ_TXT: RichText | null = null;
  PUXL_btn: Node | null = null;
  GJXL_btn: Node | null = null;
  LJWC_btn: Node | null = null;
  SLTime: RichText | null = null;

  /** The escort shown: its live record. */
  _data: EscortRecord | null = null;
  /** Seconds after the end of a training before the next may start. */
  _CoolingTime = 15;
  /** The yard position of the last normal training started here. */
  PosID = -1;

  private stopRowListener: RemoveListener | null = null;

  /** Shows the escort and redraws whenever its training figure reports the end of its training. */
  initStart(escort: EscortRecord): void {
    this.stopListening();
    this.stopRowListener = CustomEvents.on('UI_BiaoShiList', this.RefreshData, this, escort.ID);
    this.RefreshData(escort);
  }

  /** Draws the escort and its training state; the state's ticker, if any, replaces the one running. */
  readonly RefreshData = (escort: EscortRecord): void => {
    this.unschedule(this.coolingTicker);
    this.unschedule(this.trainingTicker);
    this._data = escort;
    if (this.Name_) this.Name_.string = EscortFace.escortName(escort);
    EscortFace.showEscort(this.icon_, this.PinZhi_, escort);
    if (this.ZDL_TXT) this.ZDL_TXT.string = EscortFace.statLine('BS_ZDL', escort.Attack);
    if (this.FYL_TXT) this.FYL_TXT.string = EscortFace.statLine('BS_FYL', escort.Defence);
    if (this.SMZ_TXT) this.SMZ_TXT.string = EscortFace.statLine('BS_SMZ', escort.Hp);
    const training = escort.TrainingStatus === 1;
    HallDrawing.setShown(this.LJWC_btn, training);
    if (training) {
      this.showTrainingButtons(false);
      RewardedVideo.shown(FINISH_AD);
      this.startTicker(this.trainingTicker);
    } else if (this.elapsed(escort) < this._CoolingTime) {
      this.showTrainingButtons(false);
      this.startTicker(this.coolingTicker);
    } else {
      this.showReady();
    }
  };

  /** The details of the escort; they answer 1 when it was dismissed and 2 when its equipment changed. */
  EscortDetails(): void {
    PlayMusicSound.playSound('button');
    const escort = this._data;
    if (!escort) return;
    CustomEvents.emit('PiaoShiXQ_open', {
      data: escort,
      block: (answer) => {
        if (answer === 1) CustomEvents.emit('BiaoShiRefreshData');
        else if (answer === 2) this.redraw(escort.ID);
      },
    });
  }

  /** Normal training: a free yard position, and the escort's figure walks in to it. */
  PTXL_Btn(): void {
    PlayMusicSound.playSound('button');
    const escort = this._data;
    if (!escort) return;
    if (this.elapsed(escort) < this._CoolingTime) {
      PanelMessages.notice('BS_LQSHXL');
      return;
    }
    const position = DMArmedEscort.startTrainingEscort(escort.ID, Training_Type.TRAINING_LOW);
    if (position < 0) {
      PanelMessages.notice('BS_XLCDYM');
      return;
    }
    this.PosID = position;
    trainingHall()?.establishEscortSpine(escort.ID, position);
    this.redraw(escort.ID);
    HallGuideSteps.stepDone();
  }

  /** Advanced training after a video: trained with double effect and paid at once, on no figure. */
  GJXL_Btn(): void {
    PlayMusicSound.playSound('button');
    const escortId = this._data?.ID;
    if (escortId === undefined) return;
    RewardedVideo.accept(ADVANCED_AD, { owner: this, watched: () => this.advancedTraining(escortId) });
  }

  /** Finish now after a video: the escort's figure ends the training at once. */
  LJWC_Btn(): void {
    PlayMusicSound.playSound('button');
    const escortId = this._data?.ID;
    if (escortId === undefined) return;
    RewardedVideo.accept(FINISH_AD, { owner: this, watched: () => this.finishNow(escortId) });
  }

  /** No longer redrawn by the escort's figure. */
  stopListening(): void {
    this.stopRowListener?.();
    this.stopRowListener = null;
  }

  override onDestroy(): void {
    this.unschedule(this.coolingTicker);
    this.unschedule(this.trainingTicker);
    this.stopListening();
  }

  /** The cool-down's seconds left, until it is over; then the training buttons. */
  private readonly coolingTicker = (): void => {
    const escort = this._data;
    const left = escort ? this._CoolingTime - this.elapsed(escort) : 0;
    if (left > 0) {
      this.setTimer(timerLine('BS_LQSJ', `${left}s`));
      return;
    }
    this.unschedule(this.coolingTicker);
    this.showReady();
  };

  /** The time to the training's end; at the end the line stays as it was until the figure reports. */
  private readonly trainingTicker = (): void => {
    const left = (this._data?.TrainingTime ?? 0) - now();
    if (left <= 0) {
      this.unschedule(this.trainingTicker);
      return;
    }
    this.setTimer(timerLine('BS_JSSJ', Common.formatMin(left)));
  };

  private advancedTraining(escortId: number): void {
    const escort = DMArmedEscort.getEscortByID(escortId);
    if (!escort) {
      log(`高级训练失败 镖师不存在 => ${escortId}`);
      return;
    }
    if (this.elapsed(escort) < this._CoolingTime) {
      PanelMessages.notice('BS_LQSHXL');
      return;
    }
    if (DMArmedEscort.startTrainingEscort(escortId, Training_Type.TRAINING_HIGH) < 0) {
      PanelMessages.notice('BS_XLCDYM');
      return;
    }
    HallFloatIcon.flyCopper(this.GJXL_btn, DMArmedEscort.finishTrainingEscort(escortId), FLOAT_Z);
    this.redraw(escortId);
  }

  /**
   * The figure ends the training and its report redraws the entry. Without a figure (still loading, or failed) the
   * training is finished here, its copper flying from the button.
   */
  private finishNow(escortId: number): void {
    const escort = DMArmedEscort.getEscortByID(escortId);
    if (!escort) {
      log(`立即完成失败 镖师不存在 => ${escortId}`);
      return;
    }
    const byFigure = trainingHall()?.EscortSpineWC(escortId, escort.TrainingPosition) ?? false;
    if (!byFigure && escort.TrainingStatus === 1) {
      HallFloatIcon.flyCopper(this.LJWC_btn, DMArmedEscort.finishTrainingEscort(escortId), FLOAT_Z);
      this.redraw(escortId);
    }
    if (this._data?.ID === escortId) this.unschedule(this.trainingTicker);
  }

  /** Draws the escort's record again, if this entry still shows it. */
  private redraw(escortId: number): void {
    const escort = DMArmedEscort.getEscortByID(escortId);
    if (escort && this.isValid && this._data?.ID === escortId) this.RefreshData(escort);
  }

  private showReady(): void {
    this.showTrainingButtons(true);
    RewardedVideo.shown(ADVANCED_AD);
    this.setTimer('');
  }

  private showTrainingButtons(shown: boolean): void {
    HallDrawing.setShown(this.PUXL_btn, shown);
    HallDrawing.setShown(this.GJXL_btn, shown);
  }

  /** Runs the ticker at once and then every second. */
  private startTicker(ticker: () => void): void {
    this.schedule(ticker, TICK);
    ticker();
  }

  private setTimer(line: string): void {
    if (this.SLTime) this.SLTime.string = line;
  }

  /** Whole seconds since the escort's last training ended; negative while one runs, large for a new escort. */
  private elapsed(escort: EscortRecord): number {
    return Math.floor((now() - escort.TrainingTime) / 1000);
  }
}
