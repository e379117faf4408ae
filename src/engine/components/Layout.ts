// Lines up the active children in sibling order: a row, a column or a grid of rows. Re-lays out (in lateUpdate) after
// children are added, removed, reordered, resized, shown or hidden; `updateLayout` does it at once.
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { NodeEventType } from '../core/NodeEventType';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/**
 * The child events that can alter the space a child takes up; watch and unwatch must go through
 * the same list.
 */
const CHILD_EVENTS = [NodeEventType.SIZE_CHANGED, NodeEventType.ACTIVE_CHANGED];

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;

  /**
   * This and the spacing, padding and resize fields are plain: setting one does not mark the
   * layout dirty. Call markDirty or updateLayout after changing them on an enabled layout.
   */
  type: LayoutType = LayoutType.NONE;
  /** CONTAINER: a row sets the node's width, a column or grid its height. */
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  private dirty = true;
  /**
   * The children that carry this layout's listeners. It prevents a second subscription and tells
   * onDisable exactly which children to release.
   */
  private readonly watched = new Set<Node>();

  override onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.on(NodeEventType.CHILD_REORDER, this.markDirty, this);
    // Children may have come while the component was disabled and its listeners were off, so the
    // present ones are all gone through and laid out at once.
    for (const child of this.node.children) this.watch(child);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.off(NodeEventType.CHILD_REORDER, this.markDirty, this);
    // Each unwatch deletes the current entry from the set being walked, which a JavaScript Set
    // allows without skipping others.
    for (const child of this.watched) this.unwatch(child);
  }

  override lateUpdate(): void {
    // However many changes a frame brings, they only set the flag and lead to one layout here.
    if (this.dirty) this.updateLayout();
  }

  markDirty(): void {
    this.dirty = true;
  }

  updateLayout(): void {
    // Cleared first, so a child change reported while the layout runs sets it again and is handled
    // in the next lateUpdate.
    this.dirty = false;
    const children = this.node.children.filter((child) => child.active);
    if (this.type === LayoutType.HORIZONTAL) this.layRow(children);
    else if (this.type === LayoutType.VERTICAL) this.layColumn(children);
    else if (this.type === LayoutType.GRID) this.layGrid(children);
  }

  /** Only the child that came or went is looked at, so filling or emptying a list costs each child once. */
  private onChildAdded(child: Node): void {
    this.watch(child);
    this.dirty = true;
  }

  private onChildRemoved(child: Node): void {
    this.unwatch(child);
    this.dirty = true;
  }

  private watch(child: Node): void {
    if (this.watched.has(child)) return;
    this.watched.add(child);
    for (const type of CHILD_EVENTS) child.on(type, this.markDirty, this);
  }

  private unwatch(child: Node): void {
    if (!this.watched.delete(child)) return;
    for (const type of CHILD_EVENTS) child.off(type, this.markDirty, this);
  }

  private layRow(children: Node[]): void {
    const node = this.node;
    const widths = children.map(scaledWidth);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      // Set before the left edge is worked out, which depends on it. Widths 50 and 30 with spacing
      // 5 and padding 10 on both sides give 105; without children only the padding remains, as the
      // gap count is held at 0.
      node.width =
        this.paddingLeft + this.paddingRight + sum(widths) + this.spacingX * Math.max(0, children.length - 1);
    }
    // Child positions are relative to the node's anchor. A width of 200 with anchor 0.5 and left
    // padding 10 starts at -90; a child 50 wide with anchor 0.5 lands at x = -65, and with spacing
    // 5 the next begins at -35.
    let left = -node.width * node.anchorX + this.paddingLeft;
    children.forEach((child, i) => {
      child.x = left + widths[i] * child.anchorX;
      left += widths[i] + this.spacingX;
    });
  }

  private layColumn(children: Node[]): void {
    const node = this.node;
    const heights = children.map(scaledHeight);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      node.height =
        this.paddingTop + this.paddingBottom + sum(heights) + this.spacingY * Math.max(0, children.length - 1);
    }
    // y grows upwards, so the column starts at the top edge and counts down. A height of 200 with
    // anchor 0.5 and top padding 10 starts at 90, and a child 40 high with anchor 0.5 lands at y =
    // 70.
    let top = node.height * (1 - node.anchorY) - this.paddingTop;
    children.forEach((child, i) => {
      child.y = top - heights[i] * (1 - child.anchorY);
      top -= heights[i] + this.spacingY;
    });
  }

  /** Rows fill from the left within the node's width, top to bottom. */
  private layGrid(children: Node[]): void {
    // Works in two passes: the first sets each x and splits the children into rows, the second
    // sets each y, which needs the row heights and, with CONTAINER, the new node height.
    const node = this.node;
    const startX = -node.width * node.anchorX + this.paddingLeft;
    const rightEdge = node.width * (1 - node.anchorX) - this.paddingRight;
    const rows: Node[][] = [];
    let row: Node[] = [];
    let x = startX;
    for (const child of children) {
      const width = scaledWidth(child);
      // The first child of a row is placed even if it is too wide, so no row is ever empty. The
      // spacing after the last cell does not count: at width 320 without padding, three cells of
      // 100 with spacing 10 fit exactly. The small tolerance keeps rounding errors from breaking
      // such a row.
      if (row.length > 0 && x + width > rightEdge + 1e-9) {
        rows.push(row);
        row = [];
        x = startX;
      }
      child.x = x + width * child.anchorX;
      x += width + this.spacingX;
      row.push(child);
    }
    if (row.length > 0) rows.push(row);
    const rowHeights = rows.map((cells) => Math.max(...cells.map(scaledHeight)));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      node.height =
        this.paddingTop + this.paddingBottom + sum(rowHeights) + this.spacingY * Math.max(0, rows.length - 1);
    }
    let top = node.height * (1 - node.anchorY) - this.paddingTop;
    rows.forEach((cells, i) => {
      // Cells line up at the top of their row; lower ones leave their gap beneath, as the row is
      // as high as its tallest cell.
      for (const child of cells) child.y = top - scaledHeight(child) * (1 - child.anchorY);
      top -= rowHeights[i] + this.spacingY;
    });
  }
}

/**
 * The absolute value lets a mirrored child take up real space: width 50 at scale -2 counts as 100.
 */
const scaledWidth = (node: Node) => node.width * Math.abs(node.scaleX);
const scaledHeight = (node: Node) => node.height * Math.abs(node.scaleY);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
