import { log } from '../../../engine';
import { CustomEvents } from '../../../Module_Ui/Auxiliary/CustomEvents';
import { Achievement_Type } from '../../Config/Achievement_Type';
import { Config, type LanguageTable } from '../../Config/Config';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';

/** Table row of an achievement: the text takes the threshold; thresholds and ingot rewards are comma lists of five stages. */
export interface AchievementRow {
  describe: string;
  progress: string;
  reward: string;
}

/** An achievement at its current stage. */
export interface AchievementRecord {
  achievement_id: number;
  achievement_desc: string;
  achievement_reward: number;
  /** Percent of the current threshold reached, 0 to 100. */
  achievement_progress: number;
  /** 0 open, 1 claimable, 2 every stage claimed. */
  achievement_status: number;
}

/** Status of an achievement at its current stage. */
export enum AchievementStatus {
  OPEN = 0,
  CLAIMABLE = 1,
  /** Every stage claimed. */
  FINISHED = 2,
}

/** The list shows claimable achievements first, then open, then finished ones. */
const DISPLAY_ORDER = [AchievementStatus.CLAIMABLE, AchievementStatus.OPEN, AchievementStatus.FINISHED];

/** Building achievements whose buildings stand from the start: their progress starts at 1. */
const FIRST_BUILT_LEVEL = Achievement_Type.ACHIEVEMENT_MAINBUILDING_LEVEL;
const LAST_BUILT_LEVEL = Achievement_Type.ACHIEVEMENT_ROAD_LEVEL;

const REMIND_EVENT = 'See_remind_ChengJiu';

/** Texts by achievement id; every achievement has the same thresholds and rewards. */
const ACHIEVEMENT_TEXTS: readonly string[] = [
  '累计招募甲等镖师%s次',
  '累计招募乙等镖师%s次',
  '累计招募丙等镖师%s次',
  '累计招募丁等镖师%s次',
  '完成普通招募%s次',
  '完成高级招募%s次',
  '完成超级招募%s次',
  '普通训练镖师%s次',
  '高级训练镖师%s次',
  '主房级别达到%s级',
  '宿舍级别达到%s级',
  '马厩级别达到%s级',
  '路面级别达到%s级',
  '码头级别达到%s级',
  '桥梁级别达到%s级',
  '镖局声望达到%s',
  '走镖%s次',
  '完成走镖%s次',
  '走镖消耗天数%s',
  '押镖物品数量达到%s',
  '使用道具(防御翻倍) %s次',
  '使用道具(镖师生命翻倍) %s次',
  '使用道具(镖师恢复生命) %s次',
  '使用道具(镖师攻击翻倍) %s次',
  '使用道具(免除保证金) %s次',
  '走镖经过平原线路%s',
  '走镖经过山路路线%s',
  '走镖经过沙漠路线%s',
  '走镖经过雪地路线%s',
  '走镖经过水路路线%s',
  '观看视频广告%s次',
  '签到天数达到%s天',
  '抽奖%s次',
  '完成待办事项%s个',
  '遭遇劫镖%s次',
  '营救平民%s次',
  '遭遇路霸%s次',
  '探索古墓%s次',
  '住客栈%s次',
  '救济贫民%s次',
  '酒馆斗酒%s次',
  '赌馆赌博%s次',
  '遭遇官府税卡%s次',
  '探索枯井%s次',
  '探索山洞%s次',
  '遭遇官员搜查%s次',
  '寺庙祈福%s次',
  '遇到算命先生%s次',
  '护送路人%s次',
  '大侠比武%s次',
  '遇到世外高人%s次',
  '遇到商人%s次',
  '遭遇野兽%s次',
  '遭遇碰瓷%s次',
  '解救富商%s次',
  '光顾青楼%s次',
];

const numbers = (list: string): number[] => Common.StringArray(list).map(Number);

/** 56 staged lifetime achievements: progress and claimed stages in the save store, claims paid in ingots. */
export class DMAchievement {
  /** Rows by language, then by `Achievement_Type`. */
  static readonly achievement_config: LanguageTable<AchievementRow> = [
    ACHIEVEMENT_TEXTS.map((describe) => ({ describe, progress: '10,20,50,100,300', reward: '3,6,9,12,15' })),
    [],
  ];

  static getProgress(achievement_id: number): number {
    const start = achievement_id >= FIRST_BUILT_LEVEL && achievement_id <= LAST_BUILT_LEVEL ? 1 : 0;
    return Common.getValueByKey(SaveKey.achievementProgress(achievement_id), start);
  }

