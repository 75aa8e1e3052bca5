/*
 * Drives the dasher through its warning, dash, hurt, death and sleep in a fixture battle. Most
 * tests force the warning with warn and then step until the state changes, which skips the random
 * choice made at an arrival; where a draw matters, battle.script fixes it. Timings are compared
 * loosely because states change on whole frames.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { ENEMYSTATE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import type { Enemy_2 } from "./Enemy_2";
import { makeEnemyBattle, pick, stepUntil } from "./fixture/enemyTesting";

const HERO = { x: 2000, y: 320 };
/**
 * The dash aims at the hero's y less this height, here 320 - 46 = 274.
 */
const HERO_HEIGHT = 46;

function dasher(x = HERO.x + 300, y = 280) {
  const battle = makeEnemyBattle();
  battle.hero.node.setPosition(HERO.x, HERO.y);
  // Enough blood for the hero to outlast the blows these tests land.
  battle.hero.blood = 1e6;
  const enemy = battle.place({ kind: 2, x, y }) as Enemy_2;
  return { battle, enemy };
}

function explosions(battle: ReturnType<typeof makeEnemyBattle>) {
  return battle.game.effectNode!.children.filter((n) => n.name === "bombEffect");
}

/** Puts an awake dasher into its warning, as an arrival that draws 0 does. */
function warn(enemy: Enemy_2): void {
  // One frame first, so that the enemy has started and woken before the state is forced on it.
  director.step();
  enemy.changeState(ENEMYSTATE.preAttack);
}

