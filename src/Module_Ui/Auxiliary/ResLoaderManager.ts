import { type Asset, type AssetKind, log, resources } from '../../engine';

/** Receives a loaded asset. */
export type AssetLoaded<T> = (asset: T) => void;
/** Told when a load has failed, after the failure is logged; the asset callback is then never called. */
export type LoadFailed = (error: Error) => void;

/**
 * Loads assets of the resource bundle by path. The hall and the run scene load through their own release lists,
 * so that the loading scene can release one scene's assets on its way to the other.
 */
export class ResLoaderManager {
  /** Assets loaded for the hall, in load order, each at most once. */
  static _assetsHome: Asset[];
  /** Assets loaded for the run scene, in load order, each at most once. */
  static _assetsGame: Asset[];

  /** Back to the program's start: both release lists empty. */
  static reset(): void {
    ResLoaderManager._assetsHome = [];
    ResLoaderManager._assetsGame = [];
  }

  static {
    ResLoaderManager.reset();
  }

  /** Loads an asset that no scene releases. */
  static loading<T extends Asset>(
    path: string,
    kind: AssetKind<T>,
    callback: AssetLoaded<T>,
    onFailed?: LoadFailed,
  ): void {
    resources.load(path, kind, (error, asset) => {
      if (error || !asset) {
        const failure = error ?? new Error(`资源不存在: ${path}`);
        log(`资源加载失败 => ${path}`, failure);
        onFailed?.(failure);
        return;
      }
      callback(asset);
    });
  }

  /** Loads an asset and remembers it for release with the hall. */
  static loadingHome<T extends Asset>(
    path: string,
    kind: AssetKind<T>,
    callback: AssetLoaded<T>,
    onFailed?: LoadFailed,
  ): void {
    ResLoaderManager.loadRemembered(ResLoaderManager._assetsHome, path, kind, callback, onFailed);
  }

  /** Loads an asset and remembers it for release with the run scene. */
  static loadingGame<T extends Asset>(
    path: string,
    kind: AssetKind<T>,
    callback: AssetLoaded<T>,
    onFailed?: LoadFailed,
  ): void {
    ResLoaderManager.loadRemembered(ResLoaderManager._assetsGame, path, kind, callback, onFailed);
  }

  /** Loads every asset of the kind in the folder ahead of use; nothing is called back or remembered. */
  static PreloadingGame(folder: string, kind: AssetKind): void {
    resources.loadDir(folder, kind, (error) => {
      if (error) log(`资源预加载失败 => ${folder}`, error);
    });
  }

  static _clearHome(): void {
    ResLoaderManager.releaseAll(ResLoaderManager._assetsHome);
  }

  static _clearGame(): void {
    ResLoaderManager.releaseAll(ResLoaderManager._assetsGame);
  }

  /** Releases one asset now; it leaves the release lists, so that clearing them never releases it again. */
  static ResReleaseAsset(asset: Asset): void {
    log(`${asset.path}  释放资源`);
    for (const list of [ResLoaderManager._assetsHome, ResLoaderManager._assetsGame]) {
      const index = list.indexOf(asset);
      if (index >= 0) list.splice(index, 1);
    }
    resources.release(asset);
  }

  private static loadRemembered<T extends Asset>(
    list: Asset[],
    path: string,
    kind: AssetKind<T>,
    callback: AssetLoaded<T>,
    onFailed?: LoadFailed,
  ): void {
    ResLoaderManager.loading(
      path,
      kind,
      (asset) => {
        callback(asset);
        if (!list.includes(asset)) list.push(asset);
      },
      onFailed,
    );
  }

  private static releaseAll(list: Asset[]): void {
    for (const asset of list.splice(0)) resources.release(asset);
  }
}
