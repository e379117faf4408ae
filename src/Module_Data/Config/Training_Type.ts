/** Kind of an escort's current or next training; also the multiplier of its gains and income. */
export enum Training_Type {
  /** A drawn escort before its first training. */
  TRAINING_NONE = 0,
  /** Ordinary training on the 120-second timer. */
  TRAINING_LOW = 1,
  /** Advanced training, finished at once after a rewarded video. */
  TRAINING_HIGH = 2,
}
