// Building pieces of the run setup and the team picker: section captions, the escort team's slots, the escort
// pictures (portraits and grade corners) and drawn frames.
import { Color, Label, type Node, resources, Sprite } from '../../../engine';
import { Config } from '../../../Module_Data/Config/Config';
import { child, keyedText, leftText, picture, ROW_TINT, TEXT_COLOR, TITLE_COLOR, text } from '../dialogParts';

const ZOUBIAO = 'texture/Home_UI/ZouBiao/';
const LOCK = `${ZOUBIAO}icon_Suo`;
const SLOT_FRAME = `${ZOUBIAO}ui_BS_Kuang`;
const GRADES = ['丁', '丙', '乙', '甲'];
export const SLOT_SIZE = { width: 118, height: 150 };

Config.Escort_config[0].forEach(({ Name }, avatar) => {
  resources.registerSpriteFrame(`texture/Home_UI/All_icon/iconTouXiang_${avatar}`, { caption: Name });
});
GRADES.forEach((grade, rarity) => {
  resources.registerSpriteFrame(`${ZOUBIAO}ui_JiaoBiao_${rarity}`, { caption: grade });
});
resources.registerSpriteFrame(LOCK, { caption: '锁' });

/** A picture of a frame: a border of the colour around a clear middle, stretched over the node. */
export function framePicture(color: string, width = 8): string {
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 100 100' preserveAspectRatio='none'>` +
    `<rect x='${width / 2}' y='${width / 2}' width='${100 - width}' height='${100 - width}' fill='none' ` +
    `stroke='${color}' stroke-width='${width}'/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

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
  picture(slot, SLOT_FRAME, ROW_TINT);
  child(slot, 'icon', 0, 16, 96, 96).addComponent(Sprite);
  child(slot, 'PinZhi', -36, 52, 34, 34).addComponent(Sprite);
  text(slot, 'TXT', 0, -54, { fontSize: 20, color: TEXT_COLOR, box: { width: SLOT_SIZE.width - 8, height: 40 } });
  const lock = child(slot, 'BiaoShi_Suo', 0, 16, 56, 56);
  picture(lock, LOCK, new Color(120, 110, 100));
  lock.active = false;
  if (remove) {
    const close = child(slot, 'GuanBi', 46, 62, 40, 40);
    picture(close, `${ZOUBIAO}btn_GuanBi`, new Color(200, 50, 40));
    text(close, 'x', 0, 0, { fontSize: 28, color: Color.WHITE }).string = '×';
    close.active = false;
  }
  return slot;
}
