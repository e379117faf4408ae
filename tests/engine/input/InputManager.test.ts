/*
 * Feeds simulated touches into small scenes and checks which nodes hear them, and in what order. A
 * touch is queued first and handled in the next tick: a start picks the frontmost node that
 * accepts the point, subject to masks and filters, and the event then travels through that node's
 * ancestors. Later events of the same touch go to the node picked at the start. The helpers write
 * down what was heard as "node:event" texts, so one list shows both the target and the path.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, type EventTouch, find, Mask, type Node, NodeEventType, Rect } from '../../../src/engine';
import { input } from '../../../src/engine/input/InputManager';
import { startEngine, type TestEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

/** Records "node:event" for every touch event heard on the listed nodes. */
function listen(nodes: Node[], heard: string[], stopAt?: Node): void {
  for (const node of nodes) {
    for (const type of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ]) {
      node.on(type, (event: EventTouch) => {
        // Cuts the six-character prefix the touch event names share, leaving "start", "move",
        // "end" or "cancel".
        heard.push(`${node.name}:${type.slice(6)}`);
        // Comes after the recording, so the node that stops the event still appears in the list.
        if (node === stopAt) event.stopPropagation();
      });
    }
  }
}

/**
 * Queues both halves of the tap and lets a single tick deliver them, in the order they were
 * pushed.
 */
function tapAt(engine: TestEngine, x: number, y: number): void {
  engine.touch('start', x, y);
  engine.touch('end', x, y);
  engine.tick();
}

describe('hit testing', () => {
  it.each([
    ['the later of equal z', [0, 0], 'second'],
    ['the higher z, whatever the order', [5, 0], 'first'],
    ['the higher z, negative', [-1, 0], 'second'],
  ])('picks %s', (_, [firstZ, secondZ], expected) => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        listen([box(canvas, 'first', 0, 0, 100, 100, firstZ), box(canvas, 'second', 20, 0, 100, 100, secondZ)], heard);
      }),
    );
    // x = 10 lies inside both overlapping boxes, so z and order alone decide.
    tapAt(engine, 10, 0);
    expect(heard).toEqual([`${expected}:start`, `${expected}:end`]);
  });

  it('goes through nodes without touch listeners and skips inactive ones', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        listen([box(canvas, 'below')], heard);
        // Lies on top of `below` but has no listener, so it must not catch the touch.
        box(canvas, 'decoration');
        const hidden = box(canvas, 'hidden');
        listen([hidden], heard);
        hidden.active = false;
      }),
    );
    tapAt(engine, 0, 0);
    // Hits none of the boxes and must add nothing to the list.
    tapAt(engine, 300, 300);
    expect(heard).toEqual(['below:start', 'below:end']);
  });

  it('clips children of a mask to its rect, so a touch outside it reaches what lies beneath', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        const under = box(canvas, 'under', 0, 0, 600, 600);
        const view = box(canvas, 'view', 0, 0, 200, 200);
        view.addComponent(Mask);
        // Wider than its 200-wide masked parent, so part of it is cut off from touches.
        const row = box(view, 'row', 0, 0, 500, 50);
        listen([under, row], heard);
      }),
    );
    tapAt(engine, 50, 0);
    // Still within the row's own 500-wide rect, but outside the view's. The row is passed over,
    // and the large box below takes the touch.
    tapAt(engine, 200, 0);
    expect(heard).toEqual(['row:start', 'row:end', 'under:start', 'under:end']);
  });

  it('lets a hit-test filter pass touches inside its hole to the button beneath and take the rest', () => {
    const engine = startEngine();
    const heard: string[] = [];
    let consulted = 0;
    engine.loadScene(
      testScene((canvas) => {
        const button = box(canvas, 'button', 100, 100, 80, 80);
        const guide = box(canvas, 'guide', 0, 0, 750, 1334, 100);
        // Covers 60 to 140 on both axes, exactly the area of the 80 by 80 button centred at (100,
        // 100).
        const hole = new Rect(60, 60, 80, 80);
        guide.hitTestFilter = (point) => {
          consulted++;
          // True means that the guide takes the touch. Inside the hole it answers false, and the
          // search goes on to the nodes beneath, despite the guide's z of 100.
          return !hole.contains(point);
        };
        listen([button, guide], heard);
      }),
    );
    tapAt(engine, 100, 100);
    tapAt(engine, -200, 0);
    expect(heard).toEqual(['button:start', 'button:end', 'guide:start', 'guide:end']);
    // Two taps make four events but ask the filter only twice: it decides at the start, and the
    // end follows to the node already chosen.
    expect(consulted).toBe(2);
  });

  it('takes touches with a filter even on a node without listeners (a swallowing layer)', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        listen([box(canvas, 'button')], heard);
        // Having a filter is enough to make a node a target, even without listeners. The button
        // beneath then hears nothing.
        box(canvas, 'layer', 0, 0, 750, 1334).hitTestFilter = () => true;
      }),
    );
    tapAt(engine, 0, 0);
    expect(heard).toEqual([]);
    expect(input.hitTest({ x: 0, y: 0 })?.name).toBe('layer');
  });
});

