import { Component, log, type Node, NodeEventType, tween } from '../../engine';
import { Achievement_Type } from '../../Module_Data/Config/Achievement_Type';
import { Stats_Type } from '../../Module_Data/Config/Stats_Type';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMAchievement } from '../../Module_Data/Instance/Cultivate/DMAchievement';
import { DMKnapsack } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import { DMStatistics } from '../../Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from './HallDrawing';

const SPIN_AD = '镖师_抽奖';
const PRIZE_PICTURE = 'texture/Home_UI/ChouJiang/ui_CJ_JP_';
const SPIN_SECONDS = 4.5;
const SEGMENT_ANGLE = 45;
const HIGHLIGHT = 'XuanZhong';

/** A prize of the wheel: copper or ingots through the player record, or a run prop into the knapsack. */
export interface WheelPrize {
  money?: 'gameCash' | 'gameGem';
  item?: number;
  /** The amount granted and shown. */
  count: number;
  /** The number of its picture "ui_CJ_JP_<n>". */
  picture: number;
}

/** The prizes by segment, 0 to 7. */
export const WHEEL_PRIZES: readonly WheelPrize[] = [
  { money: 'gameCash', count: 800, picture: 7 },
  { item: 71, count: 1, picture: 0 },
  { money: 'gameGem', count: 5, picture: 5 },
  { item: 72, count: 1, picture: 1 },
  { item: 73, count: 1, picture: 2 },
  { item: 74, count: 1, picture: 3 },
  { money: 'gameGem', count: 10, picture: 6 },
  { item: 75, count: 1, picture: 4 },
];

export const prizePicture = (prize: WheelPrize): string => PRIZE_PICTURE + prize.picture;

/**
 * The prize wheel: one spin per watched video. The wheel turns for 4.5 s, lands on its drawn segment, grants the
 * prize, shows it in the reward popup and closes; the hall then keeps it locked for a minute.
 */
export class UI_ChouJiang extends Component {
  /** The wheel; its children 0 to 7 are the segments, each with a highlight "XuanZhong". */
  Zhuan: Node | null = null;
  KaiShi_Btn: Node | null = null;
  /** The close area. */
  Close: Node | null = null;
  /** The input gate: closed while the video is pending and while the wheel turns. */
  DJ_Btn = true;

  /**
   * The segment, drawn seeded (so segments 0 and 7, the two ends of the range, come half as often as the others),
   * and then the number of full turns, 4 to 6.
   */
  static drawSpin(): { segment: number; turns: number } {
    const segment = Common.random(0, WHEEL_PRIZES.length - 1);
    const turns = Common.random(4, 6);
    return { segment, turns };
  }

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.KaiShi_Btn?.on(NodeEventType.TOUCH_END, this.startBtn, this);
    this.showHighlight(-1);
    RewardedVideo.shown(SPIN_AD);
  }

  /** The spin: the wheel from 0 clockwise by the turns and the segment's angle; it counts at once, grants at the end. */
  Fun_KaiShi(): void {
    this.showHighlight(-1);
    const { segment, turns } = UI_ChouJiang.drawSpin();
    const wheel = this.Zhuan;
    if (!wheel) {
      log('转盘节点不存在 无法抽奖');
      return;
    }
    wheel.angle = 0;
    tween(wheel)
      .to(SPIN_SECONDS, { angle: -(360 * turns + SEGMENT_ANGLE * segment) }, { easing: 'sineInOut' })
      .call(() => this.spinEnded(segment))
      .start();
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_LOTTERY, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_LOTTERY, 1);
  }

  private spinEnded(segment: number): void {
    this.showHighlight(segment);
    this.DJ_Btn = true;
    const prize = WHEEL_PRIZES[segment];
    if (prize.money) {
      StaticInstance.setBasicData(prize.money, prize.count);
      CustomEvents.emit('See_Cash_Gem');
    } else if (prize.item !== undefined) {
      DMKnapsack.setItemCount(prize.item, prize.count);
    }
    CustomEvents.emit('HuoDeJiangPin_open', [{ url: prizePicture(prize), Num: prize.count }]);
    CustomEvents.emit('ChouJiang_close');
  }

  /** Closes the gate until the host answers: a watched video spins; otherwise the wheel is ready again. */
  private readonly startBtn = (): void => {
    if (!this.DJ_Btn) return;
    PlayMusicSound.playSound('button');
    this.DJ_Btn = false;
    RewardedVideo.accept(SPIN_AD, {
      owner: this,
      answered: (result) => {
        if (result !== 1) this.DJ_Btn = true;
      },
      watched: () => this.Fun_KaiShi(),
    });
  };

  private readonly closeBtn = (): void => {
    if (!this.DJ_Btn) return;
    PlayMusicSound.playSound('button');
    CustomEvents.emit('ChouJiang_close');
  };

  /** Shows the highlight of one segment, or of none for -1. */
  private showHighlight(segment: number): void {
    this.Zhuan?.children.slice(0, WHEEL_PRIZES.length).forEach((node, index) => {
      HallDrawing.setShown(node.getChildByName(HIGHLIGHT), index === segment);
    });
  }
}
