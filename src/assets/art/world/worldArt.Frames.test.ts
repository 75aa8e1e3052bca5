/*
 * Judges the built world sprites by their pixels: that they are drawn, have the size they declare,
 * move from frame to frame and can be told apart. Names are collected first, then buildArt runs,
 * and each test unpacks its frames through pixels(). The thresholds are shares between 0 and 1.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { artFrame, buildArt, frameSet } from "../artRegistry";
import { difference, framePixels } from "../common/framePixels";
import type { Raster } from "../Raster";
import { worldArt } from "./index";

beforeAll(() => {
  buildArt();
});

const pixels = (name: string): Raster => framePixels(artFrame(name));

const backgroundFrames = new Set(
  worldArt.backgrounds.flatMap((b) => Object.values(b.layers).map((l) => l.frame)),
);
/**
 * Background layers are taken out by name, so the coverage limits below are not applied to them.
 */
const spriteNames = [
  ...worldArt.frames.map((f) => f.name),
  ...worldArt.frameSets.flatMap((s) => frameSet(s.name)),
].filter((name) => !backgroundFrames.has(name));

/** Things that are boxes by nature fill their frame; they must still be drawn, not flat. */
const SOLID = new Set(
  ["box", "box2", "box3", "box4", "shidun", "youtong1", "youtong2", "youtong3"]
    .map((n) => `obstacle_${n}`)
    .concat("qiang"),
);

/** The share of the drawing taken by its most common colour, and how many colours it has. */
function palettePlay(r: Raster): { colours: number; top: number } {
  // Counts pixels per colour, with red, green and blue packed into one number as the key: (1, 2,
  // 3) becomes 0x010203, or 66051. Pixels with zero alpha are skipped, so the share is of the
  // drawn pixels and not of the whole frame.
  const counts = new Map<number, number>();
  let drawn = 0;
  for (let i = 0; i < r.data.length; i += 4) {
    if (!r.data[i + 3]) continue;
    const key = (r.data[i]! << 16) | (r.data[i + 1]! << 8) | r.data[i + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    drawn++;
  }
  // With nothing drawn the map is empty and top comes out as -Infinity, which passes an upper
  // limit; the colour count of 0 is what fails a blank frame.
  return { colours: counts.size, top: Math.max(...counts.values()) / drawn };
}

describe("world sprites", () => {
  // The SOLID names are left out because they may cover their whole frame and would break the 0.95
  // limit.
  test.each(spriteNames.filter((n) => !SOLID.has(n)))(
    "%s is a drawing, neither blank nor a filled box",
    (name) => {
      const coverage = pixels(name).coverage();
      expect(coverage).toBeGreaterThan(0.05);
      expect(coverage).toBeLessThan(0.95);
    },
  );

  test.each([...SOLID])("%s fills its frame with a shaded, detailed drawing", (name) => {
    const { colours, top } = palettePlay(pixels(name));
    expect(colours).toBeGreaterThanOrEqual(6);
    expect(top).toBeLessThan(0.6);
  });

  test.each(worldArt.frames.map((f) => [f.name, f] as const))("%s has its documented size", (name, info) => {
    const frame = artFrame(name);
    expect([frame.width, frame.height]).toEqual([...info.size]);
  });

  test.each(worldArt.frameSets.map((s) => [s.name, s] as const))(
    "every frame of %s has the documented count and size",
    (name, info) => {
      const names = frameSet(name);
      expect(names).toHaveLength(info.frames);
      for (const frame of names.map(artFrame)) expect([frame.width, frame.height]).toEqual([...info.size]);
    },
  );

  // Sets of one frame are dropped, as they have no earlier frame to compare with.
  test.each(worldArt.frameSets.filter((s) => s.frames > 1).map((s) => [s.name] as const))(
    "each frame of %s differs from the one before, so the clip moves",
    (name) => {
      const frames = frameSet(name).map(pixels);
      // Only neighbours in the list are compared; the step from the last frame back to the first
      // is not.
      for (let i = 1; i < frames.length; i++)
        expect(difference(frames[i - 1]!, frames[i]!)).toBeGreaterThan(0.005);
    },
  );
});

/** Every pair of a list, for checks that things of a kind are told apart. */
function pairs<T>(items: readonly T[]): Array<[T, T]> {
  // Each item is paired with the later ones only, so [a, b, c] gives ab, ac and bc, with no
  // self-pairs or mirrored repeats. Sixteen items make 16 * 15 / 2 = 120 pairs, and so 120 tests.
  return items.flatMap((a, i) => items.slice(i + 1).map((b) => [a, b] as [T, T]));
}

describe("things of a kind look different", () => {
  test.each(pairs(worldArt.goods.map((g) => g.name)))("goods %s and %s", (a, b) => {
    expect(difference(pixels(a), pixels(b))).toBeGreaterThan(0.1);
  });

  test.each(pairs(worldArt.weapons.map((w) => `${w.shot.name}_0`)))("muzzle flashes %s and %s", (a, b) => {
    expect(difference(pixels(a), pixels(b))).toBeGreaterThan(0.02);
  });

  // Only the first frame of each impact is compared, and names beginning with gun6 take no part.
  test.each(pairs(worldArt.weapons.map((w) => `${w.hit.name}_0`).filter((n) => !n.startsWith("gun6"))))(
    "impacts %s and %s",
    (a, b) => {
      expect(difference(pixels(a), pixels(b))).toBeGreaterThan(0.02);
    },
  );

  test.each(pairs(["youtong1", "youtong2", "youtong3"].map((n) => `obstacle_${n}`)))(
    "drums %s and %s",
    (a, b) => {
      expect(difference(pixels(a), pixels(b))).toBeGreaterThan(0.2);
    },
  );

  test.each(worldArt.obstacles.map((o) => [o.prefab, o] as const))(
    "%s broken is a low heap of its pieces",
    (_name, art) => {
      const intact = pixels(art.intact.name);
      const broken = pixels(art.broken.name);
      // Equal heights make the row numbers comparable. Rows count downwards, so a larger first row
      // means a lower heap.
      expect(broken.height).toBe(intact.height);
      expect(top(broken)).toBeGreaterThan(top(intact));
    },
  );
});

/** The first row with any drawing in it. */
function top(r: Raster): number {
  // Scans from the top and stops at the first pixel with any alpha; an empty picture gives its
  // height, one past the last row.
  for (let y = 0; y < r.height; y++) for (let x = 0; x < r.width; x++) if (r.alphaAt(x, y)) return y;
  return r.height;
}
