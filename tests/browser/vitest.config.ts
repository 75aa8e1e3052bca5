import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/browser/**/*.browser.test.ts"],
    environment: "node",
    globalSetup: ["tests/browser/globalSetup.ts"],
    fileParallelism: false,
    // What a passing test wrote to the console is dropped; a failing one prints with it.
    silent: "passed-only",
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
