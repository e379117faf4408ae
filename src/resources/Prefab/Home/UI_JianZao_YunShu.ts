// A row of the build menu's transport tab: the vehicle's picture with its lock mark, name, the animals it needs and
// its load; at the right its state, and below it the buy button "GouMai" with its price, the equip button "ShiYong"
// or the unlock condition.
import { resources } from '../../../engine';
import { UI_JianZao_YunShou } from '../../../Module_Ui/Hall/UI_JianZao_YunShu';
import { entryName, entryPicture, entryRoot, lockMark, ownershipColumn, richFrom } from './jianZaoParts';

const TEXT_LEFT = -210;

function buildVehicleRow() {
  const { row } = entryRoot();
  const entry = row.addComponent(UI_JianZao_YunShou);
  entry.icon_ = entryPicture(row, -330, 200, 100);
  entry.Suo_ = lockMark(row, -330);
  entry.name_ = entryName(row, TEXT_LEFT, 55, 330);
  entry.Describe1 = richFrom(row, 'Describe1', TEXT_LEFT, 0, 28);
  entry.Describe2 = richFrom(row, 'Describe2', TEXT_LEFT, -50, 28);

  const column = ownershipColumn(row, { buy: () => entry.GMBtn(), use: () => entry.SYBtn(), useKey: 'JZ_ZB' });
  entry.state_ = column.state;
  entry.GMUpbtn = column.buy.node;
  entry.GMbtnPrice = column.buy.price;
  entry.SYUpbtn = column.use;
  entry.Unlock_ = column.unlock;
  return row;
}

resources.registerPrefab('Prefab/Home/UI_JianZao_YunShu', buildVehicleRow);
