/*
 * Runs the story levels in chromium in two ways. One test keeps a single page and switches it from
 * level to level, comparing enemy counts and sampling the canvas. The other opens a fresh page for
 * each map and window size, pushes the hero on through the touch controls and compares reports
 * from before and after. Errors are gathered per page, so a failure belongs to the page that was
 * open.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { CanvasSample } from "../../src/render/canvasSample";
import {
  battlePointOf as pointOf,
  battleReport as report,
  waitForBattle as waitFor,
} from "./support/battlePage";
import { launchChromium } from "./support/chromium";
import { TouchScreen } from "./support/touches";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/levels";
const HUD = "gameMain/uiNode";
/**
 * Levels 0 to 20 followed by 23, the tutorial: 22 entries, with 21 and 22 left out.
 */
const LEVELS = [...Array.from({ length: 21 }, (_, i) => i), 23];
/** One level of each map, played for a while through the HUD's touch controls. */
const MAPS = [
  ["street", 1],
  ["depot", 8],
  ["subway", 15],
] as const;

let browser: Browser;

interface LevelPage {
  page: Page;
  errors: string[];
}

async function openBattle(level: number, viewport: { width: number; height: number }): Promise<LevelPage> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Errors the game catches and logs do not raise `pageerror`, so console errors are collected in
  // the same list.
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(`${pageUrl}?scene=game&level=${level}`);
  await waitFor(page, `r.level === ${level} && r.heroShown && r.frames > 30`, 40_000);
  return { page, errors };
}

/** Holds the stick to the right and the fire button down for `frames` frames. */
async function pushOn(page: Page, frames: number): Promise<void> {
  const touch = await TouchScreen.open(page);
  const stick = await pointOf(page, `${HUD}/rock`);
  const fire = await pointOf(page, `${HUD}/fireBtn`);
  const start = (await report(page)).frames;
  await touch.start(1, stick);
  await touch.move(1, { x: stick.x + 30, y: stick.y });
  await touch.start(2, fire);
  // The frame count is taken before the fingers go down. From frame 40 with `frames` at 150, the
  // wait ends at frame 191, or sooner if the battle is over, so a hero who dies does not hold it
  // until the timeout.
  await waitFor(page, `r.frames > ${start + frames} || r.gameOver`, 60_000);
  await touch.end(2);
  await touch.end(1);
}

describe.skipIf(!chromiumPath)("the story levels in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("every story level and the tutorial builds, places its enemies and brings the hero in", async () => {
    const { page, errors } = await openBattle(0, { width: 1280, height: 720 });
    for (const level of LEVELS) {
      await page.evaluate((n) => window.__battle!.openLevel(n), level);
      // Checking the level number keeps the previous level's report, where the hero is already
      // shown, from satisfying the wait.
      await waitFor(page, `r.level === ${level} && r.heroShown && r.levelWidth > 0`, 40_000);
      const now = await report(page);
      // The two counts are compared with each other rather than with a table, so the check holds
      // for levels of different sizes.
      expect(now.enemiesStanding, `level ${level}`).toBe(now.enemiesLeft);
      const drawn = (await page.evaluate(() => window.__battle!.sample())) as CanvasSample;
      expect(drawn.colours, `level ${level}`).toBeGreaterThan(30);
    }
    expect(errors).toEqual([]);
  }, 240_000);

  test.each(MAPS)(
    "a %s level plays through its touch controls, landscape and phone-sized",
    async (map, level) => {
      for (const [name, viewport] of [
        ["landscape", { width: 1280, height: 720 }],
        ["phone", { width: 844, height: 390 }],
      ] as const) {
        const { page, errors } = await openBattle(level, viewport);
        const before = await report(page);
        await page.screenshot({ path: `${OUTPUT}/${map}-${name}-start.png` });
        await pushOn(page, 150);
        const after = await report(page);
        expect(after.heroX).toBeGreaterThan(before.heroX + 200);
        expect(after.cameraX).toBeGreaterThan(before.cameraX);
        await page.screenshot({ path: `${OUTPUT}/${map}-${name}-play.png` });
        expect(errors).toEqual([]);
        await page.context().close();
      }
    },
    180_000,
  );
});
