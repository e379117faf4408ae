import { Component, director, game, instantiate, log, type Node, NodePool, Prefab } from '../../engine';
import { E_language } from '../../i18n/E_language';
import { i18nMgr } from '../../i18n/i18nMgr';
import { StaticInstance } from '../../Module_Data/StaticInstance';
import { type LoadFailed, ResLoaderManager } from './ResLoaderManager';

const FRAME_RATE = 30;

/**
 * The launch scene's root component, which survives every scene load. Its static handles lead to the live hall,
 * panels, run scene and tutorials; each is set by its component when it loads and is never cleared, so a caller
 * checks `isValid` before use.
 */
export class Permanent extends Component {
  static _this: Permanent | null;
  static Home_guide: Component | null;
  static Game_guide: Component | null;
  static _Home: Component | null;
  static _JianZao: Component | null;
  static _KaiShi: Component | null;
  static _KaiShi_XZ: Component | null;
  static _Game: Component | null;
  static _GameEvent: Component | null;

  /** Back to the program's start: no handle set. */
  static reset(): void {
    Permanent._this = null;
    Permanent.Home_guide = null;
    Permanent.Game_guide = null;
    Permanent._Home = null;
    Permanent._JianZao = null;
    Permanent._KaiShi = null;
    Permanent._KaiShi_XZ = null;
    Permanent._Game = null;
    Permanent._GameEvent = null;
  }

  static {
    Permanent.reset();
  }

  override onLoad(): void {
    Permanent._this = this;
    game.setFrameRate(FRAME_RATE);
    director.addPersistRootNode(this.node);
  }

  /** Switches the text table to the language and stores it as the player's language. */
  setGameLanguage(index: E_language): void {
    const code = E_language[index];
    if (code === undefined) {
      log(`语言编号无效 已忽略 => ${String(index)}`);
      return;
    }
    i18nMgr.setLanguage(code);
    StaticInstance.setBasicData('language', index);
  }
}

const FILL_COUNT = 20;
const DEFAULT_LIMIT = 20;
const POOL_LIMITS: ReadonlyMap<string, number> = new Map([['UI_ChengJiu_children', 60]]);

/** Pools of ready-made prefab instances by name; one instance for the whole program. */
export class ObjectPool {
  private static _instance: ObjectPool | null;

  /** Back to the program's start: the next use makes a new instance with no pools. */
  static reset(): void {
    ObjectPool._instance = null;
  }

  static {
    ObjectPool.reset();
  }

  static get instance(): ObjectPool {
    ObjectPool._instance ??= new ObjectPool();
    return ObjectPool._instance;
  }

  readonly CS_Pool = new Map<string, NodePool>();
  /** Prefab path of each pool name. */
  readonly Url_Pool = new Map<string, string>([['UI_ChengJiu_children', 'Prefab/Home/UI_ChengJiu_children']]);

  /** Gives the name a new, empty pool and fills it once its prefab has loaded. */
  Add_CS_Enemy(name: string): void {
    const url = this.urlOf(name);
    if (!url) return;
    const pool = new NodePool();
    this.CS_Pool.set(name, pool);
    ResLoaderManager.loading(url, Prefab, (prefab) => {
      if (this.CS_Pool.get(name) !== pool) {
        log(`对象池 ${name} 已被新的请求取代 不再填充`);
        return;
      }
      for (let i = 0; i < FILL_COUNT; i++) pool.put(instantiate(prefab));
    });
  }

  /** Hands out a pooled node at once, or a new instance once the prefab has loaded. */
  create_CS_Enemy(name: string, callback: (node: Node) => void, onFailed?: LoadFailed): void {
    const url = this.urlOf(name);
    if (!url) return;
    const pool = this.CS_Pool.get(name);
    if (!pool) log(`对象池 ${name} 尚未创建 直接生成`);
    const node = pool?.get();
    if (node) {
      callback(node);
      return;
    }
    ResLoaderManager.loading(url, Prefab, (prefab) => callback(instantiate(prefab)), onFailed);
  }

  /** Takes a node back while its pool is below its limit; otherwise destroys it. */
  Killed_CS_Enemy(name: string, node: Node): void {
    const pool = this.CS_Pool.get(name);
    if (pool && pool.size() < (POOL_LIMITS.get(name) ?? DEFAULT_LIMIT)) pool.put(node);
    else node.destroy();
  }

  private urlOf(name: string): string | undefined {
    const url = this.Url_Pool.get(name);
    if (!url) log(`对象池名称无效 => ${name}`);
    return url;
  }
}
