import { log } from '../../../engine';
import type { LanguageTable } from '../../Config/Config';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';

/** Title row of a statistic: `Company` is the value format. */
export interface StatsRow {
  describe: string;
  Company: string;
}

/** One line of the statistics list. */
export interface StatsEntry {
  ID: number;
  title: string;
  value: string;
}

/** Titles by statistic id. */
const STATS_TITLES: readonly string[] = [
  '招募镖师数量',
  '招募甲等镖师',
  '招募乙等镖师',
  '招募丙等镖师',
  '招募丁等镖师',
  '完成普通抽卡次数',
  '完成高级抽卡次数',
  '完成传奇抽卡次数',
  '完成普通训练',
  '完成高级训练',
  '走镖',
  '完成走镖',
  '走镖历经总天数',
  '运送货物数量',
  '使用道具(防御翻倍)次数',
  '使用道具(镖师生命翻倍)次数',
  '使用道具(镖师恢复生命)次数',
  '使用道具(镖师攻击翻倍)次数',
  '使用道具(免除保证金)次数',
  '走镖经过平原线路',
  '走镖经过山路路线',
  '走镖经过沙漠路线',
  '走镖经过雪地路线',
  '走镖经过水路路线',
  '观看视频广告次数',
  '签到天数',
  '抽奖次数',
  '完成待办事项次数',
  '遭遇劫镖次数',
  '营救平民次数',
  '遭遇路霸次数',
  '探索古墓次数',
  '住客栈次数',
  '救济贫民次数',
  '酒馆斗酒次数',
  '赌馆赌博次数',
  '遭遇官府税卡次数',
  '探索枯井次数',
  '探索山洞次数',
  '遭遇官员搜查次数',
  '寺庙祈福次数',
  '遇到算命先生次数',
  '护送路人次数',
  '大侠比武次数',
  '遇到世外高人次数',
  '遇到商人次数',
  '遭遇野兽次数',
  '遭遇碰瓷次数',
  '解救富商次数',
  '光顾青楼次数',
];

/** Lifetime counters, one stored number per statistic id; never reset, no events. */
export class DMStatistics {
  /** Titles by language, then by `Stats_Type`. */
  static readonly stats_config: LanguageTable<StatsRow> = [
    STATS_TITLES.map((describe) => ({ describe, Company: '%s次' })),
    [],
  ];

  /** Adds a whole, non-negative amount to a counter and stores the sum. */
  static addStatsValue(stats_id: number, value: number): void {
    if (!Number.isFinite(value)) {
      log(`统计 ${stats_id} 增加值无效 已忽略 => ${String(value)}`);
      return;
    }
    Common.setValueByKey(SaveKey.statsValue(stats_id), DMStatistics.getStatsValue(stats_id) + value);
  }

  /** The counter; a missing one reads and stores 0. */
  static getStatsValue(stats_id: number): number {
    return Common.getValueByKey(SaveKey.statsValue(stats_id), 0);
  }

  /** Every statistic in id order, with its Chinese title, whatever the language. */
  static getStatsList(): StatsEntry[] {
    return DMStatistics.stats_config[0].map((row, ID) => ({
      ID,
      title: row.describe,
      value: Common.format(row.Company, [DMStatistics.getStatsValue(ID)]),
    }));
  }
}
