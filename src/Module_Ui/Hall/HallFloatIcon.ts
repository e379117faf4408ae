import { log, type Node, Vec2 } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { FlyingIcon } from '../Auxiliary/FlyingIcon';
import type { FloatIconRequest } from '../Auxiliary/GameEvents';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import type { SceneHome } from './SceneHome';

/** Counter icon each flying-icon `ID` flies to. */
const FLOAT_TARGETS: readonly string[] = ['top/ui_TongQian/icon', 'top/ui_YuanBao/icon', 'top/ui_YuanBao/icon'];
const COPPER = 0;
const COPPER_ICON = 'texture/Home_UI/Hall/iconTongQian';

/** The icon that carries copper or ingots to their counter; the counters are redrawn when it lands. */
export class HallFloatIcon {
  /** The icon flies in the hall's panel layer. */
  constructor(private readonly hall: Pick<SceneHome, 'UI_Button' | '_PreNode'>) {}

  /** Asks the hall to fly copper earned, with its amount, from the node (the world origin without one) to its counter. */
  static flyCopper(from: Node | null, amount: number, zIndex: number): void {
    const at = from?.convertToWorldSpaceAR(new Vec2()) ?? new Vec2();
    CustomEvents.emit('Float_TQ_YB', {
      StartPos: { x: at.x, y: at.y },
      ID: COPPER,
      URL: COPPER_ICON,
      zindex: zIndex,
      Num: amount,
    });
  }

  /** Flies the icon to its counter, then redraws the counters. */
  readonly Float_TQ_YB = (request: FloatIconRequest): void => {
    const path = FLOAT_TARGETS[request.ID];
    const target = path ? this.hall.UI_Button?.getChildByPath(path) : null;
    const layer = this.hall._PreNode;
    if (!target || !layer) {
      log(`飞行图标没有目标 => ${String(request.ID)}`);
      CustomEvents.emit('See_Cash_Gem');
      return;
    }
    FlyingIcon.fly({
      layer,
      target,
      start: request.StartPos,
      picture: request.URL,
      count: String(request.Num),
      zIndex: request.zindex,
      loader: ResLoaderManager.loadingHome,
      landed: () => CustomEvents.emit('See_Cash_Gem'),
    });
  };
}
