import { i18nMgr } from '../../i18n/i18nMgr';
import { Config, type LanguageTable } from '../../Module_Data/Config/Config';
import { Common } from '../../Module_Data/commonMethod/Common';
import type { IncomeText } from '../../Module_Data/Instance/Cultivate/BuildUpgrade';
import { DMLuMian } from '../../Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { type BuildWork, BuildWorkEntry } from './BuildWorkEntry';
import { HallDrawing } from './HallDrawing';
import { JianZaoEntryParts } from './JianZaoEntryParts';

const ART = 'texture/Home_UI/JianZao/JiChuSheShi/';
/** The button's face while the work is still to be built, and once it is. */
const BUY_FACE = `${ART}Btna0`;
const UPGRADE_FACE = `${ART}Btnb0`;
/** The level of a dock or bridge not yet built. */
const NOT_BUILT = -1;

/** An infrastructure work as its entry shows it: its text rows by level and its purpose line. */
interface Infrastructure extends BuildWork {
  /** [language][level]: name, description with "%s" for the income bonus, the bonus. */
  texts: LanguageTable<IncomeText>;
  /** Text key of the purpose line, or none. */
  purposeKey?: string;
}

/** The infrastructure tab's entries by index: 0 road, 1 dock, 2 bridge. */
const WORKS: readonly Infrastructure[] = [
  {
    getLevel: DMLuMian.getDMLuMianLevel,
    check: DMLuMian.UPLuMian,
    raise: DMLuMian.setDMLuMianLevel,
    costs: DMLuMian.LuMianBuyPrice,
    picture: `${ART}iconDaoLu`,
    redrawYard: () => CustomEvents.emit('See_LuMian'),
    texts: DMLuMian.LuMianName,
  },
  {
    getLevel: DMMaTou.getDMMaTouLevel,
    check: DMMaTou.UPMaTou,
    raise: DMMaTou.setDMMaTouLevel,
    costs: DMMaTou.MaTouBuyPrice,
    picture: `${ART}iconMaTou`,
    redrawYard: () => CustomEvents.emit('See_MaTou'),
    texts: DMMaTou.MaTouName,
    purposeKey: 'JZ_SS_tips2_0',
  },
  {
    getLevel: QiaoLiang.getQiaoLiangLevel,
    check: QiaoLiang.UPQiaoLiang,
    raise: QiaoLiang.setQiaoLiangLevel,
    costs: QiaoLiang.QiaoLiangBuyPrice,
    picture: `${ART}iconQiao`,
    redrawYard: () => CustomEvents.emit('See_Qiao'),
    texts: QiaoLiang.QiaoLiangName,
  },
];

/**
 * An entry of the infrastructure tab: the road, dock or bridge with the income bonus it gives now. A dock or bridge
 * not yet built shows what building it gives and costs, with the buy caption.
 */
export class UI_JianZao_JiChuSheShi extends BuildWorkEntry {
  protected readonly works = WORKS;
  protected readonly costSlots = '';

  RefreshData(): void {
    const work = WORKS[this._type];
    if (!work) return;
    const built = this._Level !== NOT_BUILT;
    const shown = built ? this._Level : 0;
    HallDrawing.setPicture(this.icon_, `${work.picture}${shown}`);
    HallDrawing.setPicture(this.UPbtn_, built ? UPGRADE_FACE : BUY_FACE);
    const text = Config.entry(work.texts, StaticInstance.language, shown);
    HallDrawing.setText(this.name_?.node, text?.name ?? '');
    HallDrawing.setText(this.Describe?.node, text ? Common.format(text.Describe, [text.profit]) : '');
    if (this.RongLiang_) this.RongLiang_.string = work.purposeKey ? i18nMgr._getLabel(work.purposeKey) : '';
    if (this.Level_) this.Level_.string = JianZaoEntryParts.levelLine(this._Level, false);
    if (this.UPbtnText) this.UPbtnText.string = built ? 'JZ_SJ' : 'JZ_GM';
    this.drawNextLevel(work);
  }
}
