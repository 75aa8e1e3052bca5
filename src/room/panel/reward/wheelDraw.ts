import type { RewardKey } from "../../../game/mode/GameFunction";
import { FunTools } from "../../../public/FunTools";

export const WHEEL_ITEMS = 10;

/** What each item pays, by item: money, gold, then bombs and heals. */
export function prizeOf(item: number): RewardKey {
  if (item <= 3) return "money";
  if (item <= 7) return "gold";
  return item === 8 ? "bomb" : "blood";
}

const RARE_ITEMS = [3, 6, 7, 8, 9];

/**
 * The spin's target, chosen before anything moves: item 0 37.26 %, item 1 11.718 %, item 2
 * 5.022 %, item 4 25.2 %, item 5 10.8 %, and items 3, 6, 7, 8 and 9 2 % each.
 */
export function chooseTarget(draw: (min: number, max: number) => number = FunTools.getRandomNum): number {
  const a = draw(1, 100);
  console.log("random=", a);
  if (a > 90) return RARE_ITEMS[draw(0, RARE_ITEMS.length - 1)]!;
  const b = draw(1, 100);
  console.log("rand1=", b);
  if (b > 60) return draw(1, 100) <= 70 ? 4 : 5;
  if (draw(1, 100) <= 69) return 0;
  return draw(1, 100) <= 70 ? 1 : 2;
}

/** The wait before the highlight's next step, lengthened after each step. */
export const FAST_STEPS = 70;
export const FAST_STEP_GROWTH = 0.0015;
export const SLOW_STEP_GROWTH = 0.04;
/** From the step whose wait reaches this, the highlight stops on the target. */
export const SLOWEST_WAIT = 0.4;

export function nextWait(wait: number, steps: number): number {
  return Math.min(SLOWEST_WAIT, wait + (steps <= FAST_STEPS ? FAST_STEP_GROWTH : SLOW_STEP_GROWTH));
}
