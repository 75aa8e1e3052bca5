/*
 * Paints the street tree from back to front, trunk, leaves, then planter, and leaves finishing and
 * breaking to `defineObstacle`.
 */
import { fill } from "../pixelKit";
import { defineObstacle } from "./objectKit";

/** A street tree in a round concrete planter: clustered leaves over a short trunk. */
export const tree = defineObstacle("tree", [56, 92], (r) => {
  fill(r, 24, 50, 8, 32, "brown1");
  fill(r, 24, 50, 2, 32, "brown2");
  fill(r, 30, 50, 2, 32, "brown0");
  r.line(28, 60, 18, 48, "brown1").line(29, 58, 40, 46, "brown1");
  // Dark, middle, then light green: the order gives the crown its depth. The first ellipse also
  // hides the trunk's top.
  for (const [x, y, w, h, c] of [
    [4, 30, 48, 26, "green0"],
    [2, 18, 30, 28, "green1"],
    [22, 12, 32, 30, "green1"],
    [10, 4, 34, 26, "green1"],
    [14, 8, 18, 14, "green2"],
    [30, 16, 14, 10, "green2"],
    [6, 24, 12, 10, "green2"],
  ] as const)
    r.fillEllipse(x, y, w, h, c);
  for (const [x, y] of [
    [12, 40],
    [38, 38],
    [26, 46],
    [20, 28],
  ] as const)
    fill(r, x, y, 3, 2, "green0");
  // The planter must follow the trunk, which runs down to row 81, behind the rim that starts at
  // row 78.
  fill(r, 10, 80, 36, 11, "concrete1");
  fill(r, 8, 78, 40, 3, "concrete2");
  fill(r, 10, 88, 36, 3, "concrete0");
  fill(r, 12, 79, 32, 1, "brown0");
});
