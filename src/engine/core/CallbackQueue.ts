// Callbacks from outside the frame (finished loads, host answers, touches), delivered in arrival order at step 2.
import { guarded } from './errors';

export class CallbackQueue {
  private queue: Array<() => void> = [];

  post(callback: () => void): void {
    this.queue.push(callback);
  }

  get size(): number {
    return this.queue.length;
  }

  /** Delivers what arrived before this call; callbacks posted meanwhile wait for the next delivery. */
  deliver(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const callback of batch) guarded('外部回调', callback, undefined, undefined);
  }

  clear(): void {
    this.queue = [];
  }
}

export const callbackQueue = new CallbackQueue();
