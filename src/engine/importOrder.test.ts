import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, test, vi } from "vitest";

function engineModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return engineModules(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

// A module cycle that builds something at load time breaks only when the cycle is entered at
// the wrong module, so every module gets its turn to be the first one loaded.
test.each(engineModules(__dirname).map((path) => relative(__dirname, path)))(
  "%s loads first in a fresh module graph",
  async (path) => {
    vi.resetModules();
    await expect(import(join(__dirname, path))).resolves.toBeDefined();
  },
);
