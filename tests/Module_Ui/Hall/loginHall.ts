// The real game launched headless through its launch and loading scenes into the hall, on fresh modules, at a chosen
// local time and with stored values laid down first; helpers to open a panel from the hall's buttons and to read
// what the player sees and hears.
import { expect, vi } from 'vitest';

export interface LaunchOptions {
  /** Local time of the launch. */
  at: Date;
  /** "ios" records the host calls; the daily tick then waits for the host's time (see `hostTime`). */
  os?: string;
  /** On iOS, answer the host's sign-in request with the launch time (default true). */
  hostTime?: boolean;
  /** Values stored before the launch, by save key. A save whose first-start grant has run unless told otherwise. */
  stored?: Record<string, unknown>;
}

const PRE = 'Canvas/Pre_Node';
const POPUP = `${PRE}/UI_HuoDeJiangPin`;
const OUTSIDE_Y = -640;

export async function launchHall({ at, os, hostTime = true, stored = {} }: LaunchOptions) {
  vi.resetModules();
  const { startEngine } = await import('../../support/harness');
  const engine = startEngine({ os });
  engine.platform.clock.set(at.getTime());
  const engineApi = await import('../../../src/engine');
  const { Common, SaveKey } = await import('../../../src/Module_Data/commonMethod/Common');
  for (const [key, value] of Object.entries({ [SaveKey.FirstSignIn]: false, ...stored })) {
    Common.setValueByKey(key, value);
  }
  await import('../../../src/resources');
  engine.loadScene('sceneStart');
  for (let i = 0; i < 100 && engineApi.director.getScene()?.name !== 'sceneHome'; i++) engine.tick();
  expect(engineApi.director.getScene()?.name).toBe('sceneHome');
  engine.pumpLoads();
  if (os === 'ios' && hostTime) engine.answerHost('SignIn_OcJs', String(at.getTime()));
  engine.advance(1);

  const models = {
    StaticInstance: (await import('../../../src/Module_Data/StaticInstance')).StaticInstance,
    DMKnapsack: (await import('../../../src/Module_Data/Instance/Cultivate/DMKnapsack')).DMKnapsack,
    DMAchievement: (await import('../../../src/Module_Data/Instance/Cultivate/DMAchievement')).DMAchievement,
    DMStatistics: (await import('../../../src/Module_Data/Instance/Cultivate/DMStatistics')).DMStatistics,
    DMSignIn: (await import('../../../src/Module_Data/Instance/Cultivate/DMSignIn')).DMSignIn,
    DMSevenDayLand: (await import('../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand')).DMSevenDayLand,
    Common,
    SaveKey,
  };

  /** Ticks until loads are in and the hall's mask has gone. */
  const settle = (): void => {
    engine.pumpLoads();
    engine.advance(0.5);
    engine.pumpLoads();
  };
  const shown = (path: string): boolean => engine.find(path)?.activeInHierarchy === true;
  const picture = (path: string): string | null =>
    engine.node(path).getComponent(engineApi.Sprite)?.spriteFrame?.path ?? null;
  const buttonSounds = (): number =>
    engine.platform.audio.history.filter((e) => e.action === 'play' && e.path === 'sound/button').length;
  /** The rewarded-video analytics (events 10 to 13) sent to the iOS host, as [name, ...args]. */
  const analytics = (): string[][] =>
    engine.nativeCalls
      .filter((call) => /^postEvent1[0-3]:/.test(call.method))
      .map((call) => [call.method.split(':')[0], ...call.args]);

  return {
    engine,
    /** The engine of this launch's modules. */
    api: engineApi,
    models,
    settle,
    shown,
    picture,
    buttonSounds,
    analytics,
    /** Presses a hall button of the header ("but_QianDao", "but_DengLu") and waits for its panel. */
    openFromHall(button: string): void {
      engine.tap(`Canvas/UI_Button/top/${button}`);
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
      return shown(`${PRE}/UI_Tips`) ? engine.text(`${PRE}/UI_Tips/DiBan/strTips`) : null;
    },
    maskShown: (): boolean => shown('Canvas/Mask_Node'),
  };
}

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

export type LaunchedHall = Awaited<ReturnType<typeof launchHall>>;
