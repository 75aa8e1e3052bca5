import { ScaleTo } from "./ScaleTo";

/** Multiplies the scale at its start by the given factors; one factor scales both axes. */
export class ScaleBy extends ScaleTo {
  constructor(
    duration: number,
    private readonly factorX: number,
    private readonly factorY: number = factorX,
  ) {
    super(duration, factorX, factorY);
  }

  protected override endScale(startX: number, startY: number): [number, number] {
    return [startX * this.factorX, startY * this.factorY];
  }

  override clone(): ScaleBy {
    return this.copyEasingTo(new ScaleBy(this.duration, this.factorX, this.factorY));
  }
}

export function scaleBy(duration: number, sx: number, sy: number = sx): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}
