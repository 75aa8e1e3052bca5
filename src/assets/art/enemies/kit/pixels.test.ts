import { describe, expect, test } from "vitest";
import { rgba } from "../../palette";
import { Raster } from "../../Raster";
import { clearBelow, opaqueBox, paste, settle, turned } from "./pixels";

const RED = rgba("red1");
const BLUE = rgba("blue1");

/** A 3 x 2 picture: red on the left column, blue elsewhere. */
function tile(): Raster {
  return new Raster(3, 2).fillRect(0, 0, 3, 2, "blue1").fillRect(0, 0, 1, 2, "red1");
}

describe("picture moves", () => {
  test("paste copies opaque pixels and can mirror them", () => {
    const plain = paste(new Raster(5, 4), tile(), 1, 1);
    const flipped = paste(new Raster(5, 4), tile(), 1, 1, true);
    expect(plain.get(1, 1)).toEqual(RED);
    expect(plain.get(3, 2)).toEqual(BLUE);
    expect(flipped.get(3, 1)).toEqual(RED);
    expect(flipped.get(0, 0)[3]).toBe(0);
  });

  test("paste leaves the target where the source is clear", () => {
    const target = new Raster(3, 3).fillRect(0, 0, 3, 3, "green1");
    paste(target, new Raster(3, 3).set(1, 1, "red1"), 0, 0);
    expect(target.get(0, 0)).toEqual(rgba("green1"));
    expect(target.get(1, 1)).toEqual(RED);
  });

  test.each([
    [90, [1, 2]],
    [180, [0, 1]],
    [270, [1, 0]],
  ] as const)(
    "turning %i degrees clockwise carries the pixel right of the pivot to %j",
    (degrees, [x, y]) => {
      const source = new Raster(3, 3).set(2, 1, "red1");
      const out = turned(source, degrees, [1.5, 1.5], { width: 3, height: 3, at: [1.5, 1.5] });
      expect(out.get(x, y)).toEqual(RED);
      expect(opaqueBox(out)).toEqual({ x, y, width: 1, height: 1 });
    },
  );

  test("settle stands the drawing on the ground row, centred on the column", () => {
    const source = new Raster(20, 20).fillRect(3, 2, 4, 5, "red1");
    const out = settle(source, [12, 10], 8, 6);
    expect(opaqueBox(out)).toEqual({ x: 4, y: 4, width: 4, height: 5 });
  });

  test("clearBelow empties the rows from the given one down", () => {
    const r = clearBelow(new Raster(2, 4).fillRect(0, 0, 2, 4, "red1"), 2);
    expect(opaqueBox(r)).toEqual({ x: 0, y: 0, width: 2, height: 2 });
  });

  test("a blank picture has no opaque box", () => {
    expect(opaqueBox(new Raster(4, 4))).toBeNull();
  });
});
