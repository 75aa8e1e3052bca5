import { defineConfig } from "vite";

export default defineConfig({
  root: ".",
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    // The game and PixiJS make one large entry chunk, past the default warning size; PixiJS
    // loads its renderers and browser extensions as chunks of their own, so the build emits a
    // dozen or more files beside it.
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
