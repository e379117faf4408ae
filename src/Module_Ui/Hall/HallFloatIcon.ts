import { instantiate, log, type Node, Prefab, Sprite, SpriteFrame, tween, Vec2 } from '../../engine';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { FloatIconRequest } from '../Auxiliary/GameEvents';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDrawing } from './HallDrawing';
import type { SceneHome } from './SceneHome';

const FLOAT_PREFAB = 'Prefab/Home/UI_Float_Icon';
/** Units per second of a flying icon. */
const FLOAT_SPEED = 500;
/** Where the icon turns, from its start. */
const FLOAT_TURN = { x: 20, y: -80 };
/** Counter icon each flying-icon `ID` flies to. */
const FLOAT_TARGETS: readonly string[] = ['top/ui_TongQian/icon', 'top/ui_YuanBao/icon', 'top/ui_YuanBao/icon'];

/** The icon that carries copper or ingots to their counter; the counters are redrawn when it lands. */
export class HallFloatIcon {
  /** The icon flies in the hall's panel layer. */
  constructor(private readonly hall: Pick<SceneHome, 'UI_Button' | '_PreNode'>) {}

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
    const start = layer.convertToNodeSpaceAR(request.StartPos);
    const end = layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2()));
    ResLoaderManager.loadingHome(request.URL, SpriteFrame, (frame) => {
      ResLoaderManager.loadingHome(
        FLOAT_PREFAB,
        Prefab,
        (prefab) => {
          if (layer.isValid) this.fly(layer, instantiate(prefab), frame, request, start, end);
        },
        () => CustomEvents.emit('See_Cash_Gem'),
      );
    });
  };

  private fly(layer: Node, icon: Node, frame: SpriteFrame, request: FloatIconRequest, start: Vec2, end: Vec2): void {
    HallDrawing.setText(icon.getChildByName('Num'), String(request.Num));
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    icon.setPosition(start.x, start.y);
    const time = end.sub(start).len() / FLOAT_SPEED;
    layer.addChild(icon, request.zindex);
    tween(icon)
      .to(time / 4, { x: start.x + FLOAT_TURN.x, y: start.y + FLOAT_TURN.y })
      .to((time * 3) / 4, { x: end.x, y: end.y })
      .call(() => {
        CustomEvents.emit('See_Cash_Gem');
        icon.destroy();
      })
      .start();
  }
}
