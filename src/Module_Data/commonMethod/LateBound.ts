/**
 * Calls that cannot be imported where they are made (the module is not built yet, or the import would close a
 * cycle): each a no-op until its owning module fills it in.
 */
export class LateBound {
  /** Analytics of a main-room raise: main-room level, level after, level before (0-based, as text). Host bridge. */
  static postEvent5: (level: string, aflevel: string, beflevel: string) => void = () => {};
  /** Pauses the background music while a rewarded video plays. Audio. */
  static pauseMusic: () => void = () => {};
  /** Resumes the background music after a rewarded video; nothing changes when it was not paused. Audio. */
  static resumeMusic: () => void = () => {};
  /** The route line joining two cities, -1 when none. Transport tasks (the road-event lists are drawn for them). */
  static searchLine: (begin: number, end: number) => number = () => -1;
}
