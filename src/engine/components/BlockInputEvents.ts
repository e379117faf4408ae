import { Component } from '../core/Component';
import { TOUCH_EVENTS } from '../core/NodeEventType';
import type { EventTouch } from '../input/EventTouch';

/** Takes every touch that lands on the node's rect and lets nothing through, to beneath or to ancestors. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of TOUCH_EVENTS) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_EVENTS) this.node.off(type, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}
