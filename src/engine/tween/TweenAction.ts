// The running form of one tween step. Actions are built afresh for every start, so restarts begin clean.

export const TWEEN_EPSILON = 1e-9;

export interface TweenAction {
  /** Advances by dt: the time left over once the action has finished, or -1 while it runs. */
  update(dt: number): number;
  /** Re-arms the action for another round of a repeat. */
  reset(): void;
}

/** Shared by the actions of one run: a stopped run does nothing more, not even a pending call. */
export interface TweenContext {
  readonly stopped: boolean;
  stop(): void;
}

/** A destroyed node or component: tweens on it stop silently. */
export function isGone(target: unknown): boolean {
  return typeof target === 'object' && target !== null && (target as { isValid?: unknown }).isValid === false;
}
