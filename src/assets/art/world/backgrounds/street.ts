/*
 * Paints a street tile in three layers: sky with a skyline and viaduct, a row of shops, and
 * pavement with road. The shop row is laid out from left to right, with `splitWidth` giving widths
 * that fill the tile exactly, so houses need no wrapping. Each house is built up from the bottom
 * of the raster, and later fills deliberately cover parts of earlier ones. The random choices
 * start from fixed seeds.
 */
import { sequence } from "../../common/sequence";
import type { Colour, Raster } from "../../Raster";
import { bands, dither, fill, speckle, wrapped } from "../pixelKit";
import { defineBackground } from "./backgroundKit";
import { clouds, seam, skyline, splitWidth, viaduct } from "./scenery";

/** Half-resolution rows of the street's ground layer. */
const KERB = 50;
/**
 * Equals KERB + 9: two rows of kerb top, five of kerb face and two of gutter. Both are plain
 * numbers, so they must move together.
 */
const ROAD = 59;
/** The two dashed lines that split the road into three lanes. */
const LANES = [118, 190];

function drawFar(r: Raster): void {
  bands(r, [
    [0, "sky1"],
    [34, "sky2"],
  ]);
  clouds(r, 20, "white", "sky2", 11);
  skyline(
    r,
    120,
    { body: "sky1", lit: "sky2", litShare: 0.35, minHeight: 34, maxHeight: 62, minWidth: 18, maxWidth: 34 },
    3,
  );
  // Painted last because a 62-row house with a mast reaches row 54, the top of the deck. That row
  // also ties in with `rails` below: 792 - 2 * 54 = 684.
  viaduct(r, 54, 120, 64, { light: "concrete2", mid: "concrete1", dark: "concrete0", rail: "steel2" });
}

interface Facade {
  wall: Colour;
  trim: Colour;
  awning: Colour;
}

const FACADES: readonly Facade[] = [
  { wall: "brick1", trim: "brick0", awning: "red1" },
  { wall: "cream0", trim: "brown1", awning: "green1" },
  { wall: "concrete1", trim: "concrete0", awning: "blue1" },
  { wall: "brick2", trim: "brick0", awning: "yellow1" },
  { wall: "tile1", trim: "tile0", awning: "red1" },
];

function shopWindow(r: Raster, x: number, y: number, w: number, h: number): void {
  fill(r, x, y, w, h, "night1");
  r.line(x + 1, y + h - 2, x + Math.min(w - 2, h - 2), y + 1, "sky1");
  fill(r, x, y + h, w, 1, "concrete2");
}

function building(r: Raster, x: number, w: number, h: number, look: Facade, seed: number): void {
  const top = r.height - h;
  fill(r, x, top, w, h, look.wall);
  fill(r, x, top, w, 2, look.trim);
  fill(r, x, top, w, 1, "concrete2");
  fill(r, x + w - 1, top, 1, h, look.trim);
  // A house 34 rows high gets one row of windows, starting 29 rows above the ground; one 53 high
  // gets three. The lowest sill can dip below the awning's top edge, so the shop front has to be
  // painted afterwards.
  for (let wy = top + 5; wy < r.height - 26; wy += 10) {
    for (let wx = x + 4; wx + 5 < x + w - 2; wx += 9) {
      fill(r, wx, wy, 5, 6, "night1");
      fill(r, wx, wy, 5, 1, look.trim);
      fill(r, wx + 1, wy + 1, 1, 2, "sky2");
      fill(r, wx - 1, wy + 6, 7, 1, "concrete2");
    }
  }
  // The shop front: awning, glass and a door.
  const awningY = r.height - 24;
  for (let i = 0; i < w - 2; i++) fill(r, x + 1 + i, awningY, 1, 4, (i >> 2) & 1 ? look.awning : "white");
  fill(r, x + 1, awningY + 4, w - 2, 1, "ink");
  // Odd houses have the door on the left and even ones on the right, with the glass filling the
  // rest. The glass is w - 20 wide, so `w` must stay above 20; the 44 minimum in `drawNear`
  // ensures that.
  const doorX = x + (seed % 2 ? 4 : w - 12);
  shopWindow(r, seed % 2 ? x + 14 : x + 4, awningY + 7, w - 20, 13);
  fill(r, doorX, awningY + 7, 8, 17, "brown0");
  fill(r, doorX + 1, awningY + 8, 6, 7, "night1");
  fill(r, doorX + 6, awningY + 16, 1, 2, "gold2");
}

