import { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";

export const GOODS_POOL_SIZE = 500;
export const HIT_SPARK_POOL_SIZE = 10;
export const EXPLOSION_POOL_SIZE = 5;
export const PICKUP_FLASH_POOL_SIZE = 10;
export const NUMBER_POOL_SIZE = 50;

/**
 * A pool of `count` copies made at once, each carrying its pool so that whoever ends it can put
 * it back. Without a prefab the pool stays empty and takers get nothing.
 */
export function filledPool(prefab: Prefab | null, count: number): NodePool {
  const pool = new NodePool();
  if (!prefab) return pool;
  for (let i = 0; i < count; i++) {
    const node = instantiate(prefab);
    node.pool = pool;
    pool.put(node);
  }
  return pool;
}
