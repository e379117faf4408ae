import { log, now } from '../../../engine';
import { Achievement_Type } from '../../Config/Achievement_Type';
import { Config } from '../../Config/Config';
import { MissionType } from '../../Config/MissionType';
import { Stats_Type } from '../../Config/Stats_Type';
import { Todo_Type } from '../../Config/Todo_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { type CargoEntry, StaticInstance, type TaskRecord } from '../../StaticInstance';
import { DMEventInteraction } from '../Battle/DMEventInteraction';
import { DMAchievement } from './DMAchievement';
import { DMLuMian } from './DMBuild2_LuMian';
import { DMMaTou } from './DMBuild2_MaTou';
import { QiaoLiang } from './DMBuild2_QiaoLiang';
import { DMYunShu } from './DMBuild6_YunShu';
import { DMDarts } from './DMDarts';
import { DMEvent } from './DMEvent';
import { DMKnapsack } from './DMKnapsack';
import { DMMission } from './DMMission';
import { DMStatistics } from './DMStatistics';
import { DMTodo } from './DMTodo';
import { RunMoney } from './RunMoney';

/** Whether the vehicle in use for a route line's terrain (`tools_id`) carries the whole cargo. */
export interface TransportCheck {
  tools_id: number;
  validate: boolean;
}

const CITY_COUNT = 13;
const HOME_CITY = 0;
/** Level of a bridge or dock not built; tier when no vehicle of a kind is in use. */
const NONE = -1;
/** Start props, by index in `powerUps_status`: prop i is the knapsack item 71 + i. */
const POWER_UP_COUNT = 5;
const FIRST_PROP_ITEM = 71;

function newTask(cityID: number): TaskRecord {
  return {
    cityID,
    goods_list: [],
    goods_list_remain: [],
    status: 0,
    refresh_time: 0,
    earning: 0,
    day: 0,
    energy: 0,
    event_data: [],
    line_data: [],
  };
}

/** A stored record of the city: an object carrying its `cityID`. */
function isTaskOf(task: unknown, city: number): task is TaskRecord {
  return typeof task === 'object' && task !== null && (task as TaskRecord).cityID === city;
}

/** One record per city in city order: the first record of each city is kept, a missing one is new, extras go. */
function normalised(list: unknown): TaskRecord[] {
  const stored: unknown[] = Array.isArray(list) ? list : [];
  return Array.from({ length: CITY_COUNT }, (_, city) => stored.find((task) => isTaskOf(task, city)) ?? newTask(city));
}

function saveTaskData(): void {
  Common.setValueByKey(SaveKey.Task_Data, StaticInstance.TaskData);
}

/** The task list, first put back into one record per city (and saved) when it holds anything else. */
function taskList(): TaskRecord[] {
  const list: unknown = StaticInstance.TaskData;
  const stored: unknown[] = Array.isArray(list) ? list : [];
  if (stored.length !== CITY_COUNT || !stored.every(isTaskOf)) {
    log(`运镖任务列表不是每城一条 已整理 => 原有${stored.length}条`);
    StaticInstance.TaskData = normalised(stored);
    saveTaskData();
  }
  return StaticInstance.TaskData;
}

function taskOf(cityId: number): TaskRecord | undefined {
  const task = taskList()[cityId];
  if (!task) log(`运镖任务城市不存在 => ${cityId}`);
  return task;
}

function isUnlocked(cityId: number): boolean {
  const unlock = DMDarts.Unlock_config[cityId];
  return (
    unlock !== undefined &&
    StaticInstance.BasicData.Reputation >= unlock.Val &&
    StaticInstance.MainRoomLevel >= unlock.Level
  );
}

/** Income bonus in percent of new offers: the road, and the bridge and the dock once built. */
function infrastructureProfit(): number {
  const profit = (table: readonly (readonly { profit: number }[])[], level: number) =>
    level === NONE ? 0 : (table[0][level]?.profit ?? 0);
  return (
    profit(DMLuMian.LuMianName, StaticInstance.DMLuMianLevel) +
    profit(QiaoLiang.QiaoLiangName, StaticInstance.QiaoLiangLevel) +
    profit(DMMaTou.MaTouName, StaticInstance.DMMaTouLevel)
  );
}

/** A run figure of the city's task (money or days); 0 for a city that does not exist. */
function figureOf(cityId: number, figure: (task: TaskRecord) => number): number {
  const task = taskOf(cityId);
  return task ? figure(task) : 0;
}

/** The city's task for a run that took `days`; undefined (logged) for days that are not a number or no such city. */
function runTask(cityId: number, days: number): TaskRecord | undefined {
  if (!Number.isFinite(days)) {
    log(`运镖天数无效 => ${String(days)}`);
    return undefined;
  }
  return taskOf(cityId);
}

