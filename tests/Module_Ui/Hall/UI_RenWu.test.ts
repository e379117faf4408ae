// The daily missions panel opened from the hall's real button in the launched game: the day's rows, claims, double
// claims and completion after a video, the bonus, a failed row load and the close back to the hall.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, type Node } from '../../../src/engine';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { MissionType } from '../../../src/Module_Data/Config/MissionType';
import { DMKnapsack } from '../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMMission } from '../../../src/Module_Data/Instance/Cultivate/DMMission';
import type { TestEngine } from '../../support/harness';
import { BOTTOM, BOX_TEXT, type LaunchedHall, type LaunchOptions, launchHall, PRE } from '../../support/launch';
import { goalRowShows, listRows } from './goalRows';

const PANEL = `${PRE}/UI_RenWu`;
const LIST = `${PANEL}/DiBan/ScrollView/view/content`;
const BONUS = `${PANEL}/DiBan/RenWuJiangLi`;
const BADGE = `${BOTTOM}/but_Di_RenWu/TiShi_GanTanHao`;
const ROW_PREFAB = 'Prefab/Home/UI_RenWu_children';
/**
 * The literal types limit `press` to these names, so a mistyped button is a type error. The same
 * order is used when a row reports which buttons it shows.
 */
const BUTTONS = ['LingQu', 'videoLQ_Btn', 'LJWC_Btn'] as const;
/** The slot of the fixed hiring mission; slots 6 to 9 hold the drawn road-event missions. */
const HIRE_SLOT = 1;
const EVENT_SLOT = 6;

let hall: LaunchedHall;
let engine: TestEngine;

/**
 * Launches without opening the panel, for tests that must act before the button is tapped or watch
 * the rows as they arrive.
 */
function launch(options: LaunchOptions = {}): void {
  hall = launchHall(options);
  engine = hall.engine;
}

/** The hall of a new save (the day's missions drawn at the first start), prepared further, then the panel opened. */
function openPanel(prepare: () => void = () => {}, os?: string): void {
  // The preparation runs during the launch, so the missions already have their progress when the
  // panel first reads them.
  launch({ os, prepare });
  engine.tap(`${BOTTOM}/but_Di_RenWu`);
  engine.pumpLoads();
  // Rows are built over several frames and the mask lifts after them, so a second is let pass
  // until the panel takes presses.
  engine.advance(1);
}

const rows = () => listRows(hall, LIST);
/**
 * The index is a place in the list as shown, not a mission slot. The list is sorted anew after a
 * claim, so the same index can mean another mission one press later.
 */
const at = (index: number, path: string): Node => rows()[index].getChildByPath(path) as Node;

function row(index: number) {
  const { shown, ...parts } = goalRowShows(hall, rows()[index], BUTTONS);
  return { ...parts, buttons: shown };
}

const press = (index: number, button: (typeof BUTTONS)[number]) => engine.tap(at(index, button));
/**
 * Visible and pressable are separate: the bonus button is there from the start but does not react
 * until all ten missions are claimed, and it disappears once the bonus is paid.
 */
const header = () => ({
  progress: engine.text(`${BONUS}/JDTxt`),
  button: engine.node(`${BONUS}/ZRWLQ_Btn`).active,
  pressable: engine.node(`${BONUS}/ZRWLQ_Btn`).getComponent(Button)?.interactable,
});
const close = () => engine.tap(`${PANEL}/close_txt`);
/**
 * Status 1 means done and not yet claimed, 2 means claimed and 0 open. Setting it directly leaves
 * the progress counts alone.
 */
const allDone = () => {
  for (let slot = 0; slot < 10; slot++) DMMission.setMissionStatus(slot, 1);
};
/** The six fixed missions claimed: the list shows the four road-event missions first. */
const eventsFirst = () => {
  for (let slot = 0; slot < 6; slot++) DMMission.setMissionStatus(slot, 2);
};
/** Hiring done and the other fixed missions claimed: the list shows hiring, then the four road-event missions. */
const hiringThenEvents = () => {
  // The order counts: eventsFirst marks hiring as claimed too, so it is set back to open
  // afterwards. Then three hires reach its target of 3 and make it claimable.
  eventsFirst();
  DMMission.setMissionStatus(HIRE_SLOT, 0);
  DMMission.addMissionProgress(MissionType.MISSION_HIRE_ESCORT, 3);
};

