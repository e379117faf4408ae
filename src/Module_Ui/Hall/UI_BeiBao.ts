import {
  Color,
  Component,
  instantiate,
  Label,
  log,
  type Node,
  NodeEventType,
  Prefab,
  type RemoveListener,
} from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { BeiBaoTab } from '../../Module_Data/Config/BeiBaoTab';
import { DMEquipment } from '../../Module_Data/Instance/Cultivate/DMEquipment';
import { DMKnapsack, type KnapsackListEntry } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import type { EquipmentRecord } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from './HallDrawing';
import { HallPurse } from './HallPurse';
import { UI_BeiBaoList } from './UI_BeiBaoList';

const CELL_PREFAB = 'Prefab/Home/UI_BeiBaoList';
const EXPANSION_AD = '物品_扩充背包';
const TABS = BeiBaoTab.BEIBAO_EQUIPMENT + 1;
/** The ingot expansion: its price and the slots it adds; the video expansion's slots. */
const GEM_PRICE = 25;
const GEM_SLOTS = 10;
const VIDEO_SLOTS = 5;
const SELECTED = new Color(133, 58, 0);
const UNSELECTED = new Color(51, 51, 51);

/** What a tab lists: the held items of its id range, or on the equipment tab the pieces nobody wears. */
function tabEntries(tab: BeiBaoTab): (KnapsackListEntry | EquipmentRecord)[] {
  return tab === BeiBaoTab.BEIBAO_EQUIPMENT ? DMEquipment.getBackEquipmentList() : DMKnapsack.getKnapsackList(tab);
}

/**
 * The knapsack: five tabs (materials, supplies, tools, props, equipment), each a grid of cells with picture, name and
 * count; the slots used against the capacity, and the capacity enlarged by 10 for 25 ingots or by 5 after a video.
 * A tab's cells are made on its first showing and filled again when it is shown again; a sale rebuilds the tab shown.
 */
export class UI_BeiBao extends Component {
  /** The blank area around the panel: a tap closes it. */
  Close: Node | null = null;
  /** The five tab buttons, each with a caption "i18nLabel" and a mark "icon" shown while it is not selected. */
  Level1_Btn: Node[] = [];
  /** The tabs' scroll views and the nodes holding their cells. */
  ScrollView_: Node[] = [];
  content_: Node[] = [];
  /** The used slots against the capacity. */
  RongLang: Label | null = null;

  /** The tab shown, a `BeiBaoTab`. */
  _type: BeiBaoTab = BeiBaoTab.BEIBAO_MATERIAL;
  /** The cells made, by tab. */
  BeiBaoObj: Node[][] = [];

  /** Counts the tab showings; only the latest one fills cells. */
  private showings = 0;
  private stopRefreshListener: RemoveListener | null = null;

  /** Called by the hall right after adding the panel: shows the tab given, the materials by default. */
  firstStart(tab: BeiBaoTab = BeiBaoTab.BEIBAO_MATERIAL): void {
    this._type = tab;
    if (this.BeiBaoObj.length === 0) this.BeiBaoObj = Array.from({ length: TABS }, () => []);
    this.RefreshData();
  }

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.Level1_Btn.forEach((button, tab) => {
      button.on(NodeEventType.TOUCH_END, () => this.tabTap(tab));
    });
    this.stopRefreshListener = CustomEvents.on('BB_RefreshData', this.deleData, this);
    RewardedVideo.shown(EXPANSION_AD);
  }

  override onDestroy(): void {
    this.stopRefreshListener?.();
    this.stopRefreshListener = null;
  }

  /** Shows the current tab: its cells once their prefab is there (the mask stays up until then), and the capacity. */
  RefreshData(): void {
    const tab = this._type;
    this.drawTabs(tab);
    CustomEvents.emit('MaskNode_open');
    const showing = ++this.showings;
    ResLoaderManager.loadingHome(
      CELL_PREFAB,
      Prefab,
      (prefab) => {
        if (!this.isValid || showing !== this.showings) return;
        this.fillTab(tab, prefab);
        CustomEvents.emit('MaskNode_close');
      },
      () => {
        log(`背包格子加载失败 => ${CELL_PREFAB}`);
        CustomEvents.emit('MaskNode_close');
      },
    );
    this.showCapacity();
  }

  /** After a sale: the tab shown is built again from the knapsack. */
  readonly deleData = (): void => {
    this.dropCells(this._type);
    this.RefreshData();
  };

  /** 10 more slots for 25 ingots; without them the offer to top the ingots up. */
  Gem_expansion(): void {
    PlayMusicSound.playSound('button');
    if (!HallPurse.pay(GEM_PRICE, true)) return;
    DMKnapsack.addKnapsackCapacity(GEM_SLOTS);
    this.showCapacity();
  }

  /** 5 more slots after a watched video, granted even when the answer comes after the panel has closed. */
  video_expansion(): void {
    PlayMusicSound.playSound('button');
    RewardedVideo.accept(EXPANSION_AD, {
      watched: () => {
        DMKnapsack.addKnapsackCapacity(VIDEO_SLOTS);
        if (this.isValid) this.showCapacity();
      },
      noVideo: () => {
        if (this.isValid) RewardedVideo.tellNoVideo();
      },
    });
  }

  /** Each tab's cells go, then the hall destroys the panel. */
  private closeBtn(): void {
    PlayMusicSound.playSound('button');
    this.showings++;
    for (let tab = 0; tab < this.BeiBaoObj.length; tab++) this.dropCells(tab);
    CustomEvents.emit('BeiBao_close');
  }

  private tabTap(tab: BeiBaoTab): void {
    if (tab === this._type) return;
    PlayMusicSound.playSound('button');
    this._type = tab;
    this.RefreshData();
  }

  /** The selected tab's caption brown, its mark hidden and its page shown; the others grey, marked and hidden. */
  private drawTabs(selected: BeiBaoTab): void {
    this.Level1_Btn.forEach((button, tab) => {
      const caption = button.getChildByName('i18nLabel')?.getComponent(Label);
      if (caption) caption.color = tab === selected ? SELECTED : UNSELECTED;
      HallDrawing.setShown(button.getChildByName('icon'), tab !== selected);
    });
    this.ScrollView_.forEach((page, tab) => {
      page.active = tab === selected;
    });
  }

  /**
   * Fills the tab's cells from what it lists now, entry k into cell k; when the numbers differ (or the tab has no cells
   * yet) the cells are made anew, all at once.
   */
  private fillTab(tab: BeiBaoTab, prefab: Prefab): void {
    const entries = tabEntries(tab);
    const cells = this.BeiBaoObj[tab];
    if (!cells) return;
    if (cells.length !== entries.length) {
      this.dropCells(tab);
      for (let index = 0; index < entries.length; index++) {
        const cell = instantiate(prefab);
        this.content_[tab]?.addChild(cell, 0);
        cells.push(cell);
      }
    }
    entries.forEach((entry, index) => {
      cells[index]?.getComponent(UI_BeiBaoList)?.initStart(tab, entry);
    });
  }

  private dropCells(tab: number): void {
    const cells = this.BeiBaoObj[tab];
    if (!cells) return;
    for (const cell of cells) cell.destroy();
    cells.length = 0;
  }

  /** "容量：used/capacity", both as they are, also when the knapsack holds more than its capacity. */
  private showCapacity(): void {
    const used = DMKnapsack.getTotalItemCount();
    const capacity = DMKnapsack.getKnapsackCapacity();
    if (this.RongLang) this.RongLang.string = i18nMgr._getLabel('BB_RL', [`${used}/${capacity}`]);
  }
}
