// Ten minutes of the endless mode in headless chromium, played by the player bot through the HUD's
// own touches, stage after stage (a fallen hero is revived through the rewarded video). It prints
// the heap after a full collection and what the drawing library keeps for touches and texts at
// the end of every stage, and fails only when the run could not be played. Run it with
// `npm run soak` (it is not part of the test run).
import type { Page } from "playwright-core";
import { expect, test } from "vitest";
import type { SceneHook } from "../../src/fixtures/sceneHook";
import type { KeptRecords } from "../../src/render/pixiUpkeep";
import { waitForBattle } from "../../tests/browser/support/battlePage";
import { findChromium, launchChromium } from "../../tests/browser/support/chromium";
import { playBattle } from "../../tests/browser/support/playBattle";
import { watchVideo } from "../../tests/browser/support/scenePage";
import { heapAfterCollection, serveBuiltPage } from "../browserPage";

const RUN_MINUTES = 10;
/** Every hero and weapon this far upgraded, so that the bot gets through stage after stage. */
const GEAR = 10;
const chromiumPath = findChromium();

declare global {
  interface Window {
    __scene?: SceneHook;
  }
}

interface Row extends KeptRecords {
  minutes: number;
  stage: number;
  heap: number;
}

if (!chromiumPath) console.warn("endless run skipped: no chromium found (set CHROMIUM_PATH)");

/** The fallen hero is revived by watching the rewarded video to its end. */
async function revive(page: Page): Promise<void> {
  const reborn = await page.waitForFunction(
    () => window.__scene?.pointOf("gameMain/uiNode/shipLifePanel/rebornBtn"),
    null,
    { timeout: 10_000 },
  );
  const { x, y } = (await reborn.jsonValue()) as { x: number; y: number };
  await reborn.dispose();
  await page.touchscreen.tap(x, y);
  await watchVideo(page);
  await waitForBattle(page, "!r.gameOver", 10_000);
}

test.skipIf(!chromiumPath)(
  `${RUN_MINUTES} minutes of the endless mode: the heap and what the drawing library keeps`,
  async () => {
    const server = await serveBuiltPage("endless-run-page");
    const browser = await launchChromium(chromiumPath!);
    try {
      const context = await browser.newContext({ viewport: { width: 844, height: 390 }, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(`${server.url}?scene=game&level=21&gear=${GEAR}`);
      const started = Date.now();
      const runMs = RUN_MINUTES * 60_000;
      const rows: Row[] = [];
      const note = async (stage: number) => {
        const heap = await heapAfterCollection(cdp);
        const kept = await page.evaluate(() => window.__scene!.kept());
        rows.push({ minutes: (Date.now() - started) / 60_000, stage, heap, ...kept });
      };
      let stage = 0;
      let revives = 0;
      await waitForBattle(page, "r.level === 21 && r.heroShown && r.frames > 30", 60_000);
      await note(stage);
      while (Date.now() - started < runMs) {
        await waitForBattle(page, `r.stage === ${stage} && r.heroShown && r.frames > 30`, 60_000);
        const played = await playBattle(page, runMs - (Date.now() - started));
        if (!played.over) break;
        if ((played.hero?.blood ?? 0) <= 0) {
          await revive(page);
          revives++;
          continue;
        }
        stage++;
        await note(stage);
      }
      await note(stage);
      console.log(`endless run: ${stage} stages cleared and ${revives} revives in ${RUN_MINUTES} minutes`);
      console.log(
        [
          "minute | stage | heap MB | pointer records | text entries (emptied)",
          ...rows.map(
            (r) =>
              `${r.minutes.toFixed(1)} | ${r.stage} | ${r.heap.toFixed(2)} | ${r.pointerRecords} | ${r.textKeys} (${r.emptiedTextKeys})`,
          ),
        ].join("\n"),
      );
      expect(stage).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
      await server.close();
    }
  },
  (RUN_MINUTES + 4) * 60_000,
);
