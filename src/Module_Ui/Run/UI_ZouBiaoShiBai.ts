import { Component, type Label, type Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { DMDarts } from '../../Module_Data/Instance/Cultivate/DMDarts';
import { DMTask } from '../../Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDrawing } from '../Hall/HallDrawing';

const CITY_PICTURE = 'texture/Game_UI/JieGuo/iconMap';

/** A failed run: the destination, the days taken, the reason and the deposit that is not returned. */
export class UI_ZouBiaoShiBai extends Component {
  /** The destination's picture. */
  icon_: Node | null = null;
  name_: Label | null = null;
  content_: Label | null = null;
  bond_: Label | null = null;
  _Block: (() => void) | null = null;

  initstart(reason: string, days: number, block: () => void): void {
    this._Block = block;
    const city = StaticInstance.targetMap;
    HallDrawing.setPicture(this.icon_, CITY_PICTURE + city, ResLoaderManager.loadingGame);
    if (this.name_) this.name_.string = Config.entry(DMDarts.DartsName_config, StaticInstance.language, city) ?? '';
    const deposit = Math.floor(DMTask.caculateDeposit(city));
    if (this.bond_) this.bond_.string = i18nMgr._getLabel('Events_BZJBYFH', [deposit]);
    if (this.content_) this.content_.string = `${i18nMgr._getLabel('JG_HSXT', [days])}\n\n${reason}`;
  }

  /** Leave: back to the run scene, which returns to the hall. */
  LiKai_Fun(): void {
    PlayMusicSound.playSound('button');
    this._Block?.();
  }
}
