import type { HeadlessPlatform } from '../../../../src/engine/platform/headless';
import { freshModels } from '../../../support/freshModels';

/** A fresh program with the building and infrastructure models, the player record loaded. */
export async function freshBuildings(kept?: HeadlessPlatform['storage']) {
  const models = await freshModels(kept);
  models.StaticInstance.loadBasicData();
  const { DMMainRoom } = await import('../../../../src/Module_Data/Instance/Cultivate/DMBuild1_MainRoom');
  const { DMDormitory } = await import('../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Dormitory');
  const { DMStable } = await import('../../../../src/Module_Data/Instance/Cultivate/DMBuild1_Stable');
  const { DMLuMian } = await import('../../../../src/Module_Data/Instance/Cultivate/DMBuild2_LuMian');
  const { DMMaTou } = await import('../../../../src/Module_Data/Instance/Cultivate/DMBuild2_MaTou');
  const { QiaoLiang } = await import('../../../../src/Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang');
  const { DMKnapsack } = await import('../../../../src/Module_Data/Instance/Cultivate/DMKnapsack');
  const { DMAchievement } = await import('../../../../src/Module_Data/Instance/Cultivate/DMAchievement');
  const { LateBound } = await import('../../../../src/Module_Data/commonMethod/LateBound');
  const { StaticInstance, Common, platform } = models;
  return {
    ...models,
    DMMainRoom,
    DMDormitory,
    DMStable,
    DMLuMian,
    DMMaTou,
    QiaoLiang,
    DMKnapsack,
    DMAchievement,
    LateBound,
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
    storeLevel: (key: string, level: number) => Common.setValueByKey(key, level),
  };
}

export type Buildings = Awaited<ReturnType<typeof freshBuildings>>;
