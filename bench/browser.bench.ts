/*
 * Measures frames per second in a real headless browser, for a page of moving sprites and for the
 * built game, each in a desktop and a phone window. Both pages are built and served once before
 * the tests, and all tests share one browser. Each test opens its own context, waits until the
 * page reports that it is ready, lets it warm up and then measures. Without a browser on the
 * machine the whole group is skipped.
 */
import { resolve } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { findChromium, launchChromium } from "../tests/browser/support/chromium";
import { type StaticServer, serveStatic } from "../tests/browser/support/staticServer";
import { SPRITES } from "./browser/benchScene";
import type { BenchReport } from "./browser/main";
import { serveBuiltPage } from "./browserPage";

const WARM_UP_SECONDS = 2;
const MEASURED_SECONDS = 5;
const chromiumPath = findChromium();

/** A desktop window, and a phone held sideways at the pixel ratio of a current phone. */
const WINDOWS: ReadonlyArray<[string, BrowserContextOptions]> = [
  ["desktop 1280 x 720", { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 }],
  ["phone 844 x 390 at pixel ratio 3", { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 }],
];

if (!chromiumPath) console.warn("browser benchmark skipped: no chromium found (set CHROMIUM_PATH)");

let browser: Browser;
let benchPage: StaticServer;
let gamePage: StaticServer;

/** The canvas's backing size in device pixels. */
function backing(page: Page): Promise<string> {
  // This function runs inside the page, where this module's variables do not exist; only its
  // return value comes back.
  return page.evaluate(() => {
    const canvas = document.querySelector("canvas")!;
    return `${canvas.width} x ${canvas.height}`;
  });
}

/** Frames the page shows over `seconds` of real time, counted on animation frames. */
function framesPerSecond(page: Page, seconds: number): Promise<number> {
  // The seconds are handed over as an argument, since the function in the page cannot reach the
  // variables around it.
  return page.evaluate(
    (s) =>
      new Promise<number>((done) => {
        const start = performance.now();
        let frames = 0;
        const count = () => {
          frames++;
          const elapsed = (performance.now() - start) / 1000;
          // Divides by the time that really passed, which runs a little over the wish because the
          // end is only noticed on a frame: 303 frames in 5.05 s give 60.
          if (elapsed < s) requestAnimationFrame(count);
          else done(frames / elapsed);
        };
        requestAnimationFrame(count);
      }),
    seconds,
  );
}

describe.skipIf(!chromiumPath)("frames per second in headless chromium", () => {
  beforeAll(async () => {
    // The build has to finish first, as the server below hands out the folder it writes. The long
    // time limit of this hook covers both page builds and the browser's start.
    await build({ configFile: resolve(import.meta.dirname, "browser.vite.config.ts") });
    benchPage = await serveStatic(resolve(import.meta.dirname, "../test-output/bench-page"));
    gamePage = await serveBuiltPage("bench-game-page");
    browser = await launchChromium(chromiumPath!);
  }, 120_000);

  afterAll(async () => {
    // The optional calls matter when the set-up failed halfway: whatever was not started is still
    // undefined here.
    await browser?.close();
    await benchPage?.close();
    await gamePage?.close();
  });

  test.each(WINDOWS)(`${SPRITES} moving sprites in nested containers, %s`, async (name, options) => {
    const context = await browser.newContext(options);
    try {
      const page = await context.newPage();
      await page.goto(benchPage.url);
      // The page sets this object as its last act, after its engine has booted, so its presence
      // means that measuring can begin.
      await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 20_000 });
      // The same measurement as the next one with its result dropped, so the first seconds after
      // loading stay out of the figures.
      await page.evaluate((s) => window.__bench!.measure(s), WARM_UP_SECONDS);
      const result: BenchReport = await page.evaluate((s) => window.__bench!.measure(s), MEASURED_SECONDS);
      // One file name per window, so the second picture does not overwrite the first.
      const file = name.startsWith("phone") ? "bench-browser-phone.png" : "bench-browser.png";
      await page.screenshot({ path: resolve(import.meta.dirname, `../test-output/${file}`) });
      const fps = result.frames / result.seconds;
      console.log(
        `browser, ${name}, canvas ${await backing(page)}: ${SPRITES} sprites (${result.views} nodes), ` +
          `${fps.toFixed(1)} frames/s, renderer sync ${result.syncMs.toFixed(3)} ms and draw ` +
          `${result.drawMs.toFixed(3)} ms per frame`,
      );
      // The scene has 50 containers besides its 2000 sprites, so a complete scene shows more nodes
      // than sprites.
      expect(result.views).toBeGreaterThan(SPRITES);
      expect(fps).toBeGreaterThan(0);
    } finally {
      // Closes the page even when a check fails, so it does not go on drawing beside the next
      // measurement.
      await context.close();
    }
  });

  test.each(WINDOWS)("the battle on the fixture level with its demo running, %s", async (name, options) => {
    const context = await browser.newContext(options);
    try {
      const page = await context.newPage();
      await page.goto(`${gamePage.url}?scene=game&level=fixture`);
      // Neither the object nor its report need exist while the game loads; the optional calls turn
      // that into another round of waiting instead of an error.
      await page.waitForFunction(() => window.__battle?.report()?.heroPlaced === true, null, {
        timeout: 30_000,
      });
      // Warm-up: the count is dropped, and the next call starts a new one.
      await framesPerSecond(page, WARM_UP_SECONDS);
      const fps = await framesPerSecond(page, MEASURED_SECONDS);
      console.log(`battle, ${name}, canvas ${await backing(page)}: ${fps.toFixed(1)} frames/s`);
      expect(fps).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });
});
