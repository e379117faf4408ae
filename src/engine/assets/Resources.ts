// The resource bundle: assets registered by bundle path, loaded asynchronously (never inside the call that asks).
// Missing prefabs, skeletons and JSON fail; missing images and sounds load as stand-ins.
import { callbackQueue } from '../core/CallbackQueue';
import type { Asset, AssetKind } from './Asset';
import { AudioClip } from './AudioClip';
import { JsonAsset } from './JsonAsset';
import { Prefab, type PrefabBuilder } from './Prefab';
import { type PosePicture, SkeletonData } from './SkeletonData';
import { SpriteAtlas } from './SpriteAtlas';
import { type ImageInfo, SpriteFrame } from './SpriteFrame';

export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (error: Error | null, assets: T[]) => void;

type Factory = (path: string) => Asset;

export class Resources {
  /** Registrations stay for the life of the program; `reset` keeps them. */
  private readonly factories = new Map<AssetKind, Map<string, Factory>>();
  private readonly cache = new Map<AssetKind, Map<string, Asset>>();
  private readonly held = new Map<string, Array<() => void>>();
  private readonly failing = new Map<string, string>();
  private inFlight = 0;

  registerPrefab(path: string, builder: PrefabBuilder): void {
    this.register(Prefab, path, (p) => new Prefab(p, builder));
  }

  /** Skeleton data: its animations with their durations, and the picture of each pose when the bundle draws one. */
  registerSkeletonData(path: string, animations: Readonly<Record<string, number>>, poses?: PosePicture): void {
    this.register(SkeletonData, path, (p) => new SkeletonData(p, animations, poses));
  }

  registerJson(path: string, value: unknown): void {
    const text = JSON.stringify(value);
    this.register(JsonAsset, path, (p) => new JsonAsset(p, JSON.parse(text), text));
  }

  registerText(path: string, text: string): void {
    this.register(JsonAsset, path, (p) => new JsonAsset(p, null, text));
  }

  /**
   * An image of the texture manifest; paths not registered still load, as stand-ins. Given as a function, the image is
   * made when the frame is first resolved, not at registration.
   */
  registerSpriteFrame(path: string, info: ImageInfo | (() => ImageInfo) = {}): void {
    this.register(SpriteFrame, path, (p) => new SpriteFrame(p, typeof info === 'function' ? info() : info));
  }

  /** A sound of the sound manifest; paths not registered still load, as silent clips. */
  registerAudioClip(path: string, url: string | null = null): void {
    this.register(AudioClip, path, (p) => new AudioClip(p, url));
  }

  has(path: string, kind: AssetKind): boolean {
    return this.factories.get(kind)?.has(path) ?? false;
  }

  /**
   * Completes in a later call than this one: in the next tick, or, for an asset already loaded asked for while tick
   * step 2 delivers, later in that same step (so a list filled row by row from a loaded prefab fills in one tick).
   */
  load<T extends Asset>(path: string, kind: AssetKind<T>, callback: LoadCallback<T>): void {
    this.inFlight++;
    const finish = () => this.complete(path, () => this.deliver(path, kind, callback));
    if (this.isLoaded(path, kind)) callbackQueue.postToDelivery(finish);
    else callbackQueue.post(finish);
  }

  /** Every registered asset of the kind directly or deeper under `folder`, in registration order. */
  loadDir<T extends Asset>(folder: string, kind: AssetKind<T>, callback: LoadDirCallback<T>): void {
    this.inFlight++;
    callbackQueue.post(() =>
      this.complete(folder, () => {
        const prefix = folder.endsWith('/') ? folder : `${folder}/`;
        const paths = [...(this.factories.get(kind)?.keys() ?? [])].filter((p) => p.startsWith(prefix));
        const failure = paths.map((p) => this.failing.get(p)).find((message) => message !== undefined);
        if (failure) callback(new Error(failure), []);
        else
          callback(
            null,
            paths.map((p) => this.resolve(p, kind) as T),
          );
      }),
    );
  }

