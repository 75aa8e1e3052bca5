/*
 * Paints small street and shop objects as callbacks for `defineObstacle`, which adds the shading,
 * the outline and the broken version. Each works from back to front in fixed frame pixels, so
 * moving a part means checking what is painted over it.
 */
import { fill } from "../pixelKit";
import { defineObstacle } from "./objectKit";

/** A shop's chalk sandwich board. */
export const ban0 = defineObstacle("ban0", [30, 36], (r) => {
  r.fillPolygon(
    [
      [9, 1],
      [21, 1],
      [29, 35],
      [1, 35],
    ],
    "brown1",
  );
  r.fillPolygon(
    [
      [10, 4],
      [20, 4],
      [25, 28],
      [5, 28],
    ],
    "night1",
  );
  // The lines start at columns 10, 9 and 8 to follow the board's slanting left edge, about one
  // pixel inside it.
  fill(r, 10, 9, 9, 1, "white").fillRect(9, 14, 12, 1, "white").fillRect(8, 19, 8, 1, "white");
  fill(r, 17, 19, 3, 3, "yellow2");
  fill(r, 2, 31, 26, 1, "brown0");
});

/** A round wooden stool on three legs. */
export const dengzi = defineObstacle("dengzi", [22, 24], (r) => {
  r.fillEllipse(1, 1, 20, 6, "brown2");
  fill(r, 1, 4, 20, 3, "brown1");
  // Each outer leg is two parallel lines one column apart, which makes it thicker than a single
  // stroke.
  r.line(4, 7, 2, 22, "brown1").line(5, 7, 3, 22, "brown1");
  r.line(17, 7, 19, 22, "brown1").line(16, 7, 18, 22, "brown1");
  fill(r, 10, 7, 2, 15, "brown0");
  fill(r, 4, 15, 14, 1, "brown0");
});

/** A terracotta pot of flowers. */
export const hua0 = defineObstacle("hua0", [26, 34], (r) => {
  for (const [x, y, w, h] of [
    [3, 6, 10, 12],
    [11, 3, 10, 14],
    [7, 10, 12, 10],
  ] as const)
    r.fillEllipse(x, y, w, h, "green1");
  fill(r, 12, 12, 2, 8, "green0");
  for (const [x, y, c] of [
    [6, 6, "red1"],
    [16, 3, "yellow1"],
    [12, 9, "pink"],
    [19, 10, "red1"],
  ] as const) {
    // The table's y is one pixel above the blossom's centre, so (6, 6) is painted around (6, 7).
    r.fillCircle(x, y + 1, 2.5, c);
    r.set(x, y + 1, "yellow2");
  }
  // The pot comes after leaves and stem to hide their lower ends; the rim then covers the joint at
  // rows 18 to 20.
  r.fillPolygon(
    [
      [3, 19],
      [23, 19],
      [20, 33],
      [6, 33],
    ],
    "brick2",
  );
  fill(r, 2, 18, 22, 3, "brick1");
  fill(r, 2, 18, 22, 1, "brick2");
});

/** A section of steel street railing. */
export const langan = defineObstacle("langan", [66, 28], (r) => {
  for (const x of [1, 63]) fill(r, x, 1, 2, 27, "steel1");
  fill(r, 1, 1, 64, 2, "steel2");
  fill(r, 1, 20, 64, 2, "steel1");
  // Twelve bars, at columns 6 to 61, fill rows 3 to 19, exactly the space between the two rails.
  for (let x = 6; x < 62; x += 5) fill(r, x, 3, 1, 17, "steel1");
  fill(r, 0, 26, 4, 2, "steel0").fillRect(62, 26, 4, 2, "steel0");
});

/** A wooden pallet: deck boards on three blocks. */
export const tuo0 = defineObstacle("tuo0", [50, 14], (r) => {
  fill(r, 1, 1, 48, 3, "cream0");
  fill(r, 1, 4, 48, 1, "brown1");
  // The last block ends at column 48, flush with the deck.
  for (const x of [1, 22, 43]) {
    fill(r, x, 5, 6, 5, "brown1");
    fill(r, x, 5, 6, 1, "brown2");
  }
  fill(r, 1, 10, 48, 3, "cream0");
  for (let x = 10; x < 48; x += 12) fill(r, x, 1, 1, 3, "brown1");
});
