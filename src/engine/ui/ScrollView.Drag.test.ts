/*
 * Drives a horizontal scroll view with simulated fingers and checks dragging, the click threshold,
 * elastic pull, flings and several fingers at once. Touch moves change the offset at once, while
 * release speed, glides and bounces need engine steps, so the tests mix `moveTouch` with
 * `director.step` or `stepSeconds`. The setup records the began and ended events, and each test
 * reads them or the offset afterwards.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Vec2 } from "../core/math";
import { moveTouch, press, release } from "../input/simulate";
import { director } from "../scene/Director";
import type { Node } from "../scene/Node";
import { createTestEngine, stepSeconds } from "../testing";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";
import { boxWith, type ScrollFixture, scrollFixture } from "./uiTestKit";

// A 400 x 200 view in the middle of the screen (x 440..840) over a 1200 wide content: the
// horizontal offset runs from 0 to 800.
const MIDDLE = { x: 640, y: 360 };

let canvas: Node;
let fixture: ScrollFixture;
let scroll: ScrollView;
let events: string[];

beforeEach(() => {
  canvas = createTestEngine().canvas;
  fixture = scrollFixture(canvas, { width: 400, height: 200 }, { width: 1200, height: 200 });
  scroll = fixture.scrollView;
  scroll.vertical = false;
  events = [];
  // "scrolling" is left out because it fires on each change and would swamp the exact event lists
  // compared below.
  for (const type of [ScrollView.EVENT_SCROLL_BEGAN, ScrollView.EVENT_SCROLL_ENDED]) {
    scroll.node.on(type, () => events.push(type));
  }
});

/** Puts a finger down at `from` and moves it `steps` times by `by`, one engine step apart. */
function dragBy(from: Vec2, by: Vec2, steps: number, id = 0): Vec2 {
  let at = { ...from };
  press(at.x, at.y, id);
  for (let i = 0; i < steps; i++) {
    at = { x: at.x + by.x, y: at.y + by.y };
    moveTouch(id, at.x, at.y);
    // The view takes one movement sample per step, and the release speed comes from those samples;
    // without steps between the moves there would be no fling.
    director.step();
  }
  // The finger is still down here, so a caller can move it on from this point or release it.
  return at;
}

