import {
  Component,
  type Label,
  log,
  type Node,
  type RichText,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
} from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Achievement_Type } from '../../Module_Data/Config/Achievement_Type';
import { Config } from '../../Module_Data/Config/Config';
import { MissionType } from '../../Module_Data/Config/MissionType';
import { EXPLORATION_EVENTS, FIGHT_EVENTS, RoadEventType } from '../../Module_Data/Config/RoadEventType';
import { Stats_Type } from '../../Module_Data/Config/Stats_Type';
import { Todo_Type } from '../../Module_Data/Config/Todo_Type';
import { BattleVerdict } from '../../Module_Data/Instance/Battle/DMBattle';
import { DMEventInteraction, type EventDialogue } from '../../Module_Data/Instance/Battle/DMEventInteraction';
import { DMAchievement } from '../../Module_Data/Instance/Cultivate/DMAchievement';
import {
  type DiceResult,
  DMEvent,
  type ExplorationLoot,
  type FightLoot,
  type ItemEntry,
} from '../../Module_Data/Instance/Cultivate/DMEvent';
import { DMKnapsack } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import { DMMission } from '../../Module_Data/Instance/Cultivate/DMMission';
import { DMStatistics } from '../../Module_Data/Instance/Cultivate/DMStatistics';
import { DMTodo } from '../../Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { Tips_Type } from '../Auxiliary/TipsRequest';
import { HallDrawing } from '../Hall/HallDrawing';
import { EventLootSlots } from './EventLootSlots';
import { EventRichText } from './EventRichText';
import {
  type EventDialogDone,
  EventDialogState,
  type RoadEventDialog,
  type RunSceneForEvents,
} from './RoadEventDialog';
import { RunGuideSteps } from './RunGuideSteps';
import { RunScene } from './RunScene';

const BACKDROPS = 'texture/Game_UI/EventsBG_XL_';
const DICE_FACES = 'texture/Game_UI/ShaZi/ShaZi_';
const SCENE_SKELETON = 'spine/NPC_SJ_QP/SJ_QJ_';
const SPEAKER_SKELETON = 'spine/NPC_SJ_DH/SJ_TanChuang_';
const SPEAKER_ANIMATION = 'animation_roel_';
/** The talking figure stands this far left of the middle, or right of it and mirrored. */
const SPEAKER_X = 560;
const TOOLS_AD = '走镖_盗墓类事件道具不足';
const EXPAND_AD = '物品_扩充背包';
const GEM_SLOTS = 10;
const GEM_PRICE = 25;
const VIDEO_SLOTS = 5;

/** The six buttons, by their index in `Events_Btn`. */
enum DialogButton {
  REFUSE = 0,
  ACCEPT = 1,
  GIVE_UP_CONTINUE = 2,
  SUCCESS_CONTINUE = 3,
  FAIL_CONTINUE = 4,
  NEXT_LINE = 5,
}

/** The captions of the refuse and the accept button by road-event type; the robbers cannot be refused. */
const CHOICES: readonly (readonly [refuse: string | null, accept: string])[] = [
  [null, 'Events_ZD'],
  ['Events_BYLH', 'Events_JJ'],
  ['Events_GGJQ', 'Events_JBDT'],
  ['Events_FQ', 'Events_WJ'],
  ['Events_JX', 'Events_ZDXX'],
  ['Events_BYLH', 'Events_SS'],
  ['Events_BYLH', 'Events_DJ'],
  ['Events_BYLH', 'Events_SYC'],
  ['Events_JS', 'Events_YC'],
  ['Events_FQ', 'Events_DL'],
  ['Events_FQ', 'Events_TX'],
  ['Events_GGJQ', 'Events_YC'],
];

