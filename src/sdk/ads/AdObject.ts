import { callIfCallable } from "../CallbacksParser";
import type { AdListenable, MaybeCallback } from "../HostApi";
import { AD_LOAD_MS, type AdContext } from "./AdContext";

/** An ad object's listeners: at most one of each kind; clearing does not compare callbacks. */
export class AdObject implements AdListenable {
  onLoadSuccess: MaybeCallback<void> = null;
  onLoadFail: MaybeCallback<unknown> = null;

  constructor(protected readonly context: AdContext) {}

  onLoad(callback: MaybeCallback<void>): void {
    this.onLoadSuccess = callback;
  }

  offLoad(_callback?: unknown): void {
    this.onLoadSuccess = null;
  }

  onError(callback: MaybeCallback<unknown>): void {
    this.onLoadFail = callback;
  }

  offError(_callback?: unknown): void {
    this.onLoadFail = null;
  }

  destroy(): void {}

  /** Runs the load listener, when one is set and callable, without argument. */
  runLoadSuccess(): void {
    callIfCallable(this.onLoadSuccess);
  }

  protected loadNoticeLater(): void {
    this.context.timers.setTimeout(() => this.runLoadSuccess(), AD_LOAD_MS);
  }

  protected loadAfterDelay(): Promise<void> {
    return new Promise((resolve) => this.context.timers.setTimeout(() => resolve(), AD_LOAD_MS));
  }
}

/**
 * Answers a show from the bridge's readiness: playback starts and the show succeeds, or it is
 * refused, without a value. A bridge that throws refuses too, so the caller still hears back.
 */
export function showWhenReady(ready: () => boolean, start: () => void, refuse: () => void): Promise<void> {
  try {
    if (!ready()) {
      refuse();
      return Promise.reject();
    }
    start();
    return Promise.resolve();
  } catch (error) {
    console.error("the shell's bridge failed:", error);
    return Promise.reject();
  }
}
