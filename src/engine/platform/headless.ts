// Headless platform services for tests and tools: in-memory storage, virtual clock, seedable random, captured log.
import type { Clock, KeyValueStorage, LogSink, Platform, RandomSource } from './services';

export class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  /** Set to make the next writes throw, as a full or private-mode store does. */
  failWrites = false;

  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  clear(): void {
    this.map.clear();
  }
}

/** Virtual clock: starts at a fixed local date and moves only when told (the director moves it with its ticks). */
export class VirtualClock implements Clock {
  constructor(public ms = new Date(2027, 0, 1, 9, 0, 0).getTime()) {}
  now(): number {
    return this.ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}

/** Seedable uniform source (mulberry32); `queue` lets a test script exact draws ahead of the stream. */
export class SeededRandom implements RandomSource {
  private state: number;
  private readonly scripted: number[] = [];

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }
  seed(seed: number): void {
    this.state = seed >>> 0;
  }
  queue(...values: number[]): void {
    this.scripted.push(...values);
  }
  next(): number {
    const scripted = this.scripted.shift();
    if (scripted !== undefined) return scripted;
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

export class CapturedLog implements LogSink {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
  has(fragment: string): boolean {
    return this.lines.some((line) => line.includes(fragment));
  }
}

export interface HeadlessPlatform extends Platform {
  storage: MemoryStorage;
  clock: VirtualClock;
  random: SeededRandom;
  log: CapturedLog;
}

export function createHeadlessPlatform(os = 'headless'): HeadlessPlatform {
  return {
    storage: new MemoryStorage(),
    clock: new VirtualClock(),
    random: new SeededRandom(1),
    log: new CapturedLog(),
    os,
  };
}
