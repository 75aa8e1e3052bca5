/*
 * Plays the melee chaser's full cycle in a fixture battle by stepping frames until a state or the
 * attack box changes. It checks the order of states, the time window of the box, the cost of one
 * attack and the place of the shadow.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { ENEMYSTATE } from "../game/mode/GameData";
import { makeEnemyBattle, stepUntil } from "./fixture/enemyTesting";

describe("enemy0, the melee chaser", () => {
  test("wakes, runs behind the hero, clubs it with the box on from 0.167 s to 0.25 s, and chases again", () => {
    const battle = makeEnemyBattle();
    battle.hero.node.setPosition(2000, 320);
    const enemy = battle.place({ kind: 0, x: 2400, y: 300, isHat: false });
    // A Set keeps the order of first insertion, so spreading it gives the states in the order they
    // were first seen.
    const states = new Set<number>([enemy.state]);
    const attacking = () => {
      states.add(enemy.state);
      return enemy.state === ENEMYSTATE.attack;
    };
    expect(stepUntil(attacking, 5)).toBeGreaterThan(0);
    expect([...states]).toEqual([
      ENEMYSTATE.init,
      ENEMYSTATE.stand,
      ENEMYSTATE.chaseTargetRun,
      ENEMYSTATE.attack,
    ]);
    const on = stepUntil(() => enemy.eAtk!.active, 1);
    const off = stepUntil(() => !enemy.eAtk!.active, 1);
    expect(on).toBeCloseTo(0.167, 1);
    // off is counted from the moment the box came on, so the sum is the time since the attack
    // began.
    expect(on + off).toBeCloseTo(0.25, 1);
    expect(enemy.state).toBe(ENEMYSTATE.stand);
    expect(stepUntil(() => enemy.state === ENEMYSTATE.chaseTargetRun, 0.5)).toBeGreaterThan(0);
  });

  test("each blow costs the hero the kind's power once", () => {
    const battle = makeEnemyBattle();
    battle.hero.node.setPosition(2000, 320);
    const enemy = battle.place({ kind: 0, x: 2200, y: 300, isHat: false });
    const blood = battle.hero.blood;
    stepUntil(() => enemy.state === ENEMYSTATE.attack, 5);
    // Waiting for the stand lets the whole attack pass, so a second blow within it would show.
    stepUntil(() => enemy.state === ENEMYSTATE.stand, 1);
    expect(blood - battle.hero.blood).toBe(enemy.attr!.powAttack);
  });

  test("its shadow sits 20 px toward the side it faces away from", () => {
    const battle = makeEnemyBattle();
    const enemy = battle.place({ kind: 0, x: 2500, y: 300, isHat: false });
    director.step();
    const shadow = enemy.yanziNode!;
    expect([shadow.x, shadow.y]).toEqual([2520, 300]);
    // Mirroring the node swaps the side: 2500 + 20 becomes 2500 - 20.
    enemy.node.scaleX = -Math.abs(enemy.node.scaleX);
    director.step();
    expect(shadow.x).toBe(2480);
    expect(shadow.zIndex).toBe(enemy.node.zIndex - 1);
  });
});
