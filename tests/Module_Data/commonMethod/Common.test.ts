import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform } from '../../../src/engine/platform/headless';
import { Common, SaveKey } from '../../../src/Module_Data/commonMethod/Common';
import { freshModels } from '../../support/fresh';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
});

const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);

/** The seeded draw depends on the seed modulo 233280 only: walking every residue gives every fraction once. */
const SEED_PERIOD = 233280;
function countDraws(draw: () => number | boolean): Map<number | boolean, number> {
  const counts = new Map<number | boolean, number>();
  for (let seed = 0; seed < SEED_PERIOD; seed++) {
    Common.randomSeed = seed;
    const value = draw();
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

describe('save store', () => {
  it.each([
    ['a number', 7],
    ['zero', 0],
    ['false', false],
    ['an empty list', []],
    ['an empty record', {}],
    ['a text', '云鹤镖局'],
    ['a record', { gameCash: 5, list: [1, 2], name: 'x' }],
  ])('stores %s as JSON under the prefixed key and reads it back', (_, value) => {
    Common.setValueByKey('k', value);
    expect(stored('k')).toBe(JSON.stringify(value));
    expect(Common.getValueByKey('k', 'default')).toEqual(value);
  });

  it('a missing key stores the default and returns that very object; the next read only reads', () => {
    const record = { gameCash: 1 };
    expect(Common.getValueByKey('BasicData', record)).toBe(record);
    expect(stored('BasicData')).toBe('{"gameCash":1}');
    record.gameCash = 2;
    expect(stored('BasicData')).toBe('{"gameCash":1}');

    const setItem = vi.spyOn(platform.storage, 'setItem');
    expect(Common.getValueByKey('MainRoomLevel', 0)).toBe(0);
    expect(Common.getValueByKey('MainRoomLevel', 5)).toBe(0);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('a stored record replaces the default whole, without its missing members', () => {
    Common.setValueByKey('r', { a: 1 });
    expect(Common.getValueByKey('r', { a: 0, b: 2 })).toEqual({ a: 1 });
  });

  it.each([
    ['empty', ''],
    ['undefined', undefined],
    ['null', null],
  ])('refuses an %s key with a log line', (_, key) => {
    Common.setValueByKey(key as string, 1);
    expect(platform.storage.keys()).toEqual([]);
    expect(platform.log.has('key有误 请仔细检查 = >')).toBe(true);
  });

  it.each([
    ['the empty text', ''],
    ['undefined', undefined],
    ['null', null],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ])('refuses %s as a value with a log line and keeps the old value', (_, value) => {
    Common.setValueByKey('k', 3);
    Common.setValueByKey('k', value);
    expect(stored('k')).toBe('3');
    expect(platform.log.has('所储存数据 有误 请仔细检查 = >')).toBe(true);
  });

  it('a default that cannot be stored is still returned', () => {
    expect(Common.getValueByKey('HeadName', '')).toBe('');
    expect(stored('HeadName')).toBeNull();
  });

  it.each(['{not json', 'undefined', '{"a":1'])('reads stored text %j that is not JSON as missing, logged', (text) => {
    platform.storage.setItem('Marrowfen_k', text);
    const fallback = { a: 0 };
    expect(Common.getValueByKey('k', fallback)).toBe(fallback);
    expect(stored('k')).toBe('{"a":0}');
    expect(platform.log.has('不是有效的JSON')).toBe(true);
  });

  it('a storage write that throws is logged and the game goes on', () => {
    Common.setValueByKey('k', 1);
    platform.storage.failWrites = true;
    expect(() => Common.setValueByKey('k', 2)).not.toThrow();
    expect(platform.log.has('存储写入失败')).toBe(true);
    const fallback = [1];
    expect(Common.getValueByKey('other', fallback)).toBe(fallback);
    platform.storage.failWrites = false;
    expect(Common.getValueByKey('k', 0)).toBe(1);
  });

  it('names the keys of the save as the game stores them', () => {
    expect(Common.GameName).toBe('Marrowfen_');
    expect([
      SaveKey.escortUsed(3),
      SaveKey.knapsackItemCount(71),
      SaveKey.facilitiesLevel(2),
      SaveKey.huoBanNum(1),
      SaveKey.nowYunShu(4),
      SaveKey.ownedYunShu(1, 2),
      SaveKey.nowDecoration('ShuanMaZhuang'),
      SaveKey.ownedDecoration('BiaoPai', 3),
      SaveKey.achievementProgress(15),
      SaveKey.achievementStage(15),
      SaveKey.statsValue(4),
      SaveKey.missionType(0),
      SaveKey.missionProgress(1),
      SaveKey.missionStatus(2),
    ]).toEqual([
      'Escort_3_used',
      'KnapsackItem_71_count',
      'FacilitiesLevel_Type2',
      'HuoBanNum_1',
      'NowYunShu_4',
      'ownedYunShu_1_2',
      'NowShuanMaZhuang',
      'ownedBiaoPai_3',
      'achievement_progress_15',
      'achievement_stage_15',
      'stats_value_4',
      'mission_type_0',
      'mission_progress_1',
      'mission_status_2',
    ]);
  });
});

describe('seeded draw', () => {
  it('gives min when min equals max', () => {
    Common.randomSeed = 12345;
    expect(Common.random(5, 5)).toBe(5);
  });

  it('draws both ends half as often as each inner value', () => {
    const counts = countDraws(() => Common.random(0, 39));
    expect([...counts.keys()].sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 40 }, (_, i) => i));
    for (const [value, count] of counts) {
      const expected = value === 0 || value === 39 ? SEED_PERIOD / 78 : SEED_PERIOD / 39;
      expect(Math.abs(count - expected)).toBeLessThanOrEqual(1);
    }
  });

  it('rounds halves upward', () => {
    const half = [...Array(SEED_PERIOD).keys()].find((seed) => (9301 * seed + 49297) % SEED_PERIOD === SEED_PERIOD / 2);
    const draws = [
      [0, 1],
      [0, 3],
      [-3, -2],
    ].map(([min, max]) => {
      Common.randomSeed = half;
      return Common.random(min, max);
    });
    expect(draws).toEqual([1, 2, -2]);
  });

  it('moves the seed on by 1 to 9999 per draw', () => {
    Common.randomSeed = 1_800_000_000_000;
    const steps: number[] = [];
    for (let i = 0; i < 500; i++) {
      const before = Common.randomSeed;
      Common.random(1, 100);
      steps.push(Common.randomSeed - before);
    }
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...steps)).toBeLessThanOrEqual(9999);
  });

  it('is seeded from the clock: the same start time gives the same draws', () => {
    const draws = (clockMs: number) => {
      freshModels().clock.set(clockMs);
      return Array.from({ length: 8 }, () => Common.random(1, 1000));
    };
    const first = draws(1_790_000_000_000);
    expect(draws(1_790_000_000_000)).toEqual(first);
    expect(draws(1_790_000_000_001)).not.toEqual(first);
  });

  it.each([
    [50, 100, 1 / 2],
    [65, 100, 64.5 / 99],
  ])('probability(%i, %i) is true with chance %d', (chance, pool, expected) => {
    const counts = countDraws(() => Common.probability(chance, pool));
    expect(Math.abs((counts.get(true) ?? 0) - expected * SEED_PERIOD)).toBeLessThanOrEqual(1);
  });

  it('probability(100, 100) is always true', () => {
    expect(countDraws(() => Common.probability(100, 100)).get(false)).toBeUndefined();
  });
});

