/*
 * Checks how a player turns real time into clip time and how play, stop, pause, resume and the end
 * of a clip change its state. Each test builds a rig on a fresh engine, then compares the
 * animation state with the log of notices, which shows both what was sent and in which order. Step
 * counts stand for time at 60 steps a second. The last group builds its node by hand, because
 * there the moment of joining the scene matters.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { Animation } from "./Animation";
import { type ClipData, createClip, type WrapMode } from "./AnimationClip";
import { animatedNode, fakeFrame, type Rig, steps } from "./animationFixture";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

function rig(...clips: ClipData[]): Rig {
  return animatedNode(engine.canvas, clips);
}

/**
 * Counts the finished notices of all clips in the log, so a repeated notice shows as 2.
 */
function finishedCount(log: readonly string[]): number {
  return log.filter((entry) => entry.startsWith("finished")).length;
}

describe("clip time and real time", () => {
  // Steps are duration / speed * 60: 0.5 / 0.1 is 5 s, or 300 steps. The first row comes to 39.99
  // and needs the 40th step to reach its end. Testing one step short as well pins the exact step.
  test.each([
    { duration: 0.1333, speed: 0.2, lastsSteps: 40 },
    { duration: 0.5, speed: 0.1, lastsSteps: 300 },
    { duration: 0.25, speed: 1, lastsSteps: 15 },
    { duration: 1, speed: 2, lastsSteps: 30 },
  ])("a $duration s clip at speed $speed lasts $lastsSteps steps", ({ duration, speed, lastsSteps }) => {
    const { animation, log } = rig({ name: "clip", duration, speed });
    const state = animation.play("clip")!;
    expect(state.speed).toBe(speed);
    steps(lastsSteps - 1);
    expect(state.isPlaying).toBe(true);
    expect(finishedCount(log)).toBe(0);
    steps(1);
    expect(state.isPlaying).toBe(false);
    expect(finishedCount(log)).toBe(1);
  });

  test("a speed set on the state overrides the clip's", () => {
    const { animation, log } = rig({ name: "clip", duration: 1, speed: 1 });
    // Set after play, so it must take effect on a clip already running: 1 s at speed 4 is 0.25 s,
    // or 15 steps.
    animation.play("clip")!.speed = 4;
    steps(14);
    expect(finishedCount(log)).toBe(0);
    steps(1);
    expect(finishedCount(log)).toBe(1);
  });

  // Normal holds the end, loop keeps the remainder (3.5 gives 0.5), and ping-pong runs back on
  // every second pass: 1.25 gives 2 - 1.25 = 0.75, and 2.25 is 0.25 into the third pass, forward
  // again.
  test.each([
    { wrapMode: "normal" as WrapMode, seconds: 1.25, time: 1 },
    { wrapMode: "loop" as WrapMode, seconds: 1.25, time: 0.25 },
    { wrapMode: "loop" as WrapMode, seconds: 3.5, time: 0.5 },
    { wrapMode: "pingPong" as WrapMode, seconds: 0.5, time: 0.5 },
    { wrapMode: "pingPong" as WrapMode, seconds: 1.25, time: 0.75 },
    { wrapMode: "pingPong" as WrapMode, seconds: 2.25, time: 0.25 },
  ])("a $wrapMode clip of 1 s shows its time $time after $seconds s", ({ wrapMode, seconds, time }) => {
    const { animation } = rig({ name: "clip", duration: 1, wrapMode });
    const state = animation.play("clip")!;
    director.step(seconds);
    expect(state.time).toBeCloseTo(time, 9);
  });
});

