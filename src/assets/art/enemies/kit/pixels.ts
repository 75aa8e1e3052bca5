import { contentBox, stamp } from "../../common/rasterTools";
import { Raster } from "../../Raster";

/** Whole-picture moves for the large boss frames, which are mostly a few base poses moved around. */

/** A copy of the picture moved by (dx, dy) inside a picture of the same size. */
export function moved(source: Raster, dx: number, dy: number): Raster {
  return stamp(new Raster(source.width, source.height), source, dx, dy);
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
  const out = new Raster(into.width, into.height);
  const to = out.words;
  const from = source.words;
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
  const out = new Raster(size[0], size[1]);
  const box = contentBox(source);
  if (!box) return out;
  return stamp(out, source, Math.round(centreX - box.width / 2) - box.x, groundY - (box.y + box.height - 1));
}
