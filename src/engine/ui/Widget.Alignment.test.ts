/*
 * Checks where a widget puts its node against the parent's box, and then against the box of
 * another node. The canvas spans -640 to 640 and -360 to 360, and expected positions are written
 * as edge, margin and anchor offset. Most cases read the position as soon as the node joins the
 * canvas, since enabling the widget aligns it; the others call the alignment directly or run a
 * step after moving the target.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { Widget } from "./Widget";

let canvas: Node;
beforeEach(() => {
  canvas = createTestEngine().canvas;
});

/** A 100 x 40 node (anchor 0.5 unless given) under a 1280 x 720 canvas centred on its origin. */
function aligned(setup: Partial<Widget>, anchor = { x: 0.5, y: 0.5 }): Node {
  const node = new Node("aligned");
  node.setContentSize(100, 40);
  node.setAnchorPoint(anchor.x, anchor.y);
  const widget = node.addComponent(Widget);
  // Set before the node joins the canvas, so that the alignment on enabling already sees the
  // margins and target. A "once" widget depends on this order, as steps do not align it again.
  Object.assign(widget, setup);
  canvas.addChild(node);
  return node;
}

describe("widget alignment to the parent", () => {
  test.each([
    ["left 10", { isAlignLeft: true, left: 10 }, { x: -640 + 10 + 50 }],
    ["right 10", { isAlignRight: true, right: 10 }, { x: 640 - 10 - 50 }],
    ["bottom 20", { isAlignBottom: true, bottom: 20 }, { y: -360 + 20 + 20 }],
    ["top 20", { isAlignTop: true, top: 20 }, { y: 360 - 20 - 20 }],
    ["bottom -360", { isAlignBottom: true, bottom: -360 }, { y: -360 - 360 + 20 }],
    ["horizontal centre +30", { isAlignHorizontalCenter: true, horizontalCenter: 30 }, { x: 30 }],
    ["vertical centre -30", { isAlignVerticalCenter: true, verticalCenter: -30 }, { y: -30 }],
  ])("%s", (_name, setup, expected) => {
    const node = aligned(setup);
    // An axis without an alignment flag keeps its 0. For left 10, x is -640 + 10 + 0.5 * 100 =
    // -580.
    expect(node.getPosition()).toEqual({ x: 0, y: 0, ...expected });
  });

  test("the node's anchor is taken into account: a left-anchored node aligned left sits at the margin", () => {
    const node = aligned({ isAlignLeft: true, left: 10, isAlignBottom: true, bottom: 5 }, { x: 0, y: 0 });
    expect(node.getPosition()).toEqual({ x: -630, y: -355 });
  });

  test("aligning opposite edges stretches the node between the margins, scale included", () => {
    const node = new Node("bar");
    node.setScale(2);
    canvas.addChild(node);
    const widget = node.addComponent(Widget);
    Object.assign(widget, { isAlignLeft: true, left: 40, isAlignRight: true, right: 40 });
    // The flags were set with the node already on the canvas, so this call applies them without
    // waiting for a step.
    widget.updateAlignment();
    // The width is in the node's own units, before scaling: 1200 / 2 = 600. Scaled, it spans 1200
    // again, so x is -640 + 40 + 0.5 * 1200 = 0.
    expect(node.width).toBe((1280 - 80) / 2);
    expect(node.x).toBe(0);
  });
});

describe("widget alignment to a target", () => {
  test("the node's bottom edge follows a target's bottom edge every step", () => {
    const banner = new Node("banner");
    banner.setContentSize(1280, 100);
    banner.setPosition(0, -310);
    canvas.addChild(banner);
    const node = aligned({ target: banner, isAlignBottom: true, bottom: 10 });
    expect(node.y).toBe(-360 + 10 + 20);
    banner.y = -200;
    // The default "always" mode realigns after the step: the banner's bottom edge is now -200 - 50
    // = -250.
    director.step();
    expect(node.y).toBe(-250 + 10 + 20);
  });

  test("a widget aligned once stays put when its target moves", () => {
    const target = new Node("target");
    target.setContentSize(200, 200);
    canvas.addChild(target);
    const node = aligned({ target, alignMode: "once", isAlignLeft: true });
    target.x = 300;
    director.step();
    // The position still comes from the target's first left edge, -100; following the target to
    // 300 would have given 250.
    expect(node.x).toBe(-100 + 50);
  });

  test("a target in another branch of the tree is measured in the node's parent's space", () => {
    const holder = new Node("holder");
    holder.setPosition(100, 0);
    // Positions under the holder are offset by 100 and count double, so the target's left edge
    // converts as (-200 - 100) / 0.5 = -600. Half the node's width of 20 then puts its centre at
    // -590.
    holder.setScale(0.5);
    canvas.addChild(holder);
    const target = new Node("target");
    target.setContentSize(200, 100);
    target.setPosition(-100, 0);
    canvas.addChild(target);
    const node = new Node("inside");
    node.setContentSize(20, 20);
    holder.addChild(node);
    const widget = node.addComponent(Widget);
    Object.assign(widget, { target, isAlignLeft: true });
    widget.updateAlignment();
    // The target's left edge is at canvas x -200, which is holder x -600.
    expect(node.x).toBe(-600 + 10);
  });
});