// Takes the analytics spies off again, so they do not swallow calls in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the list', () => {
  it('on a fresh day shows ten open rows, complete-now only on the road-event ones, and an unpressable bonus', () => {
    launch();
    engine.tap(`${BOTTOM}/but_Di_RenWu`);
    engine.pumpLoads();
    // Rows appear one a frame: after 8 frames there are 8 and the mask still blocks presses; two
    // more complete the list of ten. Lifting the mask earlier would allow presses on a half-built
    // list.
    engine.tick(8);
    expect([rows().length, hall.maskShown()]).toEqual([8, true]);
    engine.tick(2);
    engine.advance(0.2);
    expect([rows().length, hall.maskShown()]).toEqual([10, false]);

    expect(rows()).toHaveLength(10);
    expect(row(0)).toEqual({ describe: '观看10条广告', reward: 'x 3', progress: '0.00%', bar: 0, buttons: [] });
    expect(row(5).describe).toBe('运送物品数量39个');
    // With nothing done, the list keeps slot order: the six fixed missions show no button, and the
    // four road-event ones offer completion by video.
    expect(rows().map((_node, index) => row(index).buttons)).toEqual([
      ...Array(6).fill([]),
      ...Array(4).fill(['LJWC_Btn']),
    ]);
    expect(header()).toEqual({ progress: '进度：0/10', button: true, pressable: false });
  });

  // Hiring reached 3 of 3 and moves up from slot 1 to the top. One training out of 10 gives a bar
  // of 0.1 and the text 10.00%.
  it('a done mission comes first with its claim buttons; partial progress shows two decimals', () => {
    openPanel(() => {
      DMMission.addMissionProgress(MissionType.MISSION_TRAINING_ESCORT, 1);
      DMMission.addMissionProgress(MissionType.MISSION_HIRE_ESCORT, 3);
    });
    expect(row(0)).toEqual({
      describe: '招募镖师3次',
      reward: 'x 3',
      progress: '已完成',
      bar: 1,
      buttons: ['LingQu', 'videoLQ_Btn'],
    });
    expect(row(2)).toMatchObject({ describe: '训练镖师10次', progress: '10.00%', bar: 0.1 });
  });

  it('a row prefab that fails to load still lifts the mask, and the panel can be closed', () => {
    launch();
    // The failure must be set before the tap that starts the load, so this test does not use
    // openPanel. If the mask stayed up after a failed load, the player could not leave the panel.
    engine.failLoads(ROW_PREFAB);
    engine.tap(`${BOTTOM}/but_Di_RenWu`);
    engine.pumpLoads();
    engine.advance(0.2);
    expect(hall.maskShown()).toBe(false);
    expect(engine.hasLog('每日任务列表行加载失败')).toBe(true);
    close();
    expect(engine.find(PANEL)).toBeNull();
  });
});

