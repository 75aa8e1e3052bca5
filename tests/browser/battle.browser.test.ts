import { mkdirSync, statSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { BattleHook, BattleReport } from "../../src/battle/fixture/battleBrowser";
import type { CanvasSample } from "../../src/render/canvasSample";
import { launchChromium } from "./support/chromium";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/battle";

declare global {
  interface Window {
    __battle?: BattleHook;
  }
}

let browser: Browser;
let page: Page;
const errors: string[] = [];

function report(): Promise<BattleReport> {
  return page.evaluate(() => window.__battle!.report()!);
}

/** Waits until the report satisfies `done`, checking once per animation frame. */
async function waitFor(done: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    `(() => { const r = window.__battle?.report(); return !!r && (${done}); })()`,
    null,
    {
      timeout,
      polling: "raf",
    },
  );
}

async function shoot(name: string): Promise<string> {
  const file = `${OUTPUT}/${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

describe.skipIf(!chromiumPath)("the battle on the fixture level in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    page = await context.newPage();
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${pageUrl}?scene=game&level=fixture`);
    await waitFor("r.heroPlaced && r.frames > 5", 30_000);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("the battle draws: the level, the hero and the HUD fill the screen with colour", async () => {
    await waitFor("r.frames > 90");
    const drawn = (await page.evaluate(() => window.__battle!.sample())) as CanvasSample;
    expect(drawn.colours).toBeGreaterThan(40);
    expect(drawn.lit).toBeGreaterThan(0.9);
    expect(statSync(await shoot("start")).size).toBeGreaterThan(20_000);
  });

  test("the demo's shots strike the fixture targets", async () => {
    await waitFor("r.hits >= 5");
    const now = await report();
    expect(now.shots).toBeGreaterThan(0);
    expect(now.damage).toBeGreaterThan(0);
    await shoot("shooting");
  });

  test("an explosion ripples the screen, and the ripple ends", async () => {
    await waitFor("r.ripples > 0");
    for (let i = 0; i < 3; i++) {
      await shoot(`ripple${i}`);
      await page.waitForTimeout(150);
    }
    await waitFor("r.ripples === 0");
    expect((await report()).captureTextures).toBeLessThanOrEqual(3);
  });

  test("the camera follows the hero out toward the targets and back", async () => {
    await waitFor("r.cameraX > 100");
    await shoot("camera");
    await waitFor("r.cameraX < 20");
  });

  test("the demo goes through every weapon, each firing at the targets", async () => {
    for (let weapon = 1; weapon <= 10; weapon++) {
      // The demo shows the weapons in turn, 4.2 s each, lap after lap.
      const turn = `r.weapon === ${weapon} && r.segment % 11 === ${weapon}`;
      await waitFor(turn, 50_000);
      const before = (await report()).hits;
      await waitFor(`${turn} && r.hits > ${before}`, 20_000);
      await shoot(`weapon${weapon}`);
    }
    expect(errors).toEqual([]);
  }, 180_000);
});
