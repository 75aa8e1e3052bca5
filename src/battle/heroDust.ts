import { callFunc, fadeOut, moveTo, sequence, spawn } from "../engine/actions";
import { Animation } from "../engine/animation/Animation";
import { NodePool } from "../engine/resources/NodePool";
import { instantiate, type Prefab } from "../engine/resources/Prefab";
import type { Node } from "../engine/scene/Node";
import { FunTools } from "../public/FunTools";

export const DUST_POOL_SIZE = 20;
export const DUST_OPACITY = 150;

export function makeDustPool(prefab: Prefab): NodePool {
  const pool = new NodePool();
  for (let i = 0; i < DUST_POOL_SIZE; i++) pool.put(instantiate(prefab));
  return pool;
}

function plusOrMinus(min: number, max: number): number {
  const size = FunTools.getRandomNum(min, max);
  return FunTools.getRandomNum(0, 1) === 0 ? size : -size;
}

/**
 * A group of two to four puffs at the hero's feet, each drifting off and fading. A pool holding
 * fewer puffs than the group needs skips the group rather than make more.
 */
export function puffDust(hero: Node, pool: NodePool): void {
  const count = FunTools.getRandomNum(2, 4);
  const parent = hero.parent;
  if (!parent || pool.size() < count) return;
  const feetY = hero.y - hero.height + 10;
  for (let i = 0; i < count; i++) {
    const puff = pool.get();
    if (!puff) return;
    puff.opacity = DUST_OPACITY;
    // Whole steps from 1.5 give 1.5 or 2.5, never 2: the puffs come in two sizes.
    puff.setScale(FunTools.getRandomNum(1.5, 2));
    puff.setPosition(hero.x + plusOrMinus(3, 6), feetY + plusOrMinus(3, 6));
    const to = { x: hero.x + plusOrMinus(30, 60), y: feetY + plusOrMinus(30, 60) };
    parent.addChild(puff);
    puff.getComponent(Animation)?.play();
    puff.stopAllActions();
    puff.runAction(
      spawn(
        fadeOut(0.5),
        sequence(
          moveTo(1, to.x, to.y),
          callFunc(() => pool.put(puff)),
        ),
      ),
    );
  }
}
