import { type Node, Skeleton, Tween, tween } from '../../engine';
import { i18nLabel } from '../../i18n/i18nLabel';
import { Facilities_Type } from '../../Module_Data/Config/Facilities_Type';
import { DMDormitory } from '../../Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMMainRoom } from '../../Module_Data/Instance/Cultivate/DMBuild1_MainRoom';
import { DMStable } from '../../Module_Data/Instance/Cultivate/DMBuild1_Stable';
import { DMFacilities } from '../../Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import type { GameEventName } from '../Auxiliary/GameEvents';
import { PlayMusicSound } from '../Auxiliary/PlayMusicSound';
import { HallDrawing } from './HallDrawing';
import type { SceneHome } from './SceneHome';

const YARD = 'texture/Home_IMG/';
/** The value of something not built or not owned; elements that can be missing are hidden at it. */
const NONE = -1;
/** How long a building shows its level-up effect, in seconds. */
const LEVEL_UP_TIME = 1.8;
const LEVEL_UP_SOUND = 'shengjiwancheng';
/** The effect swells and settles this many times while it shows. */
const LEVEL_UP_PULSES = 3;
const LEVEL_UP_SWELL = 1.15;
/** The ornaments' y in the yard, and their x (left; the right one mirrors it) by the wall's style. */
const ORNAMENT_Y = -620;
const ORNAMENT_X_BY_WALL: readonly number[] = [-140, -190];
const ORNAMENT_X_OTHER_WALLS = -215;
const MASTER_STANDING = 'ani_BiaoTou_Z_stand_wait';
const MASTER_SEATED = 'ani_BiaoTou_Z_sit_wait_';
const BOAT_ANIMATION = 'CB_animation_0';

/** One picture of an element: its node below `IMG_Node` and the frame it shows for the element's value. */
interface Picture {
  node: string;
  frame: (value: number) => string;
}

const picture = (node: string, prefix: string, suffix = ''): Picture => ({
  node,
  frame: (value) => `${YARD}${prefix}${value}${suffix}`,
});

const ROAD = [
  picture('MaLu0', 'MaLu/MaLu_', '_0'),
  picture('MaLu0/MaLu1', 'MaLu/MaLu_', '_1'),
  picture('MaLu0/MaLu2', 'MaLu/MaLu_', '_2'),
];
const WALLS = [
  picture('Qiang_top', 'WeiQiang/HouQiang_'),
  picture('Qiang_left', 'WeiQiang/CeQiang_'),
  picture('Qiang_right', 'WeiQiang/CeQiang_'),
  picture('Qiang_Bottom', 'WeiQiang/QianQiang_'),
  picture('Qiang_MenTou', 'WeiQiang/DaMen_'),
];
const GRASS_PATCHES = 4;
const FLOOR = [
  picture('DiMian/IMG', 'DiMian/YuanZi_'),
  ...Array.from({ length: GRASS_PATCHES }, (_, k) => picture(`CaoDi/CaoDi_${k}`, 'CaoPing/CaoCong_', `_${k}`)),
];
const ORNAMENTS = [picture('ZhuangShi_L', 'QiCai/ZhuangShi_'), picture('ZhuangShi_R', 'QiCai/ZhuangShi_')];

/** A main building: its node, the prefix of its frames and the text key of its level label. */
interface Building {
  node: string;
  prefix: string;
  levelKey: string;
}

const MAIN_HOUSE: Building = { node: 'ZhuWu', prefix: 'ZhuFang/ZhuWu_', levelKey: 'ZF_leve' };
const STABLE: Building = { node: 'MaJu', prefix: 'MaPeng/MaPeng_', levelKey: 'MJ_leve' };
const DORMITORY: Building = { node: 'SuShe', prefix: 'SuShe/SuShe_', levelKey: 'SS_leve' };

