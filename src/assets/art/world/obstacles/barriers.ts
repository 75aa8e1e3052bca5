import type { Colour, Raster } from "../../Raster";
import { fill, speckle } from "../pixelKit";
import { defineObstacle } from "./objectKit";

/** Diagonal warning stripes across a board. */
function stripes(r: Raster, x: number, y: number, w: number, h: number, a: Colour, b: Colour): void {
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) r.set(x + i, y + j, ((i + j) >> 2) & 1 ? a : b);
  }
}

/** A striped road barrier on splayed legs, a warning lamp on top. */
export const luzhang = defineObstacle("luzhang", [42, 32], (r) => {
  r.line(6, 12, 2, 30, "steel1").line(7, 12, 3, 30, "steel1");
  r.line(35, 12, 39, 30, "steel1").line(34, 12, 38, 30, "steel1");
  stripes(r, 1, 8, 40, 8, "red1", "white");
  fill(r, 1, 20, 40, 3, "steel1");
  fill(r, 18, 2, 6, 6, "yellow1");
  fill(r, 19, 3, 3, 2, "yellow2");
  fill(r, 17, 7, 8, 1, "steel0");
});

/** A long concrete traffic barrier with red and white panels. */
export const luzhang1 = defineObstacle("luzhang1", [62, 28], (r) => {
  r.fillPolygon(
    [
      [8, 1],
      [54, 1],
      [56, 12],
      [61, 27],
      [1, 27],
      [6, 12],
    ],
    "concrete1",
  );
  fill(r, 8, 1, 46, 2, "concrete2");
  stripes(r, 9, 6, 44, 8, "red1", "white");
  fill(r, 1, 24, 60, 3, "concrete0");
  fill(r, 12, 18, 2, 2, "concrete0").fillRect(48, 18, 2, 2, "concrete0");
});

/** A chipped concrete block with a lighter top face. */
export const shidun = defineObstacle("shidun", [52, 50], (r) => {
  fill(r, 1, 8, 50, 41, "concrete1");
  r.fillPolygon(
    [
      [5, 1],
      [47, 1],
      [51, 8],
      [1, 8],
    ],
    "concrete2",
  );
  fill(r, 1, 42, 50, 7, "concrete0");
  // Weathered concrete: pits and pale grains.
  speckle(r, 2, 9, 48, 32, "concrete0", 0.12, 61);
  speckle(r, 2, 9, 48, 32, "concrete2", 0.1, 62);
  for (const [x, y] of [
    [8, 14],
    [30, 22],
    [18, 33],
    [42, 12],
  ] as const) {
    fill(r, x, y, 3, 1, "concrete0");
    fill(r, x + 1, y + 1, 2, 1, "concrete0");
  }
  r.line(36, 28, 40, 36, "concrete0").line(40, 36, 38, 41, "concrete0");
  // Broken corners show the stone is old.
  r.set(1, 8, "clear").set(50, 48, "clear").set(49, 48, "clear");
});
