/*
 * Pins down the director's frame loop: the order of work within a tick, the virtual clock, scene
 * switching with persistent roots, preloading and what the renderer receives. Scene loads and
 * posted callbacks are queued, so most tests request something, check that nothing has happened
 * yet, then tick and check the result. Small component classes write to logs from their lifecycle
 * methods, and those logs are compared as whole sequences.
 */
import { describe, expect, it } from 'vitest';
import { Component, director, find, game, Node, Prefab, resources, SpriteFrame, tween } from '../../../src/engine';
import type { RenderFrame } from '../../../src/engine/core/Renderer';
import { startEngine } from '../../support/harness';
import { testScene } from '../../support/scenes';

/**
 * Both component classes and the callbacks of the first test write here, so the test empties it
 * before use and again between its two ticks.
 */
const trace: string[] = [];

class Doomed extends Component {
  override onDestroy(): void {
    trace.push('onDestroy');
  }
}

class Tracer extends Component {
  private ticked = 0;
  override onLoad(): void {
    trace.push('onLoad');
    // The schedule and the tween are both made in onLoad but don't start alike: the tween's
    // callback runs in the same tick, the scheduled one in the next.
    this.scheduleOnce(() => trace.push('schedule'));
    tween(this.node)
      .call(() => trace.push('tween'))
      .start();
  }
  override onEnable(): void {
    trace.push('onEnable');
  }
  override start(): void {
    trace.push('start');
  }
  override update(): void {
    trace.push('update');
    // Destroys the sibling test node during the first update only. Its onDestroy must appear after
    // the tween and before render, which shows that the destroy is held back to the end of the
    // frame.
    if (this.ticked++ === 0) this.node.getChildByName('doomed')?.destroy();
  }
  override lateUpdate(): void {
    trace.push('lateUpdate');
  }
}

describe('one tick', () => {
  it('runs scene switch, callbacks, start, update, schedules, tweens, destroys and render in that order', () => {
    const engine = startEngine();
    trace.length = 0;
    const scene = testScene((canvas) => {
      canvas.addComponent(Tracer);
      const doomed = new Node('doomed');
      doomed.addComponent(Doomed);
      canvas.addChild(doomed);
    });
    director.attachRenderer({ render: () => trace.push('render') });
    // Queued, like the callback posted after it; neither leaves a trace until the tick below.
    director.loadScene(scene);
    director.post(() => trace.push('callback'));

    engine.tick();
    expect(trace).toEqual([
      'onLoad',
      'onEnable',
      'callback',
      'start',
      'update',
      'lateUpdate',
      'tween',
      'onDestroy',
      'render',
    ]);
    trace.length = 0;
    engine.tick();
    // The second tick shows what happens just once: no load, enable, start or destroy appears
    // again. The scheduled callback runs after lateUpdate.
    expect(trace).toEqual(['update', 'lateUpdate', 'schedule', 'render']);
  });

  it('moves the virtual clock by whole frames, so a 1 s timer at 30 fps fires 30 frames after it was made', () => {
    const engine = startEngine();
    const start = engine.platform.clock.now();
    const fired: number[] = [];
    class Timer extends Component {
      override onLoad(): void {
        // An interval of 1 s with 0 repeats fires a single time.
        this.schedule(() => fired.push(director.totalFrames), 1, 0);
      }
    }
    director.registerScene('timer', (root) => root.addComponent(Timer));
    director.loadScene('timer');
    engine.tick(30);
    // The scene loads within the first of these ticks, and that frame doesn't count towards the
    // timer. After 30 ticks 29 frames have counted, although the clock has already moved 1000 ms;
    // the timer fires on frame 31.
    expect(fired).toEqual([]);
    expect(engine.platform.clock.now() - start).toBe(1000);
    engine.tick();
    expect(fired).toEqual([31]);

    director.setFrameRate(60);
    engine.advance(1);
    // One second at 60 fps is 60 ticks, so 31 + 60 = 91. The clock holds 31 frames of 1/30 s plus
    // that second, which is 2 s and one old frame; the earlier frames aren't rescaled by the new
    // rate.
    expect(director.totalFrames).toBe(91);
    expect(engine.platform.clock.now() - start).toBeCloseTo(2000 + 1000 / 30, 3);
    expect(director.totalTime).toBeCloseTo(2 + 1 / 30, 12);
  });

  it.each([
    [1, 30],
    [0.2, 6],
    [0.01, 1],
    [0, 0],
  ])('advance(%s) runs %s ticks at 30 fps', (seconds, ticks) => {
    startEngine();
    // A part of a frame still costs a whole tick: 0.01 s is 0.3 of a frame and runs one, while 0
    // runs none.
    expect(director.advance(seconds)).toBe(ticks);
  });

  it('ignores a frame rate that is not a positive number', () => {
    const engine = startEngine();
    game.setFrameRate(0);
    game.setFrameRate(Number.NaN);
    // Both rejected values leave the rate at 30, where it stood before.
    expect(game.getFrameRate()).toBe(30);
    expect(engine.hasLog('帧率无效')).toBe(true);
  });
});

