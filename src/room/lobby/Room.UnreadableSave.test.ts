/*
 * Enters the room while storage reads throw, plays on for a while, then lets reads work again and
 * checks that the old save survived. The danger is that defaults, loaded in place of the
 * unreadable save, get written over it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { setStorage } from "../../engine/platform/storage";
import { director } from "../../engine/scene/Director";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { createCatAttributes } from "../../game/mode/tables/catAttributes";
import { FaultyStorage } from "../../public/storageFaultsTesting";
import { closeGreeting, enterRoom, reloadRoom } from "../lobbyTesting";

afterEach(() => vi.restoreAllMocks());

/** A long-played save: a full wallet and hero 2 owned at level 6, in use. */
function playedSave(): Record<string, string> {
  const heroes = createCatAttributes();
  heroes[2] = { ...heroes[2]!, get: true, level: 6 };
  return {
    roleData: JSON.stringify({ fish: 9999, gold: 8888, money: 7777 }),
    heroData: JSON.stringify(heroes),
    catIndex: "2",
  };
}

describe("a room entered on a storage whose reads throw", () => {
  test("plays on from the defaults, says so, and leaves the save as it is through an upgrade and the online count", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const device = new FaultyStorage(playedSave());
    device.readsThrow = true;
    // The device is set in `setUp` so that the room's first load already meets the failing reads.
    const { room } = enterRoom({ setUp: () => setStorage(device) });
    expect(GameData.roleData).toEqual({ fish: 1000, gold: 1000, money: 0 });
    expect(GameFunction.catIndex).toBe(0);
    expect(error.mock.calls.some(([line]) => String(line).includes("nothing is written"))).toBe(true);

    closeGreeting(room);
    room.heroPanel();
    room.heroUpBtn();
    // One upgrade, paid from the default fish, takes hero 0 from level 1 to 2; normally this saves
    // `heroData` and `roleData`.
    expect(GameData.catAttributes[0]!.level).toBe(2);
    for (let i = 0; i < 180; i++) director.step();

    // Reads must work again before the test itself can look at the stored keys.
    device.readsThrow = false;
    const stored = Object.fromEntries(device.keys().map((key) => [key, device.getItem(key)]));
    expect(stored).toEqual(playedSave());
    // Equal contents alone would not show a write that was tried and failed, so the attempts are
    // counted too.
    expect(device.writesAsked).toBe(0);

    // The next visit finds the save whole.
    reloadRoom();
    expect(GameData.roleData).toEqual({ fish: 9999, gold: 8888, money: 7777 });
    expect(GameFunction.catIndex).toBe(2);
    expect(GameData.catAttributes[2]).toMatchObject({ get: true, level: 6 });
  });
});
