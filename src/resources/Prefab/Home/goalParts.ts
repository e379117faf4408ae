// Building pieces of the goal list panels and their rows: the panel frame with its scrolled list, the row with the
// parts every goal row has, and row buttons with an optional video mark.
import { Button, ButtonTransition, Color, Node } from '../../../engine';
import {
  backdrop,
  child,
  closeHint,
  dialogCard,
  dialogRoot,
  keyedText,
  leftText,
  PUBLIC,
  picture,
  progressFrame,
  scrolledList,
  TEXT_COLOR,
  TITLE_COLOR,
  videoMark,
} from '../dialogParts';

const CARD_WIDTH = 690;
const CARD_HEIGHT = 1120;
const CARD_Y = 10;
/** Width of the list and of its rows. */
const ROW_WIDTH = 640;
const ROW_HEIGHT = 150;
const ROW_SPACING = 12;
const ROW_VIDEO_MARK = { x: -62, size: 36, fontSize: 24, nudge: 1 };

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
  const card = dialogCard(root, {
    y: CARD_Y,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    picture: `${PUBLIC}ui_DiBan`,
    titleKey,
  });
  const bottom = -CARD_HEIGHT / 2 + 20;
  const list = { y: (listTop + bottom) / 2, width: ROW_WIDTH, height: listTop - bottom, spacing: ROW_SPACING };
  const { content } = scrolledList(card, 'ScrollView', 'content', list);
  closeHint(root, CARD_Y - CARD_HEIGHT / 2 - 40);
  return { root, close, card, content };
}

/**
 * A row's root with the parts every goal row has: the text "describe" (from `describeX`, `describeWidth` wide), the
 * ingot reward, the progress text "JD_Txt" over its bar, and the double-claim and claim buttons on the right.
 */
export function goalRow(picturePath: string, describeX: number, describeWidth: number, claimKey: string): Node {
  const row = new Node();
  row.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  picture(row, picturePath);
  const describe = { fontSize: 28, color: TITLE_COLOR, box: { width: describeWidth, height: 40 } };
  leftText(row, 'describe', describeX + describeWidth / 2, 40, describe);
  ingotReward(row, -280, -30);
  leftText(row, 'JD_Txt', -70, -12, { fontSize: 22, color: TEXT_COLOR, box: { width: 220, height: 30 } });
  progressFrame(row, -70, -45, 220);
  rowButton(row, 'videoLQ_Btn', 205, 30, 'RW_SBLQ', true);
  rowButton(row, 'LingQu', 205, -38, claimKey);
  return row;
}

/** A button with a keyed caption "txt" and no handler yet; the panel wires it. With `video`, a video mark at its left. */
export function rowButton(parent: Node, name: string, x: number, y: number, key: string, video = false): Node {
  const node = child(parent, name, x, y, 170, 54);
  picture(node, video ? `${PUBLIC}Btn_LanSe` : `${PUBLIC}Btn_HuangSe`);
  keyedText(node, 'txt', key, video ? 16 : 0, 0, { fontSize: video ? 24 : 26, color: Color.WHITE, outline: true });
  if (video) videoMark(node, ROW_VIDEO_MARK);
  node.addComponent(Button).transition = ButtonTransition.SCALE;
  return node;
}

/** The ingot icon "iconYuanBao" with its count label "Num" beside it. */
function ingotReward(row: Node, x: number, y: number): void {
  const icon = child(row, 'iconYuanBao', x, y, 44, 44);
  picture(icon, 'texture/Home_UI/Hall/iconYuanBao');
  leftText(icon, 'Num', 62, 0, { fontSize: 26, color: TEXT_COLOR, box: { width: 80, height: 36 } });
}
