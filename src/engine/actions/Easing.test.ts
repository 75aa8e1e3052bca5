/*
 * Tests the easing curves first as plain functions of progress and then on running actions. Curves
 * with a rate are compared with worked numbers; the named families are held to formulas written
 * here, to the symmetry between their in and out forms, and to end points of 0 and 1. The last
 * group checks that an eased action takes a different path but keeps its exact end value and its
 * duration.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import type { EasingFunction } from "./Action";
import { makeActor, steps, stepsUntilIdle } from "./actionTesting";
import {
  easeBackIn,
  easeBackInOut,
  easeBackOut,
  easeBounceIn,
  easeBounceInOut,
  easeBounceOut,
  easeCircleActionIn,
  easeCircleActionInOut,
  easeCircleActionOut,
  easeCubicActionIn,
  easeCubicActionInOut,
  easeCubicActionOut,
  easeElasticIn,
  easeElasticInOut,
  easeElasticOut,
  easeExponentialIn,
  easeExponentialInOut,
  easeExponentialOut,
  easeIn,
  easeInOut,
  easeOut,
  easeQuadraticActionIn,
  easeQuadraticActionInOut,
  easeQuadraticActionOut,
  easeSineIn,
  easeSineInOut,
  easeSineOut,
} from "./easing";
import { jumpBy } from "./JumpBy";
import { moveBy } from "./MoveBy";
import { moveTo } from "./MoveTo";
import { rotateTo } from "./RotateTo";
import { sequence } from "./Sequence";

describe("rate curves", () => {
  // easeIn raises t to the rate and easeOut to its inverse, so 0.125 at rate 3 gives 0.5.
  // easeInOut does each half at half size: 0.75 at rate 2 gives 1 - 0.5 * 0.5 ** 2 = 0.875.
  test.each<[string, EasingFunction, number, number]>([
    ["easeIn(2)", easeIn(2), 0.5, 0.25],
    ["easeIn(3)", easeIn(3), 0.5, 0.125],
    ["easeOut(2)", easeOut(2), 0.25, 0.5],
    ["easeOut(3)", easeOut(3), 0.125, 0.5],
    ["easeInOut(2)", easeInOut(2), 0.25, 0.125],
    ["easeInOut(2)", easeInOut(2), 0.75, 0.875],
    ["easeInOut(3)", easeInOut(3), 0.5, 0.5],
    ["easeInOut(3)", easeInOut(3), 0.25, 0.0625],
  ])("%s maps %f to %f", (_name, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 12);
  });

  test.each([
    ["easeIn", easeIn],
    ["easeOut", easeOut],
    ["easeInOut", easeInOut],
  ])("%s runs from 0 to 1", (_name, make) => {
    expect([make(2.5)(0), make(2.5)(1)]).toEqual([0, 1]);
  });
});

// Standard shapes of the named curves' "in" halves, written out independently.
const BACK = 1.70158;
/**
 * Each row holds in, out, in-out and the formula for in. The formula is evaluated only at 0.5,
 * which is why one bounce segment will do: there 1 - t is 0.5 and the result is 1 - 0.71875 =
 * 0.28125.
 */
const families: [string, EasingFunction, EasingFunction, EasingFunction, (t: number) => number][] = [
  ["sine", easeSineIn(), easeSineOut(), easeSineInOut(), (t) => 1 - Math.cos((t * Math.PI) / 2)],
  ["quadratic", easeQuadraticActionIn(), easeQuadraticActionOut(), easeQuadraticActionInOut(), (t) => t ** 2],
  ["cubic", easeCubicActionIn(), easeCubicActionOut(), easeCubicActionInOut(), (t) => t ** 3],
  ["back", easeBackIn(), easeBackOut(), easeBackInOut(), (t) => t * t * ((BACK + 1) * t - BACK)],
  [
    "elastic",
    easeElasticIn(),
    easeElasticOut(),
    easeElasticInOut(),
    (t) => Math.sin(6.5 * Math.PI * t) * 2 ** (10 * (t - 1)),
  ],
  // Second bounce of the landing, valid while 1 - t lies between 4/11 and 8/11.
  [
    "bounce",
    easeBounceIn(),
    easeBounceOut(),
    easeBounceInOut(),
    (t) => 1 - (9.075 * (1 - t) ** 2 - 9.9 * (1 - t) + 3.4),
  ],
  [
    "exponential",
    easeExponentialIn(),
    easeExponentialOut(),
    easeExponentialInOut(),
    (t) => 2 ** (10 * (t - 1)),
  ],
  [
    "circle",
    easeCircleActionIn(),
    easeCircleActionOut(),
    easeCircleActionInOut(),
    (t) => 1 - Math.sqrt(1 - t * t),
  ],
];