describe('scenes', () => {
  it('applies loadScene at the start of the next tick, then calls onLaunched', () => {
    const engine = startEngine();
    const first = testScene();
    const second = testScene();
    engine.loadScene(first);
    const launched: string[] = [];
    expect(director.loadScene(second, (scene) => launched.push(scene.name))).toBe(true);
    // A true result means that the request was accepted, not that the scene is showing; the first
    // scene stays current until the tick.
    expect(director.getScene()?.name).toBe(first);
    engine.tick();
    expect(director.getScene()?.name).toBe(second);
    expect(launched).toEqual([second]);
  });

  it('refuses an unknown scene with a log line and keeps the current one', () => {
    const engine = startEngine();
    const scene = testScene();
    engine.loadScene(scene);
    // An unknown name is refused at once through the return value, so the tick that follows has no
    // switch to apply.
    expect(director.loadScene('no-such-scene')).toBe(false);
    engine.tick();
    expect(director.getScene()?.name).toBe(scene);
    expect(engine.hasLog('场景不存在')).toBe(true);
  });

  it('keeps persistent roots across loadScene and destroys the rest with onDestroy only', () => {
    const engine = startEngine();
    const calls: string[] = [];
    class Keeper extends Component {
      ticks = 0;
      override onLoad(): void {
        calls.push('keeper.onLoad');
        // The node registers itself while its first scene is loading, before any switch could
        // destroy it.
        director.addPersistRootNode(this.node);
        // An interval of 0 runs in each frame, which makes ticks a frame counter that shows
        // whether the schedule outlives a scene change.
        this.schedule(() => this.ticks++, 0);
      }
      override onEnable(): void {
        calls.push('keeper.onEnable');
      }
      override onDisable(): void {
        calls.push('keeper.onDisable');
      }
    }
    class OldScreen extends Component {
      override update(): void {
        calls.push('old.update');
      }
      override onDestroy(): void {
        calls.push('old.onDestroy');
      }
    }
    director.registerScene('with-root', (scene) => {
      const root = new Node('Permanent');
      root.addComponent(Keeper);
      scene.addChild(root);
      const canvas = new Node('Canvas');
      canvas.addComponent(OldScreen);
      scene.addChild(canvas);
    });
    const next = testScene();
    engine.loadScene('with-root');
    const keeper = find('Permanent')?.getComponent(Keeper) as Keeper;
    const oldCanvas = find('Canvas') as Node;
    engine.tick();
    // Drops the entries from the first load, so that the next comparison covers the switch alone.
    calls.length = 0;

    director.loadScene(next);
    engine.tick();
    // The old screen gets no further update, because the switch comes first in the tick. The
    // keeper is neither disabled, enabled nor loaded again while it moves to the new scene.
    expect(calls).toEqual(['old.onDestroy']);
    expect(oldCanvas.isValid).toBe(false);
    expect(find('Permanent')).toBe(keeper.node);
    expect(keeper.node.activeInHierarchy).toBe(true);
    const ticks = keeper.ticks;
    engine.tick(3);
    // Three ticks add exactly three, so the schedule was neither lost nor doubled by the move.
    expect(keeper.ticks).toBe(ticks + 3);

    // Removing the registration doesn't destroy the node by itself; the next load does, even
    // though it names the scene that is already showing.
    director.removePersistRootNode(keeper.node);
    director.loadScene(next);
    engine.tick();
    expect(keeper.node.isValid).toBe(false);
  });

  it('accepts only direct children of the scene as persistent roots', () => {
    const engine = startEngine();
    engine.loadScene(testScene((canvas) => canvas.addChild(new Node('deep'))));
    // This node is a grandchild of the scene, under the Canvas, so the request below is logged and
    // ignored.
    const deep = find('Canvas/deep') as Node;
    director.addPersistRootNode(deep);
    expect(director.isPersistRootNode(deep)).toBe(false);
    expect(engine.hasLog('常驻节点')).toBe(true);
  });

  it('preloads the declared assets, then the scene, in later ticks', () => {
    const engine = startEngine();
    resources.registerPrefab('Prefab/Test/Preloaded', () => new Node());
    director.registerScene('preloaded', () => undefined, [
      { path: 'Prefab/Test/Preloaded', kind: Prefab },
      { path: 'texture/Test/bg', kind: SpriteFrame },
    ]);
    const reports: string[] = [];
    director.preloadScene(
      'preloaded',
      (done, total, item) => reports.push(`${done}/${total} ${item.path}${item.ext}`),
      (error) => reports.push(`loaded ${error}`),
    );
    // Preloading reports nothing during the call itself; progress arrives once the loads are
    // pumped.
    expect(reports).toEqual([]);
    engine.pumpLoads();
    // The total of 3 is the two declared assets plus the scene, which comes last. The completion
    // callback follows with null for no error.
    expect(reports).toEqual([
      '1/3 Prefab/Test/Preloaded.prefab',
      '2/3 texture/Test/bg.png',
      '3/3 preloaded.scene',
      'loaded null',
    ]);
  });

  it('reports a preload of an unknown scene as an error in a later tick', () => {
    const engine = startEngine();
    const errors: Array<Error | null> = [];
    director.preloadScene('nowhere', undefined, (error) => errors.push(error));
    // The failure isn't thrown or reported from within the call, so a caller gets its answer later
    // here too.
    expect(errors).toEqual([]);
    engine.tick();
    expect(errors[0]?.message).toContain('nowhere');
  });
});

