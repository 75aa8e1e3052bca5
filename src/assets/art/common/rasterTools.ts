import { rgba } from "../palette";
import { type Colour, Raster } from "../Raster";

/** A colour at a given opacity (0..255, rounded and clamped), as "#rrggbbaa". */
export function withAlpha(colour: Colour, alpha: number): string {
  const [r, g, b] = rgba(colour);
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

function hex(n: number): string {
  return n.toString(16).padStart(2, "0");
}

const MIRRORED = { flipX: true } as const;

export function copyOf(source: Raster): Raster {
  const copy = new Raster(source.width, source.height);
  copy.data.set(source.data);
  return copy;
}

/**
 * Copies the opaque pixels of `source` onto `target` with its top-left at (dx, dy) rounded to
 * whole pixels, clipping at the edges, mirrored left to right when asked.
 */
export function stamp(target: Raster, source: Raster, dx: number, dy: number, flipX = false): Raster {
  return target.blit(source, Math.round(dx), Math.round(dy), flipX ? MIRRORED : undefined);
}

/** A copy of the part of `source` in the rectangle (x, y, w, h); outside pixels stay clear. */
export function cutOut(source: Raster, x: number, y: number, w: number, h: number): Raster {
  return stamp(new Raster(w, h), source, -x, -y);
}

/** Copies `source` onto `target` only where `target` is already opaque (paint inside a shape). */
export function clipInto(target: Raster, source: Raster): Raster {
  const to = target.words;
  const from = source.words;
  for (let k = 0; k < to.length; k++) if (to[k]! >>> 24 && from[k]! >>> 24) to[k] = from[k]!;
  return target;
}

/** Shades from the upper left, then outlines in ink: the finish every sprite part gets. */
export function finished(r: Raster, light = 0.2): Raster {
  return r.shade(light).outline("ink");
}

/** A recoloured copy (palette swaps), the source left as it was. */
export function recoloured(source: Raster, swap: Readonly<Record<string, Colour>>): Raster {
  return copyOf(source).recolour(swap);
}

/** A copy blown up `factor` times with nearest-neighbour pixels: each one a factor x factor block. */
export function scaledUp(source: Raster, factor: number): Raster {
  const out = new Raster(source.width * factor, source.height * factor);
  const from = source.words;
  const to = out.words;
  for (let j = 0; j < source.height; j++) {
    const row = j * factor * out.width;
    for (let i = 0; i < source.width; i++) {
      const c = from[j * source.width + i]!;
      if (c) to.fill(c, row + i * factor, row + i * factor + factor);
    }
    for (let d = 1; d < factor; d++) to.copyWithin(row + d * out.width, row, row + out.width);
  }
  return out;
}

/** A copy turned by `turns` quarter turns clockwise (lossless; a square keeps its size). */
export function quarterTurned(source: Raster, turns: number): Raster {
  const t = ((turns % 4) + 4) % 4;
  const w = t % 2 ? source.height : source.width;
  const h = t % 2 ? source.width : source.height;
  const out = new Raster(w, h);
  const from = source.words;
  const to = out.words;
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++) {
      const k =
        t === 0
          ? y * w + x
          : t === 1
            ? x * w + w - 1 - y
            : t === 2
              ? (h - 1 - y) * w + w - 1 - x
              : (h - 1 - x) * w + y;
      to[k] = from[y * source.width + x]!;
    }
  }
  return out;
}

/** A copy turned by `degrees` clockwise on screen about the picture's centre (nearest neighbour). */
export function rotated(source: Raster, degrees: number): Raster {
  const out = new Raster(source.width, source.height);
  const from = source.words;
  const to = out.words;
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
      if (source.inside(sx, sy)) to[y * out.width + x] = from[sy * source.width + sx]!;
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
  const px = r.words;
  let x0 = r.width;
  let y0 = r.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if (!(px[y * r.width + x]! >>> 24)) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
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
