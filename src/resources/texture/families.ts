// Families of pictures whose members come from the game's tables, each declared in one call under the prefix a
// screen uses: items and trade goods by id, escort portraits by avatar, master portraits, grade badges, city emblems;
// and the looks of buildings and facilities by level.
import { Config } from '../../Module_Data/Config/Config';
import type { KnapsackEntry } from '../../Module_Data/Config/ItemCatalogue';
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

/** A building at a level of `count` levels, its name on its plaque. */
export const building = (
  building: BuildingKind,
  label: string,
  level: number,
  count: number,
  framed = false,
): Look => ({
  kind: 'building',
  shows: `${label} ${level + 1}级`,
  building,
  label,
  level,
  levels: count,
  framed,
});

/** A training facility at a level of `count` levels. */
export const facility = (facility: FacilityKind, name: string, level: number, count: number, framed = false): Look => ({
  kind: 'facility',
  shows: `${name} ${level + 1}级`,
  facility,
  level,
  levels: count,
  framed,
});
