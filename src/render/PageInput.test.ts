/*
 * Drives PageInput with made-up pointer events and checks the touches that come out. FakeCanvas
 * and FakePage stand in for the canvas and the document: they keep the listeners PageInput
 * attaches and call them on request. Events pass through the real letterbox conversion into a
 * Recorder, whose log lines hold the kind, the touch id and the design point. The fakes are
 * rebuilt before each test, so ids start from 0 again.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { computeLetterbox, windowToDesign } from "./letterbox";
import {
  PageInput,
  type PageSight,
  type PointerLike,
  type PointerSurface,
  type TouchSink,
} from "./PageInput";

type Listener = (event: PointerLike) => void;

class FakeCanvas implements PointerSurface {
  private readonly listeners = new Map<string, Listener[]>();
  captured: number[] = [];
  /**
   * Adding or removing builds a new array, so a listener that changes the list during fire does
   * not disturb the loop running over the old one.
   */
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((l) => l !== listener),
    );
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
  /**
   * Fields left out describe a finger with pointer id 1 at the window's top-left corner. The empty
   * preventDefault is needed because PageInput calls it when it accepts a press.
   */
  fire(type: string, fields: Partial<PointerLike>) {
    const event = { pointerId: 1, pointerType: "touch", button: 0, clientX: 0, clientY: 0, ...fields };
    for (const l of this.listeners.get(type) ?? []) l({ ...event, preventDefault() {} });
  }
}

class Recorder implements TouchSink {
  log: string[] = [];
  touchStart(id: number, x: number, y: number) {
    this.log.push(`start ${id} ${x},${y}`);
  }
  touchMove(id: number, x: number, y: number) {
    this.log.push(`move ${id} ${x},${y}`);
  }
  touchEnd(id: number, x: number, y: number) {
    this.log.push(`end ${id} ${x},${y}`);
  }
  touchCancel(id: number, x: number, y: number) {
    this.log.push(`cancel ${id} ${x},${y}`);
  }
}

