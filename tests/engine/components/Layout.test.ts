/*
 * Checks where Layout puts the children of a 300-wide container, and how it sizes that container,
 * for the column, grid and row types. A helper builds the scene and hands back the container with
 * its engine; most cases read positions straight after loading, while the one that edits rows
 * ticks the engine first.
 */
import { describe, expect, it } from 'vitest';
import { find, Layout, type Node } from '../../../src/engine';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

function layoutScene(setup: (layout: Layout) => void, rows: Array<[number, number]>) {
  const engine = startEngine();
  engine.loadScene(
    testScene((canvas) => {
      const content = box(canvas, 'content', 0, 0, 300, 0);
      // The origin sits at the middle of the top edge, so child y values run negative downwards
      // and x runs from -150 to 150.
      content.setAnchorPoint(0.5, 1);
      rows.forEach(([w, h], i) => {
        box(content, `row${i}`, 0, 0, w, h);
      });
      setup(content.addComponent(Layout));
    }),
  );
  return { engine, content: find('Canvas/content') as Node };
}

const positions = (content: Node) => content.children.map((child) => [child.x, child.y]);

describe('Layout', () => {
  it('stacks a column top to bottom in child order and resizes the container', () => {
    const { content } = layoutScene(
      (layout) => {
        layout.type = Layout.Type.VERTICAL;
        layout.resizeMode = Layout.ResizeMode.CONTAINER;
        layout.spacingY = 10;
        layout.paddingTop = 5;
      },
      [
        [300, 100],
        [300, 50],
      ],
    );
    // The height is 5 padding + 100 + 10 spacing + 50 = 165. Centres follow from the same sum: 5 +
    // 50 = 55 down, then 5 + 100 + 10 + 25 = 140 down.
    expect(content.height).toBe(165);
    expect(positions(content)).toEqual([
      [0, -55],
      [0, -140],
    ]);
  });

  it('lays a grid in rows that fill the width', () => {
    const { content } = layoutScene(
      (layout) => {
        layout.type = Layout.Type.GRID;
        layout.resizeMode = Layout.ResizeMode.CONTAINER;
        layout.spacingX = 10;
        layout.spacingY = 10;
      },
      [
        [90, 90],
        [90, 90],
        [90, 90],
        [90, 90],
      ],
    );
    // Three cells take 3 × 90 + 2 × 10 = 290 of the 300 units; a fourth would need 390, so it
    // starts the second row. The first centre is -150 + 45 = -105.
    expect(positions(content)).toEqual([
      [-105, -45],
      [-5, -45],
      [95, -45],
      [-105, -145],
    ]);
    expect(content.height).toBe(190);
  });

  it('lays out again after a tick when rows are added, hidden or resized', () => {
    const { engine, content } = layoutScene(
      (layout) => {
        layout.type = Layout.Type.VERTICAL;
      },
      [[300, 100]],
    );
    engine.tick();
    const added = box(content, 'added', 0, 0, 300, 40);
    engine.tick();
    // No spacing is set, so the new row's centre lies at 100 + 20. Hiding the first row later
    // frees its 100 units and leaves just 20.
    expect(added.y).toBe(-120);
    content.children[0].active = false;
    engine.tick();
    expect(added.y).toBe(-20);
    added.height = 60;
    engine.tick();
    expect(added.y).toBe(-30);
    added.removeFromParent();
    content.children[0].active = true;
    engine.tick();
    expect(content.children[0].y).toBe(-50);
    // Adding the row again puts it after the first one, so its centre becomes 100 + 10 = 110 down.
    content.addChild(added);
    added.height = 20;
    engine.tick();
    expect(added.y).toBe(-110);
  });

  it('lines a row up from the left', () => {
    const { content } = layoutScene(
      (layout) => {
        layout.type = Layout.Type.HORIZONTAL;
        layout.paddingLeft = 10;
        layout.spacingX = 5;
      },
      [
        [50, 10],
        [20, 10],
      ],
    );
    // From the left edge: -150 + 10 + 25 = -115, then -150 + 10 + 50 + 5 + 10 = -75.
    expect(content.children.map((child) => child.x)).toEqual([-115, -75]);
  });
});
