import { resolve } from "node:path";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { findChromium, SKIP_MESSAGE } from "./support/chromium";
import { type StaticServer, serveStatic } from "./support/staticServer";

declare module "vitest" {
  export interface ProvidedContext {
    chromiumPath: string | null;
    pageUrl: string;
  }
}

let server: StaticServer | null = null;

/** Builds the page as it ships and serves dist/ on 127.0.0.1; the tests drive it in chromium. */
export async function setup(project: TestProject): Promise<void> {
  const chromiumPath = findChromium();
  project.provide("chromiumPath", chromiumPath);
  project.provide("pageUrl", "");
  if (!chromiumPath) {
    if (process.env.CI)
      throw new Error("browser tests cannot run in CI without chromium (set CHROMIUM_PATH)");
    console.warn(SKIP_MESSAGE);
    return;
  }
  await build({ configFile: resolve("vite.config.ts"), logLevel: "warn" });
  server = await serveStatic(resolve("dist"));
  project.provide("pageUrl", server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
  server = null;
}
