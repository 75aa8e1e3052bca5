import type { Page } from "playwright-core";
import type { PlayHook } from "../../../src/room/fixture/playBrowser";

declare global {
  interface Window {
    __play?: PlayHook;
  }
}

const STEPS_PER_SECOND = 60;
const STEPS_AT_ONCE = 30;

/**
 * Runs the game's steps at once, a few at a time, until `done` (an expression evaluated in the
 * page) holds or `seconds` of game time have gone by; says whether it held. The page's real-time
 * loop is stopped meanwhile, so a loaded machine slows the test, not the game. A game whose web
 * timers matter (a reload, the world's wait under a ripple: they run on the wall clock) is
 * played `paced`: never ahead of the wall clock, as on a fast machine.
 */
export async function playUntil(
  page: Page,
  done: string,
  seconds: number,
  { paced = false }: { paced?: boolean } = {},
): Promise<boolean> {
  const isDone = `(() => { try { return !!(${done}); } catch { return false; } })()`;
  const pace = new WallClockPace();
  await page.evaluate(() => window.__play!.lockStep());
  try {
    for (let steps = 0; steps < seconds * STEPS_PER_SECOND; steps += STEPS_AT_ONCE) {
      if (await page.evaluate(isDone)) return true;
      await page.evaluate((n) => window.__play!.advance(n), STEPS_AT_ONCE);
      if (paced) await pace.keep(page, STEPS_AT_ONCE);
    }
    return page.evaluate(isDone);
  } finally {
    await page.evaluate(() => window.__play!.unlock());
  }
}

/** Holds game time played by steps back to the wall clock since it began: the game's web timers run on the wall clock. */
export class WallClockPace {
  private readonly started = Date.now();
  private steps = 0;

  async keep(page: Page, steps: number): Promise<void> {
    this.steps += steps;
    const ahead = (this.steps * 1000) / STEPS_PER_SECOND - (Date.now() - this.started);
    if (ahead > 0) await page.waitForTimeout(ahead);
  }
}
