import { director } from "../engine/scene/Director";

/** The web view's one-shot and repeating timers, which keep running while the engine is paused. */
export interface WebTimerSource {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * The engine's timers that no scene owns, looked up at each call: the engine replaces them when it
 * starts afresh, and host timers must outlive every scene change.
 */
export const appWebTimers: WebTimerSource = {
  setTimeout: (callback, ms) => director.appTimers.setTimeout(callback, ms),
  clearTimeout: (handle) => director.appTimers.clearTimeout(handle as number),
  setInterval: (callback, ms) => director.appTimers.setInterval(callback, ms),
  clearInterval: (handle) => director.appTimers.clearInterval(handle as number),
};
