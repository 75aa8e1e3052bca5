import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";

/** The gear of a first start, which the player always has. */
const STARTING_HERO = 0;
const STARTING_WEAPONS = [0, 1] as const;

/** Whether a table was stored at the room entry (taken, or refused and built-in again), or is absent. */
export interface TablesStored {
  heroes: boolean;
  weapons: boolean;
}

/**
 * The hero in use and the weapons in the slots are owned ones. A stored table is the truth of
 * what is owned, and one that was refused has fallen back to the built-in table, whose ownership
 * need not match the stored hero index and slots: the first owned hero and the first owned
 * weapons then take their places (the starting gear when nothing is owned). A table that was
 * never stored is the built-in one, and the game buys or grants nothing without storing it, so the
 * stored hero index and slots are what the player has: the built-in table takes them as owned.
 * Memory only: the stored keys change with the next save that writes them.
 */
export function useOwnedGear(stored: TablesStored): void {
  const changes = [
    ...(stored.heroes ? heroInUseOwned() : ownHeroInUse()),
    ...(stored.weapons ? slotWeaponsOwned() : ownSlotWeapons()),
  ];
  if (changes.length > 0) console.warn(`saved gear did not agree with what is owned: ${changes.join(", ")}`);
}

function heroInUseOwned(): string[] {
  const heroes = GameData.catAttributes;
  if (heroes[GameFunction.catIndex]?.get) return [];
  if (!heroes.some((hero) => hero.get)) heroes[STARTING_HERO]!.get = true;
  const from = GameFunction.catIndex;
  GameFunction.catIndex = heroes.findIndex((hero) => hero.get);
  return [`hero ${from} is not owned, hero ${GameFunction.catIndex} is in use`];
}

function slotWeaponsOwned(): string[] {
  const weapons = GameData.weaponAttributes;
  if (!weapons.some((weapon) => weapon.get)) for (const w of STARTING_WEAPONS) weapons[w]!.get = true;
  const owned = weapons.flatMap((weapon, w) => (weapon.get ? [w] : []));
  const slots = GameData.equip_id;
  const changes: string[] = [];
  slots.forEach((weapon, slot) => {
    if (weapons[weapon]?.get) return;
    const other = slots[1 - slot];
    slots[slot] = owned.find((w) => w !== other) ?? owned[0]!;
    changes.push(`weapon ${weapon} in slot ${slot} is not owned, weapon ${slots[slot]} takes it`);
  });
  return changes;
}

function ownHeroInUse(): string[] {
  const hero = GameData.catAttributes[GameFunction.catIndex]!;
  if (hero.get) return [];
  hero.get = true;
  return [`hero ${GameFunction.catIndex} is in use without a stored table, taken as owned`];
}

function ownSlotWeapons(): string[] {
  return GameData.equip_id.flatMap((w) => {
    const weapon = GameData.weaponAttributes[w]!;
    if (weapon.get) return [];
    weapon.get = true;
    return [`weapon ${w} is in a slot without a stored table, taken as owned`];
  });
}
