/*
 * Inner runs follow each other within a step for as long as time is left, and the action itself
 * never reports that it is done. With steps of 1/60 s and an inner length of 0.01 s, the first run
 * leaves about 0.0067 s, which the second run uses at once.
 */
import type { Node } from "../scene/Node";
import { Action, TIME_EPSILON } from "./Action";

/** Restarts an action each time it ends, until stopped. */
export class RepeatForever extends Action {
  private innerStarted = false;

  constructor(private readonly inner: Action) {
    super();
  }

  get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.innerStarted = false;
  }

  step(dt: number): number {
    const run = this.generation;
    let left = dt;
    for (;;) {
      if (!this.innerStarted) {
        this.inner.startWithTarget(this.node);
        this.innerStarted = true;
      }
      const before = left;
      left = this.inner.step(left);
      if (this.generation !== run || !this.inner.isDone()) return 0;
      // Cleared before the no-time exit below, so that the next step starts the inner action
      // afresh.
      this.innerStarted = false;
      // A run that took no time would otherwise restart without end inside one step.
      if (before - left <= TIME_EPSILON) return 0;
    }
  }

  isDone(): boolean {
    return false;
  }

  override stop(): void {
    if (this.innerStarted) this.inner.stop();
    this.innerStarted = false;
    super.stop();
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}

export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}
