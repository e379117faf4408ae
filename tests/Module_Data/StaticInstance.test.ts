/*
 * Checks the player record held by StaticInstance: its defaults, its way into and out of the
 * store, and the rules by which setBasicData changes it. Before each test the models are reset and
 * the record is loaded from an empty store, which also writes the defaults. Tests then compare the
 * record in memory with the stored JSON. The language and the random house names, which lie
 * outside that record, are covered as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessPlatform } from '../../src/engine/platform/headless';
import { Config } from '../../src/Module_Data/Config/Config';
import { Common } from '../../src/Module_Data/commonMethod/Common';
import { LateBound } from '../../src/Module_Data/commonMethod/LateBound';
import { type BasicDataRecord, StaticInstance } from '../../src/Module_Data/StaticInstance';
import { freshModels } from '../support/fresh';

let platform: HeadlessPlatform;

/**
 * The order of the members matters, because the first test compares the stored JSON text character
 * by character. Tests spread this object into new ones and leave it unchanged.
 */
const DEFAULTS: BasicDataRecord = {
  MusicState: true,
  SoundState: true,
  level: 1,
  gameCash: 20000,
  gameGem: 50,
  gameEnergy: 50,
  gameEnergyMAX: 50,
  EnergyRecoveryCycle: 90,
  EnergyLastTime: 0,
  Headicon: -1,
  HeadName: '',
  MarrowfenName: '云鹤镖局',
  Reputation: 0,
  task_refresh_cycle: 0,
};

beforeEach(() => {
  platform = freshModels();
  StaticInstance.loadBasicData();
});

const storedText = () => platform.storage.getItem('Marrowfen_BasicData');
const storedRecord = () => JSON.parse(storedText() ?? 'null') as BasicDataRecord;

describe('the player record', () => {
  it('a new save stores the defaults, in member order, and keeps working on that record', () => {
    expect(storedText()).toBe(JSON.stringify(DEFAULTS));
    expect(Object.keys(StaticInstance.BasicData)).toEqual(Object.keys(DEFAULTS));
    // Assigning directly changes memory alone. The next setBasicData writes the whole record, so
    // the copper set here is saved along with the gems, 50 + 1 = 51.
    StaticInstance.BasicData.gameCash = 1;
    StaticInstance.setBasicData('gameGem', 1);
    expect(storedRecord()).toMatchObject({ gameCash: 1, gameGem: 51 });
  });

  it('every load starts from fresh defaults, untouched by earlier changes', () => {
    StaticInstance.BasicData.gameCash = 5;
    // With the store emptied, loading must build its defaults anew; if it handed out one shared
    // object, the 5 set above would come back.
    platform.storage.clear();
    StaticInstance.loadBasicData();
    expect(StaticInstance.BasicData).toEqual(DEFAULTS);
  });

  it('survives a restart', () => {
    StaticInstance.setBasicData('gameCash', -500);
    StaticInstance.setBasicData('Headicon', 1);
    StaticInstance.setBasicData('MarrowfenName', '威东镖局');
    StaticInstance.setBasicData('MusicState', false);
    StaticInstance.setBasicData('language', 1);
    // Restarts the models on the same storage. Memory holds the defaults until loadBasicData runs,
    // and the language needs a load of its own.
    freshModels(platform.storage);
    expect(StaticInstance.BasicData).toEqual(DEFAULTS);
    StaticInstance.loadBasicData();
    StaticInstance.loadLanguage();
    expect(StaticInstance.BasicData).toEqual({
      ...DEFAULTS,
      gameCash: 19500,
      Headicon: 1,
      MarrowfenName: '威东镖局',
      MusicState: false,
    });
    expect(StaticInstance.language).toBe(1);
  });
});

