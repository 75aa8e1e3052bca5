import type { Node } from "../engine/scene/Node";

/** Which way a body looks or a shot flies: 0 to the left, 1 to the right. */
export type Facing = 0 | 1;

/** A node looks left when its x scale is negative; an unmirrored or squashed node looks right. */
export function facingOf(node: Node): Facing {
  return node.scaleX < 0 ? 0 : 1;
}

/** Turns `node` to look left or right; only the sign of its x scale changes. */
export function faceTo(node: Node, facing: Facing): void {
  const size = Math.abs(node.scaleX);
  node.scaleX = facing === 0 ? -size : size;
}
