import type { Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { type EscortRecord, StaticInstance } from '../../Module_Data/StaticInstance';
import { HallDrawing } from './HallDrawing';

const PORTRAIT = 'texture/Home_UI/All_icon/iconTouXiang_';
const CORNER = 'texture/Home_UI/ZouBiao/ui_JiaoBiao_';

/** The escort team's slots of the run setup and the team picker, and the escort pictures they share with the rows. */
export class TeamSlots {
  /** The escort's name in the current language. */
  static escortName(escort: EscortRecord): string {
    return Config.entry(Config.Escort_config, StaticInstance.language, escort.Avatar)?.Name ?? '';
  }

  /** Loads the escort's portrait into `icon` and its grade corner into `corner`. */
  static showEscort(icon: Node | null, corner: Node | null, escort: EscortRecord): void {
    HallDrawing.setPicture(icon, PORTRAIT + escort.Avatar);
    HallDrawing.setPicture(corner, CORNER + escort.Rarity);
  }

  /**
   * Draws slots 0 to 4 ("icon", "PinZhi", "TXT", "BiaoShi_Suo", and "GuanBi" where a slot has one) from the escort
   * team: members in team order below the unlocked size, empty slots, and locked slots with the main-room level that
   * opens them.
   */
  static draw(slots: readonly Node[]): void {
    const unlocked = DMArmedEscort.getMaxTeamSize();
    slots.forEach((slot, index) => {
      const member = index < unlocked ? StaticInstance.teamData[index] : undefined;
      const icon = slot.getChildByName('icon');
      const corner = slot.getChildByName('PinZhi');
      if (member) TeamSlots.showEscort(icon, corner, member);
      else {
        HallDrawing.clearPicture(icon);
        HallDrawing.clearPicture(corner);
      }
      HallDrawing.setShown(slot.getChildByName('GuanBi'), member !== undefined);
      HallDrawing.setShown(slot.getChildByName('BiaoShi_Suo'), index >= unlocked);
      let caption = '';
      if (member) caption = TeamSlots.escortName(member);
      else if (index >= unlocked) caption = i18nMgr._getLabel('JZ_JSDJ', [DMArmedEscort.team_size_unlocked[index] + 1]);
      HallDrawing.setText(slot.getChildByName('TXT'), caption);
    });
  }
}
