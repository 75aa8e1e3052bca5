import { FunTools } from "../../public/FunTools";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { ROOM_ENTRY_KEYS, SAVE_FORM, type SaveKey } from "./SaveKeys";
import { SAVED_READERS, type SavedValues, UNUSABLE } from "./savedShapes";

export type { SavedValues } from "./savedShapes";

const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

/**
 * The stored value of a key in its in-memory form (plain keys as numbers, records with only
 * their own fields), or null when the key is absent, empty, or holds something the game cannot
 * use: the wrong shape or a number out of its range (which is logged).
 */
export function readSaved<K extends SaveKey>(key: K): SavedValues[K] | null {
  const value = SAVE_FORM[key] === "json" ? FunTools.getStorages(key) : readWholeNumber(key);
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
  if (SAVE_FORM[key] === "json") FunTools.setStorages(key, value);
  else FunTools.setStorage(key, value as number);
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
  writeSaved(key, (FIELDS[key] as Field<SavedValues[typeof key]>).get());
}

/** Replaces the in-memory value of a key with its stored one; an absent key leaves it as it is. */
export function loadField(key: MemoryKey): boolean {
  const value = readSaved(key);
  if (value === null) return false;
  (FIELDS[key] as Field<SavedValues[typeof key]>).set(value);
  return true;
}

/** The room's load at every entry: each present key replaces its field whole, in a fixed order. */
export function loadRoomEntryState(): void {
  for (const key of ROOM_ENTRY_KEYS) loadField(key);
}
