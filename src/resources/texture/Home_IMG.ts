// The yard: the buildings, the road, the wharf, the bridge, the training yard and its facilities by level; the walls,
// the gate, the floor and its grass, the ornaments, the signboard and the hitching post by style; the buildings'
// level plates and their level-up glow.

import { Facilities_Type } from '../../Module_Data/Config/Facilities_Type';
import { DECORATION_PRICES } from '../../Module_Data/Instance/Cultivate/Decoration';
import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { building, facility } from './families';
import type { DecorationKind, FacilityKind } from './Look';
import { levels, texture, textures } from './TextureManifest';

const YARD = 'texture/Home_IMG/';
const STYLES = levels(DECORATION_PRICES.length);
const MAIN_ROOM = DMMainRoom.MainRoomUpPrice.length;
const DORMITORY = DMDormitory.DormitoryUpPrice.length;
const STABLE = DMStable.StableUpPrice.length;

textures(`${YARD}DiMian/YuanZi_`, STYLES, (style) => ({
  kind: 'decoration',
  shows: '院子地面',
  decoration: 'ground',
  style,
}));
textures(`${YARD}WeiQiang/DaMen_`, STYLES, (style) => ({
  kind: 'decoration',
  shows: '大门',
  decoration: 'gate',
  style,
}));
textures(`${YARD}ZhuFang/ZhuWu_`, levels(MAIN_ROOM), (level) => building('mainHouse', '主房', level, MAIN_ROOM));
textures(`${YARD}SuShe/SuShe_`, levels(DORMITORY), (level) => building('dormitory', '宿舍', level, DORMITORY));
textures(`${YARD}MaPeng/MaPeng_`, levels(STABLE), (level) => building('stable', '马厩', level, STABLE));

const ROAD = DMLuMian.LuMianBuyPrice.length;
const WHARF = DMMaTou.MaTouBuyPrice.length;
const BRIDGE = QiaoLiang.QiaoLiangBuyPrice.length;
const ROAD_PIECES = 3;
const GRASS_PATCHES = 4;

for (const piece of levels(ROAD_PIECES)) {
  textures(`${YARD}MaLu/MaLu_`, levels(ROAD), (level) => building('road', '路面', level, ROAD), `_${piece}`);
}
textures(`${YARD}MaTou/MaTou_`, levels(WHARF), (level) => building('wharf', '码头', level, WHARF));
textures(`${YARD}MaTou/Qiiao_`, levels(BRIDGE), (level) => building('bridge', '桥梁', level, BRIDGE));

const yardLevels = levels(DMFacilities.FacilitiesConfig[Facilities_Type.FACILITY_CHANGDI].length);
textures(`${YARD}ChangDi/LianGongChang_`, yardLevels, (level) =>
  building('trainingYard', '练武场', level, yardLevels.length),
);

/** The facilities the yard draws as pictures, by their frames' prefix; the chair is the master's skeleton. */
const FACILITIES: readonly [Facilities_Type, FacilityKind, string][] = [
  [Facilities_Type.FACILITY_WQ_L, 'rackLeft', 'QiCai/WuQi_L_'],
  [Facilities_Type.FACILITY_WQ_R, 'rackRight', 'QiCai/WuQi_R_'],
  [Facilities_Type.FACILITY_MUZHUANG, 'woodenPost', 'QiCai/MuRenZhuang_'],
  [Facilities_Type.FACILITY_MEIHUAZHUANG, 'plumPosts', 'QiCai/MeiHuaZhuang_'],
  [Facilities_Type.FACILITY_JIANBA, 'target', 'QiCai/JianBa_'],
  [Facilities_Type.FACILITY_SHISUO, 'stoneLock', 'QiCai/Shi_'],
  [Facilities_Type.FACILITY_SHIDAN, 'stoneWeight', 'QiCai/JiuZhongShi_'],
  [Facilities_Type.FACILITY_SHADAI, 'sandbag', 'QiCai/ShaDai_'],
];
for (const [index, kind, prefix] of FACILITIES) {
  const count = DMFacilities.FacilitiesConfig[index].length;
  const { name } = DMFacilities.FacilitiesName[0][index];
  textures(`${YARD}${prefix}`, levels(count), (level) => facility(kind, name, level, count));
}

/** The decorations the yard draws by style: their frames' prefix, what they show and their painter's kind. */
const DECORATIONS: readonly [string, string, DecorationKind][] = [
  ['WeiQiang/HouQiang_', '后墙', 'backWall'],
  ['WeiQiang/CeQiang_', '侧墙', 'sideWall'],
  ['WeiQiang/QianQiang_', '前墙', 'frontWall'],
  ['QiCai/ZhuangShi_', '装饰', 'ornament'],
  ['QiCai/YingBi_', '镖牌', 'signboard'],
  ['QiCai/ShuanMaZhuang_', '拴马桩', 'hitchingPost'],
];
for (const [prefix, shows, decoration] of DECORATIONS) {
  textures(`${YARD}${prefix}`, STYLES, (style) => ({ kind: 'decoration', shows, decoration, style }));
}
for (const piece of levels(GRASS_PATCHES)) {
  textures(
    `${YARD}CaoPing/CaoCong_`,
    STYLES,
    (style) => ({ kind: 'decoration', shows: '草丛', decoration: 'grass', style, piece }),
    `_${piece}`,
  );
}

texture(`${YARD}DengJi`, { kind: 'panel', shows: '等级牌', frame: 'bar' });
texture(`${YARD}UPAnim`, { kind: 'panel', shows: '升级光芒', frame: 'glow' });
