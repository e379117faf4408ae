// Events named by a table of test cases, whose payload types the table cannot state one by one.
import { CustomEvents } from '../../src/Module_Ui/Auxiliary/CustomEvents';
import type { GameEventName } from '../../src/Module_Ui/Auxiliary/GameEvents';

/** Emits the event with the case's payload, unchecked against the event table. */
export function emitCase(name: GameEventName, payload?: unknown, tag?: number): void {
  (CustomEvents.emit as (name: GameEventName, payload?: unknown, tag?: number) => void)(name, payload, tag);
}
