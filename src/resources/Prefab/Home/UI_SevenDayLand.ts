// The seven-day login: a backdrop that closes it, a card with the title, the run of days, six day cells in two rows
// of three, the wide cell of day 7 and the double-by-video toggle, and the closing hint.
import { type Node, resources, Sprite, Toggle } from '../../../engine';
import { UI_SevenDayLand } from '../../../Module_Ui/Hall/UI_SevenDayLand';
import {
  backdrop,
  child,
  closeHint,
  dialogCard,
  dialogRoot,
  keyedText,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';

const SIGN_IN = 'texture/Home_UI/SignIn/';
const CLAIMED_MARK = `${SIGN_IN}icon_YiQianDao`;
const CELL_WIDTH = 200;
const CELL_HEIGHT = 230;
const GAP = 15;
const ICON_SIZE = 110;
const DAY_STYLE = { fontSize: 26, color: TEXT_COLOR };
const COUNT_STYLE = { fontSize: 26, color: TEXT_COLOR };

function claimedMark(cell: Node, name: string, x: number, y: number): void {
  const mark = child(cell, name, x, y, 90, 90);
  picture(mark, CLAIMED_MARK);
  mark.active = false;
}

/** Days 1 to 6: the label "Day", the prize "icon" with its count "Num" and the claimed mark "icon_YiQianDao". */
function dayCell(content: Node, index: number): void {
  const x = ((index % 3) - 1) * (CELL_WIDTH + GAP);
  const y = 250 - Math.floor(index / 3) * (CELL_HEIGHT + GAP);
  const cell = child(content, `Item${index}`, x, y, CELL_WIDTH, CELL_HEIGHT);
  picture(cell, `${SIGN_IN}but_QianDao_1_0`);
  text(cell, 'Day', 0, 88, DAY_STYLE);
  child(cell, 'icon', 0, 5, ICON_SIZE, ICON_SIZE).addComponent(Sprite);
  text(cell, 'Num', 0, -85, COUNT_STYLE);
  claimedMark(cell, 'icon_YiQianDao', 0, 5);
}

/** Day 7: the label "Day", three prizes "icon0" to "icon2" each with its count "Num", three claimed marks. */
function lastDayCell(content: Node): void {
  const cell = child(content, 'Item6', 0, -245, 3 * CELL_WIDTH + 2 * GAP, 200);
  picture(cell, `${SIGN_IN}but_QianDao_2_0`);
  text(cell, 'Day', 0, 75, DAY_STYLE);
  for (let k = 0; k < 3; k++) {
    const x = (k - 1) * (CELL_WIDTH + GAP);
    const icon = child(cell, `icon${k}`, x, -5, ICON_SIZE, ICON_SIZE);
    icon.addComponent(Sprite);
    text(icon, 'Num', 0, -70, COUNT_STYLE);
    claimedMark(cell, `icon_YiQianDao${k + 1}`, x, -5);
  }
}

/** The toggle: a box with its check mark, and the caption beside it; the whole row takes the tap. */
function doubleToggle(card: Node, panel: UI_SevenDayLand): Toggle {
  const row = child(card, 'Singn_double', 0, -430, 480, 64);
  const box = child(row, 'Background', -210, 0, 48, 48);
  picture(box, `${SIGN_IN}ui_QD_GouXuan`);
  const mark = child(box, 'checkmark', 0, 0, 40, 40);
  picture(mark, 'texture/Home_UI/Hall/DuiHao');
  keyedText(row, 'txt', 'QD_SPSB', 30, 0, { fontSize: 28, color: TITLE_COLOR });
  const toggle = row.addComponent(Toggle);
  toggle.checkMark = mark;
  toggle.addCheck(() => panel.Singn_double_Btn());
  return toggle;
}

function buildSevenDayLand(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_SevenDayLand);
  panel.Close = backdrop(root, 'Close');
  const card = dialogCard(root, {
    y: 30,
    width: 690,
    height: 1000,
    picture: `${SIGN_IN}ui_QD_DiBan_7`,
    titleKey: 'QD_LXDL',
  });
  panel.LLXDL_TXT = text(card, 'LLXDL_TXT', 0, 395, { fontSize: 28, color: TEXT_COLOR }).node;
  const content = child(card, 'content', 0, -15, 3 * CELL_WIDTH + 2 * GAP, 730);
  for (let index = 0; index < 6; index++) dayCell(content, index);
  lastDayCell(content);
  panel.content = content;
  panel.Singn_double = doubleToggle(card, panel);
  closeHint(root, -560);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_SevenDayLand', buildSevenDayLand);
