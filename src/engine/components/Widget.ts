// Keeps the node aligned to edges of its parent's content rect, once when enabled or after every update.
import { Component } from '../core/Component';

export const WidgetAlignMode = { ONCE: 0, ALWAYS: 1 } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  alignMode: WidgetAlignMode = WidgetAlignMode.ONCE;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    // Runs after the updates, so moves and size changes made there are already in.
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligned to both opposite edges, the node is stretched between them. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    // Parent edges in the parent's own space, whose origin is its anchor: width 200 with anchorX
    // 0.5 gives -100 and 100.
    const parentLeft = -parent.width * parent.anchorX;
    const parentRight = parentLeft + parent.width;
    const parentBottom = -parent.height * parent.anchorY;
    const parentTop = parentBottom + parent.height;
    // A mirrored node still covers a positive size, and a zero scale counts as 1 to keep the
    // division below finite.
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    // The gap is divided by the scale because width is unscaled: edges -100 and 100, left 10,
    // right 20 and scale 2 give 170 / 2 = 85.
    if (this.isAlignLeft && this.isAlignRight) node.width = (parentRight - this.right - (parentLeft + this.left)) / sx;
    if (this.isAlignTop && this.isAlignBottom) node.height = (parentTop - this.top - (parentBottom + this.bottom)) / sy;
    // Read after the stretch, which may have changed the size.
    const width = node.width * sx;
    const height = node.height * sy;

    // Left wins over right, and right over centre. For a stretched node the left edge is enough,
    // as its width already reaches the right margin.
    if (this.isAlignLeft) node.x = parentLeft + this.left + width * node.anchorX;
    else if (this.isAlignRight) node.x = parentRight - this.right - width * (1 - node.anchorX);
    else if (this.isAlignHorizontalCenter) {
      node.x = (parentLeft + parentRight) / 2 + this.horizontalCenter + width * (node.anchorX - 0.5);
    }
    if (this.isAlignBottom) node.y = parentBottom + this.bottom + height * node.anchorY;
    else if (this.isAlignTop) node.y = parentTop - this.top - height * (1 - node.anchorY);
    else if (this.isAlignVerticalCenter) {
      node.y = (parentBottom + parentTop) / 2 + this.verticalCenter + height * (node.anchorY - 0.5);
    }
  }
}
