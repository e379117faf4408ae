// The settlement of a delivered run: the destination and the days, the goods that arrived with their losses, the seven
// settlement lines and the two claim buttons, on a card over a backdrop that takes every other touch.
import {
  Color,
  HorizontalAlign,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type Node,
  resources,
  Sprite,
} from '../../../engine';
import { UI_ZouBiaoChengGong } from '../../../Module_Ui/Run/UI_ZouBiaoChengGong';
import { button, child, leftText, PUBLIC, picture, TEXT_COLOR, TITLE_COLOR, text } from '../dialogParts';
import { sectionCaption } from '../Home/zouBiaoParts';
import { resultCard } from './runParts';

const CARD = { y: 10, width: 700, height: 1240 };
const LEFT = -310;
const GOODS_LINES = 8;
const GOODS_CELL = { width: 146, height: 150 };
const SETTLEMENT_LINES = 7;
const LINE_HEIGHT = 48;
const NET_LINE = 5;
const LATE = new Color(200, 40, 30);

/** A node that stacks its shown children from its top down (or in rows, for a grid) and takes their height. */
function stack(parent: Node, name: string, y: number, width: number, type: LayoutType, spacing: number): Node {
  const node = child(parent, name, 0, y, width, 0);
  node.setAnchorPoint(0.5, 1);
  const layout = node.addComponent(Layout);
  layout.type = type;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = spacing;
  layout.spacingY = spacing;
  return node;
}

/** A goods line: the goods' picture "icon", the loaded count "Num" and the count lost "TXT". */
function goodsLine(list: Node, index: number): void {
  const line = child(list, `HW${index}`, 0, 0, GOODS_CELL.width, GOODS_CELL.height);
  picture(line, 'texture/Home_UI/ZouBiao/ui_Kuang');
  child(line, 'icon', 0, 26, 72, 72).addComponent(Sprite);
  text(line, 'Num', 0, -26, { fontSize: 24, color: TEXT_COLOR });
  text(line, 'TXT', 0, -54, { fontSize: 22, color: LATE });
}

/** A settlement line: its caption, and its amount "Num" at the card's right. */
function settlementLine(list: Node, index: number): Node {
  const color = index === NET_LINE ? TITLE_COLOR : TEXT_COLOR;
  const line = leftText(list, `JG${index}`, 0, -(index + 0.5) * LINE_HEIGHT, {
    fontSize: 28,
    color,
    box: { width: 600, height: 40 },
  });
  const amount = text(line.node, 'Num', 200, 0, { fontSize: 28, color, box: { width: 200, height: 40 } });
  amount.horizontalAlign = HorizontalAlign.RIGHT;
  return line.node;
}

function buildSettlement(): Node {
  const { root, panel, card } = resultCard(UI_ZouBiaoChengGong, CARD);
  const top = CARD.height / 2;
  const figure = { fontSize: 28, box: { width: 300, height: 36 } };
  panel.Day_txt = leftText(card, 'Day_txt', LEFT + 285, top - 200, { ...figure, color: TEXT_COLOR });
  panel.YCDay_txt = leftText(card, 'YCDay_txt', LEFT + 285, top - 240, { ...figure, color: LATE });
  sectionCaption(card, 'DDWPQD', 'ZB_DDWPQD', LEFT, top - 270);
  // The goods' rows and the settlement lines under them close up when the second row is empty.
  const content = stack(card, 'JieGuo', top - 296, 620, LayoutType.VERTICAL, 24);
  panel.HWQD_Node = stack(content, 'HWQD_Node', 0, 620, LayoutType.GRID, 12);
  for (let index = 0; index < GOODS_LINES; index++) goodsLine(panel.HWQD_Node, index);
  const lines = child(content, 'JSJG_Node', 0, 0, 600, SETTLEMENT_LINES * LINE_HEIGHT);
  lines.setAnchorPoint(0.5, 1);
  panel.JSJG_Node = Array.from({ length: SETTLEMENT_LINES }, (_, index) => settlementLine(lines, index));
  const double = { width: 260, height: 90, picture: `${PUBLIC}Btn_LanSe`, key: 'ZB_LQ2', video: true };
  button(card, 'Btnc0', -160, -top + 80, double, () => panel.videoLingQu());
  const claim = { width: 260, height: 90, picture: `${PUBLIC}Btn_HuangSe`, key: 'ZB_LQ1' };
  button(card, 'Btnd0', 160, -top + 80, claim, () => panel.LingQu());
  return root;
}

resources.registerPrefab('Prefab/Game/UI_ZouBiaoChengGong', buildSettlement);
