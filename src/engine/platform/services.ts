// Platform services: the only way game code reaches storage, time, chance, sound, the host and the log.
// Each has a browser and a headless implementation; `installPlatform` swaps them (tests install fresh ones).

/** Key-value storage of texts. `getItem` and `setItem` may throw (storage denied, quota, private mode). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
}

/** Wall time in ms since the epoch; calendar dates use the local time zone. */
export interface Clock {
  now(): number;
  /** Told by the director at the start of every tick; a virtual clock moves one frame. */
  onFrame?(fps: number): void;
}

/** Uniform draw in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** Free-text log lines (Chinese, no levels). */
export interface LogSink {
  write(line: string): void;
}

/** What the audio output needs of a clip; a clip without url plays silence. */
export interface ClipSource {
  readonly path: string;
  readonly url: string | null;
}

/** One music channel and one effect channel; starting either replaces what it was playing. */
export interface AudioOutput {
  playMusic(clip: ClipSource, loop: boolean): void;
  stopMusic(): void;
  playEffect(clip: ClipSource, loop: boolean): void;
  stopEffect(): void;
}

/** Static calls into the native host (iOS application controller, Android activity); all arguments are texts. */
export interface NativeTransport {
  callStaticMethod(className: string, method: string, ...args: string[]): unknown;
}

/** Where the host finds the global functions it calls with its answers. */
export interface HostGlobals {
  expose(name: string, fn: (...args: unknown[]) => void): void;
}

/** The app coming back to the foreground; one listener. */
export interface ForegroundSource {
  listen(listener: () => void): void;
}

export interface Platform {
  storage: KeyValueStorage;
  clock: Clock;
  random: RandomSource;
  log: LogSink;
  /** "ios", "android", or another name ("web" in the browser, "headless" in tests). */
  os: string;
  audio: AudioOutput;
  /** Absent off the phones. */
  native: NativeTransport | null;
  host: HostGlobals;
  foreground: ForegroundSource;
  quit(): void;
}

let current: Platform | null = null;

export function installPlatform(platform: Platform): Platform {
  current = platform;
  return platform;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

/** Shorthands used by game code. */
export const storage = (): KeyValueStorage => platform().storage;
export const now = (): number => platform().clock.now();
export const random01 = (): number => platform().random.next();
export const osName = (): string => platform().os;
export const log = (...parts: unknown[]): void =>
  platform().log.write(parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' '));

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
