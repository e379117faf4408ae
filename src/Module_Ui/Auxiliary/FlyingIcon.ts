import { instantiate, Label, type Node, Prefab, Sprite, SpriteFrame, tween, Vec2 } from '../../engine';
import type { ResLoaderManager } from './ResLoaderManager';

const FLOAT_PREFAB = 'Prefab/Home/UI_Float_Icon';
/** Units per second of a flying icon. */
const FLOAT_SPEED = 500;
/** Where the icon turns, from its start. */
const FLOAT_TURN = { x: 20, y: -80 };

/** One flight: from a world point to a counter, in a layer, with the picture and the count it carries. */
export interface Flight {
  /** The node the icon flies in; start and target are converted into its space. */
  layer: Node;
  /** The counter it flies to. */
  target: Node;
  /** World point it starts from. */
  start: { x: number; y: number };
  picture: string;
  /** The count shown beneath the icon. */
  count: string;
  zIndex?: number;
  /** Loads through the release list of the scene it flies in. */
  loader: typeof ResLoaderManager.loadingHome;
  /** Called once it has landed, and also when its icon cannot be made, so that the counters are redrawn anyway. */
  landed: () => void;
}

/** The icon that carries copper or ingots from where they were won to their counter, turning once on its way. */
export class FlyingIcon {
  static fly(flight: Flight): void {
    const { layer, loader } = flight;
    const start = layer.convertToNodeSpaceAR(flight.start);
    const end = layer.convertToNodeSpaceAR(flight.target.convertToWorldSpaceAR(new Vec2()));
    loader(flight.picture, SpriteFrame, (frame) => {
      loader(
        FLOAT_PREFAB,
        Prefab,
        (prefab) => {
          if (layer.isValid) FlyingIcon.launch(flight, instantiate(prefab), frame, start, end);
        },
        () => flight.landed(),
      );
    });
  }

  private static launch(flight: Flight, icon: Node, frame: SpriteFrame, start: Vec2, end: Vec2): void {
    const count = icon.getChildByName('Num')?.getComponent(Label);
    if (count) count.string = flight.count;
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    icon.setPosition(start.x, start.y);
    const time = end.sub(start).len() / FLOAT_SPEED;
    flight.layer.addChild(icon, flight.zIndex);
    tween(icon)
      .to(time / 4, { x: start.x + FLOAT_TURN.x, y: start.y + FLOAT_TURN.y })
      .to((time * 3) / 4, { x: end.x, y: end.y })
      .call(() => {
        flight.landed();
        icon.destroy();
      })
      .start();
  }
}
