/*
 * Plays a rewarded video through the page's window.wx and checks what its close callback reports.
 * showVideo opens a page, registers the callback, loads and shows the video, and returns once its
 * element is visible. Each test then presses the element's button, either at once or after the
 * reward text has appeared, and reads the result that the callback left on the window.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");

interface AdStandIn {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(callback: (result: { isEnded?: unknown }) => void): void;
}

declare global {
  interface Window {
    wx?: { createRewardedVideoAd(unit?: string): AdStandIn };
    /**
     * Undefined means that the video has not been closed yet; the tests wait for this to change
     * before they read it.
     */
    __videoResult?: unknown;
  }
}

let browser: Browser;

beforeAll(async () => {
  // These hooks stand outside the suite that is skipped without chromium, so the path is checked
  // here, and the closing hook allows for a browser that was never started.
  if (chromiumPath) browser = await launchChromium(chromiumPath);
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the page and asks the host API for a rewarded video, as the game's glue does. */
async function showVideo(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(`${pageUrl}?scene=widget-fixture`);
  await page.waitForFunction(() => window.wx !== undefined, null, { timeout: 20_000 });
  await page.evaluate(async () => {
    const ad = window.wx!.createRewardedVideoAd("test-unit");
    // Registered before the video is shown, so that closing it cannot come before there is anyone
    // to tell.
    ad.onClose((result) => {
      window.__videoResult = result?.isEnded;
    });
    await ad.load();
    await ad.show();
  });
  await page.waitForSelector('[data-stand-in="rewarded-video"]');
  return page;
}

describe.skipIf(!chromiumPath)("the rewarded video stand-in", () => {
  test("closed early, the video reports that it did not end", async () => {
    const page = await showVideo();
    await page.click('[data-stand-in="rewarded-video"] button');
    await page.waitForFunction(() => window.__videoResult !== undefined);
    expect(await page.evaluate(() => window.__videoResult)).toBe(false);
    // Closing must also take the element out of the page, not just report the result.
    expect(await page.$('[data-stand-in="rewarded-video"]')).toBeNull();
    await page.close();
  });

  test("watched to the end, the video reports that it ended", async () => {
    const page = await showVideo();
    // The same button closes the video in both tests, so only this wait for the text makes the
    // difference between false and true.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-stand-in="rewarded-video"]')?.textContent?.includes("Reward earned"),
      null,
      { timeout: 15_000 },
    );
    await page.click('[data-stand-in="rewarded-video"] button');
    await page.waitForFunction(() => window.__videoResult !== undefined);
    expect(await page.evaluate(() => window.__videoResult)).toBe(true);
    await page.close();
  }, 30_000);
});
