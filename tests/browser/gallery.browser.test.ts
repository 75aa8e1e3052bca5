/*
 * Opens the art gallery once in chromium and walks through its pages, saving a screenshot of each
 * with a list of titles. Both tests share the one page that `beforeAll` loads, and they steer and
 * read it through `window.__gallery`. After a page is chosen the gallery must run some steps
 * before its state and picture are read. A count of coarse colours then tells real pictures from
 * an almost empty page.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { GalleryHook } from "../../src/assets/gallery/galleryHook";
import { launchChromium } from "./support/chromium";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/gallery";

declare global {
  interface Window {
    __gallery?: GalleryHook;
  }
}

type GalleryState = NonNullable<ReturnType<GalleryHook["state"]>>;

let browser: Browser;
let page: Page;
const errors: string[] = [];

/**
 * Both non-null assertions rest on the wait in `beforeAll`, which holds the tests back until the
 * hook reports more than five steps.
 */
function state(): Promise<GalleryState> {
  return page.evaluate(() => window.__gallery!.state()!);
}

/** Waits until the gallery has run `steps` more engine steps. */
async function waitSteps(steps: number): Promise<void> {
  // The target is relative to the count read now: at step 40, `waitSteps(3)` resolves once the
  // page reports step 43 or later.
  const start = (await state()).steps;
  await page.waitForFunction((target) => (window.__gallery?.state()?.steps ?? 0) >= target, start + steps);
}

/** Distinct colours (channels in steps of 16) in a screenshot, decoded by the page itself. */
function colourCount(png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set<number>();
    // Each pixel takes four bytes and alpha is skipped. The top four bits of red, green and blue
    // are packed into one number: (255, 128, 7) becomes 15, 8, 0 and so 3968. Slight shading
    // differences therefore fall together, and at most 4096 values can occur.
    for (let i = 0; i < data.length; i += 4)
      colours.add(((data[i]! >> 4) << 8) | ((data[i + 1]! >> 4) << 4) | (data[i + 2]! >> 4));
    return colours.size;
  }, png.toString("base64"));
}

describe.skipIf(!chromiumPath)("the art gallery in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    page = await context.newPage();
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${pageUrl}?scene=gallery`);
    await page.waitForFunction(() => (window.__gallery?.state()?.steps ?? 0) > 5, null, { timeout: 30_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  // The figure is recorded here; its budget is kept by `npm run bench` (bench/content.bench.ts).
  test("builds the whole art in the page and records what it took", async () => {
    const { artMilliseconds } = await state();
    writeFileSync(`${OUTPUT}/art-build.txt`, `art built in the page in ${artMilliseconds.toFixed(1)} ms\n`);
    console.info(`art built in the page in ${artMilliseconds.toFixed(1)} ms`);
    expect(artMilliseconds).toBeGreaterThan(0);
  });

  test("every page draws and is saved as a screenshot", async () => {
    const { pages } = await state();
    expect(pages).toBeGreaterThan(1);
    const titles: string[] = [];
    for (let i = 0; i < pages; i++) {
      await page.evaluate((n) => window.__gallery!.show(n), i);
      await waitSteps(3);
      const shown = await state();
      expect(shown.page).toBe(i);
      titles.push(shown.title);
      // File names count from one and are padded, so index 0 is saved as `page-01.png` and the
      // files sort in page order up to 99.
      const file = `${OUTPUT}/page-${String(i + 1).padStart(2, "0")}.png`;
      const shot = await page.screenshot({ path: file });
      // The bare checker and caption give a handful of colours; pictures give many more.
      expect(await colourCount(shot), file).toBeGreaterThan(16);
    }
    writeFileSync(
      `${OUTPUT}/pages.txt`,
      titles.map((t, i) => `page-${String(i + 1).padStart(2, "0")}.png  ${t}`).join("\n") + "\n",
    );
    expect(errors).toEqual([]);
  });
});
