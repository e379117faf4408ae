import type { Node } from './Node';

/** Keeps detached nodes for reuse. */
export class NodePool {
  private readonly nodes: Node[] = [];

  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** The most recently put node still valid, or null when there is none. */
  get(): Node | null {
    for (let node = this.nodes.pop(); node; node = this.nodes.pop()) if (node.isValid) return node;
    return null;
  }

  size(): number {
    return this.nodes.length;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const node of this.nodes.splice(0)) node.destroy();
  }
}
