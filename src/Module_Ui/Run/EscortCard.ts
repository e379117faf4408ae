import { type Node, ProgressBar } from '../../engine';
import type { EscortRecord } from '../../Module_Data/StaticInstance';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { EscortFace } from '../Hall/EscortFace';
import { HallDrawing } from '../Hall/HallDrawing';

const PORTRAIT = 'texture/Game_UI/ZhuJieMian/iconTouXiang_';

/**
 * An escort's card on a run (the run scene's display and the treatment panel): portrait "iconTuXiang", name "BSName",
 * health bar "DiKuang/ProgressBar" with its text, defence "FangYu/TXT" and attack "GongJi/TXT", all whole numbers.
 */
export class EscortCard {
  /** Portrait and name. */
  static drawIdentity(card: Node, escort: EscortRecord): void {
    HallDrawing.setPicture(card.getChildByName('iconTuXiang'), PORTRAIT + escort.Avatar, ResLoaderManager.loadingGame);
    HallDrawing.setText(card.getChildByName('BSName'), EscortFace.escortName(escort));
  }

  /** Health left over maximum health of the step, as a bar and as the text at `textPath`. */
  static drawHealth(card: Node, escort: EscortRecord, textPath: string): void {
    const left = Math.floor(escort.Hp2_remain);
    const most = Math.floor(escort.Hp2);
    const bar = card.getChildByPath('DiKuang/ProgressBar')?.getComponent(ProgressBar);
    if (bar) bar.progress = most > 0 ? Math.max(0, left / most) : 0;
    HallDrawing.setText(card.getChildByPath(textPath), `${left} / ${most}`);
  }

  static drawStats(card: Node, escort: EscortRecord): void {
    HallDrawing.setText(card.getChildByPath('FangYu/TXT'), String(Math.floor(escort.Defence2)));
    HallDrawing.setText(card.getChildByPath('GongJi/TXT'), String(Math.floor(escort.Attack2)));
  }
}
