import { Component, type Label, type Node, NodeEventType } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { EscortFace } from './EscortFace';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { TeamSlots } from './TeamSlots';
import type { UI_ZouBiao_KaiShi_XZ } from './UI_ZouBiao_KaiShi_XZ';

/**
 * A row of the team picker: an escort's portrait, grade, name and base attack, defence and life, with its mark when
 * it is in the escort team; a tap takes it into the team or out of it.
 */
export class UI_ZouBiao_KaiShi_XZList extends Component {
  icon_: Node | null = null;
  PinZhi_: Node | null = null;
  Name_: Label | null = null;
  /** The chosen mark "Zhong". */
  XuanZhong_: Node | null = null;
  TXT_: Label | null = null;
  NUM_: Label | null = null;

  _EscortID = 0;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.rowTap, this);
  }

  /** Fills the row from the escort's record. */
  InitStart(escort: EscortRecord): void {
    this._EscortID = escort.ID;
    TeamSlots.showEscort(this.icon_, this.PinZhi_, escort);
    if (this.Name_) this.Name_.string = EscortFace.escortName(escort);
    this.Refreshstate();
    if (this.TXT_) this.TXT_.string = ['BS_ZDL', 'BS_FYL', 'BS_SMZ'].map((key) => i18nMgr._getLabel(key)).join('\n');
    if (this.NUM_) this.NUM_.string = [escort.Attack, escort.Defence, escort.Hp].map(Math.floor).join('\n');
  }

  /** The chosen mark, shown exactly while the escort is in the escort team. */
  Refreshstate(): void {
    HallDrawing.setShown(this.XuanZhong_, DMArmedEscort.isTeamNumber(this._EscortID));
  }

  /** In or out of the escort team; a full team takes no one more, without a word. */
  private rowTap(): void {
    PlayMusicSound.playSound('button');
    const changed = DMArmedEscort.isTeamNumber(this._EscortID)
      ? DMArmedEscort.removeFromTeamByEscortId(this._EscortID)
      : DMArmedEscort.addToTeam(this._EscortID);
    if (changed) {
      this.Refreshstate();
      const picker = Permanent._KaiShi_XZ as UI_ZouBiao_KaiShi_XZ | null;
      if (picker?.isValid) picker.RefreshXZData();
    }
    HallGuideSteps.stepDone();
  }
}
