// Building pieces of the build menu and its entry rows: tab buttons, the row's frame with its highlight, left-aligned
// lines and rich lines, the picture with its lock mark, the cost slots, the buy button with its price and the line of
// a condition.
import { Color, HorizontalAlign, type Label, Node, RichText, Sprite } from '../../../engine';
import { i18nLabel } from '../../../i18n/i18nLabel';
import { button, child, keyedText, leftText, PUBLIC, picture, TEXT_COLOR, TITLE_COLOR, text } from '../dialogParts';

export const JIANZAO = 'texture/Home_UI/JianZao/';
/** An entry row; rows lie 220 apart in the list, the spacing by which the menu scrolls to a requested facility. */
export const ENTRY_WIDTH = 940;
export const ENTRY_HEIGHT = 200;
/** The highlight frame shows this wide around the row's face. */
const GLOW_WIDTH = 10;

export interface TabLook {
  width: number;
  height: number;
  fontSize: number;
}

/**
 * A tab button "Btn<index>" of a bar: its face, the unselected-state image "icon" over it and the caption (named
 * "txt" unless another name is given).
 */
export function tabButton(
  bar: Node,
  index: number,
  count: number,
  key: string,
  look: TabLook,
  gap = 10,
  caption = 'txt',
): Node {
  const x = (index - (count - 1) / 2) * (look.width + gap);
  const node = child(bar, `Btn${index}`, x, 0, look.width, look.height);
  picture(node, `${JIANZAO}Btn_YeQian_1`);
  picture(child(node, 'icon', 0, 0, look.width, look.height), `${JIANZAO}Btn_YeQian_0`);
  keyedText(node, caption, key, 0, 0, { fontSize: look.fontSize, color: TEXT_COLOR });
  return node;
}

/** An entry row's root: the highlight frame "Guang" (hidden) behind its face "DiBan". */
export function entryRoot(): { row: Node; glow: Node } {
  const row = new Node();
  row.setContentSize(ENTRY_WIDTH, ENTRY_HEIGHT);
  const glow = child(row, 'Guang', 0, 0, ENTRY_WIDTH, ENTRY_HEIGHT);
  picture(glow, `${JIANZAO}ui_Guang`);
  glow.active = false;
  picture(
    child(row, 'DiBan', 0, 0, ENTRY_WIDTH - 2 * GLOW_WIDTH, ENTRY_HEIGHT - 2 * GLOW_WIDTH),
    `${JIANZAO}ui_LieBiao`,
  );
  return { row, glow };
}

/** A label whose text starts at `left`, in a box of the width given. */
export function lineFrom(
  parent: Node,
  name: string,
  left: number,
  y: number,
  width: number,
  fontSize: number,
  color: Color = TEXT_COLOR,
): Label {
  return leftText(parent, name, left + width / 2, y, { fontSize, color, box: { width, height: fontSize + 14 } });
}

/** The entry's name at `left`, in the title colour. */
export function entryName(parent: Node, left: number, y: number, width: number): Label {
  return lineFrom(parent, 'name_', left, y, width, 40, TITLE_COLOR);
}

/** Rich text starting at `left`, wrapping at `maxWidth` when one is given. */
export function richFrom(parent: Node, name: string, left: number, y: number, fontSize: number, maxWidth = 0) {
  const node = child(parent, name, left, y, maxWidth, fontSize);
  node.setAnchorPoint(0, 0.5);
  node.color = TEXT_COLOR;
  const rich = node.addComponent(RichText);
  rich.fontSize = fontSize;
  rich.lineHeight = Math.round(fontSize * 1.35);
  rich.maxWidth = maxWidth;
  return rich;
}

/** The entry's picture "icon" at x. */
export function entryPicture(row: Node, x: number, width: number, height: number): Node {
  const icon = child(row, 'icon', x, 0, width, height);
  icon.addComponent(Sprite);
  return icon;
}

/** The lock mark "Suo" over the picture at x, hidden. */
export function lockMark(row: Node, x: number): Node {
  const lock = child(row, 'Suo', x, 0, 64, 64);
  picture(lock, `${JIANZAO}icon_Suo`);
  lock.active = false;
  return lock;
}