/** The events with a toll, tax, fee or alms, and the title it is shown under. */
const FEE_TITLES: ReadonlyMap<number, string> = new Map([
  [RoadEventType.BULLY, 'Events_JNGLF'],
  [RoadEventType.BEGGAR, 'Events_JiuJi'],
  [RoadEventType.TAX_POST, 'Events_JNSK'],
  [RoadEventType.SEARCH, 'Events_JNFY'],
]);
/** The events whose toll is paid on leaving after giving up or after a lost fight. */
const TOLL_EVENTS: ReadonlySet<number> = new Set([RoadEventType.BULLY, RoadEventType.TAX_POST, RoadEventType.SEARCH]);
/** The events that count their daily mission and to-do when they open, when accepted, when their success shows. */
const MISSION_AT_OPEN: ReadonlySet<number> = new Set([RoadEventType.TAX_POST, RoadEventType.SEARCH]);
const MISSION_AT_ACCEPT: ReadonlySet<number> = new Set([
  RoadEventType.CAPTIVE,
  RoadEventType.TOMB,
  RoadEventType.INN,
  RoadEventType.BEGGAR,
  RoadEventType.DRINKING,
  RoadEventType.WELL,
  RoadEventType.CAVE,
]);
const MISSION_AT_SUCCESS: ReadonlySet<number> = new Set([RoadEventType.ROBBERS, RoadEventType.BULLY]);

type Loot = FightLoot | ExplorationLoot;

const isFightLoot = (loot: Loot): loot is FightLoot => 'weapon_array' in loot;

/**
 * The road-event dialog of a run: a talking figure with its line, the event's choices and what they cost, the event's
 * animation, the outcome applied through the run model, the progress reported to the goals, and the loot popup with
 * its knapsack-capacity box; it hands back to the run scene when the player leaves it.
 */
export class UIEventInteraction extends Component implements RoadEventDialog {
  /** The talking figure's node, with its skeleton. */
  spineNPC: Node | null = null;
  Copywriting: Label | null = null;
  contentRichText: RichText | null = null;
  /** The six buttons by `DialogButton`, each with its caption "TxT". */
  Events_Btn: Node[] = [];
  /** The animation layer, its sprite showing the event's backdrop. */
  EventsAnimation: Node | null = null;
  /** The dice: 0 the top face, 1 the bottom face. */
  ShaiZi_icon: Node[] = [];
  /** The event's scene, then the two phases of a fight. */
  EventsSpine: Skeleton[] = [];

  /** The loot popup "Canvas/Events_HDWP". */
  Events_HDWP: Node | null = null;
  /** The popup's 11 slots, each with "icon", "Num_" and "Name_". */
  WP_Node: Node | null = null;
  CK_RL_A: RichText | null = null;
  /** The knapsack-capacity box. */
  Events_Tips: Node | null = null;
  CK_RL_B: RichText | null = null;
  GZ_Num: Label | null = null;
  GZ_Gem_Num: Label | null = null;
  /** The caption of the box's video button. */
  GZ_Video_Num: Label | null = null;

  _type = 0;
  _DHprogress = 0;
  _DHZJD = 0;
  _Block: EventDialogDone | null = null;
  roadToll = 0;
  tombArray: ItemEntry[] = [];
  iStomb = true;
  _Terrain = 0;
  victoryWPdata: Loot | null = null;
  PBRL = 0;
  WPZRL = 0;

  /** The choice buttons answer: only while the start state shows them, and not again once one was pressed. */
  private choicesOpen = false;
  /** Counts the events opened, so that an answer given for an earlier one is known. */
  private opened = 0;
  /** Counts the tools offers made; `toolsOffer` is the one waiting for its video, 0 when none waits. */
  private toolsOffers = 0;
  private toolsOffer = 0;
  private dice: DiceResult | null = null;
  /** The loot on offer has been put into the knapsack. */
  private lootStored = false;

  override onLoad(): void {
    Permanent._GameEvent = this;
    this.node.active = false;
    HallDrawing.setShown(this.Events_HDWP, false);
    this.iStomb = true;
  }

