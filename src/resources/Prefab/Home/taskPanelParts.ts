// Building pieces of the to-do and main-task panels: the closing backdrop, the card with title, goal text, progress
// line and the five reward cells, and the card's buttons.
import { HorizontalAlign, Layout, LayoutResizeMode, LayoutType, type Node, RichText } from '../../../engine';
import { backdrop, button, child, closeHint, dialogCard, PUBLIC, picture, TEXT_COLOR, text } from '../dialogParts';

const ICONS = 'texture/Home_UI/All_icon/';
const CARD_Y = 60;
const CARD_HEIGHT = 640;
const BUTTON_Y = -190;
const CELL_SIZE = { width: 108, height: 132 };

/** The reward cells in order: copper, ingots and the building materials 1, 2 and 3. */
const REWARD_ICONS: readonly string[] = [
  `${ICONS}icon_tongqian`,
  `${ICONS}icon_YuanBao`,
  `${ICONS}icon_BeiBao_1`,
  `${ICONS}icon_BeiBao_2`,
  `${ICONS}icon_BeiBao_3`,
];

/** The node references that every task panel's component takes from its card. */
export interface TaskPanelFields {
  Close: Node | null;
  NemgRong: RichText | null;
  JDTXT: RichText | null;
  JiangLi_Node: Node[];
}

function richLine(card: Node, name: string, y: number, fontSize: number): RichText {
  const node = child(card, name, 0, y, 560, fontSize);
  node.color = TEXT_COLOR;
  const rich = node.addComponent(RichText);
  rich.fontSize = fontSize;
  rich.lineHeight = Math.round(fontSize * 1.35);
  rich.maxWidth = 560;
  rich.horizontalAlign = HorizontalAlign.CENTER;
  return rich;
}

function rewardCells(card: Node): Node[] {
  const row = child(card, 'JiangLi_Node', 0, -20, 0, CELL_SIZE.height);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 14;
  return REWARD_ICONS.map((path, index) => {
    const cell = child(row, `Item${index}`, 0, 0, CELL_SIZE.width, CELL_SIZE.height);
    picture(cell, 'texture/Home_UI/HuoDeJiangPin/ui_JP_KuangDi');
    picture(child(cell, 'icon', 0, 14, 84, 84), path);
    text(cell, 'Num', 0, -46, { fontSize: 26, color: TEXT_COLOR });
    return cell;
  });
}

/**
 * The panel over the whole screen, its component `panel` on the root: backdrop "close" with its hint, card "DiBan" with
 * title, goal text "NemgRong", progress line "JDTXT" and the reward cells "JiangLi_Node". Returns the card.
 */
export function taskPanel(root: Node, panel: TaskPanelFields, titleKey: string): Node {
  panel.Close = backdrop(root, 'close');
  const look = { y: CARD_Y, width: 640, height: CARD_HEIGHT, picture: `${PUBLIC}ui_DiBan`, titleKey };
  const card = dialogCard(root, look);
  panel.NemgRong = richLine(card, 'NemgRong', 170, 34);
  panel.JDTXT = richLine(card, 'JDTXT', 100, 28);
  panel.JiangLi_Node = rewardCells(card);
  closeHint(panel.Close, CARD_Y - CARD_HEIGHT / 2 - 50);
  return card;
}

/** A button of the card at x on the buttons' line; with `video`, blue and carrying a video mark. */
export function taskButton(card: Node, name: string, x: number, key: string, onClick: () => void, video = false) {
  const look = { width: 220, height: 84, picture: `${PUBLIC}${video ? 'Btn_LanSe' : 'Btn_HuangSe'}`, key, video };
  return button(card, name, x, BUTTON_Y, look, onClick);
}
