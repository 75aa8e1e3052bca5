/*
 * Paints the depot's three background layers at half size and registers them with their layout.
 * The far layer holds sky, skyline, crane and freight line, the near layer the warehouse wall, and
 * the ground layer the yard floor. Each painter works from back to front, so later calls cover
 * earlier ones and their order matters. The tile is 256 pixels wide here, and details near the
 * side edges have to meet when it repeats.
 */
import type { Raster } from "../../Raster";
import { bands, dither, fill, speckle, wrapped } from "../pixelKit";
import { defineBackground } from "./backgroundKit";
import { rails, seam, skyline } from "./scenery";

/** Half-resolution rows of the depot's ground layer. */
const SAFETY_LINE = 10;
/**
 * On screen these rows lie at level heights 442 - 2 * 70 = 302 and 442 - 2 * 150 = 142.
 */
const BAY_LINES = [70, 150];
const FLOOR_RAILS = 196;

/** The far layer shows above the warehouse roof only down to this half-resolution row. */
const HORIZON = 104;

/**
 * The base is the row just below the legs. With x 90 and base 104 the legs fill rows 40 to 103 and
 * the top beam spans columns 84 to 139.
 */
function gantryCrane(r: Raster, x: number, base: number): void {
  fill(r, x, base - 64, 3, 64, "sky0");
  fill(r, x + 40, base - 64, 3, 64, "sky0");
  fill(r, x - 6, base - 68, 56, 4, "sky0");
  for (let i = 0; i < 40; i += 6) r.line(x + 3 + i, base - 64, x + 6 + i, base - 68, "sky0");
  fill(r, x + 18, base - 64, 8, 5, "sky0");
  fill(r, x + 21, base - 59, 1, 14, "sky0");
}

/** The freight line on a steel trestle, its masts carrying the overhead wire. */
function freightLine(r: Raster, deck: number): void {
  const W = r.width;
  // Supports repeat every 64 columns, which divides the 256-pixel tile, so the spacing carries on
  // across the wrap.
  for (let x = 16; x < W; x += 64) {
    fill(r, x, deck + 6, 3, HORIZON - deck - 6, "steel0");
    fill(r, x + 18, deck + 6, 3, HORIZON - deck - 6, "steel0");
    r.line(x + 2, deck + 7, x + 18, HORIZON - 2, "steel0");
    r.line(x + 18, deck + 7, x + 2, HORIZON - 2, "steel0");
  }
  // The girder goes over the tops of the legs and braces, and the rails follow on top of it.
  fill(r, 0, deck + 2, W, 5, "steel0");
  for (let x = 0; x < W; x += 8) r.line(x, deck + 6, x + 4, deck + 3, "steel1");
  rails(r, deck, { rail: "steel3", railShadow: "steel1", sleeper: "brown0", sleeperEvery: 6 });
  for (let x = 40; x < W; x += 128) {
    fill(r, x, deck - 34, 2, 34, "steel0");
    fill(r, x - 6, deck - 32, 16, 2, "steel0");
  }
  fill(r, 0, deck - 27, W, 1, "steel0");
}

function drawFar(r: Raster): void {
  // An evening sky over the yard: warm at the horizon.
  bands(r, [
    [0, "sky0"],
    [28, "sky1"],
    [58, "sky2"],
    [84, "cream1"],
  ]);
  // Both discs add the same dx, so the glow and its core stay together at whatever shift they are
  // drawn.
  wrapped(r.width, (dx) => {
    r.fillCircle(196 + dx, 92, 13, "yellow2");
    r.fillCircle(196 + dx, 92, 9, "cream2");
  });
  skyline(
    r,
    HORIZON,
    { body: "sky1", lit: "cream1", litShare: 0.2, minHeight: 14, maxHeight: 34, minWidth: 20, maxWidth: 40 },
    17,
  );
  wrapped(r.width, (dx) => gantryCrane(r, 90 + dx, HORIZON));
  // Drawn after the crane so that the trestle stands in front of it. Deck row 54 is level height
  // 792 - 2 * 54 = 684, the value given in the rails of the plan; change both together.
  freightLine(r, 54);
  fill(r, 0, HORIZON, r.width, r.height - HORIZON, "steel0");
}

