/*
 * Checks that bad stored data or a failing storage cannot stop play. Raw text is put into an
 * in-memory storage and read back, either one key at a time with readSaved or all together with
 * loadRoomEntryState, which copies sound values into GameData and GameFunction. A refused value
 * reads as null with a warning, so the built-in default stays in force. The last group swaps in a
 * storage that throws on writes and expects a logged warning instead of an exception. Each test
 * begins with reset state and an empty storage.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { type KeyValueStorage, MemoryStorage, setStorage, storage } from "../../engine/platform/storage";
import { FunTools } from "../../public/FunTools";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";
import { loadRoomEntryState, readSaved, writeSaved } from "./SavedGame";
import type { SaveKey } from "./SaveKeys";

beforeEach(() => {
  resetGameState();
  setStorage(new MemoryStorage());
});

/**
 * The JSON round trip gives a deep copy in the form the save uses, so a row can spoil one field
 * without touching the shared table.
 */
const heroes = () => JSON.parse(JSON.stringify(GameData.catAttributes));
const weapons = () => JSON.parse(JSON.stringify(GameData.weaponAttributes));
const json = (v: unknown) => JSON.stringify(v);

describe("a damaged stored value is treated as absent, with a warning", () => {
  // Each row is a label, a key and the raw text stored under it. Most rows break a single rule in
  // an otherwise sound value, so a failure points at that rule: the shape, the number of entries,
  // a field's type or its range. Indexes are tried just past both ends, such as weapons -1 and 11
  // or heroes -1 and 6. The kill count 9007199254740993 is 2^53 + 1, which a number cannot hold
  // exactly: it would silently become 9007199254740992.
  test.each<[string, SaveKey, string]>([
    ["not JSON", "roleData", "{fish: 1000"],
    ["a wallet with a text amount", "roleData", '{"fish":"1000","gold":1000,"money":0}'],
    ["a wallet without money", "roleData", '{"fish":1000,"gold":1000}'],
    ["a wallet that is a list", "roleData", "[1000,1000,0]"],
    ["two item counts", "skill_goods_num", "[1,1]"],
    ["a fractional item count", "skill_goods_num", "[1,1.5,1]"],
    ["five heroes", "heroData", json(heroes().slice(0, 5))],
    [
      "a hero tier out of range",
      "heroData",
      json(heroes().map((h: { pin: number }, i: number) => (i === 2 ? { ...h, pin: 3 } : h))),
    ],
    ["a hero without get", "heroData", json(heroes().map(({ get: _get, ...h }: { get: boolean }) => h))],
    ["a weapon level as text", "weaponData", json(weapons().map((w: object) => ({ ...w, level: "2" })))],
    ["a weapon level of 11", "weaponData", json(weapons().map((w: object) => ({ ...w, level: 11 })))],
    ["twelve weapons", "weaponData", json([...weapons(), weapons()[0]])],
    ["a slot holding weapon 11", "equip_id", "[0,11]"],
    ["a slot holding weapon -1", "equip_id", "[-1,1]"],
    ["one slot", "equip_id", "[0]"],
    ["22 story levels", "levelData", json([0, ...Array(21).fill(-1)])],
    ["four stars", "levelData", json([4, ...Array(20).fill(-1)])],
    ["15 room hints", "teachData", json([Array(12).fill(-1), Array(15).fill(-1)])],
    ["a hint flag of 1", "teachData", json([Array(12).fill(1), Array(16).fill(-1)])],
    ["hero 6", "catIndex", "6"],
    ["hero -1", "catIndex", "-1"],
    ["a hero index that is not a number", "catIndex", "abc"],
    ["a fractional kill count", "killNum", "12.5"],
    ["a kill count with trailing text", "killNum", "12abc"],
    ["sign-in step 7", "dayIndex", "7"],
    ["a date of two parts", "startDate", "[2026,1]"],
    ["an online slot state of 2", "dayOnlineData", "[2,-1,-1,-1]"],
    ["a negative wallet amount", "roleData", '{"fish":-5,"gold":1000,"money":0}'],
    ["a fractional wallet amount", "roleData", '{"fish":1000,"gold":10.5,"money":0}'],
    ["money of 1e308", "roleData", '{"fish":1000,"gold":1000,"money":1e308}'],
    ["a negative item count", "skill_goods_num", "[1,-1,1]"],
    [
      "a hero price of -10000",
      "heroData",
      json(heroes().map((h: object, i: number) => (i === 3 ? { ...h, price: -10000 } : h))),
    ],
    [
      "a hero damage of 1e308",
      "heroData",
      json(heroes().map((h: object, i: number) => (i === 0 ? { ...h, damage: 1e308 } : h))),
    ],
    [
      "a weapon magazine of -1",
      "weaponData",
      json(weapons().map((w: object, i: number) => (i === 1 ? { ...w, magazine: -1 } : w))),
    ],
    ["a negative kill count", "killNum", "-7"],
    ["a kill count beyond the safe whole numbers", "killNum", "9007199254740993"],
    ["month 13, day 40", "startDate", "[2026,13,40]"],
    ["the 29th of February in a common year", "startDate", "[2026,2,29]"],
    ["the 31st of April", "startDate1", "[2026,4,31]"],
    ["day 0", "startDate1", "[2026,1,0]"],
    ["a negative share wait", "shareTime0", "-1"],
  ])("%s under %s", (_case, key, text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Stored directly, not through writeSaved, because the text has to be malformed.
    storage().setItem(key, text);
    expect(readSaved(key)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning must name the key in quotes, so the log tells which saved value was dropped.
    expect(String(warn.mock.calls[0]![0])).toContain(`"${key}"`);
  });

  // The accepted side of the calendar rule: 2024 is a leap year, and so is 2000, a century year
  // divisible by 400, while the 29th of February 2026 is refused above. Months count from 1, so 12
  // is December.
  test.each([
    [[2024, 2, 29], "startDate"],
    [[2000, 2, 29], "startDate1"],
    [[2026, 12, 31], "startDate"],
  ] as const)("the calendar day %j under %s is taken", (day, key) => {
    storage().setItem(key, json(day));
    expect(readSaved(key)).toEqual(day);
  });

  test("a stored record keeps only its own fields: a __proto__ key is left behind", () => {
    // Written as text because in an object literal __proto__ would set the prototype and
    // JSON.stringify would drop it. JSON.parse instead makes it an ordinary own field, which a
    // careless copy by assignment could turn into a prototype change.
    storage().setItem("roleData", '{"__proto__":{"polluted":1},"fish":1,"gold":2,"money":3,"extra":4}');
    const wallet = readSaved("roleData")!;
    expect(wallet).toEqual({ fish: 1, gold: 2, money: 3 });
    expect(Object.getPrototypeOf(wallet)).toBe(Object.prototype);
    // A fresh object shows that the shared Object.prototype gained nothing either.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  test("a stored JSON null reads as none and leaves the slots as they are", () => {
    storage().setItem("equip_id", "null");
    // Differs from the default slots [0, 1], so the test can tell slots left alone from slots put
    // back to their defaults.
    GameData.equip_id = [4, 2];
    loadRoomEntryState();
    expect(GameData.equip_id).toEqual([4, 2]);
  });

  test("at room entry the defaults stay under damaged keys while sound keys load", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Hero 9 and weapon 12 do not exist and the hero table is cut off; only the kill count is
    // sound, and it must load although the keys around it fail.
    storage().setItem("catIndex", "9");
    storage().setItem("equip_id", "[0,12]");
    storage().setItem("heroData", "[");
    storage().setItem("killNum", "30");
    loadRoomEntryState();
    expect(GameFunction.catIndex).toBe(0);
    expect(GameData.equip_id).toEqual([0, 1]);
    expect(GameData.catAttributes[0]!.name).toBe("Basic Cat");
    expect(GameFunction.killNum).toBe(30);
    // Hit power looks up the hero and weapon records by the stored indexes. Had catIndex 9 been
    // taken, there would be no hero record and reading its level would throw.
    expect(() => GameFunction.getCatHitPow()).not.toThrow();
    expect(GameFunction.getCatHitPow()).toBe(55);
  });

  test("a sound stored table still replaces the built-in one whole, prices and names included", () => {
    const table = heroes();
    // Level 10 is accepted here, and the changed name and price show that the whole record comes
    // from the save, not just the hero's progress.
    table[5] = { ...table[5], name: "Other Cat", price: 1, get: true, level: 10 };
    storage().setItem("heroData", json(table));
    loadRoomEntryState();
    expect(GameData.catAttributes[5]).toMatchObject({ name: "Other Cat", price: 1, get: true, level: 10 });
  });
});

