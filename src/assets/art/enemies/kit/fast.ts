import { rgba } from "../../palette";
import { type Colour, Raster } from "../../Raster";

/**
 * The per-pixel steps every sprite goes through (outline, lighting, round brush strokes), done
 * on raw words with colours parsed once: they run over every pixel of some four hundred frames.
 */

const channels = new Map<string, readonly [number, number, number, number]>();

/** A colour's RGBA channels, parsed once. */
export function channelsOf(colour: Colour): readonly [number, number, number, number] {
  let c = channels.get(colour);
  if (!c) {
    c = rgba(colour);
    channels.set(colour, c);
  }
  return c;
}

/** A colour as one 32-bit word in memory order (little-endian RGBA). */
export function wordOf(colour: Colour): number {
  const [r, g, b, a] = channelsOf(colour);
  return (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
}

export function words(r: Raster): Uint32Array {
  return new Uint32Array(r.data.buffer, r.data.byteOffset, r.width * r.height);
}

/** A filled disc, with the same pixel-centre rule as `Raster.fillEllipse`. */
export function disc(r: Raster, cx: number, cy: number, radius: number, colour: Colour): Raster {
  const px = words(r);
  const c = wordOf(colour);
  const y0 = Math.max(0, Math.floor(cy - radius));
  const y1 = Math.min(r.height, Math.ceil(cy + radius));
  const x0 = Math.max(0, Math.floor(cx - radius));
  const x1 = Math.min(r.width, Math.ceil(cx + radius));
  const rr = radius * radius;
  for (let j = y0; j < y1; j++) {
    const dy = j + 0.5 - cy;
    for (let i = x0; i < x1; i++) {
      const dx = i + 0.5 - cx;
      if (dx * dx + dy * dy <= rr) px[j * r.width + i] = c;
    }
  }
  return r;
}

/** Every clear pixel touching an opaque one (4-neighbour) takes `colour`. */
export function outlineFast(r: Raster, colour: Colour): Raster {
  const w = r.width;
  const h = r.height;
  const px = words(r);
  const c = wordOf(colour);
  const edge: number[] = [];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (px[i]! >>> 24) continue;
      if (
        (x > 0 && px[i - 1]! >>> 24) ||
        (x < w - 1 && px[i + 1]! >>> 24) ||
        (y > 0 && px[i - w]! >>> 24) ||
        (y < h - 1 && px[i + w]! >>> 24)
      ) {
        edge.push(i);
      }
    }
  }
  for (const i of edge) px[i] = c;
  return r;
}

/** Upper-left edges of the silhouette lighter, lower-right ones darker (as `Raster.shade`). */
export function shadeFast(r: Raster, amount: number): Raster {
  const w = r.width;
  const h = r.height;
  const d = r.data;
  const alpha = new Uint8Array(w * h);
  for (let i = 0; i < alpha.length; i++) alpha[i] = d[i * 4 + 3]!;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (!alpha[i]) continue;
      const lit = x === 0 || !alpha[i - 1] || y === 0 || !alpha[i - w];
      const dark = x === w - 1 || !alpha[i + 1] || y === h - 1 || !alpha[i + w];
      if (lit === dark) continue;
      for (let k = i * 4; k < i * 4 + 3; k++) {
        const v = d[k]!;
        d[k] = lit ? v + (255 - v) * amount : v * (1 - amount);
      }
    }
  }
  return r;
}

/**
 * A raster whose filling calls write whole words with colours parsed once: the same pictures
 * as `Raster` draws, several times faster.
 */
export class FastRaster extends Raster {
  private readonly px = words(this);

  override set(x: number, y: number, colour: Colour): this {
    return this.setRGBA(x, y, channelsOf(colour));
  }

  /** The same pixels as `Raster.fillRect`, fractional corners included. */
  override fillRect(x: number, y: number, w: number, h: number, colour: Colour): this {
    const c = wordOf(colour);
    const xs = Math.max(0, x);
    const xe = Math.min(this.width, x + w);
    if (xe <= xs) return this;
    const from = Math.floor(xs);
    const to = Math.floor(xs + Math.ceil(xe - xs) - 1) + 1;
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      const row = Math.floor(j) * this.width;
      this.px.fill(c, row + from, row + Math.min(this.width, to));
    }
    return this;
  }

  override fillEllipse(x: number, y: number, w: number, h: number, colour: Colour): this {
    const c = wordOf(colour);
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
        if (dx * dx + dy * dy <= 1) this.px[row + i] = c;
      }
    }
    return this;
  }

  override fillPolygon(points: ReadonlyArray<readonly [number, number]>, colour: Colour): this {
    const c = wordOf(colour);
    let top = Number.POSITIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const p of points) {
      top = Math.min(top, p[1]);
      bottom = Math.max(bottom, p[1]);
    }
    const crossings: number[] = [];
    for (let j = Math.max(0, Math.floor(top)); j <= Math.min(this.height - 1, Math.ceil(bottom)); j++) {
      const yc = j + 0.5;
      crossings.length = 0;
      for (let k = 0; k < points.length; k++) {
        const [ax, ay] = points[k]!;
        const [bx, by] = points[(k + 1) % points.length]!;
        if (ay <= yc !== by <= yc) crossings.push(ax + ((yc - ay) / (by - ay)) * (bx - ax));
      }
      crossings.sort((a, b) => a - b);
      const row = j * this.width;
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        const from = Math.max(0, Math.ceil(crossings[k]! - 0.5));
        const to = Math.min(this.width - 1, Math.floor(crossings[k + 1]! - 0.5));
        if (to >= from) this.px.fill(c, row + from, row + to + 1);
      }
    }
    return this;
  }
}
