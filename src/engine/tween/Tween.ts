// Chainable tweens: tween(node).to(0.5, { x: 100 }, { easing: 'sineOut' }).call(done).start().
import { log } from '../platform/services';
import { CallAction } from './CallAction';
import { type EasingFunction, type EasingName, easing } from './easing';
import { ParallelAction } from './ParallelAction';
import { PropertyAction, type TweenProps } from './PropertyAction';
import { RepeatAction } from './RepeatAction';
import { SequenceAction } from './SequenceAction';
import type { TweenAction, TweenContext } from './TweenAction';
import { tweenManager } from './TweenManager';
import { TweenRun } from './TweenRun';

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

/**
 * Builds an action for one run. Steps are kept as functions because actions hold progress, and
 * each start needs fresh ones.
 */
type Step = (target: object | null, context: TweenContext) => TweenAction;

/**
 * Collects steps while chaining; nothing moves until start builds them into one sequence and hands
 * its run to the manager. A tween nested in another is built by its parent, with the parent's
 * context, and is not started itself.
 */
export class Tween<T extends object = object> {
  private readonly steps: Step[] = [];
  private run: TweenRun | null = null;

  constructor(readonly target: T | null = null) {}

  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  /** To absolute values over `duration` seconds; start values are read when this step begins. */
  to(duration: number, props: TweenProps, options?: TweenOptions): this {
    return this.property(duration, props, false, options);
  }

  /** By relative amounts over `duration` seconds. */
  by(duration: number, props: TweenProps, options?: TweenOptions): this {
    return this.property(duration, props, true, options);
  }

  delay(duration: number): this {
    return this.property(duration, {}, false);
  }

  call(callback: (target: T) => void): this {
    this.steps.push((target, context) => new CallAction(callback as (target: unknown) => void, target, context));
    return this;
  }

  sequence(...tweens: Tween[]): this {
    return this.group(SequenceAction, tweens);
  }

  parallel(...tweens: Tween[]): this {
    return this.group(ParallelAction, tweens);
  }

  /** Plays `tween`, or else the last step added, `times` times in all. */
  repeat(times: number, tween?: Tween): this {
    // Without an argument only the last step is taken back and wrapped: to, call, repeat(3) moves
    // once and calls three times. A given tween is built at start, so steps added to it before
    // then count.
    const inner: Step | undefined = tween ? (target, context) => tween.build(target, context) : this.steps.pop();
    if (!inner) {
      log('缓动没有可重复的动作');
      return this;
    }
    // Rounds down and plays at least once: 2.7 becomes 2, while 0, negatives and NaN become 1.
    const count = times === Number.POSITIVE_INFINITY ? times : Math.max(1, Math.floor(times) || 1);
    this.steps.push((target, context) => new RepeatAction(inner(target, context), count, context));
    return this;
  }

  repeatForever(tween?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, tween);
  }

  /** Starts from the first step; a running start is stopped first (also from inside its own call). */
  start(): this {
    if (!this.target) {
      log('缓动没有目标, 不能开始');
      return this;
    }
    this.run?.stop();
    const run = new TweenRun(this.target, (finished) => {
      // Clears the field only if it still holds that run, so an older run reporting late cannot
      // wipe out a newer one.
      if (this.run === finished) this.run = null;
    });
    // Set after construction because the actions need the run itself as their context.
    run.root = this.build(this.target, run);
    this.run = run;
    tweenManager.add(run);
    return this;
  }

  stop(): this {
    this.run?.stop();
    this.run = null;
    return this;
  }

  get isRunning(): boolean {
    // A run can be stopped through its context while still held here, for instance when an action
    // finds its target gone.
    return this.run !== null && !this.run.stopped;
  }

  private build(parentTarget: object | null, context: TweenContext): TweenAction {
    // A tween's own target wins; one made without a target takes its parent's.
    const target = this.target ?? parentTarget;
    return new SequenceAction(
      this.steps.map((step) => step(target, context)),
      context,
    );
  }

  private group(
    kind: new (actions: readonly TweenAction[], context: TweenContext) => TweenAction,
    tweens: readonly Tween[],
  ): this {
    // All children share the parent's context, so a stop from one ends the whole run.
    this.steps.push(
      (target, context) =>
        new kind(
          tweens.map((t) => t.build(target, context)),
          context,
        ),
    );
    return this;
  }

  private property(duration: number, props: TweenProps, relative: boolean, options?: TweenOptions): this {
    // Negative, NaN and infinite durations become 0, so the step completes on its first update.
    const seconds = Number.isFinite(duration) && duration > 0 ? duration : 0;
    const ease = resolveEasing(options?.easing);
    this.steps.push((target, context) => new PropertyAction(target, seconds, props, relative, ease, context));
    return this;
  }
}

/**
 * Called when the step is added, so an unknown name is logged then and the step moves linearly.
 */
function resolveEasing(option: EasingName | EasingFunction | undefined): EasingFunction {
  if (typeof option === 'function') return option;
  if (option === undefined) return easing.linear;
  if (option in easing) return easing[option];
  log('未知的缓动曲线:', option);
  return easing.linear;
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
