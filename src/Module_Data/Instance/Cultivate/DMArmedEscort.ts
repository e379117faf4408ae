import { log, now } from '../../../engine';
import { Achievement_Type } from '../../Config/Achievement_Type';
import { Affix_Type } from '../../Config/Affix_Type';
import { Config } from '../../Config/Config';
import { Equipment_Type } from '../../Config/Equipment_Type';
import { MissionType } from '../../Config/MissionType';
import { Rarity_Type } from '../../Config/Rarity_Type';
import { Stats_Type } from '../../Config/Stats_Type';
import { Todo_Type } from '../../Config/Todo_Type';
import type { Training_Type } from '../../Config/Training_Type';
import { ZhaoMuType } from '../../Config/ZhaoMuType';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { type AffixEntry, type EscortRecord, StaticInstance } from '../../StaticInstance';
import { DMAchievement } from './DMAchievement';
import { DMMainRoom } from './DMBuild1_MainRoom';
import { DMEquipment } from './DMEquipment';
import { DMKnapsack } from './DMKnapsack';
import { DMMission } from './DMMission';
import { DMStatistics } from './DMStatistics';
import { DMTodo } from './DMTodo';
import { EscortTraining } from './EscortTraining';

/** What a recruitment kind draws and counts: grade bands of the 1..100 seed (upper bound, grade) and its goals. */
interface RecruitmentKind {
  bands: readonly (readonly [number, Rarity_Type])[];
  achievement: Achievement_Type;
  stats: Stats_Type;
  todo: Todo_Type;
}

const NORMAL_KIND: RecruitmentKind = {
  bands: [
    [10, Rarity_Type.RARITY_YI],
    [40, Rarity_Type.RARITY_BING],
    [100, Rarity_Type.RARITY_DING],
  ],
  achievement: Achievement_Type.ACHIEVEMENT_GACHA_LOW,
  stats: Stats_Type.STATS_GACHA_LOW,
  todo: Todo_Type.TODO_HIRE_1_ESCORT,
};
const ADVANCED_KIND: RecruitmentKind = {
  bands: [
    [10, Rarity_Type.RARITY_JIA],
    [40, Rarity_Type.RARITY_YI],
    [100, Rarity_Type.RARITY_BING],
  ],
  achievement: Achievement_Type.ACHIEVEMENT_GACHA_MEDIUM,
  stats: Stats_Type.STATS_GACHA_MEDIUM,
  todo: Todo_Type.TODO_HIRE_2_ESCORT,
};
/** Also serves every kind other than the normal and the advanced one. */
const LEGENDARY_KIND: RecruitmentKind = {
  bands: [
    [30, Rarity_Type.RARITY_JIA],
    [100, Rarity_Type.RARITY_YI],
  ],
  achievement: Achievement_Type.ACHIEVEMENT_GACHA_HIGH,
  stats: Stats_Type.STATS_GACHA_HIGH,
  todo: Todo_Type.TODO_HIRE_3_ESCORT,
};

function kindOf(kind: ZhaoMuType): RecruitmentKind {
  if (kind === ZhaoMuType.ZHAOMU_NORMAL) return NORMAL_KIND;
  if (kind === ZhaoMuType.ZHAOMU_ADVANCED) return ADVANCED_KIND;
  return LEGENDARY_KIND;
}

/** Multiplier of drawn stats (and of training gains and income) by grade. */
const STAT_RATIO: readonly number[] = [1, 2, 3, 5];
/** Multiplier of the growing affix values by grade. */
const AFFIX_RATIO: readonly number[] = [1, 2, 3, 4];
/** Affix count range by grade; grade 0 draws none. */
const AFFIX_COUNT: readonly (readonly [number, number] | null)[] = [null, [1, 2], [3, 4], [5, 6]];
const AFFIX_TYPES = 13;
const LAST_TERRAIN = 4;

/** Hire goals by grade: achievement, then statistic. */
const HIRE_GOALS: readonly (readonly [Achievement_Type, Stats_Type])[] = [
  [Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_DING, Stats_Type.STATS_HIRE_ESCORT_DING],
  [Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_BING, Stats_Type.STATS_HIRE_ESCORT_BING],
  [Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_YI, Stats_Type.STATS_HIRE_ESCORT_YI],
  [Achievement_Type.ACHIEVEMENT_HIRE_ESCORT_JIA, Stats_Type.STATS_HIRE_ESCORT_JIA],
];

