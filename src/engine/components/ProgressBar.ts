/*
 * Turns a share of progress into the width or height of another node, the bar. The setters store
 * their value and then go through one shared method that computes the length and writes it to the
 * bar, so they can be called in any order and the bar may be attached last.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { RenderFlag } from '../core/RenderFlag';

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/** Sizes its bar node to `progress` × `totalLength` along its mode's axis. */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _progress = 0;
  private _bar: Node | null = null;
  private _totalLength = 100;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;

  /** 0..1; other values are clamped, a non-number counts as 0. */
  get progress(): number {
    return this._progress;
  }
  set progress(value: number) {
    // NaN and both infinities give 0, so Infinity empties the bar, while a finite 1.5 is clamped
    // to 1.
    const clamped = Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 0;
    if (this._progress === clamped) return;
    this._progress = clamped;
    this.applyBar();
  }

  get bar(): Node | null {
    return this._bar;
  }
  set bar(node: Node | null) {
    this._bar = node;
    this.applyBar();
  }

  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(value: number) {
    this._totalLength = value;
    this.applyBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(value: ProgressBarMode) {
    this._mode = value;
    this.applyBar();
  }

  private applyBar(): void {
    // A total length of 200 at progress 0.25 gives 50. Only the side along the mode's axis is
    // written.
    const length = this._totalLength * this._progress;
    if (this._bar) {
      if (this._mode === ProgressBarMode.HORIZONTAL) this._bar.width = length;
      else this._bar.height = length;
    }
    this.node.markRender(RenderFlag.CONTENT);
  }
}
