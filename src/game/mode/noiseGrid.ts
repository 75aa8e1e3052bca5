import { GameFunction } from "./GameFunction";
import type { NoiseParam } from "./Noise";

/** One enemy that the noise places: its grid cell and its kind. */
export interface NoisePlacement {
  column: number;
  row: number;
  kind: number;
}

export const CELL_WIDTH = 1000;
export const ROW_HEIGHT = 40;
/** The story levels leave columns 0 and 1 empty; the endless stages only column 0. */
export const STORY_FIRST_COLUMN = 2;
export const ENDLESS_FIRST_COLUMN = 1;

/** Columns from `firstColumn` to the last whole cell that the level's width reaches into. */
export function noiseColumns(levelWidth: number, firstColumn: number): number[] {
  const end = Math.ceil(levelWidth / CELL_WIDTH);
  return Array.from({ length: Math.max(0, end - firstColumn) }, (_, i) => firstColumn + i);
}

/** Rows of the walkable band set by `initLevelBound`. */
export function noiseRows(): number[] {
  const count = Math.ceil((GameFunction.UP_BOUND_Y - GameFunction.DOWN_BUND_Y) / ROW_HEIGHT);
  return Array.from({ length: count }, (_, i) => i);
}

/**
 * The grid walk: columns outside, rows inside, the table's placement rows innermost; every
 * value of 0 or more places one enemy of that kind. The order is the order enemies are made in,
 * which matters because each one draws its random shift in turn.
 */
export function noisePlacements(
  levelWidth: number,
  table: NoiseParam,
  firstColumn: number,
): NoisePlacement[] {
  const placements: NoisePlacement[] = [];
  const rows = noiseRows();
  for (const column of noiseColumns(levelWidth, firstColumn)) {
    for (const row of rows) {
      for (const kind of GameFunction.creatMapData(column, row, table)) {
        if (kind !== undefined && kind >= 0) placements.push({ column, row, kind });
      }
    }
  }
  return placements;
}
