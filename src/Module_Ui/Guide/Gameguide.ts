import { StaticInstance } from '../../Module_Data/StaticInstance';
import { Permanent } from '../Auxiliary/Permanent';
import { Guide } from './Guide';
import { Guide_Kind, type GuideRow } from './GuideRow';

const FORWARD = 'Canvas/UI_Button/Bottom/DiBan/QianJin';
const ACCEPT = 'Canvas/Events_Node/DiBan/JX_Btn';
const TAKE = 'Canvas/Events_HDWP/DiBan/Di/Btnc0';
const CONTINUE = 'Canvas/Events_Node/DiBan/CG_JX_Btn';
const CLAIM = 'Canvas/Add_Node/UI_ZouBiaoChengGong/DiBan/Btnd0';

/** The rows' targets after the opening hint: for each scripted event forward, accept, the loot if any, continue. */
const WITH_LOOT = [FORWARD, ACCEPT, TAKE, CONTINUE];
const WITHOUT_LOOT = [FORWARD, ACCEPT, CONTINUE];
/** Robbers, captive, bully and tomb leave loot; the inn, the beggar and the drinking contest do not. */
const TARGETS = [...[0, 1, 2, 3].flatMap(() => WITH_LOOT), ...[4, 5, 6].flatMap(() => WITHOUT_LOOT), FORWARD, CLAIM];

/** The run tutorial's steps: the first run to city 1 through its seven scripted events to the settlement's claim. */
const GAME_GUIDE: readonly GuideRow[] = [
  [0, Guide_Kind.GUIDE_HINT, '镖队出发了！一路上说不定会遇到些有趣的事。', -1, ''],
  ...TARGETS.map((path, index): GuideRow => [index + 1, Guide_Kind.GUIDE_BUTTON, path, -1, '']),
];

/**
 * Counters at which a finished step waits for the run: after a forward press the caravan must first walk to the next
 * event or to the end, after the accept of an animated event its animation must first end.
 */
const PAUSES: ReadonlySet<number> = new Set([2, 3, 6, 7, 10, 11, 14, 15, 18, 19, 21, 24, 25, 27]);

/** The hand's rotation by row: the forward button is pointed at from above left, the dialog's buttons from above. */
const HAND_ANGLES: ReadonlyMap<number, number> = new Map([
  ...[1, 5, 9, 13, 17, 20, 23, 26].map((row) => [row, -135] as const),
  ...[2, 4, 6, 8, 10, 12, 14, 16, 18, 19, 21, 22, 24, 25].map((row) => [row, 180] as const),
]);

/** The run tutorial, on the run scene's `guide_Node`. */
export class Gameguide extends Guide {
  protected readonly handAngles = HAND_ANGLES;
  protected readonly guideConfig = GAME_GUIDE;
  protected readonly moudle = 'moudle2';

  protected get counter(): number {
    return StaticInstance.GameBootStep;
  }
  protected set counter(value: number) {
    StaticInstance.GameBootStep = value;
  }

  override onLoad(): void {
    super.onLoad();
    Permanent.Game_guide = this;
  }

  /** A run report names the highlighted row itself. */
  protected touchReportStep(counter: number): number {
    return counter - 1;
  }

  /** The step is done; after a forward press or an animated accept the run shows the next row when it is ready. */
  colosTouchStart(): void {
    this.endStep();
    if (!PAUSES.has(this.counter)) this.StartGuidance();
  }
}
