import type { PixelData } from "../../engine/resources/assets";
import { type PaletteKey, rgba, rgbaWord } from "./palette";

export type Colour = PaletteKey | string;

/** Options of `blit`: mirror the source left to right, top to bottom, or both. */
export interface BlitOptions {
  flipX?: boolean;
  flipY?: boolean;
}

const NO_FLIP: BlitOptions = {};
const FLIP_X: BlitOptions = { flipX: true };

/**
 * A small RGBA picture that art generators draw into. Coordinates are image pixels with (0, 0)
 * at the top left and y going down, as pixel maps are written.
 *
 * The whole-area methods work on `words`, one 32-bit word a pixel with colours parsed once:
 * every generated frame goes through them at start-up. Each lands on exactly the pixels the
 * plain one-pixel-at-a-time rule would (rasterReference.ts, which the tests hold them to).
 */
export class Raster implements PixelData {
  readonly data: Uint8ClampedArray;
  /** The same pixels as `data`, one little-endian RGBA word each. */
  readonly words: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
    this.words = new Uint32Array(this.data.buffer, 0, width * height);
  }

  /** Builds a raster from rows of characters; each character names a colour in `legend` (others are clear). */
  static fromMap(rows: readonly string[], legend: Readonly<Record<string, Colour>>): Raster {
    const width = Math.max(...rows.map((r) => r.length));
    const raster = new Raster(width, rows.length);
    rows.forEach((row, y) => {
      for (let x = 0; x < row.length; x++) {
        const colour = legend[row[x]!];
        if (colour) raster.set(x, y, colour);
      }
    });
    return raster;
  }

  inside(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  alphaAt(x: number, y: number): number {
    return this.inside(x, y) ? this.data[(y * this.width + x) * 4 + 3]! : 0;
  }

  get(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    return [this.data[i]!, this.data[i + 1]!, this.data[i + 2]!, this.data[i + 3]!];
  }

  set(x: number, y: number, colour: Colour): this {
    return this.setRGBA(x, y, rgba(colour));
  }

  setRGBA(x: number, y: number, [r, g, b, a]: readonly number[]): this {
    x = Math.floor(x);
    y = Math.floor(y);
    if (!this.inside(x, y)) return this;
    const i = (y * this.width + x) * 4;
    this.data[i] = r!;
    this.data[i + 1] = g!;
    this.data[i + 2] = b!;
    this.data[i + 3] = a!;
    return this;
  }

  /**
   * Every pixel the plain loop `for (i = max(0, x); i < min(width, x + w); i++)` (and the same
   * down) lands on, floored: fractional corners included. Whole rows go in one fill when the
   * left edge is whole, which it nearly always is.
   */
  fillRect(x: number, y: number, w: number, h: number, colour: Colour): this {
    const c = rgbaWord(colour);
    const xs = Math.max(0, x);
    const xe = Math.min(this.width, x + w);
    if (!(xe > xs)) return this;
    const whole = Number.isInteger(xs);
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      const row = Math.floor(j) * this.width;
      if (whole) this.words.fill(c, row + xs, row + Math.ceil(xe));
      else for (let i = xs; i < xe; i++) this.words[row + Math.floor(i)] = c;
    }
    return this;
  }

  strokeRect(x: number, y: number, w: number, h: number, colour: Colour): this {
    this.fillRect(x, y, w, 1, colour).fillRect(x, y + h - 1, w, 1, colour);
    return this.fillRect(x, y, 1, h, colour).fillRect(x + w - 1, y, 1, h, colour);
  }

  /** A filled ellipse inside the box (x, y, w, h): the pixels whose centres lie inside it. */
  fillEllipse(x: number, y: number, w: number, h: number, colour: Colour): this {
    const c = rgbaWord(colour);
    const rx = w / 2;
    const ry = h / 2;
    const cx = x + rx;
    const cy = y + ry;
    const i0 = Math.max(0, Math.floor(x));
    const i1 = Math.min(this.width, Math.ceil(x + w));
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, Math.ceil(y + h)); j++) {
      const dy = (j + 0.5 - cy) / ry;
      const row = j * this.width;
      for (let i = i0; i < i1; i++) {
        const dx = (i + 0.5 - cx) / rx;
        if (dx * dx + dy * dy <= 1) this.words[row + i] = c;
      }
    }
    return this;
  }

  fillCircle(cx: number, cy: number, r: number, colour: Colour): this {
    return this.fillEllipse(cx - r, cy - r, r * 2, r * 2, colour);
  }

  /** A ring between radii r - thickness and r. */
  strokeCircle(cx: number, cy: number, r: number, thickness: number, colour: Colour): this {
    const c = rgba(colour);
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++) {
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++) {
        const d = Math.hypot(i + 0.5 - cx, j + 0.5 - cy);
        if (d <= r && d >= r - thickness) this.setRGBA(i, j, c);
      }
    }
    return this;
  }

  /** A line one pixel wide (Bresenham). */
  line(x0: number, y0: number, x1: number, y1: number, colour: Colour): this {
    const c = rgba(colour);
    let x = Math.round(x0);
    let y = Math.round(y0);
    const xe = Math.round(x1);
    const ye = Math.round(y1);
    const dx = Math.abs(xe - x);
    const dy = -Math.abs(ye - y);
    const sx = x < xe ? 1 : -1;
    const sy = y < ye ? 1 : -1;
    let err = dx + dy;
    for (;;) {
      this.setRGBA(x, y, c);
      if (x === xe && y === ye) break;
      const e2 = 2 * err;
      if (e2 >= dy) {
        err += dy;
        x += sx;
      }
      if (e2 <= dx) {
        err += dx;
        y += sy;
      }
    }
    return this;
  }

  /** A filled polygon given by its corner points (even-odd rule at pixel centres), a row span at a time. */
  fillPolygon(points: ReadonlyArray<readonly [number, number]>, colour: Colour): this {
    const c = rgbaWord(colour);
    const n = points.length;
    let top = Number.POSITIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      top = Math.min(top, p[1]);
      bottom = Math.max(bottom, p[1]);
    }
    const crossings = new Float64Array(n);
    for (let j = Math.max(0, Math.floor(top)); j <= Math.min(this.height - 1, Math.ceil(bottom)); j++) {
      const count = rowCrossings(points, j + 0.5, crossings);
      for (let k = 0; k + 1 < count; k += 2)
        this.span(j, Math.ceil(crossings[k]! - 0.5), Math.floor(crossings[k + 1]! - 0.5), c);
    }
    return this;
  }

  /** Columns `from` to `to` (inclusive, clipped) of row `j` take the word `c`. */
  private span(j: number, from: number, to: number, c: number): void {
    const a = Math.max(0, from);
    const b = Math.min(this.width - 1, to);
    if (b >= a) this.words.fill(c, j * this.width + a, j * this.width + b + 1);
  }

  /**
   * Copies another raster's opaque pixels onto this one with its top-left at (x, y) (floored),
   * clipping at the edges, optionally mirrored.
   */
  blit(source: Raster, x: number, y: number, options: BlitOptions = NO_FLIP): this {
    const to = this.words;
    const from = source.words;
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const sw = source.width;
    for (let j = Math.max(0, -y0); j < source.height && y0 + j < this.height; j++) {
      const row = (options.flipY ? source.height - 1 - j : j) * sw;
      const out = (y0 + j) * this.width + x0;
      for (let i = Math.max(0, -x0); i < sw && x0 + i < this.width; i++) {
        const c = from[row + (options.flipX ? sw - 1 - i : i)]!;
        if (c >>> 24) to[out + i] = c;
      }
    }
    return this;
  }

  /** Replaces every pixel of one colour with another (palette swaps); the first match wins. */
  recolour(map: Readonly<Record<string, Colour>>): this {
    const table = new Map<number, number>();
    for (const [from, to] of Object.entries(map)) {
      const word = rgbaWord(from);
      if (!table.has(word)) table.set(word, rgbaWord(to));
    }
    const px = this.words;
    for (let k = 0; k < px.length; k++) {
      const to = table.get(px[k]!);
      if (to !== undefined) px[k] = to;
    }
    return this;
  }

  /**
   * A dark outline around the drawing: every clear pixel that touches an opaque one (4-neighbour)
   * takes `colour`. Leave a one-pixel clear margin for it.
   */
  outline(colour: Colour = "ink"): this {
    const { width: w, height: h, words: px } = this;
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
    const c = rgbaWord(colour);
    for (const k of edge) px[k] = c;
    return this;
  }

  /**
   * Lighting from the upper left: opaque pixels whose upper-left neighbour is clear get lighter,
   * those whose lower-right neighbour is clear get darker. `amount` is 0..1.
   */
  shade(amount = 0.25): this {
    const { width: w, height: h, data } = this;
    const solid = new Uint8Array(w * h);
    for (let k = 0; k < solid.length; k++) solid[k] = data[k * 4 + 3]! > 0 ? 1 : 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const k = y * w + x;
        if (!solid[k]) continue;
        const lit = x === 0 || y === 0 || !solid[k - 1] || !solid[k - w];
        const dark = x === w - 1 || y === h - 1 || !solid[k + 1] || !solid[k + w];
        if (lit === dark) continue;
        for (let i = k * 4; i < k * 4 + 3; i++) {
          const v = data[i]!;
          data[i] = lit ? v + (255 - v) * amount : v * (1 - amount);
        }
      }
    }
    return this;
  }

  /** A copy mirrored left to right. */
  mirrored(): Raster {
    return new Raster(this.width, this.height).blit(this, 0, 0, FLIP_X);
  }

  /** A copy grown by `margin` clear pixels on every side (room for outlines and glows). */
  padded(margin: number): Raster {
    return new Raster(this.width + margin * 2, this.height + margin * 2).blit(this, margin, margin);
  }

  /** The fraction of pixels that are not clear. */
  coverage(): number {
    let n = 0;
    for (let k = 0; k < this.words.length; k++) if (this.words[k]! >>> 24) n++;
    return n / (this.width * this.height);
  }
}

/**
 * Where the edges of a polygon cross the row through `yc`, in order from the left, written to
 * `out`; returns how many. Insertion keeps a row's few crossings in order without a sort call.
 */
function rowCrossings(
  points: ReadonlyArray<readonly [number, number]>,
  yc: number,
  out: Float64Array,
): number {
  const n = points.length;
  let count = 0;
  for (let k = 0; k < n; k++) {
    const [ax, ay] = points[k]!;
    const [bx, by] = points[k + 1 < n ? k + 1 : 0]!;
    if (ay <= yc !== by <= yc) {
      const x = ax + ((yc - ay) / (by - ay)) * (bx - ax);
      let at = count++;
      while (at > 0 && out[at - 1]! > x) {
        out[at] = out[at - 1]!;
        at--;
      }
      out[at] = x;
    }
  }
  return count;
}
