/*
 * Compares the word-at-a-time raster functions with the plain `Raster` methods, byte for byte.
 * Each side of a comparison calls sample() afresh, because outlineFast and shadeFast change the
 * picture they are given.
 */
import { describe, expect, test } from "vitest";
import { Raster } from "../Raster";
import { blitFast, coverageOf, outlineFast, rotatedFast, shadeFast, turnedQuarter } from "./rasterOps";

/** A small picture with curves, corners and holes, to compare the fast drawing with the plain one. */
function sample(): Raster {
  const r = new Raster(24, 20);
  r.fillEllipse(2, 3, 13, 9, "red1").fillRect(12, 8, 8, 7, "blue1").fillCircle(6, 14, 3.5, "green1");
  r.fillRect(8, 5, 2, 2, "clear");
  return r;
}

const same = (a: Raster, b: Raster) => expect(Array.from(a.data)).toEqual(Array.from(b.data));

describe("fast raster operations match the plain ones", () => {
  test("outline", () => {
    same(outlineFast(sample(), "ink"), sample().outline("ink"));
  });

  test("shading", () => {
    same(shadeFast(sample(), 0.3), sample().shade(0.3));
  });

  test("copying with and without a mirror", () => {
    // The -2 makes blitFast start at source row 2, so clipping at the top edge is compared too.
    same(blitFast(new Raster(30, 24), sample(), 3, -2), new Raster(30, 24).blit(sample(), 3, -2));
    same(blitFast(new Raster(24, 20), sample(), 0, 0, true), sample().mirrored());
  });

  test("coverage", () => {
    expect(coverageOf(sample())).toBeCloseTo(sample().coverage(), 10);
  });

  test("a quarter turn and a turn by 90 degrees agree", () => {
    // The picture must be square: rotatedFast keeps the size while turnedQuarter swaps width and
    // height.
    const square = new Raster(12, 12).fillRect(1, 2, 6, 3, "red1").fillRect(8, 8, 3, 3, "blue1");
    same(rotatedFast(square, 90), turnedQuarter(square));
  });
});
