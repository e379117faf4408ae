/** A handler of a component event (click, check, edit) with the custom data the builder attached. */
export class EventHandler<E = unknown> {
  constructor(
    readonly callback: (event: E, customEventData: string) => void,
    readonly customEventData = '',
  ) {}

  static emitEvents<E>(handlers: readonly EventHandler<E>[], event: E): void {
    for (const handler of handlers.slice()) handler.callback(event, handler.customEventData);
  }
}
