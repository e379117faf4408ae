import { log, now } from '../../../engine';
import { Achievement_Type } from '../../Config/Achievement_Type';
import { Config } from '../../Config/Config';
import { Facilities_Type } from '../../Config/Facilities_Type';
import { MissionType } from '../../Config/MissionType';
import { Stats_Type } from '../../Config/Stats_Type';
import { Todo_Type } from '../../Config/Todo_Type';
import { Training_Type } from '../../Config/Training_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { type EscortRecord, StaticInstance } from '../../StaticInstance';
import { DMAchievement } from './DMAchievement';
import { DMFacilities } from './DMBuild3_Facilities';
import { DMMission } from './DMMission';
import { DMStatistics } from './DMStatistics';
import { DMTodo } from './DMTodo';

/** Goals a training start counts, by training kind; the kind before the first training counts none. */
const START_GOALS = new Map<number, readonly [Todo_Type, Achievement_Type, Stats_Type]>([
  [
    Training_Type.TRAINING_LOW,
    [
      Todo_Type.TODO_TRAINING_1_ESCORT,
      Achievement_Type.ACHIEVEMENT_TRAINING_ESCORT_LOW,
      Stats_Type.STATS_TRAINING_ESCORT_LOW,
    ],
  ],
  [
    Training_Type.TRAINING_HIGH,
    [
      Todo_Type.TODO_TRAINING_2_ESCORT,
      Achievement_Type.ACHIEVEMENT_TRAINING_ESCORT_HIGH,
      Stats_Type.STATS_TRAINING_ESCORT_HIGH,
    ],
  ],
]);

/** The two pieces of training gear that add to each gain: attack, defence, life. */
const GAIN_GEAR: readonly (readonly [Facilities_Type, Facilities_Type])[] = [
  [Facilities_Type.FACILITY_MUZHUANG, Facilities_Type.FACILITY_SHISUO],
  [Facilities_Type.FACILITY_MEIHUAZHUANG, Facilities_Type.FACILITY_SHIDAN],
  [Facilities_Type.FACILITY_JIANBA, Facilities_Type.FACILITY_SHADAI],
];

/** Training income per training while the chief's chair is not built. */
const UNBUILT_CHAIR_INCOME = 20;

/** The effect of a facility at its current level; undefined while it is not built. */
function facilityParam(facility: Facilities_Type): number | undefined {
  const level = DMFacilities.getFacilitiesLevel(facility);
  return level < 0 ? undefined : DMFacilities.FacilitiesConfig[facility][level].param;
}

/** Timed training of the roster's escorts on the positions of the training yard. */
export class EscortTraining {
  /** The lowest position of the training yard that no escort holds, or -1. */
  static assignTrainingPosition(): number {
    const positions = facilityParam(Facilities_Type.FACILITY_CHANGDI) ?? 0;
    for (let position = 0; position < positions; position++) {
      if (EscortTraining.isTrainingPositionFree(position)) return position;
    }
    return -1;
  }

  static isTrainingPositionFree(position: number): boolean {
    return !StaticInstance.EscortData.some((escort) => escort.TrainingPosition === position);
  }

  /** The escorts holding a training position, in roster order. */
  static getTrainingList(): EscortRecord[] {
    return StaticInstance.EscortData.filter((escort) => escort.TrainingPosition > -1);
  }

  /** Puts the escort on the lowest free position until now + its cycle, counts the start; -1 when the yard is full. */
  static startTrainingEscort(escort: EscortRecord, type: Training_Type): number {
    const position = EscortTraining.assignTrainingPosition();
    if (position < 0) {
      log(`训练镖师失败 训练位已满 => ${escort.ID}`);
      return -1;
    }
    escort.TrainingTime = now() + 1000 * escort.TrainingCycle;
    escort.level += 1;
    escort.TrainingStatus = 1;
    escort.TrainingType = type;
    escort.TrainingPosition = position;
    Common.setValueByKey(SaveKey.Escort_Data, StaticInstance.EscortData);
    const goals = START_GOALS.get(type);
    if (goals) {
      const [todo, achievement, stats] = goals;
      DMTodo.addProgress(todo, 1);
      DMAchievement.addProgress(achievement, 1);
      DMStatistics.addStatsValue(stats, 1);
      DMMission.addMissionProgress(MissionType.MISSION_TRAINING_ESCORT, 1);
    }
    return position;
  }

  /**
   * Ends a running training: adds the gains of the base, the gear, the grade ratio and the kind, frees the
   * position, pays the income in copper and returns it. An escort not in training gets and pays nothing (0).
   */
  static finishTrainingEscort(escort: EscortRecord, statRatio: number): number {
    if (escort.TrainingStatus !== 1) {
      log(`结束训练无效 镖师不在训练中 => ${escort.ID}`);
      return 0;
    }
    const factor = statRatio * escort.TrainingType;
    const [attack, defence, life] = GAIN_GEAR.map(
      (gear, stat) =>
        Config.Escort_BasicAttributes[stat] + gear.reduce((sum, facility) => sum + (facilityParam(facility) ?? 0), 0),
    );
    escort.Attack += attack * factor;
    escort.Defence += defence * factor;
    escort.Hp += life * factor;
    escort.TrainingStatus = 0;
    escort.TrainingPosition = -1;
    escort.TrainingTime = now();
    const income = (facilityParam(Facilities_Type.FACILITY_ZUOYI) ?? UNBUILT_CHAIR_INCOME) * factor;
    StaticInstance.setBasicData('gameCash', income);
    escort.TrainingType = Training_Type.TRAINING_LOW;
    Common.setValueByKey(SaveKey.Escort_Data, StaticInstance.EscortData);
    return income;
  }
}
