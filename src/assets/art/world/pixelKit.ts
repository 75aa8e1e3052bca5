import { rgba } from "../palette";
import { type Colour, Raster } from "../Raster";

/**
 * Fast whole-area drawing for the large world pictures (backgrounds, beams), where the
 * per-pixel calls of `Raster` would cost too much, plus the small shared tricks of the
 * world's look: dithering, deterministic grit, alpha tints of palette colours.
 */

const packCache = new Map<string, number>();

/** A colour as one 32-bit RGBA word in memory order. */
export function packed(colour: Colour): number {
  let word = packCache.get(colour);
  if (word === undefined) {
    const [r, g, b, a] = rgba(colour);
    word = (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
    packCache.set(colour, word);
  }
  return word;
}

const wordViews = new WeakMap<Raster, Uint32Array>();

/** The raster's pixels as one word each; the view is made once per raster, as fills come by the thousand. */
export function words(r: Raster): Uint32Array {
  let view = wordViews.get(r);
  if (!view) {
    view = new Uint32Array(r.data.buffer, r.data.byteOffset, r.width * r.height);
    wordViews.set(r, view);
  }
  return view;
}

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

export function fill(r: Raster, x: number, y: number, w: number, h: number, colour: Colour): Raster {
  // Clipped inline: fills come by the thousand and should leave no garbage behind.
  const x0 = Math.max(0, Math.floor(x));
  const y0 = Math.max(0, Math.floor(y));
  const x1 = Math.min(r.width, Math.floor(x + w));
  const y1 = Math.min(r.height, Math.floor(y + h));
  if (x1 <= x0 || y1 <= y0) return r;
  const px = words(r);
  const c = packed(colour);
  for (let j = y0; j < y1; j++) px.fill(c, j * r.width + x0, j * r.width + x1);
  return r;
}

/** A checkerboard of two colours: the pixel-art way to blend bands without new tones. */
export function dither(r: Raster, x: number, y: number, w: number, h: number, a: Colour, b: Colour): Raster {
  const box = clip(r, x, y, w, h);
  if (!box) return r;
  const [x0, y0, x1, y1] = box;
  const px = words(r);
  const ca = packed(a);
  const cb = packed(b);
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
  const px = words(r);
  const c = packed(colour);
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
  const px = words(r);
  const c = packed(colour);
  for (let j = y0; j < y1; j++) {
    for (let i = x0; i < x1; i++) {
      // Hashing the wrapped column keeps the grit seamless across tile edges.
      if (hash01(wrapWidth ? i % wrapWidth : i, j, seed) < density) px[j * r.width + i] = c;
    }
  }
  return r;
}

/** Every pixel grown into a k x k block, so low-resolution drawings match the world's chunky scale. */
export function upscale(source: Raster, k: number): Raster {
  const out = new Raster(source.width * k, source.height * k);
  const from = words(source);
  const to = words(out);
  for (let j = 0; j < source.height; j++) {
    const row = j * k * out.width;
    for (let i = 0; i < source.width; i++) {
      const c = from[j * source.width + i]!;
      if (c) to.fill(c, row + i * k, row + i * k + k);
    }
    for (let d = 1; d < k; d++) to.copyWithin(row + d * out.width, row, row + out.width);
  }
  return out;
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

/** A small deterministic random sequence (0..1) for laying out scenery the same way every run. */
export function sequence(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Half the pixels of an ellipse (a checkerboard) take `colour`: soft pools of light or shade. */
export function ditherEllipse(r: Raster, x: number, y: number, w: number, h: number, colour: Colour): Raster {
  const box = clip(r, x, y, w, h);
  if (!box) return r;
  const [x0, y0, x1, y1] = box;
  const px = words(r);
  const c = packed(colour);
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
