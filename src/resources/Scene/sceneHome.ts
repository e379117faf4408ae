// The hall: the yard, the header and button bars, the phoenix, the panel layer, the input mask and the tutorial's node.
import {
  BlockInputEvents,
  Button,
  Color,
  createCanvas,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  director,
  HorizontalAlign,
  Mask,
  type Node,
  Prefab,
  RichText,
} from '../../engine';
import { Homeguide } from '../../Module_Ui/Guide/Homeguide';
import { SceneHome } from '../../Module_Ui/Hall/SceneHome';
import { child, keyedText, leftText, picture, TEXT_COLOR, TITLE_COLOR, text } from '../Prefab/dialogParts';
import { buildGuide } from './sceneGuide';
import { buildYard } from './sceneHomeYard';

const HALL = 'texture/Home_UI/Hall/';
const CAPTION = { fontSize: 24, color: Color.WHITE, outline: true };
const GOAL_BUTTON = 104;
const BOTTOM_BUTTON = 136;
/** The tutorial lies above everything else of the hall. */
const GUIDE_Z = 200;

/** A square picture of the given size at (x, y) in its parent. */
function pictureNode(parent: Node, name: string, x: number, y: number, size: number, path: string): Node {
  return pictureBox(parent, name, x, y, [size, size], path);
}

function pictureBox(
  parent: Node,
  name: string,
  x: number,
  y: number,
  [width, height]: [number, number],
  path: string,
): Node {
  const node = child(parent, name, x, y, width, height);
  picture(node, path);
  return node;
}

/** A left-aligned label in a box, for values that change; white on the dark bars, brown on the counters' paper. */
function value(
  parent: Node,
  name: string,
  x: number,
  y: number,
  width: number,
  fontSize = 26,
  color = Color.WHITE,
): Node {
  return leftText(parent, name, x, y, { color, fontSize, box: { width, height: fontSize + 14 } }).node;
}

/** A square hall button with its keyed caption at its foot and, when asked, a hidden reminder badge. */
function hallButton(parent: Node, name: string, x: number, y: number, key: string, size: number, badge = false) {
  const node = pictureNode(parent, name, x, y, size, `${HALL}${name}`);
  keyedText(node, 'Txt', key, 0, -size / 2 + 18, CAPTION);
  if (badge)
    pictureNode(node, 'TiShi_GanTanHao', size / 2 - 12, size / 2 - 12, 30, `${HALL}TiShi_GanTanHao`).active = false;
}

/** The counters' layout: the icon at the left, the "+" at the right, the amount between, clear of both. */
const COUNTER = { width: 230, height: 64, iconX: -88, iconSize: 52, plusX: 92, plusSize: 44 };
const AMOUNT_LEFT = COUNTER.iconX + COUNTER.iconSize / 2 + 6;
const AMOUNT_WIDTH = COUNTER.plusX - COUNTER.plusSize / 2 - 6 - AMOUNT_LEFT;
const AMOUNT_X = AMOUNT_LEFT + AMOUNT_WIDTH / 2;

/** A counter of the header: its icon, its amount "Txt" and its "+" button "JiaHao". */
function counter(top: Node, name: string, x: number, icon: string): Node {
  const node = pictureBox(top, name, x, 160, [COUNTER.width, COUNTER.height], `${HALL}ui_DiTiao`);
  pictureNode(node, 'icon', COUNTER.iconX, 0, COUNTER.iconSize, icon);
  pictureNode(node, 'JiaHao', COUNTER.plusX, 0, COUNTER.plusSize, `${HALL}JiaHao`);
  return node;
}

/** A task bar: its text "i18nLabel" and its hidden tick "DuiHao". */
function taskBar(top: Node, name: string, y: number): void {
  const bar = pictureBox(top, name, -25, y, [440, 64], `${HALL}TiaoXing`);
  value(bar, 'i18nLabel', -20, 0, 370, 24);
  pictureNode(bar, 'DuiHao', 192, 0, 44, `${HALL}DuiHao`).active = false;
}

