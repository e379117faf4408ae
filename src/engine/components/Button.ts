// Clicks on touch end inside the node. Not interactable: no click, drawn greyed; plain touch listeners still fire.
import { Component } from '../core/Component';
import { NodeEventType } from '../core/NodeEventType';
import { RenderFlag } from '../core/RenderFlag';
import type { EventTouch } from '../input/EventTouch';
import { EventHandler } from './EventHandler';

export const ButtonTransition = { NONE: 0, SCALE: 1 } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export class Button extends Component {
  static readonly Transition = ButtonTransition;
  /** Node event emitted after the click handlers, with the button. */
  static readonly EVENT_CLICK = 'click';

  readonly clickEvents: EventHandler<EventTouch>[] = [];
  transition: ButtonTransition = ButtonTransition.NONE;
  /** Scale factor while pressed, with the SCALE transition. */
  zoomScale = 1.1;

  private _interactable = true;
  /**
   * True from an accepted touch start until release. A touch end without it is ignored, so each
   * click needs a press that this button took itself.
   */
  private pressed = false;
  /**
   * The node's scale as read at the start of the press, so that release puts back a custom or
   * mirrored scale instead of assuming 1.
   */
  private restScaleX = 1;
  private restScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(value: boolean) {
    if (this._interactable === value) return;
    this._interactable = value;
    // Ends a press in progress, so the node returns to its rest scale and the touch end that
    // follows finds no press and does not click.
    if (!value) this.release();
    this.node.markRender(RenderFlag.CONTENT);
  }

  /** Adds a click handler; it receives the touch event and `customEventData`. */
  addClick(callback: (event: EventTouch, customEventData: string) => void, customEventData = ''): void {
    this.clickEvents.push(new EventHandler(callback, customEventData));
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.release, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.release, this);
    // The touch end can no longer arrive once the listeners are gone, so the press is ended here;
    // otherwise the node would stay zoomed.
    this.release();
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable) return;
    this.pressed = true;
    if (this.transition === ButtonTransition.SCALE) {
      this.restScaleX = this.node.scaleX;
      this.restScaleY = this.node.scaleY;
      // With a rest scale of 2 and a zoomScale of 1.1 the node is drawn at 2.2 while pressed, and
      // release sets it back to 2.
      this.node.setScale(this.restScaleX * this.zoomScale, this.restScaleY * this.zoomScale);
    }
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.pressed) return;
    // Runs before the handlers, so a scale that a click handler sets is not overwritten by the
    // rest scale.
    this.release();
    if (!this._interactable) return;
    event.stopPropagation();
    EventHandler.emitEvents(this.clickEvents, event);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.transition === ButtonTransition.SCALE) this.node.setScale(this.restScaleX, this.restScaleY);
  }
}
