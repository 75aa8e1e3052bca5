import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { levelLayouts } from "../assets/prefab/level";
import { FRONT_TRAIN_Y, groundFrame, levelNode, STRUCTURE_AT } from "../assets/prefab/level/levelLayout";
import { BARRICADES, SHARED_OBJECTS } from "../assets/prefab/level/sharedGroups";
import { Animation } from "../engine/animation/Animation";
import { catalogue } from "../engine/resources/catalogue";
import { Prefab } from "../engine/resources/Prefab";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { GameFunction } from "../game/mode/GameFunction";
import { noisePlacements, STORY_FIRST_COLUMN } from "../game/mode/noiseGrid";
import { levelPrefabPath } from "../settings/resourcePaths";
import { HERO_START_X } from "./levelBuild";
import { Obstacles } from "./Obstacles";
import { TargetPanel } from "./TargetPanel";
import { makeLevelBattle, placedEnemies, worldScripts } from "./testing/levelTesting";
import { addStandInEnemies, removeStandInEnemies } from "./testing/standIns";

/**
 * Holds what addStandInEnemies returned, so that the same entries are taken out again at the end.
 */
let standIns: number[] = [];
beforeAll(() => {
  standIns = addStandInEnemies();
  // The first battle of a file builds the scene's content; that is no part of any one test's time.
  makeLevelBattle({ level: 0 });
}, 60_000);
afterAll(() => removeStandInEnemies(standIns));

/**
 * World y is layout y minus this: a marker at y 300 puts its enemy at 264. Comparing the two
 * without the shift matches nothing.
 */
const LEVEL_SHIFT = 36;
/**
 * Read while the module loads, because test.each needs its rows before any beforeAll runs.
 */
const layouts = levelLayouts();
/**
 * Looks up by index, not by place in the list: the tutorial has index 23 although there are only
 * 22 layouts.
 */
const layoutOf = (index: number) => layouts.find((l) => l.index === index)!;

/**
 * The expected number comes from the same placement function and table as the grid, so it follows
 * changes to the table. The fixed list for level 0 further down is what pins the actual cells.
 */
function noiseCount(index: number): number {
  const table = GameFunction.noiseParams[index]!;
  return noisePlacements(layoutOf(index).width, table, STORY_FIRST_COLUMN).length;
}

