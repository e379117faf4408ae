/*
 * Pins down how the event bus picks the listeners of an emit, in what order it calls them and what
 * it logs when it finds none. The listeners push strings into an array local to the case, so one
 * comparison checks who ran, the order and the payload together. Registrations take an optional
 * tag as fourth argument and emits one as third; an emit without a tag reaches tagged and untagged
 * entries alike. The cases reuse a few event names, so each relies on freshModels in beforeEach to
 * start it without listeners and with an empty log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../src/engine/platform/headless';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { escort } from '../../Module_Data/Instance/Cultivate/fixtures';
import { freshModels } from '../../support/fresh';

let platform: HeadlessPlatform;

beforeEach(() => {
  platform = freshModels();
});

/** Events of the game used below: one without a payload, one with a number, one whose rows are tagged. */
const PLAIN = 'See_Cash_Gem';
const CITY = 'ZouBiaoXQing_open';
const ROW = 'UI_BiaoShiList';

/** A listener that records each call as `label:payload` into a shared list. */
function recorder(calls: string[], label: string) {
  // String() turns a missing payload into the text "undefined", so an emit without one still
  // leaves a visible entry.
  return (payload: unknown) => calls.push(`${label}:${String(payload)}`);
}

describe('emit', () => {
  it('calls every listener in registration order with the payload, on its receiver', () => {
    const calls: string[] = [];
    const owner = { name: 'hall' };
    // A plain function, because an arrow function would ignore the receiver passed to on and
    // this.name could not prove it arrived.
    function onSelf(this: typeof owner, payload: number) {
      calls.push(`${this.name}:${payload}`);
    }
    CustomEvents.on(CITY, recorder(calls, 'a'), null);
    CustomEvents.on(CITY, onSelf, owner);
    // Tag 4 does not keep this entry out of the untagged emit below, nor move it from its place in
    // the order.
    CustomEvents.on(CITY, recorder(calls, 'c'), null, 4);
    CustomEvents.emit(CITY, 7);
    expect(calls).toEqual(['a:7', 'hall:7', 'c:7']);
  });

  it('runs a callback registered twice twice', () => {
    const calls: string[] = [];
    const listener = recorder(calls, 'x');
    CustomEvents.on(PLAIN, listener, null);
    CustomEvents.on(PLAIN, listener, null);
    CustomEvents.emit(PLAIN);
    expect(calls).toEqual(['x:undefined', 'x:undefined']);
  });

  // Tag 7 reaches its one row. Tag 5 matches nothing and does not fall back to the untagged entry.
  // Passing -1 acts like no tag at all and calls all four in registration order. The record's ID
  // is 8, unlike any tag, so a mix-up of tag and payload would show.
  it.each([
    [7, ['7:8']],
    [5, []],
    [-1, ['3:8', '7:8', '9:8', 'untagged:8']],
  ])('with rows tagged 3, 7 and 9 and one untagged, an emit with tag %i calls %j', (tag, expected) => {
    const calls: string[] = [];
    const row = (label: string) => (record: { ID: number }) => calls.push(`${label}:${record.ID}`);
    for (const rowTag of [3, 7, 9]) CustomEvents.on(ROW, row(String(rowTag)), null, rowTag);
    CustomEvents.on(ROW, row('untagged'), null);
    CustomEvents.emit(ROW, escort(8), tag);
    expect(calls).toEqual(expected);
    // Holds for tag 5 too: a name that has listeners logs nothing when no tag matches.
    expect(platform.log.lines).toEqual([]);
  });

  it('a tagged emit calls only the first listener with that tag', () => {
    const calls: string[] = [];
    CustomEvents.on(CITY, recorder(calls, 'first'), null, 2);
    CustomEvents.on(CITY, recorder(calls, 'second'), null, 2);
    CustomEvents.emit(CITY, 1, 2);
    expect(calls).toEqual(['first:1']);
  });

  // The log shows -1 where the emit named no tag.
  it('an emit nobody listens to only logs the name and the tag', () => {
    CustomEvents.emit('See_remind_ChengJiu');
    CustomEvents.emit(ROW, escort(4), 4);
    expect(platform.log.lines).toEqual([
      '事件 => See_remind_ChengJiu tag -1 不存在',
      '事件 => UI_BiaoShiList tag 4 不存在',
    ]);
  });

  it('a listener that throws is logged and the others are still called', () => {
    const calls: string[] = [];
    // Registered first, so that "after:1" proves the loop went on past the exception.
    CustomEvents.on(
      CITY,
      () => {
        throw new Error('boom');
      },
      null,
    );
    CustomEvents.on(CITY, recorder(calls, 'after'), null);
    expect(() => CustomEvents.emit(CITY, 1)).not.toThrow();
    expect(calls).toEqual(['after:1']);
    expect(platform.log.has('boom')).toBe(true);
  });

  it('delivers an event emitted inside a listener at once', () => {
    const calls: string[] = [];
    CustomEvents.on(
      'CloseJianZaoFun',
      () => {
        calls.push('outer-start');
        // The nested emit finishes before the next line runs, which puts "inner" between the two
        // outer marks; a queued delivery would put it last.
        CustomEvents.emit('JianZao_close');
        calls.push('outer-end');
      },
      null,
    );
    CustomEvents.on('JianZao_close', () => calls.push('inner'), null);
    CustomEvents.emit('CloseJianZaoFun');
    expect(calls).toEqual(['outer-start', 'inner', 'outer-end']);
  });
});

