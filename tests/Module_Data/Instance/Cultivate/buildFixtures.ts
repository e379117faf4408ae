import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { DMKnapsack } from '../../../../src/Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../../../src/Module_Data/StaticInstance';
import { freshModels, storeSaved } from '../../../support/fresh';

/** A fresh program with the player record loaded, and helpers over copper, materials and stored levels. */
export function freshBuildings(kept?: HeadlessPlatform['storage']) {
  const platform = freshModels(kept);
  StaticInstance.loadBasicData();
  return {
    platform,
    /** Copper and the counts of items 1, 2 and 3. */
    holdings: () => [StaticInstance.BasicData.gameCash, ...[1, 2, 3].map((id) => DMKnapsack.getItemCount(id))],
    /** Sets copper and the counts of items 1, 2 and 3. */
    hold: (cash: number, counts: readonly number[]) => {
      StaticInstance.BasicData.gameCash = cash;
      for (const [i, count] of counts.entries()) DMKnapsack.setItemCount(i + 1, count - DMKnapsack.getItemCount(i + 1));
    },
    /** The text stored under a key. */
    stored: (key: string) => platform.storage.getItem(`Marrowfen_${key}`),
    /** Writes a level to the store only, as an earlier session left it. */
    storeLevel: (key: string, level: number) => storeSaved(platform.storage, key, level),
  };
}

export type Buildings = ReturnType<typeof freshBuildings>;
