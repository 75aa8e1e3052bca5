import { type Box, type Polygon, SATVector } from "check2d";
import type { Mat23 } from "../core/Mat23";
import type { Vec2 } from "../core/math";
import { Collider } from "./Collider";
import { boundsOfPoints, type WorldPolygon } from "./WorldShape";

export type PolygonalBody = Box<Collider> | Polygon<Collider>;

/**
 * Shared by box and polygon colliders. The body sits at the node's world translation and holds
 * the points turned and scaled by the rest of the world matrix, so a node that only moves costs
 * a position update, not a new shape.
 */
export abstract class PolygonalCollider extends Collider {
  private _body: PolygonalBody | null = null;
  /** There is an outline as of the last sync (the body may still have to take it). */
  private shaped = false;
  /**
   * The turned and scaled corners around the world translation, x then y, in the winding the
   * node's matrix gives them. Pairs of boxes along the axes never read the body, so the body
   * takes its corners only when it is read: a turning or mirrored box costs arithmetic alone.
   */
  private readonly turnedCorners: number[] = [];
  private cornersDue = false;
  private cornersClockwise = false;
  /** Bounds of the turned and scaled points around the world translation. */
  private reachMinX = 0;
  private reachMinY = 0;
  private reachMaxX = 0;
  private reachMaxY = 0;
  /** The world translation (`cornersX`, `cornersY`) is yet to reach the body: most passes read only the bounds, so the body moves when read. */
  private positionDue = false;

  override get body(): PolygonalBody | null {
    if (!this.shaped) return null;
    if (this.cornersDue) this.takeCorners();
    const body = this._body!;
    if (this.positionDue) {
      this.positionDue = false;
      body.setPosition(this.cornersX, this.cornersY, true);
    }
    return body;
  }

  override get hasShape(): boolean {
    return this.shaped;
  }

  override get rectangleCorners(): readonly number[] | null {
    return this.shaped && this.isRectangle ? this.turnedCorners : null;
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
    this.cornersX = m.tx;
    this.cornersY = m.ty;
    this.positionDue = true;
    const b = this.bounds;
    b.minX = m.tx + this.reachMinX;
    b.minY = m.ty + this.reachMinY;
    b.maxX = m.tx + this.reachMaxX;
    b.maxY = m.ty + this.reachMaxY;
  }

  private reshape(m: Readonly<Mat23>): void {
    const local = this.localPoints();
    const count = local.length;
    if (count === 0) {
      this._body = null;
      this.shaped = false;
      this.cornersDue = false;
      this.axisAlignedBox = false;
      return;
    }
    // Scaled, mirrored or moved, but not turned or skewed, a rectangle stays one along the axes.
    this.axisAlignedBox = this.isRectangle && m.b === 0 && m.c === 0;
    const { x: ox, y: oy } = this.offset;
    const corners = this.turnedCorners;
    corners.length = 2 * count;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < count; i++) {
      const p = local[i]!;
      const x = p.x + ox;
      const y = p.y + oy;
      const wx = m.a * x + m.c * y;
      const wy = m.b * x + m.d * y;
      corners[2 * i] = wx;
      corners[2 * i + 1] = wy;
      if (wx < minX) minX = wx;
      if (wy < minY) minY = wy;
      if (wx > maxX) maxX = wx;
      if (wy > maxY) maxY = wy;
    }
    this.reachMinX = minX;
    this.reachMinY = minY;
    this.reachMaxX = maxX;
    this.reachMaxY = maxY;
    // A mirrored node or clockwise data turns the winding; the convex split expects it anticlockwise.
    this.cornersClockwise = signedArea(corners) < 0;
    this.shaped = true;
    this.cornersDue = true;
  }

  /** Hands the body the corners of the last reshape, anticlockwise. */
  private takeCorners(): void {
    this.cornersDue = false;
    const corners = this.turnedCorners;
    const count = corners.length / 2;
    const points: SATVector[] = [];
    for (let i = 0; i < count; i++) {
      const k = this.cornersClockwise ? count - 1 - i : i;
      points.push(new SATVector(corners[2 * k]!, corners[2 * k + 1]!));
    }
    if (this._body) this._body.setPoints(points);
    else this._body = this.createBody(points);
  }
}

/** The signed area of a polygon given as x, y pairs; positive when anticlockwise. */
function signedArea(corners: readonly number[]): number {
  let twice = 0;
  const length = corners.length;
  for (let i = 0; i < length; i += 2) {
    const j = (i + 2) % length;
    twice += corners[i]! * corners[j + 1]! - corners[j]! * corners[i + 1]!;
  }
  return twice / 2;
}
