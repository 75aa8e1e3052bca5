/*
 * Checks what a clip writes to its node at a given time: sprite frames, numeric property curves
 * and the active flag. Some tests start a clip at a chosen time and read the pose at once, others
 * step there, since both ways must apply the same keys. Frames come either as ready objects or as
 * paths, which the loader turns into frames through entries put in the catalogue for the test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { setErrorHandler } from "../core/errors";
import { catalogue } from "../resources/catalogue";
import { loader } from "../resources/loader";
import { director } from "../scene/Director";
import { createTestEngine, type TestEngine } from "../testing";
import { type ClipData, type CurveProperty, createClip } from "./AnimationClip";
import { animatedNode, fakeFrame, type Rig, steps } from "./animationFixture";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

function rig(...clips: ClipData[]): Rig {
  return animatedNode(engine.canvas, clips);
}

describe("sprite frames", () => {
  // The keys are out of time order on purpose; the lookup has to work as if they were sorted.
  const strip: ClipData = {
    name: "strip",
    duration: 0.4,
    frames: [
      { time: 0.25, frame: fakeFrame("c") },
      { time: 0, frame: fakeFrame("a") },
      { time: 0.1, frame: fakeFrame("b") },
    ],
  };

  test.each([
    { time: 0, frame: "a" },
    { time: 0.05, frame: "a" },
    { time: 0.1, frame: "b" },
    { time: 0.2499, frame: "b" },
    { time: 0.25, frame: "c" },
    { time: 0.4, frame: "c" },
  ])("at $time s the sprite shows $frame, the last key at or before it", ({ time, frame }) => {
    const { animation, sprite } = rig(strip);
    // No step follows: playing with a start time applies the pose immediately.
    animation.play("strip", time);
    expect(sprite.spriteFrame?.name).toBe(frame);
  });

  test("stepping reaches a key on the step that ends at its time", () => {
    const { animation, sprite } = rig(strip);
    animation.play("strip");
    // 5 steps end at 0.083 s, before the key at 0.1 s; the sixth ends on it.
    steps(5);
    expect(sprite.spriteFrame?.name).toBe("a");
    steps(1);
    expect(sprite.spriteFrame?.name).toBe("b");
  });

  test("a clip without frames leaves the sprite's frame alone", () => {
    // The clip does have a curve, so it still writes to the node, just not to the sprite's frame.
    const { animation, sprite } = rig({ name: "still", duration: 1, curves: { x: [{ time: 0, value: 5 }] } });
    sprite.spriteFrame = fakeFrame("own");
    animation.play("still");
    director.step(0.5);
    expect(sprite.spriteFrame?.name).toBe("own");
  });
});

describe("frames given by path", () => {
  const paths = ["animation-test/f0", "animation-test/f1"];
  let made: string[];
  beforeEach(() => {
    made = [];
    for (const path of paths) {
      catalogue.add(path, "spriteFrame", () => {
        // Records when a frame is really built, which tells apart making a clip and playing it.
        made.push(path);
        return fakeFrame(path);
      });
    }
  });
  afterEach(() => {
    // The catalogue and loader are shared between tests; releasing what was loaded lets the next
    // test see its frames built anew.
    for (const path of paths) catalogue.remove(path, "spriteFrame");
    loader.releaseAll();
  });

  test("resolve through the loader when the clip is first played, not when it is made", () => {
    const clip = createClip({
      name: "walk",
      duration: 0.2,
      frames: [
        { time: 0, frame: paths[0]! },
        { time: 0.1, frame: paths[1]! },
      ],
    });
    const { animation, sprite } = animatedNode(engine.canvas, [clip]);
    expect(made).toEqual([]);
    animation.play("walk");
    // Both frames are built by the first play, including the one not shown until 0.1 s.
    expect(made).toEqual(paths);
    expect(sprite.spriteFrame?.name).toBe(paths[0]);
    director.step(0.1);
    expect(sprite.spriteFrame?.name).toBe(paths[1]);
  });

  test("a missing frame is reported once and the frame before it stays up", () => {
    const errors: string[] = [];
    setErrorHandler((error) => errors.push(String(error)));
    const { animation, sprite } = rig({
      name: "broken",
      duration: 0.2,
      frames: [
        { time: 0, frame: paths[0]! },
        { time: 0.1, frame: "animation-test/missing" },
      ],
    });
    animation.play("broken");
    // 0.15 s is past the missing key at 0.1, so the frame from time 0 has to stay.
    director.step(0.15);
    // The second run meets the same missing frame, yet the error list must still hold one entry.
    animation.play("broken");
    director.step(0.15);
    expect(sprite.spriteFrame?.name).toBe(paths[0]);
    expect(errors).toEqual(['Error: clip "broken": no sprite frame "animation-test/missing"']);
  });
});

describe("property curves", () => {
  // The value is from + (to - from) * at, as the keys lie at 0 and 1 s: scaleX at 0.75 is 1 + 2 *
  // 0.75 = 2.5. Opacity at 127.5 shows that results are not rounded to whole numbers.
  test.each([
    { property: "x" as CurveProperty, keys: [0, 100], at: 0.25, value: 25 },
    { property: "rotation" as CurveProperty, keys: [0, -360], at: 0.5, value: -180 },
    { property: "scaleX" as CurveProperty, keys: [1, 3], at: 0.75, value: 2.5 },
    { property: "opacity" as CurveProperty, keys: [255, 0], at: 0.5, value: 127.5 },
    { property: "height" as CurveProperty, keys: [10, 30], at: 1, value: 30 },
  ])("$property moves linearly between keys: $value at $at s", ({ property, keys, at, value }) => {
    const { animation, node } = rig({
      name: "tween",
      duration: 1,
      curves: { [property]: keys.map((v, i) => ({ time: i, value: v })) },
    });
    animation.play("tween");
    director.step(at);
    expect(node[property]).toBeCloseTo(value, 9);
  });

  // The times lie before the first key at 0.2 and after the last at 0.3; the line between them
  // must not be extended to 0 or 1 s.
  test.each([
    { at: 0.1, value: 10 },
    { at: 0.4, value: 40 },
    { at: 0.9, value: 40 },
  ])("outside its keys a curve holds the nearest one: $value at $at s", ({ at, value }) => {
    const { animation, node } = rig({
      name: "middle",
      duration: 1,
      curves: {
        y: [
          { time: 0.2, value: 10 },
          { time: 0.3, value: 40 },
        ],
      },
    });
    animation.play("middle", at);
    expect(node.y).toBeCloseTo(value, 9);
  });

  test("a looping curve starts over each pass", () => {
    const { animation, node } = rig({
      name: "spin",
      duration: 0.5,
      wrapMode: "loop",
      curves: {
        rotation: [
          { time: 0, value: 0 },
          { time: 0.5, value: 360 },
        ],
      },
    });
    animation.play("spin");
    // 1.125 s is two passes of 0.5 s plus 0.125 s, a quarter of the third: 360 / 4 = 90.
    director.step(1.125);
    expect(node.rotation).toBeCloseTo(90, 9);
  });

  test("the active curve hides the node, which stops its own player", () => {
    const { animation, node } = rig({
      name: "blink",
      duration: 1,
      wrapMode: "loop",
      activeCurve: [
        { time: 0, value: true },
        { time: 0.5, value: false },
      ],
    });
    const state = animation.play("blink")!;
    steps(30);
    expect(node.active).toBe(false);
    // By step 30 the key at 0.5 s has switched the node off. Its player then no longer advances,
    // so the time stays at 0.5 and the loop does not come round to show the node again.
    steps(30);
    expect(state.time).toBeCloseTo(0.5, 9);
  });
});
