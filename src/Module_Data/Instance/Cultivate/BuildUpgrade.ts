import { log } from '../../../engine';
import type { Achievement_Type } from '../../Config/Achievement_Type';
import { Config, type LanguageTable } from '../../Config/Config';
import { UpgradeResult } from '../../Config/UpgradeResult';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';
import { BuildingMaterials } from './BuildingMaterials';
import { DMAchievement } from './DMAchievement';
import { DMKnapsack } from './DMKnapsack';

/** One material paid for a level: knapsack item 1, 2 or 3. */
export interface MaterialCost {
  item_id: number;
  item_count: number;
}

/** Price-table row n: what reaching level n costs. */
export interface UpgradePrice {
  Price: number;
  materials: readonly Readonly<MaterialCost>[];
}

/** Row of the dormitory and the stable: also what the building holds at that level. */
export interface CapacityPrice extends UpgradePrice {
  capacity: number;
}

/** Text-table row of a road, dock or bridge level; `profit` is the income bonus in percent. */
export interface IncomeText {
  name: string;
  Describe: string;
  profit: number;
}

/** The `StaticInstance` level fields of the buildings and structures; each is also its storage key. */
export type BuildLevelField =
  'MainRoomLevel' | 'DormitoryLevel' | 'DMStableLevel' | 'DMLuMianLevel' | 'DMMaTouLevel' | 'QiaoLiangLevel';

/** The operations shared by the buildings and the structures: level getter, test-and-pay, raiser, texts. */
export class BuildUpgrade {
  /** Items 1, 2 and 3, `count` of each. */
  static materials(count: number): MaterialCost[] {
    return BuildingMaterials.ids.map((item_id) => ({ item_id, item_count: count }));
  }

  /** Reads the stored level (storing the field's value when missing) into its field and returns it. */
  static readLevel(field: BuildLevelField): number {
    StaticInstance[field] = Common.getValueByKey(SaveKey[field], StaticInstance[field]);
    return StaticInstance[field];
  }

  /**
   * Tests the row after the field's level: copper, then items 1 to 3 in order, then the prerequisites;
   * takes the materials and then the copper only when all pass. Never changes the level.
   */
  static payNextLevel<T extends UpgradePrice>(
    field: BuildLevelField,
    table: readonly Readonly<T>[],
    prerequisites: (row: Readonly<T>) => UpgradeResult = () => UpgradeResult.UP_OK,
  ): UpgradeResult {
    const row = table[StaticInstance[field] + 1];
    if (!row) {
      log(`${field} 已是最高等级 不能再升级 => ${StaticInstance[field]}`);
      return UpgradeResult.UP_TOP_LEVEL;
    }
    if (StaticInstance.BasicData.gameCash < row.Price) return UpgradeResult.UP_NO_CASH;
    if (row.materials.some((material) => material.item_count > DMKnapsack.getItemCount(material.item_id))) {
      return UpgradeResult.UP_NO_MATERIALS;
    }
    const unmet = prerequisites(row);
    if (unmet !== UpgradeResult.UP_OK) return unmet;
    for (const material of row.materials) DMKnapsack.setItemCount(material.item_id, -material.item_count);
    StaticInstance.setBasicData('gameCash', -row.Price);
    return UpgradeResult.UP_OK;
  }

  /** Adds one level, stopping at the table's last row; saves it and raises the achievement to level + 1. */
  static raiseLevel(field: BuildLevelField, table: readonly unknown[], achievement: Achievement_Type): number {
    const level = Math.min(StaticInstance[field] + 1, table.length - 1);
    StaticInstance[field] = level;
    Common.setValueByKey(SaveKey[field], level);
    DMAchievement.setProgress(achievement, level + 1);
    return level;
  }

  /** Rich text of a capacity: the label and its blank in black, the number and unit in brown. */
  static capacityLine(describe: LanguageTable<string>, capacity: number): string {
    const [label, unit] = Config.list(describe, StaticInstance.language);
    return `<color=#000000>${label} </c><color=#642000>${capacity} ${unit}</color>`;
  }

  /** One text row per level, all with the same name and text, each with its bonus. */
  static incomeTexts(name: string, Describe: string, profits: readonly number[]): IncomeText[] {
    return profits.map((profit) => ({ name, Describe, profit }));
  }
}

/** Price of building (row 0) and raising the dock and the bridge, which share their tables. */
export const DOCK_AND_BRIDGE_PRICES: readonly Readonly<UpgradePrice>[] = [
  { Price: 5000, materials: BuildUpgrade.materials(1) },
  { Price: 15000, materials: BuildUpgrade.materials(2) },
  { Price: 30000, materials: BuildUpgrade.materials(3) },
  { Price: 50000, materials: BuildUpgrade.materials(4) },
  { Price: 75000, materials: BuildUpgrade.materials(5) },
  { Price: 105000, materials: BuildUpgrade.materials(6) },
  { Price: 140000, materials: BuildUpgrade.materials(7) },
  { Price: 180000, materials: BuildUpgrade.materials(8) },
  { Price: 225000, materials: BuildUpgrade.materials(9) },
  { Price: 275000, materials: BuildUpgrade.materials(10) },
  { Price: 330000, materials: BuildUpgrade.materials(11) },
  { Price: 390000, materials: BuildUpgrade.materials(12) },
  { Price: 455000, materials: BuildUpgrade.materials(13) },
  { Price: 525000, materials: BuildUpgrade.materials(14) },
  { Price: 600000, materials: BuildUpgrade.materials(15) },
];

/** Income bonus of the dock and the bridge by level. */
export const DOCK_AND_BRIDGE_PROFITS: readonly number[] = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30];
