import { describe, expect, test } from "vitest";
import { COLLIDING_PAIRS, COLLISION_GROUPS, type CollisionGroup, collisionMatrix } from "./collisionGroups";

const PAIRS: [CollisionGroup, CollisionGroup][] = [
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

const collides = (a: CollisionGroup, b: CollisionGroup) =>
  PAIRS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

const ALL_ORDERED_PAIRS = COLLISION_GROUPS.flatMap((a) =>
  COLLISION_GROUPS.map((b) => [a, b, collides(a, b)] as const),
);

describe("collision groups", () => {
  test("eleven groups by index, ui first and defense last", () => {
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

  test("exactly the nine pairs collide", () => {
    expect(COLLIDING_PAIRS).toEqual(PAIRS);
  });

  test("the matrix is one row of eleven flags per group", () => {
    const matrix = collisionMatrix();
    expect(matrix).toHaveLength(11);
    for (const row of matrix) expect(row).toHaveLength(11);
  });

  test.each(ALL_ORDERED_PAIRS)("%s with %s: %s", (a, b, expected) => {
    const matrix = collisionMatrix();
    expect(matrix[COLLISION_GROUPS.indexOf(a)]![COLLISION_GROUPS.indexOf(b)]).toBe(expected);
  });

  test("18 of the 121 ordered pairs are set, none on the diagonal", () => {
    const flat = collisionMatrix().flat();
    expect(flat.filter(Boolean)).toHaveLength(18);
    expect(collisionMatrix().map((row, i) => row[i])).toEqual(Array(11).fill(false));
  });

  test.each<[string, CollisionGroup, CollisionGroup, boolean]>([
    ["a hero bullet passes through goods", "heroBullet", "goods", false],
    ["a hero bullet passes through other hero bullets", "heroBullet", "heroBullet", false],
    ["a hero bullet passes through straight enemy bullets", "heroBullet", "enemyBullet", false],
    ["a hero bullet strikes homing enemy bullets", "heroBullet", "enemyTrakBullet", true],
    ["an enemy body touches the defended structure", "enemy", "defense", true],
    ["the hero's body touches the defended structure", "hero", "defense", true],
    ["an enemy body never touches the hero's body", "enemy", "hero", false],
  ])("%s", (_name, a, b, expected) => {
    expect(collisionMatrix()[COLLISION_GROUPS.indexOf(a)]![COLLISION_GROUPS.indexOf(b)]).toBe(expected);
  });
});
