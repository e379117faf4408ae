/*
 * Checks which loaded assets ResLoaderManager remembers for release, and that each is released
 * once. The hall and the run scene have separate lists, and one set of tests runs against both.
 * Loads are delivered when the engine is pumped, so `loadWith` pumps before it returns what the
 * callback received. Plain loading and folder preloading must leave both lists empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Asset, JsonAsset, resources } from '../../../src/engine';
import { ResLoaderManager } from '../../../src/Module_Ui/Auxiliary/ResLoaderManager';
import { freshGame } from '../../support/fresh';
import type { TestEngine } from '../../support/harness';

// Both entries are registered once as the module loads, so they have to outlast the `freshGame`
// before each test. Their common folder is what the preload test asks for.
resources.registerJson('test/loader/a', { v: 1 });
resources.registerJson('test/loader/b', { v: 2 });

let engine: TestEngine;

beforeEach(() => {
  engine = freshGame();
});

afterEach(() => {
  // `resources` is shared by all tests here, so a spy left on `release` would stay in place for
  // the next test.
  vi.restoreAllMocks();
});

/** Loads the path through the loader and returns what its callback received, after the load has been delivered. */
function loadWith(loader: typeof ResLoaderManager.loading, path: string): Asset[] {
  // Stays empty when the load fails, and destructuring the result then gives undefined.
  const received: Asset[] = [];
  loader(path, JsonAsset, (asset) => received.push(asset));
  engine.pumpLoads();
  return received;
}

// The loaders and clear functions are passed detached from their class, so they must work without
// `this`. The lists come through getters, which read the current one even if clearing puts a new
// array in place.
describe.each([
  ['hall', ResLoaderManager.loadingHome, () => ResLoaderManager._assetsHome, ResLoaderManager._clearHome],
  ['run scene', ResLoaderManager.loadingGame, () => ResLoaderManager._assetsGame, ResLoaderManager._clearGame],
])('release list of the %s', (_scene, loader, list, clear) => {
  it('remembers each asset once, in load order, and releases each once', () => {
    const [a1] = loadWith(loader, 'test/loader/a');
    const [b] = loadWith(loader, 'test/loader/b');
    // The second load of the same path hands back the same object, and the list must not grow to
    // three entries.
    const [a2] = loadWith(loader, 'test/loader/a');
    expect(a2).toBe(a1);
    expect(list()).toEqual([a1, b]);

    // The spy has no replacement body, so the real release still runs and `a1.released` can be
    // checked below.
    const release = vi.spyOn(resources, 'release');
    clear();
    expect(release.mock.calls.map(([asset]) => asset)).toEqual([a1, b]);
    expect(list()).toEqual([]);
    expect(a1.released).toBe(true);
  });

  it('remembers an asset loaded again after the list was cleared', () => {
    const [first] = loadWith(loader, 'test/loader/a');
    clear();
    const [again] = loadWith(loader, 'test/loader/a');
    // Loading after a release creates a new object for the same path. A list that went on
    // recognising the old path would miss it.
    expect(again).not.toBe(first);
    expect(list()).toEqual([again]);
  });
});

describe('loading', () => {
  it('delivers the asset later and remembers it on no list', () => {
    const received: Asset[] = [];
    ResLoaderManager.loading('test/loader/a', JsonAsset, (asset) => received.push(asset));
    // The callback must not run inside the call, so callers can rely on delivery coming later.
    expect(received).toEqual([]);
    engine.pumpLoads();
    expect(received.map((asset) => asset.path)).toEqual(['test/loader/a']);
    expect([...ResLoaderManager._assetsHome, ...ResLoaderManager._assetsGame]).toEqual([]);
  });

  it.each([
    ['loading', ResLoaderManager.loading],
    ['loadingHome', ResLoaderManager.loadingHome],
    ['loadingGame', ResLoaderManager.loadingGame],
  ])('%s of a missing path logs, never calls back and tells the failure notice', (_name, loader) => {
    const loaded = vi.fn();
    const failed = vi.fn();
    loader('test/loader/missing', JsonAsset, loaded, failed);
    engine.pumpLoads();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(failed.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(engine.hasLog('资源加载失败 => test/loader/missing')).toBe(true);
    expect([...ResLoaderManager._assetsHome, ...ResLoaderManager._assetsGame]).toEqual([]);
  });
});

describe('ResReleaseAsset', () => {
  it('releases the asset at once, logs it, and no list releases it again', () => {
    const [a] = loadWith(ResLoaderManager.loadingHome, 'test/loader/a');
    // Puts `a` on the run scene's list as well, so the direct release has to remove it from two
    // lists.
    loadWith(ResLoaderManager.loadingGame, 'test/loader/a');
    const [b] = loadWith(ResLoaderManager.loadingHome, 'test/loader/b');

    ResLoaderManager.ResReleaseAsset(a);
    expect(a.released).toBe(true);
    expect(engine.hasLog('test/loader/a  释放资源')).toBe(true);

    // Spying starts after the direct release, so the calls counted are those of the two clears,
    // and `b` alone is left for them.
    const release = vi.spyOn(resources, 'release');
    ResLoaderManager._clearHome();
    ResLoaderManager._clearGame();
    expect(release.mock.calls.map(([asset]) => asset)).toEqual([b]);
  });
});

describe('PreloadingGame', () => {
  it('loads the folder without remembering it, and only logs a failure', () => {
    ResLoaderManager.PreloadingGame('test/loader', JsonAsset);
    engine.pumpLoads();
    expect([...ResLoaderManager._assetsHome, ...ResLoaderManager._assetsGame]).toEqual([]);
    expect(engine.hasLog('资源预加载失败')).toBe(false);

    // Failing one file is enough to fail the preload of its folder, and the log names the folder
    // rather than the file.
    engine.failLoads('test/loader/b');
    ResLoaderManager.PreloadingGame('test/loader', JsonAsset);
    engine.pumpLoads();
    expect(engine.hasLog('资源预加载失败 => test/loader')).toBe(true);
  });
});
