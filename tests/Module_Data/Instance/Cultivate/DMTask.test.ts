/*
 * Follows the transport tasks of DMTask from offer to settlement. Each of 13 cities owns one
 * record in StaticInstance.TaskData: refreshTask fills it with cargo, route, events and pay,
 * startTask takes the deposit, finishTask pays out, and resetTask empties it to wait for the next
 * offer. launch prepares the player record, the task list and the route graph before every test.
 * The later groups skip the random draw and write a fixed run into city 5, so that the money can
 * be worked out by hand, while spies list the progress reports in call order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform, MemoryStorage } from '../../../../src/engine/platform/headless';
import { Affix_Type } from '../../../../src/Module_Data/Config/Affix_Type';
import { Config } from '../../../../src/Module_Data/Config/Config';
import { Common } from '../../../../src/Module_Data/commonMethod/Common';
import { DMAchievement } from '../../../../src/Module_Data/Instance/Cultivate/DMAchievement';
import { DMYunShu } from '../../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { DMDarts } from '../../../../src/Module_Data/Instance/Cultivate/DMDarts';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { DMMission } from '../../../../src/Module_Data/Instance/Cultivate/DMMission';
import { DMStatistics } from '../../../../src/Module_Data/Instance/Cultivate/DMStatistics';
import { DMTask } from '../../../../src/Module_Data/Instance/Cultivate/DMTask';
import { DMTodo } from '../../../../src/Module_Data/Instance/Cultivate/DMTodo';
import {
  type CargoEntry,
  type EscortRecord,
  StaticInstance,
  type TaskRecord,
} from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';
import { escort } from './fixtures';

let platform: HeadlessPlatform;

/** A launch as far as the tasks need it: the player record, the stored task list and the route graph. */
function launch(kept?: MemoryStorage) {
  platform = freshModels(kept);
  StaticInstance.loadBasicData();
  DMTask.loadTaskData();
  DMDarts.createPath();
}

beforeEach(() => launch());

/**
 * A key that was never written gives null here instead of an error from the parser.
 */
const storedTasks = (): TaskRecord[] => JSON.parse(platform.storage.getItem('Marrowfen_Task_Data') ?? 'null');
/**
 * Hands out the live record, not a copy, so tests may edit it in place. The cast holds just for
 * cities 0 to 12; others give undefined.
 */
const task = (city: number) => DMTask.getTask(city) as TaskRecord;
/**
 * Goods ids start at 1 and the table at 0, so goods 5 is found at index 4.
 */
const price = (goodsId: number) => Config.material_config[0][goodsId - 1].Price;
const cargoValue = (cargo: CargoEntry[]) => cargo.reduce((sum, entry) => sum + entry.count * price(entry.goods_id), 0);
const offeredCities = () => StaticInstance.TaskData.filter((t) => t.status === 1).map((t) => t.cityID);
/** Every seeded draw gives the given end of its range: kinds and counts become exact. */
const seededDrawsAt = (end: 'min' | 'max') =>
  vi.spyOn(Common, 'random').mockImplementation((min, max) => (end === 'min' ? min : max));
/**
 * Numbers the goods by position: counts of 25 and 26 become 25 of goods 1 and 26 of goods 2. The
 * carried list is left alone.
 */
const withCargo = (city: number, counts: number[]) => {
  task(city).goods_list = counts.map((count, i) => ({ goods_id: i + 1, count }));
};

