import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";
import { frames, openGame, shownAt, tap, waitForScene } from "./support/scenePage";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/lobby-screens";

const VIEWPORTS = [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
] as const;

const PENDING = -1;
const DONE = 0;

/** Saved keys that make room hint `hint` the one the room starts, all others done or not due. */
function savedForHint(hint: number, today: number[]): Record<string, string> {
  const room = Array(16).fill(DONE);
  room[hint] = PENDING;
  // The modes hint waits for the fourth level; the online hint for a chest that can be claimed.
  const saved: Record<string, string> = {
    teachData: JSON.stringify([Array(12).fill(DONE), room]),
    roleData: JSON.stringify({ gold: 2000, money: 1000, fish: 1000 }),
    levelData: JSON.stringify([3, 2, 1, hint === 4 ? 0 : -1, ...Array(17).fill(-1)]),
  };
  if (hint === 1) {
    saved.startDate1 = JSON.stringify(today);
    saved.onlineTime = "400";
    saved.dayOnlineData = "[0,-1,-1,-1]";
  }
  return saved;
}

/** The room's panels: the button that opens each, and its own way back. */
const PANELS = [
  { name: "hero-panel", opener: "roomUI/left/heroBtn", back: "heroUI/back" },
  { name: "weapon-panel", opener: "roomUI/left/weaponBtn", back: "weaponUI/back" },
  { name: "level-panel", opener: "roomUI/right/storyBtn", back: "selectPanel/close" },
  { name: "mode-panel", opener: "roomUI/right/events", back: "modePanel/close" },
] as const;

let browser: Browser;

async function shot(page: Page, name: string, size: { width: number }): Promise<void> {
  await page.screenshot({ path: `${OUTPUT}/${name}-${size.width === 1280 ? "1280x720" : "844x390"}.png` });
}

/** The room opened straight from the page with `saved` on the device, its greeting closed. */
async function roomWith(page: Page, saved: Record<string, string>): Promise<void> {
  await page.evaluate((keys) => {
    window.localStorage.clear();
    for (const [key, text] of Object.entries(keys)) window.localStorage.setItem(key, text);
  }, saved);
  await page.reload();
  await waitForScene(page, "room");
  await tap(page, "day7Panel/closeBtn");
  // Past the room's 2-second hint timer, which shows the hints again over whatever is open.
  await frames(page, 150);
}

function shownHints(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [0, 1, 2, 3, 4].filter((k) => window.__scene!.pointOf(`teachNode/item${k}`) !== null),
  );
}

describe.skipIf(!chromiumPath)("the lobby's screens, looked at in both windows", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test.each(VIEWPORTS)("the intro, each room hint and each panel at $width x $height", async (viewport) => {
    const game = await openGame(browser, pageUrl, viewport);
    const { page } = game;
    await waitForScene(page, "story");
    await shot(page, "intro-start", viewport);
    await shownAt(page, "conBtn", 5_000);
    await shot(page, "intro-skip", viewport);

    await page.goto(`${pageUrl}?scene=room`);
    const today = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    });
    for (const hint of [0, 1, 2, 3, 4]) {
      await roomWith(page, savedForHint(hint, today));
      await page.waitForFunction((k) => window.__scene!.pointOf(`teachNode/item${k}`) !== null, hint, {
        timeout: 10_000,
      });
      expect(await shownHints(page)).toEqual([hint]);
      await shot(page, `room-hint${hint}`, viewport);
    }

    for (const panel of PANELS) {
      await tap(page, panel.opener);
      // Each panel looked at once it has settled, and left by its own way back.
      await shownAt(page, panel.back);
      await frames(page, 30);
      await shot(page, panel.name, viewport);
      await tap(page, panel.back);
    }
    expect(await shownHints(page)).toEqual([4]);

    // A first visit: the strip starts at level 1, with the street's title at its edge.
    await roomWith(page, {});
    await tap(page, "roomUI/right/storyBtn");
    await shownAt(page, "selectPanel/close");
    await frames(page, 30);
    await shot(page, "level-panel-first-visit", viewport);
    await tap(page, "selectPanel/close");
    expect(await shownHints(page)).toEqual([0]);
    expect(game.errors).toEqual([]);
    await page.context().close();
  });
});
