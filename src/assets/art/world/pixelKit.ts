import { rgbaWord } from "../palette";
import type { Colour, Raster } from "../Raster";

/** The small shared tricks of the world's look: whole-pixel fills, dithering, deterministic grit. */

/** Clips a rectangle to the raster; null when nothing is left. */
function clip(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
): [number, number, number, number] | null {
  const x0 = Math.max(0, Math.floor(x));
  const y0 = Math.max(0, Math.floor(y));
  const x1 = Math.min(r.width, Math.floor(x + w));
  const y1 = Math.min(r.height, Math.floor(y + h));
  return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : null;
}

/**
 * The rectangle with both its edges floored, from floor(x) up to but not including
 * floor(x + w) (and the same down): how the world's layouts measure, unlike `Raster.fillRect`,
 * which counts whole steps from a floored start.
 */
export function fill(r: Raster, x: number, y: number, w: number, h: number, colour: Colour): Raster {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  return r.fillRect(x0, y0, Math.floor(x + w) - x0, Math.floor(y + h) - y0, colour);
}

/** A checkerboard of two colours: the pixel-art way to blend bands without new tones. */
export function dither(r: Raster, x: number, y: number, w: number, h: number, a: Colour, b: Colour): Raster {
  const box = clip(r, x, y, w, h);
  if (!box) return r;
  const [x0, y0, x1, y1] = box;
  const px = r.words;
  const ca = rgbaWord(a);
  const cb = rgbaWord(b);
  for (let j = y0; j < y1; j++) {
    for (let i = x0; i < x1; i++) px[j * r.width + i] = (i + j) & 1 ? cb : ca;
  }
  return r;
}

/** A sparse dither (one pixel in four) of `colour` over what is there. */
export function sprinkle(r: Raster, x: number, y: number, w: number, h: number, colour: Colour): Raster {
  const box = clip(r, x, y, w, h);
  if (!box) return r;
  const [x0, y0, x1, y1] = box;
  const px = r.words;
  const c = rgbaWord(colour);
  for (let j = y0; j < y1; j++) {
    for (let i = x0; i < x1; i++) if (((i + 2 * (j & 1)) & 3) === 0) px[j * r.width + i] = c;
  }
  return r;
}

/** Deterministic noise 0..1 from integer coordinates: the same grit every run. */
export function hash01(x: number, y: number, seed = 0): number {
  let h = (x * 374761393 + y * 668265263 + seed * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Scatters single pixels of `colour` over a rectangle with the given density. */
export function speckle(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: Colour,
  density: number,
  seed: number,
  wrapWidth = 0,
): Raster {
  const box = clip(r, x, y, w, h);
  if (!box) return r;
  const [x0, y0, x1, y1] = box;
  const px = r.words;
  const c = rgbaWord(colour);
  for (let j = y0; j < y1; j++) {
    for (let i = x0; i < x1; i++) {
      // Hashing the wrapped column keeps the grit seamless across tile edges.
      if (hash01(wrapWidth ? i % wrapWidth : i, j, seed) < density) px[j * r.width + i] = c;
    }
  }
  return r;
}

/**
 * Draws something three times, a tile width apart, so that what crosses one edge of a
 * repeating tile comes back in at the other.
 */
export function wrapped(tileWidth: number, draw: (dx: number) => void): void {
  draw(-tileWidth);
  draw(0);
  draw(tileWidth);
}

/**
 * Horizontal bands of colour from top to bottom; each boundary fades over six rows of
 * quarter, half and three-quarter dithering.
 */
export function bands(
  r: Raster,
  stops: ReadonlyArray<readonly [number, Colour]>,
  x = 0,
  w = r.width,
): Raster {
  for (let k = 0; k < stops.length; k++) {
    const [top, colour] = stops[k]!;
    const bottom = k + 1 < stops.length ? stops[k + 1]![0] : r.height;
    fill(r, x, top, w, bottom - top, colour);
  }
  for (let k = 1; k < stops.length; k++) {
    const [top, below] = stops[k]!;
    const above = stops[k - 1]![1];
    sprinkle(r, x, top - 2, w, 2, below);
    dither(r, x, top, w, 2, above, below);
    sprinkle(r, x, top + 2, w, 2, above);
  }
  return r;
}

/** Half the pixels of an ellipse (a checkerboard) take `colour`: soft pools of light or shade. */
export function ditherEllipse(r: Raster, x: number, y: number, w: number, h: number, colour: Colour): Raster {
  const box = clip(r, x, y, w, h);
  if (!box) return r;
  const [x0, y0, x1, y1] = box;
  const px = r.words;
  const c = rgbaWord(colour);
  const cx = x + w / 2;
  const cy = y + h / 2;
  for (let j = y0; j < y1; j++) {
    const dy = (j + 0.5 - cy) / (h / 2);
    for (let i = x0 + ((x0 + j) & 1); i < x1; i += 2) {
      const dx = (i + 0.5 - cx) / (w / 2);
      if (dx * dx + dy * dy <= 1) px[j * r.width + i] = c;
    }
  }
  return r;
}
