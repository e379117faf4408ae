import { Component, type Label, log, type Node, type RichText } from '../../engine';
import type { i18nLabel } from '../../i18n/i18nLabel';
import { Config, type LanguageTable } from '../../Module_Data/Config/Config';
import type { DecorationPrice, DecorationText } from '../../Module_Data/Instance/Cultivate/Decoration';
import { DMBiaoPai } from '../../Module_Data/Instance/Cultivate/DMBuild4_BiaoPai';
import { DMBiaoQi } from '../../Module_Data/Instance/Cultivate/DMBuild4_BiaoQi';
import { DMDiMian } from '../../Module_Data/Instance/Cultivate/DMBuild4_DiMian';
import { DMShuanMaZhuang } from '../../Module_Data/Instance/Cultivate/DMBuild4_ShuanMaZhuang';
import { DMWeiQiang } from '../../Module_Data/Instance/Cultivate/DMBuild4_WeiQiang';
import { DMZhuangShi } from '../../Module_Data/Instance/Cultivate/DMBuild4_ZhuangShi';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';
import { HallPurse } from './HallPurse';
import type { YARD_REDRAWS } from './HallYard';
import { JianZaoEntryParts } from './JianZaoEntryParts';

const ART = 'texture/Home_UI/JianZao/ZhuangShi/';
const COPPER = 0;

/** A decoration kind as its entries read, buy and choose its styles. */
interface DecorationKind {
  prices: readonly Readonly<DecorationPrice>[];
  names: LanguageTable<DecorationText>;
  buy(index: number): void;
  isOwned(index: number): boolean;
  equip(index: number): void;
  /** The style shown in the yard. */
  inUse(): number;
  /** Path of the style's picture, the index appended. */
  picture: string;
  /** The yard's redraws after a choice, in this order. */
  yard: readonly (typeof YARD_REDRAWS)[number][];
}

/** The decoration kinds by sub-tab: gate and walls, ground, ornaments, flag, signboard, hitching post. */
export const DECORATION_KINDS: readonly DecorationKind[] = [
  {
    prices: DMWeiQiang.WeiQiangBuyPrice,
    names: DMWeiQiang.WeiQiangName,
    buy: DMWeiQiang.buyWeiQiang,
    isOwned: DMWeiQiang.isOwnedWeiQiang,
    equip: DMWeiQiang.equipWeiQiang,
    inUse: () => StaticInstance.NowWeiQiang,
    picture: `${ART}iconDaMen_A`,
    // The ornaments stand by the gate, so they move with the wall's style.
    yard: ['See_WeiQiang', 'See_ZhuangShi'],
  },
  {
    prices: DMDiMian.DiMianBuyPrice,
    names: DMDiMian.DiMianName,
    buy: DMDiMian.buyDiMian,
    isOwned: DMDiMian.isOwnedDiMian,
    equip: DMDiMian.equipDiMian,
    inUse: () => StaticInstance.NowDiMian,
    picture: `${ART}iconCaoDi`,
    yard: ['See_DiMian'],
  },
  {
    prices: DMZhuangShi.ZhuangShiBuyPrice,
    names: DMZhuangShi.ZhuangShiName,
    buy: DMZhuangShi.buyZhuangShi,
    isOwned: DMZhuangShi.isOwnedZhuangShi,
    equip: DMZhuangShi.equipZhuangShi,
    inUse: () => StaticInstance.NowZhuangShi,
    picture: `${ART}icnoZS`,
    yard: ['See_ZhuangShi'],
  },
  {
    prices: DMBiaoQi.BiaoQiBuyPrice,
    names: DMBiaoQi.BiaoQiName,
    buy: DMBiaoQi.buyBiaoQi,
    isOwned: DMBiaoQi.isOwnedBiaoQi,
    equip: DMBiaoQi.equipBiaoQi,
    inUse: () => StaticInstance.NowBiaoQi,
    picture: `${ART}iconQi`,
    yard: ['See_BiaoQi'],
  },
  {
    prices: DMBiaoPai.BiaoPaiBuyPrice,
    names: DMBiaoPai.BiaoPaiName,
    buy: DMBiaoPai.buyBiaoPai,
    isOwned: DMBiaoPai.isOwnedBiaoPai,
    equip: DMBiaoPai.equipBiaoPai,
    inUse: () => StaticInstance.NowBiaoPai,
    picture: `${ART}iconYingBi`,
    yard: ['See_BiaoPai'],
  },
  {
    prices: DMShuanMaZhuang.ShuanMaZhuangBuyPrice,
    names: DMShuanMaZhuang.ShuanMaZhuangName,
    buy: DMShuanMaZhuang.buyShuanMaZhuang,
    isOwned: DMShuanMaZhuang.isOwnedShuanMaZhuang,
    equip: DMShuanMaZhuang.equipShuanMaZhuang,
    inUse: () => StaticInstance.NowShuanMaZhuang,
    picture: `${ART}iconShuaiMaZhu`,
    yard: ['See_ShuanMaZhu'],
  },
];

