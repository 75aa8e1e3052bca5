import { FadeTo } from "./FadeTo";

/** Fades to full opacity from whatever opacity the node has. */
export class FadeIn extends FadeTo {
  constructor(duration: number) {
    super(duration, 255);
  }

  override clone(): FadeIn {
    return this.copyEasingTo(new FadeIn(this.duration));
  }
}

export function fadeIn(duration: number): FadeIn {
  return new FadeIn(duration);
}
