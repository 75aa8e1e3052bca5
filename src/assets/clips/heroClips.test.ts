/*
 * Checks the registered hero clips by loading them through their catalogue paths, so the lazy clip
 * makers run as well. Names, wrap modes and frames are checked for every hero, while the run and
 * the shield's turn are checked for duration, speed and event times, both in clip seconds and as
 * played.
 */
import { describe, expect, test } from "vitest";
import type { AnimationClip } from "../../engine/animation/AnimationClip";
import { loader } from "../../engine/resources/loader";
import { HERO_CLIP_KINDS, HERO_COUNT, heroClipPath, POW2_CLIP_PATH } from "./heroClips";

function clip(path: string): AnimationClip {
  const found = loader.getRes<AnimationClip>(path, "clip");
  if (!found) throw new Error(`no clip at ${path}`);
  return found;
}

function realTimes(c: AnimationClip): [string, number][] {
  // Event times are stored in clip seconds, so dividing by the speed gives the time as played,
  // rounded to milliseconds: 1/6 at speed 0.1 becomes 1.667 s.
  return c.events.map((e) => [e.func, Math.round((e.time / c.speed) * 1000) / 1000]);
}

describe("the hero's clips", () => {
  test.each(Array.from({ length: HERO_COUNT }, (_, c) => c))(
    "hero %i has its five body clips under its own names",
    (c) => {
      for (const kind of HERO_CLIP_KINDS) {
        const body = clip(heroClipPath(c, kind));
        expect(body.name).toBe(`cat${c}_${kind}`);
        // Death must hold its end instead of starting over; the other four kinds repeat.
        expect(body.wrapMode).toBe(kind === "dead" ? "normal" : "loop");
        expect(body.resolveFrames().length).toBeGreaterThan(0);
      }
    },
  );

  test("the run lasts 0.1333 clip seconds at speed 0.2, a step at its start and one at 0.0667 (0.333 s)", () => {
    const run = clip(heroClipPath(0, "run"));
    expect([run.duration, run.speed]).toEqual([0.1333, 0.2]);
    expect(run.events.map((e) => [e.func, e.time])).toEqual([
      ["step2", 0],
      ["step1", 0.0667],
    ]);
    expect(realTimes(run)).toEqual([
      ["step2", 0],
      ["step1", 0.333],
    ]);
  });

  test("the shield's turn lasts 0.5 clip seconds at speed 0.1: its box starts at 0 and 3.33 s, ends at 1.67 and 5 s", () => {
    const pow2 = clip(POW2_CLIP_PATH);
    expect([pow2.duration, pow2.speed, pow2.wrapMode]).toEqual([0.5, 0.1, "loop"]);
    expect(realTimes(pow2)).toEqual([
      ["atkStart", 0],
      ["atkEnd", 1.667],
      ["atkStart", 3.333],
      ["atkEnd", 5],
    ]);
    // A turn from 0 to 360 ends at the angle it began with, so the loop shows no jump.
    expect(pow2.curves.rotation?.map((k) => k.value)).toEqual([0, 360]);
  });
});
