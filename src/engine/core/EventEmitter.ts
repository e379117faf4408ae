// Listener lists keyed by event type. Emits walk a snapshot, so listeners may add or remove listeners freely.

/** Event type → the arguments its listeners receive. */
export type EventMap<M> = { [K in keyof M]: unknown[] };

export type Listener<Args extends unknown[]> = (...args: Args) => void;

/** Removes the one registration that returned it; later calls do nothing. */
export type RemoveListener = () => void;

interface Entry {
  callback: unknown;
  target: unknown;
  once: boolean;
}

export class EventEmitter<M extends EventMap<M>> {
  private readonly lists = new Map<keyof M, Entry[]>();

  on<K extends keyof M>(type: K, callback: Listener<M[K]>, target?: unknown): RemoveListener {
    return this.add(type, { callback, target, once: false });
  }

  once<K extends keyof M>(type: K, callback: Listener<M[K]>, target?: unknown): RemoveListener {
    return this.add(type, { callback, target, once: true });
  }

  /** Removes the listeners of `type` with that callback (and target, when given); without a callback, all of `type`. */
  off<K extends keyof M>(type: K, callback?: Listener<M[K]>, target?: unknown): void {
    const list = this.lists.get(type);
    if (!list) return;
    const kept = list.filter(
      (entry) =>
        callback !== undefined && (entry.callback !== callback || (target !== undefined && entry.target !== target)),
    );
    if (kept.length === 0) this.lists.delete(type);
    else this.lists.set(type, kept);
  }

  /** Removes every listener registered with that target. */
  targetOff(target: unknown): void {
    for (const [type, list] of [...this.lists]) {
      const kept = list.filter((entry) => entry.target !== target);
      if (kept.length === 0) this.lists.delete(type);
      else this.lists.set(type, kept);
    }
  }

  has(type: keyof M): boolean {
    return this.lists.has(type);
  }

  count(type: keyof M): number {
    return this.lists.get(type)?.length ?? 0;
  }

  emit<K extends keyof M>(type: K, ...args: M[K]): void {
    const list = this.lists.get(type);
    if (!list) return;
    for (const entry of list.slice()) {
      if (entry.once) this.remove(type, entry);
      (entry.callback as Listener<M[K]>).apply(entry.target, args);
    }
  }

  clear(): void {
    this.lists.clear();
  }

  private add(type: keyof M, entry: Entry): RemoveListener {
    let list = this.lists.get(type);
    if (!list) {
      list = [];
      this.lists.set(type, list);
    }
    list.push(entry);
    return () => this.remove(type, entry);
  }

  private remove(type: keyof M, entry: Entry): void {
    const list = this.lists.get(type);
    if (!list) return;
    const index = list.indexOf(entry);
    if (index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.lists.delete(type);
  }
}
