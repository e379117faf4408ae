import { beforeEach, describe, expect, it } from 'vitest';
import type { HeadlessPlatform } from '../../../src/engine/platform/headless';
import type { CustomEvents as Bus } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { freshModels } from '../../support/freshModels';

let CustomEvents: typeof Bus;
let platform: HeadlessPlatform;

beforeEach(async () => {
  ({ CustomEvents, platform } = await freshModels());
});

/** A listener that records each call as `label:payload` into a shared list. */
function recorder(calls: string[], label: string) {
  return (payload: unknown) => calls.push(`${label}:${String(payload)}`);
}

describe('emit', () => {
  it('calls every listener in registration order with the payload, on its receiver', () => {
    const calls: string[] = [];
    const owner = { name: 'hall' };
    function onSelf(this: typeof owner, payload: unknown) {
      calls.push(`${this.name}:${String(payload)}`);
    }
    CustomEvents.on('See_Cash_Gem', recorder(calls, 'a'), null);
    CustomEvents.on('See_Cash_Gem', onSelf, owner);
    CustomEvents.on('See_Cash_Gem', recorder(calls, 'c'), null, 4);
    CustomEvents.emit('See_Cash_Gem', 7);
    expect(calls).toEqual(['a:7', 'hall:7', 'c:7']);
  });

  it('runs a callback registered twice twice', () => {
    const calls: string[] = [];
    const listener = recorder(calls, 'x');
    CustomEvents.on('e', listener, null);
    CustomEvents.on('e', listener, null);
    CustomEvents.emit('e');
    expect(calls).toEqual(['x:undefined', 'x:undefined']);
  });

  it.each([
    [7, ['7:p']],
    [5, []],
    [-1, ['3:p', '7:p', '9:p', 'untagged:p']],
  ])('with rows tagged 3, 7 and 9 and one untagged, an emit with tag %i calls %j', (tag, expected) => {
    const calls: string[] = [];
    for (const rowTag of [3, 7, 9]) CustomEvents.on('UI_BiaoShiList', recorder(calls, String(rowTag)), null, rowTag);
    CustomEvents.on('UI_BiaoShiList', recorder(calls, 'untagged'), null);
    CustomEvents.emit('UI_BiaoShiList', 'p', tag);
    expect(calls).toEqual(expected);
    expect(platform.log.lines).toEqual([]);
  });

  it('a tagged emit calls only the first listener with that tag', () => {
    const calls: string[] = [];
    CustomEvents.on('e', recorder(calls, 'first'), null, 2);
    CustomEvents.on('e', recorder(calls, 'second'), null, 2);
    CustomEvents.emit('e', 1, 2);
    expect(calls).toEqual(['first:1']);
  });

  it('an emit nobody listens to only logs the name and the tag', () => {
    CustomEvents.emit('See_remind_ChengJiu');
    CustomEvents.emit('UI_BiaoShiList', null, 4);
    expect(platform.log.lines).toEqual([
      '事件 => See_remind_ChengJiu tag -1 不存在',
      '事件 => UI_BiaoShiList tag 4 不存在',
    ]);
  });

  it('a listener that throws is logged and the others are still called', () => {
    const calls: string[] = [];
    CustomEvents.on(
      'e',
      () => {
        throw new Error('boom');
      },
      null,
    );
    CustomEvents.on('e', recorder(calls, 'after'), null);
    expect(() => CustomEvents.emit('e', 1)).not.toThrow();
    expect(calls).toEqual(['after:1']);
    expect(platform.log.has('boom')).toBe(true);
  });

  it('delivers an event emitted inside a listener at once', () => {
    const calls: string[] = [];
    CustomEvents.on(
      'outer',
      () => {
        calls.push('outer-start');
        CustomEvents.emit('inner');
        calls.push('outer-end');
      },
      null,
    );
    CustomEvents.on('inner', () => calls.push('inner'), null);
    CustomEvents.emit('outer');
    expect(calls).toEqual(['outer-start', 'inner', 'outer-end']);
  });
});

describe('changes during an emit', () => {
  it('a listener removing itself is called once and no later entry is skipped', () => {
    const calls: string[] = [];
    const self = () => {
      calls.push('self');
      CustomEvents.off('e', self);
    };
    CustomEvents.on('e', self, null);
    CustomEvents.on('e', recorder(calls, 'next'), null);
    CustomEvents.emit('e', 1);
    CustomEvents.emit('e', 2);
    expect(calls).toEqual(['self', 'next:1', 'next:2']);
  });

  it('an entry added during an emit is first called by the next emit', () => {
    const calls: string[] = [];
    const late = recorder(calls, 'late');
    CustomEvents.on(
      'e',
      () => {
        calls.push('adder');
        if (calls.length === 1) CustomEvents.on('e', late, null);
      },
      null,
    );
    CustomEvents.emit('e', 1);
    CustomEvents.emit('e', 2);
    expect(calls).toEqual(['adder', 'adder', 'late:2']);
  });

  it('an entry removed by an earlier listener of the same emit is not called', () => {
    const calls: string[] = [];
    const removed = recorder(calls, 'removed');
    CustomEvents.on('e', () => CustomEvents.off('e', removed), null);
    CustomEvents.on('e', removed, null);
    CustomEvents.emit('e', 1);
    expect(calls).toEqual([]);
  });
});

describe('off', () => {
  it('removes every untagged entry with the callback, whatever the receiver, and leaves others', () => {
    const calls: string[] = [];
    const shared = recorder(calls, 'shared');
    CustomEvents.on('e', shared, { id: 1 });
    CustomEvents.on('e', shared, { id: 2 });
    CustomEvents.on('e', recorder(calls, 'other'), null);
    CustomEvents.off('e', shared);
    CustomEvents.emit('e', 0);
    expect(calls).toEqual(['other:0']);
  });

  it('with a tag removes only the first entry with that callback and tag, and also the untagged ones', () => {
    const calls: string[] = [];
    const row = recorder(calls, 'row');
    CustomEvents.on('e', row, null, 3);
    CustomEvents.on('e', row, null, 3);
    CustomEvents.on('e', row, null, 7);
    CustomEvents.on('e', row, null);
    CustomEvents.off('e', row, 3);
    CustomEvents.emit('e', 'all');
    expect(calls).toEqual(['row:all', 'row:all']);
    calls.length = 0;
    CustomEvents.emit('e', 'seven', 7);
    CustomEvents.emit('e', 'three', 3);
    expect(calls).toEqual(['row:seven', 'row:three']);
  });

  it('an untagged off leaves tagged entries of the same callback', () => {
    const calls: string[] = [];
    const row = recorder(calls, 'row');
    CustomEvents.on('e', row, null, 3);
    CustomEvents.off('e', row);
    CustomEvents.emit('e', 1, 3);
    expect(calls).toEqual(['row:1']);
  });

  it('a name whose listeners are all gone logs like a name never registered', () => {
    const listener = () => {};
    CustomEvents.on('JianZao_open', listener, null);
    CustomEvents.off('JianZao_open', listener);
    CustomEvents.emit('JianZao_open');
    CustomEvents.off('JianZao_open', listener, 2);
    CustomEvents.off('never', listener);
    expect(platform.log.lines).toEqual([
      '事件 => JianZao_open tag -1 不存在',
      '事件 => JianZao_open tag 2 不存在',
      '事件 => never tag -1 不存在',
    ]);
  });
});