describe('the task list', () => {
  it('a new save holds 13 waiting records in city order, stored at once', () => {
    // Status 0 means waiting and status 1 offered. A refresh time of 0 is long past, so a new
    // record is due at the first refresh.
    expect(StaticInstance.TaskData.map((t) => [t.cityID, t.status, t.refresh_time])).toEqual(
      Array.from({ length: 13 }, (_, city) => [city, 0, 0]),
    );
    expect(storedTasks()).toEqual(StaticInstance.TaskData);
    expect(task(5)).toEqual({
      cityID: 5,
      goods_list: [],
      goods_list_remain: [],
      status: 0,
      refresh_time: 0,
      earning: 0,
      day: 0,
      energy: 0,
      event_data: [],
      line_data: [],
    });
  });

  /** A waiting record of the city, told apart by its pay. */
  const marked = (cityID: number, earning: number): TaskRecord => ({
    cityID,
    goods_list: [],
    goods_list_remain: [],
    status: 0,
    refresh_time: 0,
    earning,
    day: 0,
    energy: 0,
    event_data: [],
    line_data: [],
  });
  // The pay tells the records apart: 1 marks the first record of a city and 2 a later duplicate. A
  // city absent from the save gets a new record with pay 0.
  it.each<[string, unknown]>([
    [
      'twice granted',
      [...Array.from({ length: 13 }, (_, c) => marked(c, 1)), ...Array.from({ length: 13 }, (_, c) => marked(c, 2))],
    ],
    ['out of order with a duplicate', [marked(3, 1), marked(0, 1), marked(3, 2), marked(1, 1)]],
    ['not a list', { cityID: 0 }],
    ['holding junk', [null, 7, 'x', marked(2, 1)]],
  ])('a save %s loads as one record per city, the first of each kept', (_, saved) => {
    platform.storage.setItem('Marrowfen_Task_Data', JSON.stringify(saved));
    // A save that is not a list counts as empty, so 13 new records are expected from it.
    const list = Array.isArray(saved) ? saved : [];
    launch(platform.storage);
    expect(StaticInstance.TaskData.map((t) => t.cityID)).toEqual(Array.from({ length: 13 }, (_, c) => c));
    for (const record of StaticInstance.TaskData) {
      // The optional access steps over the null in the junk row; numbers and strings have no
      // cityID and never match.
      const first = list.find((entry) => entry?.cityID === record.cityID);
      expect(record.earning).toBe(first ? 1 : 0);
    }
    // The repaired list is also written back, not just held in memory.
    expect(storedTasks()).toEqual(StaticInstance.TaskData);
    expect(platform.log.has('运镖任务列表不是每城一条')).toBe(true);
  });

  it('the first-start grant adds only missing records and keeps an offer', () => {
    DMTask.refreshTask(1);
    const offer = task(1);
    // Takes out city 7 to leave a gap. The grant must fill it without replacing the record object
    // of city 1, which carries an offer.
    StaticInstance.TaskData.splice(7, 1);
    DMTask.initTaskData();
    expect(StaticInstance.TaskData).toHaveLength(13);
    expect(task(1)).toBe(offer);
    expect(task(7).status).toBe(0);
    StaticInstance.TaskData = [];
    DMTask.initTaskData();
    expect(storedTasks().map((t) => t.cityID)).toEqual(Array.from({ length: 13 }, (_, c) => c));
  });

  it('an offer survives a restart unchanged', () => {
    DMTask.refreshTask(4);
    const offer = structuredClone(task(4));
    launch(platform.storage);
    expect(task(4)).toEqual(offer);
  });

  // Below the range, one past it, and between two cities. Each method has to cope with the missing
  // record by itself.
  it.each([-1, 13, 2.5])('city %s has no record: logged, nothing drawn or stored', (city) => {
    const before = platform.storage.getItem('Marrowfen_Task_Data');
    expect(DMTask.getTask(city)).toBeUndefined();
    DMTask.refreshTask(city);
    DMTask.resetTask(city);
    expect(DMTask.getTotalGoodsCount(city)).toBe(0);
    expect(platform.storage.getItem('Marrowfen_Task_Data')).toBe(before);
    expect(platform.log.has(`运镖任务城市不存在 => ${city}`)).toBe(true);
  });
});

