import type { Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { HallDrawing } from './HallDrawing';

const CAPTION_COLOR = '#000000';
const FIGURES_COLOR = '#853A00';

/** Drawing shared by the to-do and main-task panels: the progress line and the counts of the reward cells. */
export class TaskCard {
  /** Rich text of "进度：" in black, then " progress/required" in brown. */
  static progressLine(progress: number, required: number): string {
    const caption = i18nMgr._getLabel('RW_JD');
    return `<color=${CAPTION_COLOR}>${caption}</color><color=${FIGURES_COLOR}> ${progress}/${required}</color>`;
  }

  /** Writes "x" and the count into the label "Num" of each cell, cell by cell. */
  static showCounts(cells: readonly Node[], counts: readonly number[]): void {
    cells.forEach((cell, index) => {
      HallDrawing.setText(cell.getChildByName('Num'), `x${counts[index] ?? 0}`);
    });
  }
}
