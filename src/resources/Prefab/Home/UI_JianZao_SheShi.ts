// A row of the build menu's training facilities tab: picture with its lock mark, name, level line, effect, the status
// line, and the buy button "GouMai" with its caption and its price beside a copper mark.
import { Color, HorizontalAlign, resources, Sprite } from '../../../engine';
import { i18nLabel } from '../../../i18n/i18nLabel';
import { UIHallPublic_SheShi } from '../../../Module_Ui/Hall/UI_JianZao_SheShi';
import { button, child, leftText, picture, TEXT_COLOR, text } from '../dialogParts';
import { entryName, entryRoot, JIANZAO, richFrom } from './jianZaoParts';

const TEXT_LEFT = -260;
const BUTTON_X = 345;

function buildFacilityRow() {
  const { row, glow } = entryRoot();
  const entry = row.addComponent(UIHallPublic_SheShi);
  entry.Guang = glow;
  const icon = child(row, 'icon', -360, 0, 150, 150);
  icon.addComponent(Sprite);
  entry.icon_ = icon;
  const lock = child(row, 'Suo', -360, 0, 64, 64);
  picture(lock, `${JIANZAO}icon_Suo`);
  lock.active = false;
  entry.Suo_ = lock;
  entry.name_ = entryName(row, TEXT_LEFT, 55, 250);
  entry.Level_ = richFrom(row, 'Level', 0, 55, 32);
  entry.Describe = richFrom(row, 'Describe', TEXT_LEFT, -25, 28, 470);

  const buy = button(
    row,
    'GouMai',
    BUTTON_X,
    0,
    { width: 190, height: 110, picture: `${JIANZAO}SheShi/Btnb0`, key: 'JZ_SJ' },
    () => entry.upBtn(),
  );
  buy.getChildByName('txt')?.setPosition(0, 20);
  entry.UPbtn = buy;
  entry.UPbtnText = buy.getChildByName('txt')?.getComponent(i18nLabel) ?? null;
  picture(child(buy, 'icon_TongQian', -52, -24, 36, 36), 'texture/Home_UI/All_icon/icon_tongqian');
  entry.UPbtnPrice = leftText(buy, 'Price', 25, -24, {
    fontSize: 28,
    color: Color.WHITE,
    outline: true,
    box: { width: 110, height: 42 },
  });

  // One line, the font shrunk for the longer conditions.
  const status = text(row, 'ManJI', BUTTON_X, 0, { fontSize: 28, color: TEXT_COLOR, box: { width: 220, height: 40 } });
  status.horizontalAlign = HorizontalAlign.CENTER;
  entry.ManJI_ = status;
  return row;
}

resources.registerPrefab('Prefab/Home/UI_JianZao_SheShi', buildFacilityRow);
