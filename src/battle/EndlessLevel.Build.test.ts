/*
 * Builds endless stages and checks what stands in them before play goes on. The enemies' positions
 * are turned back into grid cells, so that a layout can be compared as columns and rows instead of
 * pixels. The other tests look at the banks, the door, the walking band and the hero's landing,
 * and at the two ways a stage can end up without enemies: noise that marks no cell, and a kind
 * that fails to load. Both must leave a stage that counts as cleared.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { BANKS_AT, ENDLESS_LEVEL_WIDTH, EXIT_DOOR_AT } from "../assets/prefab/level/level21";
import { Animation } from "../engine/animation/Animation";
import { loader } from "../engine/resources/loader";
import { GAME_MODE, GameFunction } from "../game/mode/GameFunction";
import { enemyPrefabPath } from "../settings/resourcePaths";
import { ALL_GOODS_HOME } from "./battleEnds";
import { DOOR_CLEARANCE, ENDLESS_KINDS, EndlessLevel, stageKind } from "./EndlessLevel";
import { HERO_START_X } from "./levelBuild";
import { makeEndlessBattle } from "./testing/endlessTesting";
import { placedEnemies } from "./testing/levelTesting";

beforeAll(() => {
  // The first battle of a file builds the scene's content; that is no part of any one test's time.
  makeEndlessBattle(0);
}, 60_000);
// The spies sit on objects shared by all tests, such as the loader and GameFunction; left in
// place, an emptied map or a failing load would spoil the stages built after it.
afterEach(() => vi.restoreAllMocks());

/**
 * The banks lose this much height when they move from the level into the world.
 */
const LEVEL_SHIFT = 36;
const BAND_BOTTOM = 150;
const ROWS = 8;

/** The enemies as built, before the hero lands and wakes the nearest. */
function builtStage(stage: number) {
  const battle = makeEndlessBattle(stage, { untilInPlay: false });
  const enemies = placedEnemies(battle.game);
  return { ...battle, enemies, cells: enemies.map((e) => cellOf(e.node.x, e.node.y)) };
}

/** The grid cell an enemy stands in: each row is 40 px higher and 40 px further left. */
function cellOf(x: number, y: number): [column: number, row: number] {
  // Undoes the placement x = 1000 * column - 40 * row, y = 150 + 40 * row. An enemy at (720, 430)
  // is in row (430 - 150) / 40 = 7 and column (720 + 280) / 1000 = 1.
  const row = (y - BAND_BOTTOM) / 40;
  return [(x + 40 * row) / 1000, row];
}

describe("the endless stage's enemies", () => {
  // The kind follows a cycle and is not the stage number: stage 3 brings kind 2, stage 17 kind 9,
  // and stage 18 is back at kind 0.
  test.each([
    [0, 0],
    [3, 2],
    [17, 9],
    [18, 0],
  ])("stage %i places kind %i alone, and says so", (stage, kind) => {
    const debug = vi.spyOn(console, "debug");
    const { enemies, endless } = builtStage(stage);
    expect(stageKind(stage)).toBe(kind);
    expect(enemies.length).toBeGreaterThan(0);
    // Comparing sets of names fails on a single enemy of another kind as well as on a missing one.
    expect(new Set(enemies.map((e) => e.node.name))).toEqual(new Set([`enemy${kind}`]));
    expect(debug).toHaveBeenCalledWith(`name=${kind}`);
    expect(GameFunction.GameMode).toBe(GAME_MODE.endless);
    expect(endless.enemyName).toBe(ENDLESS_KINDS);
  });

  test("stage 18 starts the cycle again with the same kind, set up stronger and placed elsewhere", () => {
    const first = builtStage(0);
    const hp0 = (first.enemies[0]!.node.script as { currHp: number }).currHp;
    const again = builtStage(18);
    // The ratio expected below is (18 + 4) / (0 + 4) = 5.5.
    const hp18 = (again.enemies[0]!.node.script as { currHp: number }).currHp;
    // Enemy strength grows with the stage: stage s multiplies by s + 4.
    expect(hp18 / hp0).toBe(22 / 4);
    expect(again.cells).not.toEqual(first.cells);
  });

  test("stage 0 stands its sixteen enemies on the cells its noise marks, one diagonal step per row", () => {
    const { cells, enemies } = builtStage(0);
    // Both lists are sorted because the order in which the enemies were placed does not matter,
    // only the cells they fill.
    expect(cells.sort()).toEqual(
      [
        [1, 2],
        [1, 5],
        [1, 6],
        [1, 7],
        [2, 1],
        [2, 3],
        [2, 5],
        [2, 6],
        [2, 7],
        [3, 1],
        [3, 2],
        [3, 4],
        [4, 1],
        [4, 3],
        [4, 6],
        [4, 7],
      ].sort(),
    );
    expect(GameFunction.levelTotalEnemyNum).toBe(16);
    expect(enemies.every((e) => e.setUpOnce)).toBe(true);
  });

  // Runs once for each entry of the kind cycle, so every stage of one full round is built.
  test.each(ENDLESS_KINDS.map((_, stage) => stage))(
    "stage %i leaves column 0, the first 1000 px of the grid, empty and counts every enemy",
    (stage) => {
      const { cells, enemies, game } = builtStage(stage);
      for (const [column, row] of cells) {
        // A fraction would mean an enemy standing off the grid. The second argument prints the
        // offending column when the check fails.
        expect(Number.isInteger(column) && column >= 1 && column <= 4, `${column}`).toBe(true);
        expect(Number.isInteger(row) && row >= 0 && row < ROWS, `${row}`).toBe(true);
      }
      // Column 1's diagonal reaches back to 720 px in its top row; the hero lands at 400.
      expect(Math.min(...enemies.map((e) => e.node.x))).toBeGreaterThanOrEqual(720);
      // The total of enemies and the sorting array are each held against the enemies really found
      // on the field.
      expect(GameFunction.levelTotalEnemyNum).toBe(enemies.length);
      expect(game.enemysSortArray).toHaveLength(enemies.length);
    },
  );

  test("a cell in column 1's top row stands at x 720", () => {
    const { enemies } = builtStage(1);
    // Row 7 shifts column 1 left by 7 * 40 = 280 px, from 1000 to 720, and lifts it to 150 + 280 =
    // 430. This is the leftmost place the grid allows an enemy.
    expect(enemies.map((e) => [e.node.x, e.node.y])).toContainEqual([720, 430]);
  });
});

