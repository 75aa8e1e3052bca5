import type { Vec2 } from "../core/math";
import { hopHeight } from "./hop";
import { pointOf } from "./lerp";
import { MoveBy } from "./MoveBy";

/**
 * Jumps by an offset from the position at its start, in `jumps` hops of `height`. Like `MoveBy`,
 * it keeps movement that something else makes meanwhile.
 */
export class JumpBy extends MoveBy {
  constructor(
    duration: number,
    delta: Vec2,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration, delta);
  }

  protected override positionAt(t: number): Vec2 {
    const at = super.positionAt(t);
    return { x: at.x, y: at.y + hopHeight(t, this.height, this.jumps) };
  }

  override clone(): JumpBy {
    return this.copyEasingTo(new JumpBy(this.duration, { ...this.delta }, this.height, this.jumps));
  }
}

export function jumpBy(duration: number, dx: number, dy: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, delta: Vec2, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, dx: number | Vec2, a: number, b: number, c?: number): JumpBy {
  return typeof dx === "number"
    ? new JumpBy(duration, { x: dx, y: a }, b, c!)
    : new JumpBy(duration, pointOf(dx), a, b);
}
