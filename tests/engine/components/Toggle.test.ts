/*
 * Checks that a Toggle keeps its check mark's active state equal to isChecked, and that only a tap
 * reports the change. A handler added with addCheck and a node listener write to one log, so their
 * order shows as well.
 */
import { expect, it } from 'vitest';
import { find, Node, Toggle } from '../../../src/engine';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

it('flips on a tap and fires its handlers; setting isChecked from code fires nothing', () => {
  const engine = startEngine();
  const heard: string[] = [];
  engine.loadScene(
    testScene((canvas) => {
      const toggle = box(canvas, 'toggle').addComponent(Toggle);
      const mark = new Node('checkmark');
      toggle.node.addChild(mark);
      toggle.checkMark = mark;
      toggle.addCheck((t, data) => heard.push(`${t.isChecked} ${data}`), 'double');
      toggle.node.on(Toggle.EVENT_TOGGLE, (t: Toggle) => heard.push(`event ${t.isChecked}`));
    }),
  );
  const toggle = find('Canvas/toggle')?.getComponent(Toggle) as Toggle;
  const mark = find('Canvas/toggle/checkmark') as Node;
  expect(mark.active).toBe(false);
  toggle.isChecked = true;
  expect(mark.active).toBe(true);
  expect(heard).toEqual([]);
  engine.tap('Canvas/toggle');
  expect(toggle.isChecked).toBe(false);
  expect(mark.active).toBe(false);
  // The tap turns the checked state off. Both listeners already see the new value, and the
  // addCheck handler runs first with its custom data.
  expect(heard).toEqual(['false double', 'event false']);
  toggle.interactable = false;
  engine.tap('Canvas/toggle');
  expect(toggle.isChecked).toBe(false);
});
