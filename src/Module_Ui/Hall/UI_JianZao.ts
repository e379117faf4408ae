import {
  Color,
  Component,
  type ComponentType,
  instantiate,
  Label,
  log,
  type Node,
  NodeEventType,
  Prefab,
  type RemoveListener,
} from '../../engine';
import type { i18nLabel } from '../../i18n/i18nLabel';
import { JianZaoTab } from '../../Module_Data/Config/JianZaoTab';
import { YunShu_Type } from '../../Module_Data/Config/YunShu_Type';
import { DMFacilities } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { GameEventName } from '../Auxiliary/GameEvents';
import { Permanent } from '../Auxiliary/Permanent';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { UI_JianZao_HuoBan } from './UI_JianZao_HuoBan';
import { UI_JianZao_JianZhu } from './UI_JianZao_JianZhu';
import { UI_JianZao_JiChuSheShi } from './UI_JianZao_JiChuSheShi';
import { UIHallPublic_SheShi } from './UI_JianZao_SheShi';
import { UI_JianZao_YunShou } from './UI_JianZao_YunShu';
import { DECORATION_KINDS, UI_JianZao_ZhuangShi } from './UI_JianZao_ZhuangShi';

const SELECTED = new Color(133, 58, 0);
const UNSELECTED = new Color(51, 51, 51);
/** Refreshes asked of the panels beneath on close, in this order; the last makes the hall destroy the menu. */
const CLOSE_FAN_OUT: readonly GameEventName[] = [
  'BiaoShiRefreshData',
  'ZouBiaoRefreshTransport',
  'ZXRW_RefreshData',
  'JianZao_close',
];
/** Entries of the facility tab past this one are scrolled into view by one row spacing each. */
const FACILITY_ROWS_IN_PLACE = 5;
const FACILITY_ROW_SPACING = 220;
/** Seconds between two batches of rows. */
const BATCH_INTERVAL = 0.001;
const HOME = 'Prefab/Home/';
/** Main room, dormitory, stable; road, dock, bridge. */
const WORKS_PER_TAB = 3;
const VEHICLES_PER_TYPE = 5;
const VEHICLE_TYPES = YunShu_Type.YUNSHU_CHUANBO + 1;
/** Only horses and donkeys are offered. */
const PARTNER_KINDS = 2;

/** Fills a row: its index in the list, the sub-tab, and whether it is the entry the opener asked to highlight. */
type FillRow = (row: Node, index: number, sub: number, highlighted: boolean) => void;

/** The rows a tab lists: their prefab, how many there are (by sub-tab), how each is filled, how many per batch. */
interface EntryList {
  prefab: string;
  count(sub: number): number;
  fill: FillRow;
  /** At most this many rows are made per scheduled run; without it every row is made in one pass. */
  batch?: number;
  /** The number of sub-tabs; without it the tab has none. */
  subTabs?: number;
}

/** The call on the entry component of a new or kept row. */
function filledBy<C extends Component>(
  type: ComponentType<C>,
  fill: (entry: C, index: number, sub: number, highlighted: boolean) => void,
): FillRow {
  return (row, index, sub, highlighted) => {
    const entry = row.getComponent(type);
    if (entry) fill(entry, index, sub, highlighted);
    else log(`建造条目没有 ${type.name} 组件 => ${row.name}`);
  };
}

/** Each tab's entries, by `JianZaoTab`; the decoration and transport tabs list those of their current sub-tab. */
const TAB_ENTRIES: readonly EntryList[] = [
  {
    prefab: `${HOME}UI_JianZao_JianZhu`,
    count: () => WORKS_PER_TAB,
    fill: filledBy(UI_JianZao_JianZhu, (entry, index, _sub, highlighted) => entry.initStart(index, highlighted)),
  },
  {
    prefab: `${HOME}UI_JianZao_JiChuSheShi`,
    count: () => WORKS_PER_TAB,
    fill: filledBy(UI_JianZao_JiChuSheShi, (entry, index, _sub, highlighted) => entry.initStart(index, highlighted)),
  },
  {
    prefab: `${HOME}UI_JianZao_SheShi`,
    count: () => DMFacilities.FacilitiesConfig.length,
    fill: filledBy(UIHallPublic_SheShi, (entry, kind, _sub, highlighted) => entry.initStart(kind, highlighted)),
  },
  {
    prefab: `${HOME}UI_JianZao_ZhuangShi`,
    count: (kind) => DECORATION_KINDS[kind]?.prices.length ?? 0,
    fill: filledBy(UI_JianZao_ZhuangShi, (entry, style, kind) => entry.initStart(kind, style)),
    batch: 10,
    subTabs: DECORATION_KINDS.length,
  },
  {
    prefab: `${HOME}UI_JianZao_HuoBan`,
    count: () => PARTNER_KINDS,
    fill: filledBy(UI_JianZao_HuoBan, (entry, kind) => entry.initStart(kind)),
  },
  {
    prefab: `${HOME}UI_JianZao_YunShu`,
    count: () => VEHICLES_PER_TYPE,
    fill: filledBy(UI_JianZao_YunShou, (entry, index, type) => entry.initStart(type, index)),
    subTabs: VEHICLE_TYPES,
  },
];

