// The run scene: the three map layers with the caravan between the road and the foreground, the loading cover, the
// top bar (day, copper, ingots, give up), the escort cards, the bottom bar (team, cargo, knapsack, forward), the
// road-event dialog and its loot popup, the panel layer, the input mask, the touch shield and the tutorial's node.
import {
  BlockInputEvents,
  Color,
  createCanvas,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  director,
  type Node,
  Skeleton,
  Sprite,
} from '../../engine';
import { Gameguide } from '../../Module_Ui/Guide/Gameguide';
import { SceneGame } from '../../Module_Ui/Run/SceneGame';
import { button, child, keyedText, leftText, picture, TITLE_COLOR, text } from '../Prefab/dialogParts';
import { ESCORT_CARD, escortCard, ZHUJIEMIAN } from '../Prefab/Game/runParts';
import { captionSize } from '../Prefab/Home/zouBiaoParts';
import { buildEventDialog } from './sceneGameEvents';
import { buildGuide } from './sceneGuide';

const TEAM_SLOTS = 5;
const CAPTION = { fontSize: 24, color: Color.WHITE, outline: true };
/** The vehicle, and the origin of the escorts' places beside it. */
const VEHICLE = { x: -250, y: -330, width: 264, height: 132 };
const FIGURES = { x: -200, y: -170 };
const FIGURE_SIZE = { width: 100, height: 140 };

/** A full-screen node, hidden until the scene shows it. */
function cover(canvas: Node, name: string): Node {
  const node = child(canvas, name, 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  node.active = false;
  return node;
}

/** The layers: far hills, the road, the caravan, the foreground; the caravan walks between the road and the plants. */
function buildMap(canvas: Node, game: SceneGame): void {
  const map = child(canvas, 'Map', 0, 0);
  game.MAPNode1 = child(map, 'MAPNode1', 0, 0);
  game.MAPNode2 = child(map, 'MAPNode2', 0, 0);
  const vehicle = child(map, 'BiaoChe', VEHICLE.x, VEHICLE.y, VEHICLE.width, VEHICLE.height);
  game.BiaoChe_Spine = vehicle.addComponent(Skeleton);
  const figures = child(map, 'BiaoShi_Spine', FIGURES.x, FIGURES.y);
  game.BiaoShi_Spine = Array.from({ length: TEAM_SLOTS }, (_, slot) =>
    child(figures, `BiaoShi${slot}`, 0, 0, FIGURE_SIZE.width, FIGURE_SIZE.height),
  );
  game.BiaoShi_Skeleton = game.BiaoShi_Spine.map((figure) => figure.addComponent(Skeleton));
  game.MAPNode3 = child(map, 'MAPNode3', 0, 0);
}

function buildLoading(canvas: Node, game: SceneGame): void {
  const loading = child(canvas, 'Loading', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  picture(loading, 'texture/Loading/BeiJing');
  text(loading, 'TXT', 0, -80, { fontSize: 34, color: Color.WHITE, outline: true }).string = '正在初始化地形';
  game.Loading = loading;
}

/** A counter of the top bar on its plate: the icon and the amount "Num". */
function counter(top: Node, name: string, x: number, width: number, icon: string): void {
  const plate = child(top, name, x, 0, width, 60);
  picture(plate, `${ZHUJIEMIAN}ui_DiTiao`);
  picture(child(plate, 'icon', -width / 2 + 30, 0, 48, 48), `${ZHUJIEMIAN}${icon}`);
  leftText(plate, 'Num', 22, 0, { fontSize: 26, color: TITLE_COLOR, box: { width: width - 72, height: 36 } });
}

function buildTop(buttons: Node): void {
  const top = child(buttons, 'Top', 0, 612, DESIGN_WIDTH, 110);
  picture(top, `${ZHUJIEMIAN}ui_DingLan`);
  const day = child(top, 'Day', -272, 0, 166, 60);
  picture(day, `${ZHUJIEMIAN}ui_DiTiao`);
  text(day, 'TXT', 0, 0, { fontSize: 28, color: TITLE_COLOR, box: { width: 150, height: 40 } });
  counter(top, 'TongQian', -62, 230, 'iconTongQian');
  counter(top, 'YuanBao', 168, 206, 'iconYuanBao');
  const giveUp = { width: 92, height: 64, picture: `${ZHUJIEMIAN}Btn_FangQi`, key: 'G_FQ' };
  captionSize(button(top, 'FangQi', 320, 0, giveUp), 28);
}

function buildCards(buttons: Node, game: SceneGame): void {
  game.BiaoShi_Node = child(buttons, 'BiaoShi_Node', 0, 452);
  for (let slot = 0; slot < TEAM_SLOTS; slot++) {
    const x = (slot - (TEAM_SLOTS - 1) / 2) * (ESCORT_CARD.width + 10);
    escortCard(game.BiaoShi_Node, `BiaoShi${slot}`, x, 0, 'Progress_Txt');
  }
}

/** A square button of the bottom bar: its picture and its keyed caption at its foot. */
function barButton(bar: Node, name: string, x: number, key: string): Node {
  const size = 116;
  const node = child(bar, name, x, 0, size, size);
  picture(node, `${ZHUJIEMIAN}but_${name}`);
  keyedText(node, 'Txt', key, 0, -size / 2 + 16, CAPTION);
  return node;
}

function buildBottom(buttons: Node, game: SceneGame): void {
  game.Bottom_ = child(buttons, 'Bottom', 0, -592, DESIGN_WIDTH, 150);
  const bar = child(game.Bottom_, 'DiBan', 0, 0, DESIGN_WIDTH, 150);
  picture(bar, `${ZHUJIEMIAN}ui_DiLan`);
  barButton(bar, 'DuiWu', -292, 'G_DW');
  barButton(bar, 'HuoWu', -160, 'G_HW');
  const knapsack = barButton(bar, 'BeiBao', -28, 'G_BB');
  // The knapsack cannot be opened on a run: its button is drawn as unavailable.
  const knapsackPicture = knapsack.getComponent(Sprite);
  if (knapsackPicture) knapsackPicture.grayscale = true;
  const forward = { width: 250, height: 104, picture: `${ZHUJIEMIAN}Btn_QianJin`, key: 'G_QJ' };
  captionSize(button(bar, 'QianJin', 218, 0, forward), 42);
}

director.registerScene('sceneGame', (scene) => {
  const canvas = createCanvas();
  scene.addChild(canvas);
  const game = canvas.addComponent(SceneGame);
  buildMap(canvas, game);
  buildLoading(canvas, game);
  const buttons = child(canvas, 'UI_Button', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  buildTop(buttons);
  buildCards(buttons, game);
  buildBottom(buttons, game);
  buildEventDialog(canvas);
  game.Add_Node = child(canvas, 'Add_Node', 0, 0);
  cover(canvas, 'Mask_Node').addComponent(BlockInputEvents);
  cover(canvas, 'Shield').addComponent(BlockInputEvents);
  game.guide_Node = cover(canvas, 'guide_Node');
  game.guide_Node.zIndex = 200;
  buildGuide(game.guide_Node, Gameguide);
});
