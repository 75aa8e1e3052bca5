import { resolve } from "node:path";
import type { CDPSession } from "playwright-core";
import { build } from "vite";
import { type StaticServer, serveStatic } from "../tests/browser/support/staticServer";

/** The page as it ships, built into `test-output/<folder>` and served on 127.0.0.1. */
export async function serveBuiltPage(folder: string): Promise<StaticServer> {
  const outDir = resolve(import.meta.dirname, "../test-output", folder);
  await build({
    configFile: resolve(import.meta.dirname, "../vite.config.ts"),
    logLevel: "warn",
    build: { outDir },
  });
  return serveStatic(outDir);
}

/** The JavaScript heap in use after a full collection, in MB. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 2 ** 20;
}