describe("enemy2, the dasher", () => {
  test("after a 1 s warning it dashes at the hero's ground point at 3000 px/s for 0.2 s", () => {
    const { enemy } = dasher();
    warn(enemy);
    expect(enemy.tip!.active).toBe(true);
    const dashed = stepUntil(() => enemy.state === ENEMYSTATE.attack, 1.2);
    expect(dashed).toBeCloseTo(1, 1);
    expect(enemy.tip!.active).toBe(false);
    expect(enemy.move!.active).toBe(true);
    expect(Math.hypot(enemy.xSpeed, enemy.ySpeed)).toBeCloseTo(3000, 6);
    // The frame that enters the attack only sets the speed, and movement starts with the next one,
    // so the node still stands where the dash was aimed from.
    const aim = Math.atan2(HERO.x - enemy.node.x, HERO.y - HERO_HEIGHT - enemy.node.y);
    expect(Math.atan2(enemy.xSpeed, enemy.ySpeed)).toBeCloseTo(aim, 6);
    const from = { x: enemy.node.x, y: enemy.node.y };
    const lasted = stepUntil(() => enemy.state !== ENEMYSTATE.attack, 0.5);
    expect(lasted).toBeCloseTo(0.2, 1);
    // 3000 px/s for 0.2 s is 600 px. A frame is worth 50 px, so the limit of 550 leaves one frame
    // of slack.
    expect(Math.hypot(enemy.node.x - from.x, enemy.node.y - from.y)).toBeGreaterThan(550);
    expect(enemy.move!.active).toBe(false);
    expect(enemy.isInvincible).toBe(false);
  });

  test("a dash toward the level's edge stops at the bound and still lasts 0.2 s", () => {
    const battle = makeEnemyBattle();
    battle.hero.node.setPosition(60, 320);
    // y 274 is the hero's ground point, so the dash is level. It would cover 600 px from x 300,
    // well past the left bound, and the clamp holds it there while the clock runs on.
    const enemy = battle.place({ kind: 2, x: 300, y: 274 }) as Enemy_2;
    warn(enemy);
    stepUntil(() => enemy.state === ENEMYSTATE.attack, 1.2);
    expect(stepUntil(() => enemy.state !== ENEMYSTATE.attack, 0.5)).toBeCloseTo(0.2, 1);
    expect(enemy.node.x).toBe(GameFunction.LEFT_BOUND_X);
  });

  test("a dash at a hero at the foot of the band runs along the band's edge, never below it", () => {
    const battle = makeEnemyBattle();
    // With the hero on the band's lower edge its ground point lies 46 px beneath it, so the dash
    // aims out of the band and the clamp has to hold y on every frame.
    battle.hero.node.setPosition(HERO.x, GameFunction.DOWN_BUND_Y);
    battle.hero.blood = 1e6;
    const enemy = battle.place({ kind: 2, x: HERO.x + 300, y: 280 }) as Enemy_2;
    warn(enemy);
    stepUntil(() => enemy.state === ENEMYSTATE.attack, 1.2);
    let lowest = enemy.node.y;
    stepUntil(() => {
      lowest = Math.min(lowest, enemy.node.y);
      return enemy.state !== ENEMYSTATE.attack;
    }, 0.5);
    expect(lowest).toBe(GameFunction.DOWN_BUND_Y);
    expect(enemy.node.y).toBe(GameFunction.DOWN_BUND_Y);
  });

  test("bullets pass it during the dash; the blast and the shield still hurt it", () => {
    const { battle, enemy } = dasher();
    warn(enemy);
    stepUntil(() => enemy.state === ENEMYSTATE.attack, 1.2);
    const hp = enemy.currHp;
    battle.shoot(enemy);
    director.step();
    expect(enemy.currHp).toBe(hp);
    // Called directly, as damage that does not come from a bullet. Invincibility must not stop it,
    // so the full 10 points go.
    enemy.beAttack(10, enemy.node.getBoundingBoxToWorld(), false);
    expect(enemy.currHp).toBe(hp - 10);
  });

  test("a hurt during the warning ends in a stand without the warning sign", () => {
    const { battle, enemy } = dasher();
    warn(enemy);
    // The scripted draw makes this hit one that hurts; an unscripted one might leave the warning
    // running.
    battle.script([0]);
    battle.shoot(enemy);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.beHit);
    // The stand that follows the hurt hides both the streak and the sign on entry, which is what
    // clears the warning.
    stepUntil(() => enemy.state !== ENEMYSTATE.beHit, 0.5);
    expect(enemy.state).toBe(ENEMYSTATE.stand);
    expect(enemy.tip!.active).toBe(false);
  });

  test("killed during the warning it explodes, shows no sign and stays dead until removed", () => {
    const { battle, enemy } = dasher();
    warn(enemy);
    enemy.beAttack(1e6, enemy.node.getBoundingBoxToWorld(), false);
    expect(enemy.state).toBe(ENEMYSTATE.dead);
    expect(enemy.tip!.active).toBe(false);
    expect(explosions(battle)).toHaveLength(1);
    expect(explosions(battle)[0]!.scale).toBe(2);
    // Death accepts no change but removal, so both requests must be dropped without a trace.
    enemy.changeState(ENEMYSTATE.stand);
    enemy.changeState(ENEMYSTATE.attack);
    expect(enemy.state).toBe(ENEMYSTATE.dead);
    expect(stepUntil(() => enemy.state === ENEMYSTATE.remove, 2)).toBeCloseTo(1.5, 1);
  });

  // The shares lie just under the limits: 0.66 is below two thirds and 0.3 below one third, while
  // full hit points keep the first look.
  test.each([
    [1, "run0"],
    [0.66, "run1"],
    [0.3, "run2"],
  ])("with %f of its hit points it shows %s from its next change of state", (share, clip) => {
    const { enemy } = dasher();
    director.step();
    // Writing the hit points directly changes no picture, since the clip is picked on entry to a
    // state; the change to the warning brings it up to date.
    enemy.currHp = enemy.totalHp * share;
    enemy.changeState(ENEMYSTATE.preAttack);
    expect(enemy.animation!.currentState!.name).toBe(clip);
  });

  test("asleep its box hurts a hero who walks into it; awake the box is on only in dashes", () => {
    const { battle, enemy } = dasher(HERO.x + 30, HERO.y - 30);
    // The flag keeps the enemy in its init state, where the box is on. Once it is cleared, the
    // next frame wakes the enemy and the box must go off.
    battle.game.isDefenseNode = true;
    director.stepSeconds(0.1);
    expect(enemy.state).toBe(ENEMYSTATE.init);
    expect(enemy.eAtk!.active).toBe(true);
    expect(battle.hero.blood).toBeLessThan(1e6);
    battle.game.isDefenseNode = false;
    battle.script([pick(1, 0, 1)]);
    director.step();
    expect(enemy.eAtk!.active).toBe(false);
  });

  test("each arrival either repositions again or warns, by a coin", () => {
    const { battle, enemy } = dasher();
    battle.script([pick(1, 0, 1)]);
    director.step();
    stepUntil(() => enemy.state === ENEMYSTATE.moveToTargetRun, 1);
    // Putting the enemy on its target makes the next step count as an arrival, which takes the
    // scripted draw: 1 leads to a stand, 0 to the warning.
    enemy.node.setPosition(enemy.targetX, enemy.targetY);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.stand);
    battle.script([pick(0, 0, 1)]);
    // The stand's total time is 0, so it soon gives way to a new spot and a second walk.
    stepUntil(() => enemy.state === ENEMYSTATE.moveToTargetRun, 1);
    enemy.node.setPosition(enemy.targetX, enemy.targetY);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.preAttack);
  });
});
