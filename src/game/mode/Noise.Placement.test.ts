/*
 * Pins the noise and the enemy placement built on it, from the permutation up to whole story
 * levels. A cell's column and row are scaled and sampled on a plane chosen by the seed, the sample
 * picks an entry from a table row, and the grid walk turns entries into placements. Expected
 * values are exact because the noise has no random part. The permutation must be filled before
 * sampling, and the level, endless stage and band must be set before a walk.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { GAME_MODE, GameFunction } from "./GameFunction";
import { Noise, noiseParams } from "./Noise";
import { noiseColumns, noisePlacements, STORY_FIRST_COLUMN } from "./noiseGrid";
import { resetGameState } from "./resetState";

beforeEach(() => {
  resetGameState();
  // Sampling throws while perm is empty, and some tests below empty it on purpose, so it is
  // refilled for every test.
  Noise.createRandom255();
});

/**
 * Sets what placement depends on: the level and endless stage feed the seed, and the band follows
 * from the level, so initLevelBound must run after gameLevelIndex is assigned.
 */
function storyLevel(levelIndex: number, endlessIndex = 0) {
  GameFunction.gameLevelIndex = levelIndex;
  GameFunction.endlessIndex = endlessIndex;
  GameFunction.GameMode = GAME_MODE.story;
  GameFunction.initLevelBound();
}

describe("the permutation", () => {
  test("p holds each of 0 to 255 once, from 151, 160, 137 to 156, 180", () => {
    // Sorting a copy keeps the shared table in order; equality with 0 to 255 rules out both gaps
    // and duplicates.
    expect([...Noise.p].sort((a, b) => a - b)).toEqual(Array.from({ length: 256 }, (_, i) => i));
    expect(Noise.p.slice(0, 6)).toEqual([151, 160, 137, 91, 90, 15]);
    expect(Noise.p.slice(-4)).toEqual([215, 61, 156, 180]);
  });

  test("perm is empty until filled, then p twice over, the same after every fill", () => {
    Noise.perm = [];
    expect(Noise.perm).toHaveLength(0);
    Noise.createRandom255();
    const first = [...Noise.perm];
    Noise.createRandom255();
    expect(Noise.perm).toEqual(first);
    expect(first).toHaveLength(512);
    expect(first.slice(256)).toEqual([...Noise.p]);
    expect(first.slice(0, 256)).toEqual([...Noise.p]);
  });

  test("sampling before the permutation is filled is refused", () => {
    Noise.perm = [];
    expect(() => Noise.noise(0.5, 0.5, 10)).toThrow(/createRandom255/);
  });

  test("grad3 holds the twelve cube-edge gradients in order", () => {
    expect(Noise.grad3).toEqual([
      [1, 1, 0],
      [-1, 1, 0],
      [1, -1, 0],
      [-1, -1, 0],
      [1, 0, 1],
      [-1, 0, 1],
      [1, 0, -1],
      [-1, 0, -1],
      [0, 1, 1],
      [0, -1, 1],
      [0, 1, -1],
      [0, -1, -1],
    ]);
  });
});

describe("noise", () => {
  test.each([
    [0, 0, 0],
    [3, -7, 12],
    [255, 256, 1000],
  ])("is exactly 0 at the lattice point (%d, %d, %d)", (x, y, z) => {
    // With zero offsets the fades are 0, so the blend keeps the first corner, whose dot product is
    // 0. The rows also cover wrapping: -7 becomes 249 and 256 becomes 0.
    expect(Noise.noise(x, y, z)).toBe(0);
  });

  // These are the points creatTileNosie samples for cells (2, 6) and (4, 5) at level 0 with
  // noisesize 0.03: the divisor is 100 * 0.03 = 3 and the seed is 10.
  test.each([
    [2 / 3, 6 / 3, 10, -0.403292],
    [4 / 3, 5 / 3, 10, 0.390286],
  ])("noise(%f, %f, %d) is %f to six places", (x, y, z, expected) => {
    expect(Noise.noise(x, y, z)).toBeCloseTo(expected, 6);
  });

  test("stays within -1 and 1 over a sweep of points", () => {
    for (let i = 0; i < 2000; i++) {
      // x runs to about 274, past the wrap at 256, and y starts at -50, so negative coordinates
      // are swept too.
      const v = Noise.noise(i * 0.137, i * 0.071 - 50, 10 + (i % 7));
      expect(Math.abs(v)).toBeLessThanOrEqual(1);
    }
  });
});

describe("noiseParams", () => {
  test("24 tables, rows of 17, 18 or 11 entries, kinds within the twelve enemy kinds", () => {
    expect(noiseParams).toHaveLength(24);
    for (const table of noiseParams) {
      expect([0.03, 0.035, 0.04]).toContain(table.noisesize);
      for (const row of table.idx) {
        expect([17, 18, 11]).toContain(row.length);
        for (const v of row) expect(v >= -2 && v <= 11 && Number.isInteger(v)).toBe(true);
      }
    }
  });

  test("the tutorial and time tables hold only negative values", () => {
    expect(noiseParams[23]!.idx.flat().every((v) => v < 0)).toBe(true);
    expect(noiseParams[22]!.idx.flat().every((v) => v < 0)).toBe(true);
    expect(noiseParams[23]!.hat).toBe(false);
  });
});

