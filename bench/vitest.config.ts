import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    restoreMocks: true,
    // Timing runs take seconds; one file at a time keeps them from competing for the CPU.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // As in the unit tests: Node loads check2d itself, without the stack trace for its missing map.
    server: { deps: { external: [/\/node_modules\/check2d\//] } },
  },
});
