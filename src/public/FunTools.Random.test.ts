/*
 * Checks the random whole numbers and the distance of `FunTools`. Scripted draws pin down exact
 * results, and seeded draws show the spread while staying repeatable.
 */
import { afterEach, describe, expect, test } from "vitest";
import { scriptedRandom, seededRandom, setRandomSource } from "../engine/time/random";
import { FunTools } from "./FunTools";

// A source set by one test must not feed the next.
afterEach(() => setRandomSource(null));

describe("getRandomNum", () => {
  // The formula is floor(draw * (max + 1 - min)) + min. For (0, 25.5) the factor is 26.5, so a
  // draw of 0.99 gives floor(26.235) = 26, above the bound given.
  test.each<[string, number, number, number[], number[]]>([
    ["(1, 1) is always 1", 1, 1, [0, 0.5, 0.999999], [1, 1, 1]],
    ["(0, 1) splits the unit range in halves", 0, 1, [0, 0.4999, 0.5, 0.9999], [0, 0, 1, 1]],
    ["(50, 200) reaches both bounds", 50, 200, [0, 0.999999], [50, 200]],
    ["(0, 25.5) runs up to 26", 0, 25.5, [0, 0.99], [0, 26]],
    ["(-3, 3) covers negative numbers", -3, 3, [0, 0.5, 0.999], [-3, 0, 3]],
  ])("%s", (_name, min, max, draws, expected) => {
    setRandomSource(scriptedRandom(draws));
    expect(draws.map(() => FunTools.getRandomNum(min, max))).toEqual(expected);
  });

  test("(0, 1) gives 0 and 1 about equally often", () => {
    setRandomSource(seededRandom(7));
    let ones = 0;
    for (let i = 0; i < 10000; i++) ones += FunTools.getRandomNum(0, 1);
    expect(ones).toBeGreaterThan(4800);
    expect(ones).toBeLessThan(5200);
  });

  test("every whole number from min to max turns up, and nothing outside", () => {
    setRandomSource(seededRandom(3));
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(FunTools.getRandomNum(0, 13));
    // Sorted by number, since the default sort compares as text and would put 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 14 }, (_, i) => i));
  });
});

describe("getDistance", () => {
  test.each([
    [0, 0, 3, 4, 5],
    [10, 10, 10, 10, 0],
    [-1, 2, 2, -2, 5],
  ])("from (%d, %d) to (%d, %d) is %d", (x1, y1, x2, y2, d) => {
    expect(FunTools.getDistance(x1, y1, x2, y2)).toBe(d);
  });
});
