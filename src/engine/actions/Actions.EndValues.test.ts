/*
 * Checks where actions put a node, both at the end and on the way. End values are compared with
 * exact equality, from awkward starting values and after a duration that steps only approximate;
 * points at a quarter and half of a 1 s action are compared within a small tolerance. Both tables
 * make a new action per row and read the node through a probe. The remaining tests fix when an
 * action takes its start and what happens when something else moves the node.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import type { Action } from "./Action";
import { makeActor, steps, stepsUntilIdle } from "./actionTesting";
import { FadeIn, fadeIn } from "./FadeIn";
import { FadeOut, fadeOut } from "./FadeOut";
import { fadeTo } from "./FadeTo";
import { jumpBy } from "./JumpBy";
import { jumpTo } from "./JumpTo";
import { moveBy } from "./MoveBy";
import { moveTo } from "./MoveTo";
import { place } from "./Place";
import { rotateBy } from "./RotateBy";
import { rotateTo } from "./RotateTo";
import { scaleBy } from "./ScaleBy";
import { scaleTo } from "./ScaleTo";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

/** A node whose every property starts away from the defaults, so "untouched" is visible. */
function awkwardActor(): Node {
  const node = makeActor(engine);
  node.setPosition(0.1, 0.2);
  node.rotation = 30;
  node.setScale(1.5, 0.7);
  node.opacity = 200;
  return node;
}

/**
 * Returns a list even for a single value, so one toEqual serves properties of one or two numbers.
 */
type Probe = (node: Node) => number[];
const position: Probe = (n) => [n.x, n.y];
const rotation: Probe = (n) => [n.rotation];
const scale: Probe = (n) => [n.scaleX, n.scaleY];
const opacity: Probe = (n) => [n.opacity];

