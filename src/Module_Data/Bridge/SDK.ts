import { callStaticMethod, exposeHostCallback, log, now, osName } from '../../engine';
import { Achievement_Type } from '../Config/Achievement_Type';
import { MissionType } from '../Config/MissionType';
import { Stats_Type } from '../Config/Stats_Type';
import { LateBound } from '../commonMethod/LateBound';
import { DMAchievement } from '../Instance/Cultivate/DMAchievement';
import { DMMission } from '../Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../Instance/Cultivate/DMSignIn';
import { DMStatistics } from '../Instance/Cultivate/DMStatistics';

/** The answer of a rewarded video: 1 watched, 0 no video; the host may send other values. */
export type VideoCallback = (result: number) => void;

/** The iOS host: static methods of its application controller, named by their selectors. */
const IOS_CLASS = 'AppController';
/** The Android host: static methods of its activity, each taking texts and returning nothing. */
const ANDROID_CLASS = 'host/HostActivity';

const INTERSTITIAL_LINE = '打开插屏光广告';

/** An analytics event: its iOS selector, and how many texts after the level go to Android (null: not sent). */
interface EventRoute {
  selector: string;
  androidTexts: number | null;
}

const EVENT_ROUTES = {
  postEvent1: { selector: 'postEvent1:initname:', androidTexts: 1 },
  postEvent2: { selector: 'postEvent2:', androidTexts: null },
  postEvent4: { selector: 'postEvent4:guide_id:guidedesc:moudle:', androidTexts: 3 },
  postEvent5: { selector: 'postEvent5:aflevel:beflevel:', androidTexts: 2 },
  postEvent10: { selector: 'postEvent10:ad_position:ad_position_type:', androidTexts: 2 },
  postEvent11: { selector: 'postEvent11:ad_position:ad_position_type:', androidTexts: 2 },
  postEvent12: { selector: 'postEvent12:ad_position:ad_position_type:rit_scene_describe:', androidTexts: 2 },
  postEvent13: { selector: 'postEvent13:ad_position:ad_position_type:result:', androidTexts: 3 },
} satisfies Record<string, EventRoute>;

type EventName = keyof typeof EVENT_ROUTES;

const isIos = (): boolean => osName() === 'ios';
const isAndroid = (): boolean => osName() === 'android';

function callIos(selector: string, ...texts: string[]): unknown {
  return callStaticMethod(IOS_CLASS, selector, ...texts);
}

/** Android static calls carry their method signature first: n texts in, nothing back. */
function callAndroid(method: string, ...texts: string[]): void {
  callStaticMethod(ANDROID_CLASS, method, `(${'Ljava/lang/String;'.repeat(texts.length)})V`, ...texts);
}

function sendEvent(name: EventName, texts: string[]): void {
  const route: EventRoute = EVENT_ROUTES[name];
  if (isIos()) callIos(route.selector, ...texts);
  else if (isAndroid() && route.androidTexts !== null) callAndroid(name, ...texts.slice(1, 1 + route.androidTexts));
}

