import { describe, expect, test } from "vitest";
import { heroWeaponPostion } from "../../../../game/mode/tables/heroWeaponPostion";
import { catGunSpritePath } from "../../../../settings/resourcePaths";
import { framePixels } from "../../common/framePixels";
import { heroArt } from "../index";

/** Each hand of each weapon with the mount the game gives it. */
const mounts = heroWeaponPostion[0].flatMap((entries, weapon) =>
  entries.map((mount, hand) => ({ weapon, hand, mount })),
);

describe("gun sprites fit the hero's gun mounts", () => {
  test.each(mounts)(
    "weapon $weapon hand $hand: the mount's muzzle is the end of the barrel",
    ({ weapon, hand, mount }) => {
      const [, , muzzleX, muzzleY, anchorX, anchorY] = mount;
      for (let hero = 0; hero < 6; hero++) {
        const path = catGunSpritePath(hero, weapon, hand as 0 | 1);
        const gun = heroArt.guns.find((g) => g.path === path)!;
        const [w, h] = gun.size;
        const x = anchorX * w + muzzleX;
        const y = h - (anchorY * h + muzzleY);
        expect(Math.abs(x - w)).toBeLessThanOrEqual(1);
        const pixels = framePixels(gun.name);
        expect(pixels.alphaAt(w - 2, Math.floor(y))).toBeGreaterThan(0);
        expect(pixels.alphaAt(w - 1, Math.floor(y)), "the barrel's end is outlined").toBeGreaterThan(0);
      }
    },
  );

  test.each(mounts)(
    "weapon $weapon hand $hand: the documented muzzle is the mount's",
    ({ weapon, hand, mount }) => {
      const gun = heroArt.guns.find((g) => g.path === catGunSpritePath(0, weapon, hand as 0 | 1))!;
      if (weapon === 10 && hand === 1) {
        // The left gun shows the right gun's sprite from another anchor; the point must agree.
        const [w, h] = gun.size;
        expect(mount[4] * w + mount[2]).toBeCloseTo(gun.muzzle[0], 0);
        expect(h - (mount[5] * h + mount[3])).toBeCloseTo(gun.muzzle[1], 0);
        return;
      }
      expect(gun.anchor).toEqual([mount[4], mount[5]]);
      expect(gun.muzzleFromAnchor).toEqual([mount[2], mount[3]]);
    },
  );
});
