import { finished } from "../common/rasterTools";
import { type PaletteKey, rgba } from "../palette";
import { type Colour, Raster } from "../Raster";

/** Three tones of one colour: shadow, face and highlight. */
export interface Ramp {
  dark: PaletteKey;
  mid: PaletteKey;
  light: PaletteKey;
}

export const ramps = {
  green: { dark: "green0", mid: "green1", light: "green2" },
  blue: { dark: "blue0", mid: "blue1", light: "blue2" },
  yellow: { dark: "yellow0", mid: "yellow1", light: "yellow2" },
  red: { dark: "red0", mid: "red1", light: "red2" },
  grey: { dark: "steel1", mid: "steel2", light: "steel3" },
  purple: { dark: "purple0", mid: "purple1", light: "purple2" },
  teal: { dark: "teal0", mid: "teal1", light: "teal2" },
  wood: { dark: "brown0", mid: "brown1", light: "brown2" },
  cream: { dark: "cream0", mid: "cream1", light: "cream2" },
  gold: { dark: "gold0", mid: "gold1", light: "gold2" },
  night: { dark: "night0", mid: "night1", light: "sky0" },
  coal: { dark: "coal0", mid: "coal1", light: "coal2" },
  steel: { dark: "steel0", mid: "steel1", light: "steel2" },
} as const satisfies Record<string, Ramp>;

export type RampName = keyof typeof ramps;

/** How far each of the first rows of a rounded corner is cut in, by corner radius. */
const CORNER_CUTS: Readonly<Record<number, readonly number[]>> = {
  0: [],
  1: [1],
  2: [2, 1],
  3: [3, 1, 1],
  4: [4, 2, 1, 1],
  5: [5, 3, 2, 1, 1],
};

function cuts(radius: number): readonly number[] {
  return CORNER_CUTS[Math.max(0, Math.min(5, Math.round(radius)))]!;
}

/** A filled rectangle with its corners rounded off, row by row. */
export function roundRect(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: Colour,
  radius = 1,
): Raster {
  if (w <= 0 || h <= 0) return r;
  const cut = cuts(Math.min(radius, Math.floor(Math.min(w, h) / 2)));
  for (let j = 0; j < h; j++) {
    const k = Math.min(j, h - 1 - j);
    const inset = k < cut.length ? cut[k]! : 0;
    r.fillRect(x + inset, y + j, w - inset * 2, 1, colour);
  }
  return r;
}

export interface BoxStyle {
  radius?: number;
  /** Rows of shadow tone along the bottom: the thickness a button stands up from the screen. */
  lip?: number;
  /** Outline colour; null for none. */
  rim?: Colour | null;
}

/**
 * A bevelled box in one ramp, lit from the upper left: an ink rim, a light top row and left
 * column, the face, and a dark lip along the bottom and right.
 */
export function bevelBox(
  r: Raster,
  x: number,
  y: number,
  w: number,
  h: number,
  ramp: Ramp,
  style: BoxStyle = {},
): Raster {
  const radius = style.radius ?? 2;
  const lip = style.lip ?? 2;
  const rim = style.rim === undefined ? "ink" : style.rim;
  let ix = x;
  let iy = y;
  let iw = w;
  let ih = h;
  if (rim) {
    roundRect(r, x, y, w, h, rim, radius);
    ix++;
    iy++;
    iw -= 2;
    ih -= 2;
  }
  const inner = Math.max(0, radius - 1);
  roundRect(r, ix, iy, iw, ih, ramp.dark, inner);
  roundRect(r, ix, iy, iw - 1, ih - lip, ramp.mid, inner);
  r.fillRect(ix + inner + 1, iy, iw - inner * 2 - 2, 1, ramp.light);
  r.fillRect(ix, iy + inner + 1, 1, ih - lip - inner * 2 - 1, ramp.light);
  return r;
}

/** A new raster holding one bevelled box that fills it. */
export function bevelRaster(w: number, h: number, ramp: Ramp, style: BoxStyle = {}): Raster {
  return bevelBox(new Raster(w, h), 0, 0, w, h, ramp, style);
}

/** A round button face: ink ring, dark rim, face and a highlight crescent at the upper left. */
export function disc(
  r: Raster,
  cx: number,
  cy: number,
  radius: number,
  ramp: Ramp,
  rim: Colour = "ink",
): Raster {
  r.fillCircle(cx, cy, radius, rim);
  r.fillCircle(cx, cy, radius - 1, ramp.dark);
  r.fillCircle(cx - 0.5, cy - 1, radius - 2, ramp.mid);
  r.strokeCircle(cx - 0.5, cy - 1, radius - 2, 1, ramp.light);
  r.fillCircle(cx + 0.5, cy + 0.5, radius - 3, ramp.mid);
  return r;
}

/** Finishes a small picture drawn with a clear margin: lit from the upper left, inked round. */
export function finishIcon(r: Raster, amount = 0.22): Raster {
  return finished(r, amount);
}

/** A five-pointed star centred in the box (outer radius `radius`). */
export function starPoints(
  cx: number,
  cy: number,
  radius: number,
  innerRatio = 0.45,
): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  for (let k = 0; k < 10; k++) {
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    const rad = k % 2 === 0 ? radius : radius * innerRatio;
    points.push([cx + Math.cos(angle) * rad, cy + Math.sin(angle) * rad]);
  }
  return points;
}

/** A copy of the picture with every opaque pixel in one colour (silhouettes, locked looks). */
export function silhouette(source: Raster, colour: Colour): Raster {
  const out = new Raster(source.width, source.height);
  const c = rgba(colour);
  for (let y = 0; y < source.height; y++) {
    for (let x = 0; x < source.width; x++) if (source.alphaAt(x, y) > 0) out.setRGBA(x, y, c);
  }
  return out;
}

/** Dims a picture toward grey: the look of things not yet open. */
export function greyed(source: Raster, amount = 0.65): Raster {
  const out = new Raster(source.width, source.height);
  const d = source.data;
  for (let i = 0; i < d.length; i += 4) {
    const grey = d[i]! * 0.3 + d[i + 1]! * 0.55 + d[i + 2]! * 0.15;
    const dim = grey * 0.7;
    out.data[i] = d[i]! + (dim - d[i]!) * amount;
    out.data[i + 1] = d[i + 1]! + (dim - d[i + 1]!) * amount;
    out.data[i + 2] = d[i + 2]! + (dim + 8 - d[i + 2]!) * amount;
    out.data[i + 3] = d[i + 3]!;
  }
  return out;
}
