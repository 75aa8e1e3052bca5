/*
 * Paints the crate and carton obstacles. Each picture is a callback handed to `defineObstacle`,
 * which shades it, rings it in ink and cuts the broken heap from the same drawing, so the
 * callbacks paint neither outline nor damage. Later fills cover earlier ones, so the order of
 * calls is the layering.
 */
import type { Colour, Raster } from "../../Raster";
import { fill } from "../pixelKit";
import { defineObstacle } from "./objectKit";

interface Wood {
  face: Colour;
  edge: Colour;
  light: Colour;
}

const PINE: Wood = { face: "brown2", edge: "brown0", light: "cream0" };

/** A plank-framed crate face with a diagonal brace. */
function plankCrate(r: Raster, x: number, y: number, w: number, h: number, wood: Wood): void {
  fill(r, x, y, w, h, wood.face);
  // Seams stop where the 4-pixel frame boards begin; for `box` they fall on rows 6, 12, 18, 24 and
  // 30.
  for (let j = y + 5; j < y + h - 4; j += 6) fill(r, x + 4, j, w - 8, 1, wood.edge);
  r.line(x + 4, y + h - 5, x + w - 5, y + 4, wood.edge);
  r.line(x + 5, y + h - 5, x + w - 4, y + 4, wood.light);
  for (const [fx, fy, fw, fh] of [
    [x, y, w, 4],
    [x, y + h - 4, w, 4],
    [x, y, 4, h],
    [x + w - 4, y, 4, h],
  ] as const) {
    fill(r, fx, fy, fw, fh, wood.light);
    // `fw > 4` tells a lying board from an upright one: a 40 by 4 board gets a 40 by 1 line at `fy
    // + 3`, a 4 by 34 board a 1 by 34 line at `fx + 3`.
    fill(r, fx + (fw > 4 ? 0 : 3), fy + (fh > 4 ? 0 : 3), fw > 4 ? fw : 1, fh > 4 ? fh : 1, wood.edge);
  }
  for (const [nx, ny] of [
    [x + 1, y + 1],
    [x + w - 3, y + 1],
    [x + 1, y + h - 3],
    [x + w - 3, y + h - 3],
  ] as const)
    fill(r, nx, ny, 2, 2, "steel1");
}

/**
 * 40 by 34 at (1, 1) leaves one clear pixel on each side for the ink ring.
 */
export const box = defineObstacle("box", [42, 36], (r) => plankCrate(r, 1, 1, 40, 34, PINE));

/** A taped cardboard box with a "this way up" mark. */
export const box2 = defineObstacle("box2", [34, 28], (r) => {
  fill(r, 1, 3, 32, 24, "cream0");
  fill(r, 1, 1, 15, 3, "cream1").fillRect(18, 1, 15, 3, "cream1");
  // The tape has to follow the flaps: they leave columns 16 and 17 open, and it covers 14 to 19.
  fill(r, 14, 1, 6, 26, "cream1");
  fill(r, 14, 1, 1, 26, "brown2");
  fill(r, 19, 1, 1, 26, "brown2");
  fill(r, 1, 26, 32, 1, "brown1");
  r.line(5, 12, 7, 8, "red1").line(7, 8, 9, 12, "red1");
  fill(r, 7, 9, 1, 8, "red1");
  r.line(24, 12, 26, 8, "red1").line(26, 8, 28, 12, "red1");
  fill(r, 26, 9, 1, 8, "red1");
  fill(r, 4, 20, 8, 1, "brown1").fillRect(4, 22, 6, 1, "brown1");
});

/** A dark crate with steel corner plates and straps. */
export const box3 = defineObstacle("box3", [48, 40], (r) => {
  fill(r, 1, 1, 46, 38, "brown1");
  for (let j = 1; j < 39; j += 5) fill(r, 1, j, 46, 1, "brown0");
  for (const sx of [10, 36]) {
    fill(r, sx, 1, 3, 38, "steel1");
    fill(r, sx, 1, 1, 38, "steel2");
  }
  for (const [cx, cy] of [
    [1, 1],
    [39, 1],
    [1, 31],
    [39, 31],
  ] as const) {
    fill(r, cx, cy, 8, 8, "steel1");
    fill(r, cx + 1, cy + 1, 6, 6, "steel2");
    fill(r, cx + 3, cy + 3, 2, 2, "steel0");
  }
});

/** A large army-green crate with a stencilled star and latches. */
export const box4 = defineObstacle("box4", [55, 44], (r) => {
  fill(r, 1, 1, 53, 42, "olive1");
  fill(r, 1, 1, 53, 5, "olive2");
  fill(r, 1, 6, 53, 1, "olive0");
  fill(r, 1, 38, 53, 5, "olive0");
  for (const lx of [6, 44]) {
    fill(r, lx, 5, 5, 5, "steel1");
    fill(r, lx + 1, 6, 3, 3, "steel2");
  }
  const cx = 27;
  const cy = 22;
  const star: Array<[number, number]> = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    // Even corners are the tips, odd ones the notches. Starting at -90 degrees with y growing
    // downward, corner 0 is the top tip at (27, 12) and corner 5 the bottom notch at (27, 26).
    const rad = k % 2 ? 4 : 10;
    star.push([cx + Math.cos(a) * rad, cy + Math.sin(a) * rad]);
  }
  r.fillPolygon(star, "cream1");
  fill(r, 8, 30, 10, 2, "cream1").fillRect(37, 30, 10, 2, "cream1");
});
