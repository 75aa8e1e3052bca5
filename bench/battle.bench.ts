/*
 * Times the steps of a crowded battle and, inside each step, the collision pass and its search for
 * touching pairs. The runner swaps two methods of the shared collision manager for timed wrappers,
 * steps the director, then puts the originals back. Each test builds its crowd, runs it once with
 * the timings dropped, runs it again for the samples and reduces these to medians and percentiles.
 * The first test sets the search against a plain test of all pairs, the second compares crowd
 * sizes, the third adds colliders that stand still.
 */
import { expect, test } from "vitest";
import type { Collider } from "../src/engine/collision/Collider";
import { bodiesOverlap } from "../src/engine/collision/ColliderBody";
import { director } from "../src/engine/scene/Director";
import { type Crowd, crowdedBattle } from "./crowdedBattle";
import { atLeastGoal, muteGameChatter, report, underGoal } from "./report";

const WARM_UP_STEPS = 120;
const TIMED_STEPS = 600;
const GOODS = 500;
/** What the scene aims at: a step within 1 ms at 100 enemies, finding the pairs 10 times faster than all pairs. */
const STEP_GOAL_MS = 1.0;
const RATIO_GOAL = 10;

muteGameChatter();

interface Timing {
  step: number[];
  /** The whole collision pass, the game's contact callbacks included. */
  collision: number[];
  /** Its finding of the touching pairs alone: broad phase and exact tests. */
  finding: number[];
}

/** The pass's own finding of the pairs, which the benchmark times apart from the callbacks. */
interface FindsPairs {
  findTouching(): void;
}

/** Runs the crowd, timing each step and, inside it, the collision pass and its finding of pairs. */
function run(crowd: Crowd, steps: number): Timing {
  const manager = director.collisionManager;
  // The cast through unknown switches off the compiler's check, so a rename of findTouching in the
  // manager would show only when the benchmark runs.
  const finder = manager as unknown as FindsPairs;
  const pass = manager.update;
  const find = finder.findTouching;
  const timing: Timing = { step: [], collision: [], finding: [] };
  // The original is called with the manager as its this, which a function taken off its object
  // would otherwise lose. The samples nest: a step's time includes its collision pass, and that
  // includes the finding.
  manager.update = () => timed(timing.collision, () => pass.call(manager));
  finder.findTouching = () => timed(timing.finding, () => find.call(manager));
  try {
    for (let i = 0; i < steps; i++) {
      // Done outside the timed stretch, so putting bullets back into flight does not count towards
      // the step.
      crowd.relaunch();
      timed(timing.step, () => director.step());
    }
  } finally {
    // Put back even when a step throws. The manager is shared by all runs here, so a wrapper left
    // in place would be wrapped again by the next run and go on filling the old arrays.
    manager.update = pass;
    finder.findTouching = find;
  }
  return timing;
}

/**
 * Adds one sample per finished call, in milliseconds. When the work throws, nothing is pushed and
 * the error goes on to the caller.
 */
function timed(into: number[], work: () => void): void {
  const start = performance.now();
  work();
  into.push(performance.now() - start);
}

/** The exact test over every pair the matrix allows, without a broad phase (as the synthetic collision bench does). */
function allPairs(colliders: Collider[]): number {
  const manager = director.collisionManager;
  // Must come before the bodies are read below, so that the exact tests see the nodes where they
  // stand now.
  for (const c of colliders) c.syncWithNode();
  const bodies = colliders.map((c) => c.body);
  const groups = colliders.map((c) => c.node.group);
  const nodes = colliders.map((c) => c.node);
  let touching = 0;
  for (let i = 0; i < bodies.length; i++) {
    const a = bodies[i];
    // Starting after i visits each pair once and never sets a collider against itself: 4 colliders
    // give 6 pairs.
    for (let j = i + 1; j < bodies.length; j++) {
      const b = bodies[j];
      // Leaves out colliders without a body, two colliders on the same node, and groups that the
      // matrix keeps apart.
      if (!a || !b || nodes[i] === nodes[j] || !manager.canCollide(groups[i]!, groups[j]!)) continue;
      if (bodiesOverlap(a, b)) touching++;
    }
  }
  return touching;
}

