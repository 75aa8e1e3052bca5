/*
 * Measures how long the built game takes from navigation to its first drawn frame, for three ways
 * of entering it. The page is built and served once; each run then opens it in a new browser
 * context and waits for the mark that the page sets itself. The runs follow one another, and their
 * median is printed with the single values.
 */
import type { Browser } from "playwright-core";
import { expect, test } from "vitest";
import { findChromium, launchChromium } from "../tests/browser/support/chromium";
import { serveBuiltPage } from "./browserPage";

/** Pages opened afresh per figure; the median is reported. */
const RUNS = 5;
const chromiumPath = findChromium();

/** What the page is asked to open, by the scene it shows first. */
const ENTRIES: ReadonlyArray<{ scene: string; query: string }> = [
  { scene: "story", query: "" },
  { scene: "room", query: "?scene=room" },
  { scene: "game", query: "?scene=game&level=fixture" },
];

if (!chromiumPath) console.warn("first-frame benchmark skipped: no chromium found (set CHROMIUM_PATH)");

interface FirstFrame {
  scene: string;
  ms: number;
}

/** Milliseconds from navigation to the page's first drawn frame, in a fresh browser context. */
async function firstFrame(browser: Browser, url: string): Promise<FirstFrame> {
  // A new context shares no cache or storage with the earlier ones, so a run does not profit from
  // files already loaded.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const mark = performance.getEntriesByName("first-frame")[0] as PerformanceMark | undefined;
        // Null makes the wait try again, and the object ends it. A mark's start time counts from
        // the start of the page's navigation, so it needs no subtraction, and a late look at it
        // does not change the figure.
        return mark ? { scene: String(mark.detail), ms: mark.startTime } : null;
      },
      null,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as FirstFrame;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With five runs this is index 2, the third smallest, so one slow run does not move it. An even
  // count would give the upper of the two middle values.
  return sorted[Math.floor(sorted.length / 2)]!;
}

test.skipIf(!chromiumPath)(
  "first frame after navigation, per scene, on the built page in headless chromium",
  async () => {
    const server = await serveBuiltPage("first-frame-page");
    const browser = await launchChromium(chromiumPath!);
    try {
      for (const { scene, query } of ENTRIES) {
        const runs: FirstFrame[] = [];
        // Awaited one by one, so the pages do not compete for the processor while they load.
        for (let i = 0; i < RUNS; i++) runs.push(await firstFrame(browser, server.url + query));
        // Lists each scene name once: a single name means that all runs opened on the same scene,
        // and it can be compared with the one expected.
        const shown = [...new Set(runs.map((r) => r.scene))].join(", ");
        const ms = runs.map((r) => r.ms);
        console.log(
          `first frame of ${scene} (shown: ${shown}): median ${median(ms).toFixed(0)} ms, ` +
            `runs ${ms.map((m) => m.toFixed(0)).join(" ")}`,
        );
        expect(ms.every((m) => m > 0)).toBe(true);
      }
    } finally {
      // Runs after a failed check too, so neither the browser nor the server outlives the test.
      await browser.close();
      await server.close();
    }
  },
);
