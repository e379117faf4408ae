// The escort roster opened from the hall's escort button in the launched game: its entries under the five sort keys,
// built one per tick; the training of an entry (normal, advanced after a video, finished now after a video) with the
// yard's figures; the ways to recruitment, the dormitory and the details; the tutorial's reports.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Node, Sprite } from '../../../src/engine';
import { Achievement_Type } from '../../../src/Module_Data/Config/Achievement_Type';
import { Config } from '../../../src/Module_Data/Config/Config';
import { Stats_Type } from '../../../src/Module_Data/Config/Stats_Type';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMStatistics } from '../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { type EscortRecord, StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { FloatIconRequest, PiaoShiXQOpenData } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { UI_BiaoShiList } from '../../../src/Module_Ui/Hall/UI_BiaoShiList';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import { type LaunchedHall, offerAnalytics, PRE } from '../../support/launch';
import {
  answer,
  COUNT,
  entries,
  entryNames,
  entryView,
  FIGURE_PREFAB,
  FIGURES,
  openRoster,
  pressEntry,
  RECRUIT,
  ROSTER,
  type RosterOptions,
  rosterHall,
} from './biaoShi';
import { recordingGuide } from './zouBiao';

/**
 * Months count from zero, so this is 5 January at 9:00 local time. Tests build training times
 * relative to this launch time.
 */
const AT = new Date(2027, 0, 5, 9);
const nameOf = (avatar: number) => Config.Escort_config[0][avatar].Name;
/** Three escorts of distinct strengths, hired in this order; the first and the last share their attack. */
const THREE = [
  escort(1, { Avatar: 4, Rarity: 1, Attack: 150, Defence: 80, Hp: 200 }),
  escort(2, { Avatar: 9, Rarity: 3, Attack: 20, Defence: 150.2, Hp: 250 }),
  escort(3, { Avatar: 0, Rarity: 0, Attack: 150, Defence: 60, Hp: 123.9 }),
];
/**
 * Same order as THREE, so this is also the hire order. By grade it becomes CHEN (3), ZHOU (1),
 * ZHAO (0), which is how the roster opens.
 */
const [ZHOU, CHEN, ZHAO] = [nameOf(4), nameOf(9), nameOf(0)];
/**
 * The two buttons an entry shows while its escort can start a training. A running training shows
 * LJWC_btn instead, and a cooling entry shows none.
 */
const READY = ['PUXL_btn', 'GJXL_btn'];
/**
 * Parent of the build menu's entries. The tests below take child 1 as the dormitory.
 */
const BUILDINGS = `${PRE}/UI_JianZao/DiBan/ScrollView_JianZhu/view/content_JianZhu`;

/**
 * Replaced by each test, and once more within the restart test; afterEach leaves whichever hall
 * was assigned last.
 */
let hall: LaunchedHall;

/** A hall with the escorts given and the roster open. */
function open(options: RosterOptions = {}): void {
  // The options are spread last, so a test can replace the roster or the launch time.
  hall = rosterHall({ roster: THREE, at: AT, ...options });
  openRoster(hall);
}

/**
 * Looks the entries up again on each call, so an index means the position in the current order,
 * also after a rebuild.
 */
const view = (index = 0) => entryView(hall, entries(hall)[index]);
const cash = () => StaticInstance.BasicData.gameCash;
const figureCount = () => hall.engine.node(FIGURES).children.length;
/**
 * The cast hides a missing record, so ask only for an escort that is still hired.
 */
const record = (id = 1) => DMArmedEscort.getEscortByID(id) as EscortRecord;

/** Records the flying icons asked for. */
function floats(): FloatIconRequest[] {
  // Collects requests made after this call, so call it before pressing the button. The returned
  // array keeps filling as further requests arrive.
  const asked: FloatIconRequest[] = [];
  CustomEvents.on('Float_TQ_YB', (request) => asked.push(request), null);
  return asked;
}

