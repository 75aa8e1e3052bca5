/*
 * Checks that a touch stays bound to the node it started on until it ends, is cancelled or is
 * dropped. The cases press, move and release fingers through the simulate helpers or call `input`
 * directly, then compare the logged events. Pads are 100 px boxes placed from the Canvas centre at
 * screen (640, 360). The touch table belongs to the shared `input` object, so expected ids such as
 * 0 need it to be empty when a case begins.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { EventTouch } from "../events/EventTouch";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { Scene } from "../scene/Scene";
import { createTestEngine, type TestEngine } from "../testing";
import { input } from "./InputManager";
import { cancelTouch, moveAlong, moveTouch, press, release, tap } from "./simulate";

let engine: TestEngine;
let log: string[];

beforeEach(() => {
  engine = createTestEngine();
  log = [];
});

const TOUCH_TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** A 100 x 100 box centred at (x, y) of the Canvas that logs "name:type:id" for its own touches. */
function pad(name: string, x = 0, y = 0, parent: Node = engine.canvas): Node {
  const node = new Node(name);
  node.setContentSize(100, 100);
  node.setPosition(x, y);
  for (const type of TOUCH_TYPES) {
    node.on(type, (e: EventTouch) => {
      // Logs only touches that landed on this node, not those bubbling up from a child.
      if (e.target === node) log.push(`${name}:${e.type}:${e.getID()}`);
    });
  }
  parent.addChild(node);
  return node;
}

describe("a touch belongs to the node it started on", () => {
  test("moves and the end reach the owner wherever the finger goes, never the node under it", () => {
    pad("stick", -300);
    pad("other", 300);
    const id = press(340, 360);
    // This point is the middle of other, so a fresh hit test on each move would send the event
    // there.
    moveTouch(id, 940, 360);
    release(id);
    expect(log).toEqual(["stick:touchstart:0", "stick:touchmove:0", "stick:touchend:0"]);
  });

  test("every event bubbles to the ancestors with the touched node as target", () => {
    const panel = new Node("panel");
    engine.canvas.addChild(panel);
    const seen: string[] = [];
    for (const type of TOUCH_TYPES) {
      // The panel is given no size and is not pressed itself; it hears these events only through
      // bubbling.
      panel.on(type, (e: EventTouch) => seen.push(`${e.type}@${e.target?.name}`));
    }
    pad("button", 0, 0, panel);
    const id = press(640, 360);
    moveTouch(id, 650, 360);
    cancelTouch(id);
    expect(seen).toEqual(["touchstart@button", "touchmove@button", "touchcancel@button"]);
  });

  test("a joystick and a fire button held together each get only their own finger", () => {
    pad("stick", -400);
    pad("fire", 400);
    // Explicit ids make the two fingers distinguishable in the log, where their events interleave.
    const stick = press(240, 360, 7);
    const fire = press(1040, 360, 8);
    moveTouch(stick, 260, 380);
    release(fire);
    moveTouch(stick, 280, 390);
    release(stick);
    expect(log).toEqual([
      "stick:touchstart:7",
      "fire:touchstart:8",
      "stick:touchmove:7",
      "fire:touchend:8",
      "stick:touchmove:7",
      "stick:touchend:7",
    ]);
    expect(input.touchCount).toBe(0);
  });

  test("the touch keeps its start, the previous report and the present one", () => {
    const node = pad("stick");
    const deltas: { x: number; y: number }[] = [];
    // The delta has to be read during delivery, because the next report changes the touch's
    // locations.
    node.on("touchmove", (e: EventTouch) => deltas.push(e.getDelta()));
    let last: EventTouch | null = null;
    node.on("touchend", (e: EventTouch) => {
      last = e;
    });
    const id = press(600, 350);
    // Two steps from (600, 350) pass through (615, 360) to (630, 370), so each move reports a
    // delta of (15, 10).
    moveAlong(id, { x: 630, y: 370 }, 2);
    // Ending at a new point counts as a report as well: (630, 370) becomes the previous location
    // and the start stays at (600, 350).
    release(id, { x: 631, y: 372 });
    expect(deltas).toEqual([
      { x: 15, y: 10 },
      { x: 15, y: 10 },
    ]);
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // still takes `last` to be null.
    const end = last! as EventTouch;
    expect([end.getStartLocation(), end.getPreviousLocation(), end.getLocation()]).toEqual([
      { x: 600, y: 350 },
      { x: 630, y: 370 },
      { x: 631, y: 372 },
    ]);
  });

  test("a touch that hit nothing stays silent, even when it moves onto a node", () => {
    pad("button");
    // The pad covers x 590..690 and y 310..410, so this press finds no owner, and later moves do
    // not look for one.
    const id = press(100, 100);
    moveTouch(id, 640, 360);
    release(id);
    expect(log).toEqual([]);
  });

  test("a touch stays with its node after it lets the listener go", () => {
    const node = pad("button");
    const id = press(640, 360);
    // Removes every touchstart listener of the pad. A new press would now miss it, but the owner
    // was settled at the first press and its touchend listener remains.
    node.off("touchstart");
    release(id);
    expect(log).toEqual(["button:touchstart:0", "button:touchend:0"]);
  });
});

