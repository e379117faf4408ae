// A launch through the real start-up path on a fresh game: the launch scene's persistent root, the save load,
// a new player's portrait and name on the first frame, the first-start grant; then relaunches on the same storage.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../../src/engine';
import {
  type HeadlessPlatform,
  hasNativeHostOn,
  type MemoryStorage,
  type NativeCall,
  NativeRecorder,
} from '../../../src/engine/platform/headless';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { Config } from '../../../src/Module_Data/Config/Config';
import { DMDarts } from '../../../src/Module_Data/Instance/Cultivate/DMDarts';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMMission } from '../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../../src/Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../../src/Module_Data/Instance/Cultivate/DMSignIn';
import { type BasicDataRecord, StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { freshModels } from '../../support/fresh';
import { escort, piece } from '../Instance/Cultivate/fixtures';

const LAUNCH_SCENE = 'launch-stand-in';

// The spies sit on model objects shared by the tests in this file, so one left in place would
// carry its fake into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A program start on an OS: a fresh game over the storage (kept from an earlier run if given), bridge installed. */
function boot(os = 'headless', kept?: MemoryStorage) {
  // The order here matters: the OS and the native recorder are in place before the bridge is
  // installed, and the scene is up before any caller runs launch. Without a native host the
  // platform holds null, so the tests read its calls through `?.`.
  const platform = freshModels(kept);
  platform.os = os;
  platform.native = hasNativeHostOn(os) ? new NativeRecorder() : null;
  SDK.install();
  director.registerScene(LAUNCH_SCENE, (scene) => {
    const root = new Node('Permanent');
    // The launch step below reaches this component through `Permanent._this`. That call is
    // optional-chained, so without this root the language would be left unset with no error.
    root.addComponent(Permanent);
    scene.addChild(root);
  });
  director.loadScene(LAUNCH_SCENE);
  director.tick();

  /**
   * What the launch script does: scene flag, load, language, then on its first frame the new player and the grant.
   * Answers the clock time of the grant.
   */
  const launch = (): number => {
    StaticInstance.NowScene = 0;
    StaticInstance.openAccount();
    Permanent._this?.setGameLanguage(0);
    director.tick();
    // A Headicon of -1 marks a save with no player yet. A relaunch loads 1 or more and skips this
    // block, which keeps the stored name from being drawn again at random.
    if (StaticInstance.BasicData.Headicon === -1) {
      StaticInstance.setBasicData('Headicon', 1);
      StaticInstance.setBasicData('MarrowfenName', StaticInstance.randomUnitName());
    }
    // Read just before the grant, because the first-launch test expects EnergyLastTime to equal
    // this exact value.
    const grantTime = platform.clock.now();
    // Called on a relaunch too. The call itself decides from the stored flag whether there is
    // anything to grant, and the relaunch tests depend on that.
    StaticInstance.SetFirstSignIn();
    return grantTime;
  };
  /** The host calls an exposed answer; it is delivered at the next tick. */
  const answerHost = (name: string, ...args: unknown[]) => {
    // Checked inside the helper, so a name the bridge has not exposed fails here and not later as
    // a missing record.
    expect(platform.host.call(name, ...args)).toBe(true);
    director.tick();
  };
  return { platform, launch, answerHost };
}

/**
 * Gives undefined for an absent key, which keeps "never written" apart from a stored JSON null.
 * Text that is not JSON throws.
 */
const read = (platform: HeadlessPlatform, key: string): unknown => {
  const text = platform.storage.getItem(`Marrowfen_${key}`);
  return text === null ? undefined : JSON.parse(text);
};
/**
 * Copies the raw text of every key into a plain object, so writes made by a later run on the same
 * storage cannot alter the snapshot.
 */
const storageSnapshot = (platform: HeadlessPlatform) => Object.fromEntries(platform.storage.map);
/**
 * Values go in as valid JSON. Tests that need damaged text call setItem themselves.
 */
const seed = (storage: MemoryStorage, values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) storage.setItem(`Marrowfen_${key}`, JSON.stringify(value));
};

