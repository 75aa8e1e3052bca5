import type { Node } from "../scene/Node";

/** Time differences below this are rounding noise from summing fixed steps, not time. */
export const TIME_EPSILON = 1e-9;

/**
 * A change applied to a node over engine time. `step` advances the action and returns the part
 * of `dt` it did not need, so that sequences hand exact leftovers to the next action and every
 * action ends on its exact end value.
 */
export abstract class Action {
  target: Node | null = null;
  tag = -1;
  /**
   * Changes whenever the action starts or stops. A composite compares it around each child's step
   * to notice that a callback inside that child stopped or restarted the composite itself.
   */
  protected generation = 0;

  startWithTarget(target: Node): void {
    this.target = target;
    this.generation++;
  }

  /** Advances by `dt` seconds; returns the unused remainder (non-zero only once done). */
  abstract step(dt: number): number;

  abstract isDone(): boolean;

  /** Total length in seconds; Infinity for endless actions. */
  abstract get duration(): number;

  /** A fresh, unstarted copy. */
  abstract clone(): Action;

  stop(): void {
    this.target = null;
    this.generation++;
  }

  protected get node(): Node {
    if (!this.target) throw new Error(`${this.constructor.name} has no target`);
    return this.target;
  }
}

/** Work done at one instant, such as a callback. */
export abstract class ActionInstant extends Action {
  private done = false;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.perform();
    }
    return dt;
  }

  isDone(): boolean {
    return this.done;
  }

  get duration(): number {
    return 0;
  }

  protected abstract perform(): void;
}

export type EasingFunction = (t: number) => number;

/** An action over a fixed duration: subclasses map progress 0..1 to the node in `update`. */
export abstract class ActionInterval extends Action {
  private elapsed = 0;
  private started = false;
  private ease: EasingFunction | null = null;

  constructor(private readonly length: number) {
    super();
  }

  get duration(): number {
    return this.length;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.started = true;
  }

  step(dt: number): number {
    if (!this.started) return dt;
    this.elapsed += dt;
    const done = this.elapsed >= this.length - TIME_EPSILON;
    const progress = done || this.length <= 0 ? 1 : this.elapsed / this.length;
    this.update(this.ease && !done ? this.ease(progress) : progress);
    if (!done) return 0;
    this.started = false;
    return Math.max(0, this.elapsed - this.length);
  }

  isDone(): boolean {
    return !this.started && this.target !== null;
  }

  /** Shapes the progress curve; the end value stays exact. */
  easing(ease: EasingFunction): this {
    this.ease = ease;
    return this;
  }

  protected copyEasingTo<T extends ActionInterval>(copy: T): T {
    copy.ease = this.ease;
    return copy;
  }

  /** Applies progress `t` (0 at start, 1 at the end, eased). */
  protected abstract update(t: number): void;
}
