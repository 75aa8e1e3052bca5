import type { Vec2 } from "../engine/core/math";
import type { Node } from "../engine/scene/Node";

/**
 * Where a point of the level stands in the battle world. Positions written in a level prefab
 * are the level's own coordinates; the level stands in the world 36 px lower. A node of the level
 * converts through its own parent; a node of a prefab that stands apart (the shared barricade
 * set, the extra train) gives level coordinates and converts through the level itself.
 */
export function levelToWorld(node: Node, level: Node, world: Node): Vec2 {
  const frame = node.parent && isWithin(node, level) ? node.parent : level;
  return world.convertToNodeSpaceAR(frame.convertToWorldSpaceAR({ x: node.x, y: node.y }));
}

/** Lower things draw in front: the depth of whatever stands at world height `y`. */
export function depthAt(world: Node, y: number): number {
  return Math.floor(world.height - y);
}

/** Moves or places `node` under the world at `at`, with the depth its height gives it. */
export function standInWorld(node: Node, world: Node, at: Vec2): void {
  node.setPosition(at.x, at.y);
  node.zIndex = depthAt(world, at.y);
  if (node.parent !== world) {
    node.removeFromParent();
    world.addChild(node);
  }
}

function isWithin(node: Node, ancestor: Node): boolean {
  for (let at = node.parent; at; at = at.parent) if (at === ancestor) return true;
  return false;
}