describe('changes during an emit', () => {
  it('a listener removing itself is called once and no later entry is skipped', () => {
    const calls: string[] = [];
    const self = () => {
      calls.push('self');
      // Removing the running entry moves the later ones up a place. A loop by index over the live
      // list would then step over "next" in the first emit.
      CustomEvents.off(CITY, self);
    };
    CustomEvents.on(CITY, self, null);
    CustomEvents.on(CITY, recorder(calls, 'next'), null);
    CustomEvents.emit(CITY, 1);
    CustomEvents.emit(CITY, 2);
    expect(calls).toEqual(['self', 'next:1', 'next:2']);
  });

  it('an entry added during an emit is first called by the next emit', () => {
    const calls: string[] = [];
    const late = recorder(calls, 'late');
    CustomEvents.on(
      CITY,
      () => {
        calls.push('adder');
        // The length is 1 only in the first emit. In the second, "adder" has already made it 2, so
        // the late listener is registered once and shows up once, as "late:2".
        if (calls.length === 1) CustomEvents.on(CITY, late, null);
      },
      null,
    );
    CustomEvents.emit(CITY, 1);
    CustomEvents.emit(CITY, 2);
    expect(calls).toEqual(['adder', 'adder', 'late:2']);
  });

  it('an entry removed by an earlier listener of the same emit is not called, by off or by its remover', () => {
    const calls: string[] = [];
    const removed = recorder(calls, 'removed');
    CustomEvents.on(CITY, () => CustomEvents.off(CITY, removed), null);
    CustomEvents.on(CITY, removed, null);
    // A holder is needed because the removing listener must be registered before its target, whose
    // remover does not exist yet. The listener looks up remove.listener when it runs, and by then
    // the real remover has replaced the empty function.
    const remove = { listener: () => {} };
    CustomEvents.on(CITY, () => remove.listener(), null);
    remove.listener = CustomEvents.on(CITY, recorder(calls, 'also removed'), null);
    CustomEvents.emit(CITY, 1);
    expect(calls).toEqual([]);
  });
});

