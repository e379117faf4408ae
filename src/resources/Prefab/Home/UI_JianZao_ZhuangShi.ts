// A row of the build menu's decorations tab: the style's picture with its lock mark, name and description; at the
// right its state, and below it the buy button "GouMai" (copper or ingot mark and price), the use button "ShiYong" or
// the unlock condition.
import { resources } from '../../../engine';
import { UI_JianZao_ZhuangShi } from '../../../Module_Ui/Hall/UI_JianZao_ZhuangShi';
import { child, picture } from '../dialogParts';
import { entryName, entryPicture, entryRoot, INGOT_MARK, lockMark, ownershipColumn, richFrom } from './jianZaoParts';

const TEXT_LEFT = -260;

function buildDecorationRow() {
  const { row } = entryRoot();
  const entry = row.addComponent(UI_JianZao_ZhuangShi);
  entry.icon_ = entryPicture(row, -360, 150, 150);
  entry.Suo_ = lockMark(row, -360);
  entry.name_ = entryName(row, TEXT_LEFT, 45, 330);
  entry.Describe = richFrom(row, 'Describe', TEXT_LEFT, -25, 28, 330);

  const column = ownershipColumn(row, { buy: () => entry.upBtn(), use: () => entry.Dressbtn(), useKey: 'JZ_SY' });
  entry.state_ = column.state;
  entry.UPbtn = column.buy.node;
  entry.UPicon_TQ = column.buy.copper;
  entry.UPbtnPrice = column.buy.price;
  const ingot = child(column.buy.node, 'icon_YuanBao', column.buy.copper.x, column.buy.copper.y, 36, 36);
  picture(ingot, INGOT_MARK);
  ingot.active = false;
  entry.UPicon_YB = ingot;
  entry.DressUpbtn = column.use;
  entry.Unlock_ = column.unlock;
  return row;
}

resources.registerPrefab('Prefab/Home/UI_JianZao_ZhuangShi', buildDecorationRow);
