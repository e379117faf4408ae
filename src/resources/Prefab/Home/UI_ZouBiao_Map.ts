// The route map: the map with its route segments, city buttons and city names, the route box with the start button,
// the title and the back button.
import {
  Animation,
  AnimationClip,
  BlockInputEvents,
  Button,
  ButtonTransition,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  HorizontalAlign,
  type Label,
  type Node,
  resources,
  tween,
  VerticalAlign,
} from '../../../engine';
import { DMDarts } from '../../../Module_Data/Instance/Cultivate/DMDarts';
import { UI_ZouBiao_Map } from '../../../Module_Ui/Hall/UI_ZouBiao_Map';
import {
  button,
  child,
  dialogRoot,
  keyedText,
  leftText,
  PUBLIC,
  picture,
  TEXT_COLOR,
  TITLE_COLOR,
  text,
} from '../dialogParts';
import { captionSize } from './zouBiaoParts';

const MAP = 'texture/Home_UI/ZouBiaoMap/';
const OFFER_FLAG = `${MAP}icon_BiaoQi`;
const CITY_SIZE = 76;
const SEGMENT_WIDTH = 12;
const MAP_Y = 55;
const NAME_STYLE = { fontSize: 24, color: Color.WHITE, outline: true };

/** Where each city lies on the map, by city id. */
const CITY_POSITIONS: readonly (readonly [number, number])[] = [
  [-70, 35],
  [70, 60],
  [-190, -100],
  [50, 215],
  [110, -110],
  [-210, -280],
  [230, 130],
  [200, 275],
  [280, -70],
  [90, -305],
  [260, -230],
  [285, 360],
  [-275, 285],
];

/** A segment sprite laid from one city to the other. */
function segment(layer: Node, id: number, [ax, ay]: readonly number[], [bx, by]: readonly number[]): void {
  const length = Math.hypot(bx - ax, by - ay);
  const node = child(layer, `XL_${id}`, (ax + bx) / 2, (ay + by) / 2, length, SEGMENT_WIDTH);
  node.angle = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
  picture(node, `${MAP}XianLu_${id}_0`);
}

/** The name of a city below its button, with its offer mark: the clip "Map_Txt" waves a flag beside the name. */
function cityName(layer: Node, city: number, [x, y]: readonly number[]): void {
  const node = child(layer, `N_${city}`, x, y - CITY_SIZE / 2 - 16, 110, 34);
  text(node, 'TXT', 0, 0, NAME_STYLE);
  const flag = child(node, 'BiaoQi', 52, 30, 32, 32);
  picture(flag, OFFER_FLAG);
  flag.active = false;
  const clips = node.addComponent(Animation);
  clips.addClip(new AnimationClip('Map_Txt', 1, 'loop'));
  const wave = tween(flag).repeatForever(tween().to(0.5, { scale: 1.25 }).to(0.5, { scale: 1 }));
  node.on('play', () => {
    flag.active = true;
    wave.start();
  });
  node.on('stop', () => {
    wave.stop();
    flag.scale = 1;
    flag.active = false;
  });
}

function cityButton(layer: Node, city: number, [x, y]: readonly number[]): void {
  const node = child(layer, `C_${city}`, x, y, CITY_SIZE, CITY_SIZE);
  picture(node, `${MAP}icon_Cheng_${city}`);
  node.addComponent(Button).transition = ButtonTransition.SCALE;
}

/** The map: segments beneath, then the city buttons, then their names. */
function buildMap(card: Node, panel: UI_ZouBiao_Map): void {
  const map = child(card, 'Map', 0, MAP_Y, 700, 850);
  picture(map, `${MAP}ui_Map`);
  panel.XL_Node = child(map, 'XianLu', 0, 0);
  panel.Cheng_Btn = child(map, 'Cheng', 0, 0);
  panel.Cheng_Name = child(map, 'MingZi', 0, 0);
  for (const [id, { x, y }] of DMDarts.City_config) segment(panel.XL_Node, id, CITY_POSITIONS[x], CITY_POSITIONS[y]);
  CITY_POSITIONS.forEach((position, city) => {
    if (panel.Cheng_Btn) cityButton(panel.Cheng_Btn, city, position);
    if (panel.Cheng_Name) cityName(panel.Cheng_Name, city, position);
  });
}

/** A label in a box, its text from the box's top left, wrapping inside it. */
function boxText(parent: Node, name: string, [x, y]: [number, number], [width, height]: [number, number]): Label {
  const label = leftText(parent, name, x, y, { fontSize: 26, color: TEXT_COLOR, box: { width, height } });
  label.verticalAlign = VerticalAlign.TOP;
  return label;
}

/** The route box: destination, caption and main text on the left; pay and the start button on the right. */
function buildRouteBox(card: Node, panel: UI_ZouBiao_Map): void {
  const box = child(card, 'LuXian_Di', 0, -500, 710, 270);
  picture(box, `${MAP}ui_LuXian_Di`);
  box.addComponent(BlockInputEvents);
  panel.mapXL_Node = box;
  panel.mapName = leftText(box, 'mapName', -175, 95, {
    fontSize: 34,
    color: TITLE_COLOR,
    box: { width: 320, height: 46 },
  });
  panel.XL_TXT = leftText(box, 'XL_TXT', -265, 45, {
    fontSize: 24,
    color: TEXT_COLOR,
    box: { width: 140, height: 34 },
  });
  panel.mapXL_TXT = boxText(box, 'mapXL_TXT', [-100, -45], [470, 140]);
  const pay = keyedText(box, 'ZB_SR', 'ZB_SR', 175, 95, { fontSize: 26, color: TEXT_COLOR });
  pay.horizontalAlign = HorizontalAlign.RIGHT;
  panel.XL_Price = leftText(box, 'XL_Price', 285, 95, {
    fontSize: 28,
    color: TITLE_COLOR,
    box: { width: 140, height: 40 },
  });
  const look = { width: 200, height: 84, picture: `${PUBLIC}Btn_HuangSe`, key: 'ZB_Zb' };
  panel.ZB_Btn = button(box, 'ZB_Btn', 235, -60, look, () => panel.BTN_ZouBiao());
}

function buildZouBiaoMap(): Node {
  const root = dialogRoot();
  const panel = root.addComponent(UI_ZouBiao_Map);
  const card = child(root, 'DiBan', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  picture(card, `${MAP}ui_DiBan`);
  card.addComponent(BlockInputEvents);
  keyedText(card, 'title', 'ZB_YBXL', 0, 616, { fontSize: 40, color: TITLE_COLOR });
  const back = { width: 130, height: 58, picture: `${PUBLIC}Btn_HuangSe`, key: 'ZB_FH' };
  panel.Close = captionSize(button(card, 'Close', -290, 545, back), 28);
  buildMap(card, panel);
  buildRouteBox(card, panel);
  return root;
}

resources.registerPrefab('Prefab/Home/UI_ZouBiao_Map', buildZouBiaoMap);
