/*
 * Supplies the rectangle-specific parts of a polygonal collider: its four local corners, a check
 * for a changed size, and the check2d body. `size` is handed out live, so edits such as
 * `box.size.width = 20` bypass the setter and are found by comparing with the last applied values.
 */
import { Box, type SATVector } from "check2d";
import type { Size, Vec2 } from "../core/math";
import { registerComponent } from "../scene/Component";
import type { Collider } from "./Collider";
import { type PolygonalBody, PolygonalCollider } from "./PolygonalCollider";

/** A rectangle of `size` centred on the node's anchor point plus `offset`. */
export class BoxCollider extends PolygonalCollider {
  private readonly _size: Size = { width: 100, height: 100 };
  /**
   * NaN equals nothing, itself included, so the first check reports a change.
   */
  private appliedWidth = Number.NaN;
  private appliedHeight = Number.NaN;
  private readonly corners: Vec2[] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  get size(): Size {
    return this._size;
  }
  set size(value: Size) {
    this._size.width = value.width;
    this._size.height = value.height;
  }

  protected override ownShapeChanged(): boolean {
    const s = this._size;
    if (s.width === this.appliedWidth && s.height === this.appliedHeight) return false;
    this.appliedWidth = s.width;
    this.appliedHeight = s.height;
    return true;
  }

  protected override get isRectangle(): boolean {
    return true;
  }

  /**
   * Size 20 by 10 gives (-10, -5), (10, -5), (10, 5), (-10, 5), without `offset`. The same array
   * is refilled on every call.
   */
  protected override localPoints(): readonly Vec2[] {
    const w = this._size.width / 2;
    const h = this._size.height / 2;
    const [a, b, c, d] = this.corners as [Vec2, Vec2, Vec2, Vec2];
    a.x = -w;
    a.y = -h;
    b.x = w;
    b.y = -h;
    c.x = w;
    c.y = h;
    d.x = -w;
    d.y = h;
    return this.corners;
  }

  protected override createBody(points: SATVector[]): PolygonalBody {
    // The library's box type skips the convex split, which a rectangle never needs.
    const body = new Box<Collider>({ x: 0, y: 0 }, 1, 1, { userData: this });
    body.setPoints(points);
    return body;
  }
}

registerComponent("BoxCollider", BoxCollider);