describe('dispatch', () => {
  it('bubbles from the hit node to its ancestors until a listener stops it', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        const panel = box(canvas, 'panel', 0, 0, 400, 400);
        const row = box(panel, 'row', 0, 0, 200, 100);
        const icon = box(row, 'icon', 0, 0, 50, 50);
        listen([canvas, panel, icon], heard, panel);
      }),
    );
    engine.touch('start', 0, 0);
    engine.tick();
    // The row has no listener but does not interrupt the path from icon to panel. The panel stops
    // the event, so Canvas is missing from the list.
    expect(heard).toEqual(['icon:start', 'panel:start']);
  });

  it('calls capture listeners of ancestors before the target', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        const outer = box(canvas, 'outer', 0, 0, 400, 400);
        const inner = box(outer, 'inner', 0, 0, 100, 100);
        // The last argument registers for the capture phase, which runs from the ancestors towards
        // the target; the same node can listen in both phases.
        outer.on(NodeEventType.TOUCH_START, () => heard.push('outer:capture'), undefined, true);
        outer.on(NodeEventType.TOUCH_START, () => heard.push('outer:bubble'));
        inner.on(NodeEventType.TOUCH_START, () => heard.push('inner'));
      }),
    );
    engine.touch('start', 0, 0);
    engine.tick();
    expect(heard).toEqual(['outer:capture', 'inner', 'outer:bubble']);
  });

  it('sends move and end to the node that took the start; an end outside it arrives as cancel', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        listen([box(canvas, 'left', -100, 0), box(canvas, 'right', 100, 0)], heard);
      }),
    );
    engine.touch('start', -100, 0);
    engine.touch('move', 100, 0);
    // The move and the end are both over `right`, which hears neither. `left` took the start and
    // gets a cancel instead of an end, so letting go outside a button does not count as a press.
    engine.touch('end', 100, 0);
    engine.tick();
    engine.touch('start', -100, 0);
    // Ten units away from the start in each direction but still inside `left`, so it stays a
    // normal end.
    engine.touch('end', -90, 10);
    engine.tick();
    expect(heard).toEqual(['left:start', 'left:move', 'left:cancel', 'left:start', 'left:end']);
  });

  it('delivers touches at the next tick, not when they are pushed', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(testScene((canvas) => listen([box(canvas, 'b')], heard)));
    engine.touch('start', 0, 0);
    expect(heard).toEqual([]);
    engine.tick();
    expect(heard).toEqual(['b:start']);
  });

  it('swallows touches on a node with BlockInputEvents, also for its ancestors', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(
      testScene((canvas) => {
        const button = box(canvas, 'button');
        const popup = box(canvas, 'popup', 0, 0, 750, 1334);
        // This node has no listeners of its own. The component stops the event there, so it
        // reaches neither the button beneath nor Canvas, the popup's own ancestor.
        popup.addComponent(BlockInputEvents);
        listen([button, canvas], heard);
      }),
    );
    tapAt(engine, 0, 0);
    expect(heard).toEqual([]);
    // Hiding the popup lifts the block. The second tap reaches the button and bubbles to Canvas,
    // which shows that Canvas was listening all along.
    (find('Canvas/popup') as Node).active = false;
    tapAt(engine, 0, 0);
    expect(heard).toEqual(['button:start', 'Canvas:start', 'button:end', 'Canvas:end']);
  });

  it('drops the rest of a touch whose node was destroyed meanwhile', () => {
    const engine = startEngine();
    const heard: string[] = [];
    engine.loadScene(testScene((canvas) => listen([box(canvas, 'b')], heard)));
    engine.touch('start', 0, 0);
    engine.tick();
    find('Canvas/b')?.destroy();
    engine.touch('end', 0, 0);
    engine.tick();
    // The end is discarded, not turned into a cancel and not offered to another node.
    expect(heard).toEqual(['b:start']);
  });
});
