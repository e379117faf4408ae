// The hall's yard booted headless through the real start-up: every element drawn from the saved levels and styles at
// the hall's start, each redrawn on its event after a change, the level-up effect, the ornaments that follow the wall.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, Sprite } from '../../../src/engine';
import { Facilities_Type } from '../../../src/Module_Data/Config/Facilities_Type';
import { DMDormitory } from '../../../src/Module_Data/Instance/Cultivate/DMBuild1_Dormitory';
import { DMLuMian } from '../../../src/Module_Data/Instance/Cultivate/DMBuild2_LuMian';
import { DMMaTou } from '../../../src/Module_Data/Instance/Cultivate/DMBuild2_MaTou';
import { QiaoLiang } from '../../../src/Module_Data/Instance/Cultivate/DMBuild2_QiaoLiang';
import { DMFacilities } from '../../../src/Module_Data/Instance/Cultivate/DMBuild3_Facilities';
import { DMBiaoQi } from '../../../src/Module_Data/Instance/Cultivate/DMBuild4_BiaoQi';
import { DMDiMian } from '../../../src/Module_Data/Instance/Cultivate/DMBuild4_DiMian';
import { DMWeiQiang } from '../../../src/Module_Data/Instance/Cultivate/DMBuild4_WeiQiang';
import { DMYunShu } from '../../../src/Module_Data/Instance/Cultivate/DMBuild6_YunShu';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import type { GameEventName } from '../../../src/Module_Ui/Auxiliary/GameEvents';
import { YARD_REDRAWS } from '../../../src/Module_Ui/Hall/HallYard';
import { emitCase } from '../../support/events';
import { type LaunchedHall, launchHall } from '../../support/launch';

const YARD = 'Canvas/IMG_Node';
const FRAMES = 'texture/Home_IMG/';

/** What a yard node shows: hidden (null), the frame below the yard's folder, or the skeleton's animation. */
type Shown = string | null | { animation: string };

let hall: LaunchedHall;

/**
 * Visibility is tested first, so a hidden node gives null whatever it would draw. A skeleton is
 * preferred to a sprite, and an active node without a frame gives an empty string, which keeps
 * "nothing drawn" apart from "hidden".
 */
function shownAt(path: string): Shown {
  const node = hall.engine.node(`${YARD}/${path}`);
  if (!node.active) return null;
  const skeleton = node.getComponent(Skeleton);
  if (skeleton) return { animation: skeleton.animation };
  return node.getComponent(Sprite)?.spriteFrame?.path.replace(FRAMES, '') ?? '';
}

const ornaments = () => ['ZhuangShi_L', 'ZhuangShi_R'].map((name) => hall.engine.node(`${YARD}/${name}`).position);
const levelText = (building: string) => hall.engine.text(`${YARD}/${building}/DengJi/DengJiTxt`);
/**
 * Counts starts of the sound from the platform's audio history, so no spy on the player is needed.
 */
const played = (sound: string) =>
  hall.engine.platform.audio.history.filter((entry) => entry.action === 'play' && entry.path === `sound/${sound}`);

afterEach(() => {
  hall.leave();
  expect(hall.engine.log.filter((line) => line.includes('监听出错'))).toEqual([]);
  // The spy on `CustomEvents.on` would otherwise stay in place for later tests. It is undone after
  // the hall has been left.
  vi.restoreAllMocks();
});

/**
 * Node, frame prefix and top level. The order of the rows is part of the data: row i is saved as
 * `FacilitiesLevel_Type${i + 2}` in `ALL_AT_THE_TOP`, so the first row is type 2 with 6 and the
 * last is type 9 with 13. Moving a row changes which facility gets which level.
 */
