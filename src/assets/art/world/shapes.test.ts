/*
 * Holds the row-span shapes to the exact bytes of `Raster`'s own fills, each pair drawn on two
 * fresh rasters of equal size.
 */
import { describe, expect, test } from "vitest";
import { Raster } from "../Raster";
import { circle, ellipse, polygon } from "./shapes";

const same = (a: Raster, b: Raster) => expect(Array.from(a.data)).toEqual(Array.from(b.data));

describe("row-span shapes match the plain raster drawing", () => {
  // The boxes include half-pixel edges, one hanging over the top left corner and one a single
  // pixel in size.
  test.each([
    [2, 3, 13, 9],
    [0.5, 1.5, 7, 11],
    [-3, -2, 10, 8],
    [4, 4, 1, 1],
  ])("ellipse in the box (%d, %d, %d, %d)", (x, y, w, h) => {
    same(
      ellipse(new Raster(16, 14), x, y, w, h, "gold1"),
      new Raster(16, 14).fillEllipse(x, y, w, h, "gold1"),
    );
  });

  test("circle", () => {
    same(circle(new Raster(16, 16), 7.5, 8, 5.2, "ink"), new Raster(16, 16).fillCircle(7.5, 8, 5.2, "ink"));
  });

  // The second outline is notched at (8, 6), so row 10 crosses four edges and needs two spans.
  test.each([
    [
      [
        [1, 1],
        [14, 3],
        [9, 12],
      ],
    ],
    [
      [
        [0, 0],
        [15, 0],
        [15, 15],
        [8, 6],
        [0, 15],
      ],
    ],
  ] as Array<[Array<[number, number]>]>)("polygon %j", (points) => {
    same(polygon(new Raster(16, 16), points, "teal1"), new Raster(16, 16).fillPolygon(points, "teal1"));
  });
});
