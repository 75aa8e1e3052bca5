import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";
import {
  frames,
  type GamePage,
  openGame,
  sceneReport,
  shownAt,
  stored,
  tap,
  textAt,
  waitForScene,
} from "./support/scenePage";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/lobby";

let browser: Browser;

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

/** Saves a returning player's progress on the page's storage and reloads it. */
async function returningPlayer(game: GamePage, wallet: { fish: number; gold: number; money: number }) {
  await game.page.evaluate((roleData) => {
    window.localStorage.setItem("teachData", JSON.stringify([Array(12).fill(0), Array(16).fill(-1)]));
    window.localStorage.setItem("roleData", JSON.stringify(roleData));
  }, wallet);
  await game.page.reload();
  await game.page.waitForFunction(() => window.__scene !== undefined);
}

/** Through the launch scene's skip button into the room, past the sign-in that greets each entry. */
async function skipToRoom(page: Page): Promise<void> {
  await waitForScene(page, "story");
  await tap(page, "conBtn");
  await waitForScene(page, "room");
  await tap(page, "day7Panel/closeBtn");
}

describe.skipIf(!chromiumPath)("the lobby in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("a new player sees the intro, the skip button after 3 seconds, and goes on to the tutorial battle", async () => {
    const game = await openGame(browser, pageUrl);
    const { page } = game;
    await waitForScene(page, "story");
    const intro = await page.evaluate(() => window.__scene!.sample());
    // A night street: a dozen or more colours, and the whole screen drawn (no black left).
    expect(intro.colours).toBeGreaterThan(12);
    expect(intro.lit).toBeGreaterThan(0.95);
    expect(await page.evaluate(() => window.__scene!.pointOf("conBtn"))).toBeNull();
    await shot(page, "intro");
    await shownAt(page, "conBtn", 5_000);
    await tap(page, "conBtn");
    await waitForScene(page, "game");
    expect((await sceneReport(page)).opened).toEqual(["story", "load", "game"]);
    expect(game.errors).toEqual([]);
    await page.context().close();
  });

  test("a returning player reaches the room, buys and upgrades a hero and a weapon, and keeps them after a reload", async () => {
    const game = await openGame(browser, pageUrl);
    const { page } = game;
    await returningPlayer(game, { fish: 1000, gold: 2000, money: 1000 });
    await skipToRoom(page);
    await shownAt(page, "teachNode/item0", 5_000);
    await shot(page, "room");

    await tap(page, "roomUI/left/heroBtn");
    await tap(page, "heroUI/heroView/heroViewContent/item1");
    await tap(page, "heroUI/buyBtn");
    await tap(page, "heroUI/upBtn");
    await shot(page, "hero-panel");
    expect(await stored(page, "catIndex")).toBe(1);
    expect((await stored<Array<{ get: boolean; level: number }>>(page, "heroData"))![1]).toMatchObject({
      get: true,
      level: 2,
    });
    await tap(page, "heroUI/back");

    await tap(page, "roomUI/left/weaponBtn");
    await tap(page, "weaponUI/weaponList/view/content/item2");
    await tap(page, "weaponUI/butBtn");
    await tap(page, "weaponUI/upBtn");
    await tap(page, "weaponUI/equiBtn");
    await shot(page, "weapon-panel");
    expect((await stored<Array<{ get: boolean; level: number }>>(page, "weaponData"))![2]).toMatchObject({
      get: true,
      level: 2,
    });
    expect(await stored(page, "equip_id")).toEqual([2, 1]);
    await tap(page, "weaponUI/back");

    await tap(page, "roomUI/right/events");
    await shot(page, "mode-panel");
    await tap(page, "modePanel/close");
    await tap(page, "roomUI/right/storyBtn");
    await shownAt(page, "selectPanel/start");
    await frames(page, 10);
    await shot(page, "level-panel");
    await tap(page, "selectPanel/close");

    const wallet = { fish: 1000 - 680, gold: 2000 - 1180, money: 1000 - 200 - 400 };
    expect(await stored(page, "roleData")).toEqual(wallet);
    await page.reload();
    await skipToRoom(page);
    expect(await textAt(page, "topUi/gold/value")).toBe(String(wallet.gold));
    expect(await textAt(page, "topUi/money/value")).toBe(String(wallet.money));
    expect(await textAt(page, "topUi/fish/value")).toBe(String(wallet.fish));
    await tap(page, "roomUI/left/heroBtn");
    expect(await textAt(page, "heroUI/heroName")).toBe("School Cat");
    expect(game.errors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
    await page.context().close();
  });

  test("in a phone-sized window the room and its panels fit, drawn and touchable", async () => {
    const game = await openGame(browser, pageUrl, { width: 844, height: 390 });
    const { page } = game;
    await returningPlayer(game, { fish: 1000, gold: 1000, money: 0 });
    await skipToRoom(page);
    await shot(page, "phone-room");
    await tap(page, "roomUI/left/heroBtn");
    await shot(page, "phone-hero-panel");
    await tap(page, "heroUI/back");
    await tap(page, "roomUI/left/weaponBtn");
    await shot(page, "phone-weapon-panel");
    await tap(page, "weaponUI/back");
    await tap(page, "roomUI/right/storyBtn");
    await shownAt(page, "selectPanel/start");
    await frames(page, 10);
    await shot(page, "phone-level-panel");
    expect((await page.evaluate(() => window.__scene!.sample())).colours).toBeGreaterThan(20);
    expect(game.errors).toEqual([]);
    await page.context().close();
  });
});
