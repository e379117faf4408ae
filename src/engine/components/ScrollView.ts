// A scrolled view of `content`, whose parent is the view rect (usually a Mask). Offsets are in the view's space:
// x ≥ 0 scrolled right, y ≥ 0 scrolled down, from the content's left and top edges lying on the view's.
// Drags come through the touch path: capture listeners see touches on any row, and a drag past a few units takes the
// touch from the row (which gets a touch-cancel, so its button does not click). A wheel turn or a touchpad scroll over
// the view scrolls it too; one the view cannot follow (at its end) goes on to an outer view.
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { NodeEventType } from '../core/NodeEventType';
import type { EventTouch } from '../input/EventTouch';
import type { EventWheel } from '../input/EventWheel';
import { input } from '../input/InputManager';
import { Vec2 } from '../math/Vec2';
import { easing } from '../tween/easing';

const DRAG_THRESHOLD = 7;

export const ScrollViewEvent = { SCROLLING: 'scrolling', SCROLL_ENDED: 'scroll-ended' } as const;

export class ScrollView extends Component {
  static readonly EventType = ScrollViewEvent;

  content: Node | null = null;
  vertical = true;
  horizontal = false;

  private touchId: number | null = null;
  private dragging = false;
  private autoScroll: { from: Vec2; to: Vec2; duration: number; elapsed: number } | null = null;

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    this.node.on(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    this.node.off(NodeEventType.MOUSE_WHEEL, this.onWheel, this);
    this.touchId = null;
    this.dragging = false;
  }

  getScrollOffset(): Vec2 {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return new Vec2();
    return new Vec2(viewLeft(view) - contentLeft(content), contentTop(content) - viewTop(view));
  }

  getMaxScrollOffset(): Vec2 {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return new Vec2();
    return new Vec2(
      Math.max(0, content.width * Math.abs(content.scaleX) - view.width),
      Math.max(0, content.height * Math.abs(content.scaleY) - view.height),
    );
  }

  /** Scrolls the enabled axes to the offset, clamped to the content; over `timeInSecond` when given. */
  scrollToOffset(offset: { x: number; y: number }, timeInSecond = 0): void {
    const to = this.clamp(offset);
    if (timeInSecond > 0) this.autoScroll = { from: this.getScrollOffset(), to, duration: timeInSecond, elapsed: 0 };
    else {
      this.autoScroll = null;
      this.setOffset(to);
      this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
    }
  }

  override update(dt: number): void {
    const scroll = this.autoScroll;
    if (!scroll) return;
    scroll.elapsed += dt;
    const done = scroll.elapsed >= scroll.duration - 1e-9;
    const k = done ? 1 : easing.quadOut(scroll.elapsed / scroll.duration);
    this.setOffset(
      new Vec2(scroll.from.x + (scroll.to.x - scroll.from.x) * k, scroll.from.y + (scroll.to.y - scroll.from.y) * k),
    );
    this.node.emit(ScrollViewEvent.SCROLLING, this);
    if (done) {
      this.autoScroll = null;
      this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
    }
  }

  private onTouchStart(event: EventTouch): void {
    this.touchId = event.getID();
    this.dragging = false;
    this.autoScroll = null;
  }

  private onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.touchId || !this.content?.parent) return;
    if (!this.dragging) {
      if (event.getLocation().sub(event.getStartLocation()).len() < DRAG_THRESHOLD) return;
      this.dragging = true;
      if (event.target !== this.node) input.claim(event, this.node);
    }
    const view = this.content.parent;
    const from = view.convertToNodeSpaceAR(event.getPreviousLocation());
    const to = view.convertToNodeSpaceAR(event.getLocation());
    const offset = this.getScrollOffset();
    this.setOffset(this.clamp(new Vec2(offset.x - (to.x - from.x), offset.y + (to.y - from.y))));
    this.node.emit(ScrollViewEvent.SCROLLING, this);
  }

  private onTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    this.touchId = null;
    if (!this.dragging) return;
    this.dragging = false;
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  /** A view that scrolls only across turns a plain wheel (which moves only y) across. */
  private onWheel(event: EventWheel): void {
    if (!this.content?.parent || this.dragging) return;
    const dx = this.vertical ? event.deltaX : event.deltaX || event.deltaY;
    const offset = this.getScrollOffset();
    const to = this.clamp(new Vec2(offset.x + dx, offset.y + event.deltaY));
    if (to.x === offset.x && to.y === offset.y) return;
    event.stopPropagation();
    this.autoScroll = null;
    this.setOffset(to);
    this.node.emit(ScrollViewEvent.SCROLLING, this);
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  private clamp(offset: { x: number; y: number }): Vec2 {
    const max = this.getMaxScrollOffset();
    const current = this.getScrollOffset();
    return new Vec2(
      this.horizontal ? Math.max(0, Math.min(max.x, offset.x)) : current.x,
      this.vertical ? Math.max(0, Math.min(max.y, offset.y)) : current.y,
    );
  }

  private setOffset(offset: Vec2): void {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return;
    content.setPosition(
      viewLeft(view) - offset.x + content.width * content.anchorX * Math.abs(content.scaleX),
      viewTop(view) + offset.y - content.height * (1 - content.anchorY) * Math.abs(content.scaleY),
    );
  }
}

const viewLeft = (view: Node) => -view.width * view.anchorX;
const viewTop = (view: Node) => view.height * (1 - view.anchorY);
const contentLeft = (content: Node) => content.x - content.width * content.anchorX * Math.abs(content.scaleX);
const contentTop = (content: Node) => content.y + content.height * (1 - content.anchorY) * Math.abs(content.scaleY);