/** A number from the host: a number or its text; anything else is not a number. */
function hostNumber(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

/** Both daily ticks, sign-in first, each with the time read at its call. */
function runDailyTicks(time: () => number): void {
  DMSignIn.Refresh_logins(time());
  DMSevenDayLand.Refresh_SevenDayLand(time());
}

/**
 * The bridge to the native host (iOS application controller, Android activity). Outbound calls choose their path
 * by the OS name; on any other platform there is no host and the bridge answers by itself. The host answers
 * through the globals `video_OcJs` and `SignIn_OcJs`.
 */
export class SDK {
  /** The callback of the pending rewarded video, if any; a new request replaces it, its answer clears it. */
  static videoReturn: VideoCallback | null;

  /** Back to the program's start: no video pending. */
  static reset(): void {
    SDK.videoReturn = null;
  }

  static {
    SDK.reset();
  }

  /** Exposes the host's answer functions under their global names; done once, before the first scene. */
  static install(): void {
    exposeHostCallback('video_OcJs', (result) => SDK.video_OcJs(result));
    exposeHostCallback('SignIn_OcJs', (time) => SDK.SignIn_OcJs(time));
  }

  /** Starts a rewarded video; off the phones it counts as watched at once. */
  static video_FUN(callback: VideoCallback): void {
    SDK.videoReturn = callback;
    if (isIos()) {
      LateBound.pauseMusic();
      callIos('playVideo:', '');
    } else if (isAndroid()) {
      log('请求激励视频');
      callAndroid('showKQRewardedVideo', '');
    } else {
      SDK.takeVideoReturn()?.(1);
    }
  }

  static playInter_JsOc(): void {
    log(INTERSTITIAL_LINE);
    if (isIos()) callIos('playInter:', '');
    else if (isAndroid()) callAndroid('showKQIntertial', '');
  }

  /** Asks for the day of this launch: the host's time on iOS (answered later), the device clock elsewhere. */
  static SignIn_JsOc(): void {
    if (isIos()) callIos('waitForSign:', '');
    else runDailyTicks(now);
  }

  /** The current time in ms: the host's answer on iOS, as it comes (callers convert it); else the device clock. */
  static Servertime_JsOc(): unknown {
    return isIos() ? callIos('getOCTime:', '') : now();
  }

  static postEvent1(level: string, initname: string): void {
    sendEvent('postEvent1', [level, initname]);
  }

  static postEvent2(level: string): void {
    sendEvent('postEvent2', [level]);
  }

  static postEvent4(level: string, guide_id: string, guidedesc: string, moudle: string): void {
    sendEvent('postEvent4', [level, guide_id, guidedesc, moudle]);
  }

  static postEvent5(level: string, aflevel: string, beflevel: string): void {
    sendEvent('postEvent5', [level, aflevel, beflevel]);
  }

  static postEvent10(level: string, ad_position: string, ad_position_type: string): void {
    sendEvent('postEvent10', [level, ad_position, ad_position_type]);
  }

  static postEvent11(level: string, ad_position: string, ad_position_type: string): void {
    sendEvent('postEvent11', [level, ad_position, ad_position_type]);
  }

  static postEvent12(level: string, ad_position: string, ad_position_type: string, rit_scene_describe: string): void {
    sendEvent('postEvent12', [level, ad_position, ad_position_type, rit_scene_describe]);
  }

  static postEvent13(level: string, ad_position: string, ad_position_type: string, result: string): void {
    sendEvent('postEvent13', [level, ad_position, ad_position_type, result]);
  }

  /**
   * The host's answer to the pending video. A watched video counts toward the goals before the callback runs;
   * only the phones answer here, so videos granted off them count nothing. An answer with nothing pending grants
   * and counts nothing. The music resumes either way.
   */
  static video_OcJs(result: unknown): void {
    const r = hostNumber(result);
    const callback = SDK.takeVideoReturn();
    if (!callback) {
      log(`视频结果无对应请求 已忽略 => ${String(result)}`);
    } else {
      if (r === 1) {
        DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_WATCH_ADS, 1);
        DMStatistics.addStatsValue(Stats_Type.STATS_WATCH_ADS, 1);
        DMMission.addMissionProgress(MissionType.MISSION_WATCH_ADS, 1);
      }
      callback(r);
    }
    LateBound.resumeMusic();
  }

  /** The host's time for this launch's daily ticks; a time that is not a finite positive number is ignored. */
  static SignIn_OcJs(time: unknown): void {
    const ms = hostNumber(time);
    if (!Number.isFinite(ms) || ms <= 0) {
      log(`服务器时间无效 已忽略 => ${String(time)}`);
      return;
    }
    runDailyTicks(() => ms);
  }

  /** The pending callback, cleared so that it is answered once. */
  private static takeVideoReturn(): VideoCallback | null {
    const callback = SDK.videoReturn;
    SDK.videoReturn = null;
    return callback;
  }
}
