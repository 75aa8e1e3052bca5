/*
 * Opens the built page over a throttled connection and measures how long a player looks at
 * nothing, then at the loading line, before the game draws. The paint times come from a script put
 * into the page before it loads, and the first frame from the page's own `first-frame` performance
 * entry. The times are printed; the test fails if the line missed the first paint or outlived the
 * loading.
 */
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { findChromium, launchChromium } from "../tests/browser/support/chromium";
import { notePaints } from "../tests/browser/support/paints";
import { serveBuiltPage } from "./browserPage";

/** A slow phone network: 400 kbit/s each way, 400 ms before each answer starts. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const chromiumPath = findChromium();

if (!chromiumPath) console.warn("slow network benchmark skipped: no chromium found (set CHROMIUM_PATH)");

test.skipIf(!chromiumPath)(
  "the page's first paint and the game's first frame on a slow network, in headless chromium",
  async () => {
    const server = await serveBuiltPage("slow-network-page");
    const browser = await launchChromium(chromiumPath!);
    try {
      const context = await browser.newContext({
        viewport: { width: 844, height: 390 },
        deviceScaleFactor: 3,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      // Throughput is given in bytes a second, so 50,000 is 400 kbit/s. The limits must be set
      // before `goto`, or the page itself would load at full speed.
      await cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
      // An init script runs ahead of the page's own scripts, but only in navigations that start
      // after it is added.
      await page.addInitScript(notePaints);
      // Waiting only for the commit returns while the page is still loading, which leaves time to
      // photograph the loading line.
      await page.goto(server.url, { waitUntil: "commit" });
      await page.waitForFunction(() => window.__paints?.line !== null, null, { timeout: 60_000 });
      await page.screenshot({ path: resolve(import.meta.dirname, "../test-output/slow-network-line.png") });
      await page.waitForFunction(() => performance.getEntriesByName("first-frame").length > 0, null, {
        timeout: 120_000,
        polling: 100,
      });
      // `startTime` counts from the start of the navigation, so it includes the network's delay.
      const figures = await page.evaluate(() => ({
        paints: window.__paints!,
        firstFrame: performance.getEntriesByName("first-frame")[0]!.startTime,
        lineLeft: document.getElementById("loading-line") !== null,
      }));
      const ms = (value: number | null) => (value === null ? "none" : `${Math.round(value)} ms`);
      console.log(
        `slow network (400 kbit/s, 400 ms): first paint ${ms(figures.paints.firstPaint)}, ` +
          `loading line painted ${ms(figures.paints.line)}, game's first frame ${ms(figures.firstFrame)}`,
      );
      // Equal times mean that the line was part of the very first paint, with no blank one before
      // it.
      expect(figures.paints.line).toBe(figures.paints.firstPaint);
      expect(figures.lineLeft).toBe(false);
    } finally {
      await browser.close();
      await server.close();
    }
  },
  300_000,
);
