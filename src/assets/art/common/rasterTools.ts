import { type PaletteKey, palette, rgba } from "../palette";
import { type Colour, Raster } from "../Raster";

/** A palette colour at a given opacity (0..255), as "#rrggbbaa". */
export function withAlpha(colour: PaletteKey, alpha: number): string {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return palette[colour].slice(0, 7) + a.toString(16).padStart(2, "0");
}

/** Copies one pixel's four channels (no views made: this runs for every pixel of every frame). */
function copyPixel(from: Uint8ClampedArray, i: number, to: Uint8ClampedArray, j: number): void {
  to[j] = from[i]!;
  to[j + 1] = from[i + 1]!;
  to[j + 2] = from[i + 2]!;
  to[j + 3] = from[i + 3]!;
}

export function copyOf(source: Raster): Raster {
  const copy = new Raster(source.width, source.height);
  copy.data.set(source.data);
  return copy;
}

/**
 * Copies the opaque pixels of `source` onto `target` with its top-left at (dx, dy), clipping at
 * the edges. A plain loop over the channels: stamping runs for every part of every frame.
 */
export function stamp(target: Raster, source: Raster, dx: number, dy: number): Raster {
  const ox = Math.round(dx);
  const oy = Math.round(dy);
  for (let y = Math.max(0, -oy); y < source.height && y + oy < target.height; y++) {
    for (let x = Math.max(0, -ox); x < source.width && x + ox < target.width; x++) {
      const s = (y * source.width + x) * 4;
      if (source.data[s + 3] === 0) continue;
      copyPixel(source.data, s, target.data, ((y + oy) * target.width + x + ox) * 4);
    }
  }
  return target;
}

/** Copies `source` onto `target` only where `target` is already opaque (paint inside a shape). */
export function clipInto(target: Raster, source: Raster): Raster {
  for (let i = 0; i < target.data.length; i += 4) {
    if (target.data[i + 3] === 0 || source.data[i + 3] === 0) continue;
    copyPixel(source.data, i, target.data, i);
  }
  return target;
}

/**
 * Shades from the upper left, then outlines: the finish every sprite part gets. The same rules
 * as `Raster.shade` and `Raster.outline`, written over the alpha channel directly because every
 * layer of every frame passes through here.
 */
export function finished(r: Raster, light = 0.2): Raster {
  const { width: w, height: h, data } = r;
  const alpha = new Uint8Array(w * h);
  for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3]! > 0 ? 1 : 0;
  const clear = (x: number, y: number) => x < 0 || y < 0 || x >= w || y >= h || alpha[y * w + x] === 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (alpha[y * w + x] === 0) continue;
      const lit = clear(x - 1, y) || clear(x, y - 1);
      if (lit === (clear(x + 1, y) || clear(x, y + 1))) continue;
      const i = (y * w + x) * 4;
      for (let k = 0; k < 3; k++) {
        const v = data[i + k]!;
        data[i + k] = lit ? v + (255 - v) * light : v * (1 - light);
      }
    }
  }
  const ink = rgba("ink");
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (alpha[y * w + x] === 1) continue;
      if (!clear(x - 1, y) || !clear(x + 1, y) || !clear(x, y - 1) || !clear(x, y + 1))
        data.set(ink, (y * w + x) * 4);
    }
  }
  return r;
}

/**
 * Swaps colours (palette swaps) comparing whole pixels as 32-bit words, which keeps per-hero
 * variants cheap.
 */
export function recoloured(source: Raster, swap: Readonly<Record<string, Colour>>): Raster {
  const out = copyOf(source);
  const words = new Uint32Array(out.data.buffer, out.data.byteOffset, out.width * out.height);
  const word = (c: Colour) => new Uint32Array(new Uint8ClampedArray(rgba(c)).buffer)[0]!;
  const table = new Map(Object.entries(swap).map(([from, to]) => [word(from), word(to)]));
  for (let i = 0; i < words.length; i++) {
    const to = table.get(words[i]!);
    if (to !== undefined) words[i] = to;
  }
  return out;
}

