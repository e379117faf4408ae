import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PanelMessages } from './PanelMessages';

/** How the hall's panels pay in copper or ingots. */
export class HallPurse {
  /**
   * Pays `price` in copper, or in ingots: when the balance covers it, takes it and has the hall's counters redrawn;
   * otherwise asks whether to top it up and takes nothing. Answers whether it was paid.
   */
  static pay(price: number, ingots = false): boolean {
    const balance = ingots ? StaticInstance.BasicData.gameGem : StaticInstance.BasicData.gameCash;
    if (balance < price) {
      if (ingots) PanelMessages.shortOfIngots();
      else PanelMessages.shortOfCopper();
      return false;
    }
    StaticInstance.setBasicData(ingots ? 'gameGem' : 'gameCash', -price);
    CustomEvents.emit('See_Cash_Gem');
    return true;
  }
}
