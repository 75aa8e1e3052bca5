/*
 * Checks when clip events fire, in which order, and what becomes of them when an event's own
 * method interrupts the clip. A rig puts a node with a player and a recorder on the canvas; the
 * recorder writes its method calls into the same log as the player's notices, so one list shows
 * their relative order. Playing only arms the clip: events are sent by the director steps that
 * follow. Tests use either fixed steps of 1/60 s or a single long step that crosses many events at
 * once.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component } from "../scene/Component";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine, type TestEngine } from "../testing";
import { Animation } from "./Animation";
import { type ClipData, createClip } from "./AnimationClip";
import { animatedNode, EventRecorder, type Rig, steps } from "./animationFixture";

let engine: TestEngine;
beforeEach(() => {
  engine = createTestEngine();
});

function rig(...clips: ClipData[]): Rig {
  return animatedNode(engine.canvas, clips);
}

/** Clip events only, without the player's notices. */
function eventsIn(log: readonly string[]): string[] {
  return log.filter((entry) => entry.includes("."));
}

describe("clip events reach the components of the clip's own node", () => {
  test("an event calls its method with its params on every component that has it, in component order", () => {
    const node = new Node("body");
    const log: string[] = [];
    // The labels run against their names to show that the order of adding decides. The plain
    // Component put after each recorder has no `hit` method, so the event has to pass over it.
    for (const label of ["second", "first"]) {
      const recorder = node.addComponent(EventRecorder);
      recorder.label = label;
      recorder.log = log;
      node.addComponent(Component);
    }
    // The child's recorder keeps a log of its own, which must stay empty: events do not travel
    // down the tree.
    const child = new Node("child");
    const childRecorder = child.addComponent(EventRecorder);
    node.addChild(child);
    const animation = node.addComponent(Animation);
    animation.addClip(
      createClip({ name: "wave", duration: 1, events: [{ time: 0, func: "hit", params: [3, "left"] }] }),
    );
    engine.canvas.addChild(node);

    animation.play("wave");
    director.step();

    expect(log).toEqual(["second.hit(3,left)", "first.hit(3,left)"]);
    expect(childRecorder.log).toEqual([]);
  });

  test("an event at time 0 fires on the first step after play, not at play", () => {
    const { animation, log } = rig({ name: "run", duration: 0.5, events: [{ time: 0, func: "hit" }] });
    animation.play("run");
    // The log already holds the play notice here, hence the filter down to calls, which contain a
    // dot.
    expect(eventsIn(log)).toEqual([]);
    director.step();
    expect(eventsIn(log)).toEqual(["recorder.hit()"]);
  });

  test("an event given by frame index fires at frame / sample seconds", () => {
    const { animation, log } = rig({
      name: "swing",
      duration: 1,
      sample: 10,
      events: [{ frame: 3, func: "hit" }],
    });
    animation.play("swing");
    // Frame 3 at 10 frames per second is 0.3 s, or 18 steps; 17 steps end at about 0.283 s, just
    // before it.
    steps(17);
    expect(eventsIn(log)).toEqual([]);
    steps(1);
    expect(eventsIn(log)).toEqual(["recorder.hit()"]);
  });
});

