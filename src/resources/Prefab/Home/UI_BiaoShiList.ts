// An entry of the escort roster: the escort's area (portrait in its frame with the grade badge, name, three stat
// lines), a tap on which opens its details; on the right the training buttons and the timer line.
import { Button, Node, RichText, resources } from '../../../engine';
import { UI_BiaoShiList } from '../../../Module_Ui/Hall/UI_BiaoShiList';
import { child, leftText, picture, TITLE_COLOR } from '../dialogParts';
import { escortPortrait } from './escortParts';
import { rowButton } from './goalParts';
import { richFrom } from './jianZaoParts';

const BIAOSHI = 'texture/Home_UI/BiaoShi/';
const ROW_WIDTH = 640;
const ROW_HEIGHT = 170;
const AREA_WIDTH = 420;
/** Where the name and the stat lines start in the escort's area. */
const TEXT_LEFT = -60;
const BUTTONS_X = 205;

/** The escort's area "BiaoShi": a tap on it opens the details. */
function escortArea(row: Node, entry: UI_BiaoShiList): void {
  const area = child(row, 'BiaoShi', (AREA_WIDTH - ROW_WIDTH) / 2, 0, AREA_WIDTH, ROW_HEIGHT);
  area.addComponent(Button).addClick(() => entry.EscortDetails());
  const { icon, badge } = escortPortrait(area, -135, 0, 128);
  entry.icon_ = icon;
  entry.PinZhi_ = badge;
  const name = { fontSize: 30, color: TITLE_COLOR, box: { width: 260, height: 42 } };
  entry.Name_ = leftText(area, 'Name', TEXT_LEFT + 130, 52, name);
  entry.ZDL_TXT = richFrom(area, 'ZDL_TXT', TEXT_LEFT, 12, 24);
  entry.FYL_TXT = richFrom(area, 'FYL_TXT', TEXT_LEFT, -22, 24);
  entry.SMZ_TXT = richFrom(area, 'SMZ_TXT', TEXT_LEFT, -56, 24);
}

/** A training button, wired to its handler. */
function trainingButton(row: Node, name: string, y: number, key: string, video: boolean, onClick: () => void): Node {
  const node = rowButton(row, name, BUTTONS_X, y, key, video);
  node.getComponent(Button)?.addClick(onClick);
  return node;
}

function buildEntry(): Node {
  const row = new Node();
  row.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  picture(row, `${BIAOSHI}ui_BS_DiTiao`);
  const entry = row.addComponent(UI_BiaoShiList);
  escortArea(row, entry);
  entry.PUXL_btn = trainingButton(row, 'PUXL_btn', 36, 'BS_PTXL', false, () => entry.PTXL_Btn());
  entry.GJXL_btn = trainingButton(row, 'GJXL_btn', -36, 'BS_GJXL', true, () => entry.GJXL_Btn());
  entry.LJWC_btn = trainingButton(row, 'LJWC_btn', 26, 'BS_LJWC', true, () => entry.LJWC_Btn());
  const timer = child(row, 'SLTime', BUTTONS_X, -40, 0, 30);
  const line = timer.addComponent(RichText);
  line.fontSize = 22;
  line.lineHeight = 30;
  entry.SLTime = line;
  return row;
}

resources.registerPrefab('Prefab/Home/UI_BiaoShiList', buildEntry);
