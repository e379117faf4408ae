/** Escort grade: 丁, 丙, 乙, 甲 (best). */
export enum Rarity_Type {
  RARITY_DING = 0,
  RARITY_BING = 1,
  RARITY_YI = 2,
  RARITY_JIA = 3,
}
