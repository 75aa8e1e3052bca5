import { now } from "../engine/time/clock";

/** The wall clock in whole seconds since the epoch, as stored clock values are kept. */
export function wholeSecondsNow(): number {
  return Math.floor(now() / 1000);
}

/**
 * The wall clock in whole seconds, or null when it gives no usable time (NaN, infinite, before
 * the epoch): such a reading is never stored, and counts as no time passed.
 */
export function clockSecondsNow(): number | null {
  const seconds = wholeSecondsNow();
  return Number.isSafeInteger(seconds) && seconds >= 0 ? seconds : null;
}
