import { StaticInstance } from '../../Module_Data/StaticInstance';
import { Permanent } from '../Auxiliary/Permanent';
import { Guide } from './Guide';
import { Guide_Kind, type GuideRow } from './GuideRow';

const HINT = Guide_Kind.GUIDE_HINT;
const BUTTON = Guide_Kind.GUIDE_BUTTON;
const PRE = 'Canvas/Pre_Node';
const BUILD_ROWS = `${PRE}/UI_JianZao/DiBan/ScrollView_JianZhu/view/content_JianZhu`;
const TODO = 'Canvas/UI_Button/top/but_DaiBan';
/**
 * A panel closes on a tap anywhere on its backdrop "close", which covers the screen; its hint line "close_txt", which
 * lies on that backdrop, is what the close rows show.
 */
const TODO_CLOSE = `${PRE}/UI_RenWu_DaiBan/close/close_txt`;

/** The hall tutorial's steps, from the company's sad state to the start of its first escort run and home again. */
const HOME_GUIDE: readonly GuideRow[] = [
  [0, HINT, '父亲走镖一生，身后只留下这座破败的镖局，如今镖局的担子落到了少镖头肩上。', -1, ''],
  [1, HINT, '少镖头暗暗立誓：定要重振镖局，让这块招牌再一次响彻江湖！', -1, ''],
  [2, HINT, '重振镖局，先从修缮正厅开始吧。', -1, ''],
  [3, BUTTON, 'Canvas/UI_Button/bottom/but_Di_JianZao', -1, ''],
  [4, BUTTON, BUILD_ROWS, 0, 'GouMai'],
  [5, HINT, '正厅修缮一新！接下来把镖师们住的宿舍也修一修。', -1, ''],
  [6, BUTTON, BUILD_ROWS, 1, 'GouMai'],
  [7, HINT, '宿舍也修好了，先关上建造菜单吧。', -1, ''],
  [8, BUTTON, `${PRE}/UI_JianZao/close/close_txt`, -1, ''],
  [9, HINT, '去看看眼下有哪些事情要办。', -1, ''],
  [10, BUTTON, TODO, -1, ''],
  [11, HINT, '原来是要让一名镖师完成一次普通训练。', -1, ''],
  [12, BUTTON, TODO_CLOSE, -1, ''],
  [13, HINT, '镖师要训练，先得有镖师。招募已经开放，去招一名吧。', -1, ''],
  [14, BUTTON, 'Canvas/UI_Button/bottom/but_Di_BiaoShi', -1, ''],
  [15, BUTTON, `${PRE}/UI_BiaoShi/DiBan/ShuoMing/ZM_BiaoSh`, -1, ''],
  [16, BUTTON, `${PRE}/UI_BiaoShiZhaoMu/DiBan/content/List0/BT_ZM`, -1, ''],
  [17, BUTTON, `${PRE}/UI_BiaoShiZhaoMuJieGuo/DiBan/BtndGY`, -1, ''],
  [18, BUTTON, `${PRE}/UI_BiaoShiZhaoMu/close_txt`, -1, ''],
  [19, HINT, '招到了一名镖师！点一下，让他去训练。', -1, ''],
  [20, BUTTON, `${PRE}/UI_BiaoShi/DiBan/ScrollView/view/content`, 0, 'PUXL_btn'],
  [21, BUTTON, `${PRE}/UI_BiaoShi/close/close_txt`, -1, ''],
  [22, HINT, '镖师已经开始训练，去把待办事项的奖励领了吧。', -1, ''],
  [23, BUTTON, TODO, -1, ''],
  [24, BUTTON, `${PRE}/UI_RenWu_DaiBan/DiBan/LQ_Btn`, -1, ''],
  [25, BUTTON, TODO_CLOSE, -1, ''],
  [26, HINT, '万事俱备，可以出门走镖了！', -1, ''],
  [27, BUTTON, 'Canvas/UI_Button/bottom/but_Di_ZouBiao', -1, ''],
  [28, BUTTON, `${PRE}/UI_ZouBiao_Map/DiBan/Map/Cheng/C_1`, -1, ''],
  [29, BUTTON, `${PRE}/UI_ZouBiao_Map/DiBan/LuXian_Di/ZB_Btn`, -1, ''],
  [30, HINT, '出镖之前，先带上能让攻击翻倍的道具。', -1, ''],
  [31, BUTTON, `${PRE}/UI_ZouBiao_KaiShi/DiBan/DJXZ_obj/DaoJui3`, -1, ''],
  [32, HINT, '再挑选这一趟随行的镖师。', -1, ''],
  [33, BUTTON, `${PRE}/UI_ZouBiao_KaiShi/DiBan/BXXZ_obj/BiaoShi0`, -1, ''],
  [34, HINT, '选一名镖师吧。', -1, ''],
  // The first row itself: its chosen mark lies over the whole row but is hidden until the row is picked.
  [35, BUTTON, `${PRE}/UI_ZouBiao_KaiShi_XZ/DiBan/ScrollView/view/content`, 0, ''],
  [36, BUTTON, `${PRE}/UI_ZouBiao_KaiShi_XZ/DiBan/QD_Btn`, -1, ''],
  [37, BUTTON, `${PRE}/UI_ZouBiao_KaiShi/DiBan/KS_Btn`, -1, ''],
  [38, HINT, '还有许多要紧的事等着你去做，相信少镖头定能让镖局越来越红火！', -1, ''],
];

/** The hand's rotation by row; the rows not listed point straight up. */
const HAND_ANGLES: ReadonlyMap<number, number> = new Map([
  ...[3, 14, 27].map((row) => [row, 135] as const),
  ...[10, 23].map((row) => [row, -45] as const),
  ...[8, 12, 18, 21, 25].map((row) => [row, 180] as const),
  [29, -135],
]);

/** The hall tutorial, on the hall's `guide_Node`. */
export class Homeguide extends Guide {
  protected readonly handAngles = HAND_ANGLES;
  protected readonly guideConfig = HOME_GUIDE;
  protected readonly moudle = 'moudle1';

  protected get counter(): number {
    return StaticInstance.HomeBootStep;
  }
  protected set counter(value: number) {
    StaticInstance.HomeBootStep = value;
  }

  override onLoad(): void {
    super.onLoad();
    Permanent.Home_guide = this;
  }

  /** A hall report names the row after the highlighted one. */
  protected touchReportStep(counter: number): number {
    return counter;
  }

  colosTouchStart(): void {
    this.endStep();
    this.StartGuidance();
  }
}
