/*
 * Checks that a spawn drives its members in parallel, takes its duration from the longest one and
 * passes unused time on to the next action in a sequence. A fresh engine and actor are made before
 * each test, and time advances in fixed steps of 1/60 s, so the expected values follow from step
 * counts.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../scene/Director";
import type { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { makeActor, steps, stepsUntilIdle } from "./actionTesting";
import { callFunc } from "./CallFunc";
import { delayTime } from "./DelayTime";
import { moveBy } from "./MoveBy";
import { moveTo } from "./MoveTo";
import { rotateBy } from "./RotateBy";
import { scaleTo } from "./ScaleTo";
import { sequence } from "./Sequence";
import { spawn } from "./Spawn";

let node: Node;
beforeEach(() => {
  node = makeActor(createTestEngine());
});

describe("spawn", () => {
  test("its members run side by side from the same start", () => {
    node.runAction(spawn(moveBy(0.5, 10, 0), rotateBy(0.5, 90), scaleTo(0.5, 3)));
    // 15 steps are 0.25 s, half of each member's 0.5 s: x 5, rotation 45, and scale 1 + (3 - 1) *
    // 0.5 = 2.
    steps(15);
    expect([node.x, node.rotation, node.scaleX]).toEqual([
      expect.closeTo(5, 9),
      expect.closeTo(45, 9),
      expect.closeTo(2, 9),
    ]);
    expect(stepsUntilIdle(node)).toBe(15);
    expect([node.x, node.rotation, node.scaleX]).toEqual([10, 90, 3]);
  });

  test("it ends when its longest member ends, and what follows starts then", () => {
    let firedOn = 0;
    node.runAction(
      sequence(
        spawn(moveBy(0.25, 10, 0), rotateBy(0.5, 90), delayTime(0.1)),
        callFunc(() => (firedOn = director.totalSteps + 1)),
      ),
    );
    steps(15);
    expect(node.x).toBe(10);
    expect(node.getNumberOfRunningActions()).toBe(1);
    steps(15);
    // The callback adds 1 to count the step in progress, so it ran within step 30, the one in
    // which the rotation ends.
    expect(firedOn).toBe(30);
    expect(node.rotation).toBe(90);
  });

  test("it hands the leftover of its longest member to the next action", () => {
    // The longest member ends 1/120 s into step 2.
    node.runAction(sequence(spawn(delayTime(0.01), delayTime(0.025)), moveTo(0.05, 100, 0)));
    // 0.025 s is one and a half steps, so the move gets 1/120 s of its 0.05 s, a sixth of the way.
    steps(2);
    expect(node.x).toBeCloseTo(100 * (1 / 120 / 0.05), 9);
  });

  test("its duration is that of its longest member", () => {
    expect(spawn([delayTime(0.2), moveBy(0.7, 1, 1), delayTime(0.5)]).duration).toBe(0.7);
  });

  test("an empty spawn ends on its first step", () => {
    node.runAction(spawn());
    expect(stepsUntilIdle(node)).toBe(1);
  });

  test("stopping a spawn stops all of its members", () => {
    const both = spawn(moveBy(1, 60, 0), rotateBy(1, 60));
    node.runAction(both);
    steps(30);
    node.stopAction(both);
    steps(30);
    expect([node.x, node.rotation]).toEqual([expect.closeTo(30, 9), expect.closeTo(30, 9)]);
  });
});
