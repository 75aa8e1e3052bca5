/*
 * Checks that the layers of each level background fit together: they stack to the full level
 * height, repeat sideways without a visible seam and keep the floor under every foot. The layout
 * numbers come from worldArt, while the pixel tests need the drawn frames, so the art is built
 * once before the tests run. Heights are level units counted up from the bottom edge.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { artFrame, buildArt } from "../../artRegistry";
import { framePixels } from "../../common/framePixels";
import type { Raster } from "../../Raster";
import { worldArt } from "../index";
import type { BackgroundInfo } from "./backgroundKit";

beforeAll(() => {
  buildArt();
});

const byKey = (key: string): BackgroundInfo => worldArt.backgrounds.find((b) => b.key === key)!;
const layersOf = (b: BackgroundInfo) => [b.layers.far, b.layers.near, b.layers.ground];
/**
 * Height is in frame pixels and bottom in level units, so only the height is scaled: the depot's
 * ground gives 0 + 221 * 2 = 442.
 */
const top = (l: BackgroundInfo["layers"]["far"]) => l.bottom + l.height * l.scale;

/** Rows where two columns of a picture differ. */
function columnChange(r: Raster, a: number, b: number): number {
  let n = 0;
  for (let y = 0; y < r.height; y++) {
    const i = (y * r.width + a) * 4;
    const j = (y * r.width + b) * 4;
    if (
      r.data[i] !== r.data[j] ||
      r.data[i + 1] !== r.data[j + 1] ||
      r.data[i + 2] !== r.data[j + 2] ||
      r.data[i + 3] !== r.data[j + 3]
    )
      n++;
  }
  return n;
}

/**
 * Feet of the hero and the enemies range over these level heights on each map: the walkable band
 * of its levels, raised to the hero's centre and lowered to its feet, in the 792-pixel level.
 */
const FEET: ReadonlyArray<readonly [string, number, number]> = [
  ["street", 159, 539],
  ["depot", 39, 430],
  ["subway", 179, 479],
  ["endless", 179, 479],
  ["time", 50, 479],
];

describe("backgrounds", () => {
  test.each(worldArt.backgrounds.map((b) => [b.key, b] as const))(
    "%s stacks far, near and ground over the whole level height",
    (_key, b) => {
      expect(top(b.layers.far)).toBe(792);
      expect(b.layers.ground.bottom).toBe(0);
      expect(b.layers.far.bottom).toBeLessThanOrEqual(top(b.layers.ground));
      // The near layer stands exactly on the ground's upper edge, while the far layer may reach
      // down behind the ground. For the depot both start at 442, where the ground ends.
      expect(b.layers.near.bottom).toBe(top(b.layers.ground));
    },
  );

  test.each(worldArt.backgrounds.flatMap((b) => layersOf(b).map((l) => [l.frame, b.tileWidth, l] as const)))(
    "%s is one tile of %i world pixels",
    (name, tileWidth, layer) => {
      const frame = artFrame(name);
      expect(frame.width * layer.scale).toBe(tileWidth);
      expect([frame.width, frame.height]).toEqual([layer.width, layer.height]);
    },
  );

  test.each(worldArt.backgrounds.flatMap((b) => layersOf(b).map((l) => [l.frame, l.opaque] as const)))(
    "%s covers what lies behind it only where it should (opaque: %s)",
    (name, opaque) => {
      const coverage = framePixels(artFrame(name)).coverage();
      if (opaque) expect(coverage).toBe(1);
      else {
        // A layer that is not opaque must still show something and leave some of what lies behind
        // it visible.
        expect(coverage).toBeGreaterThan(0.2);
        expect(coverage).toBeLessThan(1);
      }
    },
  );

  test.each(worldArt.backgrounds.flatMap((b) => layersOf(b).map((l) => [l.frame] as const)))(
    "%s repeats without a seam: its wrap changes no more than its busiest inner column step",
    (name) => {
      const r = framePixels(artFrame(name));
      let busiest = 0;
      for (let x = 1; x < r.width; x++) busiest = Math.max(busiest, columnChange(r, x - 1, x));
      // The last column meets the first when tiles stand side by side. Detailed pictures change
      // between neighbouring columns anyway, so the limit is the picture's own largest step: if
      // that is 40 rows, the wrap may change 40 but not 41.
      expect(columnChange(r, r.width - 1, 0)).toBeLessThanOrEqual(busiest);
    },
  );

  test.each(FEET)("%s keeps every foot on its floor band (%i to %i)", (key, low, high) => {
    const b = byKey(key);
    // The band must enclose the whole range of feet: the depot's 0 to 442 holds 39 to 430. The
    // ground picture must in turn reach the band's top.
    expect(b.groundBand.bottom).toBeLessThanOrEqual(low);
    expect(b.groundBand.top).toBeGreaterThanOrEqual(high);
    expect(top(b.layers.ground)).toBeGreaterThanOrEqual(b.groundBand.top);
  });

  test("the maps' titles and levels", () => {
    expect(worldArt.backgrounds.map((b) => [b.title, b.levels[0], b.levels.at(-1)])).toEqual([
      ["STREET", 0, 6],
      ["DEPOT", 7, 13],
      ["SUBWAY", 14, 23],
      ["endless", 21, 21],
      ["time", 22, 22],
    ]);
  });

  test("the time level's tile divides its 1480-pixel scrolling pictures", () => {
    // A remainder would cut the last tile short: 370 fits four times, while 512 would leave 456.
    expect(1480 % byKey("time").tileWidth).toBe(0);
  });

  test.each([
    ["street", 684],
    ["depot", 684],
    ["subway", 684],
    ["subway", 50],
  ] as const)("%s has rails at level height %i for the passing train", (key, y) => {
    expect(byKey(key).rails).toContain(y);
  });
});
