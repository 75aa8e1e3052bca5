/*
 * Fires weapon 0 by raising ROLE_SHOT in a fixture battle, steps the director by hand, then reads
 * what the shot left in the world and in the gun's pools. With the targets cleared a bullet ends
 * at its range; with targets in its path it ends by a strike. Pool sizes count the nodes that are
 * out: one below full means one effect is still showing. The last test ends the bullet by calling
 * createHitEffect itself instead of waiting for the flight.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { Bullet } from "./Bullet";
import { clearTargets, makeBattle, targetsInPath, worldChildren } from "./battleTesting";
import { BULLET_POOL_SIZE, Gun, HIT_EFFECT_POOL_SIZE, SPARK_POOL_SIZE } from "./Gun";
import { HeroBullet } from "./HeroBullet";
import { heroShotOf } from "./hitProtocol";

/** Weapon 0's bullet flies 500 px at 3000 px/s: it is done within 12 steps. */
const FLIGHT_STEPS = 12;

describe("a flying bullet", () => {
  test("flies level at its speed", () => {
    const battle = makeBattle({ weapon: 0 });
    clearTargets(battle);
    battle.raise("ROLE_SHOT", 0);
    const bullet = worldChildren(battle.game, "bullet0")[0]!;
    const start = { x: bullet.x, y: bullet.y };
    director.step();
    director.step();
    // Two steps of 1/60 s at 3000 px/s make 100 px. The height can be compared exactly because
    // update moves x alone.
    expect(bullet.x - start.x).toBeCloseTo((2 * GameData.weaponAttributes[0]!.bulletSpeed) / 60, 6);
    expect(bullet.y).toBe(start.y);
  });

  test("ends past its range with the weapon's impact where it stopped, and no spark", () => {
    const battle = makeBattle({ weapon: 0 });
    clearTargets(battle);
    const gun = Gun.of(battle.hero.gunR)!;
    battle.raise("ROLE_SHOT", 0);
    const shot = HeroBullet.of(worldChildren(battle.game, "bullet0")[0])!;
    for (let i = 0; i < FLIGHT_STEPS; i++) director.step();
    expect(shot.isHit).toBe(true);
    expect(shot.node.parent).toBeNull();
    expect(gun.bulletPool.size()).toBe(BULLET_POOL_SIZE);
    const [impact] = worldChildren(battle.game, "gun0_hit_effect");
    // update moves first and then compares strictly, so at 50 px a step the bullet stops past its
    // 500 px, not on them.
    expect(Math.abs(impact!.x - shot.sPosX)).toBeGreaterThan(GameData.weaponAttributes[0]!.range);
    expect([impact!.x, impact!.y]).toEqual([shot.node.x, shot.node.y]);
    // An end by range leaves withSpark at its default of false, so no spark leaves its pool.
    expect(worldChildren(battle.game, "gunHitEffect")).toEqual([]);
    expect(gun.gunHitEffectPool.size()).toBe(SPARK_POOL_SIZE);
  });

  test("a strike shows both the impact and a spark, at the struck body's x and the bullet's height", () => {
    const battle = makeBattle({ weapon: 0 });
    const [target] = targetsInPath(battle, 1, battle.hero.node.x + 200, 40);
    battle.raise("ROLE_SHOT", 0);
    const bullet = worldChildren(battle.game, "bullet0")[0]!;
    const y = bullet.y;
    // Six steps carry the bullet 300 px, enough to reach a target 200 px ahead of the hero but
    // short of the 500 px range, so only a strike can have ended it.
    for (let i = 0; i < 6; i++) director.step();
    expect(target!.hits).toBe(1);
    expect(target!.blows[0]!.power).toBe(GameFunction.getCatHitPow());
    const [impact] = worldChildren(battle.game, "gun0_hit_effect");
    const [spark] = worldChildren(battle.game, "gunHitEffect2");
    expect([impact!.x, impact!.y]).toEqual([target!.node.x, y]);
    expect([spark!.x, spark!.y]).toEqual([target!.node.x, y]);
    // createHitEffect puts the spark one above the impact, which places the impact itself one
    // above the target.
    expect(spark!.zIndex).toBe(target!.node.zIndex + 2);
    expect(Math.abs(spark!.scaleY)).toBeGreaterThanOrEqual(2);
    expect(Math.abs(spark!.scaleY)).toBeLessThanOrEqual(3);
  });

  test("the impact goes back to its gun's pool when its clip has played", () => {
    const battle = makeBattle({ weapon: 0 });
    clearTargets(battle);
    const gun = Gun.of(battle.hero.gunR)!;
    battle.raise("ROLE_SHOT", 0);
    for (let i = 0; i < FLIGHT_STEPS; i++) director.step();
    expect(gun.bulletHitEffectPool.size()).toBe(HIT_EFFECT_POOL_SIZE - 1);
    director.stepSeconds(0.5);
    expect(gun.bulletHitEffectPool.size()).toBe(HIT_EFFECT_POOL_SIZE);
    expect(worldChildren(battle.game, "gun0_hit_effect")).toEqual([]);
  });

  test("touching two bodies in one collision pass, it strikes once and goes back to its pool once", () => {
    const battle = makeBattle({ weapon: 0 });
    const pair = targetsInPath(battle, 2, battle.hero.node.x + 200, 40, 0);
    const gun = Gun.of(battle.hero.gunR)!;
    battle.raise("ROLE_SHOT", 0);
    for (let i = 0; i < 6; i++) director.step();
    // Which body is struck depends on the order of the collision pass, so the hits are sorted
    // before they are compared.
    expect(pair.map((t) => t.hits).sort()).toEqual([0, 1]);
    // Going back twice would show here as a pool larger than its full size.
    expect(gun.bulletPool.size()).toBe(BULLET_POOL_SIZE);
    expect(worldChildren(battle.game, "gun0_hit_effect")).toHaveLength(1);
    expect(worldChildren(battle.game, "gunHitEffect2")).toHaveLength(1);
  });

  test("a spent bullet offers no more strikes, and a second end changes nothing", () => {
    const battle = makeBattle({ weapon: 0 });
    clearTargets(battle);
    const gun = Gun.of(battle.hero.gunR)!;
    battle.raise("ROLE_SHOT", 0);
    const node = worldChildren(battle.game, "bullet0")[0]!;
    const bullet = node.getComponent(Bullet)!;
    const collider = node.getComponent("BoxCollider") as Parameters<typeof heroShotOf>[0];
    expect(heroShotOf(collider)).toBe(bullet);
    // The first call sets isHit and takes one impact and one spark; the second returns at the
    // isHit check, so both pools are down by one and not by two.
    bullet.createHitEffect(node.x, node.y, battle.game.gameNode!, true);
    bullet.createHitEffect(node.x, node.y, battle.game.gameNode!, true);
    expect(heroShotOf(collider)).toBeNull();
    expect(gun.bulletHitEffectPool.size()).toBe(HIT_EFFECT_POOL_SIZE - 1);
    expect(gun.gunHitEffectPool.size()).toBe(SPARK_POOL_SIZE - 1);
  });
});
