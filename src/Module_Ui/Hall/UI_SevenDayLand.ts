import { Component, type Node, NodeEventType, type Toggle } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { DMSevenDayLand } from '../../Module_Data/Instance/Cultivate/DMSevenDayLand';
import { GoalRewardType } from '../../Module_Data/Instance/Cultivate/GoalReward';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { RewardEntry } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from './HallDrawing';

const SIGN_IN = 'texture/Home_UI/SignIn/';
const ITEM_ICON = 'texture/Home_UI/All_icon/icon_BeiBao_';
const DOUBLE_AD = '双倍-7天登陆双倍';
const STEP_COUNT = 7;
/** Index of day 7, whose cell holds three prizes. */
const LAST_STEP = 6;

/** A step of the ladder against the record; the value is the last digit of its cell picture. */
enum StepState {
  AHEAD = 0,
  CLAIMED = 1,
  CLAIMABLE = 2,
}

function stepState(step: number): StepState {
  const { ContinuousDays, ReceiveDays } = DMSevenDayLand.SevenDayLandData;
  if (step >= ContinuousDays) return StepState.AHEAD;
  return ReceiveDays[step] === 1 ? StepState.CLAIMED : StepState.CLAIMABLE;
}

/** A step of the ladder, reached and unclaimed. None is before this launch's tick, when the badge's test is false. */
function claimable(step: number): boolean {
  const onLadder = DMSevenDayLand.SevenDayLand_config[step] !== undefined;
  return onLadder && DMSevenDayLand.SevenDayLandReward() && stepState(step) === StepState.CLAIMABLE;
}

/** The picture of prize `k` of a step: an item's icon, else the step's own reward picture. */
function rewardPicture(step: number, k: number): string {
  const row = DMSevenDayLand.SevenDayLand_config[step];
  return row.Type[k] === GoalRewardType.ITEM ? ITEM_ICON + row.Subtype[k] : `${SIGN_IN}TA_QD_YuanBao_${step + 1}`;
}

/** The picture and the count label of prize `k` in a cell: "icon" and "Num" on days 1 to 6, "icon<k>/Num" on day 7. */
function prizeNodes(cell: Node, step: number, k: number): { icon: Node | null; count: Node | null } {
  if (step < LAST_STEP) return { icon: cell.getChildByName('icon'), count: cell.getChildByName('Num') };
  const icon = cell.getChildByName(`icon${k}`);
  return { icon, count: icon?.getChildByName('Num') ?? null };
}

function claimedMarks(cell: Node, step: number): (Node | null)[] {
  if (step < LAST_STEP) return [cell.getChildByName('icon_YiQianDao')];
  return [1, 2, 3].map((n) => cell.getChildByName(`icon_YiQianDao${n}`));
}

/**
 * The seven-day login ladder: seven steps with their prizes and states and the run of days. A tap claims a reached,
 * unclaimed step; with the toggle on, only after a watched video, and doubled. Each claim shows the reward popup.
 */
export class UI_SevenDayLand extends Component {
  /** The close control. */
  Close: Node | null = null;
  /** Label of the run of days. */
  LLXDL_TXT: Node | null = null;
  /** Its 7 children are the day cells, child i for day i + 1. */
  content: Node | null = null;
  /** Double by video. */
  Singn_double: Toggle | null = null;
  /** False from the start of a doubled claim's video until the host answers: no tap is taken meanwhile. */
  DJ_Btn = true;

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.content?.children.slice(0, STEP_COUNT).forEach((cell, step) => {
      cell.on(NodeEventType.TOUCH_END, () => this.QD_btn(step), this);
      this.Refresh_Day_Data(step);
    });
    if (this.Singn_double) this.Singn_double.isChecked = false;
  }

  /** The toggle's check handler: turning it on shows the video offer. */
  Singn_double_Btn(): void {
    PlayMusicSound.playSound('button');
    if (this.Singn_double?.isChecked) RewardedVideo.shown(DOUBLE_AD);
  }

  /** Draws the run label and cell `step`: its day, prizes and state. */
  Refresh_Day_Data(step: number): void {
    const record = DMSevenDayLand.SevenDayLandData;
    HallDrawing.setText(this.LLXDL_TXT, i18nMgr._getLabel('QD_L_LCDL', [record.ContinuousDays]));
    const cell = this.content?.children[step];
    const prizes = DMSevenDayLand.SevenDayLand_config[step];
    if (!cell || !prizes) return;
    const label = Config.entry(DMSevenDayLand.SevenDay_config, StaticInstance.language, step) ?? '';
    HallDrawing.setText(cell.getChildByName('Day'), label);
    prizes.reward.forEach((amount, k) => {
      const { icon, count } = prizeNodes(cell, step, k);
      HallDrawing.setText(count, `x ${amount}`);
      HallDrawing.setPicture(icon, rewardPicture(step, k));
    });
    const state = stepState(step);
    for (const mark of claimedMarks(cell, step)) HallDrawing.setShown(mark, state === StepState.CLAIMED);
    HallDrawing.setPicture(cell, `${SIGN_IN}but_QianDao_${step < LAST_STEP ? 1 : 2}_${state}`);
  }

  /** Claims step `step`: plain with the toggle off, doubled after a watched video with it on. */
  QD_btn(step: number): void {
    if (!this.DJ_Btn || !claimable(step)) return;
    PlayMusicSound.playSound('button');
    if (!this.Singn_double?.isChecked) {
      this.claim(step, 1);
      return;
    }
    this.takeTaps(false);
    RewardedVideo.accept(DOUBLE_AD, {
      answered: () => this.takeTaps(true),
      watched: () => this.claim(step, 2),
      owner: this,
    });
  }

  private readonly closeBtn = (): void => {
    if (!this.DJ_Btn) return;
    PlayMusicSound.playSound('button');
    CustomEvents.emit('DengLu_close');
  };

  /** While a video is pending the cells, `Close` and the toggle take no tap. */
  private takeTaps(taken: boolean): void {
    this.DJ_Btn = taken;
    if (this.Singn_double) this.Singn_double.interactable = taken;
  }

  /** Pays the step's prizes times `ratio`, redraws the counters, shows what was received and redraws the cell. */
  private claim(step: number, ratio: number): void {
    DMSevenDayLand.CollectGemstones(step, ratio);
    CustomEvents.emit('See_Cash_Gem');
    const received: RewardEntry[] = DMSevenDayLand.SevenDayLand_config[step].reward.map((amount, k) => ({
      url: rewardPicture(step, k),
      Num: amount * ratio,
    }));
    CustomEvents.emit('HuoDeJiangPin_open', received);
    this.Refresh_Day_Data(step);
  }
}
