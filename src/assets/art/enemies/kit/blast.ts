import { withAlpha } from "../../common/rasterTools";
import type { Raster } from "../../Raster";
import type { Point } from "./paint";

/** Fire and smoke shared by the things that blow up. */

/** A ragged fireball of radius `radius` (several overlapping puffs, hot core in the middle). */
export function fireball(r: Raster, centre: Point, radius: number, heat: number): Raster {
  const [cx, cy] = centre;
  const puffs: ReadonlyArray<readonly [number, number, number]> = [
    [0, 0, 1],
    [-0.55, 0.2, 0.6],
    [0.55, 0.25, 0.6],
    [-0.3, -0.5, 0.55],
    [0.35, -0.45, 0.6],
  ];
  const outer = heat > 0.6 ? "fire1" : "fire0";
  for (const [dx, dy, s] of puffs) r.fillCircle(cx + dx * radius, cy + dy * radius, radius * s, outer);
  for (const [dx, dy, s] of puffs)
    r.fillCircle(cx + dx * radius * 0.8, cy + dy * radius * 0.8, radius * s * 0.7, "fire2");
  if (heat > 0.3) r.fillCircle(cx, cy, radius * 0.45 * heat, "fire3");
  if (heat > 0.85) r.fillCircle(cx, cy, radius * 0.3, "white");
  return r;
}

/** Grey smoke puffs rising from `base`, `age` 0..1 lifting and thinning them. */
export function smoke(r: Raster, base: Point, size: number, age: number): Raster {
  const [x, y] = base;
  const alpha = Math.max(0.15, 0.8 - age * 0.6);
  const puffs: ReadonlyArray<readonly [number, number, number]> = [
    [0, 0, 1],
    [-0.7, 0.3, 0.7],
    [0.8, 0.2, 0.75],
    [0.1, -0.8, 0.8],
  ];
  for (const [dx, dy, s] of puffs) {
    r.fillCircle(
      x + dx * size,
      y + dy * size - age * size * 1.5,
      size * s * (0.8 + age * 0.5),
      withAlpha("grey0", alpha * 255),
    );
  }
  for (const [dx, dy, s] of puffs) {
    r.fillCircle(
      x + dx * size - 1,
      y + dy * size - age * size * 1.5 - 1,
      size * s * 0.5,
      withAlpha("grey1", alpha * 255),
    );
  }
  return r;
}

/** A small flickering flame standing on `foot`; `phase` picks one of its shapes. */
export function flame(r: Raster, foot: Point, height: number, phase: number): Raster {
  const [x, y] = foot;
  const lean = [0, 1, -1, 0][phase % 4]!;
  const w = Math.max(3, height * 0.6);
  r.fillPolygon(
    [
      [x - w / 2, y],
      [x + lean, y - height],
      [x + w / 2, y],
    ],
    "fire0",
  );
  r.fillPolygon(
    [
      [x - w / 3, y],
      [x + lean * 0.5, y - height * 0.7],
      [x + w / 3, y],
    ],
    "fire1",
  );
  r.fillRect(
    Math.round(x - 1),
    Math.round(y - height * 0.3),
    2,
    Math.max(1, Math.round(height * 0.3)),
    "fire2",
  );
  return r;
}