describe("the rest of the endless stage", () => {
  test("the banks move into the world by the door, the band stops short of it, the hero lands without objectives", () => {
    const { game, endless } = makeEndlessBattle(0);
    const world = game.gameNode!;
    const banks = [endless.bank0!, endless.bank1!];
    // Depth is 720 minus the shifted height, so the bank with the smaller y gets the higher depth.
    expect(banks.map((b) => [b.parent, b.x, b.y, b.zIndex])).toEqual(
      BANKS_AT.map((at) => [world, at.x, at.y - LEVEL_SHIFT, 720 - (at.y - LEVEL_SHIFT)]),
    );
    expect(banks.map((b) => b.getComponent(Animation)!.currentState?.name)).toEqual(["bank", "bank"]);
    expect(endless.men!.parent).toBe(game.level);
    // The door stays a child of the level, so it keeps the level's own coordinates without the
    // shift.
    expect([endless.men!.x, endless.men!.y]).toEqual([EXIT_DOOR_AT.x, EXIT_DOOR_AT.y]);
    expect(GameFunction.RIGHT_BOUND_X).toBe(ENDLESS_LEVEL_WIDTH - DOOR_CLEARANCE);
    expect(game.hero!.x).toBe(HERO_START_X);
    expect(game.hero!.active).toBe(true);
    expect(game.targetPanel!.active).toBe(false);
    expect(endless.finish).toBe(false);
    // The goods distance keeps this value while enemies live; a cleared stage sets it to
    // ALL_GOODS_HOME instead.
    expect(GameFunction.goodDistanceTo).toBe(300);
  });

  test("the level's controller is the endless one, found on the level's node", () => {
    const { game } = makeEndlessBattle(0);
    expect(game.level!.script).toBeInstanceOf(EndlessLevel);
  });

  test("a stage whose noise places no enemy is cleared as soon as it is built", () => {
    // A map holding only -1 marks no cell for an enemy.
    vi.spyOn(GameFunction, "creatMapData").mockReturnValue([-1]);
    const { game, endless } = makeEndlessBattle(5);
    expect(placedEnemies(game)).toEqual([]);
    expect(GameFunction.levelTotalEnemyNum).toBe(0);
    // Without enemies there is no last kill to finish the stage, so the build has to do it.
    expect(endless.finish).toBe(true);
    expect(GameFunction.goodDistanceTo).toBe(ALL_GOODS_HOME);
  });

  test("a stage whose kind will not load is logged, built without enemies and cleared", () => {
    const path = enemyPrefabPath(stageKind(2));
    // The original is bound before the spy replaces it; calling loader.loadRes inside the mock
    // would only call the mock again.
    const load = loader.loadRes.bind(loader);
    vi.spyOn(loader, "loadRes").mockImplementation((asked, kind, done) => {
      if (asked === path) done(new Error("gone"), null as never);
      else load(asked, kind, done);
    });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { game, endless } = makeEndlessBattle(2);
    expect(error).toHaveBeenCalledWith(`could not load "${path}":`, "gone");
    expect(placedEnemies(game)).toEqual([]);
    // The failed load must not stop the rest of the build: the banks still move into the world and
    // the hero still lands.
    expect(endless.bank0!.parent).toBe(game.gameNode);
    expect(game.isLoadHero && game.hero!.active).toBe(true);
    expect(endless.finish).toBe(true);
  });
});
