import { Component, type EditBox, type Label, log, type Node, NodeEventType } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { SDK } from '../../Module_Data/Bridge/SDK';
import { BeiBaoTab } from '../../Module_Data/Config/BeiBaoTab';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMEquipment } from '../../Module_Data/Instance/Cultivate/DMEquipment';
import { DMKnapsack } from '../../Module_Data/Instance/Cultivate/DMKnapsack';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import type { BeiBaoXQOpenData } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { EquipmentFace } from './EquipmentFace';
import { HallDrawing } from './HallDrawing';

/** `CS_Btn`'s data of the plain sale; any other sells after a video at twice the price. */
const FOR_COPPER = '0';
const VIDEO_FACTOR = 2;
/** A plain decimal: a sign, digits and a fraction, with blanks around it. */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A typed count: the whole part of a plain decimal, 1 for any other text, brought into 1 to `owned`. */
export function typedCount(text: string, owned: number): number {
  const typed = DECIMAL.test(text) ? Math.trunc(Number(text)) : 1;
  return Math.min(owned, Math.max(1, typed));
}

/**
 * An item's details over the knapsack: picture, name, effect and owned count, and its sale for copper at the
 * catalogue's price per unit, or at twice that after a video. A stack sells 1 up to the owned count, half of it by
 * default; a piece of equipment sells alone. A dialog sells once; the knapsack's tab is then rebuilt.
 */
export class UI_BeiBao_XiangQing extends Component {
  /** The blank area around the dialog: a tap closes it. */
  Close: Node | null = null;
  icon_: Node | null = null;
  Name_: Label | null = null;
  /** The effect text. */
  NRong: Label | null = null;
  /** The count to sell, as the player may type it. */
  CS_num: EditBox | null = null;
  /** The owned count. */
  Num_: Label | null = null;
  JiaBtn: Node | null = null;
  JianBtn: Node | null = null;
  /** The totals on the sale button and on the video-sale button. */
  CS_Btn_NUM: Label | null = null;
  SP_CS_Btn_NUM: Label | null = null;

  /** The item's tab, a `BeiBaoTab`. */
  _type: BeiBaoTab = BeiBaoTab.BEIBAO_MATERIAL;
  /** What a sale removes: the item id, or on the equipment tab the record's `ID`. */
  _ID = 0;
  /** The owned count, and the count to sell (1 to the owned count). */
  XYNum_ = 1;
  CSNum_ = 1;
  /** Copper per unit sold. */
  Price = 0;

  private sold = false;

  /** Called by the hall right after adding the dialog, with the knapsack cell's tab and entry. */
  InitStart({ type, Data }: BeiBaoXQOpenData): void {
    this._type = type;
    if ('item_config_id' in Data) {
      const entry = EquipmentFace.entry(Data.item_config_id);
      HallDrawing.setPicture(this.icon_, EquipmentFace.icon(Data.item_config_id));
      if (this.Name_) this.Name_.string = Data.item_name;
      if (this.NRong) this.NRong.string = entry ? Common.format(entry.attribute, [entry.attributeVal]) : '';
      this._ID = Data.item_config_id;
      this.XYNum_ = Data.item_count;
      this.CSNum_ = Math.max(1, Math.floor(Data.item_count / 2));
      this.Price = entry?.SellingPrice ?? 0;
    } else {
      EquipmentFace.showPiece(Data, this.icon_, this.Name_, this.NRong);
      this._ID = Data.ID;
      this.XYNum_ = 1;
      this.CSNum_ = 1;
      this.Price = EquipmentFace.entry(Data.ConfigID)?.SellingPrice ?? 0;
    }
    if (this.Num_) this.Num_.string = i18nMgr._getLabel('BB_YYSL') + this.XYNum_;
    this.showCount();
  }

  override start(): void {
    CustomEvents.emit('MaskNode_close');
    this.Close?.on(NodeEventType.TOUCH_END, this.closeBtn, this);
    this.JiaBtn?.on(NodeEventType.TOUCH_END, () => this.step(1));
    this.JianBtn?.on(NodeEventType.TOUCH_END, () => this.step(-1));
  }

  /** The typed count brought into 1 to the owned count, written back with both totals. */
  EditingEnded(): void {
    this.CSNum_ = typedCount(this.CS_num?.string ?? '', this.XYNum_);
    this.showCount();
  }

  /** Data "0" sells for copper; any other after a video, for twice the copper. */
  CS_Btn(_event: unknown, data: string): void {
    PlayMusicSound.playSound('button');
    if (data === FOR_COPPER) {
      this.sell(1);
      return;
    }
    SDK.video_FUN((result) => {
      if (!this.isValid) return;
      if (result === 1) this.sell(VIDEO_FACTOR);
      else if (result === 0) RewardedVideo.tellNoVideo();
    });
  }

  private closeBtn(): void {
    PlayMusicSound.playSound('button');
    CustomEvents.emit('BeiBaoXQ_close');
  }

  private step(change: number): void {
    PlayMusicSound.playSound('button');
    const count = this.CSNum_ + change;
    if (count < 1 || count > this.XYNum_) return;
    this.CSNum_ = count;
    this.showCount();
  }

  /** Pays the count at the price times `factor`, takes the count out of the knapsack, rebuilds its tab and closes. */
  private sell(factor: number): void {
    if (this.sold) {
      log(`物品已出售 不再出售 => ${this._ID}`);
      return;
    }
    this.sold = true;
    StaticInstance.setBasicData('gameCash', this.CSNum_ * this.Price * factor);
    CustomEvents.emit('See_Cash_Gem');
    if (this._type === BeiBaoTab.BEIBAO_EQUIPMENT) DMEquipment.deleteEquipment(this._ID);
    else DMKnapsack.setItemCount(this._ID, -this.CSNum_);
    CustomEvents.emit('BB_RefreshData');
    CustomEvents.emit('BeiBaoXQ_close');
  }

  /** The count to sell in the edit box, and both totals as plain decimal numbers. */
  private showCount(): void {
    if (this.CS_num) this.CS_num.string = String(this.CSNum_);
    const total = this.CSNum_ * this.Price;
    if (this.CS_Btn_NUM) this.CS_Btn_NUM.string = String(total);
    if (this.SP_CS_Btn_NUM) this.SP_CS_Btn_NUM.string = String(total * VIDEO_FACTOR);
  }
}
