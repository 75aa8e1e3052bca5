import { faceTo } from "../battle/facing";
import type { Node } from "../engine/scene/Node";
import { GameFunction } from "../game/mode/GameFunction";

// Enemy sprites are drawn facing left: an enemy looks left at a positive x scale and right when
// mirrored, the other way round from the battle's own facing (a hero looks right unmirrored).

export function faceLeft(node: Node): void {
  faceTo(node, 1);
}

export function faceRight(node: Node): void {
  faceTo(node, 0);
}

/** Faces right when `x` lies right of the node, else left. */
export function faceToward(node: Node, x: number): void {
  if (node.x < x) faceRight(node);
  else faceLeft(node);
}

export function facesRight(node: Node): boolean {
  return node.scaleX < 0;
}

/** -1 when the node faces right, +1 when it faces left: the side a kind's shadow shifts to. */
export function shadowSide(node: Node): number {
  return facesRight(node) ? -1 : 1;
}

export function clampX(x: number): number {
  return Math.min(Math.max(x, GameFunction.LEFT_BOUND_X), GameFunction.RIGHT_BOUND_X);
}

export function clampY(y: number): number {
  return Math.min(Math.max(y, GameFunction.DOWN_BUND_Y), GameFunction.UP_BOUND_Y);
}

export interface Velocity {
  x: number;
  y: number;
}

/** The velocity from (x, y) toward (tx, ty) at `speed`; the angle is taken 0 up, clockwise. */
export function aimAt(x: number, y: number, tx: number, ty: number, speed: number): Velocity {
  return headingVelocity(bearing(x, y, tx, ty), speed);
}

/** The velocity along a bearing in degrees (0 up, clockwise). */
export function headingVelocity(degrees: number, speed: number): Velocity {
  const a = (degrees * Math.PI) / 180;
  return { x: speed * Math.sin(a), y: speed * Math.cos(a) };
}

/** Bearing from (x, y) to (tx, ty) in degrees, 0 up, clockwise. */
export function bearing(x: number, y: number, tx: number, ty: number): number {
  return (Math.atan2(tx - x, ty - y) * 180) / Math.PI;
}

/**
 * One step of a walk toward a target at a fixed velocity. The walk arrives within `radius` of the
 * target, and also when this step would reach or pass the target's nearest point on the path: the
 * node then stops there, so no walker overshoots and walks on for ever, however long the step.
 * Returns true on arrival.
 */
export function walkToward(
  node: Node,
  tx: number,
  ty: number,
  v: Velocity,
  dt: number,
  radius: number,
): boolean {
  const speed = Math.hypot(v.x, v.y);
  const dx = tx - node.x;
  const dy = ty - node.y;
  if (speed > 0) {
    const ahead = (dx * v.x + dy * v.y) / speed;
    const step = speed * dt;
    if (ahead <= step) {
      const along = Math.max(0, ahead) / speed;
      node.setPosition(node.x + v.x * along, node.y + v.y * along);
      return true;
    }
  }
  node.setPosition(node.x + v.x * dt, node.y + v.y * dt);
  return Math.hypot(tx - node.x, ty - node.y) <= radius;
}
