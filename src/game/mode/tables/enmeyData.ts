import { type DropGood, drops } from "./dropGoods";

/** One enemy kind, found by the enemy node's name. */
export interface EnemyData {
  name: string;
  triggerRange: number;
  beMoveDis: number;
  beRotation: number;
  dropGoodID: DropGood[];
  /** Read by nothing; the set-up scales `totalHp`. */
  hp: number;
  totalHp: number;
  speed: number;
  powAttack: number;
}

type EnemyRow = readonly [
  name: string,
  triggerRange: number,
  beMoveDis: number,
  beRotation: number,
  dropGoodID: () => DropGood[],
  hp: number,
  totalHp: number,
  speed: number,
  powAttack: number,
];

/** Drop lists as id, num pairs; made afresh for every copy of the table. */
const d =
  (...idNumPairs: number[]) =>
  () =>
    drops(...idNumPairs);

const ENEMIES: readonly EnemyRow[] = [
  ["enemy0", 800, 5, 10, d(0, 3, 1, 3), 100, 100, 180, 15],
  ["enemy1", 800, 5, 10, d(0, 4, 1, 4), 50, 50, 500, 20],
  ["enemy2", 800, 5, 10, d(0, 5, 1, 5), 150, 150, 200, 40],
  ["enemy3", 800, 5, 10, d(0, 3, 1, 3), 40, 40, 250, 30],
  ["enemy4", 300, 0, 0, d(0, 20, 1, 20), 2000, 2000, 250, 80],
  ["enemy5", 800, 5, 10, d(0, 4, 1, 4), 50, 50, 450, 50],
  ["enemy6", 500, 5, 10, d(0, 1, 1, 1), 100, 100, 100, 150],
  ["enemy7", 700, 0, 0, d(0, 50, 1, 50), 2500, 2500, 100, 50],
  ["enemy8", 800, 0, 0, d(0, 50, 1, 50), 3000, 3000, 100, 200],
  ["enemy9", 700, 5, 10, d(0, 5, 1, 5), 200, 200, 300, 70],
  ["enemy10", 700, 0, 0, d(0, 8, 1, 8), 100, 100, 150, 100],
  ["enemy11", 300, 0, 0, d(15, 20, 1, 2), 5000, 500, 600, 200],
];

/** The twelve enemy kinds, "enemy0" to "enemy11". */
export function createEnmeyData(): EnemyData[] {
  return ENEMIES.map(
    ([name, triggerRange, beMoveDis, beRotation, dropGoodID, hp, totalHp, speed, powAttack]) => ({
      name,
      triggerRange,
      beMoveDis,
      beRotation,
      dropGoodID: dropGoodID(),
      hp,
      totalHp,
      speed,
      powAttack,
    }),
  );
}
