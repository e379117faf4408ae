/**
 * The real game launched headless on fresh modules: every module evaluated anew (static model state back to its
 * initial values) on a fresh engine with an empty store, or the store of an earlier run.
 *
 *   const game = await freshGame({ os: 'ios', kept });   // nothing registered or loaded yet
 *   game.engine.loadScene('sceneStart'); game.runUntil('sceneHome');
 *   const hall = await launchHall({ at, stored, prepare });   // the real launch and loading scenes into the hall
 *   hall.models.StaticInstance / hall.api.Sprite            // the modules of this launch
 *
 * A test reads and changes the launched game through the modules of its launch (`api`, `models`, or an
 * `await import(...)` after it); what the test file imports itself belongs to the modules before the launch, so
 * those imports serve for types and constant tables only.
 */
import { expect, vi } from 'vitest';
import type { MemoryStorage } from '../../src/engine/platform/headless';

export interface FreshOptions {
  /** "ios" and "android" record the host calls (see the harness). */
  os?: string;
  /** Local time of the launch; the headless clock's own start otherwise. */
  at?: Date;
  /** The storage of an earlier run, to model a restart. */
  kept?: MemoryStorage;
}

/** A fresh engine and store on fresh modules; `runUntil` ticks until a scene runs and delivers its loads. */
export async function freshGame({ os, at, kept }: FreshOptions = {}) {
  vi.resetModules();
  const { startEngine } = await import('./harness');
  const engine = startEngine({ os });
  if (kept) engine.platform.storage = kept;
  if (at) engine.platform.clock.set(at.getTime());
  const api = await import('../../src/engine');
  const sceneName = () => api.director.getScene()?.name;
  const runUntil = (name: string, maxTicks = 100): void => {
    for (let i = 0; i < maxTicks && sceneName() !== name; i++) engine.tick();
    expect(sceneName()).toBe(name);
    engine.pumpLoads();
  };
  return { engine, api, sceneName, runUntil };
}

export const PRE = 'Canvas/Pre_Node';
export const TOP = 'Canvas/UI_Button/top';
export const BOTTOM = 'Canvas/UI_Button/bottom';
export const BOX_TEXT = `${PRE}/UI_Tips/DiBan/strTips`;
const POPUP = `${PRE}/UI_HuoDeJiangPin`;
const OUTSIDE_Y = -640;

/** The models of a launch, with the hall's event bus, persistent root and row pool. */
async function loadModels() {
  const { Common, SaveKey } = await import('../../src/Module_Data/commonMethod/Common');
  const { ObjectPool, Permanent } = await import('../../src/Module_Ui/Auxiliary/Permanent');
  return {
    Common,
    SaveKey,
    SDK: (await import('../../src/Module_Data/Bridge/SDK')).SDK,
    StaticInstance: (await import('../../src/Module_Data/StaticInstance')).StaticInstance,
    DMAchievement: (await import('../../src/Module_Data/Instance/Cultivate/DMAchievement')).DMAchievement,
    DMKnapsack: (await import('../../src/Module_Data/Instance/Cultivate/DMKnapsack')).DMKnapsack,
    DMMainRoom: (await import('../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom')).DMMainRoom,
    DMMainTask: (await import('../../src/Module_Data/Instance/Cultivate/DMMainTask')).DMMainTask,
    DMMission: (await import('../../src/Module_Data/Instance/Cultivate/DMMission')).DMMission,
    DMSevenDayLand: (await import('../../src/Module_Data/Instance/Cultivate/DMSevenDayLand')).DMSevenDayLand,
    DMSignIn: (await import('../../src/Module_Data/Instance/Cultivate/DMSignIn')).DMSignIn,
    DMStatistics: (await import('../../src/Module_Data/Instance/Cultivate/DMStatistics')).DMStatistics,
    DMTodo: (await import('../../src/Module_Data/Instance/Cultivate/DMTodo')).DMTodo,
    CustomEvents: (await import('../../src/Module_Ui/Auxiliary/CustomEvents')).CustomEvents,
    ObjectPool,
    Permanent,
  };
}

export type HallModels = Awaited<ReturnType<typeof loadModels>>;

export interface LaunchOptions extends FreshOptions {
  /** An empty store's first start, with its grant (default); false for a save whose first start has run. */
  firstStart?: boolean;
  /** On iOS, answer the host's sign-in request with the launch time (default true). */
  hostTime?: boolean;
  /** Values stored before the launch, by save key. */
  stored?: Record<string, unknown>;
  /**
   * Runs once the start-up load and the first-start grant are done, before the hall loads, so what it stores is what
   * the hall and its panels find. The first start's tutorial is off by then; `prepare` may turn it on.
   */
  prepare?: (models: HallModels) => void;
  /** Runs on the launch's engine before the bundle is registered or anything loads, e.g. to watch its loads. */
  watch?: (api: typeof import('../../src/engine')) => void;
}

/** Launches from "sceneStart" into the hall and waits until its start-up mask has gone. */
export async function launchHall({
  firstStart = true,
  hostTime = true,
  stored = {},
  prepare,
  watch,
  ...fresh
}: LaunchOptions = {}) {
  const { engine, api, runUntil } = await freshGame(fresh);
  watch?.(api);
  const launchedAt = engine.platform.clock.now();
  const models = await loadModels();
  const { Common, SaveKey, StaticInstance } = models;
  const saved = firstStart ? stored : { [SaveKey.FirstSignIn]: false, ...stored };
  for (const [key, value] of Object.entries(saved)) Common.setValueByKey(key, value);
  await import('../../src/resources');
  const { testScene } = await import('./scenes');
  engine.loadScene('sceneStart');
  StaticInstance.OpenGuide = false;
  prepare?.(models);
  runUntil('sceneHome', 200);
  if (fresh.os === 'ios' && hostTime) engine.answerHost('SignIn_OcJs', String(launchedAt));
  engine.advance(1);

  /** Delivers what was asked to load, lets the time pass (the hall's mask goes 0.2 s after a panel is built), again. */
  const settle = (seconds = 0.5): void => {
    engine.pumpLoads();
    engine.advance(seconds);
    engine.pumpLoads();
  };
  const shown = (path: string): boolean => engine.find(path)?.activeInHierarchy === true;
  const picture = (path: string): string | null =>
    engine.node(path).getComponent(api.Sprite)?.spriteFrame?.path ?? null;

  return {
    engine,
    /** The engine of this launch's modules. */
    api,
    models,
    settle,
    shown,
    picture,
    /** Copper, ingots and the building materials 1 to 3 that the company holds. */
    wallet: () => ({
      cash: StaticInstance.BasicData.gameCash,
      gem: StaticInstance.BasicData.gameGem,
      items: [1, 2, 3].map((id) => models.DMKnapsack.getItemCount(id)),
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

export type LaunchedHall = Awaited<ReturnType<typeof launchHall>>;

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
