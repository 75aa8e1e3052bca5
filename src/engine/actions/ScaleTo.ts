/*
 * The scale is captured when a run starts, and each update blends from it towards whatever
 * `endScale` answers. That method is the point where `ScaleBy` differs: it multiplies the captured
 * scale instead of returning fixed factors.
 */
import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./lerp";

/** Scales to absolute factors; one factor scales both axes. */
export class ScaleTo extends ActionInterval {
  private startX = 1;
  private startY = 1;

  constructor(
    duration: number,
    private readonly endX: number,
    private readonly endY: number = endX,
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
    // The captured start is passed, not the node's current scale; otherwise a relative end would
    // move further away with each update.
    const [endX, endY] = this.endScale(startX, startY);
    this.node.setScale(lerp(startX, endX, t), lerp(startY, endY, t));
  }

  /** The scale it ends on, given the scale it started from. */
  protected endScale(_startX: number, _startY: number): [number, number] {
    return [this.endX, this.endY];
  }

  clone(): ScaleTo {
    return this.copyEasingTo(new ScaleTo(this.duration, this.endX, this.endY));
  }
}

export function scaleTo(duration: number, sx: number, sy: number = sx): ScaleTo {
  return new ScaleTo(duration, sx, sy);
}
