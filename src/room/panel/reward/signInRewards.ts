import type { RewardMap } from "../../../game/mode/GameFunction";

/** One step's reward: goods shown in the popup, or a weapon or hero that the room's preview shows. */
export type SignInReward =
  { kind: "goods"; rewards: RewardMap } | { kind: "weapon"; weapon: number } | { kind: "hero"; hero: number };

/** The seven steps of the sign-in, in order. */
export const SIGN_IN_REWARDS: readonly SignInReward[] = [
  { kind: "goods", rewards: { money: 100 } },
  { kind: "goods", rewards: { gold: 2000 } },
  { kind: "weapon", weapon: 6 },
  { kind: "goods", rewards: { wudi: 10 } },
  { kind: "hero", hero: 3 },
  { kind: "goods", rewards: { money: 4000 } },
  { kind: "goods", rewards: { bomb: 20 } },
];

export const SIGN_IN_DAYS = SIGN_IN_REWARDS.length;