describe('due offers', () => {
  it('a new company gets an offer for city 1 only, drawn at the current time', () => {
    DMTask.refreshTaskList();
    expect(offeredCities()).toEqual([1]);
    expect(task(1).refresh_time).toBe(platform.clock.now());
  });

  // A city opens when both the reputation and the main-room level are reached. City 2 needs 200
  // and level 2, so 199 with level 2 is not enough. Even huge values leave cities 6 to 12 without
  // offers.
  it.each<[string, number, number, number[]]>([
    ['reputation 200 without the main room', 200, 1, [1]],
    ['main room 2 without the reputation', 199, 2, [1]],
    ['both for city 2', 200, 2, [1, 2]],
    ['cities 1 to 5', 1200, 8, [1, 2, 3, 4, 5]],
    ['everything reachable, cities 6 to 12 still closed', 1e12, 22, [1, 2, 3, 4, 5]],
  ])('%s', (_, reputation, mainRoom, cities) => {
    StaticInstance.BasicData.Reputation = reputation;
    StaticInstance.MainRoomLevel = mainRoom;
    DMTask.refreshTaskList();
    expect(offeredCities()).toEqual(cities);
  });

  it('an offered city keeps its offer; a delivered one waits for its refresh time', () => {
    DMTask.refreshTaskList();
    const offer = structuredClone(task(1));
    platform.clock.advance(60_000);
    DMTask.refreshTaskList();
    expect(task(1)).toEqual(offer);

    // The cycle counts seconds and the clock milliseconds, so 30 means 30,000. At 29,999 the city
    // still waits, and at exactly 30,000 it is due.
    StaticInstance.BasicData.task_refresh_cycle = 30;
    DMTask.resetTask(1);
    platform.clock.advance(29_999);
    DMTask.refreshTaskList();
    expect(task(1).status).toBe(0);
    platform.clock.advance(1);
    DMTask.refreshTaskList();
    expect(task(1).status).toBe(1);
  });

  it('after a delivery with no refresh cycle the next tick draws the next offer', () => {
    DMTask.refreshTaskList();
    // With no cycle the refresh time equals the current time, which already counts as due, so the
    // clock need not move.
    DMTask.resetTask(1);
    DMTask.refreshTaskList();
    expect(task(1).status).toBe(1);
    expect(task(1).goods_list.length).toBeGreaterThanOrEqual(3);
  });
});

