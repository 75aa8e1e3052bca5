import { FunTools } from "../../public/FunTools";
import { storeTexts } from "../../public/savedStorage";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { useOwnedGear } from "./ownedGear";
import { ROOM_ENTRY_KEYS, SAVE_FORM, type SaveKey } from "./SaveKeys";
import { SAVED_PART_READERS, SAVED_READERS, type SavedValues, UNUSABLE } from "./savedShapes";

export type { SavedValues } from "./savedShapes";

const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

/**
 * The stored value of a key in its in-memory form (plain keys as numbers, records with only
 * their own fields), or null when the key is absent, empty, or holds something the game cannot
 * use: the wrong shape or a number out of its range (which is logged).
 */
export function readSaved<K extends SaveKey>(key: K): SavedValues[K] | null {
  const value = readStored(key);
  if (value === null) return null;
  const taken = SAVED_READERS[key](value);
  if (taken === UNUSABLE) {
    console.warn(`stored "${key}" has the wrong shape or a value out of range; using the default`);
    return null;
  }
  return taken as SavedValues[K];
}

/** Stores the whole value at once, in its key's form. */
export function writeSaved<K extends SaveKey>(key: K, value: SavedValues[K]): void {
  writeSavedTogether([[key, value]]);
}

/**
 * Stores several keys as one change (see `storeTexts`). A value its own reader would refuse (a
 * clock that read NaN, say) is never stored: the whole change is dropped and the stored values
 * stay, since a later load would throw the refused value away and with it what it stood for.
 */
export function writeSavedTogether(values: readonly (readonly [SaveKey, unknown])[]): void {
  const refused = values.filter(([key, value]) => SAVED_READERS[key](value) === UNUSABLE);
  if (refused.length > 0) {
    const what = refused.map(([key, value]) => `"${key}" = ${JSON.stringify(value)}`).join(", ");
    console.error(`not saved, as it could not be read back: ${what}`);
    return;
  }
  storeTexts(values.map(([key, value]) => [key, storedTextOf(key, value)] as const));
}

function storedTextOf(key: SaveKey, value: unknown): string {
  return SAVE_FORM[key] === "json" ? JSON.stringify(value) : String(value);
}

/** The stored value parsed (JSON keys) or converted (plain keys), before its shape is checked. */
function readStored(key: SaveKey): unknown {
  return SAVE_FORM[key] === "json" ? FunTools.getStorages(key) : readWholeNumber(key);
}

function readWholeNumber(key: SaveKey): number | null {
  const text = FunTools.getStorage(key);
  if (text === null) return null;
  if (!WHOLE_NUMBER_TEXT.test(text)) {
    console.warn(`stored "${key}" is not a whole number; using the default`);
    return null;
  }
  return Number(text);
}

interface Field<T> {
  get(): T;
  set(value: T): void;
}

/** The keys whose value lives in `GameData` or `GameFunction`. */
const FIELDS = {
  roleData: field(
    () => GameData.roleData,
    (v) => (GameData.roleData = v),
  ),
  skill_goods_num: field(
    () => GameData.skill_goods_num,
    (v) => (GameData.skill_goods_num = v),
  ),
  heroData: field(
    () => GameData.catAttributes,
    (v) => (GameData.catAttributes = v),
  ),
  weaponData: field(
    () => GameData.weaponAttributes,
    (v) => (GameData.weaponAttributes = v),
  ),
  equip_id: field(
    () => GameData.equip_id,
    (v) => (GameData.equip_id = v),
  ),
  levelData: field(
    () => GameData.levelData,
    (v) => (GameData.levelData = v),
  ),
  teachData: field(
    () => GameData.teachData,
    (v) => (GameData.teachData = v),
  ),
  day7Data: field(
    () => GameData.day7Data,
    (v) => (GameData.day7Data = v),
  ),
  dayOnlineData: field(
    () => GameData.dayOnlineData,
    (v) => (GameData.dayOnlineData = v),
  ),
  catIndex: field(
    () => GameFunction.catIndex,
    (v) => (GameFunction.catIndex = v),
  ),
  killNum: field(
    () => GameFunction.killNum,
    (v) => (GameFunction.killNum = v),
  ),
  endlessHeight: field(
    () => GameFunction.endlessHeight,
    (v) => (GameFunction.endlessHeight = v),
  ),
  onlineTime: field(
    () => GameFunction.onlineTime,
    (v) => (GameFunction.onlineTime = v),
  ),
  startOnlineTime: field(
    () => GameFunction.startOnlineTime,
    (v) => (GameFunction.startOnlineTime = v),
  ),
} satisfies { [K in SaveKey]?: Field<SavedValues[K]> };

export type MemoryKey = keyof typeof FIELDS;

function field<T>(get: () => T, set: (value: T) => void): Field<T> {
  return { get, set };
}

/** Writes the in-memory value of a key back to storage, whole. */
export function saveField(key: MemoryKey): void {
  saveFields(key);
}

/**
 * Writes several in-memory values back as one change, in the order given: what was bought before
 * the wallet that paid for it, so that a failed save never keeps the price without the goods.
 */
export function saveFields(...keys: MemoryKey[]): void {
  writeSavedTogether(keys.map((key) => [key, (FIELDS[key] as Field<unknown>).get()] as const));
}

/**
 * Replaces the in-memory value of a key with its stored one; an absent key leaves it as it is. A
 * stored record with fields the game cannot use keeps its usable fields; the others keep their
 * value in memory.
 */
export function loadField(key: MemoryKey): boolean {
  const stored = readStored(key);
  if (stored === null) return false;
  const slot = FIELDS[key] as Field<unknown>;
  const taken = SAVED_READERS[key](stored);
  if (taken !== UNUSABLE) {
    slot.set(taken);
    return true;
  }
  const partly = SAVED_PART_READERS[key as keyof typeof SAVED_PART_READERS]?.(stored, slot.get());
  if (partly === undefined || partly === UNUSABLE) {
    console.warn(`stored "${key}" has the wrong shape or a value out of range; using the default`);
    return false;
  }
  console.warn(`stored "${key}" has fields the game cannot use; those keep the value in memory`);
  slot.set(partly);
  return true;
}

/** The room's load at every entry: each present key replaces its field whole, in a fixed order. */
export function loadRoomEntryState(): void {
  for (const key of ROOM_ENTRY_KEYS) loadField(key);
  useOwnedStoredGear();
}

/** Once the room has loaded: the hero in use and the slots are owned ones (see `useOwnedGear`). */
function useOwnedStoredGear(): void {
  useOwnedGear({
    heroes: FunTools.getStorage("heroData") !== null,
    weapons: FunTools.getStorage("weaponData") !== null,
  });
}
