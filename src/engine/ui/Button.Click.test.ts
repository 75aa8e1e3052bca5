/*
 * Drives a `Button` with simulated touches and checks the clicks that come out and the look put on
 * the node. Before each test a new engine gets a new button, wired to a `Receiver` on the canvas
 * and to a click counter, so both records start empty. The id returned by `pressInside` ties later
 * moves, releases and cancels to their press.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { color } from "../core/Color";
import { setErrorHandler } from "../core/errors";
import { cancelTouch, moveTouch, press, release } from "../input/simulate";
import { Component, registerComponent } from "../scene/Component";
import type { Node } from "../scene/Node";
import { createTestEngine } from "../testing";
import { Button } from "./Button";
import { boxWith } from "./uiTestKit";

class Receiver extends Component {
  /**
   * Custom data of each handler call, in call order; the event itself is not kept.
   */
  calls: unknown[] = [];
  onPress(_event: unknown, data: unknown): void {
    this.calls.push(data);
  }
}
registerComponent("Receiver", Receiver);

// The button spans screen x 590..690 and y 335..385: the canvas puts its origin mid-screen.
const INSIDE = { x: 640, y: 360 };
/**
 * Still within both spans, so it shows that a release need only land on the box, not on the point
 * of the press.
 */
const INSIDE_ELSEWHERE = { x: 600, y: 380 };
const OUTSIDE = { x: 640, y: 500 };

const pressInside = (id?: number) => press(INSIDE.x, INSIDE.y, id);

let canvas: Node;
let button: Button;
let receiver: Receiver;
let clicks: number;

beforeEach(() => {
  canvas = createTestEngine().canvas;
  button = boxWith(canvas, Button, { width: 100, height: 50 });
  receiver = canvas.addComponent(Receiver);
  button.clickEvents = [{ target: canvas, component: "Receiver", handler: "onPress", customEventData: "go" }];
  clicks = 0;
  button.node.on(Button.EVENT_CLICK, () => clicks++);
});

describe("button clicks", () => {
  test("a press released on the button calls the handlers with their data and emits click once", () => {
    release(pressInside(), INSIDE_ELSEWHERE);
    expect(receiver.calls).toEqual(["go"]);
    expect(clicks).toBe(1);
  });

  test.each([
    ["released off the button", (id: number) => release(id, OUTSIDE), 0],
    [
      "moved off and released off",
      (id: number) => {
        moveOff(id);
        release(id);
      },
      0,
    ],
    [
      "moved off, back, released on",
      (id: number) => {
        moveOff(id);
        release(id, INSIDE);
      },
      1,
    ],
    ["cancelled", (id: number) => cancelTouch(id), 0],
  ])("a press %s clicks %i times", (_name, finish, expected) => {
    // Each row ends a fresh press in its own way; only where the touch is at its end decides the
    // count, not where it went between.
    finish(pressInside());
    expect(clicks).toBe(expected);
  });

  test("a button that is not interactable neither presses nor clicks; made interactable it does", () => {
    button.interactable = false;
    // `onTouchStart` returns before storing an id, so the release that follows has no press to
    // end.
    const id = pressInside();
    expect(button.isPressed).toBe(false);
    release(id);
    button.interactable = true;
    release(pressInside());
    expect(clicks).toBe(1);
  });

  test("losing interactable while held drops the press: the release does not click", () => {
    const id = pressInside();
    // Switching off runs `releasePress`, which forgets the touch id, and switching on again does
    // not bring it back. The release then fails the id check in `onTouchEnd`.
    button.interactable = false;
    button.interactable = true;
    release(id);
    expect(clicks).toBe(0);
  });

  test("a second finger cannot press a held button; only the holding finger's release clicks", () => {
    const first = pressInside(1);
    // The button already holds the first finger's id, so this touch is ignored at its start and
    // its release matches nothing, even though it lands on the button.
    release(pressInside(2));
    expect(clicks).toBe(0);
    release(first);
    expect(clicks).toBe(1);
  });

  test("a handler that is missing is reported and the next handler still runs", () => {
    const errors: unknown[] = [];
    // Replaces the rethrowing handler set up by `createTestEngine`; the fault has to be collected
    // here so that the loop can go on to the second entry.
    setErrorHandler((e) => errors.push(e));
    button.clickEvents = [
      { target: canvas, component: "Receiver", handler: "noSuchMethod" },
      { target: canvas, component: "Receiver", handler: "onPress", customEventData: 7 },
    ];
    release(pressInside());
    expect(errors).toHaveLength(1);
    expect(receiver.calls).toEqual([7]);
  });

  test("a listener on an ancestor hears the touches that press the button", () => {
    const heard = vi.fn();
    // The button handles the release without stopping its propagation, so the event still reaches
    // the canvas.
    canvas.on("touchend", heard);
    release(pressInside());
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("button looks", () => {
  test("the scale look shrinks the node while pressed on it, and restores the scale it found", () => {
    button.node.setScale(2);
    button.zoomScale = 0.5;
    const id = pressInside();
    // The press found a scale of 2, so the pressed look is 2 × 0.5 = 1.
    expect(button.node.scale).toBe(1);
    moveOff(id);
    expect(button.node.scale).toBe(2);
    moveTouch(id, INSIDE.x, INSIDE.y);
    // Zoom is applied to the scale stored when the press began, so leaving and coming back gives 1
    // again and does not compound.
    expect(button.node.scale).toBe(1);
    release(id);
    expect(button.node.scale).toBe(2);
  });

  test("the colour look tints pressed, normal and disabled states, on its target node", () => {
    // The `Receiver` is only a filler component here; the test wants the node that carries it.
    const face = boxWith(button.node, Receiver, { width: 10, height: 10 }).node;
    button.transition = "color";
    button.target = face;
    button.pressedColor = color(1, 2, 3, 255);
    button.disabledColor = color(9, 9, 9, 255);
    const id = pressInside();
    expect(face.color).toEqual(color(1, 2, 3, 255));
    release(id);
    expect(face.color).toEqual(button.normalColor);
    button.interactable = false;
    expect(face.color).toEqual(color(9, 9, 9, 255));
    // With `target` set, the tints go to `face` alone and the button's own node is left as it was.
    expect(button.node.color).toEqual(color());
  });
});

/**
 * Drags the held touch to y 500, past the button's edge at 385, without ending it.
 */
function moveOff(id: number): void {
  moveTouch(id, OUTSIDE.x, OUTSIDE.y);
}
