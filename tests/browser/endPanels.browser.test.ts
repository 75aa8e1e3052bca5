/*
 * Plays the end of a battle in Chromium, from defeat or win through the panels to the paid wallet.
 * Each test opens its own page, forces the outcome through the page's hook, and then acts as a
 * player would, tapping panel buttons and waiting for the report to show the result. The two tests
 * divide the branches: a refused revive with a doubled loss, and an accepted revive with a win
 * paid once. Both compare the wallet in play with the stored one.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { PanelsHook, PanelsReport } from "../../src/battle/fixture/panelsBrowser";
import { launchChromium } from "./support/chromium";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/panels";
/**
 * The video is an element of the page and is clicked by this selector, while the panels' buttons
 * are game nodes, tapped at coordinates the hook supplies.
 */
const VIDEO = '[data-stand-in="rewarded-video"]';

declare global {
  interface Window {
    __panels?: PanelsHook;
  }
}

let browser: Browser;

/** The battle on the fixture level, standing still, in a window of the given size. */
async function openBattle(viewport: { width: number; height: number }) {
  // Touch has to be enabled here, because page.touchscreen.tap throws in a context without it.
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${pageUrl}?scene=game&level=fixture&demo=0`);
  // The other helpers use the hook without checking for it, so no page is handed out before it
  // exists.
  await page.waitForFunction(() => window.__panels !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(500);
  return { page, errors };
}

function report(page: Page): Promise<PanelsReport> {
  return page.evaluate(() => window.__panels!.report());
}

async function waitFor(page: Page, done: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(`(() => { const r = window.__panels.report(); return ${done}; })()`, null, {
    timeout,
    polling: 50,
  });
}

/** Taps the node at `path` under the HUD with a finger. */
async function tap(page: Page, path: string): Promise<void> {
  const point = await page.evaluate((p) => window.__panels!.pointOf(p), path);
  // Failing here names the missing node, where a tap without a point would only end in an unclear
  // error.
  if (!point) throw new Error(`"${path}" is not on screen`);
  await page.touchscreen.tap(point.x, point.y);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

describe.skipIf(!chromiumPath)("the end-of-battle panels over the battle in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("a defeat in landscape: the revive offer, a video closed early, the lost result doubled", async () => {
    const { page, errors } = await openBattle({ width: 1280, height: 720 });
    // Loot and defeat are set in one evaluate call, so no game frame can run between them.
    await page.evaluate(() => {
      window.__panels!.setLoot(14, 6, 3);
      window.__panels!.defeat();
    });
    await waitFor(page, 'r.count === "4"');
    await shoot(page, "offer-1280x720");

    await tap(page, "shipLifePanel/rebornBtn");
    await page.waitForSelector(VIDEO);
    expect((await report(page)).paused).toBe(true);
    // Closed before the reward is earned: the battle must resume, and the revive count must stay
    // at 0.
    await page.click(`${VIDEO} button`);
    await waitFor(page, "!r.paused");
    expect((await report(page)).revives).toBe(0);

    // Nothing is tapped after the video closes; the offer has to give way to the result panel by
    // itself.
    await waitFor(page, 'r.panels.includes("passPanel")', 10_000);
    await page.waitForTimeout(400);
    await shoot(page, "result-lost-1280x720");

    await tap(page, "passPanel/doubleBtn");
    await page.waitForSelector(VIDEO);
    // The button closes the video at any time, so the test waits for the earned text first;
    // closing sooner would leave the loot undoubled.
    await page.waitForFunction(
      (s) => document.querySelector(s)?.textContent?.includes("Reward earned"),
      VIDEO,
      {
        timeout: 15_000,
      },
    );
    await page.click(`${VIDEO} button`);
    await waitFor(page, 'r.panels.includes("bigRewardPanel")');
    const paid = await report(page);
    // Doubling pays 14 × 2 = 28 gold and 6 × 2 = 12 fish on top of 1000 each, and the lost battle
    // adds no money.
    expect(paid.wallet).toEqual({ gold: 1028, fish: 1012, money: 0 });
    expect(JSON.parse(paid.storedWallet!)).toEqual(paid.wallet);
    await page.waitForTimeout(300);
    await shoot(page, "reward-1280x720");

    // OK leads on through the loading scene into the room.
    await tap(page, "bigRewardPanel/normlBtn");
    // The room is reached by way of the loading scene, so the test waits for the scene itself
    // before reading the order in which scenes were opened.
    await waitFor(page, 'r.scene === "room"');
    const left = await report(page);
    expect([left.scene, left.nextSceneName]).toEqual(["room", "room"]);
    expect(await page.evaluate(() => window.__scene!.report().opened)).toEqual(["game", "load", "room"]);
    expect(errors).toEqual([]);
  }, 60_000);

  test("on a phone held sideways: a revive, then a win paid once with Back", async () => {
    const { page, errors } = await openBattle({ width: 844, height: 390 });
    await page.evaluate(() => window.__panels!.defeat());
    await waitFor(page, 'r.count === "5"');
    await shoot(page, "offer-844x390");
    await tap(page, "shipLifePanel/rebornBtn");
    await page.waitForFunction(
      (s) => document.querySelector(s)?.textContent?.includes("Reward earned"),
      VIDEO,
      {
        timeout: 15_000,
      },
    );
    await page.click(`${VIDEO} button`);
    // The revive must be counted and every panel gone before the win is forced, so that the result
    // panel seen next belongs to the win.
    await waitFor(page, "r.revives === 1 && r.panels.length === 0");

    // The win: the camera zooms in, the beam takes the hero, then the result panel and its stars.
    await page.evaluate(() => {
      window.__panels!.setLoot(40, 25, 0);
      window.__panels!.win();
    });
    await waitFor(page, 'r.panels.includes("passPanel")', 15_000);
    // Leaves time for the stars to appear before the picture is taken.
    await page.waitForTimeout(1200);
    await shoot(page, "result-won-844x390");
    await tap(page, "passPanel/backBtn");
    await waitFor(page, 'r.panels.includes("bigRewardPanel")');
    const paid = await report(page);
    // Back pays the loot once: 1000 + 40 gold, and 1000 + 25 fish below.
    expect(paid.wallet.gold).toBe(1040);
    expect(paid.wallet.fish).toBe(1025);
    // The money for a win is not fixed, so any of the three amounts is accepted.
    expect([10, 20, 30]).toContain(paid.wallet.money);
    expect(JSON.parse(paid.storedWallet!)).toEqual(paid.wallet);
    await page.waitForTimeout(300);
    await shoot(page, "reward-844x390");
    expect(errors).toEqual([]);
  }, 60_000);
});
