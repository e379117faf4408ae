// Callbacks from outside the frame (finished loads, host answers, touches), delivered in arrival order at step 2.
import { guarded } from './errors';

export class CallbackQueue {
  private queue: Array<() => void> = [];
  /** The batch being delivered, while step 2 runs. */
  private delivering: Array<() => void> | null = null;

  post(callback: () => void): void {
    this.queue.push(callback);
  }

  /** While a delivery runs: delivered later in it, after what it holds already. Otherwise as `post`. */
  postToDelivery(callback: () => void): void {
    (this.delivering ?? this.queue).push(callback);
  }

  get size(): number {
    return this.queue.length;
  }

  /** Delivers what arrived before this call, and what `postToDelivery` adds meanwhile; the rest waits for the next. */
  deliver(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    this.delivering = batch;
    try {
      for (let i = 0; i < batch.length; i++) guarded('外部回调', batch[i], undefined, undefined);
    } finally {
      this.delivering = null;
    }
  }

  clear(): void {
    this.queue = [];
    this.delivering = null;
  }
}

export const callbackQueue = new CallbackQueue();
