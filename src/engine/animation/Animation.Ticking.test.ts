/*
 * Runs clips on a test engine and checks when a player moves them, keeps them waiting and sends
 * their events. Each test builds a rig with animatedNode, changes the node or player between
 * engine steps, then compares clip time and the shared log. The last group watches the director's
 * list of players instead, which the player joins and leaves as its clip starts and stops being
 * able to run.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import type { ClipData } from "./AnimationClip";
import { animatedNode, type Rig, steps } from "./animationFixture";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

/**
 * The event lies past the 0.5 s reached before a hold and within reach after it, so the log shows
 * whether time passed during the hold.
 */
const spin: ClipData = { name: "spin", duration: 2, events: [{ time: 0.75, func: "hit" }] };

interface Hold {
  title: string;
  hold(rig: Rig, parent: Node): void;
  release(rig: Rig, parent: Node): void;
}

const holds: Hold[] = [
  { title: "the engine is paused", hold: () => director.pause(), release: () => director.resume() },
  {
    title: "its node is inactive",
    hold: ({ node }) => {
      node.active = false;
    },
    release: ({ node }) => {
      node.active = true;
    },
  },
  {
    title: "an ancestor is inactive",
    hold: (_, parent) => {
      parent.active = false;
    },
    release: (_, parent) => {
      parent.active = true;
    },
  },
  {
    title: "it sits in a pool, out of the scene",
    // The node leaves its parent but keeps its components and playback state, so release needs the
    // parent to put it back.
    hold: ({ node }) => node.removeFromParent(),
    release: ({ node }, parent) => parent.addChild(node),
  },
  {
    title: "the player is disabled",
    hold: ({ animation }) => {
      animation.enabled = false;
    },
    release: ({ animation }) => {
      animation.enabled = true;
    },
  },
];

describe("a clip waits while its player cannot run", () => {
  test.each(holds)("while $title, and then carries on", ({ hold, release }) => {
    const parent = new Node("holder");
    engine.canvas.addChild(parent);
    const rig = animatedNode(parent, [spin]);
    const state = rig.animation.play("spin")!;
    // Thirty steps bring the clip to 0.5 s. If the next 60 counted, it would stand at 1.5 s with
    // the hit sent; the final 15 add 0.25 s and reach the event at 0.75 s.
    steps(30);
    hold(rig, parent);
    steps(60);
    expect(state.time).toBeCloseTo(0.5, 9);
    expect(rig.log).toEqual(["play spin"]);
    release(rig, parent);
    steps(15);
    expect(state.time).toBeCloseTo(0.75, 9);
    expect(rig.log).toEqual(["play spin", "recorder.hit()"]);
  });

  test("an event that hides its node keeps the rest of that step's events for its return", () => {
    const rig = animatedNode(engine.canvas, [
      {
        name: "vanish",
        duration: 1,
        events: [
          { time: 0.1, func: "act" },
          { time: 0.2, func: "hit" },
        ],
      },
    ]);
    rig.recorder.reactions.act = () => {
      rig.node.active = false;
    };
    rig.animation.play("vanish");
    // One step of 2 s is cut to the clip's 1 s end and collects both events at once. The act
    // handler hides the node, which ends the sending loop with hit still pending, and a pending
    // event also holds back the finish.
    director.step(2);
    expect(rig.log).toEqual(["play vanish", "recorder.act()"]);
    rig.node.active = true;
    // Time is already at the end, so this step only sends the kept event and then finishes the
    // clip.
    director.step();
    expect(rig.log).toEqual(["play vanish", "recorder.act()", "recorder.hit()", "finished vanish"]);
  });
});

describe("the engine's list of animation players", () => {
  const registered = (rig: Rig) => director.animationManager.has(rig.animation);

  test("holds a player only while its clip runs", () => {
    const rig = animatedNode(engine.canvas, [{ name: "spin", duration: 0.5 }]);
    const seen: [string, boolean][] = [["before play", registered(rig)]];
    const note = (moment: string) => seen.push([moment, registered(rig)]);
    rig.animation.play("spin");
    note("playing");
    rig.animation.pause();
    note("paused");
    rig.animation.resume();
    note("resumed");
    rig.node.active = false;
    note("node inactive");
    rig.node.active = true;
    note("node active again");
    rig.animation.stop();
    note("stopped");
    rig.animation.play("spin");
    // A step longer than the 0.5 s clip makes it end by itself, which must also take the player
    // off the list.
    director.step(1);
    note("finished");
    expect(seen).toEqual([
      ["before play", false],
      ["playing", true],
      ["paused", false],
      ["resumed", true],
      ["node inactive", false],
      ["node active again", true],
      ["stopped", false],
      ["finished", false],
    ]);
  });

  test("a clip played on a disabled player joins once the player is enabled", () => {
    const rig = animatedNode(engine.canvas, [spin]);
    rig.animation.enabled = false;
    // Playing still returns a started state, but the player stays off the list, so the clip waits
    // at 0.
    const state = rig.animation.play("spin")!;
    steps(30);
    expect(registered(rig)).toBe(false);
    expect(state.time).toBe(0);
    rig.animation.enabled = true;
    steps(30);
    expect(state.time).toBeCloseTo(0.5, 9);
  });
});
