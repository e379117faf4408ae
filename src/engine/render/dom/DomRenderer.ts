// Writes the engine's dirty nodes to the page at the end of every tick: one absolutely placed element per node,
// nested like the tree, each style written only when its value changed. Never reads layout.
import type { Node } from '../../core/Node';
import type { Renderer, RenderFrame } from '../../core/Renderer';
import { RenderFlag } from '../../core/RenderFlag';
import { NodeView } from './NodeView';

const REPAINT = RenderFlag.CONTENT | RenderFlag.COLOR | RenderFlag.SIZE;
const RESYNC = RenderFlag.CHILDREN | RenderFlag.ORDER;
/** What moves a node's box, or the anchor point its children are placed from. */
const PLACE = RenderFlag.TRANSFORM | RenderFlag.SIZE;

export class DomRenderer implements Renderer {
  /** A detached node keeps its view (kept up to date) until it is collected, so re-adding it costs nothing. */
  private readonly views = new WeakMap<Node, NodeView>();
  private sceneView: NodeView | null = null;

  constructor(private readonly surface: HTMLElement) {}

  render(frame: RenderFrame): void {
    if (frame.sceneChanged) this.mountScene(frame.scene);
    for (const node of frame.dirty) {
      const view = this.views.get(node);
      if (view && node.isValid) this.update(view, node._renderFlags);
    }
  }

  /** The view drawing this node, if it has been built. */
  viewOf(node: Node): NodeView | null {
    return this.views.get(node) ?? null;
  }

  private mountScene(scene: Node | null): void {
    this.sceneView?.element.remove();
    this.sceneView = scene ? (this.views.get(scene) ?? this.build(scene)) : null;
    if (!this.sceneView) return;
    this.sceneView.place(null);
    this.surface.append(this.sceneView.element);
  }

  private update(view: NodeView, flags: number): void {
    if (flags & PLACE) {
      view.place(view.node.parent);
      if (view.childOriginMoved()) this.placeChildren(view);
    }
    if (flags & RenderFlag.SIZE) view.applySize();
    if (flags & RenderFlag.OPACITY) view.applyOpacity();
    if (flags & RenderFlag.ACTIVE) view.applyActive();
    if (flags & REPAINT) view.paint();
    if (flags & RESYNC) this.syncChildren(view);
  }

  /** A node new to the renderer, with its whole subtree. */
  private build(node: Node): NodeView {
    const view = new NodeView(node);
    this.views.set(node, view);
    view.applyAll();
    view.childOriginMoved();
    this.syncChildren(view);
    return view;
  }

  /** Puts the children's elements in draw order after the content layers; builds new ones, drops departed ones. */
  private syncChildren(view: NodeView): void {
    const parent = view.element;
    let cursor = view.firstChildElement;
    for (const child of view.node.drawOrder) {
      const childView = this.views.get(child) ?? this.build(child);
      childView.place(view.node);
      if (childView.element === cursor) cursor = cursor.nextElementSibling;
      else parent.insertBefore(childView.element, cursor);
    }
    while (cursor) {
      const next = cursor.nextElementSibling;
      cursor.remove();
      cursor = next;
    }
  }

  private placeChildren(view: NodeView): void {
    for (const child of view.node.children) this.views.get(child)?.place(view.node);
  }
}
