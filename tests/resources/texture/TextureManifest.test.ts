// The texture manifest and the skeleton stand-ins: every picture and skeleton that the scenes, prefabs and panels
// load is declared, every declared picture and pose is drawn as a whole SVG document, and what shows a state, a
// level or a pose looks different for each one.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Prefab, resources, SkeletonData, SpriteFrame } from '../../../src/engine';
import { CustomEvents } from '../../../src/Module_Ui/Auxiliary/CustomEvents';
import { Permanent } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { Tips_Type } from '../../../src/Module_Ui/Auxiliary/TipsRequest';
import type { SceneGame } from '../../../src/Module_Ui/Run/SceneGame';
import '../../../src/resources';
import { skeletonEntry, skeletonPaths } from '../../../src/resources/spine/SkeletonManifest';
import { paintLook } from '../../../src/resources/texture/paint/paintLook';
import { textureEntry, texturePaths } from '../../../src/resources/texture/TextureManifest';
import { escort, piece } from '../../Module_Data/Instance/Cultivate/fixtures';
import { freshGame, runUntil } from '../../support/fresh';
import { type LaunchedHall, launchHall, PRE } from '../../support/launch';

/**
 * Months count from 0, so this is 5 January at nine in the morning, local time. Both saved records
 * below were last used on the 4th, which makes the launch fall on a new day.
 */
const AT = new Date(2027, 0, 5, 9);

/** A January calendar last counted on the 4th with the 1st claimed: on the 5th it has every state of a cell. */
const SIGN_IN = {
  ReceiveDays: Array.from({ length: 31 }, (_, i) => (i === 0 ? 1 : 0)),
  last_login: new Date(2027, 0, 4, 10).getTime(),
  Month: 0,
  days: 31,
  today: 4,
};

/** A ladder at step 3 yesterday with step 1 claimed: today its steps are claimed, claimable and ahead. */
const LADDER = {
  ContinuousDays: 3,
  ReceiveDays: [1, 0, 0, 0, 0, 0, 0],
  last_login: new Date(2027, 0, 4, 20).getTime(),
  AccumulativeDays: 3,
};

// The playthrough spies on the shared resources object; without this, the spies would stay on it
// for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens a panel from its hall button, presses `claim` and closes the popup, then closes the panel. */
function visit(hall: LaunchedHall, button: string, claim?: string): void {
  hall.press(`Canvas/UI_Button/${button}`);
  if (claim) {
    hall.press(claim);
    // A claim leaves a popup on top of the panel, so one press outside closes the popup and the
    // next one the panel.
    hall.pressOutside();
  }
  hall.pressOutside();
}

