import type { Vec2 } from "../core/math";
import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { pointOf } from "./lerp";

/**
 * Moves by an offset from the position at its start. Movement that something else makes meanwhile
 * (game code, another move) is kept rather than overwritten, so concurrent moves add up.
 */
export class MoveBy extends ActionInterval {
  private start: Vec2 = { x: 0, y: 0 };
  private previous: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    protected readonly delta: Vec2,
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
    node.setPosition(this.positionAt(t));
    this.previous = node.getPosition();
  }

  /** Where the node stands at progress `t`. */
  protected positionAt(t: number): Vec2 {
    const start = this.start;
    return { x: start.x + this.delta.x * t, y: start.y + this.delta.y * t };
  }

  clone(): MoveBy {
    return this.copyEasingTo(new MoveBy(this.duration, { ...this.delta }));
  }
}

export function moveBy(duration: number, dx: number, dy: number): MoveBy;
export function moveBy(duration: number, delta: Vec2): MoveBy;
export function moveBy(duration: number, dx: number | Vec2, dy?: number): MoveBy {
  return new MoveBy(duration, pointOf(dx, dy));
}
