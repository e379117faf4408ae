/** Answer of a building's or a structure's test-and-pay: 0 paid, else why nothing was taken. */
export enum UpgradeResult {
  UP_OK = 0,
  UP_NO_CASH = 1,
  UP_NO_MATERIALS = 2,
  UP_ROAD_LEVEL = 3,
  UP_BRIDGE_LEVEL = 4,
  UP_PORT_LEVEL = 5,
  /** Asked at the last level, where no next level exists: nothing taken. Screens never ask there. */
  UP_TOP_LEVEL = 6,
}
