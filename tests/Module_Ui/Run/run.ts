// A run in the launched game: a hall with escorts hired, a city's offer with the road-event slots given (all empty by
// default), taken from the route map and the run setup into the run scene; the caravan walked by the forward button;
// and stand-ins for the road-event dialog and the run tutorial that record what the scene asks of them.
import { vi } from 'vitest';
import { Component, Node } from '../../../src/engine';
import { Common } from '../../../src/Module_Data/commonMethod/Common';
import { SaveKey } from '../../../src/Module_Data/commonMethod/SaveKey';
import { DMTask } from '../../../src/Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance, type TaskRecord } from '../../../src/Module_Data/StaticInstance';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import type { EventDialogDone } from '../../../src/Module_Ui/Run/RoadEventDialog';
import type { SceneGame } from '../../../src/Module_Ui/Run/SceneGame';
import { UIEventInteraction } from '../../../src/Module_Ui/Run/UI_MapEventInteraction';
import { runUntil } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';
import { openSetup, ROSTER, type RunSetupOptions, runSetupHall, SETUP } from '../Hall/zouBiao';

export const BAR = 'Canvas/UI_Button/Bottom/DiBan';
export const TOP_BAR = 'Canvas/UI_Button/Top';
export const DAY = `${TOP_BAR}/Day/TXT`;
export const CARDS = 'Canvas/UI_Button/BiaoShi_Node';
export const FIGURES = 'Canvas/Map/BiaoShi_Spine';
export const PANELS = 'Canvas/Add_Node';
export const SETTLEMENT = `${PANELS}/UI_ZouBiaoChengGong/DiBan`;
export const FAILURE = `${PANELS}/UI_ZouBiaoShiBai/DiBan`;
export const CARGO = `${PANELS}/UI_HuoWuQingDan`;
export const TREATMENT = `${PANELS}/UI_BiaoShiList`;
export const RUN_BOX = 'Canvas/UI_Tips';
export const MASK = 'Canvas/Mask_Node';
export const SHIELD = 'Canvas/Shield';
const GUIDE = 'Canvas/guide_Node';

export interface RunOptions extends RunSetupOptions {
  city?: number;
  /** The offer's road-event slots, stretch by stretch, from the slots drawn; all empty by default. */
  events?: (drawn: number[][]) => number[][];
  /** Changes the drawn offer before it is stored. */
  offer?: (task: TaskRecord) => void;
  /** The road-event dialog's entry points and the run tutorial replaced by stand-ins that record (none by default). */
  standIns?: boolean;
  /** Runs in the hall's run setup, just before its start button is pressed. */
  beforeStart?: (engine: TestEngine) => void;
}

/** Every slot empty. */
export const noEvents = (drawn: number[][]): number[][] => drawn.map((slots) => slots.map(() => -1));

/** What the scene asked of the road-event dialog: the art sets prepared and the events opened. */
export interface DialogRecord {
  readonly artSets: number[];
  readonly opened: { type: number; state: number; done: EventDialogDone }[];
}

/** The road-event dialog's two entry points record what the scene asks of them, and do nothing else. */
export function recordingDialog(): DialogRecord {
  const record: DialogRecord = { artSets: [], opened: [] };
  vi.spyOn(UIEventInteraction.prototype, 'initialization_EventsAnim').mockImplementation((artSet) => {
    record.artSets.push(artSet);
  });
  vi.spyOn(UIEventInteraction.prototype, 'initstart').mockImplementation((type, state, done) => {
    record.opened.push({ type, state, done });
  });
  return record;
}

/** The run tutorial's stand-in: it records each call, with the panels open at that moment. */
export class RunGuideStandIn extends Component {
  readonly calls: string[] = [];
  StartGuidance(): void {
    this.calls.push('StartGuidance');
  }
  colosTouchStart(): void {
    this.calls.push('colosTouchStart');
  }
}

export function recordingRunGuide(): RunGuideStandIn {
  const guide = new Node('guide').addComponent(RunGuideStandIn);
  Permanent.Game_guide = guide;
  return guide;
}

/** From a launched hall: the city's offer (its slots as given) taken into the run scene, with its first loads in. */
export function startRun({
  city = 1,
  events = noEvents,
  offer,
  standIns = false,
  beforeStart,
  prepare,
  ...options
}: RunOptions = {}) {
  const hall = runSetupHall({
    roster: ROSTER,
    team: [1],
    ...options,
    prepare: () => {
      prepare?.();
      DMTask.refreshTask(city);
      const task = DMTask.getTask(city) as TaskRecord;
      task.event_data = events(task.event_data);
      offer?.(task);
      Common.setValueByKey(SaveKey.Task_Data, StaticInstance.TaskData);
    },
  });
  const { engine } = hall;
  openSetup(hall, city);
  const dialog = standIns ? recordingDialog() : null;
  const guide = standIns ? recordingRunGuide() : null;
  beforeStart?.(engine);
  const standIn = Permanent.Game_guide;
  engine.tap(`${SETUP}/DiBan/KS_Btn`);
  runUntil(engine, 'sceneGame', 300);
  engine.pumpLoads();
  const guideShownAtStart = engine.find(GUIDE)?.active === true;
  if (standIn) {
    // The run tutorial steps aside for the stand-in put in its handle before the start.
    engine.node(GUIDE).active = false;
    Permanent.Game_guide = standIn;
  }

  const shown = (path: string): boolean => engine.find(path)?.activeInHierarchy === true;
  /** Waits, tick by tick in half seconds, while the caravan walks (its input mask is up). */
  const waitWhileWalking = (): void => {
    for (let i = 0; i < 400 && shown(MASK); i++) engine.advance(0.5);
    engine.pumpLoads();
  };
  return {
    ...hall,
    /** The launched hall's own helpers, for the hall the run returns to. */
    hall,
    engine,
    shown,
    /** The stand-ins, when asked for. */
    dialog: (): DialogRecord => dialog as DialogRecord,
    guide: (): RunGuideStandIn => guide as RunGuideStandIn,
    /** Whether the scene's own tutorial was on screen when the run had loaded. */
    guideShownAtStart,
    task: (): TaskRecord => DMTask.getTask(city) as TaskRecord,
    game: (): SceneGame => Permanent._Game as SceneGame,
    day: (): string => engine.text(DAY),
    /** A press of the forward button, then the walk until the caravan stops. */
    walk(): void {
      engine.tap(`${BAR}/QianJin`);
      waitWhileWalking();
    },
    /** A press, then what it loads (panels, message boxes). */
    press(path: string): void {
      engine.tap(path);
      engine.pumpLoads();
    },
    /** The text of the run's message box while one is shown, else null. */
    message: (): string | null => (shown(RUN_BOX) ? engine.text(`${RUN_BOX}/DiBan/strTips`) : null),
  };
}

export type Run = ReturnType<typeof startRun>;
