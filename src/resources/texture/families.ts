// Families of pictures whose members come from the game's tables, each declared in one call under the prefix a
// screen uses: items and trade goods by id, escort portraits by avatar, master portraits, grade badges, city emblems;
// and buildings and facilities by level.
import { Config } from '../../Module_Data/Config/Config';
import { Facilities_Type } from '../../Module_Data/Config/Facilities_Type';
import type { KnapsackEntry } from '../../Module_Data/Config/ItemCatalogue';
import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from '../../Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { DMDarts } from '../../Module_Data/Instance/Cultivate/DMDarts';
import type { BuildingKind, FacilityKind, ItemFamily, Look } from './Look';
import { ITEM_KEYS, MATERIAL_TONES, RARITY_TONES } from './paint/items';
import { levels, texture, textures } from './TextureManifest';

const SUPPLY_KINDS: readonly ItemFamily[] = ['material', 'medicine', 'tool', 'prop'];
const EQUIPMENT_KINDS: readonly ItemFamily[] = ['weapon', 'armour', 'accessory'];

function itemFamily(entry: Readonly<KnapsackEntry>): ItemFamily {
  if (entry.type === 4) return EQUIPMENT_KINDS[entry.Subtype] ?? 'weapon';
  if (entry.type === 1 && entry.Subtype === 1) return 'teamMedicine';
  return SUPPLY_KINDS[entry.type] ?? 'material';
}

/** The medallion of an item of the catalogue; `rarity` rings it in a grade's colour. */
export function itemLook(entry: Readonly<KnapsackEntry>, rarity?: number): Look {
  return {
    kind: 'item',
    shows: entry.Name,
    family: itemFamily(entry),
    key: ITEM_KEYS[entry.ID] ?? [...entry.Name].at(-1) ?? '?',
    tone: entry.type === 0 ? MATERIAL_TONES[entry.ID] : undefined,
    rarity,
  };
}

/** Every named item of the catalogue, as `prefix` + id. */
export function itemIcons(prefix: string): void {
  for (const entry of Config.list(Config.Knapsack_config, 0))
    if (entry.Name) texture(`${prefix}${entry.ID}`, itemLook(entry));
}

/** Key characters of the 25 trade goods, by goods id - 1. */
const GOODS_KEYS = '稻麦米油酱醋茶盐酒铁布药瓷丝铜银金玉文木香宝珠翠革';

/** The trade goods of the run's cargo, as `prefix` + goods id. */
export function goodsIcons(prefix: string): void {
  for (const goods of Config.list(Config.material_config, 0)) {
    texture(`${prefix}${goods.id}`, {
      kind: 'item',
      shows: goods.name,
      family: 'goods',
      key: GOODS_KEYS[goods.id - 1] ?? goods.name.charAt(0),
    });
  }
}

/** The escorts' heads, as `prefix` + avatar number. */
export function escortPortraits(prefix: string): void {
  Config.list(Config.Escort_config, 0).forEach((escort, avatar) => {
    texture(`${prefix}${avatar}`, { kind: 'portrait', shows: escort.Name, number: avatar, woman: escort.sex === 1 });
  });
}

/** The company master's heads, as `prefix` + portrait number (from 1). */
export function masterPortraits(prefix: string): void {
  textures(prefix, levels(Config.list(Config.User_config, 0).length, 1), (number) => ({
    kind: 'portrait',
    shows: '镖头',
    number,
    master: true,
  }));
}

/** The escort grades 丁, 丙, 乙 and 甲, as `prefix` + `Rarity`. */
export function rarityBadges(prefix: string): void {
  textures(prefix, levels(4), (rarity) => ({
    kind: 'badge',
    shows: `${'丁丙乙甲'[rarity]}等`,
    key: '丁丙乙甲'[rarity] ?? '丁',
    tone: RARITY_TONES[rarity] ?? RARITY_TONES[0],
  }));
}

/** The cities' emblems, as `prefix` + city id. */
export function cityIcons(prefix: string): void {
  Config.list(DMDarts.DartsName_config, 0).forEach((name, city) => {
    texture(`${prefix}${city}`, { kind: 'city', shows: name, key: name.charAt(0), city });
  });
}

const facilityName = (type: Facilities_Type): string => DMFacilities.FacilitiesName[0][type].name;
const facilityLevels = (type: Facilities_Type): number => DMFacilities.FacilitiesConfig[type].length;

/** Each building's name on its plaque and its number of levels. */
const BUILDINGS: Readonly<Record<BuildingKind, readonly [label: string, count: number]>> = {
  mainHouse: ['主房', DMMainRoom.MainRoomUpPrice.length],
  dormitory: ['宿舍', DMDormitory.DormitoryUpPrice.length],
  stable: ['马厩', DMStable.StableUpPrice.length],
  road: ['路面', DMLuMian.LuMianBuyPrice.length],
  wharf: ['码头', DMMaTou.MaTouBuyPrice.length],
  bridge: ['桥梁', QiaoLiang.QiaoLiangBuyPrice.length],
  trainingYard: [facilityName(Facilities_Type.FACILITY_CHANGDI), facilityLevels(Facilities_Type.FACILITY_CHANGDI)],
};

/** Each facility's table index. */
const FACILITIES: Readonly<Record<FacilityKind, Facilities_Type>> = {
  chair: Facilities_Type.FACILITY_ZUOYI,
  rackLeft: Facilities_Type.FACILITY_WQ_L,
  rackRight: Facilities_Type.FACILITY_WQ_R,
  woodenPost: Facilities_Type.FACILITY_MUZHUANG,
  plumPosts: Facilities_Type.FACILITY_MEIHUAZHUANG,
  target: Facilities_Type.FACILITY_JIANBA,
  stoneLock: Facilities_Type.FACILITY_SHISUO,
  stoneWeight: Facilities_Type.FACILITY_SHIDAN,
  sandbag: Facilities_Type.FACILITY_SHADAI,
};

/** A building at each of its levels, as `prefix` + level + `suffix`; `framed` sets it on a menu tile. */
export function buildingIcons(prefix: string, kind: BuildingKind, framed = false, suffix = ''): void {
  const [label, count] = BUILDINGS[kind];
  textures(
    prefix,
    levels(count),
    (level) => ({
      kind: 'building',
      shows: `${label} ${level + 1}级`,
      building: kind,
      label,
      level,
      levels: count,
      framed,
    }),
    suffix,
  );
}

/** A training facility at each of its levels, as `prefix` + level; `framed` sets it on a menu tile. */
export function facilityIcons(prefix: string, kind: FacilityKind, framed = false): void {
  const name = facilityName(FACILITIES[kind]);
  const count = facilityLevels(FACILITIES[kind]);
  textures(prefix, levels(count), (level) => ({
    kind: 'facility',
    shows: `${name} ${level + 1}级`,
    facility: kind,
    level,
    levels: count,
    framed,
  }));
}
