import type { TweenAction, TweenContext } from './TweenAction';

/** Plays an action `times` times in all (Infinity: for ever). A round that takes no time ends the tick of a for-ever repeat. */
export class RepeatAction implements TweenAction {
  private count = 0;

  constructor(
    private readonly action: TweenAction,
    private readonly times: number,
    private readonly context: TweenContext,
  ) {}

  update(dt: number): number {
    let left = dt;
    for (;;) {
      const before = left;
      left = this.action.update(left);
      if (left < 0 || this.context.stopped) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.action.reset();
      if (this.times === Number.POSITIVE_INFINITY && left >= before) return -1;
    }
  }

  reset(): void {
    this.count = 0;
    this.action.reset();
  }
}
