import { Component, type Node, NodeEventType } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import type { TipsAnswer } from '../Auxiliary/TipsRequest';

/** The phoenix's offer: its rewards for a video, answered by Yes or No. The hall decides what follows. */
export class UI_phoenix extends Component {
  Btn_Yes: Node | null = null;
  Btn_No: Node | null = null;
  private block: TipsAnswer | null = null;

  /** Keeps the answer callback, listens to both buttons and lowers the mask. */
  initTips(block: TipsAnswer): void {
    this.block = block;
    this.Btn_Yes?.on(NodeEventType.TOUCH_END, () => this.answer(true), this);
    this.Btn_No?.on(NodeEventType.TOUCH_END, () => this.answer(false), this);
    CustomEvents.emit('MaskNode_close');
  }

  private answer(value: boolean): void {
    PlayMusicSound.playSound('button');
    this.block?.(value);
  }
}
