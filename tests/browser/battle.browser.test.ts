/*
 * Runs the real battle page in Chromium and judges it by its own report and by coarse samples of
 * the canvas. The first suite opens one page and shares it, so its tests follow a single running
 * demo in order, and page errors gathered along the way are checked at the end of the last one.
 * The second suite opens a separate battle without the demo for each test, starts ripples itself
 * and compares where the bright sky lies. Without a Chromium path both suites are skipped.
 */
import { mkdirSync, statSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import type { BattleHook, BattleReport } from "../../src/battle/fixture/battleBrowser";
import { type CanvasSample, GRID_COLUMNS, GRID_ROWS } from "../../src/render/canvasSample";
import { launchChromium } from "./support/chromium";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/battle";

declare global {
  interface Window {
    __battle?: BattleHook;
  }
}

let browser: Browser;
let page: Page;
const errors: string[] = [];

/**
 * Both non-null assertions hold only once the battle is reporting, so call this after a waitFor
 * has passed.
 */
function report(): Promise<BattleReport> {
  return page.evaluate(() => window.__battle!.report()!);
}

/** Waits until the report satisfies `done`, checking once per animation frame. */
async function waitFor(done: string, timeout = 60_000): Promise<void> {
  // The condition travels to the page as source text, so `done` can name only `r` and page
  // globals; values from the test must be written into the string. The optional call lets polling
  // begin before the hook exists.
  await page.waitForFunction(
    `(() => { const r = window.__battle?.report(); return !!r && (${done}); })()`,
    null,
    {
      timeout,
      polling: "raf",
    },
  );
}

async function shoot(name: string): Promise<string> {
  const file = `${OUTPUT}/${name}.png`;
  await page.screenshot({ path: file });
  return file;
}

beforeAll(async () => {
  mkdirSync(OUTPUT, { recursive: true });
  // Stays unset when there is no Chromium, which is why the closing hook uses an optional call.
  if (chromiumPath) browser = await launchChromium(chromiumPath);
});

afterAll(async () => {
  await browser?.close();
});

describe.skipIf(!chromiumPath)("the battle on the fixture level in chromium", () => {
  beforeAll(async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    page = await context.newPage();
    // Attached before the page is opened, so that errors thrown while it loads are caught too.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${pageUrl}?scene=game&level=fixture`);
    await waitFor("r.heroPlaced && r.frames > 5", 30_000);
  });

  afterAll(async () => {
    await page?.context().close();
  });

  test("the battle draws: the level, the hero and the HUD fill the screen with colour", async () => {
    await waitFor("r.frames > 90");
    const drawn = (await page.evaluate(() => window.__battle!.sample())) as CanvasSample;
    expect(drawn.colours).toBeGreaterThan(40);
    expect(drawn.lit).toBeGreaterThan(0.9);
    // A PNG of a nearly uniform screen compresses to very little, so the file size is a second
    // check that something was drawn.
    expect(statSync(await shoot("start")).size).toBeGreaterThan(20_000);
  });

  test("the demo's shots strike the fixture targets", async () => {
    await waitFor("r.hits >= 5");
    const now = await report();
    expect(now.shots).toBeGreaterThan(0);
    expect(now.damage).toBeGreaterThan(0);
    await shoot("shooting");
  });

  test("an explosion ripples the screen, and the ripple ends", async () => {
    // The ripple must be seen first: the later wait for zero ripples would otherwise pass before
    // any explosion.
    await waitFor("r.ripples > 0");
    for (let i = 0; i < 3; i++) {
      await shoot(`ripple${i}`);
      await page.waitForTimeout(150);
    }
    await waitFor("r.ripples === 0");
    // Checked after the ripples have ended, so it bounds the capture textures that are kept, not
    // just those in use.
    expect((await report()).captureTextures).toBeLessThanOrEqual(3);
  });

  test("the camera follows the hero out toward the targets and back", async () => {
    await waitFor("r.cameraX > 100");
    await shoot("camera");
    // This would hold at once with the camera at its start, so it means something only after the
    // wait for cameraX above 100.
    await waitFor("r.cameraX < 20");
  });

  test("the demo goes through every weapon, each firing at the targets", async () => {
    for (let weapon = 1; weapon <= 10; weapon++) {
      // The demo shows the weapons in turn, 4.2 s each, lap after lap.
      const turn = `r.weapon === ${weapon} && r.segment % 11 === ${weapon}`;
      // A lap of 11 weapons at 4.2 s lasts 46.2 s, so 50 s is enough for the turn to come round
      // wherever the demo stands. Weapon 3, for example, matches segments 3, 14 and 25.
      await waitFor(turn, 50_000);
      const before = (await report()).hits;
      // The turn is part of the condition, so that a hit counted during another weapon's turn
      // cannot pass for this one.
      await waitFor(`${turn} && r.hits > ${before}`, 20_000);
      await shoot(`weapon${weapon}`);
    }
    // The list has been filling since the page opened, so this covers the earlier tests on the
    // shared page as well.
    expect(errors).toEqual([]);
  }, 180_000);
});

