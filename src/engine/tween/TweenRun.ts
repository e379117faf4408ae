/*
 * Drives one action tree, a step per advance call, until the tree reports leftover time, stop() is
 * called or something throws. All three endings set `stopped`, by which TweenManager drops the
 * run.
 */
import { reportError } from '../core/errors';
import type { TweenAction, TweenContext } from './TweenAction';

/** One start of a tween: its action tree and whether it has stopped. */
export class TweenRun implements TweenContext {
  stopped = false;
  startFrame = 0;
  root: TweenAction | null = null;

  constructor(
    readonly target: object,
    private readonly onFinished: (run: TweenRun) => void,
  ) {}

  stop(): void {
    this.stopped = true;
  }

  advance(dt: number): void {
    if (this.stopped || !this.root) return;
    try {
      const left = this.root.update(dt);
      // Exactly 0 left over also counts as finished. `stopped` is checked again because an action
      // may have called stop() during the update, and then onFinished must not fire.
      if (left >= 0 && !this.stopped) {
        this.stopped = true;
        this.onFinished(this);
      }
    } catch (error) {
      this.stopped = true;
      reportError(error, '缓动');
    }
  }
}
