import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";

/** The gear of a first start, which the player always has. */
const STARTING_HERO = 0;
const STARTING_WEAPONS = [0, 1] as const;

/** Which tables' ownership the hero in use and the slots must follow. */
export interface OwnedTables {
  heroes: boolean;
  weapons: boolean;
}

/**
 * The hero in use and the weapons in the slots are owned ones, by the tables named. A stored table
 * that was refused falls back to the built-in one, whose ownership need not match the stored hero
 * index and slots; then the first owned hero and the first owned weapons take their places (the
 * starting gear when nothing is owned). Memory only: the stored keys change with the next save
 * that writes them.
 */
export function useOwnedGear(tables: OwnedTables): void {
  const changes = [...(tables.heroes ? heroChange() : []), ...(tables.weapons ? slotChanges() : [])];
  if (changes.length > 0) console.warn(`saved gear did not agree with what is owned: ${changes.join(", ")}`);
}

function heroChange(): string[] {
  const heroes = GameData.catAttributes;
  if (heroes[GameFunction.catIndex]?.get) return [];
  if (!heroes.some((hero) => hero.get)) heroes[STARTING_HERO]!.get = true;
  const from = GameFunction.catIndex;
  GameFunction.catIndex = heroes.findIndex((hero) => hero.get);
  return [`hero ${from} is not owned, hero ${GameFunction.catIndex} is in use`];
}

function slotChanges(): string[] {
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