/** Every bundle path asked for as a picture or a skeleton while the game plays each of its screens. */
function playEveryScreen(): { hall: LaunchedHall; pictures: Set<string>; skeletons: Set<string> } {
  const pictures = new Set<string>();
  const skeletons = new Set<string>();
  // The real methods are bound before the spies replace them. Calling them through resources
  // inside a spy would call the spy again without end.
  const load = resources.load.bind(resources);
  const spriteFrame = resources.spriteFrame.bind(resources);
  vi.spyOn(resources, 'load').mockImplementation((path, kind, callback) => {
    // Widened to unknown so that the kind can be compared with either class. Requests of other
    // kinds pass through uncounted.
    const asked: unknown = kind;
    if (asked === SpriteFrame) pictures.add(path);
    if (asked === SkeletonData) skeletons.add(path);
    load(path, kind, callback);
  });
  // Pictures can also be asked for directly by path, without a load callback, so this way in is
  // watched as well.
  vi.spyOn(resources, 'spriteFrame').mockImplementation((path) => {
    pictures.add(path);
    return spriteFrame(path);
  });
  // Launched only after the spies are set, so that what the start-up itself loads is counted too.
  // The saved data gives the screens something to show: a part-claimed calendar and ladder, an
  // escort in the team, two pieces of equipment with IDs 1 and 2, and a stack of items.
  const hall = launchHall({
    at: AT,
    os: 'ios',
    firstStart: false,
    stored: {
      SignIn: SIGN_IN,
      SevenDayLand: LADDER,
      achievement_progress_16: 10,
      Escort_Data: [escort(1, { Rarity: 2 })],
      Team_Data: [1],
      Equipment_Data: [piece(0, 20), piece(2, 10)].map((record, index) => ({ ...record, ID: index + 1 })),
      KnapsackItem_11_count: 2,
    },
  });
  // Cells count from 0: Item4 is the fifth day, today, and Item1 on the next line is the second
  // ladder step, the first one not yet claimed.
  visit(hall, 'top/but_QianDao', `${PRE}/UI_SignIn/DiBan/content/Item4`);
  visit(hall, 'top/but_DengLu', `${PRE}/UI_SevenDayLand/DiBan/content/Item1`);
  visit(hall, 'top/but_ChengJiu');
  visit(hall, 'bottom/but_Di_RenWu');
  visit(hall, 'top/but_DaiBan');
  visit(hall, 'top/but_ZhuXian');
  hall.press('Canvas/UI_Button/bottom/but_Di_JianZao');
  const menu = `${PRE}/UI_JianZao/DiBan`;
  // Each row holds a tab, the path of its bar of sub-tabs and their number.
  for (const [tab, bar, count] of [
    [3, 'ScrollView_ZhuangShi/Level2_Btn_ZSDJ', 6],
    [4, '', 0],
    [5, 'ScrollView_YunShou/Level2_Btn_YS', 5],
  ] as const) {
    hall.press(`${menu}/Level1_Btn/Btn${tab}`);
    // Starts at 1, so a count of 6 presses Btn1 to Btn5 and leaves out Btn0. Tab 4 has a count of
    // 0, so the loop doesn't run for it.
    for (let sub = 1; sub < count; sub++) hall.press(`${menu}/${bar}/Btn${sub}`);
  }
  hall.pressOutside();
  visitKnapsack(hall);
  hall.press('Canvas/UI_Button/bottom/but_Di_BiaoShi');
  // Needs the escort list open and leaves it open, as the recruiting steps that follow start from
  // a button on that list.
  visitEscortDetails(hall);
  hall.press(`${PRE}/UI_BiaoShi/DiBan/ShuoMing/ZM_BiaoSh`);
  hall.press(`${PRE}/UI_BiaoShiZhaoMu/DiBan/content/List0/BT_ZM`);
  hall.press(`${PRE}/UI_BiaoShiZhaoMuJieGuo/DiBan/BtndGY`);
  hall.pressOutside();
  hall.pressOutside();
  hall.press('Canvas/UI_Button/bottom/but_Di_ZouBiao');
  hall.press(`${PRE}/UI_ZouBiao_Map/DiBan/Map/Cheng/C_1`);
  hall.press(`${PRE}/UI_ZouBiao_Map/DiBan/LuXian_Di/ZB_Btn`);
  hall.press(`${PRE}/UI_ZouBiao_KaiShi/DiBan/BXXZ_obj/BiaoShi0`);
  hall.pressOutside();
  hall.pressOutside();
  // The map has to be closed here because playRun begins again from its button in the hall.
  hall.press(`${PRE}/UI_ZouBiao_Map/DiBan/Close`);
  playRun(hall);
  // The video prompt is opened by its event, with a block callback that does nothing, instead of
  // through a screen that would lead to it.
  CustomEvents.emit('TipsPre_open', { type: Tips_Type.TIPS_VIDEO, str: '提示', block: () => {} });
  // Builds each prefab once and throws it away, so that anything a prefab asks for while being
  // built is counted even if no step above opened it.
  resources.loadDir('Prefab', Prefab, (_error, prefabs) => {
    for (const prefab of prefabs) instantiate(prefab).destroy();
  });
  // Lets outstanding loads finish before the sets are handed over, including the directory load
  // just requested.
  hall.settle();
  return { hall, pictures, skeletons };
}

/** The knapsack's tabs, and a piece's details. */
function visitKnapsack(hall: LaunchedHall): void {
  const card = `${PRE}/UI_BeiBao/DiBan`;
  hall.press('Canvas/UI_Button/bottom/but_Di_BeiBao');
  // Tab 4 must come last, since the next press looks for an entry in that tab's list.
  for (const tab of [1, 2, 3, 4]) hall.press(`${card}/Level1_Btn/Btn${tab}`);
  hall.press(`${card}/ScrollView4/view/content/UI_BeiBaoList`);
  // One press outside closes the piece's details, the second the knapsack.
  hall.pressOutside();
  hall.pressOutside();
}

/** The first escort's details: its weapon chosen through the chooser and the piece's details, then the worn piece. */
function visitEscortDetails(hall: LaunchedHall): void {
  const details = `${PRE}/UI_BiaoShiXinXi/DiBan`;
  hall.press(`${PRE}/UI_BiaoShi/DiBan/ScrollView/view/content/UI_BiaoShiList/BiaoShi`);
  hall.press(`${details}/EquipmentBar/ZB0`);
  hall.press(`${PRE}/UI_BiaoShiWQ/DiBan/ScrollView/view/content/UI_BiaoShiWQList/XQ_Btn`);
  hall.press(`${PRE}/UI_BiaoShiWQ_XQ_ZB/DiBan/ZhuangBei_Btn`);
  // The same slot as before, but now it holds the piece just put on, so this press opens the worn
  // piece instead of the chooser.
  hall.press(`${details}/EquipmentBar/ZB0`);
  // Closes the worn piece and then the escort's details, which returns to the escort list that the
  // caller goes on with.
  hall.pressOutside();
  hall.pressOutside();
}

