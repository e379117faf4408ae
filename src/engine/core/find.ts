import { director } from './Director';
import type { Node } from './Node';

/** A node by its path from the current scene root, e.g. "Canvas/Pre_Node/UI_JianZao/close". */
export function find(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}
