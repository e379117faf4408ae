/*
 * Checks the helpers in Common: the save store, the random draws, the text and number formats and
 * the calendar tests. The save tests write through typed keys and look at the raw stored text, and
 * they make the storage fail on purpose to see how the store carries on. Two sources of chance are
 * kept apart: draws from Common.randomSeed, which can be counted over their full period, and draws
 * from the platform's generator, whose values can be queued. Each test starts from freshly reset
 * models.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform } from '../../../src/engine/platform/headless';
import { Common, SAVE_REFUSED } from '../../../src/Module_Data/commonMethod/Common';
import { SaveShape, type StoredKey } from '../../../src/Module_Data/commonMethod/SaveShape';
import { freshModels } from '../../support/fresh';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
});

const stored = (key: string) => platform.storage.getItem(`Marrowfen_${key}`);
/** Takes the log lines holding the fragment out of the log, so the refusals made on purpose are not reported. */
function takeLines(fragment: string): string[] {
  const taken = platform.log.lines.filter((line) => line.includes(fragment));
  const kept = platform.log.lines.filter((line) => !line.includes(fragment));
  // Replaces the contents of the existing array, so whoever holds a reference to the log's lines
  // sees the shorter list too. Both filters have to run before this.
  platform.log.lines.splice(0, platform.log.lines.length, ...kept);
  return taken;
}

/** The seeded draw depends on the seed modulo 233280 only: walking every residue gives every fraction once. */
const SEED_PERIOD = 233280;
/**
 * Maps each drawn value to the number of seeds that give it. The seed is set before each draw
 * because drawing moves it on; without that, some residues would be met twice and others never.
 */
