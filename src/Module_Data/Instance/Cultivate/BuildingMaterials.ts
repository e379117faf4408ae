import { DMKnapsack } from './DMKnapsack';

/** The three building materials: knapsack items 1, 2 and 3, which level prices ask for and goal rewards pay. */
export class BuildingMaterials {
  static readonly ids: readonly number[] = [1, 2, 3];

  /** Adds `count` of each material to the knapsack, in item order; no room test. */
  static give(count: number): void {
    for (const id of BuildingMaterials.ids) DMKnapsack.setItemCount(id, count);
  }
}