describe("every event crossed fires exactly once, in time order", () => {
  // The later event is listed first on purpose: firing must go by time, not by position in the
  // data.
  const twoEvents: Omit<ClipData, "wrapMode"> = {
    name: "clip",
    duration: 0.5,
    events: [
      { time: 0.4, func: "mark", params: ["late"] },
      { time: 0.1, func: "hit", params: ["early"] },
    ],
  };

  // In the long loop step, 1.2 s is two passes of 0.5 s plus 0.2 s, so the third pass reaches the
  // event at 0.1 but not the one at 0.4. In the last row the steps end at 0.1, 0.4, 0.6 and 0.9 s,
  // each right on an event, which must fire neither twice nor a step late.
  test.each([
    {
      title: "small steps through a normal clip",
      wrapMode: "normal" as const,
      dts: Array<number>(60).fill(1 / 60),
      expected: ["hit(early)", "mark(late)"],
    },
    {
      title: "one long step over a normal clip",
      wrapMode: "normal" as const,
      dts: [3],
      expected: ["hit(early)", "mark(late)"],
    },
    {
      title: "one long step over several loops",
      wrapMode: "loop" as const,
      dts: [1.2],
      expected: ["hit(early)", "mark(late)", "hit(early)", "mark(late)", "hit(early)"],
    },
    {
      title: "steps that end exactly on the events of a loop",
      wrapMode: "loop" as const,
      dts: [0.1, 0.3, 0.2, 0.3],
      expected: ["hit(early)", "mark(late)", "hit(early)", "mark(late)"],
    },
  ])("$title", ({ wrapMode, dts, expected }) => {
    const { animation, log } = rig({ ...twoEvents, wrapMode });
    animation.play("clip");
    for (const dt of dts) director.step(dt);
    expect(eventsIn(log)).toEqual(expected.map((call) => `recorder.${call}`));
  });

  test("an event fires on the step whose end reaches its real time, though summed steps fall a hair short", () => {
    const { animation, log } = rig({
      name: "shield",
      duration: 0.5,
      speed: 0.1,
      wrapMode: "loop",
      events: [
        { time: 1 / 6, func: "mark" },
        { time: 1 / 3, func: "hit" },
      ],
    });
    animation.play("shield");
    const stepsOfFirstCall: number[] = [];
    // 210 steps are 3.5 s, or 0.35 clip seconds at speed 0.1, enough to pass both events but not
    // to loop.
    for (let step = 1; step <= 210; step++) {
      const before = log.length;
      director.step();
      // Only steps that added to the log are noted; the play notice came before the loop and does
      // not count.
      if (log.length > before) stepsOfFirstCall.push(step);
    }
    // 1/6 and 1/3 clip seconds at speed 0.1 are 1.667 s and 3.333 s: steps 100 and 200.
    expect(stepsOfFirstCall).toEqual([100, 200]);
  });

  test("back and forth, an event on the turning point fires once per turn", () => {
    const { animation, log } = rig({
      name: "sway",
      duration: 1,
      wrapMode: "pingPong",
      events: [
        { time: 0, func: "hit", params: ["start"] },
        { time: 0.25, func: "mark" },
        { time: 1, func: "hit", params: ["end"] },
      ],
    });
    animation.play("sway");
    // The step covers one pass forward, one back and half of a third, so both turning points are
    // crossed inside it.
    director.step(2.5);
    // Reached at 0, 0.25, 1 (turn), 1.75, 2 (turn), 2.25.
    expect(eventsIn(log)).toEqual([
      "recorder.hit(start)",
      "recorder.mark()",
      "recorder.hit(end)",
      "recorder.mark()",
      "recorder.hit(start)",
      "recorder.mark()",
    ]);
  });

  test("an event exactly at the end of a normal clip fires before the finished notice", () => {
    const { animation, log } = rig({ name: "blast", duration: 0.25, events: [{ time: 0.25, func: "hit" }] });
    animation.play("blast");
    // The clip ends on step 15; the other 15 steps would reveal a repeated event or notice.
    steps(30);
    expect(log).toEqual(["play blast", "recorder.hit()", "finished blast"]);
  });

  test("a clip started from another player's event first moves on the next step", () => {
    const caller = rig({ name: "cue", duration: 1, events: [{ time: 0, func: "act" }] });
    const callee = rig({ name: "answer", duration: 1, events: [{ time: 0, func: "hit" }] });
    // The event at time 0 in the answering clip would betray any movement within the step that
    // started it.
    caller.recorder.reactions.act = () => callee.animation.play("answer");
    caller.animation.play("cue");
    director.step();
    expect(eventsIn(callee.log)).toEqual([]);
    director.step();
    expect(eventsIn(callee.log)).toEqual(["recorder.hit()"]);
  });
});

describe("a clip interrupted from inside its own event", () => {
  // The event at 0.1 interrupts; those at 0.2 and 0.5 are still due in the same step, the last one
  // together with the end of the clip.
  const interrupted: ClipData = {
    name: "first",
    duration: 0.5,
    events: [
      { time: 0.1, func: "act" },
      { time: 0.2, func: "hit" },
      { time: 0.5, func: "mark" },
    ],
  };
  const other: ClipData = {
    name: "second",
    duration: 0.5,
    events: [{ time: 0, func: "mark", params: ["second"] }],
  };

  test.each([
    {
      how: "replaced by another clip",
      // A replaced clip gets a stop notice before the new one's play notice, while a restart sends
      // just another play notice.
      interrupt: (r: Rig) => r.animation.play("second"),
      notices: ["stop first", "play second"],
    },
    { how: "restarted", interrupt: (r: Rig) => r.animation.play("first"), notices: ["play first"] },
    { how: "stopped", interrupt: (r: Rig) => r.animation.stop(), notices: ["stop first"] },
  ])("$how drops the rest of that step's events and its finished notice", ({ interrupt, notices }) => {
    const r = rig(interrupted, other);
    r.recorder.reactions.act = () => {
      // Removed before interrupting, so the reaction acts once even if the restarted clip reaches
      // the same event again.
      delete r.recorder.reactions.act;
      interrupt(r);
    };
    r.animation.play("first");
    // One second runs past the whole 0.5 s clip, so without the interruption all three events and
    // the finished notice would follow.
    director.step(1);
    expect(r.log).toEqual(["play first", "recorder.act()", ...notices]);
  });

  test("the clip that replaced it sends its own events from the next step on", () => {
    const r = rig(interrupted, other);
    r.recorder.reactions.act = () => r.animation.play("second");
    r.animation.play("first");
    // The first clip leaves 0.9 s of this step unused after its event at 0.1, yet the new clip
    // does not receive it: its event at time 0 waits for the next step.
    director.step(1);
    director.step();
    expect(eventsIn(r.log)).toEqual(["recorder.act()", "recorder.mark(second)"]);
  });

  test("paused, it keeps the rest of that step's events for when it resumes", () => {
    const r = rig(interrupted);
    r.recorder.reactions.act = () => r.animation.pause();
    r.animation.play("first");
    director.step(1);
    // These steps run while the clip is paused and must send nothing, although two events are
    // overdue.
    steps(10);
    expect(r.log).toEqual(["play first", "recorder.act()", "pause first"]);
    r.animation.resume();
    director.step();
    steps(10);
    // The first three entries were checked above. After resuming, the held events come in time
    // order, and the finished notice comes after them.
    expect(r.log.slice(3)).toEqual(["resume first", "recorder.hit()", "recorder.mark()", "finished first"]);
  });
});
