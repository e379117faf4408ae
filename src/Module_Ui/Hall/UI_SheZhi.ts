import { Component, game, log, type Node, NodeEventType } from '../../engine';
import { Common } from '../../Module_Data/commonMethod/Common';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { Tips_Type } from '../Auxiliary/TipsRequest';
import { HallDrawing } from './HallDrawing';

/** The reset's question; a fixed sentence, not a text of the tables. */
const RESET_QUESTION = '所有数据将会重置，重新开始走镖生涯，重启游戏，确定吗？';
/** The app ends this long after a confirmed reset. */
const QUIT_DELAY = 0.5;

/** The settings: the music and sound switches, each with its on and off marks, and the reset of the whole save. */
export class UI_SheZhi extends Component {
  /** The close area. */
  Close: Node | null = null;
  YY_Btn: Node | null = null;
  YY_Open: Node | null = null;
  YY_Close: Node | null = null;
  YX_Btn: Node | null = null;
  YX_Open: Node | null = null;
  YX_Close: Node | null = null;
  gameReset_Btn: Node | null = null;

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.drawMarks();
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.YY_Btn?.on(NodeEventType.TOUCH_END, this.musicBtn, this);
    this.YX_Btn?.on(NodeEventType.TOUCH_END, this.soundBtn, this);
    this.gameReset_Btn?.on(NodeEventType.TOUCH_END, this.resetBtn, this);
  }

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('ShiZhi_close');
  };

  /** Switches the music and plays the remembered track again from its start when it is now on. */
  private readonly musicBtn = (): void => {
    PlayMusicSound.playSound('button');
    StaticInstance.setBasicData('MusicState', !StaticInstance.BasicData.MusicState);
    PlayMusicSound.playMusic(PlayMusicSound.Music_Name);
    this.drawMarks();
  };

  /** The click comes first, so turning sounds off is heard and turning them on is silent. */
  private readonly soundBtn = (): void => {
    PlayMusicSound.playSound('button');
    StaticInstance.setBasicData('SoundState', !StaticInstance.BasicData.SoundState);
    this.drawMarks();
  };

  private readonly resetBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('TipsPre_open', {
      type: Tips_Type.TIPS_YES_NO,
      str: RESET_QUESTION,
      block: (yes) => {
        if (yes) this.resetGame();
      },
    });
  };

  /**
   * Clears the game's save and lets nothing be written after it: the hall's schedules stop (its ticker, the energy
   * clock and the pending mask hides, so the mask stays up) and the app ends shortly; the next launch is a first start.
   */
  private resetGame(): void {
    CustomEvents.emit('MaskNode_open');
    Common.clearGameData();
    const hall = Permanent._Home;
    if (hall?.isValid) hall.unscheduleAllCallbacks();
    else log('重置游戏时大厅已不存在');
    this.scheduleOnce(() => game.end(), QUIT_DELAY);
  }

  private drawMarks(): void {
    const { MusicState, SoundState } = StaticInstance.BasicData;
    HallDrawing.setShown(this.YY_Open, MusicState);
    HallDrawing.setShown(this.YY_Close, !MusicState);
    HallDrawing.setShown(this.YX_Open, SoundState);
    HallDrawing.setShown(this.YX_Close, !SoundState);
  }
}
