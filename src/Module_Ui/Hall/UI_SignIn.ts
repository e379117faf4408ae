import { Component, log, type Node, NodeEventType } from '../../engine';
import { Config } from '../../Module_Data/Config/Config';
import { DMSignIn } from '../../Module_Data/Instance/Cultivate/DMSignIn';
import { GoalRewardType } from '../../Module_Data/Instance/Cultivate/GoalReward';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { RewardEntry } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from './HallDrawing';

const SIGN_IN = 'texture/Home_UI/SignIn/';
const ITEM_ICON = 'texture/Home_UI/All_icon/icon_BeiBao_';
const MAKE_UP_AD = '物品_签到补签';
const MAKE_UP_MARK = '补签';
const CELL_COUNT = 31;

/** What a day of the month is against the record, and so how it is drawn and what a tap on it does. */
enum DayState {
  /** Before today and unclaimed: made up after a video. */
  MISSED,
  CLAIMED,
  /** Today, unclaimed: claimed by a tap. */
  TODAY,
  LATER,
}

const CELL_PICTURES: Readonly<Record<DayState, string>> = {
  [DayState.MISSED]: `${SIGN_IN}ui_QD_Xiao_Di_2`,
  [DayState.CLAIMED]: `${SIGN_IN}ui_QD_Xiao_Di_1`,
  [DayState.TODAY]: `${SIGN_IN}ui_QD_Xiao_Di_3`,
  [DayState.LATER]: `${SIGN_IN}ui_QD_Xiao_Di_4`,
};

/** State of cell `day` (0 to 30) in the record as it is now. */
function dayState(day: number): DayState {
  const { ReceiveDays, today } = DMSignIn.SignInData;
  if (day > today - 1) return DayState.LATER;
  if (ReceiveDays[day] === 1) return DayState.CLAIMED;
  return day === today - 1 ? DayState.TODAY : DayState.MISSED;
}

/** The picture of a day's reward, in the cell and in the reward popup. */
function rewardIcon(day: number): string {
  const reward = DMSignIn.SignIn_config[day];
  if (reward.type === GoalRewardType.COPPER) return `${SIGN_IN}ui_QD_tongqian`;
  if (reward.type === GoalRewardType.GEM) return `${SIGN_IN}TA_QD_YuanBao_1`;
  return ITEM_ICON + reward.Subtype;
}

/**
 * The monthly sign-in calendar: one cell per day of the month with its label, reward and state. Today's cell is
 * claimed by a tap, a missed day of this month after a watched video; each claim shows the reward popup.
 */
export class UI_SignIn extends Component {
  /** The close control. */
  Close: Node | null = null;
  /** Its children are the 31 day cells, child i for day i + 1. */
  content: Node | null = null;

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.Refresh_Data();
  }

  /** Shows the cells of the month's days, draws them and makes their taps claim; hides the rest. */
  Refresh_Data(): void {
    const cells = this.content?.children ?? [];
    if (cells.length < CELL_COUNT) log(`签到面板只有 ${cells.length} 个日期格`);
    const { days } = DMSignIn.SignInData;
    cells.slice(0, CELL_COUNT).forEach((cell, day) => {
      cell.active = day < days;
      if (!cell.active) return;
      this.Refresh_Day_Data(day);
      cell.on(NodeEventType.TOUCH_END, () => this.tapDay(day), this);
    });
  }

  /** Draws cell `day`: its label, reward and state; a missed day's make-up offer counts as shown. */
  Refresh_Day_Data(day: number): void {
    const cell = this.content?.children[day];
    const reward = DMSignIn.SignIn_config[day];
    if (!cell || !reward) return;
    const state = dayState(day);
    const label = Config.entry(DMSignIn.SignInDay_config, StaticInstance.language, day) ?? '';
    HallDrawing.setText(cell.getChildByName('Day'), label);
    HallDrawing.setPicture(cell.getChildByName('icon'), rewardIcon(day));
    HallDrawing.setText(cell.getChildByName('Num'), `x ${reward.rewardNum}`);
    const makeUp = cell.getChildByName('BuQian');
    HallDrawing.setShown(makeUp, state === DayState.MISSED);
    HallDrawing.setText(makeUp, MAKE_UP_MARK);
    HallDrawing.setShown(cell.getChildByName('icon_YiQianDao'), state === DayState.CLAIMED);
    HallDrawing.setPicture(cell, CELL_PICTURES[state]);
    if (state === DayState.MISSED) RewardedVideo.shown(MAKE_UP_AD);
  }

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('QianDao_close');
  };

  /** Today claims at once, a missed day after a watched video; claimed and later days take no tap. */
  private tapDay(day: number): void {
    const state = dayState(day);
    if (state === DayState.TODAY) {
      PlayMusicSound.playSound('button');
      this.claim(day);
    } else if (state === DayState.MISSED) {
      PlayMusicSound.playSound('button');
      RewardedVideo.accept(MAKE_UP_AD, { watched: () => this.claim(day), owner: this });
    }
  }

  /** Pays the day's plain reward, redraws the counters and the cell, and shows what was received. */
  private claim(day: number): void {
    DMSignIn.CollectSignIn(day);
    CustomEvents.emit('See_Cash_Gem');
    this.Refresh_Day_Data(day);
    const received: RewardEntry = { url: rewardIcon(day), Num: DMSignIn.SignIn_config[day].rewardNum };
    CustomEvents.emit('HuoDeJiangPin_open', [received]);
  }
}
