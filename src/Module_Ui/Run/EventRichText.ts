import { i18nMgr } from '../../i18n/i18nMgr';
import type { ItemEntry } from '../../Module_Data/Instance/Cultivate/DMEvent';
import type { CargoEntry } from '../../Module_Data/StaticInstance';

/** The folder of the pictures that the lines name: copper, the knapsack's items and the trade goods. */
export const EVENT_TEXT_ATLAS = 'texture/Game_UI/ZhuJieMian';
/** Between two entries of a line. */
const GAP = '      ';
/** Lost goods start a new line after this many entries. */
const LOSSES_PER_LINE = 4;

const entry = (picture: string, count: number): string => `<img src='${picture}'/>  x${count}`;

const titled = (titleKey: string, entries: string): string => `${i18nMgr._getLabel(titleKey)}\n\n${entries}`;

/**
 * The rich text under the road-event dialog's line: a title, a blank line, then what the event costs, asks for, takes
 * or gives, with the pictures of copper, tools and goods from the dialog's image atlas.
 */
export class EventRichText {
  static copper(titleKey: string, amount: number): string {
    return titled(titleKey, entry('iconTongQian', amount));
  }

  static tools(titleKey: string, tools: readonly ItemEntry[]): string {
    return titled(titleKey, tools.map((tool) => entry(`icon_BeiBao_${tool.item_id}`, tool.item_count)).join(GAP));
  }

  static losses(titleKey: string, lost: readonly CargoEntry[]): string {
    const entries = lost.map((goods, index) => {
      const before = index === 0 ? '' : index % LOSSES_PER_LINE === 0 ? '\n' : GAP;
      return before + entry(`iconMaterial_${goods.goods_id}`, goods.count);
    });
    return titled(titleKey, entries.join(''));
  }

  static fame(amount: number): string {
    return titled('Events_SHRX', `${i18nMgr._getLabel('Events_SW')} +${amount}`);
  }

  /** The inn's extra day. */
  static day(): string {
    return titled('Events_YBSJ', `  +1${i18nMgr._getLabel('Day')}`);
  }
}