/** City 1's offer taken into the run scene: its cargo list, treatment panel and settlement, claimed, back in the hall. */
function playRun(hall: LaunchedHall): void {
  const { engine } = hall;
  hall.press('Canvas/UI_Button/bottom/but_Di_ZouBiao');
  hall.press(`${PRE}/UI_ZouBiao_Map/DiBan/Map/Cheng/C_1`);
  hall.press(`${PRE}/UI_ZouBiao_Map/DiBan/LuXian_Di/ZB_Btn`);
  engine.tap(`${PRE}/UI_ZouBiao_KaiShi/DiBan/KS_Btn`);
  runUntil(engine, 'sceneGame', 300);
  // Read only once the run scene is up. The cast is unchecked, so reading it earlier would not
  // fail here but at the first call.
  const game = Permanent._Game as SceneGame;
  // The first two methods are passed as bare values and called without their object, whereas
  // openZB_CG goes through an arrow function that keeps `this`.
  for (const open of [game.open_CargoList, game.open_EscortList, () => game.openZB_CG()]) {
    open();
    // Delivers what each panel asked for before the next one opens.
    engine.pumpLoads();
  }
  hall.press('Canvas/Add_Node/UI_ZouBiaoChengGong/DiBan/Btnd0');
  engine.advance(1.2);
  // Waits until the hall scene is back, because the caller carries on from there.
  runUntil(engine, 'sceneHome', 300);
  hall.settle(1);
}

/** Each skeleton's poses drawn, by animation ('' for the rest pose). */
function posesOfEverySkeleton(): Map<string, Map<string, string>> {
  const engine = freshGame();
  const poses = new Map<string, Map<string, string>>();
  for (const path of skeletonPaths()) {
    resources.load(path, SkeletonData, (_error, data) => {
      // The rest pose comes first under an empty name. A skeleton that fails to load has no
      // animations and a blank rest pose, which wellFormed rejects, so the failure shows up
      // instead of the skeleton being skipped.
      const names = ['', ...(data?.animationNames ?? [])];
      poses.set(path, new Map(names.map((pose) => [pose, svgOf(data?.poseImage(pose) ?? '')])));
    });
  }
  // The load callbacks fill the map while the loads are pumped; returned any earlier, it could
  // still be empty.
  engine.pumpLoads();
  return poses;
}

/**
 * A pose comes as a data URL: the prefix is cut off and the percent-encoding undone, which leaves
 * plain SVG text to compare and check.
 */
const svgOf = (url: string): string => decodeURIComponent(url.replace(/^data:image\/svg\+xml,/, ''));

const picture = (path: string): string => {
  const look = textureEntry(path);
  return look ? paintLook(look) : '';
};

