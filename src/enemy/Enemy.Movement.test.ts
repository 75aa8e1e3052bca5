/*
 * Checks how an enemy picks a target, walks to it and reacts to a bullet's push. Targets are
 * measured from the hero's node, clamped into the walkable band and only then turned into a
 * velocity of fixed speed. The walk itself is also tested on a bare node, without a battle.
 * Scripted draws are used up in call order, so each script must list them as the code under test
 * asks for them.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { ENEMYSTATE } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { walkToward } from "./enemyMotion";
import { makeEnemyBattle, pick } from "./fixture/enemyTesting";

/** The hero node's own size: reposition and chase targets are measured from its flanks and feet. */
const HERO_WIDTH = 42;
/**
 * Subtracted from the hero's y to get its ground line: a hero at y 320 has it at 274.
 */
const HERO_HEIGHT = 46;

/**
 * Puts the enemy 300 px from the hero, inside its wake-up range, and runs one frame so that it
 * leaves `init`. The stand's random time is drawn in that frame, before a test sets its script.
 */
function awakeEnemy0(heroX: number, heroY: number) {
  const battle = makeEnemyBattle();
  battle.hero.node.setPosition(heroX, heroY);
  const enemy = battle.place({ kind: 0, x: heroX + 300, y: heroY, isHat: false });
  director.step();
  return { battle, enemy };
}

describe("reposition", () => {
  test.each([
    // side (0 right), r, d, sign (0 up) -> target from the hero at (2000, 320)
    [0, 50, 50, 0, 2000 + HERO_WIDTH + 50, 320 - HERO_HEIGHT + 50],
    [1, 500, 150, 1, 2000 - HERO_WIDTH - 500, 320 - HERO_HEIGHT - 150],
  ])("draws side %i, %i px out, %i px off the ground line (sign %i)", (side, r, d, sign, x, y) => {
    const { battle, enemy } = awakeEnemy0(2000, 320);
    // The order follows `chooseSpotBesideHero`: side, distance, offset from the ground line, sign.
    // The first row gives x = 2000 + 42 + 50 = 2092 and y = 320 - 46 + 50 = 324.
    battle.script([pick(side, 0, 1), pick(r, 50, 500), pick(d, 50, 150), pick(sign, 0, 1)]);
    // Entering this state picks the spot and moves on to `moveToTargetRun` within the same call,
    // so the thinking state never lasts a frame.
    enemy.changeState(ENEMYSTATE.thinkingToTargetRun);
    expect(enemy.state).toBe(ENEMYSTATE.moveToTargetRun);
    expect([enemy.targetX, enemy.targetY]).toEqual([x, Math.max(GameFunction.DOWN_BUND_Y, y)]);
    expect(Math.hypot(enemy.xSpeed, enemy.ySpeed)).toBeCloseTo(enemy.attr!.speed, 6);
    // An enemy faces right with a negative `scaleX`, the reverse of the hero. It stands at 2300,
    // to the right of both spots, so both rows expect it to face left.
    expect(enemy.node.scaleX < 0).toBe(enemy.node.x < x);
  });

  test("a spot beyond the band is clamped into it before the walk is aimed", () => {
    const { battle, enemy } = awakeEnemy0(60, GameFunction.DOWN_BUND_Y + 30);
    // Unclamped, the spot would be x = 60 - 42 - 500 = -482 and y 166 px under the band's lower
    // edge.
    battle.script([pick(1, 0, 1), pick(500, 50, 500), pick(150, 50, 150), pick(1, 0, 1)]);
    enemy.changeState(ENEMYSTATE.thinkingToTargetRun);
    expect([enemy.targetX, enemy.targetY]).toEqual([GameFunction.LEFT_BOUND_X, GameFunction.DOWN_BUND_Y]);
    // Aiming at the unclamped spot would give another angle and lead the walk out of the band.
    const aim = Math.atan2(enemy.targetX - enemy.node.x, enemy.targetY - enemy.node.y);
    expect(Math.atan2(enemy.xSpeed, enemy.ySpeed)).toBeCloseTo(aim, 6);
  });

  test("the walk ends in stand within 25 px of the spot", () => {
    const { battle, enemy } = awakeEnemy0(2000, 320);
    // The spot is (2342, 374), about 68 px from the enemy at (2300, 320), so the walk starts well
    // outside the arrival radius.
    battle.script([pick(0, 0, 1), pick(300, 50, 500), pick(100, 50, 150), pick(0, 0, 1)]);
    enemy.changeState(ENEMYSTATE.thinkingToTargetRun);
    const spot = { x: enemy.targetX, y: enemy.targetY };
    while (enemy.state === ENEMYSTATE.moveToTargetRun) director.step();
    expect(enemy.state).toBe(ENEMYSTATE.stand);
    expect(Math.hypot(enemy.node.x - spot.x, enemy.node.y - spot.y)).toBeLessThanOrEqual(25);
  });
});

