import { describe, expect, test } from "vitest";
import { Raster } from "../Raster";
import { fill, hash01, sequence, speckle, upscale, wrapped } from "./pixelKit";

/** A small picture with curves, corners and holes, to compare the fast drawing with the plain one. */
function sample(): Raster {
  const r = new Raster(24, 20);
  r.fillEllipse(2, 3, 13, 9, "red1").fillRect(12, 8, 8, 7, "blue1").fillCircle(6, 14, 3.5, "green1");
  r.fillRect(8, 5, 2, 2, "clear");
  return r;
}

const same = (a: Raster, b: Raster) => expect(Array.from(a.data)).toEqual(Array.from(b.data));

describe("picture tools", () => {
  test("fill clips to the picture and paints exactly its rectangle", () => {
    const r = fill(new Raster(4, 3), -1, 1, 3, 5, "white");
    expect(r.coverage()).toBeCloseTo(4 / 12);
    expect(r.alphaAt(1, 2)).toBe(255);
    expect(r.alphaAt(2, 2)).toBe(0);
  });

  test("upscaling grows every pixel into a block", () => {
    const big = upscale(sample(), 3);
    expect([big.width, big.height]).toEqual([72, 60]);
    for (const [x, y] of [
      [5, 6],
      [14, 10],
      [8, 5],
    ] as const) {
      for (const [dx, dy] of [
        [0, 0],
        [2, 1],
        [1, 2],
      ] as const)
        expect(big.get(x * 3 + dx, y * 3 + dy)).toEqual(sample().get(x, y));
    }
  });

  test("wrapped drawing brings what leaves one edge back in at the other", () => {
    const r = new Raster(10, 1);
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
    expect(a.coverage()).toBeGreaterThan(0.15);
    expect(a.coverage()).toBeLessThan(0.45);
  });

  test("noise and sequences depend only on their seeds", () => {
    expect(hash01(3, 4, 1)).toBe(hash01(3, 4, 1));
    expect(hash01(3, 4, 1)).not.toBe(hash01(4, 3, 1));
    const one = sequence(9);
    const two = sequence(9);
    const values = [one(), one(), one()];
    expect([two(), two(), two()]).toEqual(values);
    for (const v of values) expect(v).toBeGreaterThanOrEqual(0);
    for (const v of values) expect(v).toBeLessThan(1);
  });
});
