/*
 * Paints a sunset road tile in three layers: sky with ridges, roadside, and carriageway. The
 * exported definition hands the three painters to `defineBackground` along with the band each one
 * fills. A painter works from back to front, so moving a call can hide what it draws. Patterns
 * repeat on steps that fit the tile, and shapes that may cross a side go through `wrapped`.
 */
import type { Raster } from "../../Raster";
import { bands, fill, hash01, speckle, wrapped } from "../pixelKit";
import { defineBackground } from "./backgroundKit";

/**
 * The time level's road. Its tile is 370 wide so that four tiles make exactly one of the level's
 * two 1480-pixel scrolling pictures.
 */
const TILE = 370;
const EDGE = 12;
const LANE_LINES = [25, 65, 105, 145, 185];
const NEAR_EDGE = 225;
/**
 * Goes into the 370-pixel tile ten times, so guardrail posts and lane dashes keep their spacing
 * across the join.
 */
const DASH_PERIOD = 37;

/**
 * Whole-number multiples of `t` bring the curve back to its start after `width` columns: x = 0 and
 * x = width both give round(0 + 3.37 + 1.82) = 5. The result stays within 13 rows of zero.
 */
function ridge(x: number, width: number): number {
  const t = (x / width) * Math.PI * 2;
  return Math.round(Math.sin(t) * 7 + Math.sin(t * 3 + 1) * 4 + Math.sin(t * 5 + 2) * 2);
}

function drawFar(r: Raster): void {
  bands(r, [
    [0, "purple0"],
    [24, "purple1"],
    [50, "red2"],
    [76, "fire1"],
    [100, "fire2"],
    [118, "yellow2"],
  ]);
  wrapped(r.width, (dx) => {
    r.fillCircle(120 + dx, 104, 22, "fire3");
    r.fillCircle(120 + dx, 104, 17, "white");
  });
  for (let x = 0; x < r.width; x++) {
    const far = 112 + ridge(x, r.width);
    fill(r, x, far, 1, r.height - far, "purple1");
    // Doubling x still completes whole cycles, two per tile, so the halved near ridge joins up
    // too.
    const near = 126 + Math.round(ridge(x * 2 + 40, r.width) / 2);
    fill(r, x, near, 1, r.height - near, "purple0");
  }
}

function drawNear(r: Raster): void {
  const W = r.width;
  const H = r.height;
  // Roadside bushes behind the guardrail.
  for (let x = 0; x < W; x += 10) {
    const h = 8 + Math.floor(hash01(x, 0, 81) * 6);
    wrapped(W, (dx) => {
      r.fillEllipse(x + dx - 3, H - 12 - h, 16, h + 4, "green0");
      r.fillEllipse(x + dx - 1, H - 11 - h, 10, h, "green1");
    });
  }
  // A street lamp per tile.
  fill(r, 150, 2, 2, H - 8, "steel0");
  fill(r, 140, 2, 12, 2, "steel0");
  fill(r, 138, 4, 6, 2, "fire3");
  // The guardrail on its posts.
  for (let x = 3; x < W; x += DASH_PERIOD) fill(r, x, H - 12, 3, 12, "steel1");
  fill(r, 0, H - 12, W, 4, "steel2");
  fill(r, 0, H - 12, W, 1, "steel3");
  fill(r, 0, H - 8, W, 1, "steel0");
}

function drawGround(r: Raster): void {
  const W = r.width;
  fill(r, 0, 0, W, EDGE, "concrete1");
  speckle(r, 0, 0, W, EDGE, "concrete0", 0.15, 91, W);
  fill(r, 0, EDGE, W, 2, "white");
  fill(r, 0, EDGE + 2, W, r.height - EDGE - 2, "asphalt1");
  speckle(r, 0, EDGE + 2, W, r.height, "asphalt0", 0.07, 92, W);
  // Streaks of speed on the tarmac.
  for (let k = 0; k < 14; k++) {
    // For hashes below 1 the row runs from 18 to 220, above the line at `NEAR_EDGE`. Position and
    // length are settled before `wrapped`, so its copies match.
    const y = EDGE + 6 + Math.floor(hash01(k, 1, 93) * (NEAR_EDGE - EDGE - 10));
    const x = Math.floor(hash01(k, 2, 93) * W);
    const len = 10 + Math.floor(hash01(k, 3, 93) * 30);
    wrapped(W, (dx) => fill(r, x + dx, y, len, 1, "asphalt2"));
  }
  for (const y of LANE_LINES) {
    for (let x = 0; x < W; x += DASH_PERIOD) fill(r, x, y, 24, 2, "white");
  }
  fill(r, 0, NEAR_EDGE, W, 2, "white");
  fill(r, 0, NEAR_EDGE + 2, W, r.height - NEAR_EDGE - 2, "concrete1");
  speckle(r, 0, NEAR_EDGE + 2, W, r.height, "concrete0", 0.15, 94, W);
}

export const highwayBackground = defineBackground({
  key: "time",
  title: "time",
  levels: [22],
  tileWidth: TILE,
  bands: { far: { top: 0, height: 290 }, near: { top: 190, height: 100 }, ground: { top: 290, height: 502 } },
  groundBand: { bottom: 0, top: 502 },
  draw: { far: drawFar, near: drawNear, ground: drawGround },
});
