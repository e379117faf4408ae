import { Component, type Label, type Node } from '../../engine';
import type { EquipmentRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { DialogAnswer } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { EquipmentFace } from './EquipmentFace';

/** An entry of the equipment chooser: the piece's picture, name and base bonus; its details, or wear it at once. */
export class UI_BiaoShiWQList extends Component {
  icon_: Node | null = null;
  Name_: Label | null = null;
  /** What wearing the piece adds. */
  BasicAttributes: Label | null = null;

  /** The piece listed. */
  _Data: EquipmentRecord | null = null;
  /** The chooser's answer. */
  _block: DialogAnswer = () => {};

  initStart(piece: EquipmentRecord, block: DialogAnswer): void {
    this._Data = piece;
    this._block = block;
    EquipmentFace.showPiece(piece, this.icon_, this.Name_, this.BasicAttributes, EquipmentFace.baseBonus(piece));
  }

  /** The piece's details, whose equip button answers the chooser. */
  XQ_Btn(): void {
    PlayMusicSound.playSound('button');
    if (this._Data) CustomEvents.emit('PiaoShiWQXQZB_open', { data: this._Data, block: this._block });
  }

  /** Wears the piece at once. */
  ZB_Btn(): void {
    PlayMusicSound.playSound('button');
    if (this._Data) this._block(this._Data.ID);
  }
}
