/*
 * Drives the shared `input` through the simulated-finger helpers and checks which events nodes
 * hear and at which screen points. Each test starts with a new engine and an empty `log`, which
 * the nodes made by `logged` fill through their listeners as events are delivered.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { EventTouch } from "../events/EventTouch";
import { Camera } from "../scene/Camera";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { input } from "./InputManager";
import { drag, pressNode, release, screenPointOfNode, tapNode } from "./simulate";

let engine: TestEngine;
let log: string[];

beforeEach(() => {
  engine = createTestEngine();
  log = [];
});

/**
 * The touchstart listener is what makes the node a touch target. Its 40 x 40 box reaches 20 units
 * from the centre.
 */
function logged(name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setContentSize(40, 40);
  node.setPosition(x, y);
  for (const type of ["touchstart", "touchmove", "touchend"]) {
    node.on(type, (e: EventTouch) => {
      const p = e.getLocation();
      log.push(`${name}:${type}@${p.x},${p.y}`);
    });
  }
  engine.canvas.addChild(node);
  return node;
}

describe("touch simulation", () => {
  test("drag goes down, moves in even steps, and lifts at the end point", () => {
    logged("stick", 0, 0);
    // Each step moves by (10, -10). The end point is 30 off centre, outside the box, yet still
    // heard because the touch stays with its first node.
    drag(5, { x: 640, y: 360 }, { x: 670, y: 330 }, 3);
    expect(log).toEqual([
      "stick:touchstart@640,360",
      "stick:touchmove@650,350",
      "stick:touchmove@660,340",
      "stick:touchmove@670,330",
      "stick:touchend@670,330",
    ]);
    expect(input.getTouch(5)).toBeNull();
  });

  test("a node's screen point goes through the camera that draws it, so tapping the node hits it", () => {
    const cameraNode = new Node("camera");
    cameraNode.setPosition(500, 100);
    engine.canvas.addChild(cameraNode);
    cameraNode.addComponent(Camera).zoomRatio = 2;
    const node = logged("target", 560, 80);
    // Offset from the camera, doubled, plus the screen centre: (560 - 500) * 2 + 640 = 760 and (80
    // - 100) * 2 + 360 = 320.
    expect(screenPointOfNode(node)).toEqual({ x: 760, y: 320 });
    tapNode(node);
    expect(log).toEqual(["target:touchstart@760,320", "target:touchend@760,320"]);
  });

  test("pressing a node holds a free finger on it until released", () => {
    const node = logged("fire", -100, 0);
    const held = pressNode(node, 2);
    // Id 2 is taken, so the smallest free id is 0.
    const other = pressNode(node);
    expect([held, other, input.getOwner(held), input.touchCount]).toEqual([2, 0, node, 2]);
    release(held);
    expect(input.touchCount).toBe(1);
  });
});
