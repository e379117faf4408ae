// The game's side of the native host: outbound static calls and inbound global callbacks.
import { callbackQueue } from '../core/CallbackQueue';
import { log, platform } from './services';

/** Exposes a global function for the host to call; each call is queued and delivered at the next tick. */
export function exposeHostCallback(name: string, callback: (...args: unknown[]) => void): void {
  platform().host.expose(name, (...args: unknown[]) => callbackQueue.post(() => callback(...args)));
}

export function hasNativeHost(): boolean {
  return platform().native !== null;
}

/** A static call into the native host; off the phones it is logged and returns undefined. */
export function callStaticMethod(className: string, method: string, ...args: string[]): unknown {
  const native = platform().native;
  if (!native) {
    log('没有原生宿主, 调用被忽略:', className, method);
    return undefined;
  }
  return native.callStaticMethod(className, method, ...args);
}
