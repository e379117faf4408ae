// The run setup opened from the route map's start button in the launched game: the offer it shows, the vehicles, the
// power-ups with their videos, the team slots, the start's checks in their order and what a start takes, giving up,
// the way back to the map, and the tutorial's reports.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../src/engine';
import { Config } from '../../../src/Module_Data/Config/Config';
import { Stats_Type } from '../../../src/Module_Data/Config/Stats_Type';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMYunShu } from '../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMStatistics } from '../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance, type TaskRecord } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { GameEventName } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { ResLoaderManager } from '../../../src/Module_Ui/Auxiliary/ResLoaderManager';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import { runUntil, sceneName } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';
import { type LaunchedHall, PRE } from '../../support/launch';
import { pressPart } from './jianZao';
import {
  MAP,
  openMap,
  openSetup,
  PICKER,
  pictureOf,
  ROSTER,
  type RunSetupOptions,
  recordingGuide,
  runSetupHall,
  SETUP,
} from './zouBiao';

const CARD = `${SETUP}/DiBan`;
const PROPS = `${CARD}/DJXZ_obj`;
const SLOTS = `${CARD}/BXXZ_obj`;
const PROP_AD = '走镖_获得开始道具';

let hall: LaunchedHall;
let engine: TestEngine;
let sent: GameEventName[];

/** The hall launched as given, the setup opened for the city from the route map. */
function open(city = 1, options: RunSetupOptions = {}): void {
  // The options are spread last, so a test can replace the default roster or team, for instance
  // with an empty team.
  hall = runSetupHall({ roster: ROSTER, team: [1], ...options });
  engine = hall.engine;
  sent = [];
  // The real method is kept before it is spied on. Calling CustomEvents.emit from inside the
  // replacement would call the replacement again without end.
  const emit = CustomEvents.emit;
  vi.spyOn(CustomEvents, 'emit').mockImplementation((name, payload, tag) => {
    // The name is noted before the event is delivered, so events sent by its listeners come after
    // it in the list.
    sent.push(name);
    emit.call(CustomEvents, name, payload, tag);
  });
  openSetup(hall, city);
}

/**
 * Read anew at each call, because giving an offer up puts another one in its place.
 */
const task = (city = 1) => DMTask.getTask(city) as TaskRecord;
const text = (path: string) => engine.text(`${CARD}/${path}`);
const figures = () => ({ pay: text('BC_Txt'), deposit: text('BZJ_Txt'), days: text('QX_Txt') });
/**
 * Expected texts built from DMTask's own calculations, rounded down as the labels are. They show
 * that the setup displays those results; the arithmetic itself is worked out separately in the
 * affix test.
 */
const expectedFigures = (city = 1, deposit = Math.floor(DMTask.caculateDeposit(city))) => ({
  pay: `报酬: ${Math.floor(DMTask.caculateEarning(city))}`,
  deposit: `保证金: ${deposit}`,
  days: `${DMTask.caculateDays(city)}  天`,
});
/**
 * The indexes of the power-ups whose chosen mark is visible.
 */
const chosen = () => [0, 1, 2, 3, 4].filter((index) => hall.shown(`${PROPS}/DaoJui${index}/Zhong`));
const props = () =>
  [0, 1, 2, 3, 4].map((index) => ({
    name: text(`DJXZ_obj/DaoJui${index}/TXT`),
    count: text(`DJXZ_obj/DaoJui${index}/Num`),
    video: hall.shown(`${PROPS}/DaoJui${index}/iconShiPin`),
  }));
/**
 * One pair for each vehicle frame on show: the kind and whether its red frame is shown. Hidden
 * kinds are left out, so an empty list means no frame at all.
 */
const shownFrames = () =>
  [0, 1, 2, 3, 4].flatMap((kind) =>
    hall.shown(`${CARD}/GJ_obj/GJ${kind}`) ? [[kind, hall.shown(`${CARD}/GJ_obj/GJ${kind}/Kuang_H`)]] : [],
  );
const tapProp = (index: number) => engine.tap(`${PROPS}/DaoJui${index}`);
const start = () => hall.press(`${CARD}/KS_Btn`);
const wallet = () => ({
  energy: StaticInstance.BasicData.gameEnergy,
  cash: StaticInstance.BasicData.gameCash,
  runs: DMStatistics.getStatsValue(Stats_Type.STATS_TRANSPORT),
});

