/*
 * Checks how a button turns touches into clicks and which touches it lets through to its parent.
 * Each test loads a scene, sends touches through the engine and reads what the listeners recorded.
 * The recording arrays are filled by closures made while the scene is built, so they must be read
 * after the touches.
 */
import { describe, expect, it } from 'vitest';
import { Button, find, type Node, NodeEventType } from '../../../src/engine';
import { RenderFlag } from '../../../src/engine/core/RenderFlag';
import { startEngine } from '../../support/harness';
import { box, testScene } from '../../support/scenes';

/**
 * Gives the button two handlers with different custom data, a click listener and a plain touch
 * listener. The canvas listener is there to reveal bubbling: 'canvas' is recorded only if the
 * touch end passes the button.
 */
function buttonScene(): { clicks: string[]; touches: string[]; scene: string } {
  const clicks: string[] = [];
  const touches: string[] = [];
  const scene = testScene((canvas) => {
    const node = box(canvas, 'CS_Btn');
    const button = node.addComponent(Button);
    button.addClick((_, data) => clicks.push(`sale ${data}`), '0');
    button.addClick((_, data) => clicks.push(`video ${data}`), '1');
    node.on(Button.EVENT_CLICK, () => clicks.push('event'));
    node.on(NodeEventType.TOUCH_END, () => touches.push('end'));
    canvas.on(NodeEventType.TOUCH_END, () => touches.push('canvas'));
  });
  return { clicks, touches, scene };
}

describe('Button', () => {
  // Handlers added with addClick run in the order added, before the listeners of the click event.
  it('clicks on a tap with each handler custom data, and does not bubble', () => {
    const engine = startEngine();
    const { clicks, touches, scene } = buttonScene();
    engine.loadScene(scene);
    engine.tap('Canvas/CS_Btn');
    expect(clicks).toEqual(['sale 0', 'video 1', 'event']);
    expect(touches).toEqual(['end']);
  });

  // A button that is not interactable no longer holds the touch back, so the canvas hears it too,
  // in contrast to the test above.
  it('stops its click when not interactable, greys itself, and still lets plain listeners hear the touch', () => {
    const engine = startEngine();
    const { clicks, touches, scene } = buttonScene();
    engine.loadScene(scene);
    const node = find('Canvas/CS_Btn') as Node;
    const button = node.getComponent(Button) as Button;
    engine.tick();
    button.interactable = false;
    // Read before any further tick: the setter itself marks the content for redrawing.
    expect(node._renderFlags & RenderFlag.CONTENT).toBeTruthy();
    engine.tap(node);
    expect(clicks).toEqual([]);
    expect(touches).toEqual(['end', 'canvas']);
    button.interactable = true;
    engine.tap(node);
    // One tap gives three clicks: the two handlers and the event listener.
    expect(clicks).toHaveLength(3);
  });

  // Both cases share one click list, which must stay empty: first a touch that starts on the
  // button and ends at 300, 300, then a full tap on the disabled component.
  it('does not click when the touch is released outside, or when disabled', () => {
    const engine = startEngine();
    const { clicks, scene } = buttonScene();
    engine.loadScene(scene);
    engine.touch('start', 0, 0);
    engine.touch('end', 300, 300);
    engine.tick();
    (find('Canvas/CS_Btn')?.getComponent(Button) as Button).enabled = false;
    engine.tap('Canvas/CS_Btn');
    expect(clicks).toEqual([]);
  });

  // The scale is read after a tick following each touch: 1.2 while pressed, then exactly 1 again
  // after the release.
  it('scales while pressed with the scale transition', () => {
    const engine = startEngine();
    engine.loadScene(
      testScene((canvas) => {
        const button = box(canvas, 'b').addComponent(Button);
        button.transition = Button.Transition.SCALE;
        button.zoomScale = 1.2;
      }),
    );
    engine.touch('start', 0, 0);
    engine.tick();
    expect(find('Canvas/b')?.scale).toBeCloseTo(1.2);
    engine.touch('end', 0, 0);
    engine.tick();
    expect(find('Canvas/b')?.scale).toBe(1);
  });
});
