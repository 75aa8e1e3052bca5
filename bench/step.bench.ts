/*
 * Times the engine's step over 1000 nodes that each carry one component with a tiny `update`, so
 * the figure is mostly the engine's own cost of a step. The mean is printed beside its goal, and
 * missing the goal does not fail the test.
 */
import { expect, test } from "vitest";
import { Component } from "../src/engine/scene/Component";
import { director } from "../src/engine/scene/Director";
import { Node } from "../src/engine/scene/Node";
import { createTestEngine } from "../src/engine/testing";
import { report, underGoal } from "./report";

const NODES = 1000;
const WARM_UP_STEPS = 100;
const TIMED_STEPS = 600;
const GOAL_MS = 1.7;

class Accumulates extends Component {
  elapsed = 0;
  override update(dt: number): void {
    this.elapsed += dt;
  }
}

test(`a step over ${NODES} updating nodes`, () => {
  const engine = createTestEngine();
  const components: Accumulates[] = [];
  for (let i = 0; i < NODES; i++) {
    const node = new Node(`n${i}`);
    components.push(node.addComponent(Accumulates));
    engine.canvas.addChild(node);
  }
  // These steps let the engine's code warm up and stay out of the timing.
  for (let i = 0; i < WARM_UP_STEPS; i++) director.step();
  const t0 = performance.now();
  for (let i = 0; i < TIMED_STEPS; i++) director.step();
  const meanMs = (performance.now() - t0) / TIMED_STEPS;
  report(`step: ${NODES} nodes, ${underGoal(meanMs, GOAL_MS, 4)} per step over ${TIMED_STEPS} steps`);
  // The warm-up steps count here too: 700 steps of 1/60 s make about 11.667 s. The tolerance
  // allows for rounding over 700 additions.
  expect(components.every((c) => Math.abs(c.elapsed - (WARM_UP_STEPS + TIMED_STEPS) / 60) < 1e-9)).toBe(true);
});
