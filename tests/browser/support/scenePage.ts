import type { Browser, Page } from "playwright-core";
import type { SceneHook, SceneReport } from "../../../src/fixtures/sceneHook";
import type { Point } from "./fixturePage";

declare global {
  interface Window {
    __scene?: SceneHook;
  }
}

export interface GamePage {
  page: Page;
  /** Uncaught page errors. */
  errors: string[];
  /** Lines the game wrote to the console at error level. */
  consoleErrors: string[];
}

/** A fresh phone-like context (touch, empty storage) on the built page at `query`. */
export async function openGame(
  browser: Browser,
  url: string,
  viewport = { width: 1280, height: 720 },
  query = "",
): Promise<GamePage> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  await page.goto(url + query);
  await page.waitForFunction(() => window.__scene !== undefined, null, { timeout: 20_000 });
  return { page, errors, consoleErrors };
}

export function sceneReport(page: Page): Promise<SceneReport> {
  return page.evaluate(() => window.__scene!.report());
}

/** Waits until the page shows `scene` and has run a few steps in it. */
export async function waitForScene(page: Page, scene: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((name) => window.__scene?.report().scene === name, scene, {
    timeout,
    polling: 100,
  });
  const start = (await sceneReport(page)).steps;
  await page.waitForFunction((target) => (window.__scene?.report().steps ?? 0) > target, start + 5);
}

/** Waits until the node at `path` shows, and gives its place on the page. */
export async function shownAt(page: Page, path: string, timeout = 10_000): Promise<Point> {
  const handle = await page.waitForFunction((p) => window.__scene?.pointOf(p), path, {
    timeout,
    polling: 100,
  });
  return (await handle.jsonValue()) as Point;
}

/** A finger's tap on the node at `path`, then a few frames for the game to answer. */
export async function tap(page: Page, path: string): Promise<void> {
  const at = await shownAt(page, path);
  await page.touchscreen.tap(at.x, at.y);
  await frames(page, 3);
}

/**
 * A tap on the node at `path` once a touch there would reach it, not a panel or popup drawn over
 * it; fails naming what takes the touch instead.
 */
export async function tapWhenReachable(page: Page, path: string, timeout = 10_000): Promise<void> {
  await shownAt(page, path, timeout);
  const reaches = (target: string | null) =>
    target !== null && (target === path || target.startsWith(`${path}/`));
  for (const started = Date.now(); ; await page.waitForTimeout(100)) {
    const target = await page.evaluate((p) => window.__scene!.touchTargetOf(p), path);
    if (reaches(target)) break;
    if (Date.now() - started > timeout) throw new Error(`a tap on "${path}" would reach "${target}" instead`);
  }
  await tap(page, path);
}

/** Watches the rewarded-video stand-in to its end and closes it. */
export async function watchVideo(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-stand-in="rewarded-video"]')?.textContent?.includes("Reward earned"),
    null,
    { timeout: 15_000 },
  );
  await page.click('[data-stand-in="rewarded-video"] button');
}

export async function frames(page: Page, count: number): Promise<void> {
  const start = (await sceneReport(page)).steps;
  await page.waitForFunction((target) => (window.__scene?.report().steps ?? 0) >= target, start + count);
}

export function textAt(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => window.__scene!.text(p), path);
}

export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((k) => window.__scene!.stored(k), key);
  return text === null ? null : (JSON.parse(text) as T);
}
