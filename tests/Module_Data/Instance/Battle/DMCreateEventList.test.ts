/*
 * Checks how the event slots of a road are drawn, first with scripted draws and then over many
 * seeds. A slot uses one draw to decide between blank and event, and a second one to choose among
 * the allowed types other than the last picked. The first and last slots are drawn like the others
 * and emptied only afterwards, so their draws must be queued too and their types still affect
 * their neighbours.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { DMCreateEventList } from '../../../../src/Module_Data/Instance/Battle/DMCreateEventList';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
});

/** Draws that pick: the first decides to pick, the second chooses candidate index floor(100 r) mod count. */
const pick = (index: number) => [0.1, (index + 0.5) / 100];
/** A draw that leaves the slot empty unless it is the second blank in a row. */
const BLANK = 0.9;

describe('scripted draws', () => {
  it('picks on an even draw, on the second blank in a row, skips the last pick, and empties both ends', () => {
    platform.random.queue(...pick(0), BLANK, BLANK, 0, ...pick(1), ...pick(0), ...pick(0));
    // slots drawn: 0, -1, 1 (second blank picks among 1, 2), 2 (index 1 of 0, 2), 0, 1; then both ends emptied
    expect(DMCreateEventList.GetEventList([0, 1, 2], 6)).toEqual([-1, -1, 1, 2, 0, -1]);
  });

  it.each([
    ['0.5 picks', 0.5, 4],
    ['just over 0.5 stays empty', 0.5000001, -1],
  ])('a first draw of %s', (_, draw, slot) => {
    // When the slot stays blank, 0.005 is not used as its choice but becomes the first draw of the
    // last slot, which is emptied anyway.
    platform.random.queue(...pick(0), draw, 0.005);
    expect(DMCreateEventList.GetEventList([3, 4, 5], 3)[1]).toBe(slot);
  });

  it('a type drawn for the first slot still keeps the second from drawing it', () => {
    // The slots are drawn as 7, 8, 7. Were the first slot emptied before the second was drawn,
    // index 0 would give 7 again.
    platform.random.queue(...pick(0), ...pick(0), ...pick(0));
    expect(DMCreateEventList.GetEventList([7, 8], 3)).toEqual([-1, 8, -1]);
  });

  it('chooses the candidate at floor(100 r) modulo their number', () => {
    platform.random.queue(...pick(0), 0.1, 0.575, ...pick(0));
    // candidates after type 0: 1 to 6, index 57 mod 6 = 3
    expect(DMCreateEventList.GetEventList([0, 1, 2, 3, 4, 5, 6], 3)[1]).toBe(4);
  });

  it('starts every list afresh: the previous list leaves no last pick and no blank count', () => {
    platform.random.queue(...pick(0), ...pick(0), BLANK, ...pick(0));
    // Both slots of a two-slot list are ends and come back empty, so the carried state has to be
    // read from the model's own fields.
    DMCreateEventList.GetEventList([0, 1], 2);
    expect(DMCreateEventList.GetEventList([0, 1], 2)).toEqual([-1, -1]);
    expect([DMCreateEventList.lastEvent, DMCreateEventList.blankNumber]).toEqual([0, 0]);
  });

  it('logs the finished list', () => {
    platform.random.queue(...pick(0), ...pick(0), ...pick(0));
    DMCreateEventList.GetEventList([5, 6], 3);
    expect(platform.log.has('路段事件列表 => [-1,6,-1]')).toBe(true);
  });

  it('leaves a slot empty when no candidate is left', () => {
    platform.random.queue(...pick(0), ...pick(0), ...pick(0));
    // The only type goes to the first slot, which leaves nothing for the middle one. It must stay
    // blank and not repeat 9.
    expect(DMCreateEventList.GetEventList([9], 3)).toEqual([-1, -1, -1]);
  });
});

describe('any draw', () => {
  const ROWS = [
    [0, 1, 2, 3, 4, 5, 6],
    [0, 1, 2, 4, 5, 6, 7, 10],
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  ];

  it.each(ROWS.flatMap((allowed) => [15, 18, 21].map((count) => [allowed, count] as const)))(
    'from %j over %i slots: ends empty, no two blanks or repeated types inside, only allowed types',
    (allowed, count) => {
      for (let seed = 1; seed <= 100; seed++) {
        platform.random.seed(seed);
        const slots = DMCreateEventList.GetEventList(allowed, count);
        expect(slots).toHaveLength(count);
        expect([slots[0], slots[count - 1]]).toEqual([-1, -1]);
        // The blank rule holds only between the ends: emptying an end next to a drawn blank may
        // leave two blanks side by side there.
        const inner = slots.slice(1, -1);
        inner.forEach((slot, i) => {
          if (i > 0) expect(slot === -1 && inner[i - 1] === -1).toBe(false);
        });
        // Blanks are dropped before neighbours are compared, so the same type on both sides of a
        // blank counts as a repeat too.
        const events = inner.filter((slot) => slot !== -1);
        events.forEach((type, i) => {
          expect(allowed).toContain(type);
          if (i > 0) expect(type).not.toBe(events[i - 1]);
        });
      }
    },
  );
});
