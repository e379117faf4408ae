import { log, now, random01, storage } from '../../engine';
import { SaveShape, type StoredKey } from './SaveShape';

/** How a read of the save went: the value fitted its shape, or did not and was mended, or was not stored, or the
 * storage could not be read. */
export type ReadState = 'sound' | 'repaired' | 'missing' | 'unreadable';

export interface SaveRead<T> {
  readonly value: T;
  readonly state: ReadState;
}

const LARGE_UNIT = 100_000_000;
const LARGE_SUFFIXES = [
  '亿',
  '亿亿',
  '亿亿亿',
  '亿亿亿亿',
  'Aa',
  'Ab',
  'Ac',
  'Ad',
  'Ae',
  'Af',
  'Ag',
  'Ah',
  'Ai',
  'Aj',
  'Ak',
  'Al',
  'Am',
  'An',
  'Ao',
  'Ap',
  'Aq',
  'Ar',
  'As',
  'At',
];

/** The start of the log line of a write the store refuses. */
export const SAVE_REFUSED = '所储存数据 有误 请仔细检查 = >';

/** Stored text that is not JSON. */
const NOT_JSON: unique symbol = Symbol('not JSON');

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/** The start of a stored or refused value, for a log line. */
function excerpt(text: string): string {
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Save store over the platform's key-value storage, and the shared utilities. */
export class Common {
  static readonly GameName = 'Marrowfen_';

  /** Seed of `random`: the clock at the first draw of the program, then grown by every draw. */
  static randomSeed: number | undefined;

  /**
   * Set once the store stops writing to the platform storage for the rest of the launch: the values written from then
   * on are held here, by stored key, so the running game reads what it wrote.
   */
  private static held: Map<string, string> | null = null;
  /** Keys whose damaged value has been logged in this launch. */
  private static readonly damageLogged = new Set<string>();

  /** Back to the program's start: the next seeded draw takes the clock again; the store writes again. */
  static reset(): void {
    Common.randomSeed = undefined;
    Common.held = null;
    Common.damageLogged.clear();
  }

  /**
   * Removes every key of the game (those behind `GameName`) and stops the store writing, so nothing of this run
   * reaches the cleared store; the keys of other programs sharing the storage stay.
   */
  static clearGameData(): void {
    Common.stopWriting('游戏数据已清除');
    const store = storage();
    for (const key of store.keys()) if (key.startsWith(Common.GameName)) store.removeItem(key);
    log('游戏数据已清除 不再写入存储');
  }

  /** The stored value of a key; a missing key stores the default and returns that very object. */
  static getValueByKey<T>(key: StoredKey<T>, defaultValue: NoInfer<T>): T {
    return Common.readKey(key, defaultValue).value;
  }

  /**
   * A read as `getValueByKey` makes it, with how it went. A value that does not fit the key's shape is mended as
   * narrowly as it can be (logged once a launch) and not written back. A storage that throws is not taken for a missing
   * key: the store stops writing for the launch, and the default is what the game runs on.
   */
  static readKey<T>(key: StoredKey<T>, defaultValue: NoInfer<T>): SaveRead<T> {
    const name = Common.GameName + key.name;
    let text: string | null;
    try {
      text = Common.held?.get(name) ?? storage().getItem(name);
    } catch (error) {
      log(`存储读取失败 => ${key.name}`, error);
      Common.stopWriting(`读取 ${key.name} 失败`);
      Common.setValueByKey(key, defaultValue);
      return { value: defaultValue, state: 'unreadable' };
    }
    if (text === null) {
      Common.setValueByKey(key, defaultValue);
      return { value: defaultValue, state: 'missing' };
    }
    const stored = parsed(text);
    if (stored !== NOT_JSON && SaveShape.fits(key.shape, stored)) return { value: stored, state: 'sound' };
    if (!Common.damageLogged.has(key.name)) {
      Common.damageLogged.add(key.name);
      log(`存档数据有误 已按默认值修复 => ${key.name} ${excerpt(text)}`);
    }
    const value = SaveShape.repaired(key.shape, stored === NOT_JSON ? undefined : stored, defaultValue);
    return { value, state: 'repaired' };
  }

  /** Stores the JSON text of a value under a key; a value that does not fit the key's shape is refused and logged. */
  static setValueByKey<T>(key: StoredKey<T>, value: NoInfer<T>): void {
    if (!SaveShape.fits(key.shape, value)) {
      log(`${SAVE_REFUSED}${key.name} ${excerpt(String(JSON.stringify(value)))}`);
      return;
    }
    const text = JSON.stringify(value);
    const name = Common.GameName + key.name;
    if (Common.held) {
      Common.held.set(name, text);
      return;
    }
    try {
      storage().setItem(name, text);
    } catch (error) {
      log(`存储写入失败 => ${key.name}`, error);
      Common.stopWriting(`写入 ${key.name} 失败`);
      Common.setValueByKey(key, value);
    }
  }

  /**
   * From now until the end of the launch nothing more reaches the platform storage: what the game writes is held in
   * memory, so it goes on consistently, and the storage stays as it was for the next launch. Used after a read or a
   * write of the storage failed, and by a whole-save reset, after which nothing may be written into the cleared store.
   */
  static stopWriting(reason: string): void {
    if (Common.held) return;
    log(`存档停止写入 本次启动只在内存中运行 => ${reason}`);
    Common.held = new Map();
  }

  /** Seeded whole number from min to max; the two ends come out half as often as each inner value. */
  static random(min: number, max: number): number {
    const seed = Common.randomSeed ?? now();
    const r = ((9301 * (seed % 233280) + 49297) % 233280) / 233280;
    Common.randomSeed = seed + Math.floor(1 + r * 9999);
    return Math.round(min + r * (max - min));
  }

  /** Whole number from min to max, both ends as likely as the others (platform random). */
  static GetRandNum(min: number, max: number): number {
    return min + Math.floor(random01() * (max - min + 1));
  }

  static probability(chance: number, pool: number): boolean {
    return Common.random(1, pool) <= chance;
  }

  /** Shuffles the list in place with the platform random and returns it. */
  static shuffleArray<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(random01() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** Fills the "%s" marks in order, each parameter inserted as it stands. */
  static format(text: string, params: readonly unknown[]): string {
    let result = text;
    for (const param of params) {
      const at = result.indexOf('%s');
      if (at < 0) break;
      result = result.slice(0, at) + String(param) + result.slice(at + 2);
    }
    return result;
  }

  static StringArray(text: string): string[] {
    return text.split(',');
  }

  /** Sorts the first n values descending, stable, moving the companion list alike. */
  static bubbleSort(values: number[], companion: unknown[], n: number): void {
    for (let i = 0; i < n - 1; i++) {
      for (let j = n - 1; j > i; j--) {
        if (values[j] > values[j - 1]) {
          [values[j], values[j - 1]] = [values[j - 1], values[j]];
          [companion[j], companion[j - 1]] = [companion[j - 1], companion[j]];
        }
      }
    }
  }

  /** Money counter: digit groups below 100,000,000, above it two decimals and a unit suffix. */
  static formatFloatShort(value: number): string {
    if (!Number.isFinite(value)) return '0';
    if (value < LARGE_UNIT) {
      const whole = Math.floor(value);
      return (whole < 0 ? '-' : '') + groupDigits(String(Math.abs(whole)));
    }
    let quotient = value;
    let divisions = 0;
    while (quotient >= LARGE_UNIT && divisions < LARGE_SUFFIXES.length) {
      quotient /= LARGE_UNIT;
      divisions++;
    }
    const [integer, decimals] = quotient.toFixed(2).split('.');
    return `${groupDigits(integer)}.${decimals}${LARGE_SUFFIXES[divisions - 1]}`;
  }

  /** Countdown with units, e.g. 1天1时1分1秒, 1分0秒, 59秒. */
  static formatMin(ms: number): string {
    const total = ms / 1000;
    const days = Math.floor(total / 86400);
    let rest = total % 86400;
    const hours = Math.floor(rest / 3600);
    rest %= 3600;
    const minutes = Math.floor(rest / 60);
    const seconds = Math.floor(rest % 60);
    if (total >= 86400) return Common.format('%s天%s时%s分%s秒', [days, hours, minutes, seconds]);
    if (total >= 3600) return Common.format('%s时%s分%s秒', [hours, minutes, seconds]);
    if (total >= 60) return Common.format('%s分%s秒', [minutes, seconds]);
    return Common.format('%s秒', [seconds]);
  }

  /** Countdown of minutes (not wrapped) and seconds, two digits each: "01 : 05". */
  static formatMin2(ms: number): string {
    const total = ms / 1000;
    return Common.format('%s : %s', [twoDigits(Math.floor(total / 60)), twoDigits(Math.floor(total % 60))]);
  }

  /** Both times fall on the same local calendar day; false when either is 0. */
  static isSameDay(first: number, second: number): boolean {
    if (first === 0 || second === 0) return false;
    return sameDate(new Date(first), new Date(second));
  }

  /** The second time falls on the local calendar day after the first's; false when either is 0. */
  static isContinueDay(first: number, second: number): boolean {
    if (first === 0 || second === 0) return false;
    const a = new Date(first);
    return sameDate(new Date(a.getFullYear(), a.getMonth(), a.getDate() + 1), new Date(second));
  }

  static leapyear(year: number): boolean {
    return year % 100 === 0 ? year % 400 === 0 : year % 4 === 0;
  }
}
