/*
 * Follows a tongue attack from the arrival at the firing spot through the throw and the pull to
 * its end, and checks that tip, line, attack box and invincibility are cleared up however it ends.
 * The arriving helper brings an enemy to the moment of decision, and the tests then step the
 * clock: about 0.5 s of flight, then about 0.3 s of pull. The start of the pull is recognised by
 * isInvincible turning true. The last group watches the scheduler to show that no callback of the
 * enemy outlives its tongue.
 */
import { describe, expect, test, vi } from "vitest";
import { Defense } from "../battle/Defense";
import { BoxCollider } from "../engine/collision/BoxCollider";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { Scheduler } from "../engine/scene/Scheduler";
import { ENEMYSTATE } from "../game/mode/GameData";
import type { Enemy_6 } from "./Enemy_6";
import type { EnemyTestBattle } from "./fixture/enemyTesting";
import { makeEnemyBattle, stepUntil } from "./fixture/enemyTesting";

const HERO = { x: 2000, y: 320 };
const HERO_HEIGHT = 46;
/**
 * The tip lands here and the pull ends here, at y 320 - 46 = 274, while the enemy starts at y 320;
 * the pull therefore also takes it 46 px down.
 */
const GROUND = { x: HERO.x, y: HERO.y - HERO_HEIGHT };

/** A woken tongue enemy that arrives at its spot, `distance` px right of the hero, on the next step. */
function arriving(distance: number) {
  const battle = makeEnemyBattle();
  battle.hero.node.setPosition(HERO.x, HERO.y);
  // Enough blood for the hero to outlast the strikes, so its death cannot disturb a test.
  battle.hero.blood = 1e6;
  const enemy = battle.place({ kind: 6, x: HERO.x + distance, y: HERO.y, isHat: false }) as Enemy_6;
  director.step();
  enemy.changeState(ENEMYSTATE.stand);
  // With its own position as the target, the walk has no distance left and counts as an arrival at
  // once. The target has to be set before the walking state is entered.
  enemy.setTarget(enemy.node.x, enemy.node.y);
  enemy.changeState(ENEMYSTATE.moveToTargetRun);
  // The arrival happens in this step: on return the enemy is already in its attack or back in its
  // stand.
  director.step();
  return { battle, enemy };
}

/**
 * Both nodes must exist and be valid. A field that is null or a node that was destroyed gives
 * false.
 */
function tongueOut(enemy: Enemy_6): boolean {
  return enemy.sheTouNode?.isValid === true && enemy.lineNode?.isValid === true;
}