describe('an offer', () => {
  // Each row follows from the route: one slot list per line, with days and energy added over the
  // lines. City 4 has two lines of 17 days and 5 energy, giving 34 and 10.
  it.each<[number, number[], number, number, number[]]>([
    [1, [0], 17, 5, [15]],
    [2, [1], 20, 6, [18]],
    [3, [2], 20, 6, [18]],
    [4, [0, 3], 34, 10, [15, 15]],
    [5, [1, 5], 40, 12, [18, 18]],
  ])('city %s: lines %j, %s days, %s energy, slot lists of %j', (city, lines, day, energy, slots) => {
    DMTask.refreshTask(city);
    const offer = task(city);
    expect([offer.line_data, offer.day, offer.energy, offer.status]).toEqual([lines, day, energy, 1]);
    expect(offer.event_data.map((list) => list.length)).toEqual(slots);
    for (const list of offer.event_data) expect([list[0], list.at(-1)]).toEqual([-1, -1]);
    expect(storedTasks()[city]).toEqual(offer);
  });

  // The bounds in these rows rise by 2 per main-room level from 3 and 5: level 3 gives 9 to 11,
  // level 8 gives 19 to 21.
  it.each<[number, number, number, number]>([
    [1, 0, 3, 5],
    [2, 3, 9, 11],
    [5, 8, 19, 21],
  ])('city %s at main-room level %s: 3 to 6 distinct goods of the city, counts %s to %s', (city, level, low, high) => {
    StaticInstance.MainRoomLevel = level;
    // The draw is random, so the limits are checked on twenty offers in a row.
    for (let draw = 0; draw < 20; draw++) {
      DMTask.refreshTask(city);
      const { goods_list, goods_list_remain } = task(city);
      const ids = goods_list.map((entry) => entry.goods_id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.length).toBeGreaterThanOrEqual(3);
      expect(ids.length).toBeLessThanOrEqual(6);
      for (const id of ids) expect(Config.material_config[0][id - 1].city).toContain(city);
      for (const { count } of goods_list) expect(count >= low && count <= high).toBe(true);
      expect(goods_list_remain).toEqual(goods_list);
      // The two lists hold equal but separate entries. If they shared them, cargo lost on the road
      // would also vanish from the loaded cargo against which the loss is measured.
      goods_list_remain.forEach((entry, i) => {
        expect(entry).not.toBe(goods_list[i]);
      });
    }
  });

  it.each<['min' | 'max', number, number[], number]>([
    ['min', 0.99, [1, 2, 3], 3],
    ['min', 0, [2, 3, 4], 3],
    ['max', 0.99, [1, 2, 3, 4, 5], 5],
  ])('city 1, seeded draws at their %s, shuffle draws %s: goods %j, %s of each', (end, shuffle, goods, count) => {
    seededDrawsAt(end);
    // Four values serve a shuffle of five goods. With 0.99 the order stays; with 0, swapping each
    // place from the last down with the first turns 1 2 3 4 5 into 2 3 4 5 1, whose first three
    // are the goods expected.
    platform.random.queue(shuffle, shuffle, shuffle, shuffle);
    DMTask.refreshTask(1);
    expect(task(1).goods_list).toEqual(goods.map((goods_id) => ({ goods_id, count })));
  });

  // The rows fit 100 + 10 + 2 per road level, plus 2 for each bridge and dock level counted from
  // -1, which means not built. At the top that is 100 + 50 + 30 + 30 = 210.
  it.each<[string, number, number, number, number]>([
    ['road 0 only', 0, -1, -1, 110],
    ['road 2 and a new bridge', 2, 0, -1, 116],
    ['road 1 and a dock at 3', 1, -1, 3, 120],
    ['everything at the top', 20, 14, 14, 210],
  ])('pay of city 1 with %s: 3 × cargo value × %s %', (_, road, bridge, dock, percent) => {
    // The levels have to be set before the draw, because the pay is worked out there and stored in
    // the record.
    Object.assign(StaticInstance, { DMLuMianLevel: road, QiaoLiangLevel: bridge, DMMaTouLevel: dock });
    DMTask.refreshTask(1);
    expect(task(1).earning).toBeCloseTo((3 * cargoValue(task(1).goods_list) * percent) / 100, 9);
  });

  // City 4 runs over two lines, and its factor 6 is twice the 3 that city 1 gets for a single
  // line.
  it.each([
    [4, 6],
    [5, 10.8],
  ])('pay of city %s adds every line: %s × cargo value × 110 %', (city, factor) => {
    DMTask.refreshTask(city);
    expect(task(city).earning).toBeCloseTo((factor * cargoValue(task(city).goods_list) * 110) / 100, 9);
  });

  it('a re-roll replaces an offer at once, whatever its time, with new lists', () => {
    DMTask.refreshTask(1);
    const old = task(1);
    // The lists are held apart because the record object itself is reused; only new list objects
    // show that nothing of the old offer lives on.
    const oldGoods = old.goods_list;
    const oldEvents = old.event_data;
    platform.clock.advance(5000);
    DMTask.refreshTask(1);
    expect(task(1)).toBe(old);
    expect(old.goods_list).not.toBe(oldGoods);
    expect(old.event_data).not.toBe(oldEvents);
    expect(old.goods_list_remain).toEqual(old.goods_list);
    expect(old.refresh_time).toBe(platform.clock.now());
  });

  it('the run tutorial fixes the road events of city 1 only', () => {
    // The flag is set before both draws, and city 4 shows that the fixed event list does not
    // spread to other cities.
    StaticInstance.OpenGuide = true;
    DMTask.refreshTask(1);
    DMTask.refreshTask(4);
    expect(task(1).event_data).toEqual([[-1, 0, -1, 1, -1, 2, -1, 3, -1, 4, -1, 5, -1, 6, -1]]);
    expect(task(4).event_data).not.toContainEqual([-1, 0, -1, 1, -1, 2, -1, 3, -1, 4, -1, 5, -1, 6, -1]);
  });
});

describe('delivery reset', () => {
  it.each([
    [0, 0],
    [30, 30_000],
  ])('with a refresh cycle of %s s the city waits %s ms; pay, days, route and events stay', (cycle, wait) => {
    DMTask.refreshTask(4);
    // Cloned before the reset, which changes the record in place. The fields named here are the
    // ones expected to survive it.
    const { earning, day, energy, event_data, line_data } = structuredClone(task(4));
    StaticInstance.BasicData.task_refresh_cycle = cycle;
    DMTask.resetTask(4);
    expect(task(4)).toEqual({
      cityID: 4,
      goods_list: [],
      goods_list_remain: [],
      status: 0,
      refresh_time: platform.clock.now() + wait,
      earning,
      day,
      energy,
      event_data,
      line_data,
    });
    expect(storedTasks()[4]).toEqual(task(4));
  });
});