afterEach(() => {
  // A started run moves on to another scene, so the hall is left only while it is still the
  // current one.
  if (director.getScene()?.name === 'sceneHome') hall.leave();
  // Puts the real emit back. Otherwise the next test would wrap this test's spy.
  vi.restoreAllMocks();
});

describe('what it shows', () => {
  it('the city’s offer: cargo, total, vehicle, power-ups held, team slots, pay, deposit and days', () => {
    // All five flags are set before the setup opens, so the expectation further down that they are
    // false shows that opening clears them.
    open(1, { prepare: () => (StaticInstance.powerUps_status = [true, true, true, true, true]) });
    const offer = task();
    expect(text('name')).toBe('洛阳');
    expect(text('Frequency')).toBe('(第 1 趟走镖)');
    expect(pictureOf(hall, `${CARD}/icon`)).toBe('texture/Home_UI/ZouBiao/iconMap1');
    expect(ResLoaderManager._assetsGame.map((asset) => asset.path)).toContain('texture/Home_UI/ZouBiao/iconMap1');
    const rows = [0, 1, 2, 3, 4, 5, 6, 7].filter((row) => hall.shown(`${CARD}/WPQD_obj/Item${row}`));
    // The card has eight cargo rows. Just as many as the offer has goods may be visible, filled
    // from the top in the offer's order.
    expect(rows).toHaveLength(offer.goods_list.length);
    offer.goods_list.forEach(({ goods_id, count }, row) => {
      expect(pictureOf(hall, `${CARD}/WPQD_obj/Item${row}/icon`)).toBe(
        `texture/Home_UI/ZouBiao/iconMaterial_${goods_id}`,
      );
      expect(text(`WPQD_obj/Item${row}/Num`)).toBe(`x ${count}`);
    });
    expect(text('ZXL_Txt')).toBe(`数量:${DMTask.getTotalGoodsCount(1)}`);
    expect(shownFrames()).toEqual([[0, false]]);
    expect(props()).toEqual([
      { name: '防御翻倍', count: '1', video: false },
      { name: '镖师生命翻倍', count: '1', video: false },
      { name: '镖师恢复生命', count: '1', video: false },
      { name: '镖师攻击翻倍', count: '2', video: false },
      { name: '免除保证金', count: '1', video: false },
    ]);
    expect(chosen()).toEqual([]);
    expect(StaticInstance.powerUps_status).toEqual([false, false, false, false, false]);
    // The first slot holds the one escort in the team. The others are locked and name the main
    // room level that opens them, three levels apart.
    expect([0, 1, 2, 3, 4].map((slot) => text(`BXXZ_obj/BiaoShi${slot}/TXT`))).toEqual([
      '周石头',
      '主房达到4级解锁',
      '主房达到7级解锁',
      '主房达到10级解锁',
      '主房达到13级解锁',
    ]);
    expect([0, 1, 2, 3, 4].map((slot) => hall.shown(`${SLOTS}/BiaoShi${slot}/BiaoShi_Suo`))).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(pictureOf(hall, `${SLOTS}/BiaoShi0/icon`)).toBe('texture/Home_UI/All_icon/iconTouXiang_4');
    expect(pictureOf(hall, `${SLOTS}/BiaoShi0/PinZhi`)).toBe('texture/Home_UI/ZouBiao/ui_JiaoBiao_1');
    expect(figures()).toEqual(expectedFigures());
    expect(hall.maskShown()).toBe(false);
  });

  it('the pay, deposit and days follow the escort team’s affixes', () => {
    const AffixValue = [
      { Type: 0, Value: 20, Map: -1 },
      { Type: 1, Value: 50, Map: -1 },
      { Type: 2, Value: 3, Map: -1 },
    ];
    // The whole roster is this one escort, so no other affix can change the figures. By the
    // results below, type 0 adds 20 percent to the pay, type 1 halves the deposit and type 2 adds
    // three days.
    open(1, { roster: [escort(1, { AffixCount: 3, AffixValue })] });
    const offer = task();
    // The cargo's value is count times price, summed. Goods ids start at 1 and the price table at
    // 0, hence the minus one.
    const value = offer.goods_list.reduce(
      (sum, { goods_id, count }) => sum + count * Config.material_config[0][goods_id - 1].Price,
      0,
    );
    // Worked by hand rather than through DMTask. A cargo worth 1000 would need half of that, 500,
    // as deposit, and the 50 percent affix brings it down to 250. Rounding comes last, after the
    // percentages.
    expect(figures()).toEqual({
      pay: `报酬: ${Math.floor((offer.earning * 120) / 100)}`,
      deposit: `保证金: ${Math.floor((0.5 * value * 50) / 100)}`,
      days: `${offer.day + 3}  天`,
    });
  });

  // Each entry in frames pairs a vehicle kind with its red state, as shownFrames returns it. City
  // 4 needs the same kind twice and must still give one entry.
  it.each([
    { city: 4, level: 6, reputation: 800, frames: [[0, false]], case: 'two stretches needing one kind show one frame' },
    { city: 2, level: 2, reputation: 200, frames: [[1, true]], case: 'a kind with no vehicle chosen is framed red' },
  ])('vehicles: $case', ({ city, level, reputation, frames }) => {
    const prepare = () => {
      StaticInstance.BasicData.Reputation = reputation;
      // The five-horse cart carries any cargo of these levels.
      DMYunShu.equipYunShu(0, 4);
    };
    open(city, { stored: { [SaveKey.MainRoomLevel.name]: level }, prepare });
    expect(shownFrames()).toEqual(frames);
  });
});