// Expected values are written as sums and products because 0.1 + 0.2 gives 0.30000000000000004,
// and toEqual would refuse 0.3. The turn from 30 to 390 must go all the way round although both
// angles look the same, and the jump of 2.5 hops must end on the ground although half a hop ends
// at the top of its arc.
describe("end values", () => {
  // Durations of 0.7 s are 42 steps whose sum only approximates 0.7: the end must still be exact.
  test.each<[string, () => Action, Probe, number[]]>([
    ["moveTo (x, y)", () => moveTo(0.7, 0.3, -0.7), position, [0.3, -0.7]],
    ["moveTo (point)", () => moveTo(0.7, { x: 0.3, y: -0.7 }), position, [0.3, -0.7]],
    ["moveBy (dx, dy)", () => moveBy(0.7, 0.2, 0.1), position, [0.1 + 0.2, 0.2 + 0.1]],
    ["moveBy (point)", () => moveBy(0.7, { x: 0.2, y: 0.1 }), position, [0.1 + 0.2, 0.2 + 0.1]],
    ["jumpTo", () => jumpTo(0.7, 50.5, 0.3, 80, 3), position, [50.5, 0.3]],
    ["jumpTo (point)", () => jumpTo(0.7, { x: 50.5, y: 0.3 }, 80, 3), position, [50.5, 0.3]],
    ["jumpBy", () => jumpBy(0.7, 33.3, -0.1, 80, 3), position, [0.1 + 33.3, 0.2 - 0.1]],
    ["jumpBy (point)", () => jumpBy(0.7, { x: 33.3, y: -0.1 }, 80, 3), position, [0.1 + 33.3, 0.2 - 0.1]],
    ["jumpBy of a half hop", () => jumpBy(0.7, 10, 0, 80, 2.5), position, [0.1 + 10, 0.2]],
    ["rotateTo", () => rotateTo(0.7, -45.3), rotation, [-45.3]],
    ["rotateTo a full turn", () => rotateTo(0.7, 390), rotation, [390]],
    ["rotateBy", () => rotateBy(0.7, 0.1), rotation, [30 + 0.1]],
    ["scaleTo (one factor)", () => scaleTo(0.7, 0.3), scale, [0.3, 0.3]],
    ["scaleTo (two factors)", () => scaleTo(0.7, 0.3, -2), scale, [0.3, -2]],
    ["scaleBy (one factor)", () => scaleBy(0.7, 0.3), scale, [1.5 * 0.3, 0.7 * 0.3]],
    ["scaleBy (two factors)", () => scaleBy(0.7, 3, 0.1), scale, [1.5 * 3, 0.7 * 0.1]],
    ["fadeTo", () => fadeTo(0.7, 17.3), opacity, [17.3]],
    ["fadeIn", () => fadeIn(0.7), opacity, [255]],
    ["fadeOut", () => fadeOut(0.7), opacity, [0]],
  ])("%s ends exactly on its end value on step 42", (_name, make, probe, expected) => {
    const node = awkwardActor();
    node.runAction(make());
    // 41 steps are about 0.683 s, short of 0.7. On step 42 the summed time may fall a hair below
    // 0.7; the interval's tolerance of 1e-9 still counts it as done, so no step 43 is needed.
    steps(41);
    expect(node.getNumberOfRunningActions()).toBe(1);
    expect(probe(node)).not.toEqual(expected);
    steps(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
    expect(probe(node)).toEqual(expected);
  });

  test("an action leaves the properties it does not drive alone", () => {
    const node = awkwardActor();
    node.runAction(moveTo(0.5, 9, 9));
    stepsUntilIdle(node);
    expect([node.rotation, node.scaleX, node.scaleY, node.opacity]).toEqual([30, 1.5, 0.7, 200]);
  });

  test("place puts the node at once, on the first step", () => {
    const node = awkwardActor();
    node.runAction(place(4, 5));
    // Running the action only queues it. It needs no duration, so the single step below both
    // places the node and drops the action.
    expect(position(node)).toEqual([0.1, 0.2]);
    steps(1);
    expect(position(node)).toEqual([4, 5]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test.each<[string, () => Action, number, number]>([
    ["fadeIn", () => new FadeIn(1), 55, 155],
    ["fadeOut", () => new FadeOut(1), 200, 100],
  ])("%s starts from the opacity the node has", (_name, make, from, atHalf) => {
    const node = makeActor(engine);
    node.opacity = from;
    // The fade covers the distance that is left, not the full range: 55 to 255 is 200, so half way
    // is 155; 200 to 0 is at 100.
    node.runAction(make());
    steps(30);
    expect(node.opacity).toBeCloseTo(atHalf, 9);
  });
});

// The jump rows fit a hop height of 4 * h * f * (1 - f), f being the fraction of the hop done. One
// hop of 40 at a quarter gives 160 * 0.25 * 0.75 = 30, and the climb toward y = 20 adds 5. With
// two hops, a quarter of the time is f = 0.5, the full 40.
describe("paths between the ends", () => {
  // Actions of 1 s from (0, 0), rotation 0, scale 1, opacity 255, probed after 15 and 30 steps.
  test.each<[string, () => Action, Probe, number[], number[]]>([
    ["moveTo", () => moveTo(1, 100, -40), position, [25, -10], [50, -20]],
    ["moveBy", () => moveBy(1, 100, -40), position, [25, -10], [50, -20]],
    // Two hops: a quarter of the way is the top of the first, half way is back on the ground.
    ["jumpBy", () => jumpBy(1, 100, 0, 40, 2), position, [25, 40], [50, 0]],
    ["jumpTo", () => jumpTo(1, 100, 20, 40, 1), position, [25, 5 + 40 * 0.75], [50, 10 + 40]],
    ["rotateTo", () => rotateTo(1, -360), rotation, [-90], [-180]],
    ["rotateBy", () => rotateBy(1, 90), rotation, [22.5], [45]],
    ["scaleTo", () => scaleTo(1, 3, 0), scale, [1.5, 0.75], [2, 0.5]],
    ["scaleBy", () => scaleBy(1, 3, 0), scale, [1.5, 0.75], [2, 0.5]],
    ["fadeTo", () => fadeTo(1, 55), opacity, [205], [155]],
  ])("%s is linear in time", (_name, make, probe, atQuarter, atHalf) => {
    const node = makeActor(engine);
    node.runAction(make());
    steps(15);
    expect(probe(node)).toEqual(atQuarter.map((v) => expect.closeTo(v, 6)));
    steps(15);
    expect(probe(node)).toEqual(atHalf.map((v) => expect.closeTo(v, 6)));
  });

  test("moveBy is relative to where the node is when the action starts, not when it is made", () => {
    const node = makeActor(engine);
    const action = moveBy(0.5, 10, -10);
    // The node moves after the action is made: a start read at creation would end the move at (10,
    // -10).
    node.setPosition(100, 100);
    node.runAction(action);
    stepsUntilIdle(node);
    expect(position(node)).toEqual([110, 90]);
  });

  test("moveBy keeps movement made by others while it runs, so two moves add up", () => {
    const node = makeActor(engine);
    node.runAction(moveBy(1, 60, 0));
    node.runAction(moveBy(0.5, 0, 20));
    steps(30);
    // The push comes at x = 30 with 30 px to go, after the second move has finished. Writing start
    // plus offset on each step would wipe out the 1000.
    node.x += 1000;
    stepsUntilIdle(node);
    expect(position(node)).toEqual([1060, 20]);
  });

  test("jumpBy also keeps movement made by others", () => {
    const node = makeActor(engine);
    node.runAction(jumpBy(1, 60, 0, 30, 2));
    // This move ends together with the first of the two hops, so the second hop starts and lands
    // 20 lower.
    node.runAction(moveBy(0.5, 0, -20));
    stepsUntilIdle(node);
    expect(position(node)).toEqual([60, -20]);
  });

  test("moveTo lands on its target even when the node is pushed on the way", () => {
    const node = makeActor(engine);
    node.runAction(moveTo(1, 60, 0));
    steps(30);
    // The target is a fixed point, so the push is gone by the end, unlike with moveBy.
    node.setPosition(-500, 500);
    stepsUntilIdle(node);
    expect(position(node)).toEqual([60, 0]);
  });
});
