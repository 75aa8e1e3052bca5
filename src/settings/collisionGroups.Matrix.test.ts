/*
 * Checks the collision groups and the matrix derived from their pair list. A group's position in
 * the list is its row and column in the matrix, so the order of names is tested as strictly as the
 * names. Shape, symmetry and totals are checked first, then single pairs by what they mean in
 * battle.
 */
import { describe, expect, test } from "vitest";
import {
  COLLIDING_PAIRS,
  COLLISION_GROUPS,
  type CollisionGroup,
  collisionMatrix,
  groupIndex,
} from "./collisionGroups";

/**
 * Row `a`, column `b` of a newly built matrix; the tests for symmetry make the order of the
 * arguments irrelevant.
 */
const collide = (a: CollisionGroup, b: CollisionGroup) => collisionMatrix()[groupIndex(a)]![groupIndex(b)];

describe("collision groups", () => {
  test("eleven groups by index, ui first and defense last", () => {
    // Written out in full because inserting or moving a name shifts the indices after it, and with
    // them the matrix rows.
    expect(COLLISION_GROUPS).toEqual([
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
    ]);
  });

  test("the matrix is one row of eleven flags per group, the same both ways, nothing with itself", () => {
    const matrix = collisionMatrix();
    const size = COLLISION_GROUPS.length;
    expect(matrix.map((row) => row.length)).toEqual(Array(size).fill(size));
    // Collects the index pairs whose two flags differ, so a failure shows where. For hero (2) and
    // goods (7) it compares row 2, column 7 with row 7, column 2. The pair is wrapped twice
    // because `flatMap` removes one level.
    const asymmetric = matrix.flatMap((row, i) =>
      row.flatMap((flag, j) => (flag !== matrix[j]![i] ? [[i, j]] : [])),
    );
    expect(asymmetric).toEqual([]);
    expect(matrix.map((row, i) => row[i])).toEqual(Array(size).fill(false));
  });

  test.each<CollisionGroup>(["ui", "scene"])("%s collides with nothing", (group) => {
    expect(collisionMatrix()[groupIndex(group)]!.some(Boolean)).toBe(false);
  });

  test("nine pairs collide, each both ways: 18 flags in all", () => {
    expect(COLLIDING_PAIRS).toHaveLength(9);
    // Each pair sets two flags, 9 × 2 = 18. A pair listed twice, in either order, would set the
    // same flags again and leave the total short.
    expect(collisionMatrix().flat().filter(Boolean)).toHaveLength(18);
  });

  // The nine true rows cover every listed pair; the five false ones are near misses. A hero bullet
  // (4), for instance, meets the homing bullet (9) but not the straight one (6).
  test.each<[string, CollisionGroup, CollisionGroup, boolean]>([
    ["an enemy bullet strikes the hero", "hero", "enemyBullet", true],
    ["the hero picks up goods", "hero", "goods", true],
    ["an enemy attack box strikes the hero", "hero", "eAtk", true],
    ["a homing enemy bullet strikes the hero", "hero", "enemyTrakBullet", true],
    ["the hero's body touches the defended structure", "hero", "defense", true],
    ["a hero bullet strikes a map object", "obstacle", "heroBullet", true],
    ["a hero bullet strikes an enemy body", "heroBullet", "enemy", true],
    ["a hero bullet strikes homing enemy bullets", "heroBullet", "enemyTrakBullet", true],
    ["an enemy body touches the defended structure", "enemy", "defense", true],
    ["a hero bullet passes through goods", "heroBullet", "goods", false],
    ["a hero bullet passes through other hero bullets", "heroBullet", "heroBullet", false],
    ["a hero bullet passes through straight enemy bullets", "heroBullet", "enemyBullet", false],
    ["an enemy body never touches the hero's body", "enemy", "hero", false],
    ["an enemy attack box never touches a map object", "eAtk", "obstacle", false],
  ])("%s", (_name, a, b, expected) => {
    expect(collide(a, b)).toBe(expected);
  });
});
