/*
 * Checks when runners come, where they start, what contact does and how strong they are. Runners
 * are noticed by wrapping the push of the game's enemy list, so even one that has since left stays
 * on record. Tests that need a given lane fix the random source before the runner is due, and
 * those that need the hero alive take runners off the road as soon as they have been read.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { Node } from "../engine/scene/Node";
import { setRandomSource } from "../engine/time/random";
import { Events } from "../game/mode/Events";
import { GameFunction } from "../game/mode/GameFunction";
import { makeTimeBattle, stepUntil, type TimeBattle } from "./testing/timeTesting";

let battle: TimeBattle;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  battle = makeTimeBattle();
});

/** Every runner made so far, by its node. */
function watchRunners(): Node[] {
  const made: Node[] = [];
  const list = battle.game.enemysSortArray;
  const push = list.push.bind(list);
  // Only pushes onto this very array are seen, so the wrapper must be in place before the runner
  // to be recorded comes.
  list.push = (...nodes: Node[]) => {
    made.push(...nodes);
    return push(...nodes);
  };
  return made;
}

/** Takes a runner off the road once it has been looked at, so that it strikes no one. */
function takeOff(node: Node): void {
  const list = battle.game.enemysSortArray;
  // Off the list first, then destroyed, so that the game's list keeps no dead node.
  list.splice(list.indexOf(node), 1);
  node.destroy();
}

describe("the runners of time play", () => {
  test("none stands at the start: the count of enemies stays 0 until the first one comes", () => {
    expect(battle.game.enemysSortArray).toEqual([]);
    expect(GameFunction.levelTotalEnemyNum).toBe(0);
  });

  test("one comes each time more than 2 s have gone by, at x 3060, in the lane the random source picks", () => {
    const made = watchRunners();
    const world = battle.game.gameNode!;
    const heights: number[] = [];
    for (let lane = 0; lane <= 8; lane++) {
      // The whole draw is the lane's share of the nine: every draw until the runner comes picks it.
      setRandomSource(() => (lane + 0.5) / 9);
      // The band is 300 high, and 300 / 40 rounded up is 8, so lanes 0 to 8 can be drawn. A draw
      // of (lane + 0.5) / 9 falls in the middle of that lane's share.
      const frames = stepUntil(battle, () => made.length > lane, 3);
      const runner = made[lane]!;
      expect(runner.name).toBe("enemy11");
      expect(runner.parent).toBe(world);
      expect(runner.x).toBe(3060);
      expect(runner.zIndex).toBe(Math.floor(world.height - runner.y));
      expect(GameFunction.levelTotalEnemyNum).toBe(lane + 1);
      // The first runner is left out, as some of its 2 s may have gathered before the watch began.
      // Later ones need 120 or 121 frames, depending on how the sum of frame times rounds.
      if (lane > 0) expect(frames / 60).toBeGreaterThan(1.98);
      if (lane > 0) expect(frames / 60).toBeLessThanOrEqual(2 + 1 / 60 + 1e-9);
      heights.push(runner.y);
      takeOff(runner);
    }
    // Each height is 40 * lane + 150 - 100, so lane 0 is at 50 and lane 8 at 370.
    expect(heights).toEqual([50, 90, 130, 170, 210, 250, 290, 330, 370]);
  });

  test("a runner comes only once the gathered time is past 2 s", () => {
    const made = watchRunners();
    const clock = battle.clock;
    clock.createTime = 0;
    // Exactly 2 s is not enough; the next 0.01 sends the runner, and the gathering restarts from 0
    // without the surplus.
    clock.createEnemy(2);
    expect(made).toHaveLength(0);
    clock.createEnemy(0.01);
    expect([made.length, clock.createTime]).toEqual([1, 0]);
  });

  test("kills never end time play, and no enemy left ends nothing either", () => {
    const made = watchRunners();
    stepUntil(battle, () => made.length > 0, 3);
    takeOff(made[0]!);
    const kills = GameFunction.killNum;
    // The field is empty and a kill is counted, yet the battle must run on and send its next
    // runner.
    battle.raise(Events.eventName.KILLENEMY);
    stepUntil(battle, () => false, 1);
    expect(GameFunction.killNum).toBe(kills + 1);
    expect([GameFunction.isGameOver, GameFunction.levelPassWin]).toEqual([false, false]);
    stepUntil(battle, () => made.length > 1, 3);
    expect(made).toHaveLength(2);
  });

  test("no runner comes while the battle is over", () => {
    const made = watchRunners();
    battle.raise(Events.eventName.ROLE_INJURE, 1_000_000);
    // Long enough for at least two runners if they were still being sent.
    stepUntil(battle, () => false, 6);
    expect(made).toHaveLength(0);
  });

  test("a runner in the hero's lane fells it on contact; one in another lane runs by and leaves at the left edge", () => {
    const made = watchRunners();
    const hero = battle.hero;
    // Lane 8 runs at y 370, which is 120 above the hero's ride height of 250.
    setRandomSource(() => 8.5 / 9);
    stepUntil(battle, () => made.length > 0, 3);
    const passer = made[0]!;
    stepUntil(battle, () => !passer.isValid, 8);
    expect(passer.isValid).toBe(false);
    expect(hero.isDead).toBe(false);
    expect(battle.game.enemysSortArray).not.toContain(passer);

    setRandomSource(() => 4.5 / 9);
    // More runners have come in lane 8 while the first one crossed, so the wait is for the next
    // one made, the first drawn for lane 4 at y 210.
    const count = made.length;
    stepUntil(battle, () => made.length > count, 3);
    stepUntil(battle, () => hero.isDead, 5);
    expect(hero.isDead).toBe(true);
    expect(GameFunction.isGameOver).toBe(true);
  });
});

describe("the runners' strength", () => {
  test("follows the strength step of the second each one comes in: 500 hit points a step, 2000 at step 0", () => {
    const steps: number[] = [];
    const made = watchRunners();
    const list = battle.game.enemysSortArray;
    const push = list.push.bind(list);
    list.push = (...nodes: Node[]) => {
      // The step is read at the moment the runner joins the list. The level sends runners before
      // it counts the second, so a read after the frame could already give the next step.
      steps.push(GameFunction.timeIndex);
      return push(...nodes);
    };
    const hitPoints: number[] = [];
    for (let i = 0; i < 4; i++) {
      stepUntil(battle, () => made.length > i, 3);
      hitPoints.push((made[i]!.script as { totalHp: number }).totalHp);
      takeOff(made[i]!);
    }
    // Step 0 gives 500 * 4 = 2000 and step 3 gives 500 * 7 = 3500.
    expect(hitPoints).toEqual(steps.map((step) => 500 * (step + 4)));
    // Four different steps show that the strength really varied; with one repeated step the
    // formula would hardly be tested.
    expect(new Set(steps).size).toBe(4);
  });
});
