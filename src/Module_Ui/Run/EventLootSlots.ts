import { Layout, type Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import type { ExplorationLoot, FightLoot } from '../../Module_Data/Instance/Cultivate/DMEvent';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDrawing } from '../Hall/HallDrawing';

const PICTURES = 'texture/Game_UI/ZhuJieMian/';
const COPPER_PICTURE = `${PICTURES}ui_CJ_JP_7`;
const INGOT_PICTURE = `${PICTURES}ui_CJ_JP_5`;
const ITEM_PICTURE = `${PICTURES}icon_BeiBao_`;
/** Slots in a row of the popup. */
export const LOOT_COLUMNS = 4;
const OVER = '#FF0000';
const WITHIN = '#439106';

/** What one slot of the loot popup shows. */
export interface LootSlot {
  picture: string;
  count: number;
  name: string;
}

const copper = (coin: number): LootSlot => ({
  picture: COPPER_PICTURE,
  count: coin,
  name: i18nMgr._getLabel('Events_TQ'),
});

const item = (id: number, count: number): LootSlot => ({
  picture: `${ITEM_PICTURE}${id}`,
  count,
  name: Config.entry(Config.Knapsack_config, StaticInstance.language, id - 1)?.Name ?? '',
});

/** The slots of the loot popup: copper first, then ingots and items, or the pieces of equipment; and its capacity line. */
export class EventLootSlots {
  static ofFight(loot: FightLoot): LootSlot[] {
    return [copper(loot.coin), ...loot.weapon_array.map((piece) => item(piece.ConfigID, 1))];
  }

  static ofExploration(loot: ExplorationLoot): LootSlot[] {
    return [
      copper(loot.coin),
      { picture: INGOT_PICTURE, count: loot.gem, name: i18nMgr._getLabel('Events_YB') },
      ...loot.item_array.map((entry) => item(entry.item_id, entry.item_count)),
    ];
  }

  /**
   * Fills the slots in order ("icon", "Num_", "Name_"); a slot at `kinds` or beyond is hidden. The rows are as wide as
   * the first one, so that fewer slots than a row stand in the middle.
   */
  static fill(parent: Node | null, slots: readonly LootSlot[], kinds: number): void {
    if (!parent) return;
    const columns = Math.max(1, Math.min(kinds, LOOT_COLUMNS));
    const slotWidth = parent.children[0]?.width ?? 0;
    parent.width = columns * slotWidth + (columns - 1) * (parent.getComponent(Layout)?.spacingX ?? 0);
    parent.children.forEach((node, index) => {
      const slot = slots[index];
      node.active = index < kinds && slot !== undefined;
      if (!node.active || !slot) return;
      HallDrawing.setPicture(node.getChildByName('icon'), slot.picture, ResLoaderManager.loadingGame);
      HallDrawing.setText(node.getChildByName('Num_'), `x${slot.count}`);
      HallDrawing.setText(node.getChildByName('Name_'), slot.name);
    });
  }

  /** The knapsack's places in use over its capacity, in red when over it, otherwise in green. */
  static capacityLine(used: number, capacity: number): string {
    const colour = used > capacity ? OVER : WITHIN;
    return i18nMgr._getLabel('BB_RL', [`<color=${colour}>${used}</c>/${capacity}`]);
  }
}