describe('removing', () => {
  it('the answer of on removes exactly its registration, once', () => {
    const calls: string[] = [];
    const shared = recorder(calls, 'shared');
    const removeFirst = CustomEvents.on(CITY, shared, null);
    CustomEvents.on(CITY, shared, null);
    CustomEvents.on(CITY, shared, null, 3);
    removeFirst();
    // The second call must do nothing. If it searched by callback, it would take out the next
    // registration of the same listener and leave one call instead of two.
    removeFirst();
    CustomEvents.emit(CITY, 1);
    expect(calls).toEqual(['shared:1', 'shared:1']);
  });

  it('off removes every untagged entry with the callback, whatever the receiver, and leaves others', () => {
    const calls: string[] = [];
    const shared = recorder(calls, 'shared');
    CustomEvents.on(CITY, shared, { id: 1 });
    CustomEvents.on(CITY, shared, { id: 2 });
    CustomEvents.on(CITY, recorder(calls, 'other'), null);
    // Both registrations go although their receivers differ, since off is given the callback
    // alone.
    CustomEvents.off(CITY, shared);
    CustomEvents.emit(CITY, 0);
    expect(calls).toEqual(['other:0']);
  });

  it('off with a tag removes only the first entry with that callback and tag, and also the untagged ones', () => {
    const calls: string[] = [];
    const row = recorder(calls, 'row');
    CustomEvents.on(CITY, row, null, 3);
    CustomEvents.on(CITY, row, null, 3);
    CustomEvents.on(CITY, row, null, 7);
    CustomEvents.on(CITY, row, null);
    // Of the four entries this drops the first with tag 3 and the untagged one. The second with
    // tag 3 and the one with tag 7 stay, hence two calls from the untagged emit.
    CustomEvents.off(CITY, row, 3);
    CustomEvents.emit(CITY, 1);
    expect(calls).toEqual(['row:1', 'row:1']);
    // Emptied in place because the listener holds this same array. The next two emits send their
    // tag as payload, so the texts tell which entry answered.
    calls.length = 0;
    CustomEvents.emit(CITY, 7, 7);
    CustomEvents.emit(CITY, 3, 3);
    expect(calls).toEqual(['row:7', 'row:3']);
  });

  it('an untagged off leaves tagged entries of the same callback', () => {
    const calls: string[] = [];
    const row = recorder(calls, 'row');
    CustomEvents.on(CITY, row, null, 3);
    CustomEvents.off(CITY, row);
    CustomEvents.emit(CITY, 1, 3);
    expect(calls).toEqual(['row:1']);
  });

  // The first off finds its listener and logs nothing. The three lines come from the emit, the
  // tagged off on the emptied name and the off on a name never registered, in that order.
  it('a name whose listeners are all gone logs like a name never registered', () => {
    const listener = () => {};
    CustomEvents.on('BiaoShi_open', listener, null);
    CustomEvents.off('BiaoShi_open', listener);
    CustomEvents.emit('BiaoShi_open');
    CustomEvents.off('BiaoShi_open', listener, 2);
    CustomEvents.off('BB_RefreshData', listener);
    expect(platform.log.lines).toEqual([
      '事件 => BiaoShi_open tag -1 不存在',
      '事件 => BiaoShi_open tag 2 不存在',
      '事件 => BB_RefreshData tag -1 不存在',
    ]);
  });
});

describe('the event table', () => {
  // The type checker does the refusing: each ts-expect-error becomes an error itself once the line
  // below it compiles. The calls still run in the test, so they must not throw.
  it('refuses, when compiled, a name it does not list or a payload of another kind', () => {
    // @ts-expect-error not an event of the game
    CustomEvents.on('See_Cash_Gems', () => {}, null);
    // @ts-expect-error the build menu opens with a JianZaoOpenData
    CustomEvents.emit('JianZao_open', 3);
    // @ts-expect-error the wheel badge needs its flag
    CustomEvents.emit('See_remind_ChouJiang');
    // @ts-expect-error a counter redraw carries nothing
    CustomEvents.emit(PLAIN, 1);
    // @ts-expect-error the roster rows receive an escort record
    CustomEvents.on(ROW, (city: number) => city, null);
    // Both forms have to compile, as this event's payload is optional.
    CustomEvents.emit('See_ZhuFang');
    CustomEvents.emit('See_ZhuFang', true);
    // Five emits ran and none of their names has a listener. The two on calls add no line.
    expect(platform.log.lines).toHaveLength(5);
  });
});
