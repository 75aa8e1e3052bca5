/*
 * Makes each purchase on a storage that can be told to fail, then reloads the room and compares
 * the progress read back with the progress held in memory. `purchases` describes how to set up and
 * trigger each one, and `cases` repeats it once for every write it makes. Together the tests
 * require that a save is all or nothing, that a complete save holds both goods and price, and that
 * a failed save is caught up by a later one.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { setStorage } from "../../engine/platform/storage";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { createCatAttributes } from "../../game/mode/tables/catAttributes";
import { createWeaponAttributes } from "../../game/mode/tables/weaponAttributes";
import { FaultyStorage } from "../../public/storageFaultsTesting";
import { closeGreeting, enterRoom, openWeapons, reloadRoom, storedKeys } from "../lobbyTesting";
import type { Room } from "./Room";

afterEach(() => vi.restoreAllMocks());

/** A player with money for anything, every hint done so that no hint writes in between. */
function savedGame(): Record<string, string> {
  // No hint flag here is -1, the pending mark, so an upgrade does not also save `teachData`; that
  // extra write would upset the write counts below.
  return {
    roleData: JSON.stringify({ fish: 200000, gold: 200000, money: 5000 }),
    heroData: JSON.stringify(createCatAttributes()),
    weaponData: JSON.stringify(createWeaponAttributes()),
    teachData: JSON.stringify([Array(12).fill(0), Array(16).fill(0)]),
  };
}

/** What a purchase changes, as the game holds it. */
function progress() {
  // Copies the values, because purchases change the `GameData` objects in place and a kept
  // reference would change along with them.
  return {
    wallet: { ...GameData.roleData },
    heroes: GameData.catAttributes.map(({ get, level }) => ({ get, level })),
    weapons: GameData.weaponAttributes.map(({ get, level }) => ({ get, level })),
    heroInUse: GameFunction.catIndex,
  };
}

interface Purchase {
  name: string;
  /** Opens what the purchase needs; no saves happen here. */
  prepare: (room: Room) => () => void;
  /**
   * Must match the fields the purchase saves: too low leaves a write untested, too high names a
   * write that never comes, so the purchase is saved and the test fails.
   */
  writes: number;
}

const purchases: Purchase[] = [
  {
    name: "buying hero 2",
    // The order matters: `heroPanel` sets the selection back to the hero in use, and `buyHeroBtn`
    // buys whatever is selected. It saves `heroData`, `catIndex` and `roleData`, hence three
    // writes.
    prepare: (room) => {
      room.heroPanel();
      room.selectHero(null, 2);
      return () => room.buyHeroBtn();
    },
    writes: 3,
  },
  {
    name: "upgrading hero 0",
    prepare: (room) => {
      room.heroPanel();
      return () => room.heroUpBtn();
    },
    writes: 2,
  },
  {
    name: "buying weapon 3",
    prepare: (room) => {
      const panel = openWeapons(room);
      panel.selectWeapBtn(null, 3);
      return () => panel.buyEquiBtn();
    },
    writes: 2,
  },
  {
    name: "upgrading weapon 0",
    prepare: (room) => {
      const panel = openWeapons(room);
      return () => panel.upWeaponBtn();
    },
    writes: 2,
  },
];

/**
 * Buying hero 2 becomes three cases with `failing` 1, 2 and 3; all purchases together give 3 + 2 +
 * 2 + 2 = 9.
 */
const cases = purchases.flatMap((purchase) =>
  Array.from({ length: purchase.writes }, (_, i) => ({ ...purchase, failing: i + 1 })),
);

/** The room entered on `savedGame`, the device's storage swapped for one that fails on demand. */
function roomOnFaultyStorage() {
  const { room, storage } = enterRoom({ saved: savedGame() });
  closeGreeting(room);
  // Swapped in after entry with a copy of the stored keys, so writes made while entering are not
  // counted on it.
  const device = new FaultyStorage(storedKeys(storage));
  setStorage(device);
  return { room, device };
}

describe("a purchase whose writes fail", () => {
  test.each(cases)(
    "$name with its write $failing failing: the reloaded save is as before, price and goods alike",
    ({ prepare, failing }) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const { room, device } = roomOnFaultyStorage();
      const purchase = prepare(room);
      const before = progress();
      device.failWriteNumber(failing);
      purchase();
      // The player keeps the purchase for the run; only the storage is behind.
      expect(progress()).not.toEqual(before);

      device.writes = "none";
      reloadRoom();
      // With `failing` 3, two writes have already landed, yet neither the hero nor the changed
      // `catIndex` may survive the reload.
      expect(progress()).toEqual(before);
    },
  );

  test.each(purchases)(
    "$name with every write landing: the reloaded save holds the goods and the price",
    ({ prepare }) => {
      const { room } = roomOnFaultyStorage();
      prepare(room)();
      const bought = progress();
      reloadRoom();
      expect(progress()).toEqual(bought);
    },
  );

  test.each(purchases)(
    "$name after a failed write: the next save of anything writes the purchase",
    ({ prepare }) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const { room, device } = roomOnFaultyStorage();
      const purchase = prepare(room);
      // Here every write fails, not just one, so nothing of the purchase reaches the storage.
      device.writes = "throws";
      purchase();
      const bought = progress();

      device.writes = "none";
      // Asks to save only `catIndex`, and sets it to the value it already has, so the purchase can
      // reach the storage only if the failed fields are written along with it.
      room.equiHeroBtn();
      reloadRoom();
      expect(progress()).toEqual(bought);
    },
  );
});
