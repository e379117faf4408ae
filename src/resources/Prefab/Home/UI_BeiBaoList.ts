// A cell of the knapsack: the item's picture in a sunken frame with its count at the frame's foot, and its name
// beneath; a tap on the cell opens the item's details.
import { Button, ButtonTransition, Color, HorizontalAlign, Node, resources, Sprite } from '../../../engine';
import { UI_BeiBaoList } from '../../../Module_Ui/Hall/UI_BeiBaoList';
import { child, picture, TITLE_COLOR, text } from '../dialogParts';

export const CELL_FRAME = 'texture/Home_UI/BeiBao/ui_BB_GeZi';
const CELL = { width: 145, height: 185 };
const FRAME = 136;

function buildCell(): Node {
  const cell = new Node();
  cell.setContentSize(CELL.width, CELL.height);
  const entry = cell.addComponent(UI_BeiBaoList);
  const frame = child(cell, 'KuangDi', 0, 22, FRAME, FRAME);
  picture(frame, CELL_FRAME);
  entry.icon_ = child(frame, 'icon', 0, 8, 104, 104);
  entry.icon_.addComponent(Sprite);
  const count = text(frame, 'Num', 0, -52, {
    fontSize: 24,
    color: Color.WHITE,
    outline: true,
    box: { width: FRAME - 16, height: 32 },
  });
  count.horizontalAlign = HorizontalAlign.RIGHT;
  entry.Num_ = count;
  entry.Name_ = text(cell, 'Name', 0, -70, {
    fontSize: 24,
    color: TITLE_COLOR,
    box: { width: CELL.width, height: 36 },
  });
  const press = cell.addComponent(Button);
  press.transition = ButtonTransition.SCALE;
  press.addClick(() => entry.List_Btn());
  return cell;
}

resources.registerPrefab('Prefab/Home/UI_BeiBaoList', buildCell);
