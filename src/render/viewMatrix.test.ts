/*
 * Checks that the mirror's y-down transforms agree with the engine's y-up ones. Each point takes
 * two routes, through the engine and then flipped, or flipped first and then through the
 * Pixi-style matrices, and both must meet. The camera cases check the last stage, from flipped
 * world to frame pixels.
 */
import { describe, expect, test } from "vitest";
import { type Mat23, multiply, transformPoint } from "../engine/core/Mat23";
import { Node } from "../engine/scene/Node";
import { cameraViewMatrix, pixiLocalTransform } from "./viewMatrix";

/** Pixi's own composition of a local transform: translate, rotate (y down), scale. */
function pixiMatrix(node: Node): Mat23 {
  const t = pixiLocalTransform(node);
  const cos = Math.cos(t.rotation);
  const sin = Math.sin(t.rotation);
  return { a: cos * t.scaleX, b: sin * t.scaleX, c: -sin * t.scaleY, d: cos * t.scaleY, tx: t.x, ty: t.y };
}

/**
 * The flip undoes itself, so one helper serves both for points going in and for results coming
 * out.
 */
const flip = (p: { x: number; y: number }) => ({ x: p.x, y: -p.y });

describe("mirrored transforms", () => {
  test.each([
    ["moved", { x: 30, y: 40 }],
    ["turned 90 degrees clockwise", { rotation: 90 }],
    ["turned and mirrored", { rotation: -30, scaleX: -2, scaleY: 0.5, x: 5, y: -7 }],
  ])("a child of a node, %s, lands where the engine puts it, with y flipped", (_name, fields) => {
    const parent = new Node("parent");
    // A turned parent with unequal scales skews its children, so a wrong order of parent and child
    // would show.
    Object.assign(parent, { x: 100, y: 50, rotation: 15, scaleX: 1.5 });
    const child = new Node("child");
    Object.assign(child, fields);
    parent.addChild(child);
    const pixiWorld = multiply(
      { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
      pixiMatrix(parent),
      pixiMatrix(child),
    );
    for (const p of [
      { x: 10, y: 0 },
      { x: 0, y: 10 },
      { x: -3, y: 8 },
    ]) {
      const engine = flip(child.convertToWorldSpaceAR(p));
      const mirrored = transformPoint(pixiWorld, flip(p));
      expect(mirrored.x).toBeCloseTo(engine.x, 9);
      expect(mirrored.y).toBeCloseTo(engine.y, 9);
    }
  });

  test("a point up and to the right of a node turned 90 degrees clockwise ends up to the right and below", () => {
    const node = new Node("n");
    node.rotation = 90;
    const above = flip(node.convertToWorldSpaceAR({ x: 0, y: 10 }));
    // This fixes the engine's own sense of rotation without the Pixi helper: (0, 10) turns
    // clockwise to (10, 0). The cosine of 90 degrees is not exactly zero in floating point, hence
    // the tolerance.
    expect(above.x).toBeCloseTo(10, 9);
    expect(above.y).toBeCloseTo(0, 9);
  });
});

describe("camera views", () => {
  test.each([
    ["the view centre", { x: 640, y: 360 }, { x: 640, y: 360 }],
    ["100 right of and 50 above the centre", { x: 740, y: 410 }, { x: 640 + 200, y: 360 - 100 }],
  ])("with the centre at (640, 360) and zoom 2, %s draws at %o", (_name, world, pixel) => {
    // The offsets are 640 - 640 * 2 = -640 and 360 + 360 * 2 = 1080, so world (740, 410), flipped
    // to (740, -410), draws at (840, 260).
    const m = cameraViewMatrix({ x: 640, y: 360 }, 2, 1280, 720);
    expect(transformPoint(m, flip(world))).toEqual(pixel);
  });

  test("a camera moved right shows the world moved left", () => {
    const m = cameraViewMatrix({ x: 1640, y: 360 }, 1, 1280, 720);
    expect(transformPoint(m, flip({ x: 1640, y: 360 }))).toEqual({ x: 640, y: 360 });
    // World (1000, 0) is the lower-left corner of this view, which is y = 720 in a frame measured
    // downwards.
    expect(transformPoint(m, flip({ x: 1000, y: 0 }))).toEqual({ x: 0, y: 720 });
  });
});
