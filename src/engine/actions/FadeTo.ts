/*
 * The opacity is read from the node once, when a run starts, and each update writes a blend of
 * that and the final value, so an opacity set elsewhere during the fade is overwritten by the next
 * update.
 */
import type { Node } from "../scene/Node";
import { ActionInterval } from "./Action";
import { lerp } from "./lerp";

/** Fades to an opacity from 0 to 255. */
export class FadeTo extends ActionInterval {
  private start = 255;

  constructor(
    duration: number,
    private readonly opacity: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.start = target.opacity;
  }

  protected update(t: number): void {
    this.node.opacity = lerp(this.start, this.opacity, t);
  }

  clone(): FadeTo {
    return this.copyEasingTo(new FadeTo(this.duration, this.opacity));
  }
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}
