import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { PanelsHook } from "../../src/battle/fixture/panelsBrowser";
import type { TimeHook, TimeReport } from "../../src/battle/fixture/timeBrowser";
import type { SceneHook } from "../../src/fixtures/sceneHook";
import type { CanvasSample } from "../../src/render/canvasSample";
import {
  battleReport as battle,
  battlePointOf as pointOf,
  waitForBattle as waitFor,
} from "./support/battlePage";
import { launchChromium } from "./support/chromium";
import { TouchScreen } from "./support/touches";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/time";
const HUD = "gameMain/uiNode";
/** No runner reaches the hero before this many frames: the first comes after 2 s and takes 2.7 s to arrive. */
const BEFORE_THE_FIRST_RUNNER = 280;

declare global {
  interface Window {
    __time?: TimeHook;
    __panels?: PanelsHook;
    __scene?: SceneHook;
  }
}

let browser: Browser;

async function openTimeMode(viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(`${pageUrl}?scene=game&level=22`);
  await waitFor(page, "r.level === 22 && r.heroShown && r.frames > 10", 40_000);
  return { page, errors };
}

function time(page: Page): Promise<TimeReport> {
  return page.evaluate(() => window.__time!.report()!);
}

/** Holds the stick pushed by (dx, dy) page pixels for `frames` frames, then lets it go. */
async function steer(page: Page, touch: TouchScreen, dx: number, dy: number, frames: number): Promise<void> {
  const stick = await pointOf(page, `${HUD}/rock`);
  const start = (await battle(page)).frames;
  await touch.start(1, stick);
  await touch.move(1, { x: stick.x + dx, y: stick.y + dy });
  await waitFor(page, `r.frames > ${start + frames}`);
  await touch.end(1);
}

async function tapPanel(page: Page, path: string): Promise<void> {
  const point = await page.evaluate((p) => window.__panels!.pointOf(p), path);
  if (!point) throw new Error(`"${path}" is not on screen`);
  await page.touchscreen.tap(point.x, point.y);
}

describe.skipIf(!chromiumPath)("the time mode in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test.each([
    ["landscape", { width: 1280, height: 720 }],
    ["phone", { width: 844, height: 390 }],
  ] as const)(
    "%s: the car drives through the HUD's touch controls, the countdown runs to its end, and its panels lead to the room",
    async (name, viewport) => {
      const { page, errors } = await openTimeMode(viewport);
      const touch = await TouchScreen.open(page);
      const start = await battle(page);
      expect(await time(page)).toMatchObject({ runners: 0 });

      // A burst from the fire button while the road is still empty, then down the road and up.
      const fire = await pointOf(page, `${HUD}/fireBtn`);
      await touch.start(2, fire);
      await waitFor(page, `r.frames > ${start.frames + 40}`);
      expect((await battle(page)).fireHeld).toBe(true);
      await touch.end(2);
      await steer(page, touch, 0, 40, 40);
      const low = await battle(page);
      expect(low.heroY).toBeLessThan(start.heroY - 30);
      // Straight up reads as a stick let go: lean it a little.
      await steer(page, touch, 2, -40, 40);
      const high = await battle(page);
      expect(high.heroY).toBeGreaterThan(low.heroY + 30);
      expect(high.frames).toBeLessThan(start.frames + BEFORE_THE_FIRST_RUNNER);
      // Read in the same frame: the car is where the hero's last step left it.
      const [hero, car] = await page.evaluate(
        () => [window.__battle!.report()!, window.__time!.report()!.car!] as const,
      );
      expect([car.x, car.y]).toEqual([hero.heroX - 115, hero.heroY - 65]);

      // The player bot takes the controls and rides clear of the runners, at engine speed for a while.
      await page.evaluate(() => window.__time!.startRiding());
      const riding = (await page.evaluate(() => window.__time!.fastForward(14)))!;
      expect(riding.runners).toBeGreaterThan(0);
      // The countdown shows the seconds that were left before its last count.
      const before = riding.timeLeft + 1;
      expect(riding.clock).toBe(`0${Math.trunc(before / 60)}:${String(before % 60).padStart(2, "0")}`);
      expect(riding.counted).toBeGreaterThanOrEqual(14);
      await page.waitForFunction(() => (window.__time?.report()?.runners ?? 0) > 0, null, {
        timeout: 10_000,
      });
      await page.screenshot({ path: `${OUTPUT}/${name}-play.png` });
      const drawn = (await page.evaluate(() => window.__battle!.sample())) as CanvasSample;
      expect(drawn.colours).toBeGreaterThan(30);

      // On to the last seconds, where the countdown shakes, and then to its end.
      const last = (await page.evaluate(() => window.__time!.fastForwardTo(6)))!;
      expect(last).toMatchObject({ timeLeft: 6, clock: "00:07" });
      await page.screenshot({ path: `${OUTPUT}/${name}-last-seconds.png` });
      const end = (await page.evaluate(() => window.__time!.fastForwardTo(0)))!;
      expect(end).toMatchObject({ timeLeft: 0, clock: "00:01", counted: 300 });
      await waitFor(page, 'r.gameOver && r.panels.includes("shipLifePanel")');
      await page.screenshot({ path: `${OUTPUT}/${name}-end-offer.png` });

      // The offer runs out, the result panel pays the money, and the reward popup leads home.
      await waitFor(page, 'r.panels.includes("passPanel")', 20_000);
      await page.screenshot({ path: `${OUTPUT}/${name}-end-result.png` });
      await tapPanel(page, "passPanel/backBtn");
      await waitFor(page, 'r.panels.includes("bigRewardPanel")', 10_000);
      await tapPanel(page, "bigRewardPanel/normlBtn");
      await page.waitForFunction(() => window.__scene?.report().scene === "room", null, { timeout: 30_000 });
      expect(errors).toEqual([]);
      await page.context().close();
    },
    240_000,
  );
});