/** Draws a bar of tab buttons: the selected one's caption coloured and its unselected image "icon" hidden. */
function drawBar(buttons: readonly Node[], selected: number): void {
  buttons.forEach((button, index) => {
    const caption = button.getChildByName('txt')?.getComponent(Label);
    if (caption) caption.color = index === selected ? SELECTED : UNSELECTED;
    HallDrawing.setShown(button.getChildByName('icon'), index !== selected);
  });
}

/**
 * The build menu: six tabs of entry rows (buildings, infrastructure, training facilities, decorations by kind,
 * partner animals, vehicles by type). Only the shown tab's rows exist, on the decoration and transport tabs only
 * the current sub-tab's; the entry the opener asked for is highlighted. The menu buys nothing itself; its close area,
 * or an entry's purchase, closes it and asks the panels beneath to redraw.
 */
export class UI_JianZao extends Component {
  /** The six tab buttons, each with a caption "txt" and an unselected-state image "icon". */
  Level1_Btn: Node[] = [];
  /** The decoration kinds' bar (six buttons) and the vehicle types' bar (five), looking like the tab buttons. */
  Level2_Btn_ZSDJ: Node[] = [];
  Level2_Btn_YS: Node[] = [];
  /** The six tab pages. */
  ScrollView: Node[] = [];
  /** The row container of each page. */
  content: Node[] = [];
  /** The category line of the tab shown. */
  Tips: i18nLabel | null = null;
  Close: Node | null = null;

  /** The tab shown, a `JianZaoTab`. */
  _BtnLevel_num1 = JianZaoTab.BUILDINGS;
  /** The sub-tab shown on the decoration or transport tab; both bars share it. */
  _BtnLevel_num2 = 0;
  /** The tab and entry of the open request that is drawn highlighted. */
  _GuangVal1 = -1;
  _GuangVal3 = -1;
  /** The rows that exist, by tab and sub-tab; a tab without sub-tabs has one list. */
  Obj_data: Node[][][] = [];

  /** Counts the row builds; only the latest one makes rows. */
  private builds = 0;
  private stopCloseListener: RemoveListener | null = null;

  override onLoad(): void {
    Permanent._JianZao = this;
  }

  /** Shows tab `val1` (-1 for 0) with entry `val3` of that tab highlighted (-1 for none); `val2` has no effect. */
  firstStart(val1: number, val2: number, val3: number): void {
    this._GuangVal1 = val1;
    this._GuangVal3 = val3;
    const tab = val1 === -1 ? JianZaoTab.BUILDINGS : val1;
    if (TAB_ENTRIES[tab] && this.ScrollView[tab]) this._BtnLevel_num1 = tab;
    else log(`建造页签不存在 改为显示第一页 => ${String(val1)}`);
    this._BtnLevel_num2 = val2 === -1 ? 0 : val2;
    if (this.Obj_data.length === 0) {
      this.Obj_data = TAB_ENTRIES.map((entries) => Array.from({ length: entries.subTabs ?? 1 }, () => []));
    }
    this.RefreshMenu1();
  }

  override start(): void {
    this.Level1_Btn.forEach((button, tab) => {
      button.on(NodeEventType.TOUCH_END, () => this.tabTap(tab));
    });
    this.Level2_Btn_ZSDJ.forEach((button, kind) => {
      button.on(NodeEventType.TOUCH_END, () => this.subTabTap(kind, () => this.RefreshMenu2_ZSDJ()));
    });
    this.Level2_Btn_YS.forEach((button, type) => {
      button.on(NodeEventType.TOUCH_END, () => this.subTabTap(type, () => this.RefreshMenu2_YS()));
    });
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.stopCloseListener = CustomEvents.on('CloseJianZaoFun', this.CloseJianZaoFun, this);
  }

  override onDestroy(): void {
    this.stopListening();
  }

  /** Shows the current tab: its button selected and its page alone visible, its rows built anew. */
  RefreshMenu1(): void {
    const tab = this._BtnLevel_num1;
    drawBar(this.Level1_Btn, tab);
    this.ScrollView.forEach((page, index) => {
      page.active = index === tab;
    });
    this.destroyRows();
    if (this.Tips) this.Tips.string = `JZ_Tips${tab}`;
    if (tab === JianZaoTab.DECORATIONS || tab === JianZaoTab.TRANSPORT) {
      this._BtnLevel_num2 = 0;
      if (tab === JianZaoTab.DECORATIONS) this.RefreshMenu2_ZSDJ();
      else this.RefreshMenu2_YS();
      return;
    }
    CustomEvents.emit('MaskNode_open');
    this.buildRows(tab, 0, () => this.tabBuilt(tab));
  }

