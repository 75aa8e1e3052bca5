import type { Vec2 } from "../core/math";

/** Linear blend that lands on `to` itself at t = 1, where `from + (to - from)` could round off. */
export function lerp(from: number, to: number, t: number): number {
  return t === 1 ? to : from + (to - from) * t;
}

/** Reads the `(x, y)` or `(point)` forms that the factories accept. */
export function pointOf(xOrPoint: number | Vec2, y = 0): Vec2 {
  return typeof xOrPoint === "number" ? { x: xOrPoint, y } : { x: xOrPoint.x, y: xOrPoint.y };
}
