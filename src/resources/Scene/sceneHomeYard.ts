// The hall's yard: walls and floor, the three buildings with their level labels and level-up effects, the road, the
// wharf and bridge, the training yard and its facilities, the decorations, the cart and the boat, and the layer of the
// training figures. The hall draws each from the company model; the pictures here are the new company's.
import { Color, DESIGN_HEIGHT, DESIGN_WIDTH, type Node, resources, Skeleton } from '../../engine';
import { i18nLabel } from '../../i18n/i18nLabel';
import { Config } from '../../Module_Data/Config/Config';
import { Facilities_Type } from '../../Module_Data/Config/Facilities_Type';
import { DECORATION_PRICES } from '../../Module_Data/Instance/Cultivate/Decoration';
import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { child, picture, text } from '../Prefab/dialogParts';

const YARD = 'texture/Home_IMG/';
/** The yard sits this far above the screen's middle, so that its gate clears the hall's bottom bar. */
const YARD_Y = 150;
/** Where the training figures' layer sits in the yard: the middle of the training yard. */
const FIGURE_LAYER_Y = -340;
const LEVEL_TEXT = { fontSize: 22, color: Color.WHITE, outline: true };

const BANNER = 'spine/BiaoQi/ani_BiaoQi';
const BOAT = 'spine/ChuanBo/ani_ChuanBo';
const CART = 'spine/BiaoChe/spineTransport0';

const count = (length: number): number[] => Array.from({ length }, (_, i) => i);
const grade = (label: string) => (level: number) => `${label} ${level + 1}级`;
const style = (label: string) => (index: number) => `${label}${index + 1}`;

/** Pictures `prefix` + member + `suffix`, captioned by member. */
function frames(prefix: string, members: readonly number[], caption: (member: number) => string, suffix = ''): void {
  for (const member of members) {
    resources.registerSpriteFrame(`${YARD}${prefix}${member}${suffix}`, { caption: caption(member) });
  }
}

const STYLES = count(DECORATION_PRICES.length);
const facilityLevels = (facility: Facilities_Type) => count(DMFacilities.FacilitiesConfig[facility].length);
frames('ZhuFang/ZhuWu_', count(DMMainRoom.MainRoomUpPrice.length), grade('主房'));
frames('MaPeng/MaPeng_', count(DMStable.StableUpPrice.length), grade('马厩'));
frames('SuShe/SuShe_', count(DMDormitory.DormitoryUpPrice.length), grade('宿舍'));
for (const piece of count(3)) frames('MaLu/MaLu_', count(DMLuMian.LuMianBuyPrice.length), grade('路面'), `_${piece}`);
frames('MaTou/MaTou_', count(DMMaTou.MaTouBuyPrice.length), grade('码头'));
frames('MaTou/Qiiao_', count(QiaoLiang.QiaoLiangBuyPrice.length), grade('桥梁'));
const FACILITY_FRAMES: readonly [Facilities_Type, string][] = [
  [Facilities_Type.FACILITY_CHANGDI, 'ChangDi/LianGongChang_'],
  [Facilities_Type.FACILITY_WQ_L, 'QiCai/WuQi_L_'],
  [Facilities_Type.FACILITY_WQ_R, 'QiCai/WuQi_R_'],
  [Facilities_Type.FACILITY_MUZHUANG, 'QiCai/MuRenZhuang_'],
  [Facilities_Type.FACILITY_MEIHUAZHUANG, 'QiCai/MeiHuaZhuang_'],
  [Facilities_Type.FACILITY_JIANBA, 'QiCai/JianBa_'],
  [Facilities_Type.FACILITY_SHISUO, 'QiCai/Shi_'],
  [Facilities_Type.FACILITY_SHIDAN, 'QiCai/JiuZhongShi_'],
  [Facilities_Type.FACILITY_SHADAI, 'QiCai/ShaDai_'],
];
for (const [facility, prefix] of FACILITY_FRAMES) {
  frames(prefix, facilityLevels(facility), grade(DMFacilities.FacilitiesName[0][facility].name));
}
frames('WeiQiang/HouQiang_', STYLES, style('后墙'));
frames('WeiQiang/CeQiang_', STYLES, style('侧墙'));
frames('WeiQiang/QianQiang_', STYLES, style('前墙'));
frames('WeiQiang/DaMen_', STYLES, style('大门'));
frames('DiMian/YuanZi_', STYLES, style('院子'));
for (const patch of count(4)) frames('CaoPing/CaoCong_', STYLES, style('草丛'), `_${patch}`);
frames('QiCai/ZhuangShi_', STYLES, style('装饰'));
frames('QiCai/YingBi_', STYLES, style('镖牌'));
frames('QiCai/ShuanMaZhuang_', STYLES, style('拴马桩'));
resources.registerSpriteFrame(`${YARD}DengJi`, { caption: '' });
resources.registerSpriteFrame(`${YARD}UPAnim`, { caption: '升级' });

