/*
 * Switches the shield on by raising ROLE_ADD_EN and follows its two jobs: soaking up blows in
 * `hero.beHit`, and striking enemies through the `atk` box that its looping clip turns on and off.
 * Blows are delivered by direct calls, so counting needs no steps, while the box tests advance the
 * director to move the clip.
 */
import { describe, expect, test, vi } from "vitest";
import { BoxCollider } from "../engine/collision/BoxCollider";
import { director } from "../engine/scene/Director";
import { ROLESTATE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { clearTargets, makeBattle, strikerAt } from "./battleTesting";

describe("the energy shield", () => {
  test("absorbs exactly 11 hits after being switched on; the 12th deals damage, turns the hero and pushes it", () => {
    const { hero, game, raise, audio } = makeBattle();
    const injuries: number[] = [];
    game.node.on("ROLE_INJURE", (e: { getUserData(): number }) => injuries.push(e.getUserData()));
    raise("ROLE_ADD_EN");
    expect(hero.pow2!.active).toBe(true);
    // The hero looks right and the striker stands on its left, so a blow that gets through must
    // visibly turn it.
    hero.face(1);
    const from = strikerAt(game, hero.node.x - 100, { power: 1, hitMoveX: -30 });
    const x = hero.node.x;
    // The count is raised before it is compared with SHIELD_HITS: the 10th hit gives 10 > 10,
    // false, and the 11th gives 11 > 10, which switches the shield off yet is still absorbed.
    for (let i = 0; i < 11; i++) hero.beHit(from);
    expect(hero.pow2Count).toBe(11);
    expect(hero.pow2!.active).toBe(false);
    expect(injuries).toEqual([]);
    expect(hero.node.x).toBe(x);
    expect(hero.facing).toBe(1);
    const sounds = audio.entries.length;

    hero.beHit(from);
    expect(injuries).toEqual([GameFunction.getEnemyHitPow(1)]);
    expect(hero.facing).toBe(0);
    // No step has run since the blow, so the whole shove of -30 shows, with no clamping to the
    // band.
    expect(hero.node.x).toBe(x - 30);
    expect(hero.state).toBe(ROLESTATE.beHit);
    expect(audio.entries.slice(sounds).map((e) => [e.clip, e.volume])).toContainEqual(["sound/catBhit", 0.1]);
  });

  test("a shield switched on again counts its 11 hits afresh", () => {
    const { hero, game, raise } = makeBattle();
    raise("ROLE_ADD_EN");
    const from = strikerAt(game, hero.node.x + 100);
    for (let i = 0; i < 5; i++) hero.beHit(from);
    raise("ROLE_ADD_EN");
    expect(hero.pow2Count).toBe(0);
    // Ten more hits bring the fresh count to 10, one short of switching off. Had the first 5 been
    // kept, the total would reach 11 on the sixth of these.
    for (let i = 0; i < 10; i++) hero.beHit(from);
    expect(hero.pow2!.active).toBe(true);
  });

  test("its box strikes from the clip's start for 1.67 s, rests until 3.33 s, and is off while the shield is off", () => {
    const { hero, raise } = makeBattle();
    const atk = hero.pow2!.getChildByName("atk")!;
    raise("ROLE_ADD_EN");
    director.step();
    expect(atk.active).toBe(true);
    // With the opening step, the checks fall just after 1.6 s, 1.7 s and 3.4 s of the clip: inside
    // the first strike, inside the rest, and inside the second strike.
    director.stepSeconds(1.6);
    expect(atk.active).toBe(true);
    director.stepSeconds(0.1);
    expect(atk.active).toBe(false);
    director.stepSeconds(1.7);
    expect(atk.active).toBe(true);
    // The box must go off together with the shield, without waiting for a step.
    hero.pow2!.active = false;
    expect(atk.active).toBe(false);
  });

  test("a shield switched on again after its 11th hit strikes at once, wherever its clip had stopped", () => {
    const { hero, game, raise } = makeBattle();
    const atk = hero.pow2!.getChildByName("atk")!;
    raise("ROLE_ADD_EN");
    // Into the rest between the first strike and the second.
    director.stepSeconds(2);
    expect(atk.active).toBe(false);
    const from = strikerAt(game, hero.node.x + 100);
    for (let i = 0; i < 11; i++) hero.beHit(from);
    expect(hero.pow2!.active).toBe(false);
    raise("ROLE_ADD_EN");
    // Resumed from 2 s, the clip would still be in its rest and the box off; being on after one
    // step shows that it began again.
    director.step();
    expect(atk.active).toBe(true);
    director.stepSeconds(1.6);
    expect(atk.active).toBe(true);
  });

  test("its box strikes an enemy it touches and writes nothing to the console", () => {
    const battle = makeBattle();
    const { hero, game, raise, targets } = battle;
    // Leaves the first target out of the list to clear, so that it is the one left to strike.
    clearTargets({ ...battle, targets: targets.slice(1) });
    const target = targets[0]!;
    // The spies are set before the shield comes on. The hero must not be hit in this test, since
    // entering beHit writes a debug line.
    const logs = (["debug", "log", "info"] as const).map((level) => vi.spyOn(console, level));
    raise("ROLE_ADD_EN");
    director.step();
    const box = hero.pow2!.getChildByName("atk")!.getComponent(BoxCollider)!.getWorldAABB();
    // The collider's box is in world space, while a node's position is in its parent's.
    const centre = game.gameNode!.convertToNodeSpaceAR({
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    target.node.setPosition(centre.x, centre.y);
    director.stepSeconds(0.1);
    // One entry is expected although contact lasts 0.1 s: staying in touch must not strike again
    // at each step.
    expect(target.blows.map((b) => b.power)).toEqual([GameFunction.getCatPow2Pow()]);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});
