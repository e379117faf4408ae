/*
 * Exercises ScrollView offsets, timed scrolling, dragging and wheel turns on one list that is
 * taller than its view. The helper returns the engine, the component, its content node and a click
 * log, so a test can feed input at a node path and then compare the offset with what the row or an
 * outer node heard. Tests that need sideways scrolling change the axes and the content width
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, find, Mask, type Node, NodeEventType, ScrollView, Vec2 } from '../../../src/engine';
import { startEngine, type TestEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

/** ScrollView (400 × 400) / view (mask) / content (top-anchored, 1000 high) with a button row at its top. */
function list(): { engine: TestEngine; scroll: ScrollView; content: Node; clicks: string[] } {
  const engine = startEngine();
  const clicks: string[] = [];
  engine.loadScene(
    testScene((canvas) => {
      const root = box(canvas, 'ScrollView', 0, 0, 400, 400);
      const view = box(root, 'view', 0, 0, 400, 400);
      view.addComponent(Mask);
      // The top-anchored content is placed at y 200, the upper edge of the 400-high view, which
      // makes the starting offset 0.
      const content = box(view, 'content', 0, 200, 400, 1000);
      content.setAnchorPoint(0.5, 1);
      const row = box(content, 'row0', 0, -50, 400, 100);
      row.addComponent(Button).addClick(() => clicks.push('row0'));
      const scroll = root.addComponent(ScrollView);
      scroll.content = content;
    }),
  );
  const scroll = find('Canvas/ScrollView')?.getComponent(ScrollView) as ScrollView;
  return { engine, scroll, content: find('Canvas/ScrollView/view/content') as Node, clicks };
}

describe('ScrollView', () => {
  it('reports and sets offsets within the content bounds', () => {
    const { scroll, content } = list();
    expect(scroll.getScrollOffset()).toEqual(new Vec2(0, 0));
    // The furthest offset is content height minus view height, 1000 - 400 = 600.
    expect(scroll.getMaxScrollOffset()).toEqual(new Vec2(0, 600));
    scroll.scrollToOffset(new Vec2(0, 250));
    // Scrolling down moves the content up: its resting y of 200 plus 250.
    expect(content.y).toBe(450);
    scroll.scrollToOffset(new Vec2(0, 5000));
    expect(scroll.getScrollOffset().y).toBe(600);
    scroll.scrollToOffset(new Vec2(0, -10));
    expect(scroll.getScrollOffset().y).toBe(0);
  });

  it('scrolls over time when asked to', () => {
    const { engine, scroll } = list();
    scroll.scrollToOffset(new Vec2(0, 300), 0.5);
    // Half a second is 15 frames at 30 fps, so 5 ticks land partway and the 15 more run past the
    // end.
    engine.tick(5);
    expect(scroll.getScrollOffset().y).toBeGreaterThan(0);
    expect(scroll.getScrollOffset().y).toBeLessThan(300);
    engine.tick(15);
    expect(scroll.getScrollOffset().y).toBe(300);
  });

  it('drags the content through the touch path, taking the touch from a row, which then does not click', () => {
    const { engine, scroll, clicks } = list();
    // This tap shows that the row does click when the touch isn't dragged; without it, the
    // unchanged click log after the drag would prove nothing.
    expect(engine.tap('Canvas/ScrollView/view/content/row0')?.name).toBe('row0');
    expect(clicks).toEqual(['row0']);
    engine.drag('Canvas/ScrollView/view/content/row0', 0, 120);
    expect(scroll.getScrollOffset().y).toBeCloseTo(120);
    expect(clicks).toEqual(['row0']);
  });

  it('does not move an axis that is off', () => {
    const { engine, scroll } = list();
    scroll.vertical = false;
    engine.drag('Canvas/ScrollView', 0, 120);
    expect(scroll.getScrollOffset().y).toBe(0);
  });

  it('scrolls by a wheel turn over the view or a row, up to its ends, then lets the turn go on to what holds it', () => {
    const { engine, scroll, content } = list();
    const outer: number[] = [];
    // Three parents up from the content is the Canvas, by way of the view and the ScrollView root,
    // so this listener hears only turns the ScrollView lets through.
    content.parent?.parent?.parent?.on(NodeEventType.MOUSE_WHEEL, (event) => outer.push(event.deltaY));
    engine.wheel('Canvas/ScrollView/view/content/row0', 250);
    expect(scroll.getScrollOffset().y).toBe(250);
    // 250 + 500 passes the limit and stops at 600. The turn still moved the content, so the Canvas
    // hears nothing; the next one can't move it and is passed on.
    engine.wheel('Canvas/ScrollView', 500);
    expect(scroll.getScrollOffset().y).toBe(600);
    expect(outer).toEqual([]);
    engine.wheel('Canvas/ScrollView', 100);
    expect(outer).toEqual([100]);
    engine.wheel('Canvas/ScrollView', -700);
    expect(scroll.getScrollOffset().y).toBe(0);
  });

  it('turns a plain wheel across in a view that scrolls only across, and is stopped by what lies in front', () => {
    const { engine, scroll, content } = list();
    content.width = 1000;
    scroll.vertical = false;
    scroll.horizontal = true;
    // Widening the centred content to 1000 puts its left edge 300 units beyond the view's, so the
    // offset is brought back to 0 before the wheel is measured.
    scroll.scrollToOffset(new Vec2(0, 0));
    engine.wheel('Canvas/ScrollView', 120);
    expect(scroll.getScrollOffset()).toEqual(new Vec2(120, 0));
    // The shield is added to the Canvas after the ScrollView and covers the same area, so the
    // second turn must leave the offset at 120.
    box(find('Canvas') as Node, 'shield', 0, 0, 400, 400).addComponent(BlockInputEvents);
    engine.wheel('Canvas/shield', 120);
    expect(scroll.getScrollOffset()).toEqual(new Vec2(120, 0));
  });
});
