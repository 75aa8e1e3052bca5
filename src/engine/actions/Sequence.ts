import type { Node } from "../scene/Node";
import { Action } from "./Action";

/**
 * Runs actions one after another. The time one action leaves over in a step goes to the next, so
 * a sequence lasts exactly the sum of its parts and instants fire on the step their turn comes.
 */
export class Sequence extends Action {
  private index = 0;
  private currentStarted = false;

  constructor(private readonly actions: readonly Action[]) {
    super();
  }

  get duration(): number {
    return this.actions.reduce((sum, action) => sum + action.duration, 0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    this.currentStarted = false;
  }

  step(dt: number): number {
    const run = this.generation;
    let left = dt;
    while (this.index < this.actions.length) {
      const current = this.actions[this.index]!;
      if (!this.currentStarted) {
        current.startWithTarget(this.node);
        this.currentStarted = true;
      }
      left = current.step(left);
      if (this.generation !== run || !current.isDone()) return 0;
      this.index++;
      this.currentStarted = false;
    }
    return left;
  }

  isDone(): boolean {
    return this.target !== null && this.index >= this.actions.length;
  }

  override stop(): void {
    if (this.currentStarted) this.actions[this.index]?.stop();
    this.currentStarted = false;
    super.stop();
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((action) => action.clone()));
  }
}

export function sequence(...actions: (Action | readonly Action[])[]): Sequence {
  return new Sequence(actions.flat());
}
