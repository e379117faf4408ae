// Building pieces of the goal list panels and their rows: the panel frame with its scrolled list, the row with the
// parts every goal row has, and row buttons with an optional video mark.
import {
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  HorizontalAlign,
  type Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  Node,
  ProgressBar,
  ScrollView,
} from '../../../engine';
import {
  backdrop,
  child,
  dialogRoot,
  keyedText,
  picture,
  TEXT_COLOR,
  type TextStyle,
  TITLE_COLOR,
  text,
} from '../dialogParts';

const PUBLIC = 'texture/Home_UI/Public/';
const CARD_TINT = new Color(250, 236, 205);
const ROW_TINT = new Color(255, 248, 230);
const CARD_WIDTH = 690;
const CARD_HEIGHT = 1120;
const CARD_Y = 10;
/** Width of the list and of its rows. */
const ROW_WIDTH = 640;
const ROW_HEIGHT = 150;
const ROW_SPACING = 12;

export interface GoalPanel {
  root: Node;
  /** The full-screen layer behind the card: a tap on it closes the panel. */
  close: Node;
  card: Node;
  content: Node;
}

/**
 * A panel over the whole screen: the closing backdrop, a card with the keyed title and a scrolled list that fills the
 * card from `listTop` (in the card's space) to its foot, and the closing hint beneath.
 */
export function goalPanel(titleKey: string, listTop: number): GoalPanel {
  const root = dialogRoot();
  const close = backdrop(root, 'Close');
  const card = child(root, 'DiBan', 0, CARD_Y, CARD_WIDTH, CARD_HEIGHT);
  picture(card, `${PUBLIC}ui_DiBan`, CARD_TINT);
  card.addComponent(BlockInputEvents);
  keyedText(card, 'title', titleKey, 0, CARD_HEIGHT / 2 - 50, { fontSize: 40, color: TITLE_COLOR });
  const bottom = -CARD_HEIGHT / 2 + 20;
  const content = scrolledList(card, (listTop + bottom) / 2, listTop - bottom);
  keyedText(root, 'close_txt', 'close_txt', 0, CARD_Y - CARD_HEIGHT / 2 - 40, { fontSize: 30, color: Color.WHITE });
  return { root, close, card, content };
}

/** ScrollView / view (mask) / content: rows stack from the top in the order they are added. */
function scrolledList(card: Node, y: number, height: number): Node {
  const scroll = child(card, 'ScrollView', 0, y, ROW_WIDTH, height);
  const view = child(scroll, 'view', 0, 0, ROW_WIDTH, height);
  view.addComponent(Mask);
  const content = child(view, 'content', 0, height / 2, ROW_WIDTH, 0);
  content.setAnchorPoint(0.5, 1);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingY = ROW_SPACING;
  scroll.addComponent(ScrollView).content = content;
  return content;
}

/**
 * A row's root with the parts every goal row has: the text "describe" (from `describeX`, `describeWidth` wide), the
 * ingot reward, the progress text "JD_Txt" over its bar, and the double-claim and claim buttons on the right.
 */
export function goalRow(picturePath: string, describeX: number, describeWidth: number, claimKey: string): Node {
  const row = new Node();
  row.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  picture(row, picturePath, ROW_TINT);
  const describe = { fontSize: 28, color: TITLE_COLOR, box: { width: describeWidth, height: 40 } };
  leftText(row, 'describe', describeX + describeWidth / 2, 40, describe);
  ingotReward(row, -280, -30);
  leftText(row, 'JD_Txt', -70, -12, { fontSize: 22, color: TEXT_COLOR, box: { width: 220, height: 30 } });
  progressFrame(row, -70, -45, 220);
  rowButton(row, 'videoLQ_Btn', 205, 30, 'RW_SBLQ', true);
  rowButton(row, 'LingQu', 205, -38, claimKey);
  return row;
}

/** A label in a box, its text starting at the box's left edge. */
function leftText(parent: Node, name: string, x: number, y: number, style: TextStyle): Label {
  const label = text(parent, name, x, y, style);
  label.horizontalAlign = HorizontalAlign.LEFT;
  return label;
}

/** A button with a keyed caption "txt" and no handler yet; the panel wires it. With `video`, a video mark at its left. */
export function rowButton(parent: Node, name: string, x: number, y: number, key: string, video = false): Node {
  const node = child(parent, name, x, y, 170, 54);
  picture(node, video ? `${PUBLIC}Btn_LanSe` : `${PUBLIC}Btn_HuangSe`);
  keyedText(node, 'txt', key, video ? 16 : 0, 0, { fontSize: video ? 24 : 26, color: Color.WHITE, outline: true });
  if (video) {
    const mark = child(node, 'ShiPin', -62, 0, 36, 36);
    picture(mark, `${PUBLIC}icon_ShiPin`);
    text(mark, 'play', 1, 0, { fontSize: 24, color: Color.WHITE }).string = '▶';
  }
  node.addComponent(Button).transition = ButtonTransition.SCALE;
  return node;
}

/** The ingot icon "iconYuanBao" with its count label "Num" beside it. */
function ingotReward(row: Node, x: number, y: number): void {
  const icon = child(row, 'iconYuanBao', x, y, 44, 44);
  picture(icon, 'texture/Home_UI/Hall/iconYuanBao');
  leftText(icon, 'Num', 62, 0, { fontSize: 26, color: TEXT_COLOR, box: { width: 80, height: 36 } });
}

/** The bar frame "DiKuang" holding the progress bar "ProgressBar", empty at first. */
function progressFrame(row: Node, x: number, y: number, width: number): void {
  const frame = child(row, 'DiKuang', x, y, width, 22);
  picture(frame, `${PUBLIC}ui_JinDuTiao_Di`, new Color(120, 90, 60));
  const barNode = child(frame, 'ProgressBar', 0, 0, width - 6, 16);
  const fill = child(barNode, 'bar', -(width - 6) / 2, 0, 0, 16);
  fill.setAnchorPoint(0, 0.5);
  picture(fill, `${PUBLIC}ui_JinDuTiao`, new Color(120, 200, 80));
  const bar = barNode.addComponent(ProgressBar);
  bar.totalLength = width - 6;
  bar.bar = fill;
}
