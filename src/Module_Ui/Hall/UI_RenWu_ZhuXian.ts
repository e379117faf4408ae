import { Component, log, type Node, NodeEventType, type RichText } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { MainTask_Type } from '../../Module_Data/Config/MainTask_Type';
import { DMMainTask } from '../../Module_Data/Instance/Cultivate/DMMainTask';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { JianZaoOpenData } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { Tips_Type } from '../Auxiliary/TipsRequest';
import { HallDrawing } from './HallDrawing';
import { TaskCard } from './TaskCard';

const DOUBLE_AD = '双倍-主线任务双倍';
const REFRESH_EVENT = 'ZXRW_RefreshData';
/** Build-menu tab and entry of the buildings and works, by main-task type 0 to 5. */
const BUILD_MENU_ENTRIES: readonly (readonly [tab: number, entry: number])[] = [
  [0, 2],
  [0, 0],
  [0, 1],
  [1, 0],
  [1, 2],
  [1, 1],
];
/** The build menu's tab of the training facilities, whose entries are `Facilities_Type`. */
const FACILITY_TAB = 2;

/** The build-menu request that shows the building or facility of a main-task type. */
function buildMenuRequest(type: MainTask_Type): JianZaoOpenData {
  const [val1, val3] = BUILD_MENU_ENTRIES[type] ?? [FACILITY_TAB, type - MainTask_Type.MAINTASK_CHANGDI];
  return { val1, val2: -1, val3 };
}

/**
 * The main task panel: the current goal of the main line with its progress and reward; while it is open a go button
 * to the build menu, once it is complete a claim and a double claim by video.
 */
export class UI_RenWu_ZhuXian extends Component {
  Close: Node | null = null;
  NemgRong: RichText | null = null;
  JDTXT: RichText | null = null;
  QW_Btn: Node | null = null;
  LQ_Btn: Node | null = null;
  videoLQ_Btn: Node | null = null;
  /** Copper, ingots and the materials 1, 2 and 3; each cell has a label "Num". */
  JiangLi_Node: Node[] = [];
  /** The type of the goal on show; the go button leads to its building. */
  typeNum: MainTask_Type = MainTask_Type.MAINTASK_MAJIU;

  /** Counts the claims made here; a video answer grants only while the count is the one it was offered at. */
  private claims = 0;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    CustomEvents.emit('MaskNode_close');
    this.RefreshData();
    CustomEvents.on(REFRESH_EVENT, this.RefreshData, this);
  }

  override onDestroy(): void {
    CustomEvents.off(REFRESH_EVENT, this.RefreshData);
  }

  /** Draws the current goal, or says that every goal is done and closes. */
  readonly RefreshData = (): void => {
    if (!DMMainTask.isAllFinished()) {
      const str = i18nMgr._getLabel('RW_ZXERWC');
      CustomEvents.emit('TipsPre_open', { type: Tips_Type.TIPS_OK, str, block: () => {} });
      CustomEvents.emit('ZhuXian_close');
      return;
    }
    const index = DMMainTask.getTaskProgress();
    const row = Config.entry(DMMainTask.mainline_task, StaticInstance.language, index);
    if (!row) {
      log(`主线任务不存在 => ${String(index)}`);
      return;
    }
    const check = DMMainTask.checkTaskFinihed();
    this.typeNum = row.type;
    if (this.NemgRong) this.NemgRong.string = row.describe;
    if (this.JDTXT) this.JDTXT.string = TaskCard.progressLine(check.Progress, check.targetValue);
    HallDrawing.setShown(this.QW_Btn, !check.result);
    HallDrawing.setShown(this.LQ_Btn, check.result);
    HallDrawing.setShown(this.videoLQ_Btn, check.result);
    if (check.result) RewardedVideo.shown(DOUBLE_AD);
    TaskCard.showCounts(this.JiangLi_Node, [row.cash, row.gem, row.Material, row.Material, row.Material]);
  };

  /** The go action: the build menu on the building or facility of the goal, this panel staying open beneath. */
  QW_Fun(): void {
    CustomEvents.emit('JianZao_open', buildMenuRequest(this.typeNum));
  }

  closeBtn(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('ZhuXian_close');
  }

  QWBtn(): void {
    PlayMusicSound.playSound('button');
    this.QW_Fun();
  }

  LQBtn(): void {
    PlayMusicSound.playSound('button');
    this.claim(1);
  }

  /** Double claim: the video's grant runs only if no claim was made here since the offer was taken. */
  videoLQBtn(): void {
    PlayMusicSound.playSound('button');
    const offeredAt = this.claims;
    RewardedVideo.accept(DOUBLE_AD, {
      owner: this,
      watched: () => {
        if (offeredAt === this.claims) this.claim(2);
        else log('主线任务已领取 视频奖励不再发放');
      },
    });
  }

  private claim(ratio: number): void {
    this.claims++;
    DMMainTask.getTaskRewarded(ratio);
    CustomEvents.emit(REFRESH_EVENT);
    CustomEvents.emit('See_Cash_Gem');
  }
}
