/*
 * Pins down the pixel tools on pictures small enough to check by hand. Two tiny helpers build
 * asymmetric 3 x 2 pictures, so a wrong turn, mirror or offset moves a coloured pixel to a place
 * the test can name. Other cases compare a tool with a second route to the same pixels, such as a
 * slower reference or a different turning method. Each test builds its own rasters, because some
 * tools paint into the picture they are given.
 */
import { describe, expect, test } from "vitest";
import { rgba } from "../palette";
import { Raster } from "../Raster";
import { plainOutline, plainShade, samplePicture as sample } from "../rasterReference";
import {
  clipInto,
  contentBox,
  copyOf,
  finished,
  placed,
  quarterTurned,
  recoloured,
  rotated,
  scaledUp,
  stamp,
  tinted,
  withAlpha,
} from "./rasterTools";

const RED = rgba("red1");
const BLUE = rgba("blue1");

/** A 3 x 2 picture with a red top-left pixel and a blue bottom-right one. */
function corners(): Raster {
  return new Raster(3, 2).setRGBA(0, 0, RED).setRGBA(2, 1, BLUE);
}

/** A 3 x 2 picture: red on the left column, blue elsewhere. */
function tile(): Raster {
  return new Raster(3, 2).fillRect(0, 0, 3, 2, "blue1").fillRect(0, 0, 1, 2, "red1");
}

