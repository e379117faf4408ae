import { log, type RemoveListener } from '../../engine';
import type { GameEventName, GameEvents } from './GameEvents';

/** A listener takes the event's payload as its one argument. */
export type EventCallback<N extends GameEventName> = (payload: GameEvents[N]) => void;

/** The payload, left out where the event carries none, then the optional tag. */
type EmitArgs<N extends GameEventName> = undefined extends GameEvents[N]
  ? [payload?: GameEvents[N], tag?: number]
  : [payload: GameEvents[N], tag?: number];

interface ListenerEntry {
  callback: unknown;
  self: unknown;
  tag: number;
  removed: boolean;
}

const UNTAGGED = -1;

/** Synchronous publish-and-subscribe bus keyed by the event names of `GameEvents`. */
export class CustomEvents {
  private static readonly _eventMap = new Map<GameEventName, ListenerEntry[]>();

  /** Appends a listener; the answer removes exactly this registration (once; later calls do nothing). */
  static on<N extends GameEventName>(
    name: N,
    callback: EventCallback<N>,
    self: unknown,
    tag = UNTAGGED,
  ): RemoveListener {
    let list = CustomEvents._eventMap.get(name);
    if (!list) {
      list = [];
      CustomEvents._eventMap.set(name, list);
    }
    const entry: ListenerEntry = { callback, self, tag, removed: false };
    list.push(entry);
    return () => CustomEvents.remove(name, entry);
  }

  /** Untagged: every listener in registration order. Tagged: only the first listener with that tag. */
  static emit<N extends GameEventName>(name: N, ...[payload, tag = UNTAGGED]: EmitArgs<N>): void {
    const list = CustomEvents.listOrLog(name, tag);
    if (!list) return;
    if (tag === UNTAGGED) {
      for (const entry of [...list]) {
        if (!entry.removed) CustomEvents.call(name, entry, payload);
      }
      return;
    }
    const entry = list.find((candidate) => candidate.tag === tag);
    if (entry) CustomEvents.call(name, entry, payload);
  }

  /** Removes every untagged entry with the callback, and the first tagged one with both callback and tag. */
  static off<N extends GameEventName>(name: N, callback: EventCallback<N>, tag = UNTAGGED): void {
    const list = CustomEvents.listOrLog(name, tag);
    if (!list) return;
    const firstTagged = list.find(
      (entry) => entry.tag !== UNTAGGED && entry.tag === tag && entry.callback === callback,
    );
    const kept = list.filter((entry) => {
      const remove = entry === firstTagged || (entry.tag === UNTAGGED && entry.callback === callback);
      entry.removed ||= remove;
      return !remove;
    });
    list.splice(0, list.length, ...kept);
  }

  /** Forgets every listener, as when the program starts. */
  static reset(): void {
    CustomEvents._eventMap.clear();
  }

  private static remove(name: GameEventName, entry: ListenerEntry): void {
    const list = CustomEvents._eventMap.get(name);
    const index = list?.indexOf(entry) ?? -1;
    if (!list || index < 0) return;
    entry.removed = true;
    list.splice(index, 1);
  }

  private static listOrLog(name: GameEventName, tag: number): ListenerEntry[] | undefined {
    const list = CustomEvents._eventMap.get(name);
    if (list && list.length > 0) return list;
    log(`事件 => ${name} tag ${tag} 不存在`);
    return undefined;
  }

  private static call<N extends GameEventName>(name: N, entry: ListenerEntry, payload: GameEvents[N] | undefined) {
    try {
      (entry.callback as EventCallback<N>).call(entry.self, payload as GameEvents[N]);
    } catch (error) {
      log(`事件 => ${name} 监听出错`, error);
    }
  }
}
