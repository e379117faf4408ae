// What changed on a node since the renderer last saw it. Nodes queue themselves once per frame.
import type { Node } from './Node';

export const RenderFlag = {
  /** Position, scale, angle or anchor. */
  TRANSFORM: 1,
  /** Content size. */
  SIZE: 2,
  OPACITY: 4,
  COLOR: 8,
  /** The node's own `active`. */
  ACTIVE: 16,
  /** The draw order of the node's children (a child's zIndex or sibling index). */
  ORDER: 32,
  /** Children added or removed: sync the child list; a child new to the renderer is built with its whole subtree. */
  CHILDREN: 64,
  /** Data of a visual component: label or rich text, sprite frame, grey, mask, button state, skeleton animation. */
  CONTENT: 128,
  /** A new node. */
  ALL: 255,
} as const;

/** The nodes with pending render flags, in the order they first changed. */
export class RenderQueue {
  readonly nodes: Node[] = [];

  mark(node: Node, flags: number): void {
    if (node._renderFlags === 0) this.nodes.push(node);
    node._renderFlags |= flags;
  }

  /** Clears every pending flag; the array is reused. */
  clear(): void {
    for (const node of this.nodes) node._renderFlags = 0;
    this.nodes.length = 0;
  }
}

export const renderQueue = new RenderQueue();
