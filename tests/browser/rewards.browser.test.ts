/*
 * Plays through the room's reward panels and checks each payout in the saved data rather than on
 * the screen. enterRoomOnline prepares a save and walks from the launch scene to the room; from
 * there each step taps a button, polls local storage with storedWhen until the payout is there,
 * and closes the popup. The amounts build on each other within a test, so adding, dropping or
 * moving a step changes the numbers expected after it. Screenshots are taken along the way.
 */
import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { NoticeHook } from "../../src/room/fixture/noticeHook";
import { launchChromium } from "./support/chromium";
import {
  frames,
  type GamePage,
  openGame,
  shownAt,
  stored,
  tap,
  tapWhenReachable,
  waitForScene,
  watchVideo,
} from "./support/scenePage";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/rewards";
/** A spin walks its highlight for about ten seconds before it stands on the prize. */
const SPIN_TIMEOUT_MS = 30_000;

/**
 * The parts of the saved "roleData" that the tests read; the amounts are running totals, not
 * single payouts.
 */
interface Wallet {
  gold: number;
  fish: number;
  money: number;
}

declare global {
  interface Window {
    __notice?: NoticeHook;
  }
}

let browser: Browser;

async function shot(page: Page, name: string): Promise<void> {
  // Gives the page ten frames to draw what the last tap changed before the picture is taken.
  await frames(page, 10);
  await page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

/**
 * A returning player (every hint done) who has been online for twenty minutes today, so that the
 * first two online slots are open, reaches the room through the launch scene.
 */
async function enterRoomOnline(viewport?: { width: number; height: number }): Promise<GamePage> {
  const game = await openGame(browser, pageUrl, viewport);
  // The keys are written into a page that is already running, and the reload below makes the game
  // start from them.
  await game.page.evaluate(() => {
    const today = new Date();
    const storage = window.localStorage;
    storage.setItem("teachData", JSON.stringify([Array(12).fill(0), Array(16).fill(0)]));
    storage.setItem(
      "startDate1",
      JSON.stringify([today.getFullYear(), today.getMonth() + 1, today.getDate()]),
    );
    // Twenty minutes as seconds, 20 * 60 = 1200. The start time beside it is in seconds too, hence
    // the division of the clock's milliseconds by 1000.
    storage.setItem("onlineTime", "1200");
    storage.setItem("startOnlineTime", String(Math.floor(Date.now() / 1000)));
  });
  await game.page.reload();
  await game.page.waitForFunction(() => window.__scene !== undefined);
  await waitForScene(game.page, "story");
  await tap(game.page, "conBtn");
  await waitForScene(game.page, "room");
  return game;
}

/** Waits for a stored value that `holds`, and gives it. */
async function storedWhen<T>(page: Page, key: string, holds: (value: T) => boolean): Promise<T> {
  // Up to 100 reads with 100 ms between them, so it gives up after a little over ten seconds. A
  // key that is not stored yet counts as not ready and is never passed to the check.
  for (let i = 0; i < 100; i++) {
    const value = await stored<T>(page, key);
    if (value !== null && holds(value)) return value;
    await page.waitForTimeout(100);
  }
  // The last value read goes into the message, so a failed run shows which amount was there
  // instead.
  throw new Error(`stored "${key}" never came right: ${JSON.stringify(await stored(page, key))}`);
}

/** The reward popup under `parent` ("" for the Canvas): looked at, then closed with OK. */
async function closePopup(page: Page, parent = "", name?: string, timeout?: number): Promise<void> {
  // The parent is put straight in front of the path, so it must bring its own slash: "roomUI/"
  // gives "roomUI/bigRewardPanel/normlBtn".
  await shownAt(page, `${parent}bigRewardPanel/normlBtn`, timeout);
  if (name) await shot(page, name);
  await tapWhenReachable(page, `${parent}bigRewardPanel/normlBtn`);
}

describe.skipIf(!chromiumPath)("the room's reward panels in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("from the room, each reward panel pays into the saved wallet once", async () => {
    const game = await enterRoomOnline();
    const { page } = game;

    // The sign-in panel is already open when the room is reached, so nothing is tapped to get it.
    await shot(page, "signin");
    await tapWhenReachable(page, "day7Panel/getBtn");
    await storedWhen<Wallet>(page, "roleData", (w) => w.money === 100);
    await closePopup(page, "", "signin-popup");
    // Only the first of the seven days has changed; the other six still stand at -1.
    expect(await stored(page, "day7Data")).toEqual([0, -1, -1, -1, -1, -1, -1]);

    await shot(page, "room-online");
    await tapWhenReachable(page, "roomUI/right/rewardPane/lingquBtn");
    await storedWhen<Wallet>(page, "roleData", (w) => w.money === 340);
    await closePopup(page, "roomUI/");
    // One tap claims both slots that twenty minutes have opened, which together bring the money
    // from 100 to 340. The two later slots stay at -1.
    expect(await stored(page, "dayOnlineData")).toEqual([1, 1, -1, -1]);

    await tapWhenReachable(page, "topUi/gold");
    await shot(page, "shop");
    await tapWhenReachable(page, "shopPanel/offer3/shipBtn");
    await watchVideo(page);
    // The goods are checked only after the video has been watched, as the offer pays for that.
    await storedWhen<number[]>(page, "skill_goods_num", (items) => items[2] === 6);
    await closePopup(page, "", "shop-popup");

    await tapWhenReachable(page, "shopPanel/starterPack/openBtn");
    await shot(page, "starter");
    await tapWhenReachable(page, "starterPackNode/shareBtn");
    // Both amounts must hold in the same read. Money goes from 340 to 640 here, and the wheel sum
    // below starts from these totals.
    await storedWhen<Wallet>(page, "roleData", (w) => w.gold === 2000 && w.money === 640);
    expect(await stored(page, "shareTime0")).toBe(14400);
    await shot(page, "starter-waiting");
    await closePopup(page, "", "starter-popup");
    // Once the popup is closed the shop is open again, and it has to be closed to reach the
    // wheel's button in the room.
    await tapWhenReachable(page, "shopPanel/closeBtn");

    await tapWhenReachable(page, "roomUI/left/weelBtn");
    await shot(page, "wheel");
    await tapWhenReachable(page, "roulettePanel/buyBtn");
    await shot(page, "wheel-spinning");
    // The prize is credited as the spin chooses it, and its popup opens once the highlight stands
    // on it. The wallet alone cannot tell that the spin was paid: a prize of 50 money gives back
    // the price.
    await closePopup(page, "", "wheel-popup", SPIN_TIMEOUT_MS);
    const afterSpin = (await stored<Wallet>(page, "roleData"))!;
    const items = (await stored<number[]>(page, "skill_goods_num"))!;
    // Adds up what the spin changed. The money starts at 640 - 50 = 590 once the price is paid,
    // gold at 2000, and the two goods at 11 and 16. A prize of 50 money gives 640 - 590 = 50, and
    // two more of the last goods give 18 - 16 = 2, so the check needs no knowledge of which prize
    // came up.
    const prize = afterSpin.money - 590 + (afterSpin.gold - 2000) + (items[1]! - 11) + (items[2]! - 16);
    expect(prize).toBeGreaterThan(0);
    // The notice is called up through the page's hook, since no tap in this test leads to it.
    await page.evaluate(() => window.__notice!.show());
    await shownAt(page, "GetSuccPanel/label");
    await shot(page, "notice");
    expect(game.errors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
    await page.context().close();
  }, 90_000);

  test("in a phone-sized window the reward panels fit and answer touches", async () => {
    const game = await enterRoomOnline({ width: 844, height: 390 });
    const { page } = game;
    await shot(page, "phone-signin");
    // Closed without claiming, unlike in the test above, so the wallet holds no sign-in reward
    // when the pack pays out below.
    await tap(page, "day7Panel/closeBtn");
    await shot(page, "phone-room");
    // Each panel is opened and closed again before the next one, because both buttons belong to
    // the room.
    for (const [opener, panel, close] of [
      ["roomUI/left/ShopBtn", "shop", "shopPanel/closeBtn"],
      ["roomUI/left/weelBtn", "wheel", "roulettePanel/closeBtn"],
    ] as const) {
      await tap(page, opener);
      await shot(page, `phone-${panel}`);
      await tap(page, close);
    }
    await tap(page, "roomUI/left/ShopBtn");
    await tap(page, "shopPanel/protonPack/openBtn");
    await shot(page, "phone-proton");
    await tap(page, "protozPackePanel/shareBtn");
    await storedWhen<Wallet>(page, "roleData", (w) => w.fish === 2000 && w.money === 300);
    // The pack pays goods as well as the fish and money above, so the whole array is compared.
    expect(await stored(page, "skill_goods_num")).toEqual([5, 11, 1]);
    expect(await stored(page, "shareTime1")).toBe(14400);
    await closePopup(page, "", "phone-proton-popup");
    // Its grant done, the pack goes back to the shop.
    await shownAt(page, "shopPanel/closeBtn");
    // The shop was left open under the pack and must be closed before the room can be seen.
    await tap(page, "shopPanel/closeBtn");
    // The notice that nothing opens, looked at over the room.
    await page.evaluate(() => window.__notice!.show());
    await shownAt(page, "GetSuccPanel/label");
    await shot(page, "phone-notice");
    expect(game.errors).toEqual([]);
    expect(game.consoleErrors).toEqual([]);
    await page.context().close();
  });
});
