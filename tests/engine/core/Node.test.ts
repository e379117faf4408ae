/*
 * Checks nodes as data: world transforms, tree edits and lookups, component search, pooling, and
 * the flags that tell the renderer what changed. Each test starts an engine, but many work on
 * loose nodes without a scene, because transforms, draw order and parent links do not need one.
 * The last test builds a large scene and measures the cost of a tick when only a small part of it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { Component, director, find, Label, Node, NodePool } from '../../../src/engine';
import { RenderFlag } from '../../../src/engine/core/RenderFlag';
import { startEngine } from '../../support/harness';
import { testScene } from '../../support/scenes';

describe('transforms', () => {
  // A child point is scaled, then rotated, then moved by its parent. Rotated by 90°, (10, 0)
  // becomes (0, 10), and adding (100, 50) gives (100, 60). Scaled by 2, (10, 5) becomes (20, 10);
  // a scaleX of -1 flips the sign of x alone.
  it.each([
    ['moved parent', { x: 100, y: 50 }, { x: 10, y: 0 }, { x: 110, y: 50 }],
    ['rotated 90° counter-clockwise', { x: 100, y: 50, angle: 90 }, { x: 10, y: 0 }, { x: 100, y: 60 }],
    ['scaled by 2', { x: 0, y: 0, scale: 2 }, { x: 10, y: 5 }, { x: 20, y: 10 }],
    ['mirrored', { x: 0, y: 0, scaleX: -1 }, { x: 10, y: 5 }, { x: -10, y: 5 }],
  ])('converts child points to world space under a %s', (_, parentProps, childPos, expected) => {
    startEngine();
    // Object.assign writes each property as a plain assignment would, so accessors on the node run
    // as usual.
    const parent = Object.assign(new Node('parent'), parentProps);
    const child = new Node('child');
    child.setPosition(childPos.x, childPos.y);
    parent.addChild(child);
    // The origin of the child's own space maps to its anchor, so the result is the child's
    // position as seen in the world.
    const world = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Compared to nine decimals, since the cosine of 90° does not come out as exactly 0 in
    // floating point.
    expect(world.x).toBeCloseTo(expected.x, 9);
    expect(world.y).toBeCloseTo(expected.y, 9);
    const back = child.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(0, 9);
    expect(back.y).toBeCloseTo(0, 9);
  });

  it('recomputes a cached world matrix after an ancestor moves or the node is re-parented', () => {
    startEngine();
    const root = new Node('root');
    const middle = new Node('middle');
    const leaf = new Node('leaf');
    root.addChild(middle);
    middle.addChild(leaf);
    leaf.x = 1;
    // This read matters beyond its result: it makes the node compute its world matrix, so the
    // later reads would return 1 again if moving an ancestor did not invalidate it.
    expect(leaf.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(1);
    root.x = 100;
    // The moved node is two levels up, so the change has to reach the leaf through `middle`: 100 +
    // 0 + 1.
    expect(leaf.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(101);
    const other = new Node('other');
    other.x = -50;
    other.addChild(leaf);
    // Re-parenting keeps the local x of 1 and not the world position, which gives -50 + 1.
    expect(leaf.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(-49);
  });

  it('hit-tests the content rect placed at the anchor', () => {
    startEngine();
    const node = new Node('n');
    node.setContentSize(100, 40);
    // Anchor (0, 1) is the top left corner, so the 100 by 40 rect covers x from 0 to 100 and y
    // from -40 to 0. The second point misses it on the left by 1, the third above by 1.
    node.setAnchorPoint(0, 1);
    expect(node.hitTest({ x: 50, y: -20 })).toBe(true);
    expect(node.hitTest({ x: -1, y: -20 })).toBe(false);
    expect(node.hitTest({ x: 50, y: 1 })).toBe(false);
  });
});

describe('tree', () => {
  it('finds nodes by relative and scene paths; a destroyed node is gone from both', () => {
    const engine = startEngine();
    engine.loadScene(
      testScene((canvas) => {
        const pre = new Node('Pre_Node');
        canvas.addChild(pre);
        const panel = new Node('UI_RenWu_DaiBan');
        pre.addChild(panel);
        panel.addChild(new Node('close'));
      }),
    );
    const close = find('Canvas/Pre_Node/UI_RenWu_DaiBan/close');
    expect(close?.name).toBe('close');
    // A leading slash is accepted in a scene path, while getChildByPath starts from the node it is
    // called on.
    expect(find('/Canvas/Pre_Node')?.getChildByPath('UI_RenWu_DaiBan/close')).toBe(close);
    expect(find('Canvas/missing/close')).toBeNull();
    find('Canvas/Pre_Node/UI_RenWu_DaiBan')?.destroy();
    // No tick comes between the destroy and this lookup; the path is gone immediately.
    expect(find('Canvas/Pre_Node/UI_RenWu_DaiBan/close')).toBeNull();
  });

  it('draws children by z order, keeping the order of adding among equal z (the later in front)', () => {
    startEngine();
    const parent = new Node('parent');
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => new Node(name));
    parent.addChild(a);
    parent.addChild(b, 10);
    parent.addChild(c);
    parent.addChild(d, -1);
    // Order of adding is a, b, c, d with z of 0, 10, 0 and -1. Sorting by z gives d, then a and c,
    // which tie and keep their order, then b.
    expect(parent.drawOrder.map((n) => n.name)).toEqual(['d', 'a', 'c', 'b']);
    c.setSiblingIndex(0);
    expect(parent.drawOrder.map((n) => n.name)).toEqual(['d', 'c', 'a', 'b']);
    // b now ties with c and a at z 0. It comes after both in the child list, so it stays in front
    // of them.
    b.zIndex = 0;
    expect(parent.drawOrder.map((n) => n.name)).toEqual(['d', 'c', 'a', 'b']);
    // Changing z affects the draw order alone; the child list still shows d last, although it is
    // drawn first.
    expect(parent.children.map((n) => n.name)).toEqual(['c', 'a', 'b', 'd']);
  });

  it('refuses cycles and destroyed nodes with a log line', () => {
    const engine = startEngine();
    const parent = new Node('parent');
    const child = new Node('child');
    parent.addChild(child);
    // Would make the parent a descendant of its own child. The call is refused without an
    // exception, so callers notice it only by the log and the unchanged tree.
    child.addChild(parent);
    expect(parent.parent).toBeNull();
    const dead = new Node('dead');
    dead.destroy();
    parent.addChild(dead);
    expect(parent.childrenCount).toBe(1);
    // One line for each refusal, and nothing logged by the valid calls.
    expect(engine.log).toHaveLength(2);
  });

  it('finds components by class, also in descendants', () => {
    startEngine();
    class Base extends Component {}
    class Derived extends Base {}
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    const derived = child.addComponent(Derived);
    // Asking for a base class finds a component of a derived class, but on this node alone;
    // looking further down takes getComponentInChildren.
    expect(child.getComponent(Base)).toBe(derived);
    expect(root.getComponent(Base)).toBeNull();
    expect(root.getComponentInChildren(Derived)).toBe(derived);
    expect(child.getComponents(Component)).toEqual([derived]);
  });

  it('pools detached nodes and destroys them on clear', () => {
    startEngine();
    const pool = new NodePool();
    const parent = new Node('parent');
    const row = new Node('row');
    parent.addChild(row);
    pool.put(row);
    // A second put of the same node is ignored. Counting it twice would hand one node to two
    // users.
    pool.put(row);
    expect(row.parent).toBeNull();
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(row);
    // An empty pool answers null and creates nothing, so callers need their own way to make a
    // node.
    expect(pool.get()).toBeNull();
    pool.put(row);
    // Clearing destroys the nodes still inside, unlike get, which hands a node over alive.
    pool.clear();
    expect(row.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});

describe('render dirty marking', () => {
  it('marks exactly what changed, skipping writes of the same value', () => {
    startEngine();
    const node = new Node('n');
    director.tick();
    // Both writes repeat the value the node already has, and so must leave no flag behind after
    // the tick.
    node.x = 0;
    node.opacity = 255;
    expect(node._renderFlags).toBe(0);
    node.x = 3;
    node.zIndex = 2;
    const label = node.addComponent(Label);
    label.string = 'text';
    // Each flag is a bit of one number, so a mask tests it whatever else is set. Opacity was never
    // given a new value, and its bit must stay clear.
    expect(node._renderFlags & RenderFlag.TRANSFORM).toBeTruthy();
    expect(node._renderFlags & RenderFlag.CONTENT).toBeTruthy();
    expect(node._renderFlags & RenderFlag.SIZE).toBeTruthy();
    expect(node._renderFlags & RenderFlag.OPACITY).toBe(0);
  });

  it('ticks a 1,000-node tree with 50 nodes changing per tick well under 0.3 ms', () => {
    const engine = startEngine();
    const nodes: Node[] = [];
    class Mover extends Component {
      frame = 0;
      override update(): void {
        this.frame++;
        for (let i = 0; i < 50; i++) {
          // Picks a window of 50 neighbours that moves on by 50 each tick: indexes 50 to 99 in
          // frame 1, and back to 0 in frame 20. The nodes within one window are all different.
          const node = nodes[(this.frame * 50 + i) % nodes.length];
          node.x += 1;
          node.opacity = (node.opacity + 1) % 256;
        }
      }
    }
    engine.loadScene(
      testScene((canvas) => {
        canvas.addComponent(Mover);
        // 50 groups of one parent and 19 leaves make the 1,000 nodes.
        for (let group = 0; group < 50; group++) {
          const parent = new Node(`g${group}`);
          canvas.addChild(parent);
          nodes.push(parent);
          for (let i = 0; i < 19; i++) {
            const leaf = new Node(`n${i}`);
            parent.addChild(leaf);
            nodes.push(leaf);
          }
        }
      }),
    );
    let dirty = 0;
    // Keeps the count of the latest frame only. Each moved node changes both x and opacity, yet
    // the list must hold it once, hence 50 and not 100.
    director.attachRenderer({ render: (frame) => (dirty = frame.dirty.length) });
    // Untimed ticks first, so that the measured batches run on code the JavaScript engine has
    // already warmed up.
    engine.tick(200);
    const timings: number[] = [];
    for (let batch = 0; batch < 5; batch++) {
      const begin = performance.now();
      engine.tick(200);
      timings.push((performance.now() - begin) / 200);
    }
    timings.sort((x, y) => x - y);
    expect(dirty).toBe(50);
    // The middle one of five sorted averages, so one or two batches slowed by other work on the
    // machine do not fail the test.
    expect(timings[2]).toBeLessThan(0.3);
  });
});