/** The yard's redraws in the hub's order; each listens to the event of its name. */
export const YARD_REDRAWS = [
  'See_ZhuFang',
  'See_MaJu',
  'See_SuShe',
  'See_LuMian',
  'See_MaTou',
  'See_Qiao',
  'See_ChangDi',
  'See_ZuoYi',
  'See_WQ_L',
  'See_WQ_R',
  'See_MuZhuang',
  'See_MeiHuaZhuang',
  'See_JianBa',
  'See_ShiSuo',
  'See_ShiDan',
  'See_ShaDai',
  'See_WeiQiang',
  'See_DiMian',
  'See_ZhuangShi',
  'See_BiaoQi',
  'See_BiaoPai',
  'See_ShuanMaZhu',
  'See_BiaoChe',
  'See_ChuanBo',
] as const satisfies readonly (GameEventName & keyof HallYard)[];

/** What the hall's start draws, in this order: all but the master's seat, drawn once the master's skeleton arrives. */
export const YARD_START = YARD_REDRAWS.filter((redraw) => redraw !== 'See_ZuoYi');

/**
 * The yard under the hall's `IMG_Node`: every building, piece of infrastructure, training facility, decoration and
 * vehicle drawn from the company model. Each redraw reads its value again, so the build menu's entries only name
 * what changed; the hall registers each under the event of its name.
 */
export class HallYard {
  constructor(private readonly hall: Pick<SceneHome, 'IMG_Node'>) {}

  readonly See_ZhuFang = (levelUp = false): void =>
    this.drawBuilding(MAIN_HOUSE, DMMainRoom.getMainRoomLevel(), levelUp);
  readonly See_MaJu = (levelUp = false): void => this.drawBuilding(STABLE, DMStable.getDMStableLevel(), levelUp);
  readonly See_SuShe = (levelUp = false): void =>
    this.drawBuilding(DORMITORY, DMDormitory.getDormitoryLevel(), levelUp);
  readonly See_LuMian = (): void => this.drawPictures(ROAD, StaticInstance.DMLuMianLevel);
  readonly See_MaTou = (): void =>
    this.drawPictures([picture('MaTou', 'MaTou/MaTou_')], StaticInstance.DMMaTouLevel, NONE);
  /** The bridge's frames lie in the wharf's folder. */
  readonly See_Qiao = (): void =>
    this.drawPictures([picture('Qiiao', 'MaTou/Qiiao_')], StaticInstance.QiaoLiangLevel, NONE);
  readonly See_ChangDi = (): void =>
    this.drawPictures(
      [picture('LianGongChang', 'ChangDi/LianGongChang_')],
      DMFacilities.getFacilitiesLevel(Facilities_Type.FACILITY_CHANGDI),
    );
  /** The company master, seated in the chair of its level, or standing while there is no chair. */
  readonly See_ZuoYi = (): void => {
    const level = DMFacilities.getFacilitiesLevel(Facilities_Type.FACILITY_ZUOYI);
    this.playLoop('SheShi/ZuoYi', level === NONE ? MASTER_STANDING : `${MASTER_SEATED}${level}`);
  };
  readonly See_WQ_L = (): void => this.drawFacility(Facilities_Type.FACILITY_WQ_L, 'SheShi/WQ_L', 'QiCai/WuQi_L_');
  readonly See_WQ_R = (): void => this.drawFacility(Facilities_Type.FACILITY_WQ_R, 'SheShi/WQ_R', 'QiCai/WuQi_R_');
  readonly See_MuZhuang = (): void =>
    this.drawFacility(Facilities_Type.FACILITY_MUZHUANG, 'SheShi/MuZhuang', 'QiCai/MuRenZhuang_');
  readonly See_MeiHuaZhuang = (): void =>
    this.drawFacility(Facilities_Type.FACILITY_MEIHUAZHUANG, 'SheShi/MeiHuaZhuang', 'QiCai/MeiHuaZhuang_');
  readonly See_JianBa = (): void =>
    this.drawFacility(Facilities_Type.FACILITY_JIANBA, 'SheShi/JianBa', 'QiCai/JianBa_');
  readonly See_ShiSuo = (): void => this.drawFacility(Facilities_Type.FACILITY_SHISUO, 'SheShi/ShiSuo', 'QiCai/Shi_');
  readonly See_ShiDan = (): void =>
    this.drawFacility(Facilities_Type.FACILITY_SHIDAN, 'SheShi/ShiDan', 'QiCai/JiuZhongShi_');
  readonly See_ShaDai = (): void =>
    this.drawFacility(Facilities_Type.FACILITY_SHADAI, 'SheShi/ShaDai', 'QiCai/ShaDai_');
  readonly See_WeiQiang = (): void => this.drawPictures(WALLS, StaticInstance.NowWeiQiang);
  readonly See_DiMian = (): void => this.drawPictures(FLOOR, StaticInstance.NowDiMian);
  /** The two ornaments show the chosen style and stand further apart the wider the chosen wall's gate. */
  readonly See_ZhuangShi = (): void => {
    this.drawPictures(ORNAMENTS, StaticInstance.NowZhuangShi);
    const x = ORNAMENT_X_BY_WALL[StaticInstance.NowWeiQiang] ?? ORNAMENT_X_OTHER_WALLS;
    this.node('ZhuangShi_L')?.setPosition(x, ORNAMENT_Y);
    this.node('ZhuangShi_R')?.setPosition(-x, ORNAMENT_Y);
  };
  readonly See_BiaoQi = (): void => this.playLoop('QiGan', `BQ_animation_${StaticInstance.NowBiaoQi}`);
  readonly See_BiaoPai = (): void =>
    this.drawPictures([picture('SheShi/YingBi', 'QiCai/YingBi_')], StaticInstance.NowBiaoPai);
  readonly See_ShuanMaZhu = (): void =>
    this.drawPictures([picture('ShuaiMaZhu', 'QiCai/ShuanMaZhuang_')], StaticInstance.NowShuanMaZhuang);
  readonly See_BiaoChe = (): void => this.playLoop('BiaoChe', `Standby_${StaticInstance.NowBiaoChe}`);
  /** Every boat is drawn by the same animation. */
  readonly See_ChuanBo = (): void => {
    const shown = StaticInstance.NowChuanBo !== NONE;
    HallDrawing.setShown(this.node('Chuan'), shown);
    if (shown) this.playLoop('Chuan', BOAT_ANIMATION);
  };

