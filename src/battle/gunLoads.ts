import { loader } from "../engine/resources/loader";
import { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";

/**
 * Loads a prefab and puts `count` copies of it into `pool` when it arrives, unless `stillWanted`
 * says by then that the load was superseded. A prefab that does not exist leaves the pool empty.
 */
export function fillPoolLater(
  pool: NodePool,
  path: string,
  count: number,
  stillWanted: () => boolean,
  prepare?: (node: Node) => void,
): void {
  loader.loadRes<Prefab>(path, "prefab", (error, prefab) => {
    if (error || !prefab || !stillWanted()) return;
    for (let i = 0; i < count; i++) {
      const node = instantiate(prefab);
      prepare?.(node);
      pool.put(node);
    }
  });
}

/** Fresh pools, so nothing of an earlier weapon is reused. */
export function freshPool(): NodePool {
  return new NodePool();
}

/** Pixel art keeps its hard edges at every scale. */
export function sharpenSprites(node: Node): void {
  for (const sprite of node.getComponentsInChildren(Sprite))
    sprite.spriteFrame?.texture.setFilters("nearest");
}
