import { FadeTo } from "./FadeTo";

/** Fades to transparent from whatever opacity the node has. */
export class FadeOut extends FadeTo {
  constructor(duration: number) {
    super(duration, 0);
  }

  override clone(): FadeOut {
    return this.copyEasingTo(new FadeOut(this.duration));
  }
}

export function fadeOut(duration: number): FadeOut {
  return new FadeOut(duration);
}
