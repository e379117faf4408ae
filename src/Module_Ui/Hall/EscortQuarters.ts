import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PanelMessages } from './PanelMessages';

/** The build menu on its buildings tab with the dormitory highlighted. */
const DORMITORY_ENTRY = { val1: 0, val2: -1, val3: 1 };

/** The dormitory as the roster and recruitment see it: how many escorts it holds, and the offer to enlarge it. */
export class EscortQuarters {
  /** The most escorts the company may keep at the dormitory's level. */
  static capacity(): number {
    return DMDormitory.DormitoryUpPrice[StaticInstance.DormitoryLevel]?.capacity ?? 0;
  }

  /** Opens the build menu on the dormitory. */
  static openDormitory(): void {
    CustomEvents.emit('JianZao_open', DORMITORY_ENTRY);
  }

  /** Asks whether to enlarge the full dormitory: Yes opens the build menu on it, then `leave` runs; No does nothing. */
  static askUpgrade(leave: () => void): void {
    PanelMessages.ask('BS_SSRL', () => {
      EscortQuarters.openDormitory();
      leave();
    });
  }
}
