// Moves numeric and vector properties of a target over a duration; with no properties it is a delay.
import { log } from '../platform/services';
import type { EasingFunction } from './easing';
import { isGone, TWEEN_EPSILON, type TweenAction, type TweenContext } from './TweenAction';

export type VecLike = { x: number; y: number; z?: number };
export type TweenProps = Record<string, number | VecLike>;

interface Track {
  key: string;
  from: number | VecLike;
  to: number | VecLike;
}

export class PropertyAction implements TweenAction {
  private elapsed = 0;
  /**
   * Null until the first update after construction or a reset.
   */
  private tracks: Track[] | null = null;

  constructor(
    private readonly target: object | null,
    private readonly duration: number,
    private readonly props: TweenProps,
    private readonly relative: boolean,
    private readonly ease: EasingFunction,
    private readonly context: TweenContext,
  ) {}

  update(dt: number): number {
    if (isGone(this.target)) {
      this.context.stop();
      return -1;
    }
    this.tracks ??= this.capture();
    this.elapsed += dt;
    // The epsilon absorbs rounding in the summed ticks. A zero duration ends on its first update,
    // so the division below is not reached.
    const done = this.elapsed >= this.duration - TWEEN_EPSILON;
    // The last step passes exactly 1 instead of asking the curve, so the end values are reached
    // whatever the curve returns there.
    this.apply(done ? 1 : this.ease(this.elapsed / this.duration));
    // With duration 0.5 and elapsed 0.6, about 0.1 is handed on. The clamp matters when the
    // epsilon ended the step early: a negative result would mean still running.
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }

  reset(): void {
    this.elapsed = 0;
    // Forces a new capture, so a repeated relative move continues from where it stands: by 100
    // from 0 goes to 100, then 200.
    this.tracks = null;
  }

  /** Start values are read when the action begins, not when the tween is built. */
  private capture(): Track[] {
    const tracks: Track[] = [];
    const target = this.target as Record<string, unknown> | null;
    if (!target) return tracks;
    for (const [key, value] of Object.entries(this.props)) {
      const from = target[key];
      if (typeof from === 'number' && typeof value === 'number') {
        tracks.push({ key, from, to: this.relative ? from + value : value });
      } else if (isVec(from) && isVec(value)) {
        // Copies the numbers, so later changes to the live vector do not shift the start.
        const start = { x: from.x, y: from.y, z: from.z ?? 0 };
        const end = this.relative
          ? { x: start.x + value.x, y: start.y + value.y, z: start.z + (value.z ?? 0) }
          : { x: value.x, y: value.y, z: value.z ?? start.z };
        tracks.push({ key, from: start, to: end });
      } else {
        // A missing property or a number paired with a vector lands here; the other properties
        // still move.
        log('缓动属性无法插值, 已忽略:', key);
      }
    }
    return tracks;
  }

  private apply(k: number): void {
    const target = this.target as Record<string, unknown>;
    if (!this.tracks) return;
    for (const { key, from, to } of this.tracks) {
      if (typeof from === 'number' && typeof to === 'number') {
        target[key] = k === 1 ? to : from + (to - from) * k;
      } else if (isVec(from) && isVec(to)) {
        // Assigns a new object rather than changing the current one in place, so a property setter
        // sees each step.
        target[key] = withVec(target[key], k === 1 ? to : lerpVec(from, to, k));
      }
    }
  }
}

function isVec(value: unknown): value is VecLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as VecLike).x === 'number' &&
    typeof (value as VecLike).y === 'number'
  );
}

/** A fresh value of the property's own kind (its clone when it has one) holding `value`. */
function withVec(current: unknown, value: VecLike): VecLike {
  const cloneable = current as { clone?: () => VecLike } | null;
  const next: VecLike = typeof cloneable?.clone === 'function' ? cloneable.clone() : { x: 0, y: 0 };
  next.x = value.x;
  next.y = value.y;
  // z is written only if the clone or the current value has a numeric one, so a 2D value stays 2D.
  if (typeof next.z === 'number' || (isVec(current) && typeof current.z === 'number')) next.z = value.z ?? 0;
  return next;
}

function lerpVec(from: VecLike, to: VecLike, k: number): VecLike {
  const fz = from.z ?? 0;
  return { x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k, z: fz + ((to.z ?? 0) - fz) * k };
}
