/** A loaded piece of the resource bundle, known by its bundle path (no extension). */
export abstract class Asset {
  /** Set by `resources.release`; the asset stays usable, it is only dropped from the cache. */
  released = false;

  constructor(readonly path: string) {}

  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}

/** An asset class used as the kind argument of loads. */
// biome-ignore lint/suspicious/noExplicitAny: kinds have different constructor shapes
export type AssetKind<T extends Asset = Asset> = (abstract new (...args: any[]) => T) & { readonly extension: string };