/** 3 to 6 shuffled goods kinds of the city (at most as many as it trades), each counted for main-room level `level`. */
function drawCargo(cityId: number, level: number): CargoEntry[] {
  const candidates = Config.list(Config.material_config, StaticInstance.language)
    .filter((goods) => goods.city.includes(cityId))
    .map((goods) => goods.id);
  Common.shuffleArray(candidates);
  return candidates
    .slice(0, Common.random(3, 6))
    .map((goods_id) => ({ goods_id, count: Common.random(3 + 2 * level, 5 + 2 * level) }));
}

/**
 * Transport tasks, one record per city in `TaskData` (stored whole as "Task_Data"): the offers drawn while the route
 * map is open, their lookups and the vehicle checks; the money, start and settlement of a run; also the line lookup
 * of the route network. Money is never rounded here: screens floor what they show.
 */
export class DMTask {
  /** Reads the stored task list into `TaskData`, one record per city whatever the save held. */
  static loadTaskData(): void {
    StaticInstance.TaskData = Common.getValueByKey<TaskRecord[]>(SaveKey.Task_Data, []);
    taskList();
  }

  /** Creates the waiting records of the cities that have none and saves the list. */
  static initTaskData(): void {
    StaticInstance.TaskData = normalised(StaticInstance.TaskData);
    saveTaskData();
  }

  /** Draws an offer for every unlocked city (1 to 12) that waits and whose next offer is due. */
  static refreshTaskList(): void {
    const tasks = taskList();
    for (let city = HOME_CITY + 1; city < CITY_COUNT; city++) {
      const task = tasks[city];
      if (isUnlocked(city) && task.status === 0 && now() >= task.refresh_time) DMTask.refreshTask(city);
    }
  }

  /** Draws a new offer for the city in place of whatever it had: cargo, route, pay, days, energy, road events. */
  static refreshTask(cityId: number): void {
    const task = taskOf(cityId);
    if (!task) return;
    const cargo = drawCargo(cityId, StaticInstance.MainRoomLevel);
    task.goods_list = cargo;
    task.goods_list_remain = cargo.map((entry) => ({ ...entry }));
    const lines = DMTask.routeLines(cityId);
    let pay = 0;
    let days = 0;
    let distance = 0;
    for (const line of lines) {
      const [, , , d, q] = DMDarts.City_config[line];
      for (const entry of cargo) pay += entry.count * RunMoney.goodsPrice(entry.goods_id) * d * q * 0.2;
      days += d + 2;
      distance += d;
    }
    task.day = days;
    task.earning = (pay * (100 + infrastructureProfit())) / 100;
    task.status = 1;
    task.refresh_time = now();
    task.energy = Math.floor(distance / 3);
    task.event_data = DMEventInteraction.refreshTaskEvent(HOME_CITY, cityId);
    task.line_data = lines;
    saveTaskData();
  }

  /** Ends a delivered offer: the city waits `task_refresh_cycle` seconds; pay, days, route and events stay. */
  static resetTask(cityId: number): void {
    const task = taskOf(cityId);
    if (!task) return;
    task.status = 0;
    task.refresh_time = now() + 1000 * StaticInstance.BasicData.task_refresh_cycle;
    task.goods_list = [];
    task.goods_list_remain = [];
    saveTaskData();
  }

  /** The city's record itself; undefined (logged) for a city that does not exist. */
  static getTask(cityId: number): TaskRecord | undefined {
    return taskOf(cityId);
  }

  /** Goods loaded for the run, whatever has been lost since. */
  static getTotalGoodsCount(cityId: number): number {
    return (taskOf(cityId)?.goods_list ?? []).reduce((sum, entry) => sum + entry.count, 0);
  }

  /** Per line of the route from the home city, in travel order: the vehicle kind and whether it carries the cargo. */
  static getTransportList(cityId: number): TransportCheck[] {
    const goods = DMTask.getTotalGoodsCount(cityId);
    return DMTask.routeLines(cityId).map((line) => {
      const kind = DMDarts.City_config[line][2];
      const tier = DMYunShu.getYunShu(kind);
      const capacity =
        tier === NONE ? 0 : (Config.entry(DMYunShu.YunShu_config[kind], StaticInstance.language, tier)?.Capacity ?? 0);
      return { tools_id: kind, validate: capacity >= goods };
    });
  }

  /** Deposit D taken at the start. */
  static caculateDeposit(cityId: number): number {
    return figureOf(cityId, RunMoney.deposit);
  }

  /** Lost deposit FD: the deposit's share of the cargo value lost on the road. */
  static caculateFineDeposit(cityId: number): number {
    return figureOf(cityId, RunMoney.fineDeposit);
  }

  /** Pay E. */
  static caculateEarning(cityId: number): number {
    return figureOf(cityId, RunMoney.earning);
  }

  /** Lost pay FE: the pay's share of the cargo value lost on the road. */
  static caculateFineEarning(cityId: number): number {
    return figureOf(cityId, RunMoney.fineEarning);
  }

  /** Days allowed A. */
  static caculateDays(cityId: number): number {
    return figureOf(cityId, RunMoney.days);
  }

