// What the rows of the achievements and daily missions lists show.
import { type Node, ProgressBar } from '../../../src/engine';
import type { LaunchedHall } from '../../support/launch';

/** The rows of the list at `path`, in list order. */
export const listRows = (hall: LaunchedHall, path: string): readonly Node[] => hall.engine.find(path)?.children ?? [];

/** What the parts every goal row has show, and which of the named parts are shown. */
export function goalRowShows(hall: LaunchedHall, row: Node, marks: readonly string[]) {
  const at = (path: string) => row.getChildByPath(path) as Node;
  return {
    describe: hall.engine.text(at('describe')),
    reward: hall.engine.text(at('iconYuanBao/Num')),
    progress: hall.engine.text(at('JD_Txt')),
    bar: at('DiKuang/ProgressBar').getComponent(ProgressBar)?.progress,
    shown: marks.filter((path) => at(path).active),
  };
}
