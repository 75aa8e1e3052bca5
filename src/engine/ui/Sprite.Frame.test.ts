/*
 * Checks how a sprite sizes its node, which part of its frame a fill shows, and when its version
 * moves, then how a shader material guards its uniforms. Each test gets a new engine and a sprite
 * on a node already under the canvas, so no state carries over. Nothing is drawn or stepped: the
 * setters act at once, and the tests read the results straight back.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame, Texture2D } from "../resources/assets";
import { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { ShaderMaterial } from "./ShaderMaterial";
import { Sprite } from "./Sprite";

const frame = (w: number, h: number) => new SpriteFrame("f", new Texture2D("t", w, h));

let node: Node;
let sprite: Sprite;
beforeEach(() => {
  const { canvas } = createTestEngine();
  node = new Node("sprite");
  canvas.addChild(node);
  sprite = node.addComponent(Sprite);
});

describe("sprite", () => {
  test("a frame sizes the node unless the size mode is custom", () => {
    sprite.spriteFrame = frame(16, 8);
    expect(node.getContentSize()).toEqual({ width: 16, height: 8 });
    sprite.sizeMode = "custom";
    node.setContentSize(100, 100);
    sprite.spriteFrame = frame(4, 4);
    expect(node.getContentSize()).toEqual({ width: 100, height: 100 });
    // Leaving "custom" sizes the node from the frame the sprite already holds, so 4 x 4 applies
    // without assigning the frame again.
    sprite.sizeMode = "raw";
    expect(node.getContentSize()).toEqual({ width: 4, height: 4 });
  });

  test.each([
    ["simple", "horizontal", 0.2, 0.5, { x: 0, y: 0, width: 1, height: 1 }],
    ["filled", "horizontal", 0, 0.25, { x: 0, y: 0, width: 0.25, height: 1 }],
    ["filled", "horizontal", 0.5, 0.75, { x: 0.5, y: 0, width: 0.5, height: 1 }],
    ["filled", "vertical", 0.25, 0.5, { x: 0, y: 0.25, width: 1, height: 0.5 }],
  ] as const)(
    "a %s %s sprite from %d over %d shows %o of its frame",
    (type, fillType, start, range, rect) => {
      sprite.type = type;
      sprite.fillType = fillType;
      sprite.fillStart = start;
      sprite.fillRange = range;
      // The shown length is cut at the frame's end: a start of 0.5 with a range of 0.75 gives
      // min(0.75, 1 - 0.5) = 0.5. A "simple" sprite ignores both values.
      expect(sprite.fillRect).toEqual(rect);
    },
  );

  test("changes of fill and material bump the version; equal values do not", () => {
    sprite.type = "filled";
    // Read after the type is set, because that change bumps the version too.
    const v0 = sprite.version;
    sprite.fillRange = 0.5;
    sprite.fillRange = 0.5;
    expect(sprite.version).toBe(v0 + 1);
    sprite.material = new ShaderMaterial("void main() {}", { uTime: 0 });
    expect(sprite.version).toBe(v0 + 2);
  });
});

describe("shader material", () => {
  test("uniforms keep the size they were made with", () => {
    const material = new ShaderMaterial("", { uTime: 0, uCentre: [0.5, 0.5] });
    material.setUniform("uCentre", [0.1, 0.2]);
    expect(material.getUniform("uCentre")).toEqual([0.1, 0.2]);
    // A plain number counts as one float, so it cannot replace a pair.
    expect(() => material.setUniform("uCentre", 1)).toThrow(/2 floats/);
    expect(() => material.setUniform("uMissing", 1)).toThrow(/no uniform/);
  });
});
