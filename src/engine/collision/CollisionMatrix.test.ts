import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../scene/Director";
import { createTestEngine } from "../testing";
import { CollisionMatrix } from "./CollisionMatrix";

const GROUPS = [
  "ui",
  "scene",
  "hero",
  "obstacle",
  "heroBullet",
  "enemy",
  "enemyBullet",
  "goods",
  "eAtk",
  "enemyTrakBullet",
  "defense",
] as const;

const COLLIDING_PAIRS: readonly [string, string][] = [
  ["hero", "enemyBullet"],
  ["hero", "goods"],
  ["hero", "eAtk"],
  ["hero", "enemyTrakBullet"],
  ["hero", "defense"],
  ["obstacle", "heroBullet"],
  ["heroBullet", "enemy"],
  ["heroBullet", "enemyTrakBullet"],
  ["enemy", "defense"],
];

/** Settings-style rows: each pair in both directions, rows cut after their last flag. */
function gameMatrixRows(): boolean[][] {
  const rows: boolean[][] = GROUPS.map(() => []);
  for (const [a, b] of COLLIDING_PAIRS) {
    const i = GROUPS.indexOf(a as (typeof GROUPS)[number]);
    const j = GROUPS.indexOf(b as (typeof GROUPS)[number]);
    rows[i]![j] = true;
    rows[j]![i] = true;
  }
  return rows.map((row) => Array.from(row, (flag) => flag === true));
}

const collides = (a: string, b: string) =>
  COLLIDING_PAIRS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

const ALL_ORDERED_PAIRS = GROUPS.flatMap((a) => GROUPS.map((b) => [a, b, collides(a, b)] as const));

beforeEach(() => {
  createTestEngine();
});

describe("the game's group matrix", () => {
  test("the table covers all 121 ordered pairs, nine pairs colliding each way", () => {
    expect(ALL_ORDERED_PAIRS).toHaveLength(121);
    expect(ALL_ORDERED_PAIRS.filter(([, , c]) => c)).toHaveLength(18);
  });

  test.each(ALL_ORDERED_PAIRS)("%s with %s collides: %s", (a, b, expected) => {
    const manager = director.collisionManager;
    manager.setGroups(GROUPS, gameMatrixRows());
    expect(manager.canCollide(GROUPS.indexOf(a), GROUPS.indexOf(b))).toBe(expected);
  });

  test("no group collides with itself", () => {
    const manager = director.collisionManager;
    manager.setGroups(GROUPS, gameMatrixRows());
    expect(GROUPS.filter((_, i) => manager.canCollide(i, i))).toEqual([]);
  });

  test("the manager gives the group names back by index", () => {
    director.collisionManager.setGroups(GROUPS, gameMatrixRows());
    expect(director.collisionManager.groupNames).toEqual(GROUPS);
  });
});

describe("matrix data", () => {
  test.each([
    ["true", true, true],
    ["1", 1, true],
    ["false", false, false],
    ["0", 0, false],
    ["null", null, false],
    ["undefined", undefined, false],
  ])("a flag of %s means collides: %s", (_label, flag, expected) => {
    const matrix = new CollisionMatrix();
    matrix.set(["a", "b"], [[], [flag]]);
    expect(matrix.canCollide(1, 0)).toBe(expected);
  });

  test("a flag set in one direction is enough for both", () => {
    const matrix = new CollisionMatrix();
    matrix.set(["a", "b", "c"], [[false, false, true]]);
    expect(matrix.canCollide(0, 2)).toBe(true);
    expect(matrix.canCollide(2, 0)).toBe(true);
    expect(matrix.canCollide(0, 1)).toBe(false);
  });

  test("missing rows, short rows and flags past the last group mean no collision", () => {
    const matrix = new CollisionMatrix();
    matrix.set(["a", "b"], [[false, false, true, true]]);
    expect([matrix.canCollide(0, 0), matrix.canCollide(0, 1), matrix.canCollide(1, 1)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(matrix.collidesWithAnything(0)).toBe(false);
  });

  test.each([-1, 2, 0.5, Number.NaN])("group %d outside the table collides with nothing", (group) => {
    const matrix = new CollisionMatrix();
    matrix.set(
      ["a", "b"],
      [
        [true, true],
        [true, true],
      ],
    );
    expect(matrix.canCollide(group, 0)).toBe(false);
    expect(matrix.canCollide(0, group)).toBe(false);
  });

  test("a new table replaces the old one whole", () => {
    const matrix = new CollisionMatrix();
    matrix.set(["a", "b"], [[false, true]]);
    matrix.set(["a", "b"], [[], []]);
    expect(matrix.canCollide(0, 1)).toBe(false);
    expect(matrix.collidesWithAnything(1)).toBe(false);
  });
});
