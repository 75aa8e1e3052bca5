/*
 * Checks how enemies 3 and 5 take up a firing spot beside the hero, which way and how often they
 * shoot, and what happens when their bullets run out. The tests place a gunner near the hero, run
 * the engine clock until a state, shot or bullet turns up, and then read the gunner's target, the
 * bullets in the world or the recorded shot times. Recording has to begin before the shots it is
 * meant to count.
 */
import { describe, expect, test } from "vitest";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { ENEMYSTATE } from "../game/mode/GameData";
import type { Enemy } from "./Enemy";
import { EnemyBullet } from "./EnemyBullet";
import { makeEnemyBattle, stepUntil } from "./fixture/enemyTesting";
import type { Gunner } from "./gunner";

const HERO = { x: 2000, y: 320 };
const HERO_WIDTH = 42;
const HERO_HEIGHT = 46;

function bulletsInFlight(world: Node): EnemyBullet[] {
  return world.children
    .map((n) => n.getComponent(EnemyBullet))
    .filter((b): b is EnemyBullet => b?.flying === true);
}

/** Records the engine time of every shot the gunner fires. */
function recordShots(enemy: Enemy): number[] {
  const times: number[] = [];
  const fire = enemy.atkStart.bind(enemy);
  // The new function sits on this one enemy and notes the time before calling the bound original,
  // so an attack that finds no bullet to fire is still counted.
  enemy.atkStart = () => {
    times.push(director.totalTime);
    fire();
  };
  return times;
}

function gunnerBattle(kind: number, side: -1 | 1) {
  const battle = makeEnemyBattle();
  battle.hero.node.setPosition(HERO.x, HERO.y);
  const gunner = battle.place({ kind, x: HERO.x + side * 600, y: 260, isHat: false }) as Gunner;
  return { battle, gunner };
}

// Columns: enemy kind, distance kept from the hero on top of the hero's width, seconds between
// shots.
describe.each([
  [3, 350, 1.667],
  [5, 450, 1.5],
])("enemy%i, a gunner", (kind, distance, period) => {
  test.each([
    ["left", -1, 1],
    ["right", 1, 0],
  ] as const)(
    "standing %s of the hero it takes its spot on that side and fires toward the hero",
    (_, side, direct) => {
      const { battle, gunner } = gunnerBattle(kind, side);
      // Whichever way the hero faces.
      battle.hero.node.scaleX = -side * Math.abs(battle.hero.node.scaleX);
      stepUntil(() => gunner.state === ENEMYSTATE.moveToTargetRun, 2);
      // For enemy3 on the left this is 2000 - (42 + 350) = 1608; on the right, 2392.
      expect(gunner.targetX).toBe(HERO.x + side * (HERO_WIDTH + distance));
      expect(gunner.targetY).toBe(HERO.y - HERO_HEIGHT);
      stepUntil(() => bulletsInFlight(battle.game.gameNode!).length > 0, 5);
      const [bullet] = bulletsInFlight(battle.game.gameNode!);
      expect(bullet!.direct).toBe(direct);
      expect(Math.sign(bullet!.xSpeed)).toBe(-side);
      expect(Math.abs(bullet!.xSpeed)).toBe(400);
    },
  );

  test(`keeps firing from its spot every ${period} s while the hero stays in line`, () => {
    const { gunner } = gunnerBattle(kind, -1);
    const shots = recordShots(gunner);
    stepUntil(() => shots.length >= 4, 10);
    // Because `slice(1)` shifts the list by one, `shots[i]` is the shot before `t`: four shots
    // give three gaps.
    const gaps = shots.slice(1).map((t, i) => t - shots[i]!);
    for (const gap of gaps) expect(gap).toBeCloseTo(period, 1);
  });

  test("a hero who steps out of line makes it stand and pick a new spot on its own side", () => {
    const { battle, gunner } = gunnerBattle(kind, 1);
    const shots = recordShots(gunner);
    stepUntil(() => shots.length === 1, 5);
    battle.hero.node.setPosition(HERO.x + 100, HERO.y + 150);
    // Either state will do here, since the gunner may already have gone from standing to its next
    // walk; the target is read only once that walk has begun.
    stepUntil(() => gunner.state === ENEMYSTATE.stand || gunner.state === ENEMYSTATE.moveToTargetRun, 2);
    stepUntil(() => gunner.state === ENEMYSTATE.moveToTargetRun, 1);
    expect(gunner.targetX).toBe(HERO.x + 100 + HERO_WIDTH + distance);
    expect(gunner.targetY).toBe(HERO.y + 150 - HERO_HEIGHT);
  });
});

describe("a gunner's bullets", () => {
  test("with its five bullets all in flight an attack fires nothing, and the clip goes on", () => {
    const { battle, gunner } = gunnerBattle(3, -1);
    director.step();
    // The bullets taken out are neither put into the world nor returned, so the pool stays empty
    // for the attacks that follow.
    while (gunner.bulletPool.size() > 0) gunner.bulletPool.get();
    const shots = recordShots(gunner);
    // A second recorded attack shows that the clip ran on after the first one fired nothing.
    stepUntil(() => shots.length >= 2, 6);
    expect(bulletsInFlight(battle.game.gameNode!)).toEqual([]);
  });

  test("an enemy3 that has not woken shows its picture without a clip", () => {
    const battle = makeEnemyBattle();
    const gunner = battle.place({ kind: 3, x: 4000, y: 300 });
    director.step();
    expect(gunner.animation!.currentState).toBeNull();
  });
});
