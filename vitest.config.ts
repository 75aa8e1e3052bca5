import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    // The game talks to the console all through a battle (thousands of lines a run): a green run
    // prints its summary alone, and a failing test prints with what it wrote to the console.
    silent: "passed-only",
    reporters: ["minimal"],
    // A guard against a hung test, not a speed budget: on a machine busy with other work the
    // first test of a file (which builds the art and the scene) may take far longer than usual.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // check2d ships plain ES modules that name a source map it does not ship: loaded by Node
    // itself rather than through the test runner's transform, it loads without a stack trace.
    server: { deps: { external: [/\/node_modules\/check2d\//] } },
  },
});
