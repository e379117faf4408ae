/** Knapsack tab, equal to the catalogue `type` of the items it shows; the equipment tab lists unworn records. */
export enum BeiBaoTab {
  BEIBAO_MATERIAL = 0,
  BEIBAO_SUPPLY = 1,
  BEIBAO_TOOL = 2,
  BEIBAO_PROP = 3,
  BEIBAO_EQUIPMENT = 4,
}
