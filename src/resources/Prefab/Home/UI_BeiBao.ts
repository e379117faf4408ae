// The knapsack: the closing backdrop, and a card with the title, the five tabs, a page of cells for each tab, the
// slots used against the capacity, and the two buttons that enlarge it (for ingots, after a video).
import { Color, Layout, LayoutType, type Node, resources } from '../../../engine';
import { UI_BeiBao } from '../../../Module_Ui/Hall/UI_BeiBao';
import {
  button,
  child,
  closableDialog,
  leftText,
  PUBLIC,
  picture,
  scrolledList,
  TITLE_COLOR,
  text,
} from '../dialogParts';
import { INGOT_MARK, type TabLook, tabButton } from './jianZaoParts';

const CARD_Y = 20;
const CARD_HEIGHT = 1200;
const TAB_KEYS = ['BB_CL', 'BB_BJ', 'BB_GJ', 'BB_DJ', 'BB_ZB'];
const TAB: TabLook = { width: 122, height: 80, fontSize: 32 };
/** Cells of 145 x 185 fill rows of four. */
const PAGE = { y: -10, width: 640, height: 880, spacing: 18 };
const CELL_SPACING_X = 20;
const FOOT_Y = -515;
const GEM_PRICE = '25';

/** A tab's page: a scrolled grid of cells. */
function tabPage(card: Node, panel: UI_BeiBao, tab: number): void {
  const { scroll, content } = scrolledList(card, `ScrollView${tab}`, 'content', PAGE);
  const grid = content.getComponent(Layout);
  if (grid) {
    grid.type = LayoutType.GRID;
    grid.spacingX = CELL_SPACING_X;
    grid.paddingTop = 6;
  }
  panel.ScrollView_.push(scroll);
  panel.content_.push(content);
}

/** The ingot expansion: its caption over the ingot mark and the price. */
function gemButton(card: Node, panel: UI_BeiBao): void {
  const look = { width: 190, height: 110, picture: `${PUBLIC}Btn_HuangSe`, key: 'BB_JS10' };
  const node = button(card, 'Btn_YuanBao', 20, FOOT_Y, look, () => panel.Gem_expansion());
  node.getChildByName('txt')?.setPosition(0, 20);
  picture(child(node, 'icon_YuanBao', -30, -24, 40, 40), INGOT_MARK);
  const price = leftText(node, 'Price', 40, -24, { fontSize: 28, color: Color.WHITE, outline: true });
  price.string = GEM_PRICE;
}

function buildBeiBao(): Node {
  const look = { y: CARD_Y, width: 700, height: CARD_HEIGHT, titleKey: 'hall_BB' };
  const { root, dialog: panel, card } = closableDialog(UI_BeiBao, look, 30);

  const bar = child(card, 'Level1_Btn', 0, 480, 660, TAB.height);
  panel.Level1_Btn = TAB_KEYS.map((key, index) => tabButton(bar, index, TAB_KEYS.length, key, TAB, 8, 'i18nLabel'));
  TAB_KEYS.forEach((_, tab) => {
    tabPage(card, panel, tab);
  });

  panel.RongLang = text(card, 'RongLang', -200, FOOT_Y, {
    fontSize: 30,
    color: TITLE_COLOR,
    box: { width: 230, height: 44 },
  });
  gemButton(card, panel);
  const video = { width: 190, height: 110, picture: `${PUBLIC}Btn_LanSe`, key: 'BB_JS1', video: true };
  button(card, 'Btn_ShiPin', 225, FOOT_Y, video, () => panel.video_expansion());
  return root;
}

resources.registerPrefab('Prefab/Home/UI_BeiBao', buildBeiBao);
