// Building pieces of the run setup and the team picker: section captions, labels, the escort team's slots and the
// chosen mark.
import { Color, Label, type Node, Sprite } from '../../../engine';
import { child, keyedText, leftText, picture, TEXT_COLOR, TITLE_COLOR, text } from '../dialogParts';

export const ZOUBIAO = 'texture/Home_UI/ZouBiao/';
/** The sunken paper square of a slot or a cell. */
export const SLOT_PICTURE = `${ZOUBIAO}ui_Kuang`;
export const SLOT_SIZE = { width: 118, height: 150 };

/** A section's caption at the card's left, in the title colour. */
export function sectionCaption(card: Node, name: string, key: string, x: number, y: number): void {
  const caption = keyedText(card, name, key, x, y, { fontSize: 30, color: TITLE_COLOR });
  caption.node.setAnchorPoint(0, 0.5);
}

/** Sets the caption "txt" of a button made by `button` to a smaller size, for a long caption. */
export function captionSize(button: Node, fontSize: number): Node {
  const caption = button.getChildByName('txt')?.getComponent(Label);
  if (caption) caption.fontSize = fontSize;
  return button;
}

/** A plain label of the card, left-aligned in a box. */
export function cardText(parent: Node, name: string, x: number, y: number, width: number, fontSize = 26) {
  return leftText(parent, name, x, y, { fontSize, color: TEXT_COLOR, box: { width, height: fontSize + 14 } });
}

/**
 * A slot of the escort team "BiaoShi<i>": its frame, the portrait "icon" with the grade corner "PinZhi", the name or
 * lock text "TXT" and the lock mark "BiaoShi_Suo"; with `remove`, the remove button "GuanBi" at its top right.
 */
export function teamSlot(row: Node, index: number, x: number, remove: boolean): Node {
  const slot = child(row, `BiaoShi${index}`, x, 0, SLOT_SIZE.width, SLOT_SIZE.height);
  picture(slot, SLOT_PICTURE);
  child(slot, 'icon', 0, 16, 96, 96).addComponent(Sprite);
  child(slot, 'PinZhi', -36, 52, 34, 34).addComponent(Sprite);
  text(slot, 'TXT', 0, -54, { fontSize: 20, color: TEXT_COLOR, box: { width: SLOT_SIZE.width - 8, height: 40 } });
  const lock = child(slot, 'BiaoShi_Suo', 0, 16, 64, 64);
  picture(lock, `${ZOUBIAO}icon_Suo`);
  lock.active = false;
  if (remove) {
    const close = child(slot, 'GuanBi', 44, 60, 40, 40);
    picture(close, `${ZOUBIAO}btn_GuanBi`);
    text(close, 'x', 0, 2, { fontSize: 30, color: Color.WHITE }).string = '×';
    close.active = false;
  }
  return slot;
}

/**
 * The chosen mark "Zhong" over the whole of a slot or row, hidden at first: a gold frame with a tick at `tick` (in the
 * mark's space) of the size given.
 */
export function chosenMark(parent: Node, width: number, height: number, [x, y]: [number, number], tick: number): Node {
  const mark = child(parent, 'Zhong', 0, 0, width, height);
  picture(mark, `${ZOUBIAO}ui_XuanZhong`);
  picture(child(mark, 'tick', x, y, tick, tick), `${ZOUBIAO}icon_Gou`);
  mark.active = false;
  return mark;
}
