/*
 * The inherited `update` calls the `positionAt` override here, which takes the straight-line point
 * from `MoveTo` and adds the hop to y alone; the start position is still captured by the parent.
 */
import type { Vec2 } from "../core/math";
import { hopHeight } from "./hop";
import { pointOf } from "./lerp";
import { MoveTo } from "./MoveTo";

/** Jumps to an absolute position in `jumps` hops of `height`, landing exactly on it. */
export class JumpTo extends MoveTo {
  constructor(
    duration: number,
    end: Vec2,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration, end);
  }

  protected override positionAt(t: number): Vec2 {
    const at = super.positionAt(t);
    return { x: at.x, y: at.y + hopHeight(t, this.height, this.jumps) };
  }

  override clone(): JumpTo {
    return this.copyEasingTo(new JumpTo(this.duration, { ...this.end }, this.height, this.jumps));
  }
}

export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, position: Vec2, height: number, jumps: number): JumpTo;
/**
 * The trailing numbers shift with the form used: with separate coordinates, a is y, b the height
 * and c the jumps; with a point, a is the height and b the jumps.
 */
export function jumpTo(duration: number, x: number | Vec2, a: number, b: number, c?: number): JumpTo {
  return typeof x === "number"
    ? new JumpTo(duration, { x, y: a }, b, c!)
    : new JumpTo(duration, pointOf(x), a, b);
}
