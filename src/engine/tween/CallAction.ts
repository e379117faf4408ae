/*
 * Runs a callback as a tween step: the first update calls it and hands back all of dt, so the next
 * step starts in the same tick.
 */
import { isGone, type TweenAction, type TweenContext } from './TweenAction';

/** Calls a function once, taking no time. */
export class CallAction implements TweenAction {
  private called = false;

  constructor(
    private readonly callback: (target: unknown) => void,
    private readonly target: object | null,
    private readonly context: TweenContext,
  ) {}

  update(dt: number): number {
    if (this.called) return dt;
    if (isGone(this.target)) {
      this.context.stop();
      return -1;
    }
    // Set before the callback, so a nested update cannot call it twice.
    this.called = true;
    this.callback(this.target);
    return dt;
  }

  reset(): void {
    this.called = false;
  }
}