describe("every level builds", () => {
  test("the 21 story levels and the tutorial all have a layout", () => {
    // The numeric comparison matters, as the default sort orders numbers as text and would put 10
    // before 2.
    expect(layouts.map((l) => l.index).sort((a, b) => a - b)).toEqual([
      ...Array.from({ length: 21 }, (_, i) => i),
      23,
    ]);
  });

  test.each(layouts.map((l) => [l.index, l] as const))(
    "level %i builds without a fault, everything inside its band, every enemy counted",
    (index, layout) => {
      // Set before the build, because a resource that fails to load is reported through
      // console.error and the level carries on without it.
      const errors = vi.spyOn(console, "error");
      const { game, hero } = makeLevelBattle({ level: index });
      expect(errors).not.toHaveBeenCalled();
      // Read after the build, since the bounds depend on the level being played.
      const { UP_BOUND_Y: up, DOWN_BUND_Y: down } = GameFunction;
      const inBand = (n: Node) => n.y >= down && n.y <= up;
      const inLevel = (n: Node) => inBand(n) && n.x >= 0 && n.x <= layout.width;
      const where = (n: Node) => [n.name, n.x, n.y];
      const enemies = placedEnemies(game);
      // The noise grid may put an enemy up to 200 px past the right end; it walks in when it wakes.
      expect(enemies.filter((e) => !inBand(e.node)).map((e) => where(e.node))).toEqual([]);
      // Hand-placed enemies are told from noise enemies by position alone, so each marker becomes
      // a text key in world coordinates, such as "2500,264" for a marker at (2500, 300). The
      // length check below then fails if an enemy was moved on its way into the world.
      const marked = new Set((layout.enemies ?? []).map((e) => `${e.x},${e.y - LEVEL_SHIFT}`));
      const handPlaced = enemies.filter((e) => marked.has(`${e.node.x},${e.node.y}`));
      expect(handPlaced).toHaveLength(layout.enemies?.length ?? 0);
      expect(handPlaced.filter((e) => !inLevel(e.node)).map((e) => where(e.node))).toEqual([]);
      const objects = worldScripts(game, Obstacles);
      // A level without objects of its own takes the shared group, whose heights have a separate
      // test, so nothing is compared here for it.
      const ownObjects = layout.objects ? objects : [];
      expect(ownObjects.filter((o) => !inLevel(o.node)).map((o) => where(o.node))).toEqual([]);
      const expected = (layout.enemies?.length ?? 0) + noiseCount(index);
      // The counter, the enemies in the world and the sorting array must all agree on this one
      // number.
      expect(GameFunction.levelTotalEnemyNum).toBe(expected);
      expect(enemies).toHaveLength(expected);
      expect(enemies.every((e) => e.setUpOnce)).toBe(true);
      expect(game.enemysSortArray).toHaveLength(expected);
      expect(hero.node.active).toBe(true);
    },
  );

  test.each(layouts.map((l) => [l.index, l] as const))(
    "level %i keeps its first 2000 px to the hero's entrance and its cages in reach",
    (_, layout) => {
      expect((layout.enemies ?? []).filter((e) => e.x < 2000)).toEqual([]);
      const cages = (layout.objects ?? []).filter(([name]) => name === "hostLao");
      // In layout heights the allowed range is 236 to 436, both ends included.
      expect(cages.filter(([, x, y]) => x < 2000 || y - LEVEL_SHIFT < 200 || y - LEVEL_SHIFT > 400)).toEqual(
        [],
      );
    },
  );

  test("the shared object group and the barricade set stand inside the band of every level that takes them", () => {
    const takers = layouts.filter((l) => !l.objects);
    for (const layout of takers) {
      // The bounds are worked out from the current level index, so it must be set before
      // initLevelBound; no level is built here.
      GameFunction.gameLevelIndex = layout.index;
      GameFunction.initLevelBound();
      // The train is left out because it runs at a height of its own.
      const misplaced = SHARED_OBJECTS.filter(
        ([name, , y]) =>
          name !== "huoche" &&
          (y - LEVEL_SHIFT < GameFunction.DOWN_BUND_Y || y - LEVEL_SHIFT > GameFunction.UP_BOUND_Y),
      );
      expect(misplaced, `level ${layout.index}`).toEqual([]);
    }
    // These levels are listed by hand, so another level that takes the barricades is only covered
    // once it is added here.
    for (const index of [3, 9, 16]) {
      GameFunction.gameLevelIndex = index;
      GameFunction.initLevelBound();
      const { UP_BOUND_Y: up, DOWN_BUND_Y: down } = GameFunction;
      expect(BARRICADES.filter(([, , y]) => y - LEVEL_SHIFT < down || y - LEVEL_SHIFT > up)).toEqual([]);
    }
  });
});

describe("placing the enemies", () => {
  test("level 0 places its 13 noise enemies in the expected cells, each 50 to 200 px off its column's line", () => {
    const { game } = makeLevelBattle({ level: 0 });
    const hand = layoutOf(0).enemies!.map((e) => `${e.x},${e.y - LEVEL_SHIFT}`);
    const noise = placedEnemies(game)
      .map((e) => e.node)
      .filter((n) => !hand.includes(`${n.x},${n.y}`));
    const cells = noise.map((n) => {
      // Rounding finds the right column because the sideways shift, at most 200, stays well under
      // half of the 1000 px spacing.
      const column = Math.round(n.x / 1000);
      const shift = Math.abs(n.x - 1000 * column);
      expect(shift).toBeGreaterThanOrEqual(50);
      expect(shift).toBeLessThanOrEqual(200);
      // Turns a position back into column, row and kind. An enemy0 near x 2000 at y 370 gives [2,
      // 6, 0], since (370 - 130) / 40 = 6 and the name's text after "enemy" is 0.
      return [column, (n.y - 130) / 40, Number(n.name.slice(5))];
    });
    // Cells are compared exactly and in placement order, while the shift within a column is only
    // held to its range. Nothing stands in columns 0 and 1.
    expect(cells).toEqual([
      [2, 6, 0],
      [2, 8, 0],
      [3, 7, 0],
      [3, 8, 0],
      [4, 1, 0],
      [4, 5, 1],
      [4, 6, 1],
      [4, 8, 0],
      [5, 0, 0],
      [5, 2, 0],
      [5, 4, 1],
      [5, 5, 1],
      [5, 9, 0],
    ]);
  });

  test("hand-placed enemies take their marker's flags: level 19's four bosses stack their bars 0 to 3", () => {
    const { game } = makeLevelBattle({ level: 19 });
    const bosses = placedEnemies(game)
      .filter((e) => e.isBoss)
      .map((e) => [e.node.name, e.numberBoss, e.isHasJi])
      .sort((a, b) => Number(a[1]) - Number(b[1]));
    expect(bosses).toEqual([
      ["enemy4", 0, false],
      ["enemy4", 1, false],
      ["enemy7", 2, false],
      ["enemy7", 3, true],
    ]);
  });

  test.each([
    ["level 0's table has no hats", 0, false],
    ["level 3's table puts a hat on every kind that has one", 3, true],
  ] as const)("noise enemies wear the table's hat: %s", (_, level, hat) => {
    const { game } = makeLevelBattle({ level });
    const hand = new Set(layoutOf(level).enemies!.map((e) => `${e.x},${e.y - LEVEL_SHIFT}`));
    // Two different things are tested: hat says that the kind has one at all, woreHat whether this
    // enemy was given it. Hand-placed enemies are dropped, as they follow their markers and not
    // the table.
    const hatted = placedEnemies(game).filter((e) => e.hat && !hand.has(`${e.node.x},${e.node.y}`));
    // Without this check an empty list would pass the next line, since every() is true for no
    // elements.
    expect(hatted.length).toBeGreaterThan(0);
    expect(hatted.every((e) => e.woreHat === hat)).toBe(true);
  });

  test("the tutorial's six enemies keep their kinds' defaults: the rats wear their hats, the mole stays a boss", () => {
    const { game } = makeLevelBattle({ level: 23 });
    const enemies = placedEnemies(game);
    expect(enemies.map((e) => e.node.name).sort()).toEqual([...Array(5).fill("enemy0"), "enemy8"]);
    expect(enemies.filter((e) => e.node.name === "enemy0").every((e) => e.woreHat)).toBe(true);
    expect(enemies.filter((e) => e.isBoss).map((e) => e.node.name)).toEqual(["enemy8"]);
    expect(enemies.some((e) => e.isHasJi)).toBe(false);
  });
});

