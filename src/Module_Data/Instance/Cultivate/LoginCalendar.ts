import { log } from '../../../engine';
import type { LanguageTable } from '../../Config/Config';
import { Common } from '../../commonMethod/Common';

/** What the monthly calendar and the seven-day ladder share: the first record's time, day labels, the daily tick's test. */
export class LoginCalendar {
  /** `last_login` of a record that has never ticked. */
  static neverTicked(): number {
    return new Date(1977, 0, 1).getTime();
  }

  /** Labels of days 1 to `count` by language: "第 n 天", "Day n". */
  static dayLabels(count: number): LanguageTable<string> {
    const labels = (format: (day: number) => string) => Array.from({ length: count }, (_, i) => format(i + 1));
    return [labels((day) => `第 ${day} 天`), labels((day) => `Day ${day}`)];
  }

  /** A usable launch time: finite and after 0; another one is logged under `calendar`'s name. */
  static isLaunchTime(calendar: string, time: number): boolean {
    if (Number.isFinite(time) && time > 0) return true;
    log(`${calendar} 登录时间无效 已忽略 => ${String(time)}`);
    return false;
  }

  /** A launch at `now` begins a new day: not dated before the last counted one, and on another local date. */
  static startsNewDay(last_login: number, now: number): boolean {
    if (last_login > now) return false;
    return !Common.isSameDay(last_login, now);
  }
}
