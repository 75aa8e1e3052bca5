/*
 * These tests check on which step each part of a sequence runs, what callbacks receive, and what
 * happens when a callback stops or restarts the actions it belongs to. Time advances only through
 * explicit steps of 1/60 s, so durations translate directly into step counts, such as 0.5 s into
 * 30. Each test gets its own engine and node, and the expected positions show which parts ran as
 * well as when they ended.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../scene/Director";
import type { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { makeActor, steps, stepsUntilIdle } from "./actionTesting";
import { type CallFunc, callFunc } from "./CallFunc";
import { delayTime } from "./DelayTime";
import { moveBy } from "./MoveBy";
import { moveTo } from "./MoveTo";
import { repeatForever } from "./RepeatForever";
import { rotateBy } from "./RotateBy";
import { type Sequence, sequence } from "./Sequence";

let engine: TestEngine;
let node: Node;
beforeEach(() => {
  engine = createTestEngine();
  node = makeActor(engine);
});

/** Steps `count` times and answers the 1-based step on which each named mark fired. */
function stepsOfMarks(
  count: number,
  run: (mark: (name: string) => CallFunc) => void,
): Record<string, number> {
  // A mark that never fires has no entry here, and one that fires again overwrites its earlier
  // step.
  const fired: Record<string, number> = {};
  let current = 0;
  // `current` is read when the mark fires, not when it is made; a mark fired while the actions are
  // being set up would record 0.
  run((name) => callFunc(() => (fired[name] = current)));
  for (current = 1; current <= count; current++) director.step();
  return fired;
}

