import { Component, type Node, NodeEventType } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { DMEvent, SingleHealResult } from '../../Module_Data/Instance/Cultivate/DMEvent';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { Tips_Type } from '../Auxiliary/TipsRequest';
import { EscortCard } from './EscortCard';
import { RunScene } from './RunScene';

const HEAL_AD = '走镖_治疗或复活';
const TEAM_SLOTS = 5;
/** Team-heal codes: nobody needed it, no team potion held. */
const NOBODY_HEALED = 0;

/** Tells the player, in the run's message box, with one OK button. */
function tell(key: string): void {
  RunScene.live()?.OpenTipsPre({ type: Tips_Type.TIPS_OK, str: i18nMgr._getLabel(key), block: () => {} });
}

/** The escort team's health on a run, healed one by one or all together with medicines, or one by one by a video. */
export class UI_BiaoShiZhiLiao extends Component {
  Close: Node | null = null;
  /** Five escort lines in team order: the card "BiaoShi", the potion button "ZL_Y" and the video button "ZL_SP". */
  BiaoShi_Node: Node | null = null;
  /** The team potion. */
  HFQB: Node | null = null;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, () => {
      PlayMusicSound.playSound('button');
      RunScene.live()?.close_EscortList();
    });
    this.HFQB?.on(NodeEventType.TOUCH_END, this.teamPotion);
    const team = StaticInstance.teamData;
    for (let slot = 0; slot < TEAM_SLOTS; slot++) {
      const line = this.BiaoShi_Node?.children[slot];
      const escort = team[slot];
      if (!line) continue;
      line.active = escort !== undefined;
      const card = line.getChildByName('BiaoShi');
      if (!escort || !card) continue;
      EscortCard.drawIdentity(card, escort);
      this.RefreshData(slot);
      EscortCard.drawStats(card, escort);
      RewardedVideo.shown(HEAL_AD);
      line.getChildByName('ZL_Y')?.on(NodeEventType.TOUCH_END, () => this.potion(slot));
      line.getChildByName('ZL_SP')?.on(NodeEventType.TOUCH_END, () => this.video(slot));
    }
    RunScene.live()?.CloseShieldNode();
  }

  /** Redraws one line's health; defence and attack stay as drawn (a heal does not change them). */
  RefreshData(slot: number): void {
    const card = this.BiaoShi_Node?.children[slot]?.getChildByName('BiaoShi');
    const escort = StaticInstance.teamData[slot];
    if (card && escort) EscortCard.drawHealth(card, escort, 'DiKuang/TXT');
  }

  /** The escort takes single potions from the weakest up; a partial heal is shown before the message. */
  private potion(slot: number): void {
    PlayMusicSound.playSound('button');
    const result = DMEvent.smartRestoreEscortByPotion(slot);
    if (result === SingleHealResult.HEALED || result === SingleHealResult.RAN_OUT) this.healed([slot]);
    if (result === SingleHealResult.NOT_NEEDED) tell('DW_BXY');
    else if (result === SingleHealResult.RAN_OUT) tell('DW_MYY');
    else if (result === SingleHealResult.DEAD) tell('DW_YSW');
  }

  private readonly teamPotion = (): void => {
    PlayMusicSound.playSound('button');
    const { result_code, result_array } = DMEvent.smartRestoreAllEscortByPotion();
    if (result_code > NOBODY_HEALED) this.healed(result_array.slice(0, result_code));
    else tell(result_code === NOBODY_HEALED ? 'DW_BXY' : 'DW_MYY');
  };

  /** A watched video brings the escort to full health, the dead included. */
  private video(slot: number): void {
    PlayMusicSound.playSound('button');
    RewardedVideo.accept(HEAL_AD, {
      owner: this,
      watched: () => {
        DMEvent.smartRestoreEscortByVideo(slot);
        this.healed([slot]);
      },
      noVideo: () => tell('Tips_WSP'),
    });
  }

  private healed(slots: readonly number[]): void {
    for (const slot of slots) this.RefreshData(slot);
    RunScene.live()?.Refresh_BiaoShi();
  }
}
