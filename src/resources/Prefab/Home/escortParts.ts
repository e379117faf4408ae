// Building pieces of the escort screens: the caption and the five sort tabs that the roster and the team picker share,
// and an escort's framed portrait with its grade badge.
import { Button, ButtonTransition, type Node, Sprite } from '../../../engine';
import { child, keyedText, picture, TEXT_COLOR } from '../dialogParts';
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
