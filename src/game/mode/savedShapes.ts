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

type Check = (value: unknown) => boolean;

const HERO_COUNT = 6;
const WEAPON_COUNT = 11;

const finite: Check = (v) => typeof v === "number" && Number.isFinite(v);
const text: Check = (v) => typeof v === "string";
const flag: Check = (v) => typeof v === "boolean";
const whole: Check = (v) => Number.isInteger(v);
const wholeIn =
  (min: number, max: number): Check =>
  (v) =>
    whole(v) && (v as number) >= min && (v as number) <= max;

const listOf =
  (length: number, item: Check): Check =>
  (v) =>
    Array.isArray(v) && v.length === length && v.every(item);

const recordOf =
  (fields: Record<string, Check>): Check =>
  (v) =>
    typeof v === "object" &&
    v !== null &&
    !Array.isArray(v) &&
    Object.entries(fields).every(([name, check]) => check((v as Record<string, unknown>)[name]));

const level = wholeIn(1, 10);
const tier = wholeIn(0, 2);

const catAttr = recordOf({
  name: text,
  level,
  health: finite,
  speed: finite,
  damage: finite,
  zSpeed: finite,
  pin: tier,
  get: flag,
  price: finite,
});

const NUMERIC_WEAPON_FIELDS = [
  "damage",
  "maxDamage",
  "fireRate",
  "curFireMax",
  "fireMax",
  "magazine",
  "toalBullet",
  "currBullet",
  "range",
  "curRangeMax",
  "rangeMax",
  "recoilMove",
  "recoilRotation",
  "bulletSpeed",
  "shake",
  "price",
] as const;

const weaponAttr = recordOf({
  name: text,
  level,
  get: flag,
  pin: tier,
  ...Object.fromEntries(NUMERIC_WEAPON_FIELDS.map((f) => [f, finite])),
});

const calendarDay = listOf(3, whole);

/**
 * What a stored value must look like to be taken. Anything else is treated as absent, so that a
 * damaged save falls back to the default instead of breaking a scene later.
 */
export const SAVED_SHAPES: { readonly [K in SaveKey]: Check } = {
  roleData: recordOf({ fish: finite, gold: finite, money: finite }),
  skill_goods_num: listOf(3, whole),
  heroData: listOf(HERO_COUNT, catAttr),
  weaponData: listOf(WEAPON_COUNT, weaponAttr),
  equip_id: listOf(2, wholeIn(0, WEAPON_COUNT - 1)),
  levelData: listOf(STORY_LEVEL_COUNT, wholeIn(-1, 3)),
  teachData: (v) =>
    Array.isArray(v) &&
    v.length === 2 &&
    listOf(BATTLE_HINT_COUNT, wholeIn(-1, 0))(v[0]) &&
    listOf(ROOM_HINT_COUNT, wholeIn(-1, 0))(v[1]),
  catIndex: wholeIn(0, HERO_COUNT - 1),
  killNum: whole,
  endlessHeight: whole,
  day7Data: listOf(7, wholeIn(-1, 0)),
  dayIndex: wholeIn(0, 6),
  startDate: calendarDay,
  dayOnlineData: listOf(4, wholeIn(-1, 1)),
  startDate1: calendarDay,
  onlineTime: whole,
  startOnlineTime: whole,
  startTime0: whole,
  shareTime0: whole,
  startTime1: whole,
  shareTime1: whole,
};
