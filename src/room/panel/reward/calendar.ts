import { now } from "../../../engine/time/clock";
import { type CalendarDay, FunTools } from "../../../public/FunTools";

/** Today as [year, month, day] in local time, by the game's clock. */
export function today(): CalendarDay {
  return FunTools.timeToData(now());
}

/**
 * Whether `day` comes after `stored`, comparing year, then month, then day. A clock set back
 * never makes a new day, so moving it back and forth earns nothing.
 */
export function isLaterDay(day: CalendarDay, stored: CalendarDay): boolean {
  for (let i = 0; i < 3; i++) {
    if (day[i]! !== stored[i]!) return day[i]! > stored[i]!;
  }
  return false;
}
