/** Collision groups by index; nodes take theirs from scene and prefab data. */
export const COLLISION_GROUPS = [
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

export type CollisionGroup = (typeof COLLISION_GROUPS)[number];

/**
 * The pairs that collide, each both ways; nothing else does, no group with itself. Enemies
 * never touch the hero's body: they hurt it only through attack boxes and projectiles.
 */
export const COLLIDING_PAIRS: readonly (readonly [CollisionGroup, CollisionGroup])[] = [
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

export function groupIndex(group: CollisionGroup): number {
  return COLLISION_GROUPS.indexOf(group);
}

/** One row per group, a flag per group: row i, column j is true when i and j collide. */
export function collisionMatrix(): boolean[][] {
  const size = COLLISION_GROUPS.length;
  const matrix = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const [a, b] of COLLIDING_PAIRS) {
    matrix[groupIndex(a)]![groupIndex(b)] = true;
    matrix[groupIndex(b)]![groupIndex(a)] = true;
  }
  return matrix;
}
