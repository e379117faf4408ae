import { Config } from '../../Module_Data/Config/Config';
import { DMMainTask } from '../../Module_Data/Instance/Cultivate/DMMainTask';
import { DMTodo } from '../../Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { HallDrawing } from './HallDrawing';
import type { SceneHome } from './SceneHome';

/** The two task bars of the header: the current main task and the current to-do, each ticked once reached. */
export class HallTaskBars {
  constructor(private readonly hall: Pick<SceneHome, 'UI_Button'>) {}

  /** The main-line bar: hidden once every main task is done, else the current task with its tick. */
  TiaoXing_ZhuXian(): void {
    const bar = this.hall.UI_Button?.getChildByPath('top/btn_RW_ZhuXian');
    if (!bar) return;
    bar.active = DMMainTask.isAllFinished();
    if (!bar.active) return;
    const task = Config.entry(DMMainTask.mainline_task, StaticInstance.language, DMMainTask.getTaskProgress());
    HallDrawing.setText(bar.getChildByName('i18nLabel'), task?.describe ?? '');
    HallDrawing.setShown(bar.getChildByName('DuiHao'), DMMainTask.checkTaskFinihed().result);
  }

  /** The to-do bar: the current to-do with its tick once its count is reached. */
  TiaoXing_DaiBan(): void {
    const bar = this.hall.UI_Button?.getChildByPath('top/btn_RW_DaiBan');
    if (!bar) return;
    const todo = DMTodo.getTodo();
    HallDrawing.setText(bar.getChildByName('i18nLabel'), todo.todo_desc);
    HallDrawing.setShown(bar.getChildByName('DuiHao'), todo.todo_progress >= todo.todo_required);
  }
}
