/*
 * Hands out numeric handles for timers started on a `TimerHost` and maps each to the host's own
 * handle; a timer is live exactly while its entry is in that map. One-shots drop their entry as
 * they fire, repeating ones keep it until cleared, and a callback that throws is reported rather
 * than thrown into the host.
 */
import { reportError } from "../core/errors";
import type { TimerHost } from "./TimerHost";

export type WebTimerHandle = number;

/**
 * Web-time timers that belong to an owner (the current scene): they keep running while the engine
 * is paused, and `cancelAll` ends every one of them when the owner goes away.
 */
export class WebTimers {
  private live = new Map<WebTimerHandle, { hostHandle: unknown; repeating: boolean }>();
  private nextHandle = 1;

  constructor(private readonly host: TimerHost) {}

  setTimeout(callback: () => void, ms: number): WebTimerHandle {
    const handle = this.nextHandle++;
    const hostHandle = this.host.setTimeout(() => {
      // The entry goes before the callback runs, so `activeCount` no longer includes this timer
      // and clearing its handle from inside does nothing.
      if (!this.live.delete(handle)) return;
      run(callback);
    }, ms);
    this.live.set(handle, { hostHandle, repeating: false });
    return handle;
  }

  setInterval(callback: () => void, ms: number): WebTimerHandle {
    const handle = this.nextHandle++;
    const hostHandle = this.host.setInterval(() => {
      if (this.live.has(handle)) run(callback);
    }, ms);
    this.live.set(handle, { hostHandle, repeating: true });
    return handle;
  }

  clearTimeout(handle: WebTimerHandle | null | undefined): void {
    if (handle == null) return;
    const entry = this.live.get(handle);
    if (!entry) return;
    this.live.delete(handle);
    // `repeating` picks the host's matching clear call, so either public clear method ends either
    // kind of timer.
    if (entry.repeating) this.host.clearInterval(entry.hostHandle);
    else this.host.clearTimeout(entry.hostHandle);
  }

  clearInterval(handle: WebTimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }

  get activeCount(): number {
    return this.live.size;
  }

  cancelAll(): void {
    for (const handle of [...this.live.keys()]) this.clearTimeout(handle);
  }
}

function run(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    reportError(error, "web timer");
  }
}