describe("the level around the battle", () => {
  test("the structure moves into the world at its level point, over everything, with its barricades", () => {
    const { game } = makeLevelBattle({ level: 9 });
    const structure = game.gameNode!.getChildByName("defense")!;
    expect([structure.x, structure.y, structure.zIndex]).toEqual([
      STRUCTURE_AT.x,
      STRUCTURE_AT.y - LEVEL_SHIFT,
      1000,
    ]);
    expect(game.isDefenseNode).toBe(true);
    const blocks = worldScripts(game, Obstacles).filter((o) => o.node.name === "shidun");
    expect(blocks).toHaveLength(BARRICADES.filter(([name]) => name === "shidun").length);
  });

  test("a level's own back lays the level's picture on its ground pieces and keeps the strips' own", () => {
    const { game } = makeLevelBattle({ level: 7 });
    const back = game.level!.getChildByName("back")!;
    const frame = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.path;
    const pieces = back.children.filter((n) => n.name.startsWith("bg"));
    expect(pieces.length).toBeGreaterThan(0);
    // The set folds equal paths together, so a single entry means that all ground pieces carry the
    // same picture.
    expect(new Set(pieces.map(frame))).toEqual(new Set([groundFrame("depot")]));
    expect(back.children.filter((n) => n.name === "s0").every((n) => frame(n) !== groundFrame("depot"))).toBe(
      true,
    );
  });

  test("a subway level without groups of its own takes the shared back, objects and a second train", () => {
    const { game } = makeLevelBattle({ level: 14 });
    expect(game.level!.getChildByName("back")).not.toBeNull();
    const trains = game.gameNode!.children.filter((n) => n.name === "huoche");
    // Two entries at one height: the shared objects bring one train and the level adds the second.
    expect(trains.map((t) => t.y)).toEqual([FRONT_TRAIN_Y - LEVEL_SHIFT, FRONT_TRAIN_Y - LEVEL_SHIFT]);
    // Drums are matched by the start of their name, on both sides of the comparison.
    const drums = worldScripts(game, Obstacles).filter((o) => o.node.name.startsWith("youtong"));
    expect(drums).toHaveLength(SHARED_OBJECTS.filter(([name]) => name.startsWith("youtong")).length);
  });

  test("the hero arrives hidden at (400, 320); the beam brings it down with a ripple, the banner and the arrow", () => {
    // Stops the setup before the entrance has played, so the hidden hero can still be seen.
    const { game, hero, audio } = makeLevelBattle({ level: 0, untilInPlay: false });
    expect([hero.node.x, hero.node.y, hero.node.active, game.isLoadHero]).toEqual([
      HERO_START_X,
      320,
      false,
      true,
    ]);
    expect(audio.entries.map((e) => e.clip)).toContain("sound/show");
    // Looked up before stepping, because the beam has been removed by the time the hero appears
    // and only this reference can show that.
    const beam = game.gameNode!.children.find((n) => n.name === "showEffect")!;
    expect(beam.getComponent(Animation)!.currentClip!.name).toBe("show");
    // Steps just until the hero turns active; the cap of 600 keeps a missing entrance from looping
    // forever.
    for (let i = 0; i < 600 && !hero.node.active; i++) director.step();
    expect(beam.isValid).toBe(false);
    expect(audio.entries.map((e) => e.clip)).toContain("sound/cat_into");
    expect([game.goNode!.active, game.arrowNode!.active, game.isShader]).toEqual([true, true, true]);
  });

  test("the objectives learn the enemies, cages, bosses and drumstick carriers the level placed", () => {
    const told: number[][] = [];
    // The panel is created during the build, out of the test's reach, so its prototype is replaced
    // beforehand.
    vi.spyOn(TargetPanel.prototype, "initData").mockImplementation((...counts: number[]) => {
      told.push(counts);
    });
    vi.spyOn(TargetPanel.prototype, "show").mockImplementation(() => {
      // The -1 entry marks the call to show among the recorded counts, which proves that the panel
      // gets its numbers before it is shown.
      told.push([-1]);
    });
    makeLevelBattle({ level: 1 });
    const layout = layoutOf(1);
    const cages = layout.objects!.filter(([name]) => name === "hostLao").length;
    const ji = layout.enemies!.filter((e) => e.ji).length;
    expect(told.slice(0, 2)).toEqual([[GameFunction.levelTotalEnemyNum, cages, 0, ji], [-1]]);
  });
});

