import { sequence } from "../../common/sequence";
import type { Colour, Raster } from "../../Raster";
import { dither, fill, hash01, wrapped } from "../pixelKit";

/**
 * Scenery parts the map backgrounds share, in half-resolution tile coordinates. Everything
 * that can cross a tile edge is drawn wrapped, so the tiles repeat without a seam.
 */

/** Widths that add up to exactly the tile width, so a row of buildings repeats cleanly. */
export function splitWidth(total: number, min: number, max: number, seed: number): number[] {
  const next = sequence(seed);
  const widths: number[] = [];
  let left = total;
  while (left > 0) {
    let w = Math.round(min + next() * (max - min));
    if (left - w < min) w = left;
    widths.push(w);
    left -= w;
  }
  return widths;
}

export interface SkylineStyle {
  body: Colour;
  lit: Colour;
  /** Share of windows that are lit. */
  litShare: number;
  minHeight: number;
  maxHeight: number;
  minWidth: number;
  maxWidth: number;
}

/** A row of distant buildings standing on `base`, with a grid of small window dots. */
export function skyline(r: Raster, base: number, style: SkylineStyle, seed: number): void {
  const next = sequence(seed + 7);
  let x = 0;
  for (const w of splitWidth(r.width, style.minWidth, style.maxWidth, seed)) {
    const h = Math.round(style.minHeight + next() * (style.maxHeight - style.minHeight));
    fill(r, x, base - h, w - 1, h, style.body);
    if (next() < 0.4) fill(r, x + Math.floor(w / 2) - 1, base - h - 4, 2, 4, style.body);
    for (let wy = base - h + 3; wy < base - 2; wy += 4) {
      for (let wx = x + 2; wx < x + w - 3; wx += 3) {
        if (hash01(wx, wy, seed) < style.litShare) fill(r, wx, wy, 1, 2, style.lit);
      }
    }
    x += w;
  }
}

/** Puffy clouds: a few overlapping ellipses with a darker underside. */
export function clouds(r: Raster, y: number, light: Colour, shadow: Colour, seed: number): void {
  const next = sequence(seed);
  const count = Math.max(2, Math.round(r.width / 80));
  for (let k = 0; k < count; k++) {
    const cx = Math.floor((k + next() * 0.6) * (r.width / count));
    const cy = y + Math.floor(next() * 16);
    const w = 24 + Math.floor(next() * 24);
    wrapped(r.width, (dx) => {
      r.fillEllipse(cx + dx, cy + 2, w, 8, shadow);
      r.fillEllipse(cx + dx + 2, cy, w - 4, 7, light);
      r.fillEllipse(cx + dx + w / 4, cy - 4, w / 2, 9, light);
    });
  }
}

export interface RailStyle {
  rail: Colour;
  railShadow: Colour;
  sleeper: Colour;
  sleeperEvery: number;
}

/** Rails seen from the side: a bright rail head over sleepers. `top` is the rail head's top row. */
export function rails(r: Raster, top: number, style: RailStyle): void {
  for (let x = 0; x < r.width; x += style.sleeperEvery)
    fill(r, x, top + 2, Math.ceil(style.sleeperEvery / 2), 2, style.sleeper);
  fill(r, 0, top, r.width, 1, style.rail);
  fill(r, 0, top + 1, r.width, 1, style.railShadow);
}

/** An elevated track: deck, parapet, rails and pillars down to `ground`. */
export function viaduct(
  r: Raster,
  deck: number,
  ground: number,
  pillarEvery: number,
  colours: { light: Colour; mid: Colour; dark: Colour; rail: Colour },
): void {
  for (let x = pillarEvery / 2; x < r.width; x += pillarEvery) {
    fill(r, x - 5, deck + 6, 10, ground - deck - 6, colours.mid);
    fill(r, x - 5, deck + 6, 2, ground - deck - 6, colours.light);
    fill(r, x + 3, deck + 6, 2, ground - deck - 6, colours.dark);
    fill(r, x - 7, deck + 6, 14, 2, colours.dark);
  }
  fill(r, 0, deck + 1, r.width, 5, colours.mid);
  fill(r, 0, deck + 1, r.width, 1, colours.light);
  fill(r, 0, deck + 5, r.width, 1, colours.dark);
  for (let x = 0; x < r.width; x += 8) fill(r, x, deck + 2, 1, 3, colours.dark);
  fill(r, 0, deck, r.width, 1, colours.rail);
}

/** A soft horizontal boundary: two dithered rows between the colour above and the one below. */
export function seam(r: Raster, y: number, above: Colour, below: Colour): void {
  dither(r, 0, y, r.width, 2, above, below);
}
