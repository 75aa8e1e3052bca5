/*
 * Checks the window geometry against worked numbers. Design corners go through the letterbox's
 * matrix to window pixels, and a second group sends such pixels back through the inverse. The
 * matrix takes y down while the inverse answers with y up, so the round trip expects a flipped y.
 */
import { describe, expect, test } from "vitest";
import { transformPoint } from "../engine/core/Mat23";
import { backingResolution, computeLetterbox, windowToDesign } from "./letterbox";

describe("letterboxing the 1280 x 720 design", () => {
  test.each([
    ["a window of the same shape", 640, 360, 0.5, { x: 0, y: 0 }],
    ["a wider window (bars left and right)", 1000, 360, 0.5, { x: 180, y: 0 }],
    ["a taller landscape window (bars above and below)", 640, 500, 0.5, { x: 0, y: 70 }],
  ])("%s", (_name, w, h, scale, topLeft) => {
    // At 1000 x 360 the height is the tighter side: 360 / 720 gives 0.5, the design is 640 wide,
    // and (1000 - 640) / 2 leaves 180 on the left.
    const box = computeLetterbox(w, h, 1280, 720);
    expect(box.rotated).toBe(false);
    expect(box.scale).toBe(scale);
    expect(transformPoint(box.matrix, { x: 0, y: 0 })).toEqual(topLeft);
  });

  test("an upright window shows the design turned a quarter clockwise, filling its height", () => {
    // Turned, the design spans 720 x 1280, so the width limits the scale to 1 and (1600 - 1280) /
    // 2 leaves 160 above.
    const box = computeLetterbox(720, 1600, 1280, 720);
    expect(box.rotated).toBe(true);
    expect(box.scale).toBe(1);
    const corner = (x: number, y: number) => transformPoint(box.matrix, { x, y });
    // The design's top edge runs down the window's right side, between bars above and below.
    expect(corner(0, 0)).toEqual({ x: 720, y: 160 });
    expect(corner(1280, 0)).toEqual({ x: 720, y: 1440 });
    expect(corner(0, 720)).toEqual({ x: 0, y: 160 });
  });

  test.each([
    [1000, 360],
    [640, 500],
    [400, 1280],
  ])("window points map back to the design points that drew there (window %d x %d)", (w, h) => {
    const box = computeLetterbox(w, h, 1280, 720);
    for (const design of [
      { x: 0, y: 0 },
      { x: 1280, y: 720 },
      { x: 300, y: 100 },
    ]) {
      const onWindow = transformPoint(box.matrix, design);
      const back = windowToDesign(box, onWindow.x, onWindow.y, 720);
      expect(back.x).toBeCloseTo(design.x, 6);
      // The design point (300, 100) comes back as (300, 620).
      expect(back.y).toBeCloseTo(720 - design.y, 6);
    }
  });
});

// Only large ratios are capped, so 0.75 passes unchanged; zero and NaN fall back to 1.
test.each([
  [1, 1],
  [1.5, 1.5],
  [2, 2],
  [3, 2],
  [0.75, 0.75],
  [0, 1],
  [Number.NaN, 1],
])("a device pixel ratio of %d backs the canvas at %d pixels per window pixel", (ratio, resolution) => {
  expect(backingResolution(ratio)).toBe(resolution);
});
