/*
 * Several inner runs can fit in one step: the time one run leaves over feeds the next, and what
 * remains after the last is returned to the caller. The inner action is started only when its turn
 * comes, so it reads the node's state at that moment.
 */
import type { Node } from "../scene/Node";
import { Action } from "./Action";

/** Runs an action `times` times in a row, restarting it from the node's state each time. */
export class Repeat extends Action {
  private count = 0;
  private innerStarted = false;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }

  get duration(): number {
    return this.inner.duration * this.times;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    this.innerStarted = false;
  }

  step(dt: number): number {
    const run = this.generation;
    let left = dt;
    while (this.count < this.times) {
      if (!this.innerStarted) {
        this.inner.startWithTarget(this.node);
        this.innerStarted = true;
      }
      left = this.inner.step(left);
      // A callback inside the inner action may stop or restart this repeat; the generation then
      // differs, and the count must be left as the new state has it.
      if (this.generation !== run || !this.inner.isDone()) return 0;
      this.count++;
      this.innerStarted = false;
    }
    return left;
  }

  isDone(): boolean {
    // Without the target check, a repeat of zero times would count as done before it was started.
    return this.target !== null && this.count >= this.times;
  }

  override stop(): void {
    if (this.innerStarted) this.inner.stop();
    this.innerStarted = false;
    super.stop();
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}
