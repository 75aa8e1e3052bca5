/*
 * Drives nodes through a test engine to pin down when their actions advance, wait, end or restart.
 * Before each test a new engine and actor are made; the tests then queue actions with runAction,
 * advance whole engine steps, and read the node's properties and its count of running actions. A
 * step stands for 1/60 s, so step counts check timing as well as results: a 0.5 s action takes 30.
 * The last group sets an error handler to see what a throwing callback leaves running.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { setErrorHandler } from "../core/errors";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { makeActor, steps, stepsUntilIdle } from "./actionTesting";
import { callFunc } from "./CallFunc";
import { delayTime } from "./DelayTime";
import { fadeOut } from "./FadeOut";
import { hide } from "./Hide";
import { moveBy } from "./MoveBy";
import { moveTo } from "./MoveTo";
import { removeSelf } from "./RemoveSelf";
import { rotateBy } from "./RotateBy";
import { sequence } from "./Sequence";

let engine: TestEngine;
let node: Node;
beforeEach(() => {
  engine = createTestEngine();
  node = makeActor(engine);
});

describe("when actions run", () => {
  test("a run action makes no change until the next step", () => {
    node.runAction(
      sequence(
        callFunc((target) => target.setPosition(1, 1)),
        moveTo(0.5, 9, 9),
      ),
    );
    expect(node.getPosition()).toEqual({ x: 0, y: 0 });
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  test("actions do not run while the director is paused, and go on after resume", () => {
    node.runAction(moveTo(1, 60, 0));
    steps(30);
    director.pause();
    steps(30);
    // Half of a 1 s move is 30 of 60 px. Sums of 1/60 s round, so the midpoint is compared
    // loosely, while the end is exact because the last step applies a progress of exactly 1.
    expect(node.x).toBeCloseTo(30, 9);
    director.resume();
    expect(stepsUntilIdle(node)).toBe(30);
    expect(node.x).toBe(60);
  });

  test.each<[string, (n: Node) => void, (n: Node) => void]>([
    ["made inactive", (n) => (n.active = false), (n) => (n.active = true)],
    ["under an inactive parent", (n) => (n.parent!.active = false), (n) => (n.parent!.active = true)],
    ["taken out of the scene", (n) => n.removeFromParent(), (n) => engine.canvas.addChild(n)],
  ])("a node's actions wait while it is %s and go on when it returns", (_how, takeOut, bringBack) => {
    // The holder gives the actor a parent that can be switched off without touching the canvas. In
    // the removal case the actor comes back under the canvas instead, so its actions follow the
    // node and not its place in the tree.
    const holder = new Node("holder");
    engine.canvas.addChild(holder);
    holder.addChild(node);
    node.runAction(moveTo(1, 60, 0));
    steps(30);
    takeOut(node);
    steps(100);
    expect(node.x).toBeCloseTo(30, 9);
    // Waiting is not stopping: the manager's update skips a node that is not active in the
    // hierarchy but leaves its list alone, so the remaining half of the move is still owed.
    expect(node.getNumberOfRunningActions()).toBe(1);
    bringBack(node);
    expect(stepsUntilIdle(node)).toBe(30);
    expect(node.x).toBe(60);
  });

  test("a node that was never in the scene starts its actions once it is added", () => {
    const loose = new Node("loose");
    loose.runAction(moveBy(0.5, 10, 0));
    steps(60);
    expect(loose.x).toBe(0);
    engine.canvas.addChild(loose);
    // The 60 steps spent outside the scene would have covered the move twice, yet it still needs
    // its full 30: waiting time is not made up.
    expect(stepsUntilIdle(loose)).toBe(30);
    expect(loose.x).toBe(10);
  });

  test("pauseAllActions holds one node's actions until resumeAllActions", () => {
    const other = makeActor(engine, "other");
    node.runAction(rotateBy(0.5, 90));
    other.runAction(rotateBy(0.5, 90));
    node.pauseAllActions();
    steps(30);
    expect([node.rotation, other.rotation]).toEqual([0, 90]);
    node.resumeAllActions();
    steps(30);
    expect(node.rotation).toBe(90);
  });

  test("hide in a sequence holds the rest until something makes the node active again", () => {
    const after = vi.fn();
    node.runAction(sequence(hide(), delayTime(0.1), callFunc(after)));
    steps(60);
    expect(node.active).toBe(false);
    expect(after).not.toHaveBeenCalled();
    // A hidden node gets no steps, so its own sequence can't show it again; outside code has to.
    // The six steps that follow cover the 0.1 s delay.
    node.active = true;
    steps(6);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe("stopping and restarting", () => {
  test("stopAction stops one action and keeps the others", () => {
    const move = node.runAction(moveBy(1, 60, 0));
    node.runAction(rotateBy(1, 60));
    steps(30);
    node.stopAction(move);
    steps(30);
    expect([node.x, node.rotation]).toEqual([expect.closeTo(30, 9), 60]);
  });

  test("stopActionByTag and getActionByTag find actions by tag", () => {
    const tagged = moveBy(1, 60, 0);
    tagged.tag = 3;
    node.runAction(tagged);
    node.runAction(rotateBy(1, 60));
    expect(node.getActionByTag(3)).toBe(tagged);
    node.stopActionByTag(3);
    expect(node.getActionByTag(3)).toBeNull();
    expect(node.getNumberOfRunningActions()).toBe(1);
  });

  test("a finished action leaves the node, and the node takes new ones", () => {
    node.runAction(moveBy(0.25, 10, 0));
    stepsUntilIdle(node);
    node.runAction(moveBy(0.25, 10, 0));
    expect(stepsUntilIdle(node)).toBe(15);
    expect(node.x).toBe(20);
  });

  test("running an action that already runs restarts it from the node's current state", () => {
    const move = moveBy(0.5, 10, 0);
    node.runAction(move);
    steps(15);
    node.runAction(move);
    expect(node.getNumberOfRunningActions()).toBe(1);
    // Five px are done when the action is run again. The restart takes x = 5 as its new start and
    // runs the full 0.5 s, which ends at 5 + 10 = 15.
    expect(stepsUntilIdle(node)).toBe(30);
    expect(node.x).toBeCloseTo(15, 9);
  });

  test("running an action on a second node moves it there", () => {
    const other = makeActor(engine, "other");
    const move = moveBy(0.5, 10, 0);
    node.runAction(move);
    steps(15);
    // An action has a single target, so starting it here first removes it from the first node,
    // which stays at 5.
    other.runAction(move);
    steps(30);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect([node.x, other.x]).toEqual([expect.closeTo(5, 9), 10]);
  });

  test("a clone is a fresh copy, even when taken half way", () => {
    const other = makeActor(engine, "other");
    other.setPosition(100, 0);
    const move = moveBy(0.5, 10, 0);
    node.runAction(move);
    steps(15);
    other.runAction(move.clone());
    // The copy needs all 30 steps because it does not inherit the elapsed time; the original
    // finishes its last 15 meanwhile.
    expect(stepsUntilIdle(other)).toBe(30);
    expect([node.x, other.x]).toEqual([10, 110]);
  });

  test("destroying a node drops its actions", () => {
    node.runAction(moveBy(1, 10, 0));
    node.destroy();
    expect(node.getNumberOfRunningActions()).toBe(0);
    steps(60);
    expect(node.x).toBe(0);
  });

  test("a fade then removeSelf takes the node out of the tree and keeps it", () => {
    node.runAction(sequence(fadeOut(0.5), removeSelf()));
    expect(stepsUntilIdle(node)).toBe(30);
    expect([node.parent, node.isValid, node.opacity]).toEqual([null, true, 0]);
  });

  test("removeSelf(true) destroys the node and ends the rest of its sequence", () => {
    const after = vi.fn();
    node.runAction(sequence(delayTime(0.1), removeSelf(true), callFunc(after)));
    steps(60);
    expect(node.isValid).toBe(false);
    expect(after).not.toHaveBeenCalled();
  });
});

describe("faults", () => {
  test("a throwing callback is reported and its sequence, and other nodes, go on", () => {
    const reports: string[] = [];
    setErrorHandler((_error, where) => reports.push(where));
    const other = makeActor(engine, "other");
    node.runAction(
      sequence(
        callFunc(() => {
          throw new Error("boom");
        }),
        moveBy(0.25, 10, 0),
      ),
    );
    other.runAction(moveBy(0.25, 10, 0));
    // The throw costs the sequence the rest of its first step, so the 15-step move runs on steps 2
    // to 16. The callback is marked done before it is called, so it does not run again.
    steps(16);
    // The report names the outermost action, the one the manager steps, and not the callback
    // inside it.
    expect(reports).toEqual(['Sequence on "actor"']);
    expect([node.x, other.x]).toEqual([10, 10]);
  });
});