describe('cargo and vehicles', () => {
  it('the goods count is the loaded cargo, whatever has been lost', () => {
    // 4 + 5 + 6 = 15 are loaded, although just one item is still carried below.
    withCargo(3, [4, 5, 6]);
    task(3).goods_list_remain = [
      { goods_id: 1, count: 0 },
      { goods_id: 2, count: 1 },
      { goods_id: 3, count: 0 },
    ];
    expect(DMTask.getTotalGoodsCount(3)).toBe(15);
  });

  // One check comes back per line of the route. tools_id names the kind of vehicle the line needs,
  // 0 for horse and 1 for donkey, and validate tells whether the one in use can bear the whole
  // cargo. A horse cart holds 25 + 25 = 50 but not 51.
  it.each<[string, number, number[], [number, number][], { tools_id: number; validate: boolean }[]]>([
    ['the horse cart carries 50', 1, [25, 25], [], [{ tools_id: 0, validate: true }]],
    ['the horse cart fails at 51', 1, [25, 26], [], [{ tools_id: 0, validate: false }]],
    ['no cart in use', 1, [3], [[0, -1]], [{ tools_id: 0, validate: false }]],
    [
      'two plain lines, a three-horse cart',
      4,
      [100, 30],
      [[0, 2]],
      [
        { tools_id: 0, validate: true },
        { tools_id: 0, validate: true },
      ],
    ],
    [
      'mountain lines without donkeys',
      5,
      [3],
      [],
      [
        { tools_id: 1, validate: false },
        { tools_id: 1, validate: false },
      ],
    ],
    [
      'mountain lines with a donkey cart',
      5,
      [40, 10],
      [[1, 0]],
      [
        { tools_id: 1, validate: true },
        { tools_id: 1, validate: true },
      ],
    ],
  ])('%s', (_, city, counts, vehicles, checks) => {
    // Rows without vehicles rely on what a new save has in use: a horse cart and no donkey cart.
    // Tier -1 takes the kind out of use.
    for (const [kind, tier] of vehicles) DMYunShu.equipYunShu(kind, tier);
    withCargo(city, counts);
    expect(DMTask.getTransportList(city)).toEqual(checks);
  });
});

describe('line lookup', () => {
  it.each([
    [4, 1, 3],
    [1, 4, 3],
    [0, 1, 0],
    [12, 0, 16],
    [9, 10, 14],
    [1, 12, -1],
    [3, 3, -1],
  ])('cities %s and %s: line %s', (begin, end, line) => {
    expect(DMTask.searchLine(begin, end)).toBe(line);
  });
});

/** A run to city 5 over one line of each terrain: goods 1 (10 each) × 10 and goods 5 (20 each) × 5, worth 200. */
function runTask(carried = [10, 5]): TaskRecord {
  // Overwrites the live record of city 5. The carried counts set the loss: [0, 5] keeps 5 × 20 =
  // 100 of the 200 loaded, so half is lost.
  return Object.assign(task(5), {
    goods_list: [
      { goods_id: 1, count: 10 },
      { goods_id: 5, count: 5 },
    ],
    goods_list_remain: [
      { goods_id: 1, count: carried[0] },
      { goods_id: 5, count: carried[1] },
    ],
    status: 1,
    earning: 1000,
    day: 17,
    event_data: [[-1], [-1], [-1], [-1], [-1]],
    line_data: [0, 1, 16, 15, 9],
  });
}

const affix = (Type: Affix_Type, Value: number) => ({ Type, Value, Map: -1 });

/** Puts escorts with the given fields on the roster and in the run team. */
function team(...members: Partial<EscortRecord>[]): EscortRecord[] {
  // The default of 100 stands before the spread, so a member can be given 0 to count as dead.
  const records = members.map((fields, i) => escort(i + 1, { Hp2_remain: 100, ...fields }));
  // Roster and team are separate arrays holding the same record objects, so a change made through
  // one shows in the other.
  Object.assign(StaticInstance, { EscortData: records, teamData: [...records], teamID: records.map((r) => r.ID) });
  return records;
}

/**
 * Sets all five flags anew, so props chosen earlier do not linger and a call without indices
 * clears them.
 */
const props = (...indices: number[]) => {
  StaticInstance.powerUps_status = [0, 1, 2, 3, 4].map((i) => indices.includes(i));
};

