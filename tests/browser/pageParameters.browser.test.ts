/*
 * Opens the page with chosen query strings and checks which scene comes up and what the console
 * says. openAt gives each query its own browser context and gathers warnings and page errors; the
 * tests compare these with the scenes that sceneReport lists as opened. A query that cannot be
 * followed must end on the story scene with its reason in a warning, and a valid level must open
 * the battle without one.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium } from "./support/chromium";
import { sceneReport, waitForScene } from "./support/scenePage";

const chromiumPath = inject("chromiumPath");
const pageUrl = inject("pageUrl");

let browser: Browser;
const LEVELS = "(the levels are 0 to 23, fixture, enemies, bosses)";

/** The page opened at `query`, with what it wrote to the console at warning level. */
async function openAt(query: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
  const page = await context.newPage();
  const warnings: string[] = [];
  const errors: string[] = [];
  // Both listeners are attached before the page is opened, so messages from its first scripts are
  // caught too.
  page.on("console", (message) => {
    if (message.type() === "warning") warnings.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${pageUrl}?${query}`);
  await page.waitForFunction(() => window.__scene !== undefined, null, { timeout: 20_000 });
  return { page, warnings, errors };
}

describe.skipIf(!chromiumPath)("page parameters that cannot be followed, in chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium(chromiumPath!);
  });

  afterAll(async () => {
    await browser?.close();
  });

  // -1 and 24 lie just outside the range 0 to 23. Read as a number, 0x15 would be 21, a level that
  // exists, so that row shows that the spelling of the level counts and not only its value.
  test.each([
    ["scene=game&level=-1", `no level "-1" ${LEVELS}`],
    ["scene=game&level=24", `no level "24" ${LEVELS}`],
    ["scene=game&level=999", `no level "999" ${LEVELS}`],
    ["scene=game&level=1e3", `no level "1e3" ${LEVELS}`],
    ["scene=game&level=0x15", `no level "0x15" ${LEVELS}`],
    ["scene=load&next=load", 'the loading scene cannot lead to itself ("next=load")'],
  ])("?%s is reported in the console and the launch scene opens, once", async (query, reason) => {
    const { page, warnings, errors } = await openAt(query);
    await waitForScene(page, "story");
    // Half a second of game time: a loading scene that reopens itself would have done so many times over.
    const { steps } = await sceneReport(page);
    // The count is compared with the one just read: from 200 steps, the wait ends at 231 or later.
    await page.waitForFunction((target) => (window.__scene?.report().steps ?? 0) > target, steps + 30);
    expect((await sceneReport(page)).opened).toEqual(["story"]);
    expect(warnings).toContainEqual(`${reason}: opening "story" instead`);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a level of the game given as written opens the battle on it", async () => {
    const { page, warnings } = await openAt("scene=game&level=21");
    await waitForScene(page, "game");
    expect((await sceneReport(page)).opened).toEqual(["game"]);
    // Other warnings may appear; only one that speaks of opening another scene would mean that the
    // level was refused.
    expect(warnings.filter((w) => w.includes("opening"))).toEqual([]);
    await page.context().close();
  });
});