describe('the power-ups', () => {
  it('a held power-up is chosen and unchosen by taps, reported to analytics every time, and taken only at the start', () => {
    open(1, { os: 'ios' });
    // The text is kept before any tap, to show that unchoosing restores the full deposit.
    const deposit = figures().deposit;
    tapProp(4);
    expect(chosen()).toEqual([4]);
    expect(StaticInstance.powerUps_status).toEqual([false, false, false, false, true]);
    // The power-up at index 4 waives the deposit, and the label follows the tap at once, before
    // any start.
    expect(text('BZJ_Txt')).toBe('保证金: 0');
    tapProp(4);
    expect(chosen()).toEqual([]);
    expect(text('BZJ_Txt')).toBe(deposit);
    const offer = ['0', PROP_AD, '走镖'];
    // Two taps send two pairs, one for choosing and one for unchoosing.
    expect(hall.analytics()).toEqual([
      ['postEvent10', ...offer],
      ['postEvent11', ...offer],
      ['postEvent10', ...offer],
      ['postEvent11', ...offer],
    ]);
    // Choosing only sets the flag, and the item stays in the bag until the start. Items 72 to 75
    // in these tests belong to the power-ups at indexes 1 to 4.
    expect(DMKnapsack.getItemCount(75)).toBe(1);
  });

  it('one of which none is held is granted and chosen by a watched video, then unchosen without one', () => {
    // The count passed here is added to what is held, so -1 takes the single item to 0 and the
    // slot offers a video instead.
    open(1, { os: 'ios', prepare: () => DMKnapsack.setItemCount(72, -1) });
    expect(props()[1]).toEqual({ name: '镖师生命翻倍', count: '', video: true });
    tapProp(1);
    // The tap has only asked for the video. Nothing is chosen until the host answers.
    expect(chosen()).toEqual([]);
    engine.answerHost('video_OcJs', '1');
    expect(chosen()).toEqual([1]);
    expect(props()[1]).toEqual({ name: '镖师生命翻倍', count: '1', video: false });
    // The reward is held as well as chosen. Unchoosing it later leaves the count at 1, so the next
    // tap would need no video.
    expect(DMKnapsack.getItemCount(72)).toBe(1);
    tapProp(1);
    expect(chosen()).toEqual([]);
    expect(DMKnapsack.getItemCount(72)).toBe(1);
    // Just the last argument of each call is compared. The tap with a video sends four events, the
    // unchoosing tap the two that a held power-up also sends.
    expect(hall.analytics().map(([name, ...args]) => [name, args.at(-1)])).toEqual([
      ['postEvent10', '走镖'],
      ['postEvent11', '走镖'],
      ['postEvent12', PROP_AD],
      ['postEvent13', '成功'],
      ['postEvent10', '走镖'],
      ['postEvent11', '走镖'],
    ]);
  });

  it('no video grants nothing and says so; an answer after the panel is gone grants nothing', () => {
    open(1, { os: 'ios', prepare: () => DMKnapsack.setItemCount(73, -1) });
    tapProp(2);
    engine.answerHost('video_OcJs', '0');
    hall.settle();
    expect(hall.message()).toBe('暂无视频，稍后重试');
    expect(chosen()).toEqual([]);
    expect(DMKnapsack.getItemCount(73)).toBe(0);

    engine.tap(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    hall.settle();
    tapProp(2);
    // The setup closes while the second video plays. The bag and the flags live outside the panel
    // and outlast it, so a late answer must change neither.
    hall.pressOutside();
    engine.answerHost('video_OcJs', '1');
    expect(DMKnapsack.getItemCount(73)).toBe(0);
    expect(StaticInstance.powerUps_status[2]).toBe(false);
  });

  it('a new setup starts with none chosen, and a run started without a tap is charged the full deposit', () => {
    open();
    // Chooses the power-up that waives the deposit and then leaves without starting. If the flag
    // survived, the next run would be charged nothing.
    tapProp(4);
    hall.pressOutside();
    expect(hall.shown(MAP)).toBe(true);
    hall.press(`${MAP}/DiBan/Map/Cheng/C_1`);
    hall.press(`${MAP}/DiBan/LuXian_Di/ZB_Btn`);
    expect(chosen()).toEqual([]);
    expect(StaticInstance.powerUps_status).toEqual([false, false, false, false, false]);
    // Cash and deposit are read before the start, which takes the money and leaves the setup.
    const cash = StaticInstance.BasicData.gameCash;
    const deposit = DMTask.caculateDeposit(1);
    // With a deposit of zero the last expectation would hold even if nothing were charged, so this
    // makes sure there is something to take.
    expect(deposit).toBeGreaterThan(0);
    start();
    // The start charges the unrounded deposit while the label shows it rounded down, so the
    // amounts are compared to nine decimals rather than against the text.
    expect(StaticInstance.BasicData.gameCash).toBeCloseTo(cash - deposit, 9);
  });
});

describe('the team slots', () => {
  it('an unlocked slot opens the team picker; a locked one does nothing', () => {
    open();
    // The second slot needs main room level 4 and is locked here, so its press must not open the
    // picker.
    hall.press(`${SLOTS}/BiaoShi1`);
    expect(engine.find(PICKER)).toBeNull();
    hall.press(`${SLOTS}/BiaoShi0`);
    expect(hall.shown(PICKER)).toBe(true);
  });
});

describe('starting', () => {
  // Each row also fails the checks that come after its own, so the answer shows their order: team
  // first, then energy, then copper. Swapping two checks would change the answer of a row.
  it.each([
    { case: 'no escort team, energy and copper short too', team: [], energyShort: true, answer: '请先选择押镖镖师' },
    { case: 'energy short, copper short too', team: [1], energyShort: true, answer: 'BCTL_open' },
    { case: 'copper short', team: [1], energyShort: false, answer: '铜钱不足' },
  ])('is refused, with nothing taken, for $case', ({ team, energyShort, answer }) => {
    open(1, { team });
    // One short of the need is the closest failing value. The copper below is one short of the
    // deposit in the same way.
    if (energyShort) StaticInstance.BasicData.gameEnergy = task().energy - 1;
    StaticInstance.BasicData.gameCash = DMTask.caculateDeposit(1) - 1;
    // The team is copied. Holding the array itself would compare it with itself and miss a change
    // made in place.
    const before = { wallet: wallet(), props: DMKnapsack.getItemCount(74), team: [...StaticInstance.teamID] };
    const sounds = hall.buttonSounds();
    // Drops the events of opening the setup, so a refill event found below was sent by the start.
    sent.length = 0;
    start();
    // Short energy is answered with the event that asks for the refill, while the other refusals
    // put up a message.
    if (answer === 'BCTL_open') expect(sent).toContain('BCTL_open');
    else expect(hall.message()).toBe(answer);
    expect(hall.shown(SETUP)).toBe(true);
    expect({ wallet: wallet(), props: DMKnapsack.getItemCount(74), team: StaticInstance.teamID }).toEqual(before);
    expect(hall.buttonSounds()).toBe(sounds);
  });

  it('is refused with the vehicle kind whose capacity is short', () => {
    // The same company as in the red-framed case above: the city needs vehicle kind 1 and none has
    // been chosen, so the refusal names the donkey cart.
    open(2, {
      stored: { [SaveKey.MainRoomLevel.name]: 2 },
      prepare: () => (StaticInstance.BasicData.Reputation = 200),
    });
    const before = wallet();
    start();
    expect(hall.message()).toBe('驴车容载量不足');
    expect(wallet()).toEqual(before);
  });

  it('passes with energy, copper and capacity exactly enough; takes them once, starts the run and leaves the hall', () => {
    open(1, { roster: ROSTER, team: [1] });
    // A cargo of exactly the horse cart's capacity, redrawn by the vehicle refresh the build menu asks for.
    task().goods_list = [{ goods_id: task().goods_list[0].goods_id, count: 50 }];
    CustomEvents.emit('ZouBiaoRefreshTransport');
    tapProp(3);
    // Read after choosing index 3, which does not waive the deposit, so the full amount is still
    // due.
    const deposit = DMTask.caculateDeposit(1);
    // Exactly the amounts needed: a check that asked for more than the need would refuse here, and
    // taking anything twice would not end at zero.
    StaticInstance.BasicData.gameEnergy = task().energy;
    StaticInstance.BasicData.gameCash = deposit;
    const runs = wallet().runs;
    sent.length = 0;
    // The stored offer as it was before the start. The comparison below shows that starting leaves
    // this city's saved record unchanged.
    const kept = Common.getValueByKey(SaveKey.Task_Data, [])[1];
    const button = engine.node(`${CARD}/KS_Btn`);
    // A plain tap leaves the scene change pending until the tick below, so wallet, flags and save
    // are read while the hall is still the current scene.
    engine.tap(button);
    expect(sent.slice(0, 1)).toEqual(['ZouBiaoXQing_close']);
    expect(engine.find(SETUP)).toBeNull();
    expect(StaticInstance.targetMap).toBe(1);
    expect(wallet()).toEqual({ energy: 0, cash: 0, runs: runs + 1 });
    // The lower energy is already in the save before the scene changes, not just in memory.
    expect(Common.getValueByKey(SaveKey.BasicData, StaticInstance.BasicData).gameEnergy).toBe(0);
    expect(StaticInstance.powerUps_status).toEqual([false, false, false, true, false]);
    // The start is where a chosen power-up is used up: two were held, one is left. Its flag stays
    // true after the start.
    expect(DMKnapsack.getItemCount(74)).toBe(1);
    // The escort sets out with full health.
    expect(StaticInstance.teamData[0].Hp2_remain).toBe(StaticInstance.teamData[0].Hp);
    expect(Common.getValueByKey(SaveKey.Task_Data, [])[1]).toEqual(kept);
    engine.tick();
    // The run is reached by way of a scene in between, so sceneGame is waited for and not expected
    // at once.
    expect(sceneName()).toBe('sceneKong');
    runUntil(engine, 'sceneGame');
  });

  it('a double tap starts one run', () => {
    open();
    const before = wallet();
    // The position is worked out once, beforehand. The first touch closes the setup, so looking
    // the button up by its path again would find nothing.
    const { x, y } = engine.node(`${CARD}/KS_Btn`).convertToWorldSpaceAR({ x: 0, y: 0 });
    for (let i = 0; i < 2; i++) {
      engine.touch('start', x, y);
      engine.touch('end', x, y);
    }
    engine.tick();
    // One run's energy and one more run in the statistics. A second start would double both.
    expect(wallet().energy).toBe(before.energy - task().energy);
    expect(wallet().runs).toBe(before.runs + 1);
  });
});

describe('giving up and going back', () => {
  it('gives the offer up for a new one on yes, and changes nothing on no', () => {
    open();
    // A deep copy, because the live offer could be changed in place and would then compare equal
    // to itself.
    const offer = structuredClone(task());
    const before = wallet();
    hall.press(`${CARD}/FQ_Btn`);
    expect(hall.message()).toBe('放弃本次走镖,将会获得一个新任务,是否放弃');
    hall.press(`${PRE}/UI_Tips/DiBan/state1/Btn_No`);
    expect(hall.shown(SETUP)).toBe(true);
    expect(task()).toEqual(offer);

    hall.press(`${CARD}/FQ_Btn`);
    hall.press(`${PRE}/UI_Tips/DiBan/state1/Btn_Yes`);
    expect(engine.find(SETUP)).toBeNull();
    expect(hall.shown(MAP)).toBe(true);
    expect(task().status).toBe(1);
    // A new offer is told from the old one by its later refresh time, since its other contents
    // might happen to be the same.
    expect(task().refresh_time).toBeGreaterThan(offer.refresh_time);
    // The new offer is saved as soon as it is made.
    expect(Common.getValueByKey(SaveKey.Task_Data, [])[1]).toEqual(task());
    // Giving up costs no energy or copper and does not count as a run.
    expect(wallet()).toEqual(before);
  });

  it('the close area brings the map back', () => {
    open();
    hall.pressOutside();
    expect(engine.find(SETUP)).toBeNull();
    expect(hall.shown(MAP)).toBe(true);
  });

  it('the vehicle button opens the build menu on its vehicles; a vehicle chosen there is checked once it closes', () => {
    open(2, {
      stored: { [SaveKey.MainRoomLevel.name]: 6, [SaveKey.huoBanNum(1).name]: 2 },
      prepare: () => {
        StaticInstance.BasicData.Reputation = 200;
        StaticInstance.BasicData.gameCash = 30000;
      },
    });
    expect(shownFrames()).toEqual([[1, true]]);
    hall.press(`${CARD}/YunShu_Btn`);
    const menu = `${PRE}/UI_JianZao/DiBan/ScrollView_YunShou`;
    expect(hall.shown(menu)).toBe(true);
    hall.press(`${menu}/Level2_Btn_YS/Btn1`);
    // The second entry of the vehicle list. It has to be bought before it can be put to use, so
    // the two presses keep this order.
    const twoDonkeys = engine.node(`${menu}/view/content_YunShou`).children[1] as Node;
    for (const button of ['GouMai', 'ShiYong']) pressPart(hall, twoDonkeys, button);
    // The choice is stored at once, but the setup beneath still shows the red frame: it checks its
    // vehicles again when the build menu closes.
    expect([StaticInstance.NowMaoLvChe, shownFrames()]).toEqual([1, [[1, true]]]);
    hall.press(`${PRE}/UI_JianZao/close/close_txt`);
    expect(engine.find(`${PRE}/UI_JianZao`)).toBeNull();
    expect(shownFrames()).toEqual([[1, false]]);
  });
});

describe('the tutorial', () => {
  it('finds the nodes it presses in the map, the setup and the picker', () => {
    hall = runSetupHall({ roster: ROSTER });
    engine = hall.engine;
    // Returns the paths that were not found, so a failure names them instead of giving a bare
    // false.
    const missing = (paths: string[]) => paths.filter((path) => engine.find(path) === null);
    openMap(hall);
    hall.press(`${MAP}/DiBan/Map/Cheng/C_1`);
    // Spelled out in full rather than built from MAP, so this check does not move along with the
    // shared constant.
    expect(
      missing([`${PRE}/UI_ZouBiao_Map/DiBan/Map/Cheng/C_1`, `${PRE}/UI_ZouBiao_Map/DiBan/LuXian_Di/ZB_Btn`]),
    ).toEqual([]);
    hall.press(`${MAP}/DiBan/LuXian_Di/ZB_Btn`);
    const setup = `${PRE}/UI_ZouBiao_KaiShi/DiBan`;
    expect(missing([`${setup}/DJXZ_obj/DaoJui3`, `${setup}/BXXZ_obj/BiaoShi0`, `${setup}/KS_Btn`])).toEqual([]);
    hall.press(`${setup}/BXXZ_obj/BiaoShi0`);
    const picker = `${PRE}/UI_ZouBiao_KaiShi_XZ/DiBan`;
    expect(missing([`${picker}/QD_Btn`])).toEqual([]);
    expect(engine.node(`${picker}/ScrollView/view/content`).children[0]?.getChildByName('Zhong')).not.toBeNull();
  });

  it('reports 0.1 s after the first frame and on every power-up tap, not on a team slot, the start or giving up', () => {
    hall = runSetupHall({ roster: ROSTER, prepare: () => (StaticInstance.OpenGuide = true) });
    engine = hall.engine;
    const guide = recordingGuide(hall);
    openMap(hall);
    hall.press(`${MAP}/DiBan/Map/Cheng/C_1`);
    // Drops the reports made by the map, so the list starts empty for the setup.
    guide.reports.length = 0;
    engine.tap(`${MAP}/DiBan/LuXian_Di/ZB_Btn`);
    // Tapped and loaded step by step, so that the empty list can be seen before the 0.1 s have
    // passed.
    engine.pumpLoads();
    expect(guide.reports).toEqual([]);
    engine.advance(0.1);
    expect(guide.reports).toEqual([['UI_ZouBiao_KaiShi']]);
    hall.settle();

    tapProp(3);
    // The second report comes from this tap. The count must then stay at two through everything
    // that follows.
    expect(guide.reports).toHaveLength(2);
    // No team was given at launch, so the start is refused with a message that has to be closed
    // with OK. Giving up is answered with No, which keeps the setup open for the slot tap at the
    // end.
    start();
    hall.press(`${PRE}/UI_Tips/DiBan/state0/Btn_Ok`);
    hall.press(`${CARD}/FQ_Btn`);
    hall.press(`${PRE}/UI_Tips/DiBan/state1/Btn_No`);
    expect(guide.reports).toHaveLength(2);
    engine.tap(`${SLOTS}/BiaoShi0`);
    expect(guide.reports).toHaveLength(2);
  });
});
