/*
 * Checks the bridge between the game and its native host in both directions: which native calls go
 * out on each OS, and what the host's answers set off when they come back. Every test starts with
 * `launch`, which builds a new game and refills the shared `engine`, `music` and `ticks`. The test
 * then calls `SDK` and plays the host's part through `answerHost` or `respondNative`. What
 * followed is read from the recorded calls, the log and the goals' progress.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeCall } from '../../../src/engine/platform/headless';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { MissionType } from '../../../src/Module_Data/Config/MissionType';
import { LateBound } from '../../../src/Module_Data/commonMethod/LateBound';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMMainRoom } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMMission } from '../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../../src/Module_Data/Instance/Cultivate/DMSignIn';
import { DMStatistics } from '../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { freshGame } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';

/**
 * Replaced by each `launch`, so a test that loops over several systems reads the latest game here.
 */
let engine: TestEngine;
/**
 * The pauses and resumes in the order they were asked for; the mocked hooks only write them down.
 */
let music: string[];
/**
 * Both daily ticks write to this one list, so it shows their order as well as the time each
 * received.
 */
let ticks: [string, number][];

/** A fresh launch on an OS: bridge installed, music hooks and (unless real) both daily ticks recorded, missions drawn. */
function launch(os: string, realTicks = false): TestEngine {
  engine = freshGame({ os });
  SDK.install();
  music = [];
  vi.spyOn(LateBound, 'pauseMusic').mockImplementation(() => music.push('pause'));
  vi.spyOn(LateBound, 'resumeMusic').mockImplementation(() => music.push('resume'));
  ticks = [];
  // With recorded ticks the sign-in and seven-day data stay untouched. A test that reads those
  // data has to pass `realTicks`.
  if (!realTicks) recordTicks();
  // `videoGoals` reads mission slot 0, so the missions must be drawn before a test asks for it.
  DMMission.refreshMission();
  return engine;
}

function recordTicks(): void {
  vi.spyOn(DMSignIn, 'Refresh_logins').mockImplementation((time) => {
    ticks.push(['sign-in', time]);
  });
  vi.spyOn(DMSevenDayLand, 'Refresh_SevenDayLand').mockImplementation((time) => {
    ticks.push(['seven-day', time]);
  });
}

// Puts the real methods back, without which a later launch with `realTicks` would still meet the
// recording mocks.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Achievement 30, statistic 24 and the watch-videos mission (slot 0). */
const videoGoals = () => [
  DMAchievement.getProgress(30),
  DMStatistics.getStatsValue(24),
  DMMission.getMissionProgress(0),
];

/**
 * An iOS method name is a selector with one colon for each argument, so `postEvent1:initname:`
 * goes with two.
 */
const ios = (method: string, ...args: string[]): NativeCall => ({ className: 'AppController', method, args });
/**
 * The Android call carries a JNI signature ahead of its arguments, with one string type for each
 * and V for no result. Two arguments give `(Ljava/lang/String;Ljava/lang/String;)V`.
 */
const android = (method: string, ...args: string[]): NativeCall => ({
  className: 'host/HostActivity',
  method,
  args: [`(${'Ljava/lang/String;'.repeat(args.length)})V`, ...args],
});

