import type { Node } from "../scene/Node";

/**
 * Keeps detached nodes for reuse. `put` takes the node out of its parent and is idempotent;
 * `get` gives nothing when the pool is empty.
 */
export class NodePool {
  private nodes: Node[] = [];

  size(): number {
    return this.nodes.length;
  }

  put(node: Node): void {
    if (!node.isValid) return;
    node.removeFromParent();
    if (!this.nodes.includes(node)) this.nodes.push(node);
  }

  get(): Node | null {
    while (this.nodes.length > 0) {
      const node = this.nodes.pop()!;
      if (node.isValid) return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const node of this.nodes) node.destroy();
    this.nodes = [];
  }
}
