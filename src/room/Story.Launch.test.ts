/*
 * These tests open the story scene on a chosen saved game and check where it leads and when.
 * Leaving is triggered by the skip button's handler or by the end of the intro, and both end in
 * the same decision, which reads the save, sets the next scene and loads the loading scene. Timers
 * and animation are advanced by hand, so the tests don't wait in real time.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { director } from "../engine/scene/Director";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { makeLobby, openScene } from "./lobbyTesting";
import { SKIP_DELAY_MS, Story } from "./Story";

afterEach(() => vi.restoreAllMocks());

function story(): Story {
  return director.getCanvas()!.getComponent(Story)!;
}

const played = (teach: number[][]) => JSON.stringify(teach);
/**
 * Only the very first number decides the launch: -1 there means the first battle hint is pending.
 * The second list stays pending to show that it has no influence.
 */
const battleHintsDone = played([Array(12).fill(0), Array(16).fill(-1)]);

describe("the launch decision", () => {
  // In the wrong-shape case the first number is 0, which would mean the room if it were accepted.
  // The tutorial result shows that the whole value was refused and the defaults used.
  test.each<{ saved: Record<string, string>; scene: string; level: number; case: string }>([
    { saved: {}, scene: "game", level: 23, case: "nothing saved: the tutorial battle" },
    {
      saved: { teachData: battleHintsDone },
      scene: "room",
      level: 7,
      case: "the first battle hint done: the room",
    },
    {
      saved: { teachData: "{not json" },
      scene: "game",
      level: 23,
      case: "a corrupt value: the tutorial, as for none",
    },
    {
      saved: { teachData: "[[0,0],[0]]" },
      scene: "game",
      level: 23,
      case: "a list of the wrong shape: the tutorial",
    },
  ])("$case", ({ saved, scene, level }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const lobby = makeLobby({ saved });
    // A marker value: the room case must leave it at 7, while the tutorial overwrites it with 23.
    GameFunction.gameLevelIndex = 7;
    openScene("story");
    story().contTo();
    director.step();
    expect(GameFunction.nextSceneName).toBe(scene);
    expect(GameFunction.gameLevelIndex).toBe(level);
    expect(lobby.opened).toContain("load");
  });

  test("the whole saved game is in memory before the first battle, so the battle cannot save defaults over it", () => {
    const stored = { fish: 5, gold: 77, money: 300 };
    // No teachData is stored, so the launch picks the battle even though there is progress to
    // lose.
    makeLobby({
      saved: {
        roleData: JSON.stringify(stored),
        levelData: JSON.stringify([3, 2, 0, ...Array(18).fill(-1)]),
        catIndex: "2",
      },
    });
    openScene("story");
    story().contTo();
    expect(GameFunction.nextSceneName).toBe("game");
    expect(GameData.roleData).toEqual(stored);
    expect(GameData.levelData.slice(0, 3)).toEqual([3, 2, 0]);
    expect(GameFunction.catIndex).toBe(2);
  });
});

describe("the launch scene", () => {
  test("the skip button shows after 3 seconds, and pressing it leads on at once", () => {
    const lobby = makeLobby({ saved: { teachData: battleHintsDone } });
    openScene("story");
    const skip = director.getCanvas()!.getChildByName("conBtn")!;
    expect(skip.active).toBe(false);
    // One millisecond short of the delay, then exactly on it, which pins the moment the button
    // appears.
    lobby.timers.advance(SKIP_DELAY_MS - 1);
    expect(skip.active).toBe(false);
    lobby.timers.advance(1);
    expect(skip.active).toBe(true);
    story().contTo();
    director.step();
    expect(director.getSceneName()).toBe("load");
  });

  test("the end of the intro leads on by itself, after its eighteen seconds", () => {
    const lobby = makeLobby();
    openScene("story");
    director.stepSeconds(17.9);
    expect(lobby.opened).toEqual(["story"]);
    // The total is now 18.1 seconds, just past the clip's end.
    director.stepSeconds(0.2);
    expect(lobby.opened.slice(0, 2)).toEqual(["story", "load"]);
  });

  test("the clip's end and the skip button at the same moment lead on once", () => {
    const lobby = makeLobby();
    openScene("story");
    const loadScene = vi.spyOn(director, "loadScene");
    director.stepSeconds(17.9);
    story().contTo();
    // The clip passes its end after the skip has already led on; the second call must return early
    // and not load again.
    director.stepSeconds(0.5);
    expect(loadScene.mock.calls.filter(([name]) => name === "load")).toHaveLength(1);
    expect(lobby.opened.filter((name) => name === "load")).toHaveLength(1);
  });
});
