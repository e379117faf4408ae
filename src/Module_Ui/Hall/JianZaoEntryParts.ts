import { Color, log, type Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { CustomEvents } from '../Auxiliary/CustomEvents';
import { Permanent } from '../Auxiliary/Permanent';
import type { UI_JianZao } from './UI_JianZao';

/** The tint of the picture of something still locked. */
const LOCKED = new Color(150, 150, 150);
const UNLOCKED = Color.WHITE;

/**
 * What the build menu's entry rows share: the level line, the locked tint, the live menu and the end of a purchase.
 */
export class JianZaoEntryParts {
  /**
   * The level line as rich text: the caption in black, the level as the player counts it (the stored level plus 1)
   * in brown; `blank` puts a space after the caption.
   */
  static levelLine(level: number, blank: boolean): string {
    const caption = i18nMgr._getLabel('JZ_DJ') + (blank ? ' ' : '');
    return `<color=#000000>${caption}</color><color=#642000>${level + 1}</color>`;
  }

  /** Greys the picture while its entry is locked. */
  static tint(icon: Node | null, locked: boolean): void {
    if (icon) icon.color = locked ? LOCKED : UNLOCKED;
  }

  /** The build menu the rows live in, through its handle; null, logged, once it is gone. */
  static menu(): UI_JianZao | null {
    const menu = Permanent._JianZao as UI_JianZao | null;
    if (menu?.isValid) return menu;
    log('建造菜单已不存在 条目无法重绘');
    return null;
  }

  /**
   * After a successful purchase: outside the tutorial the whole menu closes, so the player sees the yard; in the
   * tutorial the menu stays open and the entry redraws, unless it has already been redrawn.
   */
  static purchased(redraw?: () => void): void {
    if (StaticInstance.OpenGuide) redraw?.();
    else CustomEvents.emit('CloseJianZaoFun');
  }
}
