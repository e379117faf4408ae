import { describe, expect, it, vi } from 'vitest';
import { director, Node, resources, SpriteFrame } from '../../../src/engine';
import type { Scene_Type } from '../../../src/Module_Data/Config/Scene_Type';
import { StaticInstance } from '../../../src/Module_Data/StaticInstance';
import { ObjectPool } from '../../../src/Module_Ui/Auxiliary/Permanent';
import { PlayMusicSound } from '../../../src/Module_Ui/Auxiliary/PlayMusicSound';
import { ResLoaderManager } from '../../../src/Module_Ui/Auxiliary/ResLoaderManager';
import { sceneName } from '../../support/fresh';
import { boot, SCENE_ASSETS } from './launch';

type Game = ReturnType<typeof boot>;

/** The loading scene's figure, line and background as they stand. */
function looks(game: Game) {
  const { engine } = game;
  const at = (path: string) => {
    const node = engine.node(`Canvas/${path}`);
    return [node.x, node.y];
  };
  return {
    background: engine.node('Canvas/BeiJing').active,
    figure: at('LoadingSpine'),
    line: at('LoadingTxt'),
    progress: engine.text('Canvas/progressTxt'),
  };
}

describe('the first passage, from the launch to the hall', () => {
  it('shows the load progress rising to "资源已加载完成", warms the row pool and starts the hall music after', () => {
    const game = boot();
    const { engine } = game;
    // Warming the pool needs this prefab; an empty node is enough, as only the pool's size is
    // checked.
    resources.registerPrefab('Prefab/Home/UI_ChengJiu_children', () => new Node());
    const [, second, third] = SCENE_ASSETS.sceneHome;
    // With only the first asset free to load, the progress stops there, and the later texts can be
    // read one by one.
    engine.holdLoads(second);
    engine.holdLoads(third);

    engine.loadScene('sceneStart');
    const shown: string[] = [];
    const note = () => {
      const text = engine.text('Canvas/progressTxt');
      // Repeated readings of one text are dropped, so the list holds changes only.
      if (text !== shown.at(-1)) shown.push(text);
    };
    game.runUntil('sceneKong');
    note();
    expect(looks(game)).toMatchObject({ background: true, figure: [0, -1500], line: [-100, -1500] });
    // One asset is released per tick, so its text is noted before the next arrives. Progress runs
    // over four items, one more than the declared assets: the first gives 1/4, or 25.00 %, and the
    // third 75.00 %.
    for (const path of [second, third]) {
      engine.resumeLoads(path);
      engine.tick();
      note();
    }
    engine.pumpLoads();
    note();
    expect(shown).toEqual([
      '资源已加载  25.00 % \ntexture/Home/a.png',
      '资源已加载  50.00 % \ntexture/Home/b.png',
      '资源已加载  75.00 % \ntexture/Home/c.png',
      '资源已加载完成',
    ]);
    // Even with everything loaded the hall has not been entered yet, and no music may play until
    // it is.
    expect(sceneName()).toBe('sceneKong');
    expect(engine.platform.audio.music).toBeNull();

    game.runUntil('sceneHome');
    expect(engine.platform.audio.music).toEqual({ path: 'sound/DTmp3', loop: true });
    expect(ObjectPool.instance.CS_Pool.get('UI_ChengJiu_children')?.size()).toBe(20);
  });
});

// `left` names the asset list of the scene being left, `kept` the list of the scene being entered.
describe.each([
  { from: 'sceneHome', to: 'sceneGame', left: '_assetsHome', kept: '_assetsGame', music: 'WCJmp3', old: 'DTmp3' },
  { from: 'sceneGame', to: 'sceneHome', left: '_assetsGame', kept: '_assetsHome', music: 'DTmp3', old: 'WCJmp3' },
] as const)('the passage from $from to $to', ({ from, to, left, kept, music, old }) => {
  it(`releases the ${left} list before the preload, loads ${to} even after a failed preload, then plays ${music}`, () => {
    const game = boot();
    const { engine } = game;
    engine.loadScene('sceneStart');
    game.runUntil('sceneHome');
    if (from === 'sceneGame') engine.loadScene('sceneGame');
    PlayMusicSound.playMusic(old);
    // Both lists get an asset, so an empty `left` list later means it was released and not that it
    // never held anything.
    ResLoaderManager.loadingHome('texture/Home/kept', SpriteFrame, () => undefined);
    ResLoaderManager.loadingGame('texture/Game/kept', SpriteFrame, () => undefined);
    engine.pumpLoads();
    // A copy, because comparing the live array with itself would pass even after a change.
    const keptAssets = [...ResLoaderManager[kept]];

    const listAtPreload: number[] = [];
    const preload = director.preloadScene.bind(director);
    // Notes the list's length at the moment of the preload, then calls the real method, bound
    // before the spy replaced it. The single 0 expected below proves both the order and that the
    // preload ran once.
    vi.spyOn(director, 'preloadScene').mockImplementation((...args) => {
      listAtPreload.push(ResLoaderManager[left].length);
      preload(...args);
    });
    const [nextAsset] = SCENE_ASSETS[to];
    engine.holdLoads(nextAsset);
    engine.loadScene('sceneKong');
    engine.tick(3);

    expect(listAtPreload).toEqual([0]);
    expect(ResLoaderManager[kept]).toEqual(keptAssets);
    expect(looks(game)).toEqual({ background: false, figure: [0, -140], line: [-100, -260], progress: '' });
    expect(engine.platform.audio.music?.path).toBe(`sound/${old}`);

    // The failure is set while the load is still held, so releasing it delivers an error, and the
    // scene must be entered all the same.
    engine.failLoads(nextAsset);
    engine.resumeLoads(nextAsset);
    game.runUntil(to);
    expect(engine.platform.audio.music).toEqual({ path: `sound/${music}`, loop: true });
  });
});

it('stays in the loading scene on a scene flag it does not know', () => {
  const game = boot();
  game.engine.loadScene('sceneStart');
  game.runUntil('sceneHome');
  StaticInstance.NowScene = 7 as Scene_Type;
  game.engine.loadScene('sceneKong');
  game.engine.advance(2);
  expect(sceneName()).toBe('sceneKong');
  expect(game.engine.hasLog('场景标记无效')).toBe(true);
});