function drawNear(r: Raster): void {
  const next = sequence(5);
  let x = 0;
  splitWidth(r.width, 44, 72, 9).forEach((w, i) => {
    const h = 34 + Math.floor(next() * 20);
    // The index picks both the facade and the door side. With five facades, house 5 takes the
    // first one again but with its door on the other side. An empty list would make the lookup
    // undefined.
    building(r, x, w, h, FACADES[i % FACADES.length]!, i);
    x += w;
  });
}

function drawGround(r: Raster): void {
  const W = r.width;
  // Pavement slabs, with the buildings' shadow along their foot.
  fill(r, 0, 0, W, KERB, "concrete2");
  speckle(r, 0, 0, W, KERB, "concrete1", 0.05, 21, W);
  dither(r, 0, 0, W, 3, "concrete0", "concrete1");
  for (let x = 0; x < W; x += 32) fill(r, x, 3, 1, KERB - 3, "concrete1");
  fill(r, 0, 26, W, 1, "concrete1");
  // Kerb stone and gutter.
  fill(r, 0, KERB, W, 2, "white");
  fill(r, 0, KERB + 2, W, 5, "concrete0");
  for (let x = 16; x < W; x += 32) fill(r, x, KERB, 1, 7, "concrete1");
  fill(r, 0, KERB + 7, W, 2, "asphalt0");
  // Tarmac with grit, a dashed centre line and a few repairs.
  fill(r, 0, ROAD, W, r.height - ROAD, "asphalt1");
  // Must follow the tarmac fill, which would cover it. The grit starts two rows lower to leave
  // this blend intact.
  seam(r, ROAD, "asphalt0", "asphalt1");
  speckle(r, 0, ROAD + 2, W, r.height, "asphalt0", 0.07, 22, W);
  speckle(r, 0, ROAD + 2, W, r.height, "asphalt2", 0.03, 23, W);
  for (const [k, lane] of LANES.entries()) {
    // Worn, darker tyre tracks in each lane.
    speckle(r, 0, lane - 24, W, 10, "asphalt0", 0.15, 30 + k, W);
    // The second line starts 32 columns later, half a period, so the dashes are staggered. When W
    // is a multiple of 64 its last dash starts at W - 24 and runs 8 columns over the side, which
    // `wrapped` carries to the left.
    for (let x = 8 + k * 32; x < W + 8; x += 64) {
      wrapped(W, (dx) => {
        fill(r, x + dx, lane, 32, 3, "white");
        fill(r, x + dx, lane + 3, 32, 1, "concrete1");
      });
    }
  }
  fill(r, 0, 250, W, 3, "yellow1");
  fill(r, 0, 253, W, 1, "yellow0");
  dither(r, 30, 96, 40, 10, "asphalt0", "asphalt1");
  wrapped(W, (dx) => {
    r.fillEllipse(188 + dx, 206, 26, 10, "asphalt0");
    r.fillEllipse(190 + dx, 207, 22, 8, "steel0");
    for (let i = 0; i < 4; i++) fill(r, 194 + dx + i * 5, 209, 3, 1, "asphalt2");
    r.line(120 + dx, 232, 138 + dx, 228, "asphalt0");
    r.line(138 + dx, 228, 150 + dx, 236, "asphalt0");
  });
}

export const streetBackground = defineBackground({
  key: "street",
  title: "STREET",
  levels: [0, 1, 2, 3, 4, 5, 6],
  tileWidth: 512,
  bands: { far: { top: 0, height: 240 }, near: { top: 110, height: 130 }, ground: { top: 240, height: 552 } },
  groundBand: { bottom: 0, top: 552 },
  rails: [684],
  draw: { far: drawFar, near: drawNear, ground: drawGround },
});
