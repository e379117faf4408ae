import { log, now } from '../../../engine/platform/services';
import { Config } from '../../Config/Config';
import { Common, SaveKey } from '../../commonMethod/Common';
import { LateBound } from '../../commonMethod/LateBound';
import { type CargoEntry, StaticInstance, type TaskRecord } from '../../StaticInstance';
import { DMEventInteraction } from '../Battle/DMEventInteraction';
import { DMLuMian } from './DMBuild2_LuMian';
import { DMMaTou } from './DMBuild2_MaTou';
import { QiaoLiang } from './DMBuild2_QiaoLiang';
import { DMYunShu } from './DMBuild6_YunShu';
import { DMDarts } from './DMDarts';

/** Whether the vehicle in use for a route line's terrain (`tools_id`) carries the whole cargo. */
export interface TransportCheck {
  tools_id: number;
  validate: boolean;
}

const CITY_COUNT = 13;
const HOME_CITY = 0;
/** Level of a bridge or dock not built; tier when no vehicle of a kind is in use. */
const NONE = -1;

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

/** Unit value of a goods kind, from the Chinese catalogue. */
function goodsPrice(goodsId: number): number {
  return Config.material_config[0][goodsId - 1]?.Price ?? 0;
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
 * map is open, their lookups and the vehicle checks; also the line lookup of the route network.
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
      for (const entry of cargo) pay += entry.count * goodsPrice(entry.goods_id) * d * q * 0.2;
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

LateBound.searchLine = DMTask.searchLine;