describe('renderer hook', () => {
  it('hands the renderer only the nodes that changed, once per tick', () => {
    const engine = startEngine();
    const frames: Array<{ sceneChanged: boolean; dirty: string[] }> = [];
    director.attachRenderer({
      // Names are copied out during the render call, so the assertions don't depend on what
      // happens to the frame object afterwards.
      render: (frame: RenderFrame) =>
        frames.push({ sceneChanged: frame.sceneChanged, dirty: frame.dirty.map((node) => node.name) }),
    });
    engine.loadScene(
      testScene((canvas) => {
        for (const name of ['a', 'b', 'c']) canvas.addChild(new Node(name));
      }),
    );
    // Loading through the harness has already rendered one frame, so index 0 is the scene switch
    // and the ticks below start at 1.
    expect(frames[0].sceneChanged).toBe(true);
    expect(frames[0].dirty).toEqual(expect.arrayContaining(['Canvas', 'a', 'b', 'c']));

    const a = find('Canvas/a') as Node;
    const c = find('Canvas/c') as Node;
    // Two changes to one node must give a single dirty entry.
    a.x = 5;
    a.opacity = 100;
    c.active = false;
    // Assigning the value that x already has isn't a change, so b stays out of the next frame.
    (find('Canvas/b') as Node).x = 0;
    engine.tick();
    expect(frames[1]).toEqual({ sceneChanged: false, dirty: ['a', 'c'] });
    // The flags are cleared once the frame has been rendered; left set, the node would count as
    // dirty again in the following tick.
    expect(a._renderFlags).toBe(0);
    engine.tick();
    expect(frames[2].dirty).toEqual([]);
  });
});
