/*
 * Checks the order in which the engine calls component hooks while nodes are loaded, attached,
 * hidden, disabled and destroyed. Probe components push "node.hook" texts into one module-wide
 * list, which the tests compare with exact sequences before and after ticks. Since that list
 * outlives a single test, a test that reads it empties it first, usually once its set-up has run.
 * Two small components of the destroy tests act inside their own hooks, to show what a destroy
 * does to the pass that is running.
 */
import { describe, expect, it } from 'vitest';
import { Component, director, find, Node, NodeEventType } from '../../../src/engine';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

const calls: string[] = [];

class Probe extends Component {
  override onLoad(): void {
    calls.push(`${this.node.name}.onLoad`);
  }
  override onEnable(): void {
    calls.push(`${this.node.name}.onEnable`);
  }
  override start(): void {
    calls.push(`${this.node.name}.start`);
  }
  override update(): void {
    calls.push(`${this.node.name}.update`);
  }
  override onDisable(): void {
    calls.push(`${this.node.name}.onDisable`);
  }
  override onDestroy(): void {
    calls.push(`${this.node.name}.onDestroy`);
  }
  init(): void {
    calls.push(`${this.node.name}.init`);
  }
}

/**
 * Adds the component while the node is still detached, so no hook runs until the node joins an
 * active tree. Given an active parent, addChild then triggers onLoad and onEnable; without one,
 * the caller chooses the moment.
 */
function probed(name: string, parent?: Node): Node {
  const node = new Node(name);
  node.addComponent(Probe);
  parent?.addChild(node);
  return node;
}

describe('lifecycle order', () => {
  it('loads the whole tree before enabling it, and starts in tree order in the first tick', () => {
    const engine = startEngine();
    calls.length = 0;
    const scene = testScene((canvas) => {
      const hub = probed('hub', canvas);
      probed('left', hub);
      probed('right', canvas);
    });
    // Loads through the director and ticks by hand. The harness's own loadScene already runs an
    // update pass, which would hide the border between loading and the first tick.
    director.loadScene(scene);
    engine.tick();
    // Each hook finishes for the whole tree before the next one begins, and within a hook the
    // order is parent, its children, then the next sibling: hub, left, right.
    expect(calls).toEqual([
      'hub.onLoad',
      'left.onLoad',
      'right.onLoad',
      'hub.onEnable',
      'left.onEnable',
      'right.onEnable',
      'hub.start',
      'left.start',
      'right.start',
      'hub.update',
      'left.update',
      'right.update',
    ]);
  });

  it('lets a hub add a panel and initialise it before its start, which comes in the next tick', () => {
    const engine = startEngine();
    engine.loadScene(testScene());
    calls.length = 0;
    const panel = probed('panel');
    expect(calls).toEqual([]);
    find('Canvas')?.addChild(panel);
    // Attaching has already run onLoad and onEnable, but start waits for a tick. Code that adds a
    // panel can therefore rely on what onLoad prepared and still pass data in before start reads
    // it.
    panel.getComponent(Probe)?.init();
    expect(calls).toEqual(['panel.onLoad', 'panel.onEnable', 'panel.init']);
    engine.tick();
    // Skips the three entries checked above, leaving what the tick added.
    expect(calls.slice(3)).toEqual(['panel.start', 'panel.update']);
  });

  it('starts what was enabled meanwhile in tree order, whatever order it came in', () => {
    const engine = startEngine();
    engine.loadScene(
      testScene((canvas) => {
        for (const name of ['a', 'b', 'c']) box(canvas, name, 0, 0, 10, 10);
      }),
    );
    engine.tick();
    calls.length = 0;
    const canvas = find('Canvas') as Node;
    const [a, b, c] = canvas.children;
    // The probes arrive in the order c1, a2, a1, b, a1x, deep, deliberately unlike their places in
    // the tree, so a queue that started them as they came would fail.
    probed('c1', c);
    probed('a2', a);
    const a1 = probed('a1');
    a.addChild(a1);
    // Moves a1 ahead of a2, although a2 was added first; start has to follow the sibling order as
    // it stands at the tick.
    a1.setSiblingIndex(0);
    b.addComponent(Probe);
    // The inner call runs first, so a1x already hangs under a1 when deep is attached to it. This
    // gives three levels below a.
    probed('deep', probed('a1x', a1));
    engine.tick();
    // Keeps the start entries alone, since the list also holds load, enable and update calls. The
    // expected order is depth first: a1 with its descendants, then a2, b and c1.
    expect(calls.filter((call) => call.endsWith('.start'))).toEqual([
      'a1.start',
      'a1x.start',
      'deep.start',
      'a2.start',
      'b.start',
      'c1.start',
    ]);
  });

  it('loads a hidden node only when it is first shown, and starts it once', () => {
    const engine = startEngine();
    engine.loadScene(testScene());
    const hidden = probed('hidden');
    // Must come before addChild: attaching an active node would load it at once.
    hidden.active = false;
    find('Canvas')?.addChild(hidden);
    engine.tick();
    calls.length = 0;
    hidden.active = true;
    expect(calls).toEqual(['hidden.onLoad', 'hidden.onEnable']);
    engine.tick();
    // Hiding and showing between two ticks runs onDisable and onEnable immediately. The tick after
    // it adds an update but no second onLoad or start, as both happen once in a component's life.
    hidden.active = false;
    hidden.active = true;
    engine.tick();
    expect(calls).toEqual([
      'hidden.onLoad',
      'hidden.onEnable',
      'hidden.start',
      'hidden.update',
      'hidden.onDisable',
      'hidden.onEnable',
      'hidden.update',
    ]);
  });

  it('loads a disabled component without enabling or starting it until it is enabled', () => {
    const engine = startEngine();
    engine.loadScene(testScene());
    const node = new Node('off');
    const probe = node.addComponent(Probe);
    // Disabled before it is attached, so attaching runs onLoad alone. Two ticks add neither start
    // nor update; enabling later supplies onEnable at once or by the next tick, then start and
    // update.
    probe.enabled = false;
    calls.length = 0;
    find('Canvas')?.addChild(node);
    engine.tick(2);
    expect(calls).toEqual(['off.onLoad']);
    probe.enabled = true;
    engine.tick();
    expect(calls).toEqual(['off.onLoad', 'off.onEnable', 'off.start', 'off.update']);
  });

  it('runs onLoad at once for a component added to an active node', () => {
    const engine = startEngine();
    engine.loadScene(testScene());
    calls.length = 0;
    // Attaches first and adds the component afterwards, the reverse of `probed`, so here
    // addComponent itself has to trigger the hooks.
    const node = new Node('late');
    find('Canvas')?.addChild(node);
    node.addComponent(Probe);
    expect(calls).toEqual(['late.onLoad', 'late.onEnable']);
  });
});

