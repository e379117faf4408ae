import { log } from '../../engine';

/** A listener takes the event's payload as its one argument. */
export type EventCallback = (payload: never) => void;

interface ListenerEntry {
  callback: EventCallback;
  self: unknown;
  tag: number;
  removed: boolean;
}

const UNTAGGED = -1;

/** Synchronous publish-and-subscribe bus keyed by event name. */
export class CustomEvents {
  private static readonly _eventMap = new Map<string, ListenerEntry[]>();

  static on(name: string, callback: EventCallback, self: unknown, tag = UNTAGGED): void {
    let list = CustomEvents._eventMap.get(name);
    if (!list) {
      list = [];
      CustomEvents._eventMap.set(name, list);
    }
    list.push({ callback, self, tag, removed: false });
  }

  /** Untagged: every listener in registration order. Tagged: only the first listener with that tag. */
  static emit(name: string, payload?: unknown, tag = UNTAGGED): void {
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
  static off(name: string, callback: EventCallback, tag = UNTAGGED): void {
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

  private static listOrLog(name: string, tag: number): ListenerEntry[] | undefined {
    const list = CustomEvents._eventMap.get(name);
    if (list && list.length > 0) return list;
    log(`事件 => ${name} tag ${tag} 不存在`);
    return undefined;
  }

  private static call(name: string, entry: ListenerEntry, payload: unknown): void {
    try {
      (entry.callback as (payload: unknown) => void).call(entry.self, payload);
    } catch (error) {
      log(`事件 => ${name} 监听出错`, error);
    }
  }
}
