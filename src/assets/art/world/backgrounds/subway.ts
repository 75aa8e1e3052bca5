/*
 * Paints an underground station tile in three layers: the far track and tiled wall, the pillars
 * with posters and a sign, and the platform with its track pit. The ground rows are named
 * constants because the exported definition also uses them, doubling each and measuring up from
 * the bottom of a 792-high picture. Moving the pit or near rail therefore moves the matching band
 * or rail height as well. Within each painter, later shapes cover earlier ones.
 */
import type { Colour, Raster } from "../../Raster";
import { dither, fill, speckle } from "../pixelKit";
import { defineBackground } from "./backgroundKit";
import { rails } from "./scenery";

/** Half-resolution rows of the subway's ground layer. */
const TACTILE = 170;
/**
 * Leaves 14 rows after `TACTILE`: ten of yellow strip, one white and three of concrete lip. It
 * also sets the ground band's lower limit, 792 - 300 - 368 = 124.
 */
const PIT = 184;
const FAR_RAIL = 208;
const NEAR_RAIL = 221;

/** Wall tiles: small glazed squares with darker joints. */
function tiles(r: Raster, y: number, h: number, face: Colour, joint: Colour, tw: number, th: number): void {
  fill(r, 0, y, r.width, h, face);
  for (let j = y; j < y + h; j += th) fill(r, 0, j, r.width, 1, joint);
  for (let j = y; j < y + h; j += th) {
    // Every second course starts half a tile in, as in brickwork. With y = 64, th = 5 and tw = 8,
    // the joints begin at column 0 on row 64 and column 4 on row 69.
    const offset = ((j - y) / th) % 2 ? tw / 2 : 0;
    for (let x = offset; x < r.width; x += tw) fill(r, x, j, 1, th, joint);
  }
}

function drawFar(r: Raster): void {
  const W = r.width;
  // Ceiling with strip lights.
  fill(r, 0, 0, W, 16, "asphalt0");
  for (let x = 0; x < W; x += 32) fill(r, x, 0, 3, 14, "asphalt1");
  for (let x = 12; x < W; x += 64) {
    fill(r, x, 10, 24, 2, "white");
    fill(r, x - 1, 12, 26, 1, "ice1");
  }
  fill(r, 0, 16, W, 4, "steel0");
  // The far track in its tunnel, seen through the long opening.
  fill(r, 0, 20, W, 42, "night0");
  for (let y = 24; y < 52; y += 6) fill(r, 0, y, W, 1, "night1");
  for (let x = 20; x < W; x += 48) {
    fill(r, x, 30, 3, 2, "yellow1");
    fill(r, x - 1, 32, 5, 1, "yellow0");
  }
  // The rail head's row 54 agrees with the first entry of `rails` in the definition: 792 - 2 * 54
  // = 684.
  rails(r, 54, { rail: "steel2", railShadow: "steel0", sleeper: "brown0", sleeperEvery: 6 });
  fill(r, 0, 58, W, 4, "asphalt0");
  fill(r, 0, 62, W, 2, "concrete2");
  // The station wall: pale tiles with a coloured band.
  tiles(r, 64, r.height - 64, "tile2", "tile1", 8, 5);
  fill(r, 0, 96, W, 9, "blue1");
  fill(r, 0, 96, W, 1, "blue2");
  fill(r, 0, 104, W, 1, "blue0");
  dither(r, 0, r.height - 4, W, 4, "tile1", "tile0");
}

/**
 * Zero selects the seaside picture and any other `kind` the cat food one. The frame extends one
 * pixel beyond x and y, so a poster at x = 44 covers columns 43 to 84.
 */
function poster(r: Raster, x: number, y: number, kind: number): void {
  fill(r, x - 1, y - 1, 42, 30, "steel0");
  fill(r, x, y, 40, 28, "steel2");
  fill(r, x + 2, y + 2, 36, 24, kind ? "ginger1" : "blue1");
  if (kind) {
    // A cat food advert: a cat head and a can.
    r.fillCircle(x + 14, y + 15, 7, "white");
    r.fillPolygon(
      [
        [x + 8, y + 11],
        [x + 9, y + 4],
        [x + 13, y + 9],
      ],
      "white",
    );
    r.fillPolygon(
      [
        [x + 20, y + 11],
        [x + 19, y + 4],
        [x + 15, y + 9],
      ],
      "white",
    );
    fill(r, x + 11, y + 14, 2, 2, "ink").fillRect(x + 16, y + 14, 2, 2, "ink");
    fill(r, x + 26, y + 10, 9, 12, "red1");
    fill(r, x + 26, y + 13, 9, 3, "yellow2");
  } else {
    // A seaside trip: sea, sun and a fish.
    fill(r, x + 2, y + 16, 36, 10, "blue0");
    r.fillCircle(x + 30, y + 8, 4, "yellow2");
    r.fillEllipse(x + 8, y + 17, 14, 6, "teal2");
    r.fillPolygon(
      [
        [x + 21, y + 20],
        [x + 26, y + 16],
        [x + 26, y + 24],
      ],
      "teal2",
    );
    fill(r, x + 11, y + 19, 1, 1, "ink");
  }
}

