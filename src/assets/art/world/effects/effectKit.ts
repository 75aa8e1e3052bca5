import { sequence } from "../../common/sequence";
import type { PaletteKey } from "../../palette";
import type { Colour, Raster } from "../../Raster";

/**
 * Shapes the flashes, impacts, sparks and explosions share, so every weapon's effects speak one
 * language: hot cores in white and yellow, fire in orange and red, smoke in greys.
 */

/** Hot to cool: the layers of a flash or fireball from the centre out. */
export const FIRE: readonly PaletteKey[] = ["white", "fire3", "fire2", "fire1", "fire0"];

/** A star of `points` spikes between radii `inner` and `outer`, turned by `turn` radians. */
export function star(
  r: Raster,
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  turn: number,
  colour: Colour,
): void {
  const corners: Array<[number, number]> = [];
  for (let k = 0; k < points * 2; k++) {
    const a = turn + (k * Math.PI) / points;
    const rad = k % 2 ? inner : outer;
    corners.push([cx + Math.cos(a) * rad, cy + Math.sin(a) * rad]);
  }
  r.fillPolygon(corners, colour);
}

/** Concentric layers of a star, largest first, each a step hotter. */
export function flash(
  r: Raster,
  cx: number,
  cy: number,
  size: number,
  points: number,
  turn: number,
  colours: readonly Colour[],
): void {
  colours.forEach((c, i) => {
    const s = size * (1 - i / (colours.length + 0.5));
    star(r, cx, cy, s, s * 0.45, points, turn, c);
  });
}

/** Concentric discs, largest first: a fireball or a glowing orb. */
export function orb(r: Raster, cx: number, cy: number, radius: number, colours: readonly Colour[]): void {
  colours.forEach((c, i) => {
    const rad = radius * (1 - i / (colours.length + 0.3));
    if (rad >= 0.5) r.fillCircle(cx, cy, rad, c);
  });
}

/** A lumpy cloud of discs around a point, the same lumps every time for a given seed. */
export function cloud(
  r: Raster,
  cx: number,
  cy: number,
  radius: number,
  lumps: number,
  colour: Colour,
  seed: number,
): void {
  const next = sequence(seed);
  r.fillCircle(cx, cy, radius * 0.7, colour);
  for (let k = 0; k < lumps; k++) {
    const a = (k / lumps) * Math.PI * 2 + next();
    const d = radius * (0.35 + next() * 0.3);
    r.fillCircle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, radius * (0.35 + next() * 0.25), colour);
  }
}

/** A puff of smoke: a lit cloud over its shadow. */
export function smokePuff(
  r: Raster,
  cx: number,
  cy: number,
  radius: number,
  seed: number,
  light: Colour = "grey2",
  dark: Colour = "grey1",
): void {
  cloud(r, cx + 1, cy + 1, radius, 5, dark, seed);
  cloud(r, cx, cy, radius * 0.85, 5, light, seed);
}

/** Straight sparks flying out from a point; `reach` runs from where they start to where they end. */
export function rays(
  r: Raster,
  cx: number,
  cy: number,
  count: number,
  from: number,
  to: number,
  colour: Colour,
  seed: number,
  spread = Math.PI * 2,
  heading = 0,
): void {
  const next = sequence(seed);
  for (let k = 0; k < count; k++) {
    const a = heading - spread / 2 + spread * ((k + next() * 0.6) / count);
    r.line(
      cx + Math.cos(a) * from,
      cy + Math.sin(a) * from,
      cx + Math.cos(a) * to,
      cy + Math.sin(a) * to,
      colour,
    );
  }
}

/** Small square chips thrown out from a point: debris, pellets, coins of light. */
export function chips(
  r: Raster,
  cx: number,
  cy: number,
  count: number,
  distance: number,
  size: number,
  colours: readonly Colour[],
  seed: number,
): void {
  const next = sequence(seed);
  for (let k = 0; k < count; k++) {
    const a = next() * Math.PI * 2;
    const d = distance * (0.6 + next() * 0.4);
    r.fillRect(
      Math.round(cx + Math.cos(a) * d),
      Math.round(cy + Math.sin(a) * d),
      size,
      size,
      colours[k % colours.length]!,
    );
  }
}

/** A zigzag bolt from one point to another with random kinks no wider than `jitter`. */
export function bolt(
  r: Raster,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  kinks: number,
  jitter: number,
  colour: Colour,
  seed: number,
): void {
  const next = sequence(seed);
  let px = x0;
  let py = y0;
  for (let k = 1; k <= kinks; k++) {
    const t = k / kinks;
    const nx = x0 + (x1 - x0) * t + (k < kinks ? (next() - 0.5) * jitter : 0);
    const ny = y0 + (y1 - y0) * t + (k < kinks ? (next() - 0.5) * jitter : 0);
    r.line(px, py, nx, ny, colour);
    px = nx;
    py = ny;
  }
}

/** Progress 0..1 of frame i of n, reaching 1 on the last frame. */
export function progress(i: number, frames: number): number {
  return frames > 1 ? i / (frames - 1) : 1;
}
