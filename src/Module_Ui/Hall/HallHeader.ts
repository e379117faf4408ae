import { log, type Node, RichText, Sprite, SpriteFrame } from '../../engine';
import { SDK } from '../../Module_Data/Bridge/SDK';
import { Common } from '../../Module_Data/commonMethod/Common';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { HallDrawing } from './HallDrawing';
import type { SceneHome } from './SceneHome';

const PORTRAIT = 'texture/Home_UI/Hall/usericon_';

/** The hall's header: portrait, company name, reputation, copper and ingots, and the energy with its regeneration. */
export class HallHeader {
  constructor(private readonly hall: Pick<SceneHome, 'UI_Button' | 'IMG_Node'>) {}

  readonly See_Headicon = (): void => {
    const portrait = this.part('top/TouXiang/Mask/TouXiang')?.getComponent(Sprite);
    ResLoaderManager.loadingHome(PORTRAIT + StaticInstance.BasicData.Headicon, SpriteFrame, (frame) => {
      if (portrait?.isValid) portrait.spriteFrame = frame;
    });
  };

  readonly See_HeadName = (): void => {
    HallDrawing.setText(this.part('top/TouXiang/XingMing/Txt'), StaticInstance.BasicData.MarrowfenName);
    HallDrawing.setText(this.hall.IMG_Node?.getChildByPath('Qiang_MenTou/TXT'), '');
  };

  readonly See_Reputation = (): void => {
    HallDrawing.setText(this.part('top/TouXiang/MingSheng/Num'), String(StaticInstance.BasicData.Reputation));
  };

  readonly See_Cash_Gem = (): void => {
    const { gameCash, gameGem } = StaticInstance.BasicData;
    HallDrawing.setText(this.part('top/ui_TongQian/Txt'), Common.formatFloatShort(gameCash));
    HallDrawing.setText(this.part('top/ui_YuanBao/Txt'), Common.formatFloatShort(gameGem));
  };

  /**
   * Credits the energy regenerated since `EnergyLastTime` and redraws the energy and the time to the next point. A
   * clock set back behind the last step credits nothing until it has passed that step again; meanwhile the countdown
   * runs to the next point, one cycle after the step.
   */
  readonly See_Energy = (): void => {
    const time = Number(SDK.Servertime_JsOc());
    if (!Number.isFinite(time) || time <= 0) {
      log(`服务器时间无效 本次不恢复体力 => ${String(time)}`);
      return;
    }
    const data = StaticInstance.BasicData;
    const elapsed = (time - data.EnergyLastTime) / 1000;
    const cycle = data.EnergyRecoveryCycle;
    const points = Math.floor(elapsed / cycle);
    if (points > 0) {
      StaticInstance.setBasicData('gameEnergy', points);
      StaticInstance.setBasicData('EnergyLastTime', time);
    }
    const secondsLeft = elapsed < 0 ? cycle - elapsed : cycle - (elapsed % cycle);
    const energy = this.part('top/TiLi/Text')?.getComponent(RichText);
    if (energy) {
      energy.string = `<color=#3C8801>${data.gameEnergy}</c><color=#642000>/${data.gameEnergyMAX}</color>`;
    }
    HallDrawing.setText(this.part('top/TiLi/times'), Common.formatMin2(secondsLeft * 1000));
  };

  private part(path: string): Node | null {
    return this.hall.UI_Button?.getChildByPath(path) ?? null;
  }
}
