import { resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { findChromium, NO_CHROMIUM_IN_CI, SKIP_MESSAGE } from "./support/chromium";
import { buildAndServePage } from "./support/shippedPage";
import type { StaticServer } from "./support/staticServer";

declare module "vitest" {
  export interface ProvidedContext {
    chromiumPath: string | null;
    pageUrl: string;
  }
}

let server: StaticServer | null = null;

/**
 * The page the tests open, built apart from `dist/` so that a run never replaces a build of the
 * user's own (one made with a backend address, say).
 */
const PAGE_DIR = resolve("test-output/page");

/** Builds the page as it ships and serves it on 127.0.0.1; the tests drive it in chromium. */
export async function setup(project: TestProject): Promise<void> {
  const chromiumPath = findChromium();
  project.provide("chromiumPath", chromiumPath);
  project.provide("pageUrl", "");
  if (!chromiumPath) {
    if (process.env.CI) {
      // A setup that throws is reported after Vitest's own "No test files found" line, which
      // reads as the cause: the reason is printed first, and the run ends on it.
      console.error(NO_CHROMIUM_IN_CI);
      process.exit(1);
    }
    console.warn(SKIP_MESSAGE);
    return;
  }
  server = await buildAndServePage(PAGE_DIR);
  project.provide("pageUrl", server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
  server = null;
}