type Report = [kind: string, id: number, amount?: number];
/** Records, in call order, the progress reports of every goal model (instead of counting them) and the offer's end. */
function recordReports(): Report[] {
  const reports: Report[] = [];
  // Builds one recorder per model, and the kind it closes over tells apart reports that use the
  // same id. As replacements, they keep the real counters from moving.
  const record = (kind: string) => (id: number, amount: number) => {
    reports.push([kind, id, amount]);
  };
  vi.spyOn(DMAchievement, 'addProgress').mockImplementation(record('achievement'));
  vi.spyOn(DMStatistics, 'addStatsValue').mockImplementation(record('stats'));
  vi.spyOn(DMMission, 'addMissionProgress').mockImplementation(record('mission'));
  vi.spyOn(DMTodo, 'addProgress').mockImplementation(record('todo'));
  // Fetched before the spy goes in; otherwise the replacement would call itself without end. The
  // real reset still runs, so the tests can check both its place in the order and its effect.
  const resetTask = DMTask.resetTask;
  vi.spyOn(DMTask, 'resetTask').mockImplementation((city) => {
    reports.push(['reset', city]);
    resetTask(city);
  });
  return reports;
}

/**
 * Gathers the amounts of a run for a single comparison: D and E are the deposit and the earning,
 * FD and FE the parts forfeited through lost cargo, and A the days allowed.
 */
const money = (city: number) => ({
  D: DMTask.caculateDeposit(city),
  FD: DMTask.caculateFineDeposit(city),
  E: DMTask.caculateEarning(city),
  FE: DMTask.caculateFineEarning(city),
  A: DMTask.caculateDays(city),
});

describe('run money', () => {
  // Only the first affix of each type counts per member, so the second income of 50 is ignored.
  // The sums are income 10 + 5 = 15, deposit 20 + 10 = 30 and deadline 2 + 3 = 5, which lead to
  // 1150, 70 and 22.
  const twoMembersOneDead = () =>
    team(
      {
        AffixValue: [
          affix(Affix_Type.AFFIX_INCOME, 10),
          affix(Affix_Type.AFFIX_DEPOSIT, 20),
          affix(Affix_Type.AFFIX_DEADLINE, 2),
          affix(Affix_Type.AFFIX_INCOME, 50),
        ],
      },
      {
        Hp2_remain: 0,
        AffixValue: [
          affix(Affix_Type.AFFIX_INCOME, 5),
          affix(Affix_Type.AFFIX_DEPOSIT, 10),
          affix(Affix_Type.AFFIX_DEADLINE, 3),
        ],
      },
    );
  // The deposit is half the loaded value, 200 / 2 = 100, and the forfeited parts follow the share
  // of value lost. When the cargo is worth nothing that share is 0, so there is no division by
  // zero. The setups are functions because they need the records made by the launch before each
  // test.
  it.each<[string, () => void, ReturnType<typeof money>]>([
    ['nothing lost, no affixes', () => runTask(), { D: 100, FD: 0, E: 1000, FE: 0, A: 17 }],
    ['half the value lost', () => runTask([0, 5]), { D: 100, FD: 50, E: 1000, FE: 500, A: 17 }],
    ['everything lost', () => runTask([0, 0]), { D: 100, FD: 100, E: 1000, FE: 1000, A: 17 }],
    [
      'half lost with the no-deposit prop',
      () => {
        runTask([0, 5]);
        props(4);
      },
      { D: 0, FD: 0, E: 1000, FE: 500, A: 17 },
    ],
    [
      'the first affix of each type of every member, the dead one too',
      () => {
        runTask([0, 5]);
        twoMembersOneDead();
      },
      { D: 70, FD: 35, E: 1150, FE: 575, A: 22 },
    ],
    [
      'a cargo worth nothing',
      () => {
        runTask([0, 0]);
        task(5).goods_list = [{ goods_id: 99, count: 4 }];
      },
      { D: 0, FD: 0, E: 1000, FE: 0, A: 17 },
    ],
    [
      'an empty cargo',
      () => {
        runTask();
        Object.assign(task(5), { goods_list: [], goods_list_remain: [] });
      },
      { D: 0, FD: 0, E: 1000, FE: 0, A: 17 },
    ],
  ])('%s', (_, setup, expected) => {
    setup();
    expect(money(5)).toEqual(expected);
  });

  // Each day off the deadline of 17 is worth 5 % of what was earned, and the late rows show a
  // ceiling of 25 %. Carrying [0, 5] for 15 days gives 500 earned + 50 deposit + 2 × 25 = 600.
  it.each<[number, number[], number, number]>([
    [12, [10, 5], 250, 1350],
    [15, [10, 5], 100, 1200],
    [17, [10, 5], 0, 1100],
    [19, [10, 5], 100, 1000],
    [22, [10, 5], 250, 850],
    [40, [10, 5], 250, 850],
    [15, [0, 5], 50, 600],
    [19, [0, 5], 50, 500],
    [17, [0, 0], 0, 0],
  ])('in %s days carrying %j: time amount %s, settlement %s', (days, carried, time, settlement) => {
    runTask(carried);
    // The amount is positive for early and late runs alike; the settlement decides whether to add
    // or subtract it.
    expect(DMTask.caculateTimeEaning(5, days)).toBe(time);
    expect(DMTask.getFinishEarning(5, days)).toBe(settlement);
  });

  it('the deadline affixes move the days on which the bonus turns into a deduction', () => {
    runTask();
    team({ AffixValue: [affix(Affix_Type.AFFIX_DEADLINE, 3)] });
    // The deadline moves from 17 to 20. On day 17 the run is 3 days early, 1000 + 100 + 150 =
    // 1250; on day 22 it is 2 days late, 1100 - 100 = 1000.
    expect([17, 20, 22].map((days) => DMTask.getFinishEarning(5, days))).toEqual([1250, 1100, 1000]);
  });

  it.each<[string, number, number]>([
    ['an unknown city', 13, 17],
    ['days that are not a number', 5, Number.NaN],
  ])('%s gives 0 and a log line', (_, city, days) => {
    runTask();
    expect([DMTask.caculateTimeEaning(city, days), DMTask.getFinishEarning(city, days)]).toEqual([0, 0]);
    expect(platform.log.lines.length).toBeGreaterThan(0);
  });
});

