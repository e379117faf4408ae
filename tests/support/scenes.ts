// Small scenes for engine tests: a canvas root and whatever the test builds on it.
import { createCanvas, director, Node } from '../../src/engine';

let count = 0;

/** Registers a throwaway scene whose Canvas is filled by `build`; returns its name. */
export function testScene(build: (canvas: Node) => void = () => undefined): string {
  const name = `test-scene-${++count}`;
  director.registerScene(name, (scene) => {
    const canvas = createCanvas();
    scene.addChild(canvas);
    build(canvas);
  });
  return name;
}

/** A child node with a size, a position and an optional z order. */
export function box(parent: Node, name: string, x = 0, y = 0, width = 100, height = 100, zIndex?: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(x, y);
  parent.addChild(node, zIndex);
  return node;
}
