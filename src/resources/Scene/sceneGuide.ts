// A tutorial's layer, the same in the hall and on a run: the dark layer with the hole of highlights, the hole's frame and
// the pointing hand, and over it the hint backdrop with its box and typed label.
import { Color, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, VerticalAlign } from '../../engine';
import type { Guide } from '../../Module_Ui/Guide/Guide';
import { child, leftText, picture, TEXT_COLOR, text } from '../Prefab/dialogParts';

const GUIDE = 'texture/Home_UI/Guide/';
const SHADE = `${GUIDE}ui_YD_ZheZhao`;
/** The dark layer's darkness, that of the dialogs' veil. */
const SHADE_OPACITY = 168;
const BOX = { y: -400, width: 680, height: 300 };
const HAND_SIZE = 96;

/** Fills the scene's hidden `guide_Node` with the tutorial's elements and puts the tutorial on it. */
export function buildGuide<T extends Guide>(node: Node, kind: new () => T): T {
  const guide = node.addComponent(kind);
  const layer = child(node, 'KongDong', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  guide.KongDong = layer;
  // The pieces around the hole overlap a little, and the layer holding them is translucent as a whole, so no seam
  // shows between them.
  const shade = child(layer, 'ZheZhao', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  shade.opacity = SHADE_OPACITY;
  guide.ZheZhao = [0, 1, 2, 3].map((index) => {
    const piece = child(shade, `ZheZhao${index}`, 0, 0);
    picture(piece, SHADE);
    return piece;
  });
  const hole = child(layer, 'Hole', 0, 0);
  picture(child(hole, 'Kuang', 0, 0), `${GUIDE}ui_YD_Kuang`);
  guide.Hole = hole;
  const hand = child(layer, 'XiaoShou', 0, 0);
  picture(child(hand, 'hand', 0, 0, HAND_SIZE, HAND_SIZE), `${GUIDE}ui_YD_XiaoShou`);
  guide.XiaoShou = hand;
  layer.active = false;

  guide.BeiJing = child(node, 'BeiJing', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  const box = child(node, 'TipsBox', 0, BOX.y, BOX.width, BOX.height);
  picture(box, `${GUIDE}ui_YD_DiBan`);
  guide.TipsBox = box;
  const label = leftText(box, 'TipsBoxTxt', 0, 12, {
    fontSize: 32,
    color: TEXT_COLOR,
    box: { width: BOX.width - 90, height: BOX.height - 110 },
  });
  label.verticalAlign = VerticalAlign.TOP;
  guide.TipsBoxTxt = label;
  text(box, 'JiXu', BOX.width / 2 - 130, -BOX.height / 2 + 38, { fontSize: 22, color: new Color(133, 58, 0) }).string =
    '点击屏幕继续';

  return guide;
}
