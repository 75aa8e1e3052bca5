/*
 * Checks the two shakes of `FunTools`: one about (0, 0), the other about the node's own position.
 * Two clocks are moved by hand: `director` steps carry the moves, and `engine.timers` brings the
 * end of the shake. A test must advance the timers to see the node put to rest and `done` called,
 * however far the director has stepped.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { moveBy } from "../engine/actions";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { createTestEngine, type TestEngine } from "../engine/testing";
import { FunTools } from "./FunTools";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

function nodeAt(x: number, y: number): Node {
  const node = new Node("shaken");
  node.setPosition(x, y);
  engine.canvas.addChild(node);
  return node;
}

/** Positions at the end of each 0.02-second move. */
function moveEnds(node: Node, moves: number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < moves; i++) {
    director.step(0.02);
    // Rounded to thousandsths, so that small floating-point errors of the moves do not fail the
    // comparison.
    out.push([Math.round(node.x * 1000) / 1000, Math.round(node.y * 1000) / 1000]);
  }
  return out;
}

/**
 * Offsets at amplitude 1, one for each move. The closing (0, 0) belongs to the shake about the
 * origin; the other shake leaves it out.
 */
const WORLD_PASS = [
  [5, 7],
  [-6, 7],
  [-13, 3],
  [3, -6],
  [-5, 5],
  [2, -8],
  [-8, -10],
  [3, 10],
  [0, 0],
];

describe("shakeEffect", () => {
  test("runs nine moves about (0, 0), scaled by the amplitude, over and over", () => {
    const node = nodeAt(100, 50);
    FunTools.shakeEffect(node, 1, 2);
    const scaled = WORLD_PASS.map(([x, y]) => [x! * 2, y! * 2]);
    // Nine moves of 0.02 seconds make a pass of 0.18 seconds, so the tenth move ends where the
    // first did. The node's start at (100, 50) plays no part.
    expect(moveEnds(node, 10)).toEqual([...scaled, scaled[0]]);
  });

  test.each([0, undefined])("amplitude %s shakes at 1", (amplitude) => {
    const node = nodeAt(0, 0);
    FunTools.shakeEffect(node, 1, amplitude);
    expect(moveEnds(node, 2)).toEqual([
      [5, 7],
      [-6, 7],
    ]);
  });

  test("after 0.5 seconds the node stands at (0, 0) whatever its position before, and done runs", () => {
    const node = nodeAt(300, -20);
    const done = vi.fn();
    FunTools.shakeEffect(node, 0.5, 1, done);
    // Moves the node but not the timers, which still have the full 500 ms to run.
    director.stepSeconds(0.1);
    engine.timers.advance(499);
    expect(done).not.toHaveBeenCalled();
    engine.timers.advance(1);
    expect([node.x, node.y]).toEqual([0, 0]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  test("the end comes on web time while the engine is paused, and stops every action of the node", () => {
    const node = nodeAt(0, 0);
    // Would go on for 10 seconds, so a count of 0 after 300 ms shows that the end stops other
    // actions too.
    node.runAction(moveBy(10, 500, 0));
    FunTools.shakeEffect(node, 0.3);
    director.pause();
    engine.timers.advance(300);
    expect(node.getNumberOfRunningActions()).toBe(0);
    director.resume();
    // Gives any action left over the chance to move the node away from (0, 0).
    director.stepSeconds(0.5);
    expect([node.x, node.y]).toEqual([0, 0]);
  });
});

describe("shakeNodeEffect", () => {
  test("runs eight moves about the node's own position, with no step back to it", () => {
    const node = nodeAt(100, 50);
    FunTools.shakeNodeEffect(node, 1);
    const pass = WORLD_PASS.slice(0, 8).map(([x, y]) => [100 + x!, 50 + y!]);
    expect(moveEnds(node, 9)).toEqual([...pass, pass[0]]);
  });

  test("amplitude 0 shakes at 1, not 0", () => {
    const node = nodeAt(10, 10);
    FunTools.shakeNodeEffect(node, 0.5, 0);
    // The first offset (5, 7) at amplitude 1, added to (10, 10).
    expect(moveEnds(node, 1)).toEqual([[15, 17]]);
  });

  test("the node stands where it stood before once the time is up", () => {
    const node = nodeAt(640, 360);
    const done = vi.fn();
    FunTools.shakeNodeEffect(node, 0.5, 1.1, done);
    director.stepSeconds(0.2);
    expect([node.x, node.y]).not.toEqual([640, 360]);
    engine.timers.advance(500);
    expect([node.x, node.y]).toEqual([640, 360]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test("overlapping shakes leave the node at its rest position when the last one ends", () => {
    const node = nodeAt(200, 100);
    FunTools.shakeNodeEffect(node, 0.5);
    director.stepSeconds(0.05);
    // Starts while the node is displaced by the first shake. Taking the position of this moment as
    // the rest would leave the node off (200, 100) for good.
    FunTools.shakeNodeEffect(node, 1);
    director.stepSeconds(0.05);
    engine.timers.advance(500);
    expect([node.x, node.y]).toEqual([200, 100]);
    // The first shake ended at 500 ms; the second, asked for 1 second, ends here.
    engine.timers.advance(500);
    expect([node.x, node.y]).toEqual([200, 100]);
  });

  test("a shake after the others have ended rests at the node's new position", () => {
    const node = nodeAt(200, 100);
    FunTools.shakeNodeEffect(node, 0.2);
    engine.timers.advance(200);
    // With no shake running, the earlier rest position must not be used again.
    node.setPosition(50, 60);
    FunTools.shakeNodeEffect(node, 0.2);
    director.stepSeconds(0.1);
    engine.timers.advance(200);
    expect([node.x, node.y]).toEqual([50, 60]);
  });

  test.each([
    ["shakeNodeEffect", FunTools.shakeNodeEffect],
    ["shakeEffect", FunTools.shakeEffect],
  ])("%s: the end timer leaves a destroyed node alone and still reports the end", (_name, shake) => {
    const node = nodeAt(5, 5);
    const done = vi.fn();
    shake(node, 0.5, 1, done);
    director.stepSeconds(0.05);
    // Taken in mid-shake, so the check below would notice the end timer moving the destroyed node
    // to its rest.
    const x = node.x;
    node.destroy();
    expect(() => engine.timers.advance(500)).not.toThrow();
    expect(node.x).toBe(x);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
