import type { Page } from "playwright-core";
import type { BattleHook, BattleReport } from "../../../src/battle/fixture/battleBrowser";
import type { Point } from "./fixturePage";

declare global {
  interface Window {
    __battle?: BattleHook;
  }
}

/** What the battle page reports now. */
export function battleReport(page: Page): Promise<BattleReport> {
  return page.evaluate(() => window.__battle!.report()!);
}

/** Waits until the battle's report `r` satisfies `done`, checking once per animation frame. */
export async function waitForBattle(page: Page, done: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    `(() => { const r = window.__battle?.report(); return !!r && (${done}); })()`,
    null,
    { timeout, polling: "raf" },
  );
}

/** Where a node under the Canvas shows on the page; it must be on screen. */
export async function battlePointOf(page: Page, path: string): Promise<Point> {
  const point = await page.evaluate((p) => window.__battle!.pointOf(p), path);
  if (!point) throw new Error(`${path} is not on screen`);
  return point;
}
