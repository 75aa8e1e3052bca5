import { ActionInterval } from "./Action";

/** Waits; in a sequence, it holds back what follows. */
export class DelayTime extends ActionInterval {
  protected update(): void {}

  clone(): DelayTime {
    return this.copyEasingTo(new DelayTime(this.duration));
  }
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}
