import { type Box, type Circle, ensureConvex, getSATTest, type Polygon, Response } from "check2d";
import type { Collider } from "./Collider";

/** The shape-library body that mirrors one collider in world space; `userData` is its collider. */
export type ColliderBody = Box<Collider> | Polygon<Collider> | Circle<Collider>;

const response = new Response();

/**
 * Exact overlap of two colliders as they were last synced. Two rectangles along the world axes
 * overlap exactly when their bounds do, which spares the separating-axis test for the commonest
 * pair of a battle (an unturned bullet and an unturned body).
 */
export function collidersOverlap(a: Collider, b: Collider): boolean {
  if (a.axisAlignedBox && b.axisAlignedBox) {
    const p = a.bounds;
    const q = b.bounds;
    return p.minX <= q.maxX && q.minX <= p.maxX && p.minY <= q.maxY && q.minY <= p.maxY;
  }
  return a.body !== null && b.body !== null && bodiesOverlap(a.body, b.body);
}

/**
 * Exact overlap of two bodies as they were last synced (separating axes, concave polygons
 * through their convex parts). Shapes that only graze along an edge may count either way.
 */
export function bodiesOverlap(a: ColliderBody, b: ColliderBody): boolean {
  const test = getSATTest(a, b);
  if (a.isConvex && b.isConvex) {
    response.clear();
    return test(a, b, response);
  }
  for (const partA of ensureConvex(a)) {
    for (const partB of ensureConvex(b)) {
      response.clear();
      if (test(partA, partB, response)) return true;
    }
  }
  return false;
}
