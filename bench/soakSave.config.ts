import { defineConfig } from "vitest/config";

// The saved-game soak (`npm run soak:save`): damaged saves through the room and a battle, not part
// of `npm test`.
export default defineConfig({
  test: {
    include: ["bench/soak/**/*.fuzz.ts"],
    environment: "node",
    testTimeout: 1_800_000,
    server: { deps: { external: [/\/node_modules\/check2d\//] } },
  },
});
