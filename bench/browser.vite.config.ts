import { resolve } from "node:path";
import { defineConfig } from "vite";

/** The benchmark page, built apart from the game so that it never ships. */
export default defineConfig({
  root: resolve(import.meta.dirname, "browser"),
  base: "./",
  logLevel: "warn",
  build: {
    outDir: resolve(import.meta.dirname, "../test-output/bench-page"),
    emptyOutDir: true,
    target: "es2022",
    chunkSizeWarningLimit: 2000,
  },
});
