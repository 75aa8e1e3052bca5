/*
 * Checks the raster's fast drawing methods against plain versions of the same operations from the
 * reference module. Each test makes the same drawing both ways on rasters of equal size and
 * compares the complete pixel data, so a single differing pixel fails it. Only coverage, a
 * computed number, is compared with a tolerance. A change to a drawing rule therefore has to be
 * made in both places.
 */
import { describe, expect, test } from "vitest";
import { stamp } from "./common/rasterTools";
import { Raster } from "./Raster";
import {
  plainBlit,
  plainCoverage,
  plainFillCircle,
  plainFillEllipse,
  plainFillPolygon,
  plainFillRect,
  plainOutline,
  plainRecolour,
  plainShade,
  samplePicture as sample,
} from "./rasterReference";

type Draw = (r: Raster) => void;

/**
 * Sizes are not compared, only the data, so both sides must be built with the same width and
 * height.
 */
const same = (a: Raster, b: Raster) => expect(Array.from(a.data)).toEqual(Array.from(b.data));

/**
 * The third point pulls the right side inwards, so some rows cross the outline more than twice or
 * leave a gap. The fractional corners test rounding as well.
 */
const CONCAVE: Array<[number, number]> = [
  [2, 2],
  [14, 4.5],
  [7, 8],
  [15, 15],
  [1.5, 13],
];

/**
 * Each entry holds a name, the fast drawing and the plain one. Both must be given the same numbers
 * and colour, or the comparison means nothing.
 */
const drawings: Array<[string, Draw, Draw]> = [
  [
    "a rectangle on whole pixels",
    (r) => r.fillRect(2, 3, 7, 4, "red1"),
    (r) => plainFillRect(r, 2, 3, 7, 4, "red1"),
  ],
  [
    "a rectangle at fractional corners",
    (r) => r.fillRect(1.5, 2.4, 5.3, 3.7, "blue1"),
    (r) => plainFillRect(r, 1.5, 2.4, 5.3, 3.7, "blue1"),
  ],
  [
    "a rectangle running off the edges",
    (r) => r.fillRect(-3, 10, 40, 9, "green1"),
    (r) => plainFillRect(r, -3, 10, 40, 9, "green1"),
  ],
  [
    "an ellipse",
    (r) => r.fillEllipse(3.2, 4.7, 11.5, 7.3, "yellow1"),
    (r) => plainFillEllipse(r, 3.2, 4.7, 11.5, 7.3, "yellow1"),
  ],
  [
    "a circle clipped by the border",
    (r) => r.fillCircle(1, 1, 5, "teal1"),
    (r) => plainFillCircle(r, 1, 1, 5, "teal1"),
  ],
  [
    "a concave polygon",
    (r) => r.fillPolygon(CONCAVE, "purple1"),
    (r) => plainFillPolygon(r, CONCAVE, "purple1"),
  ],
];

describe("the word-at-a-time raster draws exactly the plain pixels", () => {
  test.each(drawings)("draws %s exactly as the plain rule does", (_, draw, drawPlain) => {
    // At 16 pixels wide, the rectangle from x -3 with width 40 is cut at both sides, and the
    // circle of radius 5 around (1, 1) at the top and left.
    const fast = new Raster(16, 20);
    const plain = new Raster(16, 20);
    draw(fast);
    drawPlain(plain);
    expect(Array.from(fast.data)).toEqual(Array.from(plain.data));
  });

  test("outlines and lights a drawing exactly as the plain rules do", () => {
    const make = (r: Raster) => r.fillEllipse(3, 3, 10, 12, "brown1").fillRect(6, 1, 3, 4, "grey1");
    // The plain calls nest, so the shading runs first and the outline second, as in the chain
    // below. The order matters: an outline drawn first would be shaded too.
    const plain = plainOutline(plainShade(make(new Raster(16, 18)), 0.2), "ink");
    const fast = make(new Raster(16, 18)).shade(0.2).outline("ink");
    expect(Array.from(fast.data)).toEqual(Array.from(plain.data));
  });

  test("outline", () => {
    // Each side gets a fresh `sample()`, so a method that draws in place cannot change the other
    // side's input.
    same(sample().outline("ink"), plainOutline(sample(), "ink"));
  });

  test("shading", () => {
    same(sample().shade(0.3), plainShade(sample(), 0.3));
  });

  test("copying with and without a mirror", () => {
    // The offset of -2 pushes the picture's top two rows off the target, which tests clipping
    // along with the copy.
    same(new Raster(30, 24).blit(sample(), 3, -2), plainBlit(new Raster(30, 24), sample(), 3, -2));
    same(
      stamp(new Raster(24, 20), sample(), 0, 0, true),
      plainBlit(new Raster(24, 20), sample(), 0, 0, { flipX: true }),
    );
    same(sample().mirrored(), plainBlit(new Raster(24, 20), sample(), 0, 0, { flipX: true }));
    // Both mirrors are combined with a negative x, so the clipping at the left edge must pick the
    // right columns of the flipped picture.
    same(
      new Raster(20, 24).blit(sample(), -5, 6, { flipX: true, flipY: true }),
      plainBlit(new Raster(20, 24), sample(), -5, 6, { flipX: true, flipY: true }),
    );
  });

  test("coverage", () => {
    // Ten digits allow a difference below 5e-11, enough for sums rounded in a different order.
    expect(sample().coverage()).toBeCloseTo(plainCoverage(sample()), 10);
  });

  test("recolouring swaps exact colours, the first of two names for one colour winning", () => {
    // The order of the keys matters: `#3767c2` is met before `blue1`, and swapping them would
    // change which name comes first.
    const swap = { red1: "ink", green1: "white", "#3767c2": "gold1", blue1: "teal1" };
    same(sample().recolour(swap), plainRecolour(sample(), swap));
  });

  // The boxes are one on whole pixels, one at half pixels, one running off the top left corner and
  // one a single pixel in size.
  test.each([
    [2, 3, 13, 9],
    [0.5, 1.5, 7, 11],
    [-3, -2, 10, 8],
    [4, 4, 1, 1],
  ])("ellipse in the box (%d, %d, %d, %d)", (x, y, w, h) => {
    same(
      new Raster(16, 14).fillEllipse(x, y, w, h, "gold1"),
      plainFillEllipse(new Raster(16, 14), x, y, w, h, "gold1"),
    );
  });

  test("circle", () => {
    same(
      new Raster(16, 16).fillCircle(7.5, 8, 5.2, "ink"),
      plainFillCircle(new Raster(16, 16), 7.5, 8, 5.2, "ink"),
    );
  });

  // Vitest spreads each outer array into arguments, so a point list is wrapped once more to arrive
  // whole as `points`. The second shape is notched at (8, 6), so its lower rows fall into two
  // separate spans.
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
    same(
      new Raster(16, 16).fillPolygon(points, "teal1"),
      plainFillPolygon(new Raster(16, 16), points, "teal1"),
    );
  });
});
