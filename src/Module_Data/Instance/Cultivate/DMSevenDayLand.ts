import { log } from '../../../engine';
import { CustomEvents } from '../../../Module_Ui/Auxiliary/CustomEvents';
import type { LanguageTable } from '../../Config/Config';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { GoalReward, GoalRewardType } from './GoalReward';
import { LoginCalendar } from './LoginCalendar';

/** The login ladder, stored whole under "SevenDayLand" in this member order. */
export interface SevenDayLandRecord {
  /** Step reached, 1 to 7: the current run of consecutive launch days within the cycle of seven. */
  ContinuousDays: number;
  /** 1 claimed, else 0; index d is day d + 1. */
  ReceiveDays: number[];
  /** Clock time (ms) of the last tick that began a new day. */
  last_login: number;
  /** Ticks that began a new day; stored, read nowhere. */
  AccumulativeDays: number;
}

/** The prizes of one step: three parallel lists, `Subtype` the item id of an item prize, else 0. */
export interface SevenDayLandRewardRow {
  Type: GoalRewardType[];
  Subtype: number[];
  reward: number[];
}

const STEP_COUNT = 7;

const REMIND_EVENT = 'See_remind_DengLu';

function newSevenDayLandRecord(): SevenDayLandRecord {
  return {
    ContinuousDays: 1,
    ReceiveDays: Array(STEP_COUNT).fill(0),
    last_login: LoginCalendar.neverTicked(),
    AccumulativeDays: 0,
  };
}

function gems(reward: number): SevenDayLandRewardRow {
  return { Type: [GoalRewardType.GEM], Subtype: [0], reward: [reward] };
}

/** Seven daily rewards for launches on consecutive calendar days, then the ladder starts again. */
export class DMSevenDayLand {
  /** Prizes by day - 1. */
  static readonly SevenDayLand_config: readonly Readonly<SevenDayLandRewardRow>[] = [
    gems(5),
    gems(10),
    gems(15),
    gems(20),
    gems(25),
    gems(30),
    {
      Type: [GoalRewardType.COPPER, GoalRewardType.ITEM, GoalRewardType.ITEM],
      Subtype: [0, 71, 72],
      reward: [1, 1, 1],
    },
  ];

  /** Day labels by language, then by day - 1. */
  static readonly SevenDay_config: LanguageTable<string> = LoginCalendar.dayLabels(STEP_COUNT);

  /** The record in memory: the default one until this launch's tick has run. */
  static SevenDayLandData: SevenDayLandRecord;

  /** Whether this launch's tick has loaded the stored record; claims and the badge wait for it. */
  private static ticked: boolean;

  /** Back to the program's start: the default record, and this launch's tick still to come. */
  static reset(): void {
    DMSevenDayLand.SevenDayLandData = newSevenDayLandRecord();
    DMSevenDayLand.ticked = false;
  }

  static {
    DMSevenDayLand.reset();
  }

  /** The tick, once per launch: a launch on the day after the last counted one climbs a step, any other new day restarts. */
  static Refresh_SevenDayLand(this_logins: number): void {
    if (!LoginCalendar.isLaunchTime('七天登录', this_logins)) return;
    const record = DMSevenDayLand.getSevenDayLand();
    DMSevenDayLand.SevenDayLandData = record;
    DMSevenDayLand.ticked = true;
    if (!LoginCalendar.startsNewDay(record.last_login, this_logins)) return;
    record.AccumulativeDays += 1;
    if (Common.isContinueDay(record.last_login, this_logins) && record.ContinuousDays < STEP_COUNT) {
      record.ContinuousDays += 1;
    } else {
      record.ContinuousDays = 1;
      record.ReceiveDays = Array(STEP_COUNT).fill(0);
    }
    record.last_login = this_logins;
    DMSevenDayLand.setSevenDayLand(record);
  }

  /** Pays every prize of step `day` (0 to 6) times `ratio` (1 plain, 2 after a video) once, marks it and lights the badge. */
  static CollectGemstones(day: number, ratio: number): void {
    if (!DMSevenDayLand.ticked) {
      log('七天登录 今日登录尚未刷新 暂不能领取');
      return;
    }
    if (!Number.isFinite(ratio)) {
      log(`七天登录 领取倍数无效 已忽略 => ${String(ratio)}`);
      return;
    }
    const row = DMSevenDayLand.SevenDayLand_config[day];
    if (!row) {
      log(`七天登录 第${String(day)}天不存在`);
      return;
    }
    const record = DMSevenDayLand.SevenDayLandData;
    if (record.ReceiveDays[day] === 1) {
      log(`七天登录 第${day}天奖励已领取`);
      return;
    }
    row.Type.forEach((type, k) => {
      GoalReward.pay(type, row.Subtype[k], row.reward[k] * ratio);
    });
    record.ReceiveDays[day] = 1;
    DMSevenDayLand.setSevenDayLand(record);
    CustomEvents.emit(REMIND_EVENT);
  }

  /** The badge: a reached step is unclaimed; false until this launch's tick has run. */
  static SevenDayLandReward(): boolean {
    if (!DMSevenDayLand.ticked) return false;
    const record = DMSevenDayLand.SevenDayLandData;
    return record.ReceiveDays.slice(0, record.ContinuousDays).some((mark) => mark === 0);
  }

  /** The stored record; a missing one stores and returns the default record. */
  static getSevenDayLand(): SevenDayLandRecord {
    return Common.getValueByKey(SaveKey.SevenDayLand, newSevenDayLandRecord());
  }

  static setSevenDayLand(record: SevenDayLandRecord): void {
    Common.setValueByKey(SaveKey.SevenDayLand, record);
  }
}
