import { mkdirSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { RewardHook } from "../../src/room/panel/reward/fixture/rewardHook";
import { launchChromium } from "./support/chromium";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/browser";

declare global {
  interface Window {
    __rewards?: RewardHook;
  }
}

let browser: Browser;
let page: Page;
const errors: string[] = [];

const wallet = () =>
  page.evaluate(() => ({ ...window.__rewards!.wallet(), items: window.__rewards!.items() }));

async function tap(path: string): Promise<void> {
  const point = await page.evaluate((p) => window.__rewards!.pointOf(p), path);
  if (!point) throw new Error(`"${path}" is not on screen`);
  await page.touchscreen.tap(point.x, point.y);
}

async function shoot(name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

/** Waits for the reward popup under `parent` (a path from the Canvas, "" for the Canvas) and taps OK. */
async function closePopup(parent = ""): Promise<void> {
  const ok = `${parent}bigRewardPanel/normlBtn`;
  await page.waitForFunction((path) => window.__rewards!.shown(path), ok, { timeout: 10_000 });
  await tap(ok);
  await page.waitForFunction((path) => !window.__rewards!.shown(path), ok);
}

/** Watches the rewarded-video stand-in to its end and closes it. */
async function watchVideo(): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-stand-in="rewarded-video"]')?.textContent?.includes("Reward earned"),
    null,
    { timeout: 15_000 },
  );
  await page.click('[data-stand-in="rewarded-video"] button');
}

describe.skipIf(!chromiumPath)("the reward panels in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
    page = await context.newPage();
    page.on("pageerror", (error) => errors.push(error.message));
    // Twenty minutes online today: the first two slots are open.
    await page.addInitScript(() => {
      const d = new Date();
      localStorage.setItem("startDate1", JSON.stringify([d.getFullYear(), d.getMonth() + 1, d.getDate()]));
      localStorage.setItem("onlineTime", "1200");
      localStorage.setItem("startOnlineTime", String(Math.floor(Date.now() / 1000)));
    });
    await page.goto(`${pageUrl}?scene=reward-fixture`);
    await page.waitForFunction(() => (window.__rewards?.steps() ?? 0) > 10, null, { timeout: 20_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  test("each panel opens from the room's buttons and pays into the wallet", async () => {
    await shoot("rewards-room");
    await tap("roomUI/right/rewardPane/lingquBtn");
    await page.waitForFunction(() => window.__rewards!.wallet().money === 240);
    await closePopup("roomUI/");

    await tap("openers/signIn");
    await shoot("rewards-signin");
    await tap("day7Panel/getBtn");
    await page.waitForFunction(() => window.__rewards!.wallet().money === 340);
    await page.waitForFunction(() => !window.__rewards!.shown("day7Panel"));
    await closePopup();

    await tap("openers/shop");
    await shoot("rewards-shop");
    await tap("shopPanel/offer3/shipBtn");
    await watchVideo();
    await page.waitForFunction(() => window.__rewards!.items()[2] === 6);
    await shoot("rewards-shop-popup");
    await closePopup();

    await tap("shopPanel/starterPack/openBtn");
    await tap("starterPackNode/shareBtn");
    await page.waitForFunction(() => window.__rewards!.wallet().gold === 2000);
    await page.waitForFunction(() =>
      /^0\d:\d\d:\d\d$/.test(window.__rewards!.text("starterPackNode/shareBtn/label") ?? ""),
    );
    await shoot("rewards-starter-waiting");
    await page.waitForFunction(() => !window.__rewards!.shown("starterPackNode"), null, { timeout: 5000 });
    await shoot("rewards-starter-popup");
    await closePopup();

    expect(await wallet()).toEqual({ gold: 2000, fish: 1000, money: 640, items: [1, 11, 16] });
    expect(errors).toEqual([]);
  }, 60_000);

  test("the wheel takes a paid spin, pays its prize at once and walks the highlight", async () => {
    await tap("openers/wheel");
    await shoot("rewards-wheel");
    const before = await wallet();
    await tap("roulettePanel/buyBtn");
    // The highlight starts walking; the prize was credited when the spin chose it.
    await page.waitForFunction(() =>
      Array.from({ length: 10 }, (_, k) => k).some((k) =>
        window.__rewards!.shown(`roulettePanel/itemNode/item${k}/on`),
      ),
    );
    const after = await wallet();
    const gained =
      after.money -
      (before.money - 50) +
      (after.gold - before.gold) +
      (after.items[1]! - before.items[1]!) +
      (after.items[2]! - before.items[2]!);
    expect(gained).toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    await shoot("rewards-wheel-spinning");
    expect(errors).toEqual([]);
  });
});
