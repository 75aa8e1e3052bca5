import { mkdirSync, statSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { BossReport } from "../../src/enemy/fixture/bossBrowser";
import { launchChromium } from "./support/chromium";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/bosses";

/** What each boss is caught in for its picture: a blow (ENEMYSTATE attack0 to attack2), or its shots in flight. */
const MID_ATTACK: Readonly<Record<number, string>> = {
  4: "[13, 14, 15].includes(r.bosses[0].state)",
  7: "r.inFlight >= 3",
  // Its bombs or lasers in flight, or coming up out of the ground (run1).
  8: "r.inFlight > 0 || r.bosses[0].state === 20",
};

let browser: Browser;

async function openDuel(kind: number, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${pageUrl}?scene=game&level=bosses&boss=${kind}&weapon=3`);
  await waitFor(page, "r.bosses.length === 1 && r.frames > 30", 30_000);
  return { page, errors };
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
    [4, "brawler", { width: 1280, height: 720 }],
    [7, "turret", { width: 1280, height: 720 }],
    [8, "mole", { width: 844, height: 390 }],
  ])(
    "enemy%i, the %s, attacks the driven hero with its head bar up, and takes its shots",
    async (kind, name, viewport) => {
      const { page, errors } = await openDuel(kind, viewport);
      await waitFor(page, `r.bosses[0].bar !== null && ${MID_ATTACK[kind]}`, 45_000);
      // A moment into the attack.
      await page.waitForTimeout(150);
      const file = `${OUTPUT}/${name}-${viewport.width}x${viewport.height}.png`;
      await page.screenshot({ path: file });
      expect(statSync(file).size).toBeGreaterThan(20_000);
      const [boss] = (await report(page)).bosses;
      expect(boss!.bar).toEqual({ x: 1007, y: 663 });
      await waitFor(page, "r.shots > 0 && r.bosses[0].currHp < r.bosses[0].totalHp");
      expect(errors).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
