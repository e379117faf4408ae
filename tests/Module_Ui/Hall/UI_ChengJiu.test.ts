// The achievements panel opened from the hall's real button in the launched game: its rows, plain and double claims,
// the row pool, a failed row load and the close back to the hall.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine';
import { SDK } from '../../../src/Module_Data/Bridge/SDK';
import { Achievement_Type } from '../../../src/Module_Data/Config/Achievement_Type';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMAchievement } from '../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { ObjectPool } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { centreOf, type TestEngine } from '../../support/harness';
import { BOX_TEXT, type LaunchedHall, type LaunchOptions, launchHall, PRE, TOP } from '../../support/launch';
import { goalRowShows, listRows } from './goalRows';

const PANEL = `${PRE}/UI_ChengJiu`;
const LIST = `${PANEL}/DiBan/ScrollView/view/content`;
const BADGE = `${TOP}/but_ChengJiu/TiShi_GanTanHao`;
const FAME = Achievement_Type.ACHIEVEMENT_FAME;
const HIRE_DING = Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_DING;
/**
 * Paths inside a row: the tick, the plain claim, the double claim by video and the claimed mark.
 * The expected lists below keep this order.
 */
const MARKS = ['XiaoKuang/DuiHao', 'LingQu', 'videoLQ_Btn', 'YiLingQu'];
const AD = '双倍-成就双倍奖励';
const ROW_PREFAB = 'Prefab/Home/UI_ChengJiu_children';

let hall: LaunchedHall;
let engine: TestEngine;

function launch(options: LaunchOptions = {}): void {
  hall = launchHall(options);
  engine = hall.engine;
}

/** The hall of a new save whose achievements have the given progress, with the panel opened from its button. */
function openPanel(progress: Record<number, number> = {}, os?: string): void {
  launch({
    os,
    prepare: () => {
      // Object keys are strings, so the id is turned back into a number for the save key. The
      // progress is stored during launch, before the hall shows its badge or the panel sorts its
      // rows.
      for (const [id, value] of Object.entries(progress)) {
        Common.setValueByKey(SaveKey.achievementProgress(Number(id)), value);
      }
    },
  });
  engine.tap(`${TOP}/but_ChengJiu`);
  engine.pumpLoads();
  // The mask outlasts the last row for a moment; after this wait it is gone and the tests can
  // press the rows.
  engine.advance(0.2);
}

/** A tap on the blank area below the card, where the hint shows. */
const close = () => engine.tap(`${PANEL}/close_txt`);

/**
 * The rows are read afresh on each call, because a claim can move them. An index is therefore a
 * place on screen, not an achievement id.
 */
const rows = () => listRows(hall, LIST);
const at = (index: number, path: string): Node => rows()[index].getChildByPath(path) as Node;

/** What row i shows. */
function row(index: number) {
  const { shown, ...parts } = goalRowShows(hall, rows()[index], MARKS);
  return { ...parts, marks: shown, inProgress: engine.text(at(index, 'JXZ_Txt')) };
}