describe.each(families)("the %s curves", (_family, easeIn, easeOut, easeInOut, shape) => {
  test("all three run from 0 to 1", () => {
    for (const ease of [easeIn, easeOut, easeInOut]) {
      // The exponential formula alone gives 2 ** -10, about 0.001, at 0. That is outside this
      // tolerance, so the curve has to treat its start specially.
      expect(ease(0)).toBeCloseTo(0, 9);
      expect(ease(1)).toBeCloseTo(1, 9);
    }
  });

  test("'in' starts slowly and has the family's shape", () => {
    // Negative values pass too: the back curve gives about -0.014 here, since it first pulls away
    // from the target.
    expect(easeIn(0.1)).toBeLessThan(0.1);
    expect(easeIn(0.5)).toBeCloseTo(shape(0.5), 9);
  });

  test("'out' is 'in' turned about the middle", () => {
    // For the quadratic curve at 0.2 this is 1 - 0.8 ** 2 = 0.36.
    for (const t of [0.2, 0.5, 0.7]) expect(easeOut(t)).toBeCloseTo(1 - easeIn(1 - t), 9);
  });

  test("'in-out' passes the middle half way", () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 9);
    expect(easeInOut(0.2)).toBeLessThan(0.2);
    expect(easeInOut(0.8)).toBeGreaterThan(0.8);
  });
});

describe("eased actions", () => {
  let engine: TestEngine;
  let node: Node;
  beforeEach(() => {
    engine = createTestEngine();
    node = makeActor(engine);
  });

  test.each<[string, EasingFunction]>([
    ["easeIn(3)", easeIn(3)],
    ["easeOut(3)", easeOut(3)],
    ["easeInOut(2)", easeInOut(2)],
    ["back out", easeBackOut()],
    ["elastic out", easeElasticOut()],
    ["bounce in", easeBounceIn()],
  ])("%s changes the path but not the end value", (_name, ease) => {
    node.runAction(moveTo(1, 100, -0.3).easing(ease));
    // Easing bends progress, not time, so 45 steps remain after these 15. The last step skips the
    // curve and applies 1, which keeps the curve's own rounding out of the end value.
    steps(15);
    expect(node.x).toBeCloseTo(100 * ease(0.25), 6);
    expect(stepsUntilIdle(node)).toBe(45);
    expect(node.getPosition()).toEqual({ x: 100, y: -0.3 });
  });

  test("an eased relative action still ends at its offset from the start", () => {
    node.setPosition(0.1, 0.2);
    // The elastic curve swings below its start on the way, and the jump sets out from wherever the
    // first move ended, so an inexact first end would show up in x.
    node.runAction(
      sequence(moveBy(0.5, 0.2, 0).easing(easeElasticIn()), jumpBy(0.5, 0, 0.1, 30, 2).easing(easeIn(2))),
    );
    stepsUntilIdle(node);
    expect(node.getPosition()).toEqual({ x: 0.1 + 0.2, y: 0.2 + 0.1 });
  });

  test("easing returns the action itself so it chains", () => {
    const action = rotateTo(1, 90);
    expect(action.easing(easeSineOut())).toBe(action);
  });

  test("a clone keeps the easing", () => {
    const other = makeActor(engine, "other");
    const original = moveTo(1, 100, 0).easing(easeIn(2));
    node.runAction(original);
    other.runAction(original.clone());
    steps(30);
    // Half way, rate 2 gives 0.5 ** 2 = 0.25, so x is 25; a copy without the easing would be at
    // 50.
    expect(other.x).toBeCloseTo(25, 6);
    expect(other.x).toBe(node.x);
  });
});
