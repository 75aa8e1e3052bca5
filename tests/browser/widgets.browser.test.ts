/*
 * Drives the widget fixture page in Chromium with mouse and touch input, then checks the state the
 * page reports about itself. Each test first calls open, which replaces the shared page and error
 * list, and takes its targets from pointOf in page pixels. Waiting some frames between input and
 * report gives the engine time to act on it. After each test the collected page errors must be
 * empty and the context is closed, so no fixture state carries over.
 */
import { mkdirSync, statSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";
import { mouseDrag, openFixture, pointOf, report, sample, waitFrames } from "./support/fixturePage";
import { TouchScreen } from "./support/touches";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/browser";

let browser: Browser;
let page: Page;
let pageErrors: string[];

/**
 * Leaving the viewport out passes undefined, which makes openFixture fall back to its 1280 by 720
 * default.
 */
async function open(viewport?: { width: number; height: number }): Promise<void> {
  ({ page, errors: pageErrors } = await openFixture(browser, pageUrl, viewport));
}

describe.skipIf(!chromiumPath)("the built page in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    // The browser is still unset if the launch in beforeAll failed, hence the optional call.
    await browser?.close();
  });

  afterEach(async () => {
    expect(pageErrors).toEqual([]);
    await page?.context().close();
  });

  test("the fixture scene draws: many colours, little black, and a screenshot on disk", async () => {
    await open();
    const drawn = await sample(page);
    expect(drawn.colours).toBeGreaterThan(12);
    expect(drawn.lit).toBeGreaterThan(0.8);
    const file = `${OUTPUT}/fixture-landscape.png`;
    await page.screenshot({ path: file });
    expect(statSync(file).size).toBeGreaterThan(10_000);
  });

  // The click counts once. The drag presses on the button but lets go 200 pixels below it, so a
  // total of 2 would mean the abandoned press was taken as a click.
  test("a click on a button reaches its handler; a press dragged off it does not", async () => {
    await open();
    const play = await pointOf(page, "hud/play");
    await page.mouse.click(play.x, play.y);
    await mouseDrag(page, play, { x: play.x, y: play.y + 200 }, 3);
    await waitFrames(page, 2);
    expect((await report(page)).playClicks).toBe(1);
  });

  test("two fingers at once: one holds a button while the other scrolls a list", async () => {
    await open();
    const touch = await TouchScreen.open(page);
    const item = await pointOf(page, "hud/item");
    const list = await pointOf(page, "hud/list");
    await touch.start(1, item);
    await touch.start(2, list);
    // Five moves of 40 pixels, a frame apart, take the second finger 200 pixels up. The offset
    // need only pass 150, so the list may trail the finger somewhat. The first finger stays down
    // throughout, and its button counts a use once released.
    for (let i = 1; i <= 5; i++) {
      await touch.move(2, { x: list.x, y: list.y - 40 * i });
      await waitFrames(page, 1);
    }
    const held = await report(page);
    expect(held.itemPressed).toBe(true);
    expect(held.vertical.offset).toBeGreaterThan(150);
    await touch.end(2);
    await touch.end(1);
    await waitFrames(page, 2);
    const after = await report(page);
    expect(after.itemPressed).toBe(false);
    expect(after.itemUses).toBe(1);
  });

  test("a scroll view dragged past its ends springs back and rests exactly at them", async () => {
    await open();
    const strip = await pointOf(page, "hud/strip");
    // A drag of 1400 pixels is wider than the 1280 pixel window, so it ends outside it. The 40
    // frames let the spring settle before the offset is compared exactly, with no tolerance.
    await mouseDrag(page, strip, { x: strip.x - 1400, y: strip.y }, 8);
    await waitFrames(page, 40);
    let state = await report(page);
    expect(state.horizontal.offset).toBe(state.horizontal.max);
    await page.screenshot({ path: `${OUTPUT}/strip-at-end.png` });
    await mouseDrag(page, strip, { x: strip.x + 1400, y: strip.y }, 8);
    await waitFrames(page, 40);
    state = await report(page);
    expect(state.horizontal.offset).toBe(0);
  });

  test("the list's content position read every frame is where the list has scrolled", async () => {
    await open();
    const list = await pointOf(page, "hud/list");
    await mouseDrag(page, list, { x: list.x, y: list.y - 120 }, 4);
    await waitFrames(page, 3);
    const { vertical } = await report(page);
    // Without this check the comparison below could pass on a list that never moved.
    expect(vertical.offset).toBeGreaterThan(0);
    expect(vertical.contentYSeenEachFrame).toBe(vertical.contentY);
  });

  test("a toggle of the group takes the check from the others", async () => {
    await open();
    const modeC = await pointOf(page, "hud/modes/modeC");
    await page.mouse.click(modeC.x, modeC.y);
    await waitFrames(page, 1);
    expect((await report(page)).checkedToggle).toBe(2);
  });

  test("an open panel's backdrop swallows touches meant for what lies beneath it", async () => {
    await open();
    const openButton = await pointOf(page, "hud/openPanel");
    const play = await pointOf(page, "hud/play");
    await page.mouse.click(openButton.x, openButton.y);
    await waitFrames(page, 1);
    // This click falls while the panel is open and must not count; the same point clicked after
    // closing must. A total of 2 would mean the backdrop let the touch through, and 0 that the
    // button stayed blocked.
    await page.mouse.click(play.x, play.y);
    const close = await pointOf(page, "hud/panelLayer/close");
    await page.mouse.click(close.x, close.y);
    await waitFrames(page, 1);
    await page.mouse.click(play.x, play.y);
    await waitFrames(page, 1);
    const state = await report(page);
    expect(state.panelOpen).toBe(false);
    expect(state.playClicks).toBe(1);
  });

  test.each([
    ["a wide window", { width: 1100, height: 500 }, "fixture-wide.png"],
    ["an upright phone", { width: 390, height: 844 }, "fixture-portrait.png"],
  ])("in %s the letterboxed page still answers touches where it draws", async (_name, viewport, shot) => {
    await open(viewport);
    const play = await pointOf(page, "hud/play");
    await page.mouse.click(play.x, play.y);
    await waitFrames(page, 1);
    expect((await report(page)).playClicks).toBe(1);
    await page.screenshot({ path: `${OUTPUT}/${shot}` });
  });

  test("a window resized after start letterboxes again", async () => {
    await open();
    await page.setViewportSize({ width: 700, height: 700 });
    await waitFrames(page, 2);
    // The point is looked up only after the resize, since the button moves with the new layout. At
    // 700 pixels wide it must lie left of 140.
    const play = await pointOf(page, "hud/play");
    expect(play.x).toBeLessThan(700 * 0.2);
    await page.mouse.click(play.x, play.y);
    await waitFrames(page, 1);
    expect((await report(page)).playClicks).toBe(1);
  });
});
