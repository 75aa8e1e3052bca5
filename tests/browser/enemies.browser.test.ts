/*
 * Plays the enemies level in chromium and judges it by the report that the page's
 * `window.__enemies` hook gives. Conditions are sent as strings of page-side JavaScript over `r`,
 * the current report, and are polled either against the wall clock by `waitFor` or in game time
 * through `playUntil`. Each test opens its own browser context, while the browser and the list of
 * page errors are shared by the whole run.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { ShowcaseHook, ShowcaseReport } from "../../src/enemy/fixture/enemyBrowser";
import { launchChromium } from "./support/chromium";
import { playUntil } from "./support/gameTime";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/enemies";

declare global {
  interface Window {
    __enemies?: ShowcaseHook;
  }
}

let browser: Browser;
/**
 * Filled by the pages of both tests but asserted at the end of the second, so an uncaught error in
 * the first test's page makes the second one fail.
 */
const errors: string[] = [];

async function open(viewport: { width: number; height: number }, query: string): Promise<Page> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${pageUrl}?scene=game&level=enemies${query}`);
  await waitFor(page, "r.heroPlaced && r.frames > 5", 30_000);
  return page;
}

function report(page: Page): Promise<ShowcaseReport> {
  return page.evaluate(() => window.__enemies!.report()!);
}

/** An expression of the page: the showcase's report satisfies `done`. */
function showcase(done: string): string {
  // The text runs inside the page, so `done` can read `r` but no variable of the test. Before the
  // hook or its first report exists the result is false, which keeps the caller waiting instead of
  // throwing.
  return `(() => { const r = window.__enemies?.report(); return !!r && (${done}); })()`;
}

const PACED = { paced: true };

async function waitFor(page: Page, done: string, timeout: number): Promise<void> {
  await page.waitForFunction(
    `(() => { const r = window.__enemies?.report(); return !!r && (${done}); })()`,
    null,
    {
      timeout,
      polling: 250,
    },
  );
}

describe.skipIf(!chromiumPath)("the enemies in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("the lineup placed at once: the near kinds wake and close in on a hero who stands still", async () => {
    const page = await open({ width: 844, height: 390 }, "&driver=0");
    expect((await report(page)).living).toBe(11);
    // A kind counts once it has both woken and moved; four such kinds are enough, since the hero
    // does not walk to the others.
    await waitFor(page, "r.kinds.filter((k) => k.woke && k.moved).length >= 4", 20_000);
    await waitFor(page, "r.kinds.some((k) => k.attacked)", 20_000);
    const drawn = (await page.evaluate(() => window.__enemies!.sample())) as { colours: number };
    expect(drawn.colours).toBeGreaterThan(40);
    await page.screenshot({ path: `${OUTPUT}/crowd-phone.png` });
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${OUTPUT}/crowd.png` });
    await page.context().close();
  });

  test("every kind wakes, moves, attacks, hurts the hero, takes damage, drops goods and dies", async () => {
    const page = await open({ width: 1280, height: 720 }, "");
    // In game time, paced by the wall clock on which the world's wait under a ripple runs.
    await playUntil(page, showcase("r.kinds.length >= 2 && r.kinds[0].attacked"), 30, PACED);
    // The outcome of `playUntil` is dropped, so this fresh report is what fails the test if the
    // game time ran out first.
    expect((await report(page)).kinds[0]?.attacked).toBe(true);
    await page.screenshot({ path: `${OUTPUT}/fight0.png` });
    await playUntil(page, showcase("r.kinds.length >= 6"), 60, PACED);
    expect((await report(page)).kinds.length).toBeGreaterThanOrEqual(6);
    await page.screenshot({ path: `${OUTPUT}/fight1.png` });
    await playUntil(page, showcase("r.kinds.length === 9 && r.missing.length === 0"), 120, PACED);
    await page.screenshot({ path: `${OUTPUT}/done.png` });
    const done = await report(page);
    expect(done.kinds.map((k) => k.name)).toHaveLength(9);
    expect(done.missing).toEqual([]);
    expect(done.heroBlood).toBeLessThan(1e6);
    expect(errors).toEqual([]);
  }, 240_000);
});
