/*
 * Draws three numbers from one generator before starting a second with the same seed; equal
 * results show that each keeps its own state.
 */
import { describe, expect, test } from "vitest";
import { sequence } from "./sequence";

describe("deterministic sequence", () => {
  test("a sequence depends only on its seed and stays within 0..1", () => {
    const one = sequence(9);
    const two = sequence(9);
    const values = [one(), one(), one()];
    expect([two(), two(), two()]).toEqual(values);
    for (const v of values) expect(v).toBeGreaterThanOrEqual(0);
    for (const v of values) expect(v).toBeLessThan(1);
  });
});
