/*
 * Pins down the text a save puts in storage and what a load makes of it. Values go out through
 * `writeSaved` or `saveField` and come back through `readSaved`, `loadField` or
 * `loadRoomEntryState`, and some tests put raw text into storage to reach the load alone. The game
 * state is shared module state, so a test that wants to prove a value came from storage resets
 * memory between the save and the load.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStorage, setStorage, storage } from "../../engine/platform/storage";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";
import {
  loadField,
  loadRoomEntryState,
  readSaved,
  type SavedValues,
  saveField,
  writeSaved,
} from "./SavedGame";
import { SAVE_FORM, type SaveKey, SaveKeys } from "./SaveKeys";

beforeEach(() => {
  resetGameState();
  setStorage(new MemoryStorage());
});

const stored = (key: string) => storage().getItem(key);

describe("first start", () => {
  test("nothing is stored and the defaults stand", () => {
    loadRoomEntryState();
    // Loading must not write: an absent key is skipped, and the gear check that follows changes
    // memory only.
    expect((storage() as MemoryStorage).keys()).toEqual([]);
    expect(GameData.roleData).toEqual({ fish: 1000, gold: 1000, money: 0 });
    expect(GameData.skill_goods_num).toEqual([1, 1, 1]);
    expect(GameFunction.catIndex).toBe(0);
    expect(GameData.equip_id).toEqual([0, 1]);
    expect(GameData.levelData).toEqual([0, ...Array(20).fill(-1)]);
    expect(GameData.teachData.map((list) => list.length)).toEqual([12, 16]);
    expect(GameData.teachData.flat().every((f) => f === -1)).toBe(true);
    expect(GameData.day7Data).toEqual(Array(7).fill(-1));
    expect(GameData.dayOnlineData).toEqual([-1, -1, -1, -1]);
  });
});

describe("keys and forms", () => {
  test("21 bare keys; records and lists as JSON, single numbers as plain text", () => {
    expect(Object.keys(SaveKeys)).toHaveLength(21);
    for (const [name, key] of Object.entries(SaveKeys)) expect(key).toBe(name);
    const plain = Object.entries(SAVE_FORM).flatMap(([k, form]) => (form === "plain" ? [k] : []));
    // `toEqual` compares order as well, so moving a plain key within `SAVE_FORM` fails here too.
    expect(plain).toEqual([
      "catIndex",
      "killNum",
      "endlessHeight",
      "dayIndex",
      "onlineTime",
      "startOnlineTime",
      "startTime0",
      "shareTime0",
      "startTime1",
      "shareTime1",
    ]);
  });

  test("the wallet is stored as exactly this JSON text, fish, gold, money in that order", () => {
    saveField("roleData");
    // Compared as text because `JSON.stringify` follows property order, which a comparison of
    // objects would not notice.
    expect(stored("roleData")).toBe('{"fish":1000,"gold":1000,"money":0}');
  });

  // `writeSaved` runs a value through its key's own reader first and drops what that refuses, so a
  // row out of range would fail on the stored text, with nothing stored.
  test.each<[SaveKey, SavedValues[SaveKey], string]>([
    ["skill_goods_num", [1, 0, 2], "[1,0,2]"],
    ["equip_id", [3, 1], "[3,1]"],
    ["startDate", [2026, 12, 31], "[2026,12,31]"],
    ["killNum", 12, "12"],
    ["catIndex", 3, "3"],
    ["startOnlineTime", 1767225600, "1767225600"],
    ["shareTime1", 14400, "14400"],
  ])("%s is stored as %j and read back as the same value", (key, value, text) => {
    writeSaved(key, value);
    expect(stored(key)).toBe(text);
    expect(readSaved(key)).toEqual(value);
  });
});

describe("whole numbers from text", () => {
  test('a stored "killNum" of "12" reads as the number 12, so the score upload is 512', () => {
    storage().setItem("killNum", "12");
    loadRoomEntryState();
    expect(GameFunction.killNum).toBe(12);
    // The sum shows the type: had the text stayed a string, "12" + 500 would give "12500".
    expect(GameFunction.killNum + 500).toBe(512);
  });

  test('a stored "catIndex" of "3" makes hero 3 the hero in use, equal to the number 3', () => {
    storage().setItem("catIndex", "3");
    // No hero table is stored, so the load keeps index 3 and at most marks that hero as owned;
    // with a stored table it could switch to another hero.
    loadRoomEntryState();
    expect(GameFunction.catIndex).toBe(3);
    expect(GameFunction.getCatHealth(1)).toBe(500);
  });

  test('"0" is a stored value, not an absent one', () => {
    // Starts at 7 so that a load treating 0 as missing would leave 7 and fail. `loadField` skips
    // on null alone, not on falsy values.
    GameFunction.endlessHeight = 7;
    storage().setItem("endlessHeight", "0");
    loadRoomEntryState();
    expect(GameFunction.endlessHeight).toBe(0);
  });
});

describe("absent against empty", () => {
  test.each(["roleData", "killNum", "levelData", "catIndex"] as const)(
    "an empty %s reads as none, like an absent one, and the value in memory stays",
    (key) => {
      expect(readSaved(key)).toBeNull();
      // An empty text must not reach the number conversion: `Number("")` is 0, which would wipe
      // the 40 kills set below.
      storage().setItem(key, "");
      expect(readSaved(key)).toBeNull();
      GameFunction.killNum = 40;
      // Hero 2 and the level value 2 differ from the first-start values 0 and -1, so a load that
      // fell back to defaults would show.
      GameFunction.catIndex = 2;
      GameData.levelData[3] = 2;
      loadRoomEntryState();
      expect([GameFunction.killNum, GameFunction.catIndex, GameData.levelData[3]]).toEqual([40, 2, 2]);
    },
  );
});

describe("the room entry load", () => {
  test("after one upgrade of Bizon the stored table holds all eleven weapons, and a later entry takes every value from it", () => {
    GameData.weaponAttributes[0]!.level = 2;
    saveField("weaponData");
    const table = JSON.parse(stored("weaponData")!);
    expect(table).toHaveLength(11);
    expect(table[0].level).toBe(2);
    expect(table[1].level).toBe(1);

    // These edits to weapon 4 touch fields an upgrade does not change, to show that the load takes
    // whole entries from storage and does not merge only levels into the built-in table.
    table[4].price = 1;
    table[4].name = "renamed";
    storage().setItem("weaponData", JSON.stringify(table));
    // Puts the built-in table back in memory, so the level 2 found afterwards can only come from
    // storage.
    resetGameState();
    loadRoomEntryState();
    expect(GameData.weaponAttributes[0]!.level).toBe(2);
    expect(GameData.weaponAttributes[4]).toMatchObject({ price: 1, name: "renamed" });
  });

  test("each present key replaces its field whole; absent keys leave theirs", () => {
    writeSaved("roleData", { fish: 5, gold: 6, money: 7 });
    // 3 + 18 = 21 entries, the same length as the first-start list.
    writeSaved("levelData", [3, 2, 0, ...Array(18).fill(-1)]);
    writeSaved("endlessHeight", 4);
    const items = GameData.skill_goods_num;
    loadRoomEntryState();
    expect(GameData.roleData).toEqual({ fish: 5, gold: 6, money: 7 });
    expect(GameData.levelData.slice(0, 3)).toEqual([3, 2, 0]);
    expect(GameFunction.endlessHeight).toBe(4);
    // `toBe` checks identity: for an absent key `loadField` returns before it calls the setter, so
    // the very same array stays in place.
    expect(GameData.skill_goods_num).toBe(items);
  });

  test("the sign-in and online keys are not read at room entry; their own readers load them", () => {
    writeSaved("day7Data", [0, 0, -1, -1, -1, -1, -1]);
    loadRoomEntryState();
    expect(GameData.day7Data[0]).toBe(-1);
    // True means that a stored value was taken; an absent or refused key gives false and leaves
    // memory alone.
    expect(loadField("day7Data")).toBe(true);
    expect(GameData.day7Data.slice(0, 3)).toEqual([0, 0, -1]);
  });

  test("a saved in-memory field round-trips through storage", () => {
    // One flag in the second list differs from the -1 default, so the checks below catch both a
    // lost change and one that landed in the wrong list.
    GameData.teachData[1]![3] = 0;
    saveField("teachData");
    resetGameState();
    loadRoomEntryState();
    expect(GameData.teachData[1]![3]).toBe(0);
    expect(GameData.teachData[0]!.every((f) => f === -1)).toBe(true);
  });
});
