// A row of the team picker: portrait with grade corner, name, the three captions with their values, the chosen mark.
import { Color, HorizontalAlign, Node, resources, Sprite } from '../../../engine';
import { UI_ZouBiao_KaiShi_XZList } from '../../../Module_Ui/Hall/UI_ZouBiao_KaiShi_XZList';
import { child, leftText, picture, ROW_TINT, TEXT_COLOR, TITLE_COLOR, text } from '../dialogParts';
import { framePicture } from './zouBiaoParts';

const ROW_WIDTH = 640;
const ROW_HEIGHT = 130;
const CHOSEN = 'texture/Home_UI/ZouBiao/ui_BS_XuanZhong';

resources.registerSpriteFrame(CHOSEN, { url: framePicture('#f0b400', 4) });

function buildRow(): Node {
  const row = new Node();
  row.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  picture(row, 'texture/Home_UI/ZouBiao/ui_BS_DiTiao', ROW_TINT);
  const panel = row.addComponent(UI_ZouBiao_KaiShi_XZList);
  const icon = child(row, 'icon', -250, 0, 104, 104);
  icon.addComponent(Sprite);
  panel.icon_ = icon;
  const corner = child(row, 'PinZhi', -288, 38, 36, 36);
  corner.addComponent(Sprite);
  panel.PinZhi_ = corner;
  panel.Name_ = leftText(row, 'Name', -90, 0, { fontSize: 30, color: TITLE_COLOR, box: { width: 170, height: 44 } });
  const lines = { fontSize: 22, color: TEXT_COLOR, box: { width: 120, height: 100 } };
  panel.TXT_ = leftText(row, 'TXT', 60, 0, lines);
  panel.NUM_ = leftText(row, 'NUM', 180, 0, { ...lines, color: new Color(111, 53, 0) });
  panel.NUM_.horizontalAlign = HorizontalAlign.LEFT;
  const chosen = child(row, 'Zhong', 0, 0, ROW_WIDTH, ROW_HEIGHT);
  picture(chosen, CHOSEN);
  text(chosen, 'tick', 280, 0, { fontSize: 48, color: new Color(60, 160, 40), outline: true }).string = '✓';
  chosen.active = false;
  panel.XuanZhong_ = chosen;
  return row;
}

resources.registerPrefab('Prefab/Home/UI_ZouBiao_KaiShi_XZList', buildRow);