function pillar(r: Raster, x: number): void {
  fill(r, x, 0, 18, r.height, "tile0");
  fill(r, x + 1, 0, 3, r.height, "tile1");
  fill(r, x + 15, 0, 2, r.height, "night1");
  for (let y = 4; y < r.height; y += 6) fill(r, x + 4, y, 11, 1, "tile1");
  fill(r, x - 2, r.height - 6, 22, 6, "steel1");
  fill(r, x - 2, r.height - 6, 22, 1, "steel2");
}

function drawNear(r: Raster): void {
  // The foot is 22 wide and starts two columns left of the shaft. Adding 2 puts the first foot at
  // column 0, so the tile's left side does not cut it.
  for (const x of [0, 128]) pillar(r, x + 2);
  poster(r, 44, 40, 0);
  poster(r, 172, 40, 1);
  // The station sign: a blue board with white name bars.
  fill(r, 92, 14, 48, 12, "steel0");
  fill(r, 93, 15, 46, 10, "blue0");
  for (const [bx, bw] of [
    [97, 10],
    [109, 6],
    [117, 12],
    [131, 4],
  ] as const)
    fill(r, bx, 18, bw, 4, "white");
  fill(r, 104, 6, 1, 8, "steel0").fillRect(128, 6, 1, 8, "steel0");
}

function drawGround(r: Raster): void {
  const W = r.width;
  fill(r, 0, 0, W, 4, "tile0");
  fill(r, 0, 4, W, TACTILE - 4, "concrete2");
  speckle(r, 0, 4, W, TACTILE - 4, "cream1", 0.03, 51, W);
  for (let y = 4; y < TACTILE; y += 14) fill(r, 0, y, W, 1, "concrete1");
  for (let x = 0; x < W; x += 16) fill(r, x, 4, 1, TACTILE - 4, "concrete1");
  // The yellow warning strip with its studs, then the platform lip.
  fill(r, 0, TACTILE, W, 10, "yellow1");
  // The studs sit on rows 172, 175 and 178. Their parity alternates, so the rows start at columns
  // 0, 2 and 0, giving a staggered pattern.
  for (let y = TACTILE + 2; y < TACTILE + 9; y += 3) {
    for (let x = (y % 2) * 2; x < W; x += 4) fill(r, x, y, 1, 1, "yellow0");
  }
  fill(r, 0, PIT - 4, W, 1, "white");
  fill(r, 0, PIT - 3, W, 3, "concrete0");
  // The track pit.
  fill(r, 0, PIT, W, r.height - PIT, "asphalt0");
  // Dark rows directly under the lip act as its shadow; the speckles begin at PIT + 3 to leave
  // them unbroken.
  fill(r, 0, PIT, W, 3, "ink");
  speckle(r, 0, PIT + 3, W, r.height, "asphalt1", 0.25, 52, W);
  speckle(r, 0, PIT + 3, W, r.height, "concrete0", 0.06, 53, W);
  // These sleepers span rows 211 to 226 and so pass under both rails. They go down first, or they
  // would paint over the near rail at row 221.
  for (let x = 0; x < W; x += 12) fill(r, x, FAR_RAIL + 3, 7, 16, "brown0");
  rails(r, FAR_RAIL, { rail: "steel2", railShadow: "steel0", sleeper: "brown0", sleeperEvery: 12 });
  rails(r, NEAR_RAIL, { rail: "steel3", railShadow: "steel1", sleeper: "brown0", sleeperEvery: 12 });
}

export const subwayBackground = defineBackground({
  key: "subway",
  title: "SUBWAY",
  levels: [14, 15, 16, 17, 18, 19, 20, 23],
  tileWidth: 512,
  bands: { far: { top: 0, height: 300 }, near: { top: 120, height: 180 }, ground: { top: 300, height: 492 } },
  groundBand: { bottom: 792 - 300 - PIT * 2, top: 492 },
  rails: [684, 792 - 300 - NEAR_RAIL * 2],
  draw: { far: drawFar, near: drawNear, ground: drawGround },
});
