import { Button, Component, instantiate, Label, log, type Node, NodeEventType, Prefab } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { DMMission, type MissionRow, MissionStatus } from '../../Module_Data/Instance/Cultivate/DMMission';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { RowParts } from './RowParts';

const ROW_PREFAB = 'Prefab/Home/UI_RenWu_children';
const DOUBLE_AD = '双倍-每日任务子任务双倍';
const COMPLETE_AD = '其他_每日任务子任务立即完成';
/** Rows are built one per scheduler tick. */
const ROW_INTERVAL = 0.0001;

/**
 * The daily missions panel: one row per mission of the day with its progress; a done mission is claimed plainly or,
 * after a rewarded video, twice over; a road-event mission can be completed at once after a video; the bonus is
 * claimed once every mission is.
 */
export class UI_RenWu extends Component {
  Close: Node | null = null;
  /** The scroll view's list node. */
  content: Node | null = null;
  /** The bonus claim button; its click calls `LingGeneralTask`. */
  ZRWLQ_Btn: Node | null = null;
  /** The overall progress. */
  JDTxt: Node | null = null;
  /** Row nodes by row index. */
  RenWuPre: Node[] = [];
  /** The missions in display order; row i shows entry i. */
  RenWuData: MissionRow[] = [];

  /** The number of rows, fixed while the panel is open. */
  private rowCount = 0;
  private rowPrefab: Prefab | null = null;

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.RenWuData = DMMission.resortMissionList();
    this.rowCount = this.RenWuData.length;
    this.SeeGeneralTask(this.rowCount);
    ResLoaderManager.loadingHome(
      ROW_PREFAB,
      Prefab,
      (prefab) => {
        if (!this.isValid) return;
        this.rowPrefab = prefab;
        if (this.rowCount === 0) this.rowsBuilt();
        else this.schedule(this.addRow, ROW_INTERVAL, this.rowCount - 1);
      },
      () => {
        log('每日任务列表行加载失败');
        if (this.isValid) CustomEvents.emit('MaskNode_close');
      },
    );
  }

  /** Fills row i from entry i. */
  RefreshList(index: number): void {
    const row = this.RenWuPre[index];
    const mission = this.RenWuData[index];
    if (!row || !mission) return;
    const config = Config.entry(DMMission.mission_config, StaticInstance.language, mission.mission_type);
    const status = mission.mission_status;
    RowParts.setText(row, 'describe', mission.mission_desc);
    RowParts.setText(row, 'iconYuanBao/Num', `x ${config?.reward ?? 0}`);
    const open = status === MissionStatus.OPEN;
    RowParts.setText(row, 'JD_Txt', open ? `${mission.mission_preogess}%` : i18nMgr._getLabel('RW_YWC'));
    RowParts.setProgress(row, 'DiKuang/ProgressBar', open ? Number(mission.mission_preogess) / 100 : 1);
    RowParts.show(row, 'LingQu', status === MissionStatus.DONE);
    RowParts.show(row, 'videoLQ_Btn', status === MissionStatus.DONE);
    RowParts.show(row, 'LJWC_Btn', open && config?.VideoComplete === true);
  }

  /** Claims the slot's mission times `multiple` while it is done and unclaimed, then redraws the panel. */
  LingQuRefresh(slot: number, multiple: number): void {
    if (DMMission.getMissionStatus(slot) !== MissionStatus.DONE) {
      log(`每日任务 ${slot} 当前不可领取 不发奖励`);
      return;
    }
    DMMission.getMissionReward(slot, multiple);
    CustomEvents.emit('See_Cash_Gem');
    this.redraw();
  }

  /** The bonus button and the overall progress, after making the bonus claimable if every mission is claimed. */
  SeeGeneralTask(count: number): void {
    DMMission.checkMissionAll();
    const bonus = DMMission.getMainMissionStatus();
    if (this.ZRWLQ_Btn) {
      this.ZRWLQ_Btn.active = bonus <= MissionStatus.DONE;
      const button = this.ZRWLQ_Btn.getComponent(Button);
      if (button) button.interactable = bonus === MissionStatus.DONE;
    }
    const label = this.JDTxt?.getComponent(Label);
    if (!label) return;
    if (bonus === MissionStatus.OPEN)
      label.string = `${i18nMgr._getLabel('RW_JD')}${DMMission.getMissionFinishCount()}/${count}`;
    else if (bonus === MissionStatus.DONE) label.string = `${i18nMgr._getLabel('RW_JD')}${count}/${count}`;
    else label.string = i18nMgr._getLabel('RW_JRJL');
  }

  /** Claims the bonus while it is claimable: 20 ingots and 20 of each material. */
  LingGeneralTask(): void {
    PlayMusicSound.playSound('button');
    if (DMMission.getMainMissionStatus() !== MissionStatus.DONE) {
      log('每日任务 全部完成奖励当前不可领取');
      return;
    }
    DMMission.getMainMissionReward();
    CustomEvents.emit('See_Cash_Gem');
    this.SeeGeneralTask(this.rowCount);
  }

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('RenWu_close');
  };

  /** Makes the next row; the last one ends the build. */
  private readonly addRow = (): void => {
    if (!this.rowPrefab || !this.content) return;
    const index = this.RenWuPre.length;
    const row = instantiate(this.rowPrefab);
    this.content.addChild(row, 0);
    this.RenWuPre.push(row);
    this.RefreshList(index);
    if (this.RenWuPre.length === this.rowCount) this.rowsBuilt();
  };

  private rowsBuilt(): void {
    CustomEvents.emit('MaskNode_close');
    this.RenWuPre.forEach((row, index) => {
      RowParts.onClick(row, 'LingQu', () => this.claimBtn(index));
      RowParts.onClick(row, 'videoLQ_Btn', () => this.doubleClaimBtn(index));
      RowParts.onClick(row, 'LJWC_Btn', () => this.completeBtn(index));
    });
  }

  /** Takes the list anew from the store and refills the header and every row. */
  private redraw(): void {
    this.RenWuData = DMMission.resortMissionList();
    this.SeeGeneralTask(this.rowCount);
    this.RenWuPre.forEach((_row, index) => {
      this.RefreshList(index);
    });
  }

  private claimBtn(index: number): void {
    PlayMusicSound.playSound('button');
    const mission = this.RenWuData[index];
    if (mission) this.LingQuRefresh(mission.mission_position, 1);
  }

  private doubleClaimBtn(index: number): void {
    PlayMusicSound.playSound('button');
    this.offerVideo(index, DOUBLE_AD, (slot) => this.LingQuRefresh(slot, 2));
  }

  /** Completion by video sets the mission done and leaves its progress as it was. */
  private completeBtn(index: number): void {
    PlayMusicSound.playSound('button');
    this.offerVideo(index, COMPLETE_AD, (slot) => {
      if (DMMission.getMissionStatus(slot) !== MissionStatus.OPEN) {
        log(`每日任务 ${slot} 已完成 不再立即完成`);
        return;
      }
      DMMission.setMissionStatus(slot, MissionStatus.DONE);
      this.redraw();
    });
  }

  /**
   * A rewarded-video offer for the mission row i shows at the press; the grant goes to that slot, and an answer
   * that finds the row showing another mission grants nothing.
   */
  private offerVideo(index: number, position: string, grant: (slot: number) => void): void {
    const mission = this.RenWuData[index];
    if (!mission) return;
    const slot = mission.mission_position;
    RewardedVideo.shown(position);
    RewardedVideo.accept(position, {
      owner: this,
      watched: () => {
        if (this.RenWuData[index]?.mission_position !== slot) {
          log(`每日任务第 ${index} 行已换成别的任务 视频奖励不再发放`);
          return;
        }
        grant(slot);
      },
    });
  }
}
