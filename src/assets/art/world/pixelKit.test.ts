/*
 * Pins down the pixel helpers that the world art is painted with: clipping and rounding in `fill`,
 * wrapping across an edge, and repeatable noise. Each test paints a tiny raster and reads back its
 * alpha or coverage.
 */
import { describe, expect, test } from "vitest";
import { Raster } from "../Raster";
import { fill, hash01, speckle, wrapped } from "./pixelKit";

const same = (a: Raster, b: Raster) => expect(Array.from(a.data)).toEqual(Array.from(b.data));

describe("picture tools", () => {
  test("fill clips to the picture and paints exactly its rectangle", () => {
    const r = fill(new Raster(4, 3), -1, 1, 3, 5, "white");
    // Columns -1 to 1 and rows 1 to 5 are asked for; only columns 0 to 1 and rows 1 to 2 exist, so
    // 4 of 12 pixels.
    expect(r.coverage()).toBeCloseTo(4 / 12);
    expect(r.alphaAt(1, 2)).toBe(255);
    expect(r.alphaAt(2, 2)).toBe(0);
  });

  test("fill floors both edges of a fractional rectangle, where fillRect counts whole steps", () => {
    // The edges -0.5 and 1.5 floor to -1 and 1, which leaves row 0 alone inside the picture.
    const floored = fill(new Raster(4, 4), 0, -0.5, 1, 2, "white");
    const stepped = new Raster(4, 4).fillRect(0, -0.5, 1, 2, "white");
    expect([0, 1].map((y) => floored.alphaAt(0, y))).toEqual([255, 0]);
    expect([0, 1].map((y) => stepped.alphaAt(0, y))).toEqual([255, 255]);
  });

  test("wrapped drawing brings what leaves one edge back in at the other", () => {
    const r = new Raster(10, 1);
    // Columns 10 and 11 come back as 0 and 1. The callback must add `dx` itself, or the copies
    // would not move.
    wrapped(10, (dx) => fill(r, 8 + dx, 0, 4, 1, "white"));
    expect([0, 1, 8, 9].map((x) => r.alphaAt(x, 0))).toEqual([255, 255, 255, 255]);
    expect(r.alphaAt(5, 0)).toBe(0);
  });

  test("grit is the same every run and repeats with its tile width", () => {
    const a = speckle(new Raster(32, 8), 0, 0, 32, 8, "white", 0.3, 5, 16);
    const b = speckle(new Raster(32, 8), 0, 0, 32, 8, "white", 0.3, 5, 16);
    same(a, b);
    for (let y = 0; y < 8; y++)
      for (let x = 0; x < 16; x++) expect(a.alphaAt(x, y)).toBe(a.alphaAt(x + 16, y));
    // Loose bounds, half to one and a half times the 0.3 density, because the grit is scattered,
    // not counted out.
    expect(a.coverage()).toBeGreaterThan(0.15);
    expect(a.coverage()).toBeLessThan(0.45);
  });

  test("noise depends only on its seed and coordinates", () => {
    expect(hash01(3, 4, 1)).toBe(hash01(3, 4, 1));
    // Swapped coordinates must differ, so a hash that merely added x and y would fail.
    expect(hash01(3, 4, 1)).not.toBe(hash01(4, 3, 1));
  });
});
