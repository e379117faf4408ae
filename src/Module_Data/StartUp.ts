import { log, now } from '../engine';
import { SDK } from './Bridge/SDK';
import { YunShu_Type } from './Config/YunShu_Type';
import { Common, type ReadState } from './commonMethod/Common';
import { SaveKey } from './commonMethod/SaveKey';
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
import { StaticInstance } from './StaticInstance';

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
 * Whether this launch is a first start, from the first-start flag as stored: true or missing (a first launch, or one
 * that stopped before its grant) is one; a damaged or unreadable flag is one only when no player record was found
 * either.
 */
function isFirstStart(player: ReadState): boolean {
  const flag = Common.readKey(SaveKey.FirstSignIn, true);
  if (flag.state === 'sound' || flag.state === 'missing') return flag.value;
  log(`首次登录标记${flag.state === 'repaired' ? '已损坏' : '无法读取'} 按玩家数据判断 => ${player}`);
  return player === 'missing' || player === 'unreadable';
}

/**
 * The launch's load of the whole save into memory, in its fixed order, and a new player's first-start grant.
 * Reached through `StaticInstance.openAccount` and `StaticInstance.SetFirstSignIn`. Each step runs on its own: one
 * that throws is logged and the launch goes on with the next.
 */
export class StartUp {
  /** Runs one step of the launch; a throw is logged, and the caller goes on. */
  static step(name: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      log(`启动步骤失败 已跳过 => ${name}`, error);
    }
  }

  /** Runs the daily ticks (off iOS; iOS waits for the host's time), then loads every stored list and level. */
  static openAccount(): void {
    const step = StartUp.step;
    // A step that fails cannot make this a first start: the flag's own step decides it.
    StaticInstance.FirstSignIn = false;
    let player: ReadState = 'sound';
    step('每日刷新', () => SDK.SignIn_JsOc());
    step('语言', () => StaticInstance.loadLanguage());
    step('玩家数据', () => {
      player = StaticInstance.loadBasicData();
    });
    step('首次登录标记', () => {
      StaticInstance.FirstSignIn = isFirstStart(player);
    });
    step('装备', () => {
      StaticInstance.EquipmentData = Common.getValueByKey(SaveKey.Equipment_Data, []);
    });
    step('镖师', () => {
      StaticInstance.EscortData = Common.getValueByKey(SaveKey.Escort_Data, []);
    });
    step('镖队', () => {
      StaticInstance.teamID = Common.getValueByKey(SaveKey.Team_Data, []);
      DMArmedEscort.initTeamData();
    });
    step('运镖任务', () => DMTask.loadTaskData());
    StaticInstance.powerUps_status = Array<boolean>(POWER_UP_COUNT).fill(false);

    step('建筑等级', () => {
      DMMainRoom.getMainRoomLevel();
      DMDormitory.getDormitoryLevel();
      DMStable.getDMStableLevel();
      DMLuMian.getDMLuMianLevel();
      DMMaTou.getDMMaTouLevel();
      QiaoLiang.getQiaoLiangLevel();
    });
    step('装饰', () => {
      DMBiaoPai.getBiaoPai();
      DMBiaoQi.getBiaoQi();
      DMDiMian.getDiMian();
      DMWeiQiang.getWeiQiang();
      DMShuanMaZhuang.getShuanMaZhuang();
      DMZhuangShi.getZhuangShi();
    });
    step('运输工具', () => {
      for (const kind of VEHICLE_KINDS) DMYunShu.getYunShu(kind);
    });
    step('背包容量', () => DMKnapsack.getKnapsackCapacity());
    step('路线图', () => DMDarts.createPath());
    step('统计事件', () => {
      const level = String(DMMainRoom.getMainRoomLevel());
      SDK.postEvent1(level, '初始化');
      SDK.postEvent2(level);
    });
  }

  /** On the first launch: tutorial on, energy clock started, tasks, to-do, missions and the starting kit. */
  static SetFirstSignIn(): void {
    const step = StartUp.step;
    if (StaticInstance.FirstSignIn) {
      log('首次登录游戏');
      StaticInstance.OpenGuide = true;
      step('体力计时', () => {
        StaticInstance.BasicData.EnergyLastTime = now();
        Common.setValueByKey(SaveKey.BasicData, StaticInstance.BasicData);
      });
      step('运镖任务', () => DMTask.initTaskData());
      step('待办事项', () => DMTodo.refreshTodo(true));
      step('每日任务', () => DMMission.refreshMission());
      step('新手物品', () => {
        for (const [itemId, count] of STARTING_KIT) DMKnapsack.setItemCount(itemId, count);
      });
    }
    StaticInstance.FirstSignIn = false;
    Common.setValueByKey(SaveKey.FirstSignIn, false);
  }
}
