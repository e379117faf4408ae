/*
 * Compares a Widget that aligns once with one in ALWAYS mode by resizing their shared parent after
 * loading.
 */
import { expect, it } from 'vitest';
import { find, Widget } from '../../../src/engine';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

it('aligns to the parent edges once, or after every update in ALWAYS mode, stretching between opposite edges', () => {
  const engine = startEngine();
  engine.loadScene(
    testScene((canvas) => {
      const top = box(canvas, 'top', 0, 0, 100, 120).addComponent(Widget);
      top.isAlignTop = true;
      top.isAlignLeft = true;
      top.isAlignRight = true;
      top.top = 10;
      top.left = 20;
      top.right = 30;
      const corner = box(canvas, 'corner', 0, 0, 50, 50).addComponent(Widget);
      corner.alignMode = Widget.AlignMode.ALWAYS;
      corner.isAlignBottom = true;
      corner.isAlignRight = true;
    }),
  );
  const top = find('Canvas/top');
  // Margins of 20 and 30 leave 700 of the 750-wide canvas, and their difference shifts the centre
  // by -5.
  expect([top?.width, top?.x, top?.y]).toEqual([700, -5, 667 - 10 - 60]);
  const canvas = find('Canvas');
  canvas?.setContentSize(400, 400);
  engine.tick(2);
  // Half of 400 less half of 50 is 175; the other widget keeps its old width of 700.
  expect([find('Canvas/corner')?.x, find('Canvas/corner')?.y]).toEqual([175, -175]);
  expect(top?.width).toBe(700);
});
