/*
 * Fires beams through a whole battle and checks what they strike, how long they last and which way
 * they face. A shot is raised as an event, the director is stepped, and the beams are then looked
 * up in the world by their bullet name. Pool sizes serve as the proof that sparks were taken out
 * and that beams came back.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { GameData } from "../game/mode/GameData";
import { makeBattle, targetsInPath, worldChildren } from "./battleTesting";
import { BULLET_POOL_SIZE, Gun, SPARK_POOL_SIZE } from "./Gun";
import { HeroBullet } from "./HeroBullet";

/** Steps until the world holds no beam of `weapon` any more; returns how many it took. */
function stepsUntilGone(game: Parameters<typeof worldChildren>[0], weapon: number): number {
  let steps = 0;
  // The limit of 30 lets a beam that never leaves fail its test instead of hanging it.
  while (worldChildren(game, `bullet${weapon}`).length > 0 && steps < 30) {
    director.step();
    steps++;
  }
  return steps;
}

describe("a beam", () => {
  test("touching three bodies in the same frame, it damages all three and leaves three sparks", () => {
    const battle = makeBattle({ weapon: 2 });
    const targets = targetsInPath(battle, 3, battle.hero.node.x + 300, 70, 250);
    battle.raise("ROLE_SHOT", 0);
    director.step();
    // One hit each, because weapon 2's beam is gone after a single collision pass.
    expect(targets.map((t) => t.hits)).toEqual([1, 1, 1]);
    expect(worldChildren(battle.game, "gunHitEffect0")).toHaveLength(3);
    const gun = Gun.of(battle.hero.gunR)!;
    expect(gun.gunHitEffectPool.size()).toBe(SPARK_POOL_SIZE - 3);
  });

  test("it stands where it was fired and strikes while it lasts, then goes back to its pool", () => {
    const battle = makeBattle({ weapon: 2 });
    targetsInPath(battle, 0, 0, 0);
    battle.raise("ROLE_SHOT", 0);
    // The node is kept from here on, since it can no longer be found in the world once pooled.
    const beam = worldChildren(battle.game, "bullet2")[0]!;
    const x = beam.x;
    director.step();
    expect(beam.x).toBe(x);
    stepsUntilGone(battle.game, 2);
    expect(HeroBullet.of(beam)?.isHit).toBe(false);
    expect(Gun.of(battle.hero.gunR)!.bulletPool.size()).toBe(BULLET_POOL_SIZE);
  });

  test.each([
    ["weapon 2's beam lasts one collision pass", 2, 2, 1],
    ["weapon 8's beam, with weapon 8 in hand, lasts two", 8, 8, 2],
    ["a beam of weapon 2 fired with weapon 8 in hand lasts as long as weapon 8's", 2, 8, 2],
  ])("%s", (_, weapon, inHand, passes) => {
    const battle = makeBattle({ weapon });
    targetsInPath(battle, 0, 0, 0);
    battle.raise("ROLE_SHOT", 0);
    director.step();
    // Only the equipped id changes; the gun stays the same. The beam reads the id at launch, so
    // weapon 2's second beam gets 0.025 s. At 1/60 s a step it has lived 0.0167 s, then 0.0333 s,
    // which makes two passes.
    GameData.equip_id[0] = inHand;
    battle.raise("ROLE_SHOT", 0);
    expect(stepsUntilGone(battle.game, weapon)).toBe(passes);
  });

  test("it faces the way it was fired: mirrored when fired to the left", () => {
    const battle = makeBattle({ weapon: 8 });
    battle.hero.face(0);
    battle.hero.shot(battle.game.gameNode!, 0, 0);
    const beam = worldChildren(battle.game, "bullet8")[0]!;
    expect(beam.scaleX).toBeLessThan(0);
  });
});
