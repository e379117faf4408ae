/*
 * Pins down the exact tick in which a scheduled callback fires, with a fixed step of 1/30 s.
 * Callbacks record the director's frame number, and most timing tests subtract the frame in which
 * the timer was made, so results read as "ticks after scheduling". The later groups change the
 * schedule while it is running: from inside a callback, by disabling or hiding the owner, and by
 * destroying it.
 */
import { describe, expect, it } from 'vitest';
import { Component, director, find, Node, REPEAT_FOREVER } from '../../../src/engine';
import { startEngine, type TestEngine } from '../../support/harness';
import { testScene } from '../../support/scenes';

class Host extends Component {}

/** A loaded scene with one Host component; returns it and the frame at which timers get made. */
function setup(): { engine: TestEngine; host: Host } {
  const engine = startEngine();
  engine.loadScene(testScene((canvas) => canvas.addComponent(Host)));
  return { engine, host: find('Canvas')?.getComponent(Host) as Host };
}

/** Frames (counted from when the timer was made) on which `callback` ran, over `ticks` ticks. */
function firingOffsets(engine: TestEngine, ticks: number, fired: number[]): number[] {
  // Must be read before ticking. The caller has just made its timer and no tick has passed since,
  // so this is also the frame of scheduling. `fired` fills up during the tick call below.
  const made = director.totalFrames;
  engine.tick(ticks);
  return fired.map((frame) => frame - made);
}

describe('when scheduled callbacks fire (30 fps)', () => {
  // The arguments after the callback are interval, repeat and delay. Repeat counts the calls after
  // the first, so 2 means three calls. A delay replaces the first interval: 1 s is 30 ticks, and
  // 0.5 s more gives 45. An interval of 0.05 s is 1.5 steps, due at 1.5, 3, 4.5 and 6 steps, and
  // so fires in ticks 2, 3, 5 and 6.
  it.each([
    ['every 1 s for ever', (h: Host, cb: () => void) => h.schedule(cb, 1), [30, 60, 90]],
    ['every 0.1 s, 3 calls in all', (h: Host, cb: () => void) => h.schedule(cb, 0.1, 2), [3, 6, 9]],
    ['delay 1 s, then every 0.5 s, 2 calls', (h: Host, cb: () => void) => h.schedule(cb, 0.5, 1, 1), [30, 45]],
    ['interval 0: once every tick', (h: Host, cb: () => void) => h.schedule(cb, 0, 4), [1, 2, 3, 4, 5]],
    [
      'interval below the step: once every tick, no backlog',
      (h: Host, cb: () => void) => h.schedule(cb, 0.005, 3),
      [1, 2, 3, 4],
    ],
    ['interval 1.5 steps: overshoot carried', (h: Host, cb: () => void) => h.schedule(cb, 0.05, 3), [2, 3, 5, 6]],
    ['scheduleOnce: the next tick', (h: Host, cb: () => void) => h.scheduleOnce(cb), [1]],
    ['scheduleOnce 0.2 s', (h: Host, cb: () => void) => h.scheduleOnce(cb, 0.2), [6]],
    ['forever at REPEAT_FOREVER', (h: Host, cb: () => void) => h.schedule(cb, 1, REPEAT_FOREVER), [30, 60, 90]],
  ])('%s', (_, make, expected) => {
    const { engine, host } = setup();
    const fired: number[] = [];
    make(host, () => fired.push(director.totalFrames));
    expect(firingOffsets(engine, 100, fired)).toEqual(expected);
  });

  it('hands the callback the time since its previous call', () => {
    const { engine, host } = setup();
    const elapsed: number[] = [];
    host.schedule((dt: number) => elapsed.push(dt), 0.5, 1);
    engine.tick(30);
    // Turns seconds back into ticks and rounds away the floating point error of summed steps: 0.5
    // s is 15 ticks for both calls.
    expect(elapsed.map((dt) => Math.round(dt * 30))).toEqual([15, 15]);
  });
});

