import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./lerp";

/** Multiplies the scale at its start by the given factors; one factor scales both axes. */
export class ScaleBy extends ActionInterval {
  private startX = 1;
  private startY = 1;

  constructor(
    duration: number,
    private readonly factorX: number,
    private readonly factorY: number = factorX,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  protected update(t: number): void {
    const { startX, startY } = this;
    this.node.setScale(lerp(startX, startX * this.factorX, t), lerp(startY, startY * this.factorY, t));
  }

  clone(): ScaleBy {
    return this.copyEasingTo(new ScaleBy(this.duration, this.factorX, this.factorY));
  }
}

export function scaleBy(duration: number, sx: number, sy: number = sx): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}
