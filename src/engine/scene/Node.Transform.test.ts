/*
 * Checks the matrix path from local points to world points and back, together with the
 * anchor-based box and the opacity range. World matrices are cached and rebuilt on reading, so one
 * case reads, moves the parent and reads again. Nodes need no scene for any of this.
 */
import { describe, expect, test } from "vitest";
import { Node } from "./Node";

/**
 * Sine and cosine leave tiny errors, and a zero may come out negative, so exact equality would be
 * too strict.
 */
function close(p: { x: number; y: number }, x: number, y: number) {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe("node transforms", () => {
  test.each([
    // rotation (clockwise degrees), local point, expected world point: y grows upwards
    [0, { x: 10, y: 0 }, 10, 0],
    [90, { x: 10, y: 0 }, 0, -10],
    [-90, { x: 10, y: 0 }, 0, 10],
    [180, { x: 0, y: 5 }, 0, -5],
    [90, { x: 0, y: 10 }, 10, 0],
  ])("rotation %d° turns %o clockwise", (rotation, local, wx, wy) => {
    const node = new Node();
    node.rotation = rotation;
    close(node.convertToWorldSpaceAR(local), wx, wy);
  });

  test("a negative horizontal scale mirrors children about the node", () => {
    const parent = new Node();
    parent.setPosition(100, 50);
    parent.scaleX = -2.5;
    parent.scaleY = 2.5;
    const child = new Node();
    child.setPosition(4, -15);
    parent.addChild(child);
    // The child's offset is scaled by its parent: 4 × -2.5 = -10 and -15 × 2.5 = -37.5, giving
    // (90, 12.5).
    close(child.convertToWorldSpaceAR({ x: 0, y: 0 }), 100 - 10, 50 - 37.5);
  });

  test("world and node space round-trip through nested, rotated, scaled parents", () => {
    const a = new Node();
    a.setPosition(30, -20);
    a.rotation = 33;
    a.setScale(1.5, -0.5);
    const b = new Node();
    b.setPosition(-7, 12);
    b.rotation = -71;
    a.addChild(b);
    const world = b.convertToWorldSpaceAR({ x: 3, y: 4 });
    close(b.convertToNodeSpaceAR(world), 3, 4);
  });

  test("the world matrix follows a parent moved after it was read", () => {
    const parent = new Node();
    const child = new Node();
    child.x = 5;
    parent.addChild(child);
    // This first read fills the cache that the following move has to outdate.
    close(child.convertToWorldSpaceAR({ x: 0, y: 0 }), 5, 0);
    parent.x = 100;
    close(child.convertToWorldSpaceAR({ x: 0, y: 0 }), 105, 0);
    // Detaching keeps the local x of 5 but drops the parent's 100, so the world position changes.
    child.removeFromParent();
    close(child.convertToWorldSpaceAR({ x: 0, y: 0 }), 5, 0);
  });

  test("the content box hangs from the anchor; lower-left conversions use it", () => {
    const node = new Node();
    node.setContentSize(100, 40);
    node.setAnchorPoint(0, 0);
    node.setPosition(10, 10);
    expect(node.getBoundingBoxToWorld()).toEqual({ x: 10, y: 10, width: 100, height: 40 });
    // Moving the anchor leaves the position at (10, 10) and shifts the box by half its size: 10 -
    // 50 = -40 and 10 - 20 = -10.
    node.setAnchorPoint(0.5, 0.5);
    expect(node.getBoundingBoxToWorld()).toEqual({ x: -40, y: -10, width: 100, height: 40 });
    close(node.convertToWorldSpace({ x: 0, y: 0 }), -40, -10);
    close(node.convertToNodeSpace({ x: -40, y: -10 }), 0, 0);
  });

  test("a node scaled to zero maps world points to its origin instead of failing", () => {
    const node = new Node();
    node.scale = 0;
    // A zero scale has no inverse matrix, so the conversion returns the origin rather than NaN or
    // an exception.
    expect(node.convertToNodeSpaceAR({ x: 5, y: 5 })).toEqual({ x: 0, y: 0 });
  });

  test("opacity is clamped to 0..255", () => {
    const node = new Node();
    node.opacity = 300;
    expect(node.opacity).toBe(255);
    node.opacity = -5;
    expect(node.opacity).toBe(0);
  });
});