function rollerDoor(r: Raster, x: number, y: number, w: number, h: number): void {
  fill(r, x - 2, y - 2, w + 4, h + 2, "steel0");
  // Slats take three rows each. For a height of 40 the last one starts at row 33 and runs into the
  // striped foot, which begins at row 34 and therefore has to be drawn afterwards.
  for (let j = 0; j < h - 6; j += 3) {
    fill(r, x, y + j, w, 2, "steel2");
    fill(r, x, y + j + 2, w, 1, "steel1");
  }
  for (let i = 0; i < w; i += 4) fill(r, x + i, y + h - 6, 4, 6, (i >> 2) & 1 ? "ink" : "yellow1");
  fill(r, x + w / 2 - 8, y - 10, 16, 6, "yellow1");
  fill(r, x + w / 2 - 6, y - 9, 12, 4, "yellow2");
}

function drawNear(r: Raster): void {
  const W = r.width;
  const H = r.height;
  const top = 6;
  // Corrugated warehouse wall under a dark roof edge.
  fill(r, 0, top, W, H - top, "steel1");
  // Each rib is four columns: light, two of wall, dark. Four divides 256, so the ribs continue
  // across the wrap.
  for (let x = 0; x < W; x += 4) {
    fill(r, x, top, 1, H - top, "steel2");
    fill(r, x + 3, top, 1, H - top, "steel0");
  }
  fill(r, 0, top - 4, W, 5, "asphalt0");
  fill(r, 0, top - 4, W, 1, "steel2");
  fill(r, 0, top + 8, W, 7, "blue0");
  for (let x = 6; x < W; x += 14) fill(r, x, top + 9, 10, 5, "sky2");
  // Starting at H - 44 with a height of 40, the door ends exactly where the concrete strip at H -
  // 4 begins.
  rollerDoor(r, 118, H - 44, 76, 40);
  // A pipe run and a lamp.
  fill(r, 0, top + 20, W, 3, "red0");
  fill(r, 0, top + 20, W, 1, "red1");
  fill(r, 40, H - 40, 12, 3, "steel0");
  fill(r, 42, H - 37, 8, 2, "fire3");
  fill(r, 0, H - 4, W, 4, "concrete0");
}

function drawGround(r: Raster): void {
  const W = r.width;
  fill(r, 0, 0, W, r.height, "concrete1");
  speckle(r, 0, 0, W, r.height, "concrete0", 0.04, 41, W);
  speckle(r, 0, 0, W, r.height, "concrete2", 0.03, 42, W);
  dither(r, 0, 0, W, 4, "concrete0", "concrete1");
  // Slab joints.
  for (let y = 40; y < r.height; y += 40) fill(r, 0, y, W, 1, "concrete0");
  for (let x = 0; x < W; x += 64) fill(r, x, 4, 1, r.height - 4, "concrete0");
  // The walkway along the wall: yellow and black hazard stripes.
  fill(r, 0, SAFETY_LINE, W, 5, "ink");
  for (let x = 0; x < W; x += 8) {
    // Each row shifts one column right, which slants the stripe. The last one, from x = 248, ends
    // at column 255, so nothing is cut off at the tile's edge.
    for (let j = 0; j < 5; j++) fill(r, x + j, SAFETY_LINE + j, 4, 1, "yellow1");
  }
  for (const y of BAY_LINES) {
    fill(r, 0, y, W, 3, "yellow1");
    fill(r, 0, y + 3, W, 1, "yellow0");
  }
  // Oil stains where the trucks stand.
  wrapped(W, (dx) => {
    dither(r, 70 + dx, 100, 36, 8, "concrete0", "concrete1");
    r.fillEllipse(78 + dx, 101, 18, 6, "concrete0");
    r.fillEllipse(200 + dx, 172, 22, 7, "concrete0");
  });
  // A track set into the floor near the front.
  fill(r, 0, FLOOR_RAILS - 3, W, 10, "asphalt1");
  seam(r, FLOOR_RAILS - 4, "concrete1", "asphalt1");
  rails(r, FLOOR_RAILS, { rail: "steel3", railShadow: "steel0", sleeper: "asphalt0", sleeperEvery: 8 });
}

/**
 * Far (0 to 350) and ground (350 to 792) fill the level height between them, and near overlaps the
 * lower 150 rows of far.
 */
export const depotBackground = defineBackground({
  key: "depot",
  title: "DEPOT",
  levels: [7, 8, 9, 10, 11, 12, 13],
  tileWidth: 512,
  bands: { far: { top: 0, height: 350 }, near: { top: 200, height: 150 }, ground: { top: 350, height: 442 } },
  groundBand: { bottom: 0, top: 442 },
  rails: [684],
  draw: { far: drawFar, near: drawNear, ground: drawGround },
});