const ios = (method: string, ...args: string[]): NativeCall => ({ className: 'AppController', method, args });
/**
 * Android calls carry a JNI signature as the first argument, with one String per value: a single
 * argument gives `(Ljava/lang/String;)V`, followed by the argument itself.
 */
const android = (method: string, ...args: string[]): NativeCall => ({
  className: 'host/HostActivity',
  method,
  args: [`(${'Ljava/lang/String;'.repeat(args.length)})V`, ...args],
});

/** Starting kit: count by item id. */
const KIT: Readonly<Record<number, number>> = { 1: 20, 2: 20, 3: 20, 71: 1, 72: 1, 73: 1, 74: 2, 75: 1 };

describe('the first launch', () => {
  it('leaves the new player record, flags, tasks, to-do, missions and the starting kit in the store', () => {
    const game = boot();
    // Copied before the launch, which changes the record. A plain reference could follow those
    // changes and make the comparison below meaningless.
    const defaults = { ...StaticInstance.BasicData };
    const grantTime = game.launch();
    const { platform } = game;

    const record = read(platform, 'BasicData') as BasicDataRecord;
    // Only the icon, the energy time and the name may differ from the defaults. The name is
    // random, so it is matched with itself here and checked by its parts below.
    expect(record).toEqual({
      ...defaults,
      Headicon: 1,
      EnergyLastTime: grantTime,
      MarrowfenName: record.MarrowfenName,
    });
    expect(StaticInstance.BasicData).toEqual(record);
    // The name is one character from the first pool, one from the second, then the first ending,
    // which fills the last two of the four places.
    const [first, second, ending] = Config.Unit_config[0];
    expect([...record.MarrowfenName]).toHaveLength(4);
    expect(first).toContain(record.MarrowfenName[0]);
    expect(second).toContain(record.MarrowfenName[1]);
    expect(record.MarrowfenName.slice(2)).toBe(ending[0]);

    expect(read(platform, 'FirstSignIn')).toBe(false);
    expect(read(platform, 'language')).toBe(0);
    expect(StaticInstance.OpenGuide).toBe(true);
    expect(platform.log.has('首次登录游戏')).toBe(true);

    const tasks = read(platform, 'Task_Data') as { cityID: number; status: number }[];
    expect(tasks.map((task) => [task.cityID, task.status])).toEqual(Array.from({ length: 13 }, (_, c) => [c, 0]));

    // Walks all ids from 1 to 80 and not just the kit, so an unexpected extra item fails too: item
    // 74 must count 2 and item 4 must count 0.
    for (let id = 1; id <= 80; id++) expect(DMKnapsack.getItemCount(id), `item ${id}`).toBe(KIT[id] ?? 0);

    expect(['todo_type', 'todo_required', 'todo_progress', 'todo_status'].map((key) => read(platform, key))).toEqual([
      0, 1, 0, 0,
    ]);
    expect(DMMission.getMissionCount()).toBe(10);
    for (let slot = 0; slot < 10; slot++) {
      expect([DMMission.getMissionProgress(slot), DMMission.getMissionStatus(slot)]).toEqual([0, 0]);
    }
    expect(read(platform, 'mission_status_main')).toBe(0);

    expect(read(platform, 'Team_Data')).toEqual([]);
    expect(read(platform, 'Escort_Data')).toEqual([]);
    expect(read(platform, 'Equipment_Data')).toEqual([]);
    expect(read(platform, 'KnapsackCapacity')).toBe(120);
    expect(StaticInstance.powerUps_status).toEqual([false, false, false, false, false]);
    // The direct search from 0 to 4 passes through 1, so the route data has to be in place by the
    // end of the launch.
    expect(DMDarts.searchPath(0, 4)).toEqual([0, 1, 4]);
  });

  it('draws the missions once more in the grant after the daily tick, and the grant draw stands', () => {
    const game = boot();
    const draws: string[][] = [];
    // The real function is kept before the spy replaces it; calling it through DMMission inside
    // the fake would recurse without end. It is then called bare, so it must not rely on `this`.
    const draw = DMMission.refreshMission;
    vi.spyOn(DMMission, 'refreshMission').mockImplementation(() => {
      draw();
      draws.push(Array.from({ length: 10 }, (_, slot) => String(DMMission.getMissionType(slot))));
    });
    game.launch();
    // The first draw comes from the daily tick and the second from the grant. The missions left in
    // the model must match the second.
    expect(draws).toHaveLength(2);
    expect(Array.from({ length: 10 }, (_, slot) => String(DMMission.getMissionType(slot)))).toEqual(draws[1]);
  });

  it('grants again after a first launch that ended before the grant, but only once', () => {
    const first = boot();
    // Stops after the load, with no naming and no grant. The flag is then stored as true, and that
    // is what lets the next run still grant.
    StaticInstance.openAccount();
    expect(read(first.platform, 'FirstSignIn')).toBe(true);

    const second = boot('headless', first.platform.storage);
    second.launch();
    const third = boot('headless', second.platform.storage);
    third.launch();
    // The third launch must add nothing: item 1 stays at 20, where a second grant would make it
    // 40.
    for (const [id, count] of Object.entries(KIT)) expect(DMKnapsack.getItemCount(Number(id))).toBe(count);
    expect(read(third.platform, 'BasicData')).toMatchObject({ Headicon: 1 });
  });
});

