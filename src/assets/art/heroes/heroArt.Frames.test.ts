import { describe, expect, test } from "vitest";
import { artFrame, frameSet } from "../artRegistry";
import { framePixels } from "../common/framePixels";
import { contentBox } from "../common/rasterTools";
import { heroArt } from "./index";

/** Pictures that fill their whole box on purpose. */
const FULL_PICTURES = new Set(["hero_avatar"]);

const setFrames = heroArt.frameSets.flatMap((s) => frameSet(s.name).map((name) => ({ name, size: s.size })));
const allFrames = [
  ...setFrames,
  ...heroArt.frames.map((f) => ({ name: f.name, size: f.size })),
  ...heroArt.guns.map((g) => ({ name: g.name, size: g.size })),
];

describe("hero art frames", () => {
  test("every frame set lists as many frames as its table says", () => {
    for (const s of heroArt.frameSets) expect(frameSet(s.name), s.name).toHaveLength(s.frames);
  });

  test.each(allFrames)("$name has its documented size", ({ name, size }) => {
    expect([artFrame(name).width, artFrame(name).height]).toEqual([...size]);
  });

  test.each(allFrames.filter((f) => !FULL_PICTURES.has(f.name)))(
    "$name is a drawing, not a blank or a box",
    ({ name }) => {
      const coverage = framePixels(name).coverage();
      expect(coverage).toBeGreaterThan(0.05);
      expect(coverage).toBeLessThan(0.95);
    },
  );

  test("the default avatar is a full picture", () => {
    expect(framePixels("hero_avatar").coverage()).toBe(1);
  });

  test.each(
    heroArt.frameSets
      .filter((s) => /^cat\d_(stand|run|beHit|dead)$/.test(s.name))
      .flatMap((s) => frameSet(s.name)),
  )("%s stands on the ground line", (name) => {
    const box = contentBox(framePixels(name))!;
    expect(box.y + box.height).toBe(43);
  });

  test("a run stride spans its clip: two steps in 0.1333 clip seconds", () => {
    for (const s of heroArt.frameSets.filter((f) => f.name.endsWith("_run"))) {
      expect(s.frames / s.sample).toBeCloseTo(0.1333, 3);
      expect(s.speed).toBe(0.2);
    }
  });

  test("the shield clip lasts 0.5 clip seconds at speed 0.1", () => {
    const pow2 = heroArt.frameSets.find((s) => s.name === "pow2")!;
    expect(pow2.frames / pow2.sample).toBeCloseTo(0.5);
    expect(pow2.speed).toBe(0.1);
  });

  test("the shield is see-through inside its bright rim", () => {
    const r = framePixels("pow2_0");
    const centre = r.get(r.width / 2, r.height / 2);
    expect(centre[3]).toBeGreaterThan(0);
    expect(centre[3]).toBeLessThan(128);
  });
});
