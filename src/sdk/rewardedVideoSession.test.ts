/*
 * Runs RewardedVideoSession on a hand-driven clock, so seconds pass only when a test advances it,
 * and compares the recorded ticks and close results.
 */
import { describe, expect, test } from "vitest";
import { ManualTimerHost } from "../engine/time/ManualTimerHost";
import { RewardedVideoSession } from "./rewardedVideoSession";

function session(seconds = 5) {
  const timers = new ManualTimerHost();
  const ticks: number[] = [];
  const closes: boolean[] = [];
  const s = new RewardedVideoSession(
    timers,
    (r) => ticks.push(r),
    (w) => closes.push(w),
    seconds,
  );
  // Starting reports the full count at once, before any second has passed, so the ticks begin with
  // the starting number.
  s.start();
  return { s, timers, ticks, closes };
}

describe("the stand-in video's timing", () => {
  test("it counts down a second at a time and stops at zero", () => {
    const { timers, ticks } = session(3);
    timers.advance(10_000);
    expect(ticks).toEqual([3, 2, 1, 0]);
    expect(timers.pendingCount).toBe(0);
  });

  // At 4999 ms four ticks have run and one second remains; the fifth tick, at 5000 ms, brings it
  // to zero.
  test.each([
    [0, false],
    [4999, false],
    [5000, true],
    [9000, true],
  ])("closed after %d ms, it was watched to the end: %s", (ms, watched) => {
    const { s, timers, closes } = session();
    timers.advance(ms);
    s.close();
    expect(closes).toEqual([watched]);
  });

  test("only the first close counts, and closing stops the countdown", () => {
    const { s, timers, ticks, closes } = session();
    timers.advance(1000);
    s.close();
    s.close();
    timers.advance(10_000);
    expect(closes).toEqual([false]);
    expect(ticks).toEqual([5, 4]);
  });
});