describe('setBasicData', () => {
  // Each row gives the type, the members set beforehand, the value passed and the members expected
  // to differ. Copper, gems, reputation, energy and level are added to: 100 - 150 stops at 0, and
  // 48 + 5 energy stops at the maximum of 50. The other known types replace the value. Lowering
  // EnergyMAX to 30 leaves a current energy of 50 alone. Numeric text such as '25' counts as its
  // number.
  it.each<[string, Partial<BasicDataRecord>, string | number | boolean, Partial<BasicDataRecord>]>([
    ['gameCash', { gameCash: 100 }, -150, { gameCash: 0 }],
    ['gameCash', { gameCash: 100 }, 50.5, { gameCash: 150.5 }],
    ['gameCash', { gameCash: 100 }, '25', { gameCash: 125 }],
    ['gameCash', { gameCash: 100 }, 0, { gameCash: 100 }],
    ['gameGem', { gameGem: 10 }, -11, { gameGem: 0 }],
    ['gameGem', { gameGem: 10 }, 30, { gameGem: 40 }],
    ['Reputation', { Reputation: 5 }, -10, { Reputation: 0 }],
    ['Reputation', { Reputation: 5 }, 10, { Reputation: 15 }],
    ['gameEnergy', { gameEnergy: 48 }, 5, { gameEnergy: 50 }],
    ['gameEnergy', { gameEnergy: 50 }, 0, { gameEnergy: 50 }],
    ['gameEnergy', { gameEnergy: 3 }, -5, { gameEnergy: 0 }],
    ['gameEnergy', { gameEnergy: 10 }, 39, { gameEnergy: 49 }],
    ['gameEnergy', { gameEnergy: 60, gameEnergyMAX: 80 }, 30, { gameEnergy: 80 }],
    ['level', { level: 3 }, 1, { level: 4 }],
    ['level', { level: 3 }, -1, { level: 2 }],
    ['EnergyMAX', { gameEnergy: 50 }, 30, { gameEnergyMAX: 30, gameEnergy: 50 }],
    ['EnergyRecoveryCycle', {}, 60, { EnergyRecoveryCycle: 60 }],
    ['EnergyLastTime', {}, 1_798_761_600_000, { EnergyLastTime: 1_798_761_600_000 }],
    ['Headicon', {}, 1, { Headicon: 1 }],
    ['Headicon', {}, '2', { Headicon: 2 }],
    ['MusicState', {}, false, { MusicState: false }],
    ['SoundState', {}, false, { SoundState: false }],
    ['HeadName', {}, '林振威', { HeadName: '林振威' }],
    ['MarrowfenName', {}, '威东镖局', { MarrowfenName: '威东镖局' }],
    ['unknownType', { gameCash: 7 }, 5, {}],
  ])('%s from %j with %j gives %j, stored whole', (type, before, val, after) => {
    // Changes memory only, so the check of the stored record also proves that setBasicData wrote
    // these members.
    Object.assign(StaticInstance.BasicData, before);
    StaticInstance.setBasicData(type, val);
    const expected = { ...DEFAULTS, ...before, ...after };
    expect(StaticInstance.BasicData).toEqual(expected);
    expect(storedRecord()).toEqual(expected);
  });

  it.each(['', null, undefined])('ignores %j silently: nothing changes, nothing is written', (val) => {
    // Set up after beforeEach, so the write made by the first load is not counted.
    const setItem = vi.spyOn(platform.storage, 'setItem');
    StaticInstance.setBasicData('gameCash', val);
    StaticInstance.setBasicData('language', val);
    expect(setItem).not.toHaveBeenCalled();
    expect(StaticInstance.BasicData).toEqual(DEFAULTS);
    expect(platform.log.lines).toEqual([]);
  });

  // Text has to be a number as a whole: '12abc' is refused, not read as 12. A non-finite number
  // must not get in either, since JSON would store it as null.
  it.each([
    ['gameCash', Number.NaN],
    ['gameCash', Number.POSITIVE_INFINITY],
    ['gameEnergy', Number.NEGATIVE_INFINITY],
    ['Reputation', 'abc'],
    ['level', '12abc'],
    ['EnergyMAX', Number.NaN],
    ['EnergyRecoveryCycle', 'x'],
    ['EnergyLastTime', Number.POSITIVE_INFINITY],
    ['Headicon', 'one'],
  ])('ignores a non-finite %s amount %j with a log line and writes nothing', (type, val) => {
    // Stands in for the fame hook, to show that a refused reputation amount is not reported.
    const report = vi.fn();
    LateBound.reportFame = report;
    const setItem = vi.spyOn(platform.storage, 'setItem');
    StaticInstance.setBasicData(type, val);
    expect(setItem).not.toHaveBeenCalled();
    expect(StaticInstance.BasicData).toEqual(DEFAULTS);
    expect(report).not.toHaveBeenCalled();
    expect(platform.log.has(type)).toBe(true);
  });

  // Neither call changes a member, yet each writes the record once.
  it('rewrites the record on every applied call, an amount of 0 and an unknown type included', () => {
    const setItem = vi.spyOn(platform.storage, 'setItem');
    StaticInstance.setBasicData('gameEnergy', 0);
    StaticInstance.setBasicData('nothing', 1);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['Marrowfen_BasicData', 'Marrowfen_BasicData']);
  });

  it('type "language" sets and stores the language only', () => {
    const setItem = vi.spyOn(platform.storage, 'setItem');
    StaticInstance.setBasicData('language', 1);
    StaticInstance.setBasicData('language', 0);
    expect(StaticInstance.language).toBe(0);
    // Two writes under the language key and none under BasicData: the language is not a member of
    // the record.
    expect(setItem.mock.calls).toEqual([
      ['Marrowfen_language', '1'],
      ['Marrowfen_language', '0'],
    ]);
  });

  it('reports a reputation change to the fame hook with the amount unchanged, before the record is written', () => {
    const reports: [number, number][] = [];
    // Reading the store inside the hook shows the order: during the report of 10 the saved
    // reputation is still 0, and during the report of -25 it is still 10.
    LateBound.reportFame = (amount) => reports.push([amount, storedRecord().Reputation]);
    StaticInstance.setBasicData('Reputation', 10);
    StaticInstance.setBasicData('Reputation', '-25');
    StaticInstance.setBasicData('gameCash', 10);
    // The text '-25' arrives as a number and unclamped, although the reputation can drop by just
    // 10 before it stops at 0. The copper change is not reported.
    expect(reports).toEqual([
      [10, 0],
      [-25, 10],
    ]);
    expect(storedRecord().Reputation).toBe(0);
  });
});

