import { i18nMgr } from '../../i18n/i18nMgr';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Tips_Type } from '../Auxiliary/TipsRequest';

/** The questions and notices that the hall's panels put in the hall's message box. */
export class PanelMessages {
  /** The text of the key in a box with one OK button, whose answer does nothing. */
  static notice(key: string, params: readonly (string | number)[] = []): void {
    CustomEvents.emit('TipsPre_open', {
      type: Tips_Type.TIPS_OK,
      str: i18nMgr._getLabel(key, params),
      block: () => {},
    });
  }

  /** Copper short: asks whether to top it up; Yes opens the copper offer. */
  static shortOfCopper(): void {
    PanelMessages.topUp('Tips_CPBZ', 'Open_TongQian');
  }

  /** Ingots short: asks whether to top them up; Yes opens the ingot offer. */
  static shortOfIngots(): void {
    PanelMessages.topUp('Tips_YBBZ', 'Open_YuanBao');
  }

  /** The text of the key with No and Yes; Yes runs `onYes`, No does nothing. */
  static ask(key: string, onYes: () => void): void {
    CustomEvents.emit('TipsPre_open', {
      type: Tips_Type.TIPS_YES_NO,
      str: i18nMgr._getLabel(key),
      block: (yes) => {
        if (yes) onYes();
      },
    });
  }

  private static topUp(key: string, offer: 'Open_TongQian' | 'Open_YuanBao'): void {
    PanelMessages.ask(key, () => CustomEvents.emit(offer));
  }
}
