/*
 * Draws shapes, copies, recolours, outlines and shading onto a `Raster`, with each rule spelt out
 * per pixel. A curved or polygonal shape owns a pixel when the pixel's centre, at +0.5, lies in
 * it, and a circle is an ellipse with equal radii. The drawing functions change the raster they
 * are given and return it for chaining. Outline and shade settle what they read before they write,
 * so their own pixels cannot feed back.
 */
import { rgba } from "./palette";
import { type Colour, Raster } from "./Raster";

/**
 * The drawing rules of `Raster` written the plain way, one pixel at a time through `setRGBA`.
 * Only tests use them: they hold the word-at-a-time methods to exactly these pixels.
 */

/** A small picture with curves, corners and holes, for tests to compare drawings on. */
export function samplePicture(): Raster {
  const r = new Raster(24, 20);
  r.fillEllipse(2, 3, 13, 9, "red1").fillRect(12, 8, 8, 7, "blue1").fillCircle(6, 14, 3.5, "green1");
  r.fillRect(8, 5, 2, 2, "clear");
  return r;
}

export function plainFillRect(r: Raster, x: number, y: number, w: number, h: number, colour: Colour): Raster {
  const c = rgba(colour);
  for (let j = Math.max(0, y); j < Math.min(r.height, y + h); j++) {
    for (let i = Math.max(0, x); i < Math.min(r.width, x + w); i++) r.setRGBA(i, j, c);
  }
  return r;
}

export function plainFillEllipse(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: Colour,
): Raster {
  const c = rgba(colour);
  const rx = w / 2;
  const ry = h / 2;
  const cx = x + rx;
  const cy = y + ry;
  for (let j = Math.floor(y); j < Math.ceil(y + h); j++) {
    for (let i = Math.floor(x); i < Math.ceil(x + w); i++) {
      const dx = (i + 0.5 - cx) / rx;
      const dy = (j + 0.5 - cy) / ry;
      // Tests the pixel's centre: for x 2 and w 13, column 2 gives (2.5 - 8.5) / 6.5, about -0.92,
      // so it is painted on the middle row.
      if (dx * dx + dy * dy <= 1) r.setRGBA(i, j, c);
    }
  }
  return r;
}

export function plainFillCircle(r: Raster, cx: number, cy: number, radius: number, colour: Colour): Raster {
  return plainFillEllipse(r, cx - radius, cy - radius, radius * 2, radius * 2, colour);
}

export function plainFillPolygon(
  r: Raster,
  points: ReadonlyArray<readonly [number, number]>,
  colour: Colour,
): Raster {
  const c = rgba(colour);
  const ys = points.map((p) => p[1]);
  for (
    let j = Math.max(0, Math.floor(Math.min(...ys)));
    j <= Math.min(r.height - 1, Math.ceil(Math.max(...ys)));
    j++
  ) {
    const yc = j + 0.5;
    const crossings: number[] = [];
    for (let k = 0; k < points.length; k++) {
      const [ax, ay] = points[k]!;
      const [bx, by] = points[(k + 1) % points.length]!;
      // An end exactly on the scan line counts as above it, so an outline passing through a vertex
      // crosses once, not twice. A horizontal edge never qualifies, which keeps `by - ay` from
      // being zero.
      if (ay <= yc !== by <= yc) crossings.push(ax + ((yc - ay) / (by - ay)) * (bx - ax));
    }
    crossings.sort((a, b) => a - b);
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      // Sorted crossings pair up as entry and exit, so overlapping parts leave holes. Crossings at
      // 4 and 8 paint columns 4 to 7, whose centres are 4.5 to 7.5.
      for (let i = Math.ceil(crossings[k]! - 0.5); i <= Math.floor(crossings[k + 1]! - 0.5); i++)
        r.setRGBA(i, j, c);
    }
  }
  return r;
}

export function plainBlit(
  target: Raster,
  source: Raster,
  x: number,
  y: number,
  options: { flipX?: boolean; flipY?: boolean } = {},
): Raster {
  for (let j = 0; j < source.height; j++) {
    for (let i = 0; i < source.width; i++) {
      const px = source.get(
        options.flipX ? source.width - 1 - i : i,
        options.flipY ? source.height - 1 - j : j,
      );
      if (px[3] > 0) target.setRGBA(x + i, y + j, px);
    }
  }
  return target;
}

export function plainRecolour(r: Raster, map: Readonly<Record<string, Colour>>): Raster {
  const pairs = Object.entries(map).map(([from, to]) => [rgba(from), rgba(to)] as const);
  for (let i = 0; i < r.data.length; i += 4) {
    for (const [from, to] of pairs) {
      if (
        r.data[i] === from[0] &&
        r.data[i + 1] === from[1] &&
        r.data[i + 2] === from[2] &&
        r.data[i + 3] === from[3]
      ) {
        r.data.set(to, i);
        // The first matching pair wins and the new colour is not matched again, so a map can swap
        // two colours.
        break;
      }
    }
  }
  return r;
}

export function plainOutline(r: Raster, colour: Colour = "ink"): Raster {
  // Edge pixels are collected before any is painted; inked at once, they would count as solid
  // neighbours and the outline would spread. Diagonal neighbours do not count.
  const edge: Array<[number, number]> = [];
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if (r.alphaAt(x, y) !== 0) continue;
      if (
        r.alphaAt(x - 1, y) > 0 ||
        r.alphaAt(x + 1, y) > 0 ||
        r.alphaAt(x, y - 1) > 0 ||
        r.alphaAt(x, y + 1) > 0
      )
        edge.push([x, y]);
    }
  }
  const c = rgba(colour);
  for (const [x, y] of edge) r.setRGBA(x, y, c);
  return r;
}

export function plainShade(r: Raster, amount = 0.25): Raster {
  const copy = new Uint8ClampedArray(r.data);
  const alpha = (x: number, y: number) => (r.inside(x, y) ? copy[(y * r.width + x) * 4 + 3]! : 0);
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if (alpha(x, y) === 0) continue;
      const lit = alpha(x - 1, y) === 0 || alpha(x, y - 1) === 0;
      const dark = alpha(x + 1, y) === 0 || alpha(x, y + 1) === 0;
      // A pixel open on both sides, as in a one-pixel line, or on neither keeps its colour.
      if (lit === dark) continue;
      const i = (y * r.width + x) * 4;
      for (let k = 0; k < 3; k++) {
        const v = copy[i + k]!;
        // With amount 0.25, a channel of 100 becomes 138.75 when lit and 75 when dark, before the
        // array stores it.
        r.data[i + k] = lit ? v + (255 - v) * amount : v * (1 - amount);
      }
    }
  }
  return r;
}

export function plainCoverage(r: Raster): number {
  let n = 0;
  for (let i = 3; i < r.data.length; i += 4) if (r.data[i]! > 0) n++;
  return n / (r.width * r.height);
}
