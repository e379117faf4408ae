import { Component, type Node, NodeEventType } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';

/** The statistics frame: its title and the close area, nothing else. */
export class UI_TongJi extends Component {
  /** The close area. */
  Close: Node | null = null;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    CustomEvents.emit('MaskNode_close');
  }

  /** The hub's init call; the frame has nothing to fill. */
  firstStart(): void {}

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('TongJi_close');
  };
}