afterEach(() => {
  // The hall is left before the log is read, so a listener error logged during the teardown fails
  // the test as well.
  hall.leave();
  expect(hall.engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('the list', () => {
  it.each([false, true])('an empty roster shows its hint and 0/3 (tutorial %s)', (tutorial) => {
    hall = rosterHall({ prepare: () => (StaticInstance.OpenGuide = tutorial) });
    const guide = recordingGuide(hall);
    // Opened by hand instead of with openRoster, because the checks below follow the mask and the
    // report from the first moments.
    hall.engine.tap('Canvas/UI_Button/bottom/but_Di_BiaoShi');
    hall.engine.pumpLoads();
    expect(hall.shown(`${ROSTER}/DiBan/TIPS`)).toBe(true);
    expect(hall.engine.text(`${ROSTER}/DiBan/TIPS`)).toBe('没有镖师快去招募镖师');
    expect(hall.engine.text(COUNT)).toBe('镖师数量：0/3');
    expect(guide.reports).toEqual([]);
    hall.engine.advance(0.1);
    // The tutorial hears of an empty roster only after this 0.1 s; without the tutorial there is
    // no report at all.
    expect(guide.reports).toEqual(tutorial ? [['UI_BiaoShi']] : []);
    expect(hall.maskShown()).toBe(true);
    hall.engine.advance(0.15);
    // 0.1 + 0.15 = 0.25 s after the loads the mask has gone in a normal game but still holds in
    // the tutorial. By 0.35 s it is gone in both.
    expect(hall.maskShown()).toBe(tutorial);
    hall.engine.advance(0.1);
    expect(hall.maskShown()).toBe(false);
  });

  it('lists the escorts by grade, one entry per tick, and lets the mask go after the last', () => {
    // Level 5 gives the dormitory 8 places, hence 3/8 below, where the hall without a stored level
    // shows 3.
    hall = rosterHall({ roster: THREE, stored: { [SaveKey.DormitoryLevel.name]: 5 } });
    hall.engine.tap('Canvas/UI_Button/bottom/but_Di_BiaoShi');
    // Waits for the first entry, whichever tick brings it. The limit of ten ticks turns a list
    // that stays empty into a failed check instead of an endless loop.
    for (let tick = 0; tick < 10 && entries(hall).length === 0; tick++) hall.engine.tick();
    const counts = [entries(hall).length];
    // Two of these ticks add the second and third entry; the last one shows that nothing is added
    // beyond the roster's size.
    for (let tick = 0; tick < 3; tick++) {
      hall.engine.tick();
      counts.push(entries(hall).length);
    }
    expect(counts).toEqual([1, 2, 3, 3]);
    hall.engine.advance(0.1);
    // The mask outlasts the last entry by more than 0.1 s, so a complete list does not yet mean
    // the roster accepts input.
    expect(hall.maskShown()).toBe(true);
    hall.settle();
    expect(hall.maskShown()).toBe(false);
    expect(entryNames(hall)).toEqual([CHEN, ZHOU, ZHAO]);
    expect(hall.engine.text(COUNT)).toBe('镖师数量：3/8');
    expect(hall.shown(`${ROSTER}/DiBan/TIPS`)).toBe(false);
    // Entry 2 is ZHAO with 123.9 life points: the roster drops the fraction, it does not round to
    // 124.
    expect(view(2).stats).toEqual(['战斗力：150', '防御力：60', '生命值：123']);
    // The entry at the top is CHEN, so the portrait ends in the avatar 9 and the grade picture in
    // the rarity 3.
    const picture = (path: string) => entries(hall)[0].getChildByPath(path)?.getComponent(Sprite)?.spriteFrame?.path;
    expect(picture('BiaoShi/Kuang/icon')).toBe('texture/Home_UI/All_icon/iconTouXiang_9');
    expect(picture('BiaoShi/PinZhi')).toBe('texture/Home_UI/BiaoShi/ui_JiaoBiao_3');
  });

  // Key 1 fits the attacks 150, 150 and 20: ZHOU and ZHAO tie, and ZHOU was hired first. Keys 2
  // and 3 put CHEN on top, who leads in defence (150.2) and in life (250). Key 4 gives exactly the
  // hire order.
  it.each([
    { key: 1, order: [ZHOU, ZHAO, CHEN] },
    { key: 2, order: [CHEN, ZHOU, ZHAO] },
    { key: 3, order: [CHEN, ZHOU, ZHAO] },
    { key: 4, order: [ZHOU, CHEN, ZHAO] },
  ])('sort key $key lists descending, equal values in hire order', ({ key, order }) => {
    open();
    hall.press(`${ROSTER}/DiBan/PaiXu/Btn${key}`);
    expect(entryNames(hall)).toEqual(order);
    // The icon marks the chosen key. It has to leave Btn0, the key the roster opens with.
    expect(hall.shown(`${ROSTER}/DiBan/PaiXu/Btn${key}/icon`)).toBe(true);
    expect(hall.shown(`${ROSTER}/DiBan/PaiXu/Btn0/icon`)).toBe(false);
    expect(hall.maskShown()).toBe(false);
  });

  it('the current sort key plays nothing and rebuilds nothing', () => {
    open();
    // Spied on only after the roster is open, so the events of the opening itself do not count. A
    // mask request would be the sign of a rebuild.
    const emit = vi.spyOn(CustomEvents, 'emit');
    const sounds = hall.buttonSounds();
    hall.press(`${ROSTER}/DiBan/PaiXu/Btn0`);
    expect(hall.buttonSounds()).toBe(sounds);
    expect(emit).not.toHaveBeenCalledWith('MaskNode_open');
  });

  it('a rebuild shows the entries in the new order and makes the one missing', () => {
    open();
    hall.press(`${ROSTER}/DiBan/PaiXu/Btn2`);
    // Copied, because the list of entries grows during the rebuild.
    const kept = [...entries(hall)];
    // Pushed straight into the data, past the hiring, so the roster learns of it only through the
    // event below.
    StaticInstance.EscortData.push(escort(4, { Avatar: 7, Hp: 900 }));
    CustomEvents.emit('BiaoShiRefreshData');
    hall.settle();
    // The newcomer lands second, so the three existing entries now show CHEN, the newcomer and
    // ZHOU, and the one added entry shows ZHAO.
    expect(entryNames(hall)).toEqual([CHEN, nameOf(7), ZHOU, ZHAO]);
    expect(entries(hall).slice(0, 3)).toEqual(kept);
    // The label prints the real number even above the capacity: four escorts with three places
    // give 4/3.
    expect(hall.engine.text(COUNT)).toBe('镖师数量：4/3');
  });
});

describe('training', () => {
  it('a never-trained escort is ready; a normal training sends its figure in and shows its end time', () => {
    open({ os: 'ios', roster: [THREE[0]] });
    expect(view()).toMatchObject({ buttons: READY, timer: '' });
    // The event is logged when the advanced button is offered, before anything is pressed.
    expect(hall.analytics()).toEqual([['postEvent10', '0', '镖师_高级训练', '镖师']]);
    pressEntry(hall, 0, 'PUXL_btn');
    // The level rises from 1 to 2 at the start of the training, not at its end. Position 0 is the
    // first place in the yard.
    expect(record()).toMatchObject({ TrainingStatus: 1, TrainingPosition: 0, TrainingType: 1, level: 2 });
    expect(figureCount()).toBe(1);
    // A normal training lasts 120 s. The entry now offers to finish it at once, and that new offer
    // is the last analytics event checked below.
    expect(view()).toMatchObject({ buttons: ['LJWC_btn'], timer: '结束时间：2分0秒' });
    hall.engine.advance(1);
    expect(view().timer).toBe('结束时间：1分59秒');
    expect(DMAchievement.getProgress(Achievement_Type.ACHIEVEMENT_TRAINING_ESCORT_LOW)).toBe(1);
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TRAINING_ESCORT_LOW)).toBe(1);
    expect(hall.analytics().at(-1)).toEqual(['postEvent10', '0', '镖师_普通训练立即完成', '镖师']);
  });

  it('a normal training is refused while the escort cools down, and changes nothing', () => {
    // On an idle record TrainingTime is the moment the last training ended, and the cool-down
    // counts from it. Set to the launch time, it makes the 15 s begin right now.
    open({ roster: [escort(1, { Avatar: 4, TrainingTime: AT.getTime() })] });
    expect(view()).toMatchObject({ buttons: [] });
    // Called directly, because a cooling entry shows no training button that could be tapped. The
    // handler has to check the cool-down itself.
    entries(hall)[0].getComponent(UI_BiaoShiList)?.PTXL_Btn();
    hall.settle();
    expect(hall.message()).toBe('冷却中稍后训练 ');
    expect(record()).toMatchObject({ TrainingStatus: 0, TrainingPosition: -1, level: 1 });
  });

  it('a normal training with every yard position held is refused and changes nothing', () => {
    // Two escorts hold positions 0 and 1, which fills this hall's yard, so the idle third one
    // finds no place.
    open({ roster: [THREE[0], { ...THREE[1], ...busy(0) }, { ...THREE[2], ...busy(1) }] });
    const idle = entryNames(hall).indexOf(ZHOU);
    // The whole roster is compared as text, so a change to any stored field of any escort would
    // show, not just one to the pressed escort.
    const before = JSON.stringify(StaticInstance.EscortData);
    pressEntry(hall, idle, 'PUXL_btn');
    expect(hall.message()).toBe('训练场地已满 ');
    expect(JSON.stringify(StaticInstance.EscortData)).toBe(before);
    expect(view(idle)).toMatchObject({ buttons: READY });
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TRAINING_ESCORT_LOW)).toBe(0);
  });

  it('the figure ends the training on time, paid once; the entry cools down for 15 s and is ready again', () => {
    open({ roster: [THREE[0]] });
    pressEntry(hall, 0, 'PUXL_btn');
    const before = cash();
    // The full 120 s pass. The training pays 40 and raises the attack from 150 to 170.
    hall.engine.advance(120);
    expect(record().TrainingStatus).toBe(0);
    expect(cash()).toBe(before + 40);
    expect(view()).toMatchObject({ buttons: [], timer: '冷却时间：15s' });
    expect(view().stats[0]).toBe('战斗力：170');
    hall.engine.advance(14);
    expect(view().timer).toBe('冷却时间：1s');
    hall.engine.advance(1);
    expect(view()).toMatchObject({ buttons: READY, timer: '' });
    // Runs on well past the cool-down to show that no second payment follows and that the figure
    // has left the yard.
    hall.engine.advance(10);
    expect(cash()).toBe(before + 40);
    expect(figureCount()).toBe(0);
  });

  it('without a figure the countdown stops at its last value and the training goes on', () => {
    open({ roster: [THREE[0]] });
    // Keeps the figure's prefab from arriving. The figure is what ends a training, so after 125 s
    // of a 120 s training the status is still 1 and the label rests at one second.
    hall.engine.holdLoads(FIGURE_PREFAB);
    pressEntry(hall, 0, 'PUXL_btn');
    hall.engine.advance(125);
    expect(view()).toMatchObject({ buttons: ['LJWC_btn'], timer: '结束时间：1秒' });
    expect(record().TrainingStatus).toBe(1);
  });

  it('an advanced training after a video doubles the gains, flies its copper from the button and cools down', () => {
    open({ os: 'ios', roster: [THREE[0]] });
    const asked = floats();
    const before = cash();
    pressEntry(hall, 0, 'GJXL_btn');
    // Pressing the button only asks for the video; the training waits for the host's answer.
    expect(record().TrainingStatus).toBe(0);
    // "1" reports a watched video, "0" that there was none.
    hall.engine.answerHost('video_OcJs', '1');
    hall.settle();
    // Each stat gains 40, twice the 20 of a normal training: 150 to 190, 80 to 120, 200 to 240. It
    // completes at once, so status and position read as idle.
    expect(record()).toMatchObject({ Attack: 190, Defence: 120, Hp: 240, TrainingStatus: 0, TrainingPosition: -1 });
    const copper = { ID: 0, URL: 'texture/Home_UI/Hall/iconTongQian', zindex: 20, Num: 80 };
    expect(asked).toEqual([expect.objectContaining(copper)]);
    // The request carries world coordinates, so the button's own origin is converted before the
    // two are compared.
    const from = (entries(hall)[0].getChildByName('GJXL_btn') as Node).convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(asked[0].StartPos).toEqual({ x: from.x, y: from.y });
    hall.settle(2);
    expect(cash()).toBe(before + 80);
    expect(view()).toMatchObject({ buttons: [] });
    // Settling takes game time, so the exact second is left open within the 15 s cool-down.
    expect(view().timer).toMatch(/^冷却时间：1[0-5]s$/);
    expect(figureCount()).toBe(0);
    // The first position is still free: an advanced training takes no place in the yard and sends
    // no figure.
    expect(DMArmedEscort.assignTrainingPosition()).toBe(0);
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TRAINING_ESCORT_HIGH)).toBe(1);
    expect(hall.analytics()).toEqual(offerAnalytics('镖师_高级训练', '镖师', '成功'));
  });

  // The second case starts a cool-down between the press and the answer, so the entry has to check
  // again after the video. The parameter `answer` is the host's reply and hides the imported
  // helper of that name.
  it.each([
    ['no video', '0', false, '暂无视频，稍后重试'],
    ['a video that ends in a cool-down', '1', true, '冷却中稍后训练 '],
  ])('an advanced training with %s brings nothing', (_, answer, cooling, message) => {
    open({ os: 'ios', roster: [THREE[0]] });
    pressEntry(hall, 0, 'GJXL_btn');
    if (cooling) record().TrainingTime = hall.engine.platform.clock.now();
    hall.engine.answerHost('video_OcJs', answer);
    hall.settle();
    expect(hall.message()).toBe(message);
    expect(record()).toMatchObject({ Attack: 150, TrainingStatus: 0, level: 1 });
    expect(DMStatistics.getStatsValue(Stats_Type.STATS_TRAINING_ESCORT_HIGH)).toBe(0);
  });

  it('finish now after a video: the figure pays once, the entry cools at once, the figure walks out', () => {
    open({ roster: [THREE[0]] });
    pressEntry(hall, 0, 'PUXL_btn');
    // Gives the figure time to arrive, so that it is the figure that pays. The next test covers
    // the case without one.
    hall.settle(2);
    const before = cash();
    pressEntry(hall, 0, 'LJWC_btn');
    expect(record().TrainingStatus).toBe(0);
    expect(view()).toMatchObject({ buttons: [], timer: '冷却时间：15s' });
    hall.settle(10);
    expect(cash()).toBe(before + 40);
    expect(figureCount()).toBe(0);
    // Passes the moment at which the training was originally due; its old end time must not pay a
    // second time.
    hall.engine.advance(120);
    expect(cash()).toBe(before + 40);
  });

  it('finish now while the figure is still on its way: paid once from the button; the late figure leaves unpaid', () => {
    open({ roster: [THREE[0]] });
    const asked = floats();
    hall.engine.holdLoads(FIGURE_PREFAB);
    pressEntry(hall, 0, 'PUXL_btn');
    const before = cash();
    pressEntry(hall, 0, 'LJWC_btn');
    expect(record().TrainingStatus).toBe(0);
    // With no figure in the yard the entry itself sends the 40 flying from its button.
    expect(asked).toEqual([expect.objectContaining({ Num: 40, zindex: 20 })]);
    expect(view().timer).toBe('冷却时间：15s');
    hall.engine.resumeLoads(FIGURE_PREFAB);
    // The figure arrives after its training is over. It has to leave without a payment, so the
    // balance and the number of requests stay as they were.
    hall.settle(3);
    expect(cash()).toBe(before + 40);
    expect(figureCount()).toBe(0);
    expect(asked).toHaveLength(1);
  });

  it('a training due while the app was away ends once when it returns', () => {
    open({ roster: [THREE[0]] });
    pressEntry(hall, 0, 'PUXL_btn');
    const before = cash();
    const clock = hall.engine.platform.clock;
    // Moves the clock by 300 s without running a frame, as when the app sleeps. The training was
    // due after 120 s.
    clock.set(clock.now() + 300_000);
    hall.engine.foreground();
    hall.settle(2);
    expect(cash()).toBe(before + 40);
    expect(view()).toMatchObject({ buttons: [] });
    // The cool-down counts from the return, not from the due time; otherwise its 15 s would have
    // run out long before.
    expect(view().timer).toMatch(/^冷却时间：1[34]s$/);
  });

  it('a training survives a restart and ends once in the new hall', () => {
    open({ roster: [THREE[0]] });
    pressEntry(hall, 0, 'PUXL_btn');
    const kept = hall.engine.platform.storage;
    // The new hall starts 60 s later, half of the 120 s training, so a little under a minute
    // remains once the roster is open.
    const later = new Date(hall.engine.platform.clock.now() + 60_000);
    hall.leave();
    hall = rosterHall({ kept, at: later });
    openRoster(hall);
    expect(view()).toMatchObject({ buttons: ['LJWC_btn'] });
    expect(view().timer).toMatch(/^结束时间：5\d秒$/);
    const before = cash();
    hall.engine.advance(61);
    expect(cash()).toBe(before + 40);
    expect(view().timer).toMatch(/^冷却时间：1\ds$/);
    hall.engine.advance(60);
    expect(cash()).toBe(before + 40);
  });
});

