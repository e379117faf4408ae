/** One animation playing (or queued) on a skeleton track. */
export class TrackEntry {
  trackTime = 0;
  /** A non-looping entry that has reached its end and holds its last pose. */
  finished = false;

  constructor(
    readonly trackIndex: number,
    readonly animationName: string,
    readonly loop: boolean,
    readonly duration: number,
    /** For a queued entry: start once the previous entry has played this long (its end when 0 or less). */
    readonly delay = 0,
  ) {}
}
