// Per-component timers. Time is the director's frame time; a callback fires at most once per tick.
import type { Component } from './Component';
import { guarded } from './errors';

export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

const EPSILON = 1e-9;

// biome-ignore lint/suspicious/noExplicitAny: scheduled callbacks may take the elapsed time or nothing
export type ScheduledCallback = (...args: any[]) => void;

interface Entry {
  readonly target: Component;
  readonly callback: ScheduledCallback;
  interval: number;
  /** Calls still to come after the next one. */
  repeatLeft: number;
  /** True until the first call of an entry made with a delay. */
  inDelay: boolean;
  due: number;
  last: number;
  readonly createdFrame: number;
  dead: boolean;
}

export class Scheduler {
  private entries: Entry[] = [];
  private readonly byTarget = new Map<Component, Entry[]>();
  private frame = 0;
  private time = 0;

  /** The director sets the clock at the start of every tick. */
  setClock(frame: number, time: number): void {
    this.frame = frame;
    this.time = time;
  }

  schedule(target: Component, callback: ScheduledCallback, interval: number, repeat: number, delay: number): void {
    if (!target.isValid) return;
    const safeInterval = Number.isFinite(interval) && interval > 0 ? interval : 0;
    const existing = this.find(target, callback);
    if (existing) {
      if (!existing.inDelay) existing.due += safeInterval - existing.interval;
      existing.interval = safeInterval;
      return;
    }
    const safeDelay = Number.isFinite(delay) && delay > 0 ? delay : 0;
    const safeRepeat = repeat === REPEAT_FOREVER ? REPEAT_FOREVER : Math.max(0, Math.floor(repeat) || 0);
    const entry: Entry = {
      target,
      callback,
      interval: safeInterval,
      repeatLeft: safeRepeat,
      inDelay: safeDelay > 0,
      due: this.time + (safeDelay > 0 ? safeDelay : safeInterval),
      last: this.time,
      createdFrame: this.frame,
      dead: false,
    };
    this.entries.push(entry);
    const list = this.byTarget.get(target);
    if (list) list.push(entry);
    else this.byTarget.set(target, [entry]);
  }

  isScheduled(target: Component, callback: ScheduledCallback): boolean {
    return this.find(target, callback) !== undefined;
  }

  unschedule(target: Component, callback: ScheduledCallback): void {
    const entry = this.find(target, callback);
    if (entry) this.kill(entry);
  }

  unscheduleAll(target: Component): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const entry of list) entry.dead = true;
    this.byTarget.delete(target);
  }

  /** Step 5 of the tick. Entries made during this tick wait for the next one; paused entries keep their remaining time. */
  pass(dt: number): void {
    let died = false;
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      if (entry.dead) {
        died = true;
        continue;
      }
      if (entry.createdFrame === this.frame) continue;
      if (!entry.target.enabledInHierarchy) {
        entry.due += dt;
        entry.last += dt;
        continue;
      }
      if (this.time < entry.due - EPSILON) continue;
      const elapsed = this.time - entry.last;
      entry.last = this.time;
      if (entry.repeatLeft <= 0) {
        this.kill(entry);
        died = true;
      } else {
        entry.repeatLeft -= 1;
        entry.due = Math.max(entry.due + entry.interval, this.time);
        entry.inDelay = false;
      }
      guarded('定时回调', entry.callback, entry.target, elapsed);
    }
    if (died) this.entries = this.entries.filter((entry) => !entry.dead);
  }

  clear(): void {
    this.entries = [];
    this.byTarget.clear();
    this.frame = 0;
    this.time = 0;
  }

  private find(target: Component, callback: ScheduledCallback): Entry | undefined {
    return this.byTarget.get(target)?.find((entry) => entry.callback === callback);
  }

  private kill(entry: Entry): void {
    entry.dead = true;
    const list = this.byTarget.get(entry.target);
    if (!list) return;
    const index = list.indexOf(entry);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.byTarget.delete(entry.target);
  }
}

export const scheduler = new Scheduler();
