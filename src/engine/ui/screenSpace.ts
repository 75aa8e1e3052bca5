import { rectContains, type Vec2 } from "../core/math";
import { screenCameras, screenToWorld, touchViewOf } from "../input/touchViews";
import type { Node } from "../scene/Node";

/**
 * A design-screen point (y up) in the node's space, through the camera that draws the node; null
 * when no camera draws it.
 */
export function screenToNodeSpace(node: Node, screen: Vec2): Vec2 | null {
  const view = touchViewOf(node, screenCameras());
  return view ? node.convertToNodeSpaceAR(screenToWorld(view, screen)) : null;
}

/** Whether a design-screen point falls inside the node's content box. */
export function isScreenPointInNode(node: Node, screen: Vec2): boolean {
  const local = screenToNodeSpace(node, screen);
  return local !== null && rectContains(node.getLocalBox(), local);
}
