/** Of the objectives panel, what the stars of a won story level are counted from. */
export interface StarCounts {
  /** The hero's health at the end, in per cent. */
  readonly lifeNum: number;
  /** Chickens taken, and enemies that carried one. */
  readonly barinsNum: number;
  readonly chijiNum: number;
}

/** Health in per cent that earns the health star. */
export const HEALTH_STAR_PERCENT = 60;
const LOCKED = -1;
const OPEN = 0;

/**
 * One star for the win, one for ending with at least 60 per cent of the hero's health, one for
 * all the chickens (a level without carriers has them all). Without a panel, the win alone.
 */
export function countStars(counts: StarCounts | null): number {
  if (!counts) return 1;
  return 1 + (counts.lifeNum >= HEALTH_STAR_PERCENT ? 1 : 0) + (counts.barinsNum >= counts.chijiNum ? 1 : 0);
}

/**
 * A story level keeps its best star count and opens the next one when that is still locked.
 * Returns whether the level has an entry at all (the tutorial level has none).
 */
export function keepBestStars(levelData: number[], level: number, stars: number): boolean {
  if (level < 0 || level >= levelData.length) return false;
  levelData[level] = Math.max(levelData[level]!, stars);
  if (levelData[level + 1] === LOCKED) levelData[level + 1] = OPEN;
  return true;
}
