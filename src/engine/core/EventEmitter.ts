// Listener lists keyed by event type. Emits walk a snapshot, so listeners may add or remove listeners freely.

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their event carries
export type Listener = (...args: any[]) => void;

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
}

export class EventEmitter {
  private readonly lists = new Map<string, Entry[]>();

  on(type: string, callback: Listener, target?: unknown): Listener {
    let list = this.lists.get(type);
    if (!list) {
      list = [];
      this.lists.set(type, list);
    }
    list.push({ callback, target, once: false });
    return callback;
  }

  once(type: string, callback: Listener, target?: unknown): Listener {
    this.on(type, callback, target);
    const list = this.lists.get(type) as Entry[];
    list[list.length - 1].once = true;
    return callback;
  }

  /** Removes the listeners of `type` with that callback (and target, when given); without a callback, all of `type`. */
  off(type: string, callback?: Listener, target?: unknown): void {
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

  has(type: string): boolean {
    return this.lists.has(type);
  }

  count(type: string): number {
    return this.lists.get(type)?.length ?? 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.lists.get(type);
    if (!list) return;
    for (const entry of list.slice()) {
      if (entry.once) this.remove(type, entry);
      entry.callback.apply(entry.target, args);
    }
  }

  clear(): void {
    this.lists.clear();
  }

  private remove(type: string, entry: Entry): void {
    const list = this.lists.get(type);
    if (!list) return;
    const index = list.indexOf(entry);
    if (index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.lists.delete(type);
  }
}
