/*
 * Checks that enemies can be told apart by their pictures. Every pair of kinds is compared by
 * overlaying their first visible frames at the anchors and measuring how much of the combined area
 * differs. The crow's wear stages get a simpler byte comparison, as they share a size and pose.
 */
import { describe, expect, test } from "vitest";
import { artFrame } from "../artRegistry";
import { framePixels } from "../common/framePixels";
import type { Raster } from "../Raster";
import { enemyArt } from "./index";

/** The picture a kind shows when it first appears. */
const FIRST_LOOK: Record<number, string> = { 2: "enemy2_run0_0" };

function look(kind: number): Raster {
  return framePixels(artFrame(FIRST_LOOK[kind] ?? `enemy${kind}_stand_0`));
}

/**
 * Share of the pixels covered by either picture, laid over each other at their anchors, where
 * the two differ in coverage or clearly in colour.
 */
function difference(a: Raster, aAnchor: readonly number[], b: Raster, bAnchor: readonly number[]): number {
  // Anchors count y from the bottom while pixels count from the top, hence the flip. The loops
  // then run in coordinates relative to the anchor.
  const ax = Math.round(a.width * aAnchor[0]!);
  const ay = Math.round(a.height * (1 - aAnchor[1]!));
  const bx = Math.round(b.width * bAnchor[0]!);
  const by = Math.round(b.height * (1 - bAnchor[1]!));
  let covered = 0;
  let differing = 0;
  for (let y = -Math.max(ay, by); y < Math.max(a.height - ay, b.height - by); y++) {
    for (let x = -Math.max(ax, bx); x < Math.max(a.width - ax, b.width - bx); x++) {
      const pa = a.inside(x + ax, y + ay) ? a.get(x + ax, y + ay) : [0, 0, 0, 0];
      const pb = b.inside(x + bx, y + by) ? b.get(x + bx, y + by) : [0, 0, 0, 0];
      // Pixels empty in both pictures are skipped; otherwise large blank margins would make any
      // two kinds look alike.
      if (!pa[3] && !pb[3]) continue;
      covered++;
      const colour = Math.abs(pa[0]! - pb[0]!) + Math.abs(pa[1]! - pb[1]!) + Math.abs(pa[2]! - pb[2]!);
      // Counts a pixel covered by only one picture, or one whose red, green and blue differences
      // add up to more than 90.
      if (!pa[3] !== !pb[3] || colour > 90) differing++;
    }
  }
  return differing / covered;
}

const kinds = enemyArt.kinds;
/**
 * Slicing from i + 1 yields each pair once and never a kind against itself.
 */
const pairs = kinds.flatMap((a, i) => kinds.slice(i + 1).map((b) => [a.kind, b.kind] as const));

describe("enemy kinds are told apart", () => {
  test.each(pairs)("enemy%i and enemy%i look different", (k1, k2) => {
    const a = kinds.find((k) => k.kind === k1)!;
    const b = kinds.find((k) => k.kind === k2)!;
    expect(difference(look(k1), a.anchor, look(k2), b.anchor)).toBeGreaterThan(0.5);
  });

  test.each([
    ["enemy2_run0_0", "enemy2_run1_0"],
    ["enemy2_run1_0", "enemy2_run2_0"],
  ])("the dasher's %s and %s show different wear", (first, second) => {
    const a = framePixels(artFrame(first));
    const b = framePixels(artFrame(second));
    // Four bytes make a pixel, so this is a lower bound on changed pixels: passing takes more than
    // 60 changed bytes.
    const changed = a.data.filter((v, i) => v !== b.data[i]).length / 4;
    expect(changed).toBeGreaterThan(15);
  });
});