const CHAIR_LEVELS = facilityLevels(Facilities_Type.FACILITY_ZUOYI);
for (const portrait of count(Config.list(Config.User_config, 0).length)) {
  resources.registerSkeletonData(`spine/BiaoTou/ani_BiaoTou_${portrait + 1}`, {
    ani_BiaoTou_Z_stand_wait: 2,
    ...Object.fromEntries(CHAIR_LEVELS.map((level) => [`ani_BiaoTou_Z_sit_wait_${level}`, 2])),
  });
}
resources.registerSkeletonData(BANNER, Object.fromEntries(STYLES.map((index) => [`BQ_animation_${index}`, 1.6])));
resources.registerSkeletonData(BOAT, { CB_animation_0: 2 });
resources.registerSkeletonData(CART, Object.fromEntries(count(5).map((index) => [`Standby_${index}`, 1])));

type Box = readonly [x: number, y: number, width: number, height: number];

/** A picture node at its box, showing the frame of the path. */
function pictureAt(parent: Node, name: string, [x, y, width, height]: Box, path: string): Node {
  const node = child(parent, name, x, y, width, height);
  picture(node, path);
  return node;
}

/** A skeleton node at its box, with the bundle's skeleton data of the path. */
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
  const level = pictureAt(node, 'DengJi', [0, -height / 2 + 4, 170, 34], `${YARD}DengJi`);
  text(level, 'DengJiTxt', 0, 0, LEVEL_TEXT).node.addComponent(i18nLabel);
  pictureAt(node, 'UPAnim', [0, 0, width + 40, height + 40], `${YARD}UPAnim`).active = false;
}

function walls(yard: Node): void {
  pictureAt(yard, 'Qiang_top', [0, 62, DESIGN_WIDTH, 36], `${YARD}WeiQiang/HouQiang_0`);
  pictureAt(yard, 'Qiang_left', [-357, -275, 36, 650], `${YARD}WeiQiang/CeQiang_0`);
  pictureAt(yard, 'Qiang_right', [357, -275, 36, 650], `${YARD}WeiQiang/CeQiang_0`);
  pictureAt(yard, 'Qiang_Bottom', [0, -612, DESIGN_WIDTH, 44], `${YARD}WeiQiang/QianQiang_0`);
}

function floor(yard: Node): void {
  const ground = child(yard, 'DiMian', 0, 0);
  pictureAt(ground, 'IMG', [0, -YARD_Y, DESIGN_WIDTH, DESIGN_HEIGHT], `${YARD}DiMian/YuanZi_0`);
  const grass = child(yard, 'CaoDi', 0, 0);
  const patches: Box[] = [
    [-300, -560, 90, 44],
    [300, -560, 90, 44],
    [-300, -150, 80, 40],
    [-150, -560, 70, 36],
  ];
  patches.forEach((box, k) => {
    pictureAt(grass, `CaoDi_${k}`, box, `${YARD}CaoPing/CaoCong_0_${k}`);
  });
}

