/*
 * Runs tweens on a real scene node, or on a plain object, and steps the engine by whole ticks of
 * 1/30 second. Each case builds a chain of actions, starts it, ticks past a known moment and reads
 * the properties. The last group calls the easing functions directly and then through a tween.
 */
import { describe, expect, it } from 'vitest';
import { Component, director, easing, find, type Node, Tween, tween, Vec3 } from '../../../src/engine';
import { startEngine, type TestEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

function stage(): { engine: TestEngine; node: Node } {
  const engine = startEngine();
  engine.loadScene(testScene((canvas) => box(canvas, 'mover', 0, 0)));
  return { engine, node: find('Canvas/mover') as Node };
}

describe('tween timing', () => {
  it('lands exactly on the target after its duration, counted from when it started', () => {
    const { engine, node } = stage();
    tween(node).to(1, { x: 100 }).start();
    // One second is 30 ticks, so the 29th must still fall short and the 30th must hit 100 exactly,
    // without rounding error.
    engine.tick(29);
    expect(node.x).toBeLessThan(100);
    engine.tick();
    expect(node.x).toBe(100);
  });

  it('lets time left over by one action flow into the next in the same tick', () => {
    const { engine, node } = stage();
    tween(node).to(0.05, { x: 10 }).to(0.05, { x: 20 }).start();
    engine.tick();
    // Each action lasts 1.5 ticks. The first tick covers 2/3 of the way to 10; the second finishes
    // that action and spends its remaining half tick on the next one, a third of the way from 10
    // to 20.
    expect(node.x).toBeCloseTo(20 / 3, 9);
    engine.tick();
    expect(node.x).toBeCloseTo(10 + 10 / 3, 9);
    engine.tick();
    expect(node.x).toBe(20);
  });

  it('takes start values when each action begins, so a later `to` starts where the node is then', () => {
    const { engine, node } = stage();
    tween(node).delay(0.5).to(0.5, { x: 50 }).start();
    engine.tick(10);
    // Ten ticks are still inside the 15-tick delay, so the node is moved before `to` has begun.
    // The 20 ticks that follow complete the full second.
    node.x = 40;
    engine.tick(20);
    expect(node.x).toBe(50);
  });

  it('gives a tween started inside a tick a first step of zero length', () => {
    const { engine } = stage();
    const done: number[] = [];
    class Starter extends Component {
      override update(): void {
        // Limits the start to one frame; otherwise every update would add another tween.
        if (director.totalFrames !== 3) return;
        tween(this.node)
          .delay(1)
          .call(() => done.push(director.totalFrames))
          .start();
      }
    }
    find('Canvas')?.addComponent(Starter);
    engine.tick(40);
    // Started in frame 3, the one-second delay takes 30 further ticks and ends in frame 33. Had
    // the starting tick counted as elapsed time, the call would come in frame 32.
    expect(done).toEqual([33]);
  });
});

describe('tween actions', () => {
  // Each row gives a title, a tween to build and the properties expected at the end. The
  // sub-tweens are made without a target and act on that of the outer tween. In the sequence row
  // `by` adds 5 to the 10 that `to` has reached, hence 15.
  it.each([
    ['by: relative amounts', (n: Node) => tween(n).by(0.5, { x: 30, angle: -90 }), { x: 30, angle: -90 }],
    ['scale sets both axes', (n: Node) => tween(n).to(0.2, { scale: 2 }), { scaleX: 2, scaleY: 2 }],
    ['position as a vector', (n: Node) => tween(n).to(0.2, { position: new Vec3(5, -5, 0) }), { x: 5, y: -5 }],
    ['repeat(n) of the last step', (n: Node) => tween(n).by(0.1, { angle: 90 }).repeat(3), { angle: 270 }],
    [
      'parallel ends with its longest part',
      (n: Node) => tween(n).parallel(tween().to(0.5, { x: 10 }), tween().to(0.2, { opacity: 0 })),
      { x: 10, opacity: 0 },
    ],
    [
      'sequence of sub-tweens',
      (n: Node) => tween(n).sequence(tween().to(0.1, { x: 10 }), tween().by(0.1, { x: 5 })),
      { x: 15 },
    ],
  ])('%s', (_, build, expected) => {
    const { engine, node } = stage();
    build(node).start();
    // 30 ticks are one second, longer than any row's tween, so only end values are compared.
    engine.tick(30);
    expect(node).toMatchObject(expected);
  });

  it('tweens numeric and vector properties of plain objects', () => {
    const { engine } = stage();
    const target = { value: 0, point: { x: 0, y: 0 } };
    tween(target)
      .to(0.5, { value: 8, point: { x: 2, y: 4 } }, { easing: 'sineInOut' })
      .start();
    engine.tick(15);
    expect(target).toEqual({ value: 8, point: { x: 2, y: 4 } });
  });

  it('runs a repeatForever until stopped, and restarts from its own completion callback', () => {
    const { engine, node } = stage();
    const spin = tween(node).by(1, { angle: 360 }).repeatForever().start();
    engine.tick(45);
    // 45 ticks are one and a half turns: the angle keeps growing past 360 and isn't wrapped.
    expect(node.angle).toBeCloseTo(540, 6);
    spin.stop();
    engine.tick(10);
    expect(node.angle).toBeCloseTo(540, 6);

    let rounds = 0;
    const bounce: Tween<Node> = tween(node)
      .to(0.1, { x: 10 })
      .call(() => {
        rounds++;
        // Only the first two rounds reset x and restart, from inside the tween's own last action.
        // The third leaves x at 10 and lets the tween end.
        if (rounds < 3) {
          node.x = 0;
          bounce.start();
        }
      });
    bounce.start();
    engine.tick(30);
    expect(rounds).toBe(3);
    expect(node.x).toBe(10);
    expect(bounce.isRunning).toBe(false);
  });

  it('stops silently when its node is destroyed: no later call', () => {
    const { engine, node } = stage();
    const calls: string[] = [];
    tween(node)
      .to(0.5, { x: 100 })
      .call(() => calls.push('done'))
      .start();
    engine.tick(5);
    // Taken while the tween is a third of the way through, so any later movement would show as a
    // difference.
    const x = node.x;
    node.destroy();
    engine.tick(30);
    expect(node.x).toBe(x);
    expect(calls).toEqual([]);
  });

  it('stops on a node destroyed by an earlier call of the same tween', () => {
    const { engine, node } = stage();
    const calls: string[] = [];
    // Both calls take no time and could run in the same tick, so the target has to be checked
    // between actions and not just once per tick.
    tween(node)
      .call(() => node.destroy())
      .call(() => calls.push('after'))
      .start();
    engine.tick(3);
    expect(calls).toEqual([]);
  });

  it('stops every tween of a target on stopAllByTarget', () => {
    const { engine, node } = stage();
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(1, { y: 100 }).start();
    engine.tick(3);
    Tween.stopAllByTarget(node);
    const at = [node.x, node.y];
    engine.tick(30);
    expect([node.x, node.y]).toEqual(at);
  });
});

describe('easings', () => {
  // The rows come from the easing object itself, so a newly added easing is covered without
  // touching this test.
  it.each(Object.entries(easing))('%s runs from 0 to 1', (_, ease) => {
    expect(ease(0)).toBeCloseTo(0, 9);
    expect(ease(1)).toBeCloseTo(1, 9);
  });

  // backIn is sampled early, at 0.2, where it dips below zero; values outside 0 to 1 are allowed
  // between the ends.
  it.each([
    ['sineInOut', 0.5, 0.5],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicIn', 0.5, 0.125],
    ['backIn', 0.2, -0.0465],
  ] as const)('%s(%s) = %s', (name, t, value) => {
    expect(easing[name](t)).toBeCloseTo(value, 3);
  });

  it('uses the easing between the ends of a `to`', () => {
    const { engine, node } = stage();
    tween(node).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    engine.tick(15);
    // Half the time at quadIn gives 0.5 squared, a quarter of the distance.
    expect(node.x).toBeCloseTo(25, 9);
  });
});
