/*
 * Times single steps of a boss level with the hero placed among the bosses. After an untimed
 * warm-up it collects one sample per step, and reports the mean, the worst step and the largest
 * number of nodes seen in the world.
 */
import { expect, test } from "vitest";
import { makeLevelBattle, worldScripts } from "../src/battle/testing/levelTesting";
import { Boss } from "../src/enemy/boss";
import { director } from "../src/engine/scene/Director";
import { muteGameChatter, report, underGoal } from "./report";

const LEVEL = 19;
const WARM_UP_STEPS = 120;
const TIMED_STEPS = 1200;
/** Far inside the 16.7 ms of a 60 fps frame. */
const GOAL_MS = 4;

muteGameChatter();

test(`a step of level ${LEVEL}'s boss fight, four bosses shooting at once`, () => {
  const { game, hero } = makeLevelBattle({ level: LEVEL });
  const bosses = worldScripts(game, Boss);
  // The mean of the bosses' x: bosses at 400, 600, 800 and 1000 would put the hero at 700.
  const middle = bosses.reduce((sum, b) => sum + b.node.x, 0) / bosses.length;
  // A hero among them that does not fall, so the fight goes on for the whole run.
  hero.totalBlood = hero.blood = 1e9;
  hero.node.setPosition(middle, 300);
  for (let i = 0; i < WARM_UP_STEPS; i++) director.step();
  const times: number[] = [];
  let worldNodes = 0;
  for (let i = 0; i < TIMED_STEPS; i++) {
    const t0 = performance.now();
    director.step();
    times.push(performance.now() - t0);
    // Read after the sample is taken, so the counting is not part of the step's time.
    worldNodes = Math.max(worldNodes, game.gameNode!.childrenCount);
  }
  const meanMs = times.reduce((a, b) => a + b, 0) / times.length;
  const worstMs = Math.max(...times);
  report(
    `bosses: level ${LEVEL}, ${bosses.length} bosses, up to ${worldNodes} world nodes, ` +
      `${underGoal(meanMs, GOAL_MS)} per step (worst ${worstMs.toFixed(2)} ms) over ${TIMED_STEPS} steps`,
  );
  // A boss that died on the way would have left the later steps with less work.
  expect(bosses.filter((b) => b.isAlive).length).toBe(bosses.length);
});
