/*
 * Checks that the hat, muzzle and cage points match the drawn pixels. The points are offsets from
 * an anchor with y up, so each is first converted to an image position and then compared with a
 * picture or the frame's bounds.
 */
import { describe, expect, test } from "vitest";
import { artFrame } from "../artRegistry";
import { framePixels } from "../common/framePixels";
import type { Raster } from "../Raster";
import { enemyArt } from "./index";
import type { Anchor, Size } from "./kit/register";

/**
 * With size 60 by 44 and anchor (0.5, 0.08), the point (0, 0) becomes (30, 40), and a point 10
 * higher becomes (30, 30).
 */
function toImage(size: Size, anchor: Anchor, [x, y]: readonly [number, number]): [number, number] {
  return [Math.round(x + size[0] * anchor[0]), Math.round(size[1] * (1 - anchor[1]) - y)];
}

/**
 * A blank picture gives infinity, which fails the distance check.
 */
function nearestOpaque(r: Raster, [x, y]: readonly [number, number]): number {
  let best = Number.POSITIVE_INFINITY;
  for (let j = 0; j < r.height; j++) {
    for (let i = 0; i < r.width; i++)
      if (r.alphaAt(i, j) > 0) best = Math.min(best, Math.hypot(i - x, j - y));
  }
  return best;
}

/**
 * An empty column returns the height, so a hat point beside the head shows up as a large gap.
 */
function topmost(r: Raster, x: number): number {
  for (let y = 0; y < r.height; y++) if (r.alphaAt(x, y) > 0) return y;
  return r.height;
}

const hatted = enemyArt.kinds.filter((k) => k.head);
/**
 * One entry per muzzle, so a kind with several is tested at each, and a kind with none adds
 * nothing.
 */
const armed = enemyArt.kinds.flatMap((k) =>
  Object.entries(k.muzzles ?? {}).map(([name, point]) => ({ k, name, point })),
);
/** The clip whose first frame shows the kind firing. */
const FIRING: Record<number, string> = { 3: "attack", 5: "attack", 6: "attack", 7: "attack0", 8: "attack" };

describe("points for hats and muzzles", () => {
  test("exactly the kinds that wear hats have a head point", () => {
    expect(hatted.map((k) => k.kind)).toEqual([0, 1, 3, 4, 5, 6]);
  });

  test.each(hatted)("$name's hat sits on the top of its head", (k) => {
    const stand = framePixels(artFrame(`${k.name}_stand_0`));
    const [x, y] = toImage(k.size, k.anchor, k.head!);
    expect(Math.abs(topmost(stand, x) - y)).toBeLessThanOrEqual(2);
  });

  test.each(armed)("$k.name's $name point is on its weapon", ({ k, point }) => {
    // An armed kind needs an entry in FIRING, or the frame name is built with "undefined".
    const firing = framePixels(artFrame(`${k.name}_${FIRING[k.kind]}_0`));
    expect(nearestOpaque(firing, toImage(k.size, k.anchor, point))).toBeLessThanOrEqual(2);
  });

  test("the cage's door and hostage stand inside the cage", () => {
    const cage = enemyArt.frameSets.find((s) => s.name === "hostLao_lao_stand")!;
    for (const p of [enemyArt.cage.door, enemyArt.cage.hostage]) {
      const [x, y] = toImage(cage.size, cage.anchor, p);
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(cage.size[0]);
      // Rows grow downwards, so this keeps both points below the ring on top of the cage.
      expect(y).toBeGreaterThan(10);
      expect(y).toBeLessThan(cage.size[1]);
    }
  });
});
