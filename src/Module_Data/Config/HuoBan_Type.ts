/** Partner-animal kind; the same index as the vehicle kind and the terrain it pulls on. */
export enum HuoBan_Type {
  HUOBAN_HORSE = 0,
  HUOBAN_DONKEY = 1,
  HUOBAN_CAMEL = 2,
  HUOBAN_DOG = 3,
}