  /** Shows the current decoration kind, or draws its rows again in place; a decoration entry asks after a choice. */
  RefreshMenu2_ZSDJ(): void {
    this.showSubTab(JianZaoTab.DECORATIONS, this.Level2_Btn_ZSDJ);
  }

  /** Shows the current vehicle type, or draws its rows again in place; a vehicle entry asks after a purchase. */
  RefreshMenu2_YS(): void {
    this.showSubTab(JianZaoTab.TRANSPORT, this.Level2_Btn_YS);
  }

  closeBtn(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('CloseJianZaoFun');
  }

  /** Closes once: the rows go, the panels beneath are asked to redraw, then the hall destroys the menu. */
  readonly CloseJianZaoFun = (): void => {
    if (!this.isValid) return;
    this.stopListening();
    this.destroyRows();
    for (const name of CLOSE_FAN_OUT) CustomEvents.emit(name);
    HallGuideSteps.stepDone();
  };

  private tabTap(tab: number): void {
    if (tab === this._BtnLevel_num1) return;
    PlayMusicSound.playSound('button');
    this._BtnLevel_num1 = tab;
    this.RefreshMenu1();
  }

  private subTabTap(sub: number, show: () => void): void {
    if (sub === this._BtnLevel_num2) return;
    PlayMusicSound.playSound('button');
    this._BtnLevel_num2 = sub;
    show();
  }

  /** The sub-tab's button selected; the other sub-tabs' rows go; its own rows are made, or filled again. */
  private showSubTab(tab: JianZaoTab, bar: readonly Node[]): void {
    CustomEvents.emit('MaskNode_open');
    const sub = this._BtnLevel_num2;
    drawBar(bar, sub);
    const lists = this.Obj_data[tab] ?? [];
    lists.forEach((rows, index) => {
      if (index !== sub) this.destroyList(rows);
    });
    const rows = lists[sub] ?? [];
    if (rows.length === 0) {
      this.buildRows(tab, sub, () => CustomEvents.emit('MaskNode_close'));
      return;
    }
    rows.forEach((row, index) => {
      TAB_ENTRIES[tab]?.fill(row, index, sub, false);
    });
    CustomEvents.emit('MaskNode_close');
  }

  /**
   * Makes the rows of a tab's list once its entry prefab has arrived, in index order, each added to the tab's
   * container and filled; then `done`. A prefab that fails to load lowers the mask, so the menu can still be closed.
   */
  private buildRows(tab: JianZaoTab, sub: number, done: () => void): void {
    const entries = TAB_ENTRIES[tab];
    const rows = this.Obj_data[tab]?.[sub];
    if (!entries || !rows) return;
    const build = ++this.builds;
    ResLoaderManager.loadingHome(
      entries.prefab,
      Prefab,
      (prefab) => {
        if (!this.isValid || build !== this.builds) return;
        const count = entries.count(sub);
        const makeBatch = (): void => {
          if (build !== this.builds) {
            this.unschedule(makeBatch);
            return;
          }
          const end = Math.min(count, rows.length + (entries.batch ?? count));
          while (rows.length < end) {
            const index = rows.length;
            const row = instantiate(prefab);
            this.content[tab]?.addChild(row, 0);
            rows.push(row);
            entries.fill(row, index, sub, this._GuangVal1 === tab && this._GuangVal3 === index);
          }
          if (rows.length < count) return;
          this.unschedule(makeBatch);
          done();
        };
        makeBatch();
        if (rows.length < count) this.schedule(makeBatch, BATCH_INTERVAL);
      },
      () => {
        log(`建造条目加载失败 => ${entries.prefab}`);
        CustomEvents.emit('MaskNode_close');
      },
    );
  }

  /** A whole tab has its rows: the facility list scrolls to a requested far entry; the mask goes. */
  private tabBuilt(tab: JianZaoTab): void {
    if (tab === JianZaoTab.FACILITIES && this._GuangVal3 > FACILITY_ROWS_IN_PLACE) {
      this.content[tab]?.setPosition(0, FACILITY_ROW_SPACING * (this._GuangVal3 - FACILITY_ROWS_IN_PLACE));
    }
    if (tab === JianZaoTab.BUILDINGS) HallGuideSteps.panelReady(this);
    else CustomEvents.emit('MaskNode_close');
  }

  private destroyRows(): void {
    for (const lists of this.Obj_data) for (const rows of lists) this.destroyList(rows);
  }

  private destroyList(rows: Node[]): void {
    for (const row of rows) row.destroy();
    rows.length = 0;
  }

  private stopListening(): void {
    this.stopCloseListener?.();
    this.stopCloseListener = null;
  }
}
