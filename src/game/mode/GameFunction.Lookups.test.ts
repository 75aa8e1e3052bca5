/*
 * Checks the lookups by name, the walkable band chosen from the level index, and the state a run
 * starts with. Game state lives in static fields shared between tests, so it is reset before each
 * one and a level set in one case cannot reach the next.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { GameData } from "./GameData";
import { GameFunction } from "./GameFunction";
import { resetGameState } from "./resetState";

beforeEach(() => resetGameState());

describe("name lookups", () => {
  test("getEnemyData finds the record by name; an unknown name gives none", () => {
    // Identity, not equality: the lookup hands out the table's own record, so a change made
    // through the result changes the table.
    expect(GameFunction.getEnemyData("enemy7")).toBe(GameData.enmeyData[7]);
    expect(GameFunction.getEnemyData("enemy12")).toBeNull();
    expect(GameFunction.getEnemyData("tree")).toBeNull();
  });

  test("getObstacleData finds the record by name; an unknown name gives none", () => {
    expect(GameFunction.getObstacleData("youtong2")?.dropGoodID).toEqual([
      { id: 14, num: 1 },
      { id: 5, num: 1 },
    ]);
    expect(GameFunction.getObstacleData("enemy0")).toBeNull();
  });
});

describe("initLevelBound", () => {
  // The rows sit on both sides of the switches at 6/7 and 13/14.
  test.each([
    [0, 510, 130],
    [6, 510, 130],
    [7, 401, 10],
    [13, 401, 10],
    [14, 450, 150],
    [20, 450, 150],
    [21, 450, 150],
    [22, 450, 150],
    [23, 450, 150],
  ])("level %d walks between y %d and %d", (level, up, down) => {
    GameFunction.gameLevelIndex = level;
    // The reset already leaves 510 and 130, so without -1 the first two rows would pass even if
    // nothing were assigned.
    GameFunction.UP_BOUND_Y = -1;
    GameFunction.DOWN_BUND_Y = -1;
    GameFunction.initLevelBound();
    expect([GameFunction.UP_BOUND_Y, GameFunction.DOWN_BUND_Y]).toEqual([up, down]);
  });
});

describe("start values", () => {
  test("the run state starts as at program start", () => {
    const expected = {
      catIndex: 0,
      gameLevelIndex: 0,
      GameMode: 0,
      nextSceneName: "game",
      endlessIndex: 0,
      endlessUnfought: 0,
      endlessHeight: 0,
      killNum: 0,
      timeIndex: 0,
      UP_BOUND_Y: 510,
      DOWN_BUND_Y: 130,
      LEFT_BOUND_X: 0,
      RIGHT_BOUND_X: 0,
      levelTotalEnemyNum: 0,
      levelPassWin: false,
      isGameOver: false,
      goodDistanceTo: 300,
      getGold: 0,
      getFish: 0,
      getMoney: 0,
      RANDOMSEED: 10,
    };
    const actual = Object.fromEntries(
      Object.keys(expected).map((k) => [k, (GameFunction as unknown as Record<string, unknown>)[k]]),
    );
    expect(actual).toEqual(expected);
  });
});
