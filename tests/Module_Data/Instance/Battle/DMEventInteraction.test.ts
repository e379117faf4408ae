/*
 * Checks the dialogue table of the road events and the slot lists that a task gets for its route.
 * The table tests pin which figures speak in each kind of dialogue and how many lines there are.
 * The road tests ask for a start and a target city and expect one list per route line, drawn from
 * that line's own types, except for the fixed tutorial route. The paths are created after the
 * models are reset, before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { DMEventInteraction, type EventDialogue } from '../../../../src/Module_Data/Instance/Battle/DMEventInteraction';
import { DMDarts } from '../../../../src/Module_Data/Instance/Cultivate/DMDarts';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels } from '../../../support/fresh';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
  DMDarts.createPath();
});

/**
 * Types 0 to 6 in order, each between blanks, which makes 15 slots with empty ends.
 */
const TUTORIAL_LIST = [-1, 0, -1, 1, -1, 2, -1, 3, -1, 4, -1, 5, -1, 6, -1];

describe('dialogue table', () => {
  const dialogues = () => DMEventInteraction.Event_interactive_configure[0];
  const kinds = ['startDialogue', 'giveUpDialogue', 'successDialogue', 'failDialogue'] as const;
  const figures = (dialogue: EventDialogue) => dialogue.id;

  // An empty list means that the type has no dialogue of that kind. The row position must equal
  // the type, since entries are looked up by index.
  it.each([
    [0, [0], [], [1], [1]],
    [1, [0], [2], [2], [2]],
    [2, [0], [4], [4], [4]],
    [3, [5], [0], [0], []],
    [4, [6], [6], [6], [6]],
    [5, [7], [7], [7], []],
    [6, [8], [8], [8], [8]],
    [7, [9], [9], [9], [9]],
    [8, [10], [10], [10], [10]],
    [9, [11], [11], [11], []],
    [10, [12], [12], [12], []],
    [11, [13], [13], [13], [13]],
  ])('type %i speaks through figures %j, %j, %j, %j on the left', (type, ...ids) => {
    const entry = dialogues()[type];
    expect(entry.Event_Type).toBe(type);
    expect(kinds.map((kind) => figures(entry[kind]))).toEqual(ids);
    for (const kind of kinds) {
      const { id, pos, TXT } = entry[kind];
      expect(pos).toEqual(id.map(() => 0));
      expect(TXT).toHaveLength(id.length);
      // Spreading the text counts whole characters, where length would count a character outside
      // the basic plane twice.
      for (const text of TXT) expect([...text].length).toBeGreaterThanOrEqual(5);
      for (const text of TXT) expect([...text].length).toBeLessThanOrEqual(35);
    }
  });

  it('holds 43 lines in Chinese and nothing in English', () => {
    const lines = dialogues().flatMap((entry) => kinds.flatMap((kind) => entry[kind].TXT));
    // Twelve types with four kinds make 48 places; five of them are empty, which leaves 43.
    expect(lines).toHaveLength(43);
    expect(new Set(lines).size).toBe(43);
    expect(DMEventInteraction.Event_interactive_configure[1]).toEqual([]);
  });
});

describe('road events of a task', () => {
  it.each([
    [1, [15]],
    [4, [15, 15]],
    [5, [18, 18]],
    [3, [18]],
  ])('to city %i: one slot list per route line, as long as the line', (city, lengths) => {
    // City ids are passed as text here and as numbers in the next test; both must find the same
    // kind of route.
    const lists = DMEventInteraction.refreshTaskEvent('0', String(city));
    expect(lists.map((list) => list.length)).toEqual(lengths);
  });

  it('draws each line from its own row of allowed types', () => {
    for (let seed = 1; seed <= 30; seed++) {
      platform.random.seed(seed);
      const [plain, mountain] = DMEventInteraction.refreshTaskEvent(0, 5);
      // The route to city 5 has two lines, whose types come from rows 1 and 5 of the table. The
      // blank -1 is always allowed in addition.
      for (const type of plain) expect([-1, ...DMEventInteraction.LineEvent_configure[1]]).toContain(type);
      for (const type of mountain) expect([-1, ...DMEventInteraction.LineEvent_configure[5]]).toContain(type);
    }
  });

  it('in the tutorial the route to city 1 has the fixed list, whatever the draws, and each call a copy', () => {
    StaticInstance.OpenGuide = true;
    platform.random.queue(0, 0, 0, 0);
    const [first] = DMEventInteraction.refreshTaskEvent('0', '1');
    expect(first).toEqual(TUTORIAL_LIST);
    // Writing into the returned list must not reach the fixed one, or the next tutorial run would
    // start with type 9 in slot 1.
    first[1] = 9;
    expect(DMEventInteraction.refreshTaskEvent('0', '1')).toEqual([TUTORIAL_LIST]);
  });

  it('in the tutorial another city draws as it would outside it', () => {
    platform.random.seed(7);
    const drawn = DMEventInteraction.refreshTaskEvent('0', '4');
    StaticInstance.OpenGuide = true;
    // Seeding again with the same number repeats the draws, so the two results can differ only
    // through the tutorial flag.
    platform.random.seed(7);
    expect(DMEventInteraction.refreshTaskEvent('0', '4')).toEqual(drawn);
  });

  it('a line without allowed types gets empty slots only, logged', () => {
    const [, lineOf6] = DMEventInteraction.refreshTaskEvent('0', '6');
    // The line keeps its length of 15 even without types, so slots still match positions on the
    // road.
    expect(lineOf6).toEqual(new Array(15).fill(-1));
    expect(platform.log.has('路段没有可用的事件 => 6')).toBe(true);
  });
});
