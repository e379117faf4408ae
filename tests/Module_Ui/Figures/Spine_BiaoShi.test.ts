// The training figures in the hall booted headless, under virtual time: the walk in to the spot and the walk out
// after the training with the Part's legs and timings, the finish that pays once whatever happens to the figure, the
// finish-now request and the clearing when the app returns to the foreground.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Skeleton } from '../../../src/engine';
import { Training_Type } from '../../../src/Module_Data/Config/Training_Type';
import { DMArmedEscort } from '../../../src/Module_Data/Instance/Cultivate/DMArmedEscort';
import { type EscortRecord, StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { FloatIconRequest } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { Spine_BiaoShi } from '../../../src/Module_Ui/Figures/Spine_BiaoShi';
import type { SceneHome } from '../../../src/Module_Ui/Hall/SceneHome';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import { type LaunchedHall, launchHall } from '../../support/launch';

/**
 * The launch time of most halls here and the base for the training ends, so `seconds` in
 * `training` counts from the launch.
 */
const AT = new Date(2027, 0, 5, 9);
const FIGURE = 'Spine_BiaoShi';
/** A grade-0 escort's ordinary training without the master's chair earns 20 copper. */
const INCOME = 20;
/** The figure layer's origin on the screen: the yard at (0, 150), the layer at (0, -340) in it. */
const LAYER = { x: 0, y: -190 };

let hall: LaunchedHall;
let home: SceneHome;

/** One animation the figure started: its name, where the figure stood, which way it faced, and when. */
interface Step {
  name: string;
  x: number;
  y: number;
  facing: number;
  at: number;
}

/**
 * Tests empty this with `steps.length = 0` after the setup, which leaves just the animations of
 * the walk under test.
 */
let steps: Step[];
let floats: FloatIconRequest[];
let rowRedraws: [EscortRecord, number | undefined][];

/** A hall on a save whose escorts are given; the yard at `yardLevel`. Records the figures' animations and events. */
function startHall(escorts: EscortRecord[], yardLevel = 0, prepare?: () => void): void {
  steps = [];
  floats = [];
  rowRedraws = [];
  // Taken before the spy is installed. Calling the prototype's method from inside the mock would
  // call the mock again without end.
  const play = Skeleton.prototype.setAnimation;
  // A plain function rather than an arrow, because the skeleton being animated arrives as `this`.
  vi.spyOn(Skeleton.prototype, 'setAnimation').mockImplementation(function (this: Skeleton, track, name, loop) {
    if (this.node.name === FIGURE) {
      const { x, y, scaleX } = this.node;
      // Time is counted in frames at 30 a second, so frame 60 is recorded as 2 seconds.
      steps.push({ name, x, y, facing: scaleX, at: director.totalFrames / 30 });
    }
    return play.call(this, track, name, loop);
  });
  const emit = CustomEvents.emit;
  vi.spyOn(CustomEvents, 'emit').mockImplementation((name, payload, tag) => {
    if (name === 'Float_TQ_YB') floats.push(payload as FloatIconRequest);
    if (name === 'UI_BiaoShiList') rowRedraws.push([payload as EscortRecord, tag]);
    emit.call(CustomEvents, name, payload, tag);
  });
  // The launch comes after both spies, because figures of escorts already in training animate, and
  // an overdue training pays, while the hall starts.
  hall = launchHall({
    at: AT,
    firstStart: false,
    stored: { Escort_Data: escorts, FacilitiesLevel_Type0: yardLevel },
    prepare,
  });
  home = Permanent._Home as SceneHome;
}

/** An escort training on `position` until `seconds` after the launch. */
const training = (ID: number, position: number, seconds: number): EscortRecord =>
  escort(ID, {
    TrainingStatus: 1,
    TrainingPosition: position,
    TrainingTime: AT.getTime() + seconds * 1000,
  });

const figures = () => hall.engine.node('Canvas/IMG_Node/EscortSpineNode').children;
/**
 * A figure added later stands later among the children, so the newest one is found at the last
 * index.
 */
const figureOf = (index = 0) => figures()[index].getComponent(Spine_BiaoShi) as Spine_BiaoShi;
const cash = () => StaticInstance.BasicData.gameCash;

/** The steps from the first one on, as [animation, x, y, facing, seconds since the first]. */
const walked = () => steps.map((step) => [step.name, step.x, step.y, step.facing, step.at - steps[0].at]);

/** Compares walked steps with the expected ones, times within a frame and a half. */
function expectWalk(expected: readonly (readonly [string | RegExp, number, number, number, number])[]): void {
  const actual = walked();
  // Route and facing are compared as one list, which also fixes the number of steps. Times follow
  // separately because they need a tolerance.
  expect(actual.map(([name, x, y, facing]) => [name, x, y, facing])).toEqual(
    expected.map(([name, x, y, facing]) => [
      typeof name === 'string' ? name : expect.stringMatching(name),
      x,
      y,
      facing,
    ]),
  );
  // Animations start on whole frames, while a leg of 0.625 s ends between frame 18 (0.6 s) and
  // frame 19 (0.633 s), so exact times cannot match.
  expected.forEach(([, , , , at], i) => {
    expect(actual[i][4] as number).toBeCloseTo(at, 1);
  });
}

/** Ticks until the condition holds, at most `seconds` long; answers the ticks run. */
function tickUntil(condition: () => boolean, seconds: number): number {
  // The condition is tested before each tick, so 0 means it held from the start. Running out of
  // time raises no error: 40 seconds simply end at 1200 ticks, and the caller must check the
  // result.
  let ticks = 0;
  while (!condition() && ticks < seconds * 30) {
    hall.engine.tick();
    ticks++;
  }
  return ticks;
}

/**
 * Any of the five training moves is accepted, so the tables match the last step by pattern instead
 * of by name.
 */
const TRAINING_MOVE = /^ani_BS_Z_XL_[1-5]$/;

afterEach(() => {
  // Leaving comes before the log check, so listener errors logged while the hall closes fail the
  // test too.
  hall.leave();
  expect(hall.engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  vi.restoreAllMocks();
});

describe('walking in', () => {
  // The times follow from the distances. Down from the gate is 75 units in 0.625 s, or 120 a
  // second; across to the middle is 375 units in 1.8 s; the stem from 180 to -15 is 195 units at
  // 120 a second, 1.625 s; a side leg of 75 units takes 0.75 s. Together that is 4.8 s. The spot
  // on the stem at y 50 needs 130 / 120 = 1.083 s after 2.425 s, which gives 3.508 s.
  it.each([
    [
      'a spot right of the stem: gate, corner, middle, down the stem, then right',
      0,
      1,
      [
        ['ani_BS_Z_walk', 375, 255, 1, 0],
        ['ani_BS_C_walk', 375, 180, -1, 0.625],
        ['ani_BS_Z_walk', 0, 180, 1, 2.425],
        ['ani_BS_C_walk', 0, -15, 1, 4.05],
        [TRAINING_MOVE, 75, -15, 1, 4.8],
      ],
    ],
    [
      'a spot left of the stem: the side leg faces left',
      0,
      0,
      [
        ['ani_BS_Z_walk', 375, 255, 1, 0],
        ['ani_BS_C_walk', 375, 180, -1, 0.625],
        ['ani_BS_Z_walk', 0, 180, 1, 2.425],
        ['ani_BS_C_walk', 0, -15, -1, 4.05],
        [TRAINING_MOVE, -75, -15, 1, 4.8],
      ],
    ],
    [
      'a spot on the stem: no side leg',
      1,
      0,
      [
        ['ani_BS_Z_walk', 375, 255, 1, 0],
        ['ani_BS_C_walk', 375, 180, -1, 0.625],
        ['ani_BS_Z_walk', 0, 180, 1, 2.425],
        [TRAINING_MOVE, 0, 50, 1, 3.508],
      ],
    ],
  ] as const)('%s', (_case, yardLevel, position, expected) => {
    // For position 1, escort 2 starts training first and takes spot 0, so escort 1 is given spot
    // 1. In the other cases escort 2 finds spot 0 free.
    startHall([escort(1), escort(2)], yardLevel, () => {
      if (position === 1) DMArmedEscort.startTrainingEscort(2, Training_Type.TRAINING_LOW);
    });
    const escortId = position === 1 ? 1 : 2;
    expect(DMArmedEscort.startTrainingEscort(escortId, Training_Type.TRAINING_LOW)).toBe(position);
    // Drops what a figure already training showed during the launch, so the first step left is the
    // new figure's start at the gate.
    steps.length = 0;
    home.establishEscortSpine(escortId, position);
    // Two seconds in, the figure is on its way from the corner to the middle, which it reaches
    // after 2.425 s.
    hall.engine.advance(2);
    const figure = figureOf(figures().length - 1);
    expect(figure.isMove).toBe(true);
    // While walking, a figure lower on the screen gets the higher index and is drawn in front: y
    // 180 gives -180, y -15 gives 15. On arrival the index becomes the spot's number.
    expect(figure.node.zIndex).toBe(-figure.node.y);
    // Brings the walk to 6 s, past the longest arrival of 4.8 s.
    hall.engine.advance(4);
    expectWalk(expected);
    expect([figure.isMove, figure.node.zIndex]).toEqual([false, position]);
    expect(home._EscortSpineDataPre).toContain(escortId);
  });
});

describe('finishing and walking out', () => {
  // The way out is the way in reversed, with the same leg speeds. From (-75, -100) it takes 0.75 s
  // to the stem, 280 / 120 = 2.333 s up, 1.8 s across and 0.625 s to the gate, 5.508 s in all. The
  // last number of each row is that total, when the figure must be gone.
  it.each([
    [
      'from a spot left of the stem',
      2,
      2,
      [
        ['ani_BS_C_walk', -75, -100, 1, 0],
        ['ani_BS_B_walk', 0, -100, 1, 0.75],
        ['ani_BS_C_walk', 0, 180, 1, 3.083],
        ['ani_BS_B_walk', 375, 180, 1, 4.883],
      ],
      5.508,
    ],
    [
      'from a spot right of the stem',
      2,
      1,
      [
        ['ani_BS_C_walk', 75, 50, -1, 0],
        ['ani_BS_B_walk', 0, 50, 1, 0.75],
        ['ani_BS_C_walk', 0, 180, 1, 1.833],
        ['ani_BS_B_walk', 375, 180, 1, 3.633],
      ],
      4.258,
    ],
    [
      'from a spot on the stem',
      1,
      0,
      [
        ['ani_BS_B_walk', 0, 50, 1, 0],
        ['ani_BS_C_walk', 0, 180, 1, 1.083],
        ['ani_BS_B_walk', 375, 180, 1, 2.883],
      ],
      3.508,
    ],
  ] as const)('%s: pays once, floats the coin from the spot, redraws its row, walks out and goes', (...row) => {
    const [, yardLevel, position, expected, out] = row;
    startHall([training(7, position, 30)], yardLevel);
    const before = cash();
    const figure = figureOf();
    // An escort already in training at the launch stands on its spot at once, without walking in.
    expect([figure.isMove, figure.node.zIndex]).toEqual([false, position]);
    steps.length = 0;
    const ticks = tickUntil(() => cash() > before, 40);
    // The training ends 30 s after the launch time, and the launch may use up a little of that
    // before ticking starts. A payment within the first 27 s would be too early.
    expect(ticks / 30).toBeGreaterThan(27);
    expect(cash()).toBe(before + INCOME);
    // The first walking step starts on the training spot, and the coin must float from that place
    // in screen coordinates. For (-75, -100) that is (-75, -290).
    const spot = { x: expected[0][1], y: expected[0][2] };
    expect(floats).toEqual([
      {
        StartPos: { x: LAYER.x + spot.x, y: LAYER.y + spot.y },
        ID: 0,
        URL: 'texture/Home_UI/Hall/iconTongQian',
        zindex: 0,
        Num: INCOME,
      },
    ]);
    // The escort's status must already be 0 when its row is redrawn, and the event's tag is the
    // escort's ID.
    expect(rowRedraws).toEqual([[expect.objectContaining({ ID: 7, TrainingStatus: 0 }), 7]]);
    // Brackets the exit by a tenth of a second: for a walk of 5.508 s the figure is still there at
    // 5.408 s and gone at 5.608 s.
    hall.engine.advance(out - 0.1);
    expect(figures()).toHaveLength(1);
    hall.engine.advance(0.2);
    expectWalk(expected);
    expect(figures()).toEqual([]);
    expect([home._EscortSpinePre, home._EscortSpineDataPre]).toEqual([[], []]);
    // Checked again after the figure has left, because its removal must not pay a second time.
    expect(cash()).toBe(before + INCOME);
  });

  it('a training that ended while the hall was not shown ends as soon as the hall starts', () => {
    startHall([training(7, 0, -600), training(8, 1, 60)]);
    // One float for two escorts: the training that ended ten minutes before the launch has paid,
    // the one with a minute left has not.
    expect(floats.map((request) => request.Num)).toEqual([INCOME]);
    expect(DMArmedEscort.getTrainingList().map((escort) => escort.ID)).toEqual([8]);
    // Six seconds outlast even the longest walk out in the table above, 5.508 s.
    hall.engine.advance(6);
    expect(home._EscortSpineDataPre).toEqual([8]);
  });
});

describe('paid once, whatever happens to the figure', () => {
  const PREFAB = 'Prefab/SpinrPre/Spine_BiaoShi';

  it.each<[string, () => void]>([
    [
      'its skeleton never arrives',
      () => {
        // The failure is set up before the figure is requested, so the training has to finish and
        // pay without a skeleton.
        hall.engine.failLoads('spine/BiaoShi/ani_BiaoShi_1');
        home.establishEscortSpine(1, 0);
      },
    ],
    [
      'the app is away past the end, and returns again during the walk out',
      () => {
        home.establishEscortSpine(1, 0);
        hall.engine.advance(3);
        // Moves the clock by 200 s without running frames, as when the app is in the background.
        // The figure is still walking in when the end passes.
        hall.engine.platform.clock.advance(200_000);
        hall.engine.foreground();
        expect(figures()).toHaveLength(1);
        hall.engine.advance(1);
        expect(cash()).toBe(20_000 + INCOME);
        hall.engine.advance(1);
        // The escort is no longer training at this second return, so the figure is cleared in the
        // middle of its walk out and the payment must not repeat.
        hall.engine.foreground();
        expect(figures()).toEqual([]);
      },
    ],
    [
      'it is finished now while walking in, and asked again while walking out',
      () => {
        home.establishEscortSpine(1, 0);
        hall.engine.advance(3);
        expect(home.EscortSpineWC(1, 0)).toBe(true);
        // After 3 s the figure would still be on the stem at x 0. The request puts it straight on
        // its spot before it walks out.
        expect([figureOf().node.x, figureOf().node.y]).toEqual([-75, -15]);
        home.EscortSpineWC(1, 0);
      },
    ],
    [
      'the hall is left while it walks in, and the next hall finishes it',
      () => {
        home.establishEscortSpine(1, 0);
        hall.engine.advance(2);
        // The store is handed to the next hall, which starts 200 s after the first launch and
        // finds the training overdue.
        const kept = hall.engine.platform.storage;
        hall.leave();
        hall = launchHall({ kept, at: new Date(AT.getTime() + 200_000), firstStart: false });
      },
    ],
    [
      'the roster finished it before its figure arrived',
      () => {
        // Holding the prefab lets the roster finish and pay first. The figure then arrives for an
        // escort who no longer trains, and must neither pay nor stay.
        hall.engine.holdLoads(PREFAB);
        home.establishEscortSpine(1, 0);
        DMArmedEscort.finishTrainingEscort(1);
        hall.engine.resumeLoads(PREFAB);
      },
    ],
  ])('%s', (_case, happen) => {
    startHall([escort(1)]);
    expect(cash()).toBe(20_000);
    DMArmedEscort.startTrainingEscort(1, Training_Type.TRAINING_LOW);
    happen();
    // Long enough for a training to reach its end by ticking alone, as the first case needs, and
    // for the walk out after it.
    hall.engine.advance(130);
    expect(cash()).toBe(20_000 + INCOME);
    expect(DMArmedEscort.getEscortByID(1)?.TrainingStatus).toBe(0);
    expect(figures()).toEqual([]);
  });
});

describe('the hall and its figures', () => {
  it('on return to the foreground clears the figures of escorts gone or no longer training, and keeps the rest', () => {
    startHall([training(1, 0, 60), training(2, 1, 60), training(3, 2, 60)], 1);
    // Escort 1 vanishes from the records and escort 3 stops training, so both reasons for clearing
    // a figure are met and escort 2 is the one to keep.
    StaticInstance.EscortData.splice(0, 1);
    DMArmedEscort.finishTrainingEscort(3);
    hall.engine.foreground();
    expect(home._EscortSpineDataPre).toEqual([2]);
    expect(figures()).toHaveLength(1);
    expect(hall.engine.hasLog('回到前台')).toBe(true);
  });

  it('a finish-now for an escort without a figure does nothing; once the hall is gone the app return is not heard', () => {
    startHall([training(1, 0, 60), escort(2)]);
    expect(home.EscortSpineWC(2, 1)).toBe(false);
    expect(home._EscortSpineDataPre).toEqual([1]);
    hall.leave();
    hall.engine.foreground();
    expect(hall.engine.log.filter((line) => line.includes('回到前台'))).toEqual([]);
    // `afterEach` leaves the current hall, so a new one is launched to replace the hall this test
    // has already left.
    hall = launchHall({ firstStart: false });
  });
});
