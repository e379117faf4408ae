/** Training facility: the index of every facility table. */
export enum Facilities_Type {
  /** Training yard: training positions. Built from the start. */
  FACILITY_CHANGDI = 0,
  /** Chief's chair: copper per training. */
  FACILITY_ZUOYI = 1,
  /** Left weapon rack: energy cap. */
  FACILITY_WQ_L = 2,
  /** Right weapon rack: seconds per regained energy point. */
  FACILITY_WQ_R = 3,
  /** Wooden stake: attack per training. */
  FACILITY_MUZHUANG = 4,
  /** Plum-blossom stakes: defence per training. */
  FACILITY_MEIHUAZHUANG = 5,
  /** Archery target: life per training. */
  FACILITY_JIANBA = 6,
  /** Stone lock: attack per training. */
  FACILITY_SHISUO = 7,
  /** Stone barbell: defence per training. */
  FACILITY_SHIDAN = 8,
  /** Sandbag: life per training. */
  FACILITY_SHADAI = 9,
}
