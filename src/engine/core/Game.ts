// App-level services in the usual engine form: frame rate, the return-to-foreground event, quitting.
import { platform } from '../platform/services';
import { callbackQueue } from './CallbackQueue';
import { director } from './Director';
import { EventEmitter, type Listener, type RemoveListener } from './EventEmitter';

/** The app-level events and what their listeners receive. */
export interface AppEvents {
  'game-show': [];
}

export class Game {
  /** Emitted at tick step 2 after the app has come back to the foreground. */
  static readonly EVENT_SHOW = 'game-show';

  private readonly events = new EventEmitter<AppEvents>();
  private readonly deliverShow = (): void => callbackQueue.post(() => this.events.emit(Game.EVENT_SHOW));

  setFrameRate(fps: number): void {
    director.setFrameRate(fps);
  }

  getFrameRate(): number {
    return director.getFrameRate();
  }

  on<K extends keyof AppEvents>(type: K, callback: Listener<AppEvents[K]>, target?: unknown): RemoveListener {
    if (type === Game.EVENT_SHOW) platform().foreground.listen(this.deliverShow);
    return this.events.on(type, callback, target);
  }

  off<K extends keyof AppEvents>(type: K, callback?: Listener<AppEvents[K]>, target?: unknown): void {
    this.events.off(type, callback, target);
  }

  /** Quits through the platform (the browser reloads to the launch scene). */
  end(): void {
    platform().quit();
  }

  reset(): void {
    this.events.clear();
  }
}

export const game = new Game();
