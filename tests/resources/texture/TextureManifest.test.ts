// The texture manifest and the skeleton stand-ins: every picture and skeleton that the scenes, prefabs and panels
// load is declared, every declared picture is drawn as a whole SVG document, and what shows a state or a pose looks
// different for each one.
import { describe, expect, it } from 'vitest';
import { freshGame, type LaunchedHall, launchHall } from '../../support/launch';

const PRE = 'Canvas/Pre_Node';
const AT = new Date(2027, 0, 5, 9);

/** A January calendar last counted on the 4th with the 1st claimed: on the 5th it has every state of a cell. */
const SIGN_IN = {
  ReceiveDays: Array.from({ length: 31 }, (_, i) => (i === 0 ? 1 : 0)),
  last_login: new Date(2027, 0, 4, 10).getTime(),
  Month: 0,
  days: 31,
  today: 4,
};

/** A ladder at step 3 yesterday with step 1 claimed: today steps are claimed, claimable and ahead. */
const LADDER = {
  ContinuousDays: 3,
  ReceiveDays: [1, 0, 0, 0, 0, 0, 0],
  last_login: new Date(2027, 0, 4, 20).getTime(),
  AccumulativeDays: 3,
};

/** Every bundle path loaded or taken for a sprite or a skeleton from the launch on, by kind. */
interface Seen {
  pictures: Set<string>;
  skeletons: Set<string>;
}

/** Opens a panel from the hall, claims what `claim` presses, and closes what is open in front. */
function visit(hall: LaunchedHall, button: string, claim?: string): void {
  hall.engine.tap(`Canvas/UI_Button/${button}`);
  hall.settle();
  if (claim) {
    hall.press(claim);
    hall.pressOutside();
  }
  hall.pressOutside();
}

async function playEveryScreen(): Promise<{ hall: LaunchedHall; seen: Seen }> {
  const seen: Seen = { pictures: new Set(), skeletons: new Set() };
  const hall = await launchHall({
    at: AT,
    os: 'ios',
    firstStart: false,
    stored: { SignIn: SIGN_IN, SevenDayLand: LADDER, achievement_progress_16: 10 },
    watch: (api) => {
      const { resources } = api;
      const load = resources.load.bind(resources);
      const spriteFrame = resources.spriteFrame.bind(resources);
      resources.load = (path, kind, callback) => {
        const asked: unknown = kind;
        if (asked === api.SpriteFrame) seen.pictures.add(path);
        if (asked === api.SkeletonData) seen.skeletons.add(path);
        load(path, kind, callback);
      };
      resources.spriteFrame = (path) => {
        seen.pictures.add(path);
        return spriteFrame(path);
      };
    },
  });
  visit(hall, 'top/but_QianDao', `${PRE}/UI_SignIn/DiBan/content/Item4`);
  visit(hall, 'top/but_DengLu', `${PRE}/UI_SevenDayLand/DiBan/content/Item1`);
  visit(hall, 'top/but_ChengJiu');
  visit(hall, 'bottom/but_Di_RenWu');
  visit(hall, 'top/but_DaiBan');
  visit(hall, 'top/but_ZhuXian');
  visit(hall, 'bottom/but_Di_JianZao');
  hall.models.CustomEvents.emit('TipsPre_open', { type: 2, str: '提示', block: () => {} });
  hall.settle();
  const { api } = hall;
  api.resources.loadDir('Prefab', api.Prefab, (_error, prefabs) => {
    for (const prefab of prefabs) api.instantiate(prefab).destroy();
  });
  hall.settle();
  return { hall, seen };
}

