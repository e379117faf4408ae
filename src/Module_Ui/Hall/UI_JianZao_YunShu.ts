import { Component, type Label, log, type Node, type RichText } from '../../engine';
import type { i18nLabel } from '../../i18n/i18nLabel';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { YunShu_Type } from '../../Module_Data/Config/YunShu_Type';
import { Common } from '../../Module_Data/commonMethod/Common';
import { DMHuoBan } from '../../Module_Data/Instance/Cultivate/DMBuild5_HuoBan';
import { DMYunShu, type YunShuEntry } from '../../Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';
import { HallPurse } from './HallPurse';
import type { YARD_REDRAWS } from './HallYard';
import { JianZaoEntryParts } from './JianZaoEntryParts';
import { PanelMessages } from './PanelMessages';

const ART = 'texture/Home_UI/JianZao/YunShu/';

/** Each vehicle type's picture stem and the yard's redraw after a choice, if the yard shows the type. */
const TYPES: readonly { stem: string; yard?: (typeof YARD_REDRAWS)[number] }[] = [
  { stem: 'iconMaChe', yard: 'See_BiaoChe' },
  { stem: 'iconLvChe' },
  { stem: 'iconLuoTuoChe' },
  { stem: 'iconXueQiao' },
  { stem: 'iconChuanBo', yard: 'See_ChuanBo' },
];

/**
 * An entry of the build menu's transport tab: one vehicle of one type with its picture, the animals it needs, its
 * load, and whether it is in use, owned, for sale or locked. A vehicle is bought once with copper and then put in use
 * when enough animals of its kind are owned; both redraw the type's rows and leave the menu open.
 */
export class UI_JianZao_YunShou extends Component {
  icon_: Node | null = null;
  name_: Label | null = null;
  /** The animals needed. */
  Describe1: RichText | null = null;
  /** The load it carries. */
  Describe2: RichText | null = null;
  Suo_: Node | null = null;
  state_: i18nLabel | null = null;
  /** The buy button with its copper mark and its price. */
  GMUpbtn: Node | null = null;
  GMbtnPrice: Label | null = null;
  Unlock_: i18nLabel | null = null;
  /** The equip button of an owned vehicle not in use. */
  SYUpbtn: Node | null = null;

  /** The vehicle type, a `YunShu_Type`. */
  _type: YunShu_Type = YunShu_Type.YUNSHU_BIAOCHE;
  /** The vehicle's index within its type. */
  _Id = 0;

  initStart(type: YunShu_Type, index: number): void {
    this._type = type;
    this._Id = index;
    this.RefreshData();
  }

  RefreshData(): void {
    const vehicle = this.vehicle();
    if (!vehicle) return;
    const firstCart = this._type === YunShu_Type.YUNSHU_BIAOCHE && this._Id === 0;
    if (this.Describe1) {
      this.Describe1.string = firstCart ? '' : Common.format(vehicle.describe, [vehicle.ConitionalVal]);
    }
    HallDrawing.setText(this.name_?.node, vehicle.name);
    if (this.Describe2) {
      const caption = i18nMgr._getLabel('JZ_ZZL');
      this.Describe2.string = `<color=#000000>${caption}</color><color=#642000>${vehicle.Capacity}</color>`;
    }
    const owned = DMYunShu.isOwnedYunShu(this._type, this._Id);
    const inUse = owned && DMYunShu.getYunShu(this._type) === this._Id;
    const forSale = !owned && StaticInstance.MainRoomLevel >= vehicle.Unlocklevel;
    const locked = !owned && !forSale;
    if (this.state_) this.state_.string = inUse ? 'JZ_SYZ' : owned ? 'JZ_YYY' : 'JZ_WYY';
    HallDrawing.setShown(this.SYUpbtn, owned && !inUse);
    HallDrawing.setShown(this.GMUpbtn, forSale);
    HallDrawing.setText(this.GMbtnPrice?.node, String(vehicle.Price));
    HallDrawing.setShown(this.Suo_, locked);
    JianZaoEntryParts.tint(this.icon_, locked);
    this.Unlock_?.init(locked ? 'JZ_JSDJ' : '', locked ? [String(vehicle.Unlocklevel + 1)] : []);
    HallDrawing.setPicture(this.icon_, `${ART}${TYPES[this._type]?.stem ?? ''}${this._Id}`);
  }

  /** Pays once in copper; the vehicle is owned but not yet in use. */
  GMBtn(): void {
    PlayMusicSound.playSound('button');
    const vehicle = this.vehicle();
    if (!vehicle) return;
    if (!HallPurse.pay(vehicle.Price)) return;
    DMYunShu.buyYunShu(this._type, this._Id);
    JianZaoEntryParts.menu()?.RefreshMenu2_YS();
  }

  /** Puts the vehicle in use when enough animals of its kind are owned (ships need none); otherwise says so. */
  SYBtn(): void {
    PlayMusicSound.playSound('button');
    const vehicle = this.vehicle();
    if (!vehicle) return;
    if (DMHuoBan.getHuoBanNum(this._type) < vehicle.ConitionalVal) {
      PanelMessages.notice(`JZ_YS_Tips${this._type}`);
      return;
    }
    DMYunShu.equipYunShu(this._type, this._Id);
    JianZaoEntryParts.menu()?.RefreshMenu2_YS();
    const yard = TYPES[this._type]?.yard;
    if (yard) CustomEvents.emit(yard);
  }

  private vehicle(): Readonly<YunShuEntry> | undefined {
    const types = DMYunShu.YunShu_config[this._type];
    const vehicle = types && Config.entry(types, StaticInstance.language, this._Id);
    if (!vehicle) log(`运输工具不存在 => ${this._type} ${this._Id}`);
    return vehicle;
  }
}