/** Wait before the normal draw is free again. */
const RECRUITMENT_WAIT_MS = 300_000;

/** The largest run team, whatever the main-room level. */
const MAX_TEAM_SIZE = 5;

const SLOTS = [Equipment_Type.EQUIPMENT_WEAPON, Equipment_Type.EQUIPMENT_ARMOUR, Equipment_Type.EQUIPMENT_ACCESSORY];

/** Roster sort keys 0 to 5; any other key sorts by grade. */
const SORT_KEYS: readonly ((escort: EscortRecord) => number)[] = [
  (escort) => escort.Rarity,
  (escort) => escort.Attack,
  (escort) => escort.Defence,
  (escort) => escort.Hp,
  (escort) => escort.Attack + escort.Defence + escort.Hp,
  (escort) => escort.TrainingStatus,
];

function drawStat(grade: Rarity_Type): number {
  return Common.GetRandNum(80, 120) * STAT_RATIO[grade];
}

/** Deposit, deadline and life regain stay as drawn; income, team and terrain affixes grow with the grade. */
function affixValue(type: Affix_Type, grade: Rarity_Type): number {
  switch (type) {
    case Affix_Type.AFFIX_DEPOSIT:
      return Common.random(10, 20);
    case Affix_Type.AFFIX_DEADLINE:
      return 1;
    case Affix_Type.AFFIX_HP_REGEN:
      return Common.random(3, 10);
    default:
      return Common.random(10, 20) * AFFIX_RATIO[grade];
  }
}

function saveRoster(): void {
  Common.setValueByKey(SaveKey.Escort_Data, StaticInstance.EscortData);
}

function saveTeam(): void {
  Common.setValueByKey(SaveKey.Team_Data, StaticInstance.teamID);
}

/** The escort roster: recruitment draws, hiring, firing, the sorted lists, training and the run team. */
export class DMArmedEscort {
  /** Main-room levels (from 0) from which run-team sizes 1 to 5 are allowed. */
  static readonly team_size_unlocked: readonly number[] = [0, 3, 6, 9, 12];

  /** Draws a candidate of a recruitment kind, stored nowhere; undefined when every avatar is taken. */
  static refreshEscort(kind: ZhaoMuType): EscortRecord | undefined {
    const grade = DMArmedEscort.getRarity(kind);
    const avatar = DMArmedEscort.getUnusedEscortConfig();
    if (avatar < 0) {
      log('招募镖师失败 没有可用的镖师形象');
      return undefined;
    }
    const attack = drawStat(grade);
    const defence = drawStat(grade);
    const hp = drawStat(grade);
    const countRange = AFFIX_COUNT[grade];
    const count = countRange ? Common.random(countRange[0], countRange[1]) : 0;
    const types = Common.shuffleArray(Array.from({ length: AFFIX_TYPES }, (_, type) => type));
    const affixes = types.slice(0, count).map((type) => DMArmedEscort.assignSkillAffixValue(type, grade));
    if (kind === ZhaoMuType.ZHAOMU_NORMAL) DMArmedEscort.setRecruitmentTime();
    const goals = kindOf(kind);
    DMAchievement.addProgress(goals.achievement, 1);
    DMStatistics.addStatsValue(goals.stats, 1);
    DMTodo.addProgress(goals.todo, 1);
    return {
      ID: 0,
      Avatar: avatar,
      Rarity: grade,
      Attack: attack,
      Defence: defence,
      Hp: hp,
      AffixCount: affixes.length,
      AffixValue: affixes,
      level: 1,
      TrainingTime: 0,
      TrainingCycle: 120,
      TrainingStatus: 0,
      TrainingType: 0,
      TrainingPosition: -1,
      TrainingEarning: 100,
      Hp2: 0,
      Attack2: 0,
      Defence2: 0,
      Hp2_remain: 0,
    };
  }

  /**
   * Makes the candidate itself a roster record with the next ID, flags its avatar, saves and counts the hire. A
   * candidate already on the roster is not hired again.
   */
  static hireEscort(candidate: EscortRecord): void {
    const roster = StaticInstance.EscortData;
    if (roster.includes(candidate)) {
      log(`镖师已雇佣 不再重复雇佣 => ${candidate.ID}`);
      return;
    }
    candidate.ID = roster.length === 0 ? 1 : roster[roster.length - 1].ID + 1;
    roster.push(candidate);
    Common.setValueByKey(SaveKey.escortUsed(candidate.Avatar), 1);
    saveRoster();
    const [achievement, stats] = HIRE_GOALS[candidate.Rarity];
    DMAchievement.addProgress(achievement, 1);
    DMStatistics.addStatsValue(stats, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_HIRE_ESCORT, 1);
    DMMission.addMissionProgress(MissionType.MISSION_HIRE_ESCORT, 1);
  }

