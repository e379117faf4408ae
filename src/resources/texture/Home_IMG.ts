// The yard: the buildings, the road, the wharf, the bridge, the training yard and its facilities by level; the walls,
// the gate, the floor and its grass, the ornaments, the signboard and the hitching post by style; the buildings'
// level plates and their level-up glow.

import { DECORATION_PRICES } from '../../Module_Data/Instance/Cultivate/Decoration';
import { buildingIcons, facilityIcons } from './families';
import type { DecorationKind, FacilityKind } from './Look';
import { levels, texture, textures } from './TextureManifest';

const YARD = 'texture/Home_IMG/';
const STYLES = levels(DECORATION_PRICES.length);

buildingIcons(`${YARD}ZhuFang/ZhuWu_`, 'mainHouse');
buildingIcons(`${YARD}SuShe/SuShe_`, 'dormitory');
buildingIcons(`${YARD}MaPeng/MaPeng_`, 'stable');

const ROAD_PIECES = 3;
const GRASS_PATCHES = 4;

for (const piece of levels(ROAD_PIECES)) buildingIcons(`${YARD}MaLu/MaLu_`, 'road', false, `_${piece}`);
buildingIcons(`${YARD}MaTou/MaTou_`, 'wharf');
buildingIcons(`${YARD}MaTou/Qiiao_`, 'bridge');
buildingIcons(`${YARD}ChangDi/LianGongChang_`, 'trainingYard');

/** The facilities the yard draws as pictures, by their frames' prefix; the chair is the master's skeleton. */
const FACILITIES: readonly [FacilityKind, string][] = [
  ['rackLeft', 'QiCai/WuQi_L_'],
  ['rackRight', 'QiCai/WuQi_R_'],
  ['woodenPost', 'QiCai/MuRenZhuang_'],
  ['plumPosts', 'QiCai/MeiHuaZhuang_'],
  ['target', 'QiCai/JianBa_'],
  ['stoneLock', 'QiCai/Shi_'],
  ['stoneWeight', 'QiCai/JiuZhongShi_'],
  ['sandbag', 'QiCai/ShaDai_'],
];
for (const [kind, prefix] of FACILITIES) facilityIcons(`${YARD}${prefix}`, kind);

/** The decorations the yard draws by style: their frames' prefix, what they show and their painter's kind. */
const DECORATIONS: readonly [string, string, DecorationKind][] = [
  ['DiMian/YuanZi_', '院子地面', 'ground'],
  ['WeiQiang/DaMen_', '大门', 'gate'],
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
