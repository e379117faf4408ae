import { log } from '../../../engine';
import { CustomEvents } from '../../../Module_Ui/Auxiliary/CustomEvents';
import { Config, type LanguageTable } from '../../Config/Config';
import { MissionType } from '../../Config/MissionType';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';
import { BuildingMaterials } from './BuildingMaterials';
import { DMMainRoom } from './DMBuild1_MainRoom';

/** Catalogue row of a mission type: the text takes the required amount. */
export interface MissionConfigRow {
  describe: string;
  typeId: number;
  reqiured: number;
  /** Ingots paid by a plain claim. */
  reward: number;
  /** Main-room level a drawn mission needs. */
  UnlockLevel: number;
  /** Whether the panel offers completion by video. */
  VideoComplete: boolean;
}

/** A slot in use, as the missions panel lists it. */
export interface MissionRow {
  /** 0 open, 1 done and claimable, 2 claimed. */
  mission_status: number;
  /** Progress in percent of the required amount, two decimals. */
  mission_preogess: string;
  mission_type: number;
  /** The slot number. */
  mission_position: number;
  mission_desc: string;
}

/** Status of a mission slot, and of the day's bonus (done = claimable). */
export enum MissionStatus {
  OPEN = 0,
  DONE = 1,
  CLAIMED = 2,
}

/** The panel lists claimable missions first, then open, then claimed ones. */
const DISPLAY_ORDER = [MissionStatus.DONE, MissionStatus.OPEN, MissionStatus.CLAIMED];

const SLOT_COUNT = 10;
/** Types 0 to 5 stand in slots 0 to 5 every day; this many road-event missions follow them. */
const FIXED_TYPES = [
  MissionType.MISSION_WATCH_ADS,
  MissionType.MISSION_HIRE_ESCORT,
  MissionType.MISSION_TRAINING_ESCORT,
  MissionType.MISSION_USE_POWERUPS,
  MissionType.MISSION_FINISH_TRANSPORT,
  MissionType.MISSION_FINISH_GOODS,
];
const DRAWN_COUNT = 4;

const BONUS_GEMS = 20;
const BONUS_MATERIAL_COUNT = 20;

const REMIND_EVENT = 'See_remind_RenWu';

/** Text, required amount and video completion by mission type. */
const MISSION_ROWS: readonly (readonly [string, number, boolean])[] = [
  ['观看%s条广告', 10, false],
  ['招募镖师%s次', 3, false],
  ['训练镖师%s次', 10, false],
  ['使用开局道具%s次', 3, false],
  ['完成走镖%s次', 5, false],
  ['运送物品数量%s个', 39, false],
  ['击退劫镖%s次', 1, true],
  ['营救平民%s次', 1, true],
  ['击退路霸%s次', 1, true],
  ['探索古墓%s次', 1, true],
  ['住客栈%s次', 1, true],
  ['救济贫民%s次', 1, true],
  ['酒馆斗酒%s次', 1, true],
  ['赌馆赌博%s次', 1, true],
  ['遭遇官府税卡%s次', 1, true],
  ['探索枯井%s次', 1, true],
  ['探索山洞%s次', 1, true],
  ['遭遇官员搜查%s次', 1, true],
];

/** Ten daily missions in numbered slots of the save store, and the bonus once all are claimed. */
export class DMMission {
  /** Rows by language, then by `MissionType`. */
  static readonly mission_config: LanguageTable<MissionConfigRow> = [
    MISSION_ROWS.map(([describe, reqiured, VideoComplete], typeId) => ({
      describe,
      typeId,
      reqiured,
      reward: 3,
      UnlockLevel: 0,
      VideoComplete,
    })),
    [],
  ];

  /** Draws a new day's set: every slot open at 0, the six fixed missions and four distinct road-event ones. */
  static refreshMission(): void {
    for (let slot = 0; slot < SLOT_COUNT; slot++) {
      DMMission.setMissionStatus(slot, MissionStatus.OPEN);
      Common.setValueByKey(SaveKey.missionProgress(slot), 0);
    }
    DMMission.setMainMissionStatus(MissionStatus.OPEN);
    const rows = Config.list(DMMission.mission_config, StaticInstance.language);
    const mainRoomLevel = DMMainRoom.getMainRoomLevel();
    const candidates: number[] = [];
    for (let type = MissionType.MISSION_EVENY_0; type < rows.length; type++) {
      if (rows[type].UnlockLevel <= mainRoomLevel) candidates.push(type);
    }
    const types = [...FIXED_TYPES, ...Common.shuffleArray(candidates).slice(0, DRAWN_COUNT)];
    DMMission.setMissionCount(types.length);
    types.forEach((type, slot) => {
      DMMission.setMissionType(slot, type);
    });
  }

  /**
   * Counts a report in the first slot of that type while it is open, marking it done at its required amount,
   * and lights the badge; once the bonus is claimable or claimed nothing counts and nothing is sent.
   */
  static addMissionProgress(type: MissionType, amount: number): void {
    if (!Number.isFinite(amount)) {
      log(`每日任务 ${type} 增加进度无效 已忽略 => ${String(amount)}`);
      return;
    }
    if (DMMission.getMainMissionStatus() > MissionStatus.OPEN) return;
    const slot = DMMission.slotsInUse().find((candidate) => DMMission.getMissionType(candidate) === type);
    if (slot !== undefined && DMMission.getMissionStatus(slot) === MissionStatus.OPEN) {
      const progress = DMMission.getMissionProgress(slot) + amount;
      Common.setValueByKey(SaveKey.missionProgress(slot), progress);
      const row = DMMission.configOf(type);
      if (row && progress >= row.reqiured) DMMission.setMissionStatus(slot, MissionStatus.DONE);
    }
    CustomEvents.emit(REMIND_EVENT);
  }