function percentile(values: number[], p: number): number {
  // Sorts a copy, so the samples keep their order. The comparison function is needed because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  // Takes a measured sample, without interpolating. With 600 values, p 0.5 reads index 300 and p
  // 0.95 index 570; the minimum keeps p 1 inside the array. The list must not be empty.
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

test("a crowded battle: 100 real enemies, 300 hero bullets and 500 goods on a wide level", () => {
  const crowd = crowdedBattle(100, 300, GOODS);
  run(crowd, WARM_UP_STEPS);
  const timing = run(crowd, TIMED_STEPS);
  const pairs: number[] = [];
  let colliders = 0;
  // 150 passes over the same crowd, which keeps moving between them. They run after the timed run
  // has put the manager's own methods back, so they add nothing to its samples.
  for (let i = 0; i < TIMED_STEPS / 4; i++) {
    crowd.relaunch();
    director.step();
    const all = crowd.colliders();
    colliders = all.length;
    const start = performance.now();
    allPairs(all);
    pairs.push(performance.now() - start);
  }
  const step = { median: percentile(timing.step, 0.5), p95: percentile(timing.step, 0.95) };
  const pass = { median: percentile(timing.collision, 0.5), p95: percentile(timing.collision, 0.95) };
  const finding = { median: percentile(timing.finding, 0.5), p95: percentile(timing.finding, 0.95) };
  // Above 1 the pass finds its pairs faster than the plain loop: 2 ms against 0.2 ms gives 10. The
  // ratio below divides by the whole pass instead, callbacks included.
  const ratio = percentile(pairs, 0.5) / finding.median;
  const passRatio = percentile(pairs, 0.5) / pass.median;
  report(
    `crowded battle: ${colliders} colliders; step median ${underGoal(step.median, STEP_GOAL_MS)}, p95 ${ms(step.p95)}; ` +
      `collision pass median ${ms(pass.median)}, p95 ${ms(pass.p95)}, of which finding the pairs ` +
      `${ms(finding.median)}, p95 ${ms(finding.p95)}; all pairs median ${ms(percentile(pairs, 0.5))}: ` +
      `${atLeastGoal(ratio, RATIO_GOAL, "times")} the broad phase, ${passRatio.toFixed(1)} times the whole pass`,
  );
  // Enemies lost on the way would have made the later steps cheaper, so the crowd must still be
  // complete at the end.
  expect(crowd.enemies.every((e) => e.node.isValid)).toBe(true);
});

test("the step grows with the crowd: 50 to 400 enemies, bullets three times the enemies", () => {
  const rows: string[] = [];
  const medians: number[] = [];
  for (const enemies of [50, 100, 200, 400]) {
    const crowd = crowdedBattle(enemies, 3 * enemies, GOODS);
    run(crowd, WARM_UP_STEPS);
    const timing = run(crowd, TIMED_STEPS / 2);
    const median = percentile(timing.step, 0.5);
    medians.push(median);
    rows.push(
      `${enemies} enemies: step ${ms(median)} (collision ${ms(percentile(timing.collision, 0.5))}, ` +
        `finding ${ms(percentile(timing.finding, 0.5))}, ${crowd.colliders().length} colliders)`,
    );
  }
  // Dropping the first median shifts the index by one, so medians[i] is the crowd half the size of
  // m's. Medians of 0.5 and 1 ms give 2.00, which is linear growth; a quadratic cost would come
  // near 4.
  const doublings = medians.slice(1).map((m, i) => (m / medians[i]!).toFixed(2));
  report(`crowd growth: ${rows.join("; ")}; step per doubling ${doublings.join(", ")}`);
  expect(medians.every((m) => m > 0)).toBe(true);
});

test("the same battle with 500 still colliders (goods with a box each) on the level", () => {
  // The fourth argument adds the still boxes on top of the 500 goods; the other tests leave it at
  // its default of 0.
  const crowd = crowdedBattle(100, 300, GOODS, GOODS);
  run(crowd, WARM_UP_STEPS);
  const timing = run(crowd, TIMED_STEPS);
  report(
    `with 500 still colliders: ${crowd.colliders().length} colliders; step median ${ms(percentile(timing.step, 0.5))}; ` +
      `collision pass median ${ms(percentile(timing.collision, 0.5))}, finding the pairs ` +
      `${ms(percentile(timing.finding, 0.5))}, p95 ${ms(percentile(timing.finding, 0.95))}`,
  );
  expect(percentile(timing.finding, 0.5)).toBeGreaterThan(0);
});
