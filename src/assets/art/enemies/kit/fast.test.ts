/*
 * Paints the same picture on the plain raster and on the fast one and compares the pixel bytes, so
 * a speed-up that shifts even one pixel fails. A drawing only asks for a `Raster`, which lets the
 * same function run on both classes.
 */
import { describe, expect, test } from "vitest";
import { Raster } from "../../Raster";
import { FastRaster, outlineFast, shadeFast } from "./fast";

type Draw = (r: Raster) => void;

/**
 * Coordinates are picked to reach the rounding and clipping branches: x 1.5 with width 5.3 must
 * fill columns 1 to 6, and x -3 with width 40 must stop at both edges.
 */
const drawings: Array<[string, Draw]> = [
  ["a rectangle on whole pixels", (r) => r.fillRect(2, 3, 7, 4, "red1")],
  ["a rectangle at fractional corners", (r) => r.fillRect(1.5, 2.4, 5.3, 3.7, "blue1")],
  ["a rectangle running off the edges", (r) => r.fillRect(-3, 10, 40, 9, "green1")],
  ["an ellipse", (r) => r.fillEllipse(3.2, 4.7, 11.5, 7.3, "yellow1")],
  ["a circle clipped by the border", (r) => r.fillCircle(1, 1, 5, "teal1")],
  [
    "a concave polygon",
    (r) =>
      r.fillPolygon(
        [
          [2, 2],
          [14, 4.5],
          [7, 8],
          [15, 15],
          [1.5, 13],
        ],
        "purple1",
      ),
  ],
  ["single pixels", (r) => r.set(0, 0, "ink").set(15, 19, "white").set(7.6, 3.2, "gold1")],
];

describe("fast raster", () => {
  test.each(drawings)("draws %s exactly as the plain raster does", (_, draw) => {
    const plain = new Raster(16, 20);
    const fast = new FastRaster(16, 20);
    draw(plain);
    draw(fast);
    expect(Array.from(fast.data)).toEqual(Array.from(plain.data));
  });

  test("outlines and lights a drawing exactly as the plain raster does", () => {
    const make = (r: Raster) => r.fillEllipse(3, 3, 10, 12, "brown1").fillRect(6, 1, 3, 4, "grey1");
    const plain = make(new Raster(16, 18)).shade(0.2).outline("ink");
    // Shading has to come before the outline on both sides, or the ink ring would become the
    // silhouette's edge and be lit itself.
    const fast = outlineFast(shadeFast(make(new FastRaster(16, 18)), 0.2), "ink");
    expect(Array.from(fast.data)).toEqual(Array.from(plain.data));
  });
});
