import { Component, type Label, type Node, NodeEventType } from '../../engine';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { EscortFace } from './EscortFace';
import { HallGuideSteps } from './HallGuideSteps';

/**
 * The result of a draw: the candidate's portrait, grade, name, stats as drawn and skill affixes, to hire or give up.
 * Either way the recruitment panel beneath redraws its normal draw and a roster opens under it; a candidate given up
 * is gone, the draw's cost stays spent.
 */
export class UI_BiaoShiZhaoMuJieGuo extends Component {
  /** The give-up button. */
  Close: Node | null = null;
  icon_: Node | null = null;
  PinZhi_: Node | null = null;
  name_: Label | null = null;
  ZDL_TXT: Label | null = null;
  FYL_TXT: Label | null = null;
  SMZ_TXT: Label | null = null;
  Skill_TXT: Label | null = null;

  /** The candidate shown. */
  _Data: EscortRecord | null = null;

  /** Called by the hall right after adding the dialog, with the candidate it drew. */
  initStart(candidate: EscortRecord): void {
    this._Data = candidate;
    if (this.ZDL_TXT) this.ZDL_TXT.string = String(candidate.Attack);
    if (this.FYL_TXT) this.FYL_TXT.string = String(candidate.Defence);
    if (this.SMZ_TXT) this.SMZ_TXT.string = String(candidate.Hp);
    if (this.name_) this.name_.string = EscortFace.escortName(candidate);
    EscortFace.showEscort(this.icon_, this.PinZhi_, candidate);
    if (this.Skill_TXT) this.Skill_TXT.string = EscortFace.affixText(candidate);
  }

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.giveUp, this);
    HallGuideSteps.panelReady(this);
  }

  /** Hires the candidate. */
  Btn_GY(): void {
    CustomEvents.emit('UI_BiaoShiZhaoMu');
    PlayMusicSound.playSound('button');
    if (this._Data) DMArmedEscort.hireEscort(this._Data);
    CustomEvents.emit('BiaoShi_open');
    CustomEvents.emit('ZM_BiaoShiJG_close');
    HallGuideSteps.stepDone();
  }

  /** Gives the candidate up. */
  private giveUp(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('UI_BiaoShiZhaoMu');
    CustomEvents.emit('BiaoShi_open');
    CustomEvents.emit('ZM_BiaoShiJG_close');
  }
}
