import type { Mat23 } from "../engine/core/Mat23";
import type { Vec2 } from "../engine/core/math";

/**
 * How the design canvas sits in the window: scaled to fit whole, centred, with bars on the
 * remaining sides. A window taller than wide (a phone held upright) shows the game turned a
 * quarter clockwise, so that it still fills the long side of the screen.
 */
export interface Letterbox {
  /** Window pixels per design pixel. */
  scale: number;
  rotated: boolean;
  /** Design pixels (x right, y down from the top-left corner) to window pixels. */
  matrix: Mat23;
  windowWidth: number;
  windowHeight: number;
}

/**
 * Backing pixels per window pixel at most. Pixel art drawn with hard edges shows nothing more
 * above about twice its letterboxed size, while a phone's pixel ratio of 3 would fill more than
 * twice the pixels every frame.
 */
export const MAX_BACKING_RESOLUTION = 2;

/** The canvas's backing resolution for a device pixel ratio: the ratio, capped (1 when the page gives none). */
export function backingResolution(devicePixelRatio: number): number {
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return Math.min(ratio, MAX_BACKING_RESOLUTION);
}

export function computeLetterbox(
  windowWidth: number,
  windowHeight: number,
  designWidth: number,
  designHeight: number,
): Letterbox {
  const rotated = windowHeight > windowWidth;
  const [spanX, spanY] = rotated ? [designHeight, designWidth] : [designWidth, designHeight];
  const scale = Math.min(windowWidth / spanX, windowHeight / spanY);
  const left = (windowWidth - spanX * scale) / 2;
  const top = (windowHeight - spanY * scale) / 2;
  // Turned a quarter clockwise, the design's top edge runs down the window's right side.
  const matrix: Mat23 = rotated
    ? { a: 0, b: scale, c: -scale, d: 0, tx: left + spanX * scale, ty: top }
    : { a: scale, b: 0, c: 0, d: scale, tx: left, ty: top };
  return { scale, rotated, matrix, windowWidth, windowHeight };
}

/** A window point as a design-screen point (y up from the lower-left corner, as input wants). */
export function windowToDesign(box: Letterbox, x: number, y: number, designHeight: number): Vec2 {
  const m = box.matrix;
  const det = m.a * m.d - m.b * m.c;
  const dx = x - m.tx;
  const dy = y - m.ty;
  const designX = (m.d * dx - m.c * dy) / det;
  const designYDown = (-m.b * dx + m.a * dy) / det;
  return { x: designX, y: designHeight - designYDown };
}
