import { type Box, type Circle, ensureConvex, getSATTest, type Polygon, Response } from "check2d";
import type { Collider } from "./Collider";

/** The shape-library body that mirrors one collider in world space; `userData` is its collider. */
export type ColliderBody = Box<Collider> | Polygon<Collider> | Circle<Collider>;

const response = new Response();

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
