import { log } from '../../../engine';
import { Config, type LanguageTable } from '../../Config/Config';
import type { FigurePos } from '../../Config/EscortCatalogue';
import { Facilities_Type } from '../../Config/Facilities_Type';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';

/** Level k of a facility: the copper that raising it to k costs, its effect at k, the main-room level k needs. */
export interface FacilityLevel {
  price: number;
  param: number;
  level_unlock: number;
}

/** A facility's name, its effect text (rich text, "%s" = `param`) and its teaser while not built. */
export interface FacilityText {
  name: string;
  attribute: string;
  attribute2: string;
}

/** What the build menu shows of a facility at a level. */
export interface FacilityDescribe {
  name: string;
  Describe: string;
}

function levels(count: number, level: (k: number) => FacilityLevel): FacilityLevel[] {
  return Array.from({ length: count }, (_, k) => level(k));
}

/** Levels 0 to 13 of a piece of training gear: the same prices and gains, each piece its own unlock levels. */
function gear(unlock: (k: number) => number): FacilityLevel[] {
  return levels(14, (k) => ({ price: 1250 * (k + 1) * (k + 2), param: 5 + 5 * k, level_unlock: unlock(k) }));
}

const FACILITY_TEXTS: readonly FacilityText[] = [
  {
    name: '练武场',
    attribute: '<color=#000000>最大同时提升训练人数提升至<color=#FF0000> %s </color>人</color>',
    attribute2: '提升训练人数',
  },
  {
    name: '镖头座椅',
    attribute: '<color=#000000>提高训练收入至<color=#FF0000> %s </color>',
    attribute2: '提高训练收入',
  },
  {
    name: '武器架左',
    attribute: '<color=#000000>提高体力上限提升至<color=#FF0000> %s </color>秒</color>',
    attribute2: '提高体力上限',
  },
  {
    name: '武器架右',
    attribute: '<color=#000000>体力回复时间缩短至<color=#FF0000> %s </color>秒</color>',
    attribute2: '提高体力恢复速度',
  },
  {
    name: '木桩',
    attribute: '<color=#000000>每次训练提升攻击力<color=#FF0000> %s </color></color>',
    attribute2: '训练攻击力',
  },
  {
    name: '梅花桩',
    attribute: '<color=#000000>每次训练提升防御力<color=#FF0000> %s </color></color>',
    attribute2: '训练防御力',
  },
  {
    name: '箭靶',
    attribute: '<color=#000000>每次训练提升生命值<color=#FF0000> %s </color></color>',
    attribute2: '训练生命值',
  },
  {
    name: '石锁',
    attribute: '<color=#000000>每次训练提升攻击力<color=#FF0000> %s </color></color>',
    attribute2: '训练攻击力',
  },
  {
    name: '石担',
    attribute: '<color=#000000>每次训练提升防御力<color=#FF0000> %s </color></color>',
    attribute2: '训练防御力',
  },
  {
    name: '沙袋',
    attribute: '<color=#000000>每次训练提升生命值<color=#FF0000> %s </color></color>',
    attribute2: '训练生命值',
  },
];

type Point = [x: number, y: number];

/** Yard level L: the L + 2 spots of positions 0, 1, ... in the training-figure layer. */
const YARD_LAYOUTS: readonly (readonly Readonly<FigurePos>[])[] = (
  [
    [
      [-75, -15],
      [75, -15],
    ],
    [
      [0, 50],
      [-75, -100],
      [75, -100],
    ],
    [
      [-75, 50],
      [75, 50],
      [-75, -100],
      [75, -100],
    ],
    [
      [-75, 50],
      [75, 50],
      [-150, -100],
      [0, -100],
      [150, -100],
    ],
    [
      [-150, 50],
      [0, 50],
      [150, 50],
      [-150, -100],
      [0, -100],
      [150, -100],
    ],
    [
      [-150, 50],
      [0, 50],
      [150, 50],
      [-225, -100],
      [-75, -100],
      [75, -100],
      [225, -100],
    ],
    [
      [-225, 50],
      [-75, 50],
      [75, 50],
      [225, 50],
      [-225, -100],
      [-75, -100],
      [75, -100],
      [225, -100],
    ],
  ] as Point[][]
).map((spots) => spots.map(([x, y]) => ({ x, y })));

