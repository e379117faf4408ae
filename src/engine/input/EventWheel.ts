import type { Node } from '../core/Node';
import type { Vec2 } from '../math/Vec2';

/**
 * A turn of the mouse wheel or a touchpad scroll over a point, in world (design) units. Positive deltas scroll
 * towards the end of the content: down for y, right for x.
 */
export class EventWheel {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly location: Vec2,
    readonly deltaX: number,
    readonly deltaY: number,
  ) {}

  getLocation(): Vec2 {
    return this.location.clone();
  }
  /** Ancestors hear nothing more. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