describe("creatTileNosie and creatMapData", () => {
  test("with noisesize 0.03 every cell at multiples of 3 takes the middle entry, -1 in every table", () => {
    for (const [level, table] of noiseParams.entries()) {
      // Other sizes give divisors of 3.5 or 4, where multiples of 3 do not all land on lattice
      // points.
      if (table.noisesize !== 0.03) continue;
      storyLevel(level);
      for (const [column, row] of [
        [0, 0],
        [3, 6],
        [6, 9],
      ] as const) {
        table.idx.forEach((entries, i) => {
          // Noise 0 gives index floor(1 / (2 / length)): 8.5 becomes 8 for 17 entries, 18 entries
          // give 9, and 5.5 becomes 5 for 11.
          const middle = entries.length === 11 ? 5 : entries.length === 18 ? 9 : 8;
          expect(GameFunction.creatTileNosie(column, row, table, i)).toBe(entries[middle]);
          expect(entries[middle]).toBe(-1);
        });
      }
    }
  });

  test("creatMapData gives one value per placement row, in the table's order", () => {
    storyLevel(8);
    const table = noiseParams[8]!;
    const values = GameFunction.creatMapData(4, 3, table);
    expect(values).toEqual([
      GameFunction.creatTileNosie(4, 3, table, 0),
      GameFunction.creatTileNosie(4, 3, table, 1),
    ]);
  });

  test("the seed is 10 + level + endless stage: stage 3 of level 0 samples the plane of level 3", () => {
    // The same table is used both times, so only the seed could make a difference: 10 + 0 + 3 and
    // 10 + 3 + 0 are both 13.
    const table = noiseParams[0]!;
    storyLevel(0, 3);
    const shifted = GameFunction.creatMapData(2, 6, table);
    storyLevel(3, 0);
    expect(GameFunction.creatMapData(2, 6, table)).toEqual(shifted);
  });
});

describe("the story grid walk", () => {
  test("story level 0 places the thirteen enemies of its golden placement", () => {
    storyLevel(0);
    expect(noiseColumns(5632, STORY_FIRST_COLUMN)).toEqual([2, 3, 4, 5]);
    const cells = noisePlacements(5632, noiseParams[0]!, STORY_FIRST_COLUMN);
    // The order is part of the expectation: column by column, with rows rising inside each column.
    expect(cells.map(({ column, row, kind }) => [column, row, kind])).toEqual([
      [2, 6, 0],
      [2, 8, 0],
      [3, 7, 0],
      [3, 8, 0],
      [4, 1, 0],
      [4, 5, 1],
      [4, 6, 1],
      [4, 8, 0],
      [5, 0, 0],
      [5, 2, 0],
      [5, 4, 1],
      [5, 5, 1],
      [5, 9, 0],
    ]);
  });

  test("story level 19 samples columns 2 and 3; column 3 places nothing, column 2 seven of kind 2", () => {
    storyLevel(19);
    expect(noiseColumns(3869, STORY_FIRST_COLUMN)).toEqual([2, 3]);
    // Samples column 3 directly, which shows that it is empty because of its values and not
    // because the walk left it out. Level 19 has 8 rows.
    for (let row = 0; row < 8; row++) {
      expect(GameFunction.creatMapData(3, row, noiseParams[19]!).every((v) => v === undefined || v < 0)).toBe(
        true,
      );
    }
    const cells = noisePlacements(3869, noiseParams[19]!, STORY_FIRST_COLUMN);
    expect(cells).toEqual([0, 1, 2, 3, 4, 6, 7].map((row) => ({ column: 2, row, kind: 2 })));
  });

  test("the same level after an endless run left at stage 3 places other enemies", () => {
    storyLevel(0);
    const plain = noisePlacements(5632, noiseParams[0]!, STORY_FIRST_COLUMN);
    // The endless stage enters the seed in story mode too, so this samples plane 13 instead of 10.
    storyLevel(0, 3);
    expect(noisePlacements(5632, noiseParams[0]!, STORY_FIRST_COLUMN)).not.toEqual(plain);
  });

  // The tutorial is wide enough to have columns but its table holds only negative values; the
  // other two levels are too narrow for a column.
  test.each([
    ["the tutorial level", 23, 6000],
    ["a level 2000 wide", 0, 2000],
    ["a level 1500 wide", 4, 1500],
  ])("%s places no enemy by noise", (_name, level, width) => {
    storyLevel(level);
    expect(noisePlacements(width, noiseParams[level]!, STORY_FIRST_COLUMN)).toEqual([]);
  });

  test.each([
    [0, 10],
    [7, 10],
    [13, 10],
    [14, 8],
    [20, 8],
  ])("level %d has %d rows", (level, rows) => {
    storyLevel(level);
    // With a single entry, any sample from -1 up to but not including 1 gives index 0, so every
    // sampled cell places kind 0. Width 2001 yields one column, which makes the number of
    // placements the number of rows.
    const table = { noisesize: 0.03, hat: false, idx: [[0]] };
    expect(noisePlacements(2001, table, 2)).toHaveLength(rows);
  });
});
