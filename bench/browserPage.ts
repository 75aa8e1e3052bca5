import { resolve } from "node:path";
import type { CDPSession } from "playwright-core";
import { buildAndServePage } from "../tests/browser/support/shippedPage";
import type { StaticServer } from "../tests/browser/support/staticServer";

/** The page as it ships, built into `test-output/<folder>` and served on 127.0.0.1. */
export function serveBuiltPage(folder: string): Promise<StaticServer> {
  return buildAndServePage(resolve(import.meta.dirname, "../test-output", folder));
}

/** The JavaScript heap in use after a full collection, in MB. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 2 ** 20;
}
