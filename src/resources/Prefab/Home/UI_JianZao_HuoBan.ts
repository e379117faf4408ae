// A row of the build menu's partners tab: the animal's picture, name and task; at the right the number owned, and
// below it the buy button "GouMai" with the next animal's price, or the unlock condition or the limit.
import { resources } from '../../../engine';
import { UI_JianZao_HuoBan } from '../../../Module_Ui/Hall/UI_JianZao_HuoBan';
import { entryName, entryPicture, entryRoot, ownershipColumn, richFrom } from './jianZaoParts';

const TEXT_LEFT = -260;

function buildPartnerRow() {
  const { row } = entryRoot();
  const entry = row.addComponent(UI_JianZao_HuoBan);
  entry.icon_ = entryPicture(row, -360, 150, 150);
  entry.name_ = entryName(row, TEXT_LEFT, 45, 330);
  entry.Describe = richFrom(row, 'Describe', TEXT_LEFT, -25, 28, 330);

  const column = ownershipColumn(row, { buy: () => entry.BuyBtn(), stateName: 'Num' });
  entry.Num_ = column.state;
  entry.Pricebtn = column.buy.node;
  entry.PriceNum = column.buy.price;
  entry.Unlock_ = column.unlock;
  return row;
}

resources.registerPrefab('Prefab/Home/UI_JianZao_HuoBan', buildPartnerRow);
