/*
 * Enters the lobby with chosen saved values and checks what the player finds there: wallet, hero,
 * stars, kill count, current level and any score upload. The tests go through enterRoom, whose
 * `saved` fills the device storage and whose `setUp` adjusts game state for the entry. The results
 * are then read from the room's labels and nodes and from GameData and GameFunction. What must
 * influence the entry, such as the player's uid or the request recorder, has to be in place before
 * enterRoom is called.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director } from "../../engine/scene/Director";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { GameData } from "../../game/mode/GameData";
import { GameFunction } from "../../game/mode/GameFunction";
import { setBackendAddress } from "../../platform/backendAddress";
import { setHostApi } from "../../platform/hostApi";
import { pageValues, resetPageValues } from "../../platform/pageValues";
import type { HostApi } from "../../sdk/HostApi";
import { enterRoom } from "../lobbyTesting";
import type { Room } from "./Room";

// The host API, the backend address and the page values are module-wide, so without this reset the
// uid 42 and the recording host of one test would still be there in the next.
afterEach(() => {
  vi.restoreAllMocks();
  setHostApi(null);
  setBackendAddress(null);
  resetPageValues();
});

/**
 * A missing label gives undefined, so the comparison with the expected text fails instead of the
 * read throwing.
 */
const textOf = (label: Label | null) => label?.string;
const starFrames = (room: Room) =>
  room.heroStarLevel!.children.map((s) => s.getComponent(Sprite)!.spriteFrame!.name);

/** Requests the room sends to the backend, by their form data. */
function recordRequests(): unknown[] {
  // The caller gets this array while it is still empty; the host stub pushes into it later, so it
  // has to be read after the entry.
  const sent: unknown[] = [];
  setBackendAddress("https://backend.test");
  setHostApi({ request: (options: { data: unknown }) => sent.push(options.data) } as unknown as HostApi);
  return sent;
}

describe("a room entry", () => {
  test("with nothing saved: the built-in wallet, hero 0 with one half star, the first level, no upload", () => {
    const sent = recordRequests();
    // The player is logged in here too, so the empty `sent` below comes from having no kills to
    // report and not from a missing uid.
    pageValues.userInfo.uid = 42;
    const { room } = enterRoom();
    expect([textOf(room.goldLabel), textOf(room.moneyLabel), textOf(room.fishLabel)]).toEqual([
      "1000",
      "0",
      "1000",
    ]);
    expect(room.hero?.name).toBe("cat0");
    // A star stands for two levels: level 1 gives one half star, and level 4 further down gives
    // two full ones.
    expect(starFrames(room)).toEqual(["ui_star_half", ...Array(4).fill("ui_star_empty")]);
    expect(GameFunction.gameLevelIndex).toBe(0);
    expect(textOf(room.killNumLabel)).toBe("0");
    expect(sent).toEqual([]);
  });

  test("a stored kill count of 123 shows, and a logged-in player's score of 623 is uploaded", () => {
    const sent = recordRequests();
    pageValues.userInfo.uid = 42;
    const { room } = enterRoom({ saved: { killNum: "123" } });
    expect(textOf(room.killNumLabel)).toBe("123");
    // The score is not the bare kill count: 123 kills are sent as 623. The one-element array also
    // fails on a second upload, while objectContaining leaves the request's other fields open.
    expect(sent).toEqual([expect.objectContaining({ key: "score", value: 623, uid: 42 })]);
  });

  test("a stored hero 3 in use: the preview, the stars, the panel and the list show it, Selected and disabled", () => {
    // The JSON round trip makes a deep copy. Changing the shared table directly would make hero 3
    // owned in memory, and the test would pass without the saved value being read.
    const heroes = JSON.parse(JSON.stringify(GameData.catAttributes));
    heroes[3].get = true;
    heroes[3].level = 4;
    const { room } = enterRoom({ saved: { catIndex: "3", heroData: JSON.stringify(heroes) } });
    expect(room.hero?.name).toBe("cat3");
    expect(starFrames(room)).toEqual(["ui_star_full", "ui_star_full", ...Array(3).fill("ui_star_empty")]);
    expect(textOf(room.heroName)).toBe("Halo Cat");
    expect(room.heroViewContent!.children.map((e) => e.getComponent(Toggle)!.isChecked)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    const equip = room.equiBtn!;
    expect([textOf(equip.getChildByName("label")!.getComponent(Label)), equip.opacity]).toEqual([
      "Selected",
      100,
    ]);
  });

  test("the hero stands on the barrel's mark, 160 px up, also after a battle in a lower band", () => {
    const { room } = enterRoom({ setUp: () => (GameFunction.DOWN_BUND_Y = 10) });
    director.stepSeconds(0.5);
    expect(room.catPos!.position).toEqual({ x: -6, y: 2.25 });
    // This position is relative to catPos, the hero's parent, so 160 is the height above the mark
    // and not a place on the screen.
    expect(room.hero!.position).toEqual({ x: 0, y: 160 });
  });

  test("two heroes touched in quick succession: only the second stands on the barrel", () => {
    const { room } = enterRoom();
    // No step runs between the two selections, so the second arrives before the game has had a
    // frame to finish the first.
    room.selectHero(null, 1);
    room.selectHero(null, 4);
    director.step();
    director.step();
    expect(room.catPos!.children.map((n) => n.name)).toEqual(["cat4"]);
    expect(room.hero?.name).toBe("cat4");
  });

  test.each([
    { levels: [3, 2, 0, -1], last: 9, current: 2, case: "the first open level without stars" },
    { levels: [3, 3, 3, 1], last: 1, current: 1, case: "every level starred: the last battle's level stays" },
    {
      levels: [3, 3, 3, 1],
      last: 21,
      current: 3,
      case: "every level starred after an endless battle: the last open level",
    },
    { levels: [3, 3, 3, 1], last: 23, current: 3, case: "after the tutorial: the last open level" },
  ])("the current level: $case", ({ levels, last, current }) => {
    // Filled up to 21 entries with -1, a shut level; 0 is open without stars. [3, 2, 0, -1]
    // therefore gives index 2. In [3, 3, 3, 1] no entry is 0: a last battle at 1 stays, while 21
    // and 23 lie past the last index, 20, and fall back to 3, the last open level.
    const levelData = [...levels, ...Array(21 - levels.length).fill(-1)];
    enterRoom({
      saved: { levelData: JSON.stringify(levelData) },
      setUp: () => (GameFunction.gameLevelIndex = last),
    });
    expect(GameFunction.gameLevelIndex).toBe(current);
  });

  test("damaged saved values are logged and the built-in ones stay; the room still opens", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The three values are damaged in different ways: the hero list does not parse, the wallet
    // parses but holds text for gold and lacks two fields, and the hero index is not a number.
    const { room } = enterRoom({ saved: { heroData: "[{]", roleData: '{"gold":"lots"}', catIndex: "x" } });
    expect(room.hero?.name).toBe("cat0");
    expect(GameData.roleData).toEqual({ fish: 1000, gold: 1000, money: 0 });
    expect(warn).toHaveBeenCalled();
  });
});
