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
  /** The world translation the body has yet to take. Most passes read only the bounds, so the body moves when read. */
  private readonly pendingPosition = { x: 0, y: 0, due: false };

  override get body(): PolygonalBody | null {
    const body = this._body;
    const pending = this.pendingPosition;
    if (body && pending.due) {
      pending.due = false;
      body.setPosition(pending.x, pending.y, true);
    }
    return body;
  }

  override get hasShape(): boolean {
    return this._body !== null;
  }

  override get world(): WorldPolygon {
    this.syncWithNode();
    const body = this.body;
    const points = body ? body.calcPoints.map((p) => ({ x: p.x + body.pos.x, y: p.y + body.pos.y })) : [];
    return { points, aabb: boundsOfPoints(points, { x: 0, y: 0, width: 0, height: 0 }) };
  }

  /** Corners in the node's units around the anchor point, before the offset. */
  protected abstract localPoints(): readonly Vec2[];

  protected abstract createBody(points: SATVector[]): PolygonalBody;

  /** Whether the local outline is a rectangle along the node's axes. */
  protected get isRectangle(): boolean {
    return false;
  }

  protected override applyTransform(m: Readonly<Mat23>, reshape: boolean): void {
    if (reshape) this.reshape(m);
    const pending = this.pendingPosition;
    pending.x = m.tx;
    pending.y = m.ty;
    pending.due = true;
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
      this.axisAlignedBox = false;
      return;
    }
    // Scaled, mirrored or moved, but not turned or skewed, a rectangle stays one along the axes.
    this.axisAlignedBox = this.isRectangle && m.b === 0 && m.c === 0;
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