describe("enemy6, the tongue", () => {
  // The reach includes its limit: at 600 px the tongue is thrown, at 601 px the enemy only stands.
  test.each([
    [600, ENEMYSTATE.attack],
    [601, ENEMYSTATE.stand],
  ])("arriving %i px from the hero it enters state %i", (distance, state) => {
    const { enemy } = arriving(distance);
    expect(enemy.state).toBe(state);
  });

  test("the tip flies to the hero's ground point in 0.5 s, the line stretched behind it from the mouth", () => {
    const { battle, enemy } = arriving(400);
    director.step();
    expect(tongueOut(enemy)).toBe(true);
    // The hero walks away: the tongue still lands where the hero stood.
    battle.hero.node.setPosition(HERO.x - 300, HERO.y);
    // Slightly more than the 0.5 s of flight, so that the tip has landed but the tongue is still
    // there to be measured.
    director.stepSeconds(0.55);
    const tip = enemy.sheTouNode!;
    const line = enemy.lineNode!;
    expect([tip.x, tip.y]).toEqual([GROUND.x, GROUND.y]);
    expect(line.width).toBeCloseTo(Math.hypot(tip.x - line.x, tip.y - line.y), 6);
    expect(line.rotation).toBeCloseTo(tip.rotation, 6);
  });

  test("the pull brings it to where the tip landed in 0.3 s, invincible, and then the tongue is gone", () => {
    const { battle, enemy } = arriving(400);
    stepUntil(() => enemy.isInvincible, 1);
    const hp = enemy.currHp;
    battle.shoot(enemy);
    director.step();
    expect(enemy.currHp).toBe(hp);
    // One step of the pull is already spent on the bullet; at 1/60 s it stays within the tolerance
    // of 0.05 s.
    const pulled = stepUntil(() => !enemy.isInvincible, 0.5);
    expect(pulled).toBeCloseTo(0.3, 1);
    expect([enemy.node.x, enemy.node.y]).toEqual([GROUND.x, GROUND.y]);
    expect(enemy.state).toBe(ENEMYSTATE.stand);
    expect(enemy.sheTouNode).toBeNull();
    expect(enemy.eAtk!.active).toBe(false);
  });

  test("during the pull the line runs from the mouth to the tip and shortens", () => {
    const { enemy } = arriving(400);
    stepUntil(() => enemy.isInvincible, 1);
    director.step();
    const line = enemy.lineNode!;
    const tip = enemy.sheTouNode!;
    // The width is saved as a number because the same line node is resized as the pull goes on.
    const first = line.width;
    director.stepSeconds(0.1);
    expect(line.width).toBeLessThan(first);
    expect(line.width).toBeCloseTo(Math.hypot(tip.x - line.x, tip.y - line.y), 6);
  });

  test("killed between the throw and the pull it takes its tongue with it and never pulls", () => {
    const { battle, enemy } = arriving(400);
    director.stepSeconds(0.3);
    // The node is kept here because the enemy's own field becomes null on death, and the test must
    // still see that the tip was destroyed.
    const tip = enemy.sheTouNode!;
    enemy.beAttack(1e6, enemy.node.getBoundingBoxToWorld(), false);
    expect(tip.isValid).toBe(false);
    expect(enemy.sheTouNode).toBeNull();
    const { x, y } = enemy.node;
    // One second covers the rest of the flight and a whole pull, so a pull left pending would show
    // as a move.
    director.stepSeconds(1);
    expect([enemy.node.x, enemy.node.y]).toEqual([x, y]);
    expect(battle.game.gameNode!.children.filter((n) => n.name === "shetou" || n.name === "line")).toEqual(
      [],
    );
  });

  test("a hurt early in the throw ends in a stand before the pull, and the tongue goes", () => {
    const { battle, enemy } = arriving(400);
    director.stepSeconds(0.1);
    // The draw of 0 makes the bullet hurt the enemy; without it the outcome would be left to
    // chance.
    battle.script([0]);
    battle.shoot(enemy);
    director.step();
    expect(enemy.state).toBe(ENEMYSTATE.beHit);
    stepUntil(() => enemy.state !== ENEMYSTATE.beHit, 0.5);
    expect(enemy.sheTouNode).toBeNull();
    // This runs past the moment at which the throw would have turned into a pull, and
    // invincibility would give such a pull away.
    director.stepSeconds(0.5);
    expect(enemy.isInvincible).toBe(false);
  });

  test("a pull the defended structure stops ends where it stopped, as an arrival: stand, tongue in, open to bullets", () => {
    const { battle, enemy } = arriving(400);
    const structure = new Node("defense");
    const defense = structure.addComponent(Defense);
    battle.game.gameNode!.addChild(structure);
    stepUntil(() => enemy.isInvincible, 1);
    director.stepSeconds(0.1);
    // The enemy's body runs into the structure halfway through its pull.
    const body = enemy.getComponent(BoxCollider)!;
    // The collision is reported by hand, so the structure needs no position in the enemy's path.
    // The enemy's own collider fills both arguments.
    defense.onCollisionEnter(body, body);
    const stoppedAt = { x: enemy.node.x, y: enemy.node.y };
    const ended = stepUntil(() => enemy.state !== ENEMYSTATE.attack, 0.5);
    expect(ended).toBeGreaterThan(0);
    expect(enemy.state).toBe(ENEMYSTATE.stand);
    // Exact equality: after the stop the pull may not move the enemy by even a fraction of a
    // pixel.
    expect([enemy.node.x, enemy.node.y]).toEqual([stoppedAt.x, stoppedAt.y]);
    expect([enemy.isInvincible, enemy.eAtk!.active, tongueOut(enemy)]).toEqual([false, false, false]);
    expect(battle.game.gameNode!.children.filter((n) => n.name === "shetou" || n.name === "line")).toEqual(
      [],
    );
    // A real bullet backs up the flag: the life has to go down again once the pull is over.
    const hp = enemy.currHp;
    battle.shoot(enemy);
    director.step();
    expect(enemy.currHp).toBeLessThan(hp);
  });

  test("the tip strikes the hero it reaches", () => {
    const { battle, enemy } = arriving(400);
    const blood = battle.hero.blood;
    director.stepSeconds(0.6);
    // The loss equals one powAttack exactly, so the tongue strikes once and not on every step it
    // touches the hero.
    expect(blood - battle.hero.blood).toBe(enemy.attr!.powAttack);
  });
});

describe("the line's refreshers", () => {
  /** Ways a tongue ends, each from a tongue `arriving(400)` threw. */
  const endings: [string, (battle: EnemyTestBattle, enemy: Enemy_6) => void][] = [
    ["the pull arrives", (_, enemy) => stepUntil(() => enemy.state === ENEMYSTATE.stand, 1.5)],
    [
      "a hurt early in the throw ends in a stand",
      (battle, enemy) => {
        battle.script([0]);
        battle.shoot(enemy);
        director.step();
        stepUntil(() => enemy.state === ENEMYSTATE.stand, 0.5);
      },
    ],
    [
      "it dies during the throw",
      (_, enemy) => enemy.beAttack(1e6, enemy.node.getBoundingBoxToWorld(), false),
    ],
    [
      "it dies during the pull",
      (_, enemy) => {
        stepUntil(() => enemy.isInvincible, 1);
        // One step into the pull, so that the death interrupts a pull already moving.
        director.step();
        enemy.beAttack(1e6, enemy.node.getBoundingBoxToWorld(), false);
      },
    ],
    [
      "it is removed during the pull",
      (_, enemy) => {
        stepUntil(() => enemy.isInvincible, 1);
        director.step();
        enemy.node.destroy();
      },
    ],
  ];

  test.each(endings)("stop when %s", (_, end) => {
    // From before the throw: the refresher of the throw starts with it.
    const scheduling = vi.spyOn(Scheduler.prototype, "schedule");
    const { battle, enemy } = arriving(400);
    director.stepSeconds(0.1);
    expect(tongueOut(enemy)).toBe(true);
    end(battle, enemy);
    // A recorded call holds the callback first and its target second; only callbacks scheduled for
    // this enemy are kept.
    const refreshers = scheduling.mock.calls
      .filter(([, target]) => target === enemy)
      .map(([callback]) => callback);
    // Without this check an empty list would let the next one pass with nothing tested.
    expect(refreshers.length).toBeGreaterThan(0);
    expect(refreshers.filter((callback) => director.scheduler.isScheduled(callback, enemy))).toEqual([]);
    expect(tongueOut(enemy)).toBe(false);
  });
});
