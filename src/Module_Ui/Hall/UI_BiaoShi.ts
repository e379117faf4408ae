import {
  Component,
  instantiate,
  type Label,
  log,
  type Node,
  NodeEventType,
  Prefab,
  type RemoveListener,
} from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { EscortQuarters } from './EscortQuarters';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { UI_BiaoShiList } from './UI_BiaoShiList';

const ROW_PREFAB = 'Prefab/Home/UI_BiaoShiList';
/** Entries are made one per scheduler call. */
const ROW_INTERVAL = 0.0001;

/**
 * The escort roster: every hired escort sorted by one of five keys (grade, attack, defence, life, their sum), each
 * entry with its training controls; the number of escorts against the dormitory's capacity; the way to recruitment and
 * to the dormitory's upgrade. Entries are made one per scheduler call; a rebuild fills the entries there are again
 * and makes only those missing.
 */
export class UI_BiaoShi extends Component {
  /** The blank area around the panel: a tap closes it. */
  Close: Node | null = null;
  /** The five sort buttons, by sort key; each has a caption "TXT" and a marker "icon". */
  PXBtn: Node[] = [];
  content: Node | null = null;
  RongLiang: Label | null = null;
  /** The hint of an empty roster. */
  TIPS: Node | null = null;

  /** The sort key shown. */
  _Btn_num = 0;
  /** The escorts listed, in display order: the live records. */
  _data: EscortRecord[] = [];
  /** The entries made so far, in the same order. */
  _obj: Node[] = [];

  private rowPrefab: Prefab | null = null;
  /** Counts the rebuilds; only the latest one makes entries. */
  private builds = 0;
  private stopRefreshListener: RemoveListener | null = null;

  override onLoad(): void {
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.PXBtn.forEach((button, key) => {
      button.on(NodeEventType.TOUCH_END, () => this.sortBtn(key));
    });
  }

  /** Called by the hall right after adding the roster: the list by grade, rebuilt whenever it is asked to. */
  firstStart(): void {
    this._Btn_num = 0;
    this.RefreshData();
    this.stopRefreshListener?.();
    this.stopRefreshListener = CustomEvents.on('BiaoShiRefreshData', this.RefreshData, this);
  }

  /** Lists the escorts under the current key; the mask goes once the last entry exists. */
  readonly RefreshData = (): void => {
    const build = ++this.builds;
    this.unschedule(this.addEntry);
    HallDrawing.markSortTabs(this.PXBtn, this._Btn_num);
    this._data = DMArmedEscort.getEscortList(this._Btn_num);
    const count = this._data.length;
    for (const row of this._obj.splice(count)) this.dropRow(row);
    this._obj.forEach((row, index) => {
      row.getComponent(UI_BiaoShiList)?.initStart(this._data[index]);
    });
    if (this.RongLiang) this.RongLiang.string = i18nMgr._getLabel('BS_BSSL', [`${count}/${EscortQuarters.capacity()}`]);
    HallDrawing.setShown(this.TIPS, count === 0);
    if (count === 0) {
      HallGuideSteps.panelReady(this);
    } else if (this._obj.length === count) {
      CustomEvents.emit('MaskNode_close');
    } else {
      this.makeEntries(build);
    }
  };

  /** Recruitment, while the dormitory has room; otherwise the offer to enlarge it. Either way the roster closes. */
  ZM_BiaoShiBtn(): void {
    PlayMusicSound.playSound('button');
    if (this._data.length < EscortQuarters.capacity()) {
      CustomEvents.emit('ZM_BiaoShi_open');
      this.leave();
      return;
    }
    EscortQuarters.askUpgrade(() => {
      if (this.isValid) this.leave();
    });
  }

  /** The dormitory in the build menu, over the roster; the menu's close rebuilds the roster. */
  open_SuShe(): void {
    PlayMusicSound.playSound('button');
    EscortQuarters.openDormitory();
  }

  closeBtn(): void {
    PlayMusicSound.playSound('button');
    this.leave();
    HallGuideSteps.stepDone();
  }

  override onDestroy(): void {
    this.stopRefreshListener?.();
    this.stopRefreshListener = null;
  }

  private sortBtn(key: number): void {
    if (key === this._Btn_num) return;
    PlayMusicSound.playSound('button');
    this._Btn_num = key;
    CustomEvents.emit('MaskNode_open');
    this.RefreshData();
  }

  /** Makes the missing entries once their prefab has arrived, one per scheduler call. */
  private makeEntries(build: number): void {
    ResLoaderManager.loadingHome(
      ROW_PREFAB,
      Prefab,
      (prefab) => {
        if (!this.isValid || build !== this.builds) return;
        this.rowPrefab = prefab;
        this.schedule(this.addEntry, ROW_INTERVAL, this._data.length - this._obj.length - 1);
      },
      () => {
        log(`镖师列表条目加载失败 => ${ROW_PREFAB}`);
        CustomEvents.emit('MaskNode_close');
      },
    );
  }

  private readonly addEntry = (): void => {
    const escort = this._data[this._obj.length];
    if (!escort || !this.rowPrefab) {
      this.unschedule(this.addEntry);
      return;
    }
    const row = instantiate(this.rowPrefab);
    this.content?.addChild(row, 0);
    this._obj.push(row);
    row.getComponent(UI_BiaoShiList)?.initStart(escort);
    if (this._obj.length < this._data.length) return;
    this.unschedule(this.addEntry);
    CustomEvents.emit('MaskNode_close');
  };

  /** The entries go, then the hall destroys the roster. */
  private leave(): void {
    this.builds++;
    this.unschedule(this.addEntry);
    for (const row of this._obj.splice(0)) this.dropRow(row);
    CustomEvents.emit('BiaoShi_close');
  }

  /** An entry leaves at once, its figure's reports with it, so an entry made for its escort in its place gets them. */
  private dropRow(row: Node): void {
    row.getComponent(UI_BiaoShiList)?.stopListening();
    row.destroy();
  }
}
