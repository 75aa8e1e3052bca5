import type { Vec2 } from "../engine/core/math";

/** Where the knob stands and how it is turned after a move of the stick. */
export interface KnobPlace {
  x: number;
  y: number;
  /** Set only when the knob was held on the rim. */
  rotation?: number;
}

/**
 * The stick's angle in degrees from the knob's offset to the base: 0 straight up, growing
 * clockwise, from -180 to 180. An offset of exactly straight up reads 0, as a released stick.
 */
export function stickAngle(dx: number, dy: number): number {
  return (Math.atan2(dx, dy) * 180) / Math.PI;
}

/**
 * A knob farther than `radius` from its home is put on the circle of that radius around the
 * base, in the angle's direction, turned to face along it.
 */
export function clampKnob(knob: Vec2, home: Vec2, base: Vec2, angle: number, radius: number): KnobPlace {
  if (Math.hypot(knob.x - home.x, knob.y - home.y) <= radius) return { x: knob.x, y: knob.y };
  const rad = (angle * Math.PI) / 180;
  return {
    x: base.x + Math.sin(rad) * radius,
    y: base.y + Math.cos(rad) * radius,
    rotation: angle - 90,
  };
}
