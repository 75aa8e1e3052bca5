import type { Node } from "../engine/scene/Node";

/** The node's content box in the mirror's flipped space: left, top (y down) and size. */
export interface FlippedBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function flippedBox(node: Node): FlippedBox {
  const width = node.width;
  const height = node.height;
  return { left: -node.anchorX * width, top: -(1 - node.anchorY) * height, width, height };
}