/** A copy blown up `factor` times with nearest-neighbour pixels. */
export function scaledUp(source: Raster, factor: number): Raster {
  const out = new Raster(source.width * factor, source.height * factor);
  for (let y = 0; y < out.height; y++) {
    for (let x = 0; x < out.width; x++) {
      const s = (Math.floor(y / factor) * source.width + Math.floor(x / factor)) * 4;
      copyPixel(source.data, s, out.data, (y * out.width + x) * 4);
    }
  }
  return out;
}

/** A copy turned by `turns` quarter turns clockwise (lossless; a square keeps its size). */
export function quarterTurned(source: Raster, turns: number): Raster {
  const t = ((turns % 4) + 4) % 4;
  const w = t % 2 ? source.height : source.width;
  const h = t % 2 ? source.width : source.height;
  const out = new Raster(w, h);
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++) {
      const [nx, ny] =
        t === 0 ? [x, y] : t === 1 ? [w - 1 - y, x] : t === 2 ? [w - 1 - x, h - 1 - y] : [y, h - 1 - x];
      const s = (y * source.width + x) * 4;
      copyPixel(source.data, s, out.data, (ny * w + nx) * 4);
    }
  }
  return out;
}

/** A copy turned by `degrees` clockwise on screen about the picture's centre (nearest neighbour). */
export function rotated(source: Raster, degrees: number): Raster {
  const out = new Raster(source.width, source.height);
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
      if (!source.inside(sx, sy)) continue;
      const s = (sy * source.width + sx) * 4;
      copyPixel(source.data, s, out.data, (y * out.width + x) * 4);
    }
  }
  return out;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The smallest box holding every opaque pixel, or null for a blank picture. */
export function contentBox(r: Raster): Box | null {
  let x0 = r.width;
  let y0 = r.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if (r.data[(y * r.width + x) * 4 + 3] === 0) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/**
 * The drawing moved inside a `width` x `height` picture: centred across, and either centred
 * down or standing with its lowest pixel on row `floor`.
 */
export function placed(source: Raster, width: number, height: number, floor?: number): Raster {
  const out = new Raster(width, height);
  const box = contentBox(source);
  if (!box) return out;
  const dx = Math.floor((width - box.width) / 2) - box.x;
  const dy =
    floor === undefined ? Math.floor((height - box.height) / 2) - box.y : floor - (box.y + box.height - 1);
  return stamp(out, source, dx, dy);
}

/** A copy whose opaque pixels are mixed `amount` (0..1) of the way toward `colour`. */
export function tinted(source: Raster, colour: Colour, amount: number): Raster {
  const out = copyOf(source);
  const c = rgba(colour);
  for (let i = 0; i < out.data.length; i += 4) {
    if (out.data[i + 3] === 0) continue;
    for (let k = 0; k < 3; k++) out.data[i + k] = out.data[i + k]! + (c[k]! - out.data[i + k]!) * amount;
  }
  return out;
}

/** Points along a quadratic curve from `a` to `b` bent toward `control`, `steps` + 1 of them. */
export function curvePoints(
  a: readonly [number, number],
  control: readonly [number, number],
  b: readonly [number, number],
  steps: number,
): Array<[number, number]> {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [
      u * u * a[0] + 2 * u * t * control[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * control[1] + t * t * b[1],
    ];
  });
}

/** Rows of a pixel map painted at (x, y); characters not in the legend stay untouched. */
export function paintMap(
  r: Raster,
  x: number,
  y: number,
  rows: readonly string[],
  legend: Readonly<Record<string, Colour>>,
): Raster {
  const parsed = Object.fromEntries(Object.entries(legend).map(([k, c]) => [k, rgba(c)]));
  rows.forEach((row, j) => {
    for (let i = 0; i < row.length; i++) {
      const c = parsed[row[i]!];
      if (c) r.setRGBA(x + i, y + j, c);
    }
  });
  return r;
}
