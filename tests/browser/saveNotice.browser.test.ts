/*
 * Checks what the room does when the browser refuses to store anything. The test first saves a
 * wallet while writing still works, then makes later writes throw and reloads, so the game starts
 * with a readable save that it cannot change. It expects the notice on screen and the wallet
 * exactly as it was.
 */
import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";
import { frames, openGame, shownAt, stored, textAt, waitForScene } from "./support/scenePage";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/lobby";

let browser: Browser;

describe.skipIf(!chromiumPath)("a storage that refuses every write, in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("the room tells the player once that progress could not be saved, and the save stays as it was", async () => {
    const game = await openGame(browser, pageUrl, undefined, "?scene=room");
    // Uneven amounts, so that a wallet the game filled in by itself would not pass for this one.
    const wallet = { fish: 4321, gold: 8765, money: 55 };
    await game.page.evaluate((roleData) => {
      window.localStorage.setItem("teachData", JSON.stringify([Array(12).fill(0), Array(16).fill(0)]));
      window.localStorage.setItem("roleData", JSON.stringify(roleData));
    }, wallet);
    // A full storage from the page's start on: every write of the game throws, as a full device's does.
    await game.page.context().addInitScript(() => {
      // The original is kept for the one key that is let through below. An init script runs in
      // each new document before the page's own scripts, so the replacement takes hold with the
      // reload and not in the page now open.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // A write under this key still succeeds, so a check made with it finds a working storage.
        // The call passes on "this" because setItem works only on a Storage object.
        if (key === "__storage_probe__") return setItem.call(this, key, value);
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    await game.page.reload();
    await game.page.waitForFunction(() => window.__scene !== undefined);
    await waitForScene(game.page, "room");

    await shownAt(game.page, "saveNotice");
    expect(await textAt(game.page, "saveNotice/label")).toBe("Progress could not be saved");
    await frames(game.page, 10);
    await game.page.screenshot({ path: `${OUTPUT}/save-notice.png` });
    // Reading was never replaced, so the saved wallet can still be fetched and compared.
    expect(await stored(game.page, "roleData")).toEqual(wallet);
    expect(game.errors).toEqual([]);
    await game.page.context().close();
  });
});
