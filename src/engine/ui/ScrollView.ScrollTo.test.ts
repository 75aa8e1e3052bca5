/*
 * Checks scrolling by code, at once and over time, and how scroll bars follow it. The content is
 * 1200 x 600 in a 400 x 200 view, so offsets run to (800, 400). A call without a time moves the
 * content before it returns; a timed one advances with engine steps, and so do a bar's fade and
 * its catching up with content changed from outside.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { press } from "../input/simulate";
import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import { createTestEngine, stepSeconds } from "../testing";
import { ScrollBar } from "./ScrollBar";
import type { ScrollView } from "./ScrollView";
import { type ScrollFixture, scrollFixture } from "./uiTestKit";

let fixture: ScrollFixture;
let scroll: ScrollView;

beforeEach(() => {
  const { canvas } = createTestEngine();
  fixture = scrollFixture(canvas, { width: 400, height: 200 }, { width: 1200, height: 600 });
  scroll = fixture.scrollView;
});

/** A 400 x 10 horizontal bar under the view with a handle anchored at its middle. */
function horizontalBar(autoHide: boolean): { bar: ScrollBar; handle: Node } {
  const barNode = new Node("bar");
  barNode.setContentSize(400, 10);
  barNode.y = -105;
  const handle = new Node("handle");
  handle.setContentSize(50, 10);
  barNode.addChild(handle);
  scroll.node.addChild(barNode);
  const bar = barNode.addComponent(ScrollBar);
  bar.handle = handle;
  // Comes after the component was enabled, when the bar hid itself under its default of
  // auto-hiding; setting false makes it opaque again.
  bar.enableAutoHide = autoHide;
  scroll.horizontalScrollBar = bar;
  // Assigning a bar to the view does not place its handle; the view's `lateUpdate` does so during
  // this step.
  director.step();
  return { bar, handle };
}

describe("scrolling to an offset", () => {
  test("at once: the offset is reached before the call returns, and the content moved by it", () => {
    scroll.scrollToOffset({ x: 300, y: 150 });
    expect(scroll.getScrollOffset()).toEqual({ x: 300, y: 150 });
    // The content starts at (-200, 100). A growing x offset moves it left and a growing y offset
    // moves it up, hence -200 - 300 and 100 + 150.
    expect(fixture.content.getPosition()).toEqual({ x: -500, y: 250 });
  });

  test.each([
    [
      { x: 5000, y: 5000 },
      { x: 800, y: 400 },
    ],
    [
      { x: -10, y: -10 },
      { x: 0, y: 0 },
    ],
  ])("an offset beyond the bounds, %o, stops at %o", (asked, reached) => {
    scroll.scrollToOffset(asked);
    expect(scroll.getScrollOffset()).toEqual(reached);
  });

  test("over time: part way after part of the time, exactly there at the end, with events", () => {
    const seen: string[] = [];
    scroll.node.on("scrolling", () => seen.push("scrolling"));
    scroll.node.on("scroll-ended", () => seen.push("scroll-ended"));
    // Attenuation is off so that half the time is exactly half the way, 300 of 600.
    scroll.scrollToOffset({ x: 600, y: 0 }, 1, false);
    stepSeconds(0.5);
    expect(scroll.getScrollOffset().x).toBeCloseTo(300, 5);
    stepSeconds(0.5);
    expect(scroll.getScrollOffset().x).toBe(600);
    expect(scroll.isAutoScrolling()).toBe(false);
    // One event for each of the 60 steps in a second, as the offset changes in every one.
    expect(seen.filter((e) => e === "scrolling")).toHaveLength(60);
    expect(seen.at(-1)).toBe("scroll-ended");
  });

  test("attenuated scrolling covers more of the way early than linear scrolling", () => {
    scroll.scrollToOffset({ x: 600, y: 0 }, 1);
    stepSeconds(0.25);
    // 150 is where linear scrolling would be after a quarter of the time.
    expect(scroll.getScrollOffset().x).toBeGreaterThan(150);
  });

  test("engine time drives it: a paused engine holds the content still", () => {
    scroll.scrollToOffset({ x: 600, y: 0 }, 1);
    director.pause();
    stepSeconds(2);
    expect(scroll.getScrollOffset().x).toBe(0);
  });

  test("a touch stops a scroll under way", () => {
    scroll.scrollToOffset({ x: 600, y: 0 }, 1);
    stepSeconds(0.1);
    // The press alone drops the motion; the finger need not move.
    press(640, 360);
    const held = scroll.getScrollOffset().x;
    stepSeconds(1);
    expect(scroll.getScrollOffset().x).toBe(held);
  });

  test("scrollToRight and scrollToBottom reach the far bounds", () => {
    scroll.scrollToRight();
    // Keeps the x that the call before has reached, so the two add up to the far corner.
    scroll.scrollToBottom();
    expect(scroll.getScrollOffset()).toEqual({ x: 800, y: 400 });
  });
});

describe("scroll bars", () => {
  test("the handle is as long as the share of the content in view and travels the track", () => {
    const { handle } = horizontalBar(false);
    // The handle is anchored at its middle, so its left edge is half a width before x.
    const handleLeft = () => handle.x - handle.width / 2;
    // The track is 400 long and 400 of 1200 is in view, so the handle takes a third of it. The
    // track runs from -200 to 200, which are the two ends checked below.
    expect(handle.width).toBeCloseTo(400 / 3, 5);
    expect(handleLeft()).toBeCloseTo(-200, 5);
    scroll.scrollToRight();
    expect(handleLeft() + handle.width).toBeCloseTo(200, 5);
  });

  test("a bar that does not hide stays fully visible before, during and long after scrolling", () => {
    const { bar } = horizontalBar(false);
    expect(bar.node.opacity).toBe(255);
    scroll.scrollToOffset({ x: 100, y: 0 }, 0.2);
    stepSeconds(5);
    expect(bar.node.opacity).toBe(255);
  });

  test("an auto-hiding bar shows while scrolling and fades out after its wait", () => {
    const { bar } = horizontalBar(true);
    expect(bar.node.opacity).toBe(0);
    scroll.scrollToOffset({ x: 100, y: 0 });
    // An immediate scroll shows the bar within the call, before any step.
    expect(bar.node.opacity).toBe(255);
    stepSeconds(bar.autoHideTime);
    // The countdown starts at the wait plus 0.2 seconds of fade, so after the wait the whole fade
    // is still to come. A further 0.1 leaves the bar about half opaque.
    expect(bar.node.opacity).toBe(255);
    stepSeconds(0.1);
    expect(bar.node.opacity).toBeLessThan(255);
    stepSeconds(0.2);
    expect(bar.node.opacity).toBe(0);
  });

  test("the handle follows content that others move or resize", () => {
    const { handle } = horizontalBar(false);
    // Changed directly on the node, so no scroll happens and the bar learns of it in the next
    // step: 400 x 400 / 800 = 200.
    fixture.content.width = 800;
    director.step();
    expect(handle.width).toBeCloseTo(200, 5);
  });
});
