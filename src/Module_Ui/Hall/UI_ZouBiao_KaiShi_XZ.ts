import { Component, instantiate, log, type Node, NodeEventType, Prefab } from '../../engine';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { TeamSlots } from './TeamSlots';
import { UI_ZouBiao_KaiShi } from './UI_ZouBiao_KaiShi';
import { UI_ZouBiao_KaiShi_XZList } from './UI_ZouBiao_KaiShi_XZList';

const ROW_PREFAB = 'Prefab/Home/UI_ZouBiao_KaiShi_XZList';
const SORT_KEYS = 5;
const TEAM_SLOTS = 5;

/**
 * The team picker: every escort of the roster sorted by one of five keys, each row taken into the escort team or out
 * of it by a tap; the team's slots with their remove buttons; four quick selections of the best by a key. Every
 * change is made in the company model at once; leaving redraws the run setup.
 */
export class UI_ZouBiao_KaiShi_XZ extends Component {
  Close: Node | null = null;
  /** The confirm button "QD_Btn". */
  QueDing: Node | null = null;
  /** The scroll content that holds the rows. */
  content: Node | null = null;
  /** The sort tabs "Btn0" to "Btn4", each with "TXT" and "icon". */
  BtnNode: Node | null = null;
  /** The team slots "BiaoShi0" to "BiaoShi4". */
  BSNode: Node | null = null;
  /** The quick buttons, by key 1 to 4. */
  YJXZ_Btn: Node[] = [];

  /** The sort tab shown. */
  _FenLei = 0;
  /** The escorts listed, in display order, and their rows. */
  _result_array: EscortRecord[] = [];
  _result_Obj: Node[] = [];

  /** Counts the row rebuilds; only the latest one makes rows. */
  private rebuilds = 0;

  override onLoad(): void {
    this._FenLei = 0;
    Permanent._KaiShi_XZ = this;
  }

  override start(): void {
    this.Close?.on(NodeEventType.TOUCH_END, () => this.leave());
    this.QueDing?.on(NodeEventType.TOUCH_END, () => {
      this.leave();
      HallGuideSteps.stepDone();
    });
    this.tabs().forEach((tab, key) => {
      tab.on(NodeEventType.TOUCH_END, () => this.tabTap(key));
    });
    this.teamSlots().forEach((slot, index) => {
      slot.getChildByName('GuanBi')?.on(NodeEventType.TOUCH_END, () => {
        PlayMusicSound.playSound('button');
        DMArmedEscort.removeFromTeamByIndex(index);
        this.refillRows();
        this.RefreshXZData();
      });
    });
    this._result_array = DMArmedEscort.getEscortList2(this._FenLei);
    this.RefreshData();
    this.RefreshBtn();
    this.RefreshXZData();
    this.YJXZ_Btn.forEach((quick, index) => {
      quick.on(NodeEventType.TOUCH_END, () => {
        PlayMusicSound.playSound('button');
        DMArmedEscort.smartSelect(index + 1);
        this.refillRows();
        this.RefreshXZData();
      });
    });
    HallGuideSteps.panelReady(this);
  }

  /** Rebuilds the rows of the listed escorts, all at once when the row prefab has arrived. */
  RefreshData(): void {
    for (const row of this._result_Obj) row.destroy();
    this._result_Obj = [];
    const rebuild = ++this.rebuilds;
    const listed = this._result_array;
    ResLoaderManager.loadingHome(ROW_PREFAB, Prefab, (prefab) => {
      if (!this.isValid || rebuild !== this.rebuilds) return;
      for (const escort of listed) {
        const row = instantiate(prefab);
        this.content?.addChild(row, 0);
        this._result_Obj.push(row);
        row.getComponent(UI_ZouBiao_KaiShi_XZList)?.InitStart(escort);
      }
    });
  }

  /** The active tab's caption coloured and its marker shown; the others grey without it. */
  RefreshBtn(): void {
    HallDrawing.markSortTabs(this.tabs(), this._FenLei);
  }

  /** The team slots from the escort team. */
  RefreshXZData(): void {
    TeamSlots.draw(this.teamSlots());
  }

  private tabTap(key: number): void {
    if (key === this._FenLei) return;
    PlayMusicSound.playSound('button');
    this._FenLei = key;
    this._result_array = DMArmedEscort.getEscortList2(key);
    this.RefreshData();
    this.RefreshBtn();
  }

  /** Fills every row again with its own escort, which redraws its chosen mark. */
  private refillRows(): void {
    this._result_Obj.forEach((row, index) => {
      const escort = this._result_array[index];
      if (escort) row.getComponent(UI_ZouBiao_KaiShi_XZList)?.InitStart(escort);
    });
  }

  /** Both ways out redraw the run setup before the picker closes. */
  private leave(): void {
    PlayMusicSound.playSound('button');
    const setup = Permanent._KaiShi;
    if (setup instanceof UI_ZouBiao_KaiShi && setup.isValid) setup.RefreshData();
    else log('走镖详情面板不存在 不刷新');
    CustomEvents.emit('ZouBiaoPiaoShi_close');
  }

  private tabs(): Node[] {
    return HallDrawing.numbered(this.BtnNode, 'Btn', SORT_KEYS);
  }

  private teamSlots(): Node[] {
    return HallDrawing.numbered(this.BSNode, 'BiaoShi', TEAM_SLOTS);
  }
}
