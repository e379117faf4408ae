import type { Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { type EscortRecord, StaticInstance } from '../../Module_Data/StaticInstance';
import { EscortFace } from './EscortFace';
import { HallDrawing } from './HallDrawing';

const CORNER = 'texture/Home_UI/ZouBiao/ui_JiaoBiao_';

/** The escort team's slots of the run setup and the team picker, and the escort pictures they share with the rows. */
export class TeamSlots {
  /** Loads the escort's portrait into `icon` and its grade corner into `corner`. */
  static showEscort(icon: Node | null, corner: Node | null, escort: EscortRecord): void {
    EscortFace.showEscort(icon, corner, escort, CORNER);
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
      if (member) caption = EscortFace.escortName(member);
      else if (index >= unlocked) caption = i18nMgr._getLabel('JZ_JSDJ', [DMArmedEscort.team_size_unlocked[index] + 1]);
      HallDrawing.setText(slot.getChildByName('TXT'), caption);
    });
  }
}
