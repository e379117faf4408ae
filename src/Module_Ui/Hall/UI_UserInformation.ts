import { type Button, Component, type EditBox, type Node, NodeEventType } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { DMStatistics } from '../../Module_Data/Instance/Cultivate/DMStatistics';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { Tips_Type } from '../Auxiliary/TipsRequest';
import { HallDrawing } from './HallDrawing';

const PORTRAIT = 'texture/Home_UI/Hall/usericon_';
const RENAME_AD = '其他_修改镖局名称';
/** The information is drawn, and the hall's mask lifted, this long after the panel starts. */
const DRAW_DELAY = 0.5;
const INFORMATION = 0;
const RENAMING = 1;

/**
 * The company's information: the master's portrait, the company name, the reputation and the lifetime statistics;
 * and the renaming of the company, which takes effect after a watched video.
 */
export class UI_UserInformation extends Component {
  /** The close area. */
  Close: Node | null = null;
  /** View 0 the information, view 1 the renaming. */
  state_: Node[] = [];
  /** The portrait's sprite node. */
  icon_: Node | null = null;
  BJ_Name: Node | null = null;
  BJ_NameSheng: Node | null = null;
  /** The edit box of the new name. */
  MarrowfenName: EditBox | null = null;
  /** The renaming's confirm button, marked as a video button. */
  EstablishBtn: Button | null = null;
  /** The statistics list: one prepared row per statistic, a title label with a child label "TXT" for the value. */
  content: Node | null = null;
  /** The new name as the edit box held it when its last edit ended. */
  newName = '';

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.scheduleOnce(() => {
      this.RefreshData();
      this.fillStatistics();
      CustomEvents.emit('MaskNode_close');
    }, DRAW_DELAY);
  }

  /** Shows the information view with the portrait, name and reputation; the edit box starts from the name. */
  RefreshData(): void {
    this.showView(INFORMATION);
    const { Headicon, MarrowfenName, Reputation } = StaticInstance.BasicData;
    HallDrawing.setPicture(this.icon_, PORTRAIT + Headicon);
    HallDrawing.setText(this.BJ_Name, MarrowfenName);
    HallDrawing.setText(this.BJ_NameSheng, String(Reputation));
    if (this.MarrowfenName) this.MarrowfenName.string = MarrowfenName;
  }

  /** The rename button: the renaming view, its confirm disabled until a new name has been entered. */
  Btn_modify(): void {
    PlayMusicSound.playSound('button');
    this.showView(RENAMING);
    this.setConfirm(false);
    RewardedVideo.shown(RENAME_AD);
  }

  /** An edit ended: the confirm takes a name that is not empty and differs from the company's. */
  RefreshEditBox(): void {
    this.newName = this.MarrowfenName?.string ?? '';
    this.setConfirm(this.newName !== '' && this.newName !== StaticInstance.BasicData.MarrowfenName);
  }

  /** The confirm: after a watched video the company takes the name entered; no second press while it plays. */
  Btn_Videomodify(): void {
    PlayMusicSound.playSound('button');
    const name = this.newName;
    this.setConfirm(false);
    RewardedVideo.accept(RENAME_AD, {
      owner: this,
      answered: (result) => {
        if (result !== 1) this.setConfirm(true);
      },
      watched: () => this.rename(name),
    });
  }

  private rename(name: string): void {
    StaticInstance.setBasicData('MarrowfenName', name);
    CustomEvents.emit('See_HeadName');
    CustomEvents.emit('TipsPre_open', {
      type: Tips_Type.TIPS_OK,
      str: i18nMgr._getLabel('hall_XGCG'),
      block: () => CustomEvents.emit('UserDetails_close'),
    });
  }

  /** Row i shows statistic i; a statistic without a row is not drawn. */
  private fillStatistics(): void {
    const rows = this.content?.children ?? [];
    DMStatistics.getStatsList().forEach((record, index) => {
      const row = rows[index];
      if (!row) return;
      HallDrawing.setText(row, record.title);
      HallDrawing.setText(row.getChildByName('TXT'), record.value);
    });
  }

  private showView(view: number): void {
    this.state_.forEach((node, index) => {
      node.active = index === view;
    });
  }

  private setConfirm(enabled: boolean): void {
    if (this.EstablishBtn) this.EstablishBtn.interactable = enabled;
  }

  private readonly closeBtn = (): void => {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('UserDetails_close');
  };
}
