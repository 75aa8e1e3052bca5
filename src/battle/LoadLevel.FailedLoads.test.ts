/*
 * Opens story levels and the tutorial with chosen loads failing, steps the director by hand, and
 * checks which scene the player ends in and what was stored. The loads to fail, and the storage
 * where it is checked, are set before the level scene opens, since opening it starts the loading.
 * A level left without enemies or without a controller must lead back to the room, while one
 * missing enemy kind must not stop the battle. Spies on the console and the result panel are
 * restored after each test, so no silenced console leaks into the next.
 */
import "../room";
import { afterEach, describe, expect, test, vi } from "vitest";
import { MemoryStorage, setStorage } from "../engine/platform/storage";
import { catalogue } from "../engine/resources/catalogue";
import { Prefab } from "../engine/resources/Prefab";
import { Director, director } from "../engine/scene/Director";
import { GameData } from "../game/mode/GameData";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { levelPrefabPath } from "../settings/resourcePaths";
import { stepUntil } from "./battleTesting";
import { PassPanel } from "./panel/end/PassPanel";
import { failLoads, openLevelScene } from "./testing/levelTesting";

afterEach(() => vi.restoreAllMocks());

const enemyPrefabs = (path: string) => path.startsWith("prefab/enemy/");

describe("a story level that could not be built", () => {
  test.each([
    ["level 4, whose enemy prefabs all fail to load", 4, enemyPrefabs],
    ["the tutorial, whose enemy prefabs all fail to load", 23, enemyPrefabs],
    ["level 4, whose own prefab fails to load", 4, (path: string) => path === levelPrefabPath(4)],
  ])("%s: the failure is in the console, nothing is saved, and the room opens", (_, level, fails) => {
    const storage = new MemoryStorage();
    setStorage(storage);
    failLoads(fails);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const result = vi.spyOn(PassPanel.prototype, "initData");
    const { game } = openLevelScene({ level });
    // Listening starts once the level scene is already open, so the list holds only the way back:
    // "load", then "room".
    const opened: string[] = [];
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => opened.push(director.getSceneName()!));
    // A copy, because comparing the live array with itself later would pass whatever had been
    // added or replaced.
    const levelData = [...GameData.levelData];
    stepUntil(() => director.getSceneName() === "room", 10);
    expect(opened).toEqual(["load", "room"]);
    // The failed prefabs log lines of their own, so the build failure is looked for among all the
    // errors instead of being expected alone.
    expect(errors.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(new RegExp(`^level ${level} could not be built: .*; back to the room$`)),
    );
    // With no enemy tallied, initData returns before placeHero, so the hero is never reported as
    // loaded.
    expect(game.isLoadHero).toBe(false);
    expect(GameFunction.levelPassWin).toBe(false);
    expect(result).not.toHaveBeenCalled();
    expect(GameData.levelData).toEqual(levelData);
    expect(storage.getItem("levelData")).toBeNull();
  });

  test("a level prefab without a level controller saves nothing either, not even the last run's endless record", () => {
    const NO_CONTROLLER = 94;
    catalogue.add(
      levelPrefabPath(NO_CONTROLLER),
      "prefab",
      () => new Prefab("bare", { name: "bare", width: 4000 }),
    );
    const storage = new MemoryStorage();
    setStorage(storage);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    openLevelScene({
      level: NO_CONTROLLER,
      // loadData would set the story mode, but this prefab has no controller to run it, so the
      // endless mode and index set here stand in the way of a clean exit unless leaving ignores
      // them.
      beforeBuild: () => {
        GameFunction.GameMode = GAME_MODE.endless;
        GameFunction.endlessIndex = 5;
      },
    });
    stepUntil(() => director.getSceneName() === "room", 10);
    expect(errors).toHaveBeenCalledWith(
      `level ${NO_CONTROLLER} could not be built: "bare" has no level controller; back to the room`,
    );
    expect(GameFunction.endlessHeight).toBe(0);
    expect(storage.getItem("endlessHeight")).toBeNull();
  });

  test("a level prefab that arrives after the battle was left only logs its failure", () => {
    failLoads((path) => path === levelPrefabPath(4));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    openLevelScene({ level: 4 });
    GameFunction.nextSceneName = "rank";
    director.loadScene("load");
    stepUntil(() => director.getSceneName() === "rank", 10);
    // One more second gives the late failure time to arrive; it must not pull the player from
    // "rank" to the room.
    director.stepSeconds(1);
    expect(director.getSceneName()).toBe("rank");
    expect(errors).toHaveBeenCalledWith(`could not load "${levelPrefabPath(4)}": not there`);
  });

  test("one enemy kind that fails to load leaves the rest of the level to play", () => {
    failLoads((path) => path === "prefab/enemy/enemy0");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { game } = openLevelScene({ level: 4 });
    stepUntil(() => game.isLoadHero, 2);
    expect(director.getSceneName()).toBe("game");
    // The other kinds still add to the tally, so initData goes on to place the hero.
    expect(GameFunction.levelTotalEnemyNum).toBeGreaterThan(0);
    expect(GameFunction.isGameOver).toBe(false);
  });
});
