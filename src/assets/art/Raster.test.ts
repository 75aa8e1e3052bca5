/*
 * Works out by hand what a few Raster operations should leave behind, on pictures of at most 36
 * pixels. Each test builds its own raster, chains drawing calls and reads single pixels back.
 */
import { describe, expect, test } from "vitest";
import { rgba } from "./palette";
import { Raster } from "./Raster";

describe("raster drawing", () => {
  test("a pixel map reads rows top to bottom with its legend", () => {
    const r = Raster.fromMap(["a.", ".b"], { a: "#ff0000", b: "ink" });
    expect(r.get(0, 0)).toEqual([255, 0, 0, 255]);
    expect(r.get(1, 0)[3]).toBe(0);
    expect(r.get(1, 1)).toEqual(rgba("ink"));
  });

  test("outline rings the drawing without covering it", () => {
    const r = new Raster(5, 5).fillRect(2, 2, 1, 1, "#ffffff").outline("ink");
    expect(r.get(2, 2)).toEqual([255, 255, 255, 255]);
    for (const [x, y] of [
      [1, 2],
      [3, 2],
      [2, 1],
      [2, 3],
    ] as const)
      expect(r.get(x, y)).toEqual(rgba("ink"));
    expect(r.get(1, 1)[3]).toBe(0);
  });

  test("shading lights the upper-left edge and darkens the lower-right one", () => {
    // Padding moves the square to columns 1 to 4, so (1, 2) on its left edge rises from 128 to 192
    // and (4, 2) on its right edge falls to 64.
    const r = new Raster(4, 4).fillRect(0, 0, 4, 4, "#808080").padded(1).shade(0.5);
    expect(r.get(1, 2)[0]).toBeGreaterThan(128);
    expect(r.get(4, 2)[0]).toBeLessThan(128);
    expect(r.get(2, 2)[0]).toBe(128);
  });

  test("mirroring flips left and right", () => {
    const r = Raster.fromMap(["ab"], { a: "#ff0000", b: "#0000ff" }).mirrored();
    expect(r.get(0, 0)).toEqual([0, 0, 255, 255]);
  });
});
