/*
 * Checks text layout at two levels: the pure functions `wrapText` and `layoutTextBlock`, then a
 * `Label` on a node in a headless engine. Expected values rest on each glyph being as wide as the
 * font size, so widths can be worked out by counting characters, spaces included. The label tests
 * also cover the two-way tie between text and box: some overflow modes resize the node, others fit
 * the text to it.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { Label } from "./Label";
import { layoutTextBlock, type TextBlockRequest, wrapText } from "./labelLayout";

const base: TextBlockRequest = {
  text: "",
  fontSize: 10,
  lineHeight: 12,
  width: 100,
  height: 100,
  overflow: "clamp",
  wrap: true,
};

describe("text layout (one em per glyph)", () => {
  test.each([
    ["fits on one line", "HELLO", 100, ["HELLO"]],
    ["breaks between words", "ONE TWO THREE", 80, ["ONE TWO", "THREE"]],
    ["keeps given line breaks", "A\nB C", 100, ["A", "B C"]],
    ["breaks a word longer than the width", "ABCDEFGHIJKL", 50, ["ABCDE", "FGHIJ", "KL"]],
  ])("wrapping %s", (_name, text, width, lines) => {
    // At size 10 a width of 80 holds 8 glyphs: "ONE TWO" takes 7, while adding "THREE" would take
    // 13 and so starts a new line.
    expect(wrapText(text, width, 10)).toEqual(lines);
  });

  test.each([
    ["clamp drops the lines below the box", { text: "AA BB CC DD", width: 20, height: 30 }, ["AA", "BB"], 10],
    [
      "clamp without wrapping cuts the line at the box",
      { text: "ABCDEFGH", width: 55, wrap: false },
      ["ABCDE"],
      10,
    ],
    [
      "shrink wraps first when it may",
      { overflow: "shrink", text: "ABCDEFGHIJ", width: 50 },
      ["ABCDE", "FGHIJ"],
      10,
    ],
    [
      "shrink lowers the font until the text fits",
      { overflow: "shrink", text: "ABCDEFGHIJ", width: 50, wrap: false },
      ["ABCDEFGHIJ"],
      5,
    ],
    ["shrink keeps a text that fits", { overflow: "shrink", text: "ABC" }, ["ABC"], 10],
    ["none never wraps", { overflow: "none", text: "ONE TWO THREE", width: 10 }, ["ONE TWO THREE"], 10],
  ] as const)("%s", (_name, change, lines, fontSize) => {
    // Rows override only what they need. With a line height of 12, a box 30 high keeps two lines
    // (24) and drops the third (36); unwrapped, a width of 55 holds five whole glyphs, and ten
    // glyphs in 50 force the font down to 5.
    const block = layoutTextBlock({ ...base, ...change });
    expect(block.lines).toEqual(lines);
    expect(block.fontSize).toBe(fontSize);
  });

  test("shrinking scales the line height with the font", () => {
    const block = layoutTextBlock({
      ...base,
      overflow: "shrink",
      text: "AAAA BBBB CCCC",
      width: 40,
      height: 30,
    });
    expect(block.fontSize * block.lines.length).toBeLessThanOrEqual(40);
    // The request's ratio of 12 / 10 = 1.2 must survive the shrink, which is needed because three
    // lines at full size take 36 of the 30 available.
    expect(block.lineHeight / block.fontSize).toBeCloseTo(1.2, 5);
    expect(block.height).toBeLessThanOrEqual(30);
  });
});

describe("label sizing", () => {
  let node: Node;
  let label: Label;
  beforeEach(() => {
    const { canvas } = createTestEngine();
    node = new Node("label");
    canvas.addChild(node);
    label = node.addComponent(Label);
    label.fontSize = 8;
  });

  test("overflow none sizes the node to the text as it changes", () => {
    label.string = "SCORE\n12345678";
    // The longer line sets the width, 8 glyphs × 8 = 64, and two lines of 8 give the height.
    expect(node.getContentSize()).toEqual({ width: 64, height: 16 });
    label.string = 42;
    // A number may be assigned, but it reads back as text.
    expect(label.string).toBe("42");
    expect(node.getContentSize()).toEqual({ width: 16, height: 8 });
  });

  test("overflow resize keeps the width, wraps, and makes the height follow the lines", () => {
    label.overflow = "resize";
    node.width = 40;
    label.lineHeight = 10;
    label.string = "ONE TWO THREE";
    expect(label.textBlock.lines).toEqual(["ONE", "TWO", "THREE"]);
    expect(node.getContentSize()).toEqual({ width: 40, height: 30 });
    node.width = 80;
    // Ten glyphs now fit, so "ONE TWO" shares a line and two lines × 10 = 20; changing the width
    // alone is enough to lay out again.
    expect(node.height).toBe(20);
  });

  test("clamp and shrink leave the box alone and lay out again when it changes", () => {
    label.overflow = "shrink";
    node.setContentSize(32, 8);
    label.string = "ABCDEFGH";
    expect(label.textBlock.fontSize).toBe(4);
    node.width = 64;
    // The size returns to the 8 that was set, so a new layout starts from the label's own
    // `fontSize`, not from the earlier shrunken 4.
    expect(label.textBlock.fontSize).toBe(8);
    expect(node.getContentSize()).toEqual({ width: 64, height: 8 });
  });

  test("a change of text bumps the version the renderer watches; an equal text does not", () => {
    label.string = "A";
    const version = label.version;
    label.string = "A";
    expect(label.version).toBe(version);
    label.string = "B";
    expect(label.version).toBeGreaterThan(version);
  });
});
