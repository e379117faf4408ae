import { Component, type Label, log, type Node, type RichText } from '../../engine';
import type { i18nLabel } from '../../i18n/i18nLabel';
import { Config } from '../../Module_Data/Config/Config';
import { HuoBan_Type } from '../../Module_Data/Config/HuoBan_Type';
import { JianZaoTab } from '../../Module_Data/Config/JianZaoTab';
import { DMStable } from '../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMHuoBan } from '../../Module_Data/Instance/Cultivate/DMBuild5_HuoBan';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';
import { HallPurse } from './HallPurse';
import { PanelMessages } from './PanelMessages';

const ART = 'texture/Home_UI/JianZao/ChongWu/iconHB';
/** The owned-count text of each `HuoBan_Type`, each kind counted with its own measure word. */
const OWNED_TEXTS = ['JZ_YYMP', 'JZ_YYML', 'JZ_YYLT', 'JZ_YYG'];
/** The stable's entry on the buildings tab, where a full stable sends the player. */
const STABLE_ENTRY = 2;

/**
 * An entry of the build menu's partners tab: one animal kind with its picture, task, the number owned and the next
 * animal's price or unlock level. Animals are bought one at a time, at most five of a kind, while the stable has room
 * for all kinds together; a purchase redraws the entry and leaves the menu open.
 */
export class UI_JianZao_HuoBan extends Component {
  icon_: Node | null = null;
  name_: Label | null = null;
  Describe: RichText | null = null;
  Num_: i18nLabel | null = null;
  /** The main-room level that allows the next animal, or the limit reached. */
  Unlock_: i18nLabel | null = null;
  /** The buy button with its copper mark and the next animal's price. */
  Pricebtn: Node | null = null;
  PriceNum: Label | null = null;

  /** The animal kind, a `HuoBan_Type`. */
  _typeID: HuoBan_Type = HuoBan_Type.HUOBAN_HORSE;
  /** The animals of the kind owned at the last redraw. */
  _OwnedNum = 0;

  initStart(kind: HuoBan_Type): void {
    this._typeID = kind;
    this.RefreshData();
  }

  RefreshData(): void {
    const text = Config.entry(DMHuoBan.HuoBanName, StaticInstance.language, this._typeID);
    const levels = DMHuoBan.HuoBanUnlocklevel[this._typeID];
    if (!text || !levels) {
      log(`伙伴不存在 => ${this._typeID}`);
      return;
    }
    HallDrawing.setPicture(this.icon_, `${ART}${this._typeID}`);
    HallDrawing.setText(this.name_?.node, text.name);
    if (this.Describe) this.Describe.string = text.describe;
    this._OwnedNum = DMHuoBan.getHuoBanNum(this._typeID);
    this.Num_?.init(OWNED_TEXTS[this._typeID] ?? '', [String(this._OwnedNum)]);
    const needed = levels[this._OwnedNum];
    const offered = needed !== undefined && StaticInstance.MainRoomLevel >= needed;
    HallDrawing.setShown(this.Pricebtn, offered);
    if (needed === undefined) this.Unlock_?.init('JZ_SLSX', []);
    else if (!offered) this.Unlock_?.init('JZ_JSDJ', [String(needed + 1)]);
    else {
      this.Unlock_?.init('', []);
      HallDrawing.setText(this.PriceNum?.node, String(this.price() ?? ''));
    }
  }

  /** Buys one animal: refused while the stable is full (with the offer to raise it), then while copper is short. */
  BuyBtn(): void {
    PlayMusicSound.playSound('button');
    const price = this.price();
    if (price === undefined) {
      log(`伙伴已达上限 => ${this._typeID}`);
      return;
    }
    const room = DMStable.StableUpPrice[StaticInstance.DMStableLevel]?.capacity ?? 0;
    if (room <= DMHuoBan.getHuoBanTotalQuantity()) {
      PanelMessages.ask('JZ_RLBZ', () =>
        CustomEvents.emit('JianZao_open', { val1: JianZaoTab.BUILDINGS, val2: -1, val3: STABLE_ENTRY }),
      );
      return;
    }
    if (!HallPurse.pay(price)) return;
    DMHuoBan.buyHuoBan(this._typeID);
    this.RefreshData();
  }

  /** The copper price of the next animal of the kind; none once the kind has its five. */
  private price(): number | undefined {
    return DMHuoBan.HuoBanBuyPrice[this._typeID]?.[this._OwnedNum];
  }
}
