import type { Vec2 } from "../core/math";
import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { hopHeight } from "./hop";
import { pointOf } from "./lerp";

/**
 * Jumps by an offset from the position at its start, in `jumps` hops of `height`. Like `MoveBy`,
 * it keeps movement that something else makes meanwhile.
 */
export class JumpBy extends ActionInterval {
  private start: Vec2 = { x: 0, y: 0 };
  private previous: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly delta: Vec2,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getPosition();
    this.previous = target.getPosition();
  }

  protected update(t: number): void {
    const node = this.node;
    this.start.x += node.x - this.previous.x;
    this.start.y += node.y - this.previous.y;
    const lift = hopHeight(t, this.height, this.jumps);
    node.setPosition(this.start.x + this.delta.x * t, this.start.y + this.delta.y * t + lift);
    this.previous = node.getPosition();
  }

  clone(): JumpBy {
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