  /**
   * Fires an escort: false, with nothing changed, when the knapsack cannot take back what it wears.
   * Otherwise it leaves the run team, its equipment returns to the knapsack, its avatar is freed and its record deleted.
   */
  static fireEscort(escortId: number): boolean {
    const index = DMArmedEscort.getIndexByEscortID(escortId);
    if (index < 0) {
      log(`解雇镖师失败 镖师不存在 => ${escortId}`);
      return false;
    }
    const worn = DMEquipment.getEscortEquipmentCount(escortId);
    if (worn > DMKnapsack.getFreeKnapsackSpace()) {
      log(`解雇镖师失败 背包空间不足 => 镖师${escortId} 装备${worn}件`);
      return false;
    }
    DMArmedEscort.removeFromTeamByEscortId(escortId);
    for (const slot of SLOTS) {
      const piece = DMEquipment.getEquipmentIDByEscort(escortId, slot);
      if (piece) DMEquipment.unloadEquipment(piece.ID);
    }
    const [fired] = StaticInstance.EscortData.splice(index, 1);
    Common.setValueByKey(SaveKey.escortUsed(fired.Avatar), 0);
    saveRoster();
    return true;
  }

  /** A new list of the live records, sorted descending by the key; equal keys stay in hire order. */
  static getEscortList(key: number): EscortRecord[] {
    const sortValue = SORT_KEYS[key] ?? SORT_KEYS[0];
    return [...StaticInstance.EscortData].sort((a, b) => sortValue(b) - sortValue(a));
  }

  /** The run-team picker's name for `getEscortList`. */
  static getEscortList2(key: number): EscortRecord[] {
    return DMArmedEscort.getEscortList(key);
  }

  /** The live record, or undefined. */
  static getEscortByID(escortId: number): EscortRecord | undefined {
    return StaticInstance.EscortData.find((escort) => escort.ID === escortId);
  }

  static getIndexByEscortID(escortId: number): number {
    return StaticInstance.EscortData.findIndex((escort) => escort.ID === escortId);
  }

  /** The time (ms) from which the normal draw is free; the first read stores the current time. */
  static getRecruitmentTime(): number {
    StaticInstance.LastRecruitmentTime = Common.getValueByKey(SaveKey.LastRecruitmentTime, now());
    return StaticInstance.LastRecruitmentTime;
  }

  /** Restarts the normal draw's wait from now. */
  static setRecruitmentTime(): void {
    StaticInstance.LastRecruitmentTime = now() + RECRUITMENT_WAIT_MS;
    Common.setValueByKey(SaveKey.LastRecruitmentTime, StaticInstance.LastRecruitmentTime);
  }

  /** One grade draw of a kind; grade 乙 with no draw while the hall tutorial runs. */
  static getRarity(kind: ZhaoMuType): Rarity_Type {
    if (StaticInstance.OpenGuide) return Rarity_Type.RARITY_YI;
    const seed = Common.random(1, 100);
    const bands = kindOf(kind).bands;
    const band = bands.find(([upTo]) => seed <= upTo) ?? bands[bands.length - 1];
    return band[1];
  }

  /** A free avatar chosen uniformly, or -1 when all are hired. */
  static getUnusedEscortConfig(): number {
    const free: number[] = [];
    for (let avatar = 0; avatar < Config.Escort_config[0].length; avatar++) {
      if (Common.getValueByKey(SaveKey.escortUsed(avatar), 0) === 0) free.push(avatar);
    }
    return free.length === 0 ? -1 : Common.shuffleArray(free)[0];
  }

  /** An affix of a type for a grade; the terrain is drawn for every type and kept by the terrain affixes. */
  static assignSkillAffixValue(type: Affix_Type, grade: Rarity_Type): AffixEntry {
    const terrain = Common.random(0, LAST_TERRAIN);
    const value = affixValue(type, grade);
    return { Type: type, Value: value, Map: type >= Affix_Type.AFFIX_MAP_ATTACK ? terrain : -1 };
  }

