import { Button, log, type Node, ProgressBar } from '../../engine';
import { HallDrawing } from './HallDrawing';

/** The named parts of a list row, found by path below the row: their texts, marks, bars and buttons. */
export class RowParts {
  static setText(row: Node, path: string, text: string): void {
    HallDrawing.setText(RowParts.part(row, path), text);
  }

  static show(row: Node, path: string, shown: boolean): void {
    HallDrawing.setShown(RowParts.part(row, path), shown);
  }

  /** Sets the part's progress bar, 0 to 1. */
  static setProgress(row: Node, path: string, progress: number): void {
    const bar = RowParts.part(row, path)?.getComponent(ProgressBar);
    if (bar) bar.progress = progress;
  }

  /** Calls `handler` on each click of the part's button. */
  static onClick(row: Node, path: string, handler: () => void): void {
    RowParts.part(row, path)?.getComponent(Button)?.addClick(handler);
  }

  private static part(row: Node, path: string): Node | null {
    const node = row.getChildByPath(path);
    if (!node) log(`行节点不存在 => ${row.name}/${path}`);
    return node;
  }
}