describe('outbound calls reach the host by OS and answer themselves elsewhere', () => {
  // Each row holds a name, the call, then the native calls expected on iOS and on Android; an
  // empty list means none may go out. Android does not get the first argument of an event:
  // `postEvent5('4', '4', '3')` arrives there as '4', '3'. `postEvent12` loses its last argument
  // there too.
  it.each<[string, () => void, NativeCall[], NativeCall[]]>([
    ['video_FUN', () => SDK.video_FUN(() => {}), [ios('playVideo:', '')], [android('showKQRewardedVideo', '')]],
    ['playInter_JsOc', () => SDK.playInter_JsOc(), [ios('playInter:', '')], [android('showKQIntertial', '')]],
    ['SignIn_JsOc', () => SDK.SignIn_JsOc(), [ios('waitForSign:', '')], []],
    ['Servertime_JsOc', () => SDK.Servertime_JsOc(), [ios('getOCTime:', '')], []],
    [
      'postEvent1',
      () => SDK.postEvent1('3', '初始化'),
      [ios('postEvent1:initname:', '3', '初始化')],
      [android('postEvent1', '初始化')],
    ],
    ['postEvent2', () => SDK.postEvent2('3'), [ios('postEvent2:', '3')], []],
    [
      'postEvent4',
      () => SDK.postEvent4('0', '7', '点击建造', 'moudle1'),
      [ios('postEvent4:guide_id:guidedesc:moudle:', '0', '7', '点击建造', 'moudle1')],
      [android('postEvent4', '7', '点击建造', 'moudle1')],
    ],
    [
      'postEvent5',
      () => SDK.postEvent5('4', '4', '3'),
      [ios('postEvent5:aflevel:beflevel:', '4', '4', '3')],
      [android('postEvent5', '4', '3')],
    ],
    [
      'postEvent10',
      () => SDK.postEvent10('2', '物品_补充铜钱', '物品'),
      [ios('postEvent10:ad_position:ad_position_type:', '2', '物品_补充铜钱', '物品')],
      [android('postEvent10', '物品_补充铜钱', '物品')],
    ],
    [
      'postEvent11',
      () => SDK.postEvent11('2', '走镖_补充体力', '走镖'),
      [ios('postEvent11:ad_position:ad_position_type:', '2', '走镖_补充体力', '走镖')],
      [android('postEvent11', '走镖_补充体力', '走镖')],
    ],
    [
      'postEvent12',
      () => SDK.postEvent12('2', '双倍-成就双倍奖励', '双倍', '双倍-成就双倍奖励'),
      [
        ios(
          'postEvent12:ad_position:ad_position_type:rit_scene_describe:',
          '2',
          '双倍-成就双倍奖励',
          '双倍',
          '双倍-成就双倍奖励',
        ),
      ],
      [android('postEvent12', '双倍-成就双倍奖励', '双倍')],
    ],
    [
      'postEvent13',
      () => SDK.postEvent13('2', '镖师_抽奖', '镖师', '失败'),
      [ios('postEvent13:ad_position:ad_position_type:result:', '2', '镖师_抽奖', '镖师', '失败')],
      [android('postEvent13', '镖师_抽奖', '镖师', '失败')],
    ],
  ])('%s', (_, call, onIos, onAndroid) => {
    for (const [os, expected] of [
      ['ios', onIos],
      ['android', onAndroid],
      ['web', []],
    ] as const) {
      // A new launch for each system, so the recorded list holds this system's calls alone.
      launch(os);
      call();
      // The whole list is compared, so an additional call fails the test just as a missing one
      // does. The second argument of `expect` names the system in the failure message.
      expect(engine.nativeCalls, os).toEqual(expected);
      // The log must not report a missing native host, not even on the web, where no call may be
      // tried.
      expect(engine.hasLog('没有原生宿主'), os).toBe(false);
    }
  });

  it('an interstitial request is logged on every platform', () => {
    for (const os of ['ios', 'android', 'web']) {
      // Empties the log in place after the launch, so that start-up messages do not count in the
      // exact comparison below.
      launch(os).platform.log.lines.length = 0;
      SDK.playInter_JsOc();
      expect(engine.log, os).toEqual(['打开插屏光广告']);
    }
  });

  it('the server time is the host answer on iOS, as it comes, and the device clock elsewhere', () => {
    // The host's answer has to be set before the call, because the iOS time comes back as the
    // call's own return value. It stays a string, while the other systems return a number.
    launch('ios').respondNative('getOCTime:', '1800000000000');
    expect(SDK.Servertime_JsOc()).toBe('1800000000000');
    for (const os of ['android', 'web']) {
      launch(os).platform.clock.set(1_800_000_123_456);
      expect(SDK.Servertime_JsOc(), os).toBe(1_800_000_123_456);
    }
  });

  it('a main-room raise sends its levels through the bridge', () => {
    launch('ios');
    // Raising level 2 must send the new level 3 as `aflevel` and the old level 2 as `beflevel`, so
    // the old value has to be kept across the raise.
    StaticInstance.MainRoomLevel = 2;
    DMMainRoom.setMainRoomLevel();
    expect(engine.nativeCalls).toEqual([ios('postEvent5:aflevel:beflevel:', '3', '3', '2')]);
  });
});

