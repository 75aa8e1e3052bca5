import type { Colour } from "../Raster";
import { Raster } from "../Raster";
import { packed, words } from "./pixelKit";

/**
 * Fast versions of the raster operations the world uses on large pictures and by the
 * hundred: the same pixels as the plain `Raster` methods, read and written a word at a time.
 */

/**
 * `Raster.outline` for large pictures: every clear pixel touching an opaque one (4-neighbour)
 * takes `colour`, read straight from the pixel words.
 */
export function outlineFast(r: Raster, colour: Colour = "ink"): Raster {
  const px = words(r);
  const { width: w, height: h } = r;
  const edge: number[] = [];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const k = y * w + x;
      if (px[k]! >>> 24) continue;
      if (
        (x > 0 && px[k - 1]! >>> 24) ||
        (x + 1 < w && px[k + 1]! >>> 24) ||
        (y > 0 && px[k - w]! >>> 24) ||
        (y + 1 < h && px[k + w]! >>> 24)
      ) {
        edge.push(k);
      }
    }
  }
  const c = packed(colour);
  for (const k of edge) px[k] = c;
  return r;
}

/** `Raster.shade` for large pictures: lighter where the upper-left neighbour is clear, darker at the lower right. */
export function shadeFast(r: Raster, amount = 0.25): Raster {
  const { width: w, height: h, data } = r;
  const solid = new Uint8Array(w * h);
  for (let k = 0; k < solid.length; k++) solid[k] = data[k * 4 + 3]! > 0 ? 1 : 0;
  const lift = 255 * amount;
  const keep = 1 - amount;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const k = y * w + x;
      if (!solid[k]) continue;
      const lit = x === 0 || y === 0 || !solid[k - 1] || !solid[k - w];
      const dark = x === w - 1 || y === h - 1 || !solid[k + 1] || !solid[k + w];
      if (lit === dark) continue;
      const i = k * 4;
      for (let c = i; c < i + 3; c++) data[c] = lit ? data[c]! * keep + lift : data[c]! * keep;
    }
  }
  return r;
}

/** Copies the opaque pixels of `source` onto `target` at (x, y), mirrored when asked. */
export function blitFast(target: Raster, source: Raster, x: number, y: number, flipX = false): Raster {
  const to = words(target);
  const from = words(source);
  const x0 = Math.round(x);
  const y0 = Math.round(y);
  for (let j = Math.max(0, -y0); j < source.height && y0 + j < target.height; j++) {
    for (let i = Math.max(0, -x0); i < source.width && x0 + i < target.width; i++) {
      const c = from[j * source.width + (flipX ? source.width - 1 - i : i)]!;
      if (c >>> 24) to[(y0 + j) * target.width + x0 + i] = c;
    }
  }
  return target;
}

/** A copy of the part of `source` in the rectangle (x, y, w, h); outside pixels stay clear. */
export function cutOut(source: Raster, x: number, y: number, w: number, h: number): Raster {
  return blitFast(new Raster(w, h), source, -x, -y);
}

/** The share of pixels that are not clear. */
export function coverageOf(r: Raster): number {
  const px = words(r);
  let n = 0;
  for (let k = 0; k < px.length; k++) if (px[k]! >>> 24) n++;
  return n / px.length;
}

/** A quarter turn clockwise. */
export function turnedQuarter(source: Raster): Raster {
  const out = new Raster(source.height, source.width);
  const from = words(source);
  const to = words(out);
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++)
      to[x * out.width + (source.height - 1 - y)] = from[y * source.width + x]!;
  }
  return out;
}

/** The picture turned about its centre by `degrees` clockwise, nearest pixel, same size. */
export function rotatedFast(source: Raster, degrees: number): Raster {
  const out = new Raster(source.width, source.height);
  const from = words(source);
  const to = words(out);
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const cx = source.width / 2;
  const cy = source.height / 2;
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const sx = Math.floor(cx + dx * cos + dy * sin);
      const sy = Math.floor(cy - dx * sin + dy * cos);
      if (sx >= 0 && sy >= 0 && sx < source.width && sy < source.height)
        to[y * out.width + x] = from[sy * source.width + sx]!;
    }
  }
  return out;
}