describe('the texture manifest', () => {
  it('declares every picture and skeleton that the scenes, prefabs and panels load', async () => {
    const { hall, seen } = await playEveryScreen();
    const { textureEntry } = await import('../../../src/resources/texture/TextureManifest');
    const { skeletonEntry } = await import('../../../src/resources/spine/SkeletonManifest');
    expect(seen.pictures.size).toBeGreaterThan(60);
    expect([...seen.pictures].filter((path) => !textureEntry(path))).toEqual([]);
    expect([...seen.skeletons].filter((path) => !skeletonEntry(path))).toEqual([]);
    expect(hall.engine.log.filter((line) => line.includes('资源不存在'))).toEqual([]);
  });

  it('draws every declared picture and every pose of every skeleton as one whole SVG document', async () => {
    const { texturePaths, picture, poses } = await bundle();
    expect(texturePaths().length).toBeGreaterThan(200);
    expect(texturePaths().filter((path) => !wellFormed(picture(path)))).toEqual([]);
    for (const [path, byPose] of poses) {
      expect([...byPose].filter(([, document]) => !wellFormed(document)).map(([pose]) => `${path} ${pose}`)).toEqual(
        [],
      );
    }
  });

  it.each([
    ['the sign-in days: claimed, missed, today, later', 'texture/Home_UI/SignIn/ui_QD_Xiao_Di_', ['1', '2', '3', '4']],
    ['the ladder steps: ahead, claimed, claimable', 'texture/Home_UI/SignIn/but_QianDao_1_', ['0', '1', '2']],
    ['the wide seventh step', 'texture/Home_UI/SignIn/but_QianDao_2_', ['0', '1', '2']],
    ['the build tabs: unselected, selected', 'texture/Home_UI/JianZao/Btn_YeQian_', ['0', '1']],
    ['the ingot rewards by day', 'texture/Home_UI/SignIn/TA_QD_YuanBao_', ['1', '2', '3', '4', '5', '6', '7']],
    ['the main house by level', 'texture/Home_IMG/ZhuFang/ZhuWu_', Array.from({ length: 19 }, (_, i) => String(i))],
    ['the materials', 'texture/Home_UI/All_icon/icon_BeiBao_', ['1', '2', '3']],
  ])('draws %s each differently', async (_what, prefix, members) => {
    const { picture } = await bundle();
    expect(new Set(members.map((member) => picture(prefix + member))).size).toBe(members.length);
  });

  it('gives every animation of a skeleton a pose of its own', async () => {
    const { poses } = await bundle();
    expect(poses.size).toBeGreaterThan(30);
    for (const [path, byPose] of poses) {
      const animations = [...byPose].filter(([pose]) => pose !== '');
      expect(new Set(animations.map(([, document]) => document)).size, path).toBe(animations.length);
    }
  });
});

/** The bundle on a fresh engine: its declared pictures drawn, and each skeleton's poses (rest pose '') drawn. */
async function bundle() {
  const { engine } = await freshGame();
  await import('../../../src/resources');
  const { texturePaths, textureEntry } = await import('../../../src/resources/texture/TextureManifest');
  const { skeletonPaths } = await import('../../../src/resources/spine/SkeletonManifest');
  const { paintLook } = await import('../../../src/resources/texture/paint/paintLook');
  const { resources, SkeletonData } = await import('../../../src/engine');
  const poses = new Map<string, Map<string, string>>();
  for (const path of skeletonPaths()) {
    resources.load(path, SkeletonData, (_error, data) => {
      const byPose = new Map<string, string>();
      for (const pose of ['', ...(data?.animationNames ?? [])]) byPose.set(pose, svgOf(data?.poseImage(pose) ?? ''));
      poses.set(path, byPose);
    });
  }
  engine.pumpLoads();
  const picture = (path: string): string => {
    const look = textureEntry(path);
    return look ? paintLook(look) : '';
  };
  return { texturePaths, picture, poses };
}

const svgOf = (url: string): string => decodeURIComponent(url.replace(/^data:image\/svg\+xml,/, ''));

/** An XML document whose elements all close in order, under one root "svg". */
function wellFormed(document: string): boolean {
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of document.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (closing) {
      if (open.pop() !== name) return false;
    } else if (!selfClosing) open.push(name);
  }
  return open.length === 0 && document.startsWith('<svg ') && document.endsWith('</svg>');
}
