// The game's wiring: the owner of every late-bound call, and every model's static state at the program's start.
import { i18nMgr } from './i18n/i18nMgr';
import { SDK } from './Module_Data/Bridge/SDK';
import { Achievement_Type } from './Module_Data/Config/Achievement_Type';
import { Common } from './Module_Data/commonMethod/Common';
import { LateBound } from './Module_Data/commonMethod/LateBound';
import { DMCreateEventList } from './Module_Data/Instance/Battle/DMCreateEventList';
import { DMAchievement } from './Module_Data/Instance/Cultivate/DMAchievement';
import { DMDarts } from './Module_Data/Instance/Cultivate/DMDarts';
import { DMSevenDayLand } from './Module_Data/Instance/Cultivate/DMSevenDayLand';
import { DMSignIn } from './Module_Data/Instance/Cultivate/DMSignIn';
import { DMTask } from './Module_Data/Instance/Cultivate/DMTask';
import { StartUp } from './Module_Data/StartUp';
import { StaticInstance } from './Module_Data/StaticInstance';
import { CustomEvents } from './Module_Ui/Auxiliary/CustomEvents';
import { ObjectPool, Permanent } from './Module_Ui/Auxiliary/Permanent';
import { PlayMusicSound } from './Module_Ui/Auxiliary/PlayMusicSound';
import { ResLoaderManager } from './Module_Ui/Auxiliary/ResLoaderManager';

export class GameWiring {
  /** Points every late-bound call at its owner's operation; start-up runs it before the launch scene. */
  static install(): void {
    LateBound.postEvent5 = (level, aflevel, beflevel) => SDK.postEvent5(level, aflevel, beflevel);
    LateBound.pauseMusic = () => PlayMusicSound.pauseMusic();
    LateBound.resumeMusic = () => PlayMusicSound.resumeMusic();
    LateBound.searchLine = (begin, end) => DMTask.searchLine(begin, end);
    LateBound.reportFame = (amount) => DMAchievement.addProgress(Achievement_Type.ACHIEVEMENT_FAME, amount);
    LateBound.openAccount = () => StartUp.openAccount();
    LateBound.SetFirstSignIn = () => StartUp.SetFirstSignIn();
  }

  /** Every model, service and handle back to its state at the program's start, as a new launch finds it. */
  static reset(): void {
    StaticInstance.reset();
    Common.reset();
    SDK.reset();
    DMSignIn.reset();
    DMSevenDayLand.reset();
    DMCreateEventList.reset();
    DMDarts.reset();
    CustomEvents.reset();
    ResLoaderManager.reset();
    PlayMusicSound.reset();
    Permanent.reset();
    ObjectPool.reset();
    i18nMgr.reset();
  }
}
