import type { Vec2 } from "../core/math";
import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { hopHeight } from "./hop";
import { lerp, pointOf } from "./lerp";

/** Jumps to an absolute position in `jumps` hops of `height`, landing exactly on it. */
export class JumpTo extends ActionInterval {
  private start: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly end: Vec2,
    private readonly height: number,
    private readonly jumps: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.getPosition();
  }

  protected update(t: number): void {
    const lift = hopHeight(t, this.height, this.jumps);
    this.node.setPosition(lerp(this.start.x, this.end.x, t), lerp(this.start.y, this.end.y, t) + lift);
  }

  clone(): JumpTo {
    return this.copyEasingTo(new JumpTo(this.duration, { ...this.end }, this.height, this.jumps));
  }
}

export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, position: Vec2, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, x: number | Vec2, a: number, b: number, c?: number): JumpTo {
  return typeof x === "number"
    ? new JumpTo(duration, { x, y: a }, b, c!)
    : new JumpTo(duration, pointOf(x), a, b);
}