/** Cells of two coarse pictures whose colours are far apart. */
function changedShare(before: CanvasSample, after: CanvasSample): number {
  // Distance is taken over the three colour channels: a change of 30 in two of them gives about
  // 42.4 and counts, a change of 20 in two gives about 28.3 and does not.
  const far = before.grid.filter((cell, i) => {
    const other = after.grid[i]!;
    return Math.hypot(cell[0] - other[0], cell[1] - other[1], cell[2] - other[2]) > 40;
  });
  return far.length / before.grid.length;
}

/** Mean brightness of a line of grid cells: a row across, or a column down. */
function brightness(sample: CanvasSample, line: { row: number } | { column: number }): number {
  // The grid is a flat list stored row by row, so the index divided by the column count gives the
  // row and the remainder gives the column.
  const cells = sample.grid.filter((_, i) =>
    "row" in line ? Math.floor(i / GRID_COLUMNS) === line.row : i % GRID_COLUMNS === line.column,
  );
  // The three channels are summed and not divided by three, which is enough for comparing one line
  // with another.
  return cells.reduce((sum, [r, g, b]) => sum + r + g + b, 0) / cells.length;
}

/**
 * The fixture level's bright sky lies above its dark road: at the top of a wide window, and
 * down the right side of an upright one, where the picture stands turned a quarter clockwise.
 */
function skyWhereItBelongs(sample: CanvasSample, upright: boolean): boolean {
  // The comparison is strict, so a picture of one flat colour fails in either position.
  return upright
    ? brightness(sample, { column: GRID_COLUMNS - 1 }) > brightness(sample, { column: 0 })
    : brightness(sample, { row: 0 }) > brightness(sample, { row: GRID_ROWS - 1 });
}

/** The fixture level without its demo, past the hero's entrance and the ripple of its landing. */
async function openStillBattle(viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport });
  const still = await context.newPage();
  const pageErrors: string[] = [];
  still.on("pageerror", (error) => pageErrors.push(error.message));
  await still.goto(`${pageUrl}?scene=game&level=fixture&demo=0`);
  await untilRipplesEnd(still);
  return { context, still, pageErrors };
}

async function untilRipplesEnd(still: Page): Promise<void> {
  await still.waitForFunction(
    () => {
      const r = window.__battle?.report();
      // Having no ripples is also true before the landing; a capture texture shows that one has
      // already run, since the textures outlast the ripple.
      return !!r && r.captureTextures > 0 && r.ripples === 0;
    },
    null,
    { timeout: 30_000 },
  );
}

const HELD = [
  ["upright", { width: 390, height: 844 }],
  ["wide", { width: 844, height: 390 }],
] as const;

describe.skipIf(!chromiumPath)("the ripple the right way round, upright and wide", () => {
  test.each(HELD)(
    "held %s, the world and the picture under the ripple show the sky above the road",
    async (held, viewport) => {
      const { context, still, pageErrors } = await openStillBattle(viewport);
      const sample = async () => (await still.evaluate(() => window.__battle!.sample())) as CanvasSample;
      // Taken while no ripple runs, as the reference for the picture under the ripple.
      const before = await sample();
      // Near the lower-left corner, so that at first the ring bends only a corner of the picture.
      await still.evaluate(() => window.__battle!.ripple(60, 60));
      await still.waitForTimeout(100);
      const during = await sample();
      expect((await still.evaluate(() => window.__battle!.report()!)).ripples).toBe(1);
      await still.screenshot({ path: `${OUTPUT}/ripple-${held}.png` });
      // Both results sit in one array, so a failure shows whether the plain picture or the rippled
      // one was wrong.
      expect([
        skyWhereItBelongs(before, held === "upright"),
        skyWhereItBelongs(during, held === "upright"),
      ]).toEqual([true, true]);
      // The ring may bend a corner, but a picture turned or flipped as a whole would exchange sky
      // and road over far more of the grid.
      expect(changedShare(before, during)).toBeLessThan(0.15);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  test.each(HELD)(
    "held %s, ripples started within a step, together or a step apart as explosions start them, show the sky above the road from their first frame",
    async (held, viewport) => {
      const { context, still, pageErrors } = await openStillBattle(viewport);
      const points = [
        { x: 200, y: 150 },
        { x: 640, y: 360 },
        { x: 1000, y: 500 },
      ];
      for (const stepsApart of [0, 1]) {
        // evaluate takes a single argument, so the points and the spacing go over as one tuple.
        const frames = (await still.evaluate(([p, apart]) => window.__battle!.ripplesInSteps(p, apart), [
          points,
          stepsApart,
        ] as const)) as CanvasSample[];
        await still.screenshot({ path: `${OUTPUT}/ripples-${held}-${stepsApart}-apart.png` });
        expect(frames.map((frame) => skyWhereItBelongs(frame, held === "upright"))).toEqual(
          frames.map(() => true),
        );
        // Three points started together give 0 × 2 + 2 = 2 frames; one step apart they give 1 × 2
        // + 2 = 4. This also keeps an empty list from passing the check above.
        expect(frames).toHaveLength(stepsApart * (points.length - 1) + 2);
        // The next spacing has to start from a screen without ripples.
        await untilRipplesEnd(still);
      }
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});