  /** The lowest free training position of the yard, or -1. */
  static assignTrainingPosition(): number {
    return EscortTraining.assignTrainingPosition();
  }

  /** True when no escort holds the training position. */
  static isTrainingPositionFree(position: number): boolean {
    return EscortTraining.isTrainingPositionFree(position);
  }

  /** The escorts holding a training position, in roster order. */
  static getTrainingList(): EscortRecord[] {
    return EscortTraining.getTrainingList();
  }

  /** Starts a training of a kind on the lowest free position, returned; -1, changing nothing, when all are held. */
  static startTrainingEscort(escortId: number, type: Training_Type): number {
    const escort = DMArmedEscort.getEscortByID(escortId);
    if (!escort) {
      log(`训练镖师失败 镖师不存在 => ${escortId}`);
      return -1;
    }
    return EscortTraining.startTrainingEscort(escort, type);
  }

  /** Ends the escort's running training: applies its gains, pays and returns its copper; 0 when it is not training. */
  static finishTrainingEscort(escortId: number): number {
    const escort = DMArmedEscort.getEscortByID(escortId);
    if (!escort) {
      log(`结束训练失败 镖师不存在 => ${escortId}`);
      return 0;
    }
    return EscortTraining.finishTrainingEscort(escort, STAT_RATIO[escort.Rarity]);
  }

  /** The run-team size the main-room level allows, 1 to 5. */
  static getMaxTeamSize(): number {
    const level = DMMainRoom.getMainRoomLevel();
    let size = 1;
    for (const [slot, unlockLevel] of DMArmedEscort.team_size_unlocked.entries()) {
      if (level >= unlockLevel) size = slot + 1;
    }
    return size;
  }

  /** Appends the escort to the run team and saves it; false, with nothing changed, when the team is full. */
  static addToTeam(escortId: number): boolean {
    if (StaticInstance.teamData.length >= DMArmedEscort.getMaxTeamSize()) return false;
    const escort = DMArmedEscort.getEscortByID(escortId);
    if (!escort) {
      log(`加入镖队失败 镖师不存在 => ${escortId}`);
      return false;
    }
    StaticInstance.teamData.push(escort);
    StaticInstance.teamID.push(escortId);
    saveTeam();
    return true;
  }

  /** Takes the escort out of the run team and saves it; false, with nothing saved, when it was not in it. */
  static removeFromTeamByEscortId(escortId: number): boolean {
    const slot = StaticInstance.teamID.indexOf(escortId);
    if (slot < 0) return false;
    StaticInstance.teamID.splice(slot, 1);
    StaticInstance.teamData.splice(slot, 1);
    saveTeam();
    return true;
  }

  /** Empties a slot of the run team (later members move up) and saves it; a slot past the end is left alone. */
  static removeFromTeamByIndex(slot: number): void {
    if (!Number.isInteger(slot) || slot < 0 || slot >= StaticInstance.teamID.length) {
      log(`移出镖队失败 位置无效 => ${slot}`);
      return;
    }
    StaticInstance.teamID.splice(slot, 1);
    StaticInstance.teamData.splice(slot, 1);
    saveTeam();
  }

  static isTeamNumber(escortId: number): boolean {
    return StaticInstance.teamID.includes(escortId);
  }

  /** Replaces the run team by the best escorts by the key, as many as allowed; saves and returns it. */
  static smartSelect(key: number): EscortRecord[] {
    const best = DMArmedEscort.getEscortList(key).slice(0, Math.min(MAX_TEAM_SIZE, DMArmedEscort.getMaxTeamSize()));
    StaticInstance.teamData.length = 0;
    StaticInstance.teamID.length = 0;
    for (const escort of best) {
      StaticInstance.teamData.push(escort);
      StaticInstance.teamID.push(escort.ID);
    }
    saveTeam();
    return StaticInstance.teamData;
  }

  /** Rebuilds the run team's records from its saved IDs; an ID no longer on the roster is dropped from both lists. */
  static initTeamData(): void {
    const members: EscortRecord[] = [];
    for (const escortId of StaticInstance.teamID) {
      const escort = DMArmedEscort.getEscortByID(escortId);
      if (escort) members.push(escort);
      else log(`镖队成员不在名册中 已跳过 => ${escortId}`);
    }
    StaticInstance.teamData = members;
    StaticInstance.teamID = members.map((escort) => escort.ID);
  }
}
