import { log } from '../../../engine';
import { BeiBaoTab } from '../../Config/BeiBaoTab';
import { Config } from '../../Config/Config';
import { Common } from '../../commonMethod/Common';
import { SaveKey } from '../../commonMethod/SaveKey';
import { StaticInstance } from '../../StaticInstance';
import { DMEquipment } from './DMEquipment';

/** One row of a knapsack tab. */
export interface KnapsackListEntry {
  item_config_id: number;
  item_name: string;
  item_count: number;
}

/** Catalogue ids shown by the tabs of counted items: first and last, both included. */
const TAB_ID_RANGES: ReadonlyMap<number, readonly [number, number]> = new Map([
  [BeiBaoTab.BEIBAO_MATERIAL, [1, 3]],
  [BeiBaoTab.BEIBAO_SUPPLY, [11, 18]],
  [BeiBaoTab.BEIBAO_TOOL, [31, 39]],
  [BeiBaoTab.BEIBAO_PROP, [71, 75]],
]);
/** Ids 1 to this one are counted; higher ids are equipment records. */
const LAST_COUNTED_ID = 80;

/** The company's store: one saved count per catalogue item, and a capacity that grows. */
export class DMKnapsack {
  /** The stored count of an item; a missing key stores 0, a damaged one reads as 0. */
  static getItemCount(itemId: number): number {
    return Common.getValueByKey(SaveKey.knapsackItemCount(itemId), 0);
  }

  /** Adds a signed whole amount (fractions cut toward zero) and stores the count, never below 0; no room test. */
  static setItemCount(itemId: number, amount: number): void {
    if (!Number.isFinite(amount)) {
      log(`背包物品数量无效 已忽略 => ${itemId} ${String(amount)}`);
      return;
    }
    const count = Math.max(0, DMKnapsack.getItemCount(itemId) + Math.trunc(amount));
    Common.setValueByKey(SaveKey.knapsackItemCount(itemId), count);
  }

  /** Used room: the counts of ids 1 to 80 and the unworn equipment records. */
  static getTotalItemCount(): number {
    let total = DMEquipment.getBackEquipmentCount();
    for (let id = 1; id <= LAST_COUNTED_ID; id++) total += DMKnapsack.getItemCount(id);
    return total;
  }

  static getFreeKnapsackSpace(): number {
    return Math.max(0, DMKnapsack.getKnapsackCapacity() - DMKnapsack.getTotalItemCount());
  }

  /** Reads the stored capacity into `KnapsackCapacity` (storing the current one when missing) and returns it. */
  static getKnapsackCapacity(): number {
    StaticInstance.KnapsackCapacity = Common.getValueByKey(SaveKey.KnapsackCapacity, StaticInstance.KnapsackCapacity);
    return StaticInstance.KnapsackCapacity;
  }

  static addKnapsackCapacity(amount: number): void {
    if (!Number.isFinite(amount)) {
      log(`背包扩容数量无效 已忽略 => ${String(amount)}`);
      return;
    }
    StaticInstance.KnapsackCapacity += amount;
    Common.setValueByKey(SaveKey.KnapsackCapacity, StaticInstance.KnapsackCapacity);
  }

  /** The held items of tab 0 to 3 in rising id order; other tabs give an empty list. */
  static getKnapsackList(tab: BeiBaoTab): KnapsackListEntry[] {
    const range = TAB_ID_RANGES.get(tab);
    if (!range) return [];
    const entries: KnapsackListEntry[] = [];
    for (let id = range[0]; id <= range[1]; id++) {
      const count = DMKnapsack.getItemCount(id);
      if (count > 0)
        entries.push({ item_config_id: id, item_name: Config.Knapsack_config[0][id - 1].Name, item_count: count });
    }
    return entries;
  }
}
