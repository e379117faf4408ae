import { Component, type Label, type Node, NodeEventType } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { PiaoShiWQXQZBOpenData } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { EquipmentFace } from './EquipmentFace';

/** What the dialog answers when it closes unused. */
const NOTHING = -1;

/** The details of a piece in the knapsack, over the chooser: picture, name, its bonuses, and the button to wear it. */
export class UI_BiaoShiWQ_XQ_ZB extends Component {
  /** The blank area around the dialog: a tap closes it. */
  Close: Node | null = null;
  icon_: Node | null = null;
  Name_: Label | null = null;
  /** The base bonus, and the terrain bonus on a second line. */
  attribute: Label | null = null;

  /** The open payload: the piece and the chooser's answer. */
  _Data: PiaoShiWQXQZBOpenData | null = null;

  InitStart(payload: PiaoShiWQXQZBOpenData): void {
    this._Data = payload;
    EquipmentFace.showPiece(payload.data, this.icon_, this.Name_, this.attribute);
  }

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
  }

  /** Wear it: the chooser gets the piece's `ID`. */
  ZB_Btn(): void {
    PlayMusicSound.playSound('button');
    this._Data?.block(this._Data.data.ID);
    CustomEvents.emit('PiaoShiWQXQZB_close');
  }

  private closeBtn(): void {
    PlayMusicSound.playSound('button');
    this._Data?.block(NOTHING);
    CustomEvents.emit('PiaoShiWQXQZB_close');
  }
}