/** The rack facilities and the player-record value each sets to its level's `param`. */
const RACK_EFFECTS: ReadonlyMap<Facilities_Type, string> = new Map([
  [Facilities_Type.FACILITY_WQ_L, 'EnergyMAX'],
  [Facilities_Type.FACILITY_WQ_R, 'EnergyRecoveryCycle'],
]);

/**
 * The ten facilities of the training ground. Levels live only in the store (-1 = not built); the yard's
 * positions, the chair's income and the gear's gains are read where trainings start and end, the racks'
 * effects are written into the player record at each raise.
 */
export class DMFacilities {
  /** [facility][level]. */
  static readonly FacilitiesConfig: readonly (readonly Readonly<FacilityLevel>[])[] = [
    levels(7, (k) => ({ price: 5000 * k * (k + 1), param: 2 + k, level_unlock: 2 * k })),
    levels(7, (k) => ({ price: 5000 * (k + 1) * (k + 2), param: 40 + 20 * k, level_unlock: 3 + 2 * k })),
    levels(7, (k) => ({ price: 2500 * (k + 1) * (k + 2), param: 60 + 10 * k, level_unlock: 1 + 2 * k })),
    levels(7, (k) => ({ price: 2500 * (k + 1) * (k + 2), param: 90 - 5 * k, level_unlock: 2 + 2 * k })),
    gear((k) => (k === 0 ? 1 : k + 2)),
    gear((k) => 3 + k),
    gear((k) => 4 + k),
    gear((k) => 5 + k),
    gear((k) => 6 + k),
    gear((k) => 7 + k),
  ];

  /** [language][facility]. */
  static readonly FacilitiesName: LanguageTable<FacilityText> = [FACILITY_TEXTS, FACILITY_TEXTS];

  /** [yard level][position]. */
  static readonly TrainingCoordinates: readonly (readonly Readonly<FigurePos>[])[] = YARD_LAYOUTS;

  /** The stored level; a first read stores 0 for the yard and -1 (not built) for the others. */
  static getFacilitiesLevel(kind: Facilities_Type): number {
    return Common.getValueByKey(SaveKey.facilitiesLevel(kind), kind === Facilities_Type.FACILITY_CHANGDI ? 0 : -1);
  }

  /** Raises the level by one (staying at the last), saves it, applies a rack's effect; returns the level. */
  static setFacilitiesLevel(kind: Facilities_Type): number {
    const table = DMFacilities.FacilitiesConfig[kind];
    if (!table) {
      log(`训练设施不存在 不能升级 => ${kind}`);
      return -1;
    }
    const level = Math.min(DMFacilities.getFacilitiesLevel(kind) + 1, table.length - 1);
    Common.setValueByKey(SaveKey.facilitiesLevel(kind), level);
    const effect = RACK_EFFECTS.get(kind);
    if (effect) StaticInstance.setBasicData(effect, table[level].param);
    return level;
  }

  /** Name and text of a facility at a level: the teaser at -1, otherwise the effect with that level's value. */
  static SeeStableDescribe(kind: Facilities_Type, level: number): FacilityDescribe {
    const text = Config.entry(DMFacilities.FacilitiesName, StaticInstance.language, kind);
    if (!text) {
      log(`训练设施不存在 => ${kind}`);
      return { name: '', Describe: '' };
    }
    if (level === -1) return { name: text.name, Describe: text.attribute2 };
    const row = DMFacilities.FacilitiesConfig[kind][level];
    if (!row) {
      log(`训练设施 ${kind} 没有等级 => ${level}`);
      return { name: text.name, Describe: '' };
    }
    return { name: text.name, Describe: Common.format(text.attribute, [row.param]) };
  }
}