function road(yard: Node): void {
  const main = pictureAt(yard, 'MaLu0', [0, -160, DESIGN_WIDTH, 44], `${YARD}MaLu/MaLu_0_0`);
  pictureAt(main, 'MaLu1', [0, -47, 56, 52], `${YARD}MaLu/MaLu_0_1`);
  pictureAt(main, 'MaLu2', [0, -370, 56, 60], `${YARD}MaLu/MaLu_0_2`);
}

/** Around the training yard: the master's chair, the weapon racks, the training gear and the screen wall. */
function facilities(yard: Node): void {
  const facilities = child(yard, 'SheShi', 0, 0);
  skeletonAt(facilities, 'ZuoYi', [-85, -140, 90, 110]);
  const gear: [string, string, Box][] = [
    ['WQ_L', 'QiCai/WuQi_L_', [-300, -220, 56, 90]],
    ['WQ_R', 'QiCai/WuQi_R_', [300, -220, 56, 90]],
    ['MuZhuang', 'QiCai/MuRenZhuang_', [-300, -310, 56, 80]],
    ['JianBa', 'QiCai/JianBa_', [300, -310, 56, 80]],
    ['MeiHuaZhuang', 'QiCai/MeiHuaZhuang_', [-185, -510, 56, 56]],
    ['ShiSuo', 'QiCai/Shi_', [-105, -510, 56, 56]],
    ['ShiDan', 'QiCai/JiuZhongShi_', [105, -510, 56, 56]],
    ['ShaDai', 'QiCai/ShaDai_', [185, -510, 56, 56]],
  ];
  for (const [name, prefix, box] of gear) pictureAt(facilities, name, box, `${YARD}${prefix}0`).active = false;
  pictureAt(facilities, 'YingBi', [0, -505, 120, 54], `${YARD}QiCai/YingBi_0`);
}

/** The wharf and the boat by it at the top right, the bridge where the road comes in from the side gate. */
function water(yard: Node): void {
  pictureAt(yard, 'MaTou', [195, -80, 100, 50], `${YARD}MaTou/MaTou_0`).active = false;
  pictureAt(yard, 'Qiiao', [200, -160, 110, 60], `${YARD}MaTou/Qiiao_0`).active = false;
  skeletonAt(yard, 'Chuan', [200, -20, 110, 60], BOAT).node.active = false;
}

function decorations(yard: Node): void {
  const gate = pictureAt(yard, 'Qiang_MenTou', [0, -590, 220, 110], `${YARD}WeiQiang/DaMen_0`);
  text(gate, 'TXT', 0, 30, { fontSize: 28, color: Color.WHITE, outline: true });
  pictureAt(yard, 'ZhuangShi_L', [-140, -620, 56, 80], `${YARD}QiCai/ZhuangShi_0`);
  pictureAt(yard, 'ZhuangShi_R', [140, -620, 56, 80], `${YARD}QiCai/ZhuangShi_0`);
  skeletonAt(yard, 'QiGan', [-165, -25, 50, 170], BANNER);
  pictureAt(yard, 'ShuaiMaZhu', [-330, -90, 36, 80], `${YARD}QiCai/ShuanMaZhuang_0`);
  skeletonAt(yard, 'BiaoChe', [-255, -10, 150, 100], CART);
}

/** The yard, drawn behind the hall's buttons, with the training figures' layer on top of it. */
export function buildYard(canvas: Node): Node {
  const yard = child(canvas, 'IMG_Node', 0, YARD_Y, DESIGN_WIDTH, DESIGN_HEIGHT);
  floor(yard);
  walls(yard);
  road(yard);
  water(yard);
  pictureAt(yard, 'LianGongChang', [0, -365, 480, 220], `${YARD}ChangDi/LianGongChang_0`);
  building(yard, 'ZhuWu', [0, -40, 260, 180], `${YARD}ZhuFang/ZhuWu_0`);
  building(yard, 'MaJu', [-285, -450, 150, 150], `${YARD}MaPeng/MaPeng_0`);
  building(yard, 'SuShe', [285, -450, 150, 150], `${YARD}SuShe/SuShe_0`);
  facilities(yard);
  decorations(yard);
  child(yard, 'EscortSpineNode', 0, FIGURE_LAYER_Y);
  return yard;
}
