import type { Node } from '../core/Node';
import { Asset } from './Asset';

export type PrefabBuilder = () => Node;

/** A node tree made on demand by its builder (see `instantiate`). */
export class Prefab extends Asset {
  static readonly extension = '.prefab';

  constructor(
    path: string,
    readonly builder: PrefabBuilder,
  ) {
    super(path);
  }
}
