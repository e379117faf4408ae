import { resources } from './assets/Resources';
import { director } from './core/Director';
import { game } from './core/Game';

/** A fresh engine: no scene, frame 0, nothing loaded, queued or scheduled. Registered scenes and assets stay. */
export function resetEngine(): void {
  director.reset();
  resources.reset();
  game.reset();
}
