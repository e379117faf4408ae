// The team picker: the escort team's slots with their remove buttons, the sort tabs, the scrolled rows of the
// roster, the quick selections and the confirm button, on a card over the closing backdrop.
import { type Node, resources } from '../../../engine';
import { UI_ZouBiao_KaiShi_XZ } from '../../../Module_Ui/Hall/UI_ZouBiao_KaiShi_XZ';
import { backdrop, button, child, closeHint, dialogCard, dialogRoot, PUBLIC, scrolledList } from '../dialogParts';
import { sortTabs } from './escortParts';
import { captionSize, sectionCaption, teamSlot, ZOUBIAO } from './zouBiaoParts';

/**
 * The hint's height at the end of the builder is derived from CARD_Y and CARD_HEIGHT, so it
 * follows when the card is moved or resized.
 */
const CARD_Y = 20;
const CARD_HEIGHT = 1200;
const LEFT = -330;
const QUICK_KEYS = ['ZB_GJZG', 'ZB_FYZG', 'ZB_XLZG', 'ZB_ZHZG'];
/**
 * The list is given by its edges: centre (285 - 360) / 2 = -37.5 and height 285 + 360 = 645.
 */
const LIST_TOP = 285;
const LIST_BOTTOM = -360;

function buildPicker(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_ZouBiao_KaiShi_XZ);
  // Created before the card, so that the card lies over it.
  panel.Close = backdrop(root, 'Close');
  const look = { y: CARD_Y, width: 700, height: CARD_HEIGHT, picture: `${PUBLIC}ui_DiBan` };
  const card = dialogCard(root, { ...look, titleKey: 'ZB_BSXZ' });

  panel.BSNode = child(card, 'BSNode', 0, 435, 640, 150);
  // Five slots at a step of 130, from -260 to 260, centred on the row.
  for (let index = 0; index < 5; index++) teamSlot(panel.BSNode, index, -260 + 130 * index, true);

  panel.BtnNode = sortTabs(card, 'BtnNode', LEFT, 320, ZOUBIAO).bar;

  const list = { y: (LIST_TOP + LIST_BOTTOM) / 2, width: 640, height: LIST_TOP - LIST_BOTTOM, spacing: 10 };
  panel.content = scrolledList(card, 'ScrollView', 'content', list).content;

  sectionCaption(card, 'YJXZ', 'ZB_YJXZ', LEFT, -392);
  // The buttons keep the order of QUICK_KEYS, at x = -240, -80, 80 and 240.
  panel.YJXZ_Btn = QUICK_KEYS.map((key, index) => {
    const quick = { width: 150, height: 60, picture: `${PUBLIC}Btn_LanSe`, key };
    return captionSize(button(card, `YJXZ_Btn${index}`, -240 + 160 * index, -447, quick), 26);
  });
  const confirm = { width: 240, height: 70, picture: `${PUBLIC}Btn_HuangSe`, key: 'ZB_QD' };
  panel.QueDing = button(card, 'QD_Btn', 0, -522, confirm);
  // The hint hangs on the backdrop, not the card, so the card's offset is added: 20 - 600 - 28 =
  // -608.
  closeHint(panel.Close, CARD_Y - CARD_HEIGHT / 2 - 28);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_ZouBiao_KaiShi_XZ', buildPicker);
