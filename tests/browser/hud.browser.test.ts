import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { BattleHook, BattleReport } from "../../src/battle/fixture/battleBrowser";
import type { SceneHook } from "../../src/fixtures/sceneHook";
import type { PlayHook } from "../../src/room/fixture/playBrowser";
import { launchChromium } from "./support/chromium";
import type { Point } from "./support/fixturePage";
import { playUntil } from "./support/gameTime";
import { TouchScreen } from "./support/touches";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/hud";
const HUD = "gameMain/uiNode";

declare global {
  interface Window {
    __battle?: BattleHook;
    __scene?: SceneHook;
    __play?: PlayHook;
  }
}

let browser: Browser;

async function openBattle(viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  (page as Page & { errors?: string[] }).errors = errors;
  await page.goto(`${pageUrl}?scene=game&level=fixture&demo=0`);
  await waitFor(page, "r.heroPlaced && r.frames > 60", 30_000);
  return page;
}

function report(page: Page): Promise<BattleReport> {
  return page.evaluate(() => window.__battle!.report()!);
}

async function pointOf(page: Page, path: string): Promise<Point> {
  const point = await page.evaluate((p) => window.__battle!.pointOf(p), path);
  if (!point) throw new Error(`${path} is not on screen`);
  return point;
}

async function waitFor(page: Page, done: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    `(() => { const r = window.__battle?.report(); return !!r && (${done}); })()`,
    null,
    { timeout, polling: "raf" },
  );
}

/** Two fingers at once, 1 pushing the stick to the right and 2 holding fire, until the hero runs and fires. */
async function holdStickAndFire(page: Page): Promise<{ touch: TouchScreen; stick: Point; fire: Point }> {
  const touch = await TouchScreen.open(page);
  const stick = await pointOf(page, `${HUD}/rock`);
  const fire = await pointOf(page, `${HUD}/fireBtn`);
  await touch.start(1, stick);
  await touch.move(1, { x: stick.x + 25, y: stick.y });
  await touch.start(2, fire);
  await waitFor(page, "r.fireHeld && r.heroState === 1");
  return { touch, stick, fire };
}

async function walkWhileShooting(page: Page, shot: string): Promise<void> {
  const { touch } = await holdStickAndFire(page);
  const before = await report(page);
  await waitFor(page, `r.frames > ${before.frames + 60}`);
  const during = await report(page);
  // A second of play: the hero runs at 400 px/s and weapon 0 fires 4.5 shots a second.
  expect(during.fireHeld).toBe(true);
  expect(during.heroX).toBeGreaterThan(before.heroX + 200);
  expect(during.magazine).toBeLessThan(before.magazine - 2);
  await page.screenshot({ path: `${OUTPUT}/${shot}.png` });
  // Lifting one finger leaves the other's control held.
  await touch.end(2);
  await waitFor(page, "!r.fireHeld");
  const lifted = await report(page);
  await waitFor(page, `r.frames > ${lifted.frames + 3}`);
  expect((await report(page)).heroState).toBe(1);
  await touch.end(1);
  await waitFor(page, "!r.fireHeld && r.heroState === 0");
}

/**
 * The page goes out of sight and back, as when the phone switches to another app and returns,
 * without the system cancelling the touches that were down.
 */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((seen) => {
      Object.defineProperty(document, "visibilityState", { value: seen, configurable: true });
      Object.defineProperty(document, "hidden", { value: seen === "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}

describe.skipIf(!chromiumPath)("the battle HUD in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("in landscape: the goals slide in, the move hint is drawn, and the hero walks while shooting under two fingers at once", async () => {
    const page = await openBattle({ width: 1280, height: 720 });
    await waitFor(page, "r.objectivesX >= 49");
    await page.screenshot({ path: `${OUTPUT}/objectives.png` });
    // A first battle: every hint is pending, and the move hint comes 3 s after the start.
    await waitFor(page, "r.hintDrawn === 0");
    await page.screenshot({ path: `${OUTPUT}/hint-move.png` });
    await walkWhileShooting(page, "play-landscape");
    // The win: the camera zooms in on the hero, a beam takes it away, the result panel opens.
    await page.evaluate(() => window.__battle!.win());
    await waitFor(page, "r.zoom === 1.5", 10_000);
    await page.screenshot({ path: `${OUTPUT}/win-zoom.png` });
    await waitFor(page, "r.panels.includes('passPanel')", 10_000);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUTPUT}/win-panel.png` });
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
  });

  test("a page hidden while the stick and the fire button are held lets go of both", async () => {
    const page = await openBattle({ width: 844, height: 390 });
    const { touch, stick, fire } = await holdStickAndFire(page);
    await hideAndShow(page);
    const shown = await report(page);
    expect([shown.fireHeld, shown.heroState]).toEqual([false, 0]);
    // A second of play with the two fingers still down: the hero stands and fires nothing.
    expect(await playUntil(page, "window.__battle.report().fireHeld", 1)).toBe(false);
    const later = await report(page);
    expect([later.heroState, later.heroX, later.magazine]).toEqual([0, shown.heroX, shown.magazine]);
    // Those fingers are not heard again; a finger that comes down anew is.
    await touch.move(1, { x: stick.x + 40, y: stick.y });
    await touch.endAll();
    expect((await report(page)).heroState).toBe(0);
    await touch.start(3, fire);
    await waitFor(page, "r.fireHeld");
    await touch.end(3);
    await waitFor(page, "!r.fireHeld");
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
    await page.context().close();
  });

  test("the drawing library keeps nothing for the touches it never hears, nor for texts no label shows any more", async () => {
    const page = await openBattle({ width: 844, height: 390 });
    const touch = await TouchScreen.open(page);
    const fire = await pointOf(page, `${HUD}/fireBtn`);
    const street = { x: 422, y: 150 };
    for (let tap = 0; tap < 50; tap++) {
      await touch.start(1, street);
      await touch.end(1);
    }
    // Every shot shows a new count on the magazine's label: 600 steps, each one drawn.
    const before = await report(page);
    await touch.start(2, fire);
    await page.evaluate(() => {
      window.__play!.lockStep();
      for (let step = 0; step < 600; step++) window.__play!.advance(1);
      window.__play!.unlock();
    });
    const kept = await page.evaluate(() => window.__scene!.kept());
    const after = await report(page);
    await touch.end(2);
    // Bullets spent, whether or not the reload that followed has refilled the magazine since.
    const spent = before.magazine + before.reserve - (after.magazine + after.reserve);
    expect(spent).toBeGreaterThanOrEqual(30);
    expect(kept.pointerRecords).toBe(0);
    expect(kept.emptiedTextKeys).toBeLessThan(10);
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
    await page.context().close();
  });

  test("in a phone-sized window too", async () => {
    const page = await openBattle({ width: 844, height: 390 });
    await waitFor(page, "r.objectivesX >= 49");
    await page.screenshot({ path: `${OUTPUT}/objectives-phone.png` });
    await waitFor(page, "r.hintDrawn === 0");
    await page.screenshot({ path: `${OUTPUT}/hint-move-phone.png` });
    await walkWhileShooting(page, "play-phone");
    expect((page as Page & { errors?: string[] }).errors).toEqual([]);
  });
});
