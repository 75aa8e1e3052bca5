import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    // check2d ships plain ES modules that name a source map it does not ship: loaded by Node
    // itself rather than through the test runner's transform, it loads without a stack trace.
    server: { deps: { external: [/\/node_modules\/check2d\//] } },
  },
});