describe('start of a run', () => {
  it('resets the run values, uses the chosen props, takes the deposit and counts the start', () => {
    // Installed before the start so that no report is missed.
    const reports = recordReports();
    // Cloned at once, to show further down that starting a run leaves the task record itself
    // untouched.
    const before = structuredClone(runTask());
    const [a] = team({ Hp: 250, Attack: 120, Defence: 80, Hp2: 9, Attack2: 9, Defence2: 9, Hp2_remain: 3 });
    DMKnapsack.setItemCount(71, 2);
    props(0, 2);
    DMTask.startTask(5);
    expect([a.Hp2, a.Hp2_remain, a.Attack2, a.Defence2]).toEqual([250, 250, 120, 80]);
    expect([DMKnapsack.getItemCount(71), DMKnapsack.getItemCount(73)]).toEqual([1, 0]);
    // The new company's 20,000 copper less the deposit of 100.
    expect(StaticInstance.BasicData.gameCash).toBe(19_900);
    expect(StaticInstance.BasicData.gameEnergy).toBe(50);
    expect(task(5)).toEqual(before);
    // The flags stay set after the start. They are read again later, as the no-deposit prop shows
    // when the deposit is worked out.
    expect(StaticInstance.powerUps_status).toEqual([true, false, true, false, false]);
    // The comparison covers the order too: four reports for each chosen prop, in prop order, and
    // then three for the start of the run.
    expect(reports).toEqual([
      ['achievement', 20, 1],
      ['stats', 14, 1],
      ['mission', 3, 1],
      ['todo', 8, 1],
      ['achievement', 22, 1],
      ['stats', 16, 1],
      ['mission', 3, 1],
      ['todo', 10, 1],
      ['achievement', 16, 1],
      ['stats', 10, 1],
      ['todo', 5, 1],
    ]);
  });

  // The deposit is 100, so with 60 copper the balance ends at 0 and not at -40.
  it.each<[string, number[], number, number]>([
    ['the no-deposit prop takes nothing', [4], 20_000, 20_000],
    ['copper below the deposit stops at 0', [], 60, 0],
  ])('%s', (_, chosen, copper, after) => {
    runTask();
    StaticInstance.BasicData.gameCash = copper;
    props(...chosen);
    DMTask.startTask(5);
    expect(StaticInstance.BasicData.gameCash).toBe(after);
  });

  it.each<[string, () => void]>([
    ['partly lost', () => runTask([0, 2])],
    ['with an entry missing', () => runTask().goods_list_remain.pop()],
  ])('the carried cargo %s is set back to the loaded cargo without saving', (_, setup) => {
    setup();
    const stored = platform.storage.getItem('Marrowfen_Task_Data');
    // Returns the live record, so the caller holds the same object that the list does.
    expect(DMTask.restoreRemain(5)).toBe(task(5));
    expect(task(5).goods_list_remain).toEqual(task(5).goods_list);
    expect(platform.storage.getItem('Marrowfen_Task_Data')).toBe(stored);
  });
});