describe('scheduling inside a pass', () => {
  it('never fires an entry in the tick that made it, even inside a callback', () => {
    const { engine, host } = setup();
    const fired: string[] = [];
    host.scheduleOnce(() => {
      fired.push(`outer@${director.totalFrames}`);
      host.scheduleOnce(() => fired.push(`inner@${director.totalFrames}`));
    });
    engine.tick(3);
    // These are absolute frame numbers: setup ends at frame 1, so the outer call comes in frame 2.
    // The inner entry is made in the middle of that pass and has to wait for frame 3, though it
    // has no delay.
    expect(fired).toEqual(['outer@2', 'inner@3']);
  });

  it('takes an unschedule made inside the pass into account at once', () => {
    const { engine, host } = setup();
    const fired: string[] = [];
    const second = () => fired.push('second');
    // Both entries are due in the same tick, and this one was scheduled first, so it removes the
    // other just before its turn.
    host.scheduleOnce(() => {
      fired.push('first');
      host.unschedule(second);
    });
    host.scheduleOnce(second);
    engine.tick(3);
    expect(fired).toEqual(['first']);
  });

  it('updates the interval of a callback scheduled again, without a duplicate', () => {
    const { engine, host } = setup();
    const fired: number[] = [];
    const callback = () => fired.push(director.totalFrames);
    const made = director.totalFrames;
    host.schedule(callback, 1);
    engine.tick(10);
    host.schedule(callback, 0.5);
    expect(host.isScheduled(callback)).toBe(true);
    engine.tick(40);
    // The 10 ticks already waited count towards the new interval of 15, so the first call comes at
    // 15 and not at 25. A surviving old entry would add a second 30.
    expect(fired.map((frame) => frame - made)).toEqual([15, 30, 45]);
  });
});

describe('paused and vanished entries', () => {
  it('pauses the entries of a disabled component and resumes with the time that was left', () => {
    const { engine, host } = setup();
    const fired: number[] = [];
    const made = director.totalFrames;
    host.schedule(() => fired.push(director.totalFrames), 1, 0);
    engine.tick(10);
    host.enabled = false;
    engine.tick(10);
    host.enabled = true;
    engine.tick(30);
    // 10 ticks run, 10 are paused, and the remaining 20 of the 30 follow: 10 + 10 + 20 = 40.
    expect(fired.map((frame) => frame - made)).toEqual([40]);
  });

  it('pauses while the node is inactive in hierarchy', () => {
    const { engine, host } = setup();
    const fired: number[] = [];
    host.schedule(() => fired.push(director.totalFrames), 0);
    host.node.active = false;
    engine.tick(5);
    expect(fired).toEqual([]);
    host.node.active = true;
    engine.tick(2);
    // Two ticks give two calls; the five missed while the node was hidden are not made up for.
    expect(fired).toHaveLength(2);
  });

  it('drops the entries of a destroyed component at once', () => {
    const { engine } = setup();
    const node = new Node('timer');
    const host = node.addComponent(Host);
    find('Canvas')?.addChild(node);
    const fired: number[] = [];
    const callback = () => fired.push(director.totalFrames);
    host.schedule(callback, 0);
    engine.tick(2);
    node.destroy();
    // Gone before any tick has passed, although the destroy hooks themselves wait for the tick.
    expect(host.isScheduled(callback)).toBe(false);
    engine.tick(3);
    expect(fired).toHaveLength(2);
    // Scheduling on a destroyed component is accepted without an exception but has no effect, so
    // the count stays at 2.
    host.schedule(callback, 0);
    engine.tick();
    expect(fired).toHaveLength(2);
  });

  it('lets a callback destroy its own node and go on; the entry then vanishes', () => {
    const { engine, host } = setup();
    const steps: string[] = [];
    host.schedule(() => {
      host.node.destroy();
      steps.push(`valid=${host.isValid}`);
    }, 0);
    engine.tick(3);
    // Three ticks at interval 0 would give three entries. A single one shows that the callback ran
    // to its end and that its entry was then dropped.
    expect(steps).toEqual(['valid=false']);
  });

  it('stops everything of a component on unscheduleAllCallbacks', () => {
    const { engine, host } = setup();
    const fired: string[] = [];
    host.schedule(() => fired.push('a'), 0);
    host.schedule(() => fired.push('b'), 0);
    engine.tick();
    // Works for callbacks the caller kept no reference to, such as the two above, which plain
    // unschedule could not name.
    host.unscheduleAllCallbacks();
    engine.tick(2);
    expect(fired).toEqual(['a', 'b']);
  });
});
