import { log } from '../../../engine';
import { StaticInstance } from '../../StaticInstance';
import { DMKnapsack } from './DMKnapsack';

/** Kind of a goal reward. */
export enum GoalRewardType {
  COPPER = 0,
  GEM = 1,
  /** Knapsack item, its id given apart. */
  ITEM = 2,
}

/** Pays one goal reward into the player record or the knapsack. */
export class GoalReward {
  static pay(type: GoalRewardType, itemId: number, amount: number): void {
    switch (type) {
      case GoalRewardType.COPPER:
        StaticInstance.setBasicData('gameCash', amount);
        return;
      case GoalRewardType.GEM:
        StaticInstance.setBasicData('gameGem', amount);
        return;
      case GoalRewardType.ITEM:
        DMKnapsack.setItemCount(itemId, amount);
        return;
      default:
        log(`奖励类型 ${String(type)} 不存在`);
    }
  }
}
