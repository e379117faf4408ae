import { log, random01 } from '../../../engine';

/** Marks a slot without a road event. */
const EMPTY = -1;

/**
 * Draws the road-event slots of one route line: about every other slot holds an event, never two empty slots in a
 * row, never the same type twice in succession; the first and the last slot stay empty.
 */
export class DMCreateEventList {
  /** The type picked last in the list being drawn, or null. */
  static lastEvent: number | null;
  /** Slots left empty since the last pick. */
  static blankNumber: number;

  /** Back to the program's start: no list drawn yet. */
  static reset(): void {
    DMCreateEventList.lastEvent = null;
    DMCreateEventList.blankNumber = 0;
  }

  static {
    DMCreateEventList.reset();
  }

  /** A list of `count` slots drawn from the allowed types; -1 marks an empty slot. */
  static GetEventList(allowed: readonly number[], count: number): number[] {
    DMCreateEventList.lastEvent = null;
    DMCreateEventList.blankNumber = 0;
    const slots: number[] = [];
    for (let i = 0; i < count; i++) slots.push(DMCreateEventList.createEvent(allowed));
    if (slots.length > 0) {
      slots[slots.length - 1] = EMPTY;
      slots[0] = EMPTY;
    }
    log(`路段事件列表 => ${JSON.stringify(slots)}`);
    return slots;
  }

  /** One slot: an even draw or a second empty slot in a row picks an event, otherwise the slot stays empty. */
  static createEvent(allowed: readonly number[]): number {
    const candidates = allowed.filter((type) => type !== DMCreateEventList.lastEvent);
    if (100 * random01() <= 50) return DMCreateEventList.SelectEvent(candidates);
    DMCreateEventList.blankNumber++;
    return DMCreateEventList.blankNumber === 2 ? DMCreateEventList.SelectEvent(candidates) : EMPTY;
  }

  /** Picks the candidate at floor(100 r) modulo their number; none to pick leaves the slot empty. */
  static SelectEvent(candidates: readonly number[]): number {
    const r = random01();
    if (candidates.length === 0) return EMPTY;
    const type = candidates[Math.floor(100 * r) % candidates.length];
    DMCreateEventList.lastEvent = type;
    DMCreateEventList.blankNumber = 0;
    return type;
  }
}
