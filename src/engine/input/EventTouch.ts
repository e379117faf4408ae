import type { Node } from '../core/Node';
import type { TouchEventType } from '../core/NodeEventType';
import type { Vec2 } from '../math/Vec2';

/** One finger from its start to its end, in world (design) coordinates. */
export interface TouchState {
  readonly id: number;
  target: Node;
  readonly start: Vec2;
  readonly previous: Vec2;
  readonly location: Vec2;
}

export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    public type: TouchEventType,
    readonly touch: TouchState,
  ) {}

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.location.clone();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getStartLocation(): Vec2 {
    return this.touch.start.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.previous.clone();
  }
  getDelta(): Vec2 {
    return this.touch.location.sub(this.touch.previous);
  }
  /** The listeners of the current node still run; ancestors hear nothing. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