function buildTop(buttons: Node): void {
  const top = child(buttons, 'top', 0, 467, DESIGN_WIDTH, 400);

  const energy = counter(top, 'TiLi', -245, `${HALL}icon_TiLi`);
  const energyText = child(energy, 'Text', AMOUNT_X, 10, AMOUNT_WIDTH, 30).addComponent(RichText);
  energyText.fontSize = 26;
  energyText.lineHeight = 30;
  energyText.horizontalAlign = HorizontalAlign.CENTER;
  const countdown = text(energy, 'times', AMOUNT_X, -18, { fontSize: 18, color: TEXT_COLOR });
  countdown.string = '';
  value(counter(top, 'ui_TongQian', 0, `${HALL}iconTongQian`), 'Txt', AMOUNT_X, 0, AMOUNT_WIDTH, 28, TITLE_COLOR);
  value(counter(top, 'ui_YuanBao', 245, `${HALL}iconYuanBao`), 'Txt', AMOUNT_X, 0, AMOUNT_WIDTH, 28, TITLE_COLOR);

  const portrait = pictureBox(top, 'TouXiang', -190, 50, [350, 120], `${HALL}ui_TouXiangKuang`);
  const frame = child(portrait, 'Mask', -115, 0, 96, 96);
  frame.addComponent(Mask);
  pictureNode(frame, 'TouXiang', 0, 0, 96, `${HALL}usericon_1`);
  const name = child(portrait, 'XingMing', 55, 24, 220, 44);
  keyedText(name, 'Title', 'hall_BJM', -62, 0, { fontSize: 22, color: Color.WHITE });
  value(name, 'Txt', 55, 0, 150);
  const fame = child(portrait, 'MingSheng', 55, -24, 220, 44);
  keyedText(fame, 'Title', 'hall_BJMS', -62, 0, { fontSize: 22, color: Color.WHITE });
  value(fame, 'Num', 55, 0, 150);

  hallButton(top, 'but_TongJi', 190, 50, 'hall_TJ', GOAL_BUTTON);
  hallButton(top, 'but_SheZhi', 305, 50, 'hall_SZ', GOAL_BUTTON);
  hallButton(top, 'but_ChengJiu', 305, -85, 'hall_CJ', GOAL_BUTTON, true);
  hallButton(top, 'but_QianDao', 305, -205, 'hall_QianDao', GOAL_BUTTON, true);
  hallButton(top, 'but_DengLu', 305, -325, 'hall_DdengLu', GOAL_BUTTON, true);
  hallButton(top, 'but_ChouJiang', 305, -445, 'hall_ChouJiang', GOAL_BUTTON, true);
  hallButton(top, 'but_ZhuXian', -305, -85, 'hall_ZXRW', GOAL_BUTTON, true);
  hallButton(top, 'but_DaiBan', -305, -205, 'hall_DBSX', GOAL_BUTTON, true);
  taskBar(top, 'btn_RW_ZhuXian', -85);
  taskBar(top, 'btn_RW_DaiBan', -205);
}

function buildBottom(buttons: Node): void {
  const bottom = pictureBox(buttons, 'bottom', 0, -592, [DESIGN_WIDTH, 150], `${HALL}ui_DiLan`);
  const entries: [string, string][] = [
    ['but_Di_JianZao', 'hall_JZ'],
    ['but_Di_BiaoShi', 'hall_BS'],
    ['but_Di_ZouBiao', 'hall_ZB'],
    ['but_Di_BeiBao', 'hall_BB'],
    ['but_Di_RenWu', 'hall_MRRW'],
  ];
  entries.forEach(([name, key], index) => {
    hallButton(bottom, name, -300 + 150 * index, 0, key, BOTTOM_BUTTON, name === 'but_Di_RenWu');
  });
}

/** A full-screen node, hidden until the hall shows it. */
function cover(canvas: Node, name: string): Node {
  const node = child(canvas, name, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  node.active = false;
  return node;
}

director.registerScene(
  'sceneHome',
  (scene) => {
    const canvas = createCanvas();
    scene.addChild(canvas);
    const home = canvas.addComponent(SceneHome);
    home.IMG_Node = buildYard(canvas);
    home.UI_Button = child(canvas, 'UI_Button', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
    buildTop(home.UI_Button);
    buildBottom(home.UI_Button);
    home.phoenix = pictureBox(canvas, 'JiangLi_spine', 1100, 300, [200, 150], `${HALL}JiangLi_phoenix`);
    home.phoenix.active = false;
    home.phoenix.addComponent(Button).addClick(() => home.phoenixFun());
    child(canvas, 'Pre_Node', 0, 0);
    cover(canvas, 'Mask_Node').addComponent(BlockInputEvents);
    home.guide_Node = cover(canvas, 'guide_Node');
    home.guide_Node.zIndex = GUIDE_Z;
    buildGuide(home.guide_Node, Homeguide);
  },
  [
    { path: 'Prefab/UI_Tips', kind: Prefab },
    { path: 'Prefab/Home/UI_HuoDeJiangPin', kind: Prefab },
    { path: 'Prefab/Home/UI_Float_Icon', kind: Prefab },
  ],
);
