import { DEG_TO_RAD, type Vec2 } from "../engine/core/math";
import type { Node } from "../engine/scene/Node";
import { GameFunction } from "../game/mode/GameFunction";

/** Feet may stand this far above the band's recorded edges. */
export const BAND_MARGIN = 30;

/** The velocity along a joystick angle (0 up, clockwise), the vertical part scaled by `verticalFactor`. */
export function velocityOf(angle: number, speed: number, verticalFactor: number): Vec2 {
  const radians = angle * DEG_TO_RAD;
  return { x: speed * Math.sin(radians), y: verticalFactor * speed * Math.cos(radians) };
}

/** Keeps the node inside the walkable band: the top first, then the bottom, the left, the right. */
export function clampToBand(node: Node): void {
  let { x, y } = node;
  if (y > GameFunction.UP_BOUND_Y + BAND_MARGIN) y = GameFunction.UP_BOUND_Y + BAND_MARGIN;
  if (y < GameFunction.DOWN_BUND_Y + BAND_MARGIN) y = GameFunction.DOWN_BUND_Y + BAND_MARGIN;
  if (x < GameFunction.LEFT_BOUND_X) x = GameFunction.LEFT_BOUND_X;
  if (x > GameFunction.RIGHT_BOUND_X) x = GameFunction.RIGHT_BOUND_X;
  node.setPosition(x, y);
}