/**
 * An entry of the build menu's decorations tab: one style of one kind with its picture, name, description and whether
 * it is in use, owned, for sale or locked. Buying pays once and puts the style in use; an owned style can be put in
 * use. Ownership and the choice are the decoration models'.
 */
export class UI_JianZao_ZhuangShi extends Component {
  icon_: Node | null = null;
  /** The lock mark over the picture of a style still locked. */
  Suo_: Node | null = null;
  name_: Label | null = null;
  Describe: RichText | null = null;
  /** In use, owned or not owned. */
  state_: i18nLabel | null = null;
  /** The buy button with its copper and ingot marks and its price. */
  UPbtn: Node | null = null;
  UPicon_TQ: Node | null = null;
  UPicon_YB: Node | null = null;
  UPbtnPrice: Label | null = null;
  /** The use button of an owned style not in use. */
  DressUpbtn: Node | null = null;
  /** The main-room level that unlocks the style. */
  Unlock_: i18nLabel | null = null;

  /** The decoration kind, by sub-tab. */
  _type = 0;
  /** The style's index within its kind. */
  _Id = 0;
  _isOwned = false;
  /** 0 copper, any other value ingots. */
  _PriceType = COPPER;

  initStart(kind: number, index: number): void {
    this._type = kind;
    this._Id = index;
    this.RefreshData();
  }

  RefreshData(): void {
    const kind = this.kind();
    const price = kind?.prices[this._Id];
    const text = kind && Config.entry(kind.names, StaticInstance.language, this._Id);
    if (!kind || !price || !text) return;
    HallDrawing.setText(this.name_?.node, text.name);
    if (this.Describe) this.Describe.string = text.describe;
    HallDrawing.setText(this.UPbtnPrice?.node, String(price.Price));
    this._isOwned = kind.isOwned(this._Id);
    this._PriceType = price.PriceType;
    const inUse = this._isOwned && kind.inUse() === this._Id;
    const forSale = !this._isOwned && StaticInstance.MainRoomLevel >= price.Unlocklevel;
    const locked = !this._isOwned && !forSale;
    if (this.state_) this.state_.string = inUse ? 'JZ_SYZ' : this._isOwned ? 'JZ_YYY' : 'JZ_WYY';
    HallDrawing.setShown(this.DressUpbtn, this._isOwned && !inUse);
    HallDrawing.setShown(this.UPbtn, forSale);
    HallDrawing.setShown(this.UPicon_TQ, this._PriceType === COPPER);
    HallDrawing.setShown(this.UPicon_YB, this._PriceType !== COPPER);
    HallDrawing.setShown(this.Suo_, locked);
    JianZaoEntryParts.tint(this.icon_, locked);
    this.Unlock_?.init(locked ? 'JZ_JSDJ' : '', locked ? [String(price.Unlocklevel + 1)] : []);
    HallDrawing.setPicture(this.icon_, `${kind.picture}${this._Id}`);
  }

  /** Pays once in the style's currency, then puts the style in use; short of it, offers a top-up. */
  upBtn(): void {
    PlayMusicSound.playSound('button');
    const kind = this.kind();
    const price = kind?.prices[this._Id];
    if (!kind || !price) return;
    if (!HallPurse.pay(price.Price, this._PriceType !== COPPER)) return;
    kind.buy(this._Id);
    this.Dressbtn();
    JianZaoEntryParts.purchased();
  }

  /** Puts the style in use: the yard shows it and the kind's rows are drawn again. */
  Dressbtn(): void {
    PlayMusicSound.playSound('button');
    const kind = this.kind();
    if (!kind) return;
    kind.equip(this._Id);
    for (const redraw of kind.yard) CustomEvents.emit(redraw);
    JianZaoEntryParts.menu()?.RefreshMenu2_ZSDJ();
  }

  private kind(): DecorationKind | undefined {
    const kind = DECORATION_KINDS[this._type];
    if (!kind?.prices[this._Id]) log(`装饰不存在 => ${this._type} ${this._Id}`);
    return kind;
  }
}
