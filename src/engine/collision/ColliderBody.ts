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
  // A body knocked askew meets bullets as a turned box: two boxes need only their four edge normals.
  const p = a.rectangleCorners;
  const q = b.rectangleCorners;
  if (p && q) {
    const dx = b.cornersX - a.cornersX;
    const dy = b.cornersY - a.cornersY;
    return !separatedByEdgesOf(p, q, dx, dy) && !separatedByEdgesOf(q, p, -dx, -dy);
  }
  return a.body !== null && b.body !== null && bodiesOverlap(a.body, b.body);
}

/**
 * Whether the normal of one of the first two edges of rectangle `p` separates it from rectangle
 * `q`, whose corners sit `dx`, `dy` further on than p's (the other two edges are parallel).
 */
function separatedByEdgesOf(p: readonly number[], q: readonly number[], dx: number, dy: number): boolean {
  for (let edge = 0; edge < 4; edge += 2) {
    const nx = p[edge + 1]! - p[edge + 3]!;
    const ny = p[edge + 2]! - p[edge]!;
    let minP = Number.POSITIVE_INFINITY;
    let maxP = Number.NEGATIVE_INFINITY;
    let minQ = Number.POSITIVE_INFINITY;
    let maxQ = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 8; i += 2) {
      const onP = nx * p[i]! + ny * p[i + 1]!;
      const onQ = nx * (q[i]! + dx) + ny * (q[i + 1]! + dy);
      if (onP < minP) minP = onP;
      if (onP > maxP) maxP = onP;
      if (onQ < minQ) minQ = onQ;
      if (onQ > maxQ) maxQ = onQ;
    }
    if (maxP < minQ || maxQ < minP) return true;
  }
  return false;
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
