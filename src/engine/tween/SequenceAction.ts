import type { TweenAction, TweenContext } from './TweenAction';

/** Runs actions one after another; time left over by one flows into the next in the same tick. */
export class SequenceAction implements TweenAction {
  private index = 0;

  constructor(
    private readonly actions: readonly TweenAction[],
    private readonly context: TweenContext,
  ) {}

  update(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      left = this.actions[this.index].update(left);
      if (left < 0 || this.context.stopped) return -1;
      this.index++;
    }
    return left;
  }

  reset(): void {
    this.index = 0;
    for (const action of this.actions) action.reset();
  }
}
