/*
 * Builds battles through makeBattle and checks what `hero.loadGun` and `Gun.initData` leave on the
 * gun nodes: sprite, place, weapon index, pools and shot sound. A mount places its nodes at once,
 * but sprites, pool contents and sound land later, so tests call `director.step()` to let pending
 * loads arrive. The later tests replace a mount or the whole scene before that step and expect the
 * outdated loads to change nothing.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { Sprite } from "../engine/ui/Sprite";
import { GameData } from "../game/mode/GameData";
import { makeBattle } from "./battleTesting";
import { BULLET_POOL_SIZE, Gun, HIT_EFFECT_POOL_SIZE, SHOT_EFFECT_POOL_SIZE, SPARK_POOL_SIZE } from "./Gun";
import type { Hero } from "./Hero";

/**
 * Yields undefined when the gun, its Sprite or its frame is absent, so a failed mount shows up as
 * a wrong name, not as a thrown error.
 */
function spriteName(gun: Hero["gunR"]): string | undefined {
  return gun?.getComponent(Sprite)?.spriteFrame?.name;
}

describe("mounting guns", () => {
  test.each([
    [0, "cat0_gun0", false],
    [3, "cat0_right_gun3", true],
    [7, "cat0_gun7", false],
  ])("weapon %i shows %s on the mount of its table entry, with a left gun: %s", (weapon, sprite, twoGuns) => {
    const { hero } = makeBattle({ weapon });
    // The last index is the hand, 0 being the right gun. Within an entry, 0 and 1 are the gun's
    // position, 2 and 3 the muzzle's, 4 and 5 the anchor.
    const mount = GameData.heroWeaponPostion[0][weapon]![0]!;
    expect(spriteName(hero.gunR)).toBe(sprite);
    expect([hero.gunR!.x, hero.gunR!.y, hero.gunR!.anchorX, hero.gunR!.anchorY]).toEqual([
      mount[0],
      mount[1],
      mount[4],
      mount[5],
    ]);
    expect(hero.gunleft!.active).toBe(twoGuns);
    const gun = Gun.of(hero.gunR)!;
    expect(gun.gunIndex).toBe(weapon);
    expect([gun.shotPos!.x, gun.shotPos!.y]).toEqual([mount[2], mount[3]]);
    expect(hero.shotMusic?.path).toBe(`music/shot${weapon}`);
  });

  test("both guns of weapon 10 show its right-hand sprite", () => {
    const { hero } = makeBattle({ weapon: 10 });
    expect(spriteName(hero.gunR)).toBe("cat0_right_gun10");
    expect(spriteName(hero.gunL)).toBe("cat0_right_gun10");
    expect(Gun.of(hero.gunL)!.gunIndex).toBe(10);
  });

  test("a gun fills its pools when its prefabs arrive: 50 bullets, 5 flashes, 5 impacts, 10 sparks", () => {
    const { hero } = makeBattle({ weapon: 1 });
    const gun = Gun.of(hero.gunR)!;
    expect(
      [gun.bulletPool, gun.bulletShotEffectPool, gun.bulletHitEffectPool, gun.gunHitEffectPool].map((p) =>
        p.size(),
      ),
    ).toEqual([BULLET_POOL_SIZE, SHOT_EFFECT_POOL_SIZE, HIT_EFFECT_POOL_SIZE, SPARK_POOL_SIZE]);
  });

  // No step runs between the three calls, so their loads are all pending together. Each call
  // raises the hero's mount counter, and `stillCurrent` then holds for the last one alone.
  test("after quick swaps the last mount wins: no sprite, pool or sound of a superseded weapon arrives late", () => {
    const { hero } = makeBattle({ weapon: 0 });
    hero.loadGun(3);
    hero.loadGun(5);
    hero.loadGun(1);
    director.step();
    const gun = Gun.of(hero.gunR)!;
    expect(spriteName(hero.gunR)).toBe("cat0_gun1");
    expect(gun.gunIndex).toBe(1);
    expect(gun.bulletPool.size()).toBe(BULLET_POOL_SIZE);
    const bullet = gun.bulletPool.get()!;
    expect(bullet.name).toBe("bullet1");
    expect(hero.shotMusic?.path).toBe("music/shot1");
    // Weapon 3 switched the left gun on at once; mounting weapon 1, which has no left entry,
    // switches it off again.
    expect(hero.gunleft!.active).toBe(false);
    expect(Gun.of(hero.gunL)?.gunIndex ?? -1).not.toBe(3);
  });

  // Calling `initData` directly bypasses the hero's counter, so the gun's own set-up counter has
  // to reject the loads for weapon 4.
  test("a gun set up twice before its loads arrive fills only the newer set of pools", () => {
    const { hero } = makeBattle({ weapon: 0 });
    const gun = Gun.of(hero.gunR)!;
    gun.initData(0, 4, 0);
    // Kept here because the next `initData` puts a fresh pool in the field.
    const superseded = gun.bulletPool;
    gun.initData(0, 6, 0);
    director.step();
    expect(superseded.size()).toBe(0);
    expect(gun.bulletPool.size()).toBe(BULLET_POOL_SIZE);
    expect(gun.bulletPool.get()!.name).toBe("bullet6");
  });

  test("until the new weapon's sprite arrives the previous one stays in place", () => {
    const { hero } = makeBattle({ weapon: 0 });
    hero.loadGun(2);
    expect(spriteName(hero.gunR)).toBe("cat0_gun0");
    // `hero.gunIndex` is already 2 here; the Gun keeps its old index until the sprite arrives.
    expect(Gun.of(hero.gunR)!.gunIndex).toBe(0);
    director.step();
    expect(spriteName(hero.gunR)).toBe("cat0_gun2");
  });

  // No newer mount follows, so the counter still matches; it is the `isValid` half of
  // `stillCurrent` that stops these loads.
  test("gun sprites and the shot sound arriving after the battle scene has gone touch nothing", () => {
    const { hero } = makeBattle({ weapon: 0 });
    hero.loadGun(4);
    const gun = hero.gunR!;
    director.loadScene("game");
    expect(gun.isValid).toBe(false);
    expect(() => director.step()).not.toThrow();
    expect(gun.getComponent(Sprite)).toBeNull();
    expect(hero.shotMusic?.path).toBe("music/shot0");
  });
});
