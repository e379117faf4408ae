/**
 * The real game launched headless into the hall, on a fresh game (see fresh.ts) with an empty store or the store of
 * an earlier run, through the real launch and loading scenes.
 *
 *   const hall = launchHall({ at, stored, prepare });   // the hall with its start-up mask gone
 *   hall.press(path); hall.popup(); hall.message();      // taps and what they show
 */
import '../../src/resources';
import { Sprite } from '../../src/engine';
import { SaveKey } from '../../src/Module_Data/commonMethod/SaveKey';
import { DMKnapsack } from '../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../src/Module_Data/StaticInstance';
import { Permanent } from '../../src/Module_Ui/Auxiliary/Permanent';
import { type FreshOptions, freshGame, runUntil, storeSaved } from './fresh';
import { testScene } from './scenes';

export const PRE = 'Canvas/Pre_Node';
export const TOP = 'Canvas/UI_Button/top';
export const BOTTOM = 'Canvas/UI_Button/bottom';
export const BOX_TEXT = `${PRE}/UI_Tips/DiBan/strTips`;
const POPUP = `${PRE}/UI_HuoDeJiangPin`;
const GUIDE = 'Canvas/guide_Node';
const OUTSIDE_Y = -640;

export interface LaunchOptions extends Pick<FreshOptions, 'os' | 'at' | 'kept'> {
  /** An empty store's first start, with its grant (default); false for a save whose first start has run. */
  firstStart?: boolean;
  /** On iOS, answer the host's sign-in request with the launch time (default true). */
  hostTime?: boolean;
  /** Values stored before the launch, by the name of their save key, as the store writes them. */
  stored?: Record<string, unknown>;
  /**
   * Runs once the start-up load and the first-start grant are done, before the hall loads, so what it stores is what
   * the hall and its panels find. The first start's tutorial is off by then; `prepare` may turn it on.
   */
  prepare?: () => void;
  /**
   * Keep the hall tutorial that `prepare` turned on. Otherwise its node is hidden and its handle cleared once the hall
   * is up, so a test of the tutorial mode presses the panels directly (and may put a stand-in in the handle).
   */
  tutorial?: boolean;
}

/** Launches from "sceneStart" into the hall and waits until its start-up mask has gone. */
export function launchHall({
  firstStart = true,
  hostTime = true,
  stored = {},
  prepare,
  tutorial = false,
  ...fresh
}: LaunchOptions = {}) {
  const engine = freshGame(fresh);
  const launchedAt = engine.platform.clock.now();
  const saved = firstStart ? stored : { [SaveKey.FirstSignIn.name]: false, ...stored };
  for (const [name, value] of Object.entries(saved)) storeSaved(engine.platform.storage, name, value);
  engine.loadScene('sceneStart');
  StaticInstance.OpenGuide = false;
  prepare?.();
  runUntil(engine, 'sceneHome', 200);
  if (!tutorial) {
    const guide = engine.find(GUIDE);
    if (guide) guide.active = false;
    Permanent.Home_guide = null;
  }
  if (fresh.os === 'ios' && hostTime) engine.answerHost('SignIn_OcJs', String(launchedAt));
  engine.advance(1);

  /** Delivers what was asked to load, lets the time pass (the hall's mask goes 0.2 s after a panel is built), again. */
  const settle = (seconds = 0.5): void => {
    engine.pumpLoads();
    engine.advance(seconds);
    engine.pumpLoads();
  };
  const shown = (path: string): boolean => engine.find(path)?.activeInHierarchy === true;
  const picture = (path: string): string | null => engine.node(path).getComponent(Sprite)?.spriteFrame?.path ?? null;

  return {
    engine,
    settle,
    shown,
    picture,
    /** Copper, ingots and the building materials 1 to 3 that the company holds. */
    wallet: () => ({
      cash: StaticInstance.BasicData.gameCash,
      gem: StaticInstance.BasicData.gameGem,
      items: [1, 2, 3].map((id) => DMKnapsack.getItemCount(id)),
    }),
    /** The hall's ingot counter as a number. */
    gems: (): number => Number(engine.text(`${TOP}/ui_YuanBao/Txt`).replace(/,/g, '')),
    buttonSounds: (): number =>
      engine.platform.audio.history.filter((e) => e.action === 'play' && e.path === 'sound/button').length,
    /** The rewarded-video analytics (events 10 to 13) sent to the iOS host, as [name, ...args]. */
    analytics: (): string[][] =>
      engine.nativeCalls
        .filter((call) => /^postEvent1[0-3]:/.test(call.method))
        .map((call) => [call.method.split(':')[0], ...call.args]),
    /** Presses a hall button of the header ("but_QianDao", "but_DengLu") and waits for its panel. */
    openFromHall(button: string): void {
      engine.tap(`${TOP}/${button}`);
      settle();
    },
    /** A tap, then whatever it loads. */
    press(path: string): void {
      engine.tap(path);
      settle();
    },
    /** The reward popup's entries as "icon path xN", or null when no popup is open. */
    popup(): string[] | null {
      if (!shown(POPUP)) return null;
      return engine
        .node(`${POPUP}/DiBan/Hang0`)
        .children.filter((slot) => slot.active)
        .map(
          (slot) =>
            `${picture(`${POPUP}/DiBan/Hang0/${slot.name}/icon`)} ${engine.text(`${POPUP}/DiBan/Hang0/${slot.name}/Num`)}`,
        );
    },
    /** A tap on the blank area near the screen's foot, outside every card: it closes the popup or panel in front. */
    pressOutside(): void {
      engine.touch('start', 0, OUTSIDE_Y);
      engine.touch('end', 0, OUTSIDE_Y);
      engine.tick();
      settle();
    },
    /** The text of the hall's message box while it is shown, else null. */
    message(): string | null {
      return shown(`${PRE}/UI_Tips`) ? engine.text(BOX_TEXT) : null;
    },
    maskShown: (): boolean => shown('Canvas/Mask_Node'),
    /** Leaves the hall for an empty scene, so it is destroyed and its listeners go. */
    leave: (): void => engine.loadScene(testScene()),
  };
}

export type LaunchedHall = ReturnType<typeof launchHall>;

/** The analytics of a video offer at the main-room level 0: shown, accepted, then, given a result, answered. */
export function offerAnalytics(position: string, type: string, result: string | null): string[][] {
  const offer = ['0', position, type];
  const answered = result
    ? [
        ['postEvent12', ...offer, position],
        ['postEvent13', ...offer, result],
      ]
    : [];
  return [['postEvent10', ...offer], ['postEvent11', ...offer], ...answered];
}
