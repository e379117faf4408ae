import { Component, log, type Node } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { Tips_Type, type TipsAnswer } from '../Auxiliary/TipsRequest';
import { HallDrawing } from './HallDrawing';

/**
 * The message box: one text with one of three button groups, handing the answer back to the asker. It never hides
 * or destroys itself; its host does that around the asker's callback.
 */
export class UI_Tips extends Component {
  /** The button groups, indexed by `Tips_Type`. */
  state_: Node[] = [];
  /** The node of the text label. */
  strTips: Node | null = null;
  private block: TipsAnswer | null = null;

  /** Shows the text as it stands with the group of the type, keeps the answer callback and lowers the mask. */
  initTips(type: Tips_Type, str: string, block: TipsAnswer): void {
    HallDrawing.setText(this.strTips, str);
    this.block = block;
    const group = this.state_[type] ? type : Tips_Type.TIPS_OK;
    if (group !== type) log(`提示框类型无效 => ${String(type)} 改用确认按钮`);
    this.state_.forEach((node, index) => {
      node.active = index === group;
    });
    CustomEvents.emit('MaskNode_close');
  }

  Btn_Ok(): void {
    this.answer(true);
  }

  Btn_No(): void {
    this.answer(false);
  }

  Btn_Yes(): void {
    this.answer(true);
  }

  private answer(value: boolean): void {
    PlayMusicSound.playSound('button');
    this.block?.(value);
  }
}