describe("sequence timing", () => {
  test("two half-second moves take exactly one second of engine time (60 steps)", () => {
    node.runAction(sequence(moveBy(0.5, 10, 0), moveBy(0.5, 0, 10)));
    steps(59);
    // One step short of the full second, the second move must still be running.
    expect(node.getNumberOfRunningActions()).toBe(1);
    expect(node.y).toBeLessThan(10);
    steps(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(node.getPosition()).toEqual({ x: 10, y: 10 });
  });

  test("the time one action leaves over in a step goes to the next action", () => {
    // The delay ends 1/120 s into step 2; the move gets that 1/120 s on the same step.
    node.runAction(sequence(delayTime(0.025), moveTo(0.05, 100, 0)));
    steps(2);
    expect(node.x).toBeCloseTo(100 * (1 / 120 / 0.05), 9);
    // The whole sequence lasts 0.075 s, or 4.5 steps, so it ends on step 5, three steps after the
    // two already taken.
    expect(stepsUntilIdle(node)).toBe(3);
    expect(node.x).toBe(100);
  });

  test("instants fire on the step where their turn comes, not when the sequence is run", () => {
    const fired = stepsOfMarks(60, (mark) =>
      node.runAction(
        sequence(mark("first"), delayTime(0.5), mark("half"), moveBy(0.25, 1, 0), mark("three quarters")),
      ),
    );
    // The last mark comes after 0.5 + 0.25 = 0.75 s, which is 45 steps.
    expect(fired).toEqual({ first: 1, half: 30, "three quarters": 45 });
  });

  test("instants in a row all fire on the same step", () => {
    const calls: string[] = [];
    const note = (name: string) => callFunc(() => calls.push(name));
    node.runAction(sequence(note("a"), note("b"), delayTime(0.1), note("c"), note("d")));
    // Running an action only registers it; even a leading instant waits for the next step.
    expect(calls).toEqual([]);
    steps(1);
    expect(calls).toEqual(["a", "b"]);
    // The 0.1 s delay needs six steps in all: after these four it has had five, and the single
    // step below completes it.
    steps(4);
    expect(calls).toEqual(["a", "b"]);
    steps(1);
    expect(calls).toEqual(["a", "b", "c", "d"]);
  });

  test("nested sequences keep the same timing as a flat one", () => {
    const fired = stepsOfMarks(40, (mark) =>
      node.runAction(
        sequence(
          sequence(delayTime(0.1), sequence(delayTime(0.15), mark("inner"))),
          delayTime(0.25),
          mark("outer"),
        ),
      ),
    );
    // The inner delays end at 0.1 + 0.15 = 0.25 s, on step 15, and the outer one adds another 15
    // steps.
    expect(fired).toEqual({ inner: 15, outer: 30 });
  });

  test.each([
    ["separate arguments", () => sequence(moveBy(0.25, 1, 0), moveBy(0.25, 0, 1))],
    ["one array", () => sequence([moveBy(0.25, 1, 0), moveBy(0.25, 0, 1)])],
  ])("sequence accepts %s", (_form, make) => {
    const action = make();
    expect(action.duration).toBe(0.5);
    node.runAction(action);
    expect(stepsUntilIdle(node)).toBe(30);
    expect(node.getPosition()).toEqual({ x: 1, y: 1 });
  });

  test("an empty sequence ends on its first step", () => {
    node.runAction(sequence());
    // With no parts the loop in `step` is skipped, and the sequence is done as soon as it has been
    // stepped.
    expect(stepsUntilIdle(node)).toBe(1);
  });
});

describe("callFunc", () => {
  test("calls the function with this, the node and the data", () => {
    const owner = { name: "owner" };
    const fn = vi.fn();
    node.runAction(callFunc(fn, owner, { value: 7 }));
    steps(1);
    expect(fn).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` value of each call, which the argument list in `mock.calls`
    // doesn't show.
    expect(fn.mock.contexts[0]).toBe(owner);
    expect(fn.mock.calls[0]).toEqual([node, { value: 7 }]);
  });

  test("fires once, however many steps follow", () => {
    const fn = vi.fn();
    node.runAction(sequence(callFunc(fn), delayTime(0.5)));
    steps(60);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe("stopping from inside a sequence", () => {
  test.each<[string, (seq: Sequence) => void]>([
    ["stopAction", (seq) => node.stopAction(seq)],
    ["stopActionByTag", () => node.stopActionByTag(5)],
    ["stopAllActions", () => node.stopAllActions()],
  ])("%s in a callback stops the rest of its own sequence cleanly", (_how, stop) => {
    const after = vi.fn();
    const seq: Sequence = sequence(
      moveBy(0.1, 10, 0),
      callFunc(() => stop(seq)),
      callFunc(after),
      moveBy(0.1, 10, 0),
    );
    // Only the `stopActionByTag` row depends on this tag, which must match the 5 passed there.
    seq.tag = 5;
    node.runAction(seq);
    steps(60);
    // The callback straight after the stopping one would fire on the same step if the sequence
    // went on with its loop.
    expect(after).not.toHaveBeenCalled();
    // The first move had ended before the stop, so its 10 stays; the last move would have made it
    // 20.
    expect(node.x).toBe(10);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("stopAllActions in a callback also stops the node's other actions", () => {
    node.runAction(rotateBy(1, 90));
    node.runAction(
      sequence(
        delayTime(0.25),
        callFunc((target) => target.stopAllActions()),
      ),
    );
    steps(60);
    // The callback fires after 0.25 s, on step 15, and the rotation has had that step's share too:
    // 90 × 0.25 = 22.5.
    expect(node.rotation).toBeCloseTo(22.5, 9);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("a callback may stop everything and start a new action on the node", () => {
    const bob = repeatForever(sequence(moveBy(0.25, 0, -10), moveBy(0.25, 0, 10)));
    node.runAction(
      sequence(
        moveBy(0.5, 100, 0),
        callFunc((target) => {
          target.stopAllActions();
          target.runAction(bob);
        }),
        moveBy(0.5, 100, 0),
      ),
    );
    // The first 30 steps bring the callback, and the next 15 take the new action through its
    // downward move of 0.25 s, to y = -10.
    steps(30 + 15);
    // The second move of the stopped sequence would have carried x beyond 100.
    expect(node.x).toBe(100);
    expect(node.y).toBeCloseTo(-10, 9);
    // The old sequence is still inside its own step when the new action starts, and its winding
    // down must not detach that action from the node.
    expect(bob.target).toBe(node);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  test("a callback that restarts its own sequence runs it again from the beginning", () => {
    let passes = 0;
    const seq: Sequence = sequence(
      moveBy(0.25, 10, 0),
      callFunc((target) => {
        passes++;
        // The restart happens while the sequence is still stepping this callback; the changed
        // generation makes the old step return without advancing the index of the new run.
        if (passes < 3) target.runAction(seq);
      }),
    );
    node.runAction(seq);
    steps(120);
    expect(passes).toBe(3);
    // Each of the three passes starts from where the last one ended, giving 3 × 10.
    expect(node.x).toBe(30);
  });
});

describe("sequence clones", () => {
  test("a clone is a fresh copy that runs on another node on its own", () => {
    const other = makeActor(engine, "other");
    other.setPosition(50, 50);
    const original = sequence(moveBy(0.25, 10, 0), rotateBy(0.25, 45));
    node.runAction(original);
    // The original is partway through its first move when it is cloned, so the clone must begin at
    // the first action instead of copying that progress.
    steps(10);
    other.runAction(original.clone());
    stepsUntilIdle(other);
    // The clone needs 30 steps, by which time the original, 10 steps ahead, has ended too. The
    // clone moved from its own start, 50 + 10 = 60.
    expect([node.x, node.rotation, other.x, other.y, other.rotation]).toEqual([10, 45, 60, 50, 45]);
  });
});
