/*
 * The start position is captured when a run begins, and each update writes a point between it and
 * the end, so movement made elsewhere meanwhile is overwritten, unlike in `MoveBy`. `JumpTo`
 * changes the path by overriding `positionAt` alone.
 */
import type { Vec2 } from "../core/math";
import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { lerp, pointOf } from "./lerp";

/** Moves in a straight line to an absolute position, where it ends exactly. */
export class MoveTo extends ActionInterval {
  private start: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    protected readonly end: Vec2,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getPosition();
  }

  protected update(t: number): void {
    this.node.setPosition(this.positionAt(t));
  }

  /** Where the node stands at progress `t`. */
  protected positionAt(t: number): Vec2 {
    const start = this.start;
    return { x: lerp(start.x, this.end.x, t), y: lerp(start.y, this.end.y, t) };
  }

  clone(): MoveTo {
    // The end point is copied so that the clone doesn't share a mutable object with this action.
    return this.copyEasingTo(new MoveTo(this.duration, { ...this.end }));
  }
}

export function moveTo(duration: number, x: number, y: number): MoveTo;
export function moveTo(duration: number, position: Vec2): MoveTo;
export function moveTo(duration: number, x: number | Vec2, y?: number): MoveTo {
  return new MoveTo(duration, pointOf(x, y));
}
