// Platform services: the only way game code reaches storage, time, chance, sound, the host and the log.
// Each has a browser and a headless implementation; `installPlatform` swaps them (tests install fresh ones).

/** Key-value storage of texts. `setItem` may throw (quota, private mode). */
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
}

/** Uniform draw in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** Free-text log lines (Chinese, no levels). */
export interface LogSink {
  write(line: string): void;
}

export interface Platform {
  storage: KeyValueStorage;
  clock: Clock;
  random: RandomSource;
  log: LogSink;
  /** "ios", "android", or another name ("web" in the browser, "headless" in tests). */
  os: string;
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
