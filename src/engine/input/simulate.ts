import type { Vec2 } from "../core/math";
import type { Node } from "../scene/Node";
import { input } from "./InputManager";
import { screenCameras, touchViewOf, worldToScreen } from "./touchViews";

/** Puts a finger down at a design-screen point; returns its id (a free one unless given). */
export function press(x: number, y: number, id = input.unusedTouchId()): number {
  input.touchStart(id, x, y);
  return id;
}

export function moveTouch(id: number, x: number, y: number): void {
  input.touchMove(id, x, y);
}

/** Lifts the finger, where it is unless a point is given. */
export function release(id: number, at?: Vec2): void {
  const point = at ?? currentPoint(id);
  input.touchEnd(id, point.x, point.y);
}

/** The system takes the touch away (an incoming call, a gesture of the page). */
export function cancelTouch(id: number, at?: Vec2): void {
  const point = at ?? currentPoint(id);
  input.touchCancel(id, point.x, point.y);
}

/** Press and release at one point. */
export function tap(x: number, y: number, id?: number): number {
  const touchId = press(x, y, id);
  release(touchId);
  return touchId;
}

/** Moves a finger that is down to `to` in `steps` even moves. */
export function moveAlong(id: number, to: Vec2, steps = 1): void {
  const from = currentPoint(id);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    moveTouch(id, from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
  }
}

/** A whole gesture: down at `from`, `steps` even moves to `to`, up at `to`. */
export function drag(id: number, from: Vec2, to: Vec2, steps = 1): void {
  press(from.x, from.y, id);
  moveAlong(id, to, steps);
  release(id, to);
}

/**
 * Where a point of the node (relative to its anchor; the centre of its box by default) appears on
 * the design screen, through the camera that draws it.
 */
export function screenPointOfNode(node: Node, local?: Vec2): Vec2 {
  const view = touchViewOf(node, screenCameras());
  if (!view) throw new Error(`node "${node.name}" is drawn by no camera`);
  const box = node.getLocalBox();
  const point = local ?? { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return worldToScreen(view, node.convertToWorldSpaceAR(point));
}

export function pressNode(node: Node, id?: number): number {
  const point = screenPointOfNode(node);
  return press(point.x, point.y, id);
}

export function tapNode(node: Node, id?: number): number {
  const point = screenPointOfNode(node);
  return tap(point.x, point.y, id);
}

function currentPoint(id: number): Vec2 {
  const touch = input.getTouch(id);
  if (!touch) throw new Error(`no touch ${id} is down`);
  return touch.getLocation();
}
