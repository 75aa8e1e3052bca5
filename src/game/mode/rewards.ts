import { GameData, type RoleData } from "./GameData";
import type { RewardKey, RewardMap } from "./GameFunction";
import { saveField } from "./SavedGame";
import { creditedAmount } from "./savedShapes";

/** Where each item reward counts in `skill_goods_num`. */
export const ITEM_SLOT = { wudi: 0, blood: 1, bomb: 2 } as const;

type WalletKey = keyof RoleData;
type ItemKey = keyof typeof ITEM_SLOT;

function isWalletKey(key: RewardKey): key is WalletKey {
  return key === "gold" || key === "fish" || key === "money";
}

/** What a credit changed, so that the caller refreshes only what it must. */
export interface Credited {
  wallet: boolean;
  items: boolean;
}

/**
 * Adds every positive amount of the map to the wallet or the item counts and saves each store it
 * touched, at once and whole. Amounts of 0 or less, and anything that is not a whole number, add
 * nothing; a sum stops at the largest amount the saved game reads back.
 */
export function creditRewards(rewards: RewardMap): Credited {
  const credited: Credited = { wallet: false, items: false };
  for (const [key, amount] of Object.entries(rewards) as [RewardKey, number | undefined][]) {
    if (amount === undefined || !Number.isInteger(amount) || amount <= 0) continue;
    if (isWalletKey(key)) {
      GameData.roleData[key] = creditedAmount(GameData.roleData[key], amount);
      credited.wallet = true;
    } else if (key in ITEM_SLOT) {
      const slot = ITEM_SLOT[key as ItemKey];
      GameData.skill_goods_num[slot] = creditedAmount(GameData.skill_goods_num[slot]!, amount);
      credited.items = true;
    }
  }
  if (credited.wallet) saveField("roleData");
  if (credited.items) saveField("skill_goods_num");
  return credited;
}
