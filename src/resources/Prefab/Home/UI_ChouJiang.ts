// The prize wheel: a backdrop that closes it, a card with the title, the wheel "Zhuan" with its eight segments (each
// its prize picture, the amount of a money prize and a hidden highlight), the fixed pointer above it and the start
// button with its video mark.
import { type Node, resources } from '../../../engine';
import { prizePicture, UI_ChouJiang, WHEEL_PRIZES, type WheelPrize } from '../../../Module_Ui/Hall/UI_ChouJiang';
import { button, child, PUBLIC, paperDialog, picture, TITLE_COLOR, text } from '../dialogParts';

const WHEEL = 'texture/Home_UI/ChouJiang/';
const WHEEL_Y = 60;
const WHEEL_SIZE = 600;
/** Distance of a segment's centre from the wheel's. */
const SEGMENT_RADIUS = 200;
const SEGMENT_ANGLE = 45;

/**
 * Segment i, 45 × i degrees counter-clockwise of the top and turned as far, so that turning the wheel clockwise by
 * that angle brings it upright under the pointer.
 */
function segment(wheel: Node, index: number, prize: WheelPrize): void {
  const angle = SEGMENT_ANGLE * index;
  const radians = ((90 + angle) * Math.PI) / 180;
  const node = child(wheel, `Item${index}`, SEGMENT_RADIUS * Math.cos(radians), SEGMENT_RADIUS * Math.sin(radians));
  node.setContentSize(150, 170);
  node.angle = angle;
  const highlight = child(node, 'XuanZhong', 0, 0, 150, 170);
  picture(highlight, `${WHEEL}ui_CJ_XuanZhong`);
  highlight.active = false;
  picture(child(node, 'icon', 0, 20, 100, 100), prizePicture(prize));
  if (prize.money) text(node, 'Num', 0, -56, { fontSize: 30, color: TITLE_COLOR }).string = `x${prize.count}`;
}

function buildChouJiang(): Node {
  const { root, close, card } = paperDialog({ y: 20, width: 690, height: 1000, titleKey: 'hall_ChouJiang' });
  const panel = root.addComponent(UI_ChouJiang);
  panel.Close = close;
  const wheel = child(card, 'Zhuan', 0, WHEEL_Y, WHEEL_SIZE, WHEEL_SIZE);
  picture(wheel, `${WHEEL}ui_CJ_ZhuanPan`);
  WHEEL_PRIZES.forEach((prize, index) => {
    segment(wheel, index, prize);
  });
  panel.Zhuan = wheel;
  picture(child(card, 'ZhiZhen', 0, WHEEL_Y + WHEEL_SIZE / 2 + 10, 70, 70), `${WHEEL}ui_CJ_ZhiZhen`);
  panel.KaiShi_Btn = button(card, 'KaiShi_Btn', 0, -380, {
    width: 280,
    height: 96,
    picture: `${PUBLIC}Btn_HuangSe`,
    key: 'hall_ChouJiang',
    video: true,
  });
  return root;
}

resources.registerPrefab('Prefab/Home/UI_ChouJiang', buildChouJiang);
