// A row of the team picker: portrait with grade corner, name, the three captions with their values, the chosen mark.
import { Color, HorizontalAlign, Node, resources, Sprite } from '../../../engine';
import { UI_ZouBiao_KaiShi_XZList } from '../../../Module_Ui/Hall/UI_ZouBiao_KaiShi_XZList';
import { child, leftText, picture, TEXT_COLOR, TITLE_COLOR } from '../dialogParts';
import { chosenMark, ZOUBIAO } from './zouBiaoParts';

const ROW_WIDTH = 640;
const ROW_HEIGHT = 130;

function buildRow(): Node {
  const row = new Node();
  row.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  picture(row, `${ZOUBIAO}ui_BS_DiTiao`);
  const panel = row.addComponent(UI_ZouBiao_KaiShi_XZList);
  // The portrait and its corner get sprites with no picture set here, unlike the row's fixed
  // background.
  const icon = child(row, 'icon', -250, 0, 104, 104);
  icon.addComponent(Sprite);
  panel.icon_ = icon;
  const corner = child(row, 'PinZhi', -288, 38, 36, 36);
  corner.addComponent(Sprite);
  panel.PinZhi_ = corner;
  panel.Name_ = leftText(row, 'Name', -90, 0, { fontSize: 30, color: TITLE_COLOR, box: { width: 170, height: 44 } });
  // Captions and values share font size and box so their lines stay level. Each x is a box centre:
  // captions span 0 to 120 and values 120 to 240, so widening either makes them overlap.
  const lines = { fontSize: 22, color: TEXT_COLOR, box: { width: 120, height: 100 } };
  panel.TXT_ = leftText(row, 'TXT', 60, 0, lines);
  panel.NUM_ = leftText(row, 'NUM', 180, 0, { ...lines, color: new Color(111, 53, 0) });
  panel.NUM_.horizontalAlign = HorizontalAlign.LEFT;
  // Starts hidden; the tick spans 240 to 300, between the values and the row's edge at 320.
  panel.XuanZhong_ = chosenMark(row, ROW_WIDTH, ROW_HEIGHT, [270, 0], 60);
  return row;
}

// Runs on import and hands over the builder, not a finished row.
resources.registerPrefab('Prefab/Home/UI_ZouBiao_KaiShi_XZList', buildRow);
