import { type Mat23, multiply } from "../engine/core/Mat23";
import { DEG_TO_RAD, type Vec2 } from "../engine/core/math";
import type { Node } from "../engine/scene/Node";

/**
 * The mirror draws the engine's y-up world with its y axis flipped (y' = -y). Conjugating a node's
 * transform by that flip keeps the position's x, negates its y, and turns the clockwise-on-y-up
 * rotation into Pixi's clockwise-on-y-down one with the same sign; the scale is unchanged.
 */
export interface PixiLocalTransform {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

export function pixiLocalTransform(node: Node): PixiLocalTransform {
  return {
    x: node.x,
    y: -node.y,
    rotation: node.rotation * DEG_TO_RAD,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
  };
}

/**
 * From the flipped world to the pixels of a frame `width` x `height` (y down) showing the world
 * around `centre` (y up) magnified by `zoom` about the frame's middle.
 */
export function cameraViewMatrix(centre: Vec2, zoom: number, width: number, height: number): Mat23 {
  return {
    a: zoom,
    b: 0,
    c: 0,
    d: zoom,
    tx: width / 2 - centre.x * zoom,
    ty: height / 2 + centre.y * zoom,
  };
}

/** `outer` after `inner`. */
export function compose(outer: Mat23, inner: Mat23): Mat23 {
  return multiply({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, outer, inner);
}
