import * as v from 'valibot';

/** The largest magnitude of a stored number: beyond it counters, amounts and times lose whole units. */
const LARGEST = Number.MAX_SAFE_INTEGER;

/** What every value the game stores under a key satisfies. */
export type Shape<T> = v.GenericSchema<T>;

/** A key of the save: its name behind the prefix, and the shape of the values stored under it. */
export interface StoredKey<T> {
  readonly name: string;
  readonly shape: Shape<T>;
}

/** Members of a record shape, one shape per member of the record type. */
type MemberShapes<T> = { readonly [K in keyof T]-?: Shape<T[K]> };

/** How a value of a shape that does not fit is mended: a record member by member, a list entry by entry. */
type Structure =
  | { readonly kind: 'record'; readonly members: Readonly<Record<string, Shape<unknown>>> }
  | { readonly kind: 'list'; readonly entry: Shape<unknown>; readonly length?: number; readonly maxLength: number };

const structures = new WeakMap<Shape<unknown>, Structure>();

/** A mend that found neither a sound value nor a default to take. */
const NONE: unique symbol = Symbol('none');
type Mended = unknown | typeof NONE;

function withStructure<T>(shape: Shape<T>, structure: Structure): Shape<T> {
  structures.set(shape as Shape<unknown>, structure);
  return shape;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function memberOf(fallback: Mended, name: string): Mended {
  return isRecord(fallback) && Object.hasOwn(fallback, name) ? fallback[name] : NONE;
}

function entryOf(fallback: Mended, index: number): Mended {
  return Array.isArray(fallback) && index < fallback.length ? fallback[index] : NONE;
}

function mendRecord(members: Structure & { kind: 'record' }, value: Record<string, unknown>, fallback: Mended): Mended {
  const mended: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(members.members)) {
    const kept = Object.hasOwn(value, name)
      ? mend(member, value[name], memberOf(fallback, name))
      : memberOf(fallback, name);
    if (kept === NONE) return NONE;
    mended[name] = kept;
  }
  return mended;
}

function mendList(list: Structure & { kind: 'list' }, value: readonly unknown[], fallback: Mended): Mended {
  const mended: unknown[] = [];
  if (list.length !== undefined) {
    for (let index = 0; index < list.length; index++) {
      const own = entryOf(fallback, index);
      const kept = index < value.length ? mend(list.entry, value[index], own) : own;
      if (kept === NONE) return NONE;
      mended.push(kept);
    }
    return mended;
  }
  for (const entry of value) {
    if (mended.length === list.maxLength) break;
    const kept = mend(list.entry, entry, NONE);
    if (kept !== NONE) mended.push(kept);
  }
  return mended;
}

/** The value itself when it fits; else its sound parts around the fallback's; else the fallback (NONE if none). */
function mend(shape: Shape<unknown>, value: unknown, fallback: Mended): Mended {
  if (v.is(shape, value)) return value;
  const structure = structures.get(shape);
  let mended: Mended = NONE;
  if (structure?.kind === 'record' && isRecord(value)) mended = mendRecord(structure, value, fallback);
  else if (structure?.kind === 'list' && Array.isArray(value)) mended = mendList(structure, value, fallback);
  return mended !== NONE && v.is(shape, mended) ? mended : fallback;
}

/**
 * The shapes of stored values, over the schema library, and their narrow repair: a record keeps every sound member
 * and takes the default's for the others, a list keeps its sound entries (a list of fixed length, entry by entry,
 * the default's where an entry is not sound), and anything else that does not fit is the default.
 */
export class SaveShape {
  static flag(): Shape<boolean> {
    return v.boolean();
  }

  static key<T>(name: string, shape: Shape<T>): StoredKey<T> {
    return { name, shape };
  }

  /** A whole number from min to max. */
  static whole(min: number, max = LARGEST): Shape<number> {
    return v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
  }

  /** A finite number from min to max: amounts of money, stats, progress, times in milliseconds. */
  static amount(min = 0, max = LARGEST): Shape<number> {
    return v.pipe(v.number(), v.finite(), v.minValue(min), v.maxValue(max));
  }

  /** A number of more than min: a cycle or divisor. */
  static above(min: number, max = LARGEST): Shape<number> {
    return v.pipe(v.number(), v.finite(), v.gtValue(min), v.maxValue(max));
  }

  /** One of the listed numbers. */
  static oneOf(values: readonly number[]): Shape<number> {
    return v.picklist(values);
  }

  /** A text of min to max characters (as the edit boxes count them, by code point). */
  static text(min: number, max: number): Shape<string> {
    return v.pipe(
      v.string(),
      v.check((text) => text.length <= 2 * max && [...text].length >= min && [...text].length <= max),
    );
  }

  /** A record of exactly these members, each of its shape; further members do not fit. */
  static record<T extends object>(members: MemberShapes<T>): Shape<T> {
    const entries = members as unknown as v.ObjectEntries;
    return withStructure(v.strictObject(entries) as unknown as Shape<T>, { kind: 'record', members: entries });
  }

  /** A record as `record`, which also passes a test across its members. */
  static checkedRecord<T extends object>(members: MemberShapes<T>, test: (record: T) => boolean): Shape<T> {
    const entries = members as unknown as v.ObjectEntries;
    const shape = v.pipe(
      v.strictObject(entries) as unknown as Shape<T>,
      v.check((record: T) => test(record)),
    );
    return withStructure(shape, { kind: 'record', members: entries });
  }

  /** A list of entries of one shape, at most `maxLength` of them. */
  static list<T>(entry: Shape<T>, maxLength = LARGEST): Shape<T[]> {
    return withStructure(v.pipe(v.array(entry), v.maxLength(maxLength)), {
      kind: 'list',
      entry: entry as Shape<unknown>,
      maxLength,
    });
  }

  /** A list of exactly `length` entries of one shape. */
  static fixedList<T>(entry: Shape<T>, length: number): Shape<T[]> {
    return withStructure(v.pipe(v.array(entry), v.length(length)), {
      kind: 'list',
      entry: entry as Shape<unknown>,
      length,
      maxLength: length,
    });
  }

  static fits<T>(shape: Shape<T>, value: unknown): value is T {
    return v.is(shape, value);
  }

  /** The value when it fits the shape; else the value mended around the fallback, as narrowly as it can be. */
  static repaired<T>(shape: Shape<T>, value: unknown, fallback: T): T {
    return mend(shape as Shape<unknown>, value, fallback) as T;
  }
}
