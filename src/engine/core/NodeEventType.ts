import type { Button } from '../components/Button';
import type { EditBox } from '../components/EditBox';
import type { ScrollView } from '../components/ScrollView';
import type { Toggle } from '../components/Toggle';
import type { EventTouch } from '../input/EventTouch';
import type { EventWheel } from '../input/EventWheel';
import type { Node } from './Node';

/** Event names a node emits or that the engine dispatches to nodes. */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  SIZE_CHANGED: 'size-changed',
  ACTIVE_CHANGED: 'active-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
  MOUSE_WHEEL: 'mouse-wheel',
} as const;

export type TouchEventType = (typeof NodeEventType)['TOUCH_START' | 'TOUCH_MOVE' | 'TOUCH_END' | 'TOUCH_CANCEL'];

export const TOUCH_EVENTS: readonly TouchEventType[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/** Every event a node carries, with what its listeners receive: the node's own and those of its components. */
export interface NodeEvents {
  'touch-start': [event: EventTouch];
  'touch-move': [event: EventTouch];
  'touch-end': [event: EventTouch];
  'touch-cancel': [event: EventTouch];
  'size-changed': [];
  'active-changed': [active: boolean];
  'child-added': [child: Node];
  'child-removed': [child: Node];
  /** The child that moved among its siblings. */
  'child-reorder': [child: Node];
  /** Bubbles from the node under the pointer to its ancestors. */
  'mouse-wheel': [event: EventWheel];
  /** `Button.EVENT_CLICK`. */
  click: [button: Button];
  /** `Toggle.EVENT_TOGGLE`. */
  toggle: [toggle: Toggle];
  /** `ScrollViewEvent`. */
  scrolling: [view: ScrollView];
  'scroll-ended': [view: ScrollView];
  /** `EditBoxEvent`. */
  'editing-did-began': [box: EditBox];
  'text-changed': [box: EditBox];
  'editing-did-ended': [box: EditBox];
  /** `AnimationEvent`, with the clip's name. */
  play: [clip: string];
  stop: [clip: string];
  finished: [clip: string];
}

export type NodeEventName = keyof NodeEvents;
