// Building pieces of the build menu and its entry rows: tab buttons, the row's frame with its highlight, left-aligned
// lines and rich lines, the cost slots.
import { type Color, type Label, Node, RichText } from '../../../engine';
import { child, keyedText, leftText, picture, TEXT_COLOR, TITLE_COLOR } from '../dialogParts';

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

/** A tab button "Btn<index>" of a bar: its face, the unselected-state image "icon" over it and the caption "txt". */
export function tabButton(bar: Node, index: number, count: number, key: string, look: TabLook, gap = 10): Node {
  const x = (index - (count - 1) / 2) * (look.width + gap);
  const node = child(bar, `Btn${index}`, x, 0, look.width, look.height);
  picture(node, `${JIANZAO}Btn_YeQian_1`);
  picture(child(node, 'icon', 0, 0, look.width, look.height), `${JIANZAO}Btn_YeQian_0`);
  keyedText(node, 'txt', key, 0, 0, { fontSize: look.fontSize, color: TEXT_COLOR });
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

/** A cost slot at x: its picture with the amount "Num" at its right. */
export function costSlot(parent: Node, name: string, x: number, icon: string, numberWidth: number): Node {
  const slot = child(parent, name, x, 0, 38, 38);
  picture(slot, icon);
  lineFrom(slot, 'Num', 24, 0, numberWidth, 26);
  return slot;
}
