import { Component, type Label, log, type Node, type RichText } from '../../engine';
import type { i18nLabel } from '../../i18n/i18nLabel';
import { UpgradeResult } from '../../Module_Data/Config/UpgradeResult';
import type { UpgradePrice } from '../../Module_Data/Instance/Cultivate/BuildUpgrade';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';
import { HallGuideSteps } from './HallGuideSteps';
import { JianZaoEntryParts } from './JianZaoEntryParts';
import { PanelMessages } from './PanelMessages';

/** A building or an infrastructure work as its entry reads, checks and raises it. */
export interface BuildWork {
  /** The stored level, counted from 0; -1 while a dock or bridge is not built. */
  getLevel(): number;
  /** Test-and-pay of the next level: takes its copper and materials only when it answers `UP_OK`. */
  check(): UpgradeResult;
  /** Raises the level by one and answers the new level. */
  raise(): number;
  /** Row n is what reaching level n costs; the last row is the top level. */
  costs: readonly Readonly<UpgradePrice>[];
  /** Path of the picture, the level appended. */
  picture: string;
  /** Asks the hall to redraw the work in the yard (the buildings with their level-up effect). */
  redrawYard(): void;
  /** A press of its upgrade button ends the hall tutorial's step (main room and dormitory). */
  guided?: boolean;
}

/** Why nothing was taken, for the refusals that only inform. */
const REFUSALS: Readonly<Partial<Record<UpgradeResult, string>>> = {
  [UpgradeResult.UP_NO_MATERIALS]: 'Tips_CLBZ',
  [UpgradeResult.UP_ROAD_LEVEL]: 'Tips_GLBZ',
  [UpgradeResult.UP_BRIDGE_LEVEL]: 'Tips_QLBZ',
  [UpgradeResult.UP_PORT_LEVEL]: 'Tips_MTBZ',
  [UpgradeResult.UP_TOP_LEVEL]: 'LevelMax',
};

/** The copper slot and the three material slots of the cost block, showing items 1, 2 and 3. */
const COST_SLOTS = ['TongQian', 'ShiLiao', 'MuCai', 'LiangShi'] as const;

/**
 * An entry of the build menu's buildings or infrastructure tab: one work with its picture, texts, level, and the
 * cost of its next level with the upgrade button, or the max-level mark. The check and the payment are the model's;
 * the entry reports the answer, raises the level and asks the hall to redraw.
 */
export abstract class BuildWorkEntry extends Component {
  icon_: Node | null = null;
  /** The highlight frame of the entry the menu was opened on. */
  Guang: Node | null = null;
  name_: Label | null = null;
  Describe: Label | null = null;
  /** The capacity or purpose line. */
  RongLiang_: RichText | null = null;
  Level_: RichText | null = null;
  /** The max-level mark. */
  ManJI_: Node | null = null;
  /** The cost block, headed "JZ_SJTJ". */
  CaiLao_: Node | null = null;
  /** The upgrade button "GouMai" and its caption. */
  UPbtn_: Node | null = null;
  UPbtnText: i18nLabel | null = null;

  /** The work's index in its tab. */
  _type = 0;
  /** The work's level as stored; replaced by the raiser's answer after an upgrade. */
  _Level = 0;

  /** The works of the tab, by index. */
  protected abstract readonly works: readonly BuildWork[];
  /** The path below the cost block of the node that holds its slots. */
  protected abstract readonly costSlots: string;

  initStart(index: number, highlighted: boolean): void {
    this._type = index;
    HallDrawing.setShown(this.Guang, highlighted);
    this._Level = this.work()?.getLevel() ?? 0;
    this.RefreshData();
  }

  abstract RefreshData(): void;

  /** Pays and raises one level, or says why not; a successful upgrade closes the menu outside the tutorial. */
  upBtn(): void {
    PlayMusicSound.playSound('button');
    const work = this.work();
    if (!work) return;
    if (work.guided) HallGuideSteps.stepDone();
    const answer = work.check();
    if (answer === UpgradeResult.UP_OK) {
      this._Level = work.raise();
      work.redrawYard();
      CustomEvents.emit('See_Cash_Gem');
      JianZaoEntryParts.purchased(() => this.RefreshData());
    } else if (answer === UpgradeResult.UP_NO_CASH) {
      PanelMessages.shortOfCopper();
    } else {
      PanelMessages.notice(REFUSALS[answer] ?? 'Tips_CLBZ');
    }
  }

  protected work(): BuildWork | undefined {
    const work = this.works[this._type];
    if (!work) log(`建造条目不存在 => ${this._type}`);
    return work;
  }

  /**
   * The cost of the next level, with the upgrade button; at the top level the max-level mark instead. Answers the
   * index of the next level's row, or null at the top.
   */
  protected drawNextLevel(work: BuildWork): number | null {
    const next = this._Level + 1;
    const row = work.costs[next];
    const top = !row;
    HallDrawing.setShown(this.ManJI_, top);
    HallDrawing.setShown(this.UPbtn_, !top);
    HallDrawing.setShown(this.CaiLao_, !top);
    if (!row) {
      if (this.UPbtnText) this.UPbtnText.string = '';
      return null;
    }
    const slots = this.CaiLao_?.getChildByPath(this.costSlots);
    const amounts = [String(row.Price), ...row.materials.map((material) => `x${material.item_count}`)];
    COST_SLOTS.forEach((slot, index) => {
      HallDrawing.setText(slots?.getChildByPath(`${slot}/Num`), amounts[index] ?? '');
    });
    return next;
  }
}
