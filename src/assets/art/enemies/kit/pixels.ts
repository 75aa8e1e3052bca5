import type { Raster } from "../../Raster";
import { FastRaster } from "./fast";

/**
 * Whole-picture copies on 32-bit words: the per-pixel calls of `Raster` are too slow for the
 * large boss frames, which are mostly a few base poses moved around.
 */

function words(r: Raster): Uint32Array {
  return new Uint32Array(r.data.buffer, r.data.byteOffset, r.width * r.height);
}

/** Copies the opaque pixels of `source` onto `target` at (dx, dy), optionally mirrored. */
export function paste(target: Raster, source: Raster, dx: number, dy: number, flipX = false): Raster {
  const to = words(target);
  const from = words(source);
  const x0 = Math.round(dx);
  const y0 = Math.round(dy);
  for (let j = Math.max(0, -y0); j < source.height && j + y0 < target.height; j++) {
    const row = (j + y0) * target.width;
    for (let i = Math.max(0, -x0); i < source.width && i + x0 < target.width; i++) {
      const c = from[j * source.width + (flipX ? source.width - 1 - i : i)]!;
      if (c >>> 24) to[row + i + x0] = c;
    }
  }
  return target;
}

/** A copy of the picture moved by (dx, dy) inside a picture of the same size. */
export function moved(source: Raster, dx: number, dy: number): Raster {
  return paste(new FastRaster(source.width, source.height), source, dx, dy);
}

/** Clears every pixel at or below the row `y` (a body sinking into the ground). */
export function clearBelow(r: Raster, y: number): Raster {
  const from = Math.max(0, Math.round(y)) * r.width * 4;
  if (from < r.data.length) r.data.fill(0, from);
  return r;
}

/** Multiplies the alpha of every pixel (fades). */
export function faded(r: Raster, factor: number): Raster {
  for (let i = 3; i < r.data.length; i += 4) r.data[i] = r.data[i]! * factor;
  return r;
}

/**
 * The picture turned by `degrees` (clockwise on screen) about the point (px, py), nearest
 * neighbour, into a picture of `width` x `height` where that point lands at (qx, qy).
 */
export function turned(
  source: Raster,
  degrees: number,
  pivot: readonly [number, number],
  into: { width: number; height: number; at: readonly [number, number] },
): Raster {
  const out = new FastRaster(into.width, into.height);
  const to = words(out);
  const from = words(source);
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  for (let j = 0; j < out.height; j++) {
    for (let i = 0; i < out.width; i++) {
      const x = i + 0.5 - into.at[0];
      const y = j + 0.5 - into.at[1];
      const sx = Math.floor(x * cos + y * sin + pivot[0]);
      const sy = Math.floor(-x * sin + y * cos + pivot[1]);
      if (sx < 0 || sy < 0 || sx >= source.width || sy >= source.height) continue;
      const c = from[sy * source.width + sx]!;
      if (c >>> 24) to[j * out.width + i] = c;
    }
  }
  return out;
}

/** The smallest box holding every opaque pixel, or null for a blank picture. */
export function opaqueBox(r: Raster): { x: number; y: number; width: number; height: number } | null {
  const px = words(r);
  let x0 = r.width;
  let y0 = r.height;
  let x1 = -1;
  let y1 = -1;
  for (let j = 0; j < r.height; j++) {
    for (let i = 0; i < r.width; i++) {
      if (!(px[j * r.width + i]! >>> 24)) continue;
      if (i < x0) x0 = i;
      if (i > x1) x1 = i;
      if (j < y0) y0 = j;
      if (j > y1) y1 = j;
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/**
 * Places a drawing into a picture of `size` so that its lowest pixel rests on row `groundY`
 * and its middle sits at column `centreX` (a body that has fallen over).
 */
export function settle(
  source: Raster,
  size: readonly [number, number],
  groundY: number,
  centreX: number,
): Raster {
  const out = new FastRaster(size[0], size[1]);
  const box = opaqueBox(source);
  if (!box) return out;
  return paste(out, source, Math.round(centreX - box.width / 2) - box.x, groundY - (box.y + box.height - 1));
}