describe('settlement', () => {
  it('pays, counts every line by terrain and the goods, then ends the offer before the to-do credits', () => {
    const reports = recordReports();
    // Half of the cargo arrives two days late: 500 earned + 50 deposit - 50 for the delay = 500,
    // which brings 20,000 to 20,500.
    runTask([0, 5]);
    DMTask.finishTask(5, 19, 1);
    expect(StaticInstance.BasicData).toMatchObject({ gameCash: 20_500, Reputation: 35, level: 2 });
    expect(reports).toEqual([
      ...[0, 1, 2, 3, 4].flatMap((r): Report[] => [
        ['achievement', 25 + r, 1],
        ['stats', 19 + r, 1],
        ['todo', 13 + r, 1],
      ]),
      ['achievement', 15, 35],
      ['achievement', 17, 1],
      ['achievement', 19, 15],
      ['stats', 11, 1],
      ['stats', 13, 15],
      ['mission', 4, 1],
      ['mission', 5, 15],
      ['reset', 5],
      ['todo', 6, 1],
      ['todo', 7, 15],
    ]);
    expect(task(5)).toMatchObject({ status: 0, goods_list: [], goods_list_remain: [] });
    expect(storedTasks()[5]).toEqual(task(5));
  });

  it('the video claim doubles the copper and the reputation, with its fame credit, and nothing else', () => {
    const reports = recordReports();
    runTask([0, 5]);
    // The same run as above, so 500 × 2 = 1000 copper and 35 × 2 = 70 reputation, while the goods
    // credit remains 15.
    DMTask.finishTask(5, 19, 2);
    expect(StaticInstance.BasicData).toMatchObject({ gameCash: 21_000, Reputation: 70, level: 2 });
    expect(reports).toContainEqual(['achievement', 15, 70]);
    expect(reports).toContainEqual(['achievement', 19, 15]);
    expect(reports).toContainEqual(['todo', 7, 15]);
  });

  it.each<[string, () => void]>([
    ['a second plain claim', () => DMTask.finishTask(5, 17, 1)],
    ['a late video claim', () => DMTask.finishTask(5, 17, 2)],
  ])('%s after the settlement pays nothing', (_, claimAgain) => {
    runTask();
    DMTask.finishTask(5, 17, 1);
    // Taken after the first settlement, which has already put the record back to status 0, so any
    // difference below would come from the second claim.
    const settled = structuredClone(StaticInstance.BasicData);
    const stored = platform.storage.getItem('Marrowfen_Task_Data');
    claimAgain();
    expect(StaticInstance.BasicData).toEqual(settled);
    expect(platform.storage.getItem('Marrowfen_Task_Data')).toBe(stored);
    expect(platform.log.has('不再结算 => 5')).toBe(true);
  });

  // Bad input is refused before any payment or reset, so the offer keeps status 1 and its cargo
  // can still be settled with valid values.
  it.each<[string, number, number, string]>([
    ['days that are not a number', Number.NaN, 1, '运镖天数无效'],
    ['a multiplier other than 1 or 2', 17, 3, '运镖结算倍数无效'],
    ['a multiplier that is not a number', 17, Number.NaN, '运镖结算倍数无效'],
  ])('%s settles nothing', (_, days, multiple, line) => {
    runTask();
    const before = structuredClone(StaticInstance.BasicData);
    DMTask.finishTask(5, days, multiple);
    expect(StaticInstance.BasicData).toEqual(before);
    expect(task(5).status).toBe(1);
    expect(platform.log.has(line)).toBe(true);
  });
});