  /** The building's picture and level label; after an upgrade, its level-up effect with the sound. */
  private drawBuilding(building: Building, level: number, levelUp: boolean): void {
    this.drawPictures([picture(building.node, building.prefix)], level);
    const label = this.node(`${building.node}/DengJi/DengJiTxt`)?.getComponent(i18nLabel);
    label?.init(building.levelKey, [String(level + 1)]);
    const effect = this.node(`${building.node}/UPAnim`);
    if (!effect) return;
    Tween.stopAllByTarget(effect);
    effect.active = levelUp === true;
    if (!effect.active) return;
    PlayMusicSound.playSound(LEVEL_UP_SOUND);
    const beat = LEVEL_UP_TIME / (2 * LEVEL_UP_PULSES);
    effect.scale = 1;
    tween(effect)
      .repeat(LEVEL_UP_PULSES, tween().to(beat, { scale: LEVEL_UP_SWELL }).to(beat, { scale: 1 }))
      .call(() => {
        effect.active = false;
      })
      .start();
  }

  private drawFacility(facility: Facilities_Type, node: string, prefix: string): void {
    this.drawPictures([picture(node, prefix)], DMFacilities.getFacilitiesLevel(facility), NONE);
  }

  /** Hidden at `hiddenAt`; otherwise shown, each picture loading the frame of the value. */
  private drawPictures(pictures: readonly Picture[], value: number, hiddenAt?: number): void {
    const shown = value !== hiddenAt;
    for (const { node, frame } of pictures) {
      const target = this.node(node);
      HallDrawing.setShown(target, shown);
      if (shown) HallDrawing.setPicture(target, frame(value));
    }
  }

  private playLoop(node: string, animation: string): void {
    this.node(node)?.getComponent(Skeleton)?.setAnimation(0, animation, true);
  }

  private node(path: string): Node | null {
    return this.hall.IMG_Node?.getChildByPath(path) ?? null;
  }
}
