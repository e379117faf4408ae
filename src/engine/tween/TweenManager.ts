// Steps running tweens at tick step 5. A tween started in tick N takes its first (zero-length) step in tick N.
import type { TweenRun } from './TweenRun';

export class TweenManager {
  private runs: TweenRun[] = [];
  private frame = 0;

  setFrame(frame: number): void {
    this.frame = frame;
  }

  add(run: TweenRun): void {
    run.startFrame = this.frame;
    this.runs.push(run);
  }

  pass(dt: number): void {
    let finished = false;
    for (let i = 0; i < this.runs.length; i++) {
      const run = this.runs[i];
      run.advance(run.startFrame === this.frame ? 0 : dt);
      if (run.stopped) finished = true;
    }
    if (finished) this.runs = this.runs.filter((run) => !run.stopped);
  }

  stopAllByTarget(target: object): void {
    for (const run of this.runs) if (run.target === target) run.stop();
  }

  get running(): number {
    return this.runs.filter((run) => !run.stopped).length;
  }

  clear(): void {
    this.runs = [];
    this.frame = 0;
  }
}

export const tweenManager = new TweenManager();
