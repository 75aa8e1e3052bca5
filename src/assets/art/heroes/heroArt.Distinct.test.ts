import { describe, expect, test } from "vitest";
import { difference, framePixels } from "../common/framePixels";
import { heroArt } from "./index";

const HEROES = [0, 1, 2, 3, 4, 5];

function pairs<T>(items: readonly T[]): Array<[T, T]> {
  return items.flatMap((a, i) => items.slice(i + 1).map((b) => [a, b] as [T, T]));
}

describe("hero art tells things apart", () => {
  test.each(["stand_0", "run_0", "dodge_0", "beHit_0", "dead_3"])("the six heroes differ in %s", (frame) => {
    for (const [a, b] of pairs(HEROES)) {
      expect(
        difference(framePixels(`cat${a}_${frame}`), framePixels(`cat${b}_${frame}`)),
        `cat${a} / cat${b}`,
      ).toBeGreaterThan(0.1);
    }
  });

  test("every hero holds each gun in paws of its own colours", () => {
    for (const weapon of new Set(heroArt.guns.map((g) => g.name.replace(/^cat\d_/, "")))) {
      for (const [a, b] of pairs(HEROES)) {
        expect(
          difference(framePixels(`cat${a}_${weapon}`), framePixels(`cat${b}_${weapon}`)),
          `${weapon} ${a}/${b}`,
        ).toBeGreaterThan(0.005);
      }
    }
  });

  test("the frames of an animation are not copies of each other", () => {
    for (const set of heroArt.frameSets) {
      const frames = Array.from({ length: set.frames }, (_, i) => framePixels(`${set.name}_${i}`));
      for (let i = 1; i < frames.length; i++) {
        expect(difference(frames[i - 1]!, frames[i]!), `${set.name}_${i}`).toBeGreaterThan(0);
      }
    }
  });

  test("the fourteen hats are all different", () => {
    const hats = Array.from({ length: 14 }, (_, n) => framePixels(`hat${n}`));
    for (const [a, b] of pairs(hats)) expect(difference(a, b)).toBeGreaterThan(0.1);
  });

  test("the weapon icons are all different", () => {
    const icons = Array.from({ length: 11 }, (_, w) => framePixels(`icon_gun_${w}`));
    for (const [a, b] of pairs(icons)) expect(difference(a, b)).toBeGreaterThan(0.1);
  });
});
