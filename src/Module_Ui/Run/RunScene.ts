import { type Node, Vec2 } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import type { SceneGame } from './SceneGame';

const COPPER = 0;
const COPPER_ICON = 'texture/Game_UI/ZhuJieMian/iconTongQian';

/** How the run's panels reach the run scene. */
export class RunScene {
  /** The run scene while it lives (`_Game` of `Permanent`, which keeps pointing to a scene that is gone), else null. */
  static live(): SceneGame | null {
    const game = Permanent._Game as SceneGame | null;
    return game?.isValid ? game : null;
  }

  /** Asks the run scene to fly copper earned from the node (the world origin without one) to its counter. */
  static flyCopper(from: Node | null | undefined, amount: number): void {
    CustomEvents.emit('GameFloat_TQ_YB', {
      StartPos: from ? from.convertToWorldSpaceAR(new Vec2()) : new Vec2(),
      ID: COPPER,
      URL: COPPER_ICON,
      Num: amount,
    });
  }
}
