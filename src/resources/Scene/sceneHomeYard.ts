// The hall's yard: walls and floor, the three buildings with their level labels and level-up effects, the road, the
// wharf and bridge, the training yard and its facilities, the decorations, the cart and the boat, and the layer of the
// training figures. The hall draws each from the company model; the pictures here are the new company's.
import { Color, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, resources, Skeleton } from '../../engine';
import { i18nLabel } from '../../i18n/i18nLabel';
import { child, picture, text } from '../Prefab/dialogParts';

const YARD = 'texture/Home_IMG/';
/** The yard sits this far above the screen's middle, so that its gate clears the hall's bottom bar. */
const YARD_Y = 150;
/** Where the training figures' layer sits on the screen: the middle of the training yard. */
const FIGURE_LAYER_Y = -190;
const LEVEL_TEXT = { fontSize: 22, color: Color.WHITE, outline: true };

const BANNER = 'spine/BiaoQi/ani_BiaoQi';
const BOAT = 'spine/ChuanBo/ani_ChuanBo';
const CART = 'spine/BiaoChe/spineTransport0';

/** A node's box in the yard: its centre, its width and its height. */
type Box = readonly [x: number, y: number, width: number, height: number];

/** A box placed by its centre's height on the screen, which is the yard's height plus the yard's own. */
const onScreen = (x: number, y: number, width: number, height: number): Box => [x, y - YARD_Y, width, height];

/** A picture node at its box, showing the frame of the path. */
function pictureAt(parent: Node, name: string, [x, y, width, height]: Box, path: string): Node {
  const node = child(parent, name, x, y, width, height);
  picture(node, path);
  return node;
}

/** A skeleton node at its box, with the bundle's skeleton data of the path when one is given. */
function skeletonAt(parent: Node, name: string, [x, y, width, height]: Box, path?: string): Skeleton {
  const skeleton = child(parent, name, x, y, width, height).addComponent(Skeleton);
  if (path) skeleton.skeletonData = resources.skeletonData(path);
  return skeleton;
}

/** A main building: its picture, its tap area "Btn", its level label "DengJi/DengJiTxt" and its effect "UPAnim". */
function building(yard: Node, name: string, box: Box, path: string): void {
  const [, , width, height] = box;
  const node = pictureAt(yard, name, box, path);
  child(node, 'Btn', 0, 0, width, height);
  const level = pictureAt(node, 'DengJi', [0, -height / 2 + 2, 156, 32], `${YARD}DengJi`);
  text(level, 'DengJiTxt', 0, 0, LEVEL_TEXT).node.addComponent(i18nLabel);
  pictureAt(node, 'UPAnim', [0, 0, width + 40, height + 40], `${YARD}UPAnim`).active = false;
}

/**
 * The walls' frames are 4 : 1 strips whose wall stands along their lower edge; the side walls are the same frame
 * turned upright, its wall towards the yard.
 */
function walls(yard: Node): void {
  pictureAt(yard, 'Qiang_top', onScreen(0, 215, DESIGN_WIDTH, DESIGN_WIDTH / 4), `${YARD}WeiQiang/HouQiang_0`);
  const side = (name: string, x: number, angle: number) => {
    pictureAt(yard, name, onScreen(x, -110, 650, 650 / 4), `${YARD}WeiQiang/CeQiang_0`).angle = angle;
  };
  side('Qiang_left', -421, 90);
  side('Qiang_right', 421, -90);
  pictureAt(yard, 'Qiang_Bottom', onScreen(0, -440, DESIGN_WIDTH, DESIGN_WIDTH / 4), `${YARD}WeiQiang/QianQiang_0`);
}

function floor(yard: Node): void {
  const ground = child(yard, 'DiMian', 0, 0);
  pictureAt(ground, 'IMG', onScreen(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT), `${YARD}DiMian/YuanZi_0`);
  const grass = child(yard, 'CaoDi', 0, 0);
  const patches: Box[] = [
    onScreen(-240, -425, 60, 60),
    onScreen(240, -425, 60, 60),
    onScreen(150, 195, 50, 50),
    onScreen(-45, -385, 50, 50),
  ];
  patches.forEach((box, k) => {
    pictureAt(grass, `CaoDi_${k}`, box, `${YARD}CaoPing/CaoCong_0_${k}`);
  });
}

