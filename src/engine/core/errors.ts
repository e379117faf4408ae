// Errors thrown by game callbacks (lifecycle, schedules, tweens, deliveries) are reported here, not rethrown.
import { log } from '../platform/services';

export type ErrorHandler = (error: unknown, where: string) => void;

const logError: ErrorHandler = (error, where) => log(`${where} 出错:`, error);

let handler: ErrorHandler = logError;

/** Replace the handler (tests rethrow); null restores logging. */
export function setErrorHandler(next: ErrorHandler | null): void {
  handler = next ?? logError;
}

export function reportError(error: unknown, where: string): void {
  handler(error, where);
}

/** Runs `fn`, reporting anything it throws. */
export function guarded<A>(where: string, fn: (arg: A) => void, self: unknown, arg: A): void {
  try {
    fn.call(self, arg);
  } catch (error) {
    reportError(error, where);
  }
}
