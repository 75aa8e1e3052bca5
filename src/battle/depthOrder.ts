import type { Node } from "../engine/scene/Node";
import { ENEMYSTATE } from "../game/mode/GameData";
import { FunTools } from "../public/FunTools";
import { sortableEnemyOf } from "./gameContracts";

/** The hero's depth is taken this far below its feet line, so it draws over what stands level with it. */
export const HERO_FOOT_DROP = 20;

/** Lower things draw in front; a jump (`z`) does not change the order. */
export function enemyDepth(worldHeight: number, y: number, z: number): number {
  return Math.floor(worldHeight - (y - z));
}

export function heroDepth(worldHeight: number, hero: Node, z: number): number {
  return Math.floor(worldHeight - (hero.y - hero.height / 2 - HERO_FOOT_DROP - z)) + 1;
}

function isGone(node: Node): boolean {
  const enemy = sortableEnemyOf(node);
  if (!node.isValid || !enemy) return true;
  return enemy.state === ENEMYSTATE.dead || enemy.state === ENEMYSTATE.remove || enemy.currHp <= 0;
}

/**
 * One walk over the enemies, last to first: the fallen get depth 0 and leave the list, the
 * others get their depth. Returns the living enemy nearest to (x, y); of equal distances the
 * one nearer the end of the list wins.
 */
export function sortEnemies(enemies: Node[], worldHeight: number, x: number, y: number): Node | null {
  let nearest: Node | null = null;
  let best = Number.POSITIVE_INFINITY;
  for (let i = enemies.length - 1; i >= 0; i--) {
    const node = enemies[i]!;
    if (isGone(node)) {
      if (node.isValid) node.zIndex = 0;
      enemies.splice(i, 1);
      continue;
    }
    node.zIndex = enemyDepth(worldHeight, node.y, sortableEnemyOf(node)!.z);
    const distance = FunTools.getDistance(x, y, node.x, node.y);
    if (distance < best) {
      best = distance;
      nearest = node;
    }
  }
  return nearest;
}