const GEAR: readonly [string, string, number][] = [
  ['SheShi/WQ_L', 'QiCai/WuQi_L_', 6],
  ['SheShi/WQ_R', 'QiCai/WuQi_R_', 6],
  ['SheShi/MuZhuang', 'QiCai/MuRenZhuang_', 13],
  ['SheShi/MeiHuaZhuang', 'QiCai/MeiHuaZhuang_', 13],
  ['SheShi/JianBa', 'QiCai/JianBa_', 13],
  ['SheShi/ShiSuo', 'QiCai/Shi_', 13],
  ['SheShi/ShiDan', 'QiCai/JiuZhongShi_', 13],
  ['SheShi/ShaDai', 'QiCai/ShaDai_', 13],
];
/**
 * The first five rows must stay the four walls and the gate, because the wall test takes them with
 * `slice(0, 5)`. Nodes drawn alike on both sides share a prefix, such as the left and right wall.
 */
const STYLED: readonly [string, string][] = [
  ['Qiang_top', 'WeiQiang/HouQiang_'],
  ['Qiang_left', 'WeiQiang/CeQiang_'],
  ['Qiang_right', 'WeiQiang/CeQiang_'],
  ['Qiang_Bottom', 'WeiQiang/QianQiang_'],
  ['Qiang_MenTou', 'WeiQiang/DaMen_'],
  ['DiMian/IMG', 'DiMian/YuanZi_'],
  ['ZhuangShi_L', 'QiCai/ZhuangShi_'],
  ['ZhuangShi_R', 'QiCai/ZhuangShi_'],
  ['SheShi/YingBi', 'QiCai/YingBi_'],
  ['ShuaiMaZhu', 'QiCai/ShuanMaZhuang_'],
];

/** Each node of the yard as a new company shows it, and as a company with everything at its top level and style. */
const ELEMENTS: readonly [string, Shown, Shown][] = [
  ['ZhuWu', 'ZhuFang/ZhuWu_0', 'ZhuFang/ZhuWu_18'],
  ['MaJu', 'MaPeng/MaPeng_0', 'MaPeng/MaPeng_14'],
  ['SuShe', 'SuShe/SuShe_0', 'SuShe/SuShe_14'],
  ...[0, 1, 2].map((piece): [string, Shown, Shown] => [
    ['MaLu0', 'MaLu0/MaLu1', 'MaLu0/MaLu2'][piece],
    `MaLu/MaLu_0_${piece}`,
    `MaLu/MaLu_20_${piece}`,
  ]),
  ['MaTou', null, 'MaTou/MaTou_14'],
  ['Qiiao', null, 'MaTou/Qiiao_14'],
  ['LianGongChang', 'ChangDi/LianGongChang_0', 'ChangDi/LianGongChang_6'],
  ['SheShi/ZuoYi', { animation: 'ani_BiaoTou_Z_stand_wait' }, { animation: 'ani_BiaoTou_Z_sit_wait_6' }],
  ...GEAR.map(([node, prefix, top]): [string, Shown, Shown] => [node, null, `${prefix}${top}`]),
  ...STYLED.map(([node, prefix]): [string, Shown, Shown] => [node, `${prefix}0`, `${prefix}6`]),
  ...[0, 1, 2, 3].map((k): [string, Shown, Shown] => [
    `CaoDi/CaoDi_${k}`,
    `CaoPing/CaoCong_0_${k}`,
    `CaoPing/CaoCong_6_${k}`,
  ]),
  ['QiGan', { animation: 'BQ_animation_0' }, { animation: 'BQ_animation_6' }],
  ['BiaoChe', { animation: 'Standby_0' }, { animation: 'Standby_4' }],
  ['Chuan', null, { animation: 'CB_animation_0' }],
];

const DECORATION_KEYS = ['NowWeiQiang', 'NowDiMian', 'NowZhuangShi', 'NowBiaoQi', 'NowBiaoPai', 'NowShuanMaZhuang'];
/**
 * Saved levels count from 0 while the labels count from 1: a dormitory saved at 14 draws
 * `SuShe_14` and reads 15. Two facility types are set by hand because `GEAR` begins at type 2.
 */
