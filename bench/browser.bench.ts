import { resolve } from "node:path";
import { build } from "vite";
import { expect, test } from "vitest";
import { findChromium, launchChromium } from "../tests/browser/support/chromium";
import { serveStatic } from "../tests/browser/support/staticServer";
import { SPRITES } from "./browser/benchScene";
import type { BenchReport } from "./browser/main";

const WARM_UP_SECONDS = 2;
const MEASURED_SECONDS = 5;
const chromiumPath = findChromium();

if (!chromiumPath) console.warn("browser benchmark skipped: no chromium found (set CHROMIUM_PATH)");

test.skipIf(!chromiumPath)(
  `${SPRITES} moving sprites in nested containers, in headless chromium`,
  async () => {
    await build({ configFile: resolve(import.meta.dirname, "browser.vite.config.ts") });
    const server = await serveStatic(resolve(import.meta.dirname, "../test-output/bench-page"));
    const browser = await launchChromium(chromiumPath!);
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      await page.goto(server.url);
      await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 20_000 });
      await page.evaluate((s) => window.__bench!.measure(s), WARM_UP_SECONDS);
      const result: BenchReport = await page.evaluate((s) => window.__bench!.measure(s), MEASURED_SECONDS);
      await page.screenshot({ path: resolve(import.meta.dirname, "../test-output/bench-browser.png") });
      const fps = result.frames / result.seconds;
      console.log(
        `browser: ${SPRITES} sprites (${result.views} nodes), ${fps.toFixed(1)} frames/s, ` +
          `renderer sync ${result.syncMs.toFixed(3)} ms and draw ${result.drawMs.toFixed(3)} ms per frame`,
      );
      expect(result.views).toBeGreaterThan(SPRITES);
      expect(fps).toBeGreaterThan(0);
    } finally {
      await browser.close();
      await server.close();
    }
  },
);
