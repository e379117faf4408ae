import { Component, type Label, type Node, NodeEventType } from '../../engine';
import { Equipment_Type } from '../../Module_Data/Config/Equipment_Type';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMEquipment } from '../../Module_Data/Instance/Cultivate/DMEquipment';
import type { EquipmentRecord, EscortRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { DialogAnswer, PiaoShiXQOpenData } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { EquipmentFace } from './EquipmentFace';
import { EscortFace } from './EscortFace';
import { HallDrawing } from './HallDrawing';
import { PanelMessages } from './PanelMessages';

/** Answers to the roster entry: closed, dismissed, equipment changed (also after a chooser closed unused). */
const CLOSED = 0;
const DISMISSED = 1;
const EQUIPMENT_CHANGED = 2;
/** What an equipment dialog answers when nothing was chosen. */
const NOTHING = -1;
const SLOTS = [Equipment_Type.EQUIPMENT_WEAPON, Equipment_Type.EQUIPMENT_ARMOUR, Equipment_Type.EQUIPMENT_ACCESSORY];

/**
 * An escort's details: portrait, grade, name, the three stats, the skill affixes and the three equipment slots
 * (weapon, armour, accessory), and the dismissal. An empty slot opens the chooser of its type, a filled one the worn
 * piece's dialog (replace or take off); their answers wear or swap the piece here, and the roster entry redraws.
 */
export class UI_BiaoShiXinXi extends Component {
  /** The blank area around the dialog: a tap closes it. */
  Close: Node | null = null;
  icon_: Node | null = null;
  PinZhi_: Node | null = null;
  name_: Label | null = null;
  ZDL_TXT: Label | null = null;
  FYL_TXT: Label | null = null;
  SMZ_TXT: Label | null = null;
  Skill_TXT: Label | null = null;
  /**
   * The three slots by `Equipment_Type`, each with its piece's "Name", its picture "icon" and the worn mark "BiaoShi";
   * an empty slot shows its "+" mark "JiaHao".
   */
  EquipmentBar: Node[] = [];

  /** The escort shown: its live record. */
  _Data: EscortRecord | null = null;
  /** The roster entry's answer. */
  _block: DialogAnswer = () => {};
  /** The piece worn in each slot, or none. */
  _equipment: (EquipmentRecord | undefined)[] = [];

  /** Called by the hall right after adding the dialog, with the escort and the roster entry's answer. */
  InitStart({ data, block }: PiaoShiXQOpenData): void {
    this._Data = data;
    this._block = block;
    EscortFace.showEscort(this.icon_, this.PinZhi_, data);
    if (this.name_) this.name_.string = EscortFace.escortName(data);
    if (this.Skill_TXT) this.Skill_TXT.string = EscortFace.affixText(data);
    this.RefreshData();
  }

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.EquipmentBar.forEach((slot, index) => {
      slot.on(NodeEventType.TOUCH_END, () => this.slotTap(index));
    });
  }

  /** The stats rounded to whole numbers, and each slot's piece or its emptiness. */
  RefreshData(): void {
    const escort = this._Data;
    if (!escort) return;
    if (this.ZDL_TXT) this.ZDL_TXT.string = String(Math.round(escort.Attack));
    if (this.FYL_TXT) this.FYL_TXT.string = String(Math.round(escort.Defence));
    if (this.SMZ_TXT) this.SMZ_TXT.string = String(Math.round(escort.Hp));
    this._equipment = SLOTS.map((slot) => DMEquipment.getEquipmentIDByEscort(escort.ID, slot));
    this.EquipmentBar.forEach((slot, index) => {
      const piece = this._equipment[index];
      const icon = slot.getChildByName('icon');
      if (piece) EquipmentFace.showPiece(piece, icon, null, null, '');
      else HallDrawing.clearPicture(icon);
      HallDrawing.setText(slot.getChildByName('Name'), piece ? EquipmentFace.pieceName(piece) : '');
      HallDrawing.setShown(slot.getChildByName('BiaoShi'), piece !== undefined);
      HallDrawing.setShown(slot.getChildByName('JiaHao'), piece === undefined);
    });
  }

  /** Dismissal: refused while the escort trains; asked first; refused when the knapsack cannot take its equipment. */
  FireEscort(): void {
    const escort = this._Data;
    if (!escort) return;
    if (escort.TrainingPosition !== -1) {
      PanelMessages.notice('BS_XLWWC');
      return;
    }
    PlayMusicSound.playSound('button');
    PanelMessages.ask('BS_JGPS', () => {
      if (!this.isValid) return;
      if (!DMArmedEscort.fireEscort(escort.ID)) {
        PanelMessages.notice('BS_BBRLBZ');
        return;
      }
      this._block(DISMISSED);
      CustomEvents.emit('PiaoShiXQ_close');
    });
  }

  private closeBtn(): void {
    PlayMusicSound.playSound('button');
    this._block(CLOSED);
    CustomEvents.emit('PiaoShiXQ_close');
  }

  /** An empty slot: the chooser of its type. A filled one: the worn piece, to replace or take off. */
  private slotTap(slot: number): void {
    PlayMusicSound.playSound('button');
    const worn = this._equipment[slot];
    if (worn) {
      CustomEvents.emit('PiaoShiWQXQGH_open', { val: slot, data: worn, block: (answer) => this.wear(answer, worn) });
    } else {
      CustomEvents.emit('PiaoShiWQ_open', { val: slot, block: (answer) => this.wear(answer) });
    }
  }

  /** Wears the piece answered (in place of `replaced`), then redraws here and in the roster. */
  private wear(answer: number, replaced?: EquipmentRecord): void {
    const escort = this._Data;
    if (!escort || !this.isValid) return;
    if (answer !== NOTHING) DMEquipment.loadEquipment(escort.ID, answer, replaced?.ID ?? NOTHING);
    this.RefreshData();
    this._block(EQUIPMENT_CHANGED);
  }
}
