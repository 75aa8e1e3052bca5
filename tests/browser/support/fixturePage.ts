import type { Browser, Page } from "playwright-core";
import type { FixtureReport } from "../../../src/fixtures/FixtureState";
import type { CanvasSample, FixtureHook } from "../../../src/fixtures/testHook";

export interface Point {
  x: number;
  y: number;
}

declare global {
  interface Window {
    __fixture?: FixtureHook;
  }
}

/** Opens the widget fixture at a window size and waits until it has run a few frames. */
export async function openFixture(browser: Browser, url: string, viewport = { width: 1280, height: 720 }) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${url}?scene=widget-fixture`);
  await page.waitForFunction(() => (window.__fixture?.report()?.frames ?? 0) > 10, null, { timeout: 20_000 });
  return { page, errors };
}

export function report(page: Page): Promise<FixtureReport> {
  return page.evaluate(() => window.__fixture!.report()!);
}

export async function pointOf(page: Page, path: string): Promise<Point> {
  const point = await page.evaluate((p) => window.__fixture!.pointOf(p), path);
  if (!point) throw new Error(`no node at "${path}" on screen`);
  return point;
}

export function sample(page: Page): Promise<CanvasSample> {
  return page.evaluate(() => window.__fixture!.sample());
}

/** Lets the page run `frames` more engine steps. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const start = (await report(page)).frames;
  await page.waitForFunction((target) => (window.__fixture?.report()?.frames ?? 0) >= target, start + frames);
}

/** A mouse drag in `steps` moves, each a frame apart so the engine sees a moving finger. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await page.mouse.move(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
}
