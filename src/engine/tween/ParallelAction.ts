/*
 * Updates unfinished actions with the same dt and returns -1 while one still runs. If two end in
 * the same tick with 0.3 and 0.1 left, it returns 0.1, the later finisher's remainder.
 */
import type { TweenAction, TweenContext } from './TweenAction';

/** Runs actions together; finishes with the last of them. */
export class ParallelAction implements TweenAction {
  private readonly done: boolean[];

  constructor(
    private readonly actions: readonly TweenAction[],
    private readonly context: TweenContext,
  ) {
    this.done = actions.map(() => false);
  }

  update(dt: number): number {
    let left = dt;
    let running = false;
    this.actions.forEach((action, index) => {
      // Checked per action, since an earlier one may stop the run mid-loop.
      if (this.done[index] || this.context.stopped) return;
      const rest = action.update(dt);
      if (rest < 0) running = true;
      else {
        this.done[index] = true;
        left = Math.min(left, rest);
      }
    });
    return running || this.context.stopped ? -1 : left;
  }

  reset(): void {
    this.done.fill(false);
    for (const action of this.actions) action.reset();
  }
}