/** A cost slot at x: its picture with the amount "Num" at its right. */
export function costSlot(parent: Node, name: string, x: number, icon: string, numberWidth: number): Node {
  const slot = child(parent, name, x, 0, 38, 38);
  picture(slot, icon);
  lineFrom(slot, 'Num', 24, 0, numberWidth, 26);
  return slot;
}

export const COPPER_MARK = 'texture/Home_UI/All_icon/icon_tongqian';
export const INGOT_MARK = 'texture/Home_UI/All_icon/icon_YuanBao';

/** A buy button: its caption "txt" above a currency mark and the price "Price". */
export interface PriceButton {
  node: Node;
  caption: i18nLabel | null;
  price: Label;
  /** The copper mark "icon_TongQian" left of the price. */
  copper: Node;
}

/** A buy button "name" at (x, y) with the caption of `key`, the copper mark and an empty price. */
export function priceButton(
  parent: Node,
  name: string,
  x: number,
  y: number,
  look: { face: string; key: string },
  onClick: () => void,
): PriceButton {
  const node = button(parent, name, x, y, { width: 190, height: 110, picture: look.face, key: look.key }, onClick);
  node.getChildByName('txt')?.setPosition(0, 20);
  const copper = child(node, 'icon_TongQian', -52, -24, 36, 36);
  picture(copper, COPPER_MARK);
  const price = leftText(node, 'Price', 25, -24, {
    fontSize: 28,
    color: Color.WHITE,
    outline: true,
    box: { width: 110, height: 42 },
  });
  return { node, caption: node.getChildByName('txt')?.getComponent(i18nLabel) ?? null, price, copper };
}

/** A centred line of one condition or state at (x, y), its font shrunk for the longer texts. */
export function conditionLine(parent: Node, name: string, x: number, y: number, color: Color = TEXT_COLOR): Label {
  const line = text(parent, name, x, y, { fontSize: 28, color, box: { width: 220, height: 40 } });
  line.horizontalAlign = HorizontalAlign.CENTER;
  return line;
}

/** Where the entries' state and action stand: a column at the row's right. */
const COLUMN_X = 340;
const STATE_Y = 62;
const ACTION_Y = -22;

export interface OwnershipColumn {
  /** The state line at the top. */
  state: i18nLabel;
  /** The buy button "GouMai" below it. */
  buy: PriceButton;
  /** The use or equip button "ShiYong" in the buy button's place, when the entry has one. */
  use: Node | null;
  /** The unlock condition "Unlock" in the buy button's place. */
  unlock: i18nLabel;
}

export interface OwnershipLook {
  buy: () => void;
  /** The use or equip button's handler and caption key. */
  use?: () => void;
  useKey?: string;
  /** The name of the state line's node. */
  stateName?: string;
}

/**
 * The right column of an entry that is bought once or in steps: its state, and below it the buy button, the use
 * button or the unlock condition, one at a time.
 */
export function ownershipColumn(row: Node, look: OwnershipLook): OwnershipColumn {
  const state = conditionLine(row, look.stateName ?? 'state', COLUMN_X, STATE_Y, TITLE_COLOR);
  const buy = priceButton(
    row,
    'GouMai',
    COLUMN_X,
    ACTION_Y,
    { face: `${JIANZAO}SheShi/Btna0`, key: 'JZ_GM' },
    look.buy,
  );
  const use = look.use
    ? button(
        row,
        'ShiYong',
        COLUMN_X,
        ACTION_Y,
        { width: 170, height: 80, picture: `${PUBLIC}Btn_LanSe`, key: look.useKey ?? 'JZ_SY' },
        look.use,
      )
    : null;
  const unlock = conditionLine(row, 'Unlock', COLUMN_X, ACTION_Y);
  return {
    state: state.node.addComponent(i18nLabel),
    buy,
    use,
    unlock: unlock.node.addComponent(i18nLabel),
  };
}
