/*
 * Checks the depth pass, sortObject, which sets draw order, drops beaten enemies from
 * enemysSortArray, turns the hero toward the nearest one left and asks for the story win when none
 * is. Each test places the hero or the targets of a fresh battle by hand and calls the pass
 * directly, without stepping the director, so nothing else moves them in between.
 */
import { describe, expect, test } from "vitest";
import { ENEMYSTATE } from "../game/mode/GameData";
import { makeBattle } from "./battleTesting";
import { enemyDepth, heroDepth } from "./depthOrder";

describe("depth order and facing", () => {
  test("enemies draw at the world's height minus their height above the ground line; a jump changes nothing", () => {
    const { game, targets } = makeBattle();
    const [a, b] = targets;
    a!.node.setPosition(900, 250);
    b!.node.setPosition(950, 300.6);
    b!.z = 40;
    game.sortObject();
    expect(a!.node.zIndex).toBe(720 - 250);
    // The height above ground is taken off first: 300.6 - 40 = 260.6, and 720 - 260.6 = 459.4 is
    // floored to 459.
    expect(b!.node.zIndex).toBe(Math.floor(720 - (300.6 - 40)));
    expect(enemyDepth(720, 300, 40)).toBe(enemyDepth(720, 260, 0));
  });

  test("the hero draws from 20 px below its feet line, whole numbers plus one", () => {
    const { game, hero } = makeBattle();
    hero.node.y = 300.5;
    game.sortObject();
    // With y at 300.5 the line is 300.5 - 23 - 20 = 257.5, so the depth is floor(462.5) + 1 = 463.
    expect(hero.node.zIndex).toBe(Math.floor(720 - (300.5 - 46 / 2 - 20 - 0)) + 1);
    expect(heroDepth(720, hero.node, 0)).toBe(hero.node.zIndex);
  });

  // Any one of the three conditions is enough on its own; the two untouched targets stay listed.
  test.each([
    ["dead", { state: ENEMYSTATE.dead }],
    ["removed", { state: ENEMYSTATE.remove }],
    ["out of hit points", { currHp: 0 }],
  ])("a %s enemy gets depth 0 and leaves the list", (_, change) => {
    const { game, targets } = makeBattle();
    Object.assign(targets[1]!, change);
    game.sortObject();
    expect(targets[1]!.node.zIndex).toBe(0);
    expect(game.enemysSortArray).not.toContain(targets[1]!.node);
    expect(game.enemysSortArray).toHaveLength(2);
  });

  test("the hero turns toward the nearest living enemy, keeping its size", () => {
    const { game, hero, targets } = makeBattle();
    hero.node.x = 1000;
    targets[0]!.node.setPosition(700, hero.node.y);
    targets[1]!.node.setPosition(1400, hero.node.y);
    targets[2]!.node.setPosition(1500, hero.node.y);
    game.sortObject();
    // The enemy at 700 is 300 px away and the one at 1400 is 400 px away, so the hero looks left.
    // Facing is the sign of scaleX; its size of 2.5 must survive the turn. Once the left enemy is
    // out of hit points, the same pass that drops it turns the hero to the right.
    expect(hero.node.scaleX).toBe(-2.5);
    targets[0]!.currHp = 0;
    game.sortObject();
    expect(hero.node.scaleX).toBe(2.5);
  });

  // Both are 200 px away. On a tie the later entry wins, so reversing the list flips the facing
  // without any node moving.
  test("of two enemies at the same distance the hero faces the one nearer the end of the list", () => {
    const { game, hero, targets } = makeBattle();
    hero.node.x = 1000;
    targets[0]!.node.setPosition(800, hero.node.y);
    targets[1]!.node.setPosition(1200, hero.node.y);
    targets[2]!.node.setPosition(3000, hero.node.y);
    game.sortObject();
    expect(hero.facing).toBe(1);
    game.enemysSortArray.reverse();
    game.sortObject();
    expect(hero.facing).toBe(0);
  });

  test("hero and nearest enemy at the same x: the hero faces left", () => {
    const { game, hero, targets } = makeBattle();
    hero.face(1);
    targets[0]!.node.setPosition(hero.node.x, hero.node.y + 10);
    game.sortObject();
    expect(hero.facing).toBe(0);
  });

  test("with no enemy left in story play the depth pass asks for the story win", () => {
    const { game, targets } = makeBattle();
    let wins = 0;
    // The counter replaces the real ending, so the test sees the request alone and none of its
    // consequences.
    game.toGameOver = () => {
      wins++;
    };
    for (const target of targets) target.currHp = 0;
    game.sortObject();
    expect(game.enemysSortArray).toEqual([]);
    expect(wins).toBe(1);
  });
});
