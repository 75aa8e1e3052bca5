/*
 * Boots the engine on the sprite scene and puts a measuring function on the window for the
 * benchmark outside to call. A measurement compares the renderer's running totals at its start and
 * its end, so several can follow one another without a reset.
 */
import { director } from "../../src/engine/scene/Director";
import { bootBrowserEngine } from "../../src/render/boot";
import { buildBenchScene } from "./benchScene";

export interface BenchReport {
  frames: number;
  seconds: number;
  syncMs: number;
  drawMs: number;
  views: number;
}

declare global {
  interface Window {
    __bench?: { measure(seconds: number): Promise<BenchReport> };
  }
}

const engine = await bootBrowserEngine(document.body, () => {
  director.registerScene("bench", { build: buildBenchScene });
  return "bench";
});

/** Frames shown and the renderer's mean times per frame over `seconds` of real time. */
function measure(seconds: number): Promise<BenchReport> {
  const stats = engine.renderer.stats;
  // A copy is needed: the stats object itself goes on counting while the timer runs, and a mere
  // reference would make every difference 0.
  const before = { ...stats };
  const start = performance.now();
  return new Promise((done) => {
    setTimeout(() => {
      const frames = stats.frames - before.frames;
      done({
        frames,
        seconds: (performance.now() - start) / 1000,
        syncMs: (stats.totalSyncMs - before.totalSyncMs) / frames,
        drawMs: (stats.totalDrawMs - before.totalDrawMs) / frames,
        views: stats.views,
      });
    }, seconds * 1000);
  });
}

// Set only after the awaited boot above, so whoever waits for it finds a running engine.
window.__bench = { measure };
