import type { Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { Common } from '../../Module_Data/commonMethod/Common';
import { type EscortRecord, StaticInstance } from '../../Module_Data/StaticInstance';
import { HallDrawing } from './HallDrawing';

const PORTRAIT = 'texture/Home_UI/All_icon/iconTouXiang_';
/** The grade badges of the escort panels; the run setup has its own. */
const BADGE = 'texture/Home_UI/BiaoShi/ui_JiaoBiao_';

/** How the escort panels show an escort: its name, portrait and grade badge, stat lines and skill affixes. */
export class EscortFace {
  /** The escort's name in the current language. */
  static escortName(escort: EscortRecord): string {
    return Config.entry(Config.Escort_config, StaticInstance.language, escort.Avatar)?.Name ?? '';
  }

  /** Loads the escort's portrait into `icon` and its grade badge, from the folder given, into `badge`. */
  static showEscort(icon: Node | null, badge: Node | null, escort: EscortRecord, badges = BADGE): void {
    HallDrawing.setPicture(icon, PORTRAIT + escort.Avatar);
    HallDrawing.setPicture(badge, badges + escort.Rarity);
  }

  /** A stat as rich text: the caption of the key in black, the value rounded down in dark brown. */
  static statLine(key: string, value: number): string {
    return `<color=#000000>${i18nMgr._getLabel(key)}</c><color=#642000>${Math.floor(value)}</color>`;
  }

  /**
   * The escort's skill affixes, a line each in stored order, each ending with a line break: its text filled with the
   * value, or with the terrain's name and then the value; "BS_MYJN" for an escort without affixes.
   */
  static affixText(escort: EscortRecord): string {
    if (escort.AffixCount === 0) return i18nMgr._getLabel('BS_MYJN');
    const language = StaticInstance.language;
    return escort.AffixValue.map((affix) => {
      const desc = Config.entry(Config.Escort_buff_config, language, affix.Type)?.desc ?? '';
      const terrain = Config.entry(Config.map_name_config, language, affix.Map);
      const params = affix.Map === -1 ? [affix.Value] : [terrain ?? '', affix.Value];
      return `${Common.format(desc, params)}\n`;
    }).join('');
  }
}
