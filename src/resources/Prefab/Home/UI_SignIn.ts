// The sign-in calendar: a backdrop that closes it, a card with the title and 31 day cells in rows of seven, the
// closing hint.
import { Color, type Node, resources, Sprite } from '../../../engine';
import { UI_SignIn } from '../../../Module_Ui/Hall/UI_SignIn';
import { backdrop, child, closeHint, dialogCard, dialogRoot, picture, TEXT_COLOR, text } from '../dialogParts';

const SIGN_IN = 'texture/Home_UI/SignIn/';
const COLUMNS = 7;
const CELL_WIDTH = 90;
const CELL_HEIGHT = 118;
const GAP = 8;
const MAKE_UP_COLOR = new Color(200, 40, 30);

/** A day cell: its label "Day", reward "icon" and "Num", make-up mark "BuQian" and claimed mark "icon_YiQianDao". */
function dayCell(content: Node, index: number): void {
  const column = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  const x = (column - (COLUMNS - 1) / 2) * (CELL_WIDTH + GAP);
  const y = 2 * (CELL_HEIGHT + GAP) - row * (CELL_HEIGHT + GAP);
  const cell = child(content, `Item${index}`, x, y, CELL_WIDTH, CELL_HEIGHT);
  picture(cell, `${SIGN_IN}ui_QD_Xiao_Di_4`);
  text(cell, 'Day', 0, 42, { fontSize: 18, color: TEXT_COLOR });
  child(cell, 'icon', 0, 2, 56, 56).addComponent(Sprite);
  text(cell, 'Num', 0, -42, { fontSize: 18, color: TEXT_COLOR });
  const makeUp = text(cell, 'BuQian', 0, -14, { fontSize: 20, color: MAKE_UP_COLOR, outline: true }).node;
  makeUp.active = false;
  const claimed = child(cell, 'icon_YiQianDao', 0, 2, 64, 64);
  picture(claimed, `${SIGN_IN}icon_YiQianDao`);
  claimed.active = false;
}

function buildSignIn(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_SignIn);
  panel.Close = backdrop(root, 'Close');
  const card = dialogCard(root, {
    y: 40,
    width: 710,
    height: 820,
    picture: `${SIGN_IN}ui_QD_DiBan`,
    titleKey: 'signintitle',
  });
  const content = child(card, 'content', 0, -30, COLUMNS * (CELL_WIDTH + GAP), 5 * (CELL_HEIGHT + GAP));
  for (let index = 0; index < 31; index++) dayCell(content, index);
  panel.content = content;
  closeHint(root, -420);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_SignIn', buildSignIn);
