import type { Rect, Vec2 } from "../core/math";
import type { Node } from "../scene/Node";

/**
 * Scroll offsets measure how far the content has moved from its rest place, where its left edge
 * meets the view's left edge and its top edge the view's top edge: x grows as the content moves
 * left, y as it moves up. The view is the content's parent's box. In bounds, each offset runs from
 * 0 to the content's size less the view's, or stays 0 when the content is the smaller.
 */
export function viewBox(content: Node): Rect {
  return content.parent ? content.parent.getLocalBox() : { x: 0, y: 0, width: 0, height: 0 };
}

export function getContentOffset(content: Node): Vec2 {
  const view = viewBox(content);
  const box = content.getBoundingBox();
  return { x: view.x - box.x, y: box.y + box.height - (view.y + view.height) };
}

export function getMaxContentOffset(content: Node): Vec2 {
  const view = viewBox(content);
  const box = content.getBoundingBox();
  return { x: Math.max(0, box.width - view.width), y: Math.max(0, box.height - view.height) };
}

export function setContentOffset(content: Node, offset: Vec2): void {
  const now = getContentOffset(content);
  content.setPosition(content.x - (offset.x - now.x), content.y + (offset.y - now.y));
}

/** How far an offset lies outside [0, max] on each axis, signed (negative before 0). */
export function overshoot(offset: Vec2, max: Vec2): Vec2 {
  return { x: outside(offset.x, max.x), y: outside(offset.y, max.y) };
}

export function clampOffset(offset: Vec2, max: Vec2): Vec2 {
  return { x: offset.x - outside(offset.x, max.x), y: offset.y - outside(offset.y, max.y) };
}

function outside(value: number, max: number): number {
  if (value < 0) return value;
  if (value > max) return value - max;
  return 0;
}
