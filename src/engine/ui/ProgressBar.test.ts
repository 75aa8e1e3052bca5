/*
 * Checks how a progress value becomes the size or the fill range of a bar node. Each test starts
 * from a horizontal bar at progress 1 with a total length of 200, and setters apply at once, so no
 * engine step is needed.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame, Texture2D } from "../resources/assets";
import { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";

let bar: Node;
let progressBar: ProgressBar;

beforeEach(() => {
  const { canvas } = createTestEngine();
  const root = new Node("progress");
  bar = new Node("bar");
  bar.setContentSize(10, 12);
  root.addChild(bar);
  canvas.addChild(root);
  progressBar = root.addComponent(ProgressBar);
  progressBar.totalLength = 200;
  progressBar.barSprite = bar;
});

describe("progress bar", () => {
  test.each([
    [0, 0],
    [0.25, 50],
    [1, 200],
    [1.5, 200],
    [-1, 0],
  ])("progress %d makes the bar %d long", (progress, width) => {
    progressBar.progress = progress;
    expect(bar.width).toBe(width);
    expect(bar.height).toBe(12);
  });

  test("a vertical bar sets the height and leaves the width as it was", () => {
    // This is 200, not the 10 of the setup: assigning `barSprite` already stretched the bar to its
    // full length.
    const widthBefore = bar.width;
    progressBar.mode = "vertical";
    progressBar.progress = 0.5;
    expect(bar.getContentSize()).toEqual({ width: widthBefore, height: 100 });
  });

  test("a bar given as a sprite keeps its length when its frame changes", () => {
    const sprite = bar.addComponent(Sprite);
    progressBar.barSprite = sprite;
    progressBar.progress = 0.5;
    // The 4 x 4 frame would resize a bar sized by its frame; the progress bar has set the sprite's
    // size mode to "custom", so 200 x 0.5 stays.
    sprite.spriteFrame = new SpriteFrame("bar", new Texture2D("bar", 4, 4));
    expect(bar.width).toBe(100);
  });

  test("a new total length applies to the present progress", () => {
    progressBar.progress = 0.5;
    progressBar.totalLength = 60;
    expect(bar.width).toBe(30);
  });

  test("a filled bar keeps its size and shows the progress as its sprite's fill range", () => {
    const sprite = bar.addComponent(Sprite);
    sprite.type = "filled";
    progressBar.mode = "filled";
    // Taken after the switch to "filled", from where on progress no longer touches the node's
    // size.
    const size = bar.getContentSize();
    progressBar.progress = 0.3;
    expect(sprite.fillRange).toBeCloseTo(0.3);
    expect(bar.getContentSize()).toEqual(size);
  });
});
