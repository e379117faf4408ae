// An entry of the equipment chooser: the piece's picture in its frame, its name and base bonus, and the buttons to see
// its details and to wear it.
import { Button, Node, resources, Sprite } from '../../../engine';
import { UI_BiaoShiWQList } from '../../../Module_Ui/Hall/UI_BiaoShiWQList';
import { child, leftText, picture, TEXT_COLOR, TITLE_COLOR } from '../dialogParts';
import { EQUIPMENT_FRAME } from './escortParts';
import { rowButton } from './goalParts';

const ROW = { width: 600, height: 150 };
/**
 * Left edge of the text lines, 20 clear of the frame, whose right edge is at -220 + 60 = -160.
 */
const TEXT_LEFT = -140;
const BUTTONS_X = 195;

function buildEntry(): Node {
  const row = new Node();
  row.setContentSize(ROW.width, ROW.height);
  picture(row, 'texture/Home_UI/BiaoShi/ui_BS_DiTiao');
  const entry = row.addComponent(UI_BiaoShiWQList);
  const frame = child(row, 'KuangDi', -220, 0, 120, 120);
  picture(frame, EQUIPMENT_FRAME);
  // The icon is a child of the frame, so it draws over the frame's picture; its sprite gets no
  // image here.
  entry.icon_ = child(frame, 'icon', 0, 0, 100, 100);
  entry.icon_.addComponent(Sprite);
  // The 125 is half the box width of 250, putting the box from -140 to 110; change both together
  // or the text's left edge moves.
  const line = (name: string, y: number, fontSize: number, color = TEXT_COLOR) =>
    leftText(row, name, TEXT_LEFT + 125, y, { fontSize, color, box: { width: 250, height: fontSize + 14 } });
  entry.Name_ = line('Name', 28, 30, TITLE_COLOR);
  entry.BasicAttributes = line('BasicAttributes', -25, 26);
  const details = rowButton(row, 'XQ_Btn', BUTTONS_X, 34, 'BB_WPXQ');
  // The optional call means that a node without a Button component would stay unwired without an
  // error.
  details.getComponent(Button)?.addClick(() => entry.XQ_Btn());
  const wear = rowButton(row, 'ZB_Btn', BUTTONS_X, -34, 'BS_ZB');
  wear.getComponent(Button)?.addClick(() => entry.ZB_Btn());
  return row;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiWQList', buildEntry);
