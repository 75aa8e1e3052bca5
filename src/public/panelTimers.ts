import { director } from "../engine/scene/Director";
import type { TimerHost } from "../engine/time/TimerHost";
import { WebTimers } from "../engine/time/WebTimers";

/**
 * Web timers that belong to one panel: they run on the current scene's timers, so leaving the
 * scene ends them, and the panel ends them itself (`cancelAll`) when it goes away first.
 */
export function panelTimers(): WebTimers {
  const scene = director.timers;
  const host: TimerHost = {
    setTimeout: (callback, ms) => scene.setTimeout(callback, ms),
    clearTimeout: (handle) => scene.clearTimeout(handle as number),
    setInterval: (callback, ms) => scene.setInterval(callback, ms),
    clearInterval: (handle) => scene.clearInterval(handle as number),
  };
  return new WebTimers(host);
}
