import type { Rect, Vec2 } from "../core/math";

/** A box or polygon in world space: its corners, counter-clockwise on the y-up plane. */
export interface WorldPolygon {
  readonly points: readonly Vec2[];
  readonly aabb: Rect;
}

/** A circle in world space. */
export interface WorldCircle {
  readonly position: Vec2;
  readonly radius: number;
  readonly aabb: Rect;
}

export type WorldShape = WorldPolygon | WorldCircle;

/** World bounds as edges, the form the broad phase compares. */
export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function boundsOfPoints(points: readonly Vec2[], out: Rect): Rect {
  if (points.length === 0) {
    out.x = out.y = out.width = out.height = 0;
    return out;
  }
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  out.x = minX;
  out.y = minY;
  out.width = maxX - minX;
  out.height = maxY - minY;
  return out;
}
