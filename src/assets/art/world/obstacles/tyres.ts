/*
 * Paints two tyre stacks from shared side and top views, for `defineObstacle` to finish and break.
 */
import type { Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { defineObstacle } from "./objectKit";

/** One tyre lying flat, seen from the side: tread blocks and a glimpse of its hole on top. */
function flatTyre(r: Raster, x: number, y: number, w: number, h: number): void {
  // Two overlapping fills leave the four corner pixels empty, which rounds the tyre.
  fill(r, x + 1, y, w - 2, h, "coal1");
  fill(r, x, y + 1, w, h - 2, "coal1");
  fill(r, x + 1, y, w - 2, 1, "coal2");
  for (let i = x + 2; i < x + w - 2; i += 4) fill(r, i, y + 2, 2, h - 4, "coal0");
  fill(r, x + 1, y + h - 1, w - 2, 1, "coal0");
}

function tyreTop(r: Raster, x: number, y: number, w: number): void {
  r.fillEllipse(x, y, w, 8, "coal2");
  r.fillEllipse(x + w / 4, y + 2, w / 2, 4, "coal0");
}

export const luntai0 = defineObstacle("luntai0", [50, 22], (r) => {
  // The top goes first: the tyre starting at row 5 then covers its lower half, leaving only the
  // far rim and part of the hole.
  tyreTop(r, 1, 1, 48);
  flatTyre(r, 1, 5, 48, 8);
  flatTyre(r, 1, 13, 48, 8);
});

export const luntai1 = defineObstacle("luntai1", [46, 36], (r) => {
  tyreTop(r, 3, 1, 40);
  flatTyre(r, 3, 5, 40, 8);
  flatTyre(r, 1, 13, 44, 8);
  // Each y is the previous y plus its height (13 + 8 = 21, 21 + 7 = 28), so the stack has no gaps.
  flatTyre(r, 2, 21, 42, 7);
  flatTyre(r, 1, 28, 44, 7);
});
