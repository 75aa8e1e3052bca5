/*
 * Plays the first stage of the endless mode in Chromium through touch controls and checks that the
 * hero survives, clears it and arrives in the second. The run is repeated in a fresh page for each
 * window size. The fight goes on in the background while the test takes its picture, and the test
 * then joins it to check the outcome. Banner texts and a canvas sample confirm the new stage.
 */
import { mkdirSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { CanvasSample } from "../../src/render/canvasSample";
import { battleReport as report, waitForBattle as waitFor } from "./support/battlePage";
import { launchChromium } from "./support/chromium";
import { playBattle } from "./support/playBattle";
import { type GamePage, openGame, textAt } from "./support/scenePage";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/endless";
/** Heroes and weapons upgraded this far hold the first stages; the starting gear falls in the first. */
const GEAR = 6;
const BANNER = "gameMain/uiNode/topNode/endlessLevelName";
const VIEWPORTS = [
  ["landscape", { width: 1280, height: 720 }],
  ["phone", { width: 844, height: 390 }],
] as const;

let browser: Browser;

describe.skipIf(!chromiumPath)("the endless mode in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  test.each(VIEWPORTS)(
    "a stage is played through the HUD's touch controls and the hero walks out into the next (%s)",
    async (name, viewport) => {
      const game: GamePage = await openGame(browser, pageUrl, viewport, `?scene=game&level=21&gear=${GEAR}`);
      const { page } = game;
      await waitFor(page, "r.level === 21 && r.heroShown && r.frames > 30", 40_000);
      expect(await textAt(page, `${BANNER}/label`)).toBe("Level1");
      await page.screenshot({ path: `${OUTPUT}/${name}-start.png` });

      // Not awaited yet, so that the picture below can be taken while the battle is being played.
      const played = playBattle(page, 180_000);
      // A lost battle also ends this wait, so a defeat shows up in the blood check below and not
      // as a timeout.
      await waitFor(page, "r.enemiesLeft < r.enemiesStanding || r.gameOver", 60_000);
      await page.screenshot({ path: `${OUTPUT}/${name}-fight.png` });
      const stage = await played;
      // A missing hero counts as 0 blood and fails, just as a dead one does.
      expect(stage.hero?.blood ?? 0).toBeGreaterThan(0);
      expect(stage.enemies).toEqual([]);
      // The banks have burst and the door is open: the hero is on its way out.
      await page.screenshot({ path: `${OUTPUT}/${name}-exit.png` });
      expect((await report(page)).heroX).toBeGreaterThan(3700);

      // Stages are counted from 0 and the banner from 1, so stage 1 reads "Level2". Waiting for
      // the hero and 30 frames keeps the checks off a half-opened stage.
      await waitFor(page, "r.stage === 1 && r.heroShown && r.frames > 30", 40_000);
      expect(await textAt(page, `${BANNER}/label`)).toBe("Level2");
      // Finishing the first stage has already set the record, which the banner shows beside the
      // new level.
      expect(await textAt(page, `${BANNER}/height/label`)).toBe("Record:Level1");
      const drawn = (await page.evaluate(() => window.__battle!.sample())) as CanvasSample;
      expect(drawn.colours).toBeGreaterThan(30);
      await page.screenshot({ path: `${OUTPUT}/${name}-next-stage.png` });
      expect(game.errors).toEqual([]);
      expect(game.consoleErrors).toEqual([]);
      await page.context().close();
    },
    240_000,
  );
});
