// Touch input: queued in design coordinates, delivered at tick step 2, hit-tested topmost first, bubbled to ancestors.
// Wheel turns take the same path, without a capture phase.
import { callbackQueue } from '../core/CallbackQueue';
import type { Node } from '../core/Node';
import { NodeEventType, type TouchEventType } from '../core/NodeEventType';
import { Vec2 } from '../math/Vec2';
import { EventTouch, type TouchState } from './EventTouch';
import { EventWheel } from './EventWheel';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

export class InputManager {
  private root: () => Node | null = () => null;
  private readonly touches = new Map<number, TouchState>();

  /** The director tells the input where the current scene is. */
  setRoot(root: () => Node | null): void {
    this.root = root;
  }

  /** A touch in design coordinates (origin at the centre of the 750 x 1334 canvas, y up); delivered at the next tick. */
  pushTouch(phase: TouchPhase, x: number, y: number, id = 0): void {
    callbackQueue.post(() => this.dispatch(phase, x, y, id));
  }

  /** A wheel turn over a point in design coordinates, by design units (see EventWheel); delivered at the next tick. */
  pushWheel(x: number, y: number, deltaX: number, deltaY: number): void {
    callbackQueue.post(() => this.dispatchWheel(new EventWheel(new Vec2(x, y), deltaX, deltaY)));
  }

  /** The topmost node that would take a touch starting at this world point. */
  hitTest(point: { x: number; y: number }): Node | null {
    const root = this.root();
    return root ? search(root, point) : null;
  }

  /**
   * Hands a running touch to `owner` (an ancestor of its target, e.g. a scroll view starting a drag): the nodes from
   * the target up to the owner receive a touch-cancel, the owner receives the rest of the touch.
   */
  claim(event: EventTouch, owner: Node): void {
    const state = this.touches.get(event.getID());
    if (!state || state.target === owner) return;
    const chain: Node[] = [];
    for (let node: Node | null = state.target; node && node !== owner; node = node._parent) chain.push(node);
    state.target = owner;
    propagate(chain, new EventTouch(NodeEventType.TOUCH_CANCEL, state), state.target);
  }

  reset(): void {
    this.touches.clear();
  }

  /** To the node a touch there would reach, then up its ancestors until one stops it. */
  private dispatchWheel(event: EventWheel): void {
    const target = this.hitTest(event.location);
    event.target = target;
    for (let node = target; node && !event.propagationStopped; node = node._parent) {
      event.currentTarget = node;
      node.emit(NodeEventType.MOUSE_WHEEL, event);
    }
  }

  private dispatch(phase: TouchPhase, x: number, y: number, id: number): void {
    if (phase === 'start') {
      const point = new Vec2(x, y);
      const target = this.hitTest(point);
      if (!target) {
        this.touches.delete(id);
        return;
      }
      const state: TouchState = { id, target, start: point, previous: point.clone(), location: point.clone() };
      this.touches.set(id, state);
      send(state, NodeEventType.TOUCH_START);
      return;
    }
    const state = this.touches.get(id);
    if (!state) return;
    state.previous.set(state.location.x, state.location.y);
    state.location.set(x, y);
    if (phase !== 'move') this.touches.delete(id);
    if (!state.target.isValid || !state.target.activeInHierarchy) {
      this.touches.delete(id);
      return;
    }
    if (phase === 'move') send(state, NodeEventType.TOUCH_MOVE);
    else if (phase === 'end' && state.target.hitTest(state.location)) send(state, NodeEventType.TOUCH_END);
    else send(state, NodeEventType.TOUCH_CANCEL);
  }
}

function send(state: TouchState, type: TouchEventType): void {
  const chain: Node[] = [];
  for (let node: Node | null = state.target; node; node = node._parent) chain.push(node);
  propagate(chain, new EventTouch(type, state), state.target);
}

/** Capture listeners from the outermost node inwards, then bubbling listeners from the target outwards. */
function propagate(chain: readonly Node[], event: EventTouch, target: Node): void {
  event.target = chain[0] ?? target;
  for (let i = chain.length - 1; i >= 0; i--) {
    const node = chain[i];
    if (!node.isValid) continue;
    event.currentTarget = node;
    node._emitCapture(event.type, event);
    if (event.propagationStopped) return;
  }
  for (const node of chain) {
    if (!node.isValid) continue;
    event.currentTarget = node;
    node.emit(event.type, event);
    if (event.propagationStopped) return;
  }
}

/** Reverse draw order: front children before back ones, children before their parent; masks clip their subtree. */
function search(node: Node, point: { x: number; y: number }): Node | null {
  if (!node._activeInHierarchy) return null;
  if (node._clipsChildren && !node.hitTest(point)) return null;
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const hit = search(order[i], point);
    if (hit) return hit;
  }
  const takesTouches = node._touchListenerCount > 0 || node.hitTestFilter !== null;
  if (!takesTouches || !node.hitTest(point)) return null;
  return !node.hitTestFilter || node.hitTestFilter(new Vec2(point.x, point.y)) ? node : null;
}

export const input = new InputManager();