const press = (index: number, button: 'LingQu' | 'videoLQ_Btn') => engine.tap(at(index, button));
const stage = (id: number) => DMAchievement.getCurrentStage(id);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the list', () => {
  it('opens from the hall button with 56 rows in claim order and lifts the mask only after the last row', () => {
    launch({ prepare: () => Common.setValueByKey(SaveKey.achievementProgress(FAME), 25) });
    // Holding the row prefab's load splits the opening in two: 20 rows appear without it, and the
    // mask has to stay up, even after a full second, until the other 36 have come.
    engine.holdLoads(ROW_PREFAB);
    engine.tap(`${TOP}/but_ChengJiu`);
    engine.advance(1);
    expect(rows()).toHaveLength(20);
    expect(hall.maskShown()).toBe(true);
    engine.resumeLoads(ROW_PREFAB);
    engine.tick();
    expect(rows()).toHaveLength(56);
    engine.advance(0.2);
    expect(hall.maskShown()).toBe(false);
    // Progress is capped in the display: 25 fame against a first stage of 10 shows 100% and a full
    // bar. Being claimable puts the row first.
    expect(row(0)).toEqual({
      describe: '·镖局声望达到10',
      reward: 'x 3',
      progress: '进度 : 100%',
      bar: 1,
      marks: ['XiaoKuang/DuiHao', 'LingQu', 'videoLQ_Btn'],
      inProgress: '',
    });
    expect(row(1)).toEqual({
      describe: '·累计招募甲等镖师10次',
      reward: 'x 3',
      progress: '进度 : 0%',
      bar: 0,
      marks: [],
      inProgress: '进行中...',
    });
    // The test set only fame, yet this row starts at 10%, so a new save does not begin with all
    // progress at zero.
    expect(row(10).progress).toBe('进度 : 10%');
  });

  it('takes the first 20 rows of the first opening from the pool, and makes every row anew on the next', () => {
    launch();
    // The launch itself fills the pool with 20 rows, which is why the first opening can show that
    // many while the prefab's load is held.
    const pool = ObjectPool.instance.CS_Pool.get('UI_ChengJiu_children');
    expect(pool?.size()).toBe(20);
    engine.holdLoads(ROW_PREFAB);
    engine.tap(`${TOP}/but_ChengJiu`);
    engine.pumpLoads();
    expect(pool?.size()).toBe(0);
    expect(rows()).toHaveLength(20);
    engine.resumeLoads(ROW_PREFAB);
    engine.pumpLoads();
    expect(rows()).toHaveLength(56);

    engine.advance(0.2);
    close();
    expect(engine.find(PANEL)).toBeNull();
    engine.tap(`${TOP}/but_ChengJiu`);
    engine.tick();
    // The panel and row prefabs are loaded by now: the panel comes in the tap's tick, and all its rows in the next.
    expect(rows()).toHaveLength(56);
    // Closing the panel did not return its rows to the pool, so the second opening found it empty
    // and built all 56 from the prefab.
    expect(pool?.size()).toBe(0);
  });

  it('a row prefab that fails to load leaves the rows made so far and still lifts the mask', () => {
    launch();
    // The failure is set after launch, when the 20 pooled rows already exist; it hits only the
    // rows that still need the prefab.
    engine.failLoads(ROW_PREFAB);
    engine.tap(`${TOP}/but_ChengJiu`);
    engine.pumpLoads();
    engine.advance(0.2);
    expect(rows()).toHaveLength(20);
    expect(hall.maskShown()).toBe(false);
    expect(engine.hasLog('成就列表行加载失败')).toBe(true);
    close();
    expect(engine.find(PANEL)).toBeNull();
  });
});

