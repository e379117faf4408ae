// How the run scene and the road-event dialog (`_GameEvent` of `Permanent`) reach each other.
import type { SceneGame } from './SceneGame';

/** The states the dialog renders: the start (lines, then choices), after giving up, after a success, after a failure. */
export enum EventDialogState {
  start = 0,
  giveUp = 1,
  success = 2,
  fail = 3,
}

/** Called once when the player leaves the dialog: true after a success or failure result, false after giving up. */
export type EventDialogDone = (result: boolean) => void;

/** What the run scene calls on the dialog. */
export interface RoadEventDialog {
  /** Prepares the event art set for the stretch that begins (set 0 serves the plain and the mountains). */
  initialization_EventsAnim(artSet: number): void;
  /** Opens the dialog on a road-event type in a state (the run scene passes the start state). */
  initstart(type: number, state: EventDialogState, done: EventDialogDone): void;
}

/** What the dialog uses of the run scene (`_Game` of `Permanent`). */
export type RunSceneForEvents = Pick<
  SceneGame,
  '_MapData' | '_DQ_Map' | 'Refresh_BiaoShi' | 'openZB_SB' | 'OpenTipsPre'
>;
