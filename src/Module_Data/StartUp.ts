import { log, now } from '../engine';
import { SDK } from './Bridge/SDK';
import { YunShu_Type } from './Config/YunShu_Type';
import { Common, SaveKey } from './commonMethod/Common';
import { DMArmedEscort } from './Instance/Cultivate/DMArmedEscort';
import { DMDormitory } from './Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from './Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from './Instance/Cultivate/DMBuild1_Stable';
import { DMLuMian } from './Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from './Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from './Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMBiaoPai } from './Instance/Cultivate/DMBuild4_BiaoPai';
import { DMBiaoQi } from './Instance/Cultivate/DMBuild4_BiaoQi';
import { DMDiMian } from './Instance/Cultivate/DMBuild4_DiMian';
import { DMShuanMaZhuang } from './Instance/Cultivate/DMBuild4_ShuanMaZhuang';
import { DMWeiQiang } from './Instance/Cultivate/DMBuild4_WeiQiang';
import { DMZhuangShi } from './Instance/Cultivate/DMBuild4_ZhuangShi';
import { DMYunShu } from './Instance/Cultivate/DMBuild6_YunShu';
import { DMDarts } from './Instance/Cultivate/DMDarts';
import { DMKnapsack } from './Instance/Cultivate/DMKnapsack';
import { DMMission } from './Instance/Cultivate/DMMission';
import { DMTask } from './Instance/Cultivate/DMTask';
import { DMTodo } from './Instance/Cultivate/DMTodo';
import { type EquipmentRecord, type EscortRecord, StaticInstance } from './StaticInstance';

/** Start props of a run: knapsack items 71 to 75. */
const POWER_UP_COUNT = 5;

/** A new player's knapsack: item id and count, in grant order. */
const STARTING_KIT: readonly (readonly [itemId: number, count: number])[] = [
  [1, 20],
  [2, 20],
  [3, 20],
  [71, 1],
  [72, 1],
  [73, 1],
  [74, 2],
  [75, 1],
];

/** Vehicle kinds in load order. */
const VEHICLE_KINDS: readonly YunShu_Type[] = [
  YunShu_Type.YUNSHU_BIAOCHE,
  YunShu_Type.YUNSHU_MAOLVCHE,
  YunShu_Type.YUNSHU_LUOTOUCHE,
  YunShu_Type.YUNSHU_XUEQIAO,
  YunShu_Type.YUNSHU_CHUANBO,
];

/**
 * The launch's load of the whole save into memory, in its fixed order, and a new player's first-start grant.
 * Reached through `StaticInstance.openAccount` and `StaticInstance.SetFirstSignIn`.
 */
export class StartUp {
  /** Runs the daily ticks (off iOS; iOS waits for the host's time), then loads every stored list and level. */
  static openAccount(): void {
    SDK.SignIn_JsOc();
    StaticInstance.loadLanguage();
    StaticInstance.loadBasicData();
    StaticInstance.FirstSignIn = Common.getValueByKey(SaveKey.FirstSignIn, true);
    StaticInstance.EquipmentData = Common.getValueByKey<EquipmentRecord[]>(SaveKey.Equipment_Data, []);
    StaticInstance.EscortData = Common.getValueByKey<EscortRecord[]>(SaveKey.Escort_Data, []);
    StaticInstance.teamID = Common.getValueByKey<number[]>(SaveKey.Team_Data, []);
    DMArmedEscort.initTeamData();
    DMTask.loadTaskData();
    StaticInstance.powerUps_status = Array<boolean>(POWER_UP_COUNT).fill(false);

    DMMainRoom.getMainRoomLevel();
    DMDormitory.getDormitoryLevel();
    DMStable.getDMStableLevel();
    DMLuMian.getDMLuMianLevel();
    DMMaTou.getDMMaTouLevel();
    QiaoLiang.getQiaoLiangLevel();

    DMBiaoPai.getBiaoPai();
    DMBiaoQi.getBiaoQi();
    DMDiMian.getDiMian();
    DMWeiQiang.getWeiQiang();
    DMShuanMaZhuang.getShuanMaZhuang();
    DMZhuangShi.getZhuangShi();

    for (const kind of VEHICLE_KINDS) DMYunShu.getYunShu(kind);
    DMKnapsack.getKnapsackCapacity();
    DMDarts.createPath();

    const level = String(DMMainRoom.getMainRoomLevel());
    SDK.postEvent1(level, '初始化');
    SDK.postEvent2(level);
  }

  /** On the first launch: tutorial on, energy clock started, tasks, to-do, missions and the starting kit. */
  static SetFirstSignIn(): void {
    if (StaticInstance.FirstSignIn) {
      log('首次登录游戏');
      StaticInstance.OpenGuide = true;
      StaticInstance.BasicData.EnergyLastTime = now();
      Common.setValueByKey(SaveKey.BasicData, StaticInstance.BasicData);
      DMTask.initTaskData();
      DMTodo.refreshTodo(true);
      DMMission.refreshMission();
      for (const [itemId, count] of STARTING_KIT) DMKnapsack.setItemCount(itemId, count);
    }
    StaticInstance.FirstSignIn = false;
    Common.setValueByKey(SaveKey.FirstSignIn, false);
  }
}
