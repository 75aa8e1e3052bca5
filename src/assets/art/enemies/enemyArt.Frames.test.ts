import { describe, expect, test } from "vitest";
import { artFrame, frameSet } from "../artRegistry";
import { framePixels } from "../common/framePixels";
import { enemyArt } from "./index";

/** Strips, panels and beams are solid by design; every other frame is a sprite. */
const SOLID = new Set([
  "headImg_panel",
  "boss7headImg_panel",
  "boss8headImg_panel",
  "headImg_back",
  "headImg_hp",
  "enemy7_bullet3",
  "enemy7_laserSegment",
  "enemy6_line",
  "enemy_hpback",
  "enemy_hp",
]);

function pictures(name: string) {
  return frameSet(name).map((frame) => framePixels(artFrame(frame)));
}

describe.each(enemyArt.frameSets)("$name", (set) => {
  test("has its frames at the documented size", () => {
    const frames = frameSet(set.name).map(artFrame);
    expect(frames).toHaveLength(set.frames);
    for (const frame of frames) expect([frame.width, frame.height]).toEqual([...set.size]);
  });

  // A set gets the checks that apply to it; one that does not apply is not declared, so a run's
  // skipped count holds only what was really left out.
  if (SOLID.has(set.name)) {
    test("a strip or panel covers most of its frame", () => {
      for (const picture of pictures(set.name)) expect(picture.coverage()).toBeGreaterThan(0.6);
    });
  } else {
    test("every frame is a drawing, neither blank nor a filled box", () => {
      for (const picture of pictures(set.name)) {
        expect(picture.coverage()).toBeGreaterThan(0.05);
        expect(picture.coverage()).toBeLessThan(0.95);
      }
    });
  }

  if (set.frames > 1) {
    test("its frames are not all the same picture", () => {
      const [first, ...rest] = pictures(set.name);
      expect(rest.some((p) => p.data.some((v, i) => v !== first!.data[i]))).toBe(true);
    });
  }

  test("lasts the clip's length at its sample rate", () => {
    expect(Math.abs(set.frames / set.sample - set.seconds)).toBeLessThanOrEqual(0.06);
  });

  test("its anchor lies within the frame", () => {
    for (const a of set.anchor) {
      expect(a).toBeGreaterThanOrEqual(0);
      expect(a).toBeLessThanOrEqual(1);
    }
  });
});
