import { log } from '../../../engine';
import { CustomEvents } from '../../../Module_Ui/Auxiliary/CustomEvents';
import { Achievement_Type } from '../../Config/Achievement_Type';
import type { LanguageTable } from '../../Config/Config';
import { Stats_Type } from '../../Config/Stats_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { DMAchievement } from './DMAchievement';
import { DMMission } from './DMMission';
import { DMStatistics } from './DMStatistics';
import { GoalReward, GoalRewardType } from './GoalReward';
import { LoginCalendar } from './LoginCalendar';

/** The monthly calendar, stored whole under "SignIn" in this member order. */
export interface SignInRecord {
  /** 1 claimed, else 0; index d is day d + 1 of the month. */
  ReceiveDays: number[];
  /** Clock time (ms) of the last tick that began a new day. */
  last_login: number;
  /** Month 0 to 11 whose cells the record holds; -1 before the first tick. */
  Month: number;
  /** Length of that month; 0 before the first tick. */
  days: number;
  /** Day of the month of the last tick that began a new day. */
  today: number;
}

/** The reward of one day of the month: `Subtype` is the item id of an item reward, else 0. */
export interface SignInRewardRow {
  type: GoalRewardType;
  Subtype: number;
  rewardNum: number;
}

const CELL_COUNT = 31;
const COPPER_REWARD = 1000;
const GEM_REWARD = 5;
/** Item paid on days 3, 6, ..., 30, one piece each. */
const ITEM_DAYS = [1, 2, 3, 1, 2, 3, 12, 13, 14, 15];

const REMIND_EVENT = 'See_remind_QianDao';

function newSignInRecord(): SignInRecord {
  return {
    ReceiveDays: Array(CELL_COUNT).fill(0),
    last_login: LoginCalendar.neverTicked(),
    Month: -1,
    days: 0,
    today: 1,
  };
}

/** Days 1, 4, ... pay copper, days 2, 5, ... ingots, days 3, 6, ... an item. */
function rewardOfDay(day: number): SignInRewardRow {
  switch (day % 3) {
    case 1:
      return { type: GoalRewardType.COPPER, Subtype: 0, rewardNum: COPPER_REWARD };
    case 2:
      return { type: GoalRewardType.GEM, Subtype: 0, rewardNum: GEM_REWARD };
    default:
      return { type: GoalRewardType.ITEM, Subtype: ITEM_DAYS[day / 3 - 1], rewardNum: 1 };
  }
}

/** The monthly sign-in calendar and the daily tick that starts a new day. */
export class DMSignIn {
  /** Rewards by day of the month - 1, the same every month. */
  static readonly SignIn_config: readonly Readonly<SignInRewardRow>[] = Array.from({ length: CELL_COUNT }, (_, i) =>
    rewardOfDay(i + 1),
  );

  /** Day labels by language, then by day of the month - 1. */
  static readonly SignInDay_config: LanguageTable<string> = LoginCalendar.dayLabels(CELL_COUNT);

  /** The record in memory: the default one until this launch's tick has run. */
  static SignInData: SignInRecord;

  /** Back to the program's start: the default record. */
  static reset(): void {
    DMSignIn.SignInData = newSignInRecord();
  }

  static {
    DMSignIn.reset();
  }

  /**
   * The daily tick, once per launch: on a new local date since the last counted one, restarts the daily missions
   * and moves the calendar to that day, clearing it in another month (or the same month of another year).
   */
  static Refresh_logins(this_logins: number): void {
    if (!LoginCalendar.isLaunchTime('签到', this_logins)) return;
    const record = DMSignIn.getSignIn();
    DMSignIn.SignInData = record;
    if (!LoginCalendar.startsNewDay(record.last_login, this_logins)) return;
    DMMission.refreshMission();
    const date = new Date(this_logins);
    const month = date.getMonth();
    if (month !== record.Month || date.getFullYear() !== new Date(record.last_login).getFullYear()) {
      record.ReceiveDays = Array(CELL_COUNT).fill(0);
      record.Month = month;
      record.days = new Date(date.getFullYear(), month + 1, 0).getDate();
    }
    record.today = date.getDate();
    record.last_login = this_logins;
    DMSignIn.setSignIn(record);
  }

  /** Pays cell `day` (0 to 30) once, plain, marks it claimed, counts a sign-in day and lights the badge. */
  static CollectSignIn(day: number): void {
    const reward = DMSignIn.SignIn_config[day];
    if (!reward) {
      log(`签到 第${String(day)}格不存在`);
      return;
    }
    const record = DMSignIn.SignInData;
    if (record.ReceiveDays[day] === 1) {
      log(`签到 第${day}格奖励已领取`);
      return;
    }
    GoalReward.pay(reward.type, reward.Subtype, reward.rewardNum);
    record.ReceiveDays[day] = 1;
    DMSignIn.setSignIn(record);
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_SIGN_DAYS, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_SIGN_DAYS, 1);
    CustomEvents.emit(REMIND_EVENT);
  }

  /** The badge: today's cell is unclaimed. */
  static SignInReward(): boolean {
    const record = DMSignIn.SignInData;
    return record.ReceiveDays[record.today - 1] === 0;
  }

  /** The stored record; a missing one stores and returns the default record. */
  static getSignIn(): SignInRecord {
    return Common.getValueByKey(SaveKey.SignIn, newSignInRecord());
  }

  static setSignIn(record: SignInRecord): void {
    Common.setValueByKey(SaveKey.SignIn, record);
  }
}
