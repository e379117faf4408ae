// Stand-in for skeletal animation: tracks play named animations of a SkeletonData for their durations, driven by the
// tick; the completion listener is called at the end of every loop.
import type { SkeletonData } from '../assets/SkeletonData';
import { Component } from '../core/Component';
import { RenderFlag } from '../core/RenderFlag';
import { log } from '../platform/services';
import { TrackEntry } from './TrackEntry';

/**
 * Slack for summed frame steps: ten steps of 0.1 add up to 0.9999999999999999, which still has to
 * count as reaching a duration of 1.
 */
const EPSILON = 1e-9;

export type TrackListener = (entry: TrackEntry) => void;

export class Skeleton extends Component {
  /** Used by the `animation` setter. */
  loop = true;
  timeScale = 1;
  paused = false;

  private _skeletonData: SkeletonData | null = null;
  private tracks: Array<TrackEntry | null> = [];
  /**
   * Waiting entries by track index, the next one first.
   */
  private queues: TrackEntry[][] = [];
  private completeListener: TrackListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  /** New data clears every track. */
  set skeletonData(data: SkeletonData | null) {
    this._skeletonData = data;
    // Entries carry the duration read from the data they were made with, so none may outlive it.
    this.clearTracks();
  }

  /** The animation on track 0, or ''. */
  get animation(): string {
    return this.tracks[0]?.animationName ?? '';
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    // Looked up before the track is touched, so an unknown name leaves the current entry and its
    // queue as they were.
    const entry = this.entryFor(trackIndex, name, loop, 0);
    if (!entry) return null;
    this.tracks[trackIndex] = entry;
    this.queues[trackIndex] = [];
    this.node.markRender(RenderFlag.CONTENT);
    return entry;
  }

  /** Queues an animation after the track's current one (or plays it at once on an empty track). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.tracks[trackIndex]) return this.setAnimation(trackIndex, name, loop);
    const entry = this.entryFor(trackIndex, name, loop, delay);
    if (!entry) return null;
    this.queues[trackIndex] ??= [];
    this.queues[trackIndex].push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    this.tracks[trackIndex] = null;
    this.queues[trackIndex] = [];
    this.node.markRender(RenderFlag.CONTENT);
  }

  clearTracks(): void {
    this.tracks = [];
    this.queues = [];
    this.node.markRender(RenderFlag.CONTENT);
  }

  /** Back to the rest pose; the tracks keep playing. */
  setToSetupPose(): void {
    this.node.markRender(RenderFlag.CONTENT);
  }

  setCompleteListener(listener: TrackListener | null): void {
    this.completeListener = listener;
  }

  override update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale;
    for (let index = 0; index < this.tracks.length; index++) this.advanceTrack(index, step);
  }

  private advanceTrack(index: number, step: number): void {
    const entry = this.tracks[index];
    if (!entry) return;
    entry.trackTime += step;
    const next = this.queues[index]?.[0];
    // A positive delay is compared with the current entry's time and cuts that entry short: at
    // delay 0.5 and time 0.6 the next one starts 0.1 in. The early return means the entry cut off
    // reports no completion in this step.
    if (next && next.delay > 0 && entry.trackTime >= next.delay - EPSILON) {
      this.startQueued(index, entry.trackTime - next.delay);
      return;
    }
    if (entry.finished || entry.trackTime < entry.duration - EPSILON) return;
    const over = entry.duration > 0 ? entry.trackTime - entry.duration : 0;
    // Keeps the overshoot so loops don't drift: duration 1 and time 1.25 continue at 0.25. A zero
    // duration gets 0, as the remainder by zero would be NaN.
    if (entry.loop) entry.trackTime = entry.duration > 0 ? over % entry.duration : 0;
    else {
      entry.trackTime = entry.duration;
      entry.finished = true;
    }
    this.completeListener?.(entry);
    // The listener may have set or cleared this track, and then the queue must not start over its
    // choice. Otherwise the next entry takes over with the overshoot.
    if (this.tracks[index] === entry && this.queues[index]?.[0]) this.startQueued(index, over);
  }

  private startQueued(index: number, carried: number): void {
    const next = this.queues[index].shift() as TrackEntry;
    // The slack can let an entry start slightly early, which makes the carried time a tiny
    // negative number.
    next.trackTime = Math.max(0, carried);
    this.tracks[index] = next;
    this.node.markRender(RenderFlag.CONTENT);
  }

  private entryFor(trackIndex: number, name: string, loop: boolean, delay: number): TrackEntry | null {
    const duration = this._skeletonData?.getDuration(name);
    // Tested against undefined because 0 is a valid duration. Having no skeleton data also ends
    // here.
    if (duration === undefined) {
      log('骨骼动画不存在:', name, this._skeletonData ? this._skeletonData.path : '(无骨骼数据)');
      return null;
    }
    return new TrackEntry(trackIndex, name, loop, Math.max(0, duration), delay);
  }
}
