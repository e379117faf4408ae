// Headless platform services for tests and tools: in-memory storage, virtual clock, seedable random, captured log,
// recorded audio, a recorder for native calls, host globals the test calls, a foreground trigger and a quit counter.
import type {
  AudioOutput,
  ClipSource,
  Clock,
  ForegroundSource,
  HostGlobals,
  KeyValueStorage,
  LogSink,
  NativeTransport,
  Platform,
  RandomSource,
} from './services';

/** Which keys a failing storage fails on: every key, the keys a test picks, or none. */
export type FailingKeys = boolean | ((key: string) => boolean);

const fails = (failing: FailingKeys, key: string): boolean => (typeof failing === 'function' ? failing(key) : failing);

export class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  /** Set to make the next reads throw, as a denied or broken store does. */
  failReads: FailingKeys = false;
  /** Set to make the next writes throw, as a full or private-mode store does. */
  failWrites: FailingKeys = false;

  getItem(key: string): string | null {
    if (fails(this.failReads, key)) throw new Error('SecurityError');
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (fails(this.failWrites, key)) throw new Error('QuotaExceededError');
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

/**
 * Virtual clock: starts at a fixed local date and moves with the director's frames
 * (now = base + frames × 1000 / fps, whole frames) and when told (`set`, `advance`).
 */
export class VirtualClock implements Clock {
  private base: number;
  private frames = 0;
  private fps = 30;

  constructor(ms = new Date(2027, 0, 1, 9, 0, 0).getTime()) {
    this.base = ms;
  }
  get ms(): number {
    return this.now();
  }
  set ms(value: number) {
    this.set(value);
  }
  now(): number {
    return this.base + (this.frames * 1000) / this.fps;
  }
  set(ms: number): void {
    this.base = ms;
    this.frames = 0;
  }
  advance(ms: number): void {
    this.base += ms;
  }
  onFrame(fps: number): void {
    if (fps !== this.fps) {
      this.base = this.now();
      this.frames = 0;
      this.fps = fps;
    }
    this.frames++;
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

export interface AudioEvent {
  channel: 'music' | 'effect';
  action: 'play' | 'stop';
  path?: string;
  loop?: boolean;
}

/** Records what would be heard: the current music and effect, and every play and stop in order. */
export class RecordedAudio implements AudioOutput {
  music: { path: string; loop: boolean } | null = null;
  effect: { path: string; loop: boolean } | null = null;
  readonly history: AudioEvent[] = [];

  playMusic(clip: ClipSource, loop: boolean): void {
    this.music = this.record('music', clip, loop);
  }
  stopMusic(): void {
    this.music = this.record('music', null, false);
  }
  playEffect(clip: ClipSource, loop: boolean): void {
    this.effect = this.record('effect', clip, loop);
  }
  stopEffect(): void {
    this.effect = this.record('effect', null, false);
  }

  private record(channel: AudioEvent['channel'], clip: ClipSource | null, loop: boolean) {
    if (!clip) {
      this.history.push({ channel, action: 'stop' });
      return null;
    }
    this.history.push({ channel, action: 'play', path: clip.path, loop });
    return { path: clip.path, loop };
  }
}

export interface NativeCall {
  className: string;
  method: string;
  args: string[];
}

/** Stands in for the phone host: records every static call and answers with scripted return values. */
export class NativeRecorder implements NativeTransport {
  readonly calls: NativeCall[] = [];
  private readonly returns = new Map<string, unknown>();

  /** What calls of `method` return from now on. */
  respond(method: string, value: unknown): void {
    this.returns.set(method, value);
  }
  callStaticMethod(className: string, method: string, ...args: string[]): unknown {
    this.calls.push({ className, method, args });
    return this.returns.get(method);
  }
}

/** Global functions exposed for the host; a test plays the host with `call`. */
export class HeadlessHost implements HostGlobals {
  readonly functions = new Map<string, (...args: unknown[]) => void>();

  expose(name: string, fn: (...args: unknown[]) => void): void {
    this.functions.set(name, fn);
  }
  /** Calls the exposed function as the host would; false when nothing is exposed under that name. */
  call(name: string, ...args: unknown[]): boolean {
    const fn = this.functions.get(name);
    if (!fn) return false;
    fn(...args);
    return true;
  }
}

export class HeadlessForeground implements ForegroundSource {
  private listener: (() => void) | null = null;

  listen(listener: () => void): void {
    this.listener = listener;
  }
  /** The app comes back to the foreground. */
  trigger(): void {
    this.listener?.();
  }
}

export interface HeadlessPlatform extends Platform {
  storage: MemoryStorage;
  clock: VirtualClock;
  random: SeededRandom;
  log: CapturedLog;
  audio: RecordedAudio;
  native: NativeRecorder | null;
  host: HeadlessHost;
  foreground: HeadlessForeground;
  /** How often the game asked to quit. */
  quitRequests: number;
}

/** The phones have a native host; any other OS name has none. */
export const hasNativeHostOn = (os: string): boolean => os === 'ios' || os === 'android';

export function createHeadlessPlatform(os = 'headless'): HeadlessPlatform {
  return {
    storage: new MemoryStorage(),
    clock: new VirtualClock(),
    random: new SeededRandom(1),
    log: new CapturedLog(),
    os,
    audio: new RecordedAudio(),
    native: hasNativeHostOn(os) ? new NativeRecorder() : null,
    host: new HeadlessHost(),
    foreground: new HeadlessForeground(),
    quitRequests: 0,
    quit() {
      this.quitRequests++;
    },
  };
}