describe("raster tools", () => {
  test("withAlpha keeps the palette colour and sets its opacity", () => {
    expect(rgba(withAlpha("teal2", 128))).toEqual([...rgba("teal2").slice(0, 3), 128]);
    // An opacity of 999 is clamped to 255 before it is written as two hex digits.
    expect(rgba(withAlpha("ink", 999))[3]).toBe(255);
  });

  test("stamp copies opaque pixels only and clips at the edges", () => {
    const target = new Raster(3, 3).fillRect(0, 0, 3, 3, "white");
    // At (1, 2) the red pixel lands on (1, 2) and the blue one on (3, 3), outside the picture.
    // Pixel (2, 2) lies under a clear source pixel, so it stays white.
    stamp(target, corners(), 1, 2);
    expect(target.get(1, 2)).toEqual(RED);
    expect(target.get(2, 2)).toEqual(rgba("white"));
    // With a negative offset, red falls off the top left and blue moves from (2, 1) to (0, 0).
    stamp(target, corners(), -2, -1);
    expect(target.get(0, 0)).toEqual(BLUE);
  });

  test("stamp can mirror what it copies", () => {
    const plain = stamp(new Raster(5, 4), tile(), 1, 1);
    const flipped = stamp(new Raster(5, 4), tile(), 1, 1, true);
    expect(plain.get(1, 1)).toEqual(RED);
    expect(plain.get(3, 2)).toEqual(BLUE);
    // Mirroring happens within the 3-wide source, so the red column goes from its column 0 to
    // column 2, which is x = 1 + 2 = 3 here.
    expect(flipped.get(3, 1)).toEqual(RED);
    expect(flipped.get(0, 0)[3]).toBe(0);
  });

  test("stamp leaves the target where the source is clear", () => {
    const target = new Raster(3, 3).fillRect(0, 0, 3, 3, "green1");
    stamp(target, new Raster(3, 3).set(1, 1, "red1"), 0, 0);
    expect(target.get(0, 0)).toEqual(rgba("green1"));
    expect(target.get(1, 1)).toEqual(RED);
  });

  test("clipInto paints only where the target is already drawn", () => {
    const target = new Raster(2, 1).setRGBA(0, 0, RED);
    clipInto(target, new Raster(2, 1).fillRect(0, 0, 2, 1, "blue1"));
    expect(target.get(0, 0)).toEqual(BLUE);
    expect(target.get(1, 0)[3]).toBe(0);
  });

  test.each([
    [1, [1, 0], [0, 2]],
    [2, [2, 1], [0, 0]],
    [3, [0, 2], [1, 0]],
  ] as const)("a quarter turn x%i moves the corners clockwise", (turns, red, blue) => {
    const r = quarterTurned(corners(), turns);
    // Odd turns swap width and height. For one turn the source pixel (x, y) goes to (height - 1 -
    // y, x), so blue at (2, 1) goes to (0, 2).
    expect([r.width, r.height]).toEqual(turns % 2 ? [2, 3] : [3, 2]);
    expect(r.get(red[0], red[1])).toEqual(RED);
    expect(r.get(blue[0], blue[1])).toEqual(BLUE);
  });

  test("four quarter turns give the picture back, and so does a turn of 360 degrees", () => {
    const r = new Raster(6, 6).fillRect(1, 1, 3, 2, "red1").fillRect(4, 3, 1, 2, "blue1");
    expect(quarterTurned(r, 4).data).toEqual(r.data);
    // Sampling starts from pixel centres, half a pixel from any boundary, so the tiny rounding
    // error in the sine of 360 degrees cannot tip a lookup into the neighbouring pixel.
    expect(rotated(r, 360).data).toEqual(r.data);
  });

  test("rotating by 90 degrees matches a clockwise quarter turn of a square", () => {
    // The picture must be square, since rotated keeps the source size while an odd quarter turn
    // swaps the sides.
    const r = new Raster(8, 8).fillRect(1, 1, 3, 2, "red1").fillRect(5, 4, 2, 3, "blue1");
    expect(rotated(r, 90).data).toEqual(quarterTurned(r, 1).data);
  });

  test("finished shades and outlines exactly as the plain shade and outline rules do", () => {
    // A function rather than one shared raster, so both routes start from untouched pixels.
    const drawing = () => new Raster(12, 10).fillEllipse(2, 1, 8, 7, "ginger1").fillRect(4, 7, 5, 2, "blue1");
    expect(finished(drawing(), 0.2).data).toEqual(plainOutline(plainShade(drawing(), 0.2), "ink").data);
  });

  test("recoloured swaps exact colours and leaves every other pixel", () => {
    const r = new Raster(3, 1).set(0, 0, "ginger1").set(1, 0, "ginger2").set(2, 0, withAlpha("ginger1", 100));
    const out = recoloured(r, { ginger1: "grey1" });
    expect(out.get(0, 0)).toEqual(rgba("grey1"));
    expect(out.get(1, 0)).toEqual(rgba("ginger2"));
    // The match includes opacity: the same ginger at alpha 100 is a different colour and stays.
    expect(out.get(2, 0)).toEqual(rgba(withAlpha("ginger1", 100)));
    expect(r.get(0, 0)).toEqual(rgba("ginger1"));
  });

  test("scaledUp repeats every pixel into a block", () => {
    const r = scaledUp(corners(), 3);
    expect([r.width, r.height]).toEqual([9, 6]);
    expect(r.get(2, 2)).toEqual(RED);
    expect(r.get(3, 0)[3]).toBe(0);
    // Blue at (2, 1) fills columns 6 to 8 and rows 3 to 5, so (8, 5) is its far corner.
    expect(r.get(8, 5)).toEqual(BLUE);
  });

  test("scaling up grows every pixel into a block", () => {
    const big = scaledUp(sample(), 3);
    expect([big.width, big.height]).toEqual([72, 60]);
    for (const [x, y] of [
      [5, 6],
      [14, 10],
      [8, 5],
    ] as const) {
      // Offsets in the second and third rows matter because scaledUp fills only the first row of a
      // block and copies it down.
      for (const [dx, dy] of [
        [0, 0],
        [2, 1],
        [1, 2],
      ] as const)
        expect(big.get(x * 3 + dx, y * 3 + dy)).toEqual(sample().get(x, y));
    }
  });

  test("contentBox bounds the opaque pixels; a blank picture has none", () => {
    expect(contentBox(new Raster(4, 4).fillRect(1, 2, 2, 1, "ink"))).toEqual({
      x: 1,
      y: 2,
      width: 2,
      height: 1,
    });
    expect(contentBox(new Raster(4, 4))).toBeNull();
  });

  test("placed centres a drawing across and stands it on the floor row", () => {
    const r = placed(new Raster(4, 4).fillRect(0, 0, 2, 2, "ink"), 10, 10, 8);
    // Across, (10 - 2) / 2 = 4. Down, the 2-row drawing must end on row 8, so it starts on row 7.
    expect(contentBox(r)).toEqual({ x: 4, y: 7, width: 2, height: 2 });
    expect(contentBox(placed(new Raster(4, 4).fillRect(0, 0, 2, 2, "ink"), 10, 10))).toEqual({
      x: 4,
      y: 4,
      width: 2,
      height: 2,
    });
  });

  test("tinted mixes colours toward the tint and keeps clear pixels clear", () => {
    const r = tinted(new Raster(2, 1).setRGBA(0, 0, [0, 0, 0, 255]), "#ffffff", 0.5);
    // Halfway from 0 to 255 is 127.5, so the expected 128 relies on the pixel store rounding
    // rather than truncating.
    expect(r.get(0, 0)).toEqual([128, 128, 128, 255]);
    expect(r.get(1, 0)[3]).toBe(0);
  });

  test("copyOf is independent of its source", () => {
    const source = corners();
    const copy = copyOf(source).setRGBA(0, 0, BLUE);
    expect(source.get(0, 0)).toEqual(RED);
    expect(copy.get(0, 0)).toEqual(BLUE);
  });
});
