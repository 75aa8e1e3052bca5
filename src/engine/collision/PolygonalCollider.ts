import { type Box, type Polygon, SATVector } from "check2d";
import type { Mat23 } from "../core/Mat23";
import type { Vec2 } from "../core/math";
import { Collider } from "./Collider";
import { type Bounds, boundsOfPoints, type WorldPolygon } from "./WorldShape";

export type PolygonalBody = Box<Collider> | Polygon<Collider>;

/**
 * Shared by box and polygon colliders. The body sits at the node's world translation and holds
 * the points turned and scaled by the rest of the world matrix, so a node that only moves costs
 * a position update, not a new shape.
 */
export abstract class PolygonalCollider extends Collider {
  private _body: PolygonalBody | null = null;
  /** Bounds of the turned and scaled points around the world translation. */
  private readonly reach: Bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

  override get body(): PolygonalBody | null {
    return this._body;
  }

  override get world(): WorldPolygon {
    this.syncWithNode();
    const body = this._body;
    const points = body ? body.calcPoints.map((p) => ({ x: p.x + body.pos.x, y: p.y + body.pos.y })) : [];
    return { points, aabb: boundsOfPoints(points, { x: 0, y: 0, width: 0, height: 0 }) };
  }

  /** Corners in the node's units around the anchor point, before the offset. */
  protected abstract localPoints(): readonly Vec2[];

  protected abstract createBody(points: SATVector[]): PolygonalBody;

  protected override applyTransform(m: Readonly<Mat23>, reshape: boolean): void {
    if (reshape) this.reshape(m);
    this._body?.setPosition(m.tx, m.ty, true);
    const r = this.reach;
    const b = this.bounds;
    b.minX = m.tx + r.minX;
    b.minY = m.ty + r.minY;
    b.maxX = m.tx + r.maxX;
    b.maxY = m.ty + r.maxY;
  }

  private reshape(m: Readonly<Mat23>): void {
    const local = this.localPoints();
    if (local.length === 0) {
      this._body = null;
      return;
    }
    const { x: ox, y: oy } = this.offset;
    const points = local.map((p) => {
      const x = p.x + ox;
      const y = p.y + oy;
      return new SATVector(m.a * x + m.c * y, m.b * x + m.d * y);
    });
    // A mirrored node or clockwise data turns the winding; the convex split expects it anticlockwise.
    if (signedArea(points) < 0) points.reverse();
    if (this._body) this._body.setPoints(points);
    else this._body = this.createBody(points);
    const reach = boundsOfPoints(points, { x: 0, y: 0, width: 0, height: 0 });
    this.reach.minX = reach.x;
    this.reach.minY = reach.y;
    this.reach.maxX = reach.x + reach.width;
    this.reach.maxY = reach.y + reach.height;
  }
}

function signedArea(points: readonly Vec2[]): number {
  let twice = 0;
  for (let i = 0; i < points.length; i++) {
    const p = points[i]!;
    const q = points[(i + 1) % points.length]!;
    twice += p.x * q.y - q.x * p.y;
  }
  return twice / 2;
}