describe('rewarded videos', () => {
  it('off the phones the callback gets 1 before video_FUN returns, counting no goal and leaving the music', () => {
    launch('web');
    const answers: number[] = [];
    SDK.video_FUN((result) => answers.push(result));
    expect(answers).toEqual([1]);
    // The request was already settled, so a late host answer must find no callback to run a second
    // time.
    engine.answerHost('video_OcJs', 1);
    expect(answers).toEqual([1]);
    expect(videoGoals()).toEqual([0, 0, 0]);
    // One resume and no pause before it.
    expect(music).toEqual(['resume']);
  });

  it.each([
    ['ios', ['pause', 'resume']],
    ['android', ['resume']],
  ])('on %s a watched video counts the goals before its callback gets the number 1', (os, heard) => {
    launch(os);
    const seen: [number, number[]][] = [];
    // The goals are read inside the callback, so the ones seen there prove that counting comes
    // before the callback. Reading them afterwards would not show the order.
    SDK.video_FUN((result) => seen.push([result, videoGoals()]));
    expect(seen).toEqual([]);
    // The host answers with a string, and the callback must get the number 1.
    engine.answerHost('video_OcJs', '1');
    expect(seen).toEqual([[1, [1, 1, 1]]]);
    expect(music).toEqual(heard);
  });

  // Only an answer of 1 counts as watched. Other numbers still reach the callback, so that the
  // caller learns of the failure, and the music comes back in each case.
  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    [2, 2],
  ])('an answer of %j counts nothing and reaches the callback as %d; the music resumes', (answer, result) => {
    launch('ios');
    const answers: number[] = [];
    SDK.video_FUN((r) => answers.push(r));
    engine.answerHost('video_OcJs', answer);
    expect(answers).toEqual([result]);
    expect(videoGoals()).toEqual([0, 0, 0]);
    expect(music).toEqual(['pause', 'resume']);
  });

  // There is room for one pending request. The first callback is dropped without an answer, and
  // the second host answer finds nothing pending: it is logged and adds no progress, though the
  // music resumes for it too.
  it('a second request replaces the first; the one answer reaches only the second, and a repeat grants nothing', () => {
    launch('android');
    const answers: string[] = [];
    SDK.video_FUN((r) => answers.push(`first ${r}`));
    SDK.video_FUN((r) => answers.push(`second ${r}`));
    engine.answerHost('video_OcJs', 1);
    engine.answerHost('video_OcJs', 1);
    expect(answers).toEqual(['second 1']);
    expect(videoGoals()).toEqual([1, 1, 1]);
    expect(engine.hasLog('视频结果无对应请求')).toBe(true);
    expect(music).toEqual(['resume', 'resume']);
  });

  // The answer is the one for a watched video, yet without a request it must not add progress.
  it('an unsolicited answer counts nothing', () => {
    launch('ios');
    engine.answerHost('video_OcJs', '1');
    expect(videoGoals()).toEqual([0, 0, 0]);
    expect(engine.hasLog('视频结果无对应请求')).toBe(true);
  });

  it('a callback that asks for the next video keeps that request pending', () => {
    launch('ios');
    const answers: number[] = [];
    // The pending request has to be cleared before its callback runs. Clearing it afterwards would
    // wipe out the request made inside, and the second answer would be lost. The factor of 10
    // tells the inner callback's answer from the outer one's.
    SDK.video_FUN((r) => {
      answers.push(r);
      SDK.video_FUN((next) => answers.push(next * 10));
    });
    engine.answerHost('video_OcJs', 1);
    engine.answerHost('video_OcJs', 1);
    expect(answers).toEqual([1, 10]);
  });
});

describe('the daily ticks of a launch', () => {
  it.each(['android', 'web'])('on %s SignIn_JsOc runs sign-in, then seven-day, each with the clock', (os) => {
    launch(os).platform.clock.set(1_800_000_000_000);
    // Replaces the plain recorder with one that also moves the clock on by 5 ms. The seven-day
    // tick must then get the later time, which shows that the clock is read anew for each tick.
    vi.mocked(DMSignIn.Refresh_logins).mockImplementation((time) => {
      ticks.push(['sign-in', time]);
      engine.platform.clock.advance(5);
    });
    SDK.SignIn_JsOc();
    expect(ticks).toEqual([
      ['sign-in', 1_800_000_000_000],
      ['seven-day', 1_800_000_000_005],
    ]);
  });

  it('on iOS the ticks wait for the host and run once with its time as a number', () => {
    launch('ios');
    SDK.SignIn_JsOc();
    // Lets the game run on without an answer, to show that no fallback starts the ticks by itself.
    engine.tick(3);
    expect(ticks).toEqual([]);
    engine.answerHost('SignIn_OcJs', '1800000000000');
    // Both ticks get the one time the host sent, turned from a string into a number.
    expect(ticks).toEqual([
      ['sign-in', 1_800_000_000_000],
      ['seven-day', 1_800_000_000_000],
    ]);
  });

  // Checking for NaN alone would not do: JavaScript's `Number` turns both an empty string and null
  // into 0, and infinity is a number above zero. The time must be finite and positive.
  it.each<unknown>(['soon', '', 0, -1, Number.NaN, Number.POSITIVE_INFINITY, null, undefined, {}])(
    'a host time of %j is ignored and logged',
    (time) => {
      launch('ios');
      engine.answerHost('SignIn_OcJs', time);
      expect(ticks).toEqual([]);
      expect(engine.hasLog('服务器时间无效')).toBe(true);
    },
  );

  it("the host's time moves the calendar and the ladder to that day and restarts the missions", () => {
    // The real ticks run here, because the test reads the data they change.
    launch('ios', true);
    DMMission.addMissionProgress(MissionType.MISSION_WATCH_ADS, 4);
    // Months count from 0, so this is 10 February 2028 at 8:00 local time. 2028 is a leap year,
    // hence `Month` 1 with 29 days below.
    engine.answerHost('SignIn_OcJs', String(new Date(2028, 1, 10, 8).getTime()));
    expect(DMSignIn.SignInData).toMatchObject({ Month: 1, days: 29, today: 10 });
    expect(DMSevenDayLand.SevenDayLandData).toMatchObject({ ContinuousDays: 1, AccumulativeDays: 1 });
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(true);
    // The progress of 4 added before the host's answer must be gone, since a new day has begun.
    expect(DMMission.getMissionProgress(0)).toBe(0);
  });
});