describe('claims', () => {
  // A new save holds 50 ingots and the reward is 3, so a plain claim ends at 53 and a double one
  // at 50 + 6 = 56. Without a host system given, the video counts as watched at once.
  it.each([
    ['a plain claim', 'LingQu', 53],
    ['a double claim after a watched video', 'videoLQ_Btn', 56],
  ] as const)('%s pays, moves the mission to the end as claimed and counts it in the header', (_case, button, paid) => {
    openPanel(() => DMMission.addMissionProgress(MissionType.MISSION_HIRE_ESCORT, 3));
    press(0, button);
    expect(hall.gems()).toBe(paid);
    expect(DMMission.getMissionStatus(HIRE_SLOT)).toBe(2);
    expect(row(9)).toMatchObject({ describe: '招募镖师3次', progress: '已完成', buttons: [] });
    expect(header().progress).toBe('进度：1/10');
  });

  it('the video offers send their analytics with the positions of the double claim and of completing now', () => {
    openPanel(hiringThenEvents);
    const calls: string[][] = [];
    // Installed after the panel is open, so the list holds just what the two presses send. The
    // replacements record the arguments and pass nothing on.
    for (const name of ['postEvent10', 'postEvent11', 'postEvent12', 'postEvent13'] as const) {
      vi.spyOn(SDK, name).mockImplementation((...args: string[]) => {
        calls.push([name, ...args]);
      });
    }
    press(0, 'videoLQ_Btn');
    // The claim before this moved hiring to the end of the list, so row 0 is now the first
    // road-event mission.
    press(0, 'LJWC_Btn');
    const double = '双倍-每日任务子任务双倍';
    const now = '其他_每日任务子任务立即完成';
    expect(calls).toEqual([
      ['postEvent10', '0', double, '双倍'],
      ['postEvent11', '0', double, '双倍'],
      ['postEvent12', '0', double, '双倍', double],
      ['postEvent13', '0', double, '双倍', '成功'],
      ['postEvent10', '0', now, '其他'],
      ['postEvent11', '0', now, '其他'],
      ['postEvent12', '0', now, '其他', now],
      ['postEvent13', '0', now, '其他', '成功'],
    ]);
  });

  it('completing a road-event mission after a video makes it done and claimable first, its progress left at 0', () => {
    openPanel(eventsFirst);
    // The text is kept because the row moves: it is pressed at place 2, slot 8, and found again at
    // place 0 once it is done.
    const third = row(2).describe;
    press(2, 'LJWC_Btn');
    expect(row(0)).toMatchObject({ describe: third, progress: '已完成', bar: 1, buttons: ['LingQu', 'videoLQ_Btn'] });
    // Completion by video sets the status and leaves the count at 0. The full bar on the row
    // therefore follows the status, not the progress. The ingots stay at 50 until the mission is
    // claimed.
    expect([DMMission.getMissionStatus(EVENT_SLOT + 2), DMMission.getMissionProgress(EVENT_SLOT + 2)]).toEqual([1, 0]);
    expect(hall.gems()).toBe(50);
  });

  it.each([
    ['double claim', 'videoLQ_Btn'],
    ['complete-now', 'LJWC_Btn'],
  ] as const)('a %s without a video shows "暂无视频，稍后重试" and changes nothing', (_case, button) => {
    // On this host the game waits for an answer to the video: 0 stands for none available and 1
    // for one watched. That lets a test place other actions before the answer.
    openPanel(hiringThenEvents, 'android');
    const before = DMMission.resortMissionList();
    // Hiring is done and stands at place 0, so the first mission with a complete-now button is at
    // place 1.
    press(button === 'LJWC_Btn' ? 1 : 0, button);
    engine.answerHost('video_OcJs', '0');
    engine.pumpLoads();
    expect(engine.text(BOX_TEXT)).toBe('暂无视频，稍后重试');
    expect(DMMission.resortMissionList()).toEqual(before);
    expect(hall.gems()).toBe(50);
  });

  it.each([
    ['a plain claim of that mission', () => press(0, 'LingQu'), 53],
    ['the panel has closed', () => close(), 50],
  ])('a double-claim answer that comes after %s pays nothing more', (_case, meanwhile, paid) => {
    // Two missions are done on purpose. After hiring is claimed, the transport mission takes its
    // place at the top, so a late answer that went by place would pay the wrong one. Its status in
    // slot 4 must stay 1.
    openPanel(() => {
      DMMission.addMissionProgress(MissionType.MISSION_HIRE_ESCORT, 3);
      DMMission.addMissionProgress(MissionType.MISSION_FINISH_TRANSPORT, 5);
    }, 'android');
    press(0, 'videoLQ_Btn');
    meanwhile();
    engine.answerHost('video_OcJs', '1');
    expect(hall.gems()).toBe(paid);
    expect(DMMission.getMissionStatus(4)).toBe(1);
  });

  // Claiming hiring while the video is pending shifts the pressed mission from place 1 to 0, and
  // another one now stands at place 1. The late answer must complete neither, so no mission may be
  // left with status 1.
  it('a complete-now answer that comes after the row was re-sorted completes nothing', () => {
    openPanel(hiringThenEvents, 'android');
    press(1, 'LJWC_Btn');
    press(0, 'LingQu');
    engine.answerHost('video_OcJs', '1');
    expect(DMMission.resortMissionList().filter((mission) => mission.mission_status === 1)).toEqual([]);
  });
});

describe('the bonus', () => {
  it('becomes pressable once all ten are claimed and pays 20 ingots and 20 of each material once', () => {
    openPanel(allDone);
    // A claimed mission goes to the end, so pressing place 0 again and again takes the next one.
    // Nine claims leave the bonus still locked.
    for (let claim = 0; claim < 9; claim++) press(0, 'LingQu');
    expect(header()).toEqual({ progress: '进度：9/10', button: true, pressable: false });
    press(0, 'LingQu');
    expect(header()).toEqual({ progress: '进度：10/10', button: true, pressable: true });
    // Ten claims of 3 ingots on top of the 50 of a new save make 80; the bonus then adds 20 to
    // reach 100.
    expect(hall.gems()).toBe(80);

    engine.tap(`${BONUS}/ZRWLQ_Btn`);
    expect(hall.gems()).toBe(100);
    expect([1, 2, 3].map((item) => DMKnapsack.getItemCount(item))).toEqual([40, 40, 40]);
    expect(header()).toMatchObject({ progress: '今日奖励已全部领取', button: false });
    // A second tap at the same place must pay nothing, as the bonus belongs to the day and the
    // button is gone.
    engine.tap(`${BONUS}/ZRWLQ_Btn`);
    expect(hall.gems()).toBe(100);
  });
});

describe('closing', () => {
  // The badge marks a finished mission that waits for its claim. It is on because of hiring, and
  // goes off once that is claimed and the panel is closed.
  it('the close control goes back to the hall, whose badge follows the claims', () => {
    openPanel(() => DMMission.addMissionProgress(MissionType.MISSION_HIRE_ESCORT, 3));
    expect(engine.node(BADGE).active).toBe(true);
    press(0, 'LingQu');
    close();
    expect(engine.find(PANEL)).toBeNull();
    expect(engine.node(BADGE).active).toBe(false);
  });
});