const ALL_AT_THE_TOP: Record<string, unknown> = {
  MainRoomLevel: 18,
  DormitoryLevel: 14,
  DMStableLevel: 14,
  DMLuMianLevel: 20,
  DMMaTouLevel: 14,
  QiaoLiangLevel: 14,
  ...Object.fromEntries(GEAR.map((_, i) => [`FacilitiesLevel_Type${i + 2}`, GEAR[i][2]])),
  FacilitiesLevel_Type0: 6,
  FacilitiesLevel_Type1: 6,
  ...Object.fromEntries(DECORATION_KEYS.map((key) => [key, 6])),
  NowYunShu_0: 4,
  NowYunShu_4: 4,
};

describe('the yard at the hall start', () => {
  // `column` selects the expected value in an `ELEMENTS` row: 1 for the new company, 2 for the one
  // at its top. `ornamentX` is the left ornament's x; the right one must mirror it, so -140 goes
  // with 140.
  it.each([
    ['a new company', true, {}, 1, ['1', '1', '1'], -140],
    ['a company with everything at its top', false, ALL_AT_THE_TOP, 2, ['19', '15', '15'], -215],
  ] as const)('%s: every node shows its level or style', (_case, firstStart, stored, column, levels, ornamentX) => {
    hall = launchHall({ firstStart, stored });
    hall.settle();
    // Each value is paired with its node's name, so a failure names the node, and one comparison
    // covers the whole yard.
    expect(ELEMENTS.map((row) => [row[0], shownAt(row[0])])).toEqual(ELEMENTS.map((row) => [row[0], row[column]]));
    expect(['ZhuWu', 'SuShe', 'MaJu'].map(levelText)).toEqual([
      `主房等级 : ${levels[0]}`,
      `宿舍等级 : ${levels[1]}`,
      `马厩等级 : ${levels[2]}`,
    ]);
    expect(ornaments().map(({ x, y }) => [x, y])).toEqual([
      [ornamentX, -620],
      [-ornamentX, -620],
    ]);
    // Drawing the yard at the start must not look like an upgrade, even for a company whose saved
    // levels are high: no effect and, below, no sound.
    expect(['ZhuWu', 'SuShe', 'MaJu'].map((building) => hall.shown(`${YARD}/${building}/UPAnim`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(played('shengjiwancheng')).toEqual([]);
    // Catches animations a skeleton lacks (骨骼动画不存在) and resources that failed to load (资源加载失败),
    // which the hall logs and which need not change what `shownAt` reports.
    expect(hall.engine.log.filter((line) => /骨骼动画不存在|资源加载失败/.test(line))).toEqual([]);
  });
});

describe('redraws on their events', () => {
  // Event, change to the saved state, node to look at and what it must show. The pier, the bridge
  // and the weapon rack start out hidden, and their first level-up brings them to level 0, hence
  // the frames ending in `_0`. The ship plays `CB_animation_0` for style 2 here just as it does
  // for style 4 in `ELEMENTS`.
  it.each<[GameEventName, () => void, string, Shown]>([
    ['See_LuMian', () => DMLuMian.setDMLuMianLevel(), 'MaLu0/MaLu2', 'MaLu/MaLu_1_2'],
    ['See_MaTou', () => DMMaTou.setDMMaTouLevel(), 'MaTou', 'MaTou/MaTou_0'],
    ['See_Qiao', () => QiaoLiang.setQiaoLiangLevel(), 'Qiiao', 'MaTou/Qiiao_0'],
    ['See_WQ_L', () => DMFacilities.setFacilitiesLevel(Facilities_Type.FACILITY_WQ_L), 'SheShi/WQ_L', 'QiCai/WuQi_L_0'],
    [
      'See_ZuoYi',
      () => DMFacilities.setFacilitiesLevel(Facilities_Type.FACILITY_ZUOYI),
      'SheShi/ZuoYi',
      { animation: 'ani_BiaoTou_Z_sit_wait_0' },
    ],
    ['See_DiMian', () => DMDiMian.equipDiMian(2), 'CaoDi/CaoDi_3', 'CaoPing/CaoCong_2_3'],
    ['See_BiaoQi', () => DMBiaoQi.equipBiaoQi(3), 'QiGan', { animation: 'BQ_animation_3' }],
    ['See_BiaoChe', () => DMYunShu.equipYunShu(0, 1), 'BiaoChe', { animation: 'Standby_1' }],
    ['See_ChuanBo', () => DMYunShu.equipYunShu(4, 2), 'Chuan', { animation: 'CB_animation_0' }],
  ])('%s shows the change', (event, change, node, shown) => {
    hall = launchHall();
    // The state changes before the event goes out, because the redraw shows what is saved at the
    // time it runs.
    change();
    emitCase(event);
    hall.settle();
    expect(shownAt(node)).toEqual(shown);
  });

  it('a new wall redraws the four walls and the gate; the ornaments then stand by its gate', () => {
    hall = launchHall();
    // Ends on wall 0 so that the return to the first style is covered too, with the ornaments back
    // at -140 after -190 and -215.
    for (const [wall, x] of [
      [1, -190],
      [4, -215],
      [0, -140],
    ] as const) {
      DMWeiQiang.equipWeiQiang(wall);
      CustomEvents.emit('See_WeiQiang');
      // The ornaments' place depends on the wall now in use, so their redraw is asked for after
      // the wall has been equipped.
      CustomEvents.emit('See_ZhuangShi');
      hall.settle();
      expect(STYLED.slice(0, 5).map(([node]) => shownAt(node))).toEqual(
        STYLED.slice(0, 5).map(([, prefix]) => `${prefix}${wall}`),
      );
      expect(ornaments().map(({ x, y }) => [x, y])).toEqual([
        [x, -620],
        [-x, -620],
      ]);
    }
  });

  it('an upgrade shows the new level with its effect and sound for 1.8 s; a plain redraw hides the effect', () => {
    hall = launchHall();
    const effect = `${YARD}/SuShe/UPAnim`;
    DMDormitory.setDormitoryLevel();
    // The payload `true` marks a redraw as an upgrade; the same event without it is a plain
    // redraw.
    CustomEvents.emit('See_SuShe', true);
    // 1.75 s and then 0.1 s more bracket the 1.8 s of the effect: still shown at 1.75, gone at
    // 1.85.
    hall.engine.advance(1.75);
    expect([shownAt('SuShe'), levelText('SuShe')]).toEqual(['SuShe/SuShe_1', '宿舍等级 : 2']);
    expect(played('shengjiwancheng')).toHaveLength(1);
    expect(hall.shown(effect)).toBe(true);
    hall.engine.advance(0.1);
    expect(hall.shown(effect)).toBe(false);

    CustomEvents.emit('See_SuShe', true);
    // The plain redraw comes while the upgrade's effect is newly begun. The pending loads are then
    // run, so an effect switched on late by one of them would be caught.
    CustomEvents.emit('See_SuShe');
    hall.engine.pumpLoads();
    expect(hall.shown(effect)).toBe(false);
  });
});

describe('registrations', () => {
  it('the 24 yard redraws listen in their order after the top-up offers and before the header', () => {
    // Spied before the launch, since the hall registers its listeners while it starts.
    const on = vi.spyOn(CustomEvents, 'on');
    hall = launchHall();
    const names: string[] = on.mock.calls.map(([name]) => name);
    const first = names.indexOf('See_ZhuFang');
    // One name more than the yard's own is taken, so the slice also proves that the header's first
    // listener follows directly after the last yard redraw.
    expect(names.slice(first, first + YARD_REDRAWS.length + 1)).toEqual([...YARD_REDRAWS, 'See_Headicon']);
    expect(names.slice(first - 3, first)).toEqual(['BCTL_close', 'Open_TongQian', 'Open_YuanBao']);
  });
});
