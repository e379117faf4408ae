// The row of a building or an infrastructure work: picture, name, level line, description, capacity or purpose line,
// the cost block with its copper and material slots, the upgrade button "GouMai" and the max-level mark.
import { type Node, Sprite } from '../../../engine';
import { i18nLabel } from '../../../i18n/i18nLabel';
import type { BuildWorkEntry } from '../../../Module_Ui/Hall/BuildWorkEntry';
import { button, child, keyedText, PUBLIC, TITLE_COLOR } from '../dialogParts';
import { costSlot, entryName, entryRoot, lineFrom, richFrom } from './jianZaoParts';

const ICONS = 'texture/Home_UI/All_icon/';
/** Where the texts start, right of the picture. */
const TEXT_LEFT = -215;
const BUTTON_X = 375;
const BUTTON_Y = -20;

export interface BuildWorkRowLook {
  /** The upgrade button's face as the prefab has it. */
  face: string;
  /** The slots lie in a child "Node" of the cost block, with the requirements line "NewTxt" (buildings). */
  slotsNode: boolean;
}

/** Builds the row, the entry component that `addEntry` puts on its root holding its parts. */
export function buildWorkRow(addEntry: (row: Node) => BuildWorkEntry, look: BuildWorkRowLook): Node {
  const { row, glow } = entryRoot();
  const entry = addEntry(row);
  entry.Guang = glow;
  const icon = child(row, 'icon', -345, 0, 220, 148);
  icon.addComponent(Sprite);
  entry.icon_ = icon;
  entry.name_ = entryName(row, TEXT_LEFT, 60, 220);
  entry.Level_ = richFrom(row, 'Level', 10, 60, 32);
  entry.Describe = lineFrom(row, 'Describe', TEXT_LEFT, 16, 480, 28);
  entry.RongLiang_ = richFrom(row, 'RongLiang', TEXT_LEFT, -24, 28);

  const cost = child(row, 'CaiLao', TEXT_LEFT, -66);
  entry.CaiLao_ = cost;
  lineFrom(cost, 'title', 0, 0, 110, 26, TITLE_COLOR).node.addComponent(i18nLabel).string = 'JZ_SJTJ';
  const slots = look.slotsNode ? child(cost, 'Node', 0, 0) : cost;
  costSlot(slots, 'TongQian', 128, `${ICONS}icon_tongqian`, 90);
  ['ShiLiao', 'MuCai', 'LiangShi'].forEach((name, index) => {
    costSlot(slots, name, 262 + 82 * index, `${ICONS}icon_BeiBao_${index + 1}`, 46);
  });
  if (look.slotsNode) lineFrom(slots, 'NewTxt', 0, 42, 500, 24);

  const upgrade = button(
    row,
    'GouMai',
    BUTTON_X,
    BUTTON_Y,
    { width: 150, height: 76, picture: look.face, key: 'JZ_SJ' },
    () => entry.upBtn(),
  );
  entry.UPbtn_ = upgrade;
  entry.UPbtnText = upgrade.getChildByName('txt')?.getComponent(i18nLabel) ?? null;
  const top = keyedText(row, 'ManJI', 'LevelMax', BUTTON_X, BUTTON_Y, { fontSize: 32, color: TITLE_COLOR });
  top.node.active = false;
  entry.ManJI_ = top.node;
  return row;
}

/** The building entries' button face. */
export const BUILDING_FACE = `${PUBLIC}Btn_HuangSe`;
