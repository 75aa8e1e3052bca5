import { identity, invert } from "../core/Mat23";
import { rectContains, type Vec2 } from "../core/math";
import type { Camera } from "../scene/Camera";
import type { Node } from "../scene/Node";
import { Mask } from "../ui/Mask";
import { screenCameras, screenToWorld, type TouchView, touchViewOf } from "./touchViews";

interface Candidate {
  node: Node;
  view: TouchView;
  /** Position in the drawing of the whole tree: later draws above. */
  order: number;
}

/**
 * The node a touch at `screen` lands on: among the active nodes that `takesTouches`, the one drawn
 * on top whose content box holds the point. Cameras stack by depth, then the tree by draw order.
 */
export function findTouchTarget(
  root: Node | null,
  screen: Vec2,
  takesTouches: (node: Node) => boolean,
): Node | null {
  if (!root?.activeInHierarchy) return null;
  const candidates = collectCandidates(root, screenCameras(), takesTouches);
  candidates.sort((a, b) => b.view.rank - a.view.rank || b.order - a.order);
  return candidates.find((c) => isHit(c, screen))?.node ?? null;
}

function collectCandidates(
  root: Node,
  cameras: readonly Camera[],
  takesTouches: (node: Node) => boolean,
): Candidate[] {
  const found: Candidate[] = [];
  let order = 0;
  const walk = (node: Node) => {
    if (!node.activeInHierarchy) return;
    const drawnAt = order++;
    if (takesTouches(node)) {
      const view = touchViewOf(node, cameras);
      if (view) found.push({ node, view, order: drawnAt });
    }
    for (const child of node.childrenInDrawOrder) walk(child);
  };
  walk(root);
  return found;
}

function isHit({ node, view }: Candidate, screen: Vec2): boolean {
  if (node.width <= 0 || node.height <= 0) return false;
  // A node squashed to nothing would map every point onto its anchor and catch them all.
  if (!invert(identity(), node.getWorldMatrix())) return false;
  const world = screenToWorld(view, screen);
  return (
    rectContains(node.getLocalBox(), node.convertToNodeSpaceAR(world)) && isShownThroughMasks(node, world)
  );
}

function isShownThroughMasks(node: Node, world: Vec2): boolean {
  return Mask.isWorldPointShown(node, world);
}
