/** Vehicle kind; the same index as the terrain it travels. */
export enum YunShu_Type {
  YUNSHU_BIAOCHE = 0,
  YUNSHU_MAOLVCHE = 1,
  YUNSHU_LUOTOUCHE = 2,
  YUNSHU_XUEQIAO = 3,
  YUNSHU_CHUANBO = 4,
}