describe('the texture manifest', () => {
  it('declares every picture and skeleton that the scenes, prefabs and panels load', () => {
    const { hall, pictures, skeletons } = playEveryScreen();
    // The size and the sample paths prove that the playthrough reached its screens. Without them,
    // the checks for undeclared paths would also pass on an empty set.
    expect(pictures.size).toBeGreaterThan(60);
    expect(pictures).toContain('texture/Home_UI/All_icon/iconTouXiang_1');
    expect(pictures).toContain('texture/Home_UI/BiaoShi/ui_JiaoBiao_2');
    expect(pictures).toContain('texture/Game_UI/JieGuo/iconMap1');
    expect(skeletons).toContain('spine/BiaoChe/spineTransport0');
    expect(pictures).toContain('texture/Home_UI/JianZao/ZhuangShi/iconShuaiMaZhu6');
    expect(pictures).toContain('texture/Home_UI/JianZao/YunShu/iconChuanBo4');
    expect(pictures).toContain('texture/Home_UI/JianZao/ChongWu/iconHB1');
    expect(pictures).toContain('texture/Home_UI/All_icon/icon_BeiBao_121');
    expect(pictures).toContain('texture/Home_UI/BiaoShi/ui_YiZhuangBei');
    // Comparing the filtered list with an empty one makes a failure print the missing paths
    // themselves.
    expect([...pictures].filter((path) => !textureEntry(path))).toEqual([]);
    expect(skeletons.size).toBeGreaterThan(0);
    expect([...skeletons].filter((path) => !skeletonEntry(path))).toEqual([]);
    expect(hall.engine.log.filter((line) => line.includes('资源不存在'))).toEqual([]);
  });

  it('draws every declared picture and every pose of every skeleton as one whole SVG document', () => {
    expect(texturePaths().length).toBeGreaterThan(200);
    expect(texturePaths().filter((path) => !wellFormed(picture(path)))).toEqual([]);
    // The map also holds each rest pose, so that one is checked along with the animations. A
    // failure names the skeleton and the pose.
    for (const [path, byPose] of posesOfEverySkeleton()) {
      expect([...byPose].filter(([, document]) => !wellFormed(document)).map(([pose]) => `${path} ${pose}`)).toEqual(
        [],
      );
    }
  });

  // Each row is a description, a path prefix and the endings that complete it. The endings in a
  // row are the variants a player must be able to tell apart, so a new state or level belongs in
  // its row.
  it.each([
    ['the sign-in days: claimed, missed, today, later', 'texture/Home_UI/SignIn/ui_QD_Xiao_Di_', ['1', '2', '3', '4']],
    ['the ladder steps: ahead, claimed, claimable', 'texture/Home_UI/SignIn/but_QianDao_1_', ['0', '1', '2']],
    ['the wide seventh step', 'texture/Home_UI/SignIn/but_QianDao_2_', ['0', '1', '2']],
    ['the build tabs: unselected, selected', 'texture/Home_UI/JianZao/Btn_YeQian_', ['0', '1']],
    ['the escort grades', 'texture/Home_UI/BiaoShi/ui_JiaoBiao_', ['0', '1', '2', '3']],
    ['the ingot rewards by day', 'texture/Home_UI/SignIn/TA_QD_YuanBao_', ['1', '2', '3', '4', '5', '6', '7']],
    ['the main house by level', 'texture/Home_IMG/ZhuFang/ZhuWu_', Array.from({ length: 19 }, (_, i) => String(i))],
    ['the materials', 'texture/Home_UI/All_icon/icon_BeiBao_', ['1', '2', '3']],
    ['the prize wheel prizes', 'texture/Home_UI/ChouJiang/ui_CJ_JP_', ['0', '1', '2', '3', '4', '5', '6', '7']],
    ['the switch marks: on, off', 'texture/Home_UI/SheZhi/icon_', ['Open', 'Close']],
    ['the gate styles', 'texture/Home_UI/JianZao/ZhuangShi/iconDaMen_A', ['0', '1', '2', '3', '4', '5', '6']],
    ['the horse carts', 'texture/Home_UI/JianZao/YunShu/iconMaChe', ['0', '1', '2', '3', '4']],
    ['the ships', 'texture/Home_UI/JianZao/YunShu/iconChuanBo', ['0', '1', '2', '3', '4']],
    [
      'the first vehicle of each type',
      'texture/Home_UI/JianZao/YunShu/icon',
      ['MaChe0', 'LvChe0', 'LuoTuoChe0', 'XueQiao0', 'ChuanBo0'],
    ],
    ['the partner animals', 'texture/Home_UI/JianZao/ChongWu/iconHB', ['0', '1', '2', '3']],
  ])('draws %s each differently', (_what, prefix, members) => {
    // A set keeps equal documents once, so two variants drawn alike make it smaller than the list:
    // 19 house levels must give 19 different drawings.
    expect(new Set(members.map((member) => picture(prefix + member))).size).toBe(members.length);
  });

  it('gives every animation of a skeleton a pose of its own', () => {
    const poses = posesOfEverySkeleton();
    expect(poses.size).toBeGreaterThan(30);
    for (const [path, byPose] of poses) {
      // The rest pose is left out, so an animation may look like it; only the animations have to
      // differ from one another.
      const animations = [...byPose].filter(([pose]) => pose !== '');
      expect(new Set(animations.map(([, document]) => document)).size, path).toBe(animations.length);
    }
  });
});

/** An XML document whose elements all close in order, under one root "svg". */
function wellFormed(document: string): boolean {
  // A stack of the elements still open. For "<svg ><g><path/></g></svg>" it grows to svg, g; path
  // closes itself and is never pushed; the two closing tags then empty it.
  const open: string[] = [];
  // The lazy middle part leaves a final slash to the last group, which is how a self-closing tag
  // is recognised.
  for (const [, closing, name, selfClosing] of document.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (closing) {
      // A closing tag must match the element opened last. With nothing open, pop returns
      // undefined, which matches no name, so a stray closing tag fails as well.
      if (open.pop() !== name) return false;
    } else if (!selfClosing) open.push(name);
  }
  // Names left on the stack were never closed. The start and end tests also reject text around the
  // root, and a blank document.
  return open.length === 0 && document.startsWith('<svg ') && document.endsWith('</svg>');
}
