import type { Vec2 } from "../core/math";
import { clampOffset, overshoot } from "./scrollGeometry";

/** Per second, at brake 0, the share of speed a gliding content keeps is e^-INERTIA_DECAY. */
const INERTIA_DECAY = 2;
/** Extra decay per unit of brake: brake 1 stops a glide about four times sooner than brake 0. */
const BRAKE_DECAY = 6;
/** A glide past the bounds of an elastic view stops within a few frames. */
const OUT_OF_BOUNDS_DECAY = 30;
/** Below this speed (px/s) a glide is over. */
export const STOP_SPEED = 10;

/** One step of a moving scroll offset: where it is and whether the motion has ended. */
export interface MotionStep {
  offset: Vec2;
  done: boolean;
}

export interface ScrollMotion {
  step(dt: number, offset: Vec2, max: Vec2): MotionStep;
}

/** Moves to `to` over `duration` seconds, slowing down at the end when attenuated. */
export class TweenMotion implements ScrollMotion {
  private elapsed = 0;

  constructor(
    private readonly from: Vec2,
    private readonly to: Vec2,
    private readonly duration: number,
    private readonly attenuated: boolean,
  ) {}

  step(dt: number): MotionStep {
    this.elapsed += dt;
    const t = Math.min(1, this.elapsed / this.duration);
    const k = this.attenuated ? 1 - (1 - t) ** 3 : t;
    const offset = {
      x: this.from.x + (this.to.x - this.from.x) * k,
      y: this.from.y + (this.to.y - this.from.y) * k,
    };
    return { offset: t >= 1 ? { ...this.to } : offset, done: t >= 1 };
  }
}

/** Glides on after a release, losing speed; an elastic view lets it run past the bounds a little. */
export class InertiaMotion implements ScrollMotion {
  private readonly velocity: Vec2;

  constructor(
    velocity: Vec2,
    private readonly brake: number,
    private readonly elastic: boolean,
  ) {
    this.velocity = { ...velocity };
  }

  step(dt: number, offset: Vec2, max: Vec2): MotionStep {
    const v = this.velocity;
    const decay = Math.exp(-(INERTIA_DECAY + BRAKE_DECAY * this.brake) * dt);
    v.x *= decay;
    v.y *= decay;
    let next = { x: offset.x + v.x * dt, y: offset.y + v.y * dt };
    const out = overshoot(next, max);
    if (!this.elastic) {
      if (out.x !== 0) v.x = 0;
      if (out.y !== 0) v.y = 0;
      next = clampOffset(next, max);
    } else {
      const outDecay = Math.exp(-OUT_OF_BOUNDS_DECAY * dt);
      if (out.x !== 0) v.x *= outDecay;
      if (out.y !== 0) v.y *= outDecay;
    }
    return { offset: next, done: Math.hypot(v.x, v.y) < STOP_SPEED };
  }
}