/** A training that runs for an hour after the launch on the yard position. */
function busy(position: number): Partial<EscortRecord> {
  // On a running training TrainingTime is the moment it is due. An hour keeps it from ending
  // during a test.
  return { TrainingStatus: 1, TrainingPosition: position, TrainingTime: AT.getTime() + 3_600_000 };
}

describe('the buttons', () => {
  it('recruitment with room in the dormitory: the roster closes while recruitment opens', () => {
    open({ stored: { [SaveKey.DormitoryLevel.name]: 1 } });
    hall.press(RECRUIT);
    expect(hall.engine.node(PRE).children.map((panel) => panel.name)).toEqual(['UI_BiaoShiZhaoMu']);
  });

  it.each([
    [true, ['UI_JianZao']],
    [false, ['UI_BiaoShi']],
  ])('with the dormitory full, recruitment asks to enlarge it; Yes %s', (yes, panels) => {
    open();
    hall.press(RECRUIT);
    expect(hall.message()).toBe('宿舍容量不足,是否升级宿舍');
    answer(hall, yes);
    // The question's own panel may still hang under the same parent, so it is left out of the
    // comparison.
    const shown = hall.engine.node(PRE).children.filter((panel) => panel.name !== 'UI_Tips');
    expect(shown.map((panel) => panel.name)).toEqual(panels);
    if (yes) expect(hall.engine.node(BUILDINGS).children[1]?.getChildByName('Guang')?.active).toBe(true);
  });

  it('the dormitory button opens the build menu over the roster; an upgrade there rebuilds the roster', () => {
    // Stocks items 1 to 3 so that the upgrade below can be paid for.
    open({ stored: { KnapsackItem_1_count: 5, KnapsackItem_2_count: 5, KnapsackItem_3_count: 5 } });
    hall.press(`${ROSTER}/DiBan/SJ_SuShe`);
    const menu = hall.engine.node(`${PRE}/UI_JianZao`);
    // Opened from this button, the build menu lies above the roster. The roster stays open beneath
    // it, unlike on the way through recruitment.
    expect(menu.zIndex).toBeGreaterThan(hall.engine.node(ROSTER).zIndex);
    const dormitory = hall.engine.node(BUILDINGS).children[1];
    expect(dormitory.getChildByName('Guang')?.active).toBe(true);
    hall.engine.tap(dormitory.getChildByName('GouMai') as Node);
    hall.settle();
    expect(hall.engine.find(`${PRE}/UI_JianZao`)).toBeNull();
    expect(hall.engine.text(COUNT)).toBe('镖师数量：3/4');
  });

  it('an escort’s details get its live record; a dismissal rebuilds the roster, an equipment change redraws', () => {
    open();
    const asked: PiaoShiXQOpenData[] = [];
    CustomEvents.on('PiaoShiXQ_open', (payload) => asked.push(payload), null);
    pressEntry(hall, 1, 'BiaoShi');
    // Compared by identity: the details get the stored record and not a copy, so changes made
    // there reach the roster's data.
    expect(asked[0].data).toBe(record(1));
    record(1).Attack = 999.5;
    // Answer 2 redraws the entry from its record, again without the fraction: 999.5 shows as 999.
    asked[0].block(2);
    expect(view(1).stats[0]).toBe('战斗力：999');
    // Answer 0 stands for details closed without a change. The entry is rebuilt only for answer 1,
    // sent after the escort has left the data.
    asked[0].block(0);
    expect(DMArmedEscort.fireEscort(1)).toBe(true);
    asked[0].block(1);
    hall.settle();
    expect(entryNames(hall)).toEqual([CHEN, ZHAO]);
    expect(hall.engine.text(COUNT)).toBe('镖师数量：2/3');
  });

  it('the close area closes the roster with an interstitial', () => {
    open();
    // Advertisements are counted through the log, and as a difference, since earlier ones may
    // already be in it.
    const interstitials = () => hall.engine.log.filter((line) => line.includes('打开插屏光广告')).length;
    const before = interstitials();
    hall.pressOutside();
    expect(hall.engine.find(ROSTER)).toBeNull();
    expect(interstitials()).toBe(before + 1);
  });
});

describe('the tutorial', () => {
  it('a roster with escorts reports nothing; a normal training and the close each report', () => {
    hall = rosterHall({ roster: [THREE[0]], prepare: () => (StaticInstance.OpenGuide = true) });
    const guide = recordingGuide(hall);
    openRoster(hall);
    hall.settle(1);
    // Only an empty roster reports on opening. With an escort present the first report waits for
    // the training.
    expect(guide.reports).toEqual([]);
    pressEntry(hall, 0, 'PUXL_btn');
    expect(guide.reports).toEqual([['UI_BiaoShi']]);
    hall.pressOutside();
    expect(guide.reports).toHaveLength(2);
  });
});
