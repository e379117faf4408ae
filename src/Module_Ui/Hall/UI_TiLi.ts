import { Component, type Node, NodeEventType } from '../../engine';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from './HallDrawing';
import { HallPurse } from './HallPurse';

const REFILL_AD = '走镖_补充体力';
/** Energy a watched video adds. */
const VIDEO_ENERGY = 5;
/** `BC_Btn`'s custom data: pay in ingots, or watch a video. */
const BY_INGOTS = '0';
const BY_VIDEO = '1';

/** The energy still missing to the maximum. */
function missingNow(): number {
  const { gameEnergy, gameEnergyMAX } = StaticInstance.BasicData;
  return Math.max(0, gameEnergyMAX - gameEnergy);
}

/** The energy refill: the missing energy for as many ingots, or 5 energy for a watched video. */
export class UI_TiLi extends Component {
  /** The close area. */
  Close: Node | null = null;
  /** The energy to add and the ingots to pay, both the missing energy. */
  TL_Num: Node | null = null;
  Gem_Num: Node | null = null;
  /** The missing energy at the last redraw. */
  missing = 0;

  /** True from a video's start to the host's answer; the video button takes no press meanwhile. */
  private videoPending = false;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.RefreshData();
    CustomEvents.emit('MaskNode_close');
  }

  /** One ingot buys one point of energy: both labels show the missing energy. */
  RefreshData(): void {
    this.missing = missingNow();
    HallDrawing.setText(this.TL_Num, String(this.missing));
    HallDrawing.setText(this.Gem_Num, String(this.missing));
  }

  /** Both buttons, with their custom data "0" (ingots) and "1" (video); neither plays a sound of its own. */
  BC_Btn(Val: string): void {
    if (Val === BY_INGOTS) this.payIngots();
    else if (Val === BY_VIDEO) this.watchVideo();
  }

  /** Charges what is missing now, never more than the panel shows, since energy regenerates while it is open. */
  private payIngots(): void {
    const price = Math.min(this.missing, missingNow());
    if (!HallPurse.pay(price, true)) return;
    StaticInstance.setBasicData('gameEnergy', price);
    CustomEvents.emit('BCTL_close');
  }

  /** After a watched video: 5 energy; the panel stays while more than one point was missing. */
  private watchVideo(): void {
    if (this.videoPending) return;
    this.videoPending = true;
    RewardedVideo.accept(REFILL_AD, {
      owner: this,
      answered: () => {
        this.videoPending = false;
      },
      watched: () => {
        StaticInstance.setBasicData('gameEnergy', VIDEO_ENERGY);
        if (this.missing > 1) this.RefreshData();
        else CustomEvents.emit('BCTL_close');
      },
    });
  }

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('BCTL_close');
  };
}
