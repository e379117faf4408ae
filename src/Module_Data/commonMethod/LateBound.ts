/** Calls into modules that are not built yet: each a no-op until its owning module fills it in. */
export class LateBound {
  /** Analytics of a main-room raise: main-room level, level after, level before (0-based, as text). */
  static postEvent5: (level: string, aflevel: string, beflevel: string) => void = () => {};
}
