/*
 * Checks registration, removal and typing in EventEmitter and in Node, which offers the same kind
 * of remover. Each registration returns a function that undoes that one entry, so the tests call
 * removers early, twice or after an emit and then count what is still heard.
 */
import { describe, expect, it } from 'vitest';
import { Button, Node, NodeEventType } from '../../../src/engine';
import { EventEmitter } from '../../../src/engine/core/EventEmitter';

/**
 * Maps each event name to the tuple of arguments that its listeners take.
 */
interface TestEvents {
  ping: [count: number];
  done: [];
}

describe('event emitter', () => {
  it('a registration answers a remover of exactly that entry, even for a callback registered twice', () => {
    const emitter = new EventEmitter<TestEvents>();
    const heard: number[] = [];
    const callback = (count: number) => heard.push(count);
    const removeFirst = emitter.on('ping', callback);
    emitter.on('ping', callback);
    removeFirst();
    // The second call must do nothing. If it searched by callback, it would take out the other
    // registration of the same function.
    removeFirst();
    emitter.emit('ping', 1);
    expect(heard).toEqual([1]);
    expect(emitter.count('ping')).toBe(1);
  });

  it('a once listener hears one emit; its remover before that emit leaves nothing', () => {
    const emitter = new EventEmitter<TestEvents>();
    let calls = 0;
    emitter.once('done', () => calls++);
    emitter.emit('done');
    emitter.emit('done');
    // The remover is called straight away, so this listener is gone before the emit and the count
    // stays at 1.
    emitter.once('done', () => calls++)();
    emitter.emit('done');
    expect([calls, emitter.has('done')]).toEqual([1, false]);
  });

  it("a node's remover also releases its touch listening", () => {
    const node = new Node();
    const remove = node.on(NodeEventType.TOUCH_END, () => {});
    expect(node.hasTouchListeners()).toBe(true);
    remove();
    expect(node.hasTouchListeners()).toBe(false);
  });

  it('names and arguments are checked when compiled', () => {
    // The compiler does the checking here: each expected error fails the type check if its
    // statement is accepted. The statements also run, so the final assertion confirms that
    // emitting added no listener.
    const emitter = new EventEmitter<TestEvents>();
    const node = new Node();
    // @ts-expect-error an event the map does not list
    emitter.on('pong', () => {});
    // @ts-expect-error the wrong argument
    emitter.emit('ping', 'one');
    // @ts-expect-error a listener that expects another argument
    node.on(Button.EVENT_CLICK, (count: number) => count);
    // @ts-expect-error not a node event
    node.emit('ping', 1);
    expect(emitter.has('ping')).toBe(false);
  });
});
