import { Component, type Label, type Node, NodeEventType, now, type RemoveListener } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { ZhaoMuType } from '../../Module_Data/Config/ZhaoMuType';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { EscortQuarters } from './EscortQuarters';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { HallPurse } from './HallPurse';
import { PanelMessages } from './PanelMessages';

const VIDEO_AD = '镖师_普通招募镖师';
/** Custom data of the normal draw's two buttons. */
const FREE = '0';
const TICK = 1;

/**
 * Recruitment: three draws of a candidate with their odds. The normal draw is free once its wait is over and otherwise
 * costs a video, with the time left until it is free; the advanced and the legendary draw cost ingots. Every draw
 * first needs room in the dormitory. The hall draws the candidate and shows it in the result dialog; leaving reopens
 * the roster.
 */
export class UI_BiaoShiZhaoMu extends Component {
  /** Ingots of the advanced and the legendary draw. */
  static readonly ADVANCED_PRICE = 30;
  static readonly LEGENDARY_PRICE = 100;

  /** The blank area around the panel: a tap leaves recruitment. */
  Close: Node | null = null;
  /** The odds texts of the three draws, by draw kind. */
  attribute: Label[] = [];
  /** The normal draw's free button and its video button. */
  PTZM_btn: Node | null = null;
  SPZM_btn: Node | null = null;
  /** The time left until the normal draw is free. */
  TIPS: Label | null = null;

  /** When the normal draw is free again, as read by the last redraw. */
  private due = 0;
  private stopRefreshListener: RemoveListener | null = null;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.attribute.forEach((label, kind) => {
      label.string = Config.entry(Config.Escort_probability_config, StaticInstance.language, kind) ?? '';
    });
    this.RefreshData();
    HallGuideSteps.panelReady(this);
    this.stopRefreshListener = CustomEvents.on('UI_BiaoShiZhaoMu', this.RefreshData, this);
  }

  override onDestroy(): void {
    this.unschedule(this.countdown);
    this.stopRefreshListener?.();
    this.stopRefreshListener = null;
  }

  /** The normal draw: its free button, or its video button with the time left, counted down each second. */
  readonly RefreshData = (): void => {
    this.unschedule(this.countdown);
    this.due = DMArmedEscort.getRecruitmentTime();
    const waiting = this.due > now();
    HallDrawing.setShown(this.PTZM_btn, !waiting);
    HallDrawing.setShown(this.SPZM_btn, waiting);
    if (!waiting) {
      if (this.TIPS) this.TIPS.string = '';
      return;
    }
    RewardedVideo.shown(VIDEO_AD);
    this.schedule(this.countdown, TICK);
    this.countdown();
  };

  /** The normal draw: free ("0"), or after a video ("1"). */
  BTN_ZM0(_event: unknown, customEventData: string): void {
    PlayMusicSound.playSound('button');
    if (!this.roomForOne()) return;
    if (customEventData === FREE) {
      CustomEvents.emit('ZM_BiaoShiJG_open', ZhaoMuType.ZHAOMU_NORMAL);
      return;
    }
    if (!this.identityFree()) return;
    RewardedVideo.accept(VIDEO_AD, {
      owner: this,
      watched: () => CustomEvents.emit('ZM_BiaoShiJG_open', ZhaoMuType.ZHAOMU_NORMAL),
    });
  }

  /** The advanced draw, for 30 ingots. */
  BTN_ZM1(): void {
    this.paidDraw(UI_BiaoShiZhaoMu.ADVANCED_PRICE, ZhaoMuType.ZHAOMU_ADVANCED);
  }

  /** The legendary draw, for 100 ingots. */
  BTN_ZM2(): void {
    this.paidDraw(UI_BiaoShiZhaoMu.LEGENDARY_PRICE, ZhaoMuType.ZHAOMU_LEGENDARY);
  }

  /** Back to a fresh roster. */
  closeBtn(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('BiaoShi_open');
    CustomEvents.emit('ZM_BiaoShi_close');
    HallGuideSteps.stepDone();
  }

  private readonly countdown = (): void => {
    const left = this.due - now();
    if (left > 0) {
      if (this.TIPS) this.TIPS.string = i18nMgr._getLabel('BS_ZJZM', [Common.formatMin(left)]);
      return;
    }
    this.unschedule(this.countdown);
    this.RefreshData();
  };

  private paidDraw(price: number, kind: ZhaoMuType): void {
    PlayMusicSound.playSound('button');
    if (!this.roomForOne() || !this.identityFree()) return;
    if (!HallPurse.pay(price, true)) return;
    CustomEvents.emit('ZM_BiaoShiJG_open', kind);
  }

  /** True while the dormitory has room for one more; otherwise the offer to enlarge it, which leaves recruitment. */
  private roomForOne(): boolean {
    if (DMArmedEscort.getEscortList(0).length < EscortQuarters.capacity()) return true;
    EscortQuarters.askUpgrade(() => CustomEvents.emit('ZM_BiaoShi_close'));
    return false;
  }

  /** True while some escort's identity is free to be drawn; otherwise the player is told, before anything is paid. */
  private identityFree(): boolean {
    if (DMArmedEscort.getUnusedEscortConfig() >= 0) return true;
    PanelMessages.notice('BS_WBSZM');
    return false;
  }
}
