import { Component, log, type Node, NodeEventType } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { RewardEntry } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';

const SLOTS_PER_ROW = 4;
const MAX_ENTRIES = SLOTS_PER_ROW * 2;

/** The reward popup: up to eight icons with their counts, on one row of four or two. Closed by a tap on `Close`. */
export class UI_HuoDeJiangPin extends Component {
  /** The close area. */
  Close: Node | null = null;
  /** Two rows of four slots; each slot has a sprite child "icon" and a label child "Num". */
  Hang0: Node | null = null;
  Hang1: Node | null = null;
  private block: (() => void) | null = null;

  /** Fills the rows from the list and keeps the close callback; the icons arrive later, one by one. */
  initstart(data: readonly RewardEntry[], block: () => void): void {
    this.block = block;
    if (!this.Hang0 || !this.Hang1) return;
    if (data.length > MAX_ENTRIES) log(`奖励数量 ${data.length} 超过 ${MAX_ENTRIES} 只显示前 ${MAX_ENTRIES} 个`);
    const twoRows = data.length > SLOTS_PER_ROW;
    this.Hang0.active = true;
    this.Hang1.active = twoRows;
    this.fillRow(this.Hang0, data.slice(0, SLOTS_PER_ROW));
    if (twoRows) this.fillRow(this.Hang1, data.slice(SLOTS_PER_ROW, MAX_ENTRIES));
  }

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
  }

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    this.block?.();
  };

  private fillRow(row: Node, entries: readonly RewardEntry[]): void {
    row.children.forEach((slot, index) => {
      const entry = entries[index];
      slot.active = entry !== undefined;
      if (entry) fillSlot(slot, entry);
    });
  }
}

/** The count reads "x " and the number; nothing for 0. The icon is put in when it has loaded, if the slot still exists. */
function fillSlot(slot: Node, entry: RewardEntry): void {
  HallDrawing.setText(slot.getChildByName('Num'), entry.Num > 0 ? `x ${entry.Num}` : '');
  HallDrawing.setPicture(slot.getChildByName('icon'), entry.url);
}
