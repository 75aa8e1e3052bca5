import type { CalendarDay } from "../../public/FunTools";
import type { CatAttr, RoleData, WeaponAttr } from "./GameData";
import { BATTLE_HINT_COUNT, ROOM_HINT_COUNT, STORY_LEVEL_COUNT } from "./GameData";
import type { SaveKey } from "./SaveKeys";

/** What each key holds once read back. */
export interface SavedValues {
  roleData: RoleData;
  skill_goods_num: number[];
  heroData: CatAttr[];
  weaponData: WeaponAttr[];
  equip_id: number[];
  levelData: number[];
  teachData: number[][];
  catIndex: number;
  killNum: number;
  endlessHeight: number;
  day7Data: number[];
  dayIndex: number;
  startDate: CalendarDay;
  dayOnlineData: number[];
  startDate1: CalendarDay;
  onlineTime: number;
  startOnlineTime: number;
  startTime0: number;
  shareTime0: number;
  startTime1: number;
  shareTime1: number;
}

/** A stored value the game cannot use. */
export const UNUSABLE: unique symbol = Symbol("unusable");

/** Takes a parsed stored value: a clean copy of it, or UNUSABLE. */
type Reader = (value: unknown) => unknown;

const HERO_COUNT = 6;
const WEAPON_COUNT = 11;
/** Beyond this no number of the game means anything, and sums and products of it stay finite. */
const LARGEST = Number.MAX_SAFE_INTEGER;

/** The largest amount a wallet field or an item count may hold and still be read back. */
export const LARGEST_AMOUNT = LARGEST;

/** An amount after a credit: it stops at the largest one the saved game can read back. */
export function creditedAmount(current: number, credit: number): number {
  return Math.min(current + credit, LARGEST_AMOUNT);
}

const only =
  (accept: (v: unknown) => boolean): Reader =>
  (v) =>
    accept(v) ? v : UNUSABLE;

const text = only((v) => typeof v === "string");
const flag = only((v) => typeof v === "boolean");
/** A whole number from `min` to `max`. */
const wholeIn = (min: number, max: number): Reader =>
  only((v) => Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max);
/** Something counted or measured: a whole number, never negative. */
const count = wholeIn(0, LARGEST);
/** A measure that may have a fraction (a speed, seconds of shake), never negative. */
const amount = only((v) => typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= LARGEST);

const listOf =
  (length: number, item: Reader): Reader =>
  (v) => {
    if (!Array.isArray(v) || v.length !== length) return UNUSABLE;
    const items = v.map(item);
    return items.includes(UNUSABLE) ? UNUSABLE : items;
  };

/**
 * A record of these fields, in this order (the order it is stored in). Fields that are not ours,
 * `__proto__` among them, are left behind. A field its reader refuses takes `refused`'s value
 * for it, unless that is UNUSABLE too.
 */
function fieldsOf(
  fields: Readonly<Record<string, Reader>>,
  v: unknown,
  refused: (name: string) => unknown,
): unknown {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return UNUSABLE;
  const record: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(fields)) {
    let value = Object.hasOwn(v, name) ? read((v as Record<string, unknown>)[name]) : UNUSABLE;
    if (value === UNUSABLE) value = refused(name);
    if (value === UNUSABLE) return UNUSABLE;
    record[name] = value;
  }
  return record;
}

/** A record with exactly these fields, each one usable. */
const recordOf =
  (fields: Readonly<Record<string, Reader>>): Reader =>
  (v) =>
    fieldsOf(fields, v, () => UNUSABLE);

/**
 * A record whose usable stored fields are taken while every other field keeps its value in
 * `current`: a damaged amount costs that amount alone.
 */
const fieldByField =
  (fields: Readonly<Record<string, Reader>>) =>
  (v: unknown, current: unknown): unknown =>
    fieldsOf(fields, v, (name) => (current as Record<string, unknown>)[name]);

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** [year, month 1 to 12, day of that month]. */
const calendarDay: Reader = (v) => {
  const day = listOf(3, wholeIn(1, 9999))(v);
  if (day === UNUSABLE) return UNUSABLE;
  const [y, m, d] = day as CalendarDay;
  return m <= 12 && d <= daysIn(y, m) ? day : UNUSABLE;
};

const level = wholeIn(1, 10);
const tier = wholeIn(0, 2);

// Field order matters: a record goes back to storage in the order it is read.
const catAttr = recordOf({
  name: text,
  level,
  health: count,
  speed: count,
  damage: count,
  zSpeed: amount,
  pin: tier,
  get: flag,
  price: count,
});

const weaponAttr = recordOf({
  name: text,
  level,
  damage: count,
  maxDamage: count,
  fireRate: count,
  curFireMax: count,
  fireMax: count,
  magazine: count,
  toalBullet: count,
  currBullet: count,
  range: count,
  curRangeMax: count,
  rangeMax: count,
  recoilMove: count,
  recoilRotation: count,
  bulletSpeed: count,
  shake: amount,
  get: flag,
  price: count,
  pin: tier,
});

const teachData: Reader = (v) => {
  if (!Array.isArray(v) || v.length !== 2) return UNUSABLE;
  const lists = [
    listOf(BATTLE_HINT_COUNT, wholeIn(-1, 0))(v[0]),
    listOf(ROOM_HINT_COUNT, wholeIn(-1, 0))(v[1]),
  ];
  return lists.includes(UNUSABLE) ? UNUSABLE : lists;
};

/**
 * How each stored value is taken: a clean copy in its in-memory form, or UNUSABLE, which the
 * reader treats as absent, so that a damaged save falls back to the default instead of breaking
 * a scene later. Numbers must be finite; whole where the key holds whole numbers, within the
 * safe integers; never negative where they count something; dates must be calendar days.
 */
const WALLET_FIELDS = { fish: count, gold: count, money: count };

export const SAVED_READERS: { readonly [K in SaveKey]: Reader } = {
  roleData: recordOf(WALLET_FIELDS),
  skill_goods_num: listOf(3, count),
  heroData: listOf(HERO_COUNT, catAttr),
  weaponData: listOf(WEAPON_COUNT, weaponAttr),
  equip_id: listOf(2, wholeIn(0, WEAPON_COUNT - 1)),
  levelData: listOf(STORY_LEVEL_COUNT, wholeIn(-1, 3)),
  teachData,
  catIndex: wholeIn(0, HERO_COUNT - 1),
  killNum: count,
  endlessHeight: count,
  day7Data: listOf(7, wholeIn(-1, 0)),
  dayIndex: wholeIn(0, 6),
  startDate: calendarDay,
  dayOnlineData: listOf(4, wholeIn(-1, 1)),
  startDate1: calendarDay,
  onlineTime: count,
  startOnlineTime: count,
  startTime0: count,
  shareTime0: count,
  startTime1: count,
  shareTime1: count,
};

/**
 * For the keys whose stored value is worth taking in part when it cannot be taken whole: given
 * the stored value and the one in memory, the value to hold, or UNUSABLE.
 */
export const SAVED_PART_READERS = {
  roleData: fieldByField(WALLET_FIELDS),
} as const satisfies { readonly [K in SaveKey]?: (v: unknown, current: unknown) => unknown };
