/*
 * Checks that after a load the hero in use and the weapons in both slots are owned, whatever the
 * stored keys say. The outcome turns on whether a table text was stored at all. With one, even a
 * refused one, ownership wins and the hero index and slots move to owned gear; without one, the
 * stored index and slots win and the built-in table marks that gear as owned. The last two tests
 * follow the same rule through the room itself.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStorage, setStorage, storage } from "../../engine/platform/storage";
import { enterRoom, openWeapons } from "../../room/lobbyTesting";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";
import { loadRoomEntryState } from "./SavedGame";
import { createCatAttributes } from "./tables/catAttributes";
import { createWeaponAttributes } from "./tables/weaponAttributes";

beforeEach(() => {
  resetGameState();
  setStorage(new MemoryStorage());
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** A stored table in which exactly the given entries are owned. */
function ownedOnly(table: { get: boolean }[], owned: number[]): string {
  // Ownership goes by position and is set on copies of the entries; the other fields keep their
  // built-in values, so the reader still accepts the table.
  return JSON.stringify(table.map((entry, i) => ({ ...entry, get: owned.includes(i) })));
}
const heroesOwning = (owned: number[]) => ownedOnly(createCatAttributes(), owned);
const weaponsOwning = (owned: number[]) => ownedOnly(createWeaponAttributes(), owned);

describe("the hero in use is an owned one", () => {
  // "[" is not valid JSON, yet it counts as a stored table: the built-in one stands in, hero 3 is
  // not owned there, and the first owned hero, 0, takes over. With heroes 4 and 5 owned, index 1
  // moves to 4.
  test.each([
    ["a refused hero table, back to the built-in one", "[", "3", 0],
    ["a stored table that owns heroes 4 and 5 only", heroesOwning([4, 5]), "1", 4],
    ["a stored table that owns nothing: the starting hero", heroesOwning([]), "2", 0],
    ["a stored table that owns the hero in use", heroesOwning([0, 3]), "3", 3],
  ])("%s", (_, heroData, catIndex, inUse) => {
    storage().setItem("heroData", heroData);
    storage().setItem("catIndex", catIndex);
    loadRoomEntryState();
    expect(GameFunction.catIndex).toBe(inUse);
    // In the row that owns nothing, the load itself has to mark hero 0 as owned for this to hold.
    expect(GameData.catAttributes[inUse]!.get).toBe(true);
  });

  test("a save without a hero table keeps its hero index, and the built-in table owns that hero", () => {
    storage().setItem("catIndex", "3");
    loadRoomEntryState();
    expect(GameFunction.catIndex).toBe(3);
    expect(GameData.catAttributes[3]!.get).toBe(true);
  });
});

describe("the slots hold owned weapons", () => {
  // Each slot is filled with the first owned weapon that the other slot does not hold. For "[3,5]"
  // with 0 and 5 owned, slot 0 loses weapon 3 and gets 0, while slot 1 keeps 5. For "[6,3]" slot 0
  // gets 0, so slot 1 skips 0 and gets 1.
  test.each([
    ["a refused weapon table, back to the built-in one", "{", "[6,3]", [0, 1]],
    ["a stored table owning weapons 0 and 5", weaponsOwning([0, 5]), "[3,5]", [0, 5]],
    ["a stored table owning nothing: the starting weapons", weaponsOwning([]), "[4,5]", [0, 1]],
    ["a stored table owning both slots' weapons", weaponsOwning([2, 9]), "[9,2]", [9, 2]],
  ])("%s", (_, weaponData, equip, slots) => {
    storage().setItem("weaponData", weaponData);
    storage().setItem("equip_id", equip);
    loadRoomEntryState();
    expect(GameData.equip_id).toEqual(slots);
    for (const w of slots) expect(GameData.weaponAttributes[w]!.get).toBe(true);
  });

  // An empty text must count as absent here as well. Taken for a stored table, it would send the
  // slots back to [0, 1].
  test.each([
    ["absent", null],
    ["empty", ""],
  ])("a weapon table %s keeps the stored slots, and the built-in table owns their weapons", (_, text) => {
    if (text !== null) storage().setItem("weaponData", text);
    storage().setItem("equip_id", "[7,3]");
    loadRoomEntryState();
    expect(GameData.equip_id).toEqual([7, 3]);
    expect([GameData.weaponAttributes[7]!.get, GameData.weaponAttributes[3]!.get]).toEqual([true, true]);
  });
});

test("while the weapon hint is pending, a table that does not own weapon 1 keeps the slots on owned weapons", () => {
  const teach = JSON.stringify([Array(12).fill(0), Array(16).fill(-1)]);
  const { room } = enterRoom({
    saved: { weaponData: weaponsOwning([0, 4]), equip_id: "[4,0]", teachData: teach },
  });
  openWeapons(room);
  // Checks ownership and not exact slots, so opening the panel may rearrange them as long as it
  // brings in nothing unowned.
  for (const w of GameData.equip_id) expect(GameData.weaponAttributes[w]!.get).toBe(true);
});

test("the room entered on a refused hero table shows and selects an owned hero", () => {
  const { room } = enterRoom({ saved: { heroData: "[", catIndex: "3", weaponData: "[", equip_id: "[7,8]" } });
  // The room's own selection must agree with the corrected index and not with the stored "3".
  expect(room.heroSelectIndex).toBe(0);
  expect(GameFunction.catIndex).toBe(0);
  expect(GameData.equip_id).toEqual([0, 1]);
});
