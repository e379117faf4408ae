// The cargo list: eight goods lines under the column captions, on a card over the closing backdrop.
import { Color, type Node, resources, Sprite } from '../../../engine';
import { UI_HuoWwQingDan } from '../../../Module_Ui/Run/UI_HuoWuQingDan';
import {
  backdrop,
  child,
  closeHint,
  dialogCard,
  dialogRoot,
  keyedText,
  leftText,
  PUBLIC,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';
import { ZHUJIEMIAN } from './runParts';

const LINES = 8;
const LINE_HEIGHT = 92;
const CARD = { y: 20, width: 680, height: 1000 };
/**
 * Shared by the captions, placed in the card, and the counts, placed in the lines. The columns
 * match only while `List_` and its lines stay at x 0 of their parents.
 */
const COUNT_X = [80, 230];

/** A goods line: the goods' picture "Xiao/icon", its name "Name_", the counts at departure "Num1" and now "Num2". */
function goodsLine(list: Node, index: number): void {
  // Lines step down by 92 but are 82 high, which leaves a gap of 10; the eighth is centred at -644
  // in the list.
  const line = child(list, `HW${index}`, 0, -index * LINE_HEIGHT, 620, LINE_HEIGHT - 10);
  picture(line, `${ZHUJIEMIAN}ui_HW_DiTiao`);
  const frame = child(line, 'Xiao', -250, 0, 76, 76);
  picture(frame, 'texture/Home_UI/ZouBiao/ui_Kuang');
  child(frame, 'icon', 0, 0, 64, 64).addComponent(Sprite);
  leftText(line, 'Name_', -100, 0, { fontSize: 30, color: TITLE_COLOR, box: { width: 200, height: 40 } });
  text(line, 'Num1', COUNT_X[0], 0, { fontSize: 30, color: TEXT_COLOR });
  text(line, 'Num2', COUNT_X[1], 0, { fontSize: 30, color: new Color(60, 136, 1) });
}

function buildCargoList(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_HuoWwQingDan);
  panel.Close = backdrop(root, 'Close');
  const card = dialogCard(root, { ...CARD, picture: `${PUBLIC}ui_DiBan`, titleKey: 'Events_HWQD' });
  // 1000 / 2 - 130 = 370 for the captions, with the first line at 300. The last line is then
  // centred at -344 and ends at -385, inside the card's bottom edge at -500. More lines or a
  // larger LINE_HEIGHT use up that margin.
  const top = CARD.height / 2 - 130;
  ['Events_HWSL1', 'Events_HWSL2'].forEach((key, column) => {
    keyedText(card, `Caption${column}`, key, COUNT_X[column], top, { fontSize: 26, color: TITLE_COLOR });
  });
  panel.List_ = child(card, 'List_', 0, top - 70);
  for (let index = 0; index < LINES; index++) goodsLine(panel.List_, index);
  // The hint hangs on the backdrop, not the card, so the card's own offset has to be added: 20 -
  // 500 - 28 = -508, which is 28 below the card's edge.
  closeHint(panel.Close, CARD.y - CARD.height / 2 - 28);
  return root;
}

resources.registerPrefab('Prefab/Game/UI_HuoWuQingDan', buildCargoList);
