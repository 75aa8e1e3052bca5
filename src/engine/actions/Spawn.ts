/*
 * Forwards start, step and stop to a fixed list of actions and reports the time left over once all
 * of them have ended. Starting must come before stepping, as it clears the finished flag and gives
 * the members their common target.
 */
import type { Node } from "../scene/Node";
import { Action } from "./Action";

/** Runs actions side by side from the same start; it ends when the longest of them ends. */
export class Spawn extends Action {
  private finished = false;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  get duration(): number {
    return this.actions.reduce((longest, action) => Math.max(longest, action.duration), 0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.finished = false;
    for (const action of this.actions) action.startWithTarget(target);
  }

  step(dt: number): number {
    const run = this.generation;
    let left = dt;
    let running = false;
    for (const action of this.actions) {
      if (action.isDone()) continue;
      const rest = action.step(dt);
      // A generation that changed during a member's step means this run is over, so it must not go
      // on to set `finished`.
      if (this.generation !== run) return 0;
      // The smallest leftover belongs to the member that ended last: 0.01 and 0.004 give 0.004.
      if (action.isDone()) left = Math.min(left, rest);
      else running = true;
    }
    if (running) return 0;
    this.finished = true;
    return left;
  }

  isDone(): boolean {
    return this.target !== null && (this.finished || this.actions.length === 0);
  }

  override stop(): void {
    for (const action of this.actions) if (!action.isDone()) action.stop();
    super.stop();
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((action) => action.clone()));
  }
}

export function spawn(...actions: (Action | readonly Action[])[]): Spawn {
  return new Spawn(actions.flat());
}