describe("the end of a clip", () => {
  const strip: ClipData = {
    name: "strip",
    duration: 0.3,
    frames: [
      { time: 0, frame: fakeFrame("a") },
      { time: 0.1, frame: fakeFrame("b") },
      { time: 0.2, frame: fakeFrame("c") },
    ],
  };

  test("a normal clip stops at its end, holds its last frame and sends its finished notice once", () => {
    const { animation, sprite, log } = rig(strip);
    const state = animation.play("strip")!;
    // The step overshoots the 0.3 s clip by 0.7 s. The time must still be exactly 0.3, not merely
    // close, and the 30 steps after it must not send a second notice.
    director.step(1);
    steps(30);
    expect(state.isPlaying).toBe(false);
    expect(state.time).toBe(0.3);
    expect(sprite.spriteFrame?.name).toBe("c");
    expect(log).toEqual(["play strip", "finished strip"]);
  });

  test("a looping clip never finishes", () => {
    const { animation, log } = rig({ ...strip, wrapMode: "loop" });
    const state = animation.play("strip")!;
    // 600 steps are 10 s, more than 33 passes of 0.3 s.
    steps(600);
    expect(state.isPlaying).toBe(true);
    expect(finishedCount(log)).toBe(0);
  });

  // One pass is a single run in one direction, so two ping-pong passes end back at 0. A loop that
  // has used up its passes rests at its end time instead of wrapping round to 0.
  test.each([
    { wrapMode: "loop" as WrapMode, repeatCount: 3, endTime: 0.3 },
    { wrapMode: "pingPong" as WrapMode, repeatCount: 2, endTime: 0 },
  ])("a $wrapMode clip with $repeatCount passes finishes after them, at time $endTime", (row) => {
    const { animation, log } = rig({ ...strip, wrapMode: row.wrapMode });
    const state = animation.play("strip")!;
    state.repeatCount = row.repeatCount;
    const passSteps = Math.round(0.3 * 60);
    // A pass takes 18 steps, so the loop row ends on step 54 and the ping-pong row on step 36;
    // this stops one step before.
    steps(passSteps * row.repeatCount - 1);
    expect(finishedCount(log)).toBe(0);
    steps(1);
    expect(finishedCount(log)).toBe(1);
    expect(state.time).toBeCloseTo(row.endTime, 9);
  });

  test("a finish listener may play the clip again", () => {
    const { animation, log } = rig(strip);
    // `once` keeps this to a single replay; with a lasting listener the clip would start again
    // after its second end too.
    animation.once("finished", () => animation.play("strip"));
    animation.play("strip");
    director.step(1);
    director.step(1);
    expect(log).toEqual(["play strip", "finished strip", "play strip", "finished strip"]);
  });
});

