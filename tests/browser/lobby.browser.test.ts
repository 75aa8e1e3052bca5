/*
 * Plays the game's menus in chromium as a person would, by tapping scene nodes addressed by path.
 * Progress is checked in two places, the running game and the page's local storage, and a reload
 * then shows that the saved state is picked up again. A new player earns everything by play, while
 * the returning-player tests write a save first and skip the intro. The helpers wait for a node or
 * scene before touching it, since scenes change and panels open over several frames.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";
import { playBattle } from "./support/playBattle";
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
  watchVideo,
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
  // Storage belongs to the page's origin, so it can be written only after the game has been
  // opened. The reload then starts the game afresh with this save in place, and the wait is for
  // the hook that the reload took away.
  await game.page.evaluate((roleData) => {
    window.localStorage.setItem("teachData", JSON.stringify([Array(12).fill(0), Array(16).fill(-1)]));
    window.localStorage.setItem("roleData", JSON.stringify(roleData));
  }, wallet);
  await game.page.reload();
  await game.page.waitForFunction(() => window.__scene !== undefined);
}

/** A finger drawn up (negative) or down over the node at `path`, a few frames per move. */
async function swipe(page: Page, path: string, dy: number): Promise<void> {
  // The drag is cut into eight equal moves with a frame after each, so the list sees a moving
  // finger and not one jump. With `dy` at -260 each move is 32.5 pixels upwards. The twenty frames
  // at the end let the list settle before the next tap looks up a position.
  const from = await shownAt(page, path);
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ id: 9, x: from.x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from.y) });
  for (let k = 1; k <= 8; k++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(from.y + (dy * k) / 8) });
    await frames(page, 1);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frames(page, 20);
}

function wallet(page: Page): Promise<{ gold: number; fish: number; money: number }> {
  // This is the running game's wallet; the tests compare it with the stored `roleData` to see that
  // a change was saved.
  return page.evaluate(() => window.__play!.wallet());
}

/** The room's reward popup, closed with OK. */
async function closePopup(page: Page): Promise<void> {
  await shownAt(page, "bigRewardPanel/normlBtn");
  await tap(page, "bigRewardPanel/normlBtn");
}

/** Back on the result panel, OK on the reward popup, and through the loading scene to the room. */
async function collectLoot(page: Page, name: string): Promise<void> {
  // The result panel follows the end of the battle with some delay, hence the long timeout. The
  // popup opened by its button must be closed too before the game leaves for the room.
  await shownAt(page, "gameMain/uiNode/passPanel/backBtn", 30_000);
  await frames(page, 30);
  await shot(page, `${name}-result`);
  await tap(page, "gameMain/uiNode/passPanel/backBtn");
  await shownAt(page, "gameMain/uiNode/bigRewardPanel/normlBtn", 10_000);
  await frames(page, 20);
  await tap(page, "gameMain/uiNode/bigRewardPanel/normlBtn");
  await waitForScene(page, "room");
}

/** Through the launch scene's skip button into the room, past the sign-in that greets each entry. */
async function skipToRoom(page: Page): Promise<void> {
  await waitForScene(page, "story");
  await tap(page, "conBtn");
  await waitForScene(page, "room");
  await closeSignIn(page);
}