describe('randomUnitName', () => {
  /** A seed whose next two draws are positions i of 40 and j of 35 (the draw repeats every 233280 seeds). */
  function seedFor(i: number, j: number): number {
    // Each try sets the seed again, since a draw moves it on. The search therefore leaves
    // Common.randomSeed changed, and the caller must set the returned seed before drawing.
    for (let seed = 0; seed < 233280; seed++) {
      Common.randomSeed = seed;
      if (Common.random(0, 39) === i && Common.random(0, 34) === j) return seed;
    }
    // Failing loudly keeps a table row with unreachable positions from passing on some other seed.
    throw new Error(`no seed draws ${i} and ${j}`);
  }

  it('joins one syllable of each list and the ending, and logs the name', () => {
    const [first, second] = Config.Unit_config[0];
    for (let draw = 0; draw < 200; draw++) {
      const name = StaticInstance.randomUnitName();
      // Two drawn syllables and the two characters of the ending; spreading the text counts whole
      // characters.
      expect([...name]).toHaveLength(4);
      expect(first).toContain(name[0]);
      expect(second).toContain(name[1]);
      expect(name.endsWith('镖局')).toBe(true);
    }
    expect(platform.log.lines[0]).toMatch(/^随机一个镖局名字 => ..镖局$/);
  });

  // The first row uses the last position of both lists. The next two share their positions and
  // differ by language alone, so they show that the language picks the second syllable's list.
  it.each([
    [39, 34, 0, '玖鸿镖局'],
    [1, 30, 0, '威亿镖局'],
    [1, 30, 1, '威C镖局'],
    [1, 32, 1, '威發镖局'],
  ])('positions %i and %i in language %i give %s', (i, j, language, expected) => {
    const seed = seedFor(i, j);
    StaticInstance.language = language;
    // Must follow seedFor, which has used up draws of its own.
    Common.randomSeed = seed;
    expect(StaticInstance.randomUnitName()).toBe(expected);
  });
});
