// The build menu: the closing backdrop, and a card with the title, the six tab buttons, the category line and the six
// tab pages; the pages of the buildings, the works and the training facilities list their entries by name.
import { type Node, resources } from '../../../engine';
import { i18nLabel } from '../../../i18n/i18nLabel';
import { Config, type LanguageTable } from '../../../Module_Data/Config/Config';
import { DMLuMian } from '../../../Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../../Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../../Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { StaticInstance } from '../../../Module_Data/StaticInstance';
import { UI_JianZao } from '../../../Module_Ui/Hall/UI_JianZao';
import {
  backdrop,
  child,
  closeHint,
  dialogCard,
  dialogRoot,
  keyedText,
  leftText,
  picture,
  scrolledList,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';

const ART = 'texture/Home_UI/JianZao/';
/** The card is laid out at this size and drawn at `CARD_SCALE`, so six rows of the facility list fit in view. */
const CARD_WIDTH = 1000;
const CARD_HEIGHT = 1640;
const CARD_SCALE = 0.7;
const CARD_Y = 30;
const PAGE_TOP = 530;
const PAGE_HEIGHT = 1320;
const ROW_WIDTH = 940;
/** Rows lie 220 apart, the spacing by which the menu scrolls the facility list to a requested entry. */
const ROW_HEIGHT = 200;
const ROW_SPACING = 20;
/** The highlight frame shows this wide around the row's face. */
const GLOW_WIDTH = 10;
const TAB_WIDTH = 150;
const TAB_GAP = 10;

/** The six tabs: caption key, page and container names. */
const TABS: readonly [key: string, page: string, content: string][] = [
  ['JZ_JZ', 'ScrollView_JianZhu', 'content_JianZhu'],
  ['JZ_JCSS', 'ScrollView_JiChuSheShi', 'content_JiChuSheShi'],
  ['JZ_XLSS', 'ScrollView_SheShi', 'content_SheShi'],
  ['JZ_ZS', 'ScrollView_ZhuangShi', 'content_ZhuangShi'],
  ['JZ_HBCW', 'ScrollView_HBAndCW', 'content_HBAndCW'],
  ['JZ_YS', 'ScrollView_YunShou', 'content_YunShou'],
];

const nameOf = (table: LanguageTable<{ name: string }>, index = 0) =>
  Config.entry(table, StaticInstance.language, index)?.name ?? '';

/** Entry names of the tabs that list entries: buildings by text key, works and facilities from their tables. */
function entryNames(): readonly { key?: string; name?: string }[][] {
  return [
    [{ key: 'JZ_JZ_ZF' }, { key: 'JZ_JZ_SS' }, { key: 'JZ_JZ_MJ' }],
    [
      { name: nameOf(DMLuMian.LuMianName) },
      { name: nameOf(DMMaTou.MaTouName) },
      { name: nameOf(QiaoLiang.QiaoLiangName) },
    ],
    DMFacilities.FacilitiesConfig.map((_levels, kind) => ({ name: nameOf(DMFacilities.FacilitiesName, kind) })),
  ];
}

/** A tab button: its face, the unselected-state image "icon" over it and the caption "txt". */
function tabButton(bar: Node, index: number, key: string): Node {
  const x = (index - (TABS.length - 1) / 2) * (TAB_WIDTH + TAB_GAP);
  const node = child(bar, `Btn${index}`, x, 0, TAB_WIDTH, 90);
  picture(node, `${ART}Btn_YeQian_1`);
  picture(child(node, 'icon', 0, 0, TAB_WIDTH, 90), `${ART}Btn_YeQian_0`);
  keyedText(node, 'txt', key, 0, 0, { fontSize: 34, color: TEXT_COLOR });
  return node;
}

/** An entry row: its highlight frame "Guang" (hidden), its face and its name "name_". */
function entryRow(content: Node, index: number, entry: { key?: string; name?: string }): void {
  const row = child(content, `entry${index}`, 0, 0, ROW_WIDTH, ROW_HEIGHT);
  const glow = child(row, 'Guang', 0, 0, ROW_WIDTH, ROW_HEIGHT);
  picture(glow, `${ART}ui_Guang`);
  glow.active = false;
  picture(child(row, 'DiBan', 0, 0, ROW_WIDTH - 2 * GLOW_WIDTH, ROW_HEIGHT - 2 * GLOW_WIDTH), `${ART}ui_LieBiao`);
  const style = { fontSize: 44, color: TITLE_COLOR };
  const name = entry.key ? keyedText(row, 'name_', entry.key, 0, 0, style) : text(row, 'name_', 0, 0, style);
  if (entry.name !== undefined) name.string = entry.name;
}

function buildJianZao(): Node {
  const root = dialogRoot();
  const menu = root.addComponent(UI_JianZao);
  menu.Close = backdrop(root, 'close');
  closeHint(menu.Close, -610);

  const card = dialogCard(root, {
    y: CARD_Y,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    picture: `${ART}ui_DiBan`,
  });
  card.setScale(CARD_SCALE);
  keyedText(card, 'title', 'hall_JZ', 0, CARD_HEIGHT / 2 - 60, { fontSize: 52, color: TITLE_COLOR });

  const bar = child(card, 'Level1_Btn', 0, 660, CARD_WIDTH, 90);
  menu.Level1_Btn = TABS.map(([key], index) => tabButton(bar, index, key));
  const tips = leftText(card, 'Tips', 0, 575, {
    fontSize: 36,
    color: TEXT_COLOR,
    box: { width: ROW_WIDTH, height: 50 },
  });
  menu.Tips = tips.node.addComponent(i18nLabel);

  const names = entryNames();
  const list = { y: PAGE_TOP - PAGE_HEIGHT / 2, width: ROW_WIDTH, height: PAGE_HEIGHT, spacing: ROW_SPACING };
  TABS.forEach(([, pageName, contentName], tab) => {
    const { scroll, content } = scrolledList(card, pageName, contentName, list);
    menu.ScrollView.push(scroll);
    menu.content.push(content);
    names[tab]?.forEach((entry, index) => {
      entryRow(content, index, entry);
    });
  });
  return root;
}

resources.registerPrefab('Prefab/Home/UI_JianZao', buildJianZao);
