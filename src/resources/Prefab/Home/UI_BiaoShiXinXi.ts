// An escort's details: the closing backdrop, and a card with the title, the portrait in its frame with the grade badge,
// the name, the three stats, the skill affixes, the three equipment slots (weapon, armour, accessory) under their
// captions, and the dismissal button.
import { type Node, resources, Sprite, VerticalAlign } from '../../../engine';
import { UI_BiaoShiXinXi } from '../../../Module_Ui/Hall/UI_BiaoShiXinXi';
import {
  button,
  child,
  closableDialog,
  keyedText,
  leftText,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';
import { EQUIPMENT_FRAME, escortPortrait } from './escortParts';

const BIAOSHI = 'texture/Home_UI/BiaoShi/';
const CARD_Y = 20;
const CARD_HEIGHT = 1080;
const LEFT = -250;
const STATS = [
  { key: 'BS_ZDL', name: 'ZDL_TXT', y: 330 },
  { key: 'BS_FYL', name: 'FYL_TXT', y: 285 },
  { key: 'BS_SMZ', name: 'SMZ_TXT', y: 240 },
] as const;
/** The slots' captions by `Equipment_Type`. */
const SLOT_KEYS = ['BS_WQ', 'BS_FJ', 'BS_ZS'];
const SLOT = { y: -240, size: 140, spacing: 185 };

/** A caption of the card, starting at x. */
function caption(card: Node, name: string, key: string, x: number, y: number): void {
  keyedText(card, name, key, x, y, { fontSize: 30, color: TITLE_COLOR }).node.setAnchorPoint(0, 0.5);
}

/** Equipment slot i: its caption above the frame, the "+" of an empty slot, the piece's picture, mark and name. */
function equipmentSlot(bar: Node, index: number): Node {
  const x = (index - 1) * SLOT.spacing;
  keyedText(bar, `title${index}`, SLOT_KEYS[index], x, SLOT.size / 2 + 24, { fontSize: 26, color: TEXT_COLOR });
  const slot = child(bar, `ZB${index}`, x, 0, SLOT.size, SLOT.size);
  picture(slot, EQUIPMENT_FRAME);
  picture(child(slot, 'JiaHao', 0, 0, 56, 56), `${BIAOSHI}icon_JiaHao`);
  child(slot, 'icon', 0, 0, SLOT.size - 20, SLOT.size - 20).addComponent(Sprite);
  const mark = child(slot, 'BiaoShi', SLOT.size / 2 - 14, SLOT.size / 2 - 14, 44, 44);
  picture(mark, `${BIAOSHI}ui_YiZhuangBei`);
  text(slot, 'Name', 0, -SLOT.size / 2 - 24, { fontSize: 24, color: TITLE_COLOR, box: { width: 175, height: 36 } });
  return slot;
}

function buildDetails(): Node {
  const look = { y: CARD_Y, width: 600, height: CARD_HEIGHT, titleKey: 'BS_XX' };
  const { root, dialog: details, card } = closableDialog(UI_BiaoShiXinXi, look);

  const { icon, badge } = escortPortrait(card, -170, 310, 160);
  details.icon_ = icon;
  details.PinZhi_ = badge;
  details.name_ = leftText(card, 'name', 105, 380, {
    fontSize: 38,
    color: TITLE_COLOR,
    box: { width: 290, height: 50 },
  });
  for (const stat of STATS) {
    caption(card, `${stat.name}_title`, stat.key, -40, stat.y);
    details[stat.name] = leftText(card, stat.name, 170, stat.y, {
      fontSize: 28,
      color: TEXT_COLOR,
      box: { width: 150, height: 40 },
    });
  }

  caption(card, 'JN', 'BS_JN', LEFT, 175);
  const skills = leftText(card, 'Skill_TXT', 0, 50, {
    fontSize: 24,
    color: TEXT_COLOR,
    box: { width: 500, height: 200 },
  });
  skills.verticalAlign = VerticalAlign.TOP;
  details.Skill_TXT = skills;

  caption(card, 'ZB', 'BS_ZB', LEFT, -80);
  const bar = child(card, 'EquipmentBar', 0, SLOT.y, 3 * SLOT.spacing, SLOT.size);
  details.EquipmentBar = SLOT_KEYS.map((_, index) => equipmentSlot(bar, index));

  const dismiss = { width: 220, height: 84, picture: `${BIAOSHI}Btn_JieGu`, key: 'BS_JG' };
  button(card, 'JieGu_Btn', 0, -CARD_HEIGHT / 2 + 80, dismiss, () => details.FireEscort());
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiXinXi', buildDetails);
