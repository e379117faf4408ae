import { DMAchievement } from '../../Module_Data/Instance/Cultivate/DMAchievement';
import { DMMainTask } from '../../Module_Data/Instance/Cultivate/DMMainTask';
import { DMMission } from '../../Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../Module_Data/Instance/Cultivate/DMSignIn';
import { DMTodo } from '../../Module_Data/Instance/Cultivate/DMTodo';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { HallDrawing } from './HallDrawing';
import { WHEEL_OPENS } from './HallPanels';
import type { SceneHome } from './SceneHome';

/** The main-line badge is polled on ticks whose wheel counter is a multiple of this. */
const MAIN_LINE_POLL = 3;

/** The hall's one-second ticker and the reminder badges of its buttons. */
export class HallTicker {
  /** The ticker advances the hall's wheel counter, which the prize wheel's gate reads and its close resets. */
  constructor(private readonly hall: Pick<SceneHome, 'UI_Button' | '_ChuJiang_Time'>) {}

  /** Polls the main-line badge every third second and lights the wheel's once its cool-down is over. */
  readonly onTicker = (): void => {
    if (this.hall._ChuJiang_Time % MAIN_LINE_POLL === 0) CustomEvents.emit('See_remind_ZhuXian');
    if (this.hall._ChuJiang_Time === WHEEL_OPENS) CustomEvents.emit('See_remind_ChouJiang', true);
    this.hall._ChuJiang_Time++;
  };

  readonly remind_ChengJiu = (): void => this.setBadge('top/but_ChengJiu', DMAchievement.checReward());
  readonly remind_QianDao = (): void => this.setBadge('top/but_QianDao', DMSignIn.SignInReward());
  readonly remind_DengLu = (): void => this.setBadge('top/but_DengLu', DMSevenDayLand.SevenDayLandReward());
  readonly remind_ZhuXian = (): void => this.setBadge('top/but_ZhuXian', DMMainTask.checkTaskFinihed().result);
  readonly remind_DaiBan = (): void => this.setBadge('top/but_DaiBan', DMTodo.TodoReward());
  readonly remind_ChouJiang = (show: boolean): void => this.setBadge('top/but_ChouJiang', show === true);
  readonly remind_RenWu = (): void => this.setBadge('bottom/but_Di_RenWu', DMMission.hasMissionReward());

  private setBadge(button: string, shown: boolean): void {
    HallDrawing.setShown(this.hall.UI_Button?.getChildByPath(`${button}/TiShi_GanTanHao`), shown);
  }
}