  /** Adds to the progress, stores it and lights the badge. */
  static addProgress(achievement_id: number, add_progress: number): void {
    if (!Number.isFinite(add_progress)) {
      log(`成就 ${achievement_id} 增加进度无效 已忽略 => ${String(add_progress)}`);
      return;
    }
    Common.setValueByKey(
      SaveKey.achievementProgress(achievement_id),
      DMAchievement.getProgress(achievement_id) + add_progress,
    );
    CustomEvents.emit(REMIND_EVENT);
  }

  /** Stores the progress only when it is higher; lights the badge either way. */
  static setProgress(achievement_id: number, new_progress: number): void {
    if (!Number.isFinite(new_progress)) {
      log(`成就 ${achievement_id} 设置进度无效 已忽略 => ${String(new_progress)}`);
      return;
    }
    if (new_progress > DMAchievement.getProgress(achievement_id)) {
      Common.setValueByKey(SaveKey.achievementProgress(achievement_id), new_progress);
    }
    CustomEvents.emit(REMIND_EVENT);
  }

  /** Number of stages claimed, 0 to 5. */
  static getCurrentStage(achievement_id: number): number {
    return Common.getValueByKey(SaveKey.achievementStage(achievement_id), 0);
  }

  static setNextStage(achievement_id: number): void {
    Common.setValueByKey(SaveKey.achievementStage(achievement_id), DMAchievement.getCurrentStage(achievement_id) + 1);
  }

  /** True when some achievement has reached the threshold of its current stage. */
  static checReward(): boolean {
    return DMAchievement.rows().some((row, id) => {
      const threshold = numbers(row.progress)[DMAchievement.getCurrentStage(id)];
      return threshold !== undefined && DMAchievement.getProgress(id) >= threshold;
    });
  }

  /** The record of an achievement at its current stage; an unknown id is logged and answers undefined. */
  static getAchievement(achievement_id: number): AchievementRecord | undefined {
    const row = DMAchievement.rows()[achievement_id];
    if (!row) {
      log(`成就 ${achievement_id} 不存在`);
      return undefined;
    }
    return DMAchievement.recordOf(achievement_id, row);
  }

  /** Every record: claimable, then open, then finished, each group in id order. */
  static getAchievementList(): AchievementRecord[] {
    const records = DMAchievement.rows().map((row, id) => DMAchievement.recordOf(id, row));
    return DISPLAY_ORDER.flatMap((status) => records.filter((record) => record.achievement_status === status));
  }

  /** Pays the current stage's ingots times `multiple`, moves to the next stage and returns the new list. */
  static ReceiveReward(achievement_id: number, multiple: number): AchievementRecord[] {
    const record = DMAchievement.getAchievement(achievement_id);
    if (record && Number.isFinite(multiple)) {
      StaticInstance.setBasicData('gameGem', record.achievement_reward * multiple);
      DMAchievement.setNextStage(achievement_id);
      CustomEvents.emit(REMIND_EVENT);
    } else if (record) {
      log(`成就 ${achievement_id} 领取倍数无效 已忽略 => ${String(multiple)}`);
    }
    return DMAchievement.getAchievementList();
  }

  private static rows(): readonly Readonly<AchievementRow>[] {
    return Config.list(DMAchievement.achievement_config, StaticInstance.language);
  }

  private static recordOf(achievement_id: number, row: Readonly<AchievementRow>): AchievementRecord {
    const thresholds = numbers(row.progress);
    const rewards = numbers(row.reward);
    const stage = DMAchievement.getCurrentStage(achievement_id);
    const last = thresholds.length - 1;
    if (stage > last) {
      return {
        achievement_id,
        achievement_desc: Common.format(row.describe, [thresholds[last]]),
        achievement_reward: rewards[last],
        achievement_progress: 100,
        achievement_status: AchievementStatus.FINISHED,
      };
    }
    const threshold = thresholds[stage];
    const progress = DMAchievement.getProgress(achievement_id);
    return {
      achievement_id,
      achievement_desc: Common.format(row.describe, [threshold]),
      achievement_reward: rewards[stage],
      achievement_progress: Math.min(100, Math.floor((progress * 100) / threshold)),
      achievement_status: progress >= threshold ? AchievementStatus.CLAIMABLE : AchievementStatus.OPEN,
    };
  }
}
