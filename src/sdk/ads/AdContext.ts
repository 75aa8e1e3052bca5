import type { NativeBridge } from "../NativeBridge";
import type { WebTimerSource } from "../webTimers";

/** What the ad objects of one host API stand on: the shell's bridge and the web view's timers. */
export interface AdContext {
  bridge: NativeBridge;
  timers: WebTimerSource;
}

/** The imitation's own load time of a video or an interstitial. */
export const AD_LOAD_MS = 500;

/** One instance per class and per host API, made on first use. */
export function instanceFor<T>(cache: WeakMap<AdContext, T>, context: AdContext, make: () => T): T {
  let instance = cache.get(context);
  if (!instance) {
    instance = make();
    cache.set(context, instance);
  }
  return instance;
}
