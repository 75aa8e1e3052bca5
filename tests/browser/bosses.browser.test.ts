import { mkdirSync, statSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { BattleHook } from "../../src/battle/fixture/battleBrowser";
import type { BossReport } from "../../src/enemy/fixture/bossBrowser";
import { launchChromium } from "./support/chromium";
import { playUntil as playUntilInGameTime } from "./support/gameTime";
import { TouchScreen } from "./support/touches";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/bosses";

/**
 * What each boss is caught in for its picture: a blow (ENEMYSTATE attack0 to attack2), or its
 * shots in flight. The page holds the game a moment later, however slowly the test polls.
 */
const MID_ATTACK: Readonly<Record<number, string>> = {
  4: "[13, 14, 15].includes(r.bosses[0].state)",
  7: "r.inFlight >= 3",
  // Its bombs or lasers in flight, or coming up out of the ground (run1).
  8: "r.inFlight > 0 || r.bosses[0].state === 20",
};

/** Each boss on a story level that places it: the brawler's street, the turrets' depot, the tutorial's mole. */
const BOSS_LEVELS = [
  [4, "brawler", 2],
  [7, "turret", 6],
  [8, "mole", 23],
] as const;
/** A blow or a volley under way (ENEMYSTATE attack0 to attack2), or the mole coming up (run1). */
const ATTACKING = "[13, 14, 15, 20].includes(r.bosses[0].state)";
/** Steps from the moment a boss is caught in its attack to the frame pictured. */
const A_MOMENT = 9;
const VIEWPORTS = [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
] as const;
const HUD = "gameMain/uiNode";

declare global {
  interface Window {
    __battle?: BattleHook;
  }
}

let browser: Browser;

async function openPage(query: string, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  // Every battle hint taken as read, so that nothing but the fight is on screen.
  await page.addInitScript(() =>
    window.localStorage.setItem("teachData", JSON.stringify([Array(12).fill(0), Array(16).fill(0)])),
  );
  await page.goto(`${pageUrl}?scene=game&${query}`);
  return { page, errors };
}

async function openDuel(kind: number, viewport: { width: number; height: number }) {
  const opened = await openPage(`level=bosses&boss=${kind}&weapon=3`, viewport);
  await waitFor(opened.page, "r.bosses.length === 1 && r.frames > 30", 30_000);
  return opened;
}

/** Lets `frames` more frames be drawn. */
async function framesOn(page: Page, frames: number): Promise<void> {
  const now = (await report(page)).frames;
  await waitFor(page, `r.frames >= ${now + frames}`);
}

/**
 * Holds the game `laterSteps` steps after the first step whose report satisfies `condition`, and
 * gives the report of the held frame; the page checks after every step, so no short state is missed.
 */
async function holdWhen(
  page: Page,
  condition: string,
  laterSteps: number,
  seconds: number,
): Promise<BossReport> {
  await page.evaluate(([done, steps]) => window.__bosses!.holdWhen(done, steps), [
    condition,
    laterSteps,
  ] as const);
  const held = await playUntil(page, "r.held", seconds);
  expect(held.held).toBe(true);
  return held;
}

/** Plays on in game time until the report satisfies `done`, and gives the report then. */
async function playUntil(page: Page, done: string, seconds: number): Promise<BossReport> {
  await playUntilInGameTime(
    page,
    `(() => { const r = window.__bosses.report(); return !!r && (${done}); })()`,
    seconds,
  );
  return report(page);
}

function release(page: Page): Promise<void> {
  return page.evaluate(() => window.__bosses!.release());
}

function report(page: Page): Promise<BossReport> {
  return page.evaluate(() => window.__bosses!.report()!);
}

/** Waits until the report satisfies `done`, checking once per animation frame. */
async function waitFor(page: Page, done: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    `(() => { const r = window.__bosses?.report(); return !!r && (${done}); })()`,
    null,
    { timeout, polling: "raf" },
  );
}

describe.skipIf(!chromiumPath)("the boss duels in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test.each([
    [4, "brawler"],
    [7, "turret"],
    [8, "mole"],
  ])(
    "enemy%i, the %s, attacks the driven hero with its head bar up, and takes its shots",
    async (kind, name) => {
      for (const viewport of VIEWPORTS) {
        const { page, errors } = await openDuel(kind, viewport);
        const midAttack = `r.bosses[0].bar !== null && ${MID_ATTACK[kind]}`;
        const [boss] = (await holdWhen(page, midAttack, A_MOMENT, 60)).bosses;
        const file = `${OUTPUT}/${name}-${viewport.width}x${viewport.height}.png`;
        await page.screenshot({ path: file });
        expect(statSync(file).size).toBeGreaterThan(20_000);
        expect(boss!.attacks).toBeGreaterThan(0);
        expect(boss!.bar).toEqual({ x: 1007, y: 663 });
        await release(page);
        const shot = (await playUntil(page, "r.shots > 0 && r.bosses[0].currHp < r.bosses[0].totalHp", 60))
          .bosses[0]!;
        expect(shot.currHp).toBeLessThan(shot.totalHp);
        expect(errors).toEqual([]);
        await page.context().close();
      }
    },
    180_000,
  );

  test.each(BOSS_LEVELS)(
    "enemy%i, the %s, fights a hero brought beside it on level %i",
    async (_kind, name, level) => {
      const { page, errors } = await openPage(`level=${level}`, { width: 1280, height: 720 });
      await page.waitForFunction(() => window.__battle?.report()?.heroShown === true, null, {
        timeout: 40_000,
        polling: "raf",
      });
      await waitFor(page, "r.bosses.length > 0");
      // The "go" banner and the entrance's ripple gone.
      await framesOn(page, 150);
      const [boss] = (await report(page)).bosses;
      // Left of the boss, in its wake-up reach, facing it on its line.
      await page.evaluate(({ x, y }) => window.__battle!.placeHero(x, y), {
        x: boss!.x - 280,
        y: boss!.y + 60,
      });
      const fire = await page.evaluate((path) => window.__battle!.pointOf(path), `${HUD}/fireBtn`);
      const shield = await page.evaluate((path) => window.__battle!.pointOf(path), `${HUD}/energyBtn`);
      const touch = await TouchScreen.open(page);
      // The shield takes the first blows: dropped among the boss's guards, a new hero would not last a second.
      await touch.start(2, shield!);
      await touch.end(2);
      await touch.start(1, fire!);
      const awake = (await holdWhen(page, ATTACKING, 0, 60)).bosses[0]!;
      await page.screenshot({ path: `${OUTPUT}/${name}-level${level}.png` });
      expect(awake.attacks).toBeGreaterThan(0);
      // A boss shows its head bar; the tutorial's mole is one, as its kind is by default.
      expect(awake.isBoss).toBe(true);
      expect(awake.bar).toEqual({ x: 1007, y: 663 });
      await release(page);
      const hit = (await playUntil(page, "r.bosses[0].currHp < r.bosses[0].totalHp", 60)).bosses[0]!;
      expect(hit.currHp).toBeLessThan(hit.totalHp);
      await touch.end(1);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
