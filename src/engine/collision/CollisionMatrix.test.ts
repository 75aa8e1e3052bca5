/*
 * Checks which pairs of collision groups may meet, first through the manager that the director
 * holds and then on a bare matrix. The manager passes its table straight to a matrix, so the first
 * suite covers that path with named groups, while the second feeds in odd flags, rows and group
 * numbers. Each test installs its own table before asking, because answers depend on the last one
 * set.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director } from "../scene/Director";
import { createTestEngine } from "../testing";
import { CollisionMatrix } from "./CollisionMatrix";

const GROUPS = ["ground", "player", "wall", "missile", "pickup"];

/** Rows as build settings store them: each pair set one way only, rows cut after their last flag. */
const ROWS = [[], [false, false, true, true], [], [false, false, false, false, true]];

beforeEach(() => {
  createTestEngine();
});

describe("a group matrix set on the collision manager", () => {
  // Row 1 sets columns 2 and 3, so player meets wall and missile; row 3 sets column 4, so missile
  // meets pickup. The reversed pairs pass because each flag is written both ways.
  test.each([
    ["player", "wall", true],
    ["wall", "player", true],
    ["player", "missile", true],
    ["missile", "pickup", true],
    ["pickup", "missile", true],
    ["player", "pickup", false],
    ["ground", "player", false],
    ["wall", "missile", false],
  ])("%s with %s collides: %s", (a, b, expected) => {
    const manager = director.collisionManager;
    manager.setGroups(GROUPS, ROWS);
    expect(manager.canCollide(GROUPS.indexOf(a), GROUPS.indexOf(b))).toBe(expected);
  });

  test("no group collides with itself unless its own flag is set", () => {
    const manager = director.collisionManager;
    manager.setGroups(GROUPS, ROWS);
    expect(GROUPS.filter((_, i) => manager.canCollide(i, i))).toEqual([]);
    manager.setGroups(GROUPS, [[true]]);
    expect(GROUPS.filter((_, i) => manager.canCollide(i, i))).toEqual(["ground"]);
  });

  test("the manager gives the group names back by index", () => {
    director.collisionManager.setGroups(GROUPS, ROWS);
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
    // Columns 2 and 3 lie past the two groups. Unclipped, they would land at flat indexes 2 and 3,
    // which belong to pairs (1, 0) and (1, 1).
    matrix.set(["a", "b"], [[false, false, true, true]]);
    expect([matrix.canCollide(0, 0), matrix.canCollide(0, 1), matrix.canCollide(1, 1)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(matrix.collidesWithAnything(0)).toBe(false);
  });

  // With every flag set, only the range check can refuse. Without it, pair (0, 2) would read index
  // 2, the flag of (1, 0).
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
    // Each set allocates fresh flags, so empty rows erase the earlier pair and its activity marks.
    matrix.set(["a", "b"], [[], []]);
    expect(matrix.canCollide(0, 1)).toBe(false);
    expect(matrix.collidesWithAnything(1)).toBe(false);
  });
});