function countDraws(draw: () => number | boolean): Map<number | boolean, number> {
  const counts = new Map<number | boolean, number>();
  for (let seed = 0; seed < SEED_PERIOD; seed++) {
    Common.randomSeed = seed;
    const value = draw();
    counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

/** Keys of the test's own, of the shapes the game uses. */
const NUMBER = SaveShape.key('n', SaveShape.whole(0, 99));
/**
 * The record needs both members: a whole number from 0 and a text of at most 8 characters.
 */
const RECORD = SaveShape.key(
  'r',
  SaveShape.record<{ a: number; b: string }>({ a: SaveShape.whole(0), b: SaveShape.text(0, 8) }),
);
const LIST = SaveShape.key('l', SaveShape.list(SaveShape.whole(0)));
const FLAG = SaveShape.key('f', SaveShape.flag());

describe('save store', () => {
  // Zero, false and the empty list are here because a store that tested for falsy values would
  // take them for missing ones.
  it.each<[string, StoredKey<unknown>, unknown]>([
    ['a number', NUMBER, 7],
    ['zero', NUMBER, 0],
    ['false', FLAG, false],
    ['an empty list', LIST, []],
    ['a record', RECORD, { a: 5, b: '云鹤镖局' }],
  ])('stores %s as JSON under the prefixed key and reads it back as it stands', (_, key, value) => {
    Common.setValueByKey(key, value);
    expect(stored(key.name)).toBe(JSON.stringify(value));
    expect(Common.readKey(key, null)).toEqual({ value, state: 'sound' });
  });

  it('a missing key stores the default and returns that very object; the next read only reads', () => {
    const record = { a: 1, b: '' };
    // The caller gets its own object back, but the store holds text made at that moment. Changing
    // record.a afterwards reaches the store only through another write.
    expect(Common.getValueByKey(RECORD, record)).toBe(record);
    expect(stored('r')).toBe('{"a":1,"b":""}');
    record.a = 2;
    expect(stored('r')).toBe('{"a":1,"b":""}');

    const setItem = vi.spyOn(platform.storage, 'setItem');
    expect(Common.readKey(NUMBER, 0)).toEqual({ value: 0, state: 'missing' });
    // The default 0 of the read before has become the value, so the new default 5 is ignored, and
    // the two reads cause a single write.
    expect(Common.getValueByKey(NUMBER, 5)).toBe(0);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  // The key takes whole numbers from 0 to 99. Valid JSON can still be unfit: '100' is too large,
  // and '1e999' parses to Infinity.
  it.each([
    ['not JSON', '{"a":1'],
    ['empty text', ''],
    ['null', 'null'],
    ['text where a number is', '"7"'],
    ['a fraction', '0.5'],
    ['out of range', '100'],
    ['1e999', '1e999'],
    ['a record', '{"n":1}'],
  ])('a stored value that does not fit (%s) reads as the default, logged once, and is not written back', (_, text) => {
    platform.storage.setItem('Marrowfen_n', text);
    expect(Common.readKey(NUMBER, 3)).toEqual({ value: 3, state: 'repaired' });
    expect(Common.getValueByKey(NUMBER, 3)).toBe(3);
    // The damaged text stays in the store as it was; the repair exists in the returned value
    // alone. The two reads above share one log line.
    expect(stored('n')).toBe(text);
    expect(platform.log.lines.filter((line) => line.includes('存档数据有误 已按默认值修复 => n'))).toHaveLength(1);
  });

  it('a record keeps its sound members and takes the default for the others', () => {
    // Member a has the wrong type and falls back to 4, b is kept, and the unknown member is
    // dropped. The second text lacks a altogether and ends the same way.
    platform.storage.setItem('Marrowfen_r', '{"a":"x","b":"飞龙镖局","junk":{"deep":[[[1]]]}}');
    expect(Common.getValueByKey(RECORD, { a: 4, b: '' })).toEqual({ a: 4, b: '飞龙镖局' });
    platform.storage.setItem('Marrowfen_r', '{"b":"飞龙镖局"}');
    expect(Common.getValueByKey(RECORD, { a: 4, b: '' })).toEqual({ a: 4, b: '飞龙镖局' });
  });

  it('a list keeps its sound entries', () => {
    platform.storage.setItem('Marrowfen_l', '[1,"2",-3,4.5,null,5]');
    // Entries that do not fit are left out, not replaced by a default, so the list gets shorter.
    expect(Common.getValueByKey(LIST, [])).toEqual([1, 5]);
  });

  // Checking before the write matters because JSON.stringify turns NaN and Infinity into null,
  // which would replace a good value.
  it.each([
    ['a value that does not fit its shape', NUMBER, 100],
    ['NaN', NUMBER, Number.NaN],
    ['Infinity', NUMBER, Number.POSITIVE_INFINITY],
    ['a record with Infinity inside', RECORD, { a: Number.POSITIVE_INFINITY, b: '' }],
    ['a record without a member', RECORD, { a: 1 }],
    ['null', LIST, null],
  ])('refuses %s with a log line and keeps the old value', (_, key, value) => {
    platform.storage.setItem(`Marrowfen_${key.name}`, 'old');
    Common.setValueByKey(key as StoredKey<unknown>, value);
    expect(stored(key.name)).toBe('old');
    expect(takeLines(`${SAVE_REFUSED}${key.name}`)).toHaveLength(1);
  });

  it('a read that throws is not a missing key: the store runs on in memory and writes nothing more', () => {
    Common.setValueByKey(NUMBER, 7);
    platform.storage.setItem('Marrowfen_r', '{"a":1,"b":""}');
    // Only the record's key fails, yet from the failed read on nothing is written under other keys
    // either. Taking the failure for a missing key would put a default over the good save that is
    // still there.
    platform.storage.failReads = (name) => name === 'Marrowfen_r';
    const setItem = vi.spyOn(platform.storage, 'setItem');
    const fallback = { a: 0, b: '' };
    expect(Common.readKey(RECORD, fallback)).toEqual({ value: fallback, state: 'unreadable' });
    expect(platform.log.has('存储读取失败 => r')).toBe(true);
    expect(platform.log.has('存档停止写入 本次启动只在内存中运行')).toBe(true);

    // The 8 lives in memory while the store keeps 7. The record goes on answering the fallback of
    // its failed read, not the new default with a = 5, and a missing list gives its default
    // without a write.
    Common.setValueByKey(NUMBER, 8);
    expect(Common.getValueByKey(NUMBER, 0)).toBe(8);
    expect(Common.getValueByKey(RECORD, { a: 5, b: '' })).toEqual(fallback);
    expect(Common.getValueByKey(LIST, [1])).toEqual([1]);
    expect(setItem).not.toHaveBeenCalled();
    expect(stored('n')).toBe('7');

    // Resetting ends the memory-only state. With reads working again the record returns as it was
    // saved, so the failure cost no data.
    Common.reset();
    platform.storage.failReads = false;
    expect(Common.getValueByKey(RECORD, fallback)).toEqual({ a: 1, b: '' });
  });

  it('a write that throws is logged; the store then holds every write in memory for the rest of the launch', () => {
    Common.setValueByKey(NUMBER, 1);
    platform.storage.failWrites = (name) => name === 'Marrowfen_n';
    expect(() => Common.setValueByKey(NUMBER, 2)).not.toThrow();
    expect(platform.log.has('存储写入失败 => n')).toBe(true);
    // Writing this key would work, but after one failed write the store holds them all back: the
    // flag reads as true and its stored text is null.
    Common.setValueByKey(FLAG, true);
    expect([Common.getValueByKey(NUMBER, 0), Common.getValueByKey(FLAG, false)]).toEqual([2, true]);
    expect([stored('n'), stored('f')]).toEqual(['1', null]);
  });

  it('stopping the writes from outside holds them the same way', () => {
    Common.stopWriting('重置存档');
    Common.setValueByKey(NUMBER, 4);
    expect(Common.getValueByKey(NUMBER, 0)).toBe(4);
    // No key at all has reached the storage, although the value reads back as 4.
    expect(platform.storage.keys()).toEqual([]);
  });
});

describe('seeded draw', () => {
  it('gives min when min equals max', () => {
    Common.randomSeed = 12345;
    expect(Common.random(5, 5)).toBe(5);
  });

  // Rounding causes this: a range from 0 to 39 is 39 wide, inner values each cover a width of 1,
  // and the ends cover a half. Of 233280 seeds an inner value gets about 5981.5 and an end about
  // 2990.8, hence the tolerance of 1.
  it('draws both ends half as often as each inner value', () => {
    const counts = countDraws(() => Common.random(0, 39));
    expect([...counts.keys()].sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 40 }, (_, i) => i));
    for (const [value, count] of counts) {
      const expected = value === 0 || value === 39 ? SEED_PERIOD / 78 : SEED_PERIOD / 39;
      expect(Math.abs(count - expected)).toBeLessThanOrEqual(1);
    }
  });

  it('rounds halves upward', () => {
    // Finds the seed whose fraction is exactly one half, which puts the draws below on 0.5, 1.5
    // and -2.5. They round to 1, 2 and -2, so a half goes up for negative numbers too.
    const half = [...Array(SEED_PERIOD).keys()].find((seed) => (9301 * seed + 49297) % SEED_PERIOD === SEED_PERIOD / 2);
    const draws = [
      [0, 1],
      [0, 3],
      [-3, -2],
    ].map(([min, max]) => {
      // Set again for each range, because the draw before has moved the seed on.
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
    // A step of 0 would repeat the same draw forever.
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...steps)).toBeLessThanOrEqual(9999);
  });

  it('is seeded from the clock: the same start time gives the same draws', () => {
    const draws = (clockMs: number) => {
      // The clock is set after the models are fresh, so the seed has to be taken later than the
      // reset. A difference of one millisecond is enough to change the draws.
      freshModels().clock.set(clockMs);
      return Array.from({ length: 8 }, () => Common.random(1, 1000));
    };
    const first = draws(1_790_000_000_000);
    expect(draws(1_790_000_000_000)).toEqual(first);
    expect(draws(1_790_000_000_001)).not.toEqual(first);
  });

  // The chances follow from the half-weight ends of a draw from 1 to 100, which is 99 wide: up to
  // 50 it covers 49.5 / 99 = 1/2, and up to 65 it covers 64.5 / 99.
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
  // Both ends can be drawn: a uniform value just below 1 must give 120.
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
    // With both draws at 0, the last position swaps with the first, giving 3, 2, 1, and then the
    // middle one does, giving 2, 3, 1.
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
  // Each value fills the first mark still present. A mark inside an inserted value is therefore
  // filled by the next one: 'a%sb' and then 'X' give 'aXb|%s'. Marks without a value stay, surplus
  // values are dropped, and dollar signs are inserted as they stand.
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
    // Holds the starting positions, so the result shows that the two equal 5s kept their order, 1
    // before 2.
    const companion = [0, 1, 2, 3];
    Common.bubbleSort(values, companion, 4);
    expect(values).toEqual([5, 5, 3, 1]);
    expect(companion).toEqual([1, 2, 0, 3]);
  });

  it('bubbleSort touches only the first n positions', () => {
    const values = [1, 2, 9];
    const companion = ['a', 'b', 'c'];
    // With a count of 2 the 9 stays last, although it is the largest value.
    Common.bubbleSort(values, companion, 2);
    expect(values).toEqual([2, 1, 9]);
    expect(companion).toEqual(['b', 'a', 'c']);
  });

  // Below 100000000 the fraction is cut off, not rounded, so 99999999.7 does not reach the next
  // form. From there on the number is divided by 100000000 until it is small enough, and each
  // division moves one suffix on: 1e16 takes two, 1e40 takes five and 1e192 takes 24.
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
    // After 24 divisions 1e200 is still 100000000, and with no suffix left it is printed in full.
    expect(Common.formatFloatShort(1e200)).toBe('100,000,000.00At');
  });

  // Output starts at the largest unit that is not zero and keeps the zeros below it. Parts of a
  // second are dropped: 59999 ms is 59 seconds.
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

  // Minutes are not carried into hours, so 6000000 ms gives 100 minutes; both parts have at least
  // two digits.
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
  // Takes months from 1, while Date counts them from 0. The time is local, and noon is the default
  // so that a row without an hour stays clear of midnight.
  const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

  // Dates are compared, not distances: 23:59 and 00:01 lie two minutes apart and are still
  // different days. A time of 0 gives false in either place.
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

  // The second time must fall on the calendar date right after the first, however many hours lie
  // between: 00:00 to 23:59 of the next day counts. Month and year ends are crossed, and in 2028
  // the 28th of February is followed by the 29th, so 1 March comes too late. The order of the
  // arguments matters.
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

  // Century years are the edge: 1900 and 2100 are not divisible by 400 and are common years, while
  // 2000 is a leap year.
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
