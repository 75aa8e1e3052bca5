/*
 * Checks that the wallet and item counts survive a save and a reload at the edges of what the
 * reader accepts. Credits, direct or from a battle's loot, must stop at the largest safe whole
 * number, because a larger sum would be refused when read back. The second half starts from
 * damaged stored text and checks how much of the wallet is kept.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStorage, setStorage, storage } from "../../engine/platform/storage";
import { director } from "../../engine/scene/Director";
import { openPanel, panelStage, tapPath } from "../../public/panelTesting";
import { ResourcePaths } from "../../settings/resourcePaths";
import { GameData } from "./GameData";
import { GAME_MODE, GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";
import { creditRewards } from "./rewards";
import { loadRoomEntryState } from "./SavedGame";

const LARGEST = Number.MAX_SAFE_INTEGER;

beforeEach(() => {
  resetGameState();
  setStorage(new MemoryStorage());
  // Undoes the `console.warn` spies that single tests install, so that they do not silence later
  // tests.
  vi.restoreAllMocks();
});

/** The page reloaded into the room: memory from the saved game alone. */
function reload(): void {
  // A refused key leaves memory as it is, so without this reset the credited wallet would still be
  // there and hide a failed save or load.
  resetGameState();
  loadRoomEntryState();
}

describe("a credit near the largest amount", () => {
  // The money row would reach 90 over the limit and is cut to it; the fish row adds 5 to an amount
  // 5 below and lands on the limit exactly, with nothing cut.
  test.each([
    ["money", { fish: 1000, gold: 1000, money: LARGEST - 10 }, { money: 100 }, { money: LARGEST }],
    ["gold", { fish: 1000, gold: LARGEST, money: 0 }, { gold: 1 }, { gold: LARGEST }],
    [
      "fish, exactly to the largest",
      { fish: LARGEST - 5, gold: 1000, money: 0 },
      { fish: 5 },
      { fish: LARGEST },
    ],
  ])(
    "of %s stops at the largest amount, and the reload reads the whole wallet back",
    (_, start, credit, end) => {
      // A copy, since `creditRewards` changes the wallet object in place and would otherwise alter
      // the table row.
      GameData.roleData = { ...start };
      creditRewards(credit);
      const credited = { ...start, ...end };
      expect(GameData.roleData).toEqual(credited);
      reload();
      expect(GameData.roleData).toEqual(credited);
    },
  );

  test("of items stops there too, and the counts read back", () => {
    GameData.skill_goods_num = [LARGEST - 1, 3, 4];
    // `wudi` counts in slot 0 and is cut at the limit, `bomb` counts in slot 2 and goes from 4 to
    // 6, and the 3 in slot 1 stays.
    creditRewards({ wudi: 10, bomb: 2 });
    reload();
    expect(GameData.skill_goods_num).toEqual([LARGEST, 3, 6]);
  });

  test("from a battle's loot stops there, and the reload reads the whole wallet back", () => {
    const stage = panelStage();
    GameData.roleData = { fish: 10, gold: LARGEST - 3, money: 20 };
    GameFunction.GameMode = GAME_MODE.endless;
    // The loot would take gold 9 over the limit, fish goes from 10 to 14, and a loot of 0 leaves
    // money at 20.
    Object.assign(GameFunction, { getGold: 12, getFish: 4, getMoney: 0 });
    const panel = openPanel(stage, ResourcePaths.passPanel);
    director.step();
    tapPath(panel, "backBtn");
    reload();
    expect(GameData.roleData).toEqual({ fish: 14, gold: LARGEST, money: 20 });
  });
});

describe("a stored wallet with a field the game cannot use", () => {
  // Only gold is damaged in each row, so it keeps the 1000 that memory holds after the reset,
  // while 500 and 70 come from storage. The first row is 3 above the largest safe whole number and
  // even, so parsing does not round it.
  test.each([
    ["gold beyond the safe whole numbers", '{"fish":500,"gold":9007199254740994,"money":70}'],
    ["gold as text", '{"fish":500,"gold":"1000","money":70}'],
    ["gold below 0", '{"fish":500,"gold":-5,"money":70}'],
    ["gold with a fraction", '{"fish":500,"gold":10.5,"money":70}'],
    ["no gold", '{"fish":500,"money":70}'],
  ])("(%s) costs that field alone: the others keep their stored amounts", (_, text) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    storage().setItem("roleData", text);
    loadRoomEntryState();
    expect(GameData.roleData).toEqual({ fish: 500, gold: 1000, money: 70 });
  });

  test("a wallet that is no record at all leaves the wallet in memory", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Amounts unlike the first-start wallet show that a refused value leaves memory untouched and
    // does not bring the defaults back. The stored array is valid JSON but has no named fields to
    // rescue.
    GameData.roleData = { fish: 1, gold: 2, money: 3 };
    storage().setItem("roleData", "[500,600,70]");
    loadRoomEntryState();
    expect(GameData.roleData).toEqual({ fish: 1, gold: 2, money: 3 });
  });
});
