// A row of the build menu's training facilities tab: picture with its lock mark, name, level line, effect, the status
// line, and the buy button "GouMai" with its caption and its price beside a copper mark.
import { resources } from '../../../engine';
import { UIHallPublic_SheShi } from '../../../Module_Ui/Hall/UI_JianZao_SheShi';
import {
  conditionLine,
  entryName,
  entryPicture,
  entryRoot,
  JIANZAO,
  lockMark,
  priceButton,
  richFrom,
} from './jianZaoParts';

const TEXT_LEFT = -260;
const BUTTON_X = 345;

function buildFacilityRow() {
  const { row, glow } = entryRoot();
  const entry = row.addComponent(UIHallPublic_SheShi);
  entry.Guang = glow;
  entry.icon_ = entryPicture(row, -360, 150, 150);
  entry.Suo_ = lockMark(row, -360);
  entry.name_ = entryName(row, TEXT_LEFT, 55, 250);
  entry.Level_ = richFrom(row, 'Level', 0, 55, 32);
  entry.Describe = richFrom(row, 'Describe', TEXT_LEFT, -25, 28, 470);

  const buy = priceButton(row, 'GouMai', BUTTON_X, 0, { face: `${JIANZAO}SheShi/Btnb0`, key: 'JZ_SJ' }, () =>
    entry.upBtn(),
  );
  entry.UPbtn = buy.node;
  entry.UPbtnText = buy.caption;
  entry.UPbtnPrice = buy.price;
  entry.ManJI_ = conditionLine(row, 'ManJI', BUTTON_X, 0);
  return row;
}

resources.registerPrefab('Prefab/Home/UI_JianZao_SheShi', buildFacilityRow);
