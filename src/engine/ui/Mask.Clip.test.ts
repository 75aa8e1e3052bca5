/*
 * Checks which world points a mask leaves visible on a child of its node, as hit tests would ask.
 * The canvas middle is at (640, 360), so the mask's box covers x 790 to 890 and y 310 to 410.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { Mask } from "./Mask";

let maskNode: Node;
let inner: Node;
beforeEach(() => {
  const { canvas } = createTestEngine();
  maskNode = new Node("mask");
  maskNode.setContentSize(100, 100);
  maskNode.setPosition(200, 0);
  canvas.addChild(maskNode);
  // The walk for masks starts at the parent of the node asked about, so the query needs a node
  // below the mask.
  inner = new Node("inner");
  maskNode.addChild(inner);
});

describe("mask", () => {
  test.each([
    [{ x: 840, y: 360 }, true],
    [{ x: 889, y: 409 }, true],
    [{ x: 700, y: 360 }, false],
    [{ x: 840, y: 420 }, false],
  ])("world point %o shown through the mask: %s", (point, shown) => {
    maskNode.addComponent(Mask);
    expect(Mask.isWorldPointShown(inner, point)).toBe(shown);
  });

  test("an inverted mask shows only what lies outside its box; a disabled one clips nothing", () => {
    const mask = maskNode.addComponent(Mask);
    mask.inverted = true;
    expect(Mask.isWorldPointShown(inner, { x: 840, y: 360 })).toBe(false);
    expect(Mask.isWorldPointShown(inner, { x: 100, y: 100 })).toBe(true);
    mask.enabled = false;
    expect(Mask.isWorldPointShown(inner, { x: 840, y: 360 })).toBe(true);
  });
});
