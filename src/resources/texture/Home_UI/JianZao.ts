// The build menu: its card, its tabs in both states, the entry rows and their highlight, the lock mark; the pictures
// of the buildings, the infrastructure and the training facilities by level, and the entries' button faces; the
// decoration styles, the vehicles and the partner animals.
import type { LanguageTable } from '../../../Module_Data/Config/Config';
import { DECORATION_PRICES, type DecorationText } from '../../../Module_Data/Instance/Cultivate/Decoration';
import { DMBiaoPai } from '../../../Module_Data/Instance/Cultivate/DMBuild4_BiaoPai';
import { DMBiaoQi } from '../../../Module_Data/Instance/Cultivate/DMBuild4_BiaoQi';
import { DMDiMian } from '../../../Module_Data/Instance/Cultivate/DMBuild4_DiMian';
import { DMShuanMaZhuang } from '../../../Module_Data/Instance/Cultivate/DMBuild4_ShuanMaZhuang';
import { DMWeiQiang } from '../../../Module_Data/Instance/Cultivate/DMBuild4_WeiQiang';
import { DMZhuangShi } from '../../../Module_Data/Instance/Cultivate/DMBuild4_ZhuangShi';
import { DMHuoBan } from '../../../Module_Data/Instance/Cultivate/DMBuild5_HuoBan';
import { DMYunShu } from '../../../Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { buildingIcons, facilityIcons } from '../families';
import type { BuildingKind, DecorationKind, FacilityKind } from '../Look';
import { levels, texture, textures } from '../TextureManifest';

const BUILD = 'texture/Home_UI/JianZao/';

texture(`${BUILD}ui_DiBan`, { kind: 'panel', shows: '建造', frame: 'card' });
texture(`${BUILD}Btn_YeQian_1`, { kind: 'tab', shows: '选中的页签', selected: true });
texture(`${BUILD}Btn_YeQian_0`, { kind: 'tab', shows: '未选中的页签', selected: false });
texture(`${BUILD}ui_LieBiao`, { kind: 'panel', shows: '条目', frame: 'row' });
texture(`${BUILD}ui_Guang`, { kind: 'panel', shows: '选中条目', frame: 'glow' });
texture(`${BUILD}icon_Suo`, { kind: 'mark', shows: '未解锁', mark: 'lock' });

/** The works of the buildings and infrastructure tabs, by picture prefix. */
const WORKS: readonly [string, BuildingKind][] = [
  ['JianZhu/iconZhuWu', 'mainHouse'],
  ['JianZhu/iconSuShe', 'dormitory'],
  ['JianZhu/iconMaJiu', 'stable'],
  ['JiChuSheShi/iconDaoLu', 'road'],
  ['JiChuSheShi/iconMaTou', 'wharf'],
  ['JiChuSheShi/iconQiao', 'bridge'],
];
for (const [prefix, kind] of WORKS) buildingIcons(`${BUILD}${prefix}`, kind, true);

buildingIcons(`${BUILD}SheShi/iconXLC`, 'trainingYard', true);

/** The facilities after the training yard, in `Facilities_Type` order, by picture stem. */
const FACILITIES: readonly [string, FacilityKind][] = [
  ['iconZuoYi', 'chair'],
  ['iconWuQiJia_L', 'rackLeft'],
  ['iconWuQiJia_R', 'rackRight'],
  ['iconMuRenZhu', 'woodenPost'],
  ['iconMeiHuaZhuang', 'plumPosts'],
  ['iconJianBa', 'target'],
  ['iconShiSuo', 'stoneLock'],
  ['iconJiuZhongShi', 'stoneWeight'],
  ['iconShaDai', 'sandbag'],
];
for (const [stem, kind] of FACILITIES) facilityIcons(`${BUILD}SheShi/${stem}`, kind, true);

/** The entries' button faces: "Btna0" builds or buys, "Btnb0" raises a level. */
for (const folder of ['JiChuSheShi', 'SheShi']) {
  texture(`${BUILD}${folder}/Btna0`, { kind: 'button', shows: '购买', face: 'green' });
  texture(`${BUILD}${folder}/Btnb0`, { kind: 'button', shows: '升级', face: 'gold' });
}

/** The decoration styles by kind: picture prefix, painter's kind and the kind's names. */
const DECORATIONS: readonly [string, DecorationKind, LanguageTable<DecorationText>][] = [
  ['iconDaMen_A', 'gate', DMWeiQiang.WeiQiangName],
  ['iconCaoDi', 'ground', DMDiMian.DiMianName],
  ['icnoZS', 'ornament', DMZhuangShi.ZhuangShiName],
  ['iconQi', 'banner', DMBiaoQi.BiaoQiName],
  ['iconYingBi', 'signboard', DMBiaoPai.BiaoPaiName],
  ['iconShuaiMaZhu', 'hitchingPost', DMShuanMaZhuang.ShuanMaZhuangName],
];
for (const [stem, decoration, names] of DECORATIONS) {
  textures(`${BUILD}ZhuangShi/${stem}`, levels(DECORATION_PRICES.length), (style) => ({
    kind: 'decoration',
    shows: names[0][style]?.name ?? '',
    decoration,
    style,
    framed: true,
  }));
}

/** The vehicles by `YunShu_Type`, each type's five by index. */
const VEHICLES = ['iconMaChe', 'iconLvChe', 'iconLuoTuoChe', 'iconXueQiao', 'iconChuanBo'];
VEHICLES.forEach((stem, terrain) => {
  const vehicles = DMYunShu.YunShu_config[terrain]?.[0] ?? [];
  textures(`${BUILD}YunShu/${stem}`, levels(vehicles.length), (style) => ({
    kind: 'vehicle',
    shows: vehicles[style]?.name ?? '',
    terrain,
    style,
    framed: true,
  }));
});

/** The partner animals by `HuoBan_Type`. */
DMHuoBan.HuoBanName[0].forEach(({ name }, animal) => {
  texture(`${BUILD}ChongWu/iconHB${animal}`, { kind: 'animal', shows: name, animal, framed: true });
});
