import type { Colour, Raster } from "../Raster";
import { packed, words } from "./pixelKit";

/** Filled shapes drawn a row span at a time: the same pixels as `Raster`'s, in far fewer steps. */

function span(r: Raster, px: Uint32Array, j: number, from: number, to: number, c: number): void {
  const a = Math.max(0, from);
  const b = Math.min(r.width - 1, to);
  if (b >= a) px.fill(c, j * r.width + a, j * r.width + b + 1);
}

/** `Raster.fillEllipse` drawn a row at a time: the same pixels, far fewer steps. */
export function ellipse(r: Raster, x: number, y: number, w: number, h: number, colour: Colour): Raster {
  const px = words(r);
  const c = packed(colour);
  const rx = w / 2;
  const ry = h / 2;
  const cx = x + rx;
  const cy = y + ry;
  for (let j = Math.max(0, Math.floor(y)); j < Math.min(r.height, Math.ceil(y + h)); j++) {
    const dy = (j + 0.5 - cy) / ry;
    if (dy * dy > 1) continue;
    const half = rx * Math.sqrt(1 - dy * dy);
    span(r, px, j, Math.ceil(cx - half - 0.5), Math.floor(cx + half - 0.5), c);
  }
  return r;
}

export function circle(r: Raster, cx: number, cy: number, radius: number, colour: Colour): Raster {
  return ellipse(r, cx - radius, cy - radius, radius * 2, radius * 2, colour);
}

/** `Raster.fillPolygon` drawn a row at a time (even-odd rule at pixel centres). */
export function polygon(r: Raster, points: ReadonlyArray<readonly [number, number]>, colour: Colour): Raster {
  const px = words(r);
  const c = packed(colour);
  const n = points.length;
  let top = Infinity;
  let bottom = -Infinity;
  for (let k = 0; k < n; k++) {
    const y = points[k]![1];
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  }
  const crossings = new Float64Array(n);
  for (let j = Math.max(0, Math.floor(top)); j <= Math.min(r.height - 1, Math.ceil(bottom)); j++) {
    const yc = j + 0.5;
    let count = 0;
    for (let k = 0; k < n; k++) {
      const a = points[k]!;
      const b = points[k + 1 < n ? k + 1 : 0]!;
      if (a[1] <= yc !== b[1] <= yc) {
        // Insertion keeps the few crossings of a row in order without a sort call.
        const x = a[0] + ((yc - a[1]) / (b[1] - a[1])) * (b[0] - a[0]);
        let at = count++;
        while (at > 0 && crossings[at - 1]! > x) {
          crossings[at] = crossings[at - 1]!;
          at--;
        }
        crossings[at] = x;
      }
    }
    for (let k = 0; k + 1 < count; k += 2)
      span(r, px, j, Math.ceil(crossings[k]! - 0.5), Math.floor(crossings[k + 1]! - 0.5), c);
  }
  return r;
}
