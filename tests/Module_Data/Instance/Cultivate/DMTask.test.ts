import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform, MemoryStorage } from '../../../../src/engine/platform/headless';
import { Config } from '../../../../src/Module_Data/Config/Config';
import type { Common as CommonClass } from '../../../../src/Module_Data/commonMethod/Common';
import type { DMTask as Task } from '../../../../src/Module_Data/Instance/Cultivate/DMTask';
import type { CargoEntry, StaticInstance as State, TaskRecord } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/freshModels';

let platform: HeadlessPlatform;
let Common: typeof CommonClass;
let StaticInstance: typeof State;
let DMTask: typeof Task;

/** A launch as far as the tasks need it: the player record, the stored task list and the route graph. */
async function launch(kept?: MemoryStorage) {
  ({ platform, Common, StaticInstance } = await freshModels(kept));
  ({ DMTask } = await import('../../../../src/Module_Data/Instance/Cultivate/DMTask'));
  const { DMDarts } = await import('../../../../src/Module_Data/Instance/Cultivate/DMDarts');
  StaticInstance.loadBasicData();
  DMTask.loadTaskData();
  DMDarts.createPath();
}

beforeEach(() => launch());

const storedTasks = (): TaskRecord[] => JSON.parse(platform.storage.getItem('Marrowfen_Task_Data') ?? 'null');
const task = (city: number) => DMTask.getTask(city) as TaskRecord;
const price = (goodsId: number) => Config.material_config[0][goodsId - 1].Price;
const cargoValue = (cargo: CargoEntry[]) => cargo.reduce((sum, entry) => sum + entry.count * price(entry.goods_id), 0);
const offeredCities = () => StaticInstance.TaskData.filter((t) => t.status === 1).map((t) => t.cityID);
/** Every seeded draw gives the given end of its range: kinds and counts become exact. */
const seededDrawsAt = (end: 'min' | 'max') =>
  vi.spyOn(Common, 'random').mockImplementation((min, max) => (end === 'min' ? min : max));
const withCargo = (city: number, counts: number[]) => {
  task(city).goods_list = counts.map((count, i) => ({ goods_id: i + 1, count }));
};

describe('the task list', () => {
  it('a new save holds 13 waiting records in city order, stored at once', () => {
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

  const marked = (cityID: number, earning: number) => ({ cityID, earning });
  it.each<[string, unknown]>([
    [
      'twice granted',
      [...Array.from({ length: 13 }, (_, c) => marked(c, 1)), ...Array.from({ length: 13 }, (_, c) => marked(c, 2))],
    ],
    ['out of order with a duplicate', [marked(3, 1), marked(0, 1), marked(3, 2), marked(1, 1)]],
    ['not a list', { cityID: 0 }],
    ['holding junk', [null, 7, 'x', marked(2, 1)]],
  ])('a save %s loads as one record per city, the first of each kept', async (_, saved) => {
    platform.storage.setItem('Marrowfen_Task_Data', JSON.stringify(saved));
    const list = Array.isArray(saved) ? saved : [];
    await launch(platform.storage);
    expect(StaticInstance.TaskData.map((t) => t.cityID)).toEqual(Array.from({ length: 13 }, (_, c) => c));
    for (const record of StaticInstance.TaskData) {
      const first = list.find((entry) => entry?.cityID === record.cityID);
      expect(record.earning).toBe(first ? 1 : 0);
    }
    expect(storedTasks()).toEqual(StaticInstance.TaskData);
    expect(platform.log.has('运镖任务列表不是每城一条')).toBe(true);
  });

  it('the first-start grant adds only missing records and keeps an offer', () => {
    DMTask.refreshTask(1);
    const offer = task(1);
    StaticInstance.TaskData.splice(7, 1);
    DMTask.initTaskData();
    expect(StaticInstance.TaskData).toHaveLength(13);
    expect(task(1)).toBe(offer);
    expect(task(7).status).toBe(0);
    StaticInstance.TaskData = [];
    DMTask.initTaskData();
    expect(storedTasks().map((t) => t.cityID)).toEqual(Array.from({ length: 13 }, (_, c) => c));
  });

  it('an offer survives a restart unchanged', async () => {
    DMTask.refreshTask(4);
    const offer = structuredClone(task(4));
    await launch(platform.storage);
    expect(task(4)).toEqual(offer);
  });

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
    DMTask.resetTask(1);
    DMTask.refreshTaskList();
    expect(task(1).status).toBe(1);
    expect(task(1).goods_list.length).toBeGreaterThanOrEqual(3);
  });
});

describe('an offer', () => {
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

  it.each<[number, number, number, number]>([
    [1, 0, 3, 5],
    [2, 3, 9, 11],
    [5, 8, 19, 21],
  ])('city %s at main-room level %s: 3 to 6 distinct goods of the city, counts %s to %s', (city, level, low, high) => {
    StaticInstance.MainRoomLevel = level;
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
    platform.random.queue(shuffle, shuffle, shuffle, shuffle);
    DMTask.refreshTask(1);
    expect(task(1).goods_list).toEqual(goods.map((goods_id) => ({ goods_id, count })));
  });

  it.each<[string, number, number, number, number]>([
    ['road 0 only', 0, -1, -1, 110],
    ['road 2 and a new bridge', 2, 0, -1, 116],
    ['road 1 and a dock at 3', 1, -1, 3, 120],
    ['everything at the top', 20, 14, 14, 210],
  ])('pay of city 1 with %s: 3 × cargo value × %s %', (_, road, bridge, dock, percent) => {
    Object.assign(StaticInstance, { DMLuMianLevel: road, QiaoLiangLevel: bridge, DMMaTouLevel: dock });
    DMTask.refreshTask(1);
    expect(task(1).earning).toBeCloseTo((3 * cargoValue(task(1).goods_list) * percent) / 100, 9);
  });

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
    withCargo(3, [4, 5, 6]);
    task(3).goods_list_remain = [
      { goods_id: 1, count: 0 },
      { goods_id: 2, count: 1 },
      { goods_id: 3, count: 0 },
    ];
    expect(DMTask.getTotalGoodsCount(3)).toBe(15);
  });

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
  ])('%s', async (_, city, counts, vehicles, checks) => {
    const { DMYunShu } = await import('../../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu');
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