describe("a level with faults in its layout", () => {
  // Outside the indices of the real layouts, so registering it replaces none of them.
  const TEST_LEVEL = 92;

  // Registers a level that mixes good and bad entries: an object name and an enemy kind with no
  // prefab, plus one marker switched off. Two cages surround the unknown object, so the second
  // shows that building goes on past it.
  function registerTestLevel(): void {
    const data = levelNode({
      index: TEST_LEVEL,
      width: 4000,
      map: "subway",
      objects: [
        ["hostLao", 2400, 300],
        ["ghostCrate", 2800, 300],
        ["hostLao", 3200, 300],
      ],
      enemies: [
        { kind: 0, x: 2500, y: 300 },
        { kind: 1, x: 2900, y: 300 },
        { kind: 42, x: 3300, y: 300 },
      ],
    });
    const enemies = data.children!.find((c) => c.name === "enemy")!;
    // The marker is copied with active turned off and the groups are rebuilt around it, leaving
    // the data from levelNode unchanged.
    const sleeping = { ...enemies.children![1]!, active: false };
    const children = [enemies.children![0]!, sleeping, enemies.children![2]!];
    const patched = {
      ...data,
      children: data.children!.map((c) => (c === enemies ? { ...c, children } : c)),
    };
    // Stored under the normal path for its index, so the level is loaded the same way as any
    // other.
    catalogue.add(levelPrefabPath(TEST_LEVEL), "prefab", () => new Prefab(`level${TEST_LEVEL}`, patched));
  }

  test("unknown names and an inactive marker place nothing; the level still builds once and counts both cages", () => {
    // Must come before the battle, which looks the level up by its path.
    registerTestLevel();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { game, level } = makeLevelBattle({ level: TEST_LEVEL });
    expect(placedEnemies(game).map((e) => e.node.name)).toEqual(["enemy0"]);
    // Of three markers only kind 0 counts: the second is inactive and kind 42 cannot be loaded.
    // Counting those would leave the total above what the hero can defeat.
    expect(GameFunction.levelTotalEnemyNum).toBe(1);
    expect(level.rescueNum).toBe(2);
    expect(worldScripts(game, Obstacles).map((o) => o.node.name)).toEqual(["hostLao", "hostLao"]);
    // Two cages stand in the world, but their resource name is listed once.
    expect(level.objectResNames.filter((n) => n === "hostLao")).toHaveLength(1);
    const failed = errors.mock.calls.map(([message]) => String(message));
    // Sorted, so the order in which the two loads fail does not matter.
    expect(failed.sort()).toEqual([
      'could not load "prefab/enemy/enemy42":',
      'could not load "prefab/obstacles/ghostCrate":',
    ]);
  });
});
