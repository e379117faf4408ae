/** The kind of a tutorial step: a typed sentence tapped away, or a button shown through a hole in a dark layer. */
export enum Guide_Kind {
  GUIDE_HINT = 0,
  GUIDE_BUTTON = 1,
}

/**
 * One step of a tutorial table: its number (the row's index), its kind, the sentence of a hint or the node path of a
 * highlight, and, for a highlight, the index of a child of the node found by the path (-1 for none) and the name of
 * that child's child ("" for the child itself).
 */
export type GuideRow = readonly [step: number, kind: Guide_Kind, text: string, childIndex: number, childName: string];
