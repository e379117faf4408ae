// The handle browser tests use to find what a node looks like on the page. Installed only on pages opened for tests.
import { director } from '../../core/Director';
import type { Node } from '../../core/Node';
import type { DomRenderer } from './DomRenderer';

/** The node at `path` from the scene root; a segment "#n" stands for the n-th child, as a list's rows are reached. */
function nodeAt(path: string): Node | null {
  let node: Node | null = director.getScene();
  for (const name of path.split('/')) {
    if (!node || name === '') continue;
    node = name.startsWith('#') ? (node.children[Number(name.slice(1))] ?? null) : node.getChildByName(name);
  }
  return node;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    __stage?: StageDebug;
  }
}

export class StageDebug {
  constructor(private readonly renderer: DomRenderer) {}

  /** Ticks run so far. */
  get frame(): number {
    return director.totalFrames;
  }

  get sceneName(): string | null {
    return director.getScene()?.name ?? null;
  }

  /** The element drawing the node at `path` from the scene root ("Canvas/panel/button", "Canvas/list/#2/button"). */
  element(path: string): HTMLElement | null {
    const node = nodeAt(path);
    return (node && this.renderer.viewOf(node)?.element) ?? null;
  }

  /** The node's content rect on the page, in CSS pixels (the bounding box, if it is rotated). */
  rect(path: string): ScreenRect | null {
    const box = this.element(path)?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }

  /** The text the page shows for a label, rich text or edit box. */
  text(path: string): string | null {
    const node = nodeAt(path);
    return (node && this.renderer.viewOf(node)?.shownText()) ?? null;
  }
}