describe("play, stop, pause and resume", () => {
  const walk: ClipData = { name: "walk", duration: 1, wrapMode: "loop", events: [{ time: 0, func: "hit" }] };
  const jump: ClipData = { name: "jump", duration: 0.5 };

  test("playing the clip already playing starts it over, without a stop or finished notice", () => {
    const { animation, log } = rig(walk);
    const state = animation.play("walk")!;
    steps(30);
    // A restart reuses the same state object, so a reference held by the caller stays valid while
    // its time goes back to 0.
    expect(animation.play("walk")).toBe(state);
    expect(state.time).toBe(0);
    director.step();
    // The event at time 0 fires again, since the new run passes through the start once more.
    expect(log).toEqual(["play walk", "recorder.hit()", "play walk", "recorder.hit()"]);
  });

  test("playing another clip stops the current one", () => {
    const { animation, log } = rig(walk, jump);
    const walking = animation.play("walk")!;
    const jumping = animation.play("jump")!;
    expect(walking.isPlaying).toBe(false);
    expect(jumping.isPlaying).toBe(true);
    expect(animation.currentClip?.name).toBe("jump");
    // The stop notice of the old clip comes before the play notice of the new one.
    expect(log).toEqual(["play walk", "stop walk", "play jump"]);
  });

  test("stop ends playback where it is, without a finished notice", () => {
    const { animation, log } = rig(walk);
    const state = animation.play("walk")!;
    steps(15);
    animation.stop();
    // Another second of steps shows that the time stays at 0.25 after stopping; it is not reset to
    // 0.
    steps(60);
    expect(state.isPlaying).toBe(false);
    expect(state.time).toBeCloseTo(0.25, 9);
    expect(log).toEqual(["play walk", "recorder.hit()", "stop walk"]);
  });

  test("stop and pause with another clip's name leave the current clip alone", () => {
    const { animation } = rig(walk, jump);
    const state = animation.play("walk")!;
    // A name acts as a condition: the call takes effect only if that clip is the current one.
    animation.stop("jump");
    animation.pause("jump");
    expect(state.isPlaying).toBe(true);
    expect(state.isPaused).toBe(false);
  });

  test("pause holds the clip and resume carries on from there", () => {
    const { animation, log } = rig(walk);
    const state = animation.play("walk")!;
    steps(15);
    animation.pause("walk");
    steps(60);
    expect(state.isPaused).toBe(true);
    // A paused clip still counts as playing; `isPaused` is what tells the two apart.
    expect(state.isPlaying).toBe(true);
    expect(state.time).toBeCloseTo(0.25, 9);
    animation.resume("walk");
    // 15 steps before the pause and 15 after make 0.5 s; the 60 steps in between add nothing.
    steps(15);
    expect(state.time).toBeCloseTo(0.5, 9);
    expect(log).toEqual(["play walk", "recorder.hit()", "pause walk", "resume walk"]);
  });

  test("a start time puts the clip there at once", () => {
    const { animation, log } = rig({ ...jump, events: [{ time: 0.25, func: "hit" }] });
    const state = animation.play("jump", 0.25)!;
    expect(state.time).toBe(0.25);
    // The event lies exactly on the start time and still fires. From 0.25 to the end at 0.5 are 15
    // steps, this one and the 14 after it.
    director.step();
    steps(14);
    expect(log).toEqual(["play jump", "recorder.hit()", "finished jump"]);
  });

  test("a clip added under another name plays under that name with a state of its own", () => {
    const { animation } = rig(walk);
    const clip = animation.clips[0]!;
    // One clip object is now known by two names; the states differ, but both refer to the same
    // clip.
    animation.addClip(clip, "stroll");
    const state = animation.play("stroll")!;
    expect(state.name).toBe("stroll");
    expect(state.clip).toBe(clip);
    expect(animation.getAnimationState("walk")).not.toBe(state);
    expect(animation.getAnimationState("stroll")).toBe(state);
  });

  test("an unknown clip name answers null and warns", () => {
    // The spy keeps the expected warning out of the test output while recording its text.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { animation } = rig(walk);
    expect(animation.play("fly")).toBeNull();
    expect(animation.getAnimationState("fly")).toBeNull();
    expect(warn).toHaveBeenCalledWith('[engine] no animation clip "fly" on "animated"');
  });
});

describe("the default clip", () => {
  // `stand` is set as the default clip below without being put in `clips`, so playing it shows
  // that the default need not be listed there.
  const stand = createClip({ name: "stand", duration: 1, wrapMode: "loop" });
  const run = createClip({ name: "run", duration: 1, wrapMode: "loop" });

  // Returns the node before it joins the scene, so each test decides what happens ahead of
  // loading.
  function playerNode(playOnLoad: boolean): { node: Node; animation: Animation } {
    const node = new Node("idle");
    const animation = node.addComponent(Animation);
    animation.clips = [run];
    animation.defaultClip = stand;
    animation.playOnLoad = playOnLoad;
    return { node, animation };
  }

  test("play without a name plays the default clip", () => {
    const { node, animation } = playerNode(false);
    engine.canvas.addChild(node);
    expect(animation.currentClip).toBeNull();
    expect(animation.play()?.name).toBe("stand");
  });

  test("playOnLoad starts the default clip when the node loads", () => {
    const { node, animation } = playerNode(true);
    engine.canvas.addChild(node);
    expect(animation.currentState?.name).toBe("stand");
    expect(animation.currentState?.isPlaying).toBe(true);
  });

  test("playOnLoad leaves alone a clip played before the node loaded", () => {
    const { node, animation } = playerNode(true);
    // Playing works before the node is on the canvas, and loading must not replace that choice
    // with the default clip.
    animation.play("run");
    engine.canvas.addChild(node);
    expect(animation.currentClip).toBe(run);
  });
});
