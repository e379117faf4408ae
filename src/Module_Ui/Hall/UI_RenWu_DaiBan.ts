import { Component, log, type Node, NodeEventType, type RichText } from '../../engine';
import { Todo_Type } from '../../Module_Data/Config/Todo_Type';
import { DMTodo, type TodoRecord } from '../../Module_Data/Instance/Cultivate/DMTodo';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { TaskCard } from './TaskCard';

const SKIP_AD = '其他_待办事项跳过';
const DOUBLE_AD = '双倍-待办事项双倍';
const REFRESH_EVENT = 'DBSX_RefreshData';
/** In the tutorial the panel reports its opening this long after it was added. */
const GUIDE_DELAY = 0.35;
/** To-do types up to this one are trainings and recruitments, to which the go button leads. */
const LAST_ESCORT_TYPE = Todo_Type.TODO_HIRE_3_ESCORT;
/** Each claim pays this many of each building material (times the claim's multiple). */
const MATERIAL_COUNT = 2;

/**
 * The to-do panel: the current to-do with its progress and reward; while it is open a go button (trainings and
 * recruitments) and a skip by video, once it is reached a claim and a double claim by video.
 */
export class UI_RenWu_DaiBan extends Component {
  Close: Node | null = null;
  NemgRong: RichText | null = null;
  JDTXT: RichText | null = null;
  QW_Btn: Node | null = null;
  TG_Btn: Node | null = null;
  LQ_Btn: Node | null = null;
  videoLQ_Btn: Node | null = null;
  /** Copper, ingots and the materials 1, 2 and 3; each cell has a label "Num". */
  JiangLi_Node: Node[] = [];
  /** The to-do last drawn. */
  DaiBanData: TodoRecord | null = null;

  /** Counts the claims and skips made here; a video answer grants only while the count is the one it was offered at. */
  private actions = 0;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.RefreshData();
    CustomEvents.on(REFRESH_EVENT, this.RefreshData, this);
    HallGuideSteps.panelReady(this, GUIDE_DELAY);
  }

  override onDestroy(): void {
    CustomEvents.off(REFRESH_EVENT, this.RefreshData);
  }

  /** Draws the current to-do: text, progress, the buttons of its state and the counts of a plain claim. */
  readonly RefreshData = (): void => {
    const todo = DMTodo.getTodo();
    this.DaiBanData = todo;
    if (this.NemgRong) this.NemgRong.string = todo.todo_desc;
    if (this.JDTXT) this.JDTXT.string = TaskCard.progressLine(todo.todo_progress, todo.todo_required);
    const reached = todo.todo_progress >= todo.todo_required;
    HallDrawing.setShown(this.QW_Btn, !reached && todo.todo_type <= LAST_ESCORT_TYPE);
    HallDrawing.setShown(this.TG_Btn, !reached);
    HallDrawing.setShown(this.LQ_Btn, reached);
    HallDrawing.setShown(this.videoLQ_Btn, reached);
    RewardedVideo.shown(reached ? DOUBLE_AD : SKIP_AD);
    TaskCard.showCounts(this.JiangLi_Node, [
      todo.todo_reward_coin,
      todo.todo_reward_gem,
      MATERIAL_COUNT,
      MATERIAL_COUNT,
      MATERIAL_COUNT,
    ]);
  };

  /** The go action: the escort roster for trainings and recruitments. */
  QW_Fun(): void {
    if (this.DaiBanData && this.DaiBanData.todo_type <= LAST_ESCORT_TYPE) CustomEvents.emit('BiaoShi_open');
  }

  closeBtn(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('DaiBan_close');
    HallGuideSteps.stepDone();
  }

  QWBtn(): void {
    PlayMusicSound.playSound('button');
    this.QW_Fun();
  }

  /** Skip: after a watched video a fresh to-do replaces the open one; nothing is paid. */
  TGBtn(): void {
    PlayMusicSound.playSound('button');
    this.offerVideo(SKIP_AD, () => {
      this.actions++;
      DMTodo.refreshTodo();
      CustomEvents.emit(REFRESH_EVENT);
    });
  }

  LQBtn(): void {
    PlayMusicSound.playSound('button');
    this.claim(1);
    HallGuideSteps.stepDone();
  }

  videoLQBtn(): void {
    PlayMusicSound.playSound('button');
    this.offerVideo(DOUBLE_AD, () => this.claim(2));
  }

  private claim(multiple: number): void {
    this.actions++;
    DMTodo.conformTodo(multiple);
    CustomEvents.emit(REFRESH_EVENT);
    CustomEvents.emit('See_Cash_Gem');
  }

  /** The video's grant runs only if no claim or skip was made here since the offer was taken. */
  private offerVideo(position: string, grant: () => void): void {
    const offeredAt = this.actions;
    RewardedVideo.accept(position, {
      owner: this,
      watched: () => {
        if (offeredAt === this.actions) grant();
        else log(`待办事项已领取或跳过 视频奖励不再发放 => ${position}`);
      },
    });
  }
}
