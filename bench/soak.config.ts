import { defineConfig } from "vitest/config";

// The soak (`npm run soak`): long plays of every level, and ten minutes of the endless mode in
// headless chromium; not part of `npm test`.
export default defineConfig({
  test: {
    include: ["bench/soak/**/*.soak.ts"],
    environment: "node",
    testTimeout: 900_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // The heap check forces collections between battles.
    execArgv: ["--expose-gc"],
    server: { deps: { external: [/\/node_modules\/check2d\//] } },
  },
});
