import { type DropGood, drops } from "./dropGoods";

/** One kind of map object, found by the object node's name. */
export interface ObstacleData {
  name: string;
  /** Hit points of a destructible object; 0 for an indestructible one. */
  canDamage: number;
  beMoveDis: number;
  beRotation: number;
  /** Absent for objects that drop nothing. */
  dropGoodID?: DropGood[];
}

/** After the three numbers, the drop list as id, num pairs; nothing for objects that drop nothing. */
type ObstacleRow = readonly [
  name: string,
  canDamage: number,
  beMoveDis: number,
  beRotation: number,
  ...drops: number[],
];

const OBSTACLES: readonly ObstacleRow[] = [
  ["tree", 0, 0, 10, 0, 1, 1, 1],
  ["box", 0, 0, 0],
  ["box2", 0, 10, 0],
  ["box3", 0, 10, 0],
  ["box4", 0, 10, 0],
  ["luntai0", 0, 0, 0],
  ["luntai1", 0, 1, 0],
  ["luzhang", 0, 10, 0],
  ["luzhang1", 0, 0, 0],
  ["luzhang2", 0, 0, 0],
  ["luzhang3", 0, 0, 0],
  ["luzhang4", 0, 0, 0],
  ["luzhang5", 0, 0, 0],
  ["luzhang6", 0, 0, 0],
  ["shidun", 0, 0, 0],
  ["youtong1", 5, 2, 0, 14, 1, 14, 1, 14, 1, 7, 1],
  ["youtong2", 5, 2, 0, 14, 1, 5, 1],
  ["youtong3", 5, 2, 0, 14, 1, 4, 1],
  ["hostLao", 0, 0, 0],
];

/** The nineteen kinds of map object. */
export function createObstaclesData(): ObstacleData[] {
  return OBSTACLES.map(([name, canDamage, beMoveDis, beRotation, ...pairs]) => {
    const record: ObstacleData = { name, canDamage, beMoveDis, beRotation };
    if (pairs.length > 0) record.dropGoodID = drops(...pairs);
    return record;
  });
}
