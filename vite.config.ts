import { defineConfig } from "vite";

export default defineConfig({
  root: ".",
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // PixiJS alone is past the default warning size; the page is one bundle on purpose.
    chunkSizeWarningLimit: 2000,
  },
  server: {
    host: "127.0.0.1",
    port: 5173,
    // Test runs write builds and screenshots there; the page does not depend on them.
    watch: { ignored: ["**/test-output/**", "**/dist/**"] },
  },
  preview: {
    host: "127.0.0.1",
    port: 4173,
  },
});