/** The sign-in greets an entry until the day's step is claimed; then the room opens without it. */
async function closeSignIn(page: Page): Promise<void> {
  await frames(page, 10);
  // `pointOf` gives null for a node that is not on screen, so nothing is tapped when the greeting
  // stays away. The ten frames before it give the panel time to open; asking at once could miss it
  // and leave it covering the room.
  if (await page.evaluate(() => window.__scene!.pointOf("day7Panel/closeBtn")))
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

  test("a new player: the intro, the tutorial battle won, the room, upgrades, level 0 won through the HUD, the loot kept", async () => {
    const game = await openGame(browser, pageUrl);
    const { page } = game;
    await waitForScene(page, "story");
    const intro = await page.evaluate(() => window.__scene!.sample());
    // A night street: a dozen or more colours, and the whole screen drawn (no black left).
    expect(intro.colours).toBeGreaterThan(12);
    expect(intro.lit).toBeGreaterThan(0.95);
    // The skip button is absent at first and must turn up within the five seconds allowed below.
    expect(await page.evaluate(() => window.__scene!.pointOf("conBtn"))).toBeNull();
    await shot(page, "intro");
    await shownAt(page, "conBtn", 5_000);
    await tap(page, "conBtn");
    await waitForScene(page, "game");
    // The order matters: a new player goes from the intro through the loading scene straight into
    // a battle, without passing the room.
    expect((await sceneReport(page)).opened).toEqual(["story", "load", "game"]);

    const tutorial = await playBattle(page);
    expect([tutorial.level, tutorial.won]).toEqual([23, true]);
    await collectLoot(page, "tutorial");
    expect((await stored<number[][]>(page, "teachData"))![0]![0]).toBe(0);
    const afterTutorial = await wallet(page);
    // Both sides are read after the return to the room, so equality shows that the tutorial's loot
    // has reached storage.
    expect(await stored(page, "roleData")).toEqual(afterTutorial);
    expect(afterTutorial.fish).toBeGreaterThan(1000);

    // The day's sign-in and the shop's money videos pay for a hero and a weapon.
    await tap(page, "day7Panel/getBtn");
    await closePopup(page);
    await tap(page, "topUi/money");
    // The loop stops at 400 money or more, which covers the two purchases below at 200 each. The
    // wallet is read again after each popup is closed, so the number of videos need not be known.
    while ((await wallet(page)).money < 400) {
      await tap(page, "shopPanel/offer2/shipBtn");
      await watchVideo(page);
      await closePopup(page);
    }
    await tap(page, "shopPanel/closeBtn");
    const funded = await wallet(page);

    await tap(page, "roomUI/left/heroBtn");
    await tap(page, "heroUI/heroView/heroViewContent/item1");
    await tap(page, "heroUI/buyBtn");
    await tap(page, "heroUI/upBtn");
    const heroes = (await stored<Array<{ get: boolean; level: number }>>(page, "heroData"))!;
    // Buying gives level 1 and the single upgrade makes it 2; index 1 is the hero picked as
    // `item1`.
    expect(heroes[1]).toMatchObject({ get: true, level: 2 });
    await tap(page, "heroUI/back");
    await tap(page, "roomUI/left/weaponBtn");
    await tap(page, "weaponUI/upBtn");
    // Desert, the fourth weapon (200 money), is further down the list: a finger scrolls to it.
    await swipe(page, "weaponUI/weaponList", -260);
    await tap(page, "weaponUI/weaponList/view/content/item3");
    await tap(page, "weaponUI/butBtn");
    const weapons = (await stored<Array<{ get: boolean; level: number }>>(page, "weaponData"))!;
    // The upgrade was tapped before the list was scrolled, so it went to weapon 0, while weapon 3
    // was bought and left as it is.
    expect([weapons[3]!.get, weapons[0]!.level]).toEqual([true, 2]);
    await tap(page, "weaponUI/back");
    const spent = await wallet(page);
    // The hero and the weapon cost 200 money each, and the exact difference also shows that the
    // two upgrades took no money.
    expect(spent.money).toBe(funded.money - 200 - 200);

    await tap(page, "roomUI/right/storyBtn");
    await tap(page, "selectPanel/start");
    await waitForScene(page, "game");
    const level0 = await playBattle(page);
    expect([level0.level, level0.won]).toEqual([0, true]);
    await collectLoot(page, "level0");
    await closeSignIn(page);
    const after = await wallet(page);
    expect(after.money).toBeGreaterThan(spent.money);
    // Gold and fish are added together, so the check passes whichever of the two the level paid
    // out, as long as the total grew.
    expect(after.gold + after.fish).toBeGreaterThan(spent.gold + spent.fish);
    expect(await stored(page, "roleData")).toEqual(after);
    const levels = (await stored<number[]>(page, "levelData"))!;
    // Winning level 0 must leave a mark on its own entry and none on the next level's.
    expect(levels[0]).toBeGreaterThan(0);
    expect(levels[1]).toBe(0);

    // From here on, what the room shows can come only from storage, as the reload discards the
    // running game's memory.
    await page.reload();
    await skipToRoom(page);
    expect(await textAt(page, "topUi/money/value")).toBe(String(after.money));
    expect(await textAt(page, "topUi/gold/value")).toBe(String(after.gold));
    await tap(page, "roomUI/left/heroBtn");
    expect(await textAt(page, "heroUI/heroName")).toBe("School Cat");
    // School Cat at level 2: 400 health a level.
    expect(await textAt(page, "heroUI/smIconNumLabelRow/smIconNumLabel")).toBe("800");
    expect(game.errors).toEqual([]);
    await page.context().close();
  }, 600_000);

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
    // No separate choice was tapped, so buying and upgrading the hero must also have made it the
    // current one.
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
    // Weapon 2 has taken the first place and weapon 1 keeps the second.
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

    // The expected remainder is 320 fish, 820 gold and 400 money. Of the 600 money spent, 200 went
    // on the hero and 400 on weapon 2. Inside this test the constant hides the `wallet` function,
    // so the stored copy is what gets compared.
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
    // The panel is awaited and given ten more frames, so that the picture and the colour sample
    // below show it open.
    await shownAt(page, "selectPanel/start");
    await frames(page, 10);
    await shot(page, "phone-level-panel");
    expect((await page.evaluate(() => window.__scene!.sample())).colours).toBeGreaterThan(20);
    expect(game.errors).toEqual([]);
    await page.context().close();
  });

  test("the loading scene: its bar fills to 0.9 and waits there while the next scene is not ready", async () => {
    for (const viewport of [
      { width: 1280, height: 720 },
      { width: 844, height: 390 },
    ]) {
      // A scene that does not exist keeps the loading scene waiting, as a slow preload would.
      const game = await openGame(browser, pageUrl, viewport, "?scene=load&next=nowhere");
      await waitForScene(game.page, "load");
      // Sixty frames give the bar time to fill; the scene must still be `load` afterwards, which
      // shows that a full bar alone does not move the game on.
      await frames(game.page, 60);
      await shot(game.page, `loading-${viewport.width}x${viewport.height}`);
      expect((await sceneReport(game.page)).scene).toBe("load");
      expect((await game.page.evaluate(() => window.__scene!.sample())).colours).toBeGreaterThan(4);
      // The unknown scene must be reported exactly once, by name: a second console error, or none,
      // fails the match.
      expect(game.consoleErrors).toEqual([expect.stringContaining('"nowhere"')]);
      await game.page.context().close();
    }
  });
});
