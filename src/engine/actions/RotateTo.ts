import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./lerp";

/**
 * Turns to an absolute angle in degrees (clockwise), straight from the current angle with no
 * wrapping: from 0, `rotateTo(d, 360)` makes a full turn, and the angle ends exactly as given.
 */
export class RotateTo extends ActionInterval {
  private start = 0;

  constructor(
    duration: number,
    private readonly angle: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.rotation;
  }

  protected update(t: number): void {
    this.node.rotation = lerp(this.start, this.angle, t);
  }

  clone(): RotateTo {
    return this.copyEasingTo(new RotateTo(this.duration, this.angle));
  }
}

export function rotateTo(duration: number, degrees: number): RotateTo {
  return new RotateTo(duration, degrees);
}
