/*
 * Checks that the barricade's painted hit-point band lies where its collision shape is expected,
 * by sampling single pixels at known node positions. The art is built once before the tests, which
 * then look frames up by name. A last test checks that the standing picture overlays the band.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { artFrame, buildArt } from "../artRegistry";
import { framePixels } from "../common/framePixels";
import { worldArt } from "./index";
import type { WorldFrameInfo } from "./worldFrames";

beforeAll(() => {
  buildArt();
});

/** Whether the frame shows something at a point given in its node's space (y up, from the anchor). */
function drawnAt(info: WorldFrameInfo, x: number, y: number): boolean {
  const r = framePixels(artFrame(info.name));
  // Undoes the scale, then shifts by the anchor. For the 212 x 176 band at scale 4, (-20, -10)
  // gives column 80 and 103 rows from the bottom, which is raster row 72 counted from the top.
  const px = Math.floor(x / info.scale + info.anchor[0] * r.width);
  const fromBottom = Math.floor(y / info.scale + info.anchor[1] * r.height);
  return r.alphaAt(px, r.height - 1 - fromBottom) > 0;
}

/** Points inside the structure's collision band, node units, and points well outside it. */
const INSIDE: ReadonlyArray<readonly [number, number]> = [
  [-250, 220],
  [-20, -10],
  [180, -200],
  [390, -380],
];
/**
 * These points still fall within the band's picture, so a clear result means a transparent pixel,
 * not a sample beyond its edge.
 */
const OUTSIDE: ReadonlyArray<readonly [number, number]> = [
  [300, 200],
  [-300, -350],
  [0, 200],
];

describe("the defended structure lines up with its collision band", () => {
  test.each(INSIDE)("its hit-point band covers (%i, %i)", (x, y) => {
    expect(drawnAt(worldArt.defense.colour, x, y)).toBe(true);
  });

  test.each(OUTSIDE)("its hit-point band leaves (%i, %i) clear", (x, y) => {
    expect(drawnAt(worldArt.defense.colour, x, y)).toBe(false);
  });

  test("the standing barricade and its band share one anchor and one footprint on screen", () => {
    const { standing, colour } = worldArt.defense;
    expect(standing.anchor).toEqual(colour.anchor);
    // Sizes differ but the products must agree: 424 * 2 and 212 * 4 are both 848.
    expect(standing.size[0] * standing.scale).toBe(colour.size[0] * colour.scale);
    expect(standing.size[1] * standing.scale).toBe(colour.size[1] * colour.scale);
  });
});
