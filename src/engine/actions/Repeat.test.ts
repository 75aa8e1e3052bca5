/*
 * These tests drive repeated actions on a real test engine, where one step is 1/60 s, and check
 * both the step on which things end and the values left on the node. A fresh engine and node are
 * made before each test, so positions and running actions don't carry over. Exact comparisons are
 * used where a finished action must land without drift, and close ones where a run is cut partway
 * or rounding can build up.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import type { Action } from "./Action";
import { makeActor, steps, stepsUntilIdle } from "./actionTesting";
import { callFunc } from "./CallFunc";
import { delayTime } from "./DelayTime";
import { moveBy } from "./MoveBy";
import { moveTo } from "./MoveTo";
import { Repeat, repeat } from "./Repeat";
import { RepeatForever, repeatForever } from "./RepeatForever";
import { rotateBy } from "./RotateBy";
import { sequence } from "./Sequence";
import { spawn } from "./Spawn";

let engine: TestEngine;
let node: Node;
beforeEach(() => {
  engine = createTestEngine();
  node = makeActor(engine);
});

describe("repeat", () => {
  test("a rotateBy of 90 repeated 4 times lands on exactly 360 more", () => {
    node.rotation = 30.1;
    node.runAction(repeat(rotateBy(0.3, 90), 4));
    // Four turns of 0.3 s make 1.2 s, which is 72 steps of 1/60 s.
    expect(stepsUntilIdle(node)).toBe(72);
    // Each turn starts from the angle the last one left, and `toBe` allows no tolerance, so a
    // small rounding overshoot or shortfall at the end of a turn would fail here.
    expect(node.rotation).toBe(30.1 + 360);
  });

  test.each([
    // inner duration, times, steps, end x: inner runs shorter and longer than a step
    [1 / 6, 6, 60, 6],
    [0.025, 4, 6, 4],
    [0.5, 3, 90, 3],
  ])("repeat(moveBy(%f, 1, 0), %i) takes %i steps and moves exactly %i", (duration, times, count, x) => {
    node.runAction(repeat(moveBy(duration, 1, 0), times));
    // In the second row a run of 0.025 s lasts 1.5 steps, so four runs fit in 6 steps only if the
    // half step left over passes to the next run; dropping it would take 8.
    expect(stepsUntilIdle(node)).toBe(count);
    expect(node.x).toBe(x);
  });

  test("each run restarts from where the last one ended, leftovers included", () => {
    node.runAction(repeat(moveBy(0.025, 1, 0), 4));
    steps(3);
    // Three steps are 0.05 s, exactly two runs of 0.025 s, so the node has moved by 2.
    expect(node.x).toBeCloseTo(2, 9);
  });

  test("repeating an instant n times calls it n times on one step", () => {
    const fn = vi.fn();
    node.runAction(repeat(callFunc(fn), 5));
    steps(1);
    expect(fn).toHaveBeenCalledTimes(5);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("repeating zero times does nothing and ends at once", () => {
    node.runAction(repeat(moveBy(0.1, 5, 0), 0));
    // The loop in `step` is never entered, yet the action still needs one step before it is found
    // to be done.
    expect(stepsUntilIdle(node)).toBe(1);
    expect(node.x).toBe(0);
  });

  test("what follows a repeat starts when its last run ends", () => {
    let firedOn = -1;
    // The callback reads this variable when it fires, so the loop below must assign it rather than
    // declare its own.
    let step = 0;
    node.runAction(
      sequence(
        repeat(delayTime(0.1), 3),
        callFunc(() => (firedOn = step)),
      ),
    );
    for (step = 1; step <= 30; step++) steps(1);
    // Three delays of 0.1 s make 0.3 s, which ends on step 18.
    expect(firedOn).toBe(18);
  });
});

describe("repeatForever", () => {
  test("an instant inside runs once per step, never in an endless loop", () => {
    const fn = vi.fn();
    node.runAction(repeatForever(callFunc(fn)));
    steps(10);
    // An instant uses no time, so `RepeatForever` gives up the rest of the step after one pass.
    expect(fn).toHaveBeenCalledTimes(10);
  });

  test("a zero-length sequence inside runs whole once per step", () => {
    const calls: string[] = [];
    node.runAction(
      repeatForever(
        sequence(
          callFunc(() => calls.push("a")),
          callFunc(() => calls.push("b")),
        ),
      ),
    );
    steps(3);
    // The no-time check applies to the whole inner pass, not to its parts, so both callbacks fire
    // before the step ends.
    expect(calls).toEqual(["a", "b", "a", "b", "a", "b"]);
  });

  test("an inner action shorter than a step runs as often as time allows", () => {
    const shake = repeatForever(sequence(moveTo(0.02, 5, 7), moveTo(0.02, -6, 7), moveTo(0.02, 0, 0)));
    node.runAction(shake);
    // 0.2 s = 12 steps = 3 passes of 0.06 s and one move of 0.02 s: at (5, 7)
    steps(12);
    expect(node.x).toBeCloseTo(5, 6);
    expect(node.y).toBeCloseTo(7, 6);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  test("it never ends on its own", () => {
    node.runAction(repeatForever(rotateBy(0.1, 10)));
    steps(600);
    expect(node.getNumberOfRunningActions()).toBe(1);
    // 600 steps are 10 s, or 100 turns of 10 degrees; the angle keeps growing past 360 without
    // wrapping.
    expect(node.rotation).toBeCloseTo(1000, 6);
  });

  test("stopping it from a callback inside it ends it cleanly", () => {
    let passes = 0;
    const forever: RepeatForever = repeatForever(
      sequence(
        delayTime(0.1),
        callFunc((target) => {
          passes++;
          if (passes === 3) target.stopAction(forever);
        }),
        moveBy(0, 1, 0),
      ),
    );
    node.runAction(forever);
    steps(60);
    expect(passes).toBe(3);
    // The zero-length move adds 1 in each of the first two passes; the third pass stops before
    // reaching it.
    expect(node.x).toBe(2);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });
});

describe("composite durations and clones", () => {
  // Factories build each action inside its own test. The parts of a sequence add up, 0.25 + 0.5 =
  // 0.75, while a spawn lasts as long as its longest part, 0.5.
  test.each<[string, () => Action, number]>([
    ["sequence", () => sequence(delayTime(0.25), moveBy(0.5, 1, 1)), 0.75],
    ["spawn", () => spawn(delayTime(0.25), moveBy(0.5, 1, 1)), 0.5],
    ["repeat", () => new Repeat(delayTime(0.25), 3), 0.75],
    ["repeatForever", () => new RepeatForever(delayTime(0.25)), Number.POSITIVE_INFINITY],
  ])("%s reports its duration", (_name, make, duration) => {
    expect(make().duration).toBe(duration);
  });

  test("a clone of a repeat runs its own copy of the inner action", () => {
    const other = makeActor(engine, "other");
    const original = repeat(moveBy(0.25, 10, 0), 2);
    node.runAction(original);
    other.runAction(original.clone());
    steps(15);
    // After 15 steps, or 0.25 s, each node has finished one run of 10. A shared inner action would
    // hold only one target and one start position, so the two nodes would disturb each other.
    expect([node.x, other.x]).toEqual([10, 10]);
    stepsUntilIdle(node);
    expect([node.x, other.x]).toEqual([20, 20]);
  });
});