describe('a relaunch on the same storage', () => {
  it.each(['headless', 'android', 'ios'])('on %s grants nothing again and changes nothing stored that day', (os) => {
    const first = boot(os);
    first.launch();
    // On iOS the daily records are written only once the host sends its time, so both runs need
    // this answer before their snapshots can be compared.
    if (os === 'ios') first.answerHost('SignIn_OcJs', String(first.platform.clock.now()));
    const before = storageSnapshot(first.platform);

    const again = boot(os, first.platform.storage);
    again.launch();
    if (os === 'ios') again.answerHost('SignIn_OcJs', String(again.platform.clock.now()));
    expect(storageSnapshot(again.platform)).toEqual(before);
    expect(StaticInstance.OpenGuide).toBe(false);
    expect(again.platform.log.has('首次登录游戏')).toBe(false);
    expect(StaticInstance.BasicData).toEqual(read(again.platform, 'BasicData'));
  });

  it('brings a stored game into memory: record, lists, run team, levels, choices, capacity; language back to 0', () => {
    const worn = { ...piece(0, 10), ID: 1, ArmedEscort: 2 };
    const { storage } = freshModels();
    const record = { ...StaticInstance.BasicData, Headicon: 2, MarrowfenName: '威东镖局', gameCash: 777 };
    // Some gaps are deliberate: team member 9 has no escort, two of the five NowYunShu keys are
    // left out, and no Task_Data is given.
    seed(storage, {
      language: 1,
      BasicData: record,
      FirstSignIn: false,
      Escort_Data: [escort(1), escort(2)],
      Team_Data: [2, 9],
      Equipment_Data: [worn],
      MainRoomLevel: 3,
      DormitoryLevel: 2,
      DMStableLevel: 1,
      DMLuMianLevel: 4,
      DMMaTouLevel: 0,
      QiaoLiangLevel: 1,
      NowBiaoPai: 1,
      NowBiaoQi: 2,
      NowDiMian: 3,
      NowWeiQiang: 4,
      NowShuanMaZhuang: 5,
      NowZhuangShi: 6,
      NowYunShu_0: 1,
      NowYunShu_1: 0,
      NowYunShu_4: 2,
      KnapsackCapacity: 150,
    });

    const game = boot('ios', storage);
    // Only the load runs at first, because the full launch sets the language back to 0 and would
    // hide that the stored 1 was read.
    StaticInstance.openAccount();
    expect(StaticInstance.language).toBe(1);
    expect(StaticInstance.BasicData).toEqual(record);
    expect(StaticInstance.FirstSignIn).toBe(false);
    expect(StaticInstance.EquipmentData).toEqual([worn]);
    expect(StaticInstance.EscortData.map((e) => e.ID)).toEqual([1, 2]);
    // Of the stored team [2, 9], only 2 matches a loaded escort, so 9 is dropped.
    expect(StaticInstance.teamID).toEqual([2]);
    // Checks identity, not equality: the team holds the same object as the escort list, so a
    // change made through one is seen through the other.
    expect(StaticInstance.teamData[0]).toBe(StaticInstance.EscortData[1]);
    expect([
      StaticInstance.MainRoomLevel,
      StaticInstance.DormitoryLevel,
      StaticInstance.DMStableLevel,
      StaticInstance.DMLuMianLevel,
      StaticInstance.DMMaTouLevel,
      StaticInstance.QiaoLiangLevel,
    ]).toEqual([3, 2, 1, 4, 0, 1]);
    expect([
      StaticInstance.NowBiaoPai,
      StaticInstance.NowBiaoQi,
      StaticInstance.NowDiMian,
      StaticInstance.NowWeiQiang,
      StaticInstance.NowShuanMaZhuang,
      StaticInstance.NowZhuangShi,
    ]).toEqual([1, 2, 3, 4, 5, 6]);
    // The stored values at indexes 0, 1 and 4 come back as 1, 0 and 2. The missing indexes 2 and 3
    // come back as -1, which stays distinct from a stored 0.
    expect([
      StaticInstance.NowBiaoChe,
      StaticInstance.NowMaoLvChe,
      StaticInstance.NowLuoTouChe,
      StaticInstance.NowXueQiao,
      StaticInstance.NowChuanBo,
    ]).toEqual([1, 0, -1, -1, 2]);
    expect(StaticInstance.KnapsackCapacity).toBe(150);
    expect(StaticInstance.TaskData).toHaveLength(13);
    // The events carry '3' here but '0' on a new game, so they depend on loaded data and must be
    // sent after it is read.
    expect(game.platform.native?.calls).toEqual([
      ios('waitForSign:', ''),
      ios('postEvent1:initname:', '3', '初始化'),
      ios('postEvent2:', '3'),
    ]);

    // This loads the same save a second time. The stored icon is 2 and the flag is false, so the
    // record stays as it was and no kit is added.
    game.launch();
    expect(read(game.platform, 'language')).toBe(0);
    expect(StaticInstance.language).toBe(0);
    expect(read(game.platform, 'BasicData')).toEqual(record);
    expect(DMKnapsack.getItemCount(1)).toBe(0);
  });
});