describe('destroy', () => {
  it('detaches at once and runs onDisable then onDestroy at the end of the tick, children first', () => {
    const engine = startEngine();
    engine.loadScene(
      testScene((canvas) => {
        const panel = probed('panel', canvas);
        probed('row', panel);
      }),
    );
    const panel = find('Canvas/panel') as Node;
    const row = find('Canvas/panel/row') as Node;
    engine.tick();
    calls.length = 0;
    panel.destroy();
    // A repeated destroy has no effect; otherwise the hooks would show up twice in the lists
    // below.
    panel.destroy();
    // Validity and path lookup change immediately, for the descendant too, while the hooks wait
    // for the tick. Code running in between can see a node that is already invalid but has not yet
    // had its onDisable.
    expect(panel.isValid).toBe(false);
    expect(row.isValid).toBe(false);
    expect(find('Canvas/panel')).toBeNull();
    expect(calls).toEqual([]);
    engine.tick();
    expect(calls).toEqual(['row.onDisable', 'row.onDestroy', 'panel.onDisable', 'panel.onDestroy']);
    engine.tick();
    expect(calls).toHaveLength(4);
  });

  it('skips a sibling destroyed earlier in the same update pass', () => {
    const engine = startEngine();
    const order: string[] = [];
    // Its box is created before the victim's, so it updates first and destroys a node whose turn
    // in the same pass is still to come.
    class Killer extends Component {
      victim: Node | null = null;
      override update(): void {
        order.push('killer');
        this.victim?.destroy();
      }
    }
    class Victim extends Component {
      override update(): void {
        order.push('victim');
      }
    }
    engine.loadScene(
      testScene((canvas) => {
        const killer = box(canvas, 'killer').addComponent(Killer);
        killer.victim = box(canvas, 'victim');
        killer.victim.addComponent(Victim);
      }),
    );
    // No tick is called here: loadScene has run one update pass itself. A second pass would have
    // recorded 'killer' twice.
    expect(order).toEqual(['killer']);
  });

  it('lets a touch handler destroy its own node and go on', () => {
    const engine = startEngine();
    const steps: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        const button = probed('button', canvas);
        button.setContentSize(100, 100);
        // Goes on using the node after destroying it: it reads isValid, destroys it again and adds
        // a child to it. Handlers that close their own panel often have such lines after the
        // destroy.
        button.on(NodeEventType.TOUCH_END, () => {
          button.destroy();
          steps.push(`after destroy, valid=${button.isValid}`);
          button.destroy();
          button.addChild(new Node('ignored'));
        });
      }),
    );
    calls.length = 0;
    // The tap covers a complete tick, so the destroy asked for in the handler is already carried
    // out when it returns.
    engine.tap('Canvas/button');
    expect(steps).toEqual(['after destroy, valid=false']);
    expect(calls).toEqual(['button.onDisable', 'button.onDestroy']);
  });

  it('never runs onDestroy for a component that was never loaded', () => {
    const engine = startEngine();
    engine.loadScene(testScene());
    calls.length = 0;
    // The node never joins a scene, so onLoad never ran. onDestroy is paired with onLoad and must
    // stay silent as well.
    probed('unused').destroy();
    engine.tick();
    expect(calls).toEqual([]);
  });

  it('flushes destroys asked for inside onDestroy in the same tick', () => {
    const engine = startEngine();
    class Chain extends Component {
      next: Node | null = null;
      override onDestroy(): void {
        calls.push(`${this.node.name}.onDestroy`);
        // Runs while the destroys of this tick are being carried out, and so adds to that work in
        // progress. 'second' is a sibling, not a child, so only this call can destroy it; its own
        // `next` is null and ends the chain.
        this.next?.destroy();
      }
    }
    engine.loadScene(
      testScene((canvas) => {
        const first = box(canvas, 'first').addComponent(Chain);
        first.next = box(canvas, 'second');
        first.next.addComponent(Chain);
      }),
    );
    calls.length = 0;
    find('Canvas/first')?.destroy();
    engine.tick();
    expect(calls).toEqual(['first.onDestroy', 'second.onDestroy']);
  });
});