describe("the chase", () => {
  // The extra 20 px is added to x on both sides, so the target is 22 px from a hero facing right
  // (1978) and 62 px from one facing left (2062).
  test.each([
    ["right", 1, 2000 - HERO_WIDTH + 20],
    ["left", -1, 2000 + HERO_WIDTH + 20],
  ])("aims behind a hero facing %s, on its ground line", (_, facing, x) => {
    const { enemy, battle } = awakeEnemy0(2000, 320);
    battle.hero.node.scaleX = facing * Math.abs(battle.hero.node.scaleX);
    enemy.initThinkingChaseTarget();
    expect([enemy.targetX, enemy.targetY]).toEqual([x, 320 - HERO_HEIGHT]);
  });

  test("a hero at the foot of the band is chased at the band's edge", () => {
    // The ground line would be 30 - 46 = -16 px from the edge, just under the band, so the target
    // is lifted onto it.
    const { enemy } = awakeEnemy0(2000, GameFunction.DOWN_BUND_Y + 30);
    enemy.initThinkingChaseTarget();
    expect(enemy.targetY).toBe(GameFunction.DOWN_BUND_Y);
  });
});

describe("a walk at a fixed speed", () => {
  // At 100 px/s with a radius of 25, 0.9 s ends 10 px short and counts as arrival without snapping
  // to the target, while 0.5 s ends 50 px short and does not.
  test.each([
    ["a step that passes the target stops on it", 1, { x: 100, y: 0 }, true],
    ["a step that ends within the radius arrives there", 0.9, { x: 90, y: 0 }, true],
    ["a step short of the radius walks on", 0.5, { x: 50, y: 0 }, false],
  ])("%s", (_, dt, end, arrived) => {
    const node = new Node("walker");
    expect(walkToward(node, 100, 0, { x: 100, y: 0 }, dt, 25)).toBe(arrived);
    expect(node.x).toBeCloseTo(end.x, 9);
    expect(node.y).toBeCloseTo(end.y, 9);
  });

  test("a walker pushed off its line still arrives where its path passes nearest the target", () => {
    const node = new Node("walker");
    node.setPosition(0, 60);
    // The path passes 60 px from the target, so the radius of 25 is never met. Without the stop at
    // the nearest point, the step would end at x = 200 and the walker would go on forever.
    expect(walkToward(node, 100, 0, { x: 100, y: 0 }, 2, 25)).toBe(true);
    expect([node.x, node.y]).toEqual([100, 60]);
  });
});

describe("a bullet's push", () => {
  test.each([
    ["right", false, 5, 10],
    ["left", true, -5, -10],
  ])(
    "a shot flying %s knocks the enemy 5 px along and tilts it 10 degrees, then straightens it",
    (_, leftward, dx, tilt) => {
      const battle = makeEnemyBattle();
      const enemy = battle.place({ kind: 0, x: 2500, y: 320, isHat: false });
      const x = enemy.node.x;
      // The shot wakes it to its longest stand (0.3 s), so it stays put while the push plays out.
      battle.script([pick(30, 1, 30)]);
      battle.shoot(enemy, leftward);
      director.step();
      director.step();
      // The tilt is still turning here, so only its direction is checked.
      expect(Math.sign(enemy.node.rotation)).toBe(Math.sign(tilt));
      // Outlasts the 0.1 s push and the 0.05 s tilt, yet ends before the 0.3 s stand does.
      director.stepSeconds(0.15);
      expect(enemy.node.x - x).toBeCloseTo(dx, 6);
      expect(enemy.node.rotation).toBe(0);
    },
  );

  test("in a battle with a structure to defend a shot neither pushes nor turns", () => {
    const battle = makeEnemyBattle();
    // This flag makes `onCollisionEnter` skip the recoil, but the damage and the wake to `stand`
    // still follow.
    battle.game.isDefenseNode = true;
    const enemy = battle.place({ kind: 0, x: 2500, y: 320, isHat: false });
    battle.script([pick(30, 1, 30)]);
    battle.shoot(enemy);
    director.step();
    director.step();
    director.stepSeconds(0.15);
    expect([enemy.node.x, enemy.node.rotation]).toEqual([2500, 0]);
    expect(enemy.currHp).toBeLessThan(enemy.totalHp);
  });
});