describe("scroll view dragging", () => {
  test("the content follows the finger at once, and its position is the scroll state", () => {
    press(MIDDLE.x, MIDDLE.y, 0);
    moveTouch(0, 540, 380);
    // The content starts at x -200. The drag is measured from where the finger went down, so the
    // full 100 pixels count, the threshold included; the 20 pixels upwards are dropped because
    // `vertical` is off.
    expect(fixture.content.x).toBe(-300);
    expect(fixture.content.y).toBe(100);
    expect(scroll.getScrollOffset()).toEqual({ x: 100, y: 0 });
    expect(events).toEqual([ScrollView.EVENT_SCROLL_BEGAN]);
  });

  test("a finger that stays within a few pixels neither scrolls nor keeps an inner button from clicking", () => {
    // The content's origin is at the view's top left corner, so (200, -100) puts the button under
    // MIDDLE.
    const button = boxWith(fixture.content, Button, { x: 200, y: -100, width: 100, height: 100 });
    let clicks = 0;
    button.node.on(Button.EVENT_CLICK, () => clicks++);
    press(MIDDLE.x, MIDDLE.y, 0);
    // 4 across and 2 up is about 4.5 pixels, under the drag threshold of 7.
    moveTouch(0, 644, 362);
    release(0);
    expect(scroll.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(clicks).toBe(1);
  });

  test("a drag that starts on a button inside the content scrolls and cancels the button's press", () => {
    const button = boxWith(fixture.content, Button, { x: 200, y: -100, width: 100, height: 100 });
    let clicks = 0;
    button.node.on(Button.EVENT_CLICK, () => clicks++);
    press(MIDDLE.x, MIDDLE.y, 0);
    moveTouch(0, 610, 360);
    // The finger comes back to where it went down, so a missing click is due to the cancelled
    // press and not to lifting elsewhere.
    moveTouch(0, MIDDLE.x, MIDDLE.y);
    release(0);
    expect(clicks).toBe(0);
    expect(button.isPressed).toBe(false);
  });

  test("an elastic view lets the content be pulled past its start by less than the finger moved, then springs back", () => {
    dragBy(MIDDLE, { x: 20, y: 0 }, 5);
    // Offsets before the start are negative. The first 20 pixels count in full; the next 20 are
    // divided by 1 + 20 / (400 x 0.25) = 1.2 and add about 16.7, and each later move adds less.
    const pulled = -scroll.getScrollOffset().x;
    expect(pulled).toBeGreaterThan(0);
    expect(pulled).toBeLessThan(100);
    release(0);
    // Two steps beyond the bounce leave room for rounding in the summed step times.
    stepSeconds(scroll.bounceDuration + 2 / 60);
    expect(scroll.getScrollOffset().x).toBe(0);
    expect(scroll.isScrolling()).toBe(false);
    expect(events).toEqual([ScrollView.EVENT_SCROLL_BEGAN, ScrollView.EVENT_SCROLL_ENDED]);
  });

  test("a view that is not elastic stops the content at its bounds while dragging", () => {
    scroll.elastic = false;
    // 1000 pixels of drag against 800 of range, so the last 200 are lost at the bound.
    const at = dragBy(MIDDLE, { x: -100, y: 0 }, 10);
    expect(scroll.getScrollOffset().x).toBe(800);
    moveTouch(0, at.x + 300, at.y);
    // Moving back counts from the finger's previous place, so the content answers at once: 800 -
    // 300, with no lost distance to make up first.
    expect(scroll.getScrollOffset().x).toBe(500);
  });

  test("a fling glides on after the release, slows down and stops within the bounds", () => {
    dragBy(MIDDLE, { x: -20, y: 0 }, 4);
    const released = scroll.getScrollOffset().x;
    release(0);
    director.step();
    expect(scroll.getScrollOffset().x).toBeGreaterThan(released);
    stepSeconds(3);
    const rest = scroll.getScrollOffset().x;
    // 20 is what one step of the drag moved, so the glide has to carry on for more than a single
    // further step's worth.
    expect(rest).toBeGreaterThan(released + 20);
    expect(rest).toBeLessThanOrEqual(800);
    expect(scroll.isScrolling()).toBe(false);
    expect(events.at(-1)).toBe(ScrollView.EVENT_SCROLL_ENDED);
  });

  test("a hard fling towards the end overshoots an elastic view and comes to rest exactly at the end", () => {
    // Four moves reach 600, still inside the bounds; past 800 the release would spring back
    // instead of flinging.
    dragBy(MIDDLE, { x: -150, y: 0 }, 4);
    release(0);
    let furthest = 0;
    for (let i = 0; i < 180; i++) {
      director.step();
      // The overshoot lasts a few steps at most, so the peak is gathered on the way rather than
      // read at the end.
      furthest = Math.max(furthest, scroll.getScrollOffset().x);
    }
    expect(furthest).toBeGreaterThan(800);
    expect(scroll.getScrollOffset().x).toBe(800);
  });

  test("a finger that stops before lifting leaves the content where it is", () => {
    dragBy(MIDDLE, { x: -30, y: 0 }, 3);
    // 0.2 seconds is 12 steps, more than the 5 samples kept, so the moving samples have dropped
    // out and the release speed is zero.
    stepSeconds(0.2);
    release(0);
    const released = scroll.getScrollOffset().x;
    stepSeconds(1);
    expect(scroll.getScrollOffset().x).toBe(released);
  });

  test("a second finger does not move a view that the first is dragging", () => {
    press(MIDDLE.x, MIDDLE.y, 1);
    moveTouch(1, 600, 360);
    press(700, 400, 2);
    moveTouch(2, 400, 400);
    // 640 - 600 from the first finger; the 300 pixels of the second are ignored because its id is
    // not the one the view holds.
    expect(scroll.getScrollOffset().x).toBe(40);
  });

  test("a vertical view scrolls up as the finger moves up, and not sideways", () => {
    const tall = scrollFixture(canvas, { width: 200, height: 200 }, { width: 600, height: 1000 }).scrollView;
    // The content is 400 wider than the view, so it is this flag, not a lack of room, that keeps x
    // at 0.
    tall.horizontal = false;
    press(MIDDLE.x, MIDDLE.y, 0);
    moveTouch(0, 600, 420);
    expect(tall.getScrollOffset()).toEqual({ x: 0, y: 60 });
  });

  test("a button held by one finger stays pressed while a second finger drags the view", () => {
    const held = boxWith(canvas, Button, { x: -500, y: 300, width: 100, height: 60 });
    // The button's middle on screen: 640 - 500 and 360 + 300.
    press(140, 660, 1);
    press(MIDDLE.x, MIDDLE.y, 2);
    moveTouch(2, 500, 360);
    // Starting a drag cancels the touch of the dragging finger alone, on the node that finger went
    // down on.
    expect(held.isPressed).toBe(true);
    expect(scroll.getScrollOffset().x).toBe(140);
    release(2);
    expect(held.isPressed).toBe(true);
  });
});