describe('claims', () => {
  it('a progress covering two stages pays 3, stays claimable, then pays 6 and moves down as open', () => {
    openPanel({ [FAME]: 25 });
    press(0, 'LingQu');
    // 50 starting ingots plus 3 for the first stage. The 25 fame also cover the next stage at 20,
    // so the row keeps its place and its buttons.
    expect(hall.gems()).toBe(53);
    expect(row(0)).toMatchObject({
      describe: '·镖局声望达到20',
      reward: 'x 6',
      marks: ['XiaoKuang/DuiHao', 'LingQu', 'videoLQ_Btn'],
    });
    press(0, 'LingQu');
    expect(hall.gems()).toBe(59);
    expect(stage(FAME)).toBe(2);
    // With both covered stages claimed, the third needs 50 and 25 of it is half. The row can no
    // longer be claimed, so it drops below those that can and takes its place among the open ones.
    expect(row(15)).toMatchObject({ describe: '·镖局声望达到50', reward: 'x 9', progress: '进度 : 50%', marks: [] });
  });

  it('five claims finish the achievement: text with 300, 100 %, reward 15, the claimed mark, last in the list', () => {
    openPanel({ [FAME]: 300 });
    // Each press finds the same achievement at index 0, because 300 covers all five stages and a
    // claimable row stays on top.
    for (let claimNo = 0; claimNo < 5; claimNo++) press(0, 'LingQu');
    expect(hall.gems()).toBe(50 + 3 + 6 + 9 + 12 + 15);
    expect(row(55)).toEqual({
      describe: '·镖局声望达到300',
      reward: 'x 15',
      progress: '进度 : 100%',
      bar: 1,
      marks: ['XiaoKuang/DuiHao', 'YiLingQu'],
      inProgress: '',
    });
    // Nothing else is claimable in this save, so the hall's badge goes out with the last claim.
    expect(engine.find(BADGE)?.active).toBe(false);
  });

  it('a double tap on a claim pays once', () => {
    // A progress of 10 covers one stage only; the second tap has nothing left to claim and must
    // not pay or advance the stage again.
    openPanel({ [HIRE_DING]: 10 });
    const { x, y } = centreOf(at(0, 'LingQu'));
    for (let tap = 0; tap < 2; tap++) {
      engine.touch('start', x, y);
      engine.touch('end', x, y);
    }
    engine.tick();
    expect(hall.gems()).toBe(53);
    expect(stage(HIRE_DING)).toBe(1);
  });

  it('a double claim sends the offer analytics and pays twice the stage after a watched video', () => {
    openPanel({ [HIRE_DING]: 12 });
    const calls: string[] = [];
    // The spies are set once the panel is open, so only the calls made by the claim are collected,
    // each flattened to one line to compare names, arguments and order together.
    for (const name of ['postEvent10', 'postEvent11', 'postEvent12', 'postEvent13'] as const) {
      vi.spyOn(SDK, name).mockImplementation((...args: string[]) => calls.push([name, ...args].join(' ')));
    }
    press(0, 'videoLQ_Btn');
    // The stage is worth 3, doubled to 6 on top of 50. Only the payment doubles; the achievement
    // moves on by one stage.
    expect(hall.gems()).toBe(56);
    expect(stage(HIRE_DING)).toBe(1);
    expect(calls).toEqual([
      `postEvent10 0 ${AD} 双倍`,
      `postEvent11 0 ${AD} 双倍`,
      `postEvent12 0 ${AD} 双倍 ${AD}`,
      `postEvent13 0 ${AD} 双倍 成功`,
    ]);
  });

  it('a double claim without a video shows "暂无视频，稍后重试", pays nothing and leaves the row claimable', () => {
    // On Android the claim waits for the host's answer, so the test can refuse the video; launched
    // without a system, the claim above paid with no answer given.
    openPanel({ [HIRE_DING]: 12 }, 'android');
    press(0, 'videoLQ_Btn');
    engine.answerHost('video_OcJs', '0');
    engine.pumpLoads();
    expect(engine.text(BOX_TEXT)).toBe('暂无视频，稍后重试');
    expect(hall.gems()).toBe(50);
    expect(row(0).marks).toContain('LingQu');
  });

  // In each case the claim the video was meant for is gone when the answer arrives. The 25 case is
  // the subtle one: the row is claimable again, but for its next stage, which this video must not
  // pay.
  it.each([
    ['after a plain claim that leaves the row open', 12, () => press(0, 'LingQu'), 53],
    ['after a plain claim that leaves the row claimable at the next stage', 25, () => press(0, 'LingQu'), 53],
    ['after the panel has closed', 12, () => close(), 50],
  ])('a video answer that comes %s pays nothing more', (_case, progress, meanwhile, expected) => {
    // Fame is made claimable too, so a late answer that paid whichever row is now on top would
    // show up as a fame stage above 0.
    openPanel({ [HIRE_DING]: progress, [FAME]: 10 }, 'android');
    press(0, 'videoLQ_Btn');
    meanwhile();
    engine.answerHost('video_OcJs', '1');
    expect(StaticInstance.BasicData.gameGem).toBe(expected);
    // An expected 53 means the plain claim went through and the stage is 1; an expected 50 means
    // nothing was claimed and it is still 0.
    expect([stage(HIRE_DING), stage(FAME)]).toEqual([expected - 50 === 3 ? 1 : 0, 0]);
  });
});

describe('closing', () => {
  it('the close control goes back to the hall, whose badge follows the claims', () => {
    openPanel({ [FAME]: 10 });
    // Fame at 10 is enough for its first stage, which lights the badge; claiming it leaves nothing
    // to collect.
    expect(engine.find(BADGE)?.active).toBe(true);
    press(0, 'LingQu');
    close();
    expect(engine.find(PANEL)).toBeNull();
    expect(engine.find(BADGE)?.active).toBe(false);
  });
});
