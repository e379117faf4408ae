// The build menu: its card, its tabs in both states, the entry rows and their highlight, the lock mark; the pictures
// of the buildings, the infrastructure and the training facilities by level, and the entries' button faces.
import { Facilities_Type } from '../../../Module_Data/Config/Facilities_Type';
import { DMDormitory } from '../../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../../Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../../Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../../Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { building, facility } from '../families';
import type { BuildingKind, FacilityKind } from '../Look';
import { levels, texture, textures } from '../TextureManifest';

const BUILD = 'texture/Home_UI/JianZao/';

texture(`${BUILD}ui_DiBan`, { kind: 'panel', shows: '建造', frame: 'card' });
texture(`${BUILD}Btn_YeQian_1`, { kind: 'tab', shows: '选中的页签', selected: true });
texture(`${BUILD}Btn_YeQian_0`, { kind: 'tab', shows: '未选中的页签', selected: false });
texture(`${BUILD}ui_LieBiao`, { kind: 'panel', shows: '条目', frame: 'row' });
texture(`${BUILD}ui_Guang`, { kind: 'panel', shows: '选中条目', frame: 'glow' });
texture(`${BUILD}icon_Suo`, { kind: 'mark', shows: '未解锁', mark: 'lock' });

/** The works of the buildings and infrastructure tabs: picture prefix, painter's kind, name, levels. */
const WORKS: readonly [string, BuildingKind, string, number][] = [
  ['JianZhu/iconZhuWu', 'mainHouse', '主房', DMMainRoom.MainRoomUpPrice.length],
  ['JianZhu/iconSuShe', 'dormitory', '宿舍', DMDormitory.DormitoryUpPrice.length],
  ['JianZhu/iconMaJiu', 'stable', '马厩', DMStable.StableUpPrice.length],
  ['JiChuSheShi/iconDaoLu', 'road', '路面', DMLuMian.LuMianBuyPrice.length],
  ['JiChuSheShi/iconMaTou', 'wharf', '码头', DMMaTou.MaTouBuyPrice.length],
  ['JiChuSheShi/iconQiao', 'bridge', '桥梁', QiaoLiang.QiaoLiangBuyPrice.length],
];
for (const [prefix, kind, name, count] of WORKS) {
  textures(`${BUILD}${prefix}`, levels(count), (level) => building(kind, name, level, count, true));
}

/** The facilities by `Facilities_Type` after the training yard: picture stem and painter's kind. */
const FACILITIES: readonly [Facilities_Type, string, FacilityKind][] = [
  [Facilities_Type.FACILITY_ZUOYI, 'iconZuoYi', 'chair'],
  [Facilities_Type.FACILITY_WQ_L, 'iconWuQiJia_L', 'rackLeft'],
  [Facilities_Type.FACILITY_WQ_R, 'iconWuQiJia_R', 'rackRight'],
  [Facilities_Type.FACILITY_MUZHUANG, 'iconMuRenZhu', 'woodenPost'],
  [Facilities_Type.FACILITY_MEIHUAZHUANG, 'iconMeiHuaZhuang', 'plumPosts'],
  [Facilities_Type.FACILITY_JIANBA, 'iconJianBa', 'target'],
  [Facilities_Type.FACILITY_SHISUO, 'iconShiSuo', 'stoneLock'],
  [Facilities_Type.FACILITY_SHIDAN, 'iconJiuZhongShi', 'stoneWeight'],
  [Facilities_Type.FACILITY_SHADAI, 'iconShaDai', 'sandbag'],
];
const facilityName = (kind: Facilities_Type): string => DMFacilities.FacilitiesName[0][kind].name;
const yardLevels = DMFacilities.FacilitiesConfig[Facilities_Type.FACILITY_CHANGDI].length;
textures(`${BUILD}SheShi/iconXLC`, levels(yardLevels), (level) =>
  building('trainingYard', facilityName(Facilities_Type.FACILITY_CHANGDI), level, yardLevels, true),
);
for (const [kind, stem, painter] of FACILITIES) {
  const count = DMFacilities.FacilitiesConfig[kind].length;
  textures(`${BUILD}SheShi/${stem}`, levels(count), (level) =>
    facility(painter, facilityName(kind), level, count, true),
  );
}

/** The entries' button faces: "Btna0" builds or buys, "Btnb0" raises a level. */
for (const folder of ['JiChuSheShi', 'SheShi']) {
  texture(`${BUILD}${folder}/Btna0`, { kind: 'button', shows: '购买', face: 'green' });
  texture(`${BUILD}${folder}/Btnb0`, { kind: 'button', shows: '升级', face: 'gold' });
}
