import { Permanent } from '../Auxiliary/Permanent';
import type { SceneGame } from './SceneGame';

/** How the run's panels reach the run scene. */
export class RunScene {
  /** The run scene while it lives (`_Game` of `Permanent`, which keeps pointing to a scene that is gone), else null. */
  static live(): SceneGame | null {
    const game = Permanent._Game as SceneGame | null;
    return game?.isValid ? game : null;
  }
}
