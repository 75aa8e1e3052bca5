import type { PixelData } from "../../engine/resources/assets";
import { type PaletteKey, rgba } from "./palette";

export type Colour = PaletteKey | string;

/**
 * A small RGBA picture that art generators draw into. Coordinates are image pixels with (0, 0)
 * at the top left and y going down, as pixel maps are written.
 */
export class Raster implements PixelData {
  readonly data: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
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

  fillRect(x: number, y: number, w: number, h: number, colour: Colour): this {
    const c = rgba(colour);
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.setRGBA(i, j, c);
    }
    return this;
  }

  strokeRect(x: number, y: number, w: number, h: number, colour: Colour): this {
    this.fillRect(x, y, w, 1, colour).fillRect(x, y + h - 1, w, 1, colour);
    return this.fillRect(x, y, 1, h, colour).fillRect(x + w - 1, y, 1, h, colour);
  }

  /** A filled ellipse inside the box (x, y, w, h). */
  fillEllipse(x: number, y: number, w: number, h: number, colour: Colour): this {
    const c = rgba(colour);
    const rx = w / 2;
    const ry = h / 2;
    const cx = x + rx;
    const cy = y + ry;
    for (let j = Math.floor(y); j < Math.ceil(y + h); j++) {
      for (let i = Math.floor(x); i < Math.ceil(x + w); i++) {
        const dx = (i + 0.5 - cx) / rx;
        const dy = (j + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.setRGBA(i, j, c);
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

  /** A filled polygon given by its corner points (even-odd rule at pixel centres). */
  fillPolygon(points: ReadonlyArray<readonly [number, number]>, colour: Colour): this {
    const c = rgba(colour);
    const ys = points.map((p) => p[1]);
    for (
      let j = Math.max(0, Math.floor(Math.min(...ys)));
      j <= Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
      j++
    ) {
      const yc = j + 0.5;
      const crossings: number[] = [];
      for (let k = 0; k < points.length; k++) {
        const [ax, ay] = points[k]!;
        const [bx, by] = points[(k + 1) % points.length]!;
        if (ay <= yc !== by <= yc) crossings.push(ax + ((yc - ay) / (by - ay)) * (bx - ax));
      }
      crossings.sort((a, b) => a - b);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        for (let i = Math.ceil(crossings[k]! - 0.5); i <= Math.floor(crossings[k + 1]! - 0.5); i++)
          this.setRGBA(i, j, c);
      }
    }
    return this;
  }

  /** Copies another raster's opaque pixels onto this one, optionally mirrored left to right. */
  blit(source: Raster, x: number, y: number, options: { flipX?: boolean; flipY?: boolean } = {}): this {
    for (let j = 0; j < source.height; j++) {
      for (let i = 0; i < source.width; i++) {
        const px = source.get(
          options.flipX ? source.width - 1 - i : i,
          options.flipY ? source.height - 1 - j : j,
        );
        if (px[3] > 0) this.setRGBA(x + i, y + j, px);
      }
    }
    return this;
  }

  /** Replaces every pixel of one colour with another (palette swaps). */
  recolour(map: Readonly<Record<string, Colour>>): this {
    const pairs = Object.entries(map).map(([from, to]) => [rgba(from), rgba(to)] as const);
    for (let i = 0; i < this.data.length; i += 4) {
      for (const [from, to] of pairs) {
        if (
          this.data[i] === from[0] &&
          this.data[i + 1] === from[1] &&
          this.data[i + 2] === from[2] &&
          this.data[i + 3] === from[3]
        ) {
          this.data.set(to, i);
          break;
        }
      }
    }
    return this;
  }

  /**
   * A dark outline around the drawing: every clear pixel that touches an opaque one (4-neighbour)
   * takes `colour`. Leave a one-pixel clear margin for it.
   */
  outline(colour: Colour = "ink"): this {
    const edge: Array<[number, number]> = [];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (this.alphaAt(x, y) !== 0) continue;
        if (
          this.alphaAt(x - 1, y) > 0 ||
          this.alphaAt(x + 1, y) > 0 ||
          this.alphaAt(x, y - 1) > 0 ||
          this.alphaAt(x, y + 1) > 0
        ) {
          edge.push([x, y]);
        }
      }
    }
    const c = rgba(colour);
    for (const [x, y] of edge) this.setRGBA(x, y, c);
    return this;
  }

  /**
   * Lighting from the upper left: opaque pixels whose upper-left neighbour is clear get lighter,
   * those whose lower-right neighbour is clear get darker. `amount` is 0..1.
   */
  shade(amount = 0.25): this {
    const copy = new Uint8ClampedArray(this.data);
    const alpha = (x: number, y: number) => (this.inside(x, y) ? copy[(y * this.width + x) * 4 + 3]! : 0);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (alpha(x, y) === 0) continue;
        const lit = alpha(x - 1, y) === 0 || alpha(x, y - 1) === 0;
        const dark = alpha(x + 1, y) === 0 || alpha(x, y + 1) === 0;
        if (lit === dark) continue;
        const i = (y * this.width + x) * 4;
        for (let k = 0; k < 3; k++) {
          const v = copy[i + k]!;
          this.data[i + k] = lit ? v + (255 - v) * amount : v * (1 - amount);
        }
      }
    }
    return this;
  }

  /** A copy mirrored left to right. */
  mirrored(): Raster {
    return new Raster(this.width, this.height).blit(this, 0, 0, { flipX: true });
  }

  /** A copy grown by `margin` clear pixels on every side (room for outlines and glows). */
  padded(margin: number): Raster {
    return new Raster(this.width + margin * 2, this.height + margin * 2).blit(this, margin, margin);
  }

  /** The fraction of pixels that are not clear. */
  coverage(): number {
    let n = 0;
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i]! > 0) n++;
    return n / (this.width * this.height);
  }
}
