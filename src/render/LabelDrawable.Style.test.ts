/*
 * Checks how label text is styled and how finely it is drawn. The cases build nodes under the
 * canvas of a fresh test engine, then sync them through LabelDrawable or ask scaleStep directly.
 * The bare import stands first because modules are evaluated in import order, so its side effects
 * happen before the modules below it load.
 */
import "./pixiInNode";
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../engine/scene/Node";
import { createTestEngine } from "../engine/testing";
import { Label } from "../engine/ui/Label";
import { LabelDrawable, scaleStep } from "./LabelDrawable";

let canvas: Node;
beforeEach(() => {
  canvas = createTestEngine().canvas;
});

function labelled(text: string, scale = 1, fontSize = 16): { node: Node; label: Label } {
  const node = new Node(text);
  node.setScale(scale);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.string = text;
  canvas.addChild(node);
  return { node, label };
}

describe("a label's drawing", () => {
  test("labels of one look share one text style, so the text caches keyed by style stay small", () => {
    const [a, b, c] = [labelled("12"), labelled("34"), labelled("56", 1, 20)];
    // A new drawable per call means a shared style can come only from the module-wide style map,
    // not from a drawable's own state. Labels a and b differ in text, which is not part of the
    // style key; c differs in font size, which is.
    const draw = (l: { node: Node; label: Label }) =>
      new LabelDrawable().sync(l.node, l.label, null, 1).style;
    expect(draw(a)).toBe(draw(b));
    expect(draw(a)).not.toBe(draw(c));
    // Text changed on the same label: still the same style object.
    const drawable = new LabelDrawable();
    const first = drawable.sync(a.node, a.label, null, 1).style;
    a.label.string = "99";
    expect(drawable.sync(a.node, a.label, null, 1).style).toBe(first);
  });

  // The scales multiply down the chain and the product is rounded up to a power of two: 4 times
  // 1.2 is 4.8, which gives 8. 4 times 4 is 16, which the cap brings back to 8. Products of 1 or
  // less, zero included, give 1.
  test.each([
    { scales: [1], step: 1 },
    { scales: [0.5], step: 1 },
    { scales: [0], step: 1 },
    { scales: [1.2], step: 2 },
    { scales: [2], step: 2 },
    { scales: [2, 2], step: 4 },
    { scales: [4, 1.2], step: 8 },
    { scales: [4, 4], step: 8 },
  ])("a node scaled by $scales (parent first) draws its glyphs $step times finer", ({ scales, step }) => {
    let parent = canvas;
    for (const s of scales) {
      const node = new Node("scaled");
      node.setScale(s);
      parent.addChild(node);
      parent = node;
    }
    // After the loop, parent is the innermost node, so its world matrix carries the whole chain of
    // scales.
    expect(scaleStep(parent)).toBe(step);
  });

  test("the text of a scaled-up panel is drawn at the screen's resolution times its scale", () => {
    const { node, label } = labelled("ENDLESS", 4, 8);
    // Scale 4 is already a power of two, so the step is 4 and the expected resolution is 2.16.
    expect(new LabelDrawable().sync(node, label, null, 0.54).resolution).toBeCloseTo(0.54 * 4, 5);
  });
});
