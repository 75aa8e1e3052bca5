import type { RewardMap } from "../../../game/mode/GameFunction";

/** One online-time slot: its bar spans from `spanStart` to `opensAt` seconds of the day. */
export interface OnlineSlot {
  spanStart: number;
  opensAt: number;
  reward: RewardMap;
}

export const ONLINE_SLOTS: readonly OnlineSlot[] = [
  { spanStart: 0, opensAt: 300, reward: { money: 40 } },
  { spanStart: 300, opensAt: 900, reward: { money: 200 } },
  { spanStart: 900, opensAt: 1800, reward: { gold: 2000, fish: 2000 } },
  { spanStart: 1800, opensAt: 3600, reward: { gold: 4000, fish: 4000 } },
];

/** The day's online time stops counting here: the last slot is open. */
export const ONLINE_TIME_CAP = 3600;

export const SLOT_NOT_DUE = -1;
export const SLOT_OPEN = 0;
export const SLOT_CLAIMED = 1;

/** How far slot `k`'s bar has filled (0 to 1); 0 before its span begins. */
export function slotProgress(slot: OnlineSlot, onlineTime: number): number {
  const length = slot.opensAt - slot.spanStart;
  const into = Math.min(Math.max(0, onlineTime - slot.spanStart), length);
  return into / length;
}

/**
 * The day's clock as "mm:ss", showing the running minute counted from 1: 00:00 at 0 s, 01:01 at
 * 1 s, 02:00 at 60 s, 06:00 at 300 s, so that slot 0 opens as the clock reads 06:00.
 */
export function clockText(onlineTime: number): string {
  const seconds = onlineTime % 60;
  let minutes = Math.ceil(onlineTime / 60);
  if (seconds === 0 && minutes > 0) minutes++;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}
