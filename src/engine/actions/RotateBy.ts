/*
 * The angle at the start is kept for the whole run, and each update sets the rotation from it,
 * overwriting turns made elsewhere meanwhile.
 */
import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";

/** Turns by an angle in degrees (clockwise) from the angle at its start. */
export class RotateBy extends ActionInterval {
  private start = 0;

  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.rotation;
  }

  protected update(t: number): void {
    // Computed from the start rather than added step by step, so errors don't build up: from 30
    // with a delta of 90, half progress gives 75.
    this.node.rotation = this.start + this.delta * t;
  }

  clone(): RotateBy {
    return this.copyEasingTo(new RotateBy(this.duration, this.delta));
  }
}

export function rotateBy(duration: number, degrees: number): RotateBy {
  return new RotateBy(duration, degrees);
}
