import type { Component } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { Tips_Type } from '../Auxiliary/TipsRequest';

const ICONS = 'texture/Home_UI/All_icon/';
const COPPER_AD = '物品_补充铜钱';
const INGOT_AD = '物品_补充元宝';
const ENERGY_AD = '物品_补充体力';
/** The copper offer grants this much at main-room level 0, and more per level. */
const COPPER_BASE = 200;
const COPPER_PER_LEVEL = 100;
const INGOTS = 5;
const ENERGY = 5;

/**
 * The hall's top-ups behind the "+" of copper, ingots and energy: each asks whether to watch a video and grants its
 * amount once the video is watched, as long as the hall still exists.
 */
export class HallTopUps {
  /** The hall: a video answer that arrives after it has gone grants nothing. */
  constructor(private readonly hall: Component) {}

  /** Copper by the main-room level of the moment the offer is made, shown in the reward popup. */
  readonly Open_TongQian = (): void => {
    const amount = COPPER_BASE + COPPER_PER_LEVEL * StaticInstance.MainRoomLevel;
    this.offer(COPPER_AD, 'Tips_JLTQ', amount, () => {
      CustomEvents.emit('HuoDeJiangPin_open', [{ url: `${ICONS}icon_tongqian`, Num: amount }]);
      StaticInstance.setBasicData('gameCash', amount);
      CustomEvents.emit('See_Cash_Gem');
    });
  };

  readonly Open_YuanBao = (): void => {
    this.offer(INGOT_AD, 'Tips_JLYB', INGOTS, () => {
      CustomEvents.emit('HuoDeJiangPin_open', [{ url: `${ICONS}icon_YuanBao`, Num: INGOTS }]);
      StaticInstance.setBasicData('gameGem', INGOTS);
      CustomEvents.emit('See_Cash_Gem');
    });
  };

  /** Offered at full energy too; the grant then adds nothing. The header shows it at its next redraw. */
  readonly Open_Energy = (): void => {
    this.offer(ENERGY_AD, 'Tips_JLTL', ENERGY, () => StaticInstance.setBasicData('gameEnergy', ENERGY));
  };

  /** The offer counts as shown and taken before it is answered; Yes plays the video. */
  private offer(position: string, key: string, amount: number, grant: () => void): void {
    RewardedVideo.shown(position);
    RewardedVideo.accepted(position);
    CustomEvents.emit('TipsPre_open', {
      type: Tips_Type.TIPS_VIDEO,
      str: i18nMgr._getLabel(key, [amount]),
      block: (yes) => {
        if (yes) RewardedVideo.play(position, { owner: this.hall, watched: grant });
      },
    });
  }
}
