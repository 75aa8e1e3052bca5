/*
 * Checks that bars, boxes, polygons and circles meet prey exactly where their transformed outlines
 * say. hunterWith builds the shape under test, boxNode usually supplies the prey, and touches runs
 * one step and looks for the hunter's enter. Many positions are chosen so that a looser test, such
 * as one on bounds or on a filled-in outline, would give the wrong answer.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../scene/Node";
import type { TestEngine } from "../testing";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import { boxNode, ContactLog, collisionWorld, HUNTER, PREY, stepAndHear } from "./collisionTestWorld";
import { PolygonCollider } from "./PolygonCollider";

let engine: TestEngine;
let world: Node;
beforeEach(() => {
  engine = collisionWorld();
  world = engine.scene;
});

function hunterWith(setUp: (node: Node) => void, parent: Node = world): Node {
  const node = new Node("hunter");
  node.group = HUNTER;
  // The shape is configured before the node joins the tree, so its first pass already sees the
  // final transform and size.
  setUp(node);
  node.addComponent(ContactLog);
  parent.addChild(node);
  return node;
}

/**
 * Looks for an enter only, so a contact that merely continues reads as false. Tests that call it
 * twice therefore start apart and then touch.
 */
const touches = () => stepAndHear().includes("hunter enter prey");

describe("shapes meeting in a pass", () => {
  // Positive rotation tips the bar's right end towards negative y. The prey at (15, -15) is about
  // 21 from the origin, within the bar's half-length of 30, while its mirror position lies well
  // off the bar.
  test.each([
    // rotation of a 60 x 4 bar at the origin, prey (6 x 6) position, touches
    [45, 15, -15, true],
    [45, 15, 15, false],
    [-45, 15, 15, true],
    [-45, 15, -15, false],
    [90, 0, 25, true],
    [90, 25, 0, false],
  ])("a bar turned %d° meets prey at (%d, %d): %s", (rotation, x, y, expected) => {
    hunterWith((node) => {
      node.rotation = rotation;
      node.addComponent(BoxCollider).size = { width: 60, height: 4 };
    });
    boxNode(world, "prey", PREY, x, y, 6);
    expect(touches()).toBe(expected);
  });

  test.each([
    // hero-style body: 36 x 8 at (4, -15) under scale ±2.5; prey x; touches
    [2.5, 45, true],
    [2.5, -45, false],
    [-2.5, -45, true],
    [-2.5, 45, false],
  ])("a body box at horizontal scale %d meets prey at x %d: %s", (scaleX, x, expected) => {
    hunterWith((node) => {
      node.setScale(scaleX, 2.5);
      const box = node.addComponent(BoxCollider);
      box.size = { width: 36, height: 8 };
      // The offset is scaled and mirrored with the node. At 2.5 the centre is at x 10 and the
      // half-width is 45, so the box spans -35 to 55 and misses prey at -45. At -2.5 it spans -55
      // to 35. Its centre height is -15 * 2.5 = -37.5, where the prey is placed.
      box.offset = { x: 4, y: -15 };
    });
    boxNode(world, "prey", PREY, x, -37.5, 4);
    expect(touches()).toBe(expected);
  });

  test.each([
    // a U open at the top: 30 wide, arms 10 wide, notch from y 10 up; prey position; touches
    ["inside the notch", 15, 22, false],
    ["on the left arm", 5, 22, true],
    ["on the floor", 15, 5, true],
    ["beside it", 38, 5, false],
  ])("prey %s of a concave polygon touches: %s", (_label, x, y, expected) => {
    hunterWith((node) => {
      // The notch covers x 10 to 20 above y 10. Prey at (15, 22) spans 13 to 17 and fits between
      // the arms, so it would touch only if the outline were treated as convex.
      node.addComponent(PolygonCollider).points = [
        { x: 0, y: 0 },
        { x: 30, y: 0 },
        { x: 30, y: 30 },
        { x: 20, y: 30 },
        { x: 20, y: 10 },
        { x: 10, y: 10 },
        { x: 10, y: 30 },
        { x: 0, y: 30 },
      ];
    });
    boxNode(world, "prey", PREY, x, y, 4);
    expect(touches()).toBe(expected);
  });

  test("a mirrored concave polygon keeps its notch", () => {
    hunterWith((node) => {
      // Mirroring moves the notch to x -20 to -10 and reverses the winding of the points. Prey at
      // -15 sits in the gap, prey at -5 on an arm.
      node.scaleX = -1;
      node.addComponent(PolygonCollider).points = [
        { x: 0, y: 0 },
        { x: 30, y: 0 },
        { x: 30, y: 30 },
        { x: 20, y: 30 },
        { x: 20, y: 10 },
        { x: 10, y: 10 },
        { x: 10, y: 30 },
        { x: 0, y: 30 },
      ];
    });
    const prey = boxNode(world, "prey", PREY, -15, 22, 4);
    expect(touches()).toBe(false);
    prey.x = -5;
    expect(touches()).toBe(true);
  });

  // At (7, 7) the centre is about 2.83 from the corner, at (7.5, 7.5) about 3.54. In the second
  // case the circle's bounds start at 4.5 and still overlap the box, so only the exact test can
  // tell them apart.
  test.each([
    // circle of radius 3 near the corner (5, 5) of a 10 x 10 box: centre; touches
    [7, 7, true],
    [7.5, 7.5, false],
    [7.9, 0, true],
    [8.1, 0, false],
  ])("a circle at (%d, %d) meets a box corner: %s", (x, y, expected) => {
    hunterWith((node) => {
      node.setPosition(x, y);
      node.addComponent(CircleCollider).radius = 3;
    });
    boxNode(world, "prey", PREY, 0, 0, 10);
    expect(touches()).toBe(expected);
  });

  test("two circles meet when their centres are closer than the sum of their world radii", () => {
    const hunter = hunterWith((node) => {
      // Scale 2 makes the world radius 10, and 10 + 5 exceeds the distance of 14.5. Back at scale
      // 1 the sum is 10, so the contact ends.
      node.setScale(2);
      node.addComponent(CircleCollider).radius = 5;
    });
    const prey = new Node("prey");
    prey.group = PREY;
    prey.setPosition(14.5, 0);
    prey.addComponent(CircleCollider).radius = 5;
    world.addChild(prey);
    expect(touches()).toBe(true);
    hunter.setScale(1);
    // This prey is built without a ContactLog, so only the hunter's line appears.
    expect(stepAndHear()).toEqual(["hunter exit prey"]);
  });

  test("moving a parent carries its child's collider into contact", () => {
    const parent = new Node("parent");
    world.addChild(parent);
    hunterWith((node) => {
      node.setPosition(10, 0);
      node.addComponent(BoxCollider).size = { width: 4, height: 4 };
    }, parent);
    boxNode(world, "prey", PREY, 110, 0, 4);
    expect(touches()).toBe(false);
    // The child's local position stays at 10, but its world position becomes 110, right on the
    // prey.
    parent.x = 100;
    expect(touches()).toBe(true);
  });

  test("resizing a resting collider is seen by the next pass", () => {
    const hunter = hunterWith((node) => {
      node.addComponent(BoxCollider).size = { width: 4, height: 4 };
    });
    boxNode(world, "prey", PREY, 10, 0, 4);
    expect(touches()).toBe(false);
    // The size is changed in place, with no setter call on the collider, so the pass has to
    // compare values to notice. The right edge moves from 2 to 10, past the prey's left edge at 8.
    hunter.getComponent(BoxCollider)!.size.width = 20;
    expect(touches()).toBe(true);
  });
});
