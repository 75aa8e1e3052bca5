/*
 * Drives the world rank scene against a backend and an avatar host that are both answered inside
 * the test. openRank sets up the routes, opens the scene and returns the page with two live lists,
 * the paths asked of the backend and the page errors. The tests then log in through window.__rank,
 * wait until the rows are filled, and scroll, drag or leave the scene. The rows must be there
 * before a drag or a scroll means anything, so each test waits for seven of them first.
 */
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { encodePng } from "../../src/assets/art/png";
import type { RankHook } from "../../src/room/fixture/rankHook";
import { launchChromium } from "./support/chromium";
import type { Point } from "./support/fixturePage";
import { sceneReport, shownAt, waitForScene } from "./support/scenePage";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");
const OUTPUT = "test-output/browser";
/** Neither host exists: the page's requests to them are answered here. */
const BACKEND = "https://rank-backend.test";
const AVATARS = "https://avatars.test";

/**
 * The hook is put on the window by the page itself, so it is optional here, and the calls below
 * assert it only after the rank scene has been waited for.
 */
declare global {
  interface Window {
    __rank?: RankHook;
  }
}

/**
 * Scores fall by 1234 per place, from 90000 for the first entry to 90000 - 49 * 1234 = 29534 for
 * the last, so each row can be told by its score. The first name is long on purpose of the check
 * below, which expects it cut to nine letters and two dots.
 */
const ENTRIES = Array.from({ length: 50 }, (_, i) => ({
  nickName: i === 0 ? "WhiskerCommander" : `cat${i + 1}`,
  score: 90_000 - i * 1234,
  avatarUrl: `${AVATARS}/${i + 1}.png`,
}));

/** A 24 x 24 avatar in a colour of its own, with a darker band. */
function avatarPng(n: number): Buffer {
  const size = 24;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    // Rows 17 to 23 of the 24 are the darker ones. For n = 1 the red channel is 53 + 40 = 93 above
    // and 53 * 0.6 + 40 = 71.8 in the band, which the clamped array rounds to 72. The highest
    // value possible is 199 + 40 = 239, so no channel is cut off at 255.
    const dark = Math.floor(i / size) > 16 ? 0.6 : 1;
    data.set(
      [((n * 53) % 200) * dark + 40, ((n * 97) % 200) * dark + 40, ((n * 31) % 200) * dark + 40, 255],
      i * 4,
    );
  }
  return Buffer.from(encodePng({ width: size, height: size, data }));
}

/**
 * The page asks hosts other than its own, and the browser would keep these answers from its
 * scripts without this header.
 */
const CORS = { "access-control-allow-origin": "*" };

async function serveFixtureBackend(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, which goes on growing as requests come in, so it can be read
  // at any later point of the test.
  const asked: string[] = [];
  await context.route(`${BACKEND}/**`, (route: Route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 200,
      headers: CORS,
      contentType: "application/json",
      body: JSON.stringify(ENTRIES),
    });
  });
  await context.route(`${AVATARS}/**`, (route: Route) => {
    // Dropping everything but the digits turns the path "/12.png" into 12, the number that picks
    // the avatar's colours.
    const n = Number(new URL(route.request().url()).pathname.replace(/\D/g, ""));
    return route.fulfill({ status: 200, headers: CORS, contentType: "image/png", body: avatarPng(n) });
  });
  return asked;
}

let browser: Browser;

/** A finger drag in `steps` moves, one displayed frame apart, so the list sees a moving finger. */
async function drag(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  // Waits for the page's next animation frame. Without it the moves could arrive together, and the
  // list would see one jump.
  const frame = () =>
    page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    // i starts at 1 because the pointer is already at the start, and i = steps lands exactly on
    // the end point. The drag of 300 pixels in 8 steps below moves 37.5 pixels at a time.
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frame();
  }
  await page.mouse.up();
}

describe.skipIf(!chromiumPath)("the world rank scene in chromium", () => {
  beforeAll(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function openRank(viewport: {
    width: number;
    height: number;
  }): Promise<{ page: Page; asked: string[]; errors: string[] }> {
    const context = await browser.newContext({ viewport, hasTouch: true });
    // The routes are set on the context before the page exists, so no request can leave before
    // they are in place.
    const asked = await serveFixtureBackend(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${pageUrl}?scene=rank`);
    await page.waitForFunction(() => window.__scene !== undefined, null, { timeout: 20_000 });
    await waitForScene(page, "rank");
    return { page, asked, errors };
  }

  test("logged in against a fixture backend, it lists the 50 entries on 7 recycled rows", async () => {
    const { page, asked, errors } = await openRank({ width: 1280, height: 720 });
    // Opening the scene alone lists nothing; the rows come only after openRankAs.
    expect(await page.evaluate(() => window.__rank!.rankRows())).toEqual([]);
    // The address is handed over as an argument because the function runs in the page, where the
    // test's own constants do not exist.
    await page.evaluate((address) => window.__rank!.openRankAs(address, 7), BACKEND);
    await page.waitForFunction(() => window.__rank!.rankRows().length === 7);
    // The whole list is compared, so a second request to the backend would fail the test as well
    // as a wrong path.
    expect(asked).toEqual(["/Quillomar/wxgame/scoreRank"]);
    const rows = await page.evaluate(() => window.__rank!.rankRows());
    expect(rows[0]).toEqual({ rank: "1", name: "WhiskerCo..", score: "90000" });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${OUTPUT}/rank-top.png` });

    // A finger drag moves the list and the rows that leave the top come back below.
    const list = await shownAt(page, "rank/scrollView");
    await drag(page, { x: list.x, y: list.y + 150 }, { x: list.x, y: list.y - 150 }, 8);
    // Any rank above 7 proves the move, since the list began with ranks 1 to 7.
    await page.waitForFunction(() => window.__rank!.rankRows().some((r) => Number(r.rank) > 7));
    await page.evaluate(() => window.__rank!.scrollRank(true));
    await page.waitForFunction(() => window.__rank!.rankRows().some((r) => r.rank === "50"), null, {
      timeout: 15_000,
    });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUTPUT}/rank-end.png` });
    const atEnd = await page.evaluate(() => window.__rank!.rankRows());
    // Still seven rows at the far end of 50 entries: the rows have been refilled with other
    // entries, not added to.
    expect(atEnd).toHaveLength(7);
    // Looked up by its rank, so the check does not depend on the order in which the reused rows
    // are reported.
    expect(atEnd.find((r) => r.rank === "50")).toEqual({
      rank: "50",
      name: "cat50",
      score: String(90_000 - 49 * 1234),
    });
    await page.evaluate(() => window.__rank!.scrollRank(false));
    await page.waitForFunction(() => window.__rank!.rankRows().every((r) => Number(r.rank) <= 7), null, {
      timeout: 15_000,
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("on a phone-sized window the podium and the list stay readable, and back returns to the room", async () => {
    const { page, errors } = await openRank({ width: 844, height: 390 });
    await page.evaluate((address) => window.__rank!.openRankAs(address, 7), BACKEND);
    await page.waitForFunction(() => window.__rank!.rankRows().length === 7);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUTPUT}/rank-phone.png` });
    const back = await shownAt(page, "backBtn");
    await page.touchscreen.tap(back.x, back.y);
    await waitForScene(page, "room");
    // Only the last three openings are compared. The way back to the room leads through the
    // loading scene.
    expect((await sceneReport(page)).opened.slice(-3)).toEqual(["rank", "load", "room"]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