describe('platform draws', () => {
  it.each([
    [0, 80],
    [0.999999, 120],
    [0.5, 100],
  ])('GetRandNum(80, 120) with uniform %d gives %i', (u, expected) => {
    platform.random.queue(u);
    expect(Common.GetRandNum(80, 120)).toBe(expected);
  });

  it('shuffleArray shuffles in place from the last position down, without touching the seed', () => {
    Common.randomSeed = 42;
    const list = [1, 2, 3];
    platform.random.queue(0, 0);
    expect(Common.shuffleArray(list)).toBe(list);
    expect(list).toEqual([2, 3, 1]);
    expect(Common.randomSeed).toBe(42);
  });

  it('shuffleArray keeps every element', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    Common.shuffleArray(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});

describe('texts', () => {
  it.each([
    ['%s天%s时', [1], '1天%s时'],
    ['no marks', [1, 2], 'no marks'],
    ['%s and %s', [3, 'b', 'surplus'], '3 and b'],
    ['%s%', [10], '10%'],
    ['name: %s.', ['$&$1$$'], 'name: $&$1$$.'],
    ['%s|%s', ['a%sb', 'X'], 'aXb|%s'],
    ['%s', [2.5], '2.5'],
  ])('format(%j, %j) gives %j', (text, params, expected) => {
    expect(Common.format(text, params)).toBe(expected);
  });

  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['a,,b,', ['a', '', 'b', '']],
    ['', ['']],
  ])('StringArray(%j)', (text, expected) => {
    expect(Common.StringArray(text)).toEqual(expected);
  });

  it('bubbleSort sorts descending, stable, moving the companion alike', () => {
    const values = [3, 5, 5, 1];
    const companion = [0, 1, 2, 3];
    Common.bubbleSort(values, companion, 4);
    expect(values).toEqual([5, 5, 3, 1]);
    expect(companion).toEqual([1, 2, 0, 3]);
  });

  it('bubbleSort touches only the first n positions', () => {
    const values = [1, 2, 9];
    const companion = ['a', 'b', 'c'];
    Common.bubbleSort(values, companion, 2);
    expect(values).toEqual([2, 1, 9]);
    expect(companion).toEqual(['b', 'a', 'c']);
  });

  it.each([
    [0, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [999, '999'],
    [1234.9, '1,234'],
    [-1234, '-1,234'],
    [99999999, '99,999,999'],
    [99999999.7, '99,999,999'],
    [100000000, '1.00亿'],
    [123456789012, '1,234.57亿'],
    [1e16, '1.00亿亿'],
    [2.5e32, '2.50亿亿亿亿'],
    [1e40, '1.00Aa'],
    [1e192, '1.00At'],
  ])('formatFloatShort(%d) gives %s', (value, expected) => {
    expect(Common.formatFloatShort(value)).toBe(expected);
  });

  it('formatFloatShort keeps at most 24 divisions for numbers beyond its suffixes', () => {
    expect(Common.formatFloatShort(1e200)).toBe('100,000,000.00At');
  });

  it.each([
    [0, '0秒'],
    [59_999, '59秒'],
    [60_000, '1分0秒'],
    [120_000, '2分0秒'],
    [3_600_000, '1时0分0秒'],
    [3_661_500, '1时1分1秒'],
    [86_400_000, '1天0时0分0秒'],
    [90_061_000, '1天1时1分1秒'],
  ])('formatMin(%i) gives %s', (ms, expected) => {
    expect(Common.formatMin(ms)).toBe(expected);
  });

  it.each([
    [0, '00 : 00'],
    [65_000, '01 : 05'],
    [599_999, '09 : 59'],
    [3_600_000, '60 : 00'],
    [6_000_000, '100 : 00'],
  ])('formatMin2(%i) gives %s', (ms, expected) => {
    expect(Common.formatMin2(ms)).toBe(expected);
  });
});

describe('calendar days', () => {
  const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

  it.each([
    ['the same day, morning and night', at(2027, 3, 5, 0, 0), at(2027, 3, 5, 23, 59), true],
    ['consecutive days', at(2027, 3, 5, 23, 59), at(2027, 3, 6, 0, 1), false],
    ['the same date in another month', at(2027, 3, 5), at(2027, 4, 5), false],
    ['the same date in another year', at(2027, 3, 5), at(2028, 3, 5), false],
    ['time 0 first', 0, at(1970, 1, 1), false],
    ['time 0 second', at(1970, 1, 1), 0, false],
  ])('isSameDay: %s', (_, first, second, expected) => {
    expect(Common.isSameDay(first, second)).toBe(expected);
  });

  it.each([
    ['23:59 then 00:01', at(2027, 3, 5, 23, 59), at(2027, 3, 6, 0, 1), true],
    ['00:00 then 23:59 next day', at(2027, 3, 5, 0, 0), at(2027, 3, 6, 23, 59), true],
    ['31 January then 1 February', at(2027, 1, 31), at(2027, 2, 1), true],
    ['30 April then 1 May', at(2027, 4, 30), at(2027, 5, 1), true],
    ['28 February then 1 March, common year', at(2027, 2, 28), at(2027, 3, 1), true],
    ['29 February then 1 March, leap year', at(2028, 2, 29), at(2028, 3, 1), true],
    ['28 February then 1 March, leap year', at(2028, 2, 28), at(2028, 3, 1), false],
    ['31 December then 1 January', at(2027, 12, 31), at(2028, 1, 1), true],
    ['two days apart', at(2027, 3, 5), at(2027, 3, 7), false],
    ['the same day', at(2027, 3, 5, 1), at(2027, 3, 5, 22), false],
    ['the second before the first', at(2027, 3, 6), at(2027, 3, 5), false],
    ['the same day of the next month', at(2027, 3, 5), at(2027, 4, 6), false],
    ['time 0 first', 0, at(1970, 1, 2), false],
    ['time 0 second', at(2027, 3, 5), 0, false],
  ])('isContinueDay: %s', (_, first, second, expected) => {
    expect(Common.isContinueDay(first, second)).toBe(expected);
  });

  it.each([
    [2024, true],
    [2027, false],
    [1900, false],
    [2000, true],
    [2100, false],
  ])('leapyear(%i) is %s', (year, expected) => {
    expect(Common.leapyear(year)).toBe(expected);
  });
});
