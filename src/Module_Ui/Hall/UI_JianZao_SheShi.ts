import { Component, type Label, log, type Node, type RichText } from '../../engine';
import type { i18nLabel } from '../../i18n/i18nLabel';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Facilities_Type } from '../../Module_Data/Config/Facilities_Type';
import { DMArmedEscort } from '../../Module_Data/Instance/Cultivate/DMArmedEscort';
import { DMFacilities, type FacilityDescribe } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';
import { HallPurse } from './HallPurse';
import type { YARD_REDRAWS } from './HallYard';
import { JianZaoEntryParts } from './JianZaoEntryParts';
import { PanelMessages } from './PanelMessages';

const ART = 'texture/Home_UI/JianZao/SheShi/';
/** The button's face for building a facility, and for raising one. */
const BUY_FACE = `${ART}Btna0`;
const UPGRADE_FACE = `${ART}Btnb0`;
const NOT_BUILT = -1;

/** Each facility's picture stem and the yard redraw that follows its purchase, by `Facilities_Type`. */
const FACILITIES: readonly { stem: string; yard: (typeof YARD_REDRAWS)[number] }[] = [
  { stem: 'iconXLC', yard: 'See_ChangDi' },
  { stem: 'iconZuoYi', yard: 'See_ZuoYi' },
  { stem: 'iconWuQiJia_L', yard: 'See_WQ_L' },
  { stem: 'iconWuQiJia_R', yard: 'See_WQ_R' },
  { stem: 'iconMuRenZhu', yard: 'See_MuZhuang' },
  { stem: 'iconMeiHuaZhuang', yard: 'See_MeiHuaZhuang' },
  { stem: 'iconJianBa', yard: 'See_JianBa' },
  { stem: 'iconShiSuo', yard: 'See_ShiSuo' },
  { stem: 'iconJiuZhongShi', yard: 'See_ShiDan' },
  { stem: 'iconShaDai', yard: 'See_ShaDai' },
];

/** The picture of a facility at a level (level 0 while it is not built). */
const facilityPicture = (kind: Facilities_Type, level: number): string =>
  `${ART}${FACILITIES[kind]?.stem ?? ''}${Math.max(level, 0)}`;

/**
 * An entry of the build menu's training facilities tab: one facility with its picture, effect, level, lock and the
 * price of its next level, which it pays in copper itself; the model stores the level and applies the racks'
 * energy values.
 */
export class UIHallPublic_SheShi extends Component {
  icon_: Node | null = null;
  /** The lock mark over a picture whose facility is still locked. */
  Suo_: Node | null = null;
  Guang: Node | null = null;
  name_: Label | null = null;
  Describe: RichText | null = null;
  Level_: RichText | null = null;
  /** The status: the unlock condition, "LevelMax", or empty. */
  ManJI_: Label | null = null;
  /** The buy button "GouMai", its caption and its price. */
  UPbtn: Node | null = null;
  UPbtnText: i18nLabel | null = null;
  UPbtnPrice: Label | null = null;

  /** The facility, a `Facilities_Type`. */
  _type: Facilities_Type = Facilities_Type.FACILITY_CHANGDI;
  /** Its level as stored (-1 not built); replaced by the setter's answer after a purchase. */
  _Level = NOT_BUILT;
  /** Name and effect text at that level. */
  _data: FacilityDescribe = { name: '', Describe: '' };

  initStart(kind: Facilities_Type, highlighted: boolean): void {
    this._type = kind;
    HallDrawing.setShown(this.Guang, highlighted);
    this._Level = DMFacilities.getFacilitiesLevel(kind);
    this._data = DMFacilities.SeeStableDescribe(kind, this._Level);
    this.RefreshData();
  }

  RefreshData(): void {
    const levels = DMFacilities.FacilitiesConfig[this._type];
    if (!levels) {
      log(`训练设施不存在 => ${this._type}`);
      return;
    }
    HallDrawing.setText(this.name_?.node, this._data.name);
    if (this.Describe) this.Describe.string = this._data.Describe;
    if (this.Level_) this.Level_.string = JianZaoEntryParts.levelLine(this._Level, true);
    const next = levels[this._Level + 1];
    const unlocked = next !== undefined && StaticInstance.MainRoomLevel >= next.level_unlock;
    const locked = this._Level === NOT_BUILT && !unlocked;
    JianZaoEntryParts.tint(this.icon_, locked);
    HallDrawing.setShown(this.Suo_, locked);
    HallDrawing.setShown(this.UPbtn, unlocked);
    if (!next) this.status('LevelMax');
    else if (!unlocked) this.status(this._Level === NOT_BUILT ? 'JZ_JSDJ' : 'JZ_SJDJ', [next.level_unlock + 1]);
    else {
      this.status('');
      HallDrawing.setPicture(this.UPbtn, this._Level === NOT_BUILT ? BUY_FACE : UPGRADE_FACE);
      if (this.UPbtnText) this.UPbtnText.string = this._Level === NOT_BUILT ? 'JZ_GM' : 'JZ_SJ';
      HallDrawing.setText(this.UPbtnPrice?.node, String(next.price));
    }
    HallDrawing.setPicture(this.icon_, facilityPicture(this._type, this._Level));
  }

  /**
   * Pays and raises one level in copper. The training yard refuses while any escort trains, before the balance is
   * looked at; copper short asks to top it up.
   */
  upBtn(): void {
    PlayMusicSound.playSound('button');
    if (this._type === Facilities_Type.FACILITY_CHANGDI && DMArmedEscort.getTrainingList().length > 0) {
      PanelMessages.notice('hall_ZZXLWFSJ');
      return;
    }
    const next = DMFacilities.FacilitiesConfig[this._type]?.[this._Level + 1];
    if (!next) {
      log(`训练设施已是最高等级 => ${this._type}`);
      return;
    }
    if (!HallPurse.pay(next.price)) return;
    this._Level = DMFacilities.setFacilitiesLevel(this._type);
    this._data = DMFacilities.SeeStableDescribe(this._type, this._Level);
    CustomEvents.emit(FACILITIES[this._type].yard);
    JianZaoEntryParts.purchased(() => this.RefreshData());
  }

  private status(key: string, params: readonly number[] = []): void {
    HallDrawing.setText(this.ManJI_?.node, key ? i18nMgr._getLabel(key, params) : '');
  }
}