/** Three stretches side by side: the road across the yard that the escorts walk in on from the side gate. */
function road(yard: Node): void {
  const [width, height] = [250, 168];
  const first = pictureAt(yard, 'MaLu0', onScreen(-width, -22, width, height), `${YARD}MaLu/MaLu_0_0`);
  pictureAt(first, 'MaLu1', [width, 0, width, height], `${YARD}MaLu/MaLu_0_1`);
  pictureAt(first, 'MaLu2', [2 * width, 0, width, height], `${YARD}MaLu/MaLu_0_2`);
}

/** The bridge over a brook on the road's quiet end; the wharf with the boat by it at the top right. */
function water(yard: Node): void {
  pictureAt(yard, 'Qiiao', onScreen(-230, -30, 150, 100), `${YARD}MaTou/Qiiao_0`).active = false;
  pictureAt(yard, 'MaTou', onScreen(192, 70, 140, 94), `${YARD}MaTou/MaTou_0`).active = false;
  skeletonAt(yard, 'Chuan', onScreen(195, 42, 120, 60), BOAT).node.active = false;
}

/** The master's chair by the main house, the weapon racks and the training gear around the training yard. */
function facilities(yard: Node): void {
  const facilities = child(yard, 'SheShi', 0, 0);
  skeletonAt(facilities, 'ZuoYi', onScreen(-118, 28, 86, 120));
  const gear: [string, string, Box][] = [
    ['WQ_L', 'QiCai/WuQi_L_', onScreen(-300, -90, 70, 70)],
    ['WQ_R', 'QiCai/WuQi_R_', onScreen(300, -90, 70, 70)],
    ['MuZhuang', 'QiCai/MuRenZhuang_', onScreen(-300, -175, 70, 70)],
    ['JianBa', 'QiCai/JianBa_', onScreen(300, -175, 70, 70)],
    ['MeiHuaZhuang', 'QiCai/MeiHuaZhuang_', onScreen(-190, -375, 60, 60)],
    ['ShiSuo', 'QiCai/Shi_', onScreen(-110, -375, 60, 60)],
    ['ShiDan', 'QiCai/JiuZhongShi_', onScreen(110, -375, 60, 60)],
    ['ShaDai', 'QiCai/ShaDai_', onScreen(190, -375, 60, 60)],
  ];
  for (const [name, prefix, box] of gear) pictureAt(facilities, name, box, `${YARD}${prefix}0`).active = false;
  pictureAt(facilities, 'YingBi', onScreen(215, 165, 80, 80), `${YARD}QiCai/YingBi_0`);
}

/** The gate with its ornaments, the banner, the hitching post and the cart. */
function decorations(yard: Node): void {
  const gate = pictureAt(yard, 'Qiang_MenTou', onScreen(0, -445, 260, 70), `${YARD}WeiQiang/DaMen_0`);
  text(gate, 'TXT', 0, -19, { fontSize: 24, color: Color.WHITE, outline: true });
  pictureAt(yard, 'ZhuangShi_L', onScreen(-140, -470, 60, 60), `${YARD}QiCai/ZhuangShi_0`);
  pictureAt(yard, 'ZhuangShi_R', onScreen(140, -470, 60, 60), `${YARD}QiCai/ZhuangShi_0`);
  skeletonAt(yard, 'QiGan', onScreen(-215, 92, 96, 96), BANNER);
  pictureAt(yard, 'ShuaiMaZhu', onScreen(-325, 60, 56, 56), `${YARD}QiCai/ShuanMaZhuang_0`);
  skeletonAt(yard, 'BiaoChe', onScreen(-275, 160, 150, 75), CART);
}

/** The yard, drawn behind the hall's buttons, with the training figures' layer on top of it. */
export function buildYard(canvas: Node): Node {
  const yard = child(canvas, 'IMG_Node', 0, YARD_Y, DESIGN_WIDTH, DESIGN_HEIGHT);
  floor(yard);
  walls(yard);
  road(yard);
  water(yard);
  pictureAt(yard, 'LianGongChang', onScreen(0, -193, 540, 330), `${YARD}ChangDi/LianGongChang_0`);
  building(yard, 'ZhuWu', onScreen(0, 110, 270, 180), `${YARD}ZhuFang/ZhuWu_0`);
  building(yard, 'MaJu', onScreen(-285, -300, 180, 120), `${YARD}MaPeng/MaPeng_0`);
  building(yard, 'SuShe', onScreen(285, -300, 180, 120), `${YARD}SuShe/SuShe_0`);
  facilities(yard);
  decorations(yard);
  child(yard, 'EscortSpineNode', 0, FIGURE_LAYER_Y - YARD_Y);
  return yard;
}
