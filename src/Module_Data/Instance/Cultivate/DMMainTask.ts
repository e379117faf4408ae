import { log } from '../../../engine';
import { Config, type LanguageTable } from '../../Config/Config';
import { MainTask_Type } from '../../Config/MainTask_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';
import { BuildingMaterials } from './BuildingMaterials';
import { DMDormitory } from './DMBuild1_Dormitory';
import { DMMainRoom } from './DMBuild1_MainRoom';
import { DMStable } from './DMBuild1_Stable';
import { DMLuMian } from './DMBuild2_LuMian';
import { DMMaTou } from './DMBuild2_MaTou';
import { QiaoLiang } from './DMBuild2_QiaoLiang';
import { DMFacilities } from './DMBuild3_Facilities';

/** One goal of the main task line: raise `type`'s building or facility to `target` (level as shown, from 1). */
export interface MainTaskRow {
  describe: string;
  type: MainTask_Type;
  target: number;
  cash: number;
  gem: number;
  /** Count paid of each of the items 1, 2 and 3. */
  Material: number;
}

/** The current goal measured: `Progress` is the level as shown (0 when not built). */
export interface MainTaskCheck {
  Progress: number;
  targetValue: number;
  result: boolean;
}

/** The type of every row, in play order; each recurrence of a type asks for one level more. */
const ROW_TYPES: readonly MainTask_Type[] = [
  1, 8, 1, 9, 6, 10, 3, 2, 0, 1, 8, 10, 11, 7, 3, 2, 0, 1, 6, 11, 10, 9, 12, 3, 4, 2, 0, 1, 13, 11, 12, 10, 8, 7, 3, 4,
  2, 0, 1, 6, 10, 13, 12, 11, 9, 14, 3, 4, 5, 2, 0, 1, 15, 10, 13, 14, 12, 11, 8, 7, 3, 4, 5, 2, 0, 1, 6, 12, 15, 14,
  13, 11, 10, 9, 3, 4, 5, 2, 0, 1, 7, 13, 15, 14, 11, 12, 8, 3, 4, 5, 2, 0, 1, 6, 13, 15, 14, 9, 12, 3, 4, 5, 2, 0, 1,
  7, 8, 15, 14, 13, 3, 4, 5, 2, 0, 1, 6, 14, 9, 15, 3, 4, 5, 2, 0, 1, 7, 8, 3, 15, 4, 5, 2, 0, 1, 3, 9, 4, 5, 2, 0, 1,
  7, 3, 4, 5, 2, 0, 1, 3, 4, 5, 1, 3, 4, 5, 1, 3, 5,
];

const REWARD_GEM = 3;
const REWARD_MATERIAL = 2;

/** Types 0 to 5 by type: the name in the texts and the stored level (-1 not built). */
const BUILDINGS: readonly { name: string; level: () => number }[] = [
  { name: '马厩', level: () => DMStable.getDMStableLevel() },
  { name: '主房', level: () => DMMainRoom.getMainRoomLevel() },
  { name: '宿舍', level: () => DMDormitory.getDormitoryLevel() },
  { name: '路面', level: () => DMLuMian.getDMLuMianLevel() },
  { name: '桥梁', level: () => QiaoLiang.getQiaoLiangLevel() },
  { name: '码头', level: () => DMMaTou.getDMMaTouLevel() },
];

/** Types from here on are the training facilities, `Facilities_Type` = type - this. */
const FIRST_FACILITY = MainTask_Type.MAINTASK_CHANGDI;

const NOTHING_LEFT: Readonly<MainTaskCheck> = { Progress: 0, targetValue: 0, result: false };

function facilityOf(type: MainTask_Type): number {
  return type - FIRST_FACILITY;
}

function nameOf(type: MainTask_Type): string {
  return type < FIRST_FACILITY ? BUILDINGS[type].name : DMFacilities.FacilitiesName[0][facilityOf(type)].name;
}

function levelOf(type: MainTask_Type): number {
  return type < FIRST_FACILITY ? BUILDINGS[type].level() : DMFacilities.getFacilitiesLevel(facilityOf(type));
}

/** The first target of a type: the facilities after the yard start unbuilt and are first to be built. */
function firstTarget(type: MainTask_Type): number {
  return type > FIRST_FACILITY ? 1 : 2;
}

function describe(type: MainTask_Type, target: number): string {
  return target === 1 ? `\t建造${nameOf(type)}` : `\t将${nameOf(type)}升级到${target}级\t`;
}

function rowCash(index: number): number {
  if (index === 0) return 300;
  if (index === 1) return 400;
  if (index <= 22) return 500 + 50 * (index - 2);
  if (index <= 24) return 1500;
  return 1500 + 50 * (index - 24);
}

function buildRows(): MainTaskRow[] {
  const nextTarget = new Map<MainTask_Type, number>();
  return ROW_TYPES.map((type, index) => {
    const target = nextTarget.get(type) ?? firstTarget(type);
    nextTarget.set(type, target + 1);
    return {
      describe: describe(type, target),
      type,
      target,
      cash: rowCash(index),
      gem: REWARD_GEM,
      Material: REWARD_MATERIAL,
    };
  });
}

/** The main task line: building goals worked through in order; only the current index is stored. */
export class DMMainTask {
  /** Rows by language, then in play order. */
  static readonly mainline_task: LanguageTable<MainTaskRow> = [buildRows(), []];

  /** The current row index, 0 to the row count (every row claimed); a missing key stores 0. */
  static getTaskProgress(): number {
    return Common.getValueByKey(SaveKey.MainTask_progress, 0);
  }

  /** The current row measured against the level of its building or facility; 0, 0, false once all are claimed. */
  static checkTaskFinihed(): MainTaskCheck {
    const index = DMMainTask.getTaskProgress();
    const rows = Config.list(DMMainTask.mainline_task, StaticInstance.language);
    if (index === rows.length) return { ...NOTHING_LEFT };
    const row = rows[index];
    if (!row) {
      log(`主线任务进度无效 => ${String(index)}`);
      return { ...NOTHING_LEFT };
    }
    const Progress = levelOf(row.type) + 1;
    return { Progress, targetValue: row.target, result: Progress >= row.target };
  }

  /** Pays the current row's reward times `ratio` (1 plain, 2 after a video) and makes the next row current. */
  static getTaskRewarded(ratio: number): void {
    if (!Number.isFinite(ratio)) {
      log(`主线任务 领取倍数无效 已忽略 => ${String(ratio)}`);
      return;
    }
    const index = DMMainTask.getTaskProgress();
    const row = Config.entry(DMMainTask.mainline_task, StaticInstance.language, index);
    if (!row) {
      log(`主线任务没有可领取的任务 => ${String(index)}`);
      return;
    }
    StaticInstance.setBasicData('gameCash', row.cash * ratio);
    StaticInstance.setBasicData('gameGem', row.gem * ratio);
    BuildingMaterials.give(row.Material * ratio);
    Common.setValueByKey(SaveKey.MainTask_progress, index + 1);
  }

  /** False once every row has been claimed, true while one remains. */
  static isAllFinished(): boolean {
    return DMMainTask.getTaskProgress() !== DMMainTask.mainline_task[0].length;
  }
}
