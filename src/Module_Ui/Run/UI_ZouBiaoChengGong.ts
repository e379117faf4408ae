import { Component, type Label, type Node } from '../../engine';
import { i18nMgr } from '../../i18n/i18nMgr';
import { Config } from '../../Module_Data/Config/Config';
import { DMDarts } from '../../Module_Data/Instance/Cultivate/DMDarts';
import { DMTask } from '../../Module_Data/Instance/Cultivate/DMTask';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../Auxiliary/ResLoaderManager';
import { RewardedVideo } from '../Auxiliary/RewardedVideo';
import { HallDrawing } from '../Hall/HallDrawing';
import { RunGuideSteps } from './RunGuideSteps';
import { RunScene } from './RunScene';

const CITY_PICTURE = 'texture/Game_UI/JieGuo/iconMap';
const GOODS_PICTURE = 'texture/Game_UI/ZhuJieMian/iconMaterial_';
const DOUBLE_AD = '走镖_走镖结束-双倍领取';
/** In the tutorial the panel shows its next row this long after it opens. */
const GUIDE_DELAY = 0.6;

/** The settlement lines by index: deposit, its lost share, pay, its lost share, time, net income, reputation. */
const LINE_KEYS = ['JG_BZJ', 'JG_SSBZJ', 'JG_CL', 'JG_CLKC', 'JG_SDJL', 'JG_JSR', 'JG_HDSWZ'] as const;
const TIME_LINE = 4;
const LATE_KEY = 'JG_SDKC';

/**
 * The settlement of a delivered run: the destination, the days taken, what arrived and what was lost, and seven
 * settlement lines; it pays once, on the claim, or twice after a watched video, and then hands back to the run scene.
 */
export class UI_ZouBiaoChengGong extends Component {
  /** The destination's picture. */
  icon_: Node | null = null;
  name_: Label | null = null;
  Day_txt: Label | null = null;
  YCDay_txt: Label | null = null;
  /** Eight goods lines, each with "icon", "Num" and "TXT". */
  HWQD_Node: Node | null = null;
  /** Seven settlement lines: a caption label each, with the amount in its child "Num". */
  JSJG_Node: Node[] = [];

  _BZJ_NUM = 0;
  _KCBZJ_NUM = 0;
  _BC_NUM = 0;
  _KCBC_NUM = 0;
  _TQYC_NUM = 0;
  _TJTS_NUM = 0;
  _HJ_NUM = 0;
  _DayNum = 0;
  _Block: (() => void) | null = null;

  /** Set by the first claim of either kind: nothing is paid after it. */
  private claimed = false;

  /** Fills the panel for the run's destination and the days it took; the run scene's callback follows a claim. */
  initstart(days: number, block: () => void): void {
    this._DayNum = days;
    this._Block = block;
    const city = StaticInstance.targetMap;
    const task = DMTask.getTask(city);
    HallDrawing.setPicture(this.icon_, CITY_PICTURE + city, ResLoaderManager.loadingGame);
    if (this.name_) this.name_.string = Config.entry(DMDarts.DartsName_config, StaticInstance.language, city) ?? '';
    const goods = task?.goods_list ?? [];
    this.HWQD_Node?.children.forEach((line, index) => {
      const loaded = goods[index];
      line.active = loaded !== undefined;
      if (!loaded) return;
      const left = task?.goods_list_remain[index]?.count ?? 0;
      HallDrawing.setPicture(
        line.getChildByName('icon'),
        GOODS_PICTURE + loaded.goods_id,
        ResLoaderManager.loadingGame,
      );
      HallDrawing.setText(line.getChildByName('Num'), `x ${loaded.count}`);
      HallDrawing.setText(line.getChildByName('TXT'), i18nMgr._getLabel('JG_SSSL', [loaded.count - left]));
    });
    if (this.Day_txt) this.Day_txt.string = i18nMgr._getLabel('JG_HSXT', [days]);

    this._BZJ_NUM = DMTask.caculateDeposit(city);
    this._KCBZJ_NUM = DMTask.caculateFineDeposit(city);
    this._BC_NUM = DMTask.caculateEarning(city);
    this._KCBC_NUM = DMTask.caculateFineEarning(city);
    this._TQYC_NUM = DMTask.caculateTimeEaning(city, days);
    this._TJTS_NUM = DMTask.caculateDays(city);
    this._HJ_NUM = DMTask.getFinishEarning(city, days);
    const late = days > this._TJTS_NUM;
    if (this.YCDay_txt) {
      this.YCDay_txt.node.active = late;
      if (late) this.YCDay_txt.string = i18nMgr._getLabel('JG_BYQ', [days - this._TJTS_NUM]);
    }
    const amounts = [
      this._BZJ_NUM,
      this._KCBZJ_NUM,
      this._BC_NUM,
      this._KCBC_NUM,
      this._TQYC_NUM,
      this._HJ_NUM,
      DMDarts.Unlock_config[city]?.Reputation_reward ?? 0,
    ];
    LINE_KEYS.forEach((key, index) => {
      const line = this.JSJG_Node[index];
      const caption = index === TIME_LINE && late ? LATE_KEY : key;
      HallDrawing.setText(line, `${i18nMgr._getLabel(caption)}：`);
      HallDrawing.setText(line?.getChildByName('Num'), String(Math.floor(amounts[index])));
    });

    if (StaticInstance.OpenGuide) {
      this.scheduleOnce(() => {
        RunGuideSteps.showNext();
        RunScene.live()?.CloseShieldNode();
      }, GUIDE_DELAY);
    } else RunScene.live()?.CloseShieldNode();
    RewardedVideo.shown(DOUBLE_AD);
  }

  /** Claim: the settlement paid once, the copper flown from the button, back to the run scene. */
  LingQu(): void {
    if (this.claimed) return;
    PlayMusicSound.playSound('button');
    this.claim(1, 'Btnd0');
  }

  /** Double claim: after a watched video, twice the copper and the reputation; no video changes nothing. */
  videoLingQu(): void {
    if (this.claimed) return;
    PlayMusicSound.playSound('button');
    RewardedVideo.accept(DOUBLE_AD, {
      owner: this,
      watched: () => {
        if (!this.claimed) this.claim(2, 'Btnc0');
      },
      noVideo: () => {},
    });
  }

  private claim(multiple: 1 | 2, button: string): void {
    this.claimed = true;
    DMTask.finishTask(StaticInstance.targetMap, this._DayNum, multiple);
    const from = this.node.getChildByPath(`DiBan/${button}`);
    RunScene.flyCopper(from, this._HJ_NUM * multiple);
    this._Block?.();
  }
}