  /** Drops the asset from the cache (the next load makes a new one). Idempotent; the asset stays usable. */
  release(asset: Asset | null | undefined): void {
    if (!asset || asset.released) return;
    asset.released = true;
    for (const byPath of this.cache.values()) if (byPath.get(asset.path) === asset) byPath.delete(asset.path);
  }

  /** A sprite frame at once, for builders and atlases: the cached one, the registered one, or a stand-in. */
  spriteFrame(path: string): SpriteFrame {
    return this.resolve(path, SpriteFrame) as SpriteFrame;
  }

  /** Registered skeleton data at once, for builders: the cached one or the registered one; null when none is. */
  skeletonData(path: string): SkeletonData | null {
    return this.resolve(path, SkeletonData) as SkeletonData | null;
  }

  atlas(folder: string): SpriteAtlas {
    return new SpriteAtlas(folder, (path) => this.spriteFrame(path));
  }

  // ---- test controls

  /** Keeps the registrations as they stand; the answer puts them back (later ones dropped, replaced ones restored). */
  keepRegistrations(): () => void {
    const kept = [...this.factories].map(([kind, byPath]) => [kind, new Map(byPath)] as const);
    return () => {
      this.factories.clear();
      for (const [kind, byPath] of kept) this.factories.set(kind, new Map(byPath));
      this.cache.clear();
    };
  }

  /** Loads of this path (or folder) wait, also those already asked for, until `resumeLoads`. */
  holdLoads(path: string): void {
    if (!this.held.has(path)) this.held.set(path, []);
  }

  /** Held loads of this path complete in the next tick, in the order they were asked for. */
  resumeLoads(path: string): void {
    const waiting = this.held.get(path);
    if (!waiting) return;
    this.held.delete(path);
    for (const finish of waiting) {
      this.inFlight++;
      callbackQueue.post(finish);
    }
  }

  /** Loads of this path fail with the message until `stopFailing`. */
  failLoads(path: string, message = `资源加载失败: ${path}`): void {
    this.failing.set(path, message);
  }

  stopFailing(path: string): void {
    this.failing.delete(path);
  }

  /** Loads asked for and not yet delivered, held ones excluded. */
  get pendingLoads(): number {
    return this.inFlight;
  }

  /** Forgets loaded assets, holds and failures; registrations stay. */
  reset(): void {
    this.cache.clear();
    this.held.clear();
    this.failing.clear();
    this.inFlight = 0;
  }

  private register(kind: AssetKind, path: string, factory: Factory): void {
    let byPath = this.factories.get(kind);
    if (!byPath) {
      byPath = new Map();
      this.factories.set(kind, byPath);
    }
    byPath.set(path, factory);
    this.cache.get(kind)?.delete(path);
  }

  private isLoaded(path: string, kind: AssetKind): boolean {
    return this.cache.get(kind)?.has(path) === true && !this.failing.has(path);
  }

  private complete(path: string, finish: () => void): void {
    this.inFlight--;
    const waiting = this.held.get(path);
    if (waiting) waiting.push(() => this.complete(path, finish));
    else finish();
  }

  private deliver<T extends Asset>(path: string, kind: AssetKind<T>, callback: LoadCallback<T>): void {
    const failure = this.failing.get(path);
    if (failure) {
      callback(new Error(failure), null);
      return;
    }
    const asset = this.resolve(path, kind);
    if (asset) callback(null, asset as T);
    else callback(new Error(`资源不存在: ${path}`), null);
  }

  private resolve(path: string, kind: AssetKind): Asset | null {
    const cached = this.cache.get(kind)?.get(path);
    if (cached) return cached;
    const factory = this.factories.get(kind)?.get(path) ?? standIn(kind);
    if (!factory) return null;
    const asset = factory(path);
    let byPath = this.cache.get(kind);
    if (!byPath) {
      byPath = new Map();
      this.cache.set(kind, byPath);
    }
    byPath.set(path, asset);
    return asset;
  }
}

function standIn(kind: AssetKind): Factory | null {
  if (kind === SpriteFrame) return (path) => new SpriteFrame(path);
  if (kind === AudioClip) return (path) => new AudioClip(path);
  return null;
}

export const resources = new Resources();
