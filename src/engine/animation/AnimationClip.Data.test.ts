/*
 * Checks how createClip turns declared clip data into a clip: defaults filled in, events sorted
 * and given times, faulty data refused with an error. It also checks the evenly spaced keys of
 * evenFrameKeys. No engine is needed, as nothing here is played.
 */
import { describe, expect, test } from "vitest";
import { type ClipData, createClip, evenFrameKeys } from "./AnimationClip";

describe("clip data", () => {
  test("unset fields take their defaults", () => {
    const clip = createClip({ name: "idle", duration: 1 });
    expect([clip.sample, clip.speed, clip.wrapMode, clip.events]).toEqual([60, 1, "normal", []]);
  });

  // Frame 3 at 12 frames per second is 3 / 12 = 0.25 s, which ties with two other events. It stays
  // ahead of them because it is declared first.
  test("events are sorted by time, frame indices become times, equal times keep their order", () => {
    const clip = createClip({
      name: "swing",
      duration: 1,
      sample: 12,
      events: [
        { time: 0.5, func: "late" },
        { frame: 3, func: "byFrame", params: ["0"] },
        { time: 0.25, func: "first" },
        { time: 0.25, func: "second" },
      ],
    });
    expect(clip.events.map((e) => [e.func, e.time, e.params])).toEqual([
      ["byFrame", 0.25, ["0"]],
      ["first", 0.25, []],
      ["second", 0.25, []],
      ["late", 0.5, []],
    ]);
  });

  // 8 / 60 is about 0.13333, just over the duration but within the slack of half a frame, so the
  // time is cut to exactly 0.1333.
  test("a frame index a rounding past a four-place duration lands on the end", () => {
    const clip = createClip({
      name: "run",
      duration: 0.1333,
      sample: 60,
      events: [{ frame: 8, func: "step" }],
    });
    expect(clip.events[0]!.time).toBe(0.1333);
  });

  test.each<{ fault: string; data: ClipData }>([
    { fault: "a zero duration", data: { name: "c", duration: 0 } },
    { fault: "an endless duration", data: { name: "c", duration: Number.POSITIVE_INFINITY } },
    { fault: "a negative speed", data: { name: "c", duration: 1, speed: -1 } },
    { fault: "a zero sample", data: { name: "c", duration: 1, sample: 0 } },
    { fault: "an event without time or frame", data: { name: "c", duration: 1, events: [{ func: "f" }] } },
    { fault: "an event past the end", data: { name: "c", duration: 1, events: [{ time: 1.5, func: "f" }] } },
    {
      fault: "an event before the start",
      data: { name: "c", duration: 1, events: [{ time: -0.1, func: "f" }] },
    },
  ])("$fault is refused", ({ data }) => {
    // The message must name the clip, so that an unrelated error does not pass as a refusal.
    expect(() => createClip(data)).toThrow(/clip "c"/);
  });

  test("even frame keys space frames by the sample rate", () => {
    expect(evenFrameKeys(["a", "b", "c"], 10)).toEqual([
      { time: 0, frame: "a" },
      { time: 0.1, frame: "b" },
      { time: 0.2, frame: "c" },
    ]);
  });
});
