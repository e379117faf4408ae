// Fixed-step ticks on the browser's animation frames, at the director's frame rate. Time the page spent without
// frames (a hidden tab, a long stall) is dropped beyond a few ticks instead of being replayed.

/** Ticks run for one animation frame at most; the rest of a longer gap is dropped. */
export const MAX_TICKS_PER_FRAME = 5;
/** Frames a little early still tick, so a 60 Hz display drives 30 ticks a second without beating. */
const EARLY_MS = 1;

export class FrameLoop {
  private last: number | null = null;
  private backlog = 0;

  constructor(
    private readonly tick: () => void,
    /** Seconds per tick; read every frame, so a new frame rate applies at once. */
    private readonly frameTime: () => number,
    private readonly requestFrame: (callback: (now: number) => void) => void = (callback) =>
      requestAnimationFrame(callback),
  ) {}

  start(): void {
    this.requestFrame(this.onFrame);
  }

  /** One animation frame at `now` ms; returns the ticks run. */
  advance(now: number): number {
    const elapsed = this.last === null ? 0 : Math.max(0, now - this.last);
    this.last = now;
    const step = this.frameTime() * 1000;
    this.backlog += elapsed;
    let ticks = 0;
    while (this.backlog >= step - EARLY_MS && ticks < MAX_TICKS_PER_FRAME) {
      this.tick();
      this.backlog -= step;
      ticks++;
    }
    if (this.backlog >= step) this.backlog = 0;
    return ticks;
  }

  private readonly onFrame = (now: number): void => {
    this.requestFrame(this.onFrame);
    this.advance(now);
  };
}
