/*
 * Sets the node's position in a single instant step, without reading where the node was before.
 */
import type { Vec2 } from "../core/math";
import { ActionInstant } from "./Action";
import { pointOf } from "./lerp";

/** Puts the node at a position at once. */
export class Place extends ActionInstant {
  constructor(private readonly position: Vec2) {
    super();
  }

  protected perform(): void {
    this.node.setPosition(this.position.x, this.position.y);
  }

  clone(): Place {
    // Copying the point keeps a later change to one action's object from moving the other's
    // destination.
    return new Place({ ...this.position });
  }
}

export function place(x: number, y: number): Place;
export function place(position: Vec2): Place;
export function place(x: number | Vec2, y?: number): Place {
  return new Place(pointOf(x, y));
}
