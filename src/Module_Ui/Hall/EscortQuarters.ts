import { i18nMgr } from '../../i18n/i18nMgr';
import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Tips_Type } from '../Auxiliary/TipsRequest';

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
    CustomEvents.emit('TipsPre_open', {
      type: Tips_Type.TIPS_YES_NO,
      str: i18nMgr._getLabel('BS_SSRL'),
      block: (yes) => {
        if (!yes) return;
        EscortQuarters.openDormitory();
        leave();
      },
    });
  }
}
