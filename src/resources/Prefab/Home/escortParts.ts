// Building pieces of the escort screens: the caption and the five sort tabs that the roster and the team picker share,
// an escort's framed portrait with its grade badge, and the dialog of one piece of equipment.
import { Button, ButtonTransition, type Component, type Label, type Node, Sprite } from '../../../engine';
import {
  button,
  child,
  closableDialog,
  keyedText,
  PUBLIC,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';
import { sectionCaption } from './zouBiaoParts';

/** The sort tabs' caption keys, by sort key: grade, attack, defence, life, all three. */
const SORT_KEYS = ['BS_PZ', 'BS_GJ', 'BS_FY', 'BS_SM', 'BS_ZH'];
const TAB = { width: 92, height: 56, spacing: 100 };

/**
 * The caption "PX" at `left` and, right of it, the bar `barName` of the sort tabs "Btn0" to "Btn4"; each tab has its
 * caption "TXT" over the marker "icon", the bright tab face of the folder shown while it is the active one.
 */
export function sortTabs(card: Node, barName: string, left: number, y: number, folder: string) {
  sectionCaption(card, 'PX', 'BS_PX', left, y);
  const bar = child(card, barName, 60, y, SORT_KEYS.length * TAB.spacing, TAB.height);
  const tabs = SORT_KEYS.map((key, index) => {
    const tab = child(bar, `Btn${index}`, (index - (SORT_KEYS.length - 1) / 2) * TAB.spacing, 0, TAB.width, TAB.height);
    picture(tab, `${folder}Btn_YeQian_0`);
    tab.addComponent(Button).transition = ButtonTransition.SCALE;
    picture(child(tab, 'icon', 0, 0, TAB.width, TAB.height), `${folder}Btn_YeQian_1`);
    keyedText(tab, 'TXT', key, 0, 0, { fontSize: 26, color: TEXT_COLOR });
    return tab;
  });
  return { bar, tabs };
}

/** The frame of an escort's portrait. */
const PORTRAIT_FRAME = 'texture/Home_UI/BiaoShi/ui_TouXiangKuang';

/**
 * An escort's portrait "icon" in its frame "Kuang" of the size given at (x, y), and beside the frame, over its top left
 * corner, the grade badge "PinZhi".
 */
export function escortPortrait(parent: Node, x: number, y: number, size: number): { icon: Node; badge: Node } {
  const frame = child(parent, 'Kuang', x, y, size, size);
  picture(frame, PORTRAIT_FRAME);
  const icon = child(frame, 'icon', 0, 0, size * 0.9, size * 0.9);
  icon.addComponent(Sprite);
  const corner = size * 0.4;
  const badge = child(parent, 'PinZhi', x - corner, y + corner, size * 0.3, size * 0.3);
  badge.addComponent(Sprite);
  return { icon, badge };
}

/** The sunken frame of an equipment slot or a piece's picture. */
export const EQUIPMENT_FRAME = 'texture/Home_UI/BiaoShi/ui_ZhuangBeiKuang';
const PIECE_CARD = { y: 20, width: 560, height: 640 };
const PIECE_BUTTON_Y = -210;

/** What the two dialogs of one piece of equipment show: the close area, the picture, the name and the bonuses. */
interface PieceFields {
  Close: Node | null;
  icon_: Node | null;
  Name_: Label | null;
  attribute: Label | null;
}

/**
 * A dialog of one piece of equipment with its component `type` on the root: the closing backdrop "close" with its
 * hint, and a card "DiBan" with the title, the piece's picture in its frame, its name and its bonuses; the caller adds
 * the buttons to the card.
 */
export function pieceDialog<C extends Component & PieceFields>(type: new () => C) {
  const { root, dialog, card } = closableDialog(type, { ...PIECE_CARD, titleKey: 'BS_ZBXQ' });
  const frame = child(card, 'KuangDi', 0, 150, 150, 150);
  picture(frame, EQUIPMENT_FRAME);
  dialog.icon_ = child(frame, 'icon', 0, 0, 124, 124);
  dialog.icon_.addComponent(Sprite);
  dialog.Name_ = text(card, 'Name', 0, 40, { fontSize: 36, color: TITLE_COLOR, box: { width: 460, height: 50 } });
  dialog.attribute = text(card, 'attribute', 0, -55, {
    fontSize: 26,
    color: TEXT_COLOR,
    box: { width: 480, height: 90 },
  });
  return { root, card, dialog };
}

/** A button of a piece's dialog, at x on its foot. */
export function pieceButton(card: Node, name: string, x: number, face: string, key: string, onClick: () => void): Node {
  return button(card, name, x, PIECE_BUTTON_Y, { width: 200, height: 84, picture: `${PUBLIC}${face}`, key }, onClick);
}
