// Test material: the saved keys that live in memory, read where the game keeps them, and damaged
// stored values for the fuzz tests of the saved game.
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { SAVE_FORM, type SaveKey } from "./SaveKeys";

/** The in-memory value of each saved key that `GameData` or `GameFunction` holds. */
export function memoryValues(): Partial<Record<SaveKey, unknown>> {
  return {
    roleData: GameData.roleData,
    skill_goods_num: GameData.skill_goods_num,
    heroData: GameData.catAttributes,
    weaponData: GameData.weaponAttributes,
    equip_id: GameData.equip_id,
    levelData: GameData.levelData,
    teachData: GameData.teachData,
    day7Data: GameData.day7Data,
    dayOnlineData: GameData.dayOnlineData,
    catIndex: GameFunction.catIndex,
    killNum: GameFunction.killNum,
    endlessHeight: GameFunction.endlessHeight,
    onlineTime: GameFunction.onlineTime,
    startOnlineTime: GameFunction.startOnlineTime,
  };
}

/** A source of chances from 0 to 1, seeded by the caller. */
export type Chance = () => number;

/** Numbers that break careless readers, and plain ones. */
const NASTY_NUMBERS = [
  0,
  1,
  2,
  3,
  -1,
  -7,
  0.5,
  12.5,
  -0.25,
  1e308,
  -1e308,
  2 ** 53,
  2 ** 53 + 2,
  1e21,
  6,
  11,
  13,
  29,
  31,
  40,
  99,
];
const NASTY_TEXTS = ["", "12", "-3", "abc", "__proto__", "NaN", "1e308"];

const pickWith =
  (chance: Chance) =>
  <T>(list: readonly T[]): T =>
    list[Math.floor(chance() * list.length)]!;

/** Any value a damaged store could hold: numbers, texts, flags, lists, records of the wrong shape. */
export function anyValue(chance: Chance, depth = 0): unknown {
  const pick = pickWith(chance);
  switch (Math.floor(chance() * (depth > 2 ? 5 : 8))) {
    case 0:
      return pick(NASTY_NUMBERS);
    case 1:
      return pick(NASTY_TEXTS);
    case 2:
      return pick([true, false, null]);
    case 3:
      return Math.floor(chance() * 2000) - 1000;
    case 4:
      return chance() * 1e6;
    case 5:
      return Array.from({ length: Math.floor(chance() * 4) }, () => anyValue(chance, depth + 1));
    case 6:
      return { fish: anyValue(chance, depth + 1) };
    default:
      // A record with its own "__proto__" key, as a parsed text can hold.
      return JSON.parse(`{"__proto__": ${JSON.stringify(anyValue(chance, depth + 1)) ?? "null"}, "fish": 1}`);
  }
}

/**
 * The sound value with one leaf replaced (a flag flipped, a number pushed out of range, a field
 * removed, a list grown, a record that would pollute the prototype), or anything else.
 */
export function mutated(chance: Chance, sound: unknown): unknown {
  if (chance() < 0.2) return anyValue(chance);
  if (Array.isArray(sound)) {
    if (sound.length === 0 || chance() < 0.1) return [...sound, anyValue(chance)];
    const copy = [...sound];
    const i = Math.floor(chance() * copy.length);
    copy[i] = mutated(chance, copy[i]);
    return copy;
  }
  if (typeof sound === "object" && sound !== null) {
    const copy: Record<string, unknown> = { ...sound };
    const names = Object.keys(copy);
    if (names.length === 0) return anyValue(chance);
    const how = chance();
    if (how < 0.15) return JSON.parse(`{"__proto__": {"polluted": 1}, ${JSON.stringify(copy).slice(1)}`);
    const name = pickWith(chance)(names);
    if (how < 0.25) delete copy[name];
    else copy[name] = mutated(chance, copy[name]);
    return copy;
  }
  if (typeof sound === "boolean") return chance() < 0.7 ? !sound : anyValue(chance);
  return anyValue(chance);
}

/** The text a value is stored as under `key`: its key's form, or JSON for a value of another kind. */
export function storedText(key: SaveKey, value: unknown): string {
  return SAVE_FORM[key] === "json" || typeof value !== "number"
    ? (JSON.stringify(value) ?? "")
    : String(value);
}
