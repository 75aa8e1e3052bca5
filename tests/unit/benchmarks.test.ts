import { beforeEach, describe, vi } from "vitest";

/** Each reading of the clock here comes this long after the last. */
const CLOCK_STEP_MS = 100_000;

// The benchmarks run as they are, on a clock so slow that every figure misses its goal by far:
// they report it and pass, since a benchmark fails only on a wrong result, never on time.
describe("benchmarks on a machine too busy for any goal", async () => {
  beforeEach(() => {
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => {
      now += CLOCK_STEP_MS;
      return now;
    });
  });

  await import("../../bench/step.bench");
  await import("../../bench/content.bench");
  await import("../../bench/collision.bench");
  await import("../../bench/battleFlow.bench");
  await import("../../bench/bosses.bench");
  await import("../../bench/battle.bench");
});
