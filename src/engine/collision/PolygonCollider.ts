import { Polygon, type SATVector } from "check2d";
import type { Vec2 } from "../core/math";
import { registerComponent } from "../scene/Component";
import type { Collider } from "./Collider";
import { type PolygonalBody, PolygonalCollider } from "./PolygonalCollider";

/**
 * A polygon given by `points` around the node's anchor point plus `offset`, in either winding.
 * Concave outlines work (they are split into convex parts); self-crossing ones do not.
 * With no points the collider has no shape and meets nothing.
 */
export class PolygonCollider extends PolygonalCollider {
  private _points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  private appliedPoints: Vec2[] = [];

  get points(): Vec2[] {
    return this._points;
  }
  set points(value: readonly Vec2[]) {
    this._points = value.map((p) => ({ x: p.x, y: p.y }));
  }

  protected override ownShapeChanged(): boolean {
    const now = this._points;
    const seen = this.appliedPoints;
    if (now.length === seen.length && now.every((p, i) => p.x === seen[i]!.x && p.y === seen[i]!.y)) {
      return false;
    }
    this.appliedPoints = now.map((p) => ({ x: p.x, y: p.y }));
    return true;
  }

  protected override localPoints(): readonly Vec2[] {
    return this._points;
  }

  protected override createBody(points: SATVector[]): PolygonalBody {
    return new Polygon<Collider>({ x: 0, y: 0 }, points, { userData: this });
  }
}

registerComponent("PolygonCollider", PolygonCollider);