  /** Opens the dialog on a road-event type; `done` is called once, when the player leaves it. */
  initstart(type: number, state: EventDialogState, done: EventDialogDone): void {
    this.node.active = true;
    this.opened++;
    this._type = type;
    this._Block = done;
    this._DHprogress = 0;
    this._DHZJD = (this.dialogues(type)?.startDialogue.TXT.length ?? 1) - 1;
    this.RefreshData(type, state);
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_EVENT_0 + type, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_EVENT_0 + type, 1);
    if (MISSION_AT_OPEN.has(type)) this.reportMission(type);
  }

  /** Shows one state of the event and applies what that state applies. */
  RefreshData(type: number, state: EventDialogState): void {
    for (const button of this.Events_Btn) button.active = false;
    this.choicesOpen = false;
    this.toolsOffer = 0;
    this.setRichText('');
    const dialogues = this.dialogues(type);
    if (state === EventDialogState.start) {
      const lines = dialogues?.startDialogue;
      this.speak(lines, this._DHprogress, (lines?.pos[this._DHprogress] ?? 0) !== 0);
      if (this._DHprogress < this._DHZJD) this.showButton(DialogButton.NEXT_LINE, 'Events_ZX');
      else this.showChoices(type);
      return;
    }
    const after = {
      [EventDialogState.giveUp]: [dialogues?.giveUpDialogue, DialogButton.GIVE_UP_CONTINUE],
      [EventDialogState.success]: [dialogues?.successDialogue, DialogButton.SUCCESS_CONTINUE],
      [EventDialogState.fail]: [dialogues?.failDialogue, DialogButton.FAIL_CONTINUE],
    } as const;
    const [dialogue, button] = after[state];
    this.speak(dialogue, 0, false);
    this.showButton(button, 'Events_JX');
    if (state === EventDialogState.success) this.applySuccess(type);
    else if (state === EventDialogState.fail) this.applyFail(type);
  }

  /** Prepares an event art set: the backdrops ahead of use, the scene's skeletons and the talking figure. */
  initialization_EventsAnim(artSet: number): void {
    this._Terrain = artSet;
    HallDrawing.setShown(this.EventsAnimation, false);
    ResLoaderManager.PreloadingGame(`${BACKDROPS}${artSet}`, SpriteFrame);
    ResLoaderManager.loadingGame(`${SCENE_SKELETON}${artSet}`, SkeletonData, (data) => {
      if (!this.isValid) return;
      for (const skeleton of this.EventsSpine) {
        skeleton.skeletonData = data;
        skeleton.setToSetupPose();
        skeleton.clearTrack(0);
        skeleton.node.active = false;
      }
    });
    ResLoaderManager.loadingHome(`${SPEAKER_SKELETON}${artSet}`, SkeletonData, (data) => {
      const figure = this.speaker();
      if (!this.isValid || !figure) return;
      figure.skeletonData = data;
      figure.clearTrack(0);
    });
  }

  /** Plays the event's animation; at its end the outcome is decided and shown. */
  Play_EventsAnim(type: number): void {
    for (const dice of this.ShaiZi_icon) dice.active = false;
    HallDrawing.setShown(this.EventsAnimation, true);
    const backdrop = FIGHT_EVENTS.has(type) && this._Terrain === 0 ? 0 : type;
    HallDrawing.setPicture(
      this.EventsAnimation,
      `${BACKDROPS}${this._Terrain}/BG_${backdrop}`,
      ResLoaderManager.loadingGame,
    );
    if (type === RoadEventType.DICE) this.throwDice();
    const [scene, clash, brawl] = this.EventsSpine;
    if (FIGHT_EVENTS.has(type)) {
      this.startPhase(scene, `SJ_BG_${type}`, () => {
        PlayMusicSound.playSound('PK');
        this.startPhase(clash, 'ani_DaDou_0', () => {
          this.endPhase(scene);
          this.endPhase(clash);
          this.startPhase(brawl, 'ani_DaDou_1', () => {
            PlayMusicSound.stopSound();
            this.endPhase(brawl);
            HallDrawing.setShown(this.EventsAnimation, false);
            this.fight();
          });
        });
      });
      return;
    }
    this.startPhase(scene, `SJ_BG_${type}`, () => {
      this.endPhase(scene);
      HallDrawing.setShown(this.EventsAnimation, false);
      this._DHprogress = 0;
      this.RefreshData(type, this.drawnOutcome(type));
      if (type === RoadEventType.INN) this.game()?.Refresh_BiaoShi();
      RunGuideSteps.showNext();
    });
  }

  // ---- the dialog's buttons

  /** The next line of the opening dialogue. */
  Btn_DH_JX(): void {
    if (this._DHprogress >= this._DHZJD) return;
    PlayMusicSound.playSound('button');
    this._DHprogress++;
    this.RefreshData(this._type, EventDialogState.start);
    RunGuideSteps.stepDone();
  }

  /** Accept: the event's animation, or what stands in its way (missing tools, a stake beyond the copper held). */
  Btn_XZ_JS(): void {
    if (!this.choicesOpen) return;
    PlayMusicSound.playSound('button');
    this.choicesOpen = false;
    const type = this._type;
    if (EXPLORATION_EVENTS.has(type)) {
      if (this.iStomb) {
        DMEvent.costMaterial(this.tombArray);
        this.Play_EventsAnim(type);
      } else this.offerTools();
    } else if (type === RoadEventType.BEGGAR) this.RefreshData(type, EventDialogState.success);
    else if (type === RoadEventType.DICE) {
      if (StaticInstance.BasicData.gameCash >= DMEvent.eventBatFee()) {
        this.Play_EventsAnim(type);
        this.reportMission(type);
      } else this.tell('Tips_TQBZ', this.giveUpLater());
    } else this.Play_EventsAnim(type);
    this._DHprogress = 0;
    if (MISSION_AT_ACCEPT.has(type)) this.reportMission(type);
    RunGuideSteps.stepDone();
  }

  /** Refuse. */
  Btn_XZ_FQ(): void {
    if (!this.choicesOpen) return;
    PlayMusicSound.playSound('button');
    this.giveUp();
  }

  /** Continue after giving up: the toll is paid where there was one. */
  Btn_FQ_JX(): void {
    PlayMusicSound.playSound('button');
    this.leave(false, TOLL_EVENTS.has(this._type));
  }

  /** Continue after a success: the beggar's alms are paid now. */
  Btn_JS_CGJX(): void {
    PlayMusicSound.playSound('button');
    if (this.leave(true, this._type === RoadEventType.BEGGAR)) RunGuideSteps.stepDone();
  }

  /** Continue after a failure: the toll of a lost fight is paid on top of its loss. */
  Btn_JS_SBJX(): void {
    PlayMusicSound.playSound('button');
    this.leave(true, TOLL_EVENTS.has(this._type));
  }

  // ---- the loot popup and the capacity box

  /** Draws the loot of the event and shows it in the popup. */
  GetReward(): void {
    HallDrawing.setShown(this.Events_HDWP, true);
    HallDrawing.setShown(this.Events_Tips, false);
    const loot = FIGHT_EVENTS.has(this._type) ? DMEvent.battleSuccessRewarded() : DMEvent.rewardedItems();
    this.victoryWPdata = loot;
    this.lootStored = false;
    this.writeCapacity(this.CK_RL_A);
    const slots = isFightLoot(loot) ? EventLootSlots.ofFight(loot) : EventLootSlots.ofExploration(loot);
    EventLootSlots.fill(this.WP_Node, slots, loot.total_kinds);
  }

  /** Put into the knapsack: stored and paid when it fits, else the capacity box. */
  goods_Receive(): void {
    const loot = this.victoryWPdata;
    if (!loot || this.lootStored || this.Events_HDWP?.active !== true) return;
    PlayMusicSound.playSound('button');
    const stored = isFightLoot(loot) ? DMEvent.addSuccessRewardedToBag(loot) : DMEvent.addRewardedItemsToBag(loot);
    if (stored) {
      this.lootStored = true;
      const from = this.Events_HDWP.getChildByPath('DiBan/Di/Btnc0');
      RunScene.flyCopper(from, loot.coin);
      this.Events_HDWP.active = false;
    } else this.openCapacityBox();
    RunGuideSteps.stepDone();
  }

  /** Leave the loot where it lies. */
  goods_giveup(): void {
    if (this.Events_HDWP?.active !== true) return;
    PlayMusicSound.playSound('button');
    this.Events_HDWP.active = false;
  }

  /** Ten more places for 25 ingots; the box closes whether the loot now fits or not. */
  Gem_expansion(): void {
    if (this.Events_Tips?.active !== true) return;
    PlayMusicSound.playSound('button');
    if (StaticInstance.BasicData.gameGem < GEM_PRICE) {
      this.tell('Events_YBBZ');
      return;
    }
    StaticInstance.setBasicData('gameGem', -GEM_PRICE);
    DMKnapsack.addKnapsackCapacity(GEM_SLOTS);
    CustomEvents.emit('SeeGame_Cash_Gem');
    this.writeCapacity(this.CK_RL_A);
    this.Events_Tips.active = false;
  }

  /** Five more places after a watched video; the box closes once the loot fits. */
  video_expansion(): void {
    if (this.Events_Tips?.active !== true) return;
    PlayMusicSound.playSound('button');
    RewardedVideo.accept(EXPAND_AD, {
      owner: this,
      watched: () => {
        DMKnapsack.addKnapsackCapacity(VIDEO_SLOTS);
        this.writeCapacity(this.CK_RL_B);
        const shortfall = this.lootNeeds() - (this.PBRL - this.WPZRL);
        this.writeOffer();
        this.writeCapacity(this.CK_RL_A);
        if (shortfall <= 0) HallDrawing.setShown(this.Events_Tips, false);
      },
      noVideo: () => this.tell('Tips_WSP'),
    });
  }

  /** The area around the box: the box closes, the loot stays on offer. */
  close_expansion(): void {
    if (this.Events_Tips?.active !== true) return;
    PlayMusicSound.playSound('button');
    this.Events_Tips.active = false;
  }

  // ---- rendering

  private dialogues(type: number) {
    return Config.entry(DMEventInteraction.Event_interactive_configure, StaticInstance.language, type);
  }

  private speaker(): Skeleton | null {
    return this.spineNPC?.getComponent(Skeleton) ?? null;
  }

  /** The figure of line `index` says it, on the left facing right, or on the right mirrored. */
  private speak(dialogue: EventDialogue | undefined, index: number, right: boolean): void {
    const figure = dialogue?.id[index];
    if (figure !== undefined) this.speaker()?.setAnimation(0, `${SPEAKER_ANIMATION}${figure}`, true);
    if (this.spineNPC) {
      this.spineNPC.setPosition(right ? SPEAKER_X : -SPEAKER_X, 0);
      this.spineNPC.scaleX = right ? -1 : 1;
    }
    if (this.Copywriting) this.Copywriting.string = dialogue?.TXT[index] ?? '';
  }

  private showButton(button: DialogButton, key: string): void {
    const node = this.Events_Btn[button];
    if (!node) return;
    node.active = true;
    HallDrawing.setText(node.getChildByName('TxT'), i18nMgr._getLabel(key));
  }

  private setRichText(text: string): void {
    if (this.contentRichText) this.contentRichText.string = text;
  }

  /** The last opening line: the event's choices, with what accepting or refusing costs or asks for. */
  private showChoices(type: number): void {
    const [refuse, accept] = CHOICES[type] ?? CHOICES[RoadEventType.ROBBERS];
    if (refuse) this.showButton(DialogButton.REFUSE, refuse);
    this.showButton(DialogButton.ACCEPT, accept);
    this.choicesOpen = true;
    const feeTitle = FEE_TITLES.get(type);
    if (feeTitle) {
      this.roadToll = DMEvent.eventPastFee();
      this.setRichText(EventRichText.copper(feeTitle, this.roadToll));
    } else if (EXPLORATION_EVENTS.has(type)) {
      this.tombArray = DMEvent.neededMeterial();
      this.iStomb =
        (StaticInstance.OpenGuide && type === RoadEventType.TOMB) ||
        this.tombArray.every((tool) => DMKnapsack.getItemCount(tool.item_id) >= tool.item_count);
      this.setRichText(EventRichText.tools('Events_SXWP', this.tombArray));
    } else if (type === RoadEventType.INN) this.setRichText(EventRichText.day());
    else if (type === RoadEventType.DICE) this.setRichText(EventRichText.copper('Events_DBDZ', DMEvent.eventBatFee()));
  }

  private applySuccess(type: number): void {
    if (type === RoadEventType.CAPTIVE || type === RoadEventType.BEGGAR || type === RoadEventType.DRINKING) {
      this.gainFame();
    }
    if (FIGHT_EVENTS.has(type) || EXPLORATION_EVENTS.has(type)) this.GetReward();
    if (MISSION_AT_SUCCESS.has(type)) this.reportMission(type);
    if (type === RoadEventType.DICE) {
      const prize = DMEvent.eventBatFee();
      this.setRichText(EventRichText.copper('Events_SHTQ', prize));
      StaticInstance.setBasicData('gameCash', prize);
      CustomEvents.emit('SeeGame_Cash_Gem');
      RunScene.flyCopper(this.Events_Btn[DialogButton.ACCEPT], prize);
    }
  }

  private applyFail(type: number): void {
    switch (type) {
      case RoadEventType.ROBBERS:
      case RoadEventType.SEARCH:
        this.loseCargo('Events_SSWP');
        break;
      case RoadEventType.INN:
        this.loseCargo('Events_HDSSWP');
        break;
      case RoadEventType.BULLY:
        this.setRichText(EventRichText.copper('Events_JNGLF', this.roadToll));
        break;
      case RoadEventType.TAX_POST:
        this.roadToll = DMEvent.eventPastFee();
        this.setRichText(EventRichText.copper('Events_JNSK', this.roadToll));
        break;
      case RoadEventType.DICE: {
        const stake = DMEvent.eventBatFee();
        this.setRichText(EventRichText.copper('Events_SSTQ', stake));
        StaticInstance.setBasicData('gameCash', -stake);
        CustomEvents.emit('SeeGame_Cash_Gem');
        break;
      }
    }
  }

  // ---- outcomes

  private gainFame(): void {
    const fame = DMEvent.eventRewardFamous();
    StaticInstance.setBasicData('Reputation', fame);
    this.setRichText(EventRichText.fame(fame));
  }

  /** Every kind carried loses some; when nothing is left the run fails over the dialog. */
  private loseCargo(titleKey: string): void {
    const game = this.game();
    const city = game?._MapData?.cityID;
    if (city === undefined) {
      log('走镖任务不存在 无法丢失货物');
      return;
    }
    const { lost_array, failed } = DMEvent.eventLostGoods(city);
    this.setRichText(EventRichText.losses(titleKey, lost_array));
    if (failed) game?.openZB_SB(i18nMgr._getLabel('Events_HWQBDS'));
  }

  /** The fight, once its animation is over: won or lost it is shown; with every escort down the run fails. */
  private fight(): void {
    const verdict = DMEvent.battleResult();
    const game = this.game();
    if (verdict === BattleVerdict.WIPED_OUT) {
      game?.openZB_SB(i18nMgr._getLabel('Events_BSQBZS'));
      game?.Refresh_BiaoShi();
      return;
    }
    this._DHprogress = 0;
    this.RefreshData(this._type, verdict === BattleVerdict.WIN ? EventDialogState.success : EventDialogState.fail);
    if (game) DMEvent.refresTeamAttrAfterBattle(StaticInstance.targetMap, game._DQ_Map);
    game?.Refresh_BiaoShi();
    if (verdict === BattleVerdict.WIN) RunGuideSteps.showNext();
  }

  /** The outcome of an event other than a fight, drawn when its animation ends. */
  private drawnOutcome(type: number): EventDialogState {
    let won = true;
    if (type === RoadEventType.INN) won = DMEvent.fullfillAlEscortl();
    else if (type === RoadEventType.DRINKING) won = DMEvent.doujiuResult();
    else if (type === RoadEventType.DICE) won = this.dice?.result === true;
    return won ? EventDialogState.success : EventDialogState.fail;
  }

  private throwDice(): void {
    const dice = DMEvent.batResult();
    this.dice = dice;
    [dice.top, dice.bottom].forEach((face, index) => {
      const image = this.ShaiZi_icon[index];
      ResLoaderManager.loadingGame(`${DICE_FACES}${this._Terrain}_${face}`, SpriteFrame, (frame) => {
        const sprite = image?.getComponent(Sprite);
        if (!this.isValid || !image?.isValid || !sprite) return;
        sprite.spriteFrame = frame;
        image.active = true;
      });
    });
  }

  /**
   * A phase of the animation: the skeleton shown from its rest pose, looping its animation; `then` follows its first
   * loop only. A skeleton that cannot play the animation (its data failed to load) goes on at the next tick.
   */
  private startPhase(skeleton: Skeleton | undefined, animation: string, then: () => void): void {
    if (!skeleton) {
      this.scheduleOnce(then);
      return;
    }
    skeleton.setToSetupPose();
    skeleton.node.active = true;
    let first = true;
    skeleton.setCompleteListener(() => {
      if (!first) return;
      first = false;
      then();
    });
    if (!skeleton.setAnimation(0, animation, true)) {
      log(`路上事件动画无法播放 => ${animation}`);
      skeleton.setCompleteListener(null);
      this.scheduleOnce(then);
    }
  }

  private endPhase(skeleton: Skeleton | undefined): void {
    if (!skeleton) return;
    skeleton.setCompleteListener(null);
    skeleton.clearTrack(0);
    skeleton.node.active = false;
  }

  // ---- leaving, giving up, offers

  private giveUp(): void {
    this._DHprogress = 0;
    this.RefreshData(this._type, EventDialogState.giveUp);
  }

  /** Gives up the event opened now, if it is still the one shown with its choices, when a message is answered. */
  private giveUpLater(): () => void {
    const event = this.opened;
    return () => {
      if (event === this.opened && this._Block) this.giveUp();
    };
  }

  /** Pays what the event owes, hides the dialog and calls the run scene back, once; false when it was left already. */
  private leave(result: boolean, paysToll: boolean): boolean {
    const done = this._Block;
    if (!done) return false;
    this._Block = null;
    if (paysToll) {
      StaticInstance.setBasicData('gameCash', -this.roadToll);
      CustomEvents.emit('SeeGame_Cash_Gem');
    }
    this.node.active = false;
    done(result);
    return true;
  }

  /** Missing tools: a video supplies them, or the event is given up. */
  private offerTools(): void {
    const offer = ++this.toolsOffers;
    this.toolsOffer = offer;
    RewardedVideo.shown(TOOLS_AD);
    RewardedVideo.accepted(TOOLS_AD);
    this.game()?.OpenTipsPre({
      type: Tips_Type.TIPS_VIDEO,
      str: i18nMgr._getLabel('Events_GMTips'),
      block: (yes) => {
        if (this.toolsOffer !== offer) return;
        if (!yes) {
          this.giveUp();
          return;
        }
        RewardedVideo.play(TOOLS_AD, {
          owner: this,
          answered: (result) => {
            if (result === 1 || this.toolsOffer !== offer) return;
            this.toolsOffer = 0;
            this.choicesOpen = true;
          },
          watched: () => {
            if (this.toolsOffer !== offer) return;
            this.toolsOffer = 0;
            DMEvent.costMaterial(this.tombArray);
            this.Play_EventsAnim(this._type);
          },
          noVideo: () => this.tell('Tips_WSP'),
        });
      },
    });
  }

  private openCapacityBox(): void {
    HallDrawing.setShown(this.Events_Tips, true);
    RewardedVideo.shown(EXPAND_AD);
    this.writeCapacity(this.CK_RL_B);
    this.writeOffer();
  }

  /** What the box's two buttons buy. */
  private writeOffer(): void {
    if (this.GZ_Num) this.GZ_Num.string = i18nMgr._getLabel('Events_JSGZ', [String(GEM_SLOTS)]);
    if (this.GZ_Gem_Num) this.GZ_Gem_Num.string = String(GEM_PRICE);
    if (this.GZ_Video_Num) this.GZ_Video_Num.string = i18nMgr._getLabel('Events_JSGZ', [String(VIDEO_SLOTS)]);
  }

  /** The places in use over the capacity, red when over it: read anew into `WPZRL` and `PBRL`. */
  private writeCapacity(line: RichText | null): void {
    this.PBRL = DMKnapsack.getKnapsackCapacity();
    this.WPZRL = DMKnapsack.getTotalItemCount();
    if (line) line.string = EventLootSlots.capacityLine(this.WPZRL, this.PBRL);
  }

  /** The places the loot on offer takes: one a piece of equipment, or the sum of the items' counts. */
  private lootNeeds(): number {
    const loot = this.victoryWPdata;
    if (!loot) return 0;
    return isFightLoot(loot) ? loot.weapon_array.length : loot.total_count;
  }

  private reportMission(type: number): void {
    DMMission.addMissionProgress(MissionType.MISSION_EVENY_0 + type, 1);
    DMTodo.addProgress(Todo_Type.TODO_EVENT_0 + type, 1);
  }

  /** A message in the run's box with one OK button; `then` follows the answer. */
  private tell(key: string, then: () => void = () => {}): void {
    this.game()?.OpenTipsPre({ type: Tips_Type.TIPS_OK, str: i18nMgr._getLabel(key), block: then });
  }

  private game(): RunSceneForEvents | null {
    return RunScene.live();
  }
}
