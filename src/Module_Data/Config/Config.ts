import {
  AFFIX_TEXTS,
  type AffixText,
  EQUIPMENT_STAT_NAMES,
  EQUIPMENT_TERRAIN_TEXTS,
  ESCORT_IDENTITIES,
  type EscortIdentity,
  FIGURE_POSITIONS,
  type FigurePos,
  MASTER_NAMES,
  RECRUITMENT_ODDS,
  TERRAIN_NAMES,
  UNIT_NAMES,
} from './EscortCatalogue';
import { KNAPSACK_ITEMS, type KnapsackEntry, MATERIALS, type MaterialEntry } from './ItemCatalogue';

/** A table indexed first by language (0 Chinese, 1 English), then by entry. */
export type LanguageTable<T> = readonly (readonly Readonly<T>[])[];

/** Constant tables of the game. */
export class Config {
  /** Items by ID - 1. */
  static readonly Knapsack_config: LanguageTable<KnapsackEntry> = [KNAPSACK_ITEMS, []];
  /** Trade goods by id - 1. */
  static readonly material_config: LanguageTable<MaterialEntry> = [MATERIALS, MATERIALS];
  /** [language][list 0 first syllables, 1 second syllables, 2 ending][position]. */
  static readonly Unit_config: LanguageTable<readonly string[]> = UNIT_NAMES;
  /** Master names by portrait. */
  static readonly User_config: LanguageTable<string> = [MASTER_NAMES, []];
  /** Escort identities by avatar. */
  static readonly Escort_config: LanguageTable<EscortIdentity> = [ESCORT_IDENTITIES, []];
  /** Base training gains of attack, defence and life. */
  static readonly Escort_BasicAttributes: readonly number[] = [10, 10, 10];
  /** Affix texts by `Affix_Type`. */
  static readonly Escort_buff_config: LanguageTable<AffixText> = [AFFIX_TEXTS, []];
  /** Recruitment odds texts by `ZhaoMuType`. */
  static readonly Escort_probability_config: LanguageTable<string> = [RECRUITMENT_ODDS, RECRUITMENT_ODDS];
  /** Terrain names by `Terrain`. */
  static readonly map_name_config: LanguageTable<string> = [TERRAIN_NAMES, TERRAIN_NAMES];
  /** Terrain-bonus texts of equipment by `Terrain`: stat name, then percent. */
  static readonly equipment_param_config: LanguageTable<string> = [EQUIPMENT_TERRAIN_TEXTS, EQUIPMENT_TERRAIN_TEXTS];
  /** Stat names by `Equipment_Type`. */
  static readonly equipment_config: LanguageTable<string> = [EQUIPMENT_STAT_NAMES, EQUIPMENT_STAT_NAMES];
  /** Escort figure positions of the run scene: [terrain][team size - 1][slot]. */
  static readonly BSSpinePos: readonly (readonly (readonly Readonly<FigurePos>[])[])[] = FIGURE_POSITIONS;

  /** The list of a language; language 0's list when that language has none. */
  static list<T>(table: LanguageTable<T>, language: number): readonly Readonly<T>[] {
    const list = table[language];
    return list && list.length > 0 ? list : table[0];
  }

  /** Entry `index` of a language's list; language 0's entry when that list lacks it. */
  static entry<T>(table: LanguageTable<T>, language: number, index: number): Readonly<T> | undefined {
    return table[language]?.[index] ?? table[0][index];
  }

  /** Figure positions of a team of `teamSize`; terrains without layouts use terrain 0's. */
  static spinePositions(terrain: number, teamSize: number): readonly Readonly<FigurePos>[] {
    const layouts = Config.BSSpinePos[terrain];
    return (layouts && layouts.length > 0 ? layouts : Config.BSSpinePos[0])[teamSize - 1] ?? [];
  }
}