/** The document's side of the page: whether it is in sight. */
class FakePage implements PageSight {
  visibilityState = "visible";
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: "visibilitychange", listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: "visibilitychange", listener: () => void) {
    this.listeners.delete(listener);
  }
  show(state: "visible" | "hidden") {
    this.visibilityState = state;
    // Runs over a copy, so a listener may remove itself while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

let canvas: FakeCanvas;
let page: FakePage;
let sink: Recorder;
let unlocks: number;
// A 640 x 560 window: the design shows at half size between bars 100 high above and below.
const box = computeLetterbox(640, 560, 1280, 720);

beforeEach(() => {
  canvas = new FakeCanvas();
  page = new FakePage();
  sink = new Recorder();
  unlocks = 0;
  // The same box serves the whole suite, so expected points can be worked out by hand: x is
  // doubled, and y is 720 minus twice the distance below the top bar.
  new PageInput(
    canvas,
    (x, y) => windowToDesign(box, x, y, 720),
    sink,
    () => unlocks++,
  ).attach(page);
});

describe("page input", () => {
  test("a finger becomes one touch in design points with y up, through the letterbox", () => {
    canvas.fire("pointerdown", { clientX: 0, clientY: 100 });
    // Here x is 320 times 2, or 640, and y is 720 minus 2 times (280 - 100), or 360. The other two
    // events sit on opposite corners of the design, giving 0,720 and 1280,0.
    canvas.fire("pointermove", { clientX: 320, clientY: 280 });
    canvas.fire("pointerup", { clientX: 640, clientY: 460 });
    expect(sink.log).toEqual(["start 0 0,720", "move 0 640,360", "end 0 1280,0"]);
    expect(canvas.captured).toEqual([1]);
  });

  test("two fingers at once are two touches with their own ids; a freed id is used again", () => {
    canvas.fire("pointerdown", { pointerId: 7, clientX: 100, clientY: 280 });
    canvas.fire("pointerdown", { pointerId: 9, clientX: 500, clientY: 280 });
    canvas.fire("pointermove", { pointerId: 9, clientX: 520, clientY: 280 });
    canvas.fire("pointerup", { pointerId: 7, clientX: 100, clientY: 280 });
    // Pointer 7 has just given back id 0 while pointer 9 still holds 1, so the lowest unused id
    // for pointer 11 is 0.
    canvas.fire("pointerdown", { pointerId: 11, clientX: 300, clientY: 280 });
    expect(sink.log).toEqual([
      "start 0 200,360",
      "start 1 1000,360",
      "move 1 1040,360",
      "end 0 200,360",
      "start 0 600,360",
    ]);
  });

  test("the mouse is one touch while its main button is down; hovering and other buttons do nothing", () => {
    const mouse = { pointerType: "mouse", pointerId: 1 };
    // No press came before this move, so no touch is held for the pointer and nothing is reported.
    canvas.fire("pointermove", { ...mouse, clientX: 10, clientY: 120 });
    // Button 2 is turned down before a touch is made. If it were accepted, the press on the next
    // line would be ignored as a pointer already held.
    canvas.fire("pointerdown", { ...mouse, button: 2, clientX: 10, clientY: 120 });
    canvas.fire("pointerdown", { ...mouse, button: 0, clientX: 10, clientY: 120 });
    canvas.fire("pointerup", { ...mouse, clientX: 10, clientY: 120 });
    canvas.fire("pointermove", { ...mouse, clientX: 20, clientY: 120 });
    expect(sink.log).toEqual(["start 0 20,680", "end 0 20,680"]);
  });

  test("a pointer the page takes away is a cancel, and is not ended twice", () => {
    canvas.fire("pointerdown", { clientX: 320, clientY: 280 });
    canvas.fire("pointercancel", { clientX: 320, clientY: 280 });
    // The cancel has already dropped the pointer from the held touches, so this second ending
    // finds nothing to report.
    canvas.fire("lostpointercapture", { clientX: 320, clientY: 280 });
    expect(sink.log).toEqual(["start 0 640,360", "cancel 0 640,360"]);
  });

  test("hiding the page cancels every touch where it was last; those fingers are heard again only when they come down anew", () => {
    canvas.fire("pointerdown", { pointerId: 7, clientX: 100, clientY: 280 });
    canvas.fire("pointerdown", { pointerId: 9, clientX: 500, clientY: 280 });
    canvas.fire("pointermove", { pointerId: 9, clientX: 520, clientY: 280 });
    // The visibility event carries no position, so the cancels use the last stored points: pointer
    // 9 is cancelled at its moved place, 1040, not at 1000 where it came down.
    page.show("hidden");
    page.show("visible");
    // Hiding the page emptied the held touches, and showing it does not restore them, so these
    // three events match no touch and leave no log line.
    canvas.fire("pointermove", { pointerId: 7, clientX: 120, clientY: 280 });
    canvas.fire("pointerup", { pointerId: 9, clientX: 520, clientY: 280 });
    canvas.fire("lostpointercapture", { pointerId: 7, clientX: 120, clientY: 280 });
    // A new press is accepted because pointer 7 is no longer held, and it gets id 0 since both ids
    // were freed.
    canvas.fire("pointerdown", { pointerId: 7, clientX: 300, clientY: 280 });
    expect(sink.log).toEqual([
      "start 0 200,360",
      "start 1 1000,360",
      "move 1 1040,360",
      "cancel 0 200,360",
      "cancel 1 1040,360",
      "start 0 600,360",
    ]);
  });

  test("the first touch unlocks audio once", () => {
    canvas.fire("pointerdown", { pointerId: 1 });
    canvas.fire("pointerup", { pointerId: 1 });
    // No touch is held at this point, yet the callback stays quiet: it depends on a flag that
    // lifting the finger does not reset.
    canvas.fire("pointerdown", { pointerId: 2 });
    expect(unlocks).toBe(1);
  });
});