  /** Time amount T of a run that took `days`: a bonus when not late, a deduction when late; never negative. */
  static caculateTimeEaning(cityId: number, days: number): number {
    const task = runTask(cityId, days);
    return task ? RunMoney.timeAmount(task, days) : 0;
  }

  /** Settlement value of a run that took `days`, before the video multiplier; changes nothing. */
  static getFinishEarning(cityId: number, days: number): number {
    const task = runTask(cityId, days);
    return task ? RunMoney.finishEarning(task, days) : 0;
  }

  /** Uses up the chosen start props: one item each when held, and the progress whether held or not. */
  static usePowerups(): void {
    for (let index = 0; index < POWER_UP_COUNT; index++) {
      if (StaticInstance.powerUps_status[index] !== true) continue;
      const item = FIRST_PROP_ITEM + index;
      if (DMKnapsack.getItemCount(item) > 0) DMKnapsack.setItemCount(item, -1);
      DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_USE_POWERUPS_1 + index, 1);
      DMStatistics.addStatsValue(Stats_Type.STATS_USE_POWERUPS_1 + index, 1);
      DMMission.addMissionProgress(MissionType.MISSION_USE_POWERUPS, 1);
      DMTodo.addProgress(Todo_Type.TODO_USE_POWERUPS_1 + index, 1);
    }
  }

  /** Starts a run to the city: team run values from the base stats, props used, deposit taken. Energy is the caller's. */
  static startTask(cityId: number): void {
    const task = taskOf(cityId);
    if (!task) return;
    DMEvent.initTeamAttr();
    DMTask.usePowerups();
    StaticInstance.setBasicData('gameCash', -RunMoney.deposit(task));
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_TRANSPORT, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_TRANSPORT, 1);
    DMTodo.addProgress(Todo_Type.TODO_START_TRANSOPRT, 1);
  }

  /** Sets the carried cargo back to the loaded cargo, unsaved, and returns the record. */
  static restoreRemain(cityId: number): TaskRecord | undefined {
    const task = taskOf(cityId);
    if (!task) return undefined;
    task.goods_list.forEach((loaded, i) => {
      const carried = task.goods_list_remain[i];
      if (carried) carried.count = loaded.count;
      else task.goods_list_remain[i] = { ...loaded };
    });
    return task;
  }

  /**
   * Settles a delivered run once: copper and reputation (× `multiple`, 1 or 2 after a video), the run counter, the
   * progress of its lines and goods, then the offer ends. A record no longer offered is not settled again.
   */
  static finishTask(cityId: number, days: number, multiple: number): void {
    const task = runTask(cityId, days);
    if (!task) return;
    if (task.status !== 1) {
      log(`运镖任务已结算或未发布 不再结算 => ${cityId}`);
      return;
    }
    if (multiple !== 1 && multiple !== 2) {
      log(`运镖结算倍数无效 => ${String(multiple)}`);
      return;
    }
    StaticInstance.setBasicData('gameCash', RunMoney.finishEarning(task, days) * multiple);
    for (const line of task.line_data) {
      const terrain = DMDarts.City_config[line][2];
      DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_LINE_0 + terrain, 1);
      DMStatistics.addStatsValue(Stats_Type.STATS_LINE_0 + terrain, 1);
      DMTodo.addProgress(Todo_Type.TODO_LINE_0 + terrain, 1);
    }
    StaticInstance.setBasicData('Reputation', DMDarts.Unlock_config[cityId].Reputation_reward * multiple);
    StaticInstance.setBasicData('level', 1);
    const goods = DMTask.getTotalGoodsCount(cityId);
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_FINISH_TRANSPORT, 1);
    DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_TRANSPORT_GOODS, goods);
    DMStatistics.addStatsValue(Stats_Type.STATS_FINISH_TRANSPORT, 1);
    DMStatistics.addStatsValue(Stats_Type.STATS_TRANSPORT_GOODS, goods);
    DMMission.addMissionProgress(MissionType.MISSION_FINISH_TRANSPORT, 1);
    DMMission.addMissionProgress(MissionType.MISSION_FINISH_GOODS, goods);
    DMTask.resetTask(cityId);
    DMTodo.addProgress(Todo_Type.TODO_FINISH_TRANSOPRT, 1);
    DMTodo.addProgress(Todo_Type.TODO_TRANSPORT_GOODS, goods);
  }

  /** The line joining two cities, in either order; -1 when none does. */
  static searchLine(begin: number, end: number): number {
    return DMDarts.City_config.findIndex(([, { x, y }]) => (x === begin && y === end) || (x === end && y === begin));
  }

  /** Line ids of the route from the home city to the city, in travel order. */
  private static routeLines(cityId: number): number[] {
    const route = DMDarts.searchPath(String(HOME_CITY), String(cityId));
    return route.slice(1).map((city, i) => DMTask.searchLine(route[i], city));
  }
}
