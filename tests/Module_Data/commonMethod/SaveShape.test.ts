/*
 * Checks the two operations on shapes of saved values: `fits` judges a value, and `repaired` turns
 * a damaged one into a value that fits, with the help of a default. The record cases share a small
 * hero shape with a nested list of affixes. Identity is compared where the given value or the
 * default must come back itself, and content where a new value is built.
 */
import { describe, expect, it } from 'vitest';
import { SaveShape as S } from '../../../src/Module_Data/commonMethod/SaveShape';

interface Affix {
  Type: number;
  Value: number;
}
interface Hero {
  ID: number;
  name: string;
  marks: number[];
  affixes: Affix[];
}

const AFFIX = S.record<Affix>({ Type: S.whole(0, 12), Value: S.amount() });
/**
 * `marks` must have exactly three entries, while `affixes` may have from none to two; the repair
 * cases rely on this difference.
 */
const HERO = S.record<Hero>({
  ID: S.whole(1),
  name: S.text(1, 8),
  marks: S.fixedList(S.oneOf([0, 1]), 3),
  affixes: S.list(AFFIX, 2),
});
/**
 * The default has to fit the shape itself, since its members fill the gaps of a damaged hero.
 */
const DEFAULT: Hero = { ID: 9, name: '镖师', marks: [0, 0, 0], affixes: [] };

describe('fits', () => {
  it.each<[string, ReturnType<typeof S.whole>, unknown, boolean]>([
    ['a whole number in range', S.whole(-1, 4), -1, true],
    ['a whole number above it', S.whole(-1, 4), 5, false],
    ['a fraction where a whole number is', S.whole(0), 2.5, false],
    ['Infinity as an amount', S.amount(), Number.POSITIVE_INFINITY, false],
    ['a negative amount', S.amount(), -0.5, false],
    ['a fraction as an amount', S.amount(), 0.5, true],
    ['a number as large as the largest safe one', S.amount(), Number.MAX_SAFE_INTEGER, true],
    ['a larger one', S.amount(), Number.MAX_SAFE_INTEGER * 2, false],
    ['0 above 0', S.above(0), 0, false],
    ['a text where a number is', S.whole(0), '5', false],
  ])('%s: %s', (_, shape, value, fits) => {
    expect(S.fits(shape, value)).toBe(fits);
  });

  // Each horse takes two UTF-16 units, so eight of them have a `length` of 16 and would be refused
  // if units were counted.
  it.each([
    ['', false],
    ['云鹤镖局', true],
    ['一二三四五六七八', true],
    ['一二三四五六七八九', false],
    ['🐎🐎🐎🐎🐎🐎🐎🐎', true],
  ])('a name of 1 to 8 characters, counted by code point: %j %s', (text, fits) => {
    expect(S.fits(S.text(1, 8), text)).toBe(fits);
  });

  it('a record fits only with every member and no other', () => {
    expect(S.fits(HERO, DEFAULT)).toBe(true);
    const { name, ...lacking } = DEFAULT;
    expect(S.fits(HERO, lacking)).toBe(false);
    expect(S.fits(HERO, { ...DEFAULT, junk: 1 })).toBe(false);
  });
});

describe('repaired', () => {
  it('a value that fits comes back itself', () => {
    const hero = { ...DEFAULT, ID: 3 };
    expect(S.repaired(HERO, hero, DEFAULT)).toBe(hero);
  });

  it.each([null, 7, 'x', [1], undefined])('%j where a record is gives the default itself', (value) => {
    expect(S.repaired(HERO, value, DEFAULT)).toBe(DEFAULT);
  });

  it('a record keeps its sound members, in the declared order, and takes the default for the rest', () => {
    // `ID` is below 1 and `affixes` is no list, so both come from the default, as does the absent
    // `marks`; `junk` is dropped.
    const repaired = S.repaired(HERO, { affixes: 'x', junk: {}, name: '林振威', ID: -3 }, DEFAULT);
    expect(repaired).toEqual({ ID: 9, name: '林振威', marks: [0, 0, 0], affixes: [] });
    expect(Object.keys(repaired)).toEqual(['ID', 'name', 'marks', 'affixes']);
  });

  it('a list of fixed length is mended entry by entry from the default, and cut to its length', () => {
    // The 1 stays, while the text and the absent third entry each take the default's 0 at their
    // place.
    expect(S.repaired(HERO, { ...DEFAULT, marks: [1, 'x'] }, DEFAULT).marks).toEqual([1, 0, 0]);
    expect(S.repaired(HERO, { ...DEFAULT, marks: [1, 1, 1, 1] }, DEFAULT).marks).toEqual([1, 1, 1]);
  });

  it('a list keeps its sound entries up to its length, each mended as far as it can be without a default', () => {
    const LIST = S.list(HERO);
    const sound = { ...DEFAULT, ID: 1 };
    const oneBadAffix = {
      ...DEFAULT,
      ID: 2,
      affixes: [
        { Type: 99, Value: 1 },
        { Type: 3, Value: 5 },
      ],
    };
    // An entry of a list has no default to supply a name, so this hero is dropped whole, whereas a
    // bad affix only leaves its own list.
    const badName = { ...DEFAULT, ID: 4, name: 5 };
    expect(S.repaired(LIST, [sound, null, oneBadAffix, badName], [])).toEqual([
      sound,
      { ...oneBadAffix, affixes: [{ Type: 3, Value: 5 }] },
    ]);
    const affixes = Array.from({ length: 4 }, (_, Type) => ({ Type, Value: 1 }));
    expect(S.repaired(HERO, { ...DEFAULT, affixes }, DEFAULT).affixes).toEqual(affixes.slice(0, 2));
  });

  it('a record that fails the test across its members is the default', () => {
    const RANGE = S.checkedRecord<{ low: number; high: number }>(
      { low: S.whole(0), high: S.whole(0) },
      (range) => range.low <= range.high,
    );
    const fallback = { low: 0, high: 0 };
    // Both numbers are sound alone, but 5 is above 1, so neither is kept. Below, `high` is first
    // mended to 3 and the pair 1 and 3 then passes.
    expect(S.repaired(RANGE, { low: 5, high: 1 }, fallback)).toBe(fallback);
    expect(S.repaired(RANGE, { low: 1, high: 'x' }, { low: 0, high: 3 })).toEqual({ low: 1, high: 3 });
  });
});
