import { Component, type Label, type Node, NodeEventType } from '../../engine';
import { DMEquipment } from '../../Module_Data/Instance/Cultivate/DMEquipment';
import { DMKnapsack } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { PiaoShiWQXQGHOpenData } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { EquipmentFace } from './EquipmentFace';
import { PanelMessages } from './PanelMessages';

/** What the dialog answers when it closes, or after the piece was taken off. */
const NOTHING = -1;

/**
 * The details of a piece an escort wears: picture, name and bonuses; replace it (the chooser of the same slot, whose
 * choice is swapped in, needing no knapsack room) or take it off (which needs one free unit of the knapsack).
 */
export class UI_BiaoShiWQ_XQ_GH extends Component {
  /** The blank area around the dialog: a tap closes it. */
  Close: Node | null = null;
  icon_: Node | null = null;
  Name_: Label | null = null;
  /** The base bonus, and the terrain bonus on a second line. */
  attribute: Label | null = null;

  /** The open payload: the slot, the worn piece and the details dialog's answer. */
  _Data: PiaoShiWQXQGHOpenData | null = null;

  InitStart(payload: PiaoShiWQXQGHOpenData): void {
    this._Data = payload;
    EquipmentFace.showPiece(payload.data, this.icon_, this.Name_, this.attribute);
  }

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
  }

  /** Replace: the chooser of the same slot answers the details dialog in this dialog's place. */
  GH_Btn(): void {
    PlayMusicSound.playSound('button');
    const payload = this._Data;
    if (payload) CustomEvents.emit('PiaoShiWQ_open', { val: payload.val, block: payload.block });
    CustomEvents.emit('PiaoShiWQXQGH_close');
  }

  /** Take off, back into the knapsack, while it has a free unit. */
  XZ_Btn(): void {
    PlayMusicSound.playSound('button');
    const payload = this._Data;
    if (!payload) return;
    if (DMKnapsack.getFreeKnapsackSpace() <= 0) {
      PanelMessages.notice('Tips_BBRLBZ');
      return;
    }
    DMEquipment.unloadEquipment(payload.data.ID);
    payload.block(NOTHING);
    CustomEvents.emit('PiaoShiWQXQGH_close');
  }

  private closeBtn(): void {
    PlayMusicSound.playSound('button');
    this._Data?.block(NOTHING);
    CustomEvents.emit('PiaoShiWQXQGH_close');
  }
}