describe('the daily ticks of a launch', () => {
  it.each([
    ['headless', []],
    ['android', [android('postEvent1', '初始化')]],
  ])('on %s run with the device clock before anything is loaded', (os, calls) => {
    const game = boot(os);
    const keysAtTicks: string[][] = [];
    const keys = () => keysAtTicks.push(game.platform.storage.keys());
    const signIn = DMSignIn.Refresh_logins;
    // Each wrapper notes the stored keys before running the real tick, so the list shows what
    // existed at the moment the tick began.
    vi.spyOn(DMSignIn, 'Refresh_logins').mockImplementation((time) => {
      keys();
      signIn(time);
    });
    const sevenDay = DMSevenDayLand.Refresh_SevenDayLand;
    vi.spyOn(DMSevenDayLand, 'Refresh_SevenDayLand').mockImplementation((time) => {
      keys();
      sevenDay(time);
    });
    const launchTime = game.platform.clock.now();
    game.launch();

    expect(keysAtTicks).toHaveLength(2);
    // On a fresh storage these two keys are there once the launch is done, so their absence at
    // tick time shows that the ticks ran first.
    for (const keys of keysAtTicks) {
      expect(keys).not.toContain('Marrowfen_language');
      expect(keys).not.toContain('Marrowfen_BasicData');
    }
    expect(read(game.platform, 'SignIn')).toMatchObject({ last_login: launchTime, today: 1 });
    expect(read(game.platform, 'SevenDayLand')).toMatchObject({ last_login: launchTime, ContinuousDays: 1 });
    expect(game.platform.native?.calls ?? []).toEqual(calls);
  });

  it('on iOS wait for the host time, then run with it after the first-start grant', () => {
    const game = boot('ios');
    game.launch();
    expect(read(game.platform, 'SignIn')).toBeUndefined();
    expect(read(game.platform, 'SevenDayLand')).toBeUndefined();
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(false);
    expect(game.platform.native?.calls).toEqual([
      ios('waitForSign:', ''),
      ios('postEvent1:initname:', '0', '初始化'),
      ios('postEvent2:', '0'),
    ]);
    // Set after the launch, so the draw made by the grant is not counted. With no fake given, the
    // real refresh still runs when the host answers.
    const refresh = vi.spyOn(DMMission, 'refreshMission');

    // Built in local time with a zero-based month, so 2 means March. That gives the expected Month
    // 2 and today 15 in any time zone.
    const hostTime = new Date(2027, 2, 15, 8).getTime();
    game.answerHost('SignIn_OcJs', String(hostTime));
    expect(read(game.platform, 'SignIn')).toMatchObject({ last_login: hostTime, today: 15, Month: 2 });
    expect(read(game.platform, 'SevenDayLand')).toMatchObject({ last_login: hostTime, ContinuousDays: 1 });
    expect(DMSevenDayLand.SevenDayLandReward()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the first-start decision on a damaged save', () => {
  // Copied while the suite is being collected, before any test has run, so it starts from the
  // record the module holds at load.
  const player = { ...StaticInstance.BasicData, Headicon: 1, MarrowfenName: '威东镖局', gameCash: 777 };

  // A readable true or false decides alone, whatever else is stored. A missing flag counts as a
  // first start even with a player. A damaged or unreadable flag falls back on the player record:
  // with one it is no first start, without one it is.
  it.each<[string, string | null | 'unreadable', boolean, boolean]>([
    ['stored true', 'true', false, true],
    ['stored false', 'false', true, false],
    ['missing, with a player record (a first launch that stopped before its grant)', null, true, true],
    ['damaged, with a player record', '"yes"', true, false],
    ['damaged, without one', '"yes"', false, true],
    ['unreadable, with a player record', 'unreadable', true, false],
    ['unreadable, without one', 'unreadable', false, true],
  ])('a flag %s makes a first start: %s', (_, flag, withPlayer, firstStart) => {
    const { storage } = freshModels();
    if (withPlayer) seed(storage, { BasicData: player });
    if (flag === 'unreadable') storage.failReads = (key) => key === 'Marrowfen_FirstSignIn';
    else if (flag !== null) storage.setItem('Marrowfen_FirstSignIn', flag);
    const game = boot('headless', storage);
    game.launch();
    expect(StaticInstance.OpenGuide).toBe(firstStart);
    expect(game.platform.log.has('首次登录游戏')).toBe(firstStart);
    // In the rows where a first start meets an existing player, the grant must leave the name and
    // the 777 cash alone.
    if (withPlayer) expect(StaticInstance.BasicData).toMatchObject({ MarrowfenName: '威东镖局', gameCash: 777 });
  });

  it('a step that throws is logged and the launch goes on; it cannot make a first start', () => {
    const { storage } = freshModels();
    seed(storage, { BasicData: player, FirstSignIn: false, MainRoomLevel: 3, KnapsackCapacity: 150 });
    const game = boot('headless', storage);
    // Put in place after boot and before launch, since the load steps run inside launch.
    vi.spyOn(StaticInstance, 'loadBasicData').mockImplementation(() => {
      throw new Error('broken');
    });
    vi.spyOn(DMDarts, 'createPath').mockImplementation(() => {
      throw new Error('broken');
    });
    // With the flag damaged, the decision rests on whether a player exists. The stored record must
    // still count as one although loading it throws, or the player would get a second first start.
    storage.setItem('Marrowfen_FirstSignIn', '"yes"');
    game.launch();
    expect(game.platform.log.has('启动步骤失败 已跳过 => 玩家数据')).toBe(true);
    expect(game.platform.log.has('启动步骤失败 已跳过 => 路线图')).toBe(true);
    // Both values come from other load steps, so they show that a failing step does not stop the
    // rest.
    expect([StaticInstance.MainRoomLevel, StaticInstance.KnapsackCapacity]).toEqual([3, 150]);
    expect(StaticInstance.OpenGuide).toBe(false);
    // The damaged text has been replaced by a plain false, so the next launch no longer needs the
    // fallback.
    expect(read(game.platform, 'FirstSignIn')).toBe(false);
  });
});