describe("an owner that goes away", () => {
  test.each([
    { away: "destroyed", goAway: (node: Node) => node.destroy(), endHeard: false },
    { away: "out of the tree", goAway: (node: Node) => node.removeFromParent(), endHeard: true },
    { away: "deactivated", goAway: (node: Node) => (node.active = false), endHeard: true },
  ])("an owner $away hears nothing while away; back, it hears the end: $endHeard", ({ goAway, endHeard }) => {
    const node = pad("button");
    const id = press(640, 360);
    goAway(node);
    // Sent while the node is away; no touchmove is expected in any of the three cases, not even
    // after the node returns.
    moveTouch(id, 650, 360);
    // A destroyed node cannot come back. For the others both steps run: addChild restores the
    // removed one, and the active flag the deactivated one.
    if (node.isValid) {
      engine.canvas.addChild(node);
      node.active = true;
    }
    release(id);
    expect(log).toEqual(["button:touchstart:0", ...(endHeard ? ["button:touchend:0"] : [])]);
    // The entry is freed in each case, even when nobody was left to hear the end.
    expect(input.touchCount).toBe(0);
  });

  test("a new scene drops the touches on the old one quietly", () => {
    pad("button");
    const id = press(640, 360);
    // Replaces the scene while the finger is down. The log gains no touchcancel, and the finger no
    // longer has an owner.
    director.runScene(new Scene("next"));
    moveTouch(id, 10, 10);
    release(id);
    expect(log).toEqual(["button:touchstart:0"]);
    expect(input.getOwner(id)).toBeNull();
  });
});

describe("the touch table", () => {
  test("a second start of a held finger cancels the first and starts afresh", () => {
    pad("left", -200);
    pad("right", 200);
    press(440, 360, 3);
    // Finger 3 is still held on left, so left must hear its cancel before right hears the start;
    // the release then goes to right alone.
    press(840, 360, 3);
    release(3);
    expect(log).toEqual([
      "left:touchstart:3",
      "left:touchcancel:3",
      "right:touchstart:3",
      "right:touchend:3",
    ]);
  });

  test("moves and ends of an unknown finger are ignored", () => {
    pad("button");
    // The point is on the pad, so the silence comes from the unknown id and not from a miss.
    input.touchMove(9, 640, 360);
    input.touchEnd(9, 640, 360);
    input.touchCancel(9, 640, 360);
    expect(log).toEqual([]);
  });

  test("reset drops every touch without a word; a new engine resets", () => {
    pad("button");
    press(640, 360, 1);
    press(640, 360, 2);
    input.reset();
    expect(input.touchCount).toBe(0);
    press(640, 360, 4);
    // Stands for starting a new engine: it empties the table as reset does, and finger 4 gets no
    // cancel.
    director.init();
    expect(input.touchCount).toBe(0);
    expect(log).toEqual(["button:touchstart:1", "button:touchstart:2", "button:touchstart:4"]);
  });

  test("a paused director still delivers touches", () => {
    pad("button");
    director.pause();
    tap(640, 360);
    expect(log).toEqual(["button:touchstart:0", "button:touchend:0"]);
  });

  test("free ids fill the lowest gap", () => {
    // No node is there to be hit, yet a touch without an owner still occupies its id.
    press(0, 0, 0);
    press(0, 0, 2);
    // Asking does not reserve the id: the next press without one also gets 1. With 0, 1 and 2
    // held, the lowest free id is 3.
    expect(input.unusedTouchId()).toBe(1);
    expect(press(0, 0)).toBe(1);
    expect(input.unusedTouchId()).toBe(3);
  });
});
