// Base of every behaviour attached to a node. Lifecycle order and timing are kept by the lifecycle system.
import { lifecycle } from './Lifecycle';
import type { Node } from './Node';
import { RenderFlag } from './RenderFlag';
import { REPEAT_FOREVER, type ScheduledCallback, scheduler } from './Scheduler';

// biome-ignore lint/suspicious/noExplicitAny: component classes may take any constructor shape when used as a type key
export type ComponentType<T> = abstract new (...args: any[]) => T;

export class Component {
  /** Set by `Node.addComponent` before anything else runs. */
  node!: Node;

  _enabled = true;
  _loaded = false;
  _enabledInHierarchy = false;
  _started = false;
  _valid = true;
  readonly _hasUpdate: boolean;
  readonly _hasLateUpdate: boolean;

  constructor() {
    this._hasUpdate = this.update !== Component.prototype.update;
    this._hasLateUpdate = this.lateUpdate !== Component.prototype.lateUpdate;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    lifecycle.enabledChanged(this);
    this.node.markRender(RenderFlag.CONTENT);
  }

  /** Enabled, loaded and on a node active in hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy && this._valid;
  }

  get isValid(): boolean {
    return this._valid;
  }

  getComponent<T>(type: ComponentType<T>): T | null {
    return this.node.getComponent(type);
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** First call `interval` after now (or `delay` after, when given), then every `interval`; `repeat` more calls. */
  schedule(callback: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: ScheduledCallback, delay = 0): void {
    scheduler.schedule(this, callback, 0, 0, delay);
  }

  unschedule(callback: ScheduledCallback): void {
    scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isScheduled(callback: ScheduledCallback): boolean {
    return scheduler.isScheduled(this, callback);
  }
}
