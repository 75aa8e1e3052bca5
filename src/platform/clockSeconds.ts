import { now } from "../engine/time/clock";

/** The wall clock in whole seconds since the epoch, as stored clock values are kept. */
export function wholeSecondsNow(): number {
  return Math.floor(now() / 1000);
}
