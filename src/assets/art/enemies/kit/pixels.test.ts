/*
 * Checks the picture moves on tiny drawings whose result can be worked out by hand, comparing the
 * bounding box of what is left so that stray pixels fail too.
 */
import { describe, expect, test } from "vitest";
import { contentBox } from "../../common/rasterTools";
import { rgba } from "../../palette";
import { Raster } from "../../Raster";
import { clearBelow, settle, turned } from "./pixels";

const RED = rgba("red1");

describe("picture moves", () => {
  test.each([
    [90, [1, 2]],
    [180, [0, 1]],
    [270, [1, 0]],
  ] as const)(
    "turning %i degrees clockwise carries the pixel right of the pivot to %j",
    (degrees, [x, y]) => {
      // The pixel's centre (2.5, 1.5) lies one to the right of the pivot, so 90 degrees takes it
      // one below, to pixel (1, 2).
      const source = new Raster(3, 3).set(2, 1, "red1");
      const out = turned(source, degrees, [1.5, 1.5], { width: 3, height: 3, at: [1.5, 1.5] });
      expect(out.get(x, y)).toEqual(RED);
      expect(contentBox(out)).toEqual({ x, y, width: 1, height: 1 });
    },
  );

  test("settle stands the drawing on the ground row, centred on the column", () => {
    const source = new Raster(20, 20).fillRect(3, 2, 4, 5, "red1");
    // The ground row is 8 and the column 6: the 4 by 5 box moves to x 6 - 2 = 4 and fills rows 4
    // to 8.
    const out = settle(source, [12, 10], 8, 6);
    expect(contentBox(out)).toEqual({ x: 4, y: 4, width: 4, height: 5 });
  });

  test("clearBelow empties the rows from the given one down", () => {
    const r = clearBelow(new Raster(2, 4).fillRect(0, 0, 2, 4, "red1"), 2);
    expect(contentBox(r)).toEqual({ x: 0, y: 0, width: 2, height: 2 });
  });
});
