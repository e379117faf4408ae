// The run setup: the city with its run number, the cargo, the vehicles the route needs, pay, deposit and days, the
// power-ups, the escort team, and the give-up and start buttons, on a card over the closing backdrop.
import {
  Button,
  ButtonTransition,
  Color,
  HorizontalAlign,
  Layout,
  LayoutType,
  type Node,
  RichText,
  resources,
  Sprite,
} from '../../../engine';
import { UI_ZouBiao_KaiShi } from '../../../Module_Ui/Hall/UI_ZouBiao_KaiShi';
import {
  backdrop,
  button,
  child,
  closeHint,
  dialogCard,
  dialogRoot,
  PUBLIC,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';
import {
  captionSize,
  cardText,
  chosenMark,
  SLOT_PICTURE,
  SLOT_SIZE,
  sectionCaption,
  teamSlot,
  ZOUBIAO,
} from './zouBiaoParts';

const ICONS = 'texture/Home_UI/All_icon/';
const CARD_Y = 40;
const CARD_HEIGHT = 1150;
const LEFT = -320;
const VEHICLE_KINDS = 5;
const POWER_UPS = 5;

function richFigure(parent: Node, name: string, x: number, y: number): RichText {
  const node = child(parent, name, x, y, 300, 36);
  node.setAnchorPoint(0, 0.5);
  const rich = node.addComponent(RichText);
  rich.fontSize = 28;
  rich.lineHeight = 36;
  rich.horizontalAlign = HorizontalAlign.LEFT;
  return rich;
}

/** A square that a tap acts on, scaled a little while pressed. */
function pressable(node: Node): Node {
  node.addComponent(Button).transition = ButtonTransition.SCALE;
  return node;
}

function buildHeader(card: Node, panel: UI_ZouBiao_KaiShi): void {
  const icon = child(card, 'icon', LEFT + 60, 430, 110, 110);
  icon.addComponent(Sprite);
  panel.icon_ = icon;
  panel.name_ = cardText(card, 'name', -40, 455, 300, 40);
  panel.name_.color = TITLE_COLOR;
  panel.Frequency = cardText(card, 'Frequency', -40, 405, 300, 24);
}

/** Eight cargo cells on one line, each with the goods' picture "icon" and its count "Num". */
function buildCargo(card: Node, panel: UI_ZouBiao_KaiShi): void {
  sectionCaption(card, 'WPQD', 'ZB_WPQD', LEFT, 340);
  panel.ZXL_Txt = richFigure(card, 'ZXL_Txt', 60, 340);
  const cells = child(card, 'WPQD_obj', 0, 255, 640, 100);
  panel.WPQD_ = Array.from({ length: 8 }, (_, index) => {
    const cell = child(cells, `Item${index}`, -280 + 80 * index, 0, 74, 100);
    picture(cell, SLOT_PICTURE);
    child(cell, 'icon', 0, 12, 64, 64).addComponent(Sprite);
    text(cell, 'Num', 0, -36, { fontSize: 20, color: TEXT_COLOR });
    return cell;
  });
}

/** The five vehicle frames (only those the route needs are shown, side by side) and the vehicle button. */
function buildVehicles(card: Node, panel: UI_ZouBiao_KaiShi): void {
  const frames = child(card, 'GJ_obj', LEFT, 150, 440, 96);
  frames.setAnchorPoint(0, 0.5);
  const layout = frames.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = 12;
  panel.GJNode_ = Array.from({ length: VEHICLE_KINDS }, (_, kind) => {
    const frame = child(frames, `GJ${kind}`, 0, 0, 130, 80);
    picture(frame, `${ZOUBIAO}icon_YunShu_${kind}`);
    const short = child(frame, 'Kuang_H', 0, 0, 130, 80);
    picture(short, `${ZOUBIAO}ui_Kuang_H`);
    short.active = false;
    frame.active = false;
    return frame;
  });
  const look = { width: 210, height: 76, picture: `${PUBLIC}Btn_LanSe`, key: 'ZB_XZJTGJ' };
  panel.YunShu_Btn = captionSize(button(card, 'YunShu_Btn', 220, 150, look), 28);
}

/** Pay and deposit under "ZB_CL" on the left, the days allowed under "ZB_QXYQ" on the right. */
function buildFigures(card: Node, panel: UI_ZouBiao_KaiShi): void {
  sectionCaption(card, 'CL', 'ZB_CL', LEFT, 60);
  panel.BC_Txt = richFigure(card, 'BC_Txt', LEFT + 20, 18);
  panel.BZJ_Txt = richFigure(card, 'BZJ_Txt', LEFT + 20, -22);
  sectionCaption(card, 'QXYQ', 'ZB_QXYQ', 60, 60);
  panel.QX_Txt = cardText(card, 'QX_Txt', 170, 18, 220, 28);
  panel.QX_Txt.color = new Color(111, 53, 0);
}

/** A power-up slot: the item's picture, its name "TXT", its count "Num", the video mark and the chosen mark "Zhong". */
function powerUpSlot(row: Node, index: number): void {
  const slot = pressable(child(row, `DaoJui${index}`, -260 + 130 * index, 0, SLOT_SIZE.width, SLOT_SIZE.height));
  picture(slot, SLOT_PICTURE);
  picture(child(slot, 'icon', 0, 18, 84, 84), `${ICONS}icon_BeiBao_${71 + index}`);
  text(slot, 'TXT', 0, -52, { fontSize: 18, color: TEXT_COLOR, box: { width: SLOT_SIZE.width - 6, height: 40 } });
  text(slot, 'Num', 38, 50, { fontSize: 24, color: TITLE_COLOR, outline: false });
  const video = child(slot, 'iconShiPin', 36, 48, 40, 40);
  picture(video, `${PUBLIC}icon_ShiPin`);
  text(video, 'play', 1, 0, { fontSize: 26, color: Color.WHITE }).string = '▶';
  chosenMark(slot, SLOT_SIZE.width, SLOT_SIZE.height, [-36, 50], 40);
}

function buildSetup(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_ZouBiao_KaiShi);
  panel.Close = backdrop(root, 'Close');
  const look = { y: CARD_Y, width: 700, height: CARD_HEIGHT, picture: `${PUBLIC}ui_DiBan` };
  const card = dialogCard(root, { ...look, titleKey: 'ZB_Tittle' });
  buildHeader(card, panel);
  buildCargo(card, panel);
  buildVehicles(card, panel);
  buildFigures(card, panel);
  sectionCaption(card, 'DJXZ', 'ZB_DJXZ', LEFT, -70);
  panel.DJ_Node = child(card, 'DJXZ_obj', 0, -160, 640, SLOT_SIZE.height);
  for (let index = 0; index < POWER_UPS; index++) powerUpSlot(panel.DJ_Node, index);
  sectionCaption(card, 'BSXZ', 'ZB_BSXZ', LEFT, -262);
  panel.BS_Node = child(card, 'BXXZ_obj', 0, -352, 640, SLOT_SIZE.height);
  for (let index = 0; index < 5; index++) pressable(teamSlot(panel.BS_Node, index, -260 + 130 * index, false));
  const give = { width: 220, height: 84, picture: `${PUBLIC}Btn_LanSe`, key: 'G_FQ' };
  button(card, 'FQ_Btn', -160, -500, give, () => panel.FQSceneGame());
  const start = { width: 220, height: 84, picture: `${PUBLIC}Btn_HuangSe`, key: 'ZB_Zb' };
  button(card, 'KS_Btn', 160, -500, start, () => panel.goSceneGame());
  closeHint(panel.Close, CARD_Y - CARD_HEIGHT / 2 - 28);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_ZouBiao_KaiShi', buildSetup);
