/*
 * Fires shots in a made battle, either by calling the hero's shot directly or by raising
 * ROLE_SHOT, and checks what appears in the world: flash, bullet, sound and the pool the bullet
 * left. Facing is 1 for right and 0 for left, and it decides the sign of offsets, scales and
 * speed. The hero must be turned before the muzzle is read or a shot is fired.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { makeBattle, worldChildren } from "./battleTesting";
import { Gun, MUZZLE_OFFSET } from "./Gun";
import { HeroBullet } from "./HeroBullet";

describe("a shot", () => {
  test.each([
    ["right", 1, 1],
    ["left", 0, -1],
  ] as const)(
    "facing %s: the flash stands 20 px behind the muzzle, the bullet starts 20 px ahead",
    (_, facing, sign) => {
      const { hero, game } = makeBattle({ weapon: 0 });
      hero.face(facing);
      // Read after the turn and before the shot, so both nodes are compared with the muzzle as it
      // stood when firing.
      const muzzle = Gun.of(hero.gunR)!.muzzleIn(game.gameNode!);
      hero.shot(game.gameNode!, facing, 0);
      const [flash] = worldChildren(game, "gun0_shot_effect");
      const [bullet] = worldChildren(game, "bullet0");
      // With the offset of 20, a shot to the right puts the flash at muzzle x - 20 and the bullet
      // at x + 20; facing left swaps the two.
      expect(flash!.x).toBeCloseTo(muzzle.x - sign * MUZZLE_OFFSET, 6);
      expect(bullet!.x).toBeCloseTo(muzzle.x + sign * MUZZLE_OFFSET, 6);
      expect([flash!.y, bullet!.y]).toEqual([muzzle.y, muzzle.y]);
      expect([Math.sign(flash!.scaleX), Math.sign(bullet!.scaleX)]).toEqual([sign, sign]);
      expect([flash!.zIndex, bullet!.zIndex]).toEqual([hero.node.zIndex + 1, hero.node.zIndex + 1]);
    },
  );

  test("a bullet is launched with its weapon's range and speed, toward the facing side", () => {
    const { hero, game } = makeBattle({ weapon: 1 });
    hero.face(0);
    hero.shot(game.gameNode!, 0, 0);
    const shot = HeroBullet.of(worldChildren(game, "bullet1")[0])!;
    const weapon = GameData.weaponAttributes[1]!;
    // Facing left negates only the speed; the range stays a positive distance.
    expect([shot.range, shot.xSpeed, shot.direct]).toEqual([weapon.range, -weapon.bulletSpeed, 0]);
    // No frame has been stepped, so the stored start still equals the bullet's position.
    expect([shot.sPosX, shot.sPosY]).toEqual([shot.node.x, shot.node.y]);
    expect(shot.pools).toBe(Gun.of(hero.gunR)!.bulletPool);
  });

  test("the muzzle follows the gun's kick: a kicked gun fires from a turned muzzle", () => {
    const { hero, game, raise } = makeBattle({ weapon: 2 });
    const gun = Gun.of(hero.gunR)!;
    const still = gun.muzzleIn(game.gameNode!);
    raise("ROLE_SHOT", 0);
    // The kick is there as soon as the event returns, without a frame in between.
    expect(hero.gunR!.rotation).toBe(-GameData.weaponAttributes[2]!.recoilRotation);
    const kicked = gun.muzzleIn(game.gameNode!);
    expect(kicked.y).toBeGreaterThan(still.y + 10);
  });

  test.each([
    ["a one-gun weapon fires every tick from the right gun", 0, [0, 0, 0, 0]],
    ["a two-gun weapon alternates its guns", 3, [0, 1, 0, 1]],
  ])("%s", (_, weapon, guns) => {
    const { hero, raise } = makeBattle({ weapon });
    // A one-gun weapon may have no left gun, so its pool can be undefined; it then counts as size
    // 0 and can never seem to shrink.
    const pools = [Gun.of(hero.gunR)!.bulletPool, Gun.of(hero.gunL)?.bulletPool];
    const fired: number[] = [];
    for (const hand of [0, 1, 0, 1]) {
      const before = pools.map((p) => p?.size() ?? 0);
      raise("ROLE_SHOT", hand);
      // The gun that fired is the one whose pool lost a bullet; -1 would mean that neither did.
      // With weapon 3, hand 0 shrinks the right pool and hand 1 the left, giving 0, 1, 0, 1.
      fired.push(pools.findIndex((p, i) => (p?.size() ?? 0) < before[i]!));
    }
    expect(fired).toEqual(guns);
  });

  test("a shot fired before the newly mounted weapon's bullets have arrived launches nothing", () => {
    const { hero, game } = makeBattle({ weapon: 0 });
    Gun.of(hero.gunR)!.initData(0, 4, 0);
    hero.shot(game.gameNode!, 1, 0);
    expect(worldChildren(game, "bullet")).toEqual([]);
    // One frame is enough for the new weapon's bullets to arrive, and the same shot then launches
    // one.
    director.step();
    hero.shot(game.gameNode!, 1, 0);
    expect(worldChildren(game, "bullet4")).toHaveLength(1);
  });

  test("no bullet leaves once the battle is over, and no shot sound plays", () => {
    const { hero, game, audio } = makeBattle({ weapon: 0 });
    GameFunction.isGameOver = true;
    // Entries may exist already, so the log's length is compared rather than expected to be zero.
    const sounds = audio.entries.length;
    hero.shot(game.gameNode!, 1, 0);
    expect(worldChildren(game, "bullet")).toEqual([]);
    expect(audio.entries.length).toBe(sounds);
  });

  test("each shot plays the weapon's sound once at volume 0.2", () => {
    const { hero, game, audio } = makeBattle({ weapon: 5 });
    hero.shot(game.gameNode!, 1, 0);
    expect(audio.entries.at(-1)).toMatchObject({ clip: "music/shot5", loop: false, volume: 0.2 });
  });
});
