/*
 * Checks what a player sees before the game's scripts have run, and that the loading line gives
 * way to the first frame. The test holds back the script requests, inspects the bare page, then
 * releases them and waits for the game's own performance mark. Paint times come from a recorder
 * installed before navigation.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";
import { notePaints } from "./support/paints";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/loading-line";

let browser: Browser;

describe.skipIf(!chromiumPath)("the page before the game runs, in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("the page's loading line is there from its first paint, and the game's first frame takes its place", async () => {
    const context = await browser.newContext({ viewport: { width: 844, height: 390 }, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // An init script runs ahead of the page's own scripts, so it has to be added before `goto` to
    // catch the first paint.
    await page.addInitScript(notePaints);
    // The game's scripts are held back, as a slow network holds them, until the first paint is seen.
    const held: Route[] = [];
    let holding = true;
    await page.route("**/*.js", (route) => (holding ? held.push(route) : route.continue()));
    // Waiting for the default load event would hang here, because the held scripts keep it from
    // firing; `commit` returns as soon as the response has begun.
    await page.goto(pageUrl, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__paints?.firstPaint !== null && window.__paints?.line !== null);
    const paints = (await page.evaluate(() => window.__paints))!;
    expect(paints.line).toBe(paints.firstPaint);
    expect(paints.line).toBe(paints.firstContentfulPaint);
    const line = await page.evaluate(() => {
      const box = document.getElementById("loading-line")?.getBoundingClientRect();
      return {
        text: document.getElementById("loading-line")?.textContent,
        width: box?.width,
        height: box?.height,
      };
    });
    expect(line).toEqual({ text: "LOADING...", width: 844, height: 390 });
    await page.screenshot({ path: `${OUTPUT}/before-the-game.png` });

    // Cleared before the release, so that scripts requested by the released ones pass straight
    // through instead of joining the held list.
    holding = false;
    for (const route of held) await route.continue();
    await page.waitForFunction(() => performance.getEntriesByName("first-frame").length > 0, null, {
      timeout: 30_000,
    });
    expect(await page.evaluate(() => document.getElementById("loading-line"))).toBeNull();
    await page.screenshot({ path: `${OUTPUT}/first-frame.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
