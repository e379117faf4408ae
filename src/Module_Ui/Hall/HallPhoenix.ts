import { instantiate, log, type Node, Prefab, Tween, tween } from '../../engine';
import { DMKnapsack } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { RewardEntry } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import type { SceneHome } from './SceneHome';
import { UI_phoenix } from './UI_phoenix';

const PHOENIX_AD = '物品_凤凰奖励';
const OFFER_PREFAB = 'Prefab/UI_phoenix';
const OFFER_Z = 300;
const ICONS = 'texture/Home_UI/All_icon/';
const INGOTS = 5;
/** Each building material, items 1 to 3, comes twice. */
const MATERIALS = [1, 2, 3];
const MATERIAL_COUNT = 2;

/** A leg of the flight: a move in the hall canvas's coordinates over its seconds, or the bird's cry. */
type Leg = { x: number; y: number; seconds: number } | 'cry';

/** From off the right edge to off the left, in ten seconds, crying twice on the way. */
const FLIGHT: readonly Leg[] = [
  { x: 600, y: 300, seconds: 1 },
  'cry',
  { x: 300, y: 350, seconds: 2 },
  { x: -300, y: 250, seconds: 4 },
  'cry',
  { x: -600, y: 300, seconds: 2 },
  { x: -1100, y: 300, seconds: 1 },
];
const FLIGHT_START = { x: 1100, y: 300 };

/** The phoenix that crosses the hall, and the offer a tap on it opens: materials and ingots for a video. */
export class HallPhoenix {
  constructor(private readonly hall: Pick<SceneHome, 'isValid' | 'phoenix' | '_PreNode' | 'CloseMaskNode'>) {}

  /** One flight, from its first point; the bird stays where it ends until the next flight or a tap. */
  readonly phoenixGo = (): void => {
    RewardedVideo.shown(PHOENIX_AD);
    const bird = this.hall.phoenix;
    if (!bird) return;
    Tween.stopAllByTarget(bird);
    bird.active = true;
    bird.setPosition(FLIGHT_START.x, FLIGHT_START.y);
    const flight = tween(bird);
    for (const leg of FLIGHT) {
      if (leg === 'cry') flight.call(() => PlayMusicSound.playSound('bird'));
      else flight.to(leg.seconds, { x: leg.x, y: leg.y });
    }
    flight.start();
  };

  /** The tap on the bird: it goes until the next flight, and its offer opens behind the mask. */
  readonly phoenixFun = (): void => {
    RewardedVideo.accepted(PHOENIX_AD);
    const bird = this.hall.phoenix;
    if (bird) bird.active = false;
    CustomEvents.emit('MaskNode_open');
    ResLoaderManager.loadingHome(
      OFFER_PREFAB,
      Prefab,
      (prefab) => {
        if (this.hall.isValid) this.showOffer(instantiate(prefab));
      },
      () => {
        if (!this.hall.isValid) return;
        log(`${OFFER_PREFAB} 加载失败 关闭遮罩`);
        this.hall.CloseMaskNode();
      },
    );
  };

  private showOffer(offer: Node): void {
    this.hall._PreNode?.addChild(offer, OFFER_Z);
    const panel = offer.getComponent(UI_phoenix);
    panel?.initTips((yes) => {
      if (!yes) offer.destroy();
      else RewardedVideo.play(PHOENIX_AD, { owner: panel, watched: () => this.grant(offer) });
    });
  }

  /** Pays the offer and closes it; the offer is gone before a second answer could come. */
  private grant(offer: Node): void {
    const received: RewardEntry[] = MATERIALS.map((id) => ({ url: `${ICONS}icon_BeiBao_${id}`, Num: MATERIAL_COUNT }));
    received.push({ url: `${ICONS}icon_YuanBao`, Num: INGOTS });
    CustomEvents.emit('HuoDeJiangPin_open', received);
    StaticInstance.setBasicData('gameGem', INGOTS);
    for (const id of MATERIALS) DMKnapsack.setItemCount(id, MATERIAL_COUNT);
    CustomEvents.emit('See_Cash_Gem');
    offer.destroy();
  }
}
