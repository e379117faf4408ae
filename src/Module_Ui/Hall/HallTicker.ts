import { DMAchievement } from '../../Module_Data/Instance/Cultivate/DMAchievement';
import { DMMainTask } from '../../Module_Data/Instance/Cultivate/DMMainTask';
import { DMMission } from '../../Module_Data/Instance/Cultivate/DMMission';
import { DMSevenDayLand } from '../../Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from '../../Module_Data/Instance/Cultivate/DMSignIn';
import { DMTodo } from '../../Module_Data/Instance/Cultivate/DMTodo';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { HallDrawing } from './HallDrawing';
import { WHEEL_OPENS } from './HallPanels';
import type { SceneHome } from './SceneHome';

/** The main-line badge is polled on ticks whose wheel counter is a multiple of this. */
const MAIN_LINE_POLL = 3;
/** Seconds between the phoenix's flights. */
const PHOENIX_CYCLE = 120;

/** The hall's one-second ticker and the reminder badges of its buttons. */
export class HallTicker {
  /**
   * The ticker advances the hall's wheel counter, which the prize wheel's gate reads and its close resets, and the
   * phoenix's counter.
   */
  constructor(private readonly hall: Pick<SceneHome, 'UI_Button' | '_ChuJiang_Time' | '_JiangLi_Time' | 'phoenixGo'>) {}

  /**
   * Polls the main-line badge every third second, lights the wheel's once its cool-down is over and sends the phoenix
   * every two minutes, never in the tutorial (its counter runs on there).
   */
  readonly onTicker = (): void => {
    if (this.hall._ChuJiang_Time % MAIN_LINE_POLL === 0) CustomEvents.emit('See_remind_ZhuXian');
    if (this.hall._ChuJiang_Time === WHEEL_OPENS) CustomEvents.emit('See_remind_ChouJiang', true);
    if (this.hall._JiangLi_Time >= PHOENIX_CYCLE) {
      if (!StaticInstance.OpenGuide) this.hall.phoenixGo();
      this.hall._JiangLi_Time = 0;
    }
    this.hall._ChuJiang_Time++;
    this.hall._JiangLi_Time++;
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
