import { reportError } from '../core/errors';
import { Node } from '../core/Node';
import type { Prefab } from './Prefab';

/** A new instance of the prefab; its root is named after the last segment of the prefab's path. */
export function instantiate(prefab: Prefab): Node {
  let root: Node;
  try {
    root = prefab.builder();
  } catch (error) {
    reportError(error, `预制体 ${prefab.path}`);
    root = new Node();
  }
  root.name = prefab.name;
  return root;
}
