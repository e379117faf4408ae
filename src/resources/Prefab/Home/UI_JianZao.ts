// The build menu: the closing backdrop, and a card with the title, the six tab buttons, the category line and the six
// tab pages; the decoration and transport pages carry their sub-tab bars above their lists.
import { type Node, resources } from '../../../engine';
import { i18nLabel } from '../../../i18n/i18nLabel';
import { UI_JianZao } from '../../../Module_Ui/Hall/UI_JianZao';
import {
  backdrop,
  child,
  closeHint,
  dialogCard,
  dialogRoot,
  keyedText,
  leftText,
  scrolledList,
  TEXT_COLOR,
  TITLE_COLOR,
} from '../dialogParts';
import { ENTRY_HEIGHT, ENTRY_WIDTH, JIANZAO, type TabLook, tabButton } from './jianZaoParts';

/** The card is laid out at this size and drawn at `CARD_SCALE`, so six rows of the facility list fit in view. */
const CARD_WIDTH = 1000;
const CARD_HEIGHT = 1640;
const CARD_SCALE = 0.7;
const CARD_Y = 30;
const PAGE_TOP = 530;
const PAGE_HEIGHT = 1320;
/** Rows lie 220 apart, the spacing by which the menu scrolls the facility list to a requested entry. */
const ROW_SPACING = 220 - ENTRY_HEIGHT;
const TAB: TabLook = { width: 150, height: 90, fontSize: 34 };
const SUB_TAB: TabLook = { width: 140, height: 76, fontSize: 30 };
/** The height a sub-tab bar takes at the top of its page. */
const SUB_BAR_HEIGHT = 100;

type SubBar = 'Level2_Btn_ZSDJ' | 'Level2_Btn_YS';

interface TabPage {
  key: string;
  page: string;
  content: string;
  /** The sub-tab bar: the menu's field for its buttons, and their caption keys. */
  bar?: { field: SubBar; keys: readonly string[] };
}

const TABS: readonly TabPage[] = [
  { key: 'JZ_JZ', page: 'ScrollView_JianZhu', content: 'content_JianZhu' },
  { key: 'JZ_JCSS', page: 'ScrollView_JiChuSheShi', content: 'content_JiChuSheShi' },
  { key: 'JZ_XLSS', page: 'ScrollView_SheShi', content: 'content_SheShi' },
  {
    key: 'JZ_ZS',
    page: 'ScrollView_ZhuangShi',
    content: 'content_ZhuangShi',
    bar: { field: 'Level2_Btn_ZSDJ', keys: ['JZ_DM', 'JZ_DB', 'JZ_MD', 'JZ_BQ', 'JZ_BP', 'JZ_SMZ'] },
  },
  { key: 'JZ_HBCW', page: 'ScrollView_HBAndCW', content: 'content_HBAndCW' },
  {
    key: 'JZ_YS',
    page: 'ScrollView_YunShou',
    content: 'content_YunShou',
    bar: { field: 'Level2_Btn_YS', keys: ['JZ_YS_MC', 'JZ_YS_LC', 'JZ_YS_LTC', 'JZ_YS_XQ', 'JZ_YS_CB'] },
  },
];

/** A tab page: its scrolled list, below its sub-tab bar where the tab has one. */
function tabPage(card: Node, menu: UI_JianZao, tab: TabPage): void {
  const barHeight = tab.bar ? SUB_BAR_HEIGHT : 0;
  const height = PAGE_HEIGHT - barHeight;
  const { scroll, content } = scrolledList(card, tab.page, tab.content, {
    y: PAGE_TOP - barHeight - height / 2,
    width: ENTRY_WIDTH,
    height,
    spacing: ROW_SPACING,
  });
  menu.ScrollView.push(scroll);
  menu.content.push(content);
  if (!tab.bar) return;
  const { field, keys } = tab.bar;
  const bar = child(scroll, field, 0, height / 2 + SUB_BAR_HEIGHT / 2, ENTRY_WIDTH, SUB_TAB.height);
  menu[field] = keys.map((key, index) => tabButton(bar, index, keys.length, key, SUB_TAB, 8));
}

function buildJianZao(): Node {
  const root = dialogRoot();
  const menu = root.addComponent(UI_JianZao);
  menu.Close = backdrop(root, 'close');
  closeHint(menu.Close, -610);

  const card = dialogCard(root, { y: CARD_Y, width: CARD_WIDTH, height: CARD_HEIGHT, picture: `${JIANZAO}ui_DiBan` });
  card.setScale(CARD_SCALE);
  keyedText(card, 'title', 'hall_JZ', 0, CARD_HEIGHT / 2 - 60, { fontSize: 52, color: TITLE_COLOR });

  const bar = child(card, 'Level1_Btn', 0, 660, CARD_WIDTH, TAB.height);
  menu.Level1_Btn = TABS.map((tab, index) => tabButton(bar, index, TABS.length, tab.key, TAB));
  const tips = leftText(card, 'Tips', 0, 575, {
    fontSize: 36,
    color: TEXT_COLOR,
    box: { width: ENTRY_WIDTH, height: 50 },
  });
  menu.Tips = tips.node.addComponent(i18nLabel);
  for (const tab of TABS) tabPage(card, menu, tab);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_JianZao', buildJianZao);