  /** Pays the slot's ingots times `multiple` and marks it claimed; a claimed slot pays nothing more. */
  static getMissionReward(slot: number, multiple: number): void {
    if (!Number.isFinite(multiple)) {
      log(`每日任务 ${slot} 领取倍数无效 已忽略 => ${String(multiple)}`);
      return;
    }
    if (!DMMission.slotsInUse().includes(slot)) {
      log(`每日任务 ${slot} 不存在`);
      return;
    }
    if (DMMission.getMissionStatus(slot) === MissionStatus.CLAIMED) {
      log(`每日任务 ${slot} 奖励已领取`);
      return;
    }
    const row = DMMission.configOf(DMMission.getMissionType(slot));
    if (!row) return;
    StaticInstance.setBasicData('gameGem', row.reward * multiple);
    DMMission.setMissionStatus(slot, MissionStatus.CLAIMED);
    CustomEvents.emit(REMIND_EVENT);
  }

  /** Pays the bonus (20 ingots and 20 of each material, whatever the room) once. */
  static getMainMissionReward(): void {
    if (DMMission.getMainMissionStatus() === MissionStatus.CLAIMED) {
      log('每日任务 全部完成奖励已领取');
      return;
    }
    DMMission.setMainMissionStatus(MissionStatus.CLAIMED);
    StaticInstance.setBasicData('gameGem', BONUS_GEMS);
    BuildingMaterials.give(BONUS_MATERIAL_COUNT);
    CustomEvents.emit(REMIND_EVENT);
  }

  /** Makes the bonus claimable once every slot in use is claimed. */
  static checkMissionAll(): void {
    if (DMMission.getMainMissionStatus() > MissionStatus.OPEN) return;
    if (DMMission.slotsInUse().every((slot) => DMMission.getMissionStatus(slot) === MissionStatus.CLAIMED)) {
      DMMission.setMainMissionStatus(MissionStatus.DONE);
    }
  }

  /** A mission or the bonus can be claimed. */
  static hasMissionReward(): boolean {
    return (
      DMMission.getMainMissionStatus() === MissionStatus.DONE ||
      DMMission.slotsInUse().some((slot) => DMMission.getMissionStatus(slot) === MissionStatus.DONE)
    );
  }

  /** The slots in use: claimable, then open, then claimed, each group in slot order. */
  static resortMissionList(): MissionRow[] {
    const rows = DMMission.slotsInUse().flatMap((slot) => DMMission.missionRow(slot) ?? []);
    return DISPLAY_ORDER.flatMap((status) => rows.filter((row) => row.mission_status === status));
  }

  static getMissionFinishCount(): number {
    return DMMission.slotsInUse().filter((slot) => DMMission.getMissionStatus(slot) === MissionStatus.CLAIMED).length;
  }

  /** Slots in use: 0 until the first draw. */
  static getMissionCount(): number {
    return Common.getValueByKey(SaveKey.mission_count, 0);
  }

  static setMissionCount(count: number): void {
    Common.setValueByKey(SaveKey.mission_count, count);
  }

  /** The slot's `MissionType`; -1 before the slot's first draw. */
  static getMissionType(slot: number): number {
    return Common.getValueByKey(SaveKey.missionType(slot), -1);
  }

  static setMissionType(slot: number, type: number): void {
    Common.setValueByKey(SaveKey.missionType(slot), type);
  }

  static getMissionProgress(slot: number): number {
    return Common.getValueByKey(SaveKey.missionProgress(slot), 0);
  }

  /** 0 open, 1 done and claimable, 2 claimed. */
  static getMissionStatus(slot: number): number {
    return Common.getValueByKey(SaveKey.missionStatus(slot), MissionStatus.OPEN);
  }

  static setMissionStatus(slot: number, status: number): void {
    Common.setValueByKey(SaveKey.missionStatus(slot), status);
  }

  /** The bonus: 0 not yet, 1 claimable, 2 claimed. */
  static getMainMissionStatus(): number {
    return Common.getValueByKey(SaveKey.mission_status_main, MissionStatus.OPEN);
  }

  static setMainMissionStatus(status: number): void {
    Common.setValueByKey(SaveKey.mission_status_main, status);
  }

  private static slotsInUse(): number[] {
    return Array.from({ length: DMMission.getMissionCount() }, (_, slot) => slot);
  }

  private static configOf(type: number): Readonly<MissionConfigRow> | undefined {
    const row = Config.entry(DMMission.mission_config, StaticInstance.language, type);
    if (!row) log(`每日任务类型 ${type} 不存在`);
    return row;
  }

  private static missionRow(slot: number): MissionRow | undefined {
    const mission_type = DMMission.getMissionType(slot);
    const row = DMMission.configOf(mission_type);
    if (!row) return undefined;
    return {
      mission_status: DMMission.getMissionStatus(slot),
      mission_preogess: ((DMMission.getMissionProgress(slot) / row.reqiured) * 100).toFixed(2),
      mission_type,
      mission_position: slot,
      mission_desc: Common.format(row.describe, [row.reqiured]),
    };
  }
}