/** A storage that refuses every write, as a full or private-mode storage does. */
class RefusingStorage implements KeyValueStorage {
  /**
   * Reads find nothing rather than fail, so the tests below exercise failing writes and removals
   * alone.
   */
  getItem(): string | null {
    return null;
  }
  setItem(): void {
    throw new Error("QuotaExceededError");
  }
  removeItem(): void {
    throw new Error("SecurityError");
  }
  clear(): void {}
}

describe("a storage write that throws", () => {
  // Each call is wrapped in a function so that it runs after the refusing storage is in place.
  // Three rows go through setItem and removeStorage through removeItem, hence the two error names
  // accepted below.
  test.each([
    ["setStorages", () => FunTools.setStorages("roleData", GameData.roleData)],
    ["setStorage", () => FunTools.setStorage("killNum", 3)],
    ["removeStorage", () => FunTools.removeStorage("dayIndex")],
    ["writeSaved", () => writeSaved("levelData", GameData.levelData)],
  ])("%s is caught and logged, and play goes on", (_name, write) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setStorage(new RefusingStorage());
    expect(write).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    // The caught error is passed as the second argument of the warning, so its cause stays visible
    // in the log.
    expect(String(warn.mock.calls[0]![1])).toMatch(/QuotaExceeded|Security/);
  });
});
