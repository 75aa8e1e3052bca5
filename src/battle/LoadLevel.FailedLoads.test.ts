import "../room";
import { afterEach, describe, expect, test, vi } from "vitest";
import { MemoryStorage, setStorage } from "../engine/platform/storage";
import { Director, director } from "../engine/scene/Director";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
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
    const opened: string[] = [];
    director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => opened.push(director.getSceneName()!));
    const levelData = [...GameData.levelData];
    stepUntil(() => director.getSceneName() === "room", 10);
    expect(opened).toEqual(["load", "room"]);
    expect(errors.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(new RegExp(`^level ${level} could not be built: .*; back to the room$`)),
    );
    expect(game.isLoadHero).toBe(false);
    expect(GameFunction.levelPassWin).toBe(false);
    expect(result).not.toHaveBeenCalled();
    expect(GameData.levelData).toEqual(levelData);
    expect(storage.getItem("levelData")).toBeNull();
  });

  test("one enemy kind that fails to load leaves the rest of the level to play", () => {
    failLoads((path) => path === "prefab/enemy/enemy0");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { game } = openLevelScene({ level: 4 });
    stepUntil(() => game.isLoadHero, 2);
    expect(director.getSceneName()).toBe("game");
    expect(GameFunction.levelTotalEnemyNum).toBeGreaterThan(0);
    expect(GameFunction.isGameOver).toBe(false);
  });
});
