/** Recruitment kind: normal, advanced (30 ingots), legendary (100 ingots). */
export enum ZhaoMuType {
  ZHAOMU_NORMAL = 0,
  ZHAOMU_ADVANCED = 1,
  ZHAOMU_LEGENDARY = 2,
}
