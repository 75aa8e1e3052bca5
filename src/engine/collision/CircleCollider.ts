/*
 * Keeps a check2d circle in step with its node. Reading `world` syncs first, then builds new
 * objects from the stored centre and radius, so callers can keep or alter the result freely.
 */
import { Circle } from "check2d";
import { type Mat23, transformPoint } from "../core/Mat23";
import type { Vec2 } from "../core/math";
import { registerComponent } from "../scene/Component";
import { Collider } from "./Collider";
import type { WorldCircle } from "./WorldShape";

/**
 * A circle of `radius` around the node's anchor point plus `offset`. A circle stays round: under
 * an uneven scale its radius follows the larger absolute axis.
 */
export class CircleCollider extends Collider {
  radius = 50;
  private appliedRadius = Number.NaN;
  private _body: Circle<Collider> | null = null;
  private readonly centre: Vec2 = { x: 0, y: 0 };
  private worldRadius = 0;

  override get body(): Circle<Collider> | null {
    return this._body;
  }

  /**
   * Depends on the body alone, so a radius of 0 still counts as a shape once a transform has been
   * applied.
   */
  override get hasShape(): boolean {
    return this._body !== null;
  }

  override get world(): WorldCircle {
    this.syncWithNode();
    const r = this.worldRadius;
    const { x, y } = this.centre;
    return { position: { x, y }, radius: r, aabb: { x: x - r, y: y - r, width: 2 * r, height: 2 * r } };
  }

  protected override ownShapeChanged(): boolean {
    if (this.radius === this.appliedRadius) return false;
    this.appliedRadius = this.radius;
    return true;
  }

  protected override applyTransform(m: Readonly<Mat23>, reshape: boolean): void {
    transformPoint(m, this.offset, this.centre);
    // Radius 10 under scale (2, 0.5) becomes 20. Without `reshape` the previous world radius
    // stands and the circle just moves.
    if (reshape) this.worldRadius = Math.abs(this.radius) * largerAxisScale(m);
    this._body ??= new Circle<Collider>(this.centre, 1, { userData: this });
    // The body is made with radius 1, so its scale is its world radius.
    this._body.setScale(this.worldRadius, this.worldRadius, false);
    this._body.setPosition(this.centre.x, this.centre.y, true);
    const { x, y } = this.centre;
    const r = this.worldRadius;
    const b = this.bounds;
    b.minX = x - r;
    b.minY = y - r;
    b.maxX = x + r;
    b.maxY = y + r;
  }
}

/**
 * Measures the lengths of the transformed axes, so rotation and mirroring drop out.
 */
function largerAxisScale(m: Readonly<Mat23>): number {
  return Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

registerComponent("CircleCollider", CircleCollider);
