import { log } from '../../../engine';
import { CustomEvents } from '../../../Module_Ui/Auxiliary/CustomEvents';
import { Achievement_Type } from '../../Config/Achievement_Type';
import { Config, type LanguageTable } from '../../Config/Config';
import { Stats_Type } from '../../Config/Stats_Type';
import { Todo_Type } from '../../Config/Todo_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import type { StoredKey } from '../../commonMethod/SaveShape';
import { StaticInstance } from '../../StaticInstance';
import { BuildingMaterials } from './BuildingMaterials';
import { DMAchievement } from './DMAchievement';
import { DMMainRoom } from './DMBuild1_MainRoom';
import { DMStatistics } from './DMStatistics';

/** Row of the to-do table: `describe` takes the required count; `unlock_level` is the main-room level that allows the type. */
export interface TodoRow {
  type: Todo_Type;
  describe: string;
  required_min: number;
  required_max: number;
  unlock_level: number;
}

/** The current to-do as stored, with its text. */
export interface TodoRecord {
  todo_type: number;
  todo_reward_coin: number;
  todo_reward_gem: number;
  todo_required: number;
  todo_progress: number;
  /** 0 open, 1 reached (claimable). */
  todo_status: number;
  todo_desc: string;
}

const STATUS_OPEN = 0;
const STATUS_REACHED = 1;

/** Types before this one need one or two reports; the others need one. */
const FIRST_SINGLE_TYPE = Todo_Type.TODO_USE_POWERUPS_1;
const REWARD_GEM = 5;
/** Copper of a plain claim: a draw from this range times the main-room level + 1. */
const REWARD_COIN_MIN = 300;
const REWARD_COIN_MAX = 360;
/** Each claim also pays this many of each building material. */
const MATERIAL_COUNT = 2;

const REMIND_EVENT = 'See_remind_DaiBan';

/** Texts by to-do type. */
const TODO_TEXTS: readonly string[] = [
  '普通训练镖师%s次',
  '高级训练镖师%s次',
  '完成普通招募%s次',
  '完成高级招募%s次',
  '完成传奇招募%s次',
  '走镖%s次',
  '完成走镖%s次',
  '运送走镖物品%s个',
  '使用道具(防御翻倍) %s次',
  '使用道具(镖师生命翻倍) %s次',
  '使用道具(镖师恢复生命) %s次',
  '使用道具(镖师攻击翻倍) %s次',
  '使用道具(免除保证金) %s次',
  '走镖经过平原线路%s次',
  '走镖经过山路路线%s次',
  '走镖经过沙漠路线%s次',
  '走镖经过雪地路线%s次',
  '走镖经过水路路线%s次',
  '击退劫镖%s次',
  '营救平民%s次',
  '击退路霸%s次',
  '探索古墓%s次',
  '住客栈%s次',
  '救济贫民%s次',
  '酒馆斗酒%s次',
  '赌馆赌博%s次',
  '遭遇官府税卡%s次',
  '探索枯井%s次',
  '探索山洞%s次',
  '遭遇官员搜查%s次',
];

/** A stored number of the to-do; a missing key reads and stores 0. */
function read(key: StoredKey<number>): number {
  return Common.getValueByKey(key, 0);
}

/** One to-do at a time: counted from the reports of its type, claimed for copper, ingots and materials. */
export class DMTodo {
  /** Rows by language, then by `Todo_Type`. */
  static readonly todo_config: LanguageTable<TodoRow> = [
    TODO_TEXTS.map((describe, type) => ({
      type,
      describe,
      required_min: 1,
      required_max: type < FIRST_SINGLE_TYPE ? 2 : 1,
      unlock_level: 0,
    })),
    [],
  ];

  /** Draws and stores a new open to-do; the first start always gets one training of type 0. */
  static refreshTodo(statetype = false): void {
    const level = DMMainRoom.getMainRoomLevel();
    const candidates = Config.list(DMTodo.todo_config, StaticInstance.language).filter(
      (row) => row.unlock_level <= level,
    );
    const row = candidates[Common.random(0, candidates.length - 1)];
    let type = row.type;
    let required = Common.random(row.required_min, row.required_max);
    if (statetype) {
      type = Todo_Type.TODO_TRAINING_1_ESCORT;
      required = 1;
    }
    Common.setValueByKey(SaveKey.todo_type, type);
    Common.setValueByKey(SaveKey.todo_reward_coin, Common.random(REWARD_COIN_MIN, REWARD_COIN_MAX) * (level + 1));
    Common.setValueByKey(SaveKey.todo_reward_gem, REWARD_GEM);
    Common.setValueByKey(SaveKey.todo_required, required);
    Common.setValueByKey(SaveKey.todo_progress, 0);
    Common.setValueByKey(SaveKey.todo_status, STATUS_OPEN);
  }

  /** The current to-do; a type without a row is logged and gets an empty text. */
  static getTodo(): TodoRecord {
    const todo_type = read(SaveKey.todo_type);
    const todo_required = read(SaveKey.todo_required);
    const row = Config.entry(DMTodo.todo_config, StaticInstance.language, todo_type);
    if (!row) log(`待办事项类型 ${todo_type} 不存在`);
    return {
      todo_type,
      todo_reward_coin: read(SaveKey.todo_reward_coin),
      todo_reward_gem: read(SaveKey.todo_reward_gem),
      todo_required,
      todo_progress: read(SaveKey.todo_progress),
      todo_status: read(SaveKey.todo_status),
      todo_desc: row ? Common.format(row.describe, [todo_required]) : '',
    };
  }

  /** Counts a report of the current type while the to-do is open; reaching the count makes it claimable. */
  static addProgress(type: Todo_Type, add_progress: number): void {
    if (!Number.isFinite(add_progress)) {
      log(`待办事项 ${type} 增加进度无效 已忽略 => ${String(add_progress)}`);
      return;
    }
    if (read(SaveKey.todo_status) === STATUS_REACHED) return;
    if (read(SaveKey.todo_type) !== type) return;
    const progress = read(SaveKey.todo_progress) + add_progress;
    Common.setValueByKey(SaveKey.todo_progress, progress);
    if (progress >= read(SaveKey.todo_required)) Common.setValueByKey(SaveKey.todo_status, STATUS_REACHED);
    CustomEvents.emit(REMIND_EVENT);
  }

  /** Pays the reward times `multiple` (1 plain, 2 after a video), draws the next to-do and counts the claim. */
  static conformTodo(multiple: number): void {
    if (!Number.isFinite(multiple)) {
      log(`待办事项 领取倍数无效 已忽略 => ${String(multiple)}`);
      return;
    }
    const todo = DMTodo.getTodo();
    StaticInstance.setBasicData('gameCash', todo.todo_reward_coin * multiple);
    StaticInstance.setBasicData('gameGem', todo.todo_reward_gem * multiple);
    BuildingMaterials.give(MATERIAL_COUNT * multiple);
    DMTodo.refreshTodo();
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_TODOS, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_TODOS, 1);
    CustomEvents.emit(REMIND_EVENT);
  }

  /** The badge: the to-do has reached its count and is marked reached. */
  static TodoReward(): boolean {
    return read(SaveKey.todo_progress) >= read(SaveKey.todo_required) && read(SaveKey.todo_status) === STATUS_REACHED;
  }
}
