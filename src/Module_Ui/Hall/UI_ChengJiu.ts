import { Component, log, type Node, NodeEventType } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import {
  type AchievementRecord,
  AchievementStatus,
  DMAchievement,
} from '../../Module_Data/Instance/Cultivate/DMAchievement';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { ObjectPool } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { RowParts } from './RowParts';

const ROW_POOL = 'UI_ChengJiu_children';
const DOUBLE_AD = '双倍-成就双倍奖励';

/** Which marks a row shows, by `achievement_status`: 0 open, 1 claimable, 2 finished. */
const MARKS: readonly { tick: boolean; claim: boolean; claimed: boolean }[] = [
  { tick: false, claim: false, claimed: false },
  { tick: true, claim: true, claimed: false },
  { tick: true, claim: false, claimed: true },
];

/**
 * The achievements panel: one row per achievement in display order, with its text, ingot reward, percent and
 * marks; a claimable row is claimed plainly or, after a rewarded video, twice over.
 */
export class UI_ChengJiu extends Component {
  Close: Node | null = null;
  /** The scroll view's list node; rows are its children in the order they were added. */
  content: Node | null = null;
  /** Row nodes by list position. */
  ChengJiuPre: Node[] = [];
  /** The achievement records in display order; row i shows record i. */
  ChengJiuData: AchievementRecord[] = [];

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.ChengJiuData = DMAchievement.getAchievementList();
    this.addRow(0);
  }

  /** Draws row i from record i. */
  RefreshList(index: number): void {
    const row = this.ChengJiuPre[index];
    const record = this.ChengJiuData[index];
    if (!row || !record) return;
    const marks = MARKS[record.achievement_status] ?? MARKS[0];
    RowParts.setText(row, 'describe', `·${record.achievement_desc}`);
    RowParts.setText(row, 'iconYuanBao/Num', `x ${record.achievement_reward}`);
    RowParts.setText(row, 'JD_Txt', `${i18nMgr._getLabel('CJ_JD')}${record.achievement_progress}%`);
    RowParts.setProgress(row, 'DiKuang/ProgressBar', record.achievement_progress / 100);
    RowParts.show(row, 'XiaoKuang/DuiHao', marks.tick);
    RowParts.show(row, 'LingQu', marks.claim);
    RowParts.show(row, 'videoLQ_Btn', marks.claim);
    RowParts.show(row, 'YiLingQu', marks.claimed);
    RowParts.setText(row, 'JXZ_Txt', record.achievement_status === 0 ? i18nMgr._getLabel('CJ_JXZ') : '');
  }

  /** Claims the achievement's current stage times `multiple` while it is claimable, then redraws every row. */
  LingQuRefresh(achievement_id: number, multiple: number): void {
    if (DMAchievement.getAchievement(achievement_id)?.achievement_status !== AchievementStatus.CLAIMABLE) {
      log(`成就 ${achievement_id} 当前不可领取 不发奖励`);
      return;
    }
    this.ChengJiuData = DMAchievement.ReceiveReward(achievement_id, multiple);
    CustomEvents.emit('See_Cash_Gem');
    this.ChengJiuPre.forEach((_row, index) => {
      this.RefreshList(index);
    });
  }

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('ChengJiui_close');
  };

  /** Takes row i from the pool; the next row is asked for once this one has arrived. */
  private addRow(index: number): void {
    if (index >= this.ChengJiuData.length) {
      this.rowsBuilt();
      return;
    }
    ObjectPool.instance.create_CS_Enemy(
      ROW_POOL,
      (row) => {
        if (!this.isValid) {
          row.destroy();
          return;
        }
        this.ChengJiuPre[index] = row;
        this.content?.addChild(row, 0);
        this.RefreshList(index);
        this.addRow(index + 1);
      },
      () => {
        log(`成就列表行加载失败 只显示 ${index} 行`);
        if (this.isValid) this.rowsBuilt();
      },
    );
  }

  private rowsBuilt(): void {
    CustomEvents.emit('MaskNode_close');
    this.ChengJiuPre.forEach((row, index) => {
      RowParts.onClick(row, 'LingQu', () => this.claimBtn(index));
      RowParts.onClick(row, 'videoLQ_Btn', () => this.doubleClaimBtn(index));
    });
  }

  private claimBtn(index: number): void {
    PlayMusicSound.playSound('button');
    const record = this.ChengJiuData[index];
    if (record) this.LingQuRefresh(record.achievement_id, 1);
  }

  /**
   * The double claim after a watched video, for the achievement and stage the row showed at the press: an answer
   * that finds the row showing another achievement, or the stage already claimed, pays nothing.
   */
  private doubleClaimBtn(index: number): void {
    PlayMusicSound.playSound('button');
    const record = this.ChengJiuData[index];
    if (!record) return;
    const { achievement_id } = record;
    const stage = DMAchievement.getCurrentStage(achievement_id);
    RewardedVideo.shown(DOUBLE_AD);
    RewardedVideo.accept(DOUBLE_AD, {
      owner: this,
      watched: () => {
        const shown = this.ChengJiuData[index];
        if (shown?.achievement_id !== achievement_id || DMAchievement.getCurrentStage(achievement_id) !== stage) {
          log(`成就 ${achievement_id} 的这一阶段已领取 双倍奖励不再发放`);
          return;
        }
        this.LingQuRefresh(achievement_id, 2);
      },
    });
  }
}
