import { log, now, random01, storage } from '../../engine';

export type DecorationName = 'BiaoPai' | 'BiaoQi' | 'DiMian' | 'ShuanMaZhuang' | 'WeiQiang' | 'ZhuangShi';

/** Every key of the save, as named behind the prefix `Common.GameName`. */
export const SaveKey = {
  language: 'language',
  BasicData: 'BasicData',
  FirstSignIn: 'FirstSignIn',
  Escort_Data: 'Escort_Data',
  escortUsed: (avatar: number) => `Escort_${avatar}_used`,
  LastRecruitmentTime: 'LastRecruitmentTime',
  Team_Data: 'Team_Data',
  Equipment_Data: 'Equipment_Data',
  knapsackItemCount: (itemId: number) => `KnapsackItem_${itemId}_count`,
  KnapsackCapacity: 'KnapsackCapacity',
  MainRoomLevel: 'MainRoomLevel',
  DormitoryLevel: 'DormitoryLevel',
  DMStableLevel: 'DMStableLevel',
  DMLuMianLevel: 'DMLuMianLevel',
  DMMaTouLevel: 'DMMaTouLevel',
  QiaoLiangLevel: 'QiaoLiangLevel',
  facilitiesLevel: (facility: number) => `FacilitiesLevel_Type${facility}`,
  huoBanNum: (kind: number) => `HuoBanNum_${kind}`,
  nowYunShu: (kind: number) => `NowYunShu_${kind}`,
  ownedYunShu: (kind: number, index: number) => `ownedYunShu_${kind}_${index}`,
  nowDecoration: (name: DecorationName) => `Now${name}`,
  ownedDecoration: (name: DecorationName, style: number) => `owned${name}_${style}`,
  Task_Data: 'Task_Data',
  achievementProgress: (id: number) => `achievement_progress_${id}`,
  achievementStage: (id: number) => `achievement_stage_${id}`,
  statsValue: (id: number) => `stats_value_${id}`,
  missionType: (slot: number) => `mission_type_${slot}`,
  missionProgress: (slot: number) => `mission_progress_${slot}`,
  missionStatus: (slot: number) => `mission_status_${slot}`,
  mission_count: 'mission_count',
  mission_status_main: 'mission_status_main',
  todo_type: 'todo_type',
  todo_required: 'todo_required',
  todo_progress: 'todo_progress',
  todo_status: 'todo_status',
  todo_reward_coin: 'todo_reward_coin',
  todo_reward_gem: 'todo_reward_gem',
  MainTask_progress: 'MainTask_progress',
  SignIn: 'SignIn',
  SevenDayLand: 'SevenDayLand',
} as const;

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

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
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

  /** Once set, the store takes no more writes until the program starts again. */
  static writesRefused: boolean;

  /** Back to the program's start: the next seeded draw takes the clock again, and the store takes writes. */
  static reset(): void {
    Common.randomSeed = undefined;
    Common.writesRefused = false;
  }

  static {
    Common.reset();
  }

  /**
   * Removes every key of the game (those behind `GameName`) and refuses all later writes, so nothing of this run
   * reaches the cleared store; the keys of other programs sharing the storage stay.
   */
  static clearGameData(): void {
    Common.writesRefused = true;
    const store = storage();
    for (const key of store.keys()) if (key.startsWith(Common.GameName)) store.removeItem(key);
    log('游戏数据已清除 不再写入存储');
  }

  /** The stored value of a key; a missing key stores the default and returns that very object. */
  static getValueByKey<T>(key: string, defaultValue: T): T {
    const text = storage().getItem(Common.GameName + key);
    if (text !== null && text !== '') {
      try {
        return JSON.parse(text) as T;
      } catch {
        log(`存储数据不是有效的JSON 按缺失处理 = >${key}`);
      }
    }
    Common.setValueByKey(key, defaultValue);
    return defaultValue;
  }

  /** Stores the JSON text of a value under a key; a refused or failed write is logged and skipped. */
  static setValueByKey(key: string, value: unknown): void {
    if (isMissing(key)) {
      log(`key有误 请仔细检查 = >${key}`);
      return;
    }
    if (isMissing(value) || (typeof value === 'number' && !Number.isFinite(value))) {
      log(`所储存数据 有误 请仔细检查 = >${String(value)}`);
      return;
    }
    if (Common.writesRefused) {
      log(`存储已停止写入 = >${key}`);
      return;
    }
    try {
      storage().setItem(Common.GameName + key, JSON.stringify(value));
    } catch (error) {
      log(`存储写入失败 = >${key}`, error);
    }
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
